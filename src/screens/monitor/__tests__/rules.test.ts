import { AppRoute } from '@/services/routes';

import { buildTabs, pickSelection, tabText, type DeviceTypeTab } from '../deviceTree';
import {
  batteryWorkState,
  figureText,
  isOffLine,
  meterCounts,
  pcsStatusChip,
  pickBatteryCounts,
  saysOffLine,
  subDevicesOf,
  visibleRows,
  ONLINE_ROW,
} from '../listRules';
import { batteryDictWrites, tabDictWrites, withColors } from '../monitorDicts';
import { canLoadPlace, heldAreaAfter, listParams } from '../monitorPlace';
import { BATTERY_WORK_ROW } from '../lists/Battery';
import { PCS_WORK_ROW } from '../lists/PCS';

const labels = (key: string) => `<${key}>`;
const devices = (n: number) => ({ devices: Array.from({ length: n }, (_, i) => ({ id: i })) });

describe('device kinds from the tree', () => {
  test('fixed order; empty, absent and unknown kinds get no tab', () => {
    const tree = { METER: devices(2), BOX: devices(12), PCS: devices(0), FOO: devices(3), CABINET: {} };
    expect(buildTabs(tree as never, labels).map(tabText)).toEqual(['<batteryBox>(12)', '<meter>(2)']);
    expect(buildTabs({ PCS: devices(1) } as never, labels).map(tabText)).toEqual(['PCS(1)']);
    expect(buildTabs(undefined, labels)).toEqual([]);
  });

  const tabs = (...names: string[]) => names.map((name) => ({ name, label: name, total: 1 }) as DeviceTypeTab);
  test.each([
    { name: 'nothing chosen yet takes the first kind', tabs: tabs('BOX', 'METER'), chosen: undefined, out: [0, 'BOX'] },
    {
      name: 'the chosen kind keeps its name at its new place',
      tabs: tabs('PCS', 'METER'),
      chosen: 'METER',
      out: [1, 'METER'],
    },
    {
      name: 'a chosen kind the tree lost gives way to the first',
      tabs: tabs('PCS', 'BOX'),
      chosen: 'METER',
      out: [0, 'PCS'],
    },
    { name: 'no tabs, no kind', tabs: [], chosen: 'METER', out: [0, undefined] },
  ])('$name', ({ tabs: given, chosen, out }) => {
    const { index, name } = pickSelection(given, chosen);
    expect([index, name]).toEqual(out);
  });
});

describe('the place the tab loads for', () => {
  const MONITOR = AppRoute.MONITOR;
  const split = { id: 1, isArea: true, areas: [{ id: 11 }, { id: 12 }] };
  const plain = { id: 2, isArea: false, areas: [] };
  test.each([
    {
      name: 'a station without areas holds none',
      station: plain,
      area: { id: 11, source: MONITOR },
      held: 11,
      out: undefined,
    },
    { name: "this tab's pick is held", station: split, area: { id: 12, source: MONITOR }, held: 11, out: 12 },
    {
      name: "another screen's pick waits for this tab's picker",
      station: split,
      area: { id: 12, source: '首页' },
      held: 11,
      out: 11,
    },
    { name: 'an area id 0 is no pick', station: split, area: { id: 0, source: MONITOR }, held: 11, out: 11 },
    {
      name: 'no station, no pick',
      station: { isArea: true },
      area: { id: 12, source: MONITOR },
      held: undefined,
      out: undefined,
    },
  ])('$name', ({ station, area, held, out }) => {
    expect(heldAreaAfter(station, area, held, MONITOR)).toBe(out);
  });

  test.each([
    { name: 'station without areas and no area', station: plain, area: {}, held: undefined, out: true },
    {
      name: 'station without areas and the old station area still current',
      station: plain,
      area: { id: 11 },
      held: undefined,
      out: false,
    },
    { name: 'split station, held area current', station: split, area: { id: 12 }, held: 12, out: true },
    { name: 'split station, current area not yet held', station: split, area: { id: 12 }, held: 11, out: false },
    { name: 'split station, an area of another station', station: split, area: { id: 21 }, held: 21, out: false },
    {
      name: 'split station without areas',
      station: { id: 3, isArea: true, areas: [] },
      area: {},
      held: undefined,
      out: false,
    },
  ])('loads: $name', ({ station, area, held, out }) => {
    expect(canLoadPlace(station, area, held)).toBe(out);
  });

  test('a list query names the area only when one is held', () => {
    expect(listParams(2, undefined)).toEqual({ id: 2 });
    expect(Object.keys(listParams(2, undefined))).not.toContain('areaId');
    expect(listParams(1, 12)).toEqual({ id: 1, areaId: 12 });
  });
});

