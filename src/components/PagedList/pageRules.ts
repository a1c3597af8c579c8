import type { ApiResult } from '@/services/request/types';

import type { MarkedRow, PageMode, PageQuery, PageResult } from './types';

export const PAGE_SIZE = 10;

/** Numbers may come as text; null and "" count as 0, anything else that is no number gives NaN. */
export function toPageNumber(value: unknown): number {
  if (value === null || value === '') return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  return Number.NaN;
}

export function buildPageQuery(mode: PageMode, page: number, params: object, paginationQueryParams: object): PageQuery {
  return {
    pageSize: PAGE_SIZE,
    current: page,
    ...params,
    ...(mode === 'append' ? paginationQueryParams : {}),
  };
}

export function markRows<Row extends object>(rows: readonly Row[]): MarkedRow<Row>[] {
  return rows.map((row, index) => ({ ...row, isFirst: index === 0, isLast: index === rows.length - 1 }));
}

const rowId = (row: object): unknown => (row as { id?: unknown }).id;

/**
 * The held rows followed by the page's rows whose `id` is not held yet: a page that overlaps the one before
 * (the list reordered on the server between two pages) would show a row twice under one key. Rows without an
 * `id` are all kept.
 */
export function appendNewRows<Row extends object>(held: readonly Row[], page: readonly Row[]): Row[] {
  const seen = new Set<string>();
  const rows: Row[] = [];
  for (const row of [...held, ...page]) {
    const id = rowId(row);
    if (id !== undefined && id !== null) {
      const key = String(id);
      if (seen.has(key)) continue;
      seen.add(key);
    }
    rows.push(row);
  }
  return rows;
}

export interface PageState<Row> {
  rows: MarkedRow<Row>[];
  /** The last page that arrived; 0 while none has. */
  currentPage: number;
  isFull: boolean;
  isError: boolean;
  isEmpty: boolean;
}

/**
 * Applies one answer to the held rows. An answer that is missing or lacks `success` is a failure:
 * a failed reload empties the rows and forgets the page, a failed load-more keeps both, so the
 * footer's retry asks for the same page again.
 */
export function applyPageAnswer<Row extends object>(
  previous: PageState<Row>,
  answer: ApiResult<PageResult<Row>> | undefined | false,
  mode: PageMode,
): PageState<Row> {
  if (!answer || !answer.success) {
    return {
      rows: mode === 'replace' ? [] : previous.rows,
      currentPage: mode === 'replace' ? 0 : previous.currentPage,
      isFull: false,
      isError: true,
      isEmpty: false,
    };
  }
  const data = answer.data;
  const newRows = Array.isArray(data?.records) ? data.records : [];
  const heldBefore: readonly Row[] = mode === 'replace' ? [] : previous.rows;
  const held = appendNewRows(heldBefore, newRows);
  const rows = markRows(held);
  const addsNothing = held.length === heldBefore.length;
  const total = toPageNumber(data?.total);
  const answeredPage = toPageNumber(data?.current);
  // A page number below 1 ("" or 0) is the page that was asked for: read as 0, the list would ask for
  // the same first page again and again and never end.
  const askedPage = mode === 'replace' ? 1 : previous.currentPage + 1;
  const currentPage = Number.isFinite(answeredPage) && answeredPage >= 1 ? answeredPage : askedPage;
  // A page size below 1 ("" or 0) would never reach the total: the size asked for holds then.
  const sentSize = toPageNumber(data?.pageSize);
  const pageSize = Number.isFinite(sentSize) && sentSize >= 1 ? sentSize : PAGE_SIZE;
  // Without a usable total no later page can be known to exist: the list ends with what it holds,
  // instead of a footer that loads for ever.
  // A page that adds no row, whatever the total says, would only be followed by more of the same.
  if (!Number.isFinite(total) || addsNothing) {
    return { rows, currentPage, isFull: true, isError: false, isEmpty: rows.length === 0 };
  }
  return {
    rows,
    currentPage,
    // Strictly greater: a total that is a multiple of the page size costs one more, empty page.
    isFull: currentPage * pageSize > total,
    isError: false,
    isEmpty: total === 0 && rows.length === 0,
  };
}
