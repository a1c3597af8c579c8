import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function AiPrediction() {
  return <PlaceholderScreen />;
}
