import type { FastifyRequest } from 'fastify';

import { boxStacks, deviceRealtime, type RealtimeKind } from '../data/realtime';
import { ok } from '../envelope';
import { type Area, stationScope } from '../platform';

type Query = Record<string, string | undefined>;

/** The realtime operations by path, with the query parameter that names the device. */
const operations: [path: string, kind: RealtimeKind, parameter?: string][] = [
  ['/app/v1/monitor/pcs/realtime-data', 'pcs', 'code'],
  ['/app/v1/monitor/env/realtime/air-cool', 'air', 'deviceCode'],
  ['/app/v1/monitor/env/realtime/fire-protection-host', 'fire', 'deviceCode'],
  ['/app/v1/monitor/env/realtime/dehumidifier', 'dehumidifier', 'deviceCode'],
  ['/app/v1/monitor/env/realtime/liquid-cool', 'cooler', 'deviceCode'],
  ['/app/v1/monitor/env/realtime/leak-detection', 'leak', 'deviceCode'],
  ['/app/v1/monitor/env/realtime/fire-composite-detection', 'fireIns', 'deviceCode'],
  ['/app/v1/monitor/load/realtime-data', 'meter', 'deviceCode'],
  // A station has one group controller: it takes no code.
  ['/app/v1/monitor/lc/glc/realtime-data', 'glc'],
  ['/app/v1/monitor/lc/realtime-data', 'lc', 'code'],
];

function deviceCode(request: FastifyRequest, parameter: string): string | undefined {
  const value = (request.query as Query)[parameter];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** Realtime values of one device, and the stacks of a battery box; no device code brings no data. */
export const realtimeArea: Area = (api, platform) => {
  for (const [path, kind, parameter] of operations) {
    api.get(path, async (request) => {
      const { station } = stationScope(request);
      const code = parameter ? deviceCode(request, parameter) : `${station.stationNo}-GLC`;
      return ok(code ? deviceRealtime(station, kind, code, platform.now(), request.lang) : null);
    });
  }

  api.get('/app/v1/monitor/battery/bms/realtime-data', async (request) => {
    const { station } = stationScope(request);
    const code = deviceCode(request, 'boxCode');
    return ok(code ? boxStacks(station, code, platform.now(), request.lang) : null);
  });
};