describe('figures and badges', () => {
  test.each([
    [0, 'kW', '0kW'],
    ['12.5', 'kWh', '12.5kWh'],
    [undefined, 'kW', '--'],
    [null, 'kW', '--'],
    ['', 'kW', '--'],
    [3, undefined, '3'],
  ])('figure %p with unit %p shows %p', (value, unit, shown) => {
    expect(figureText(value, unit)).toBe(shown);
  });

  // PCS and batteries count as off line unless they say otherwise; meters and site devices only when they say so.
  test.each([
    [undefined, true, false],
    [null, true, false],
    [false, true, true],
    [0, true, false],
    ['', true, false],
    [1, false, false],
    [true, false, false],
  ])('state %p: PCS/battery badge %p, meter/site badge %p', (state, pcsBadge, meterBadge) => {
    expect(isOffLine(state)).toBe(pcsBadge);
    expect(saysOffLine(state)).toBe(meterBadge);
  });

  const dict = [
    { itemValue: '2', itemName: '充电', color: '#9f82f4' },
    { itemValue: 3, itemName: '放电' },
    { itemValue: 4, itemName: '' },
  ];
  test.each([
    { name: 'a number matches a text value', state: 2, chip: { text: '充电', color: '#9f82f4' } },
    { name: 'a text matches a number value; no colour is grey', state: '3', chip: { text: '放电', color: '#999999' } },
    { name: 'leading zero still the same number', state: '03', chip: { text: '放电', color: '#999999' } },
    { name: 'an entry without a name gives no chip', state: 4, chip: undefined },
    { name: 'no entry', state: 9, chip: undefined },
    { name: 'absent', state: undefined, chip: undefined },
    { name: 'empty text', state: '', chip: undefined },
    { name: 'a boolean is no number', state: true, chip: undefined },
  ])('PCS chip: $name', ({ state, chip }) => {
    expect(pcsStatusChip(state, dict)).toEqual(chip);
  });

  test.each([
    [{ online: 1, workState: 1 }, 'charge'],
    [{ online: true, workState: '1' }, 'charge'],
    [{ online: 1 }, 'idle'],
    [{ online: 1, workState: 0 }, 'idle'],
    [{ online: 1, workState: '' }, 'idle'],
    [{ online: 1, workState: 2 }, 'discharge'],
    [{ online: 1, workState: 3 }, 'discharge'],
    [{ online: 0, workState: 1 }, undefined],
    [{ workState: 1 }, undefined],
  ])('battery %p shows chip %p', (box, state) => {
    expect(batteryWorkState(box as never)).toBe(state);
  });
});

describe('counter cards', () => {
  test.each([
    { name: 'zeros are counts', counts: { online: 0, offline: 0 }, rows: ['online'] },
    { name: 'nothing, no card', counts: {}, rows: [] },
    { name: 'one count is enough for its row', counts: { online: 3 }, rows: ['online'] },
    { name: 'work counts alone show their row alone', counts: { charge: 2, other: '' }, rows: ['charge'] },
    { name: 'null and empty text are no count', counts: { online: null, offline: '', stewing: 0 }, rows: ['charge'] },
  ])('PCS: $name', ({ counts, rows }) => {
    expect(visibleRows(counts, [ONLINE_ROW, PCS_WORK_ROW]).map((row) => row[0].field)).toEqual(rows);
  });

  test('PCS shows stewing and standby under their own keys; batteries their standby under "idle"', () => {
    expect(PCS_WORK_ROW.map((cell) => `${cell.labelKey}=${cell.field}`)).toEqual([
      'charge=charge',
      'discharge=disCharge',
      'stewingCount=stewing',
      'standbyCount=standby',
      'other=other',
    ]);
    expect(BATTERY_WORK_ROW.map((cell) => `${cell.labelKey}=${cell.field}`)).toEqual([
      'charge=charge',
      'discharge=disCharge',
      'idle=standby',
    ]);
  });

  test.each([
    { name: 'BOX first', answer: { BOX: { online: 1 }, CABINET: { online: 2 } }, counts: { online: 1 } },
    { name: 'CABINET alone', answer: { CABINET: { online: 2 } }, counts: { online: 2 } },
    { name: 'neither hides the card', answer: {}, counts: undefined },
  ])('battery counts: $name', ({ answer, counts }) => {
    expect(pickBatteryCounts(answer as never)).toEqual(counts);
  });

  test.each([
    { answer: { run: 5, offline: 1, online: 7 }, online: 5 },
    { answer: { offline: 2 }, online: undefined },
  ])('meter counts take `run` as on line: $answer', ({ answer, online }) => {
    expect(meterCounts(answer as never)?.online).toBe(online);
  });
});

describe('auxiliary devices of a battery unit', () => {
  test('fixed order, off-line ones marked, a missing code kept missing', () => {
    const row = {
      fireDetectorData: { onlineState: 1, fireDetectorCode: 'FD-1' },
      liquidCoolData: { onlineState: false },
    };
    expect(subDevicesOf(row as never).map((d) => [d.link.detailType, d.code, d.isOnline])).toEqual([
      ['cooler', undefined, false],
      ['fireIns', 'FD-1', true],
    ]);
    expect(subDevicesOf({} as never)).toEqual([]);
  });
});

describe('dictionaries', () => {
  test('colours from the remark; an entry without one has no colour at all', () => {
    const items = withColors([
      { itemValue: 1, itemName: 'a', remark: 'color="#2BCEB1"' },
      { itemValue: 2, itemName: 'b', remark: null },
      { itemValue: 3, itemName: 'c' },
    ]);
    expect(items[0].color).toBe('#2BCEB1');
    expect('color' in items[1]).toBe(false);
    expect('color' in items[2]).toBe(false);
  });

  test('the tab writes all five, absent ones empty', () => {
    const writes = tabDictWrites({ '100031': [{ itemValue: 1, itemName: 'x' }] });
    expect(writes.map((w) => [w.type, w.dictValue.length])).toEqual([
      ['pcsStatusDict', 1],
      ['stateDict', 0],
      ['breakStatusDict', 0],
      ['workStateDict', 0],
      ['breakdownDict', 0],
    ]);
  });

  test('a battery list never replaces a filled dictionary by an empty one', () => {
    expect(batteryDictWrites({})).toEqual([]);
    const writes = batteryDictWrites({ '100018': [{ itemValue: 1, itemName: 'x' }], '100019': [] });
    expect(writes.map((w) => w.type)).toEqual(['airStatusDict']);
  });
});
