import type { FastifyInstance, FastifyRequest } from 'fastify';

import { createDecryptor } from './auth/credentials';
import { TokenStore } from './auth/tokens';
import { findStation, type DemoStation, unitsOf } from './data/stations';
import { createUsers, type DemoUser } from './data/users';
import { ApiError, codes } from './envelope';
import { FaultTable } from './faults';
import { type Lang, t } from './i18n';
import { RequestLog } from './requestLog';
import type { Settings } from './settings';
import { SmsOutbox } from './sms';

/** Everything a server area may use; one instance per built server, so tests never share state. */
export interface Platform {
  settings: Settings;
  /** the platform's clock; tests pin it */
  now: () => Date;
  users: DemoUser[];
  tokens: TokenStore;
  sms: SmsOutbox;
  faults: FaultTable;
  requests: RequestLog;
  /** RSA(AES) field of the app to plain text, null when it does not decrypt */
  decrypt: (cipherText: unknown) => string | null;
  /** bulletin ids each user marked read */
  readBulletins: Map<number, Set<string>>;
}

/** One server area: registers its routes on the "/api" scope. */
export type Area = (api: FastifyInstance, platform: Platform) => void;

export interface AuthInfo {
  user: DemoUser;
  accessToken: string;
  /** the station of "Station-Id", checked against the user's stations; absent when the header is empty */
  station?: DemoStation;
  /** the area of "Station-Area", checked against the station; absent for "" or no header */
  areaId?: number;
  /** a station or area the user has no right to: station-bound operations fail with it */
  stationError?: ApiError;
}

declare module 'fastify' {
  interface FastifyRequest {
    lang: Lang;
    auth: AuthInfo | null;
  }
}

export function createPlatform(settings: Settings, now: () => Date = () => new Date()): Platform {
  return {
    settings,
    now,
    users: createUsers(settings.passwords),
    tokens: new TokenStore({ accessS: settings.accessTokenTtlS, refreshS: settings.refreshTokenTtlS }, () =>
      now().getTime(),
    ),
    sms: new SmsOutbox(() => now().getTime()),
    faults: new FaultTable(),
    requests: new RequestLog(),
    decrypt: createDecryptor(settings),
    readBulletins: new Map(),
  };
}

/** The logged-in user of a request under "/api/app" (the guard has checked the token). */
export function userOf(request: FastifyRequest): DemoUser {
  if (!request.auth) throw new ApiError(codes.tokenInvalid, t('tokenMissing', request.lang));
  return request.auth.user;
}

export interface StationScope {
  user: DemoUser;
  station: DemoStation;
  /** the area asked for, absent for the whole station or a station without areas */
  areaId?: number;
  /** the generating units the figures are summed over */
  units: DemoStation['units'];
}

/** The station (and area) a station-bound operation concerns; fails when "Station-Id" is empty or not the user's. */
export function stationScope(request: FastifyRequest): StationScope {
  const user = userOf(request);
  if (request.auth?.stationError) throw request.auth.stationError;
  const station = request.auth?.station;
  if (!station) throw new ApiError(codes.badRequest, t('stationRequired', request.lang));
  const areaId = request.auth?.areaId;
  return { user, station, areaId, units: unitsOf(station, areaId) };
}

/** Fails unless the user holds the permission code. */
export function requirePerm(request: FastifyRequest, perm: string): void {
  if (!userOf(request).perms.includes(perm)) throw new ApiError(codes.noPermission, t('noPermission', request.lang));
}

export function stationForUser(user: DemoUser, stationId: unknown): DemoStation | undefined {
  const station = findStation(stationId);
  return station && user.stationIds.includes(station.id) ? station : undefined;
}
