import type * as z from 'zod/mini';

import { dataRecord, figure, list } from '@/services/schema';

/** One page's data with its rows read by `row`; the page numbers stay as sent, since they may be texts. */
export function pageResultSchema<Row extends z.core.$ZodType>(row: Row) {
  return dataRecord({ records: list(row), total: figure, current: figure, pageSize: figure });
}
