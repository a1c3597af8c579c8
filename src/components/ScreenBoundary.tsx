import type { ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/services/theme';

// The same fixed text in both languages, as the device monitor's own failure view.
export const LOAD_FAULT_TEXT = '数据加载异常';

/** What a screen shows after a render fault: the rest of the app keeps working, and a press draws it again. */
function ScreenErrorView({ resetErrorBoundary }: FallbackProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="screen-error">
      <Text style={styles.title}>{LOAD_FAULT_TEXT}</Text>
      <Pressable accessibilityRole="button" onPress={resetErrorBoundary} testID="screen-error-reload">
        <Text style={styles.reload}>{t('clickToReload')}</Text>
      </Pressable>
    </View>
  );
}

// Only the screen's name and the fault's own message: never props or answers, which may hold server data.
function logFault(screen: string) {
  return (error: unknown) => {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : 'unknown fault';
    console.error(`[screen ${screen}] render fault: ${message.slice(0, 200)}`);
  };
}

interface Props {
  /** The route name, for the log. */
  screen: string;
  children: ReactNode;
}

/** Keeps a render fault inside one screen. */
export function ScreenBoundary({ screen, children }: Props) {
  return (
    <ErrorBoundary FallbackComponent={ScreenErrorView} onError={logFault(screen)}>
      {children}
    </ErrorBoundary>
  );
}

/** For a navigator's `screenLayout`: every screen it shows sits in its own boundary. */
export function boundedScreenLayout({ route, children }: { route: { name: string }; children: ReactNode }) {
  return <ScreenBoundary screen={route.name}>{children}</ScreenBoundary>;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 15, color: colors.text, marginBottom: 12, textAlign: 'center' },
  reload: { fontSize: 14, color: colors.brand },
});
