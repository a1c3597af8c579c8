import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function CollectionTerminalList() {
  return <PlaceholderScreen />;
}
