/*
 * Lists a station's terminals and sets or clears the device model and factory number bound to
 * each. All routes share one in-memory array, made when the area is registered, and change its
 * entries in place, so a later list shows the result.
 */
import type { FastifyRequest } from 'fastify';

import { createTerminals, type DemoTerminal } from '../data/terminals';
import { ApiError, codes, ok } from '../envelope';
import { t } from '../i18n';
import { type Area, stationScope } from '../platform';
import { bodyOf, queryOf, requiredText } from './body';

const FIELD_MAX = 32;

/** The collection terminals of the current station, their binding to a device and its removal. */
export const terminalArea: Area = (api) => {
  const terminals = createTerminals();

  // Ids are compared as text because bind takes the id from the body and unbind from the query
  // string. The station must match as well: a terminal of another station is refused just like an
  // unknown id.
  const terminalOf = (request: FastifyRequest, id: unknown): DemoTerminal => {
    const { station } = stationScope(request);
    const terminal = terminals.find((entry) => String(entry.id) === String(id) && entry.stationId === station.id);
    if (!terminal) throw new ApiError(codes.badRequest, `${t('badRequest', request.lang)}: id`);
    return terminal;
  };

  // A value of exactly 32 characters still passes.
  const boundedText = (request: FastifyRequest, record: Record<string, unknown>, name: string): string => {
    const value = requiredText(request, record, name);
    if (value.length > FIELD_MAX) throw new ApiError(codes.badRequest, `${t('badRequest', request.lang)}: ${name}`);
    return value;
  };

  api.get('/app/v1/trm/list', async (request) => {
    const { station } = stationScope(request);
    // The owning station's id is only for filtering and is stripped from the answer.
    const list = terminals
      .filter((entry) => entry.stationId === station.id)
      .map(({ stationId: _stationId, ...terminal }) => terminal);
    return ok(list, t('ok', request.lang));
  });

  api.post('/app/v1/trm/bind', async (request) => {
    const body = bodyOf(request);
    const terminal = terminalOf(request, body.id);
    terminal.deviceModel = boundedText(request, body, 'deviceModel');
    terminal.factoryNumber = boundedText(request, body, 'factoryNumber');
    return ok(true, t('ok', request.lang));
  });

  api.put('/app/v1/trm/unbind', async (request) => {
    const terminal = terminalOf(request, queryOf(request).id);
    terminal.deviceModel = '';
    terminal.factoryNumber = '';
    return ok(true, t('ok', request.lang));
  });
};
