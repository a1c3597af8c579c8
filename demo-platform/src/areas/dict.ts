/*
 * Answers dictionary lookups in the request language: one route returns the items of a single type
 * code, the other a record of items keyed by code. Both refuse a missing or blank parameter before
 * looking anything up.
 */
import type { FastifyRequest } from 'fastify';

import { dictItems } from '../data/dictionaries';
import { ApiError, codes, ok } from '../envelope';
import { t } from '../i18n';
import type { Area } from '../platform';

type Query = Record<string, string | undefined>;

/**
 * The blank test trims, but the value is returned as sent. A parameter sent twice is an array and
 * is refused too.
 */
function required(request: FastifyRequest, name: string): string {
  const value = (request.query as Query)[name];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new ApiError(codes.badRequest, `${t('badRequest', request.lang)}: ${name}`);
  }
  return value;
}

/** Server dictionaries by type code. */
export const dictArea: Area = (api) => {
  api.get('/app/v1/dict', async (request) => ok(dictItems(required(request, 'typeCode'), request.lang)));

  api.get('/app/v1/dict/multi', async (request) => {
    // Spaces and empty parts are dropped, so "a, b,," asks for a and b; a repeated code gives one
    // key.
    const typeCodes = required(request, 'typeCodes')
      .split(',')
      .map((code) => code.trim())
      .filter(Boolean);
    return ok(Object.fromEntries(typeCodes.map((code) => [code, dictItems(code, request.lang)])));
  });
};
