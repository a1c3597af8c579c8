import cloneDeep from 'lodash/cloneDeep';
import set from 'lodash/set';

import recorded from './demoAnswers.json';

export type DemoAnswerName = keyof typeof recorded;

/** A fresh copy of one answer's `data` as the demo platform gives it. */
export function demoAnswer<Name extends DemoAnswerName>(name: Name): (typeof recorded)[Name] {
  return cloneDeep(recorded[name]);
}

/** A copy of `data` with the field at `path` ("a.b[0].c") replaced; `undefined` removes it. */
export function withField<T>(data: T, path: string, value: unknown): T {
  const copy = cloneDeep(data);
  if (value === undefined) {
    const parts = path.replace(/\[(\d+)\]/g, '.$1').split('.');
    const last = parts.pop() as string;
    let parent: unknown = copy;
    for (const part of parts) parent = (parent as Record<string, unknown>)?.[part];
    if (parent && typeof parent === 'object') delete (parent as Record<string, unknown>)[last];
    return copy;
  }
  return path === '' ? (value as T) : (set(copy as object, path, value) as T);
}

/** One odd field of a unit's answer and what the screen is handed for it. */
export interface OddField {
  name: string;
  /** Where in `data`; "" is `data` itself. */
  path: string;
  sent: unknown;
  /** What the unit hands on at that path; every other field stays as the platform sent it. */
  read: unknown;
}

/** The `data` a unit is expected to hand on for one odd field. */
export function expectedRead<T>(real: T, odd: OddField): unknown {
  return odd.path === '' ? odd.read : nullsAbsent(withField(real, odd.path, odd.read));
}

/** `data` as the readers hand it on: a null field reads as absent (a null in a list keeps its place). */
export function nullsAbsent(value: unknown): unknown {
  if (Array.isArray(value)) return value.map((item) => (item === null ? null : nullsAbsent(item)));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, field === null ? undefined : nullsAbsent(field)]),
  );
}
