import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { loginStyles } from '@/screens/login/styles';

interface Props {
  countdown: number;
  isCodeSent: boolean;
  onPress: () => void;
  testID?: string;
}

/** The seconds left while counting down, else the text that asks for a (new) code. */
export function SendCodeButton({ countdown, isCodeSent, onPress, testID }: Props) {
  const { t } = useTranslation();
  if (countdown > 0) return <Text style={loginStyles.countdown}>{`${countdown}s`}</Text>;
  return (
    <Text style={loginStyles.sendCode} onPress={onPress} testID={testID} accessibilityRole="button">
      {isCodeSent ? t('resendVerificationCode') : t('getSMS')}
    </Text>
  );
}
