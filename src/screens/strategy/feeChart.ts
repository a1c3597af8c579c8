import type { FeePeriod, StationFees } from '@/services/api/strategyTrack';

export const FEE_CHART_HEIGHT = 275;
const DAY_SECONDS = 86_400;
const GRID_GREY = '#D3D3D3';
const LABEL_GREY = '#666666';

export const TIME_FORMAT_ERROR = '时间格式不正确';

/** "HH:mm:ss" as seconds since midnight; "24:00:00" is 86,400. Anything but three parts is refused. */
export function timeToSeconds(time: string): number {
  const parts = time.split(':');
  if (parts.length !== 3) throw new Error(TIME_FORMAT_ERROR);
  const [hours, minutes, seconds] = parts.map((part) => parseInt(part, 10));
  return hours * 3600 + minutes * 60 + seconds;
}

/** A price period as the chart draws it: a later period of a type already shown carries no price label. */
export type MarkedFeePeriod = FeePeriod & { hiddenFee: boolean };

export function markHiddenFees(fees: readonly FeePeriod[]): MarkedFeePeriod[] {
  const seen = new Set<unknown>();
  return fees.map((period) => {
    const hiddenFee = seen.has(period.timeType);
    seen.add(period.timeType);
    return { ...period, hiddenFee };
  });
}

/**
 * The price axis maximum: the smallest multiple of 0.2 above the largest price rounded to a tenth.
 * Worked in whole tenths, so floating error cannot push it a step up.
 */
export function feeAxisMax(fees: readonly Pick<FeePeriod, 'fee'>[]): number {
  if (fees.length === 0) return 1;
  const largest = Math.max(...fees.map((period) => period.fee ?? 0));
  const tenths = Math.round(Number(largest.toFixed(1)) * 10);
  return (tenths % 2 === 0 ? tenths + 2 : tenths + 1) / 10;
}

const MOST_STEPS = 7;
const FEWEST_STEPS = 3;

/**
 * Steps of 0.2 up to 1.5. Above that, a multiple of 0.2 giving three to seven steps that end on the maximum;
 * when none does, the smallest giving at most seven steps whose last leaves half a step or more below the
 * maximum. The engine's own steps could end a tenth under the maximum, and its label stood on the last one's.
 */
export function feeAxisInterval(max: number): number {
  const fifths = Math.round(max * 5);
  if (max <= 1.5 || fifths <= 0) return 0.2;
  const step = (factor: number) => Number((0.2 * factor).toFixed(1));
  for (let factor = Math.ceil(fifths / MOST_STEPS); fifths / factor >= FEWEST_STEPS; factor += 1) {
    if (fifths % factor === 0) return step(factor);
  }
  let factor = Math.ceil(fifths / MOST_STEPS);
  while (fifths % factor !== 0 && (fifths % factor) * 2 < factor) factor += 1;
  return step(factor);
}

export interface TimeTypeLook {
  name: string;
  main: string;
  fill: string;
}

const TYPE_COLORS: Record<string, { main: string; fill: string }> = {
  '1': { main: '#FF790D', fill: '#FFF2E7' },
  '2': { main: '#FFD60C', fill: '#FFFBE6' },
  '3': { main: '#56D433', fill: '#EEFBEA' },
  '4': { main: '#1A6CFE', fill: '#E8F0FF' },
  '5': { main: '#9C00FF', fill: '#F5E6FF' },
};

/** The name and colours of a time-of-use type; an unknown type has neither. */
export function timeTypeLook(timeType: unknown, typeName: (timeType: unknown) => string): TimeTypeLook {
  const colors = TYPE_COLORS[String(timeType)];
  return { name: colors ? typeName(timeType) : '', main: colors?.main ?? '', fill: colors?.fill ?? '' };
}

/** One block's data: start second, price, length in seconds; null when a time cannot be read. */
export function blockData(period: FeePeriod): [number, number, number] | null {
  let start: number;
  let end: number;
  try {
    start = timeToSeconds(period.startTime ?? '');
    end = timeToSeconds(period.endTime ?? '');
  } catch {
    return null;
  }
  if (!Number.isFinite(start) || !Number.isFinite(end)) return null;
  return [start, period.fee ?? 0, end - start];
}

