import type * as z from 'zod/mini';

import { commonRequest, type ApiResponse, type RequestOptions } from '@/services/request';
import { dataRecord, list, readAnswer } from '@/services/schema';
import { stationInfoSchema, userInfoFields } from '@/services/store/schemas';
import type { StationInfo } from '@/services/store/station';
import type { UserInfo } from '@/services/store/user';

/** The profile answer: the user record plus the user's stations. */
export const profileSchema = dataRecord({ ...userInfoFields, stationInfos: list(stationInfoSchema) });

export type ProfileData = UserInfo & { stationInfos?: StationInfo[] };

profileSchema satisfies z.core.$ZodType<ProfileData, unknown>;

/** A file as the platform's form data takes it. */
export type FormFile = Blob | { uri: string; name?: string; type?: string };
export type AvatarFields = Record<string, unknown>;

function isFile(value: unknown): value is FormFile {
  if (typeof Blob !== 'undefined' && value instanceof Blob) return true;
  return typeof value === 'object' && value !== null && typeof (value as { uri?: unknown }).uri === 'string';
}

function appendField(form: FormData, name: string, value: unknown): void {
  if (isFile(value)) form.append(name, value as Blob);
  else if (typeof value === 'object' && value !== null) form.append(name, JSON.stringify(value));
  else form.append(name, String(value));
}

/** `attr` first, then every present field: a list as one field per element, a record as its JSON text. */
export function avatarForm(fields: AvatarFields, attr?: unknown): FormData {
  const form = new FormData();
  if (attr !== undefined && attr !== null) appendField(form, 'attr', attr);
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) value.forEach((element) => appendField(form, name, element));
    else appendField(form, name, value);
  }
  return form;
}

export function userProfileV2ControllerProfile(options: RequestOptions = {}): ApiResponse<ProfileData> {
  return readAnswer(commonRequest('/app/v2/user/profile', { method: 'GET', ...options }), profileSchema);
}

export function userProfileControllerProfile(options: RequestOptions = {}): ApiResponse<ProfileData> {
  return readAnswer(commonRequest('/app/v1/user/profile', { method: 'GET', ...options }), profileSchema);
}

export function userProfileControllerUpdateProfile(body: object, options: RequestOptions = {}): ApiResponse {
  return commonRequest('/app/v1/user/profile', {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    data: body,
    ...options,
  });
}

export function userProfileControllerResetPwd(body: object, options: RequestOptions = {}): ApiResponse {
  return commonRequest('/app/v1/user/profile/password', {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    data: body,
    ...options,
  });
}

export function userProfileControllerAvatar(
  fields: AvatarFields,
  attr?: unknown,
  options: RequestOptions = {},
): ApiResponse {
  return commonRequest('/app/v1/user/profile/avatar', { method: 'POST', body: avatarForm(fields, attr), ...options });
}

export function userProfileV2ControllerUpdateProfile(body: object, options: RequestOptions = {}): ApiResponse {
  return commonRequest('/app/v2/user/profile', {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    data: body,
    ...options,
  });
}

export function userProfileV2ControllerResetPwd(body: object, options: RequestOptions = {}): ApiResponse {
  return commonRequest('/app/v2/user/profile/password', {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    data: body,
    ...options,
  });
}

export function userProfileV2ControllerAvatar(
  fields: AvatarFields,
  attr?: unknown,
  options: RequestOptions = {},
): ApiResponse {
  return commonRequest('/app/v2/user/profile/avatar', { method: 'POST', body: avatarForm(fields, attr), ...options });
}
