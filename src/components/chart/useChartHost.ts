import { useEffect, useRef } from 'react';

import type { ChartEventHandler, ChartInstance, ChartOption } from './types';

interface ChartHostInput {
  option: ChartOption;
  width: number;
  height: number;
  /** False while no drawing surface is mounted (the host shows a text). */
  hasSurface: boolean;
  legendselectchanged?: ChartEventHandler;
  datazoom?: ChartEventHandler;
  /** Creates the engine's chart on the twin's surface, or nothing while the surface is not ready. */
  createChart: (width: number, height: number) => ChartInstance | undefined;
}

/**
 * Keeps one chart per host. A new description or size is applied to the live chart in place, but
 * without merging, so nothing of the previous drawing (zoom, legend selection, tooltip, handler
 * changes) carries over; the chart is disposed of when its surface goes away or the host unmounts.
 */
export function useChartHost({
  option,
  width,
  height,
  hasSurface,
  legendselectchanged,
  datazoom,
  createChart,
}: ChartHostInput): void {
  const chartRef = useRef<ChartInstance | undefined>(undefined);
  const sizeRef = useRef({ width: 0, height: 0 });
  // Handlers are bound when the chart is drawn; later ones wait for the next drawing.
  const handlersRef = useRef({ legendselectchanged, datazoom });
  const createRef = useRef(createChart);
  useEffect(() => {
    handlersRef.current = { legendselectchanged, datazoom };
    createRef.current = createChart;
  });

  useEffect(() => {
    if (!hasSurface) {
      disposeChart(chartRef);
      return;
    }
    if (width <= 0 || height <= 0) return;

    let chart = chartRef.current;
    if (!chart) {
      chart = createRef.current(width, height);
      if (!chart) return;
      chartRef.current = chart;
    } else if (sizeRef.current.width !== width || sizeRef.current.height !== height) {
      chart.resize({ width, height });
    }
    sizeRef.current = { width, height };

    chart.dispatchAction({ type: 'hideTip' });
    chart.setOption(option, { notMerge: true });

    const { legendselectchanged: onLegend, datazoom: onZoom } = handlersRef.current;
    const live = chart;
    live.off('legendselectchanged');
    live.off('datazoom');
    if (onLegend) live.on('legendselectchanged', (event: unknown) => onLegend(live, event));
    if (onZoom) live.on('datazoom', (event: unknown) => onZoom(live, event));
  }, [option, width, height, hasSurface]);

  useEffect(() => () => disposeChart(chartRef), []);
}

function disposeChart(chartRef: { current: ChartInstance | undefined }) {
  chartRef.current?.dispose();
  chartRef.current = undefined;
}
