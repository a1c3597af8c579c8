import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { ChargePilePicture, InverterPicture, TransformerPicture } from '@/assets/monitor/devicePictures';

import {
  chargingMonitorControllerInfos,
  chargingMonitorControllerOnlineOfflineStatistics,
  inverterMonitorControllerInfos,
  inverterMonitorControllerOnlineOfflineStatistics,
  transformerMonitorControllerInfos,
  transformerMonitorControllerOnlineOfflineStatistics,
  type ChargingPileRecord,
  type InverterRecord,
  type TransformerRecord,
} from '../api/siteDeviceMonitor';
import { DeviceCard, SpreadRow, TwoColumnGrid, type Figure } from '../components/DeviceCard';
import { DeviceList, type DeviceListInputs } from '../components/DeviceList';
import { figureText, saysOffLine } from '../listRules';

type ValueWithUnit = { value?: number | string; unit?: string } | undefined;
type FigureTable<Row> = readonly (readonly [labelKey: string, field: keyof Row & string])[];

interface SiteRow {
  code?: string;
  name?: string;
  onlineStatus?: boolean;
  ts?: string;
}

/** A card without a detail page: a tap opens nothing. */
function SiteDeviceCard<Row extends SiteRow>({
  row,
  icon,
  table,
  spread,
  testID,
}: {
  row: Row;
  icon: ReactElement;
  table: FigureTable<Row>;
  spread: boolean;
  testID: string;
}) {
  const { t } = useTranslation();
  const figures: Figure[] = table.map(([labelKey, field]) => {
    const figure = row[field] as ValueWithUnit;
    return { key: field, label: t(labelKey), text: figureText(figure?.value, figure?.unit) };
  });
  return (
    <DeviceCard testID={testID} icon={icon} isOffLine={saysOffLine(row.onlineStatus)} name={row.name} ts={row.ts}>
      {spread ? <SpreadRow figures={figures} /> : <TwoColumnGrid figures={figures} />}
    </DeviceCard>
  );
}

const keyOf = (row: SiteRow, index: number) => row.code ?? String(index);

const PILE_FIGURES: FigureTable<ChargingPileRecord> = [
  ['realtimePower', 'activePower'],
  ['currentDayConsumption', 'dailyUsedEnergy'],
  ['cumulativePowerConsumption', 'totalUsedEnergy'],
];

const INVERTER_FIGURES: FigureTable<InverterRecord> = [
  ['realtimePower', 'activePower'],
  ['totalDcInput', 'totalDcInputEnergy'],
  ['dailyGeneration', 'dailyGeneratedEnergy'],
  ['cumulativeGeneration', 'totalGeneratedEnergy'],
];

const TRANSFORMER_FIGURES: FigureTable<TransformerRecord> = [
  ['apparentPower', 'apparentPower'],
  ['activePower', 'activePower'],
  ['reactivePower', 'reactivePower'],
];

export function ChargingPile(props: DeviceListInputs) {
  return (
    <DeviceList
      {...props}
      countsKey="chargingPile"
      fetchCounts={chargingMonitorControllerOnlineOfflineStatistics}
      request={chargingMonitorControllerInfos}
      keyOf={keyOf}
      renderRow={(row) => (
        <SiteDeviceCard row={row} icon={<ChargePilePicture />} table={PILE_FIGURES} spread testID="pile-card" />
      )}
    />
  );
}

export function Inverter(props: DeviceListInputs) {
  return (
    <DeviceList
      {...props}
      countsKey="inverter"
      fetchCounts={inverterMonitorControllerOnlineOfflineStatistics}
      request={inverterMonitorControllerInfos}
      keyOf={keyOf}
      renderRow={(row) => (
        <SiteDeviceCard
          row={row}
          icon={<InverterPicture />}
          table={INVERTER_FIGURES}
          spread={false}
          testID="inverter-card"
        />
      )}
    />
  );
}

export function Transformer(props: DeviceListInputs) {
  return (
    <DeviceList
      {...props}
      countsKey="transformer"
      fetchCounts={transformerMonitorControllerOnlineOfflineStatistics}
      request={transformerMonitorControllerInfos}
      keyOf={keyOf}
      renderRow={(row) => (
        <SiteDeviceCard
          row={row}
          icon={<TransformerPicture />}
          table={TRANSFORMER_FIGURES}
          spread
          testID="transformer-card"
        />
      )}
    />
  );
}
