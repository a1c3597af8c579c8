import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function PrivacyPolicy() {
  return <PlaceholderScreen />;
}
