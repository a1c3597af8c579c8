import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function ChangeDetail() {
  return <PlaceholderScreen />;
}
