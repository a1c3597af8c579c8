import { figure } from '@/services/schema';

/** A list's query: page and size, then the station `id` and, only at an area-split station, `areaId`. */
export interface DeviceListQuery {
  pageSize: number;
  current: number;
  [field: string]: unknown;
}

/** A work-state or on-line count as the server sends it; shown as it comes. */
export const count = figure;

export const onlineCountsShape = { online: count, offline: count };
