import { addRange, bindRange, deleteRange, endLabelOf, openMonth, withMonth, withWeek } from '../schemes/calendarRules';
import { draftOf, finishedPeriod, periodProblem, socRefusal, type PeriodDraft } from '../schemes/periodEditRules';
import { headerName, loadScheme, withReturnedPeriod } from '../schemes/periodListRules';
import { targetsAccepted, withTypedTarget } from '../schemes/targetRules';
import type { DatePlan, MonthInfo, MonthlyDemandTarget, StrategyWorkingCopy } from '../strategyConfig';

const ids = () => {
  let n = 0;
  return () => `new-${++n}`;
};
const range = (day: number | string, planId?: number, month = 3): DatePlan => ({
  id: `r${day}`,
  day,
  month,
  date: `0${month}.${String(day).padStart(2, '0')}`,
  ...(planId === undefined ? {} : { planId }),
});
const march = (dates: DatePlan[]): MonthInfo => ({ value: 3, label: 'Mar', dates });
const days = (month: MonthInfo) => month.dates.map((plan) => plan.day);

describe('opening a month', () => {
  const cases = [
    { name: 'no ranges: a day-1 range without scheme, selected', dates: [], days: [1], selected: 0 },
    // the first bound range is the selected one, even when it is the third
    {
      name: 'the first bound range is selected',
      dates: [range(1), range(5), range(9, 7)],
      days: [1, 5, 9],
      selected: 2,
    },
    {
      name: 'a month without day 1 gets one first',
      dates: [range(10, 7)],
      days: [1, 10],
      selected: 1,
    },
    // a server list out of order is sorted before the day-1 rule, so its day-1 range is found and kept
    {
      name: 'ranges from the server are sorted by day first',
      dates: [range(15, 8), range('1', 7), range(3)],
      days: [1, 3, 15],
      selected: 0,
    },
    {
      name: 'days sort as numbers, not as text',
      dates: [range(1), range(10), range(9)],
      days: [1, 9, 10],
      selected: 0,
    },
  ];
  it.each(cases)('$name', ({ dates, days: expected, selected }) => {
    const opened = openMonth(march(dates), ids());
    expect(days(opened.month).map(Number)).toEqual(expected);
    expect(opened.selectedIndex).toBe(selected);
  });

  it('puts a new day-1 range first, unbound and labelled', () => {
    const opened = openMonth(march([range(10, 7)]), ids());
    expect(opened.month.dates[0]).toEqual({ id: 'new-1', day: 1, month: 3, date: '03.01' });
  });

  it.each([
    [1, '02.01'],
    [11, '12.01'],
    // the month after December is January
    [12, '01.01'],
  ])('the end label of month %i reads %s', (month, label) => {
    expect(endLabelOf(month)).toEqual({ day: 1, month: month === 12 ? 1 : month + 1, date: label });
  });
});

describe('adding and deleting ranges', () => {
  const month = march([range(1, 7), range(15, 8)]);

  it('adds a range sorted into place and selects it', () => {
    const change = addRange(month, 9, ids());
    expect(change).toEqual({
      month: { ...month, dates: [month.dates[0], { id: 'new-1', day: 9, month: 3, date: '03.09' }, month.dates[1]] },
      selectedIndex: 1,
    });
  });

  it('refuses a day that already starts a range, also when the day came as text', () => {
    expect(addRange(month, 15)).toEqual({ refusal: 'DateCannotRepeated' });
    expect(addRange(march([range('20')]), 20)).toEqual({ refusal: 'DateCannotRepeated' });
  });

  it('never deletes the first range and selects the one before a deleted range', () => {
    expect(deleteRange(month, 0)).toEqual({ refusal: 'CannotDeleteDefaultStartAndEndTimes' });
    expect(deleteRange(month, 1)).toEqual({ month: { ...month, dates: [month.dates[0]] }, selectedIndex: 0 });
  });
});

