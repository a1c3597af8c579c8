import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppRoute } from '@/services/routes';
import { createAppStore } from '@/services/store';

import type { StrategyExecOverview } from '@/services/api/strategyTrack';
import { StrategyCard } from '../components/StrategyCard';
import { setLanguage } from '@/__fixtures__/language';

jest.mock('@/components/chart/echartsCore', () => require('@/__fixtures__/chartMocks').echartsCoreMock());
jest.mock('@wuba/react-native-echarts/svgChart', () => require('@/__fixtures__/chartMocks').svgChartMock());

beforeAll(() => setLanguage('en'));
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 26, 10, 0, 0) }));
afterEach(() => jest.useRealTimers());

function renderCard(strategyData: StrategyExecOverview, date = '2026-12-25') {
  const store = createAppStore();
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <StrategyCard
        date={date}
        changeDate={jest.fn()}
        strategyData={strategyData}
        loading={false}
        navigation={navigation}
      />
    </Provider>,
  );
  return { store, navigation };
}

test.each([
  [true, 'AI Strategy Execution'],
  [false, 'Strategy Execution'],
])('runAi %p titles the card %p and its header opens the strategy screen', (runAi, title) => {
  const { navigation } = renderCard({ runAi });
  expect(screen.getByText(title)).toBeTruthy();
  fireEvent.press(screen.getByTestId('section-card-header'));
  expect(navigation.navigate).toHaveBeenCalledWith(AppRoute.STRATEGY);
});

test.each([
  ['an earlier day with extra revenue', '2026-12-25', { value: 321.5, unit: 'CNY' }, true],
  ['today, even with extra revenue', '2026-12-26', { value: 321.5, unit: 'CNY' }, false],
  ['no extra revenue', '2026-12-25', { value: 0, unit: 'CNY' }, false],
])('prompt line for %s', (_name, date, diffAiIncome, quotes) => {
  renderCard({ isAiStrategy: true, diffAiIncome }, date);
  const prompt = screen.getByTestId('ai-prompt');
  if (quotes) {
    expect(prompt).toHaveTextContent(/expected to increase revenue 321.5CNY/);
    expect(screen.getByTestId('ico-right-green')).toBeTruthy();
  } else {
    expect(prompt).toHaveTextContent(/enhance economic benefits/);
    expect(screen.getByTestId('ico-arrow-right')).toBeTruthy();
  }
});

test('tapping the prompt stores the shown day for the prediction screen and opens it', () => {
  const { store, navigation } = renderCard({ isAiStrategy: true });
  fireEvent.press(screen.getByTestId('ai-prompt'));
  expect(store.getState().ai.initPredictionDate).toBe('2026-12-25');
  expect(navigation.navigate).toHaveBeenCalledWith(AppRoute.AI_PREDICTION);
});

test('no prompt line without an AI strategy', () => {
  renderCard({ isAiStrategy: false });
  expect(screen.queryByTestId('ai-prompt')).toBeNull();
});
