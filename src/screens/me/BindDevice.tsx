import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function BindDevice() {
  return <PlaceholderScreen />;
}
