import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BoxPicture, CabinetPicture, subDevicePictures } from '@/assets/monitor/devicePictures';
import { isZh } from '@/services/format';
import { setMultiDict } from '@/services/store';
import { useAppDispatch } from '@/services/store/hooks';
import { colors } from '@/services/theme';

import {
  batteryMonitorControllerBatteryBoxInfos,
  batteryMonitorControllerBatteryWorkStatusStatistics,
  type BatteryBoxRecord,
} from '../api/batteryMonitor';
import { DeviceCard, SpreadRow, type Figure } from '../components/DeviceCard';
import { DeviceList, type DeviceListInputs } from '../components/DeviceList';
import {
  BATTERY_CHIP_COLORS,
  batteryWorkState,
  figureText,
  isOffLine,
  pickBatteryCounts,
  subDevicesOf,
  type Chip,
  type CounterRow,
  type PresentSubDevice,
} from '../listRules';
import { BATTERY_DICTS, batteryDictWrites, fetchDicts } from '../monitorDicts';
import { useMonitorDetail } from '../useMonitorDetail';

export const BATTERY_WORK_ROW: CounterRow = [
  { labelKey: 'charge', field: 'charge' },
  { labelKey: 'discharge', field: 'disCharge' },
  { labelKey: 'idle', field: 'standby' },
];

// Taken once at start: a language change restarts the app.
const SUB_DEVICES_PER_LINE = isZh() ? 6 : 4;

function SubDeviceGrid({ devices }: { devices: PresentSubDevice[] }) {
  const { t } = useTranslation();
  const openDetail = useMonitorDetail();
  return (
    <>
      <View style={styles.divider} />
      <View style={styles.subGrid}>
        {devices.map(({ link, code, isOnline }) => {
          const Picture = subDevicePictures[link.icon];
          const label = t(link.labelKey);
          return (
            <Pressable
              key={link.block}
              style={[styles.subDevice, !isOnline && styles.dimmed]}
              accessibilityRole="button"
              testID={`sub-device-${link.detailType}`}
              // Opens also while the device is off line: its page says so.
              onPress={() => openDetail({ title: label, status: '1', detailType: link.detailType, code })}
            >
              <Picture size={30} />
              <Text style={styles.subLabel} numberOfLines={2}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </>
  );
}

export function BatteryCard({ row }: { row: BatteryBoxRecord }) {
  const { t } = useTranslation();
  const openDetail = useMonitorDetail();
  const { batteryBox: box, boxRealTimeData: data } = row;
  const state = batteryWorkState(box);
  const chip: Chip | undefined = state ? { text: t(state), color: BATTERY_CHIP_COLORS[state] } : undefined;
  const figures: Figure[] = [
    { key: 'soc', label: 'SOC', text: figureText(data?.soc, '%') },
    { key: 'power', label: t('realtimePower'), text: figureText(data?.power, data?.powerUnit) },
    {
      key: 'dayChargedEnergy',
      label: t('currentDayCharge'),
      text: figureText(data?.dayChargedEnergy, data?.dayChargedEnergyUnit),
    },
    {
      key: 'dayDischargedEnergy',
      label: t('currentDayDischarge'),
      text: figureText(data?.dayDischargedEnergy, data?.dayDischargedEnergyUnit),
    },
  ];
  const subDevices = subDevicesOf(row);
  return (
    <DeviceCard
      testID="battery-card"
      icon={box?.type === 'BOX' ? <BoxPicture /> : <CabinetPicture />}
      isOffLine={isOffLine(box?.online)}
      name={box?.name}
      chip={chip}
      ts={data?.ts}
      onDetail={() => openDetail({ title: box?.name, status: '1', detailType: 'Battery', code: box?.code })}
    >
      <SpreadRow figures={figures} />
      {subDevices.length > 0 ? <SubDeviceGrid devices={subDevices} /> : null}
    </DeviceCard>
  );
}

const keyOf = (row: BatteryBoxRecord, index: number) => row.batteryBox?.code ?? String(index);

/** Boxes and cabinets: the BOX and CABINET pages each hold one, with the same rows and counts. */
export function Battery(props: DeviceListInputs) {
  const dispatch = useAppDispatch();

  // The detail pages of the auxiliary devices read these; loaded at each creation, selected or not.
  useEffect(() => {
    void fetchDicts(BATTERY_DICTS).then((answer) => {
      for (const write of batteryDictWrites(answer)) dispatch(setMultiDict(write));
    });
  }, [dispatch]);

  return (
    <DeviceList
      {...props}
      countsKey="battery"
      fetchCounts={batteryMonitorControllerBatteryWorkStatusStatistics}
      readCounts={pickBatteryCounts}
      workRow={BATTERY_WORK_ROW}
      request={batteryMonitorControllerBatteryBoxInfos}
      keyOf={keyOf}
      renderRow={(row) => <BatteryCard row={row} />}
    />
  );
}

const styles = StyleSheet.create({
  divider: {
    marginTop: 16,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
  },
  subGrid: {
    marginTop: 15,
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 15,
  },
  subDevice: {
    width: `${100 / SUB_DEVICES_PER_LINE}%`,
    alignItems: 'center',
  },
  dimmed: {
    opacity: 0.5,
  },
  subLabel: {
    marginTop: 4,
    fontSize: 10,
    color: colors.textMuted,
    textAlign: 'center',
  },
});
