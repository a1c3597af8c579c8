import { ValidationRules } from '@/components/form';

/** Each check gives the translation key of its toast, or undefined when the field passes. */
export type CheckResult = string | undefined;

/** The phone is tested as typed, so blanks around the number fail the pattern. */
export function checkPhone(phone: string): CheckResult {
  if (phone.trim() === '') return 'phoneNumberCannotBeEmpty';
  if (!ValidationRules.mobile.test(phone)) return 'invalidPhoneNumber';
  return undefined;
}

export function checkPhoneAndCode(phone: string, code: string): CheckResult {
  const phoneResult = checkPhone(phone);
  if (phoneResult) return phoneResult;
  if (code.trim() === '') return 'verificationCodeCannotBeEmpty';
  if (!ValidationRules.verificationCode.test(code)) return 'verificationCodeIsError';
  return undefined;
}

/** Blanks count as text here; equality is checked before the pattern. */
export function checkNewPassword(password: string, repeated: string): CheckResult {
  if (password === '' || repeated === '') return 'passwordCannotBeEmpty';
  if (password !== repeated) return 'twoPasswordsAreInconsistent';
  if (!ValidationRules.password.test(password)) return 'passwordMustIncludeCharacters';
  return undefined;
}
