import * as z from 'zod/mini';

import { commonRequest, type RequestOptions } from '@/services/request';
import { dataRecord, readAnswer, record, type Read } from '@/services/schema';

// Only the number of devices of a kind is read, so the entries stay unread.
const kindEntry = record({ devices: z.catch(z.optional(z.array(z.unknown())), undefined) });

export const deviceTreeSchema = dataRecord({
  PCS: kindEntry,
  BOX: kindEntry,
  CABINET: kindEntry,
  METER: kindEntry,
  CHARGE_PILE: kindEntry,
  INVERTER: kindEntry,
  TRANSFORMER: kindEntry,
});

export type DeviceTree = Read<typeof deviceTreeSchema>;

/** The kinds of device the current station or area has; station and area travel in the headers only. */
export const monitorV3ControllerDevicesTree = (options: RequestOptions = {}) =>
  readAnswer(commonRequest('/app/v3/monitor/devices-tree', { method: 'GET', ...options }), deviceTreeSchema);
