import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function ProgrammeManage() {
  return <PlaceholderScreen />;
}
