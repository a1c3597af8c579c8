import i18n from '@/services/i18n';
import { getTimeType } from '@/services/constants';
import { setLanguage } from '@/__fixtures__/language';
import type { StrategyExecPeriod, PowerCurveData } from '@/services/api/strategyTrack';

import { buildExecutionChartOption } from '../executionChart';
import {
  blockData,
  buildFeeChartOption,
  drawBlock,
  feeAxisInterval,
  feeAxisMax,
  markHiddenFees,
  timeToSeconds,
} from '../feeChart';
import {
  buildPowerChartOption,
  isEmptyCurve,
  powerAxes,
  powerSeriesEntries,
  powerSeriesTexts,
  powerTooltipText,
  timeLabelInterval,
  toggledChoice,
} from '../powerChart';

const typeName = (code: unknown) =>
  (getTimeType((key) => i18n.t(key)) as Record<string, { text: string } | undefined>)[String(code)]?.text ?? '';
const execTexts = () => ({
  charge: i18n.t('chargingCapacity'),
  discharge: i18n.t('dischargingCapacity'),
  income: i18n.t('income'),
  timeTypeLabel: typeName,
});

afterEach(() => setLanguage('zh'));

describe('execution chart', () => {
  const period = (start: string, end: string, extra: Partial<StrategyExecPeriod> = {}): StrategyExecPeriod => ({
    timeType: 2,
    startTime: start,
    endTime: end,
    chargeCapacity: 10,
    dischargeCapacity: 0,
    income: 3,
    chargeCapacityUnit: 'kWh',
    incomeUnit: 'CNY',
    ...extra,
  });
  const day = (count: number) =>
    Array.from({ length: count }, (_, i) =>
      period(`${String(i * 3).padStart(2, '0')}:00:00`, `${String(i * 3 + 3).padStart(2, '0')}:00:00`),
    );

  test.each([
    { periods: 8, boundaries: 9, size: 9 },
    { periods: 6, boundaries: 7, size: 10 },
    { periods: 1, boundaries: 2, size: 10 },
  ])('$periods periods: $boundaries boundary labels at size $size', ({ periods, boundaries, size }) => {
    const option = buildExecutionChartOption(day(periods), execTexts());
    expect(option.xAxis[1].data).toHaveLength(boundaries);
    expect(option.xAxis[1].axisLabel.fontSize).toBe(size);
    // The dividers draw a line at every boundary.
    expect(option.xAxis[2]).toMatchObject({ max: periods, interval: 1, show: true, splitLine: { show: true } });
  });

  test('its own look over the home chart: margins, legend, bars, axes', () => {
    const option = buildExecutionChartOption(
      day(2).map((p) => ({ ...p, income: undefined })),
      execTexts(),
    );
    expect(option.grid).toMatchObject({ top: 10, bottom: 45, left: 16, right: 35 });
    expect(option.legend).toMatchObject({ bottom: 10, itemWidth: 9, itemHeight: 9, textStyle: { fontSize: 13 } });
    expect(option.series[0].itemStyle).toEqual({ borderRadius: [3, 3, 0, 0] });
    expect(option.yAxis[0]).toMatchObject({ show: true, axisLabel: { color: '#333333', fontSize: 10 } });
    // The revenue axis still stands without a revenue value.
    expect(option.yAxis[1]).toMatchObject({ show: true, axisLabel: { fontSize: 9 } });
    expect(option.tooltip).toMatchObject({
      backgroundColor: '#EFF1F5',
      textStyle: { color: '#222222' },
      confine: true,
    });
  });

  test('no periods (the first load) still gives the legend, with no axes or dividers', () => {
    const option = buildExecutionChartOption(undefined, execTexts());
    expect(option.legend.data).toHaveLength(3);
    expect(option.yAxis.map((axis) => axis.show)).toEqual([false, false]);
    expect(option.xAxis[2].show).toBe(false);
  });

  test('a type code outside 1-5 keeps its bars under an empty label', () => {
    const option = buildExecutionChartOption([period('00:00:00', '24:00:00', { timeType: 6 })], execTexts());
    expect(option.xAxis[0].data).toEqual(['']);
    expect(option.series[0].data).toEqual([10]);
  });

  describe.each([
    [
      'zh',
      'html',
      '22:00:00 - 24:00:00&nbsp;&nbsp;峰&nbsp;&nbsp;&nbsp;&nbsp;<br/><i></i>充电量: 0kWh<br/><i></i>放电量: <br/><i></i>电价差收益: 1.5&lt;b&gt;',
    ],
    ['en', 'richText', '22:00:00 - 24:00:00  P    \n<i></i>Charge: 0kWh\n<i></i>Discharge: \n<i></i>Revenue: 1.5<b>'],
  ] as const)('tooltip in %s (%s)', (language, mode, expected) => {
    test('the last period ends at its own end; 0 keeps its unit, a missing value has none; server text is inert in HTML', async () => {
      await setLanguage(language);
      const periods = [
        period('20:00:00', '22:00:00'),
        period('22:00:00', '24:00:00', {
          chargeCapacity: 0,
          dischargeCapacity: undefined,
          income: 1.5,
          incomeUnit: '<b>',
        }),
      ];
      const option = buildExecutionChartOption(periods, execTexts(), mode);
      const entries = option.series.map((series) => ({
        dataIndex: 1,
        seriesName: series.name,
        marker: '<i></i>',
        value: series.data[1],
      }));
      expect(option.tooltip.formatter(entries)).toBe(expected);
    });
  });
});

