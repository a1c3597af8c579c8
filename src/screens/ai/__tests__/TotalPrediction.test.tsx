import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TotalPrediction } from '../components/TotalPrediction';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

afterEach(() => jest.useRealTimers());

describe('date stepper', () => {
  it('after midnight the forward arrow of the day left opens within 30 s, without any tap', () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 26, 23, 59, 50) });
    const onDateChange = jest.fn();
    render(<TotalPrediction date="2026-12-26" dateType="DAY" withStatistic onDateChange={onDateChange} />);
    expect(screen.getByTestId('ai-date-next')).toBeDisabled();

    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.getByTestId('ai-date-next')).toBeEnabled();
    fireEvent.press(screen.getByTestId('ai-date-next'));
    expect(onDateChange).toHaveBeenCalledWith('2026-12-27');
  });

  it.each([
    ['DAY', '2026-03-01', '2026-02-28'],
    ['MONTH', '2026-01', '2025-12'],
    ['YEAR', '2026', '2025'],
  ] as const)('%s: back from %s gives %s', (dateType, date, previous) => {
    const onDateChange = jest.fn();
    render(
      <TotalPrediction
        date={date}
        dateType={dateType}
        withStatistic={dateType !== 'YEAR'}
        onDateChange={onDateChange}
      />,
    );
    fireEvent.press(screen.getByTestId('ai-date-prev'));
    expect(onDateChange).toHaveBeenCalledWith(previous);
  });

  it('the year tab shows the date row alone', () => {
    render(<TotalPrediction date="2025" dateType="YEAR" withStatistic={false} onDateChange={jest.fn()} />);
    expect(screen.queryByTestId('ai-stat-block')).toBeNull();
  });

  it('before an answer every figure reads "--" without units or arrows', () => {
    render(<TotalPrediction date="2020-01-01" dateType="DAY" withStatistic onDateChange={jest.fn()} />);
    for (const name of ['income', 'demand', 'charge', 'discharge', 'aiIncome', 'aiDemand', 'aiCharge', 'aiDischarge']) {
      expect(screen.getByTestId(`ai-stat-${name}`)).toHaveTextContent(/^--$/);
    }
    expect(screen.queryByTestId('trend-up')).toBeNull();
  });
});
