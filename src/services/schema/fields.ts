import * as z from 'zod';

// Every reader below settles: a field of the wrong type reads as absent, so a screen never meets it.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A finite number, or absent. A numeric text is not a number here: see `numeric`. */
export const num = z.number().optional().catch(undefined);

/** A number, or a text that reads as one ("12.5", " 3 "); "", blanks, booleans and lists are no number. */
export const numeric = z.unknown().transform((value): number | undefined => readNumber(value));

/** A text; a number sent for it becomes its text, anything else is absent. */
export const text = z
  .unknown()
  .transform((value): string | undefined =>
    typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined,
  );

/** A figure as the server sends it for display: a number or a text, kept as sent; anything else is absent. */
export const figure = z
  .unknown()
  .transform((value): number | string | undefined =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined,
  );

export const bool = z.boolean().optional().catch(undefined);

/**
 * Reads each named field by its own reader and keeps the rest as sent. Done field by field rather than by
 * an object schema, whose absent keys fail the whole record: one missing field must cost only that field.
 */
function readFields(shape: z.ZodRawShape, value: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = { ...value };
  for (const [key, reader] of Object.entries(shape)) {
    const parsed = z.safeParse(reader, value[key]);
    const read = parsed.success ? parsed.data : undefined;
    if (read !== undefined || key in value) out[key] = read;
  }
  return out;
}

/** A record with these fields, each read by its own reader; unknown fields pass as sent. Absent when not a record. */
export function record<Shape extends z.ZodRawShape>(shape: Shape) {
  return z
    .unknown()
    .transform((value): z.output<z.ZodObject<Shape, z.core.$loose>> | undefined =>
      isRecord(value) ? (readFields(shape, value) as z.output<z.ZodObject<Shape, z.core.$loose>>) : undefined,
    );
}

/** Like `record`, but a value that is not a record reads as the empty record (for an answer's top-level `data`). */
export function dataRecord<Shape extends z.ZodRawShape>(shape: Shape) {
  return z
    .unknown()
    .transform(
      (value): z.output<z.ZodObject<Shape, z.core.$loose>> =>
        readFields(shape, isRecord(value) ? value : {}) as z.output<z.ZodObject<Shape, z.core.$loose>>,
    );
}

/** A list whose items are read by `item`; not a list reads as empty, and items that read as absent are dropped. */
export function list<Item extends z.ZodType>(item: Item) {
  return z.unknown().transform((value): NonNullable<z.output<Item>>[] => {
    if (!Array.isArray(value)) return [];
    const items: NonNullable<z.output<Item>>[] = [];
    for (const entry of value) {
      if (entry === null || entry === undefined) continue;
      const parsed = item.safeParse(entry);
      if (parsed.success && parsed.data !== undefined && parsed.data !== null) {
        items.push(parsed.data as NonNullable<z.output<Item>>);
      }
    }
    return items;
  });
}

/** A map of lists by key (dictionaries by code, counters by kind); keys whose value is not a list are dropped. */
export function listMap<Item extends z.ZodType>(item: Item) {
  const lists = list(item);
  return z.unknown().transform((value): Record<string, NonNullable<z.output<Item>>[]> => {
    if (!isRecord(value)) return {};
    const out: Record<string, NonNullable<z.output<Item>>[]> = {};
    for (const [key, entry] of Object.entries(value)) {
      if (Array.isArray(entry)) out[key] = lists.parse(entry);
    }
    return out;
  });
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
export function series<Item extends z.ZodType>(item: Item) {
  return z.unknown().transform((value): (NonNullable<z.output<Item>> | null)[] => {
    if (!Array.isArray(value)) return [];
    return value.map((entry) => {
      if (entry === null || entry === undefined) return null;
      const parsed = item.safeParse(entry);
      return parsed.success && parsed.data !== undefined && parsed.data !== null
        ? (parsed.data as NonNullable<z.output<Item>>)
        : null;
    });
  });
}
