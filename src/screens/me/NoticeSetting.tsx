import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function NoticeSetting() {
  return <PlaceholderScreen />;
}
