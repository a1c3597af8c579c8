import { commonRequest, type ApiResponse, type ApiResult, type RequestOptions } from '@/services/request';
import { dataRecord, figure, list, numeric, readAnswer, record, text } from '@/services/schema';

/** A scheme's identifier as the server sends it; only ever compared for equality. */
export type SchemeId = number | string;

export const timeCtrlSchema = record({
  startTime: text,
  hour: numeric,
  minute: numeric,
  second: numeric,
  ctrlType: numeric,
  peakValleyType: numeric,
  targetPower: numeric,
  socLowLimit: numeric,
  socUpperLimit: numeric,
  // client identity while a list is edited; never sent
  timeId: text,
});

export const timeSchemeSchema = record({
  id: figure,
  schemeName: text,
  timeCtrls: list(timeCtrlSchema),
});

/**
 * One period of a scheme. While edited, a period can hold typed text (a target power) or a tag's text value
 * until the period editor converts them, so those fields accept text as well. Fields the app does not
 * know travel along unchanged.
 */
export interface TimeCtrl {
  [field: string]: unknown;
  startTime?: string;
  hour?: number;
  minute?: number;
  second?: number;
  ctrlType?: number | string;
  peakValleyType?: number | string;
  targetPower?: number | string;
  socLowLimit?: number;
  socUpperLimit?: number;
  timeId?: string;
}

export interface TimeScheme {
  [field: string]: unknown;
  id?: SchemeId;
  schemeName?: string;
  timeCtrls: TimeCtrl[];
}

/** What the update sends: the name and every period, without client ids. */
export interface TimeSchemeBody {
  schemeName: string;
  timeCtrls: TimeCtrl[];
}

/** The path record of one scheme; further fields would go out as query parameters. */
export interface SchemeRef {
  scheme_id: SchemeId;
  [query: string]: unknown;
}

const SCHEMES = '/app/v1/strategy-schemes';
const JSON_HEADERS = { 'Content-Type': 'application/json' };

const schemeListSchema = list(timeSchemeSchema);
const addedSchemeSchema = dataRecord({ id: figure });

// The id goes into the path encoded, so an id can never reach another path or add a query.
function schemeCall({ scheme_id, ...query }: SchemeRef, options: RequestOptions) {
  const path = `${SCHEMES}/${encodeURIComponent(String(scheme_id))}`;
  return commonRequest<unknown>(path, Object.keys(query).length > 0 ? { params: query, ...options } : options);
}

export const strategySchemeControllerImplListTimeScheme = (options: RequestOptions = {}): ApiResponse<TimeScheme[]> =>
  readAnswer(commonRequest(SCHEMES, { method: 'GET', ...options }), schemeListSchema);

export const strategySchemeControllerImplAddTimeScheme = (
  body: { schemeName: string; timeCtrls: TimeCtrl[] },
  options: RequestOptions = {},
) =>
  readAnswer(
    commonRequest(SCHEMES, { method: 'POST', headers: JSON_HEADERS, data: body, ...options }),
    addedSchemeSchema,
  );

export const strategySchemeControllerImplUpdateTimeScheme = (
  ref: SchemeRef,
  body: TimeSchemeBody,
  options: RequestOptions = {},
) => schemeCall(ref, { method: 'PUT', headers: JSON_HEADERS, data: body, ...options });

export const strategySchemeControllerImplDeleteTimeScheme = (ref: SchemeRef, options: RequestOptions = {}) =>
  schemeCall(ref, { method: 'DELETE', ...options });

/** The scheme list an answer gives: a failure, no answer or an answer without `data` give none. */
export function schemesOfAnswer(answer: ApiResult<TimeScheme[]> | undefined): TimeScheme[] {
  return answer?.success && Array.isArray(answer.data) ? answer.data : [];
}
