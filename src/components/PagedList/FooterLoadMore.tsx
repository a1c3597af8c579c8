import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface FooterLoadMoreProps {
  pageLoadingFull?: boolean;
  pageLoading?: boolean;
  /** Called by the error state's reload button. */
  loadMore?: () => void;
  error?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The paged list's footer: end of list, loading, or a reload button after a failure. */
export function FooterLoadMore({ pageLoadingFull, pageLoading, loadMore, error, style }: FooterLoadMoreProps) {
  const { t } = useTranslation();

  let content;
  if (pageLoadingFull) {
    content = <Text style={styles.muted}>{t('end')}</Text>;
  } else if (!pageLoading && error) {
    content = (
      <Pressable testID="footer-reload" accessibilityRole="button" onPress={loadMore}>
        <Text style={styles.muted}>{t('clickToReload')}</Text>
      </Pressable>
    );
  } else {
    content = (
      <View style={styles.loading}>
        <ActivityIndicator size="small" color="#666666" />
        <Text style={styles.loadingText}>{t('dataLoading')}</Text>
      </View>
    );
  }

  return (
    <View testID="footer-load-more" style={[styles.footer, style]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    paddingTop: 16,
    paddingBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  muted: {
    fontSize: 13,
    color: '#999999',
    textAlign: 'center',
  },
  loading: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  loadingText: {
    marginLeft: 8,
    fontSize: 13,
    color: '#666666',
  },
});
