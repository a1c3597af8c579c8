import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { isZh } from '@/services/format';

import {
  cellBackground,
  cellFigure,
  figureColor,
  figureText,
  getFontSize,
  getMonthsForYear,
  type MonthCell,
  type RevenueRecord,
} from '../incomeRules';
import { EarningsModal } from './EarningsModal';

interface MonthlyEarningsProps {
  datas?: RevenueRecord[] | null;
  year: string;
  unit?: string | null;
  isGcc: boolean;
  maxData: string;
}

/** Four cells to a row where they fit, each between 80 and 90 wide. */
export const monthCellWidth = (windowWidth: number) => Math.min(90, Math.max(80, (windowWidth - 76) / 4));

/** The months of one year with each month's revenue. */
export function MonthlyEarnings({ datas, year, unit, isGcc, maxData }: MonthlyEarningsProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const currentMonth = maxData.slice(0, 7);
  const [selected, setSelected] = useState(currentMonth);
  const [dialog, setDialog] = useState<MonthCell | undefined>();
  // Rebuilt from the year in force when new records or a new day arrive.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const cells = useMemo(() => getMonthsForYear(year, datas), [datas, maxData]);
  const cellWidth = monthCellWidth(width);
  return (
    <View style={styles.card} testID="income-months">
      <View style={styles.grid}>
        {cells.map((cell) => {
          const isSelected = cell.month === selected;
          const value = cellFigure(cell, isGcc);
          const text = figureText(value);
          return (
            <Pressable
              key={cell.month}
              testID={`month-cell-${cell.month}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              style={[styles.cell, { width: cellWidth, backgroundColor: cellBackground('month', value, isSelected) }]}
              onPress={() => {
                if (cell.month > currentMonth) return;
                setSelected(cell.month);
                setDialog(cell);
              }}
            >
              <Text style={[styles.name, isSelected && styles.white]}>
                {cell.month === currentMonth && isZh() ? t('currentMonth') : cell.text}
              </Text>
              <Text
                numberOfLines={1}
                testID={`month-figure-${cell.month}`}
                style={{ color: figureColor('month', value, isSelected), fontSize: getFontSize('month', text) }}
              >
                {text}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.footer}>{`${t('revenueUnit')} (${unit ?? ''})`}</Text>
      <EarningsModal visible={!!dialog} data={dialog} isGcc={isGcc} onClose={() => setDialog(undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, margin: 12, padding: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6, rowGap: 10, justifyContent: 'center' },
  cell: { borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  name: { fontSize: 13, color: '#222', marginBottom: 4 },
  white: { color: '#FFFFFF' },
  footer: { textAlign: 'center', color: '#999', fontSize: 12, marginTop: 10 },
});
