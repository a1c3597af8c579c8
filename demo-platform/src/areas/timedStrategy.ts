/*
 * Reads and issues the timed strategy of a station or area, and pages through the history of such
 * operations. Strategies are held per scope and histories per station, both in one in-memory book
 * per platform that seeds an entry on first use. An issue is validated in full against the
 * strategy in force, then spends the SMS code, and only then stores the result and records it, so
 * a refused issue leaves both strategy and history as they were.
 */
import type { FastifyRequest } from 'fastify';

import { auditStamp, type DemoAudit, type DemoTimedStrategy, seedAudits, seedTimedStrategy, unitsOf } from '../data';
import { ApiError, codes, ok } from '../envelope';
import { t } from '../i18n';
import type { Area, Platform, StationScope } from '../platform';
import { bodyOf, queryOf } from './body';
import { controlScope, schemeBookOf, scopeKey } from './schemes';

/** Each station's and area's timed strategy and the history of its operations. */
class StrategyBook {
  /**
   * Keyed by scopeKey, so a station and each of its areas hold separate strategies.
   */
  private readonly strategies = new Map<string, DemoTimedStrategy>();
  /**
   * Keyed by station id alone: all areas of a station share one history, and rows carry an areaId
   * to tell them apart.
   */
  private readonly audits = new Map<number, DemoAudit[]>();
  private nextAuditId = 500001;

  constructor(private readonly platform: Platform) {}

  /**
   * Seeding reads the scope's schemes from the scheme book first, because the seeded strategy is
   * built from them. The returned object is the stored one, so callers clone it before handing it
   * out or changing it.
   */
  strategyOf(scope: Pick<StationScope, 'station' | 'areaId' | 'units'>): DemoTimedStrategy {
    const key = scopeKey(scope);
    let strategy = this.strategies.get(key);
    if (!strategy) {
      const schemes = schemeBookOf(this.platform).of(scope);
      strategy = seedTimedStrategy(scope.station, scope.units, scope.areaId, schemes);
      this.strategies.set(key, strategy);
    }
    return strategy;
  }

  store(scope: Pick<StationScope, 'station' | 'areaId' | 'units'>, strategy: DemoTimedStrategy): void {
    this.strategies.set(scopeKey(scope), strategy);
  }

  /** The station's history, newest first; seeded per area (or for the station without areas). */
  auditsOf(scope: Pick<StationScope, 'station'>): DemoAudit[] {
    const { station } = scope;
    let rows = this.audits.get(station.id);
    if (!rows) {
      const now = this.platform.now();
      // A station without areas gets a single pass with an undefined areaId, and its rows are
      // seeded from the station id.
      const scopes = station.isArea ? station.units.map((unit) => unit.id) : [undefined];
      // Each area's ids start 1000 apart, at 100001, 101001 and so on, to keep the seeded blocks
      // from overlapping. The merged rows are then sorted by their time text, since each area was
      // seeded on its own.
      rows = scopes
        .flatMap((areaId, index) => seedAudits(areaId ?? station.id, areaId, now, 100001 + index * 1000))
        .sort((a, b) => b.updatedTime.localeCompare(a.updatedTime));
      this.audits.set(station.id, rows);
    }
    return rows;
  }

  /**
   * Going through auditsOf seeds the history before the new row is put in front; the newest-first
   * order rests on rows being recorded as they happen.
   */
  record(scope: StationScope, row: Omit<DemoAudit, 'id'>): void {
    this.auditsOf(scope).unshift({ id: this.nextAuditId++, ...row });
  }
}

/**
 * Weak keys tie a book's life to its platform: each platform has its own state, and the book can
 * be collected along with it.
 */
const books = new WeakMap<Platform, StrategyBook>();
function strategyBookOf(platform: Platform): StrategyBook {
  let book = books.get(platform);
  if (!book) {
    book = new StrategyBook(platform);
    books.set(platform, book);
  }
  return book;
}

