import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function AiPrediction() {
  return <PlaceholderScreen />;
}
