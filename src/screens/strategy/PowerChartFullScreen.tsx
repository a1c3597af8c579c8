import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function PowerChartFullScreen() {
  return <PlaceholderScreen />;
}
