import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function StrategyControlScreen() {
  return <PlaceholderScreen />;
}
