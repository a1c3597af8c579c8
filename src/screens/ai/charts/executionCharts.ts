import { slotBoundaryAxis } from '@/components/chart/slotAxis';
import type { AiExecuteSeries } from '@/services/api/aiPrediction';

import {
  hasPresent,
  isPresent,
  LABEL_GREY,
  legendAt,
  periodLabel,
  slotTooltip,
  slotTooltipOption,
  slotChartFrame,
  type ChartPlace,
  type ChartTexts,
  type SlotValue,
  type TooltipParam,
  type TooltipSeries,
} from './common';

export const STRATEGY_CHART_HEIGHT = 290;
export const CALC_STAT_CHART_HEIGHT = 305;

/** The six series in legend order: four stacked bars over the energy axis, two revenue lines. */
const EXECUTION_SERIES = [
  { key: 'ActualCharge', field: 'charges', stack: 'actual', kind: 'charge' },
  { key: 'AIStrategyCharge', field: 'aiCharges', stack: 'ai', kind: 'charge' },
  { key: 'ActualDischarge', field: 'dischages', stack: 'actual', kind: 'discharge' },
  { key: 'AIStrategyDischarge', field: 'aiDischarges', stack: 'ai', kind: 'discharge' },
  { key: 'ActualRevenue', field: 'incomes', stack: undefined, kind: 'revenue' },
  { key: 'AIStrategyRevenue', field: 'aiIncomes', stack: undefined, kind: 'revenue' },
] as const;

type SeriesField = (typeof EXECUTION_SERIES)[number]['field'];

/** The discharge list standing on each charge list. */
const DISCHARGE_OF: Partial<Record<SeriesField, SeriesField>> = { charges: 'dischages', aiCharges: 'aiDischarges' };

const STRATEGY_COLORS = ['#0088FF', '#2BCEB1', '#6DB6FB', '#9BDDD1', '#FFD60C', '#FF8D28'];
const CALC_STAT_COLORS = ['#0088ff', '#2BCEB1', '#6DB6FB', '#9BDDD1', '#FFD50C', '#FF7A0C'];

/**
 * A charge bar keeps round top corners only when nothing stands on it: no discharge in its slot, or a
 * discharge so small against the charge (under 1/200) that it draws no visible cap of its own.
 */
export function chargeBarRounded(charge: SlotValue | undefined, discharge: SlotValue | undefined): boolean {
  if (!isPresent(discharge) || discharge === 0) return true;
  return isPresent(charge) && charge > 200 * discharge;
}

function barData(record: AiExecuteSeries, field: SeriesField, cornerRadius: number) {
  const values = record[field] ?? [];
  const dischargeField = DISCHARGE_OF[field];
  return values.map((value, slot) => {
    const rounded = dischargeField ? chargeBarRounded(value, record[dischargeField]?.[slot]) : true;
    return { value, itemStyle: { borderRadius: rounded ? [cornerRadius, cornerRadius, 0, 0] : 0 } };
  });
}

function tooltipSeries(record: AiExecuteSeries, texts: ChartTexts): TooltipSeries[] {
  return EXECUTION_SERIES.map((series) => ({
    name: texts.legend(series.key),
    values: record[series.field],
    unit: (series.kind === 'revenue' ? record.incomeUnit : record.energyUnit) ?? '',
  }));
}

function hasEnergy(record: AiExecuteSeries): boolean {
  return hasPresent(record.charges, record.aiCharges, record.dischages, record.aiDischarges);
}

function hasRevenue(record: AiExecuteSeries): boolean {
  return hasPresent(record.incomes, record.aiIncomes);
}

/** The slot's start and end times from its "HH:mm:ss-HH:mm:ss" text. */
const slotEnd = (slot: string) => slot.slice(9);

export interface ExecutionChartInput {
  record: AiExecuteSeries | undefined;
  texts: ChartTexts;
  place: ChartPlace;
  /** The period-type text of a slot's code; "" for an unknown code. */
  timeTypeText: (code: SlotValue | undefined) => string;
}

