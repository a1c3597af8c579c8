/** One area of an area-split station, with the equipment the figures are generated from. */
export interface DemoArea {
  id: number;
  areaName: string;
  /** PCS rated power, kW */
  ratedPowerKw: number;
  /** usable battery energy, kWh */
  capacityKwh: number;
}

/** A station as the platform keeps it; `toStationInfo` gives the record the app receives. */
export interface DemoStation {
  id: number;
  stationNo: string;
  stationName: string;
  /** "6": storage with photovoltaic generation and consumption views. */
  stationType: string;
  /** code of dictionary 100036 */
  runStatus: number;
  isArea: boolean;
  oldStation: boolean;
  address: string;
  /** first day with data, "YYYY-MM-DD" */
  commissionDate: string;
  /** the generating units: the areas of an area-split station, else one unit under the station's own id */
  units: DemoArea[];
  /** photovoltaic peak power, kWp (0 without generation) */
  pvPeakKw: number;
  /** typical site load, kW */
  baseLoadKw: number;
}

export const stations: readonly DemoStation[] = [
  {
    id: 101,
    stationNo: 'QB-SZ-0101',
    stationName: '滨江工业园储能电站',
    stationType: '1',
    runStatus: 1,
    isArea: true,
    oldStation: false,
    address: '深圳市南山区滨江路 18 号',
    commissionDate: '2024-03-18',
    units: [
      { id: 1011, areaName: '一区', ratedPowerKw: 1000, capacityKwh: 2150 },
      { id: 1012, areaName: '二区', ratedPowerKw: 500, capacityKwh: 1075 },
    ],
    pvPeakKw: 0,
    baseLoadKw: 2400,
  },
  {
    id: 102,
    stationNo: 'QB-HZ-0102',
    stationName: '东湖光储充一体化电站',
    stationType: '6',
    runStatus: 1,
    isArea: false,
    oldStation: false,
    address: '杭州市西湖区东湖路 66 号',
    commissionDate: '2025-01-08',
    units: [{ id: 102, areaName: '', ratedPowerKw: 250, capacityKwh: 537.5 }],
    pvPeakKw: 600,
    baseLoadKw: 520,
  },
  {
    id: 103,
    stationNo: 'QB-WH-0103',
    stationName: '青山老厂区储能站',
    stationType: '1',
    runStatus: 0,
    isArea: false,
    oldStation: true,
    address: '武汉市青山区工人村路 3 号',
    commissionDate: '2021-06-01',
    units: [{ id: 103, areaName: '', ratedPowerKw: 200, capacityKwh: 400 }],
    pvPeakKw: 0,
    baseLoadKw: 380,
  },
];

export function findStation(id: unknown): DemoStation | undefined {
  return stations.find((s) => String(s.id) === String(id));
}

/** The units a request concerns: one area, or every unit of the station (whole station, or no areas). */
export function unitsOf(station: DemoStation, areaId?: number): DemoArea[] {
  if (areaId === undefined || !station.isArea) return station.units;
  return station.units.filter((u) => u.id === areaId);
}

/** The `StationInfo` record of the app; `collect` comes from the user's favourites. */
export function toStationInfo(station: DemoStation, collect: boolean) {
  return {
    id: station.id,
    stationNo: station.stationNo,
    stationName: station.stationName,
    stationType: station.stationType,
    runStatus: station.runStatus,
    isArea: station.isArea,
    areas: station.isArea ? station.units.map((u) => ({ id: u.id, areaName: u.areaName })) : [],
    oldStation: station.oldStation,
    collect,
    address: station.address,
    ratedPower: station.units.reduce((sum, u) => sum + u.ratedPowerKw, 0),
    capacity: station.units.reduce((sum, u) => sum + u.capacityKwh, 0),
  };
}
