import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { HomePageData, ValueWithUnit } from '../api/homePage';
import { plainFigure } from '../homeRules';
import { FigureText } from './FigureText';

type EnergyField = keyof Pick<
  HomePageData,
  | 'dailyChargeEnergy'
  | 'dailyDischargeEnergy'
  | 'monthChargeEnergy'
  | 'monthDischargeEnergy'
  | 'dailyGeneratedEnergy'
  | 'dailyUsedEnergy'
  | 'monthGeneratedEnergy'
  | 'monthUsedEnergy'
>;

interface EnergyItemProps {
  label: string;
  figure?: ValueWithUnit | null;
  size: { figure: number; unit: number };
  testID: string;
}

function EnergyItem({ label, figure, size, testID }: EnergyItemProps) {
  return (
    <View style={styles.item}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <FigureText
        testID={testID}
        figure={plainFigure(figure)}
        figureStyle={[styles.figure, { fontSize: size.figure }]}
        unitStyle={[styles.unit, { fontSize: size.unit }]}
      />
    </View>
  );
}

const STORAGE_ITEMS: readonly [label: string, field: EnergyField][] = [
  ['currentDayCharge', 'dailyChargeEnergy'],
  ['currentDayDischarge', 'dailyDischargeEnergy'],
  ['currentMonthCharge', 'monthChargeEnergy'],
  ['currentMonthDischarge', 'monthDischargeEnergy'],
];

const STORAGE_SIZE = { figure: 18, unit: 13 };
const GCC_SIZE = { figure: 16, unit: 14 };

/** Energy charged and discharged today and this month. */
export const HomeElectricity = memo(function HomeElectricity({ pageData }: { pageData?: HomePageData }) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="home-electricity">
      <View style={styles.grid}>
        {STORAGE_ITEMS.map(([label, field]) => (
          <EnergyItem key={field} label={t(label)} figure={pageData?.[field]} size={STORAGE_SIZE} testID={field} />
        ))}
      </View>
    </View>
  );
});

const GCC_ROWS = [
  {
    tag: 'day',
    tagStyle: { color: '#2BCEB1', backgroundColor: '#E6FAF6' },
    fields: ['dailyGeneratedEnergy', 'dailyUsedEnergy', 'dailyChargeEnergy', 'dailyDischargeEnergy'],
  },
  {
    tag: 'month',
    tagStyle: { color: '#0088FF', backgroundColor: '#E5F3FF' },
    fields: ['monthGeneratedEnergy', 'monthUsedEnergy', 'monthChargeEnergy', 'monthDischargeEnergy'],
  },
] as const;

const GCC_LABELS = ['electricityGeneration', 'electricityConsumption', 'chargingCapacity', 'dischargingCapacity'];

/** Generation, consumption, charge and discharge, by day and by month. */
export const HomeGccElectricity = memo(function HomeGccElectricity({
  pageData,
  isZh,
}: {
  pageData?: HomePageData;
  isZh: boolean;
}) {
  const { t } = useTranslation();
  const tagBox = isZh ? { width: 36, height: 36 } : { width: 40, height: 40 };
  const tagText = { fontSize: isZh ? 15 : 10 };
  return (
    <View style={styles.card} testID="home-gcc-electricity">
      {GCC_ROWS.map((row, rowIndex) => (
        <View key={row.tag} style={[styles.gccRow, rowIndex > 0 && styles.hairlineTop]}>
          <View style={[styles.tag, tagBox, { backgroundColor: row.tagStyle.backgroundColor }]}>
            <Text style={[tagText, { color: row.tagStyle.color }]}>{t(row.tag)}</Text>
          </View>
          <View style={[styles.grid, styles.gccGrid]}>
            {row.fields.map((field, index) => (
              <EnergyItem
                key={field}
                label={t(GCC_LABELS[index])}
                figure={pageData?.[field]}
                size={GCC_SIZE}
                testID={field}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: 12,
    marginTop: -10,
    paddingTop: 18,
    paddingBottom: 6,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  gccGrid: { flex: 1, paddingHorizontal: 8 },
  item: { width: '50%', paddingVertical: 8, paddingRight: 8 },
  label: { fontSize: 12, color: '#999999', marginBottom: 4 },
  figure: { color: '#222222', fontWeight: '600' },
  unit: { color: '#666666' },
  gccRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  hairlineTop: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D3D3D3' },
  tag: { alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
});
