import { TOOLTIP_MODE, tooltipBase, tooltipText, type TooltipMode } from '@/components/chart/tooltip';
import i18n from '@/services/i18n';

import type { EfficiencyAnswer } from './api/efficiency';

/** The efficiency answer as the view reads it, with the label slice the view adds. */
export type EfficiencyChartData = EfficiencyAnswer & { slices?: [number, number] };

/** Day labels show month and day; month and year labels show whole. */
export const EFFICIENCY_SLICES: readonly [number, number][] = [
  [5, 10],
  [0, 10],
  [0, 10],
];

export function isEfficiencyEmpty(data?: EfficiencyChartData | null): boolean {
  const charge = data?.charge;
  return !charge || charge.length === 0 || charge.every((value) => value === null || value === undefined);
}

export const efficiencyChartHeight = (language: string) => (language === 'en' ? 290 : 270);

interface TooltipParam {
  axisValue?: string;
  name?: string;
  marker?: string;
  seriesName?: string;
  value?: number | null;
}

export function efficiencyTooltip(params: TooltipParam | TooltipParam[], mode: TooltipMode = TOOLTIP_MODE): string {
  const rows = Array.isArray(params) ? params : [params];
  const label = rows[0]?.axisValue ?? rows[0]?.name ?? '';
  const lines = rows.map((row) => {
    const present = row.value !== undefined && row.value !== null;
    return { marker: row.marker, text: `${row.seriesName ?? ''}: ${present ? `${row.value}%` : ''}` };
  });
  return tooltipText([String(label), ...lines], mode);
}

export function buildEfficiencyOption(data?: EfficiencyChartData | null) {
  const [start, end] = data?.slices ?? [0, undefined];
  return {
    title: {
      text: `${i18n.t('unit')}${i18n.t('colon')}%`,
      right: 10,
      bottom: 8,
      textStyle: { color: '#666666', fontSize: 12, fontWeight: 'normal' as const },
    },
    grid: { left: 15, right: 20, top: 20, bottom: 45, containLabel: true },
    legend: { left: 10, bottom: 5, icon: 'roundRect', itemWidth: 12, itemHeight: 12 },
    tooltip: {
      ...tooltipBase(),
      trigger: 'axis' as const,
      formatter: (params: TooltipParam | TooltipParam[]) => efficiencyTooltip(params),
    },
    xAxis: {
      type: 'category' as const,
      data: data?.xdata ?? [],
      axisTick: { alignWithLabel: true },
      axisLine: { lineStyle: { color: '#D3D3D3', width: 0.5 } },
      axisLabel: { color: '#666', formatter: (label: string) => String(label ?? '').slice(start, end) },
    },
    yAxis: {
      type: 'value' as const,
      splitLine: { lineStyle: { color: '#D3D3D3', width: 0.5 } },
      axisLabel: { color: '#666' },
    },
    series: [
      {
        type: 'bar' as const,
        name: i18n.t('annualRoundtripEfficiency'),
        data: data?.charge ?? [],
        barMaxWidth: 15,
        barWidth: '60%',
        itemStyle: { color: '#0088FF', borderRadius: [4, 4, 0, 0] },
      },
    ],
  };
}
