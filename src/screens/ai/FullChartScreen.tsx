import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function FullChartScreen() {
  return <PlaceholderScreen />;
}
