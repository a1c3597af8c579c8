import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function FullChartScreen() {
  return <PlaceholderScreen />;
}
