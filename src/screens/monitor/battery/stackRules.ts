/** The work-state chip of a stack: its text key and colour; a code outside 0-2 gives a grey chip without text. */
export function stackWorkChip(workState: unknown): { textKey?: string; color: string } | undefined {
  if (workState === null || workState === undefined || workState === '') return undefined;
  // Only the numbers name a state: the text "1" is an unknown code here.
  if (workState === 1) return { textKey: 'charge', color: '#2BCEB1' };
  if (workState === 2) return { textKey: 'discharge', color: '#0088FF' };
  if (workState === 0) return { textKey: 'idle', color: '#A0ACB7' };
  return { color: '#999999' };
}

/** The breaker is shown switched on only for the text "1". */
export const isBreakerOn = (totalBrkState: unknown): boolean => totalBrkState === '1';
