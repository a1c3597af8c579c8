import * as z from 'zod/mini';

import { bool, figure, list, num, record, text } from '@/services/schema';

import type { StationArea, StationInfo } from './station';
import type { UserInfo } from './user';

// The records the app keeps from the server (current station, station list, user), read the same way
// whether they arrive in an answer or come back from the phone's storage.

/** Like `list`, but a field left out stays absent: a station that names no areas is not one that has none. */
function listIfSent<Item extends z.core.$ZodType>(item: Item) {
  const items = list(item);
  return z.pipe(
    z.unknown(),
    z.transform((value) => (value === undefined ? undefined : z.parse(items, value))),
  );
}

export const stationAreaSchema = record({ id: num, areaName: text, source: text });

export const stationInfoSchema = record({
  id: num,
  stationNo: text,
  stationName: text,
  stationType: figure,
  isGcc: bool,
  runStatus: num,
  isArea: bool,
  areas: listIfSent(stationAreaSchema),
  oldStation: bool,
  collect: bool,
});

export const userInfoFields = {
  userId: figure,
  userName: text,
  nickName: text,
  phone: text,
  email: text,
  orgName: text,
  perms: listIfSent(text),
};

export const userInfoSchema = record(userInfoFields);

// What the schemas read must stay what the store takes.
stationAreaSchema satisfies z.core.$ZodType<StationArea | undefined, unknown>;
stationInfoSchema satisfies z.core.$ZodType<StationInfo | undefined, unknown>;
userInfoSchema satisfies z.core.$ZodType<UserInfo | undefined, unknown>;
