/** Labels stand at every n-th point of the whole range: six of them in a card, twelve on the full screen. */
export function labelInterval(count: number, fullScreen: boolean): number {
  return Math.max(1, Math.floor(count / (fullScreen ? 12 : 6)));
}

/** Whether a zoom window (percent of the whole range) shows everything, so the fixed label rule applies. */
export function isWholeRange(start: number | undefined, end: number | undefined): boolean {
  return (start ?? 0) <= 0 && (end ?? 100) >= 100;
}
