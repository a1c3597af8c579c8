import { CLIENT_CREDENTIALS } from '@/services/config';
import {
  baseRequest,
  encodeQuery,
  requestWithToken,
  type ApiResponse,
  type RequestOptions,
  type TokenInfo,
} from '@/services/request';
import { num, readAnswer, record, text } from '@/services/schema';
import * as z from 'zod/mini';

/** The token request of the two login grants; credentials arrive already encrypted. */
export type TokenRequest =
  | { grant_type: 'password'; username: string; password: string; scope?: 'openid' }
  | { grant_type: 'sms_code'; mobile: string; code: string };

export type SmsType = 'login' | 'retrieve_password' | 'issuance_strategy';

export interface SmsCodeRequest {
  smsType: SmsType;
  /** Encrypted. */
  mobile: string;
}

/** Every field encrypted. */
export interface RetrievePasswordRequest {
  phone: string;
  newPassword: string;
  confirmPassword: string;
}

const tokenFields = record({ access_token: text, refresh_token: text, expires_in: num });

/** A grant's token; an answer without both tokens carries none, so no empty token is ever stored. */
export const tokenInfoSchema = z.pipe(
  z.unknown(),
  z.transform((value): TokenInfo | undefined => {
    const token = z.parse(tokenFields, value);
    if (!token?.access_token || token.refresh_token === undefined) return undefined;
    return { ...token, access_token: token.access_token, refresh_token: token.refresh_token };
  }),
);

/** The server reads the pairs in a fixed order per grant, whatever order the caller built them in. */
function tokenForm(request: TokenRequest): string {
  return request.grant_type === 'password'
    ? encodeQuery({
        username: request.username,
        password: request.password,
        scope: request.scope ?? 'openid',
        grant_type: request.grant_type,
      })
    : encodeQuery({ mobile: request.mobile, code: request.code, grant_type: request.grant_type });
}

export function login(request: TokenRequest, options: RequestOptions = {}): ApiResponse<TokenInfo> {
  return readAnswer(
    baseRequest({
      url: '/auth/oauth2/token',
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded;',
        Authorization: `Basic ${CLIENT_CREDENTIALS}`,
      },
      body: tokenForm(request),
      ...options,
    }),
    tokenInfoSchema,
  );
}

export function getSmsCode(body: SmsCodeRequest, options: RequestOptions = {}): ApiResponse {
  return baseRequest({
    url: '/auth/v1/auth/sms_code',
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    data: body,
    ...options,
  });
}

export function retrievePassword(body: RetrievePasswordRequest, options: RequestOptions = {}): ApiResponse {
  return requestWithToken({
    url: '/app/v1/user/login/retrieve-password',
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    data: body,
    ...options,
  });
}

/** The account change screen reads `data` (any true value means done) and `message`. */
export function logout(options: RequestOptions = {}): ApiResponse {
  return requestWithToken({ url: '/app/v1/user/logout/logout', method: 'DELETE', ...options });
}
