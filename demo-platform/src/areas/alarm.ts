/*
 * Serves the alarm pages of a station: the device alarm list, the statistic above it and the
 * operation alarm list. Each route checks its permission first, takes station and area from the
 * request scope, builds the rows on the platform clock and turns bilingual texts into the request
 * language. Both lists filter first and then share one cursor pager, so totals and cursors refer
 * to the filtered rows. Query values that do not fit raise a bad-request error naming the field.
 */
import type { FastifyRequest } from 'fastify';

import {
  alarmCounts,
  alarmDeviceKinds,
  alarmEvents,
  dayAlarmEvents,
  devOpsAlarms,
  dictItems,
  isDate,
  localDate,
  type DemoStation,
} from '../data';
import { ApiError, codes, ok } from '../envelope';
import { t, type Lang } from '../i18n';
import { type Area, requirePerm, stationScope } from '../platform';
import { queryOf } from './body';

/**
 * Used when the query sends no page size; a size above the maximum below is refused, not cut down
 * to it.
 */
const PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 100;

/**
 * The statistic route indexes this table without a fallback, and the `string` key type does not
 * report a missing kind, so each kind that `alarmDeviceKinds` returns needs an entry here.
 */
const DEVICE_KIND_NAMES: Record<string, { zh: string; en: string }> = {
  PCS: { zh: '储能变流器', en: 'PCS' },
  BMS: { zh: '电池堆', en: 'Battery stack' },
  METER: { zh: '电表', en: 'Meter' },
  PV: { zh: '光伏逆变器', en: 'PV inverter' },
  AIR: { zh: '空调', en: 'Air conditioner' },
  LIQUID_COOLING: { zh: '液冷机组', en: 'Liquid cooling' },
  DEHUMIDIFIER: { zh: '除湿机', en: 'Dehumidifier' },
  FIRE: { zh: '消防', en: 'Fire protection' },
  CHARGE_PILE: { zh: '充电桩', en: 'Charging pile' },
  TRANSFORMER: { zh: '变压器', en: 'Transformer' },
  LEAK_DETECTOR: { zh: '漏液检测', en: 'Leak detector' },
  FIRE_DETECTOR: { zh: '复合火灾探测器', en: 'Fire detector' },
};

// The photovoltaic station names its active alarms "alerting", the others "occurred".
const eventFlagOf = (station: DemoStation) => station.stationType !== '6';

/**
 * Returns the error instead of throwing it, so callers write `throw badRequest(...)` and the
 * compiler narrows the checked value after that line.
 */
const badRequest = (request: FastifyRequest, field: string) =>
  new ApiError(codes.badRequest, `${t('badRequest', request.lang)}: ${field}`);

/** A query field that is absent or empty reads as not given. */
function given(value: unknown): string | undefined {
  // A parameter sent twice arrives as an array and also reads as not given.
  if (typeof value !== 'string' || value === '') return undefined;
  return value;
}

/** The area of the device alarm list: its `areaId` query when sent (it must be the station's), else the header. */
function listArea(request: FastifyRequest, station: DemoStation, headerArea: number | undefined) {
  const sent = given(queryOf(request).areaId);
  if (sent === undefined) return headerArea;
  const areaId = Number(sent);
  // Text that is not a number becomes NaN, which equals no unit id, so it fails in the same way as
  // another station's area. A station without areas refuses any `areaId` sent.
  if (!station.isArea || !station.units.some((unit) => unit.id === areaId)) throw badRequest(request, 'areaId');
  return areaId;
}

function pageSizeOf(request: FastifyRequest): number {
  const sent = given(queryOf(request).pageSize);
  if (sent === undefined) return PAGE_SIZE;
  const size = Number(sent);
  // "0", "2.5", "101" and "abc" (NaN) are all refused; 1 and 100 are the accepted limits.
  if (!Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE) throw badRequest(request, 'pageSize');
  return size;
}

/**
 * One page after the cursor. `total` counts the rows from the cursor on, so the app's rule
 * "current × pageSize > total" ends a cursor list; past the last row the page is empty with total 0.
 */
function cursorPage<Row extends { id: number }>(rows: Row[], cursor: string | undefined, pageSize: number) {
  // The cursor is exclusive and expects rows in descending id order: with ids 9, 7, 4 and cursor 7
  // only 4 is left. For 25 rows and a page size of 10 the totals run 25, 15, 5, and 1 × 10 > 5
  // ends the list. With exactly 10 rows left the app asks once more and gets the empty page.
  const after = cursor === undefined ? rows : rows.filter((row) => row.id < Number(cursor));
  return { records: after.slice(0, pageSize), total: after.length, current: 1, pageSize };
}

