/*
 * Serves the caller's station list and the add, remove and check calls for favourites. The list
 * resolves the user's station ids, filters them by search text, moves favourites to the front and
 * cuts out one page. Favourites are ids in the user's own collect array, which the favourite
 * routes change and the list reads for its marks.
 */
import type { FastifyRequest } from 'fastify';

import { toStationInfo } from '../data';
import { ApiError, codes, ok } from '../envelope';
import { t } from '../i18n';
import { type Area, stationForUser, userOf } from '../platform';
import { queryOf } from './body';

/**
 * Falls back on anything but a whole number above zero: a pageSize of '0', '2.5' or 'abc' gives
 * 10, as does a missing one.
 */
function positiveInt(value: unknown, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

/** The station a favourite call names in its path, checked against the user's stations. */
function pathStation(request: FastifyRequest) {
  // The three favourite routes come through here first, so collect is neither read nor changed for
  // a station the user can't reach.
  const user = userOf(request);
  const { stationId } = request.params as { stationId?: string };
  const station = stationForUser(user, stationId);
  if (!station) throw new ApiError(codes.noStationRight, t('noStationRight', request.lang));
  return { user, station };
}

/** The user's stations with search and paging, and the favourite marks. */
export const stationArea: Area = (api) => {
  api.get('/app/v2/station/list', async (request) => {
    const user = userOf(request);
    const query = queryOf(request);
    const pageSize = positiveInt(query.pageSize, 10);
    const current = positiveInt(query.current, 1);
    const text = typeof query.queryCondition === 'string' ? query.queryCondition.trim().toLowerCase() : '';
    // Ids that resolve to no station drop out before the search and don't count in the total. The
    // array sort at the end is stable, which is what keeps the order of stationIds inside each
    // group.
    const matching = user.stationIds
      .map((id) => stationForUser(user, id))
      .filter((station) => station !== undefined)
      .filter(
        (station) =>
          text === '' ||
          station.stationName.toLowerCase().includes(text) ||
          station.stationNo.toLowerCase().includes(text),
      )
      .map((station) => toStationInfo(station, user.collect.includes(station.id)))
      // Favourites first, each group in the user's own order.
      .sort((a, b) => Number(b.collect) - Number(a.collect));
    // Pages count from 1: current 2 with pageSize 10 takes indexes 10 to 19. A page past the end
    // is empty, while total still counts every match.
    const records = matching.slice((current - 1) * pageSize, current * pageSize);
    return ok({ records, total: matching.length, current, pageSize }, t('ok', request.lang));
  });

  api.get('/app/v1/sys/user-station-collect/check/:stationId', async (request) => {
    const { user, station } = pathStation(request);
    return ok(user.collect.includes(station.id), t('ok', request.lang));
  });

  api.put('/app/v1/sys/user-station-collect/add/:stationId', async (request) => {
    const { user, station } = pathStation(request);
    // Adding twice keeps a single entry.
    if (!user.collect.includes(station.id)) user.collect.push(station.id);
    return ok(null, t('ok', request.lang));
  });

  api.delete('/app/v1/sys/user-station-collect/remove/:stationId', async (request) => {
    const { user, station } = pathStation(request);
    user.collect = user.collect.filter((id) => id !== station.id);
    return ok(null, t('ok', request.lang));
  });
};
