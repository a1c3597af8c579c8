import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { handleUrl } from '@/services/format';

import { ProgressBar } from './webPage/ProgressBar';
import type { WebViewScreenProps } from './webPage/types';
import { useWebPageChrome } from './webPage/useWebPageChrome';

export type { WebPageParams, WebViewScreenProps } from './webPage/types';

// A frame reports no progress, only its end: the bar shows a start until the page has loaded.
const FRAME_LOADING = 0.3;

/** A page of the server, by its path, in a frame filling the screen below the header. */
export function WebViewScreen(props: WebViewScreenProps) {
  useWebPageChrome(props);
  const [progress, setProgress] = useState(FRAME_LOADING);
  const [address] = useState(() => handleUrl(props.route.params?.url ?? ''));

  return (
    <View style={styles.page}>
      <ProgressBar progress={progress} />
      <iframe
        data-testid="web-page"
        src={address}
        title={props.route.params?.title ?? ''}
        // Scripts of the page may run, but in an origin of their own: it must never reach the app's storage.
        sandbox="allow-scripts"
        style={{ flex: 1, width: '100%', height: '100%', border: 'none' }}
        onLoad={() => setProgress(1)}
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
