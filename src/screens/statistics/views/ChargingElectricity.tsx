import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/services/store/hooks';
import { selectStation } from '@/services/store/station';

import {
  statisticElectricityControllerGenerateDayReportGraph,
  statisticElectricityControllerGenerateMonthReportGraph,
  statisticElectricityControllerGenerateYearReportGraph,
  type ElectricityReportGraph,
} from '../api/electricity';
import { EnergyPages } from '../components/EnergyPages';
import { OverviewPair } from '../components/OverviewPair';
import { useDatePages } from './energyDates';

const CHARGE_LABELS = ['currentDayCharge', 'currentMonthCharge', 'currentYearCharge'] as const;
const DISCHARGE_LABELS = ['currentDayDischarge', 'currentMonthDischarge', 'currentYearDischarge'] as const;
const REPORT_GRAPHS = [
  statisticElectricityControllerGenerateDayReportGraph,
  statisticElectricityControllerGenerateMonthReportGraph,
  statisticElectricityControllerGenerateYearReportGraph,
] as const;

export function filterOverviewData(record?: ElectricityReportGraph | null) {
  return {
    intervalChargeElectricity: record?.intervalChargeElectricity,
    intervalChargeElectricityUnit: record?.intervalChargeElectricityUnit,
    intervalDisChargeElectricity: record?.intervalDisChargeElectricity,
    intervalDisChargeElectricityUnit: record?.intervalDisChargeElectricityUnit,
  };
}

export function Overview({ index, data }: { index: number; data: ReturnType<typeof filterOverviewData> }) {
  const { t } = useTranslation();
  return (
    <OverviewPair
      testID="charge-overview"
      left={{
        label: t(CHARGE_LABELS[index]),
        value: data.intervalChargeElectricity,
        unit: data.intervalChargeElectricityUnit,
      }}
      right={{
        label: t(DISCHARGE_LABELS[index]),
        value: data.intervalDisChargeElectricity,
        unit: data.intervalDisChargeElectricityUnit,
      }}
    />
  );
}

/** Charged and discharged energy by day, month and year. */
export function ChargingElectricity({ flush }: { flush?: boolean }) {
  const { stationNo } = useAppSelector(selectStation);
  const pages = useDatePages<ElectricityReportGraph>('charge', (index, date) =>
    REPORT_GRAPHS[index]({ date, deviceCode: stationNo }),
  );
  return (
    <EnergyPages
      testID="charge"
      {...pages}
      flush={flush}
      renderOverview={(index, record) => <Overview index={index} data={filterOverviewData(record)} />}
    />
  );
}
