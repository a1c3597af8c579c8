import { deviceRealtimeSchema, type DeviceRealtime } from '../api/realtime';
import { FIELD_KINDS } from '../detail/detailKinds';
import { buildSections, formatterDictVal, onlineBadge, type MonitorDicts } from '../detail/detailRules';

const texts = { normal: 'Normal', fault: 'Fault' };
const dict = (...entries: [value: number | string, name: string, color?: string][]) =>
  entries.map(([itemValue, itemName, color]) => ({ itemValue, itemName, color }));

/** Every dictionary a detail reads, with the codes 0 and 1. */
const fullDicts: MonitorDicts = Object.fromEntries(
  [
    'airStatusDict',
    'workStateDict',
    'breakStatusDict',
    'equipEnableStatusDict',
    'stateDict',
    'dehumidificationWorkDict',
    'dehumidificationFaultDict',
    'dehumidificationAlarmDict',
    'liquidLevelDict',
    'liquidCoolRunDict',
    'liquidCoolSwitchDict',
    'liquidCoolRunModeDict',
    'sparyStateDict',
    'dehumidificationRunDict',
    'breakdownDict',
    'leakageState',
    'temperatureDifferenceMode',
  ].map((name) => [name, dict([0, `${name}:0`], [1, `${name}:1`])]),
);

const fieldsOf = (detailType: string) =>
  Object.values(FIELD_KINDS[detailType].table).flatMap((rows) => rows.map((row) => row.value));

describe('field tables', () => {
  it('hold the 163 rows of the ten kinds, each key unique within its section', () => {
    const rows = Object.values(FIELD_KINDS).flatMap((kind) => Object.values(kind.table));
    expect(rows.reduce((sum, section) => sum + section.length, 0)).toBe(163);
    for (const section of rows) expect(new Set(section.map((row) => row.key)).size).toBe(section.length);
  });

  it.each(Object.keys(FIELD_KINDS))('%s: a full record fills every section; null and "" rows drop', (detailType) => {
    const kind = FIELD_KINDS[detailType];
    const full = Object.fromEntries(fieldsOf(detailType).map((field) => [field, 1]));
    const built = buildSections(detailType, full, fullDicts, texts);
    for (const [section] of kind.sections) {
      expect(built[section]).toHaveLength(kind.table[section].length);
      expect(built[section].every((row) => row.extraTitle !== '' && row.extraTitle !== '--')).toBe(true);
    }
    // Every other field missing in one of three ways: each of them drops its row.
    const gaps = fieldsOf(detailType).filter((_, index) => index % 2 === 0);
    const holed = { ...full, ...Object.fromEntries(gaps.map((field, i) => [field, [null, '', undefined][i % 3]])) };
    const rebuilt = buildSections(detailType, holed as DeviceRealtime, fullDicts, texts);
    for (const [section] of kind.sections) {
      expect(rebuilt[section].map((row) => row.value)).toEqual(
        kind.table[section].filter((row) => !gaps.includes(row.value)).map((row) => row.value),
      );
    }
  });

  it('a field sent as a list or a record counts as absent (its row drops) through the answer schema', () => {
    const data = deviceRealtimeSchema.parse({ activePower: [1, 2], reactivePower: { v: 1 }, workState: 1, ua: 0 });
    const built = buildSections('PCS', data, fullDicts, texts);
    expect(built.realtimeData.map((row) => [row.value, row.extraTitle])).toEqual([['ua', '0V']]);
    expect(built.statusInfo.map((row) => row.extraTitle)).toEqual(['workStateDict:1']);
  });
});

