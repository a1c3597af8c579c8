import { useTranslation } from 'react-i18next';

import { LoadPicture } from '@/assets/monitor/devicePictures';

import {
  loadMonitorControllerInfos,
  loadMonitorControllerPcsWorkStatusStatistics,
  type MeterRecord,
} from '../api/loadMonitor';
import { DeviceCard, TwoColumnGrid, type Figure } from '../components/DeviceCard';
import { DeviceList, type DeviceListInputs } from '../components/DeviceList';
import { figureText, meterCounts, saysOffLine } from '../listRules';
import { useMonitorDetail } from '../useMonitorDetail';

const METER_FIGURES = [
  ['totalActivePower', 'activePowerNew', 'activePowerNewUnit'],
  ['totalReactivePower', 'reactivePowerNew', 'reactivePowerNewUnit'],
  ['positiveActiveTotalEnergy', 'positiveActiveTotalNew', 'positiveActiveTotalNewUnit'],
  ['everseActiveTotalEnergy', 'reverseActiveTotalNew', 'reverseActiveTotalNewUnit'],
] as const;

export function MeterCard({ row }: { row: MeterRecord }) {
  const { t } = useTranslation();
  const openDetail = useMonitorDetail();
  const { deviceInfo, meterData } = row;
  const figures: Figure[] = METER_FIGURES.map(([labelKey, field, unitField]) => ({
    key: field,
    label: t(labelKey),
    text: figureText(meterData?.[field], meterData?.[unitField]),
  }));
  return (
    <DeviceCard
      testID="meter-card"
      icon={<LoadPicture />}
      isOffLine={saysOffLine(row.online)}
      name={deviceInfo?.name}
      ts={meterData?.ts}
      onDetail={() =>
        openDetail({
          title: deviceInfo?.name,
          status: deviceInfo?.onlineState,
          detailType: 'onload',
          code: deviceInfo?.code,
        })
      }
    >
      <TwoColumnGrid figures={figures} />
    </DeviceCard>
  );
}

const keyOf = (row: MeterRecord, index: number) => String(row.deviceInfo?.id ?? index);

/** The load meters. */
export function Onload(props: DeviceListInputs) {
  return (
    <DeviceList
      {...props}
      countsKey="meter"
      fetchCounts={loadMonitorControllerPcsWorkStatusStatistics}
      readCounts={meterCounts}
      request={loadMonitorControllerInfos}
      keyOf={keyOf}
      renderRow={(row) => <MeterCard row={row} />}
    />
  );
}
