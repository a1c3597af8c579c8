/** The answer envelope every REST operation returns. */
export interface ApiResult<T = unknown> {
  success: boolean;
  code: number;
  message: string;
  data: T | null;
}

export const SUCCESS_CODE = 200;

/** Failure codes the app acts on, and the ordinary ones this platform sends. */
export const codes = {
  tokenExpired: 23000,
  tokenInvalid: 23001,
  badRequest: 40000,
  badCredentials: 40001,
  badSmsCode: 40002,
  badRefreshToken: 40003,
  badClient: 40100,
  noStationRight: 40300,
  noPermission: 40301,
  notFound: 40400,
  serverError: 50000,
} as const;

export function ok<T>(data: T, message = 'ok'): ApiResult<T> {
  return { success: true, code: SUCCESS_CODE, message, data };
}

export function fail(code: number, message: string): ApiResult<null> {
  return { success: false, code, message, data: null };
}

/** Thrown by a handler to answer with a failure envelope (the error handler turns it into one). */
export class ApiError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}
