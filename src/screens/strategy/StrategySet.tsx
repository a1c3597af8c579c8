import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function StrategySet() {
  return <PlaceholderScreen />;
}
