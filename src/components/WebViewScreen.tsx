import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { handleUrl } from '@/services/format';

import { ProgressBar } from './webPage/ProgressBar';
import type { WebViewScreenProps } from './webPage/types';
import { useWebPageChrome } from './webPage/useWebPageChrome';

export type { WebPageParams, WebViewScreenProps } from './webPage/types';

/** A page of the server, by its path, with its load progress along the top. */
export function WebViewScreen(props: WebViewScreenProps) {
  useWebPageChrome(props);
  const [progress, setProgress] = useState(0);
  // Loaded once, at mount; links inside the page report their own progress.
  const [address] = useState(() => handleUrl(props.route.params?.url ?? ''));

  return (
    <View style={styles.page}>
      <ProgressBar progress={progress} />
      <WebView
        testID="web-page"
        source={{ uri: address }}
        style={styles.page}
        onLoadProgress={(event) => setProgress(event.nativeEvent.progress)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#ffffff',
  },
});
