import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { StatisticsStyles } from '@/components/StatisticsStyles';
import { getDictList } from '@/services/api/dict';
import { DATABASE_TYPE, wholeStationId } from '@/services/constants';
import type { DictItem } from '@/services/dict';
import { useAppSelector } from '@/services/store/hooks';
import { selectArea } from '@/services/store/station';

import {
  statisticWorkStatusControllerGetDateWorkStatus,
  statisticWorkStatusControllerGetMonthYearWorkStatusPage,
  type WorkDataType,
  type WorkStatusDay,
} from '../api/workStatus';
import { DateRow } from '@/components/dateRow/DateRow';
import { DATE_TAB_TITLES, DATE_UNITS } from '../components/EnergyPages';
import { OperationModeSummary } from '../components/OperationModeSummary';
import { SubTabPager } from '../components/SubTabPager';
import { SubTabStrip } from '../components/SubTabStrip';
import { WorkStatusTimeline } from '../components/WorkStatusTimeline';
import type { SubTabIndex } from '../useStatisticsCycle';
import { useDatePages } from './energyDates';

const SUMMARY_TITLES = ['dayOperationModeStatistics', 'monthOperationModeStatistics', 'yearOperationModeStatistics'];
const SUMMARY_UNITS = { 1: 'month', 2: 'year' } as const;

/** Operating modes of a day as a timeline, and the hours and counts of a day, month or year. */
export function Work() {
  const { t } = useTranslation();
  const area = useAppSelector(selectArea);
  const [runStatusDicts, setRunStatusDicts] = useState<DictItem[]>([]);
  useEffect(() => {
    let alive = true;
    void getDictList(DATABASE_TYPE.OVERVIEW_RUN_STATUS).then((list) => alive && setRunStatusDicts(list));
    return () => {
      alive = false;
    };
  }, []);
  const dataType: WorkDataType = area.id !== undefined && area.id !== null && area.id !== wholeStationId ? '3' : '1';
  const { focused, selected, onSelect, dates, onDateChange, today, records } = useDatePages<WorkStatusDay>(
    'work',
    (index, date) =>
      index === 0
        ? statisticWorkStatusControllerGetDateWorkStatus({ date, dataType })
        : statisticWorkStatusControllerGetMonthYearWorkStatusPage({ dateType: SUMMARY_UNITS[index], date, dataType }),
    { onFailure: 'clear' },
  );
  const page = (index: SubTabIndex) => (
    <>
      <SubTabStrip
        titles={DATE_TAB_TITLES.map((key) => t(key))}
        selected={selected}
        onSelect={onSelect}
        testID="work-subtab"
      />
      <View style={StatisticsStyles.containerTabView}>
        <DateRow
          unit={DATE_UNITS[index]}
          date={dates[index]}
          today={today}
          focused={focused}
          single
          onChange={(date) => onDateChange(index, date)}
          testID="work-date"
        />
        {index === 0 && (
          <WorkStatusTimeline
            data={Array.isArray(records[0]?.workStatusDateResp) ? records[0].workStatusDateResp : []}
            runStatusDicts={runStatusDicts}
          />
        )}
      </View>
      <OperationModeSummary data={records[index]?.sum ?? {}} title={t(SUMMARY_TITLES[index])} />
    </>
  );
  return <SubTabPager testID="work" selected={selected} onSelect={onSelect} renderPage={page} />;
}
