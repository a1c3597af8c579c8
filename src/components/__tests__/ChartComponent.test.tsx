import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getI18n } from 'react-i18next';

import '@/services/i18n';

import { ChartComponent, type ChartComponentProps } from '../ChartComponent';

type Listener = (event: unknown) => void;

interface FakeChart {
  setOption: jest.Mock;
  resize: jest.Mock;
  dispose: jest.Mock;
  dispatchAction: jest.Mock;
  on: jest.Mock;
  off: jest.Mock;
  emit: (name: string, event: unknown) => void;
}

const mockCharts: FakeChart[] = [];
const mockInit = jest.fn((..._args: unknown[]) => {
  const listeners = new Map<string, Listener>();
  const chart: FakeChart = {
    setOption: jest.fn(),
    resize: jest.fn(),
    dispose: jest.fn(),
    dispatchAction: jest.fn(),
    on: jest.fn((name: string, listener: Listener) => listeners.set(name, listener)),
    off: jest.fn((name: string) => listeners.delete(name)),
    emit: (name, event) => listeners.get(name)?.(event),
  };
  mockCharts.push(chart);
  return chart;
});

jest.mock('../chart/echartsCore', () => ({
  echarts: { use: jest.fn(), init: (...args: unknown[]) => mockInit(...args) },
}));
jest.mock('@wuba/react-native-echarts/svgChart', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const SvgChart = forwardRef(function SvgChart(_props: object, ref: unknown) {
    useImperativeHandle(ref, () => ({ surface: true }));
    return <View testID="svg-surface" />;
  });
  return { __esModule: true, default: SvgChart, SVGRenderer: {} };
});

const layout = (width: number) =>
  act(() => fireEvent(screen.getByTestId('chart-host'), 'layout', { nativeEvent: { layout: { width, height: 250 } } }));
const initSize = (call: number) => mockInit.mock.calls[call][2] as { width: number; height: number };

beforeAll(async () => {
  await getI18n().changeLanguage('en');
});
beforeEach(() => {
  mockCharts.length = 0;
  mockInit.mockClear();
});

describe('sizing', () => {
  test('draws nothing before the first layout, then at the laid-out width', () => {
    render(<ChartComponent option={{}} />);
    expect(mockInit).not.toHaveBeenCalled();
    layout(320);
    expect(initSize(0)).toEqual({ renderer: 'svg', width: 320, height: 250 });
  });

  test.each<[string, Partial<ChartComponentProps>, number | null]>([
    ['a given width wins over the box', { width: 200 }, 200],
    ['maxWidth bounds the box width', { maxWidth: 300 }, 300],
    ['maxWidth bounds a given width', { width: 500, maxWidth: 300 }, 300],
    ['width 0 draws nothing', { width: 0 }, null],
    ['height 0 draws nothing', { height: 0 }, null],
  ])('%s', (_, props, expectedWidth) => {
    render(<ChartComponent option={{}} {...props} />);
    layout(400);
    if (expectedWidth === null) expect(mockInit).not.toHaveBeenCalled();
    else expect(initSize(0).width).toBe(expectedWidth);
  });
});

describe('drawing in place', () => {
  test('a new description or size redraws the live chart from scratch, without merging', () => {
    const first = { series: [{ type: 'bar', data: [1] }] };
    const view = render(<ChartComponent option={first} />);
    layout(300);
    const chart = mockCharts[0];
    expect(chart.setOption).toHaveBeenLastCalledWith(first, { notMerge: true });

    const second = { series: [{ type: 'line', data: [2] }] };
    view.rerender(<ChartComponent option={second} height={180} />);
    expect(mockInit).toHaveBeenCalledTimes(1);
    expect(chart.resize).toHaveBeenCalledWith({ width: 300, height: 180 });
    expect(chart.setOption).toHaveBeenLastCalledWith(second, { notMerge: true });

    // The same record again is no change at all.
    view.rerender(<ChartComponent option={second} height={180} />);
    expect(chart.setOption).toHaveBeenCalledTimes(2);
  });

  test('events reach the handlers given at the last drawing, with the live chart', () => {
    const option = {};
    const early = jest.fn();
    const late = jest.fn();
    const view = render(<ChartComponent option={option} legendselectchanged={early} />);
    layout(300);
    const chart = mockCharts[0];

    view.rerender(<ChartComponent option={option} legendselectchanged={late} />);
    act(() => chart.emit('legendselectchanged', { name: 'A' }));
    expect(early).toHaveBeenCalledWith(chart, { name: 'A' });
    expect(late).not.toHaveBeenCalled();

    const zoom = jest.fn();
    view.rerender(<ChartComponent option={{}} legendselectchanged={late} datazoom={zoom} />);
    act(() => chart.emit('legendselectchanged', { name: 'B' }));
    act(() => chart.emit('datazoom', { start: 10 }));
    expect(late).toHaveBeenCalledWith(chart, { name: 'B' });
    expect(early).toHaveBeenCalledTimes(1);
    expect(zoom).toHaveBeenCalledWith(chart, { start: 10 });
  });

  test('the chart is disposed of when it turns empty and when the host goes', () => {
    const view = render(<ChartComponent option={{}} />);
    layout(300);
    view.rerender(<ChartComponent option={{}} empty />);
    expect(mockCharts[0].dispose).toHaveBeenCalledTimes(1);

    view.rerender(<ChartComponent option={{ a: 1 }} />);
    layout(300);
    expect(mockInit).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(mockCharts[1].dispose).toHaveBeenCalledTimes(1);
  });
});

test.each([
  [true, 'Loading'],
  [false, 'No Data'],
])('empty with loading %p shows %p and no surface', (loading, text) => {
  render(<ChartComponent option={{}} empty loading={loading} />);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('svg-surface')).toBeNull();
});
