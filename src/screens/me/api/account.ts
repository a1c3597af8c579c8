import * as z from 'zod/mini';

import { requestWithStation, type ApiResponse, type RequestOptions } from '@/services/request';
import { readAnswer } from '@/services/schema';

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

// The screens act on the envelope alone; whatever `data` the platform adds is read as nothing in particular.
function putProfile<Body extends object>(url: string) {
  return (body: Body, options: RequestOptions = {}): ApiResponse<unknown> =>
    readAnswer(
      requestWithStation({
        url,
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        data: body,
        ...options,
      }),
      z.unknown(),
    );
}

export const updateUserInfo = putProfile<ProfileUpdateRequest>('/app/v1/user/profile');

export const updatePassword = putProfile<PasswordUpdateRequest>('/app/v1/user/profile/password');
