import { requestWithStation, type ApiResponse, type RequestOptions } from '@/services/request';

/** One item per change; the current password (for phone and e-mail) arrives encrypted. */
export type ProfileUpdateRequest =
  | { userId?: number | string; nickName: string }
  | { userId?: number | string; phone: string; password: string }
  | { userId?: number | string; email: string; password: string };

/** Every password arrives encrypted. */
export interface PasswordUpdateRequest {
  userId?: number | string;
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export function updateUserInfo(body: ProfileUpdateRequest, options: RequestOptions = {}): ApiResponse {
  return requestWithStation({
    url: '/app/v1/user/profile',
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    data: body,
    ...options,
  });
}

export function updatePassword(body: PasswordUpdateRequest, options: RequestOptions = {}): ApiResponse {
  return requestWithStation({
    url: '/app/v1/user/profile/password',
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    data: body,
    ...options,
  });
}
