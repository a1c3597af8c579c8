/**
 * Holds a fixed list of bilingual notices and picks the one to show at a station. The lookup scans
 * the list from the top and returns the first entry that addresses the station and is not among
 * the read ids. Nothing sorts by publishTime, so a new entry must be put in its place by time, or
 * an older one will win.
 */
export interface DemoBulletin {
  id: number;
  /** the stations it is shown at; empty: every station */
  stationIds: number[];
  level: 'INFO' | 'ALARM';
  title: { zh: string; en: string };
  content: { zh: string; en: string };
  publishTime: string;
}

/** Bulletins, newest first. */
export const bulletins: readonly DemoBulletin[] = [
  {
    id: 5003,
    stationIds: [101],
    level: 'ALARM',
    title: { zh: '二区电池舱计划检修通知', en: 'Planned maintenance of area 2 battery cabin' },
    content: {
      zh: '二区电池舱将于本周六 09:00-12:00 停机检修，期间该区域不参与充放电。',
      en: 'The area 2 battery cabin stops for maintenance this Saturday 09:00-12:00 and will not charge or discharge.',
    },
    publishTime: '2026-12-20 10:00:00',
  },
  {
    id: 5002,
    stationIds: [],
    level: 'INFO',
    title: { zh: '平台将于周日凌晨升级', en: 'Platform upgrade on Sunday night' },
    content: {
      zh: '平台将于周日 02:00-03:00 升级，期间数据可能短暂延迟，升级后自动恢复。',
      en: 'The platform is upgraded on Sunday 02:00-03:00; data may lag briefly and catches up afterwards.',
    },
    publishTime: '2026-12-18 18:30:00',
  },
  {
    id: 5001,
    stationIds: [102],
    level: 'INFO',
    title: { zh: '光伏组件清洗完成', en: 'PV panel cleaning finished' },
    content: {
      zh: '东湖电站光伏组件清洗已完成，预计发电量提升约 5%。',
      en: 'The PV panels at the Donghu station were cleaned; generation should rise by about 5%.',
    },
    publishTime: '2026-12-10 15:00:00',
  },
];

/** The newest bulletin for a station that the user has not marked read, if any. */
export function latestBulletin(stationId: number, readIds: ReadonlySet<string>): DemoBulletin | undefined {
  // Ids are numbers here but texts in readIds, and a Set does not convert, hence String(). For
  // station 102 with nothing read, 5003 is skipped and 5002 matches through its empty stationIds.
  return bulletins.find(
    (b) => (b.stationIds.length === 0 || b.stationIds.includes(stationId)) && !readIds.has(String(b.id)),
  );
}
