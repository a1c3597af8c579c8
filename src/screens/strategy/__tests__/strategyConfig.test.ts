import type { ApiResult } from '@/services/request';

import type { TimeScheme } from '../api/strategyScheme';
import { strategyConfigSchema, type StrategyConfig } from '../api/timedStrategy';
import {
  buildWorkingCopy,
  hasUnsavedChanges,
  isCopyFor,
  issueBody,
  submitProblem,
  withDemandItem,
  withLimit,
  type StrategyWorkingCopy,
} from '../strategyConfig';

const t = (key: string) => `t:${key}`;
const ids = () => {
  let n = 0;
  return () => `k${++n}`;
};
/** An answer as the api unit hands it over: `data` read through the schema. */
const answer = (data: unknown, success = true): ApiResult<StrategyConfig> => ({
  success,
  code: success ? 200 : 500,
  data: strategyConfigSchema.parse(data),
});
const load = (data: unknown, success = true) =>
  buildWorkingCopy(answer(data, success), t, { stationId: 101, areaId: 1011 }, ids());

const SERVER = {
  planVersion: 'v9',
  timedStrategy: {
    runType: 2,
    weeks: [11, null, 12, '', 11],
    dates: [
      { month: 3, day: 15, timeSchemeSn: 12 },
      { month: 3, day: 1, timeSchemeSn: 11 },
      { month: 12, day: 5 },
      { month: '4', day: 2, timeSchemeSn: 11 },
      { month: 13, day: 2, timeSchemeSn: 11 },
    ],
  },
  demandConfig: [
    {
      id: 'srv-1',
      demandName: '1#',
      source: 1,
      restrictType: 1,
      restrictedZone: 80,
      inputs: [100, 0, null, 120],
      extra: 'x',
    },
    { demandName: '2#', source: 3, restrictType: 2, restrictedZone: 50, inputs: Array(12).fill(300) },
  ],
  reflux: { enabled: true, meters: [{ id: 1, name: 'M1', limitPower: 30 }] },
};

describe('loading the strategy into a working copy', () => {
  const copy = load(SERVER);

  it.each([
    [
      'weeks run from Sunday; short lists and empty entries give no scheme',
      copy.weeks.map((w) => w.planId),
      [11, undefined, 12, undefined, 11, undefined, undefined],
    ],
    [
      'weekday labels are translated in order',
      copy.weeks.map((w) => w.label),
      ['t:Sunday', 't:Monday', 't:Tuesday', 't:Wednesday', 't:Thursday', 't:Friday', 't:Saturday'],
    ],
    [
      'a month takes its entries in answer order',
      copy.months[2].dates.map((d) => [d.date, d.planId]),
      [
        ['03.15', 12],
        ['03.01', 11],
      ],
    ],
    [
      'a text month and month 13 land nowhere',
      copy.months.map((m) => m.dates.length),
      [0, 0, 2, 0, 0, 0, 0, 0, 0, 0, 0, 1],
    ],
    ['an unbound date keeps no scheme', copy.months[11].dates[0].planId, undefined],
    [
      'monthly targets are padded to twelve, January first',
      copy.demandConfig[0].targetVirtual.map((m) => m.input),
      [100, 0, undefined, 120, ...Array(8).fill(undefined)],
    ],
    [
      'targets carry month numbers and labels',
      copy.demandConfig[0].targetVirtual[11],
      { value: 12, label: 't:December', input: undefined },
    ],
    [
      'the server id of an item stays, the client key is new',
      copy.demandConfig.map((d) => [d.id, d.demandKey]),
      [
        ['srv-1', 'k4'],
        [undefined, 'k5'],
      ],
    ],
    ['inputs are gone from the items', copy.demandConfig.map((d) => 'inputs' in d), [false, false]],
    ['the first item is selected', copy.selectDemandId, 'k4'],
    ['the run type comes out of the calendar record', copy.runType, 2],
    [
      'fields the app does not know travel along',
      [copy.planVersion, copy.reflux.enabled, copy.demandConfig[0].extra],
      ['v9', true, 'x'],
    ],
    ['missing overload is an empty record', copy.overload, {}],
    [
      'a good load is enabled and names its place',
      [copy.disabled, copy.loadedFor],
      [false, { stationId: 101, areaId: 1011 }],
    ],
  ])('%s', (_name, actual, expected) => expect(actual).toEqual(expected));

  it('gives every date and item new client ids on each load', () => {
    const again = buildWorkingCopy(answer(SERVER), t, undefined, () => 'other');
    expect(again.months[2].dates.map((d) => d.id)).toEqual(['other', 'other']);
    expect(copy.months[2].dates.map((d) => d.id)).toEqual(['k1', 'k2']);
  });

  it.each([
    ['a failure', answer({ timedStrategy: { runType: 1 } }, false)],
    ['no answer', undefined],
  ])('%s builds the empty shape, disabled', (_name, failed) => {
    const empty = buildWorkingCopy(failed, t, undefined, ids());
    expect(empty).toMatchObject({ disabled: true, runType: undefined, demandConfig: [], reflux: {}, overload: {} });
    expect(empty.weeks).toHaveLength(7);
    expect(empty.months.every((m) => m.dates.length === 0)).toBe(true);
    expect('selectDemandId' in empty).toBe(false);
  });
});

