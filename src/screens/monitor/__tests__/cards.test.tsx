import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setLanguage } from '@/__fixtures__/language';
import { AppRoute } from '@/services/routes';
import { createAppStore, setMultiDict } from '@/services/store';

import { CounterCard } from '../components/CounterCard';
import { BatteryCard } from '../lists/Battery';
import { MeterCard } from '../lists/Onload';
import { PCSCard, PCS_WORK_ROW } from '../lists/PCS';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

function renderWith(element: React.ReactElement, store = createAppStore()) {
  return render(<Provider store={store}>{element}</Provider>);
}

beforeAll(() => setLanguage('en'));
beforeEach(() => mockNavigate.mockClear());

describe('counter card', () => {
  test.each([
    { name: 'zeros show as zeros', counts: { online: 0, offline: 0 }, shown: { online: '0', offline: '0' } },
    { name: 'a missing count shows "--"', counts: { online: 3 }, shown: { online: '3', offline: '--' } },
    { name: 'work counts alone show the work row alone', counts: { charge: 2 }, shown: { charge: '2', stewing: '--' } },
  ])('$name', ({ counts, shown }) => {
    renderWith(<CounterCard counts={counts} workRow={PCS_WORK_ROW} />);
    for (const [field, text] of Object.entries(shown)) {
      expect(screen.getByTestId(`count-${field}`)).toHaveTextContent(new RegExp(`${text.replace('-', '\\-')}$`));
    }
    if (!('online' in counts)) expect(screen.queryByTestId('count-online')).toBeNull();
  });

  // 待机 is standby and 静置 idle, in the counter as on the device chips.
  test.each([
    { language: 'en', stewing: 'Idle', standby: 'Standby' },
    { language: 'zh', stewing: '静置', standby: '待机' },
  ])('the PCS work row names idle and standby units rightly in $language', async ({ language, stewing, standby }) => {
    await setLanguage(language);
    try {
      renderWith(<CounterCard counts={{ stewing: 0, standby: 11 }} workRow={PCS_WORK_ROW} />);
      expect(screen.getByTestId('count-stewing')).toHaveTextContent(`${stewing}0`);
      expect(screen.getByTestId('count-standby')).toHaveTextContent(`${standby}11`);
    } finally {
      await setLanguage('en');
    }
  });

  test('no count at all draws no card', () => {
    renderWith(<CounterCard counts={{}} workRow={PCS_WORK_ROW} />);
    expect(screen.queryByTestId('counter-card')).toBeNull();
  });
});

describe('device cards', () => {
  test('a PCS off line: badge, "--" without a unit, 0 with its unit, and the status as sent to the detail page', () => {
    const store = createAppStore();
    store.dispatch(setMultiDict({ type: 'pcsStatusDict', dictValue: [{ itemValue: '2', itemName: 'Charging' }] }));
    renderWith(
      <PCSCard
        row={
          {
            deviceInfo: { id: 1, name: 'PCS 1', code: 'P1' },
            pcsData: { onlineState: 0, workState: 2, ua: 0, ub: undefined, ts: '2026-12-30 10:00:00' },
          } as never
        }
      />,
      store,
    );
    expect(screen.getByTestId('offline-badge')).toBeTruthy();
    expect(screen.getByTestId('status-chip')).toHaveTextContent('Charging');
    expect(screen.getByTestId('figure-ua')).toHaveTextContent('Ua0V');
    expect(screen.getByTestId('figure-ub')).toHaveTextContent(/^Ub--$/);
    expect(screen.getByText('Collection time：2026-12-30 10:00:00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('device-detail'));
    expect(mockNavigate).toHaveBeenCalledWith(AppRoute.MONITOR_DETAIL, {
      title: 'PCS 1',
      status: 0,
      code: 'P1',
      detailType: 'PCS',
    });
  });

  test('a meter without an on-line state has no badge and no collection line without `ts`', () => {
    renderWith(
      <MeterCard
        row={{ deviceInfo: { id: 1, name: 'M1' }, meterData: { activePowerNew: 0, activePowerNewUnit: 'kW' } } as never}
      />,
    );
    expect(screen.queryByTestId('offline-badge')).toBeNull();
    expect(screen.queryByText(/Collection time/)).toBeNull();
    expect(screen.getByTestId('figure-activePowerNew')).toHaveTextContent('Total active power0kW');
  });

  test('a battery unit: chip on line, its auxiliary devices in order, an off-line one dimmed and still opening', () => {
    renderWith(
      <BatteryCard
        row={
          {
            batteryBox: { type: 'CABINET', online: 1, name: 'Cab 1', workState: 1, code: 'C1' },
            boxRealTimeData: { soc: 0, power: undefined, powerUnit: 'kW' },
            fireDetectorData: { onlineState: 1, fireDetectorCode: 'FD1' },
            liquidCoolData: { onlineState: false },
          } as never
        }
      />,
    );
    expect(screen.getByTestId('status-chip')).toHaveTextContent('Charge');
    expect(screen.getByTestId('figure-soc')).toHaveTextContent('SOC0%');
    expect(screen.getByTestId('figure-power')).toHaveTextContent(/--$/);
    const icons = screen.getAllByTestId(/^sub-device-/).map((icon) => icon.props.testID);
    expect(icons).toEqual(['sub-device-cooler', 'sub-device-fireIns']);
    const cooler = screen.getByTestId('sub-device-cooler');
    expect(cooler).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(cooler);
    expect(mockNavigate).toHaveBeenCalledWith(AppRoute.MONITOR_DETAIL, {
      title: 'Liquid Cooler',
      status: '1',
      detailType: 'cooler',
      code: undefined,
    });
    fireEvent.press(within(screen.getByTestId('battery-card')).getByTestId('device-detail'));
    expect(mockNavigate).toHaveBeenLastCalledWith(AppRoute.MONITOR_DETAIL, {
      title: 'Cab 1',
      status: '1',
      detailType: 'Battery',
      code: 'C1',
    });
  });

  test('a battery unit off line has the badge and no chip; none of the auxiliary devices, no grid', () => {
    renderWith(<BatteryCard row={{ batteryBox: { type: 'BOX', online: 0, name: 'Box', workState: 1 } } as never} />);
    expect(screen.getByTestId('offline-badge')).toBeTruthy();
    expect(screen.queryByTestId('status-chip')).toBeNull();
    expect(screen.queryAllByTestId(/^sub-device-/)).toHaveLength(0);
  });
});
