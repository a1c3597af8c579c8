import type { FastifyRequest } from 'fastify';

import { ApiError, codes } from '../envelope';
import { t } from '../i18n';
import type { Platform } from '../platform';

/** The request body as a record (an absent or non-record body reads as empty). */
export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export function queryOf(request: FastifyRequest): Record<string, unknown> {
  const query = request.query;
  return query && typeof query === 'object' ? (query as Record<string, unknown>) : {};
}

/** A text field that must be present and non-empty. */
export function requiredText(request: FastifyRequest, record: Record<string, unknown>, name: string): string {
  const value = record[name];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new ApiError(codes.badRequest, `${t('badRequest', request.lang)}: ${name}`);
  }
  return value;
}

/** An encrypted field of the app, decrypted; a field that does not decrypt is bad input. */
export function decryptedField(
  request: FastifyRequest,
  platform: Platform,
  record: Record<string, unknown>,
  name: string,
): string {
  const plain = platform.decrypt(requiredText(request, record, name));
  if (plain === null) throw new ApiError(codes.badRequest, `${t('badCipher', request.lang)}: ${name}`);
  return plain;
}