describe('price chart', () => {
  test.each([
    { name: 'the three prices of the table', fees: [0.31, 0.62, 0.97], max: 1.2, step: 0.2 },
    { name: '0.95 is stored below its half and rounds down', fees: [0.95], max: 1.0, step: 0.2 },
    // Above 1.5: steps that end on the maximum, or else half a step or more below it, so its label stands apart.
    { name: '1.47 rounds to an odd tenth', fees: [1.47], max: 1.6, step: 0.4 },
    // plain addition would give 1.4000000000000001
    { name: '1.3 gives exactly 1.4', fees: [1.3], max: 1.4, step: 0.2 },
    { name: '0.25 is stored exactly and rounds up', fees: [0.25], max: 0.4, step: 0.2 },
    { name: 'an even tenth', fees: [1.2], max: 1.4, step: 0.2 },
    { name: 'an odd tenth', fees: [2.3], max: 2.4, step: 0.4 },
    { name: 'three steps of a larger price', fees: [2.9], max: 3.0, step: 0.6 },
    { name: 'a maximum no step divides ends half a step above the last', fees: [2.1], max: 2.2, step: 0.4 },
    { name: 'a maximum with only a third of a step over is divided', fees: [3.1], max: 3.2, step: 0.8 },
    { name: 'a large price keeps to seven steps', fees: [99.9], max: 100, step: 20 },
    { name: 'all zero', fees: [0], max: 0.2, step: 0.2 },
    { name: 'a missing price counts as 0', fees: [undefined, 0.5], max: 0.6, step: 0.2 },
    { name: 'no periods', fees: [], max: 1, step: 0.2 },
  ])('axis maximum: $name', ({ fees, max, step }) => {
    const result = feeAxisMax(fees.map((fee) => ({ fee })));
    expect(result).toBe(max);
    expect(feeAxisInterval(result)).toBe(step);
  });

  test.each([
    { time: '00:15:00', seconds: 900 },
    { time: '24:00:00', seconds: 86_400 },
    { time: '08:05:09', seconds: 8 * 3600 + 5 * 60 + 9 },
  ])('timeToSeconds($time) = $seconds', ({ time, seconds }) => expect(timeToSeconds(time)).toBe(seconds));

  test.each(['08:00', '08:00:00:00', ''])('timeToSeconds refuses "%s"', (time) =>
    expect(() => timeToSeconds(time)).toThrow('时间格式不正确'),
  );

  test('a later period of a type already met hides its price', () => {
    const marked = markHiddenFees([{ timeType: 2 }, { timeType: 4 }, { timeType: 2 }, { timeType: 4 }]);
    expect(marked.map((p) => p.hiddenFee)).toEqual([false, false, true, true]);
  });

  test('legend names each type once in order of its first period; a malformed time leaves out only its block', async () => {
    await setLanguage('en');
    const option = buildFeeChartOption(
      {
        unit: 'CNY',
        fees: [
          { timeType: 4, startTime: '00:00:00', endTime: '10:00:00', fee: 0.3 },
          { timeType: 2, startTime: '10:00:00', endTime: '12:00', fee: 1.1 },
          { timeType: 2, startTime: '17:00:00', endTime: '19:00:00', fee: 1.1 },
          { timeType: 9, startTime: '19:00:00', endTime: '24:00:00', fee: 0.7 },
        ],
      },
      typeName,
    );
    expect(option.series.map((s) => s.name)).toEqual(['OP', 'P', '']);
    expect(option.legend.data.map((entry) => entry.name)).toEqual(['OP', 'P']);
    expect(option.series[1].data).toEqual([[17 * 3600, 1.1, 7200]]);
    // With the first peak left out, the peak that is drawn carries the price.
    const api = { value: (d: number) => option.series[1].data[0][d], coord: ([x, y]: [number, number]) => [x, y] };
    expect(option.series[1].renderItem(null, api).children).toHaveLength(3);
    expect(option.title.text).toBe('CNY/kWh');
    expect(option.yAxis).toMatchObject({ max: 1.2, interval: 0.2 });
    expect(option.xAxis).toMatchObject({ min: 0, max: 86_400, interval: 7200 });
    expect(option.xAxis.axisLabel.formatter(14_400)).toBe('4');
  });

  test('without a unit the axis title is "/kWh"; without periods the chart still spans the day', () => {
    const option = buildFeeChartOption({}, typeName);
    expect(option.title.text).toBe('/kWh');
    expect(option.series).toEqual([]);
    expect(option.yAxis.max).toBe(1);
  });

  test('a block runs from 0 to its price with the bar on top; the price shows only on the first of its type', () => {
    const api = {
      value: (d: number) => [3600, 0.5, 3600][d],
      coord: ([x, y]: [number, number]) => [x / 100, 200 - y * 100],
    };
    const look = { name: 'P', main: '#FFD60C', fill: '#FFFBE6' };
    const shown = drawBlock(api, look, '0.5');
    expect(shown.children[0]).toEqual({
      type: 'rect',
      shape: { x: 36, y: 150, width: 36, height: 50 },
      style: { fill: '#FFFBE6' },
    });
    expect(shown.children[1]).toMatchObject({ shape: { height: 3, width: 36 }, style: { fill: '#FFD60C' } });
    expect(shown.children[2]).toMatchObject({ type: 'text', style: { text: '0.5', x: 54 } });
    expect(drawBlock(api, look, undefined).children).toHaveLength(2);
  });

  test('a period without a price draws flat at 0 and without its label', () => {
    expect(blockData({ timeType: 3, startTime: '01:00:00', endTime: '02:00:00' })).toEqual([3600, 0, 3600]);
    const option = buildFeeChartOption(
      { fees: [{ timeType: 3, startTime: '01:00:00', endTime: '02:00:00' }] },
      typeName,
    );
    const api = { value: (d: number) => option.series[0].data[0][d], coord: ([x, y]: [number, number]) => [x, y] };
    expect(option.series[0].renderItem(null, api).children).toHaveLength(2);
  });
});

