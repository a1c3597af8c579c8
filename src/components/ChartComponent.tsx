import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import { memo, useCallback, useRef, type ComponentRef } from 'react';

import { ChartHost } from './chart/ChartHost';
import { echarts } from './chart/echartsCore';
import type { ChartComponentProps } from './chart/types';

export type { ChartComponentProps, ChartEventHandler, ChartInstance, ChartOption } from './chart/types';

echarts.use([SVGRenderer]);

/** The one chart host: draws a whole chart description as SVG at the given height. */
export const ChartComponent = memo(function ChartComponent(props: ChartComponentProps) {
  const surfaceRef = useRef<ComponentRef<typeof SvgChart>>(null);

  const createChart = useCallback((w: number, h: number) => {
    const surface = surfaceRef.current;
    return surface ? echarts.init(surface, undefined, { renderer: 'svg', width: w, height: h }) : undefined;
  }, []);

  return <ChartHost {...props} createChart={createChart} renderSurface={() => <SvgChart ref={surfaceRef} />} />;
});
