import path from 'node:path';

import { runInZone } from '@/__fixtures__/inZone';
import { currentTimeZoneDate } from '@/services/localDate';

// West of Greenwich a "YYYY-MM-DD" text read as UTC lands on the day before. A process cannot move
// itself to another zone, so the cases run in a plain child process under a zone chosen here.
const WESTERN_ZONE = 'America/New_York';
const MODULE = path.resolve(__dirname, '../localDate.ts');

const CASES: [string, string, number[]][] = [
  ['a date text', "'2024-03-05'", [2024, 3, 5, 0, 0]],
  ['a date text on the first of a year', "'2025-01-01'", [2025, 1, 1, 0, 0]],
  ['a late local evening', 'new Date(2024, 2, 5, 23, 30)', [2024, 3, 5, 0, 0]],
  ['an instant that is already the next day in UTC', "new Date('2024-03-06T02:00:00Z')", [2024, 3, 5, 0, 0]],
];

const parts = (date: Date) => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
];

/** What the platform and both names give for each case, read in the given zone. */
function readInZone(zone: string) {
  const script = `
    const { currentTimeZoneDate, getCurrentTimeZoneDate } = require(${JSON.stringify(MODULE)});
    const parts = ${parts.toString()};
    const inputs = [${CASES.map(([, input]) => input).join(', ')}];
    console.log(JSON.stringify({
      platformDay: new Date('2024-03-05').getDate(),
      read: inputs.map((input) => [parts(currentTimeZoneDate(input)), parts(getCurrentTimeZoneDate(input))]),
    }));`;
  return runInZone<{ platformDay: number; read: number[][][] }>(zone, script);
}

describe(`currentTimeZoneDate under ${WESTERN_ZONE}`, () => {
  let western: ReturnType<typeof readInZone>;
  beforeAll(() => {
    western = readInZone(WESTERN_ZONE);
  }, 60_000);

  test('the platform itself reads the date text as the day before', () => {
    expect(western.platformDay).toBe(4);
  });

  test.each(CASES.map((entry, index) => [...entry, index] as const))(
    '%s gives local midnight of its local day',
    (_, _input, expected, index) => {
      expect(western.read[index]).toEqual([expected, expected]);
    },
  );
});

describe('currentTimeZoneDate without a date', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    ['a late evening', new Date(2024, 2, 5, 23, 59, 59)],
    ['the last minute of a year', new Date(2024, 11, 31, 23, 59)],
    ['just after midnight', new Date(2025, 0, 1, 0, 0, 1)],
  ])('on %s gives midnight of that local day', (_, now) => {
    jest.useFakeTimers({ now });
    expect(parts(currentTimeZoneDate())).toEqual([now.getFullYear(), now.getMonth() + 1, now.getDate(), 0, 0]);
  });
});
