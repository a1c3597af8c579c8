import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StrategyExecution } from '../components/StrategyExecution';
import { setLanguage } from '@/__fixtures__/language';

jest.mock('@/components/chart/echartsCore', () => require('@/__fixtures__/chartMocks').echartsCoreMock());
jest.mock('@wuba/react-native-echarts/svgChart', () => require('@/__fixtures__/chartMocks').svgChartMock());

beforeAll(() => setLanguage('en'));
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 31, 23, 59, 55) }));
afterEach(() => jest.useRealTimers());

test('the forward arrow stops at today, and opens up within ten seconds after midnight', () => {
  const changeDate = jest.fn();
  render(<StrategyExecution date="2026-01-31" changeDate={changeDate} strategyData={{}} loading={false} />);
  fireEvent.press(screen.getByTestId('strategy-date-next'));
  expect(changeDate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('strategy-date-prev'));
  expect(changeDate).toHaveBeenLastCalledWith('2026-01-30');

  act(() => void jest.advanceTimersByTime(10_000));
  fireEvent.press(screen.getByTestId('strategy-date-next'));
  expect(changeDate).toHaveBeenLastCalledWith('2026-02-01');
});

test('out of focus the clock is left alone; the next focus reads it at once', () => {
  const changeDate = jest.fn();
  const props = { date: '2026-01-31', changeDate, strategyData: {}, loading: false };
  const { rerender } = render(<StrategyExecution {...props} isFocused={false} />);
  expect(jest.getTimerCount()).toBe(0);

  act(() => void jest.advanceTimersByTime(10_000));
  rerender(<StrategyExecution {...props} isFocused />);
  fireEvent.press(screen.getByTestId('strategy-date-next'));
  expect(changeDate).toHaveBeenLastCalledWith('2026-02-01');
});

test.each([
  [true, 'Loading'],
  [false, 'No Data'],
])('an empty day with loading %p reads %p', (loading, text) => {
  render(
    <StrategyExecution
      date="2026-01-31"
      changeDate={jest.fn()}
      strategyData={{ statisticStrategyExecDtos: [] }}
      loading={loading}
    />,
  );
  expect(screen.getByText(text)).toBeTruthy();
});
