import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { fixDate } from '@/__fixtures__/settle';
import type { RootStackParamList } from '@/app/navigation/types';
import { createQueryClient } from '@/services/query';
import i18n from '@/services/i18n';
import { AppRoute } from '@/services/routes';
import {
  changeStation,
  createAppStore,
  setCurrentArea,
  setInitAiPredictionDate,
  type StationInfo,
} from '@/services/store';
import type { AiPredictionData } from '@/services/api/aiPrediction';
import { strategyTrackControllerAiPrediction } from '@/services/api/strategyTrack';

import { AiPrediction } from '../AiPrediction';
import { FullChartScreen } from '../FullChartScreen';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 1, LANDSCAPE: 5 },
  Orientation: { UNKNOWN: 0, PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
  lockAsync: jest.fn(() => Promise.resolve()),
  addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// The chart host stands in as its empty text or a marker holding the description's series names.
jest.mock('@/components/ChartComponent', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { default: i18next } = jest.requireActual<{ default: typeof i18n }>('@/services/i18n');
  return {
    ChartComponent: ({
      option,
      empty,
      loading,
    }: {
      option: { series?: { name: string }[] };
      empty?: boolean;
      loading?: boolean;
    }) => (
      <Text testID="chart">
        {empty
          ? i18next.t(loading ? 'dataLoading' : 'noDataYet')
          : `chart:${(option.series ?? []).map((s) => s.name).join(',')}`}
      </Text>
    ),
  };
});

jest.mock('@/services/api/strategyTrack', () => ({ strategyTrackControllerAiPrediction: jest.fn() }));

const predict = jest.mocked(strategyTrackControllerAiPrediction);
type Answer = Awaited<ReturnType<typeof strategyTrackControllerAiPrediction>>;

const today = () => dayjs().format('YYYY-MM-DD');
const daysAgo = (n: number) => dayjs().subtract(n, 'day').format('YYYY-MM-DD');

/** An answer per asked date, settled at once unless the test holds it. */
function answers(byDate: (date: string, dateType: string) => AiPredictionData | 'fail' | Promise<Answer>) {
  predict.mockImplementation(({ date, dateType }) => {
    const data = byDate(date, dateType);
    if (data instanceof Promise) return data;
    return Promise.resolve(
      data === 'fail' ? { success: false, code: 500, message: 'x' } : { success: true, code: 200, message: '', data },
    );
  });
}

function dayAnswer(income: number, trend = 'UP'): AiPredictionData {
  return {
    statistic: {
      income: { value: income, unit: 'CNY' },
      charge: { value: 10, unit: 'kWh' },
      aiIncome: { value: income + 1, unit: 'CNY', trend },
      aiCharge: { value: 0, unit: 'kWh', trend: 'DOWN' },
    },
    aiExecute: { xaxis: ['00:00:00-08:00:00'], charges: [1], energyUnit: 'kWh', incomeUnit: 'CNY' },
    load: { xaxis: ['2026-12-20 00:00:00'], reals: [5], predictions: [6], ratios: [90], avg: 0 },
    pv: { xaxis: ['2026-12-20 00:00:00'], reals: [5], predictions: [6], ratios: [90], avg: 93.5 },
  } as unknown as AiPredictionData;
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const AREA_STATION: StationInfo = {
  id: 101,
  isArea: true,
  areas: [
    { id: 1011, areaName: 'A' },
    { id: 1012, areaName: 'B' },
  ],
};

function renderScreen({
  station = AREA_STATION,
  stored,
  client = createQueryClient(),
}: { station?: StationInfo; stored?: string; client?: QueryClient } = {}) {
  const store = createAppStore();
  store.dispatch(changeStation(station));
  if (station.isArea) store.dispatch(setCurrentArea({ id: 1011, areaName: 'A' }));
  if (stored) store.dispatch(setInitAiPredictionDate(stored));
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={AppRoute.AI_PREDICTION} component={AiPrediction} />
            <Stack.Screen name={AppRoute.AI_PREDICTION_FULL_CHART} component={FullChartScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return { ...view, store };
}

const cardChart = (card: string) => within(screen.getByTestId(card)).getByTestId('chart');
const figure = (name: string) => screen.getByTestId(`ai-stat-${name}`);
const calls = () => predict.mock.calls.map(([query]) => `${query.dateType} ${query.date}`);

// The first evening of a year: a day, a month and a year back are all in the year before.
beforeEach(() => fixDate(new Date(2027, 0, 1, 23, 40)));
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  predict.mockReset();
});

