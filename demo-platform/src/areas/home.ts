/*
 * Feeds the home tab and the strategy-track pages of the station in the request scope. Handlers
 * check their query or body, collect figures from the data modules at the platform's current time
 * and shape them with units and texts in the request language. Missing energy and money figures go
 * out as null, not as 0. Two pieces of state outlive a request: the indicators a user chose, kept
 * in a map inside the area, and the bulletins a user has read, kept on the platform.
 */
import type { FastifyRequest } from 'fastify';

import {
  addDays,
  alarmCounts,
  dayFigures,
  dayStrategy,
  dictItems,
  isDate,
  isMonth,
  latestBulletin,
  liveState,
  localDate,
  monthFigures,
  powerCurve,
  PRICE_UNIT,
  pricePeriods,
  totalFigures,
  WORK_MODE,
  type DemoStation,
} from '../data';
import {
  DEFAULT_INDICATORS,
  INDICATOR_DIMENSIONS,
  indicators,
  indicatorValue,
  type IndicatorDimension,
} from '../data/homeIndicators';
import { seededRandom } from '../data/random';
import { curveAsSent, feesAsSent } from '../data/strategyTrack';
import { dayRevenue, monthRevenue, revenueFigures } from '../data/revenue';
import { ApiError, codes, ok } from '../envelope';
import { t, type Lang } from '../i18n';
import { type Area, stationScope, userOf } from '../platform';
import { bodyOf, queryOf } from './body';

const ENERGY_UNIT = 'kWh';
/**
 * Sent as `runStatus` in place of both the charge and the discharge mode; other modes go out
 * unchanged.
 */
const RUNNING = 30;
// Standard coal and CO₂ per kWh of photovoltaic energy, tonnes.
const COAL_T_PER_KWH = 0.000305;
const CO2_T_PER_KWH = 0.000997;

const round2 = (n: number) => Math.round(n * 100) / 100;
/**
 * An undefined figure becomes null here and in `money`, so the app can tell "no data" from a real
 * zero; the unit is sent either way.
 */
const energy = (value: number | undefined) => ({
  value: value === undefined ? null : round2(value),
  unit: ENERGY_UNIT,
});
const money = (value: number | undefined, lang: Lang) => ({
  value: value === undefined ? null : round2(value),
  unit: PRICE_UNIT[lang],
});

/** Change against the previous period in percent; no comparison when the previous one earned nothing. */
function compare(current: number | undefined, previous: number | undefined) {
  if (current === undefined || previous === undefined || previous === 0) return { value: null, trend: null };
  // Dividing by the absolute value keeps the direction right when the previous figure was a loss:
  // from -100 to -50 gives +50, UP. From 200 to 150 gives -25, sent as value 25 with trend DOWN.
  // No change counts as 0, UP.
  const change = ((current - previous) / Math.abs(previous)) * 100;
  return { value: Math.abs(round2(change)), trend: change < 0 ? 'DOWN' : 'UP' };
}

/**
 * Adds the dictionary name to each count. Both sides are compared as text, so a code stored as a
 * number or as a string matches; a code without an entry gets an empty name.
 */
function namedCounts(entries: { eventType: number; total: number }[], typeCode: number, lang: Lang) {
  const names = dictItems(typeCode, lang);
  return entries.map((entry) => ({
    ...entry,
    eventTypeName: names.find((item) => String(item.itemValue) === String(entry.eventType))?.itemName ?? '',
  }));
}

/**
 * Builds the whole home page from one `now`, so the day, the month and the live state belong to
 * the same moment.
 */
function homePage(request: FastifyRequest, now: Date) {
  const { station, areaId, units } = stationScope(request);
  const lang = request.lang;
  const today = localDate(now);
  const month = today.slice(0, 7);
  // Stepping back one day from the first of the month handles month lengths and the turn of the
  // year: 2025-01 goes through 2024-12-31 to 2024-12.
  const previousMonth = addDays(`${month}-01`, -1).slice(0, 7);
  const day = dayFigures(station, units, today, now);
  const monthTotal = monthFigures(station, units, month, now).total;
  // A period without revenue data stays undefined through the optional chaining; `money` then
  // sends null and `compare` gives no comparison.
  const revenueToday = dayRevenue(station, units, today, now)?.revenue;
  const revenueYesterday = dayRevenue(station, units, addDays(today, -1), now)?.revenue;
  const revenueMonth = revenueFigures(monthRevenue(station, units, month, now))?.revenue;
  const revenuePreviousMonth = revenueFigures(monthRevenue(station, units, previousMonth, now))?.revenue;
  const live = liveState(station, units, now);
  const charging = live.mode === WORK_MODE.charge || live.mode === WORK_MODE.discharge;
  const alarms = alarmCounts(station, areaId, today);
  // Missing lifetime energy counts as 0 here, so the two savings below are numbers and never null.
  // 10,000 kWh give 3.05 t of coal and 9.97 t of CO₂.
  const lifetimePv = totalFigures(station, units, now).total?.pvKwh ?? 0;
  // Decides whether the generation, usage and savings fields exist at all; for other station types
  // the keys are left out, not sent as null.
  const gcc = station.stationType === '6';

  return {
    dailyRevenue: money(revenueToday, lang),
    monthRevenue: money(revenueMonth, lang),
    dailyCompare: compare(revenueToday, revenueYesterday),
    monthCompare: compare(revenueMonth, revenuePreviousMonth),
    runStatus: charging ? RUNNING : live.mode,
    workState: live.workState,
    soc: live.soc,
    dailyChargeEnergy: energy(day?.chargeKwh),
    dailyDischargeEnergy: energy(day?.dischargeKwh),
    monthChargeEnergy: energy(monthTotal?.chargeKwh),
    monthDischargeEnergy: energy(monthTotal?.dischargeKwh),
    ...(gcc
      ? {
          dailyGeneratedEnergy: energy(day?.pvKwh),
          dailyUsedEnergy: energy(day?.usedKwh),
          monthGeneratedEnergy: energy(monthTotal?.pvKwh),
          monthUsedEnergy: energy(monthTotal?.usedKwh),
          conservedCoal: { value: round2(lifetimePv * COAL_T_PER_KWH), unit: 't' },
          reducedCO2: { value: round2(lifetimePv * CO2_T_PER_KWH), unit: 't' },
        }
      : {}),
    deviceEventCounts: namedCounts(alarms.device, 100006, lang),
    operationEventCounts: namedCounts(alarms.operation, 200011, lang),
  };
}

