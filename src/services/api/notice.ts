import { commonRequest, type ApiResponse, type RequestOptions } from '@/services/request';
import { bool, dataRecord, getWithSchema, type ServerData } from '@/services/schema';

/** The user's alarm-push switches on the server; an absent switch counts as off. */
export const noticeConfigSchema = dataRecord({ deviceNotice: bool, operationNotice: bool });

export type NoticeConfig = ServerData<typeof noticeConfigSchema>;

export interface BindDeviceBody {
  appKey: string;
  deviceType: 'iOS' | 'ANDROID';
  tagType: 'DEVICE';
  tagVal: string;
}

export function sysUserNoticeControllerBind(body: BindDeviceBody, options: RequestOptions = {}): ApiResponse {
  return commonRequest('/app/v1/sys/user-notice/bind-device', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    data: body,
    ...options,
  });
}

export function sysUserNoticeControllerUnbind(options: RequestOptions = {}): ApiResponse {
  return commonRequest('/app/v1/sys/user-notice/unbind-device', { method: 'PUT', ...options });
}

export const sysUserNoticeControllerGetNotice = getWithSchema('/app/v1/sys/user-notice/config', noticeConfigSchema);

export function sysUserNoticeControllerEditNotice(body: NoticeConfig, options: RequestOptions = {}): ApiResponse {
  return commonRequest('/app/v1/sys/user-notice/edit', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    data: body,
    ...options,
  });
}