describe('power curve', () => {
  const times = Array.from(
    { length: 96 },
    (_, i) => `${String(Math.floor(i / 4)).padStart(2, '0')}:${String((i % 4) * 15).padStart(2, '0')}:00`,
  );
  const full = (extra: Partial<PowerCurveData> = {}): PowerCurveData => ({
    timeList: ['00:00:00', '00:15:00'],
    activePowerList: [1, 2],
    loadPowerList: [3, 4],
    socList: [50, 51],
    ...extra,
  });
  const entries = (data: PowerCurveData, chosen: string[] = [], english = true) =>
    powerSeriesEntries(
      data,
      powerSeriesTexts((key) => i18n.t(key), english),
      chosen,
    );

  test.each([
    { name: 'no lists at all', data: {}, empty: true },
    { name: 'a state of charge alone', data: { socList: [40, 41] }, empty: true },
    { name: 'power lists of nulls only', data: { activePowerList: [null, null], socList: [40] }, empty: true },
    { name: 'one power value', data: { demandPower2List: [null, 7] }, empty: false },
  ])('empty curve: $name', ({ data, empty }) => expect(isEmptyCurve(data)).toBe(empty));

  test.each([
    {
      name: 'one point of connection, no demand',
      data: full(),
      en: ['Real-time active power', 'Power of PoC', 'SOC'],
      zh: ['储能侧实时功率', '并网点功率', 'SOC'],
    },
    {
      name: 'a second point and one demand',
      data: full({ loadPower2List: [5, null], demandPowerList: [9, 9] }),
      en: ['Real-time active power', 'PoC1 Power', 'PoC2 Power', 'Strategy Demand', 'SOC'],
      zh: ['储能侧实时功率', '并网点1负载功率', '并网点2负载功率', '策略需量', 'SOC'],
    },
    {
      name: 'two demands without a second point',
      data: full({ demandPowerList: [9, 9], demandPower2List: [8, 8] }),
      en: ['Real-time active power', 'Power of PoC', 'PoC1 Strategy Demand', 'PoC2 Strategy Demand', 'SOC'],
      zh: ['储能侧实时功率', '并网点功率', '并网点1策略需量', '并网点2策略需量', 'SOC'],
    },
  ])('series names: $name', async ({ data, en, zh }) => {
    await setLanguage('en');
    expect(entries(data, [], true).map((e) => e.name)).toEqual(en);
    await setLanguage('zh');
    expect(entries(data, [], false).map((e) => e.name)).toEqual(zh);
  });

  test('a stored choice shows only its series; keys without a series today are ignored', () => {
    const shown = entries(full({ loadPower2List: [1, 1] }), ['PCC2', 'SD2']);
    expect(shown.map((e) => [e.key, e.visible])).toEqual([
      ['EsPower', false],
      ['PCC', false],
      ['PCC2', true],
      ['SOC', false],
    ]);
    // Stepping to a day without a second point: nothing selected, an empty plot from 0 to 1.
    const none = entries(full(), ['PCC2']);
    expect(none.every((e) => !e.visible)).toBe(true);
    expect(powerAxes(none).yAxis).toEqual([expect.objectContaining({ name: 'kW', min: 0, max: 1 })]);
  });

  test('a pill tap flips its series and stores the visible keys; hiding all stores an empty list', () => {
    let current = entries(full());
    let stored: string[] = [];
    for (const key of ['EsPower', 'PCC', 'SOC']) ({ entries: current, keys: stored } = toggledChoice(current, key));
    expect(stored).toEqual([]);
    ({ keys: stored } = toggledChoice(current, 'SOC'));
    expect(stored).toEqual(['SOC']);
    // An empty choice shows every series again on the next load.
    expect(entries(full(), []).every((e) => e.visible)).toBe(true);
  });

  test.each([
    {
      name: 'SOC alone moves to the left with dashed grid lines',
      chosen: ['SOC'],
      axes: [['%', 'left', true]],
      soc: 0,
    },
    { name: 'power alone', chosen: ['PCC'], axes: [['kW', undefined, true]], soc: 0 },
    {
      name: 'both',
      chosen: [],
      axes: [
        ['kW', undefined, true],
        ['%', 'right', false],
      ],
      soc: 1,
    },
  ])('axes by visible series: $name', ({ chosen, axes, soc }) => {
    const shown = entries(full(), chosen);
    const option = buildPowerChartOption(['00:00:00', '00:15:00'], shown, { fullScreen: false, ios: false });
    expect(
      option.yAxis.map((axis) => [axis.name, 'position' in axis ? axis.position : undefined, axis.splitLine.show]),
    ).toEqual(axes);
    expect(option.series.find((s) => s.name === 'SOC')?.yAxisIndex).toBe(soc);
    // Hidden series keep their place and colour with no data.
    expect(option.series).toHaveLength(3);
    option.series.forEach((s, i) => expect(s.data.length > 0).toBe(shown[i].visible));
  });

  test.each([
    { count: 96, fullScreen: false, labelled: ['00:00', '04:00', '08:00', '12:00', '16:00', '20:00'] },
    {
      count: 96,
      fullScreen: true,
      labelled: Array.from({ length: 12 }, (_, i) => `${String(i * 2).padStart(2, '0')}:00`),
    },
    // fewer times than labels still label each one
    { count: 5, fullScreen: false, labelled: ['00:00', '00:15', '00:30', '00:45', '01:00'] },
  ])('$count times, full screen $fullScreen: labelled times', ({ count, fullScreen, labelled }) => {
    const interval = timeLabelInterval(count, fullScreen);
    const shown = times
      .slice(0, count)
      .filter((_, i) => i % (interval + 1) === 0)
      .map((t) => t.slice(0, 5));
    expect(shown).toEqual(labelled);
  });

  describe.each([
    ['richText', '00:15:00\n  {a|}Real-time active power: 0kW\n  {b|}Power of PoC: \n  {c|}SOC: 51%'],
    [
      'html',
      '00:15:00<br/>&nbsp;&nbsp;{a|}Real-time active power: 0kW<br/>&nbsp;&nbsp;{b|}Power of PoC: <br/>&nbsp;&nbsp;{c|}SOC: 51%',
    ],
  ] as const)('tooltip (%s)', (mode, expected) => {
    test('the time as sent, then each visible series; 0 keeps kW, a missing value stands without unit', async () => {
      await setLanguage('en');
      const shown = entries(full({ activePowerList: [1, 0], loadPowerList: [3, null] }));
      const params = shown.map((entry, i) => ({
        dataIndex: 1,
        seriesIndex: i,
        marker: `{${'abc'[i]}|}`,
        value: entry.data[1],
      }));
      expect(powerTooltipText(params, shown, ['00:00:00', '00:15:00'], mode)).toBe(expected);
    });
  });

  test('margins: 14 at the sides, 2 on iOS in full screen', () => {
    const shown = entries(full());
    expect(buildPowerChartOption([], shown, { fullScreen: false, ios: true }).grid).toMatchObject({
      left: 14,
      right: 14,
      top: 38,
      bottom: 5,
    });
    expect(buildPowerChartOption([], shown, { fullScreen: true, ios: true }).grid).toMatchObject({ left: 2, right: 2 });
    expect(buildPowerChartOption([], shown, { fullScreen: true, ios: false }).grid).toMatchObject({ left: 14 });
  });
});
