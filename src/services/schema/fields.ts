import * as z from 'zod/mini';

/** Any reader of a server value; `Read<typeof reader>` is the type it gives. */
export type Reader = z.core.$ZodType;
export type Read<R extends Reader> = z.infer<R>;

/** Reads a value through a reader; the readers below never fail, so this always settles with a value. */
export function readValue<R extends Reader>(reader: R, value: unknown): Read<R> {
  const parsed = z.safeParse(reader, value);
  return (parsed.success ? parsed.data : undefined) as Read<R>;
}

// Every reader below settles: a field of the wrong type reads as absent, so a screen never meets it.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A finite number, or absent. A numeric text is not a number here: see `numeric`. */
export const num = z.catch(z.optional(z.number()), undefined);

/** A number, or a text that reads as one ("12.5", " 3 "); "", blanks, booleans and lists are no number. */
export const numeric = z.pipe(
  z.unknown(),
  z.transform((value): number | undefined => readNumber(value)),
);

/** A text; a number sent for it becomes its text, anything else is absent. */
export const text = z.pipe(
  z.unknown(),
  z.transform((value): string | undefined =>
    typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined,
  ),
);

/** A figure as the server sends it for display: a number or a text, kept as sent; anything else is absent. */
export const figure = z.pipe(
  z.unknown(),
  z.transform((value): number | string | undefined =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined,
  ),
);

export const bool = z.catch(z.optional(z.boolean()), undefined);

/**
 * The value with every field of the shape present: the schema library refuses a whole record for one
 * absent field, where an absent field must read as absent (an absent list as empty).
 */
function withShapeFields(shape: z.core.$ZodLooseShape, value: Record<string, unknown>): Record<string, unknown> {
  const filled: Record<string, unknown> = { ...value };
  for (const key of Object.keys(shape)) if (!(key in filled)) filled[key] = undefined;
  return filled;
}

/** A record with these fields, each read by its own reader; unknown fields pass as sent. Absent when not a record. */
export function record<Shape extends z.core.$ZodLooseShape>(shape: Shape) {
  const object = z.looseObject(shape);
  return z.pipe(
    z.unknown(),
    z.transform((value): z.infer<typeof object> | undefined => {
      if (!isRecord(value)) return undefined;
      const parsed = z.safeParse(object, withShapeFields(shape, value));
      return parsed.success ? parsed.data : undefined;
    }),
  );
}

/** Like `record`, but a value that is not a record reads as the empty record (for an answer's top-level `data`). */
export function dataRecord<Shape extends z.core.$ZodLooseShape>(shape: Shape) {
  const object = z.looseObject(shape);
  return z.pipe(
    z.unknown(),
    z.transform((value): z.infer<typeof object> => {
      const parsed = z.safeParse(object, withShapeFields(shape, isRecord(value) ? value : {}));
      return parsed.success ? parsed.data : ({} as z.infer<typeof object>);
    }),
  );
}

/** A list whose items are read by `item`; not a list reads as empty, and items that read as absent are dropped. */
export function list<Item extends z.core.$ZodType>(item: Item) {
  return z.pipe(
    z.unknown(),
    z.transform((value): NonNullable<z.infer<Item>>[] => {
      if (!Array.isArray(value)) return [];
      const items: NonNullable<z.infer<Item>>[] = [];
      for (const entry of value) {
        if (entry === null || entry === undefined) continue;
        const parsed = z.safeParse(item, entry);
        if (parsed.success && parsed.data !== undefined && parsed.data !== null) {
          items.push(parsed.data as NonNullable<z.infer<Item>>);
        }
      }
      return items;
    }),
  );
}

/** A map of lists by key (dictionaries by code, counters by kind); keys whose value is not a list are dropped. */
export function listMap<Item extends z.core.$ZodType>(item: Item) {
  const lists = list(item);
  return z.pipe(
    z.unknown(),
    z.transform((value): Record<string, NonNullable<z.infer<Item>>[]> => {
      if (!isRecord(value)) return {};
      const out: Record<string, NonNullable<z.infer<Item>>[]> = {};
      for (const [key, entry] of Object.entries(value)) {
        if (Array.isArray(entry)) out[key] = z.parse(lists, entry);
      }
      return out;
    }),
  );
}

/** Reads a value as a number: finite numbers and numeric texts; "", blanks, null, booleans and lists are none. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/**
 * A list whose positions matter (chart values beside their axis labels): not a list reads as empty, and
 * an unreadable item stays in its place as null, so one bad value never shifts the others.
 */
export function series<Item extends z.core.$ZodType>(item: Item) {
  return z.pipe(
    z.unknown(),
    z.transform((value): (NonNullable<z.infer<Item>> | null)[] => {
      if (!Array.isArray(value)) return [];
      return value.map((entry) => {
        if (entry === null || entry === undefined) return null;
        const parsed = z.safeParse(item, entry);
        return parsed.success && parsed.data !== undefined && parsed.data !== null
          ? (parsed.data as NonNullable<z.infer<Item>>)
          : null;
      });
    }),
  );
}
