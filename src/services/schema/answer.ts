import * as z from 'zod/mini';

import { operationOf, type ApiResponse, type ApiResult } from '@/services/request';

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
): Promise<ApiResult<z.infer<S>> | undefined> {
  const settled = await answer;
  if (!settled) return undefined;
  if (settled.data === undefined || settled.data === null) return settled as ApiResult<z.infer<S>>;
  const parsed = z.safeParse(schema, settled.data);
  if (__DEV__) {
    traceUnread(
      answer,
      parsed.success
        ? unreadFields(settled.data, parsed.data)
        : parsed.error.issues.map((issue) => ['data', ...issue.path.map(String)].join('.')),
    );
  }
  return { ...settled, data: parsed.success ? parsed.data : undefined };
}
