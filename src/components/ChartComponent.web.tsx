import { install as SVGRenderer } from 'echarts/lib/renderer/installSVGRenderer.js';
import { memo, useCallback, useRef } from 'react';
import { View } from 'react-native';

import { ChartHost } from './chart/ChartHost';
import { echarts } from './chart/echartsCore';
import type { ChartComponentProps } from './chart/types';

export type { ChartComponentProps, ChartEventHandler, ChartInstance, ChartOption } from './chart/types';

echarts.use([SVGRenderer]);

/** The one chart host: draws a whole chart description as SVG at the given height. */
export const ChartComponent = memo(function ChartComponent(props: ChartComponentProps) {
  // On web a View's ref is its DOM element, which the engine draws into.
  const surfaceRef = useRef<View>(null);

  const createChart = useCallback((w: number, h: number) => {
    const surface = surfaceRef.current as unknown as HTMLElement | null;
    return surface ? echarts.init(surface, undefined, { renderer: 'svg', width: w, height: h }) : undefined;
  }, []);

  return (
    <ChartHost
      {...props}
      createChart={createChart}
      renderSurface={(width, height) => <View ref={surfaceRef} style={{ width, height }} />}
    />
  );
});
