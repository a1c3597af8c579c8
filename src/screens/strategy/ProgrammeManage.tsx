import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function ProgrammeManage() {
  return <PlaceholderScreen />;
}
