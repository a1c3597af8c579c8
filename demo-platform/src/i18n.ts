import type { FastifyRequest } from 'fastify';

export type Lang = 'zh' | 'en';

/** "Accept-Language" as the app sends it ("en_US" or "zh_CN"); Chinese unless English is asked for. */
export function langOf(request: FastifyRequest): Lang {
  const header = request.headers['accept-language'];
  const value = Array.isArray(header) ? header[0] : header;
  return value && /^en/i.test(value.trim()) ? 'en' : 'zh';
}

const messages = {
  ok: { zh: '操作成功', en: 'Success' },
  tokenMissing: { zh: '未登录或登录已失效', en: 'Not logged in' },
  tokenExpired: { zh: '登录已过期', en: 'Access token expired' },
  tokenInvalid: { zh: '登录已失效，请重新登录', en: 'Session is no longer valid, please log in again' },
  badClient: { zh: '客户端认证失败', en: 'Client authentication failed' },
  badGrant: { zh: '不支持的授权类型', en: 'Unsupported grant type' },
  badCredentials: { zh: '用户名或密码错误', en: 'Wrong user name or password' },
  badCipher: { zh: '加密数据无法解析', en: 'Encrypted field cannot be read' },
  badRefresh: { zh: '刷新令牌无效', en: 'Invalid refresh token' },
  badSmsCode: { zh: '验证码错误或已过期', en: 'Wrong or expired verification code' },
  unknownMobile: { zh: '手机号未注册', en: 'Mobile number not registered' },
  badSmsType: { zh: '短信类型错误', en: 'Unknown SMS type' },
  smsSent: { zh: '验证码已发送', en: 'Verification code sent' },
  passwordMismatch: { zh: '两次输入的密码不一致', en: 'The passwords do not match' },
  passwordWeak: { zh: '密码长度需为8-20位', en: 'The password must have 8 to 20 characters' },
  passwordWrong: { zh: '密码错误', en: 'Wrong password' },
  oldPasswordWrong: { zh: '原密码错误', en: 'The old password is wrong' },
  noStationRight: { zh: '无权访问该电站', en: 'No right to this station' },
  noArea: { zh: '该电站无此区域', en: 'The station has no such area' },
  stationRequired: { zh: '请选择电站', en: 'No station chosen' },
  noPermission: { zh: '无操作权限', en: 'No permission for this operation' },
  badRequest: { zh: '请求参数错误', en: 'Invalid request' },
  notFound: { zh: '接口不存在', en: 'No such operation' },
  serverError: { zh: '服务器内部错误', en: 'Internal server error' },
  logoutDone: { zh: '退出成功', en: 'Logged out' },
  schemeNotFound: { zh: '方案不存在', en: 'No such plan' },
} as const;

export type MessageKey = keyof typeof messages;

export function t(key: MessageKey, lang: Lang): string {
  return messages[key][lang];
}
