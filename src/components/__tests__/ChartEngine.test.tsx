import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import '@/services/i18n';

import { ChartComponent } from '../ChartComponent';

// The real engine on the phone's SVG surface: every kind the app's charts use must be registered.
test('draws bar, line and custom series with legend, tooltip, zoom and title as SVG', async () => {
  const complaints = jest.spyOn(console, 'error');
  const warnings = jest.spyOn(console, 'warn');
  const option = {
    title: { text: 'kWh', right: 24, bottom: 16 },
    legend: {},
    tooltip: { trigger: 'axis' },
    dataZoom: [{ type: 'inside' }],
    grid: { left: 40, right: 20 },
    xAxis: { type: 'category', data: ['00', '01', '02'] },
    yAxis: { type: 'value' },
    series: [
      { name: 'charge', type: 'bar', stack: 'energy', data: [1, 2, 3] },
      { name: 'power', type: 'line', data: [3, 1, 2] },
      {
        name: 'periods',
        type: 'custom',
        renderItem: () => ({ type: 'rect', shape: { x: 0, y: 0, width: 10, height: 10 } }),
        data: [[0, 1]],
      },
    ],
  };
  const view = render(<ChartComponent option={option} />);
  act(() =>
    fireEvent(screen.getByTestId('chart-host'), 'layout', { nativeEvent: { layout: { width: 300, height: 250 } } }),
  );
  await waitFor(() => expect(JSON.stringify(view.toJSON()).match(/RNSVGPath/g)?.length ?? 0).toBeGreaterThan(5));
  const engineMessages = [...complaints.mock.calls, ...warnings.mock.calls].filter((call) =>
    String(call[0]).includes('ECharts'),
  );
  expect(engineMessages).toEqual([]);
  view.unmount();
});
