import type { ApiResult } from '@/services/request/types';

/** One page request: size and 1-based page number, then the caller's fields, which win. */
export interface PageQuery {
  pageSize: number;
  current: number;
  [field: string]: unknown;
}

/** The data of one page's answer; the numbers may arrive as text. */
export interface PageResult<Row = Record<string, unknown>> {
  records?: Row[];
  total?: number | string | null;
  current?: number | string | null;
  pageSize?: number | string | null;
}

/** A row as handed back to the caller: marked as first and last of the held rows. */
export type MarkedRow<Row> = Row & { isFirst: boolean; isLast: boolean };

export type PageRequest<Row> = (query: PageQuery) => Promise<ApiResult<PageResult<Row>> | undefined>;

/** What a request gives back: the answer (a failure record when none came) with every held row. */
export type PageOutcome<Row> = ApiResult<PageResult<Row>> & { totalListDatas: MarkedRow<Row>[] };

export type PageMode = 'replace' | 'append';
