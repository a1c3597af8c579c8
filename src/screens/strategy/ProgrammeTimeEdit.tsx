import { PlaceholderModal } from '@/app/navigation/PlaceholderScreen';

export function ProgrammeTimeEdit() {
  return <PlaceholderModal />;
}
