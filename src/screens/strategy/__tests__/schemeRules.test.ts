import type { TimeCtrl, TimeScheme } from '../api/strategyScheme';
import {
  ctrlTypeLabel,
  periodSpanTexts,
  periodsForServer,
  periodTypeLabel,
  planListAfterSave,
  sortPeriods,
} from '../schemeRules';

const at = (startTime: string, extra: Partial<TimeCtrl> = {}): TimeCtrl => ({ startTime, ...extra });

describe('period spans', () => {
  const cases: { name: string; periods: TimeCtrl[]; spans: string[] }[] = [
    { name: 'one period runs to the end of the day', periods: [at('08:00:00')], spans: ['08:00:00 — 24:00:00'] },
    {
      name: 'each period ends where the next begins; nothing fills the time before the first',
      periods: [at('08:00:00'), at('12:00:00'), at('18:30:00')],
      spans: ['08:00:00 — 12:00:00', '12:00:00 — 18:30:00', '18:30:00 — 24:00:00'],
    },
    {
      name: 'two equal starts give a span that begins and ends at once',
      periods: [at('09:00:00'), at('09:00:00')],
      spans: ['09:00:00 — 09:00:00', '09:00:00 — 24:00:00'],
    },
    {
      name: 'a period without start shows "--"',
      periods: [{}, at('10:00:00')],
      spans: ['-- — 10:00:00', '10:00:00 — 24:00:00'],
    },
    { name: 'no periods, no spans', periods: [], spans: [] },
  ];
  it.each(cases)('$name', ({ periods, spans }) => expect(periodSpanTexts(periods)).toEqual(spans));
});

describe('period order', () => {
  const starts = (periods: TimeCtrl[]) => periods.map((p) => `${p.startTime}${p.timeId ? `#${p.timeId}` : ''}`);
  const cases: { name: string; periods: TimeCtrl[]; order: string[] }[] = [
    {
      name: 'a period added at 09:00 goes between 08:00 and 12:00',
      periods: [at('08:00:00'), at('12:00:00'), at('09:00:00')],
      order: ['08:00:00', '09:00:00', '12:00:00'],
    },
    {
      // a careless text compare gets these right, a numeric one on the wrong digits does not
      name: 'by the time as a number: 09:05 before 10:00, 00:00:30 before 00:01:00',
      periods: [at('10:00:00'), at('00:01:00'), at('09:05:00'), at('00:00:30')],
      order: ['00:00:30', '00:01:00', '09:05:00', '10:00:00'],
    },
    {
      name: 'stable: a new period with an existing start lands after it',
      periods: [at('09:00:00', { timeId: 'old' }), at('06:00:00'), at('09:00:00', { timeId: 'new' })],
      order: ['06:00:00', '09:00:00#old', '09:00:00#new'],
    },
    {
      name: 'a start that is no time goes last',
      periods: [at('nonsense'), at('05:00:00')],
      order: ['05:00:00', 'nonsense'],
    },
  ];
  it.each(cases)('$name', ({ periods, order }) => {
    const before = JSON.stringify(periods);
    expect(starts(sortPeriods(periods))).toEqual(order);
    expect(JSON.stringify(periods)).toBe(before);
  });

  it('keeps many equal starts in their order', () => {
    const periods = Array.from({ length: 40 }, (_, i) => at(i % 2 ? '12:00:00' : '08:00:00', { timeId: String(i) }));
    const ids = sortPeriods(periods).map((p) => Number(p.timeId));
    const even = Array.from({ length: 20 }, (_, i) => i * 2);
    expect(ids).toEqual([...even, ...even.map((id) => id + 1)]);
  });
});

describe('labels of the coded fields', () => {
  it.each([
    [ctrlTypeLabel, 2, 'Standby'],
    [ctrlTypeLabel, '4', 'Discharge'],
    [ctrlTypeLabel, 9, ''],
    [ctrlTypeLabel, undefined, ''],
    [periodTypeLabel, 1, 'HP'],
    [periodTypeLabel, '4', 'OP'],
    [periodTypeLabel, 5, ''],
  ] as const)('%p(%p) is %p', (label, value, text) => expect(label(value)).toBe(text));
});

describe('scheme list after a save', () => {
  const planList: TimeScheme[] = [
    { id: 1, schemeName: 'A', timeCtrls: [], extra: 'kept' },
    { id: 2, schemeName: 'B', timeCtrls: [at('08:00:00')], remark: 'dropped' },
  ];
  const saved = { id: 2, schemeName: 'B2', timeCtrls: [at('07:00:00', { timeId: 'x' })] };

  it('replaces the saved entry by exactly id, name and periods, in a copy', () => {
    const next = planListAfterSave(planList, saved);
    expect(next).toEqual([planList[0], { id: 2, schemeName: 'B2', timeCtrls: [at('07:00:00', { timeId: 'x' })] }]);
    expect(next).not.toBe(planList);
    expect(next[0]).not.toBe(planList[0]);
    expect(planList[1].schemeName).toBe('B');
  });

  it('leaves the list as it was for a scheme it does not hold', () => {
    expect(planListAfterSave(planList, { ...saved, id: '2' })).toBe(planList);
  });

  it('sends periods without their client ids and keeps every other field', () => {
    expect(periodsForServer([at('07:00:00', { timeId: 'x', ctrlType: 3, custom: 1 })])).toEqual([
      { startTime: '07:00:00', ctrlType: 3, custom: 1 },
    ]);
  });
});