/** The parts of the engine's drawing call a block uses. */
export interface BlockApi {
  value: (dimension: number) => number;
  coord: (point: [number, number]) => number[];
}

const PRICE_LABEL_GAP = 4;

/** One period's block: its fill up to the price, a 3-point bar in the main colour on top, the price above. */
export function drawBlock(api: BlockApi, look: TimeTypeLook, priceLabel: string | undefined) {
  const [left, top] = api.coord([api.value(0), api.value(1)]);
  const [right, bottom] = api.coord([api.value(0) + api.value(2), 0]);
  const width = right - left;
  const children: Record<string, unknown>[] = [
    { type: 'rect', shape: { x: left, y: top, width, height: bottom - top }, style: { fill: look.fill } },
    { type: 'rect', shape: { x: left, y: top - 1.5, width, height: 3 }, style: { fill: look.main } },
  ];
  if (priceLabel !== undefined) {
    children.push({
      type: 'text',
      style: {
        text: priceLabel,
        x: left + width / 2,
        y: top - PRICE_LABEL_GAP,
        align: 'center',
        verticalAlign: 'bottom',
        fontSize: 10,
        fill: '#222222',
      },
    });
  }
  return { type: 'group', children };
}

/** The month's price blocks over the whole day, one series per period, with the legend by type. */
export function buildFeeChartOption(feeData: StationFees, typeName: (timeType: unknown) => string) {
  const fees = feeData.fees ?? [];
  const max = feeAxisMax(fees);
  // A period whose time cannot be read is left out; the others still draw, and the first drawn block
  // of each type carries its price.
  const blocks = fees.flatMap((period) => {
    const data = blockData(period);
    return data ? [{ period, data }] : [];
  });
  const shownFirst = markHiddenFees(blocks.map(({ period }) => period));
  const legendNames: string[] = [];
  const legendData: { name: string; itemStyle: { color: string } }[] = [];

  const series = blocks.map(({ data }, index) => {
    const period = shownFirst[index];
    const look = timeTypeLook(period.timeType, typeName);
    if (look.name !== '' && !legendNames.includes(look.name)) {
      legendNames.push(look.name);
      legendData.push({ name: look.name, itemStyle: { color: look.main } });
    }
    const priceLabel = period.hiddenFee || period.fee === undefined ? undefined : String(period.fee);
    return {
      type: 'custom' as const,
      name: look.name,
      silent: true,
      itemStyle: { color: look.main },
      data: [data],
      encode: { x: [0, 2], y: 1 },
      renderItem: (_params: unknown, api: BlockApi) => drawBlock(api, look, priceLabel),
    };
  });

  return {
    grid: { left: '11.5%', right: '7%', bottom: '23%', top: 18 },
    title: {
      text: `${feeData.unit ?? ''}/kWh`,
      right: 24,
      bottom: 16,
      textStyle: { color: LABEL_GREY, fontSize: 12, fontWeight: 'normal' as const },
    },
    legend: {
      data: legendData,
      bottom: 10,
      left: '9%',
      width: '75%',
      icon: 'circle',
      itemWidth: 9,
      itemHeight: 9,
      textStyle: { fontSize: 13 },
    },
    xAxis: {
      type: 'value' as const,
      min: 0,
      max: DAY_SECONDS,
      interval: 7200,
      axisTick: { show: false },
      axisLine: { show: true, lineStyle: { color: GRID_GREY, type: 'dashed' as const } },
      splitLine: { show: true, lineStyle: { color: GRID_GREY, type: 'dashed' as const } },
      axisLabel: { color: LABEL_GREY, fontSize: 11, formatter: (seconds: number) => String(seconds / 3600) },
    },
    yAxis: {
      type: 'value' as const,
      min: 0,
      max,
      interval: feeAxisInterval(max),
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: true, lineStyle: { color: GRID_GREY } },
      axisLabel: { color: LABEL_GREY, fontSize: 11 },
    },
    series,
  };
}