describe('binding into the working copy', () => {
  const copy = {
    weeks: [1, 2, 3, 4, 5, 6, 7].map((value) => ({ value, label: `d${value}`, planId: value === 2 ? 5 : undefined })),
    months: [
      { value: 2, label: 'Feb', dates: [range(1, 4, 2)] },
      { value: 3, label: 'Mar', dates: [range(1, 4)] },
    ],
  } as unknown as StrategyWorkingCopy;

  it('writes the whole month: the bound range and the unbound ranges added in this visit', () => {
    const list = [range(1, 4), range(12)];
    const ranges = bindRange(list, { ...range(12), planId: 9 });
    expect(ranges).toEqual([range(1, 4), { ...range(12), planId: 9 }]);
    const next = withMonth(copy, march([...ranges, range(20)]));
    expect(next.months[1].dates.map((plan) => [plan.day, plan.planId])).toEqual([
      [1, 4],
      [12, 9],
      [20, undefined],
    ]);
    expect(next.months[0]).toBe(copy.months[0]);
  });

  it('a weekday return replaces only that weekday', () => {
    const next = withWeek(copy, { value: 4, label: 'd4', planId: 8 });
    expect(next.weeks.map((week) => week.planId)).toEqual([
      undefined,
      5,
      undefined,
      8,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('the period sheet', () => {
  const full: PeriodDraft = {
    record: { ctrlType: 3, peakValleyType: '4', targetPower: '12' },
    time: [8, 0, 0],
    soc: [10, 90],
  };
  const cases: { name: string; change: Partial<PeriodDraft> & { fields?: object }; toast?: [string, string] }[] = [
    // every field empty: the start time is asked for first
    { name: 'a new period', change: { record: {}, time: [], soc: [] }, toast: ['StartTime', 'CannotBeEmpty'] },
    {
      name: 'no control type',
      change: { fields: { ctrlType: undefined } },
      toast: ['ChargeDischargeType', 'CannotBeEmpty'],
    },
    { name: 'no period type', change: { fields: { peakValleyType: '' } }, toast: ['PeriodType', 'CannotBeEmpty'] },
    { name: 'no SOC limits', change: { soc: [] }, toast: ['SOCLimit', 'CannotBeEmpty'] },
    { name: 'no target power', change: { fields: { targetPower: '' } }, toast: ['TargetPower', 'CannotBeEmpty'] },
    ...['05', '1.', '.5', '-1', '1e3'].map((power) => ({
      name: `target power ${power}`,
      change: { fields: { targetPower: power } },
      toast: ['TargetPower', 'SettingError'] as [string, string],
    })),
    // 0 is a value for hour, SOC and power alike
    { name: 'midnight, SOC 0 and power 0', change: { time: [0, 0, 0], soc: [0, 100], fields: { targetPower: '0' } } },
    { name: 'power 3.5', change: { fields: { targetPower: '3.5' } } },
  ];
  it.each(cases)('$name', ({ change, toast }) => {
    const { fields, ...rest } = change;
    const draft = { ...full, ...rest, record: { ...(rest.record ?? full.record), ...fields } } as PeriodDraft;
    expect(periodProblem(draft)).toEqual(toast);
  });

  it.each([
    [50, 50, 'LowerLimitSOCCannotExceedUpperLimitSOC'],
    [60, 40, 'LowerLimitSOCCannotExceedUpperLimitSOC'],
    [0, 100, undefined],
    [49, 50, undefined],
  ])('SOC %i - %i: %s', (low, upper, refusal) => expect(socRefusal(low, upper)).toBe(refusal));

  it('finishes an edited period with numbers and its start time, keeping every other field', () => {
    const draft = draftOf({
      timeId: 't1',
      hour: 9,
      minute: 5,
      second: 0,
      socLowLimit: 5,
      socUpperLimit: 95,
      extra: 'x',
    });
    expect(draft.time).toEqual([9, 5, 0]);
    const period = finishedPeriod({
      ...draft,
      record: { ...draft.record, ctrlType: 4, peakValleyType: '2', targetPower: '80' },
    });
    expect(period).toEqual({
      timeId: 't1',
      extra: 'x',
      hour: 9,
      minute: 5,
      second: 0,
      startTime: '09:05:00',
      ctrlType: 4,
      peakValleyType: 2,
      targetPower: 80,
      socLowLimit: 5,
      socUpperLimit: 95,
    });
  });
});

describe('the period list', () => {
  const p = (startTime: string, timeId?: string) => ({ startTime, ...(timeId ? { timeId } : {}) });

  it('replaces a returned period by its client id and sorts, or appends a new one after its twin', () => {
    const list = [p('08:00:00', 'a'), p('12:00:00', 'b')];
    expect(withReturnedPeriod(list, p('13:00:00', 'a')).map((x) => x.timeId)).toEqual(['b', 'a']);
    const added = withReturnedPeriod(list, p('08:00:00'), ids());
    expect(added.map((x) => x.timeId)).toEqual(['a', 'new-1', 'b']);
  });

  it('loads a scheme with fresh client ids, and nothing for an unknown one', () => {
    const planList = [{ id: 3, schemeName: 'A', timeCtrls: [p('00:00:00')] }];
    expect(loadScheme(planList, 3, ids())).toEqual({
      name: 'A',
      periods: [{ startTime: '00:00:00', timeId: 'new-1' }],
    });
    expect(planList[0].timeCtrls[0]).not.toHaveProperty('timeId');
    expect(loadScheme(planList, 4)).toEqual({ name: '', periods: [] });
  });

  it.each([
    ['12345678', '12345678'],
    ['123456789', '12345678...'],
    ['', ''],
  ])('header of %j is %j', (name, header) => expect(headerName(name)).toBe(header));
});

describe('monthly targets', () => {
  const targets = (inputs: unknown[]) =>
    inputs.map((input, index) => ({ value: index + 1, label: `m${index + 1}`, input })) as MonthlyDemandTarget[];
  const eleven = Array.from({ length: 11 }, () => 120);

  it.each([
    { name: 'all empty', inputs: Array.from({ length: 12 }, () => ''), accepted: true },
    { name: 'numbers as the server sent them and 0', inputs: [...eleven, 0], accepted: true },
    { name: 'typed decimals', inputs: [...eleven, '12.5'], accepted: true },
    ...['05', '1.', '-3', 'abc'].map((bad) => ({
      name: `one bad month: ${bad}`,
      inputs: [...eleven, bad],
      accepted: false,
    })),
  ])('$name', ({ inputs, accepted }) => expect(targetsAccepted(targets(inputs))).toBe(accepted));

  it('a typed month goes back as text and the others as they came', () => {
    const edited = withTypedTarget(targets([...eleven, 7]), 0, '300');
    expect(edited.map((target) => target.input)).toEqual(['300', ...eleven.slice(1), 7]);
  });
});
