import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { StatisticsStyles } from '@/components/StatisticsStyles';

import type { DateUnit } from '@/services/dateRules';
import { ELECTRICITY_PAGES } from '../electricityChart';
import type { ReportTable } from '../electricityChart';
import { DateRow } from '@/components/dateRow/DateRow';
import { ElectricityChart } from './ElectricityChart';
import { SubTabPager } from './SubTabPager';
import { SubTabStrip } from './SubTabStrip';

export const DATE_UNITS: readonly DateUnit[] = ['day', 'month', 'year'];
export const DATE_TAB_TITLES = ['dayStatistics', 'monthStatistics', 'yearStatistics'] as const;

interface EnergyPagesProps<R extends { reportTable?: ReportTable | null }> {
  selected: number;
  onSelect: (index: number) => void;
  dates: readonly string[];
  onDateChange: (index: number, date: string) => void;
  today: string;
  focused: boolean;
  records: (R | undefined)[];
  renderOverview: (index: number, record: R | undefined) => ReactNode;
  /** Under the energy tab's own sub-tab bar the page starts without top spacing. */
  flush?: boolean;
  testID: string;
}

/** The three date pages shared by the charge/discharge and the generation/consumption views. */
export function EnergyPages<R extends { reportTable?: ReportTable | null }>(props: EnergyPagesProps<R>) {
  const { selected, onSelect, dates, onDateChange, today, focused, records, renderOverview, flush, testID } = props;
  const { t } = useTranslation();
  const titles = DATE_TAB_TITLES.map((key) => t(key));
  return (
    <SubTabPager
      testID={testID}
      selected={selected}
      onSelect={onSelect}
      renderPage={(index) => (
        <>
          <SubTabStrip
            titles={titles}
            selected={selected}
            onSelect={onSelect}
            style={flush && { marginTop: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0 }}
            testID={`${testID}-subtab`}
          />
          <View style={StatisticsStyles.containerTabView}>
            <View style={StatisticsStyles.tabViewMainContent}>
              <DateRow
                unit={DATE_UNITS[index]}
                date={dates[index]}
                today={today}
                focused={focused}
                single
                onChange={(date) => onDateChange(index, date)}
                testID={`${testID}-date`}
              />
              {renderOverview(index, records[index])}
              <ElectricityChart
                table={records[index]?.reportTable}
                slice={ELECTRICITY_PAGES[index].slice}
                index={index}
              />
            </View>
          </View>
        </>
      )}
    />
  );
}
