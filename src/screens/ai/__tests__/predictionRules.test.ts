import { readValue } from '@/services/schema';
import { aiPredictionSchema } from '@/services/api/aiPrediction';

import {
  accuracyFigure,
  isCurrentPeriod,
  loadFor,
  startDay,
  statFigure,
  trendArrow,
  type PredictionEvent,
} from '../predictionRules';

const NOW = new Date(2026, 11, 26, 14, 7);

describe('the load table', () => {
  const cases: { event: PredictionEvent; current: boolean; focused: boolean; load: string }[] = [
    { event: 'built', current: true, focused: true, load: 'keep' },
    { event: 'built', current: false, focused: true, load: 'clear' },
    { event: 'focus', current: true, focused: true, load: 'keep' },
    // A past period keeps what it shows on return, also from the full-screen chart.
    { event: 'focus', current: false, focused: true, load: 'none' },
    { event: 'date', current: true, focused: true, load: 'keep' },
    { event: 'date', current: false, focused: true, load: 'clear' },
    { event: 'place', current: true, focused: true, load: 'keep' },
    // Loads at its next focus instead.
    { event: 'place', current: true, focused: false, load: 'none' },
    { event: 'place', current: false, focused: false, load: 'clear' },
    { event: 'place', current: false, focused: true, load: 'clear' },
    { event: 'foreground', current: false, focused: true, load: 'keep' },
    { event: 'foreground', current: true, focused: true, load: 'keep' },
    { event: 'foreground', current: true, focused: false, load: 'none' },
  ];
  it.each(cases)('$event, current $current, focused $focused: $load', ({ event, current, focused, load }) => {
    expect(loadFor(event, current, focused)).toBe(load);
  });
});

describe('periods', () => {
  it.each([
    ['2026-12-26', 'DAY', true],
    ['2026-12-25', 'DAY', false],
    ['2026-12', 'MONTH', true],
    ['2026-11', 'MONTH', false],
    ['2026', 'YEAR', true],
    ['2025', 'YEAR', false],
  ] as const)('%s as %s is current: %s', (date, dateType, current) => {
    expect(isCurrentPeriod(date, dateType, NOW)).toBe(current);
  });

  it.each([
    ['the stored day', '2026-12-20', '2026-12-20'],
    ['nothing stored opens today', undefined, '2026-12-26'],
    ['an unreadable day opens today', 'yesterday', '2026-12-26'],
    ['a time stamp keeps its day', '2026-12-01 08:00:00', '2026-12-01'],
  ])('start day: %s', (_name, stored, day) => {
    expect(startDay(stored, NOW)).toBe(day);
  });
});

describe('statistic figures', () => {
  it.each([
    {
      name: 'revenue with seven digits has two commas',
      figure: { value: 1234567.891, unit: 'CNY' },
      revenue: true,
      text: '1,234,567.891',
      unit: 'CNY',
    },
    {
      name: 'revenue sent as text shows "--" without unit',
      figure: { value: '1234.5', unit: 'CNY' },
      revenue: true,
      text: '--',
      unit: '',
    },
    { name: 'revenue 0 is a figure', figure: { value: 0, unit: 'CNY' }, revenue: true, text: '0', unit: 'CNY' },
    { name: 'absent revenue', figure: undefined, revenue: true, text: '--', unit: '' },
    { name: 'energy 0 shows with its unit', figure: { value: 0, unit: 'kWh' }, revenue: false, text: '0', unit: 'kWh' },
    { name: 'energy as sent', figure: { value: '12.50', unit: 'kWh' }, revenue: false, text: '12.50', unit: 'kWh' },
    { name: 'energy empty text', figure: { value: '', unit: 'kWh' }, revenue: false, text: '--', unit: '' },
    { name: 'energy without value', figure: { unit: 'kWh' }, revenue: false, text: '--', unit: '' },
  ])('$name', ({ figure, revenue, text, unit }) => {
    expect(statFigure(figure as never, revenue)).toEqual({ text, unit });
  });

  it.each([
    ['UP', false, 'UP'],
    ['DOWN', false, 'DOWN'],
    ['FLAT', false, undefined],
    [undefined, false, undefined],
    // The running period never shows arrows.
    ['UP', true, undefined],
    ['DOWN', true, undefined],
  ] as const)('trend %s, current %s: %s', (trend, current, arrow) => {
    expect(trendArrow(trend, current)).toBe(arrow);
  });

  it.each([
    [93.5, '93.5'],
    ['88', '88'],
    [0, undefined],
    ['0', undefined],
    [undefined, undefined],
    ['', undefined],
  ])('accuracy badge of %p: %p', (avg, shown) => {
    expect(accuracyFigure(avg)).toBe(shown);
  });
});

describe('the answer as read', () => {
  it('keeps every slot in its place and reads odd fields as absent', () => {
    const data = readValue(aiPredictionSchema, {
      aiExecute: { xaxis: ['00:00:00-08:00:00', 7], charges: [1, null, 'x', '2.5'], energyUnit: 'kWh' },
      statistic: { income: { value: '12', unit: 'CNY', trend: 'UP' }, demand: null },
      load: 'nothing',
    });
    expect(data.aiExecute?.xaxis).toEqual(['00:00:00-08:00:00', '7']);
    expect(data.aiExecute?.charges).toEqual([1, null, null, 2.5]);
    expect(data.aiExecute?.aiCharges).toBeUndefined();
    expect(data.statistic?.income).toEqual({ value: '12', unit: 'CNY', trend: 'UP' });
    expect(data.statistic?.demand).toBeUndefined();
    expect(data.load).toBeUndefined();
  });

  it('an answer that is no record reads as empty', () => {
    expect(readValue(aiPredictionSchema, [1, 2])).toEqual({});
  });
});
