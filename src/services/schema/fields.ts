import * as z from 'zod';

// Every reader below settles: a field of the wrong type reads as absent, so a screen never meets it.
// Each starts from an optional unknown, so a field the server left out settles too instead of failing the record.
const anything = z.unknown().optional();

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A finite number, or absent. A numeric text is not a number here: see `numeric`. */
export const num = z.number().optional().catch(undefined);

/** A number, or a text that reads as one ("12.5", " 3 "); "", blanks, booleans and lists are no number. */
export const numeric = anything.transform((value): number | undefined => readNumber(value));

/** A text; a number sent for it becomes its text, anything else is absent. */
export const text = anything.transform((value): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined,
);

/** A figure as the server sends it for display: a number or a text, kept as sent; anything else is absent. */
export const figure = anything.transform((value): number | string | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined,
);

export const bool = z.boolean().optional().catch(undefined);

/** A record with these fields, each read by its own reader; unknown fields pass as sent. Absent when not a record. */
export function record<Shape extends z.ZodRawShape>(shape: Shape) {
  const object = z.looseObject(shape);
  return anything.transform((value): z.output<typeof object> | undefined => {
    if (!isRecord(value)) return undefined;
    const parsed = object.safeParse(value);
    return parsed.success ? parsed.data : undefined;
  });
}

/** Like `record`, but a value that is not a record reads as the empty record (for an answer's top-level `data`). */
export function dataRecord<Shape extends z.ZodRawShape>(shape: Shape) {
  const object = z.looseObject(shape);
  return anything.transform((value): z.output<typeof object> => {
    const parsed = object.safeParse(isRecord(value) ? value : {});
    return parsed.success ? parsed.data : ({} as z.output<typeof object>);
  });
}

/** A list whose items are read by `item`; not a list reads as empty, and items that read as absent are dropped. */
export function list<Item extends z.ZodType>(item: Item) {
  return anything.transform((value): NonNullable<z.output<Item>>[] => {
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
  return anything.transform((value): Record<string, NonNullable<z.output<Item>>[]> => {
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
