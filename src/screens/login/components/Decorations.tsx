import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, StyleSheet, Text } from 'react-native';
import { useTheme } from '@/components/form/paper';

import { RECORD_NUMBER } from '@/services/config';

const background = require('@/assets/login/bg_login.png');
const logo = require('@/assets/login/logo.png');
const logoEn = require('@/assets/login/logo_en.png');

export function Background({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <ImageBackground
      source={background}
      resizeMode="cover"
      style={[styles.background, { backgroundColor: colors.surface }]}
    >
      {children}
    </ImageBackground>
  );
}

export function Logo() {
  const { i18n } = useTranslation();
  return <Image source={i18n.language === 'en' ? logoEn : logo} style={styles.logo} resizeMode="contain" />;
}

export function RecordNumber() {
  return <Text style={styles.recordNumber}>{RECORD_NUMBER}</Text>;
}

const styles = StyleSheet.create({
  background: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 240, height: 52, alignSelf: 'center', marginBottom: 48 },
  recordNumber: { fontSize: 11, color: '#999999', textAlign: 'center', marginTop: 6 },
});