const bad = (request: FastifyRequest, field: string) =>
  new ApiError(codes.badRequest, `${t('badRequest', request.lang)}: ${field}`);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isInt = (value: unknown, min: number, max: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
/**
 * Zero is allowed; negatives, NaN and infinities are not.
 */
const isFigure = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value >= 0;
const isSchemeId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/**
 * Node may hand over a repeated header as an array; the first value counts then.
 */
function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** The calendar part of an issue, checked field by field. */
function readCalendar(request: FastifyRequest, value: unknown): DemoTimedStrategy['timedStrategy'] {
  if (!isRecord(value)) throw bad(request, 'timedStrategy');
  const { runType, weeks, dates } = value;
  if (runType !== 1 && runType !== 2) throw bad(request, 'timedStrategy.runType');
  // One slot for each day of the week, with null for a day that names no scheme; a shorter or
  // longer list is refused.
  if (!Array.isArray(weeks) || weeks.length !== 7 || !weeks.every((id) => id === null || isSchemeId(id))) {
    throw bad(request, 'timedStrategy.weeks');
  }
  if (!Array.isArray(dates)) throw bad(request, 'timedStrategy.dates');
  dates.forEach((entry, index) => {
    const field = `timedStrategy.dates[${index}]`;
    if (!isRecord(entry) || !isInt(entry.month, 1, 12) || !isInt(entry.day, 1, 31)) throw bad(request, field);
    // A date may leave out timeSchemeSn, but unlike a weekday slot it can't hold null.
    if ('timeSchemeSn' in entry && !isSchemeId(entry.timeSchemeSn)) throw bad(request, `${field}.timeSchemeSn`);
  });
  return { runType, weeks, dates } as DemoTimedStrategy['timedStrategy'];
}

/** The demand items of an issue; an item's `id` must be one this platform gave out. */
function readDemand(request: FastifyRequest, value: unknown, known: DemoTimedStrategy): Record<string, unknown>[] {
  if (!Array.isArray(value)) throw bad(request, 'demandConfig');
  // Known ids come from the strategy in force for this scope. An item without an id passes as a
  // new one, which is why undefined is filtered out here.
  const knownIds: unknown[] = known.demandConfig.map((item) => item.id).filter((id) => id !== undefined);
  return value.map((item, index) => {
    const field = (name: string) => bad(request, `demandConfig[${index}].${name}`);
    if (!isRecord(item)) throw field('');
    if ('id' in item && !knownIds.includes(item.id)) throw field('id');
    if ('targetVirtual' in item) throw field('targetVirtual');
    if (!isInt(item.source, 1, 3)) throw field('source');
    if (item.restrictType !== 1 && item.restrictType !== 2) throw field('restrictType');
    // The upper bound of 100 holds for restrictType 1 only: 150 is refused there but accepted with
    // type 2.
    if (!isFigure(item.restrictedZone) || (item.restrictType === 1 && (item.restrictedZone as number) > 100)) {
      throw field('restrictedZone');
    }
    const { inputs } = item;
    // Exactly twelve entries, each null or a non-negative number.
    if (!Array.isArray(inputs) || inputs.length !== 12 || !inputs.every((input) => input === null || isFigure(input))) {
      throw field('inputs');
    }
    return { ...item };
  });
}

/**
 * Undefined means the part was not sent, and the caller then keeps the current limits; null is
 * refused. The list inside may be missing, but when present each entry needs a valid limitPower.
 * Other fields are copied through unchecked.
 */
function readLimits(request: FastifyRequest, value: unknown, part: string, listName: string) {
  if (value === undefined) return undefined;
  if (!isRecord(value)) throw bad(request, part);
  const entries = value[listName];
  if (entries !== undefined) {
    if (!Array.isArray(entries)) throw bad(request, `${part}.${listName}`);
    entries.forEach((entry, index) => {
      if (!isRecord(entry) || !isFigure(entry.limitPower))
        throw bad(request, `${part}.${listName}[${index}].limitPower`);
    });
  }
  return { ...value };
}

/** The station's or area's timed strategy (read and issue by SMS code) and the history of operations. */
export const timedStrategyArea: Area = (api, platform) => {
  const book = strategyBookOf(platform);

  api.get('/app/v2/timed-strategy', async (request) => {
    const scope = controlScope(request);
    return ok(structuredClone(book.strategyOf(scope)), t('ok', request.lang));
  });

  api.put('/app/v2/timed-strategy', async (request) => {
    const scope = controlScope(request);
    // Node lowercases incoming header names, so lookups must use the lowercase form.
    const code = header(request, 'verification-code');
    const multiArea = header(request, 'multi-area');
    if (multiArea !== 'true' && multiArea !== 'false') throw bad(request, 'Multi-Area');
    const body = bodyOf(request);
    if (body.strategyType !== 1) throw bad(request, 'strategyType');
    const current = book.strategyOf(scope);
    // Starting from the current strategy carries over whatever the request doesn't replace, such
    // as limits that weren't sent.
    const issued: DemoTimedStrategy = {
      ...current,
      timedStrategy: readCalendar(request, body.timedStrategy),
      demandConfig: readDemand(request, body.demandConfig, current),
    };
    const reflux = readLimits(request, body.reflux, 'reflux', 'meters');
    const overload = readLimits(request, body.overload, 'overload', 'transformers');
    if (reflux) issued.reflux = reflux;
    if (overload) issued.overload = overload;
    // The code is spent only by an issue that is otherwise sound.
    if (!platform.sms.consume(scope.user.phone, code, 'issuance_strategy')) {
      throw new ApiError(codes.badSmsCode, t('badSmsCode', request.lang));
    }
    // On a station without areas, a multi-area flag of 'true' has no effect and the issue goes to
    // the request's own scope.
    const toWholeSite = multiArea === 'true' && scope.station.isArea;
    // For a whole-site issue each area becomes its own target, with its id and units swapped in.
    // All of them receive the strategy built from the caller's scope, including limits carried
    // over from there.
    const targets = toWholeSite
      ? scope.station.units.map((unit) => ({ ...scope, areaId: unit.id, units: unitsOf(scope.station, unit.id) }))
      : [scope];
    // Each target gets its own clone; a shared object would let a change to one area's strategy
    // show up in the others.
    for (const target of targets) book.store(target, structuredClone(issued));
    // One row is recorded however many areas were written. A whole-site row has no areaId, which
    // is what makes it show up in every area's filtered history.
    book.record(scope, {
      operation: toWholeSite
        ? { zh: '整站下发分时策略', en: 'Issue timed strategy to the whole site' }
        : { zh: '下发分时策略', en: 'Issue timed strategy' },
      result: 1,
      userName: scope.user.userName,
      updatedTime: auditStamp(platform.now()),
      ...(toWholeSite || scope.areaId === undefined ? {} : { areaId: scope.areaId }),
    });
    return ok(null, t('ok', request.lang));
  });

  api.get('/app/v1/audits', async (request) => {
    const scope = controlScope(request);
    const query = queryOf(request);
    if (query.resource !== 'strategy') throw bad(request, 'resource');
    const areaId = query.areaId === undefined ? undefined : Number(query.areaId);
    // Text that isn't a number turns into NaN, equals no unit id and is refused here. A station
    // without areas accepts no areaId at all.
    if (areaId !== undefined && !scope.station.units.some((unit) => scope.station.isArea && unit.id === areaId)) {
      throw bad(request, 'areaId');
    }
    // Zero or non-numeric text falls back to 10, while a negative size is raised to 1.
    const pageSize = Math.max(1, Number(query.pageSize) || 10);
    const current = Math.max(1, Number(query.current) || 1);
    // An area's history holds its own operations and those for the whole site.
    const rows = book
      .auditsOf(scope)
      .filter((row) => areaId === undefined || row.areaId === undefined || row.areaId === areaId);
    // The bilingual operation text is reduced to the caller's language, and areaId is dropped from
    // the rows. The total counts the filtered rows, not the page.
    const records = rows
      .slice((current - 1) * pageSize, current * pageSize)
      .map(({ operation, areaId: _a, ...row }) => ({
        ...row,
        operation: operation[request.lang],
      }));
    return ok({ records, total: rows.length, current, pageSize }, t('ok', request.lang));
  });
};
