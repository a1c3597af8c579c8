import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { EMPTY_DATA } from '@/services/constants';
import { formatNumberWithCommas, isNull } from '@/services/format';

import { isNumber, moneyText, type RevenueSummary } from '../incomeRules';
import { TrendIcon } from './icons';

type Field = 'pvRevenue' | 'revenue' | 'income' | 'cost';

const LABELS = {
  gcc: {
    headline: ['monthlyNetElectricityPriceSpreadRevenue', 'annualNetElectricityPriceSpreadRevenue'],
    details: [
      [
        'pvRevenue',
        'monthlyPhotovoltaicElectricityPriceSpreadRevenue',
        'annualPhotovoltaicElectricityPriceSpreadRevenue',
      ],
      [
        'revenue',
        'monthlyEnergyStorageElectricityPriceSpreadRevenue',
        'annualEnergyStorageElectricityPriceSpreadRevenue',
      ],
    ],
  },
  storage: {
    headline: ['monthlyTotalElectricityPriceSpreadRevenue', 'annualTotalElectricityPriceSpreadRevenue'],
    details: [
      ['income', 'monthlyDischargingRevenue', 'annualDischargingRevenue'],
      ['cost', 'monthlyChargingCost', 'annualChargingCost'],
    ],
  },
} as const satisfies Record<
  string,
  { headline: readonly string[]; details: readonly (readonly [Field, string, string])[] }
>;

/** Every field of a month or year answer but its day or month list. */
export function getOverviewData(record?: RevenueSummary | null): Omit<RevenueSummary, 'datas'> {
  const { datas: _datas, ...overview } = record ?? {};
  return overview;
}

interface IncomeSummaryProps {
  datas: Omit<RevenueSummary, 'datas'>;
  isGcc: boolean;
  isMonth: boolean;
}

/** The period's net revenue with its comparison and its two parts. */
export function IncomeSummary({ datas, isGcc, isMonth }: IncomeSummaryProps) {
  const { t } = useTranslation();
  const labels = LABELS[isGcc ? 'gcc' : 'storage'];
  const period = isMonth ? 0 : 1;
  const compare = datas.compare;
  const falling = compare?.trend === 'DOWN';
  const net = datas.netRevenue;
  return (
    <View style={styles.block} testID="income-summary">
      <View style={styles.labelLine}>
        <Text style={styles.label}>{t(labels.headline[period])}</Text>
        {!isNull(compare?.value) && (
          <View style={styles.compare} testID="income-compare">
            <TrendIcon falling={falling} />
            <Text style={[styles.compareText, { color: falling ? '#0BC18B' : '#ff4d4f' }]}>{`${compare?.value}%`}</Text>
          </View>
        )}
      </View>
      <View style={styles.headlineLine}>
        <Text style={styles.headline} numberOfLines={1} testID="income-headline">
          {isNumber(net?.value) ? formatNumberWithCommas(net.value) : EMPTY_DATA}
        </Text>
        {/* A unit only beside a figure that is shown. */}
        {isNumber(net?.value) && !!net.unit && (
          <Text style={styles.headlineUnit} numberOfLines={1}>
            {net.unit}
          </Text>
        )}
      </View>
      <View style={styles.details}>
        {labels.details.map(([field, monthLabel, yearLabel], index) => (
          <View key={field} style={styles.detailPair}>
            {index > 0 && <View style={styles.divider} />}
            <View style={styles.detailText}>
              <Text style={styles.detailLabel}>{t(isMonth ? monthLabel : yearLabel)}</Text>
              <Text style={styles.detailValue} numberOfLines={1} testID={`income-${field}`}>
                {moneyText(datas[field])}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 16 },
  labelLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, color: '#666' },
  compare: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  compareText: { fontSize: 13, marginLeft: 2 },
  headlineLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', marginTop: 8 },
  // A long figure or unit text ends with an ellipsis instead of pushing the sub-tabs away.
  headline: { flexShrink: 1, minWidth: 0, fontSize: 30, fontWeight: '600', color: '#222' },
  headlineUnit: {
    flexShrink: 1,
    minWidth: 0,
    maxWidth: '40%',
    fontSize: 14,
    color: '#666',
    marginLeft: 4,
    marginBottom: 5,
  },
  // A label that wraps keeps its figure on the same line as the neighbour's figure. The line takes part of the
  // block's side padding, so the longer English labels keep to one line above their figures.
  details: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 14, marginHorizontal: -8 },
  detailPair: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // A gap, not a margin: a figure wrapped below its label stays centred under it.
  detailText: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'baseline',
    columnGap: 6,
  },
  divider: { width: 1, height: 14, backgroundColor: '#D3D3D3' },
  detailLabel: { fontSize: 13, color: '#666', textAlign: 'center' },
  detailValue: { maxWidth: '100%', fontSize: 13, color: '#222', fontWeight: '500' },
});
