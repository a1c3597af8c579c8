import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/app/navigation/types';
import { AppRoute } from '@/services/routes';

export type MonitorDetailParams = NonNullable<RootStackParamList[typeof AppRoute.MONITOR_DETAIL]>;

/** Opens a device's detail page; what it shows is the detail screen's own business. */
export function useMonitorDetail() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useCallback(
    (params: MonitorDetailParams) => navigation.navigate(AppRoute.MONITOR_DETAIL, params),
    [navigation],
  );
}
