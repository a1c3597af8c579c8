import * as z from 'zod/mini';

import { requestWithStation, type RequestOptions } from '@/services/request';
import { figure, readAnswer, readValue, type Read } from '@/services/schema';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A device's flat realtime record. Every field is a number or a text as sent; a list or a record in
 * its place reads as absent, so its row drops and a status shows no name.
 */
export const deviceRealtimeSchema = z.pipe(
  z.unknown(),
  z.transform((value): Record<string, string | number> => {
    if (!isRecord(value)) return {};
    const fields: Record<string, string | number> = {};
    for (const [key, entry] of Object.entries(value)) {
      const read = readValue(figure, entry);
      if (read !== undefined) fields[key] = read;
    }
    return fields;
  }),
);

export type DeviceRealtime = Read<typeof deviceRealtimeSchema>;

const get = (url: string, params: Record<string, unknown> | undefined, options: RequestOptions) =>
  readAnswer(requestWithStation({ url, method: 'GET', params, ...options }), deviceRealtimeSchema);

export const getPCSMonitorDetail = (code?: string, options: RequestOptions = {}) =>
  get('/app/v1/monitor/pcs/realtime-data', { code }, options);

export const getAirDetail = (deviceCode?: string, options: RequestOptions = {}) =>
  get('/app/v1/monitor/env/realtime/air-cool', { deviceCode }, options);

export const getFireHostDetail = (deviceCode?: string, options: RequestOptions = {}) =>
  get('/app/v1/monitor/env/realtime/fire-protection-host', { deviceCode }, options);

export const getDehumidifierDetail = (deviceCode?: string, options: RequestOptions = {}) =>
  get('/app/v1/monitor/env/realtime/dehumidifier', { deviceCode }, options);

export const getLiquidDetail = (deviceCode?: string, options: RequestOptions = {}) =>
  get('/app/v1/monitor/env/realtime/liquid-cool', { deviceCode }, options);

export const getLeakDetail = (deviceCode?: string, options: RequestOptions = {}) =>
  get('/app/v1/monitor/env/realtime/leak-detection', { deviceCode }, options);

export const getFireCompositeDetail = (deviceCode?: string, options: RequestOptions = {}) =>
  get('/app/v1/monitor/env/realtime/fire-composite-detection', { deviceCode }, options);

export const getOnloadMonitorDetail = (deviceCode?: string, options: RequestOptions = {}) =>
  get('/app/v1/monitor/load/realtime-data', { deviceCode }, options);

export const getGLCMonitorDetail = (options: RequestOptions = {}) =>
  get('/app/v1/monitor/lc/glc/realtime-data', undefined, options);

export const getLCMonitorDetail = (code?: string, options: RequestOptions = {}) =>
  get('/app/v1/monitor/lc/realtime-data', { code }, options);
