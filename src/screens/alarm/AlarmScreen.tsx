import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function AlarmScreen() {
  return <PlaceholderScreen />;
}
