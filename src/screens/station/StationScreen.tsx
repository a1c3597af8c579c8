import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function StationScreen() {
  return <PlaceholderScreen />;
}
