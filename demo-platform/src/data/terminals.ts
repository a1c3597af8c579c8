/** One collection terminal of a station; `factoryNumber` empty means no device is bound to it. */
export interface DemoTerminal {
  id: number;
  stationId: number;
  name: string;
  /** 0 debugging, 1 running; other values and a missing one are sent as they are */
  status?: number;
  deviceModel?: string;
  factoryNumber?: string;
}

/**
 * The seeded terminals, with the awkward cases the app must take: an unknown status, none at all, a bound terminal
 * without a device model, an unbound one with an empty number and a very long name. Station 103 has none.
 */
export function createTerminals(): DemoTerminal[] {
  return [
    { id: 5001, stationId: 101, name: '一区采集终端', status: 1, deviceModel: 'QC-2000', factoryNumber: 'SN20260101' },
    { id: 5002, stationId: 101, name: '二区采集终端', status: 0, deviceModel: '', factoryNumber: '' },
    { id: 5003, stationId: 101, name: '关口表采集终端', status: 2, deviceModel: '', factoryNumber: 'SN20260103' },
    { id: 5004, stationId: 101, name: '消防与环境监测采集终端（配电室东侧二号柜）' },
    { id: 5101, stationId: 102, name: '光伏采集终端', status: 1, deviceModel: 'QC-2000', factoryNumber: 'SN20260201' },
    { id: 5102, stationId: 102, name: '充电桩采集终端', status: 0 },
  ];
}
