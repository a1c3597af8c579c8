import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function NoticeSetting() {
  return <PlaceholderScreen />;
}
