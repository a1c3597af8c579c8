/** The server's answer envelope; the layer's own failure records carry only `message`. */
export interface ApiResult<T = unknown> {
  success?: boolean;
  code?: number;
  message?: string;
  data?: T;
}

export interface RequestConfig {
  /** No toast of any kind for this call. */
  ignoreErrorTips?: boolean;
  /** Hand the answer back as it came, without acting on its code. */
  cancelHandleRes?: boolean;
}

/** A header value before it goes on the wire; the area id stays a number so -999 can be told from "-999". */
export type HeaderValue = string | number;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestOptions {
  /** Path under DOMAIN + "/api", beginning with "/". */
  url?: string;
  method?: HttpMethod;
  /** Query parameters; a present map always gives "?" even when it encodes to nothing. */
  params?: object;
  /** Body value, sent as JSON text. */
  data?: unknown;
  /** A body already encoded: a form-encoded text, or a multipart form sent as it is. */
  body?: string | FormData;
  headers?: Record<string, HeaderValue>;
  config?: RequestConfig;
  /** Replaced by the layer's own time-out on every call. */
  timeOut?: number;
}

/** The data of a successful token answer, for every grant. */
export interface TokenInfo {
  access_token: string;
  refresh_token: string;
  expires_in?: number;
}

/** What an answer settles with: the envelope, or nothing. */
export type ApiResponse<T = unknown> = Promise<ApiResult<T> | undefined>;
