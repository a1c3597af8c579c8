import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

/** The text a chart host shows in place of an empty chart. */
export function ChartEmpty({ loading }: { loading?: boolean }) {
  const { t } = useTranslation();
  return <Text style={styles.text}>{t(loading ? 'dataLoading' : 'noDataYet')}</Text>;
}

const styles = StyleSheet.create({
  text: {
    fontSize: 13,
    color: '#666666',
  },
});
