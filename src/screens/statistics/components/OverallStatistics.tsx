import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { EMPTY_DATA } from '@/services/constants';
import { formatNumberWithCommas } from '@/services/format';

import {
  cellBackground,
  cellFigure,
  figureColor,
  figureText,
  getFontSize,
  isNumber,
  type OverallRevenue,
  type RevenueRecord,
} from '../incomeRules';
import { EarningsModal } from './EarningsModal';

/** The station's cumulative revenue and a cell per year, in the order sent. */
export function OverallStatistics({ isGcc, datas }: { isGcc: boolean; datas?: OverallRevenue }) {
  const { t } = useTranslation();
  const [selected, setSelected] = useState(String(new Date().getFullYear()));
  const [dialog, setDialog] = useState<RevenueRecord | undefined>();
  const sum = datas?.sumRevenue;
  const years = Array.isArray(datas?.datas) ? datas.datas : [];
  return (
    <View testID="income-total">
      <View style={styles.header}>
        <Text style={styles.label}>{t('cumulativeRevenue')}</Text>
        <View style={styles.sumRow}>
          <Text style={styles.sum} testID="total-sum">
            {isNumber(sum?.value) ? formatNumberWithCommas(sum.value) : EMPTY_DATA}
          </Text>
          {isNumber(sum?.value) && !!sum.unit && <Text style={styles.sumUnit}>{sum.unit}</Text>}
        </View>
      </View>
      <View style={styles.grid}>
        {years.map((record, index) => {
          const isSelected = record?.dataTime === selected;
          const value = cellFigure(record, isGcc);
          const text = figureText(value);
          return (
            <Pressable
              key={`${record?.dataTime ?? ''}-${index}`}
              testID={`year-cell-${record?.dataTime ?? index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              style={[styles.cell, { backgroundColor: cellBackground('year', value, isSelected) }]}
              onPress={() => {
                setSelected(record?.dataTime ?? '');
                setDialog(record ?? {});
              }}
            >
              <Text style={[styles.name, isSelected && styles.white]}>{record?.dataTime ?? ''}</Text>
              <Text
                numberOfLines={1}
                testID={`year-figure-${record?.dataTime ?? index}`}
                style={{ color: figureColor('year', value, isSelected), fontSize: getFontSize('year', text) }}
              >
                {text}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.footer}>{`${t('revenueUnit')} (${datas?.unit ?? ''})`}</Text>
      <EarningsModal visible={!!dialog} data={dialog} isGcc={isGcc} onClose={() => setDialog(undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: 18 },
  label: { fontSize: 14, color: '#666' },
  sumRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 6 },
  sum: { fontSize: 28, fontWeight: '600', color: '#222' },
  sumUnit: { fontSize: 13, color: '#666', marginLeft: 4, marginBottom: 4 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    margin: 12,
    borderRadius: 12,
    paddingVertical: 8,
  },
  cell: {
    width: '30%',
    minWidth: 80,
    maxWidth: 100,
    margin: 8,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
  name: { fontSize: 13, color: '#222', marginBottom: 4 },
  white: { color: '#FFFFFF' },
  footer: { textAlign: 'center', color: '#999', fontSize: 12, marginBottom: 16 },
});
