/*
 * Serves the monitor tab: the device tree, the state counters and the paged device lists. The tree
 * and the counters take station and area from the request headers, while the lists name them in
 * their query and check them against the user. Handlers then filter the devices by kind, take a
 * reading per device at the platform's current time and count or page the result. PCS, batteries
 * and meters have their own routes; charging piles, inverters and transformers share one route
 * builder.
 */
import type { FastifyRequest } from 'fastify';

import {
  batteryReading,
  chargePileReading,
  devicesOf,
  inverterReading,
  meterReading,
  pcsReading,
  transformerReading,
  type DemoDevice,
  type DemoStation,
  type DeviceKind,
  type SubDeviceKind,
} from '../data';
import { ApiError, codes, ok } from '../envelope';
import { t, type Lang } from '../i18n';
import { type Area, stationForUser, stationScope, userOf } from '../platform';
import { queryOf } from './body';

const nameOf = (device: DemoDevice, lang: Lang) => device.deviceName[lang];

/**
 * Unlike the alarm lists, paging here does not refuse bad input: a missing value, "abc", "", "0",
 * "-1" and "2.5" all give the fallback.
 */
function positiveInt(value: unknown, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

/** Devices of the station (and area) in the headers, as the tree and the counters see them. */
function headerDevices(request: FastifyRequest): DemoDevice[] {
  // Without an area in the scope the whole station is returned.
  const { station, areaId } = stationScope(request);
  return devicesOf(station).filter((d) => areaId === undefined || d.areaId === areaId);
}

/** The station and area a list names in its query (`id`, `areaId`), checked against the user. */
function queryScope(request: FastifyRequest): { station: DemoStation; devices: DemoDevice[] } {
  const query = queryOf(request);
  const station = stationForUser(userOf(request), query.id);
  // No match for the user ends the request here, before any device is read, so callers can rely on
  // having a station.
  if (!station) throw new ApiError(codes.noStationRight, t('noStationRight', request.lang));
  const rawArea = query.areaId;
  // An absent or empty area means the whole station. The spread makes a new array, so callers do
  // not hold the list that `devicesOf` returned.
  if (rawArea === undefined || rawArea === '') return { station, devices: [...devicesOf(station)] };
  const areaId = Number(rawArea);
  // Text that is not a number becomes NaN and matches no unit, so it is refused together with
  // areas of other stations and any area at a station without areas.
  if (!station.isArea || !station.units.some((unit) => unit.id === areaId)) {
    throw new ApiError(codes.badRequest, t('noArea', request.lang));
  }
  return { station, devices: devicesOf(station).filter((d) => d.areaId === areaId) };
}

/**
 * Cuts one page out of the finished rows. Page 3 with size 10 takes the rows at index 20 to 29; a
 * page past the end is empty, while `total` still counts all rows.
 */
function page<T>(request: FastifyRequest, rows: T[]) {
  const query = queryOf(request);
  const pageSize = positiveInt(query.pageSize, 10);
  const current = positiveInt(query.current, 1);
  return { records: rows.slice((current - 1) * pageSize, current * pageSize), total: rows.length, current, pageSize };
}

/**
 * Counts the exact values 1 and 0, so a device with another status would appear in neither number.
 */
const onOffCounts = (devices: DemoDevice[]) => ({
  online: devices.filter((d) => d.onlineStatus === 1).length,
  offline: devices.filter((d) => d.onlineStatus === 0).length,
});

/** The kinds of the device tree; the auxiliary devices are listed too and the app passes over them. */
const treeKinds: [string, (d: DemoDevice) => boolean][] = [
  ['PCS', (d) => d.deviceType === 'PCS'],
  ['BOX', (d) => d.deviceType === 'BMS' && d.batteryForm === 'BOX'],
  ['CABINET', (d) => d.deviceType === 'BMS' && d.batteryForm === 'CABINET'],
  ['METER', (d) => d.deviceType === 'METER'],
  ['CHARGE_PILE', (d) => d.deviceType === 'CHARGE_PILE'],
  ['INVERTER', (d) => d.deviceType === 'PV'],
  ['TRANSFORMER', (d) => d.deviceType === 'TRANSFORMER'],
  ['AIR', (d) => d.deviceType === 'AIR'],
  ['LIQUID_COOLING', (d) => d.deviceType === 'LIQUID_COOLING'],
];

/**
 * Names, per kind of sub-device, the block of the battery row it fills and the field in that block
 * that carries its code.
 */
const subBlocks: Record<SubDeviceKind, [block: string, codeField: string]> = {
  AIR: ['airCoolData', 'airCode'],
  FIRE: ['fireHostData', 'fireHostCode'],
  DEHUMIDIFIER: ['dehumidityData', 'dehumidityCode'],
  LIQUID_COOLING: ['liquidCoolData', 'liquidCode'],
  LEAK_DETECTOR: ['leakDetectorData', 'leakDetectorCode'],
  FIRE_DETECTOR: ['fireDetectorData', 'fireDetectorCode'],
};

/**
 * Makes a filter for one device kind, to be passed straight to `filter`.
 */
const ofKind = (kind: DeviceKind) => (d: DemoDevice) => d.deviceType === kind;

const deviceInfo = (device: DemoDevice, lang: Lang) => ({
  id: device.id,
  code: device.deviceCode,
  name: nameOf(device, lang),
  onlineState: device.onlineStatus,
});

/** A figure beside its unit, as the site-device lists send them. */
const withUnit = (value: number | null, unit: string) => ({ value, unit });

/** The device tree, the work-state counters and the paged device lists of the monitor tab. */
export const monitorArea: Area = (api, platform) => {
  // Each kind in `treeKinds` gets a key even when the station has no such device; its list is then
  // empty. Batteries are split by form into BOX and CABINET.
  api.get('/app/v3/monitor/devices-tree', async (request) => {
    const devices = headerDevices(request);
    const lang = request.lang;
    return ok(
      Object.fromEntries(
        treeKinds.map(([kind, test]) => [
          kind,
          { devices: devices.filter(test).map((d) => ({ id: d.id, code: d.deviceCode, name: nameOf(d, lang) })) },
        ]),
      ),
      t('ok', lang),
    );
  });

  api.get('/app/v1/monitor/pcs/online-status-statistics', async (request) => {
    const { station } = stationScope(request);
    const pcs = headerDevices(request).filter(ofKind('PCS'));
    // These work-state codes belong to the PCS only: 2 is charging and 3 discharging here, while
    // the battery counters below use 1 and 2. The two mappings must not be merged.
    const states = pcs.map((d) => pcsReading(station, d, platform.now()).workState);
    const count = (code: number) => states.filter((s) => s === code).length;
    // The online numbers and the state numbers count the same devices in two ways, so they are not
    // meant to be added together.
    return ok(
      {
        ...onOffCounts(pcs),
        charge: count(2),
        disCharge: count(3),
        stewing: count(0),
        standby: count(1),
        other: count(4),
      },
      t('ok', request.lang),
    );
  });

  api.get('/app/v1/monitor/pcs/infos', async (request) => {
    const { station, devices } = queryScope(request);
    const now = platform.now();
    // Readings are taken for all matching devices before the page is cut, with one `now` so that
    // the rows show the same moment.
    const rows = devices.filter(ofKind('PCS')).map((d) => ({
      deviceInfo: deviceInfo(d, request.lang),
      pcsData: pcsReading(station, d, now),
    }));
    return ok(page(request, rows), t('ok', request.lang));
  });

  api.get('/app/v1/monitor/battery/online-status-statistics', async (request) => {
    const { station } = stationScope(request);
    const batteries = headerDevices(request).filter(ofKind('BMS'));
    // Counts one battery form at a time, with the battery's own codes: 0 standby, 1 charging, 2
    // discharging.
    const countsOf = (form: 'BOX' | 'CABINET') => {
      const units = batteries.filter((d) => d.batteryForm === form);
      const states = units.map((d) => batteryReading(station, d, platform.now()).workState);
      const count = (code: number) => states.filter((s) => s === code).length;
      return { ...onOffCounts(units), charge: count(1), disCharge: count(2), standby: count(0) };
    };
    // Only forms that occur among the batteries get a key, unlike the device tree; a station with
    // cabinets alone sends just CABINET.
    const forms = (['BOX', 'CABINET'] as const).filter((form) => batteries.some((d) => d.batteryForm === form));
    return ok(Object.fromEntries(forms.map((form) => [form, countsOf(form)])), t('ok', request.lang));
  });

  api.get('/app/v1/monitor/battery/box/infos', async (request) => {
    const { station, devices } = queryScope(request);
    const now = platform.now();
    const lang = request.lang;
    // Lists batteries of both forms despite the path; `type` in the row tells them apart. The
    // sub-devices are looked up in the same list, which is already narrowed to the requested area.
    const rows = devices.filter(ofKind('BMS')).map((d) => {
      const reading = batteryReading(station, d, now);
      const subs = Object.fromEntries(
        devices
          .filter((sub) => sub.parentCode === d.deviceCode)
          .map((sub) => {
            // The cast holds only while each device whose `parentCode` points to a battery is of a
            // kind in `subBlocks`. A new sub-device kind needs an entry there, or this
            // destructuring throws.
            const [block, codeField] = subBlocks[sub.deviceType as SubDeviceKind];
            // The block name becomes the key, so one battery shows one sub-device per kind; with
            // two of a kind the later one would replace the earlier.
            return [block, { onlineState: sub.onlineStatus, [codeField]: sub.deviceCode }];
          }),
      );
      return {
        batteryBox: {
          type: d.batteryForm,
          online: reading.online,
          name: nameOf(d, lang),
          workState: reading.workState,
          code: d.deviceCode,
        },
        boxRealTimeData: {
          ts: reading.ts,
          soc: reading.soc,
          power: reading.power,
          powerUnit: 'kW',
          dayChargedEnergy: reading.dayChargedEnergy,
          dayChargedEnergyUnit: 'kWh',
          dayDischargedEnergy: reading.dayDischargedEnergy,
          dayDischargedEnergyUnit: 'kWh',
        },
        ...subs,
      };
    });
    return ok(page(request, rows), t('ok', lang));
  });

  api.get('/app/v1/monitor/load/online-status-statistics', async (request) => {
    const { online, offline } = onOffCounts(headerDevices(request).filter(ofKind('METER')));
    // This counter names its on-line number `run`.
    return ok({ run: online, offline }, t('ok', request.lang));
  });

  api.get('/app/v1/monitor/load/infos', async (request) => {
    const { station, devices } = queryScope(request);
    const now = platform.now();
    const rows = devices.filter(ofKind('METER')).map((d) => {
      // `online` and `ts` are taken out because they have their own places in the row. The
      // remaining figures are spread as they are, so a field added to the meter reading reaches
      // the app without a change here.
      const { online, ts, ...figures } = meterReading(station, d, now);
      return {
        deviceInfo: deviceInfo(d, request.lang),
        online,
        meterData: {
          ts,
          ...figures,
          activePowerNewUnit: 'kW',
          reactivePowerNewUnit: 'kvar',
          positiveActiveTotalNewUnit: 'kWh',
          reverseActiveTotalNewUnit: 'kWh',
        },
      };
    });
    return ok(page(request, rows), t('ok', request.lang));
  });

  // Registers the counter route and the list route for one device kind. The path 'charging', for
  // example, gives /app/v1/monitor/charging/infos. `figuresOf` supplies the fields specific to the
  // kind; they are spread after `code` and `name`, so a field of the same name would replace
  // those.
  const siteList = (
    path: string,
    kind: DeviceKind,
    figuresOf: (station: DemoStation, device: DemoDevice, now: Date) => Record<string, unknown>,
  ) => {
    api.get(`/app/v1/monitor/${path}/online-status-statistics`, async (request) =>
      ok(onOffCounts(headerDevices(request).filter(ofKind(kind))), t('ok', request.lang)),
    );
    api.get(`/app/v1/monitor/${path}/infos`, async (request) => {
      const { station, devices } = queryScope(request);
      const now = platform.now();
      const rows = devices.filter(ofKind(kind)).map((d) => ({
        code: d.deviceCode,
        name: nameOf(d, request.lang),
        ...figuresOf(station, d, now),
      }));
      return ok(page(request, rows), t('ok', request.lang));
    });
  };

  // Picks the fields one by one, since each figure has to be wrapped with its own unit; the status
  // and the time stamp go out bare.
  siteList('charging', 'CHARGE_PILE', (station, device, now) => {
    const r = chargePileReading(station, device, now);
    return {
      onlineStatus: r.onlineStatus,
      ts: r.ts,
      activePower: withUnit(r.activePower, 'kW'),
      dailyUsedEnergy: withUnit(r.dailyUsedEnergy, 'kWh'),
      totalUsedEnergy: withUnit(r.totalUsedEnergy, 'kWh'),
    };
  });

  // The path and the device kind differ in name: the inverter routes list devices of kind PV, as
  // the INVERTER entry of the device tree does.
  siteList('inverter', 'PV', (station, device, now) => {
    const r = inverterReading(station, device, now);
    return {
      onlineStatus: r.onlineStatus,
      ts: r.ts,
      activePower: withUnit(r.activePower, 'kW'),
      totalDcInputEnergy: withUnit(r.totalDcInputEnergy, 'kWh'),
      dailyGeneratedEnergy: withUnit(r.dailyGeneratedEnergy, 'kWh'),
      totalGeneratedEnergy: withUnit(r.totalGeneratedEnergy, 'kWh'),
    };
  });

  // The three powers carry three different units: kVA for apparent, kW for active and kvar for
  // reactive power.
  siteList('transformer', 'TRANSFORMER', (station, device, now) => {
    const r = transformerReading(station, device, now);
    return {
      onlineStatus: r.onlineStatus,
      ts: r.ts,
      apparentPower: withUnit(r.apparentPower, 'kVA'),
      activePower: withUnit(r.activePower, 'kW'),
      reactivePower: withUnit(r.reactivePower, 'kvar'),
    };
  });
};
