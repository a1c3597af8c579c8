import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function MainDetail() {
  return <PlaceholderScreen />;
}
