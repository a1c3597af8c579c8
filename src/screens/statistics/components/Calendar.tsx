import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { handleEmptyValue, isZh } from '@/services/format';

import {
  cellBackground,
  cellFigure,
  figureColor,
  figureText,
  getCalendarData,
  getFontSize,
  getWeekRemainingDates,
  type CalendarCell,
  type RevenueRecord,
} from '../incomeRules';
import { EarningsModal } from './EarningsModal';

const WEEKDAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;

interface CalendarProps {
  month: string;
  datas?: RevenueRecord[] | null;
  unit?: string | null;
  isGcc: boolean;
  /** Today, "YYYY-MM-DD". */
  maxData: string;
}

/** A Monday-first month with each day's revenue. */
export function Calendar({ month, datas, unit, isGcc, maxData }: CalendarProps) {
  const { t } = useTranslation();
  const [selected, setSelected] = useState(maxData);
  const [dialog, setDialog] = useState<CalendarCell | undefined>();
  const blanks = useMemo(() => getWeekRemainingDates(month), [month]);
  const cells = useMemo(() => getCalendarData(month, datas), [month, datas]);
  return (
    <View style={styles.card} testID="income-calendar">
      <View style={styles.row}>
        {WEEKDAYS.map((key) => (
          <Text key={key} style={[styles.cell, styles.weekday]}>
            {t(key)}
          </Text>
        ))}
      </View>
      <View style={styles.grid}>
        {Array.from({ length: blanks }, (_, index) => (
          <View key={`blank-${index}`} style={styles.cell} testID="calendar-blank" />
        ))}
        {cells.map((cell) => {
          const past = cell.date <= maxData;
          const isSelected = cell.date === selected;
          const value = cellFigure(cell, isGcc);
          const text = past ? figureText(value) : '';
          const isToday = cell.date === maxData;
          return (
            <Pressable
              key={cell.date}
              testID={`calendar-day-${cell.date}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected, disabled: !past }}
              style={[
                styles.cell,
                styles.day,
                { backgroundColor: cellBackground('calendar', value, isSelected, past) },
              ]}
              onPress={() => {
                if (!past) return;
                setSelected(cell.date);
                setDialog(cell);
              }}
            >
              <Text style={[styles.dayText, { fontSize: isToday && !isZh() ? 11 : 15 }, isSelected && styles.white]}>
                {isToday ? t('todayAbbreviation') : String(cell.day).padStart(2, '0')}
              </Text>
              <Text
                numberOfLines={1}
                testID={`calendar-figure-${cell.date}`}
                style={{
                  color: figureColor('calendar', value, isSelected, past),
                  fontSize: getFontSize('calendar', text),
                }}
              >
                {text}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.footer} numberOfLines={2}>{`${t('revenueUnit')} (${handleEmptyValue(unit)})`}</Text>
      <EarningsModal visible={!!dialog} data={dialog} isGcc={isGcc} onClose={() => setDialog(undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, margin: 12, padding: 8 },
  row: { flexDirection: 'row' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  weekday: { aspectRatio: undefined, paddingVertical: 8, textAlign: 'center', color: '#999', fontSize: 13 },
  day: { borderWidth: 1, borderColor: '#FFFFFF', borderRadius: 6 },
  dayText: { color: '#222' },
  white: { color: '#FFFFFF' },
  footer: { textAlign: 'center', color: '#999', fontSize: 12, marginTop: 8 },
});
