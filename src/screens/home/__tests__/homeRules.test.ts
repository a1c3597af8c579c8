import {
  alarmCountText,
  bulletinStyle,
  energySavingFontSize,
  gradeColor,
  joinedFigure,
  moneyFigure,
  plainFigure,
  revenueFontStep,
  runStateText,
  trendBadge,
} from '../homeRules';

describe('figure rules', () => {
  test.each([
    [
      { value: 1234567.89, unit: '元' },
      { text: '1,234,567.89', unit: '元' },
    ],
    [
      { value: 0, unit: '元' },
      { text: '0', unit: '元' },
    ],
    [
      { value: -1234.5, unit: '元' },
      { text: '-1,234.5', unit: '元' },
    ],
    [
      { value: '1234', unit: '元' },
      { text: '--', unit: '' },
    ],
    [
      { value: null, unit: '元' },
      { text: '--', unit: '' },
    ],
    [{ unit: '万元' }, { text: '--', unit: '' }],
    [undefined, { text: '--', unit: '' }],
    [{ value: 12 }, { text: '12', unit: '' }],
  ])('money %j', (figure, shown) => {
    expect(moneyFigure(figure)).toEqual(shown);
  });

  test.each([
    [
      { value: 0, unit: 'kWh' },
      { text: '0', unit: 'kWh' },
    ],
    [
      { value: 12.5, unit: 'MWh' },
      { text: '12.5', unit: 'MWh' },
    ],
    [
      { value: '8.1', unit: 'MWh' },
      { text: '8.1', unit: 'MWh' },
    ],
    [
      { value: null, unit: 'kWh' },
      { text: '--', unit: '' },
    ],
    [
      { value: '', unit: 'kWh' },
      { text: '--', unit: '' },
    ],
    [null, { text: '--', unit: '' }],
  ])('plain %j', (figure, shown) => {
    expect(plainFigure(figure)).toEqual(shown);
  });

  test.each([
    [{ value: 12.5, unit: 't' }, '12.5t'],
    [{ value: 0, unit: 't' }, '0t'],
    [{ value: 3 }, '3'],
    [{ value: null, unit: 't' }, '--'],
    [undefined, '--'],
  ])('joined %j', (figure, text) => {
    expect(joinedFigure(figure)).toBe(text);
  });
});

describe('revenue font steps follow the longer of the two texts', () => {
  const money = (value: number | null, unit = '元') => moneyFigure({ value, unit });
  test.each([
    ['nothing loaded', [money(null), money(null)], 24, 18],
    ['ten characters', [money(123456.7), money(1)], 24, 18],
    ['eleven', [money(123456.78), money(1)], 22, 16],
    ['twelve', [money(1234567.8), money(1)], 20, 16],
    ['thirteen wins over a short month', [money(1234567.89), money(12)], 16, 14],
    ['fourteen or more', [money(123456789.12), money(1)], 14, 14],
    ['a text value counts no unit', [moneyFigure({ value: '123456789012', unit: '元' }), money(1)], 24, 18],
  ])('%s', (_name, figures, figure, unit) => {
    const step = revenueFontStep(figures);
    expect([step.figure, step.unit]).toEqual([figure, unit]);
    expect(step.lineHeight).toBeCloseTo(figure * 1.2);
  });
});

describe('trend badge', () => {
  test.each([
    [
      { value: 0, trend: 'UP' },
      { arrow: 'yellow', text: '0%' },
    ],
    [
      { value: 3.5, trend: 'DOWN' },
      { arrow: 'green', text: '3.5%' },
    ],
    [{ value: 2 }, { arrow: 'yellow', text: '2%' }],
    [{ value: null, trend: 'DOWN' }, null],
    [undefined, null],
  ])('%j', (compare, badge) => {
    expect(trendBadge(compare)).toEqual(badge);
  });
});

describe('run state', () => {
  const runDict = [
    { itemValue: 30, itemName: '运行' },
    { itemValue: '10', itemName: '停机' },
  ];
  test.each([
    ['running with a work state', 30, '充电', runDict, '运行_充电'],
    ['running, code unknown', 30, '充电', [], '--_充电'],
    ['running without work state', 30, '', runDict, '运行'],
    ['stopped ignores the work state', 10, '充电', runDict, '停机'],
    ['text 30 is not the running code', '30', '充电', runDict, '运行'],
    ['nothing yet', undefined, '', [], '--'],
  ])('%s', (_name, runStatus, workState, dict, text) => {
    expect(runStateText(runStatus, workState, dict)).toBe(text);
  });
});

describe('alarm cards', () => {
  test.each([
    [100, '99+'],
    [99, '99'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
  ])('count %p shows %p', (total, text) => {
    expect(alarmCountText(total)).toBe(text);
  });

  test.each([
    [1, '#F54E4B'],
    ['1', '#F54E4B'],
    [2, '#ffd60c'],
    [3, '#1a6cfe'],
    [4, '#ff7a0c'],
    [5, '#0088ff'],
    [6, '#2bceb1'],
    [7, '#2bceb1'],
    [null, '#2bceb1'],
  ])('grade %p dot %s', (grade, color) => {
    expect(gradeColor(grade)).toBe(color);
  });
});

test.each([
  [['12.5t', '3.2t'], 18],
  [['1234567.891kg', '--'], 16],
  [['--', '12345678901'], 18],
  [['--', '123456789012'], 16],
])('energy-saving size for %j is %p', (texts, size) => {
  expect(energySavingFontSize(texts)).toBe(size);
});

test.each([
  ['INFO', '#222222', '#0088FF', 'green', 'rgba(255,255,255,0.9)'],
  ['ALARM', '#FF7A0C', '#FF7A0C', 'orange', 'rgba(255,253,243, 0.9)'],
  ['NOTICE', '#0088FF', '#0088FF', 'green', 'rgba(255,255,255,0.9)'],
  [undefined, '#0088FF', '#0088FF', 'green', 'rgba(255,255,255,0.9)'],
])('bulletin level %p', (level, title, detail, close, background) => {
  expect(bulletinStyle(level)).toEqual({ title, detail, close, background });
});
