import { Platform } from 'react-native';

/**
 * How a chart draws its tooltip: on the web the engine puts HTML into the page, on a phone there is no
 * document and it draws rich text. Server texts reach a tooltip only through `tooltipText`, so on the
 * web they are escaped and never markup, and both modes break lines the same way.
 */
export type TooltipMode = 'html' | 'richText';

export const TOOLTIP_MODE: TooltipMode = Platform.OS === 'web' ? 'html' : 'richText';

/** One tooltip line: the engine's own series marker (trusted, passed as the engine made it) and the text. */
export interface TooltipRow {
  marker?: unknown;
  text: string;
  /** Blanks before the marker. */
  indent?: number;
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A server text as it may stand in an HTML tooltip: inert, with its runs of blanks kept. */
export function escapeTooltipHtml(value: string): string {
  return value
    .replace(/[&<>"']/g, (char) => HTML_ESCAPES[char])
    .replace(/ {2,}/g, (blanks) => '&nbsp;'.repeat(blanks.length));
}

function rowText(row: string | TooltipRow, mode: TooltipMode): string {
  const text = typeof row === 'string' ? row : row.text;
  const marker = typeof row === 'string' || typeof row.marker !== 'string' ? '' : row.marker;
  const blanks = typeof row === 'string' ? 0 : (row.indent ?? 0);
  const indent = mode === 'html' ? '&nbsp;'.repeat(blanks) : ' '.repeat(blanks);
  const lines = text.split('\n');
  const shown = mode === 'html' ? lines.map(escapeTooltipHtml).join('<br/>') : lines.join('\n');
  return `${indent}${marker}${shown}`;
}

/** The tooltip's whole text, one row a line. */
export function tooltipText(rows: readonly (string | TooltipRow)[], mode: TooltipMode = TOOLTIP_MODE): string {
  return rows.map((row) => rowText(row, mode)).join(mode === 'html' ? '<br/>' : '\n');
}

// A browser tooltip keeps its lines unbroken, so a long server text made it wider than the chart.
const HTML_TOOLTIP_WRAP = 'max-width: 85vw; white-space: normal; overflow-wrap: anywhere;';

/** The tooltip options every chart starts from, so the render mode and the text rule always agree. */
export function tooltipBase(mode: TooltipMode = TOOLTIP_MODE) {
  return mode === 'html'
    ? ({ renderMode: mode, confine: true, extraCssText: HTML_TOOLTIP_WRAP } as const)
    : ({ renderMode: mode, confine: true } as const);
}
