import { CommonActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { AppState, Platform } from 'react-native';

import { closeCCPChannel, initAliyunPush, removePushCallbacks } from '@/services/push';
import { navigationRef } from '@/services/navigation';
import { lockPortrait, releaseOrientation } from '@/services/orientation';
import { AppRoute } from '@/services/routes';
import { changeSelectPower, selectStation } from '@/services/store';
import { clearToasts } from '@/services/toast';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';

import { RootStack } from './navigation/RootStack';
import { recheckLanguage } from './startup';

const TOAST_CLEAR_DELAY_MS = 1500;

/** A cold start without a session already shows the login stack alone; resetting it would remount it. */
function isLoginStackAlone(): boolean {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes.length === 1 && routes[0]?.name === AppRoute.AUTH;
}

export function RootNavigator() {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const isLogined = useAppSelector((state) => state.user.isLogined);
  const protocolChecked = useAppSelector((state) => state.user.protocolChecked);
  const stationId = useAppSelector(selectStation).id;

  useEffect(() => {
    const subscription =
      Platform.OS === 'android' ? AppState.addEventListener('change', () => void recheckLanguage()) : undefined;
    return () => {
      subscription?.remove();
      removePushCallbacks();
    };
  }, []);

  useEffect(() => {
    if (isLogined === true) {
      initAliyunPush();
    } else if (isLogined === false) {
      // Only the login stack stays, so Back cannot return to a screen of the ended session.
      if (navigationRef.isReady() && !isLoginStackAlone()) {
        navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: AppRoute.AUTH }] }));
      }
      setTimeout(clearToasts, TOAST_CLEAR_DELAY_MS);
      closeCCPChannel();
      // No answer of the ended session may show in the next one.
      queryClient.clear();
    }
  }, [isLogined, queryClient]);

  useEffect(() => {
    if (Platform.OS === 'ios' || isLogined === true || protocolChecked === true) lockPortrait();
    // Android before login and consent: nothing holds the orientation, not even a lock left by a session.
    else if (isLogined === false) releaseOrientation();
  }, [isLogined, protocolChecked]);

  useEffect(() => {
    if (stationId !== undefined && stationId !== null && String(stationId) !== '') dispatch(changeSelectPower([]));
  }, [dispatch, stationId]);

  if (isLogined === undefined || isLogined === null) return null;
  // Read by the navigator only when it is first drawn; later flag changes act through the effect above.
  return <RootStack initialRouteName={isLogined ? AppRoute.TABS : AppRoute.AUTH} />;
}
