import { getI18n } from 'react-i18next';

import i18n from '@/services/i18n';

import { sumText } from '../components/OperationModeSummary';
import { buildTimelineSeries, segmentLength, timelineTooltip, toggleLegendSeries } from '../workTimeline';

beforeAll(() => getI18n().changeLanguage('en'));

const day = (clock: string, date = '2024-05-17') => `${date} ${clock}`;

describe('segment length in hours', () => {
  test.each([
    ['gap of eight hours', '00:00:00', '08:00:00', 8],
    ['two and a half hours', '08:00:00', '10:30:00', 2.5],
    ['up to 23:59:59 reaches the end of the day', '10:30:00', '23:59:59', 13.5],
    ['ends are rounded before subtracting', '00:10:00', '00:30:30', 0.34],
  ])('%s', (_name, start, end, expected) => {
    expect(segmentLength({ startTime: day(start), endTime: day(end) })).toBe(expected);
  });

  test.each([
    ["next day's midnight ends at 24", day('22:00:00'), day('00:00:00', '2024-05-18'), 2],
    ['a whole day up to the next midnight', day('00:00:00'), day('00:00:00', '2024-05-18'), 24],
    ['an end before the start ends at 24', day('23:00:00'), day('01:00:00'), 1],
  ])('%s', (_name, startTime, endTime, expected) => {
    expect(segmentLength({ startTime, endTime })).toBe(expected);
  });
});

describe('timeline series', () => {
  const dicts = [
    { itemValue: '30', itemName: 'Charging' },
    { itemValue: 10, itemName: 'Standby' },
  ];
  const segments = [
    { startTime: day('00:00:00'), endTime: day('08:00:00'), workState: 10 },
    { id: 1, startTime: day('08:00:00'), endTime: day('10:30:00'), workState: 30, durationTime: 150 },
    { id: 2, startTime: day('10:30:00'), endTime: day('23:59:59'), workState: 10 },
  ];

  test('gaps are invisible but keep their length; states take their dictionary name and colour', () => {
    const series = buildTimelineSeries(segments, dicts);
    expect(series.map((s) => [s.name, s.itemStyle.opacity, s.itemStyle.color, s.data[0].value])).toEqual([
      ['', 0, '#A0ACB7', 8],
      ['Charging', 1, '#2BCEB1', 2.5],
      ['Standby', 1, '#A0ACB7', 13.5],
    ]);
    expect(new Set(series.map((s) => s.stack)).size).toBe(1);
  });

  test('a legend tap toggles that state by opacity, keeps every entry selected, never shows gaps', () => {
    const series = buildTimelineSeries(segments, dicts);
    const once = toggleLegendSeries(series, 'Standby', { Charging: true, Standby: false });
    expect(once.selected).toEqual({ Charging: true, Standby: true });
    expect(once.series.map((s) => s.itemStyle.opacity)).toEqual([0, 1, 0]);
    expect(once.series.map((s) => s.itemStyle.color)).toEqual(series.map((s) => s.itemStyle.color));
    const twice = toggleLegendSeries(once.series, 'Standby', { Charging: true, Standby: false });
    expect(twice.series.map((s) => s.itemStyle.opacity)).toEqual([0, 1, 1]);
  });

  test('tooltip without minutes shows nothing after the colon and no unit', () => {
    const [, , standby] = buildTimelineSeries(segments, dicts);
    expect(timelineTooltip({ seriesName: standby.name, data: standby.data[0] }, 'richText').split('\n')).toEqual([
      '10:30:00 - 23:59:59 ',
      `${i18n.t('workingCondition')}${i18n.t('colon')}Standby `,
      `${i18n.t('workingConditionTime')}${i18n.t('colon')} `,
    ]);
  });
});

describe('operation-mode sums', () => {
  test.each([
    ['0 keeps its unit', 0, '0 hours'],
    ['a figure', 2.5, '2.5 hours'],
    ['a figure sent as numeric text', '2.5', '2.5 hours'],
    ['absent', undefined, '--'],
    ['null', null, '--'],
    ['empty text has no figure for the unit', '', '--'],
    ['text that is no number', 'n/a', '--'],
    ['not a number', Number.NaN, '--'],
  ])('%s', (_case, value, expected) => {
    expect(sumText(value, 'hours')).toBe(expected);
  });
});
