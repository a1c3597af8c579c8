import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function ProgrammeEdit() {
  return <PlaceholderScreen />;
}
