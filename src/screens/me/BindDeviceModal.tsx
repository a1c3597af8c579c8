import { useTheme } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, KeyboardAvoidingView, Platform, Pressable, StyleSheet } from 'react-native';

import type { RootStackProps } from '@/app/navigation/types';
import { AppRoute } from '@/services/routes';
import { colors as themeColors } from '@/services/theme';

import { BindForm } from './components/BindForm';

const canUseNativeDriver = Platform.OS !== 'web';

/** The bind form as a bottom sheet over the dimmed screen; on iOS it moves above the keyboard (the route has no header). */
export function BindDeviceModal({ navigation, route }: RootStackProps<typeof AppRoute.BING_DEVICE_MODAL>) {
  const { colors } = useTheme();
  const [scale] = useState(() => new Animated.Value(0.9));

  useEffect(() => {
    Animated.timing(scale, { toValue: 1, duration: 250, useNativeDriver: canUseNativeDriver }).start();
  }, [scale]);

  return (
    <KeyboardAvoidingView
      style={styles.modal}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      enabled={Platform.OS === 'ios'}
    >
      <Pressable style={styles.backdrop} onPress={() => navigation.goBack()} testID="bind-modal-backdrop" />
      <Animated.View style={[styles.sheet, { backgroundColor: colors.card, transform: [{ scale }] }]}>
        <BindForm deviceInfo={route.params?.deviceInfo ?? {}} alreadyBound={route.params?.alreadyBound === true} />
      </Animated.View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  modal: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: themeColors.backdrop },
  sheet: { width: '100%', paddingBottom: 30, borderTopLeftRadius: 6, borderTopRightRadius: 6 },
});
