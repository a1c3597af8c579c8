import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { checkPhone } from '@/components/form/credentialChecks';
import { getSmsCode, type SmsType } from '@/services/api/auth';
import { encryptFields } from '@/services/encryptFields';
import { showSuccessToast, showToast } from '@/services/toast';

/** Seconds before a new SMS code can be asked for. */
export const SMS_COUNTDOWN_SECONDS = 60;

/** Counts down from 60 once a code was sent; the timer ends at 0 or when the screen goes. */
export function useCountdown() {
  const [countdown, setCountdown] = useState(0);
  const isRunning = countdown > 0;

  useEffect(() => {
    if (!isRunning) return;
    const timer = setInterval(() => setCountdown((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [isRunning]);

  const start = useCallback(() => setCountdown(SMS_COUNTDOWN_SECONDS), []);
  return { countdown, start };
}

/**
 * Sends the SMS code of one kind to a checked phone number and runs the countdown once it went out.
 * A press while a request is still under way sends nothing.
 */
export function useSmsCode(smsType: SmsType) {
  const { t } = useTranslation();
  const [isCodeSent, setCodeSent] = useState(false);
  const sendingRef = useRef(false);
  const { countdown, start: startCountdown } = useCountdown();

  const sendCode = useCallback(
    async (phone: string) => {
      const failure = checkPhone(phone);
      if (failure) return void showToast(t(failure));
      if (sendingRef.current) return;
      const secret = encryptFields({ mobile: phone });
      if (!secret) return;
      sendingRef.current = true;
      try {
        const answer = await getSmsCode({ smsType, ...secret });
        if (answer?.success === true) {
          showSuccessToast(t('verificationCodeHasBeenSent'), 2);
          startCountdown();
          setCodeSent(true);
        }
      } catch (error) {
        console.warn(error instanceof Error ? error.message : error);
      } finally {
        sendingRef.current = false;
      }
    },
    [smsType, startCountdown, t],
  );

  return { countdown, isCodeSent, sendCode };
}
