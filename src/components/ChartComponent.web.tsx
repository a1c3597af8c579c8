import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useFirstScreenPainted } from '@/services/firstPaint';

import { ChartHost } from './chart/ChartHost';
import type { ChartComponentProps } from './chart/types';

export type { ChartComponentProps, ChartEventHandler, ChartInstance, ChartOption } from './chart/types';

type Engine = typeof import('./chart/webEngine');

let engine: Engine | undefined;
let engineLoad: Promise<Engine | undefined> | undefined;

/** One load of the engine's own bundle for every chart; a failed load is tried again by the next chart shown. */
function loadEngine(): Promise<Engine | undefined> {
  engineLoad ??= import('./chart/webEngine').then(
    (loaded) => (engine = loaded),
    () => {
      engineLoad = undefined;
      return undefined;
    },
  );
  return engineLoad;
}

/** The engine once the first screen has painted and its bundle is in. */
function useEngine(): Engine | undefined {
  const painted = useFirstScreenPainted();
  const [loaded, setLoaded] = useState(engine);
  useEffect(() => {
    if (!painted || loaded) return undefined;
    let live = true;
    void loadEngine().then((next) => {
      if (live && next) setLoaded(next);
    });
    return () => {
      live = false;
    };
  }, [painted, loaded]);
  return painted ? loaded : undefined;
}

/** The one chart host: draws a whole chart description as SVG at the given height. */
export const ChartComponent = memo(function ChartComponent(props: ChartComponentProps) {
  // On web a View's ref is its DOM element, which the engine draws into.
  const surfaceRef = useRef<View>(null);
  const chartEngine = useEngine();

  const createChart = useCallback(
    (w: number, h: number) => {
      const surface = surfaceRef.current as unknown as HTMLElement | null;
      return surface && chartEngine
        ? chartEngine.initChart(surface, undefined, { renderer: 'svg', width: w, height: h })
        : undefined;
    },
    [chartEngine],
  );

  return (
    <ChartHost
      {...props}
      engineReady={chartEngine !== undefined}
      createChart={createChart}
      renderSurface={(width, height) => <View ref={surfaceRef} style={{ width, height }} />}
    />
  );
});
