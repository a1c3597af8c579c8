import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function MonitorScreen() {
  return <PlaceholderScreen />;
}
