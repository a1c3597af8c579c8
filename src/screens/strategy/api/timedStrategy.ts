import * as z from 'zod/mini';

import { commonRequest, type RequestOptions } from '@/services/request';
import {
  dataRecord,
  figure,
  list,
  numeric,
  num,
  readAnswer,
  readValue,
  record,
  text,
  type Reader,
} from '@/services/schema';

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** A list read entry by entry in place: an unreadable entry stays as an empty slot, so positions keep their meaning. */
function slots<T>(read: (entry: unknown) => T | undefined) {
  return z.pipe(
    z.unknown(),
    z.transform((value): (T | undefined)[] => (Array.isArray(value) ? value.map(read) : [])),
  );
}

/** A list that stays absent when the server sent none, so the issue sends back no list it did not get. */
function keptList<Item extends Reader>(item: Item) {
  const items = list(item);
  return z.pipe(
    z.unknown(),
    z.transform((value) => (Array.isArray(value) ? readValue(items, value) : undefined)),
  );
}

const schemeRef = (value: unknown) => (isId(value) ? value : undefined);
const shownFigure = (value: unknown) => readValue(figure, value);

const limitEntry = record({ id: figure, name: text, limitPower: figure });

export const strategyConfigSchema = dataRecord({
  timedStrategy: record({
    runType: numeric,
    // one scheme id per weekday, Sunday first; an empty day is an empty slot
    weeks: slots(schemeRef),
    dates: list(
      record({
        // months are matched as sent: a text month belongs to no month
        month: num,
        day: figure,
        timeSchemeSn: figure,
      }),
    ),
  }),
  demandConfig: list(
    record({
      demandName: text,
      source: numeric,
      demandPower: figure,
      restrictType: numeric,
      restrictedZone: figure,
      inputs: slots(shownFigure),
    }),
  ),
  reflux: record({ meters: keptList(limitEntry) }),
  overload: record({ transformers: keptList(limitEntry) }),
});

/** The station's or area's timed strategy as the server gives it out. */
export type StrategyConfig = z.infer<typeof strategyConfigSchema>;

const TIMED_STRATEGY = '/app/v2/timed-strategy';

/** The strategy of the station and area named by the request layer's headers. */
export const strategyV2ControllerImplShowTimedStrategy = (options: RequestOptions = {}) =>
  readAnswer(commonRequest(TIMED_STRATEGY, { method: 'GET', ...options }), strategyConfigSchema);

/** Issues a whole strategy; a caller's `headers` replace these, so the caller sends "Content-Type" itself. */
export const strategyV2ControllerImplUpdateTimedStrategy = (body: object, options: RequestOptions = {}) =>
  commonRequest<unknown>(TIMED_STRATEGY, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    data: body,
    ...options,
  });
