import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useFirstScreenPainted } from '@/services/firstPaint';

import { ChartEmpty } from './ChartEmpty';
import { chartStyles } from './chartStyles';
import { drawingWidth } from './drawingWidth';
import { DEFAULT_CHART_HEIGHT, type ChartComponentProps, type ChartInstance } from './types';
import { useChartHost } from './useChartHost';

interface ChartHostProps extends ChartComponentProps {
  /** Creates the engine's chart on the twin's surface, or nothing while the surface is not ready. */
  createChart: (width: number, height: number) => ChartInstance | undefined;
  /** The twin's drawing surface at the size the chart is drawn at. */
  renderSurface: (width: number, height: number) => ReactNode;
  /** False while the twin's engine is not loaded yet. */
  engineReady?: boolean;
}

/** The box both chart twins share: its size, the empty text, and the one live chart on the surface. */
export function ChartHost({
  option,
  width,
  maxWidth,
  height = DEFAULT_CHART_HEIGHT,
  legendselectchanged,
  datazoom,
  empty,
  loading,
  createChart,
  renderSurface,
  engineReady = true,
}: ChartHostProps) {
  const [layoutWidth, setLayoutWidth] = useState(0);
  // Drawing is the heaviest work of a screen: the first screen's figures are painted before any chart.
  const mayDraw = useFirstScreenPainted() && engineReady;
  const chartWidth = drawingWidth(layoutWidth, width, maxWidth);

  useChartHost({
    option,
    width: chartWidth,
    height,
    hasSurface: !empty && mayDraw,
    legendselectchanged,
    datazoom,
    createChart,
  });

  const onLayout = (event: LayoutChangeEvent) => setLayoutWidth(event.nativeEvent.layout.width);

  return (
    <View testID="chart-host" style={[chartStyles.box, { height }]} onLayout={onLayout}>
      {empty ? <ChartEmpty loading={loading} /> : renderSurface(chartWidth, height)}
    </View>
  );
}
