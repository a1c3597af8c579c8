import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { checkNewPassword, checkPhoneAndCode } from '@/components/form/credentialChecks';
import { useSmsCode } from '@/components/smsCode/useSmsCode';
import { login, retrievePassword } from '@/services/api/auth';
import { encryptFields } from '@/services/encryptFields';
import { saveToken } from '@/services/storage';
import { showSuccessToast, showToast } from '@/services/toast';

interface ResetHandlers {
  /** The SMS grant's tokens are stored. */
  onGranted?: () => void;
  /** The server took the new password; the user signs in with it from here. */
  onPasswordChanged: () => void | Promise<void>;
}

/** The two steps of a password reset: an SMS grant for the phone, then the new password sent with it. */
export function usePasswordReset(phone: string, { onGranted, onPasswordChanged }: ResetHandlers) {
  const { t } = useTranslation();
  const [step, setStep] = useState<1 | 2>(1);
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const [isBusy, setBusy] = useState(false);
  const busy = useRef(false);
  const smsCode = useSmsCode('retrieve_password');

  /** Presses while a step is under way are refused: a resent grant or reset would act twice. */
  const runBusy = async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      busy.current = false;
      setBusy(false);
    }
  };

  const verify = () => {
    const failure = checkPhoneAndCode(phone, code);
    if (failure) return void showToast(t(failure));
    const secret = encryptFields({ mobile: phone });
    if (!secret) return;
    void runBusy(async () => {
      const answer = await login({ ...secret, code, grant_type: 'sms_code' });
      if (answer?.success !== true || !answer.data) return;
      saveToken(answer.data);
      onGranted?.();
      setStep(2);
    });
  };

  const confirm = () => {
    const failure = checkNewPassword(newPassword, repeated);
    if (failure) return void showToast(t(failure));
    const secrets = encryptFields({ phone, newPassword, confirmPassword: repeated });
    if (!secrets) return;
    void runBusy(async () => {
      const answer = await retrievePassword(secrets);
      if (answer?.success !== true) return;
      showSuccessToast(t('successfullyChangePassword'), 2);
      await onPasswordChanged();
    });
  };

  return {
    step,
    code,
    setCode,
    newPassword,
    setNewPassword,
    repeated,
    setRepeated,
    isBusy,
    smsCode,
    sendCode: () => void smsCode.sendCode(phone),
    verify,
    confirm,
  };
}

export type PasswordReset = ReturnType<typeof usePasswordReset>;
