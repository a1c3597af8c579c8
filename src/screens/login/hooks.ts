import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import Toast from '@ant-design/react-native/lib/toast';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, StatusBar, type StatusBarStyle } from 'react-native';

import { lockPortrait } from '@/services/orientation';
import { saveProtocolChecked, storage } from '@/services/storage';
import { setProtocolChecked } from '@/services/store';
import { AppRoute } from '@/services/routes';
import { useAppDispatch } from '@/services/store/hooks';
import { showToast } from '@/services/toast';

import type { AgreementPage } from '@/services/agreements';
import { getSmsCode, type SmsType } from '@/services/api/auth';
import { encryptFields } from './loginFlow';
import { checkPhone } from '@/components/form/credentialChecks';

/** Seconds before a new SMS code can be asked for. */
export const SMS_COUNTDOWN_SECONDS = 60;

export function useStatusBarOnFocus(style: StatusBarStyle, androidBackground: string): void {
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(style);
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(androidBackground);
    }, [style, androidBackground]),
  );
}

interface ConsentOptions {
  initial: boolean | undefined;
  /** The SMS login stores false when nothing was stored; the password login leaves it unstored. */
  storeFalseWhenMissing: boolean;
}

/** The consent state of a login screen, mirrored in storage and in the store. */
export function useConsent({ initial, storeFalseWhenMissing }: ConsentOptions) {
  const dispatch = useAppDispatch();
  const [checked, setChecked] = useState<boolean | undefined>(initial);
  const [isLoaded, setLoaded] = useState(false);

  const saveCheckStatus = useCallback((value?: boolean) => {
    const next = value ?? false;
    setChecked(next);
    saveProtocolChecked(next);
  }, []);

  useEffect(() => {
    let live = true;
    void storage.lookup<boolean>('protocolChecked').then((stored) => {
      if (!live) return;
      if (stored !== undefined && stored !== null) saveCheckStatus(Boolean(stored));
      else if (storeFalseWhenMissing) saveCheckStatus(false);
      setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [saveCheckStatus, storeFalseWhenMissing]);

  useEffect(() => {
    dispatch(setProtocolChecked(checked ?? false));
    // Nothing touches the orientation before consent; the lock has no start to withdraw.
    if (checked === true) lockPortrait();
  }, [dispatch, checked]);

  return { checked, saveCheckStatus, isLoaded };
}

/**
 * The login buttons stay pressable while loading; only the answer to a press made while the button
 * did not show loading counts. `begin` returns the settle call for that answer: false means drop it.
 */
export function useLoadingGate() {
  const [loading, setLoading] = useState(false);
  const loadingRef = useRef(false);
  const begin = useCallback(() => {
    const pressedWhileLoading = loadingRef.current;
    loadingRef.current = true;
    setLoading(true);
    return (): boolean => {
      if (pressedWhileLoading) return false;
      loadingRef.current = false;
      setLoading(false);
      return true;
    };
  }, []);
  return { loading, begin };
}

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
          Toast.success(t('verificationCodeHasBeenSent'), 2);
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

interface Blurrable {
  blur(): void;
}

/** The privacy prompt of a login form; asking lets go of the given fields and the keyboard first. */
export function usePrivacyPrompt() {
  const [isVisible, setVisible] = useState(false);
  const ask = useCallback((fields: RefObject<Blurrable | null>[]) => {
    setVisible(true);
    for (const field of fields) field.current?.blur();
    Keyboard.dismiss();
  }, []);
  return { isVisible, setVisible, ask };
}

/** The agreement pages open in the root stack's web page screen. */
export function useOpenAgreement(navigation: NavigationProp<ParamListBase>) {
  return useCallback((page: AgreementPage) => navigation.navigate(AppRoute.WEB_VIEW_SCREEN, page), [navigation]);
}