/** The day's slots, actual against AI; null when there is no slot to draw. */
export function strategyExecutionOption({ record, texts, place, timeTypeText }: ExecutionChartInput) {
  const slots = record?.xaxis ?? [];
  if (!record || slots.length === 0) return null;
  const typeTexts = slots.map((_, slot) => timeTypeText(record.timeTypes?.[slot]));
  const boundaries = [...slots, slotEnd(slots[slots.length - 1])];
  const narrow = place.fullScreen ? 10 : 12;
  const series = tooltipSeries(record, texts);

  const valueAxis = (name: string | undefined, position: 'left' | 'right') => ({
    type: 'value',
    name: name ?? '',
    position,
    // Outward from the axis line, over its own labels: centred, the name would sit on the first period label.
    nameTextStyle: { color: LABEL_GREY, align: position === 'left' ? 'right' : 'left' },
    axisLabel: { color: LABEL_GREY },
    axisLine: { show: true, lineStyle: { color: '#ddd' } },
    axisTick: { show: false },
    splitLine: { show: false },
  });

  return {
    color: STRATEGY_COLORS,
    grid: {
      containLabel: true,
      top: 25,
      bottom: place.fullScreen ? 45 : 58,
      left: hasEnergy(record) ? narrow : 32,
      right: hasRevenue(record) ? narrow : 32,
    },
    legend: legendAt(
      place,
      50,
      texts.isZh,
      series.map((entry) => entry.name),
    ),
    tooltip: slotTooltipOption((params: TooltipParam | TooltipParam[]) => {
      const slot = (Array.isArray(params) ? params[0] : params)?.dataIndex ?? 0;
      return slotTooltip(`${slots[slot] ?? ''}  ${typeTexts[slot] ?? ''}`, params, series, true);
    }),
    xAxis: [
      {
        type: 'category',
        position: 'top',
        data: typeTexts,
        axisLine: { show: false },
        axisTick: { show: false },
        axisLabel: { color: LABEL_GREY, interval: 0, margin: 4 },
      },
      { ...slotBoundaryAxis(boundaries, { lineColor: '#ddd', labelColor: LABEL_GREY }) },
      {
        // Only its grid lines show: one at every slot boundary.
        type: 'value',
        position: 'bottom',
        min: 0,
        max: slots.length,
        interval: 1,
        axisLine: { show: false },
        axisTick: { show: false },
        axisLabel: { show: false },
        axisPointer: { show: false },
        splitLine: { show: true, lineStyle: { color: '#EEEEEE' } },
      },
    ],
    yAxis: [valueAxis(record.energyUnit, 'left'), valueAxis(record.incomeUnit, 'right')],
    series: EXECUTION_SERIES.map((entry, index) =>
      entry.kind === 'revenue'
        ? {
            name: series[index].name,
            type: 'line',
            smooth: true,
            xAxisIndex: 0,
            yAxisIndex: 1,
            lineStyle: { width: 2 },
            data: record[entry.field] ?? [],
          }
        : {
            name: series[index].name,
            type: 'bar',
            stack: entry.stack,
            barMaxWidth: 15,
            xAxisIndex: 0,
            yAxisIndex: 0,
            data: barData(record, entry.field, 3),
          },
    ),
  };
}

export interface CalcStatChartInput {
  record: AiExecuteSeries | undefined;
  texts: ChartTexts & { monthWord: string };
  place: ChartPlace;
  yearMode: boolean;
}

/** Actual against AI per day of a month or per month of a year; null when no list holds a value. */
export function calcStatOption({ record, texts, place, yearMode }: CalcStatChartInput) {
  if (!record || !(hasEnergy(record) || hasRevenue(record))) return null;
  const categories = record.xaxis ?? [];
  const series = tooltipSeries(record, texts);
  const side = place.fullScreen ? 10 : yearMode ? 15 : 14;

  return {
    color: CALC_STAT_COLORS,
    grid: { containLabel: true, top: 40, bottom: place.fullScreen ? 45 : 56, left: side, right: side },
    ...slotChartFrame({
      place,
      isZh: texts.isZh,
      legendFromBottom: 50,
      series,
      categories,
      formatLabel: (text) => periodLabel(text, yearMode, texts.monthWord),
    }),
    yAxis: [
      {
        type: 'value',
        name: record.energyUnit ?? '',
        nameTextStyle: { color: LABEL_GREY },
        axisLabel: { color: LABEL_GREY },
        splitLine: { show: true, lineStyle: { type: 'dashed' } },
      },
      {
        type: 'value',
        name: record.incomeUnit ?? '',
        nameTextStyle: { color: LABEL_GREY },
        axisLabel: { color: LABEL_GREY },
        splitLine: { show: false },
      },
    ],
    series: EXECUTION_SERIES.map((entry, index) =>
      entry.kind === 'revenue'
        ? {
            name: series[index].name,
            type: 'line',
            smooth: true,
            symbolSize: 4,
            yAxisIndex: 1,
            data: record[entry.field] ?? [],
          }
        : {
            name: series[index].name,
            type: 'bar',
            stack: entry.stack,
            barWidth: '40%',
            barMaxWidth: 15,
            yAxisIndex: 0,
            data: barData(record, entry.field, entry.kind === 'discharge' ? 4 : 3),
          },
    ),
  };
}
