import { getI18n } from 'react-i18next';

import i18n from '@/services/i18n';

import {
  cellBackground,
  figureColor,
  figureText,
  getCalendarData,
  getFontSize,
  getMonthsForYear,
  getWeekRemainingDates,
  moneyText,
  type RevenueDisplay,
} from '../incomeRules';

beforeAll(() => getI18n().changeLanguage('en'));

test.each([
  ['2024-01', 0], // Monday
  ['2024-09', 6], // Sunday
  ['2024-05', 2], // Wednesday
])('blank cells before %s: %i', (month, blanks) => {
  expect(getWeekRemainingDates(month)).toBe(blanks);
});

test('calendar cells take the record of their date only', () => {
  const cells = getCalendarData('2024-02', [
    { dataTime: '2024-02-29', revenue: { value: 5 } },
    { dataTime: '2024-03-01', revenue: { value: 9 } },
  ]);
  expect(cells).toHaveLength(29);
  expect(cells[28]).toMatchObject({ date: '2024-02-29', day: 29, revenue: { value: 5 } });
  expect(cells.filter((cell) => cell.revenue)).toHaveLength(1);
});

describe('getMonthsForYear', () => {
  const now = new Date(2024, 4, 17);
  test.each([
    ['a later year', '2025', 0],
    ['an earlier year', '2023', 12],
    ['the current year ends with the current month', '2024', 5],
  ])('%s', (_name, year, count) => {
    expect(getMonthsForYear(year, undefined, now)).toHaveLength(count);
  });

  test('months carry their name and record', () => {
    const months = getMonthsForYear('2024', [{ dataTime: '2024-02', revenue: { value: -3 } }], now);
    expect(months[1]).toMatchObject({ month: '2024-02', text: i18n.t('February'), revenue: { value: -3 } });
    expect(months[0].revenue).toBeUndefined();
  });
});

describe('figures', () => {
  test.each([
    [1234.5, '+1,234.5'],
    [0, '0'],
    [-20, '-20'],
    [null, '--'],
    ['', '--'],
    ['1234', '--'],
  ])('cell text of %p is %p', (value, expected) => {
    expect(figureText(value)).toBe(expected);
  });

  test.each([
    [{ value: 1234, unit: '元' }, '1,234元'],
    [{ value: '1234', unit: '元' }, '--'],
    [{ value: null, unit: '元' }, '--'],
    [undefined, '--'],
  ])('money text %#', (figure, expected) => {
    expect(moneyText(figure)).toBe(expected);
  });

  test.each<[RevenueDisplay, unknown, string]>([
    ['calendar', 0, '#FF5454'],
    ['month', 0, '#666'],
    ['year', 0, '#FF5454'],
    ['calendar', 5, '#FF5454'],
    ['month', 5, '#FF5454'],
    ['month', -5, '#0BC18B'],
    ['year', -5, '#0BC18B'],
    ['calendar', undefined, '#666'],
    ['month', undefined, '#666'],
    ['year', undefined, '#666'],
    ['year', '12', '#666'],
  ])('%s figure %p is %s', (display, value, color) => {
    expect(figureColor(display, value, false)).toBe(color);
  });

  test('selected cells are white on blue; negatives sit on light green; later days have no background', () => {
    expect(figureColor('calendar', -5, true)).toBe('#FFFFFF');
    expect(cellBackground('calendar', 5, true)).toBe('#2196F3');
    expect(cellBackground('month', 5, true)).toBe('#1890ff');
    expect(cellBackground('year', -1, false)).toBe('#F3FCF9');
    expect(cellBackground('calendar', undefined, false, true)).toBe('#FFF6F6');
    expect(cellBackground('calendar', undefined, false, false)).toBeUndefined();
  });

  test.each<[RevenueDisplay, number, number]>([
    ['calendar', 0, 11],
    ['calendar', 3, 11],
    ['calendar', 5, 10],
    ['calendar', 7, 9.5],
    ['calendar', 8, 9],
    ['calendar', 9, 8.5],
    ['calendar', 10, 8],
    ['calendar', 11, 7.5],
    ['month', 0, 11],
    ['month', 4, 12.5],
    ['month', 10, 12],
    ['month', 12, 11],
    ['month', 13, 10],
    ['year', 8, 12.5],
    ['year', 11, 12],
    ['year', 12, 11],
  ])('%s font for %i characters: %d', (display, length, size) => {
    expect(getFontSize(display, 'x'.repeat(length))).toBe(size);
  });
});
