import i18n from '@/services/i18n';

import { setLanguage } from '@/__fixtures__/language';
import { getTimeType } from '@/services/constants';

import {
  buildStrategyChartOption,
  type ExecutedPeriod,
  type StrategyChartTexts,
} from '@/components/chart/strategyChart';

const period = (start: string, end: string, overrides: Partial<ExecutedPeriod> = {}): ExecutedPeriod => ({
  timeType: 4,
  startTime: start,
  endTime: end,
  chargeCapacity: 120,
  dischargeCapacity: 0,
  income: 35.5,
  chargeCapacityUnit: 'kWh',
  incomeUnit: '元',
  ...overrides,
});

function texts(): StrategyChartTexts {
  const types: Record<string, { text: string } | undefined> = getTimeType((key) => i18n.t(key));
  return {
    charge: i18n.t('chargingCapacity'),
    discharge: i18n.t('dischargingCapacity'),
    income: i18n.t('income'),
    timeTypeLabel: (code) => types[String(code)]?.text ?? '',
  };
}

const periods = (count: number) =>
  Array.from({ length: count }, (_, i) => {
    const h = String(i * 2).padStart(2, '0');
    const next = String(i * 2 + 2).padStart(2, '0');
    return period(`${h}:00:00`, `${next}:00:00`);
  });

/** The tooltip of slot `index` as the engine would ask for it. */
function tooltip(option: NonNullable<ReturnType<typeof buildStrategyChartOption>>, index: number) {
  const entries = option.series.map((series, s) => ({
    dataIndex: index,
    seriesName: series.name,
    marker: `[m${s}]`,
    value: series.data[index],
  }));
  return option.tooltip.formatter(entries);
}

beforeAll(() => setLanguage('zh'));

test('nothing to draw without periods', () => {
  expect(buildStrategyChartOption(undefined, texts())).toBeNull();
  expect(buildStrategyChartOption([], texts())).toBeNull();
});

test.each([
  [1, 2, 10],
  [6, 7, 10],
  [7, 8, 9],
])('%p periods give %p boundary labels in size %p', (count, labels, size) => {
  const option = buildStrategyChartOption(periods(count), texts())!;
  const boundaryAxis = option.xAxis[1];
  expect(boundaryAxis.data).toHaveLength(labels);
  expect(boundaryAxis.axisLabel.fontSize).toBe(size);
  expect(option.xAxis[2].max).toBe(count);
});

test('boundary labels are the starts then the last end, cut to five characters on the axis', () => {
  const option = buildStrategyChartOption([period('00:00:00', '08:00:00'), period('08:00:00', '23:59:59')], texts())!;
  expect(option.xAxis[1].data).toEqual(['00:00:00', '08:00:00', '23:59:59']);
  const { formatter } = option.xAxis[1].axisLabel as { formatter: (label: unknown) => string };
  expect(formatter('23:59:59')).toBe('23:59');
});

test.each([
  ['values on both sides', {}, 16, 16],
  ['no charge or discharge anywhere', { chargeCapacity: undefined, dischargeCapacity: undefined }, 35, 16],
  ['no revenue anywhere', { income: undefined }, 16, 35],
  ['nothing at all', { chargeCapacity: undefined, dischargeCapacity: undefined, income: undefined }, 35, 35],
])('margins: %s', (_name, overrides, left, right) => {
  const option = buildStrategyChartOption(
    [period('00:00', '12:00', overrides), period('12:00', '24:00', overrides)],
    texts(),
  )!;
  expect([option.grid.left, option.grid.right]).toEqual([left, right]);
});

test('units and unknown type codes: the last non-empty unit, an empty top label', () => {
  const option = buildStrategyChartOption(
    [
      period('00:00', '06:00', { chargeCapacityUnit: 'kWh', incomeUnit: '元', timeType: 9 }),
      period('06:00', '12:00', { chargeCapacityUnit: 'MWh', incomeUnit: '' }),
      period('12:00', '24:00', { chargeCapacityUnit: undefined, incomeUnit: undefined, timeType: '1' }),
    ],
    texts(),
  )!;
  expect(option.yAxis.map((axis) => axis.name)).toEqual(['MWh', '元']);
  expect(option.xAxis[0].data).toEqual(['', i18n.t('offPeak'), i18n.t('highPeak')]);
  expect(option.series.map((s) => [s.type, s.yAxisIndex])).toEqual([
    ['bar', 0],
    ['bar', 0],
    ['line', 1],
  ]);
});

describe.each([
  ['zh', '02:00:00 - 04:00:00  谷    \n[m0]充电量: 0kWh\n[m1]放电量: \n[m2]电价差收益: 12.5元'],
  ['en', '02:00:00 - 04:00:00  OP    \n[m0]Charge: 0kWh\n[m1]Discharge: \n[m2]Revenue: 12.5元'],
])('tooltip in %s', (language, expected) => {
  beforeAll(() => setLanguage(language));
  afterAll(() => setLanguage('zh'));

  test('start - next boundary, type label, then each series with its unit; 0 keeps its unit, missing shows nothing', () => {
    const list = [
      period('00:00:00', '02:00:00'),
      period('02:00:00', '04:00:00', { chargeCapacity: 0, dischargeCapacity: undefined, income: 12.5 }),
    ];
    const option = buildStrategyChartOption(list, texts())!;
    expect(tooltip(option, 1)).toBe(expected);
  });
});

test('a single period: the tooltip runs from its start to its end', () => {
  const option = buildStrategyChartOption([period('08:00:00', '12:00:00', { timeType: 2 })], texts())!;
  expect(tooltip(option, 0).split('\n')[0]).toBe(`08:00:00 - 12:00:00  ${i18n.t('peak')}    `);
});
