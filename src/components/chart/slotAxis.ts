/** "HH:mm" of a slot boundary's text; a label that is not text draws as nothing. */
export function boundaryClock(label: unknown): string {
  return typeof label === 'string' ? label.slice(0, 5) : '';
}

/** A category label formatter that draws a label that is not text as nothing. */
export function textLabel(format: (text: string) => string): (label: unknown) => string {
  return (label) => (typeof label === 'string' ? format(label) : '');
}

export interface SlotBoundaryLook {
  lineColor: string;
  labelColor: string;
}

/**
 * The bottom axis of a day's slots: its labels stand on the boundaries, every one of them, since the
 * engine would otherwise drop some of the unevenly long slots' start times.
 */
export function slotBoundaryAxis(boundaries: string[], { lineColor, labelColor }: SlotBoundaryLook) {
  return {
    type: 'category' as const,
    position: 'bottom' as const,
    data: boundaries,
    boundaryGap: false,
    axisTick: { show: false },
    axisPointer: { show: false },
    axisLine: { show: true, lineStyle: { color: lineColor } },
    axisLabel: {
      color: labelColor,
      fontSize: boundaries.length > 7 ? 9 : 10,
      interval: 0,
      formatter: boundaryClock,
    },
  };
}
