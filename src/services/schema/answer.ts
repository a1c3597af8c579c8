import * as z from 'zod/mini';

import { commonRequest, operationOf, type ApiResponse, type ApiResult, type RequestOptions } from '@/services/request';

import type { ServerData } from './shapes';
import { unreadFields } from './unreadFields';

const MAX_PATHS = 8;

// A changed server format otherwise shows only as "no data"; the trace names where, never what was sent.
function traceUnread(answer: ApiResponse<unknown>, paths: string[]): void {
  if (paths.length === 0) return;
  const more = paths.length > MAX_PATHS ? ` and ${paths.length - MAX_PATHS} more` : '';
  const operation = operationOf(answer) ?? 'an answer';
  console.warn(`[answer] ${operation}: not read ${paths.slice(0, MAX_PATHS).join(', ')}${more}`);
}

/**
 * Reads an answer's `data` through its schema; the envelope (`success`, `code`, `message`) stays as the
 * request layer gave it, and an absent `data` stays absent so the caller can tell "nothing" from "empty".
 * Development builds warn about the fields the schema could not read.
 */
export async function readAnswer<S extends z.core.$ZodType>(
  answer: ApiResponse<unknown>,
  schema: S,
): ApiResponse<NonNullable<z.infer<S>>> {
  const settled = await answer;
  if (!settled) return undefined;
  if (settled.data === undefined || settled.data === null) return settled as ApiResult<never>;
  const parsed = z.safeParse(schema, settled.data);
  if (__DEV__) {
    traceUnread(
      answer,
      parsed.success
        ? unreadFields(settled.data, parsed.data)
        : parsed.error.issues.map((issue) => ['data', ...issue.path.map(String)].join('.')),
    );
  }
  return { ...settled, data: parsed.success ? (parsed.data ?? undefined) : undefined };
}

/** As `readAnswer`, typed as the screens take an answer's data: `ServerData` of the schema. */
export function readServerAnswer<S extends z.core.$ZodType>(
  answer: ApiResponse<unknown>,
  schema: S,
): ApiResponse<ServerData<S>> {
  // ServerData only loosens what the schema reads (every field optional), which tsc cannot see for a generic S.
  return readAnswer(answer, schema) as ApiResponse<ServerData<S>>;
}

type Send = (options: RequestOptions) => ApiResponse<unknown>;

const sendCommon: Send = ({ url = '', ...options }) => commonRequest(url, options);

/** A query-less GET takes its options alone; one with a query needs it first. */
type GetArguments<Q> = [Q] extends [void]
  ? [query?: undefined, options?: RequestOptions]
  : [query: Q, options?: RequestOptions];

/**
 * A GET whose answer is read through `schema`. The query, when given, goes out as the query string; `send` is
 * the request layer's call that carries it (the one that waits for a station, for example).
 */
export function getWithSchema<S extends z.core.$ZodType, Q extends object | void = void>(
  url: string,
  schema: S,
  send: Send = sendCommon,
) {
  return (...[query, options = {}]: GetArguments<Q>): ApiResponse<ServerData<S>> =>
    readServerAnswer(
      send({ url, method: 'GET', ...(query === undefined ? {} : { params: { ...query } }), ...options }),
      schema,
    );
}
