export {
  baseRequest,
  commonRequest,
  FALLBACK_MESSAGE,
  onTokenRefreshed,
  operationOf,
  refreshTokenFetch,
  requestWithStation,
  requestWithToken,
} from './layer';
export { encodeQuery } from './encoding';
export type {
  ApiResponse,
  ApiResult,
  HeaderValue,
  HttpMethod,
  RequestConfig,
  RequestOptions,
  TokenInfo,
} from './types';
