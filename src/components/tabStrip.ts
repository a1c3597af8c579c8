/** Where a tab lies in a horizontal strip, and what of the strip is on screen. */
export interface StripExtent {
  itemX: number;
  itemWidth: number;
  offsetX: number;
  barWidth: number;
  rowWidth: number;
}

/**
 * The scroll offset that shows a chosen tab whole: clear of the left edge by `leftInset` and of a fade
 * on the right by `rightInset`; the offset stays when the tab is already in view.
 */
export function offsetShowingTab(
  { itemX, itemWidth, offsetX, barWidth, rowWidth }: StripExtent,
  leftInset: number,
  rightInset: number,
): number {
  let target = offsetX;
  if (itemX - leftInset < offsetX) target = itemX - leftInset;
  else if (itemX + itemWidth + rightInset > offsetX + barWidth) target = itemX + itemWidth + rightInset - barWidth;
  return Math.min(Math.max(0, target), Math.max(0, rowWidth - barWidth));
}
