import { getI18n } from 'react-i18next';

import { applyRangePick, initialRange, isCurrentPeriod, shiftDate, type DateUnit } from '@/services/dateRules';
import { electricityTooltip, isElectricityTableEmpty, isFirstBarRounded, sliceLabel } from '../electricityChart';
import { efficiencyTooltip, isEfficiencyEmpty } from '../efficiencyChart';
import { canFetchStatistics } from '../statisticsGate';

beforeAll(() => getI18n().changeLanguage('en'));

const split = { id: 7, isArea: true, areas: [{ id: 1 }, { id: 2 }] };

describe('canFetchStatistics', () => {
  test.each([
    ['plain station, no area', { id: 7 }, {}, true],
    ['plain station, area left from elsewhere', { id: 7, isArea: false }, { id: 1, source: '首页' }, false],
    ['plain station, area id 0 counts as none', { id: 7 }, { id: 0 }, true],
    ['split station, no area yet', split, {}, true],
    ['split station, area chosen by home', split, { id: 1, source: '首页' }, false],
    ['split station, whole station chosen here', split, { id: -999, source: '统计分析' }, true],
    ['split station, own area chosen here', split, { id: 2, source: '统计分析' }, true],
    ['split station, unknown area chosen here', split, { id: 9, source: '统计分析' }, false],
    ['split station without area list holds every id', { id: 7, isArea: true }, { id: 9, source: '统计分析' }, true],
    ['no station', {}, {}, false],
    ['station id 0', { id: 0 }, {}, false],
  ])('%s', (_name, station, area, expected) => {
    expect(canFetchStatistics(station, area)).toBe(expected);
  });
});

describe('efficiency range rule', () => {
  const at = (text: string) => {
    const [y, m = 1, d = 1] = text.split('-').map(Number);
    return new Date(y, m - 1, d);
  };
  test.each<[string, DateUnit, [string, string], 'start' | 'end', string, [string, string]]>([
    [
      'start 16 days before the end',
      'day',
      ['2024-05-11', '2024-05-17'],
      'start',
      '2024-05-01',
      ['2024-05-01', '2024-05-14'],
    ],
    ['end before the start', 'day', ['2024-05-11', '2024-05-17'], 'end', '2024-05-05', ['2024-04-22', '2024-05-05']],
    [
      'start after the end runs past today',
      'day',
      ['2024-05-01', '2024-05-07'],
      'start',
      '2024-05-10',
      ['2024-05-10', '2024-05-23'],
    ],
    [
      'start exactly 13 days before keeps the end',
      'day',
      ['2024-05-11', '2024-05-17'],
      'start',
      '2024-05-04',
      ['2024-05-04', '2024-05-17'],
    ],
    [
      'start 14 days before moves the end',
      'day',
      ['2024-05-11', '2024-05-17'],
      'start',
      '2024-05-03',
      ['2024-05-03', '2024-05-16'],
    ],
    [
      'start within the span moves only the start',
      'day',
      ['2024-05-11', '2024-05-17'],
      'start',
      '2024-05-09',
      ['2024-05-09', '2024-05-17'],
    ],
    [
      'end 14 days after the start',
      'day',
      ['2024-05-01', '2024-05-07'],
      'end',
      '2024-05-15',
      ['2024-05-02', '2024-05-15'],
    ],
    [
      'month start far back',
      'month',
      ['2024-03', '2024-05'],
      'start',
      '2024-01'.replace('2024', '2023'),
      ['2023-01', '2023-12'],
    ],
    ['year end before the start', 'year', ['2023', '2024'], 'end', '2018', ['2014', '2018']],
  ])('%s', (_name, unit, [startDate, endDate], end, pick, expected) => {
    expect(applyRangePick({ startDate, endDate }, end, at(pick), unit)).toEqual({
      startDate: expected[0],
      endDate: expected[1],
    });
  });

  test('initial ranges on 2024-05-17', () => {
    expect(initialRange('day', '2024-05-17')).toEqual({ startDate: '2024-05-11', endDate: '2024-05-17' });
    expect(initialRange('month', '2024-05-17')).toEqual({ startDate: '2024-03', endDate: '2024-05' });
    expect(initialRange('year', '2024-05-17')).toEqual({ startDate: '2023', endDate: '2024' });
  });
});

