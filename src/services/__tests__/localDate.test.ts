import { spawnSync } from 'node:child_process';

import { currentTimeZoneDate, getCurrentTimeZoneDate } from '@/services/format';

// West of Greenwich a "YYYY-MM-DD" text read as UTC lands on the day before. A test cannot move
// its own process to another zone, so elsewhere this file runs itself again under one.
const westernZone = 'America/New_York';
const isWestOfGreenwich = new Date(2024, 2, 5).getTimezoneOffset() > 0;

const parts = (date: Date) => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
];

if (!isWestOfGreenwich) {
  test(`local dates hold under ${westernZone}`, () => {
    const run = spawnSync(process.execPath, [require.resolve('jest/bin/jest'), '--ci', __filename], {
      env: { ...process.env, TZ: westernZone },
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(run.stderr || run.stdout);
  }, 120000);
} else {
  describe('currentTimeZoneDate west of Greenwich', () => {
    test('the platform itself reads the date text as the day before', () => {
      expect(new Date('2024-03-05').getDate()).toBe(4);
    });

    test.each<[string, string | Date, number[]]>([
      ['a date text', '2024-03-05', [2024, 3, 5, 0, 0]],
      ['a date text on the first of a year', '2025-01-01', [2025, 1, 1, 0, 0]],
      ['a late local evening', new Date(2024, 2, 5, 23, 30), [2024, 3, 5, 0, 0]],
      ['an instant that is already the next day in UTC', new Date('2024-03-06T02:00:00Z'), [2024, 3, 5, 0, 0]],
    ])('%s gives local midnight of its local day', (_, input, expected) => {
      expect(parts(currentTimeZoneDate(input))).toEqual(expected);
      expect(parts(getCurrentTimeZoneDate(input))).toEqual(expected);
    });

    test('nothing gives today at local midnight', () => {
      const today = new Date();
      expect(parts(currentTimeZoneDate())).toEqual([today.getFullYear(), today.getMonth() + 1, today.getDate(), 0, 0]);
    });
  });
}
