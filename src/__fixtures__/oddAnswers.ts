import * as fc from 'fast-check';

import { withField } from './answers';

// What a careless or hostile server does to a field: drops it, nulls it, sends another type, or far too much.
const ODD_VALUES: readonly ((value: unknown) => unknown)[] = [
  () => undefined,
  () => null,
  (value) => (typeof value === 'number' ? String(value) : 42),
  (value) => (typeof value === 'string' ? value.length : 'text'),
  () => ({ value: 1, unit: 'kWh' }),
  () => [1, null, 'x'],
  () => true,
  () => '',
  // A text already made long stays within what a string can hold when a run lengthens it again.
  (value) => (typeof value === 'string' ? value.slice(0, 100).repeat(200) : 'W'.repeat(2000)),
  (value) => (Array.isArray(value) ? [...value, ...value, null] : [value, value]),
];

/** Every path into a JSON value ("" is the value itself), lists up to their first few items. */
export function pathsOf(value: unknown, prefix = ''): string[] {
  const paths = [prefix];
  if (Array.isArray(value)) {
    value.slice(0, 3).forEach((item, index) => paths.push(...pathsOf(item, `${prefix}[${index}]`)));
  } else if (value !== null && typeof value === 'object') {
    for (const [key, field] of Object.entries(value)) {
      paths.push(...pathsOf(field, prefix === '' ? key : `${prefix}.${key}`));
    }
  }
  return paths;
}

function valueAt(data: unknown, path: string): unknown {
  if (path === '') return data;
  return path
    .replace(/\[(\d+)\]/g, '.$1')
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], data);
}

/** `data` with one to four of its fields turned odd. */
export function oddData(data: unknown): fc.Arbitrary<unknown> {
  const paths = pathsOf(data);
  const change = fc.tuple(fc.constantFrom(...paths), fc.nat(ODD_VALUES.length - 1));
  return fc.array(change, { minLength: 1, maxLength: 4 }).map((changes) =>
    changes.reduce<unknown>((current, [path, kind]) => {
      const odd = ODD_VALUES[kind](valueAt(current, path));
      return path === '' ? odd : withField(current, path, odd);
    }, data),
  );
}

/** A whole answer: mostly a success with odd data, sometimes a failure or no data at all. */
export function oddEnvelope(data: unknown): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 8, arbitrary: oddData(data).map((odd) => ({ success: true, code: 200, data: odd })) },
    { weight: 1, arbitrary: fc.constant({ success: true, code: 200, data: null }) },
    { weight: 1, arbitrary: fc.constant({ success: false, code: 500, message: 'odd failure' }) },
  );
}
