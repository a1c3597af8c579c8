import type { AiExecuteSeries, PredictionSeries } from '@/services/api/aiPrediction';

import { periodLabel, slotTooltip, type TooltipParam } from '../charts/common';
import { calcStatOption, chargeBarRounded, strategyExecutionOption } from '../charts/executionCharts';
import { labelInterval } from '@/components/chart/labelInterval';
import { buildStrategyChartOption } from '@/components/chart/strategyChart';
import { demandOption, pointAxisInterval, pointsOption } from '../charts/seriesCharts';
import { fullChartChoice, fullChartHeight, fullChartTitle, mayDrawFullChart } from '../fullChartRules';

const texts = { legend: (key: string) => key, isZh: false, monthWord: '' };
const card = { height: 290, fullScreen: false };
const full = { height: 400, fullScreen: true };
const timeTypeText = (code: number | null | undefined) => ({ 1: 'HP', 2: 'P', 4: 'OP' })[code as 1] ?? '';

const SLOTS = [
  '00:00:00-08:00:00',
  '08:00:00-10:00:00',
  '10:00:00-12:00:00',
  '12:00:00-17:00:00',
  '17:00:00-21:00:00',
  '21:00:00-24:00:00',
];

function day(overrides: Partial<AiExecuteSeries> = {}): AiExecuteSeries {
  return {
    xaxis: SLOTS,
    timeTypes: [4, 2, 1, 2, 1, 9],
    charges: [500, 0, 0, 100, 0, 5],
    dischages: [1, 0, 300, 1, 200, 0],
    aiCharges: [480, 0, 0, 0, 0, 0],
    aiDischarges: [0, 0, 310, 0, 210, 0],
    incomes: [-200, 0, 300, null, 180, 0],
    aiIncomes: [-190, 0, 320, null, 200, 0],
    energyUnit: 'kWh',
    incomeUnit: 'CNY',
    ...overrides,
  } as unknown as AiExecuteSeries;
}

type Axis = { data?: string[]; axisLabel?: { formatter?: (v: string) => string; interval?: unknown } };
type Series = {
  name: string;
  data: ({ value: number | null; itemStyle: { borderRadius: unknown } } | number | null)[];
};

