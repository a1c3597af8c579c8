import type * as z from 'zod/mini';

import type { PageQuery } from '@/components/PagedList';
import { pageResultSchema } from '@/components/PagedList/pageSchema';
import { commonRequest, type RequestOptions } from '@/services/request';
import { figure, readAnswer, record, text } from '@/services/schema';

const auditRecord = record({
  id: figure,
  operation: text,
  // an outcome code, matched by its text so 1 and "1" are one outcome
  result: figure,
  userName: text,
  updatedTime: text,
});

const auditPageSchema = pageResultSchema(auditRecord);

export type AuditRecord = Partial<NonNullable<z.infer<typeof auditRecord>>>;

/** One page of the history of strategy operations. */
export const auditControllerImplListAudit = (query: PageQuery, options: RequestOptions = {}) =>
  readAnswer(commonRequest('/app/v1/audits', { method: 'GET', params: { ...query }, ...options }), auditPageSchema);
