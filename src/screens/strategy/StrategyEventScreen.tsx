import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function StrategyEventScreen() {
  return <PlaceholderScreen />;
}
