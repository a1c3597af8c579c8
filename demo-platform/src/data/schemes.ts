import type { DemoArea } from './stations';

/** One period of a time scheme, as the platform stores and lists it. */
export interface DemoTimeCtrl {
  startTime: string;
  hour: number;
  minute: number;
  second: number;
  /** 2 standby, 3 charge only, 4 discharge only */
  ctrlType: number;
  /** 1 high peak, 2 peak, 3 flat, 4 valley */
  peakValleyType: number;
  /** kW */
  targetPower: number;
  socLowLimit: number;
  socUpperLimit: number;
  [field: string]: unknown;
}

export interface DemoTimeScheme {
  id: number;
  schemeName: string;
  timeCtrls: DemoTimeCtrl[];
}

const period = (
  hour: number,
  ctrlType: number,
  peakValleyType: number,
  targetPower: number,
  socLowLimit = 10,
  socUpperLimit = 95,
): DemoTimeCtrl => ({
  startTime: `${String(hour).padStart(2, '0')}:00:00`,
  hour,
  minute: 0,
  second: 0,
  ctrlType,
  peakValleyType,
  targetPower,
  socLowLimit,
  socUpperLimit,
});

/**
 * The schemes a station or area starts with: two that follow the tariff (charge in the valleys, discharge
 * in the peaks, at the units' rated power) and one without periods. Ids are fixed by the scope's number.
 */
export function seedSchemes(scopeNumber: number, units: DemoArea[]): DemoTimeScheme[] {
  const rated = units.reduce((sum, unit) => sum + unit.ratedPowerKw, 0);
  const half = Math.round(rated / 2);
  return [
    {
      id: scopeNumber * 100 + 1,
      schemeName: '工作日两充两放',
      timeCtrls: [
        period(0, 3, 4, rated),
        period(8, 2, 3, 0),
        period(10, 4, 2, rated),
        period(12, 3, 4, rated),
        period(14, 2, 3, 0),
        period(17, 4, 2, rated),
        period(21, 2, 3, 0),
      ],
    },
    {
      id: scopeNumber * 100 + 2,
      schemeName: '周末一充一放',
      timeCtrls: [
        period(0, 3, 4, half, 5, 100),
        period(8, 2, 3, 0),
        period(17, 4, 2, half, 5, 100),
        period(21, 2, 3, 0),
      ],
    },
    { id: scopeNumber * 100 + 3, schemeName: '检修日（无时段）', timeCtrls: [] },
  ];
}
