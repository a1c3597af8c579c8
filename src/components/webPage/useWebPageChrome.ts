import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

import type { WebViewScreenProps } from './types';

/** Header title once at mount; a dark status bar on white whenever the page gains focus. */
export function useWebPageChrome({ navigation, route }: WebViewScreenProps): void {
  const title = route.params?.title ?? '';
  useEffect(() => {
    navigation.setOptions({ title });
    // The title is set once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content');
      if (Platform.OS === 'android') StatusBar.setBackgroundColor('#ffffff');
    }, []),
  );
}
