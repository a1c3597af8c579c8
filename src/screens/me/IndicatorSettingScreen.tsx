import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function IndicatorSettingScreen() {
  return <PlaceholderScreen />;
}