describe('the issue body', () => {
  const copy = load(SERVER);

  it('keeps the copy whole and rebuilds the calendar and the demand items', () => {
    const body = issueBody(copy);
    expect(body.timedStrategy).toEqual({
      runType: 2,
      weeks: [11, null, 12, null, 11, null, null],
      dates: [
        { month: 3, day: 15, timeSchemeSn: 12 },
        { month: 3, day: 1, timeSchemeSn: 11 },
        { month: 12, day: 5 },
      ],
    });
    expect(body.strategyType).toBe(1);
    expect(body.demandConfig).toEqual([
      {
        id: 'srv-1',
        demandName: '1#',
        source: 1,
        restrictType: 1,
        restrictedZone: 80,
        demandPower: undefined,
        inputs: [100, 0, null, 120, ...Array(8).fill(null)],
        extra: 'x',
      },
      {
        demandName: '2#',
        source: 3,
        restrictType: 2,
        restrictedZone: 50,
        demandPower: undefined,
        inputs: Array(12).fill(300),
      },
    ]);
    expect(JSON.stringify(body.demandConfig)).not.toMatch(/demandKey|targetVirtual/);
    expect(body).toMatchObject({
      planVersion: 'v9',
      runType: 2,
      selectDemandId: 'k4',
      disabled: false,
      reflux: SERVER.reflux,
      overload: {},
    });
    // the editor's own fields go as held, as the server has always received them
    expect(body.weeks).toEqual(copy.weeks);
    expect('loadedFor' in body).toBe(false);
  });

  it.each([
    ['typed text goes as a number', '12.5', 12.5],
    ['typed zero goes as 0', '0', 0],
    ['a server number stays', 7, 7],
  ])('limits: %s', (_name, typed, sent) => {
    let edited = withLimit(copy, 'reflux', 0, String(typed));
    if (typeof typed === 'number')
      edited = { ...copy, reflux: { ...copy.reflux, meters: [{ id: 1, limitPower: typed }] } };
    edited = withDemandItem(edited, 'k4', (item) => ({ ...item, restrictedZone: String(typed) }));
    const body = issueBody(edited) as {
      reflux: { meters: { limitPower: unknown }[] };
      demandConfig: { restrictedZone: unknown }[];
    };
    expect(body.reflux.meters[0].limitPower).toBe(sent);
    expect(body.demandConfig[0].restrictedZone).toBe(sent);
  });

  it.each([
    ['absent', undefined, null],
    ['empty text', '', null],
    ['text zero', '0', 0],
    ['number zero', 0, 0],
    ['typed text', '250.5', 250.5],
  ])('a monthly target given as %s', (_name, input, sent) => {
    const edited = withDemandItem(copy, 'k5', (item) => ({
      ...item,
      targetVirtual: item.targetVirtual.map((m, i) => (i === 0 ? { ...m, input } : m)),
    }));
    expect((issueBody(edited).demandConfig as { inputs: unknown[] }[])[1].inputs[0]).toBe(sent);
  });

  it('an empty strategy sends seven empty weekdays and no dates', () => {
    const body = issueBody(load({}));
    expect(body.timedStrategy).toEqual({ runType: undefined, weeks: Array(7).fill(null), dates: [] });
    expect(body.demandConfig).toEqual([]);
  });
});

