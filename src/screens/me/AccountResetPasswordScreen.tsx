import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export function AccountResetPasswordScreen() {
  return <PlaceholderScreen />;
}
