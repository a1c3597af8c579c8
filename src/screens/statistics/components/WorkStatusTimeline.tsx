import { useCallback, useMemo } from 'react';

import { ChartComponent, type ChartEventHandler } from '@/components/ChartComponent';
import type { DictItem } from '@/services/dict';

import { buildTimelineOption, toggleLegendSeries, type TimelineSeries, type WorkStatusSegment } from '../workTimeline';
import { useDeepMemo } from './useDeepMemo';

interface LegendEvent {
  name?: string;
  selected?: Record<string, boolean>;
}

/** The day's work states as one horizontal bar of 24 hours. */
export function WorkStatusTimeline({
  data,
  runStatusDicts,
}: {
  data?: WorkStatusSegment[];
  runStatusDicts: DictItem[];
}) {
  const segments = useDeepMemo(data ?? []);
  const dicts = useDeepMemo(runStatusDicts);
  const option = useMemo(() => buildTimelineOption(segments, dicts), [segments, dicts]);
  const onLegend = useCallback<ChartEventHandler>((chart, event) => {
    const { name = '', selected = {} } = (event ?? {}) as LegendEvent;
    const current = (chart.getOption() as { series?: TimelineSeries[] }).series ?? [];
    const next = toggleLegendSeries(current, name, selected);
    chart.setOption({ series: next.series, legend: { selected: next.selected } });
  }, []);
  return <ChartComponent option={option} height={180} empty={segments.length === 0} legendselectchanged={onLegend} />;
}
