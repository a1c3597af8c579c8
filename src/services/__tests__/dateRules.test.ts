import path from 'node:path';

import { runInZone } from '@/__fixtures__/inZone';

import { applyRangePick, initialRange, isCurrentPeriod, shiftDate, type DateUnit } from '../dateRules';

const DATE_RULES = path.resolve(__dirname, '../dateRules.ts');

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
    ['month start far back', 'month', ['2024-03', '2024-05'], 'start', '2023-01', ['2023-01', '2023-12']],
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

describe('calendar arithmetic across a daylight-saving change', () => {
  // Read under a zone that changes its clocks, in a child process: Jest cannot move its own zone.
  let berlin: {
    offsets: number[];
    steps: (string | boolean)[];
    picks: { startDate: string; endDate: string }[];
  };
  beforeAll(() => {
    berlin = runInZone(
      'Europe/Berlin',
      `
      const { applyRangePick, isCurrentPeriod, shiftDate } = require(${JSON.stringify(DATE_RULES)});
      const range = { startDate: '2024-03-30', endDate: '2024-04-07' };
      console.log(JSON.stringify({
        offsets: [new Date(2024, 2, 30, 12).getTimezoneOffset(), new Date(2024, 2, 31, 12).getTimezoneOffset()],
        steps: [
          shiftDate('2024-03-31', 'day', 1),
          shiftDate('2024-04-01', 'day', -1),
          shiftDate('2024-10-27', 'day', 1),
          isCurrentPeriod('2024-03-31', '2024-04-01', 'day'),
        ],
        picks: [
          applyRangePick(range, 'start', new Date(2024, 2, 25), 'day'),
          applyRangePick(range, 'start', new Date(2024, 2, 24), 'day'),
        ],
      }));`,
    );
  }, 60_000);

  test('the cases run where the clocks change that weekend', () => {
    expect(berlin.offsets).toEqual([-60, -120]);
  });

  test('the 23-hour and the 25-hour day step like any other', () => {
    expect(berlin.steps).toEqual(['2024-04-01', '2024-03-31', '2024-10-28', false]);
  });

  test('a range over the change keeps its longest span', () => {
    expect(berlin.picks).toEqual([
      { startDate: '2024-03-25', endDate: '2024-04-07' },
      { startDate: '2024-03-24', endDate: '2024-04-06' },
    ]);
  });
});
