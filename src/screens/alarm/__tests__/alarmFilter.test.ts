import {
  boxDate,
  chooseDateTag,
  dateTagRange,
  defaultEditState,
  filterInForce,
  filterOptions,
  hyphenatableLabel,
  listFilterOf,
  openEditState,
  pickDate,
  searchProblem,
  toRouterParams,
  type AlarmFilter,
  type DateTag,
} from '../alarmFilter';

const t = (key: string) => key;

describe('date tags', () => {
  it.each([
    // The range includes both ends: the 30-day tag spans 31 days.
    { tag: 1, today: '2026-03-31', start: '2026-03-31' },
    { tag: 2, today: '2026-03-31', start: '2026-03-01' },
    { tag: 3, today: '2026-03-31', start: '2025-12-31' },
    { tag: 4, today: '2026-03-31', start: '2025-10-02' },
    { tag: 2, today: '2024-02-29', start: '2024-01-30' },
    { tag: 2, today: '2026-01-15', start: '2025-12-16' },
  ])('tag $tag on $today starts $start', ({ tag, today, start }) =>
    expect(dateTagRange(tag as DateTag, today)).toEqual({ collectStartTime: start, collectEndTime: today }),
  );

  it('tapping a tag overwrites hand-picked dates', () => {
    const picked: AlarmFilter = { dateTag: '', collectStartTime: '2026-01-01', collectEndTime: '2026-01-05' };
    expect(chooseDateTag(picked, 2, '2026-03-31')).toEqual({
      dateTag: 2,
      collectStartTime: '2026-03-01',
      collectEndTime: '2026-03-31',
    });
  });
});

describe('hand-picked dates', () => {
  const today = '2026-05-20';

  it('a date picked under a tag empties the tag and the other date', () => {
    const afterStart = pickDate(defaultEditState(today), 'start', '2026-05-10');
    expect(afterStart).toMatchObject({ dateTag: '', collectStartTime: '2026-05-10', collectEndTime: '' });
    const afterEnd = pickDate(defaultEditState(today), 'end', '2026-05-12');
    expect(afterEnd).toMatchObject({ dateTag: '', collectStartTime: '', collectEndTime: '2026-05-12' });
  });

  it('a second date without a tag keeps the first', () => {
    const both = pickDate(pickDate(defaultEditState(today), 'start', '2026-05-10'), 'end', '2026-05-12');
    expect(both).toMatchObject({ dateTag: '', collectStartTime: '2026-05-10', collectEndTime: '2026-05-12' });
  });

  it('come back with the tag emptied as "" and show in the boxes at the next opening', () => {
    const both = pickDate(pickDate(defaultEditState(today), 'start', '2026-05-10'), 'end', '2026-05-12');
    const returned = toRouterParams(both);
    expect(returned).toEqual({ dateTag: '', collectStartTime: '2026-05-10', collectEndTime: '2026-05-12' });
    // The list's default tag 1 must not come back in place of the emptied one.
    expect(filterInForce(returned, today)).toEqual(returned);
    expect(listFilterOf(filterInForce(returned, today))).toEqual({
      collectStartTime: '2026-05-10',
      collectEndTime: '2026-05-12',
    });
    const reopened = openEditState(filterInForce(returned, today), today);
    expect([boxDate(reopened, 'start'), boxDate(reopened, 'end')]).toEqual(['2026-05-10', '2026-05-12']);
  });

  it('boxes show hints under a tag', () => {
    const state = defaultEditState(today);
    expect([boxDate(state, 'start'), boxDate(state, 'end')]).toEqual([undefined, undefined]);
  });
});

