import { useState } from 'react';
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
import { useViewFocused } from '../focus';
import { useStatisticsCycle } from '../useStatisticsCycle';
import { useDateTabs } from './energyDates';

const CHARGE_LABELS = ['currentDayCharge', 'currentMonthCharge', 'currentYearCharge'] as const;
const DISCHARGE_LABELS = ['currentDayDischarge', 'currentMonthDischarge', 'currentYearDischarge'] as const;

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
  const focused = useViewFocused();
  const { stationNo } = useAppSelector(selectStation);
  const [selected, setSelected] = useState(0);
  const [dates, setDate] = useDateTabs();
  const { records, today } = useStatisticsCycle<ElectricityReportGraph>({
    focused,
    subTabs: [
      {
        query: dates[0],
        request: () => statisticElectricityControllerGenerateDayReportGraph({ date: dates[0], deviceCode: stationNo }),
      },
      {
        query: dates[1],
        request: () =>
          statisticElectricityControllerGenerateMonthReportGraph({ date: dates[1], deviceCode: stationNo }),
      },
      {
        query: dates[2],
        request: () => statisticElectricityControllerGenerateYearReportGraph({ date: dates[2], deviceCode: stationNo }),
      },
    ],
  });
  return (
    <EnergyPages
      testID="charge"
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