describe('strategy execution chart', () => {
  it('has a period type per slot on top and the slot boundaries, end included, at the bottom', () => {
    const option = strategyExecutionOption({ record: day(), texts, place: card, timeTypeText })!;
    const [top, bottom, grid] = option.xAxis as (Axis & { max?: number })[];
    expect(top.data).toEqual(['OP', 'P', 'HP', 'P', 'HP', '']);
    expect(bottom.data).toHaveLength(7);
    expect(bottom.data!.map((text) => bottom.axisLabel!.formatter!(text))).toEqual([
      '00:00',
      '08:00',
      '10:00',
      '12:00',
      '17:00',
      '21:00',
      '24:00',
    ]);
    expect(grid.max).toBe(6);
  });

  it('labels every slot boundary, as the home card does, from one axis builder', () => {
    const eight = ['00:00', '08:00', '10:00', '12:00', '14:00', '17:00', '19:00', '21:00'].map(
      (start, index, starts) => `${start}:00-${starts[index + 1] ?? '24:00'}:00`,
    );
    const record = day({ xaxis: eight, timeTypes: eight.map(() => 2) });
    const bottom = (strategyExecutionOption({ record, texts, place: card, timeTypeText })!.xAxis as Axis[])[1];
    const home = buildStrategyChartOption(
      eight.map((slot) => ({ startTime: slot.slice(0, 8), endTime: slot.slice(9) })),
      { charge: 'c', discharge: 'd', income: 'i', timeTypeLabel: () => '' },
    )!.xAxis[1];
    const { interval, formatter } = home.axisLabel as { interval: number; formatter: unknown };
    expect(bottom.axisLabel).toMatchObject({ interval, formatter });
    expect(interval).toBe(0);
    expect(bottom.data!.map((text) => bottom.axisLabel!.formatter!(text))).toEqual([
      '00:00',
      '08:00',
      '10:00',
      '12:00',
      '14:00',
      '17:00',
      '19:00',
      '21:00',
      '24:00',
    ]);
  });

  it.each([
    ['charge 5, discharge 0', 5, 0, true],
    ['charge 500, discharge 1', 500, 1, true],
    ['charge 100, discharge 1', 100, 1, false],
    ['charge 200, discharge 1 (not more than 200 times)', 200, 1, false],
    ['no discharge entry', 100, null, true],
    ['no discharge list', 100, undefined, true],
  ])('corner rule: %s', (_name, charge, discharge, rounded) => {
    expect(chargeBarRounded(charge, discharge)).toBe(rounded);
  });

  it('draws the corner rule per slot; discharge bars are always rounded', () => {
    const series = strategyExecutionOption({ record: day(), texts, place: card, timeTypeText })!.series as Series[];
    const corners = (name: string) =>
      series
        .find((s) => s.name === name)!
        .data.map((item) => (item as { itemStyle: { borderRadius: unknown } }).itemStyle.borderRadius);
    const round = [3, 3, 0, 0];
    // Slots 2 and 4 carry a discharge on an empty charge bar: square, as the rule says.
    expect(corners('ActualCharge')).toEqual([round, round, 0, 0, 0, round]);
    expect(corners('ActualDischarge').every((radius) => JSON.stringify(radius) === '[3,3,0,0]')).toBe(true);
  });

  it.each([
    ['values on both sides', {}, false, { left: 12, right: 12, bottom: 58 }],
    [
      'no revenue moves the right margin',
      { incomes: [null], aiIncomes: undefined },
      false,
      { left: 12, right: 32, bottom: 58 },
    ],
    [
      'no energy moves the left margin',
      { charges: [], dischages: [null], aiCharges: undefined, aiDischarges: [] },
      false,
      { left: 32, right: 12, bottom: 58 },
    ],
    ['full screen', {}, true, { left: 10, right: 10, bottom: 45 }],
  ])('margins: %s', (_name, overrides, fullScreen, margins) => {
    const option = strategyExecutionOption({
      record: day(overrides as Partial<AiExecuteSeries>),
      texts,
      place: fullScreen ? full : card,
      timeTypeText,
    })!;
    expect(option.grid).toMatchObject({ top: 25, ...margins });
    expect(option.legend.top).toBe(fullScreen ? 400 - 35 : 290 - 50);
  });

  it('is empty without slots', () => {
    expect(strategyExecutionOption({ record: day({ xaxis: [] }), texts, place: card, timeTypeText })).toBeNull();
    expect(strategyExecutionOption({ record: undefined, texts, place: card, timeTypeText })).toBeNull();
  });

  it('tooltip: slot and type, indented lines, a unit only beside a value, 0 included', () => {
    const option = strategyExecutionOption({ record: day(), texts, place: card, timeTypeText })!;
    const params: TooltipParam[] = [0, 4, 5].map((seriesIndex) => ({ seriesIndex, dataIndex: 3, marker: '•' }));
    expect(option.tooltip.formatter(params)).toBe(
      ['12:00:00-17:00:00  P', '  •ActualCharge: 100kWh', '  •ActualRevenue: ', '  •AIStrategyRevenue: '].join('\n'),
    );
    const zero = [{ seriesIndex: 1, dataIndex: 1, marker: '•' }];
    expect(option.tooltip.formatter(zero)).toBe(['08:00:00-10:00:00  P', '  •AIStrategyCharge: 0kWh'].join('\n'));
  });

  it('tooltip on the web: server texts are inert', () => {
    const text = slotTooltip(
      '<b>x</b>',
      [{ seriesIndex: 0, dataIndex: 0, marker: '<span>•</span>' }],
      [{ name: 'A&B', values: [1], unit: '<i>' }],
      true,
      'html',
    );
    expect(text).toBe('&lt;b&gt;x&lt;/b&gt;<br/>&nbsp;&nbsp;<span>•</span>A&amp;B: 1&lt;i&gt;');
  });
});

