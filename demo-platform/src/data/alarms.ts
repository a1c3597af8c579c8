import { seededRandom } from './random';
import type { DemoStation } from './stations';

/** Current alarm counts of a station (or area) on a day: device alarms by grade 1-6, O&M alarms by type 1-4. */
export function alarmCounts(station: DemoStation, areaId: number | undefined, date: string) {
  const random = seededRandom(`alarms:${station.id}:${areaId ?? 'all'}:${date}`);
  const count = (max: number) => Math.floor(random() * (max + 1));
  return {
    device: [1, 2, 3, 4, 5, 6].map((grade) => ({ eventType: grade, total: count(grade <= 2 ? 1 : 4) })),
    operation: [1, 2, 3, 4].map((type) => ({ eventType: type, total: count(3) })),
  };
}
