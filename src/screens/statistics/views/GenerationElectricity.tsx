import { useTranslation } from 'react-i18next';

import {
  statisticElectricityControllerDayPvGraph,
  statisticElectricityControllerMonthPvGraph,
  statisticElectricityControllerYearPvGraph,
  type PvReportGraph,
} from '../api/electricity';
import { EnergyPages } from '../components/EnergyPages';
import { OverviewPair } from '../components/OverviewPair';
import { useDatePages } from './energyDates';

const PRODUCTION_LABELS = ['currentDayProduction', 'currentMonthProduction', 'currentYearProduction'] as const;
const CONSUMPTION_LABELS = ['currentDayConsumption', 'currentMonthConsumption', 'currentYearConsumption'] as const;
const PV_GRAPHS = [
  (date: string) => statisticElectricityControllerDayPvGraph({ date }),
  (date: string) => statisticElectricityControllerMonthPvGraph({ month: date }),
  (date: string) => statisticElectricityControllerYearPvGraph({ year: date }),
] as const;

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
  const pages = useDatePages<PvReportGraph>('generation', (index, date) => PV_GRAPHS[index](date));
  return (
    <EnergyPages
      testID="pv"
      {...pages}
      flush={flush}
      renderOverview={(index, record) => <Overview index={index} data={filterOverviewData(record)} />}
    />
  );
}
