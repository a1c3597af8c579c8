import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function ProgrammeEdit() {
  return <PlaceholderScreen />;
}
