import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function UserProtocol() {
  return <PlaceholderScreen />;
}
