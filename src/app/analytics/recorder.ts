/** Page analytics: page start and page end by page name (always a route name, never params). */
export interface PageAnalyticsRecorder {
  pageStart(pageName: string): void;
  pageEnd(pageName: string): void;
}

export interface PageEvent {
  kind: 'start' | 'end';
  pageName: string;
}

/** Keeps the events of this run in memory; the app has no analytics service of its own to send them to. */
export class MemoryPageRecorder implements PageAnalyticsRecorder {
  readonly events: PageEvent[] = [];

  pageStart(pageName: string): void {
    this.events.push({ kind: 'start', pageName });
  }

  pageEnd(pageName: string): void {
    this.events.push({ kind: 'end', pageName });
  }
}

let activeRecorder: PageAnalyticsRecorder = new MemoryPageRecorder();

export function getPageRecorder(): PageAnalyticsRecorder {
  return activeRecorder;
}

/** Swaps the recorder (a real service on a phone build, a fresh memory recorder in tests). */
export function setPageRecorder(recorder: PageAnalyticsRecorder): void {
  activeRecorder = recorder;
}
