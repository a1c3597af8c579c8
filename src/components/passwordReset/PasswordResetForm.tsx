import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { RowTextInput } from '@/components/form';
import { SendCodeButton } from '@/components/smsCode/SendCodeButton';

import { phoneFieldPictures } from './fieldPictures';
import { NewPasswordStep } from './NewPasswordStep';
import { ResetStep } from './ResetStep';
import { StepProgress } from './StepProgress';
import type { PasswordReset } from './usePasswordReset';

interface PasswordResetFormProps {
  reset: PasswordReset;
  /** The screen's own phone row; it takes `resetStepStyles.firstRow`. */
  phoneRow: ReactNode;
  codeKeyboard?: Pick<TextInputProps, 'keyboardType' | 'textContentType'>;
  /** "retrieve" or "reset": the screen's own test names. */
  testIDPrefix: string;
  style?: StyleProp<ViewStyle>;
}

/** Both steps of a password reset under their progress bar: phone and code, then the new password. */
export function PasswordResetForm({ reset, phoneRow, codeKeyboard, testIDPrefix, style }: PasswordResetFormProps) {
  const { t } = useTranslation();
  return (
    <ScrollView style={style} keyboardShouldPersistTaps="handled">
      <StepProgress current={reset.step} />
      {reset.step === 1 ? (
        <ResetStep
          buttonLabel={t('next')}
          loading={reset.isBusy}
          onPress={reset.verify}
          buttonTestID={`${testIDPrefix}-next`}
        >
          {phoneRow}
          <RowTextInput
            value={reset.code}
            onChangeText={reset.setCode}
            {...codeKeyboard}
            placeholder={t('enterCode')}
            source={phoneFieldPictures.message}
            testID={`${testIDPrefix}-code`}
            suffixIcon={
              <SendCodeButton
                countdown={reset.smsCode.countdown}
                isCodeSent={reset.smsCode.isCodeSent}
                onPress={reset.sendCode}
                testID={`${testIDPrefix}-send-code`}
              />
            }
          />
        </ResetStep>
      ) : (
        <NewPasswordStep
          newPassword={reset.newPassword}
          onNewPassword={reset.setNewPassword}
          repeated={reset.repeated}
          onRepeated={reset.setRepeated}
          loading={reset.isBusy}
          onConfirm={reset.confirm}
          testIDPrefix={testIDPrefix}
        />
      )}
    </ScrollView>
  );
}
