import type { FastifyRequest } from 'fastify';

import { type DemoTimeCtrl, type DemoTimeScheme, seedSchemes } from '../data';
import { ApiError, codes, ok } from '../envelope';
import { t } from '../i18n';
import { type Area, type Platform, requirePerm, type StationScope, stationScope } from '../platform';
import { bodyOf } from './body';

export const CONTROL_PERM = 'strategy:control';
const NEW_IDS_FROM = 900001;
const NAME_MAX = 32;

/** The time schemes of every station and area of one server; seeded on first use of a scope. */
export class SchemeBook {
  private readonly byScope = new Map<string, DemoTimeScheme[]>();
  private nextId = NEW_IDS_FROM;

  /** The schemes of a station (no area) or of one area; the list is the stored one, callers copy. */
  of(scope: Pick<StationScope, 'station' | 'areaId' | 'units'>): DemoTimeScheme[] {
    const key = scopeKey(scope);
    let schemes = this.byScope.get(key);
    if (!schemes) {
      schemes = seedSchemes(scope.areaId ?? scope.station.id, scope.units);
      this.byScope.set(key, schemes);
    }
    return schemes;
  }

  add(scope: StationScope, schemeName: string): DemoTimeScheme {
    const scheme = { id: this.nextId++, schemeName, timeCtrls: [] };
    this.of(scope).push(scheme);
    return scheme;
  }
}

export const scopeKey = ({ station, areaId }: Pick<StationScope, 'station' | 'areaId'>) =>
  areaId === undefined ? String(station.id) : `${station.id}:${areaId}`;

const books = new WeakMap<Platform, SchemeBook>();

/** The scheme book of a server; the timed strategy reads it for the schemes its days name. */
export function schemeBookOf(platform: Platform): SchemeBook {
  let book = books.get(platform);
  if (!book) {
    book = new SchemeBook();
    books.set(platform, book);
  }
  return book;
}

const bad = (request: FastifyRequest, field: string) =>
  new ApiError(codes.badRequest, `${t('badRequest', request.lang)}: ${field}`);

function schemeName(request: FastifyRequest, value: unknown): string {
  // Blanks are a name; only an empty or overlong one is refused.
  if (typeof value !== 'string' || value === '' || value.length > NAME_MAX) throw bad(request, 'schemeName');
  return value;
}

const isInt = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

const TIME = /^([01]\d|2[0-3]):([0-5]\d):([0-5]\d)$/;

function period(request: FastifyRequest, value: unknown, index: number): DemoTimeCtrl {
  const field = (name: string) => bad(request, `timeCtrls[${index}].${name}`);
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw field('');
  const p = value as Record<string, unknown>;
  // The client's own identity of a period never belongs on the server.
  if ('timeId' in p) throw field('timeId');
  const time = typeof p.startTime === 'string' ? TIME.exec(p.startTime) : null;
  if (!time) throw field('startTime');
  const [hour, minute, second] = time.slice(1).map(Number);
  if (p.hour !== hour || p.minute !== minute || p.second !== second) throw field('hour');
  if (!isInt(p.ctrlType, 2, 4)) throw field('ctrlType');
  if (!isInt(p.peakValleyType, 1, 4)) throw field('peakValleyType');
  if (typeof p.targetPower !== 'number' || !Number.isFinite(p.targetPower) || p.targetPower < 0) {
    throw field('targetPower');
  }
  if (!isInt(p.socLowLimit, 0, 99)) throw field('socLowLimit');
  if (!isInt(p.socUpperLimit, 1, 100) || p.socUpperLimit <= p.socLowLimit) throw field('socUpperLimit');
  return { ...p } as DemoTimeCtrl;
}

function periods(request: FastifyRequest, value: unknown): DemoTimeCtrl[] {
  if (!Array.isArray(value)) throw bad(request, 'timeCtrls');
  return value.map((entry, index) => period(request, entry, index));
}

/** The station (or area) of a control operation, for a user who may control strategies. */
export function controlScope(request: FastifyRequest): StationScope {
  const scope = stationScope(request);
  requirePerm(request, CONTROL_PERM);
  return scope;
}

function schemeAt(request: FastifyRequest, book: SchemeBook, scope: StationScope) {
  const { scheme_id } = request.params as { scheme_id: string };
  const schemes = book.of(scope);
  const index = schemes.findIndex((scheme) => String(scheme.id) === scheme_id);
  if (index < 0) throw new ApiError(codes.notFound, t('schemeNotFound', request.lang));
  return { schemes, index };
}

/** The time schemes of the current station or area: list, add, update (name and all periods) and delete. */
export const schemesArea: Area = (api, platform) => {
  const book = schemeBookOf(platform);

  api.get('/app/v1/strategy-schemes', async (request) => {
    const scope = controlScope(request);
    return ok(structuredClone(book.of(scope)), t('ok', request.lang));
  });

  api.post('/app/v1/strategy-schemes', async (request) => {
    const scope = controlScope(request);
    const body = bodyOf(request);
    const name = schemeName(request, body.schemeName);
    if (!Array.isArray(body.timeCtrls) || body.timeCtrls.length > 0) throw bad(request, 'timeCtrls');
    return ok({ id: book.add(scope, name).id }, t('ok', request.lang));
  });

  api.put('/app/v1/strategy-schemes/:scheme_id', async (request) => {
    const scope = controlScope(request);
    const { schemes, index } = schemeAt(request, book, scope);
    const body = bodyOf(request);
    const name = schemeName(request, body.schemeName);
    const timeCtrls = periods(request, body.timeCtrls);
    schemes[index] = { ...schemes[index], schemeName: name, timeCtrls };
    return ok(null, t('ok', request.lang));
  });

  api.delete('/app/v1/strategy-schemes/:scheme_id', async (request) => {
    const scope = controlScope(request);
    const { schemes, index } = schemeAt(request, book, scope);
    schemes.splice(index, 1);
    return ok(null, t('ok', request.lang));
  });
};
