import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function AccountResetPasswordScreen() {
  return <PlaceholderScreen />;
}
