import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ChartComponent } from '@/components/ChartComponent';
import { StatisticsStyles } from '@/components/StatisticsStyles';
import { wholeStationId } from '@/services/constants';
import { useAppSelector } from '@/services/store/hooks';
import { selectArea } from '@/services/store/station';

import { statisticEfficiencyV2ControllerGetDateEfficiency } from '../api/efficiency';
import { DATE_TAB_TITLES, DATE_UNITS } from '../components/EnergyPages';
import { StatDatePicker } from '@/components/dateRow/StatDatePicker';
import { SubTabPager } from '../components/SubTabPager';
import { SubTabStrip } from '../components/SubTabStrip';
import { useDeepMemo } from '../components/useDeepMemo';
import {
  applyRangePick,
  initialRange,
  pickerDate,
  todayText,
  type DateRange,
  type DateUnit,
} from '@/services/dateRules';
import {
  buildEfficiencyOption,
  EFFICIENCY_SLICES,
  efficiencyChartHeight,
  isEfficiencyEmpty,
  type EfficiencyChartData,
} from '../efficiencyChart';
import { useViewFocused } from '../focus';
import { useStatisticsCycle, type SubTabIndex } from '../useStatisticsCycle';

export function EfficiencyCommonChart({ data }: { data?: EfficiencyChartData }) {
  const { i18n } = useTranslation();
  const kept = useDeepMemo(data ?? null);
  const option = useMemo(() => buildEfficiencyOption(kept), [kept]);
  return (
    <ChartComponent option={option} height={efficiencyChartHeight(i18n.language)} empty={isEfficiencyEmpty(kept)} />
  );
}

interface RangeRowProps {
  unit: DateUnit;
  range: DateRange;
  today: string;
  focused: boolean;
  onChange: (range: DateRange) => void;
}

/** Two date texts, each opening its picker; a pick keeps the range within its longest span. */
function RangeRow({ unit, range, today, focused, onChange }: RangeRowProps) {
  const { t } = useTranslation();
  const [openEnd, setOpenEnd] = useState<'start' | 'end' | null>(null);
  const [wasFocused, setWasFocused] = useState(focused);
  if (wasFocused !== focused) {
    // Losing focus closes both pickers.
    setWasFocused(focused);
    if (!focused) setOpenEnd(null);
  }
  const endText = (end: 'start' | 'end') => (
    <Pressable accessibilityRole="button" testID={`efficiency-${end}`} onPress={() => setOpenEnd(end)}>
      <Text style={StatisticsStyles.currentDateText}>{end === 'start' ? range.startDate : range.endDate}</Text>
    </Pressable>
  );
  return (
    <View style={StatisticsStyles.currentDate}>
      {endText('start')}
      <Text style={[StatisticsStyles.currentDateText, styles.to]}>{t('to')}</Text>
      {endText('end')}
      {openEnd && (
        <StatDatePicker
          visible
          unit={unit}
          value={pickerDate(openEnd === 'start' ? range.startDate : range.endDate)}
          maxDate={pickerDate(today)}
          onClose={() => setOpenEnd(null)}
          onPick={(picked) => onChange(applyRangePick(range, openEnd, picked, unit))}
        />
      )}
    </View>
  );
}

// Stable, so a record is shaped anew only when its answer changes.
const withSlices = (index: SubTabIndex, data: EfficiencyChartData | undefined): EfficiencyChartData => ({
  ...data,
  slices: EFFICIENCY_SLICES[index],
});

const rangeQuery = (range: DateRange) => `${range.startDate}~${range.endDate}`;

/** Round-trip efficiency over a chosen range of days, months or years. */
export function Efficiency() {
  const { t } = useTranslation();
  const focused = useViewFocused();
  const area = useAppSelector(selectArea);
  const [selected, setSelected] = useState(0);
  const [ranges, setRanges] = useState(() => DATE_UNITS.map((unit) => initialRange(unit, todayText())));
  const dataType = area.id !== undefined && area.id !== null && area.id !== wholeStationId ? 3 : 1;
  const request = (index: SubTabIndex) => () =>
    statisticEfficiencyV2ControllerGetDateEfficiency({ dateType: DATE_UNITS[index], ...ranges[index], dataType });
  const { records, today } = useStatisticsCycle<EfficiencyChartData>({
    view: 'efficiency',
    focused,
    onFailure: 'clear',
    toRecord: withSlices,
    subTabs: [
      { query: rangeQuery(ranges[0]), request: request(0) },
      { query: rangeQuery(ranges[1]), request: request(1) },
      { query: rangeQuery(ranges[2]), request: request(2) },
    ],
  });
  const setRange = (index: number, range: DateRange) =>
    setRanges((previous) => previous.map((entry, i) => (i === index ? range : entry)));
  const page = (index: SubTabIndex) => (
    <>
      <SubTabStrip
        titles={DATE_TAB_TITLES.map((key) => t(key))}
        selected={selected}
        onSelect={setSelected}
        testID="efficiency-subtab"
      />
      <View style={StatisticsStyles.containerTabView}>
        <RangeRow
          unit={DATE_UNITS[index]}
          range={ranges[index]}
          today={today}
          focused={focused}
          onChange={(range) => setRange(index, range)}
        />
        <EfficiencyCommonChart data={records[index]} />
      </View>
    </>
  );
  return <SubTabPager testID="efficiency" selected={selected} onSelect={setSelected} renderPage={page} />;
}

const styles = StyleSheet.create({
  to: { marginHorizontal: 10 },
});
