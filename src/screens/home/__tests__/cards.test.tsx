import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppRoute } from '@/services/routes';
import { createAppStore, setUserInfo } from '@/services/store';

import type { HomePageData } from '../api/homePage';
import { HomeAlarm } from '../components/HomeAlarm';
import { HomeBanner } from '../components/HomeBanner';
import { HomeElectricity, HomeGccElectricity } from '../components/HomeElectricity';
import { HomeEnergySaving } from '../components/HomeEnergySaving';
import { HomeOperationIndex } from '../components/HomeOperationIndex';
import { setLanguage } from '@/__fixtures__/language';

beforeAll(() => setLanguage('zh'));

test('banner before any answer: "--" without units, no trend, run state and SOC "--"', () => {
  render(<HomeBanner workState="" runStatusDictList={[]} />);
  for (const id of ['banner-daily', 'banner-month']) {
    expect(screen.getByTestId(id).children).toHaveLength(1);
    expect(screen.getByTestId(id)).toHaveTextContent('--');
  }
  expect(screen.queryByTestId('banner-daily-trend')).toBeNull();
  expect(screen.getByTestId('banner-run-state')).toHaveTextContent('--');
  expect(screen.getByTestId('banner-soc')).toHaveTextContent('--');
});

test('banner with figures: grouped revenue, a text revenue as "--", trends and SOC 0', () => {
  const data: HomePageData = {
    dailyRevenue: { value: 1234567.89, unit: '元' },
    monthRevenue: { value: '88', unit: '万元' },
    dailyCompare: { value: 0, trend: 'UP' },
    monthCompare: { value: 2.5, trend: 'DOWN' },
    soc: 0,
  };
  render(<HomeBanner pageData={data} workState="" runStatusDictList={[]} />);
  expect(screen.getByTestId('banner-daily')).toHaveTextContent('1,234,567.89元');
  expect(screen.getByTestId('banner-month')).toHaveTextContent('--');
  expect(screen.getByTestId('banner-month')).not.toHaveTextContent('万元');
  expect(screen.getByTestId('banner-daily-trend')).toHaveTextContent('0%');
  expect(screen.getByTestId('arrow-yellow')).toBeTruthy();
  expect(screen.getByTestId('arrow-green')).toBeTruthy();
  expect(screen.getByTestId('banner-soc')).toHaveTextContent('0%');
});

test('energy cards show 0 with its unit and "--" alone', () => {
  const data: HomePageData = {
    dailyChargeEnergy: { value: 0, unit: 'kWh' },
    dailyDischargeEnergy: { value: null, unit: 'kWh' },
    dailyGeneratedEnergy: { value: 12.5, unit: 'MWh' },
  };
  const storageCard = render(<HomeElectricity pageData={data} />);
  expect(screen.getByTestId('dailyChargeEnergy')).toHaveTextContent('0kWh');
  expect(screen.getByTestId('dailyDischargeEnergy')).toHaveTextContent('--');
  expect(screen.getByTestId('dailyDischargeEnergy')).not.toHaveTextContent('kWh');
  expect(screen.queryByTestId('dailyGeneratedEnergy')).toBeNull();

  storageCard.unmount();
  render(<HomeGccElectricity pageData={data} isZh />);
  expect(screen.getByTestId('dailyGeneratedEnergy')).toHaveTextContent('12.5MWh');
  expect(screen.getByTestId('monthUsedEnergy')).toHaveTextContent('--');
});

describe('alarm cards by permission', () => {
  const devices = [
    { eventType: 1, eventTypeName: '一级', total: 100 },
    { eventType: '2', eventTypeName: '二级', total: 99 },
    { eventType: 7, eventTypeName: '其他', total: 0 },
  ];
  const operations = [{ eventType: 2, eventTypeName: '数据', total: 3 }];

  function renderAlarm(perms: string[] | undefined) {
    const store = createAppStore();
    store.dispatch(setUserInfo({ perms }));
    const navigation = { navigate: jest.fn() };
    render(
      <Provider store={store}>
        <HomeAlarm deviceEventData={devices} operationEventData={operations} navigation={navigation} />
      </Provider>,
    );
    return { store, navigation };
  }

  test.each([
    [['notice:device', 'notice:operation'], true, true],
    [['notice:operation'], false, true],
    [['notice:device'], true, false],
    [[], false, false],
    [undefined, false, false],
  ])('perms %j: device %p, O&M %p', (perms, device, operation) => {
    renderAlarm(perms);
    expect(screen.queryByTestId('home-device-alarm') !== null).toBe(device);
    expect(screen.queryByTestId('home-operation-alarm') !== null).toBe(operation);
  });

  test('counts and the header tap open the matching list', () => {
    const { store, navigation } = renderAlarm(['notice:device', 'notice:operation']);
    expect(screen.getByTestId('alarm-1-0')).toHaveTextContent('一级99+');
    expect(screen.getByTestId('alarm-1-1')).toHaveTextContent('二级99');
    expect(screen.getByTestId('alarm-1-2')).toHaveTextContent('其他0');
    expect(screen.getByTestId('ico-dataBase')).toBeTruthy();
    const headers = screen.getAllByTestId('section-card-header');
    fireEvent.press(headers[1]);
    expect(store.getState().user.activeAlarmType).toBe('2');
    expect(navigation.navigate).toHaveBeenCalledWith(AppRoute.ALARM);
  });
});

test('energy saving: joined figures, both shrink when one is longer than 11 characters', () => {
  const { rerender } = render(
    <HomeEnergySaving pageData={{ conservedCoal: { value: 12.5, unit: 't' }, reducedCO2: { value: null } }} />,
  );
  expect(screen.getByTestId('saving-coal')).toHaveTextContent('12.5t');
  expect(screen.getByTestId('saving-co2')).toHaveTextContent('--');
  expect(screen.getByTestId('saving-co2')).toHaveStyle({ fontSize: 18 });
  rerender(
    <HomeEnergySaving
      pageData={{ conservedCoal: { value: 1234567.891, unit: 'kg' }, reducedCO2: { value: 1, unit: 't' } }}
    />,
  );
  expect(screen.getByTestId('saving-co2')).toHaveStyle({ fontSize: 16 });
});

test('indicator card: switching the period sends nothing and the header opens the choice for it', () => {
  const navigation = { navigate: jest.fn() };
  render(
    <HomeOperationIndex
      isZh
      navigation={navigation}
      pageData={{
        MONTH: [{ value: 1, name: '可用率', data: 87.5 }],
        QUARTER: [
          { value: 2, name: '效率', data: null },
          { value: 3, name: '利用率', data: 50 },
        ],
      }}
    />,
  );
  expect(screen.getByTestId('index-item-1')).toHaveTextContent('可用率87.5%');
  fireEvent.press(screen.getByTestId('index-QUARTER'));
  expect(screen.getByTestId('index-item-1')).toHaveTextContent('效率--');
  expect(screen.getByTestId('index-item-2')).toHaveTextContent('利用率50%');
  fireEvent.press(screen.getByTestId('section-card-header'));
  expect(navigation.navigate).toHaveBeenCalledWith(AppRoute.INDICATOR, { dimension: 'QUARTER' });
  fireEvent.press(screen.getByTestId('index-YEAR'));
  expect(screen.queryByTestId('index-item-1')).toBeNull();
});