describe('day tab', () => {
  it('opens on the stored past day once, loads it with clearing, and shows its trends', async () => {
    let release!: (answer: Answer) => void;
    answers(() => new Promise<Answer>((done) => (release = done)));
    const { store } = renderScreen({ stored: daysAgo(3) });

    expect(await screen.findByText(daysAgo(3))).toBeTruthy();
    expect(store.getState().ai.initPredictionDate).toBeUndefined();
    expect(calls()).toEqual([`DAY ${daysAgo(3)}`]);
    expect(cardChart('ai-card-strategy')).toHaveTextContent(i18n.t('dataLoading'));
    // The load chart is given no loading flag.
    expect(cardChart('ai-card-load')).toHaveTextContent(i18n.t('noDataYet'));
    expect(figure('income')).toHaveTextContent('--');

    await act(async () => release({ success: true, code: 200, message: '', data: dayAnswer(1234567.5) }));
    expect(figure('income')).toHaveTextContent('1,234,567.5CNY');
    expect(figure('aiCharge')).toHaveTextContent('0kWh');
    expect(screen.getAllByTestId('trend-up')).toHaveLength(1);
    expect(screen.getAllByTestId('trend-down')).toHaveLength(1);
    expect(cardChart('ai-card-strategy')).toHaveTextContent(new RegExp(`^chart:${i18n.t('ActualCharge')}`));
    // An average of 0 gives no badge; no PV card at a station without generation.
    expect(screen.queryByTestId('ai-card-load-accuracy')).toBeNull();
    expect(screen.queryByTestId('ai-card-pv')).toBeNull();
  });

  it('on today shows no arrows, and the forward arrow is disabled', async () => {
    answers(() => dayAnswer(5));
    renderScreen();
    expect(await screen.findByText(today())).toBeTruthy();
    await waitFor(() => expect(figure('income')).toHaveTextContent('5CNY'));
    expect(screen.queryByTestId('trend-up')).toBeNull();
    expect(screen.getByTestId('ai-date-next')).toBeDisabled();
  });

  it('steps one day back from the first of a month, and a late answer of the day left is dropped', async () => {
    const first = dayjs().subtract(2, 'month').startOf('month');
    const previous = first.subtract(1, 'day').format('YYYY-MM-DD');
    let releaseFirst!: (answer: Answer) => void;
    answers((date) => (date === previous ? dayAnswer(2) : new Promise<Answer>((done) => (releaseFirst = done))));
    renderScreen({ stored: first.format('YYYY-MM-DD') });
    await screen.findByText(first.format('YYYY-MM-DD'));

    fireEvent.press(screen.getByTestId('ai-date-prev'));
    expect(await screen.findByText(previous)).toBeTruthy();
    await waitFor(() => expect(figure('income')).toHaveTextContent('2CNY'));
    await act(async () => releaseFirst({ success: true, code: 200, message: '', data: dayAnswer(999) }));
    expect(figure('income')).toHaveTextContent('2CNY');
    expect(calls()).toEqual([`DAY ${first.format('YYYY-MM-DD')}`, `DAY ${previous}`]);
  });

  it('a failure after a date change shows the empty form, never the old figures', async () => {
    answers((date) => (date === daysAgo(2) ? dayAnswer(7) : 'fail'));
    renderScreen({ stored: daysAgo(2) });
    await waitFor(() => expect(figure('income')).toHaveTextContent('7CNY'));
    fireEvent.press(screen.getByTestId('ai-date-prev'));
    await screen.findByText(daysAgo(3));
    await waitFor(() => expect(cardChart('ai-card-strategy')).toHaveTextContent(i18n.t('noDataYet')));
    expect(figure('income')).toHaveTextContent('--');
  });

  it('another area reloads a past day with clearing', async () => {
    answers(() => dayAnswer(3));
    const { store } = renderScreen({ stored: daysAgo(1) });
    await waitFor(() => expect(figure('income')).toHaveTextContent('3CNY'));
    answers(() => new Promise<Answer>(() => undefined));
    act(() => {
      store.dispatch(setCurrentArea({ id: 1012, areaName: 'B', source: AppRoute.AI_PREDICTION }));
    });
    await waitFor(() => expect(figure('income')).toHaveTextContent('--'));
    expect(predict).toHaveBeenCalledTimes(2);
  });

  // The tabs watch the date and the area only; a station change used to load again.
  it.each([
    { name: 'a station without areas for another', from: { id: 102 }, to: { id: 103 } },
    { name: 'a station keeping the area shown', from: AREA_STATION, to: { ...AREA_STATION, id: 105 } },
  ])('$name sends nothing and keeps the figures', async ({ from, to }) => {
    answers(() => dayAnswer(3));
    const { store } = renderScreen({ station: from, stored: daysAgo(1) });
    await waitFor(() => expect(figure('income')).toHaveTextContent('3CNY'));
    await act(async () => {
      store.dispatch(changeStation(to));
    });
    await act(async () => undefined);
    expect(predict).toHaveBeenCalledTimes(1);
    expect(figure('income')).toHaveTextContent('3CNY');
  });

  // Answers were kept under the area alone, so every station without areas read the last one's back.
  it("opened again at another station, it never shows the first station's figures", async () => {
    const client = createQueryClient();
    answers(() => dayAnswer(3));
    const first = renderScreen({ station: { id: 102 }, client });
    await waitFor(() => expect(figure('income')).toHaveTextContent('3CNY'));
    first.unmount();

    let release!: (answer: Answer) => void;
    answers(() => new Promise<Answer>((done) => (release = done)));
    renderScreen({ station: { id: 103 }, client });
    await waitFor(() => expect(predict).toHaveBeenCalledTimes(2));
    expect(figure('income')).not.toHaveTextContent('3CNY');
    await act(async () => release({ success: true, code: 200, message: '', data: dayAnswer(4) }));
    await waitFor(() => expect(figure('income')).toHaveTextContent('4CNY'));
  });

  it('a station with generation shows the PV card with its accuracy badge', async () => {
    answers(() => dayAnswer(1));
    renderScreen({ station: { id: 102, stationType: '6' } });
    await waitFor(() =>
      expect(cardChart('ai-card-pv')).toHaveTextContent(new RegExp(`^chart:${i18n.t('Real-timePhotovoltaic')}`)),
    );
    expect(screen.getByTestId('ai-card-pv-accuracy')).toHaveTextContent(
      `${i18n.t('AverageAccuracy')}${i18n.t('colon')}93.5%`,
    );
  });
});

