import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function StrategySet() {
  return <PlaceholderScreen />;
}
