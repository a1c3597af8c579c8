import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function DeviceDetailScreen() {
  return <PlaceholderScreen />;
}
