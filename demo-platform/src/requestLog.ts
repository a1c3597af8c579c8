export interface LoggedRequest {
  at: number;
  method: string;
  path: string;
  query: string;
  stationId?: string;
  stationArea?: string;
  lang?: string;
  /** whether an "Authorization" header came (its value is never kept) */
  hasToken: boolean;
}

const LIMIT = 500;

/** The last requests, for tests that check what the app sent (never tokens or bodies). */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  list(path?: string): LoggedRequest[] {
    return path ? this.entries.filter((e) => e.path === path) : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
