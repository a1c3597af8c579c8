import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, StyleSheet } from 'react-native';

import { getI18n } from 'react-i18next';

import { deferred } from '@/__fixtures__/deferred';
import i18n from '@/services/i18n';

import {
  statisticElectricityControllerDayPvGraph,
  statisticElectricityControllerGenerateDayReportGraph,
  statisticElectricityControllerMonthPvGraph,
  statisticElectricityControllerYearPvGraph,
} from '../api/electricity';
import { statisticEfficiencyV2ControllerGetDateEfficiency } from '../api/efficiency';
import {
  statisticIncomeV2ControllerDayGraph,
  statisticIncomeV2ControllerMonthGraph,
  statisticIncomeV2ControllerYearGraph,
} from '../api/income';
import { statisticWorkStatusControllerGetDateWorkStatus } from '../api/workStatus';
import { Calendar } from '../components/Calendar';
import { MonthlyEarnings } from '../components/MonthlyEarnings';
import { OverallStatistics } from '../components/OverallStatistics';
import { ChargingElectricity } from '../views/ChargingElectricity';
import { Efficiency } from '../views/Efficiency';
import { EnergyStatisticsTab } from '../views/EnergyStatisticsTab';
import { Income } from '../views/Income';
import { Work } from '../views/Work';
import { renderView, setStation } from '../__fixtures__/testkit';

jest.mock('../api/income');
jest.mock('../api/electricity');
jest.mock('../api/workStatus');
jest.mock('../api/efficiency');
jest.mock('@/services/api/dict', () => require('../__fixtures__/mocks').dictMock());
jest.mock('@/services/loading', () => require('../__fixtures__/mocks').loadingMock());
jest.mock('@/components/ChartComponent', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ChartComponent: ({ empty }: { empty?: boolean }) => <Text testID="chart">{empty ? 'empty' : 'drawn'}</Text>,
  };
});

const ok = <T,>(data: T) => ({ success: true, data });
const failed = { success: false, message: 'boom' };
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
const text = (testID: string) => screen.getByTestId(testID).props.children;

beforeAll(() => getI18n().changeLanguage('en'));
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 4, 17, 10) });
  jest.resetAllMocks();
  jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove: jest.fn() } as never);
  const { debounceLoading } = jest.requireMock('@/services/loading');
  debounceLoading.mockImplementation(async (load: () => Promise<unknown>) => {
    await load();
    return false;
  });
  jest.requireMock('@/services/api/dict').getDictList.mockResolvedValue([]);
  setStation({ id: 1, stationNo: 'S1' });
});
afterEach(() => jest.useRealTimers());

