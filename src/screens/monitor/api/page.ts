import { dataRecord, figure, list, type Reader } from '@/services/schema';

/** One page of a device list: its rows read by `row`; the numbers as sent, for the paged list to read. */
export function pageSchema<Row extends Reader>(row: Row) {
  return dataRecord({ records: list(row), total: figure, current: figure, pageSize: figure });
}

/** A list's query: page and size, then the station `id` and, only at an area-split station, `areaId`. */
export interface DeviceListQuery {
  pageSize: number;
  current: number;
  [field: string]: unknown;
}

/** A work-state or on-line count as the server sends it; shown as it comes. */
export const count = figure;

export const onlineCountsShape = { online: count, offline: count };
