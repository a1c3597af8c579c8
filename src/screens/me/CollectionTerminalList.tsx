import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function CollectionTerminalList() {
  return <PlaceholderScreen />;
}
