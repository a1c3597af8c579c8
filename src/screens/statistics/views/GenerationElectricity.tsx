import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  statisticElectricityControllerDayPvGraph,
  statisticElectricityControllerMonthPvGraph,
  statisticElectricityControllerYearPvGraph,
  type PvReportGraph,
} from '../api/electricity';
import { EnergyPages } from '../components/EnergyPages';
import { OverviewPair } from '../components/OverviewPair';
import { useViewFocused } from '../focus';
import { useStatisticsCycle } from '../useStatisticsCycle';
import { useDateTabs } from './energyDates';

const PRODUCTION_LABELS = ['currentDayProduction', 'currentMonthProduction', 'currentYearProduction'] as const;
const CONSUMPTION_LABELS = ['currentDayConsumption', 'currentMonthConsumption', 'currentYearConsumption'] as const;

export function filterOverviewData(record?: PvReportGraph | null) {
  return { generatedEnergy: record?.generatedEnergy, usedEnergy: record?.usedEnergy };
}

export function Overview({ index, data }: { index: number; data: ReturnType<typeof filterOverviewData> }) {
  const { t } = useTranslation();
  return (
    <OverviewPair
      testID="pv-overview"
      left={{
        label: t(PRODUCTION_LABELS[index]),
        value: data.generatedEnergy?.value,
        unit: data.generatedEnergy?.unit,
      }}
      right={{ label: t(CONSUMPTION_LABELS[index]), value: data.usedEnergy?.value, unit: data.usedEnergy?.unit }}
    />
  );
}

/** Generated and used energy by day, month and year (stations with generation). */
export function GenerationElectricity({ flush }: { flush?: boolean }) {
  const focused = useViewFocused();
  const [selected, setSelected] = useState(0);
  const [dates, setDate] = useDateTabs();
  const { records, today } = useStatisticsCycle<PvReportGraph>({
    focused,
    subTabs: [
      { query: dates[0], request: () => statisticElectricityControllerDayPvGraph({ date: dates[0] }) },
      { query: dates[1], request: () => statisticElectricityControllerMonthPvGraph({ month: dates[1] }) },
      { query: dates[2], request: () => statisticElectricityControllerYearPvGraph({ year: dates[2] }) },
    ],
  });
  return (
    <EnergyPages
      testID="pv"
      selected={selected}
      onSelect={setSelected}
      dates={dates}
      onDateChange={setDate}
      today={today}
      focused={focused}
      records={records}
      flush={flush}
      renderOverview={(index, record) => <Overview index={index} data={filterOverviewData(record)} />}
    />
  );
}
