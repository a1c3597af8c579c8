import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function PowerChartFullScreen() {
  return <PlaceholderScreen />;
}
