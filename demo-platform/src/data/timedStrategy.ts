import { demandTargetKw } from './figures';
import type { DemoTimeScheme } from './schemes';
import type { DemoArea, DemoStation } from './stations';

/** A station's or area's timed strategy as the platform keeps it and gives it out. */
export interface DemoTimedStrategy {
  [field: string]: unknown;
  timedStrategy: {
    runType: number;
    weeks: (number | string | null)[];
    dates: { month: number; day: number; timeSchemeSn?: number | string }[];
  };
  demandConfig: Record<string, unknown>[];
  reflux?: Record<string, unknown>;
  overload?: Record<string, unknown>;
}

/** One row of the history of strategy operations. */
export interface DemoAudit {
  id: number;
  operation: { zh: string; en: string };
  /** -1 unresponded, 0 failed, 1 successful, 2 in progress, 3 pending; 4 and none are codes the app does not know */
  result?: number;
  userName: string;
  updatedTime: string;
  /** absent for the whole station */
  areaId?: number;
}

/**
 * What a station or area starts with. The first area and the photovoltaic station run by week, the
 * second area by date; the first area has two demand items, the others one; the old station has none,
 * and only area-split stations have transformers. The monthly targets agree with the power curve's target.
 */
export function seedTimedStrategy(
  station: DemoStation,
  units: DemoArea[],
  areaId: number | undefined,
  schemes: DemoTimeScheme[],
): DemoTimedStrategy {
  const [workday, weekend] = schemes.map((scheme) => scheme.id);
  const target = demandTargetKw(station, units);
  const byDate = areaId !== undefined && areaId === station.units[1]?.id;
  const firstItem = {
    id: station.id * 1000 + ((areaId ?? 0) % 1000) + 1,
    demandName: '1#进线',
    source: 1,
    demandPower: Math.round(target * 0.9),
    restrictType: 1,
    restrictedZone: 90,
    inputs: Array.from({ length: 12 }, () => target),
  };
  const demandConfig: Record<string, unknown>[] = station.oldStation ? [] : [firstItem];
  if (areaId !== undefined && areaId === station.units[0]?.id) {
    // a second item with the awkward parts: no real-time demand and only ten months of targets
    demandConfig.push({
      demandName: '2#进线',
      source: 3,
      restrictType: 2,
      restrictedZone: 50,
      inputs: Array.from({ length: 10 }, (_, month) => Math.round(target * (month < 6 ? 0.5 : 0.6))),
    });
  }
  const rated = units.reduce((sum, unit) => sum + unit.ratedPowerKw, 0);
  return {
    timedStrategy: {
      runType: byDate ? 2 : 1,
      // Sunday has no scheme
      weeks: [null, workday, workday, workday, workday, workday, weekend],
      dates: byDate
        ? [
            { month: 1, day: 1, timeSchemeSn: workday },
            { month: 1, day: 20, timeSchemeSn: weekend },
            { month: 7, day: 1, timeSchemeSn: workday },
            { month: 12, day: 1, timeSchemeSn: workday },
            { month: 12, day: 24 },
          ]
        : [],
    },
    demandConfig,
    reflux: { enable: true, meters: [{ id: 1, name: '并网点关口表', limitPower: Math.round(rated * 0.05) }] },
    ...(station.isArea
      ? { overload: { enable: true, transformers: [{ id: 1, name: '1#主变', limitPower: Math.round(rated * 1.6) }] } }
      : {}),
  };
}

const OUTCOMES: (number | undefined)[] = [1, 1, 0, 2, -1, 3, 1, 4, undefined, 1, 0];
const pad = (n: number) => String(n).padStart(2, '0');
const stamp = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
  `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/** Three pages of earlier operations of a station or area, newest first, with every outcome and none. */
export function seedAudits(scopeNumber: number, areaId: number | undefined, now: Date, firstId: number): DemoAudit[] {
  return Array.from({ length: 23 }, (_, index) => {
    const result = OUTCOMES[(index + scopeNumber) % OUTCOMES.length];
    const at = new Date(now.getTime() - (index + 1) * 7.5 * 3600_000);
    return {
      id: firstId + index,
      operation:
        index % 4 === 3
          ? { zh: '修改时间方案', en: 'Edit time plan' }
          : { zh: '下发分时策略', en: 'Issue timed strategy' },
      ...(result === undefined ? {} : { result }),
      userName: index % 3 === 0 ? 'operator' : 'admin',
      updatedTime: stamp(at),
      ...(areaId === undefined ? {} : { areaId }),
    };
  });
}

export const auditStamp = stamp;
