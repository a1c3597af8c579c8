import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function UserProtocol() {
  return <PlaceholderScreen />;
}
