import Picker from '@ant-design/react-native/lib/picker';
import KitProvider from '@ant-design/react-native/lib/provider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getI18n } from 'react-i18next';
import { Provider } from 'react-redux';

import '@/services/i18n';
import { AppRoute } from '@/services/routes';
import { changeStation, createAppStore, setCurrentArea, type StationArea, type StationInfo } from '@/services/store';

import { AreaFilter, type AreaFilterProps } from '../AreaFilter';
import { HeaderStation } from '../HeaderStation';

let mockFocused = true;
let mockRouteName: string = AppRoute.HOME;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
  useRoute: () => ({ key: 'k', name: mockRouteName }),
}));

const splitStation: StationInfo = {
  id: 1,
  stationName: 'North site',
  isArea: true,
  areas: [
    { id: 11, areaName: 'Area A' },
    { id: 12, areaName: 'Area B' },
  ],
};

function setup(station: StationInfo, current: StationArea = {}, initialProps: AreaFilterProps = {}) {
  const store = createAppStore();
  store.dispatch(changeStation(station));
  store.dispatch(setCurrentArea(current));
  const tree = (props: AreaFilterProps) => (
    <Provider store={store}>
      <KitProvider>
        <AreaFilter {...props} />
      </KitProvider>
    </Provider>
  );
  const view = render(tree(initialProps));
  return {
    store,
    area: () => store.getState().station.currentArea,
    /** Moves this picker's screen in or out of focus, optionally with other props. */
    focus: (focused: boolean, props: AreaFilterProps = {}) => {
      mockFocused = focused;
      view.rerender(tree(props));
    },
  };
}

beforeAll(async () => {
  await getI18n().changeLanguage('en');
});
beforeEach(() => {
  mockFocused = true;
  mockRouteName = AppRoute.HOME;
});

describe('choice on focus', () => {
  test.each<[string, string, StationArea, AreaFilterProps, StationArea]>([
    [
      'the statistics tab makes the whole station current',
      AppRoute.STAT,
      { id: 12, areaName: 'Area B', source: AppRoute.HOME },
      { isNeedStation: true },
      { id: -999, areaName: 'Site', source: AppRoute.STAT },
    ],
    [
      'back from statistics the first area becomes current',
      AppRoute.HOME,
      { id: -999, areaName: 'Site', source: AppRoute.STAT },
      {},
      { id: 11, areaName: 'Area A', source: AppRoute.HOME },
    ],
    [
      'the monitor tab keeps the area picked at home and restamps it',
      AppRoute.MONITOR,
      { id: 12, areaName: 'Area B', source: AppRoute.HOME },
      {},
      { id: 12, areaName: 'Area B', source: AppRoute.MONITOR },
    ],
    [
      'an area of another station gives way to the first area',
      AppRoute.MONITOR,
      { id: 77, areaName: 'Elsewhere', source: AppRoute.HOME },
      {},
      { id: 11, areaName: 'Area A', source: AppRoute.MONITOR },
    ],
  ])('%s', (_, routeName, current, props, expected) => {
    mockRouteName = routeName;
    const { area } = setup(splitStation, current, props);
    expect(area()).toEqual(expected);
  });

  test('a station without areas clears the current area and shows no picker', () => {
    const { area } = setup({ id: 2, isArea: false }, { id: 11, areaName: 'Area A' });
    expect(area()).toEqual({});
    expect(screen.queryByTestId('area-filter')).toBeNull();
  });

  test('an area-split station with no areas leaves only the source', () => {
    const { area } = setup({ id: 3, isArea: true, areas: [] }, { id: 11 });
    expect(area()).toEqual({ source: AppRoute.HOME });
  });

  test('chooses once per focus, and again after a blur', () => {
    const { store, focus, area } = setup(splitStation, {});
    expect(area()).toEqual({ id: 11, areaName: 'Area A', source: AppRoute.HOME });

    // Another screen's picker writes while this one stays focused: no second choice here.
    act(() => {
      store.dispatch(setCurrentArea({ id: -999, areaName: 'Site', source: AppRoute.STAT }));
    });
    expect(area().id).toBe(-999);

    focus(false);
    expect(area().id).toBe(-999);
    focus(true);
    expect(area()).toEqual({ id: 11, areaName: 'Area A', source: AppRoute.HOME });
  });

  test('a screen out of focus never writes the area', () => {
    mockFocused = false;
    const { area } = setup(splitStation, { id: 12, areaName: 'Area B', source: AppRoute.HOME });
    expect(area()).toEqual({ id: 12, areaName: 'Area B', source: AppRoute.HOME });
  });
});

describe('picking and label', () => {
  test('picking an entry writes its label, id and this route name', () => {
    mockRouteName = AppRoute.STAT;
    const { area } = setup(splitStation, {}, { isNeedStation: true });
    expect(screen.getByText('Site')).toBeTruthy();

    fireEvent.press(screen.getByTestId('area-filter'));
    const picker = screen.UNSAFE_getByType(Picker);
    expect(picker.props.visible).toBe(true);
    expect(picker.props.data.map((entry: { value: number }) => entry.value)).toEqual([-999, 11, 12]);

    act(() => picker.props.onOk([12]));
    expect(area()).toEqual({ areaName: 'Area B', id: 12, source: AppRoute.STAT });
    expect(screen.getByText('Area B')).toBeTruthy();
  });
});

describe('HeaderStation', () => {
  function renderHeader(station: StationInfo) {
    const store = createAppStore();
    store.dispatch(changeStation(station));
    const navigate = jest.fn();
    render(
      <Provider store={store}>
        <HeaderStation navigation={{ navigate }} />
      </Provider>,
    );
    return navigate;
  }

  test('shows the station name and opens the station switcher', () => {
    const navigate = renderHeader(splitStation);
    expect(screen.getByText('North site')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-station'));
    expect(navigate).toHaveBeenCalledWith(AppRoute.STATION);
  });

  test('shows the empty text before a station is known', () => {
    renderHeader({});
    expect(screen.getByTestId('header-station')).toHaveTextContent('');
  });
});