function cursorOf(request: FastifyRequest, field: string): string | undefined {
  const cursor = given(queryOf(request)[field]);
  // Without this check a cursor such as "abc" would become NaN in `cursorPage`, filter out all
  // rows and look like the end of the list.
  if (cursor !== undefined && !Number.isFinite(Number(cursor))) throw badRequest(request, field);
  return cursor;
}

function gradeNames(lang: Lang) {
  return dictItems(100006, lang);
}

export const alarmArea: Area = (api, platform) => {
  api.get('/app/v2/alarm/datas', async (request) => {
    requirePerm(request, 'notice:device');
    const scope = stationScope(request);
    const query = queryOf(request);
    const now = platform.now();
    const today = localDate(now);
    // Each bound falls back to today on its own, so a request with only a start date covers that
    // day up to today.
    const start = given(query.collectStartTime) ?? today;
    const end = given(query.collectEndTime) ?? today;
    if (!isDate(start)) throw badRequest(request, 'collectStartTime');
    if (!isDate(end)) throw badRequest(request, 'collectEndTime');
    const areaId = listArea(request, scope.station, scope.areaId);
    const deviceType = given(query.deviceType);
    const level = given(query.level);
    const eventState = given(query.eventState);
    const lang = request.lang;
    // Query values are text while `level` and `eventState` are numbers in the rows, hence the
    // comparison as strings. A filter that is not given lets all rows through.
    const rows = alarmEvents(scope.station, areaId, start, end, now).filter(
      (row) =>
        (deviceType === undefined || row.deviceType === deviceType) &&
        (level === undefined || String(row.level) === level) &&
        (eventState === undefined || String(row.eventState) === eventState),
    );
    const page = cursorPage(rows, cursorOf(request, 'id'), pageSizeOf(request));
    const eventFlag = eventFlagOf(scope.station);
    // The spread keeps total, current and pageSize; only the records are replaced. `eventFlag` is
    // present just on rows with event state 1, and a row without a `disappearTime` sends an empty
    // text.
    return ok({
      ...page,
      records: page.records.map((row) => ({
        id: row.id,
        level: row.level,
        deviceType: row.deviceType,
        eventName: row.eventName[lang],
        location: row.location[lang],
        eventState: row.eventState,
        ...(row.eventState === 1 ? { eventFlag } : {}),
        eventTime: row.eventTime,
        disappearTime: row.disappearTime ?? '',
      })),
    });
  });

  // Counts today's alarms of the station or area in the headers, the same rows the list shows for "Today".
  api.get('/app/v2/alarm/statistic', async (request) => {
    requirePerm(request, 'notice:device');
    const { station, areaId } = stationScope(request);
    const now = platform.now();
    const today = localDate(now);
    const lang = request.lang;
    // The totals per grade are counted from these events; `alarmCounts` below only supplies which
    // grades appear and in what order. A grade without a dictionary entry keeps its row with an
    // empty name.
    const events = dayAlarmEvents(station, areaId, today, now);
    const names = gradeNames(lang);
    return ok({
      deviceTypes: alarmDeviceKinds(station, areaId).map((kind) => ({
        code: kind,
        desc: DEVICE_KIND_NAMES[kind][lang],
      })),
      levels: alarmCounts(station, areaId, today).device.map(({ eventType }) => ({
        eventType,
        eventTypeName: names.find((item) => String(item.itemValue) === String(eventType))?.itemName ?? '',
        total: events.filter((event) => event.level === eventType).length,
      })),
      eventFlag: eventFlagOf(station),
    });
  });

  api.get('/app/v1/alarm/devops', async (request) => {
    requirePerm(request, 'notice:operation');
    const { station, areaId } = stationScope(request);
    const alertType = given(queryOf(request).alertType);
    const lang = request.lang;
    const rows = devOpsAlarms(station, areaId, platform.now()).filter(
      (row) => alertType === undefined || String(row.alertType) === alertType,
    );
    // The cursor parameter is called `lastIndex` here, but `cursorPage` compares it with the row
    // id just as in the device list.
    const page = cursorPage(rows, cursorOf(request, 'lastIndex'), pageSizeOf(request));
    return ok({
      ...page,
      records: page.records.map((row) => ({ ...row, reason: row.reason[lang] })),
    });
  });
};
