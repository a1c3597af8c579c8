import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import type { AgreementPage } from '@/services/agreements';
import { lockPortrait } from '@/services/orientation';
import { AppRoute } from '@/services/routes';
import { saveProtocolChecked, storage } from '@/services/storage';
import { setProtocolChecked } from '@/services/store';
import { useAppDispatch } from '@/services/store/hooks';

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
