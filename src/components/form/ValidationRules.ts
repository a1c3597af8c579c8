/**
 * Whole-text patterns that forms test their fields against before calling the server. None carries
 * the global flag, so `test` keeps no state between calls; a number is tested as its decimal text.
 */
export const ValidationRules = {
  mobile: /^1[3-9]\d{9}$/,
  verificationCode: /^\d{6}$/,
  /** 8-20 of letters, digits and ~!@$%*?&. with at least two of those four kinds. */
  password: /^(?![0-9]+$)(?![a-z]+$)(?![A-Z]+$)(?![~!@$%*?&.]+$)[0-9A-Za-z~!@$%*?&.]{8,20}$/,
  email: /^[A-Za-z0-9_-]+@[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)+$/,
  nickName: /^[A-Za-z\u4e00-\u9fa5]{2,10}$/,
  nonnegativeNumber: /^(0|[1-9]\d*)(\.\d+)?$/,
  number: /^-?\d+(\.\d+)?$/,
} as const satisfies Record<string, RegExp>;

export type ValidationRuleName = keyof typeof ValidationRules;
