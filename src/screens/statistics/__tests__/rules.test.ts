import { getI18n } from 'react-i18next';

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
