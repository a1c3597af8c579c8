import { activeAlarmKind, alarmGradeColor, alarmKindTabs, eventStateLabel } from '../alarmRules';

describe('alarm kinds by permission', () => {
  const cases = [
    { name: 'device only', perms: ['notice:device'], stored: undefined, tabs: ['1'], active: '1' },
    { name: 'O&M only', perms: ['notice:operation'], stored: undefined, tabs: ['2'], active: '2' },
    {
      name: 'both, device first',
      perms: ['notice:operation', 'notice:device'],
      stored: undefined,
      tabs: ['1', '2'],
      active: '1',
    },
    {
      name: 'both, the stored kind kept',
      perms: ['notice:device', 'notice:operation'],
      stored: '2',
      tabs: ['1', '2'],
      active: '2',
    },
    // The kind outlives a logout: the next user must not land on a list they may not see.
    { name: 'stored kind not permitted', perms: ['notice:operation'], stored: '1', tabs: ['2'], active: '2' },
    { name: 'none', perms: [], stored: '1', tabs: [], active: undefined },
    { name: 'no permission list at all', perms: undefined, stored: undefined, tabs: [], active: undefined },
  ] as const;

  it.each(cases)('$name', ({ perms, stored, tabs, active }) => {
    const built = alarmKindTabs(perms);
    expect(built.map((tab) => tab.value)).toEqual(tabs);
    expect(activeAlarmKind(stored, built)).toBe(active);
  });
});

describe('grade colours', () => {
  it.each([
    [1, '#F54E4B'],
    [2, '#ffd60c'],
    [3, '#1a6cfe'],
    [4, '#ff7a0c'],
    [5, '#0088ff'],
    [6, '#2bceb1'],
    [7, '#1A6CFE'],
    [0, '#1A6CFE'],
    [undefined, '#0088FF'],
    ['', '#0088FF'],
  ])('level %p is %s', (level, color) => expect(alarmGradeColor(level)).toBe(color));
});

describe('event-state labels', () => {
  it.each([
    { eventState: 1, eventFlag: true, label: { key: 'occur', color: '#1A6CFE' } },
    { eventState: '1', eventFlag: undefined, label: { key: 'alerting', color: '#1A6CFE' } },
    { eventState: 1, eventFlag: false, label: { key: 'alerting', color: '#1A6CFE' } },
    { eventState: 0, eventFlag: true, label: { key: 'recovered', color: '#999999' } },
    { eventState: '0', eventFlag: undefined, label: { key: 'recovered', color: '#999999' } },
    { eventState: 2, eventFlag: true, label: undefined },
    { eventState: undefined, eventFlag: true, label: undefined },
  ])('state $eventState with flag $eventFlag', ({ eventState, eventFlag, label }) =>
    expect(eventStateLabel(eventState, eventFlag)).toEqual(label),
  );
});
