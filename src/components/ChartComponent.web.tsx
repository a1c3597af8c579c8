import { SVGRenderer } from 'echarts/renderers';
import { memo, useCallback, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { ChartEmpty } from './chart/ChartEmpty';
import { chartStyles } from './chart/chartStyles';
import { drawingWidth } from './chart/drawingWidth';
import { echarts } from './chart/echartsCore';
import { DEFAULT_CHART_HEIGHT, type ChartComponentProps } from './chart/types';
import { useChartHost } from './chart/useChartHost';

export type { ChartComponentProps, ChartEventHandler, ChartInstance, ChartOption } from './chart/types';

echarts.use([SVGRenderer]);

/** The one chart host: draws a whole chart description as SVG at the given height. */
export const ChartComponent = memo(function ChartComponent({
  option,
  width,
  maxWidth,
  height = DEFAULT_CHART_HEIGHT,
  legendselectchanged,
  datazoom,
  empty,
  loading,
}: ChartComponentProps) {
  // On web a View's ref is its DOM element, which the engine draws into.
  const surfaceRef = useRef<View>(null);
  const [layoutWidth, setLayoutWidth] = useState(0);
  const chartWidth = drawingWidth(layoutWidth, width, maxWidth);

  const createChart = useCallback((w: number, h: number) => {
    const surface = surfaceRef.current as unknown as HTMLElement | null;
    return surface ? echarts.init(surface, undefined, { renderer: 'svg', width: w, height: h }) : undefined;
  }, []);

  useChartHost({
    option,
    width: chartWidth,
    height,
    hasSurface: !empty,
    legendselectchanged,
    datazoom,
    createChart,
  });

  const onLayout = (event: LayoutChangeEvent) => setLayoutWidth(event.nativeEvent.layout.width);

  return (
    <View testID="chart-host" style={[chartStyles.box, { height }]} onLayout={onLayout}>
      {empty ? <ChartEmpty loading={loading} /> : <View ref={surfaceRef} style={{ width: chartWidth, height }} />}
    </View>
  );
});
