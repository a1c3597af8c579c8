import { commonRequest, type ApiResponse, type RequestOptions } from '@/services/request';
import { figure, readServerAnswer, record, text, type ServerData } from '@/services/schema';

export type BulletinLevel = 'INFO' | 'ALARM' | (string & {});

/** The latest bulletin; the answer's data is null when there is none, and so is a data that is no record. */
export const bulletinSchema = record({ id: figure, title: text, content: text, level: text });

export type Bulletin = ServerData<typeof bulletinSchema>;

export function bulletinControllerLastBulletin(options: RequestOptions = {}): ApiResponse<Bulletin | null> {
  return readServerAnswer(commonRequest('/app/v1/bulletin/last', { method: 'GET', ...options }), bulletinSchema);
}

export function bulletinControllerReadBulletin(
  params: { id: number | string },
  options: RequestOptions = {},
): ApiResponse {
  return commonRequest('/app/v1/bulletin/read', { method: 'PUT', params: { ...params }, ...options });
}
