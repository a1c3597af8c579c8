import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/services/store/hooks';
import { selectStation } from '@/services/store/station';

import {
  statisticIncomeV2ControllerDayGraph,
  statisticIncomeV2ControllerMonthGraph,
  statisticIncomeV2ControllerYearGraph,
} from '../api/income';
import { Calendar } from '../components/Calendar';
import { DateRow } from '@/components/dateRow/DateRow';
import { getOverviewData, IncomeSummary } from '../components/IncomeSummary';
import { MonthlyEarnings } from '../components/MonthlyEarnings';
import { OverallStatistics } from '../components/OverallStatistics';
import { SubTabPager } from '../components/SubTabPager';
import { SubTabStrip } from '../components/SubTabStrip';
import { formatDate, parseLocalDate, todayText } from '@/services/dateRules';
import { useViewFocused } from '../focus';
import type { OverallRevenue, RevenueSummary } from '../incomeRules';
import { useStatisticsCycle, type SubTabIndex } from '../useStatisticsCycle';

const INCOME_TAB_TITLES = ['monthStatistics', 'yearStatistics', 'totalStatistics'] as const;

type IncomeRecord = RevenueSummary & OverallRevenue;

export const IncomeStyles = StyleSheet.create({
  linearGradientView: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16, overflow: 'hidden' },
});

/** A thin divider line at the top of a page's block. */
function BorderView() {
  return <View style={styles.border} />;
}

/** Price-spread revenue of a month, a year and the station's whole life. */
export function Income() {
  const { t } = useTranslation();
  const focused = useViewFocused();
  const isGcc = useAppSelector(selectStation).isGcc === true;
  const [selected, setSelected] = useState(0);
  const [month, setMonth] = useState(() => formatDate(parseLocalDate(todayText()), 'month'));
  const [year, setYear] = useState(() => formatDate(parseLocalDate(todayText()), 'year'));
  const { records, today } = useStatisticsCycle<IncomeRecord>({
    view: 'income',
    focused,
    reloadOnNewDay: true,
    subTabs: [
      { query: month, request: () => statisticIncomeV2ControllerDayGraph({ month }) },
      { query: year, request: () => statisticIncomeV2ControllerMonthGraph({ year }) },
      { query: '', request: () => statisticIncomeV2ControllerYearGraph() },
    ],
  });
  const [monthRecord, yearRecord, totalRecord] = records;
  const top = (content: React.ReactNode) => (
    <LinearGradient colors={['#D6ECFF', '#FFFFFF']} style={[IncomeStyles.linearGradientView, styles.top]}>
      <SubTabStrip
        transparent
        titles={INCOME_TAB_TITLES.map((key) => t(key))}
        selected={selected}
        onSelect={setSelected}
        testID="income-subtab"
      />
      <BorderView />
      {content}
    </LinearGradient>
  );
  // The month and year pages open with their date and the revenue of that period.
  const periodTop = (unit: 'month' | 'year') => {
    const isMonth = unit === 'month';
    return top(
      <>
        <DateRow
          unit={unit}
          date={isMonth ? month : year}
          today={today}
          focused={focused}
          single
          onChange={isMonth ? setMonth : setYear}
          testID="income-date"
        />
        <IncomeSummary datas={getOverviewData(isMonth ? monthRecord : yearRecord)} isGcc={isGcc} isMonth={isMonth} />
      </>,
    );
  };
  const page = (index: SubTabIndex) => {
    if (index === 0) {
      return (
        <>
          {periodTop('month')}
          <Calendar month={month} datas={monthRecord?.datas} unit={monthRecord?.unit} isGcc={isGcc} maxData={today} />
        </>
      );
    }
    if (index === 1) {
      return (
        <>
          {periodTop('year')}
          <MonthlyEarnings
            datas={yearRecord?.datas}
            year={year}
            unit={yearRecord?.unit}
            isGcc={isGcc}
            maxData={today}
          />
        </>
      );
    }
    return top(<OverallStatistics isGcc={isGcc} datas={totalRecord} />);
  };
  // Each page keeps its own selected day, month or year while the user moves between them.
  return <SubTabPager testID="income" selected={selected} onSelect={setSelected} renderPage={page} />;
}

const styles = StyleSheet.create({
  top: { marginHorizontal: 12, marginTop: 12, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  border: { height: StyleSheet.hairlineWidth, backgroundColor: '#D3D3D3', marginHorizontal: 16 },
});
