import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function AlarmScreen() {
  return <PlaceholderScreen />;
}