describe('month and year tabs', () => {
  it('start on the current month and year whatever day the day tab shows; the year has no statistic', async () => {
    answers(() => ({}) as AiPredictionData);
    renderScreen({ stored: '2020-05-05' });
    await screen.findByText('2020-05-05');
    fireEvent.press(screen.getByTestId('ai-tab-1'));
    expect(await screen.findByText(dayjs().format('YYYY-MM'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('ai-tab-2'));
    expect(await screen.findByText(dayjs().format('YYYY'))).toBeTruthy();
    await waitFor(() =>
      expect(calls()).toEqual([
        'DAY 2020-05-05',
        `MONTH ${dayjs().format('YYYY-MM')}`,
        `YEAR ${dayjs().format('YYYY')}`,
      ]),
    );
    expect(screen.queryByTestId('ai-stat-block')).toBeNull();
  });
});

describe('full-screen chart', () => {
  it('hands over the card record and draws it after the short wait', async () => {
    answers(() => dayAnswer(1));
    const { store } = renderScreen({ stored: daysAgo(1) });
    await waitFor(() => expect(cardChart('ai-card-load')).toHaveTextContent(/^chart:/));

    fireEvent.press(screen.getByTestId('ai-card-load-full'));
    expect(store.getState().ai.aiPredictionEchartData).toMatchObject({ avg: 0, reals: [5] });
    await waitFor(() =>
      expect(within(screen.getByTestId('ai-full-chart')).queryByTestId('chart')).toHaveTextContent(
        new RegExp(i18n.t('Real-timeLoad')),
      ),
    );
  });
});