function points(count: number, overrides: Partial<PredictionSeries> = {}): PredictionSeries {
  const xaxis = Array.from({ length: count }, (_, i) => {
    const minutes = i * 15;
    return `2026-12-20 ${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;
  });
  return {
    xaxis,
    reals: xaxis.map(() => 10),
    predictions: xaxis.map(() => 11),
    ratios: xaxis.map(() => 90),
    avg: 90,
    ...overrides,
  } as unknown as PredictionSeries;
}

describe('load and PV charts', () => {
  it.each([
    [96, false, 16],
    [96, true, 8],
    [97, false, 16],
    [97, true, 8],
    [5, false, 1],
    [0, true, 1],
  ])('%i points, full screen %s: a label every %i', (count, fullScreen, every) => {
    expect(labelInterval(count, fullScreen)).toBe(every);
  });

  it.each([
    [96, false, 6],
    [96, true, 12],
    [97, false, 7],
  ])('%i points, full screen %s: %i labels at the whole range', (count, fullScreen, labels) => {
    const interval = pointAxisInterval(count, fullScreen, true) as (index: number) => boolean;
    expect(Array.from({ length: count }, (_, i) => i).filter((i) => interval(i))).toHaveLength(labels);
  });

  it('zoomed in, the engine spaces the labels', () => {
    expect(pointAxisInterval(96, false, false)).toBe('auto');
  });

  it('labels read " HH:mm", the accuracy axis stays 0 to 100, and series follow the legend keys', () => {
    const option = pointsOption({ kind: 'PV', record: points(96), texts, place: { height: 240, fullScreen: false } })!;
    const axis = option.xAxis as Axis;
    expect(axis.axisLabel!.formatter!('2026-12-20 08:15:00')).toBe(' 08:15');
    expect(option.yAxis[1]).toMatchObject({ name: '%', min: 0, max: 100 });
    expect(option.series.map((s) => s.name)).toEqual([
      'Real-timePhotovoltaic',
      'PhotovoltaicPrediction',
      'PredictionAccuracy',
    ]);
    expect(option.legend.top).toBe(210);
    expect(option.grid).toMatchObject({ top: 40, bottom: 38, left: 12, right: 12 });
  });

  it('tooltip: the whole stamp, kW for power, % for accuracy', () => {
    const option = pointsOption({
      kind: 'LOAD',
      record: points(4, { predictions: [null, 0, 1, 2] }),
      texts,
      place: full,
    })!;
    const params = [0, 1, 2].map((seriesIndex) => ({ seriesIndex, dataIndex: 0, marker: '' }));
    expect(option.tooltip.formatter(params)).toBe(
      ['2026-12-20 00:00:00', 'Real-timeLoad: 10kW', 'LoadForecasting: ', 'PredictionAccuracy: 90%'].join('\n'),
    );
  });

  it('is empty when no list holds a value', () => {
    const empty = points(4, { reals: [null, null], predictions: [], ratios: undefined });
    expect(pointsOption({ kind: 'LOAD', record: empty, texts, place: card })).toBeNull();
  });
});

describe('month and year charts', () => {
  it.each([
    ['2024-01-05', false, '', '1-05'],
    ['2024-12-31', false, '', '12-31'],
    ['2024-01', true, '', '1'],
    ['2024-12', true, '月', '12月'],
    ['2024-1', false, '', ''],
    ['2024', true, '', ''],
  ])('label of %s (year mode %s, %p)', (text, yearMode, word, label) => {
    expect(periodLabel(text, yearMode, word)).toBe(label);
  });

  it.each([
    [false, false, { left: 14, right: 14, bottom: 56 }],
    [true, false, { left: 15, right: 15, bottom: 56 }],
    [true, true, { left: 10, right: 10, bottom: 45 }],
  ])('measurement margins: year mode %s, full screen %s', (yearMode, fullScreen, margins) => {
    const record = day({ xaxis: ['2024-01', '2024-02'] });
    const option = calcStatOption({ record, texts, place: fullScreen ? full : { height: 305, fullScreen }, yearMode })!;
    expect(option.grid).toMatchObject({ top: 40, ...margins });
  });

  // The engine asks for labels past the end of a short or odd `xaxis`.
  it.each([
    ['month', false, undefined],
    ['month', false, null],
    ['year', true, 7],
    ['year', true, { text: '2024-01' }],
  ])('a %s label that is not text draws as empty: %p', (_mode, yearMode, label) => {
    const record = day({ xaxis: ['2024-01-05'] });
    const axis = calcStatOption({ record, texts, place: card, yearMode })!.xAxis as Axis;
    const format = axis.axisLabel!.formatter as unknown as (label: unknown) => string;
    expect(format(label)).toBe('');
    expect(format(yearMode ? '2024-01' : '2024-01-05')).toBe(yearMode ? '1' : '1-05');
  });

  it('measurement: empty with no value at all, even when the days are listed', () => {
    const record = { xaxis: ['2024-01-01'], charges: [null], incomes: [] } as unknown as AiExecuteSeries;
    expect(calcStatOption({ record, texts, place: card, yearMode: false })).toBeNull();
  });

  it('demand: one kW axis and two lines; empty without values', () => {
    const record = {
      xaxis: ['2024-01', '2024-02'],
      reals: [100, null],
      predictions: [90, 95],
    } as unknown as PredictionSeries;
    const option = demandOption({ record, texts, place: { height: 240, fullScreen: false }, yearMode: true })!;
    expect(option.yAxis).toMatchObject({ name: 'kW' });
    expect((option.xAxis as Axis).axisLabel!.formatter!('2024-02')).toBe('2');
    expect(
      option.tooltip.formatter([
        { seriesIndex: 0, dataIndex: 1 },
        { seriesIndex: 1, dataIndex: 1 },
      ]),
    ).toBe(['2024-02', 'ActualMaxDemand: ', 'ActualAIMaxDemand: 95kW'].join('\n'));
    expect(
      demandOption({ record: { reals: [null] } as unknown as PredictionSeries, texts, place: card, yearMode: false }),
    ).toBeNull();
  });
});

describe('full-screen chart', () => {
  it.each([
    ['STRATEGY', undefined, { chart: 'STRATEGY', yearMode: false }],
    ['LOAD', undefined, { chart: 'LOAD', yearMode: false }],
    ['PV', 'Year', { chart: 'PV', yearMode: false }],
    ['CALC_STAT', undefined, { chart: 'CALC_STAT', yearMode: false }],
    ['CALC_STAT', 'Year', { chart: 'CALC_STAT', yearMode: true }],
    ['DEMAND', 'Year', { chart: 'DEMAND', yearMode: true }],
    // The server's spelling does not switch the year labels on.
    ['DEMAND', 'YEAR', { chart: 'DEMAND', yearMode: false }],
    ['PIE', undefined, undefined],
    ['toString', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%p with date type %p', (chartType, dateType, choice) => {
    expect(fullChartChoice(chartType, dateType)).toEqual(choice);
  });

  it('title reads "Demand(2024)"', () => {
    expect(fullChartTitle('Demand', '2024')).toBe('Demand(2024)');
  });

  it.each([
    ['web', false, 'PORTRAIT', true],
    ['ios', false, 'LANDSCAPE', false],
    ['ios', true, 'PORTRAIT', true],
    ['android', true, 'PORTRAIT', false],
    ['android', true, 'LANDSCAPE', true],
    ['android', false, 'LANDSCAPE', false],
  ] as const)('gate on %s, ready %s, %s: %s', (os, ready, posture, draws) => {
    expect(mayDrawFullChart(os, ready, posture)).toBe(draws);
  });

  it.each([
    [844, 390, 320],
    [640, 320, 300],
  ])('height in a %ix%i window: %i', (width, height, chartHeight) => {
    expect(fullChartHeight(width, height)).toBe(chartHeight);
  });
});