describe('date steps', () => {
  test.each<[string, DateUnit, number, string]>([
    ['2024-03-01', 'day', -1, '2024-02-29'],
    ['2024-01', 'month', -1, '2023-12'],
    ['2024', 'year', 1, '2025'],
    ['2024-03-31', 'day', 1, '2024-04-01'],
  ])('%s %s %i → %s', (date, unit, steps, expected) => {
    expect(shiftDate(date, unit, steps)).toBe(expected);
  });

  test.each<[string, string, DateUnit, boolean]>([
    ['2024-05-17', '2024-05-17', 'day', true],
    ['2024-05-16', '2024-05-17', 'day', false],
    ['2024-05', '2024-05-31', 'month', true],
    ['2024-04', '2024-05-01', 'month', false],
    ['2024', '2024-12-31', 'year', true],
  ])('forward arrow at %s on %s (%s): disabled %s', (shown, today, unit, expected) => {
    expect(isCurrentPeriod(shown, today, unit)).toBe(expected);
  });
});

describe('energy chart rules', () => {
  test.each([
    ['second absent', 5, undefined, true],
    ['second zero', 5, 0, true],
    ['ratio 250', 1000, 4, true],
    ['ratio exactly 200', 800, 4, false],
    ['ordinary pair', 10, 8, false],
    ['first absent', undefined, 8, false],
  ])('first bar rounded: %s', (_name, first, second, expected) => {
    expect(isFirstBarRounded(first, second)).toBe(expected);
  });

  test('tooltip: absent first value ends after the colon, 0 keeps its unit', () => {
    const text = electricityTooltip(
      [
        { axisValue: '2024-05-17', marker: '●', seriesName: 'Charge', value: undefined },
        { axisValue: '2024-05-17', marker: '○', seriesName: 'Discharge', value: 0 },
      ],
      'kWh',
      'richText',
    );
    expect(text.split('\n')).toEqual(['2024-05-17', '●Charge: ', '○Discharge: 0kWh']);
  });

  test.each([
    ['no table', undefined, true],
    ['only absent values', { yaxis: [{ points: [{}, { yaxis: null }] }, { points: [{}] }] }, true],
    ['a zero is a value', { yaxis: [{ points: [{ yaxis: 0 }] }] }, false],
    ['values only in the second series', { yaxis: [{ points: [] }, { points: [{ yaxis: 3 }] }] }, false],
  ])('empty flag: %s', (_name, table, expected) => {
    expect(isElectricityTableEmpty(table)).toBe(expected);
  });

  test.each([
    ['14:00', { start: 0, end: 2 }, '14'],
    ['2024-05-17', { start: 5, end: 10 }, '05-17'],
    ['2024-05', { start: 0, end: 8 }, '2024-05'],
  ])('label %s sliced', (label, slice, expected) => {
    expect(sliceLabel(label, slice)).toBe(expected);
  });

  test.each([
    [undefined, true],
    [{ charge: [] }, true],
    [{ charge: [null, null] }, true],
    [{ charge: [null, 0] }, false],
  ])('efficiency empty %#', (data, expected) => {
    expect(isEfficiencyEmpty(data)).toBe(expected);
  });

  test('efficiency tooltip: 0 reads "0%", a missing value reads nothing', () => {
    const rows = [
      { axisValue: '2024-05-17', marker: '●', seriesName: 'E', value: 0 },
      { axisValue: '2024-05-17', marker: '●', seriesName: 'E', value: null },
    ];
    expect(efficiencyTooltip(rows, 'richText').split('\n')).toEqual(['2024-05-17', '●E: 0%', '●E: ']);
  });
});

describe('calendar arithmetic across a daylight-saving change', () => {
  const savedTz = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Europe/Berlin';
  });
  afterAll(() => {
    process.env.TZ = savedTz;
  });

  test('the 23-hour and the 25-hour day step like any other', () => {
    expect(shiftDate('2024-03-31', 'day', 1)).toBe('2024-04-01');
    expect(shiftDate('2024-04-01', 'day', -1)).toBe('2024-03-31');
    expect(shiftDate('2024-10-27', 'day', 1)).toBe('2024-10-28');
    expect(isCurrentPeriod('2024-03-31', '2024-04-01', 'day')).toBe(false);
  });

  test('a range over the change keeps its longest span', () => {
    const picked = new Date(2024, 2, 25);
    expect(applyRangePick({ startDate: '2024-03-30', endDate: '2024-04-07' }, 'start', picked, 'day')).toEqual({
      startDate: '2024-03-25',
      endDate: '2024-04-07',
    });
    expect(
      applyRangePick({ startDate: '2024-03-30', endDate: '2024-04-07' }, 'start', new Date(2024, 2, 24), 'day'),
    ).toEqual({ startDate: '2024-03-24', endDate: '2024-04-06' });
  });
});