/** AI strategies are offered at the first station and run at the photovoltaic one. */
function aiOf(station: DemoStation) {
  return { runAi: station.stationType === '6', isAiStrategy: station.id === 101 };
}

/**
 * Summarises the strategy of a single day: the day's totals, the AI flags and one entry per price
 * period. The range parameters are kept, but both must name the same day.
 */
function executionOverview(request: FastifyRequest, now: Date) {
  const { station, units } = stationScope(request);
  const query = queryOf(request);
  const date = query.startDate;
  // `startDate` is checked as a date and `endDate` only has to equal it, which makes it valid as
  // well.
  if (!isDate(date) || query.endDate !== date) {
    throw new ApiError(codes.badRequest, `${t('badRequest', request.lang)}: startDate, endDate`);
  }
  const lang = request.lang;
  const strategy = dayStrategy(station, units, date, now);
  const ai = aiOf(station);
  // A day without a strategy still sends the flags and an empty list, so the app can loop over the
  // periods; the daily totals are absent.
  if (!strategy) return { ...ai, statisticStrategyExecDtos: [] };
  const isPast = date < localDate(now);
  // The share is seeded with station and date, so repeated requests for a day give the same extra
  // income. A draw of 0.5 gives 0.5 × 0.06 + 0.03 = 0.06, which on an income of 200 is 12.
  const extra = seededRandom(`ai-extra:${station.id}:${date}`)() * 0.06 + 0.03;
  return {
    dailyIncome: round2(strategy.income),
    dailyIncomeUnit: PRICE_UNIT[lang],
    dailyChargeCapacity: round2(strategy.chargeKwh),
    dailyChargeCapacityUnit: ENERGY_UNIT,
    dailyDischargeCapacity: round2(strategy.dischargeKwh),
    dailyDischargeCapacityUnit: ENERGY_UNIT,
    ...ai,
    diffAiIncome: {
      value: ai.isAiStrategy && isPast ? round2(Math.abs(strategy.income) * extra) : null,
      unit: PRICE_UNIT[lang],
    },
    statisticStrategyExecDtos: strategy.periods.map((period) => ({
      timeType: period.timeType,
      startTime: period.startTime,
      endTime: period.endTime,
      chargeCapacity: period.chargeKwh,
      dischargeCapacity: period.dischargeKwh,
      income: period.income,
      chargeCapacityUnit: ENERGY_UNIT,
      incomeUnit: PRICE_UNIT[lang],
    })),
  };
}

/**
 * Narrows an unknown value to a dimension or throws, so the value can be used as part of a map key
 * and in the indicator lookups without further checks.
 */
function dimensionOf(request: FastifyRequest, value: unknown): IndicatorDimension {
  if (INDICATOR_DIMENSIONS.includes(value as IndicatorDimension)) return value as IndicatorDimension;
  throw new ApiError(codes.badRequest, `${t('badRequest', request.lang)}: configType`);
}

