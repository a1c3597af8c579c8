import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function StrategyEventScreen() {
  return <PlaceholderScreen />;
}
