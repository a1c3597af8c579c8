import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function BindDevice() {
  return <PlaceholderScreen />;
}
