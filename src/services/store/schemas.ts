import type * as z from 'zod';

import { bool, figure, list, num, record, text } from '@/services/schema';

import type { StationArea, StationInfo } from './station';
import type { UserInfo } from './user';

// The records the app keeps from the server (current station, station list, user), read the same way
// whether they arrive in an answer or come back from the phone's storage.

export const stationAreaSchema = record({ id: num, areaName: text, source: text });

export const stationInfoSchema = record({
  id: num,
  stationNo: text,
  stationName: text,
  stationType: figure,
  isGcc: bool,
  runStatus: num,
  isArea: bool,
  // Absent stays absent: a station that names no areas is not one with none.
  areas: list(stationAreaSchema).optional(),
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
  perms: list(text).optional(),
};

export const userInfoSchema = record(userInfoFields);

// What the schemas read must stay what the store takes.
stationAreaSchema satisfies z.ZodType<StationArea | undefined, unknown>;
stationInfoSchema satisfies z.ZodType<StationInfo | undefined, unknown>;
userInfoSchema satisfies z.ZodType<UserInfo | undefined, unknown>;
