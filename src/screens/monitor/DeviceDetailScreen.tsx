import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function DeviceDetailScreen() {
  return <PlaceholderScreen />;
}
