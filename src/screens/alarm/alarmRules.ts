import type { AlarmType } from '@/services/store';

export interface AlarmKindTab {
  value: AlarmType;
  /** translation key */
  title: 'equipmentAlarm' | 'operationAlarm';
}

const KINDS: readonly (AlarmKindTab & { perm: string })[] = [
  { value: '1', title: 'equipmentAlarm', perm: 'notice:device' },
  { value: '2', title: 'operationAlarm', perm: 'notice:operation' },
];

/** The kinds the user may see, device alarms first. */
export function alarmKindTabs(perms: unknown): AlarmKindTab[] {
  const held = Array.isArray(perms) ? perms : [];
  return KINDS.filter((kind) => held.includes(kind.perm)).map(({ value, title }) => ({ value, title }));
}

/**
 * The kind on show. The stored kind outlives a logout, so it counts only when the user may see it;
 * otherwise the first kind offered, and none without any.
 */
export function activeAlarmKind(stored: AlarmType | undefined, tabs: readonly AlarmKindTab[]): AlarmType | undefined {
  if (stored !== undefined && tabs.some((tab) => tab.value === stored)) return stored;
  return tabs[0]?.value;
}

const GRADE_COLORS: ReadonlyMap<unknown, string> = new Map([
  [1, '#F54E4B'],
  [2, '#ffd60c'],
  [3, '#1a6cfe'],
  [4, '#ff7a0c'],
  [5, '#0088ff'],
  [6, '#2bceb1'],
]);

/** The grade tag's colour, by the level as received among the numbers 1 to 6. */
export function alarmGradeColor(level: unknown): string {
  if (level === undefined || level === null || level === '') return '#0088FF';
  return GRADE_COLORS.get(level) ?? '#1A6CFE';
}

export interface EventStateLabel {
  /** translation key */
  key: 'occur' | 'alerting' | 'recovered';
  color: string;
}

/** "1" active (its wording chosen by `eventFlag`), "0" cleared, anything else no label. */
export function eventStateLabel(eventState: unknown, eventFlag: unknown): EventStateLabel | undefined {
  const state = eventState === undefined || eventState === null ? '' : String(eventState);
  if (state === '1') return { key: eventFlag === true ? 'occur' : 'alerting', color: '#1A6CFE' };
  if (state === '0') return { key: 'recovered', color: '#999999' };
  return undefined;
}
