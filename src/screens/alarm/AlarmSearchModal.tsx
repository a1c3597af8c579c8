import { PlaceholderModal } from '@/components/PlaceholderScreen';

export function AlarmSearchModal() {
  return <PlaceholderModal />;
}
