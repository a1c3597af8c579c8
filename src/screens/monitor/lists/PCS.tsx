import { useTranslation } from 'react-i18next';

import { PcsPicture } from '@/assets/monitor/devicePictures';
import { useAppSelector } from '@/services/store/hooks';

import {
  pcsMonitorControllerInfos,
  pcsMonitorControllerPcsWorkStatusStatistics,
  type PcsRecord,
} from '../api/pcsMonitor';
import { DeviceCard, type Figure } from '../components/DeviceCard';
import { DeviceList, type DeviceListInputs } from '../components/DeviceList';
import { figureText, isOffLine, pcsStatusChip, type CounterRow } from '../listRules';
import { useMonitorDetail } from '../useMonitorDetail';
import { PcsFigures } from './PcsFigures';

// `stewing` (静置, idle) and `standby` (待机, standby) have keys of their own: the shared pair is reversed in English.
export const PCS_WORK_ROW: CounterRow = [
  { labelKey: 'charge', field: 'charge' },
  { labelKey: 'discharge', field: 'disCharge' },
  { labelKey: 'stewingCount', field: 'stewing' },
  { labelKey: 'standbyCount', field: 'standby' },
  { labelKey: 'other', field: 'other' },
];

const PCS_FIGURES = [
  ['ua', 'V'],
  ['ub', 'V'],
  ['uc', 'V'],
  ['activePower', 'kW'],
  ['ia', 'A'],
  ['ib', 'A'],
  ['ic', 'A'],
  ['reactivePower', 'kvar'],
] as const;

export function PCSCard({ row }: { row: PcsRecord }) {
  const { t } = useTranslation();
  const openDetail = useMonitorDetail();
  const dict = useAppSelector((state) => state.monitor.pcsStatusDict);
  const { deviceInfo, pcsData } = row;
  const figures: Figure[] = PCS_FIGURES.map(([field, unit]) => ({
    key: field,
    label: t(field),
    text: figureText(pcsData?.[field], unit),
  }));
  return (
    <DeviceCard
      testID="pcs-card"
      icon={<PcsPicture />}
      isOffLine={isOffLine(pcsData?.onlineState)}
      name={deviceInfo?.name}
      chip={pcsStatusChip(pcsData?.workState, dict)}
      ts={pcsData?.ts}
      onDetail={() =>
        openDetail({
          title: deviceInfo?.name,
          status: pcsData?.onlineState,
          code: deviceInfo?.code,
          detailType: 'PCS',
        })
      }
    >
      <PcsFigures figures={figures} />
    </DeviceCard>
  );
}

const keyOf = (row: PcsRecord, index: number) => String(row.deviceInfo?.id ?? index);

export function PCS(props: DeviceListInputs) {
  return (
    <DeviceList
      {...props}
      countsKey="pcs"
      fetchCounts={pcsMonitorControllerPcsWorkStatusStatistics}
      workRow={PCS_WORK_ROW}
      request={pcsMonitorControllerInfos}
      keyOf={keyOf}
      renderRow={(row) => <PCSCard row={row} />}
    />
  );
}