describe('leave guard', () => {
  const original = load(SERVER);
  const schemes: TimeScheme[] = [
    { id: 11, schemeName: 'A', timeCtrls: [{ startTime: '00:00:00' }] },
    { id: 12, schemeName: 'B', timeCtrls: [] },
    { id: 99, schemeName: 'unused', timeCtrls: [] },
  ];
  const weekly = { ...original, runType: 1 };
  type Case = [string, Partial<StrategyWorkingCopy>, TimeScheme[], boolean];
  const cases: Case[] = [
    ['nothing changed', original, schemes, false],
    ['only the run type changed', { ...original, runType: 1 }, schemes, false],
    ['only another demand item shown', { ...original, selectDemandId: 'k5' }, schemes, false],
    [
      'a weekday bound to another scheme',
      { ...original, weeks: original.weeks.map((w, i) => (i === 1 ? { ...w, planId: 12 } : w)) },
      schemes,
      true,
    ],
    ['a typed value changed', withDemandItem(original, 'k4', (d) => ({ ...d, restrictedZone: '81' })), schemes, true],
    // the text 80 is no number 80: typed back, it still counts
    [
      'a value typed back to its loaded figure',
      withDemandItem(original, 'k4', (d) => ({ ...d, restrictedZone: '80' })),
      schemes,
      true,
    ],
    [
      'a date scheme in use edited and saved',
      original,
      [{ ...schemes[0], schemeName: 'A2' }, schemes[1], schemes[2]],
      true,
    ],
    ['a scheme nothing uses edited', original, [schemes[0], schemes[1], { ...schemes[2], schemeName: 'x' }], false],
    ['a disabled copy never asks', { ...withLimit(original, 'reflux', 0, '1'), disabled: true }, schemes, false],
    ['an empty copy never asks', {}, schemes, false],
  ];
  it.each(cases)('%s', (_name, copy, planList, asks) =>
    expect(hasUnsavedChanges(copy, original, planList, schemes)).toBe(asks),
  );

  it('judges weekday schemes when the copy runs by week', () => {
    // 12 is used by a date range only; by week it is Tuesday's
    const changed = [schemes[0], { ...schemes[1], schemeName: 'B2' }];
    expect(hasUnsavedChanges(weekly, original, changed, schemes)).toBe(true);
    const onlyDates = { ...weekly, weeks: weekly.weeks.map((w) => ({ ...w, planId: undefined })) };
    expect(hasUnsavedChanges(onlyDates, { ...original, weeks: onlyDates.weeks }, changed, schemes)).toBe(false);
  });
});

describe('submit checks', () => {
  const base = load({
    demandConfig: [{ demandName: 'a', restrictType: 1, restrictedZone: 50 }],
    reflux: { meters: [{ id: 1, limitPower: 10 }] },
    overload: { transformers: [{ id: 2, limitPower: 20 }] },
  });
  const item = (patch: object) => withDemandItem(base, base.selectDemandId, (d) => ({ ...d, ...patch }));
  const cases: [string, StrategyWorkingCopy, string | undefined][] = [
    ['all good', base, undefined],
    ['ratio 100 passes', item({ restrictedZone: '100' }), undefined],
    ['ratio 0 passes', item({ restrictedZone: '0' }), undefined],
    ['ratio above 100', item({ restrictedZone: '100.5' }), 'demandLimitRatio SettingError'],
    ['a threshold above 100 is fine', item({ restrictType: 2, restrictedZone: '500' }), undefined],
    ['empty ratio', item({ restrictedZone: '' }), 'demandLimitRatio CannotBeEmpty'],
    ['empty threshold', item({ restrictType: 2, restrictedZone: undefined }), 'demandThreshold CannotBeEmpty'],
    ['no control mode', item({ restrictType: undefined, restrictedZone: undefined }), 'demandLimitRatio CannotBeEmpty'],
    ...['007', '1.', '-1', '1e3', ' 5'].map((v): [string, StrategyWorkingCopy, string] => [
      `invalid ${v}`,
      item({ restrictType: 2, restrictedZone: v }),
      'demandThreshold SettingError',
    ]),
    [
      'an empty meter limit stops before the transformers',
      withLimit(withLimit(base, 'reflux', 0, ''), 'overload', 0, 'x'),
      'antiBackflowPowerLimitThreshold CannotBeEmpty',
    ],
    ['an invalid meter limit', withLimit(base, 'reflux', 0, '05'), 'antiBackflowPowerLimitThreshold SettingError'],
    ['an empty transformer limit', withLimit(base, 'overload', 0, ''), 'transformerOverloadThreshold CannotBeEmpty'],
    ['an invalid transformer limit', withLimit(base, 'overload', 0, '-2'), 'transformerOverloadThreshold SettingError'],
    ['an empty meter list passes', { ...base, reflux: { meters: [] } }, undefined],
    ['no demand items pass', { ...base, demandConfig: [] }, undefined],
  ];
  it.each(cases)('%s', (_name, copy, message) => {
    const problem = submitProblem(copy);
    expect(problem && `${problem.label} ${problem.fault}`).toBe(message);
  });

  it('checks hidden items too, and the last failing item is the one shown', () => {
    const two = load({
      demandConfig: [
        { restrictType: 1, restrictedZone: '' },
        { restrictType: 2, restrictedZone: 'x' },
        { restrictType: 1, restrictedZone: 5 },
      ],
    });
    expect(submitProblem(two)).toEqual({ label: 'demandThreshold', fault: 'SettingError' });
    // a failing demand item wins over a failing meter
    expect(submitProblem({ ...two, reflux: { meters: [{ limitPower: '' }] } })?.label).toBe('demandThreshold');
  });
});

describe('whose copy it is', () => {
  const copy = load(SERVER);
  it.each([
    [{ stationId: 101, areaId: 1011 }, true],
    [{ stationId: 101, areaId: 1012 }, false],
    [{ stationId: 102 }, false],
  ])('%p: %p', (place, mine) => expect(isCopyFor(copy, place)).toBe(mine));
  it('a disabled copy is nobody’s', () => expect(isCopyFor({ ...copy, disabled: true }, copy.loadedFor!)).toBe(false));
});
