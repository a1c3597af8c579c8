import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

interface Props {
  countdown: number;
  isCodeSent: boolean;
  onPress: () => void;
  testID?: string;
}

/** The seconds left while counting down, else the text that asks for a (new) code. */
export function SendCodeButton({ countdown, isCodeSent, onPress, testID }: Props) {
  const { t } = useTranslation();
  if (countdown > 0) return <Text style={styles.countdown}>{`${countdown}s`}</Text>;
  return (
    <Text style={styles.sendCode} onPress={onPress} testID={testID} accessibilityRole="button">
      {isCodeSent ? t('resendVerificationCode') : t('getSMS')}
    </Text>
  );
}

const styles = StyleSheet.create({
  sendCode: { fontSize: 14, color: '#0088FF' },
  countdown: { fontSize: 14, color: '#999999' },
});
