import { commonRequest, type ApiResponse, type RequestOptions } from '@/services/request';

export type BulletinLevel = 'INFO' | 'ALARM' | (string & {});

/** The latest bulletin; the answer's data is null when there is none. */
export interface Bulletin {
  id?: number | string | null;
  title?: string | null;
  content?: string | null;
  level?: BulletinLevel | null;
}

export function bulletinControllerLastBulletin(options: RequestOptions = {}): ApiResponse<Bulletin | null> {
  return commonRequest<Bulletin | null>('/app/v1/bulletin/last', { method: 'GET', ...options });
}

export function bulletinControllerReadBulletin(
  params: { id: number | string },
  options: RequestOptions = {},
): ApiResponse {
  return commonRequest('/app/v1/bulletin/read', { method: 'PUT', params: { ...params }, ...options });
}
