import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function StrategyControlScreen() {
  return <PlaceholderScreen />;
}
