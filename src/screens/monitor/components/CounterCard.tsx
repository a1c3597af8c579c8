import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { CardBackgroundPicture } from '@/assets/monitor/devicePictures';
import { formatEmptyValue } from '@/services/format';

import { ONLINE_ROW, visibleRows, type CounterRow } from '../listRules';
import { CommonCardStyle as styles } from './listStyles';

export interface CounterCardProps {
  counts: Record<string, unknown> | undefined;
  /** The work-state row of the two-row form. */
  workRow?: CounterRow;
}

const FULL: [number, number] = [0, 1];
// With both rows the card reaches white sooner, so the lower row stands on white.
const TWO_ROWS: [number, number] = [0, 0.6];

/** The on-line counts, and in the two-row form the work-state counts; left out while no row has a count. */
export function CounterCard({ counts, workRow }: CounterCardProps) {
  const { t } = useTranslation();
  const rows = visibleRows(counts, workRow ? [ONLINE_ROW, workRow] : [ONLINE_ROW]);
  if (!counts || rows.length === 0) return null;
  const isTwoRows = rows.length === 2;
  return (
    <View style={styles.card} testID="counter-card">
      <LinearGradient colors={['#d2e2ff', '#ffffff']} locations={isTwoRows ? TWO_ROWS : FULL} style={styles.gradient}>
        <View style={styles.picture} pointerEvents="none">
          <CardBackgroundPicture />
        </View>
        {rows.map((row, index) => (
          <View key={row[0].field} style={[styles.row, index > 0 && (isTwoRows ? styles.rowGapClose : styles.rowGap)]}>
            {row.map((cell) => (
              <View key={cell.field} style={styles.cell} testID={`count-${cell.field}`}>
                <Text style={styles.label} numberOfLines={1}>
                  {t(cell.labelKey)}
                </Text>
                <Text style={styles.count}>
                  {String(formatEmptyValue(counts[cell.field] as string | number | undefined))}
                </Text>
              </View>
            ))}
          </View>
        ))}
      </LinearGradient>
    </View>
  );
}
