import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

const CURRENT_COLOR = '#0088FF';
const DOT_COLOR = '#e0e0e0';
const LABEL_COLOR = '#999';

const STEPS = [
  { step: 1, key: 'verifyPhone' },
  { step: 2, key: 'setNewPassword' },
  { step: 3, key: 'done' },
] as const;

/** Three columns with a dot above each label; a thin line joins the first dot to the last. */
export function StepProgress({ current }: { current: 1 | 2 }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      {STEPS.map(({ step, key }) => {
        const isCurrent = step === current;
        return (
          <View key={key} style={styles.column}>
            <View style={[styles.dot, { backgroundColor: isCurrent ? CURRENT_COLOR : DOT_COLOR }]} />
            <Text style={[styles.label, { color: isCurrent ? CURRENT_COLOR : LABEL_COLOR }]}>
              {`${step}.${t(key)}`}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const DOT_SIZE = 12;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 20, backgroundColor: '#FFFFFF' },
  // Each column is a third wide, so the dots sit at one sixth and five sixths of the width.
  line: {
    position: 'absolute',
    top: 20 + DOT_SIZE / 2 - 0.5,
    left: '16.67%',
    right: '16.67%',
    height: 1,
    backgroundColor: DOT_COLOR,
  },
  column: { flex: 1, alignItems: 'center' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginBottom: 8 },
  label: { fontSize: 13 },
});
