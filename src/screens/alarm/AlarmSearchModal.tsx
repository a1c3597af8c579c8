import { PlaceholderModal } from '@/app/navigation/PlaceholderScreen';

export function AlarmSearchModal() {
  return <PlaceholderModal />;
}
