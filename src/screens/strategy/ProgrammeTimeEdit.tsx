import { PlaceholderModal } from '@/components/PlaceholderScreen';

export function ProgrammeTimeEdit() {
  return <PlaceholderModal />;
}