describe('display values', () => {
  const row = (detailType: string, section: string, field: string, value: unknown, dicts = fullDicts) =>
    buildSections(detailType, { [field]: value as number }, dicts, texts)[section]?.[0]?.extraTitle;

  const cases = [
    {
      name: 'a figure is followed by its unit without a blank',
      args: ['PCS', 'realtimeData', 'ua', 230.5],
      shown: '230.5V',
    },
    { name: '0 shows as 0 with its unit', args: ['PCS', 'realtimeData', 'activePower', 0], shown: '0kW' },
    { name: 'a text figure stays as sent', args: ['PCS', 'realtimeData', 'gridFreq', '50.00'], shown: '50.00Hz' },
    {
      name: 'a row without unit shows the value alone',
      args: ['PCS', 'realtimeData', 'powerFactor', 0.98],
      shown: '0.98',
    },
    {
      name: 'PCS work state names from the work-status dictionary',
      args: ['PCS', 'statusInfo', 'workState', 1],
      shown: 'workStateDict:1',
    },
    // a status code in text matches the number, leading zeros included
    {
      name: 'status "01" matches the entry 1',
      args: ['leak', 'statusInfo', 'leakState', '01'],
      shown: 'leakageState:1',
    },
    { name: 'status "abc" matches nothing', args: ['leak', 'statusInfo', 'leakState', 'abc'], shown: '--' },
    { name: 'a code outside the dictionary', args: ['leak', 'statusInfo', 'leakState', 7], shown: '--' },
    { name: 'air conditioner fault "0" is normal', args: ['air', 'baseInfo', 'faultState', '0'], shown: 'Normal' },
    { name: 'air conditioner fault 0 is normal', args: ['air', 'baseInfo', 'faultState', 0], shown: 'Normal' },
    { name: 'air conditioner fault 2 is a fault', args: ['air', 'baseInfo', 'faultState', 2], shown: 'Fault' },
    {
      name: "the fire host's fault 1 is named by the fault dictionary",
      args: ['fire', 'baseInfo', 'faultState', 1],
      shown: 'dehumidificationFaultDict:1',
    },
    {
      name: 'air work state by its override key',
      args: ['air', 'equipmentStatus', 'workState', 1],
      shown: 'airStatusDict:1',
    },
    {
      name: 'cooler compressor by the dehumidification work dictionary',
      args: ['cooler', 'statusInfo', 'comprState', 1],
      shown: 'dehumidificationWorkDict:1',
    },
    {
      name: 'cooler electric heating by the dehumidification work dictionary',
      args: ['cooler', 'statusInfo', 'heatState', 0],
      shown: 'dehumidificationWorkDict:0',
    },
    {
      name: 'dehumidifier heating by the air-conditioning dictionary',
      args: ['dehumidifier', 'statusInfo', 'heatState', 0],
      shown: 'airStatusDict:0',
    },
    {
      name: "the cooler's fault information is no status",
      args: ['cooler', 'faultInfo', 'faultInfos', 'E01 pump'],
      shown: 'E01 pump',
    },
  ] as const;
  it.each(cases)('$name', ({ args: [kind, section, field, value], shown }) =>
    expect(row(kind, section, field, value)).toBe(shown),
  );

  it('a status shows "--" while its dictionary is empty and for an entry without a name', () => {
    expect(row('leak', 'statusInfo', 'leakState', 1, {})).toBe('--');
    expect(formatterDictVal(1, 'leakState', { leakageState: dict([1, '']) })).toBe('--');
  });

  it("one online state fills the group controller's three online rows", () => {
    const built = buildSections('ALC', { onlineState: 1 }, fullDicts, texts);
    expect(built.statusInfo.map((r) => [r.title, r.extraTitle])).toEqual([
      ['workingStatus', 'stateDict:1'],
      ['子LC在线', 'stateDict:1'],
    ]);
    expect(built.temp.map((r) => [r.title, r.extraTitle])).toEqual([['在线状态', 'stateDict:1']]);
  });
});

describe('online badge', () => {
  const stateDict = dict([0, '离线', '#A0ACB7'], [1, '在线', '#2BCEB1'], [2, '未知']);
  const cases = [
    {
      name: 'the entry of the state, in its colour',
      state: '1',
      kind: 'PCS',
      badge: { text: '在线', color: '#2BCEB1' },
    },
    { name: '"01" is the entry 1', state: '01', kind: 'air', badge: { text: '在线', color: '#2BCEB1' } },
    { name: 'an entry without colour is grey', state: '2', kind: 'PCS', badge: { text: '未知', color: '#999999' } },
    { name: 'no entry: grey and without text', state: '9', kind: 'PCS', badge: { text: '', color: '#999999' } },
    {
      name: 'the group controller shows its badge',
      state: '0',
      kind: 'ALC',
      badge: { text: '离线', color: '#A0ACB7' },
    },
    { name: 'none for a battery box', state: '1', kind: 'Battery', badge: undefined },
    { name: 'none for the kind "GLC"', state: '1', kind: 'GLC', badge: undefined },
    { name: 'none without a state (null)', state: null, kind: 'PCS', badge: undefined },
    { name: 'none without a state (empty)', state: '', kind: 'onload', badge: undefined },
    { name: 'none without a state (absent)', state: undefined, kind: 'PCS', badge: undefined },
  ];
  it.each(cases)('$name', ({ state, kind, badge }) => expect(onlineBadge(state, kind, stateDict)).toEqual(badge));
});
