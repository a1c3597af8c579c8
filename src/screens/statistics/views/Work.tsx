import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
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
import { DateRow } from '../components/DateRow';
import { DATE_TAB_TITLES, DATE_UNITS } from '../components/EnergyPages';
import { OperationModeSummary } from '../components/OperationModeSummary';
import { SubTabStrip } from '../components/SubTabStrip';
import { WorkStatusTimeline } from '../components/WorkStatusTimeline';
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
  const record = records[selected];
  return (
    <ScrollView testID="work" style={styles.page}>
      <SubTabStrip
        titles={DATE_TAB_TITLES.map((key) => t(key))}
        selected={selected}
        onSelect={onSelect}
        testID="work-subtab"
      />
      <View style={StatisticsStyles.containerTabView}>
        <DateRow
          unit={DATE_UNITS[selected]}
          date={dates[selected]}
          today={today}
          focused={focused}
          single
          onChange={(date) => onDateChange(selected, date)}
          testID="work-date"
        />
        {selected === 0 && (
          <WorkStatusTimeline
            data={Array.isArray(record?.workStatusDateResp) ? record.workStatusDateResp : []}
            runStatusDicts={runStatusDicts}
          />
        )}
      </View>
      <OperationModeSummary data={record?.sum ?? {}} title={t(SUMMARY_TITLES[selected])} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
