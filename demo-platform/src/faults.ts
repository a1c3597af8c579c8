export const FAULT_MODES = ['html', 'text', 'badJson', 'nullBody', 'stall', 'reset', 'code'] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export interface Fault {
  /** the request path without query, e.g. "/api/app/v2/home-page" */
  path: string;
  mode: FaultMode;
  /** how many of the next calls it hits */
  times: number;
  /** only this method, when given */
  method?: string;
  /** "stall": how long the answer is held, ms (then it is answered normally) */
  ms?: number;
  /** "code": the failure code and, when given, its message */
  code?: number;
  message?: string;
}

export const DEFAULT_STALL_MS = 35_000;

/** Faults injected by tests for the next N calls of a path. */
export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, path: normalisePath(fault.path), method: fault.method?.toUpperCase() });
  }

  /** Takes one use of the first fault matching this call, if any. */
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex((f) => f.path === path && (!f.method || f.method === method));
    if (index < 0) return undefined;
    const fault = this.faults[index];
    fault.times -= 1;
    if (fault.times <= 0) this.faults.splice(index, 1);
    return fault;
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }
}

/** REST paths may be given without the "/api" base, the way the app's wrappers name them. */
export function normalisePath(path: string): string {
  const bare = path.split('?')[0];
  return /^\/(app|auth)\//.test(bare) ? `/api${bare}` : bare;
}