describe('answers for a period or station no longer shown', () => {
  const day = statisticElectricityControllerGenerateDayReportGraph as jest.Mock;
  const figures = (charge: number) => ok({ intervalChargeElectricity: charge, intervalChargeElectricityUnit: 'kWh' });

  test('a failure after a date step shows the empty form, not the previous day', async () => {
    day.mockResolvedValue(figures(120));
    renderView(<ChargingElectricity />);
    await settle();
    expect(text('charge-overview-left')).toBe('120');

    day.mockResolvedValue(failed);
    fireEvent.press(screen.getByTestId('charge-date-prev'));
    await settle();
    expect(day).toHaveBeenLastCalledWith({ date: '2024-05-16', deviceCode: 'S1' });
    expect(text('charge-overview-left')).toBe('--');

    // A failure for the day already shown keeps its figures.
    day.mockResolvedValue(figures(80));
    fireEvent.press(screen.getByTestId('charge-date-prev'));
    await settle();
    day.mockResolvedValue(failed);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3_600_000);
    });
    expect(text('charge-overview-left')).toBe('80');
  });

  test('a late answer for the day left behind is dropped', async () => {
    const late = deferred<unknown>();
    day.mockReturnValueOnce(late.promise).mockResolvedValue(figures(7));
    renderView(<ChargingElectricity />);
    await settle();
    fireEvent.press(screen.getByTestId('charge-date-prev'));
    await settle();
    expect(text('charge-overview-left')).toBe('7');
    await act(async () => late.resolve(figures(999)));
    expect(text('charge-overview-left')).toBe('7');
  });

  test('after a station switch the revenue shows "--" until the new station answers, whatever the old one sends', async () => {
    const month = statisticIncomeV2ControllerDayGraph as jest.Mock;
    (statisticIncomeV2ControllerMonthGraph as jest.Mock).mockResolvedValue(ok({}));
    (statisticIncomeV2ControllerYearGraph as jest.Mock).mockResolvedValue(ok({}));
    month.mockResolvedValue(ok({ netRevenue: { value: 1500, unit: '元' }, compare: { value: 3, trend: 'UP' } }));
    renderView(<Income />);
    await settle();
    expect(text('income-headline')).toBe('1,500');
    expect(screen.getByTestId('income-compare')).toBeTruthy();

    const lateOld = deferred<unknown>();
    month.mockReturnValueOnce(lateOld.promise);
    await act(async () => setStation({ id: 2, stationNo: 'S2' }));
    await settle();
    expect(text('income-headline')).toBe('--');
    expect(screen.queryByTestId('income-compare')).toBeNull();

    // The old station's reload lands late, then the new station's reload fails.
    month.mockResolvedValue(failed);
    await act(async () => setStation({ id: 3, stationNo: 'S3' }));
    await settle();
    await act(async () => lateOld.resolve(ok({ netRevenue: { value: 999, unit: '元' } })));
    expect(text('income-headline')).toBe('--');
  });

  test('operation mode: a failed answer clears the sums instead of keeping them', async () => {
    const workDay = statisticWorkStatusControllerGetDateWorkStatus as jest.Mock;
    const { statisticWorkStatusControllerGetMonthYearWorkStatusPage: summary } = jest.requireMock('../api/workStatus');
    summary.mockResolvedValue(ok({}));
    workDay.mockResolvedValue(ok({ sum: { chargeTime: 0, chargeCount: 2 }, workStatusDateResp: [] }));
    renderView(<Work />);
    await settle();
    expect(text('work-sum-charge-time')).toBe(`${i18n.t('chargeDuration')}${i18n.t('colon')}0 ${i18n.t('hours')}`);
    expect(text('work-sum-charge-count')).toBe(`${i18n.t('chargeTimes')}${i18n.t('colon')}2 ${i18n.t('times')}`);
    expect(workDay).toHaveBeenCalledWith({ date: '2024-05-17', dataType: '1' });
    workDay.mockResolvedValue(failed);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3_600_000);
    });
    expect(text('work-sum-charge-time')).toBe(`${i18n.t('chargeDuration')}${i18n.t('colon')}--`);
  });
});

test('at the change of month the revenue reloads within 10 s and its forward arrow opens', async () => {
  jest.setSystemTime(new Date(2024, 4, 31, 23, 59, 55));
  const calls = [
    statisticIncomeV2ControllerDayGraph,
    statisticIncomeV2ControllerMonthGraph,
    statisticIncomeV2ControllerYearGraph,
  ] as jest.Mock[];
  calls.forEach((call) => call.mockResolvedValue(ok({})));
  renderView(<Income />);
  await settle();
  expect(calls.map((call) => call.mock.calls.length)).toEqual([1, 1, 1]);
  expect(screen.getByTestId('income-date-next').props.accessibilityState).toMatchObject({ disabled: true });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10_000);
  });
  expect(calls.map((call) => call.mock.calls.length)).toEqual([2, 2, 2]);
  expect(statisticIncomeV2ControllerDayGraph).toHaveBeenLastCalledWith({ month: '2024-05' });
  expect(screen.getByTestId('income-date-next').props.accessibilityState).toMatchObject({ disabled: false });
});

