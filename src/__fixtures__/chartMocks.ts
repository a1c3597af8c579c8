/** Chart stand-ins for the home tests: a chart mounts and takes its options but draws nothing. */
export const echartsCoreMock = () => ({
  echarts: { use: jest.fn(), init: jest.fn(() => ({ setOption: jest.fn(), dispose: jest.fn(), on: jest.fn() })) },
});

export const svgChartMock = () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: View, SVGRenderer: {} };
};
