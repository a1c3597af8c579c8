import * as z from 'zod';

import { commonRequest, type RequestOptions } from '@/services/request';
import { list, readAnswer, record, text } from '@/services/schema';

const idSchema = z.union([z.string(), z.number()]).optional().catch(undefined);

export const collectionTerminalSchema = record({
  id: idSchema,
  name: text,
  status: z.unknown(),
  deviceModel: text,
  factoryNumber: text,
});

// Every field may be missing in an answer.
export type CollectionTerminal = Partial<NonNullable<z.output<typeof collectionTerminalSchema>>>;

const terminalListSchema = list(collectionTerminalSchema);

export interface TerminalBindRequest {
  id: CollectionTerminal['id'];
  deviceModel: string;
  factoryNumber: string;
}

export const trmControllerStationTrms = (options: RequestOptions = {}) =>
  readAnswer(commonRequest('/app/v1/trm/list', { method: 'GET', ...options }), terminalListSchema);

export const trmControllerBind = (body: TerminalBindRequest, options: RequestOptions = {}) =>
  commonRequest('/app/v1/trm/bind', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    data: body,
    ...options,
  });

export const trmControllerUnbind = (query: { id: CollectionTerminal['id'] }, options: RequestOptions = {}) =>
  commonRequest('/app/v1/trm/unbind', { method: 'PUT', params: { ...query }, ...options });