describe('queries', () => {
  test('generation views send month and year under their own names', async () => {
    [
      statisticElectricityControllerDayPvGraph,
      statisticElectricityControllerMonthPvGraph,
      statisticElectricityControllerYearPvGraph,
    ]
      .map((call) => call as jest.Mock)
      .forEach((call) => call.mockResolvedValue(ok({})));
    (statisticElectricityControllerGenerateDayReportGraph as jest.Mock).mockResolvedValue(ok({}));
    setStation({ id: 6, stationNo: 'G6', stationType: '6' });
    renderView(<EnergyStatisticsTab />);
    await settle();
    expect(statisticElectricityControllerMonthPvGraph).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('energy-tab-2'));
    await settle();
    expect(statisticElectricityControllerDayPvGraph).toHaveBeenCalledWith({ date: '2024-05-17' });
    expect(statisticElectricityControllerMonthPvGraph).toHaveBeenCalledWith({ month: '2024-05' });
    expect(statisticElectricityControllerYearPvGraph).toHaveBeenCalledWith({ year: '2024' });
  });

  test.each([
    ['an area', { id: 3, source: '统计分析' }, 3],
    ['the whole station', { id: -999, source: '统计分析' }, 1],
  ])('efficiency for %s sends its dataType with the initial ranges', async (_name, area, dataType) => {
    (statisticEfficiencyV2ControllerGetDateEfficiency as jest.Mock).mockResolvedValue(ok({ xdata: [], charge: [] }));
    setStation({ id: 4, isArea: true, areas: [{ id: 3 }] }, area);
    renderView(<Efficiency />);
    await settle();
    expect(statisticEfficiencyV2ControllerGetDateEfficiency).toHaveBeenCalledWith({
      dateType: 'day',
      startDate: '2024-05-11',
      endDate: '2024-05-17',
      dataType,
    });
    expect(statisticEfficiencyV2ControllerGetDateEfficiency).toHaveBeenCalledWith(
      expect.objectContaining({ dateType: 'year', startDate: '2023', endDate: '2024' }),
    );
  });
});

describe('revenue cells', () => {
  const color = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

  test('calendar: zero in red without "+", numeric text as "--", later days blank and not tappable', () => {
    render(
      <Calendar
        month="2024-05"
        maxData="2024-05-17"
        isGcc={false}
        unit=""
        datas={[
          { dataTime: '2024-05-02', revenue: { value: 0 } },
          { dataTime: '2024-05-03', revenue: { value: '125' } },
          { dataTime: '2024-05-04', revenue: { value: -8 } },
          { dataTime: '2024-05-20', revenue: { value: 4 } },
        ]}
      />,
    );
    expect(screen.getAllByTestId('calendar-blank')).toHaveLength(2);
    expect(text('calendar-figure-2024-05-02')).toBe('0');
    expect(color('calendar-figure-2024-05-02')).toBe('#FF5454');
    expect(text('calendar-figure-2024-05-03')).toBe('--');
    expect(color('calendar-figure-2024-05-03')).toBe('#666');
    expect(color('calendar-figure-2024-05-04')).toBe('#0BC18B');
    expect(text('calendar-figure-2024-05-20')).toBe('');
    expect(screen.getByText(`${i18n.t('revenueUnit')} (--)`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-day-2024-05-20'));
    expect(screen.queryByTestId('earnings-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('calendar-day-2024-05-03'));
    expect(text('earnings-headline')).toBe('--');
  });

  test('month grid: zero in grey, ends with the current month; the year grid keeps zero red and the order sent', () => {
    render(
      <MonthlyEarnings
        year="2024"
        maxData="2024-05-17"
        isGcc
        datas={[{ dataTime: '2024-01', netRevenue: { value: 0 } }]}
      />,
    );
    expect(color('month-figure-2024-01')).toBe('#666');
    expect(text('month-figure-2024-02')).toBe('--');
    expect(screen.queryByTestId('month-cell-2024-06')).toBeNull();
    expect(screen.getByTestId('month-cell-2024-05')).toBeTruthy();

    render(
      <OverallStatistics
        isGcc
        datas={{
          sumRevenue: { value: '88', unit: '元' },
          datas: [
            { dataTime: '2023', netRevenue: { value: 0 } },
            { dataTime: '2022', netRevenue: { value: 12 } },
          ],
        }}
      />,
    );
    expect(color('year-figure-2023')).toBe('#FF5454');
    expect(text('year-figure-2022')).toBe('+12');
    expect(text('total-sum')).toBe('--');
    expect(screen.queryByText('元')).toBeNull();
    fireEvent.press(screen.getByTestId('year-cell-2022'));
    expect(screen.getByText(`${i18n.t('revenueDetails')} ( 2022 )`)).toBeTruthy();
  });
});