/** Home page, run indicators, bulletins and the strategy-track operations. */
export const homeArea: Area = (api, platform) => {
  // The five indicators each user chose, per station and dimension.
  const chosen = new Map<string, string[]>();
  // Reads and writes both build their key here. The station comes from the request scope, so
  // switching stations switches to another choice; one that was never saved falls back to the
  // defaults.
  const choiceKey = (request: FastifyRequest, dimension: IndicatorDimension) => {
    const { user, station } = stationScope(request);
    return `${user.userId}:${station.id}:${dimension}`;
  };
  const chosenOf = (request: FastifyRequest, dimension: IndicatorDimension) =>
    chosen.get(choiceKey(request, dimension)) ?? DEFAULT_INDICATORS;

  // The v1 and v2 paths share one handler and so give the same answer; the run-index routes below
  // are paired in the same way.
  const home = async (request: FastifyRequest) => ok(homePage(request, platform.now()), t('ok', request.lang));
  api.get('/app/v2/home-page', home);
  api.get('/app/v1/home-page', home);

  // Sends the chosen indicators of all dimensions at once, in the order they were saved. A key
  // that is not in the indicator list shows the key itself as its name.
  const runIndexDatas = async (request: FastifyRequest) => {
    const { station, units } = stationScope(request);
    const now = platform.now();
    const data = Object.fromEntries(
      INDICATOR_DIMENSIONS.map((dimension) => [
        dimension,
        chosenOf(request, dimension).map((key) => ({
          value: key,
          name: indicators.find((item) => item.value === key)?.name[request.lang] ?? key,
          data: indicatorValue(key, station, units, dimension, now),
        })),
      ]),
    );
    return ok(data, t('ok', request.lang));
  };
  api.get('/app/v1/home-page/run-index/datas', runIndexDatas);
  api.get('/app/v2/home-page/run-index/datas', runIndexDatas);

  // Lists all indicators for one dimension, not only the chosen ones, with `selected` marking the
  // current choice.
  const runIndexDetail = async (request: FastifyRequest) => {
    const dimension = dimensionOf(request, queryOf(request).configType);
    const selected = chosenOf(request, dimension);
    const runIndexDtos = indicators.map((item) => ({
      value: item.value,
      name: item.name[request.lang],
      desc: item.desc[request.lang],
      selected: selected.includes(item.value),
    }));
    return ok({ runIndexDtos }, t('ok', request.lang));
  };
  api.get('/app/v1/home-page/run-index/detail', runIndexDetail);
  api.get('/app/v2/home-page/run-index/detail', runIndexDetail);

  const runIndexConfig = async (request: FastifyRequest) => {
    const body = bodyOf(request);
    const dimension = dimensionOf(request, body.configType);
    const keys = typeof body.configs === 'string' ? body.configs.split(',').filter(Boolean) : [];
    const known = keys.every((key) => indicators.some((item) => item.value === key));
    // The length and the set size are both needed: "a,b,c,d,d" has five parts but only four
    // different keys. A `configs` value that is not text becomes an empty list and fails on the
    // length.
    if (keys.length !== 5 || new Set(keys).size !== 5 || !known) {
      throw new ApiError(codes.badRequest, `${t('badRequest', request.lang)}: configs`);
    }
    // Replaces the earlier choice as a whole, and only after the checks have passed.
    chosen.set(choiceKey(request, dimension), keys);
    return ok(null, t('ok', request.lang));
  };
  api.put('/app/v1/home-page/run-index/config', runIndexConfig);
  api.put('/app/v2/home-page/run-index/config', runIndexConfig);

  api.get('/app/v1/bulletin/last', async (request) => {
    const { user, station } = stationScope(request);
    const read = platform.readBulletins.get(user.userId) ?? new Set<string>();
    // The ids the user has read are passed along to the lookup; when it finds no bulletin, the
    // data is null and the answer is still ok.
    const bulletin = latestBulletin(station.id, read);
    const lang = request.lang;
    return ok(
      bulletin
        ? { id: bulletin.id, level: bulletin.level, title: bulletin.title[lang], content: bulletin.content[lang] }
        : null,
      t('ok', request.lang),
    );
  });

  api.put('/app/v1/bulletin/read', async (request) => {
    const user = userOf(request);
    const id = queryOf(request).id;
    if (typeof id !== 'string' || id === '')
      throw new ApiError(codes.badRequest, `${t('badRequest', request.lang)}: id`);
    // The first bulletin a user reads creates the set, which therefore has to be stored back.
    // Marking the same id twice changes nothing, since a set holds it once.
    const read = platform.readBulletins.get(user.userId) ?? new Set<string>();
    read.add(id);
    platform.readBulletins.set(user.userId, read);
    return ok(null, t('ok', request.lang));
  });

  api.get('/app/v1/strategy/track/execute/list', async (request) =>
    ok(executionOverview(request, platform.now()), t('ok', request.lang)),
  );

  api.get('/app/v1/strategy/track/fees', async (request) => {
    const { station } = stationScope(request);
    const month = queryOf(request).month;
    if (!isMonth(month)) throw new ApiError(codes.badRequest, `${t('badRequest', request.lang)}: month`);
    // The price periods are looked up by station and month and then converted to the form the app
    // receives.
    const fees = feesAsSent(station, month, pricePeriods(station.id, month));
    return ok({ unit: PRICE_UNIT[request.lang], fees }, t('ok', request.lang));
  });

  api.get('/app/v1/strategy/track/line', async (request) => {
    const { station, units } = stationScope(request);
    const date = queryOf(request).date;
    if (!isDate(date)) throw new ApiError(codes.badRequest, `${t('badRequest', request.lang)}: date`);
    // The power curve is calculated for the station's units first; `curveAsSent` then shapes it
    // for that date.
    return ok(curveAsSent(station, powerCurve(station, units, date, platform.now()), date), t('ok', request.lang));
  });
};
