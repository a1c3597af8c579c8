import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function MainDetail() {
  return <PlaceholderScreen />;
}
