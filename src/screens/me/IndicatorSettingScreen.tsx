import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function IndicatorSettingScreen() {
  return <PlaceholderScreen />;
}
