import type * as z from 'zod/mini';

import { figure, record, text } from './fields';

/**
 * The type a screen takes an answer's `data` as: what the schema reads, every field optional (or null,
 * as the screens have always allowed), so a fixture or an empty start value ({}) is one too. Fields the
 * schema does not name still travel at run time; the type leaves them out, so a typo is an error.
 */
export type ServerShape<T> = T extends readonly (infer Item)[]
  ? ServerShape<Item>[]
  : T extends object
    ? IsValueMap<T> extends true
      ? T
      : { [Key in keyof T as string extends Key ? never : Key]?: ServerShape<T[Key]> | null }
    : T;

/** A map of typed values by any key (a device's realtime fields): read as a whole, it keeps its type. */
type IsValueMap<T> = string extends keyof T ? (unknown extends T[string & keyof T] ? false : true) : false;

export type ServerData<S extends z.core.$ZodType> = ServerShape<NonNullable<z.infer<S>>>;

/** A figure and its unit side by side, as the server sends them; the app converts no units. */
export const valueWithUnit = record({ value: figure, unit: text });

/** A comparison with the previous period; "DOWN" is a fall. */
export const trendValue = record({ value: figure, trend: text });
