import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StatusBar, type StatusBarStyle } from 'react-native';

export function useStatusBarOnFocus(style: StatusBarStyle, androidBackground: string): void {
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(style);
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(androidBackground);
    }, [style, androidBackground]),
  );
}
