import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function ChangeDetail() {
  return <PlaceholderScreen />;
}
