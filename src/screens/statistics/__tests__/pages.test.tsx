import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { getI18n } from 'react-i18next';

import { statisticElectricityControllerGenerateDayReportGraph } from '../api/electricity';
import {
  statisticIncomeV2ControllerDayGraph,
  statisticIncomeV2ControllerMonthGraph,
  statisticIncomeV2ControllerYearGraph,
} from '../api/income';
import { ChargingElectricity } from '../views/ChargingElectricity';
import { Income } from '../views/Income';
import { renderView, setStation } from '../__fixtures__/testkit';

jest.mock('../api/income');
jest.mock('../api/electricity');
jest.mock('@/services/loading', () => require('../__fixtures__/mocks').loadingMock());
jest.mock('@/components/ChartComponent', () => {
  const { Text } = jest.requireActual('react-native');
  return { ChartComponent: () => <Text testID="chart">chart</Text> };
});

const ok = <T,>(data: T) => ({ success: true, data });
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
const pageOf = (view: string, index: number) => within(screen.getByTestId(`${view}-page-${index}`));
/** Whether a page is the one shown: the pager hides the others from the accessibility tree. */
const isShown = (view: string, index: number) =>
  screen.queryByTestId(`${view}-page-${index}`, { includeHiddenElements: false }) !== null;
/** The pager reports a page a swipe settled on. */
const swipeTo = (view: string, position: number) =>
  act(() => {
    const pager = screen.getByTestId(view).findAll((node) => typeof node.props.onPageSelected === 'function')[0];
    pager.props.onPageSelected({ nativeEvent: { position } });
  });
const isSelected = (element: ReactTestInstance) => element.props.accessibilityState?.selected === true;

beforeAll(() => {
  // Pages left behind stay built but hidden; the tests look into them too.
  configure({ defaultIncludeHiddenElements: true });
  return getI18n().changeLanguage('en');
});
afterAll(() => configure({ defaultIncludeHiddenElements: false }));
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 4, 17, 10) });
  jest.resetAllMocks();
  jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove: jest.fn() } as never);
  const { debounceLoading } = jest.requireMock('@/services/loading');
  debounceLoading.mockImplementation(async (load: () => Promise<unknown>) => {
    await load();
    return false;
  });
  setStation({ id: 1, stationNo: 'S1' });
});
afterEach(() => jest.useRealTimers());

test('a swipe selects its page, the strip follows, and the page left stays built with its own date', async () => {
  (statisticElectricityControllerGenerateDayReportGraph as jest.Mock).mockResolvedValue(ok({}));
  renderView(<ChargingElectricity />);
  await settle();
  fireEvent.press(pageOf('charge', 0).getByTestId('charge-date-prev'));
  await settle();

  await swipeTo('charge', 1);
  expect([0, 1, 2].map((index) => isShown('charge', index))).toEqual([false, true, false]);
  const monthPage = pageOf('charge', 1);
  expect(isSelected(monthPage.getByTestId('charge-subtab-1'))).toBe(true);
  expect(monthPage.getByTestId('charge-date-text')).toHaveTextContent('2024-05');
  expect(pageOf('charge', 0).getByTestId('charge-date-text')).toHaveTextContent('2024-05-16');

  // A tap on the strip moves the pager the other way.
  fireEvent.press(monthPage.getByTestId('charge-subtab-2'));
  expect(isShown('charge', 2)).toBe(true);
  expect(pageOf('charge', 2).getByTestId('charge-date-text')).toHaveTextContent('2024');
  expect(isSelected(pageOf('charge', 2).getByTestId('charge-subtab-2'))).toBe(true);
});

describe('revenue selections', () => {
  const cellColour = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style).backgroundColor;
  beforeEach(() => {
    (statisticIncomeV2ControllerDayGraph as jest.Mock).mockResolvedValue(ok({ datas: [] }));
    (statisticIncomeV2ControllerMonthGraph as jest.Mock).mockResolvedValue(ok({ datas: [] }));
    (statisticIncomeV2ControllerYearGraph as jest.Mock).mockResolvedValue(
      ok({ datas: [{ dataTime: '2023' }, { dataTime: '2024' }] }),
    );
  });

  test('a tapped day and a tapped month stay selected while the user moves to the other pages and back', async () => {
    renderView(<Income />);
    await settle();
    fireEvent.press(pageOf('income', 0).getByTestId('calendar-day-2024-05-03'));
    fireEvent.press(screen.getByTestId('earnings-close'));

    fireEvent.press(pageOf('income', 0).getByTestId('income-subtab-1'));
    fireEvent.press(pageOf('income', 1).getByTestId('month-cell-2024-02'));
    fireEvent.press(screen.getByTestId('earnings-close'));
    await swipeTo('income', 2);
    fireEvent.press(pageOf('income', 2).getByTestId('year-cell-2023'));
    fireEvent.press(screen.getByTestId('earnings-close'));

    fireEvent.press(pageOf('income', 2).getByTestId('income-subtab-0'));
    const day = pageOf('income', 0).getByTestId('calendar-day-2024-05-03');
    expect(isSelected(day)).toBe(true);
    expect(cellColour(day)).toBe('#2196F3');
    expect(isSelected(pageOf('income', 0).getByTestId('calendar-day-2024-05-17'))).toBe(false);
    await swipeTo('income', 1);
    expect(isSelected(pageOf('income', 1).getByTestId('month-cell-2024-02'))).toBe(true);
    expect(isSelected(pageOf('income', 1).getByTestId('month-cell-2024-05'))).toBe(false);
    expect(isSelected(pageOf('income', 2).getByTestId('year-cell-2023'))).toBe(true);
  });

  test('a selected day shows again when its month is shown again', async () => {
    renderView(<Income />);
    await settle();
    const monthPage = pageOf('income', 0);
    fireEvent.press(monthPage.getByTestId('calendar-day-2024-05-03'));
    fireEvent.press(screen.getByTestId('earnings-close'));
    fireEvent.press(monthPage.getByTestId('income-date-prev'));
    await settle();
    expect(monthPage.queryByTestId('calendar-day-2024-05-03')).toBeNull();
    expect(monthPage.getAllByTestId(/^calendar-day-2024-04-/).filter(isSelected)).toEqual([]);
    fireEvent.press(monthPage.getByTestId('income-date-next'));
    await settle();
    expect(isSelected(monthPage.getByTestId('calendar-day-2024-05-03'))).toBe(true);
  });
});
