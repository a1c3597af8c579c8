/** The width the chart is drawn at: `width` when given, else the laid-out width, never above `maxWidth`. */
export function drawingWidth(layoutWidth: number, width?: number, maxWidth?: number): number {
  const base = width ?? layoutWidth;
  return maxWidth === undefined ? base : Math.min(base, maxWidth);
}