describe('the checks of "Done", in their order', () => {
  it.each([
    { name: 'a tag skips every check', state: { dateTag: 1 }, problem: undefined },
    { name: 'no dates: start first', state: { dateTag: '' }, problem: 'StartTime' },
    { name: 'start only', state: { dateTag: '', collectStartTime: '2026-05-10' }, problem: 'EndTime' },
    { name: 'end only', state: { dateTag: '', collectEndTime: '2026-05-09' }, problem: 'StartTime' },
    {
      name: 'start after end',
      state: { dateTag: '', collectStartTime: '2026-05-10', collectEndTime: '2026-05-09' },
      problem: 'startTimeCannotBeLaterThanEndTime',
    },
    {
      name: 'the same day passes',
      state: { dateTag: '', collectStartTime: '2026-05-10', collectEndTime: '2026-05-10' },
      problem: undefined,
    },
  ] as { name: string; state: AlarmFilter; problem?: string }[])('$name', ({ state, problem }) =>
    expect(searchProblem(state)?.key).toBe(problem),
  );
});

describe('what returns to the list', () => {
  it('reset then Done returns tag 1 with today twice and no selector', () => {
    expect(toRouterParams(defaultEditState('2026-05-20'))).toEqual({
      dateTag: 1,
      collectStartTime: '2026-05-20',
      collectEndTime: '2026-05-20',
    });
  });

  it('drops each selector on "all" and keeps the chosen ones as they are', () => {
    const state = { ...defaultEditState('2026-05-20'), deviceType: 'PCS', level: 3, eventState: '-1000' };
    expect(toRouterParams(state)).toEqual({
      deviceType: 'PCS',
      level: 3,
      dateTag: 1,
      collectStartTime: '2026-05-20',
      collectEndTime: '2026-05-20',
    });
  });

  it('the list overlays what returned on its default and never sends the tag', () => {
    expect(filterInForce(undefined, '2026-05-20')).toEqual({
      dateTag: 1,
      collectStartTime: '2026-05-20',
      collectEndTime: '2026-05-20',
    });
    const returned = { dateTag: 2, collectStartTime: '2026-04-20', collectEndTime: '2026-05-20', level: 3, junk: 1 };
    expect(listFilterOf(filterInForce(returned, '2026-05-20'))).toEqual({
      collectStartTime: '2026-04-20',
      collectEndTime: '2026-05-20',
      level: 3,
    });
  });
});

describe('filter sheet tags', () => {
  it('offer nothing until the statistic answered', () => {
    expect(filterOptions(undefined, t)).toEqual({ devices: [], grades: [], states: [] });
  });

  it('offer "all", the device types as sent and only the grades that occurred', () => {
    const options = filterOptions(
      {
        deviceTypes: [{ code: 'PCS', desc: 'PCS' }],
        levels: [
          { eventType: 1, eventTypeName: 'L1', total: 0 },
          { eventType: 2, eventTypeName: 'L2', total: 3 },
        ],
        eventFlag: true,
      },
      t,
    );
    expect(options.devices.map((o) => o.value)).toEqual(['-1000', 'PCS']);
    expect(options.grades.map((o) => o.value)).toEqual(['-1000', 2]);
    expect(options.states.map((o) => o.label)).toEqual(['total', 'occur', 'recovered']);
    expect(filterOptions({ deviceTypes: [], levels: [] }, t).states[1].label).toBe('alerting');
  });
});

describe('tag labels', () => {
  const shy = '\u00AD';
  it.each([
    { name: 'a short word stays whole', label: 'Meter', shown: 'Meter' },
    { name: 'words break between them first', label: 'Leak detector', shown: 'Leak detector' },
    { name: 'a ten-letter word moves to the next line whole', label: 'Fire protection', shown: 'Fire protection' },
    { name: 'Chinese is left alone', label: '除湿机', shown: '除湿机' },
    // A split shows its hyphen, and never leaves fewer than three letters on a line.
    {
      name: 'a word too long for a tag may split with a hyphen',
      label: 'Dehumidifier',
      shown: ['Deh', 'u', 'm', 'i', 'd', 'i', 'fier'].join(shy),
    },
  ])('$name', ({ label, shown }) => {
    expect(hyphenatableLabel(label)).toBe(shown);
    expect(hyphenatableLabel(label).replaceAll(shy, '')).toBe(label);
  });
});
