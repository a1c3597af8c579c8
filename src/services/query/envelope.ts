import type { ApiResult } from '@/services/request';

/** A server answer that was not `success`, or no answer at all; the request layer has already told the user. */
export class ServerFailure extends Error {
  readonly code?: number;
  /** The envelope as the request layer gave it, for callers that hand failures on (never logged). */
  readonly answer?: ApiResult<unknown>;

  constructor(answer: ApiResult<unknown> | undefined) {
    super(answer ? 'server answer without success' : 'no server answer');
    this.name = 'ServerFailure';
    this.code = answer?.code;
    this.answer = answer;
  }
}

/**
 * The cache's view of an envelope: its `data` on success, a thrown failure otherwise, so a failed
 * refetch keeps the last good answer of the same key. `data` absent on success settles as `empty`.
 */
export async function fromEnvelope<T>(answer: Promise<ApiResult<T> | undefined>, empty?: T): Promise<T> {
  const settled = await answer;
  if (!settled?.success) throw new ServerFailure(settled);
  if (settled.data === undefined || settled.data === null) {
    if (empty === undefined) throw new ServerFailure(settled);
    return empty;
  }
  return settled.data;
}
