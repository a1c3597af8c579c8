import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguage } from '@/__fixtures__/language';

import type { ClusterPoint, StackInfo } from '../api/batteryMonitor';
import { BatteryDetail } from '../battery/BatteryDetail';
import { buildClusterChartOption, clusterTooltipText, type ClusterChartTexts } from '../battery/stackCharts';
import { StackCard } from '../battery/StackCard';

jest.mock('@/components/chart/echartsCore', () => require('@/__fixtures__/chartMocks').echartsCoreMock());
jest.mock('@wuba/react-native-echarts/svgChart', () => require('@/__fixtures__/chartMocks').svgChartMock());

const stack = (fields: Partial<StackInfo>): StackInfo => ({ tempList: [], volList: [], ...fields }) as StackInfo;
const text = (testID: string) => screen.getByTestId(testID).props.children;
const shown = (testID: string) => {
  const node = screen.getByTestId(testID);
  return [node.props.children]
    .flat(3)
    .map((part) => (typeof part === 'object' && part ? part.props.children : (part ?? '')))
    .join('');
};

describe('stack card', () => {
  beforeAll(() => setLanguage('en'));

  it('shows "--" without units for missing figures, and leaves SOH out when absent', () => {
    render(<StackCard stackInfo={undefined} />);
    expect(text('stack-power')).toBe('--');
    expect(text('stack-soc')).toBe('--');
    expect(screen.queryByTestId('stack-soh')).toBeNull();
    expect(text('stack-energy')).toBe('--/--');
    expect(shown('stack-tmax')).toBe('--');
    expect(screen.queryByTestId('stack-work-state')).toBeNull();
  });

  it('writes present figures with their units, 0 included, and the cells in brackets', () => {
    render(
      <StackCard
        stackInfo={stack({
          devName: 'Stack 1',
          power: 12.5,
          powerUnit: 'kW',
          soh: 0,
          soc: 0,
          cycleTimes: 0,
          todayInputEnergy: 120,
          tmax2: 0,
          tmaxCell: '#3-012',
          tmin2: 21,
          vmax2: '3.312',
          vmaxCell: '#1-001',
        })}
      />,
    );
    expect(text('stack-power')).toBe('12.5kW');
    expect(text('stack-soh')).toBe('0%');
    expect(text('stack-soc')).toBe('0%');
    expect(text('stack-cycles')).toBe('0');
    expect(text('stack-energy')).toBe('120/--');
    expect(shown('stack-tmax')).toBe('0℃(#3-012)');
    // A present extreme without its cell gets empty brackets.
    expect(shown('stack-tmin')).toBe('21℃()');
    expect(shown('stack-vmax')).toBe('3.312V(#1-001)');
    expect(shown('stack-vmin')).toBe('--');
  });

  it('counts cycles with the Chinese counter in Chinese', async () => {
    await setLanguage('zh');
    render(<StackCard stackInfo={stack({ cycleTimes: 0, todayInputEnergy: 1, todayOutputEnergy: 2 })} />);
    expect(text('stack-cycles')).toBe('0次');
    expect(text('stack-energy')).toBe('1/2kWh');
    await act(() => setLanguage('en'));
  });

  it.each([
    { workState: 1, label: 'Charge', color: '#2BCEB1' },
    { workState: 2, label: 'Discharge', color: '#0088FF' },
    { workState: 0, label: 'Standby', color: '#A0ACB7' },
    { workState: 3, label: '', color: '#999999' },
    // a text code is no known state
    { workState: '1', label: '', color: '#999999' },
  ])('work state $workState: chip "$label" on $color', ({ workState, label, color }) => {
    render(<StackCard stackInfo={stack({ workState })} />);
    const chip = screen.getByTestId('stack-work-state');
    expect(chip).toHaveStyle({ backgroundColor: color });
    expect(chip).toHaveTextContent(label === '' ? /^$/ : label);
  });
});

