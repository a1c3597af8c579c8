import * as z from 'zod/mini';

import type { ApiResponse, ApiResult } from '@/services/request';

/**
 * Reads an answer's `data` through its schema; the envelope (`success`, `code`, `message`) stays as the
 * request layer gave it, and an absent `data` stays absent so the caller can tell "nothing" from "empty".
 */
export async function readAnswer<S extends z.core.$ZodType>(
  answer: ApiResponse<unknown>,
  schema: S,
): Promise<ApiResult<z.infer<S>> | undefined> {
  const settled = await answer;
  if (!settled) return undefined;
  if (settled.data === undefined || settled.data === null) return settled as ApiResult<z.infer<S>>;
  const parsed = z.safeParse(schema, settled.data);
  return { ...settled, data: parsed.success ? parsed.data : undefined };
}
