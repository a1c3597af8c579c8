import { DOMAIN } from '@/services/config';
import { colorMap } from '@/services/constants';
import { getDictColor, getDictValue } from '@/services/dict';
import {
  compareVersion,
  formatEmptyUnit,
  formatEmptyValue,
  formatMonthDate,
  formatNumberWithCommas,
  formatTime,
  handleEmptyValue,
  handleUrl,
  isNull,
  timeToDecimal,
} from '@/services/format';

describe('missing values', () => {
  test.each<[unknown[], boolean]>([
    [[], true],
    [[0], false],
    [[false], false],
    [[null, ''], true],
    [[undefined], true],
    [[null, 'x'], false],
    [['', 0], false],
  ])('isNull(%p) is %s', (values, expected) => {
    expect(isNull(...values)).toBe(expected);
  });

  test.each<[unknown, unknown]>([
    [0, 0],
    [false, false],
    ['', '--'],
    [null, '--'],
    [undefined, '--'],
    ['7', '7'],
  ])('formatEmptyValue(%p) is %p', (value, expected) => {
    expect(formatEmptyValue(value)).toBe(expected);
  });

  test.each<[unknown, string | null | undefined, string]>([
    [0, 'kW', 'kW'],
    [null, 'kW', ''],
    ['', 'kW', ''],
    [5, undefined, ''],
    [5, '', ''],
  ])('formatEmptyUnit(%p, %p) is %p', (value, unit, expected) => {
    expect(formatEmptyUnit(value, unit)).toBe(expected);
  });

  test.each<[unknown, string | undefined, string | undefined, string]>([
    [12.5, 'kW', '', '12.5kW'],
    [null, 'kW', undefined, '--'],
    ['', '%', undefined, '--'],
    [0, '%', undefined, '0%'],
    [0, undefined, undefined, '0'],
    [5, '元', '¥', '¥5元'],
    [-3, undefined, '+', '+-3'],
  ])('handleEmptyValue(%p, suffix %p, prefix %p) is %p', (value, suffix, prefix, expected) => {
    expect(handleEmptyValue(value, suffix, prefix)).toBe(expected);
  });
});

describe('formatNumberWithCommas', () => {
  test.each<[unknown, string]>([
    [1234, '1,234'],
    [-1234567.891, '-1,234,567.891'],
    [1234.5678, '1,234.5678'],
    [-999, '-999'],
    [1000000, '1,000,000'],
    [0, '0'],
    [0.000123, '0.000123'],
    ['1234', ''],
    [NaN, ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumberWithCommas(value)).toBe(expected);
  });
});

describe('times and dates as text', () => {
  test.each<[(number | string)[], string]>([
    [[9, 5, 30], '09:05:30'],
    [[0, 0, 0], '00:00:00'],
    [[23, 59, 59], '23:59:59'],
    [['5', '05', 10], '05:005:10'],
  ])('formatTime(%p) is %p', (parts, expected) => {
    expect(formatTime(parts)).toBe(expected);
  });

  test.each<[number, number, string]>([
    [12, 3, '12.03'],
    [1, 10, '01.10'],
  ])('formatMonthDate(%p, %p) is %p', (month, day, expected) => {
    expect(formatMonthDate(month, day)).toBe(expected);
  });

  test.each<[string | undefined, number | undefined]>([
    [' 08:30:00', 8.5],
    ['00:20:00', 0.33],
    ['23:59:59', 24],
    ['12:00:36', 12.01],
    ['', undefined],
    [undefined, undefined],
    ['08:30', NaN],
  ])('timeToDecimal(%p) is %p', (time, expected) => {
    expect(timeToDecimal(time)).toBe(expected);
  });
});

describe('compareVersion', () => {
  test.each<[string | undefined, string | undefined, number]>([
    ['1.2.10', '1.2.9', 1],
    ['1.9', '1.10', -1],
    ['10.0', '9.9', 1],
    ['1.0', '1', 0],
    ['2.1.3', '2.1', 1],
    ['1.x', '1.5', 0],
    ['', '1', 0],
    [undefined, '0.0.1', -1],
    ['1.2.0', '1.2', 0],
    ['1.2b', '1.2a', 0],
  ])('%p against %p is %p', (first, second, expected) => {
    expect(compareVersion(first, second)).toBe(expected);
  });
});

describe('dictionaries', () => {
  const list = [
    { itemValue: '1', itemName: 'running' },
    { itemValue: 2, itemName: 'stopped' },
    { itemValue: 3, itemName: undefined as unknown as string },
  ];

  test.each<[unknown, typeof list | undefined, string]>([
    [1, list, 'running'],
    ['2', list, 'stopped'],
    [3, list, ''],
    [4, list, ''],
    [1, undefined, ''],
  ])('getDictValue of code %p is %p', (code, dictList, expected) => {
    expect(getDictValue({ code, dictList })).toBe(expected);
  });

  test.each<[unknown, string | undefined]>([
    ['color="#2BCEB1"', '#2BCEB1'],
    ['state; color="#FF5353" other color="#000000"', '#FF5353'],
    ['color=#2BCEB1', undefined],
    ['', undefined],
    [null, undefined],
    [12, undefined],
  ])('getDictColor(%p) is %p', (remark, expected) => {
    expect(getDictColor(remark)).toBe(expected);
  });

  test('status colours are found by the number only', () => {
    expect(colorMap.get(10)).toBe('#A0ACB7');
    expect(colorMap.get(0)).toBe('#FF7A0C');
    expect(colorMap.get(2)).toBe('#3D8FFF');
    expect(colorMap.get('10' as unknown as number)).toBeUndefined();
  });

  test('every work state has a colour of its own, so no two legend entries look alike', () => {
    const workStates = [10, 20, 30, 40, 50, 60].map((state) => colorMap.get(state));
    expect(new Set(workStates).size).toBe(workStates.length);
    expect(colorMap.get(60)).toBe('#3D8FFF');
  });
});

test('handleUrl puts a server page under the server origin', () => {
  expect(handleUrl('/h5/appProtocol?lang=en&type=1')).toBe(`${DOMAIN}/h5/appProtocol?lang=en&type=1`);
});
