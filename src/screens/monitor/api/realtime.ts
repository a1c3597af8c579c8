import * as z from 'zod/mini';

import { requestWithStation, type RequestOptions } from '@/services/request';
import { figure, getWithSchema, readValue, type Read } from '@/services/schema';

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

/** A realtime GET, sent only while a station is stored. */
const realtime = <Q extends object | void = void>(url: string) =>
  getWithSchema<typeof deviceRealtimeSchema, Q>(url, deviceRealtimeSchema, requestWithStation);

/** A realtime GET of one device, named in the query by `field`. */
const byField = (field: 'code' | 'deviceCode') => (url: string) => {
  const get = realtime<Partial<Record<typeof field, string>>>(url);
  return (code?: string, options: RequestOptions = {}) => get({ [field]: code }, options);
};

const byCode = byField('code');
const byDeviceCode = byField('deviceCode');

export const getPCSMonitorDetail = byCode('/app/v1/monitor/pcs/realtime-data');
export const getAirDetail = byDeviceCode('/app/v1/monitor/env/realtime/air-cool');
export const getFireHostDetail = byDeviceCode('/app/v1/monitor/env/realtime/fire-protection-host');
export const getDehumidifierDetail = byDeviceCode('/app/v1/monitor/env/realtime/dehumidifier');
export const getLiquidDetail = byDeviceCode('/app/v1/monitor/env/realtime/liquid-cool');
export const getLeakDetail = byDeviceCode('/app/v1/monitor/env/realtime/leak-detection');
export const getFireCompositeDetail = byDeviceCode('/app/v1/monitor/env/realtime/fire-composite-detection');
export const getOnloadMonitorDetail = byDeviceCode('/app/v1/monitor/load/realtime-data');
export const getGLCMonitorDetail = realtime('/app/v1/monitor/lc/glc/realtime-data');
export const getLCMonitorDetail = byCode('/app/v1/monitor/lc/realtime-data');
