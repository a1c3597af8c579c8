import { commonRequest, type ApiResponse, type RequestOptions } from '@/services/request';

/** The user's alarm-push switches on the server; an absent switch counts as off. */
export interface NoticeConfig {
  deviceNotice?: boolean;
  operationNotice?: boolean;
}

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

export function sysUserNoticeControllerGetNotice(options: RequestOptions = {}): ApiResponse<NoticeConfig> {
  return commonRequest<NoticeConfig>('/app/v1/sys/user-notice/config', { method: 'GET', ...options });
}

export function sysUserNoticeControllerEditNotice(body: NoticeConfig, options: RequestOptions = {}): ApiResponse {
  return commonRequest('/app/v1/sys/user-notice/edit', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    data: body,
    ...options,
  });
}
