import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OverviewPair, overviewFontStep, type OverviewFigure } from '../components/OverviewPair';

const half = (value: OverviewFigure['value'], unit: string | null = 'kWh'): OverviewFigure => ({
  label: 'x',
  value,
  unit,
});

describe('overview figure size', () => {
  test.each([
    ['nothing yet keeps the full size', [half(undefined), half(null)], 22],
    ['a short figure', [half(120.5), half(8)], 22],
    ['nine characters with the unit still fit', [half(123456), half(1)], 22],
    ['ten characters', [half(1234567), half(1)], 20],
    ['a seven-digit figure with decimals steps down', [half(1234567.89), half(1)], 15],
    ['an eight-digit figure with decimals is the smallest', [half(12345678.91), half(1)], 13],
    // The longer half decides for both, so the two figures read alike.
    ['the longer half decides', [half(3), half(1234567.89)], 15],
    ['a unit beside "--" does not count', [half(null, 'kWh'), half(12)], 22],
    ['a text figure counts as sent', [half('12345678.90', '万kWh'), half(1)], 13],
  ])('%s', (_name, figures, size) => {
    expect(overviewFontStep(figures).figure).toBe(size);
  });
});

test('both halves take one size and a missing figure shows no unit', () => {
  render(<OverviewPair testID="o" left={half(1234567.89)} right={half(null)} />);
  const sizeOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).fontSize;
  expect(sizeOf('o-left')).toBe(15);
  expect(sizeOf('o-right')).toBe(15);
  expect(screen.getByTestId('o-right')).toHaveTextContent('--');
  expect(screen.getAllByText('kWh')).toHaveLength(1);
});