describe('stack chips', () => {
  const stacks = [
    stack({ code: 'S1', devName: 'Stack 1', totalBrkState: '1' }),
    stack({ code: 'S2', devName: 'Stack 2', totalBrkState: 1 }),
    stack({ code: 'S3', devName: 'Stack 3' }),
  ];

  function renderChips(selectedStack?: string) {
    const changeCurrentStack = jest.fn();
    const changeSelectedStack = jest.fn();
    render(
      <BatteryDetail
        stackDetailList={stacks}
        currentStack={stacks[0]}
        selectedStack={selectedStack}
        changeCurrentStack={changeCurrentStack}
        changeSelectedStack={changeSelectedStack}
      />,
    );
    return { changeCurrentStack, changeSelectedStack };
  }

  it('every chip has a breaker badge, switched on only for the text "1"', () => {
    renderChips('S1');
    expect(screen.getAllByTestId('breaker-on')).toHaveLength(1);
    // The number 1 and a missing state both show the switched-off badge.
    expect(screen.getAllByTestId('breaker-off')).toHaveLength(2);
  });

  it('highlights the selected code; a tap hands on that code and its stack', () => {
    const { changeCurrentStack, changeSelectedStack } = renderChips('S1');
    expect(screen.getByTestId('stack-chip-S1').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('stack-chip-S2').props.accessibilityState.selected).toBe(false);
    fireEvent.press(screen.getByTestId('stack-chip-S3'));
    expect(changeSelectedStack).toHaveBeenCalledWith('S3');
    expect(changeCurrentStack).toHaveBeenCalledWith(stacks[2]);
  });

  it('no stacks: no chips and a card of "--"', () => {
    render(<BatteryDetail stackDetailList={[]} changeCurrentStack={jest.fn()} changeSelectedStack={jest.fn()} />);
    expect(screen.queryByTestId(/^stack-chip/)).toBeNull();
    expect(text('stack-soc')).toBe('--');
  });
});

describe('cluster charts', () => {
  const texts: ClusterChartTexts = {
    axisName: 'Temperature/℃',
    maxName: 'Max Temperature',
    minName: 'Min Temperature',
    unit: '℃',
    colon: ': ',
    location: 'Location',
    maxColor: '#3D8FFF',
    minColor: '#2BCEB1',
  };
  const points: ClusterPoint[] = [
    { name: 'Cluster <1>', max: 31.5, min: 22, maxLocation: '#1-<b>', minLocation: '#1-007' },
    { name: 'Cluster 2', max: 30, min: 21, maxLocation: undefined, minLocation: undefined },
  ];
  const entries = (dataIndex: number) => [
    { seriesIndex: 0, dataIndex, marker: '<m0>' },
    { seriesIndex: 1, dataIndex, marker: '<m1>' },
  ];

  it('the tooltip names the cluster, each extreme and where it sits (rich text)', () => {
    expect(clusterTooltipText(entries(0), points, texts, 'richText')).toBe(
      [
        'Cluster <1>',
        '<m0>Max Temperature: 31.5℃   ',
        '     Location: #1-<b>',
        '<m1>Min Temperature: 22℃   ',
        '     Location: #1-007',
      ].join('\n'),
    );
  });

  it('in HTML the server texts are escaped and the runs of blanks kept', () => {
    const html = clusterTooltipText(entries(0), points, texts, 'html');
    expect(html).toContain('Cluster &lt;1&gt;<br/>');
    expect(html).toContain('&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;Location: #1-&lt;b&gt;');
    expect(html).not.toContain('<b>');
  });

  it('a missing location ends its line after the colon; a missing figure shows neither value nor unit', () => {
    const lines = clusterTooltipText(
      entries(1),
      [points[0], { ...points[1], min: undefined }],
      texts,
      'richText',
    ).split('\n');
    expect(lines[0]).toBe('Cluster 2');
    expect(lines[2]).toBe('     Location: ');
    expect(lines[3]).toBe('<m1>Min Temperature:    ');
  });

  it('draws the clusters in order, the two series in their colours, and the tooltip on the shared base', () => {
    const option = buildClusterChartOption(points, texts, 'html');
    expect(option.xAxis.data).toEqual(['Cluster <1>', 'Cluster 2']);
    expect(option.series.map((s) => [s.name, s.color, s.data])).toEqual([
      ['Max Temperature', '#3D8FFF', [31.5, 30]],
      ['Min Temperature', '#2BCEB1', [22, 21]],
    ]);
    expect(option.yAxis.name).toBe('Temperature/℃');
    expect(option.tooltip).toMatchObject({ renderMode: 'html', confine: true, backgroundColor: '#EFF1F5' });
    expect(buildClusterChartOption([], texts).series[0].data).toEqual([]);
  });

  // Cell voltages of 3.306 and 3.284 V drawn from 0 V lie on one line.
  it.each([
    { name: 'temperatures keep their axis from 0', isScaledToData: undefined, scale: false },
    { name: 'voltages scale their axis to the data', isScaledToData: true, scale: true },
  ])('$name', ({ isScaledToData, scale }) => {
    expect(buildClusterChartOption(points, { ...texts, isScaledToData }).yAxis.scale).toBe(scale);
  });
});
