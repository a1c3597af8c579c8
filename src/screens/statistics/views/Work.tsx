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
import { useViewFocused } from '../focus';
import { useStatisticsCycle } from '../useStatisticsCycle';
import { useDateTabs } from './energyDates';

const SUMMARY_TITLES = ['dayOperationModeStatistics', 'monthOperationModeStatistics', 'yearOperationModeStatistics'];

/** Operating modes of a day as a timeline, and the hours and counts of a day, month or year. */
export function Work() {
  const { t } = useTranslation();
  const focused = useViewFocused();
  const area = useAppSelector(selectArea);
  const [selected, setSelected] = useState(0);
  const [dates, setDate] = useDateTabs();
  const [runStatusDicts, setRunStatusDicts] = useState<DictItem[]>([]);
  useEffect(() => {
    let alive = true;
    void getDictList(DATABASE_TYPE.OVERVIEW_RUN_STATUS).then((list) => alive && setRunStatusDicts(list));
    return () => {
      alive = false;
    };
  }, []);
  const dataType: WorkDataType = area.id !== undefined && area.id !== null && area.id !== wholeStationId ? '3' : '1';
  const { records, today } = useStatisticsCycle<WorkStatusDay>({
    focused,
    onFailure: 'clear',
    subTabs: [
      { query: dates[0], request: () => statisticWorkStatusControllerGetDateWorkStatus({ date: dates[0], dataType }) },
      {
        query: dates[1],
        request: () =>
          statisticWorkStatusControllerGetMonthYearWorkStatusPage({ dateType: 'month', date: dates[1], dataType }),
      },
      {
        query: dates[2],
        request: () =>
          statisticWorkStatusControllerGetMonthYearWorkStatusPage({ dateType: 'year', date: dates[2], dataType }),
      },
    ],
  });
  const record = records[selected];
  return (
    <ScrollView testID="work" style={styles.page}>
      <SubTabStrip
        titles={DATE_TAB_TITLES.map((key) => t(key))}
        selected={selected}
        onSelect={setSelected}
        testID="work-subtab"
      />
      <View style={StatisticsStyles.containerTabView}>
        <DateRow
          unit={DATE_UNITS[selected]}
          date={dates[selected]}
          today={today}
          focused={focused}
          single
          onChange={(date) => setDate(selected, date)}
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
