import { ValidationRules } from '@/components/form';
import { readNumber } from '@/services/schema';

import type { CollectionTerminal } from './api/trm';

/** Each check gives the translation key of its toast, or undefined when the form may be sent. */
export type CheckResult = string | undefined;

/** The first three characters, four stars, then the rest from the eighth on; no phone shows the stars alone. */
export function maskPhone(phone: string | undefined | null): string {
  const text = typeof phone === 'string' ? phone : '';
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}

export const hasNoticePermission = (perms: readonly string[] | undefined) =>
  Array.isArray(perms) && (perms.includes('notice:operation') || perms.includes('notice:device'));

export type SettingsAction =
  'switchStation' | 'language' | 'version' | 'versionUpgrade' | 'noticeSetting' | 'userProtocol' | 'policy';

/** The me tab's rows in order; the notifications row only for a user who may receive alarm pushes. */
export function settingsActions(perms: readonly string[] | undefined): SettingsAction[] {
  const rows: SettingsAction[] = ['switchStation', 'language', 'version', 'versionUpgrade', 'userProtocol', 'policy'];
  if (hasNoticePermission(perms)) rows.splice(4, 0, 'noticeSetting');
  return rows;
}

export type LanguageChoice = 'locale' | 'zh' | 'en';

/** Picker order; only "locale" is a translation key, the two language names are shown as they are. */
export const LANGUAGE_CHOICES: readonly { value: LanguageChoice; label: string; isKey: boolean }[] = [
  { value: 'locale', label: 'languageAuto', isKey: true },
  { value: 'zh', label: '简体中文', isKey: false },
  { value: 'en', label: 'English', isKey: false },
];

/** The stored choice; nothing stored, or something no choice is, follows the phone. */
export function storedLanguageChoice(stored: unknown): LanguageChoice {
  return LANGUAGE_CHOICES.some((choice) => choice.value === stored) ? (stored as LanguageChoice) : 'locale';
}

export type ChangeType = 'nickName' | 'phone' | 'email' | 'password';

export const NICK_NAME_MAX = 30;

/** The checks of the profile forms, in the order the user meets them; lengths in UTF-16 units. */
export const validateRules = {
  nickName: ({ nickName }: { password: string; nickName: string }): CheckResult => {
    if (nickName === '') return 'usernameCannotBeEmpty';
    if (nickName.length > NICK_NAME_MAX) return 'enter2-10ChineseOrEnglishCharacters';
    return undefined;
  },
  phone: ({ password, phone }: { password: string; phone: string }): CheckResult => {
    if (password === '') return 'passwordCannotBeEmpty';
    if (phone === '') return 'phoneNumberCannotBeEmpty';
    if (!ValidationRules.mobile.test(phone)) return 'invalidPhoneNumber';
    return undefined;
  },
  email: ({ password, email }: { password: string; email: string }): CheckResult => {
    if (password === '') return 'passwordCannotBeEmpty';
    if (email === '') return 'emailCannotBeEmpty';
    if (!ValidationRules.email.test(email)) return 'invalidEmailAddress';
    return undefined;
  },
} as const;

/** No pattern here: only the server may refuse a new password of this form. */
export function checkPasswordChange(oldPassword: string, newPassword: string, repeated: string): CheckResult {
  if (oldPassword === '') return 'enterOldOassword';
  if (newPassword === '') return 'enterNewPassword';
  if (repeated === '') return 'enterPasswordAgain';
  if (newPassword !== repeated) return 'passwordsDoNotMatch';
  return undefined;
}

export type IndicatorPeriod = 'MONTH' | 'QUARTER' | 'YEAR';

export const INDICATOR_PERIODS: readonly { value: IndicatorPeriod; label: string }[] = [
  { value: 'MONTH', label: 'month' },
  { value: 'QUARTER', label: 'season' },
  { value: 'YEAR', label: 'year' },
];

export const INDICATOR_COUNT = 5;

export const indicatorPeriod = (value: unknown): IndicatorPeriod =>
  INDICATOR_PERIODS.some((period) => period.value === value) ? (value as IndicatorPeriod) : 'MONTH';

/** A new pick goes to the end; a removed one leaves the others in the order they were picked. */
export function toggleIndicator(selection: readonly string[], value: string): string[] {
  return selection.includes(value) ? selection.filter((entry) => entry !== value) : [...selection, value];
}

export const TERMINAL_FIELD_MAX = 32;

/** The status tag of a terminal: 0 debugging, 1 running; any other status has none. */
export function terminalTag(status: unknown): { label: 'Debug' | 'Run'; color: string } | undefined {
  const code = readNumber(status);
  if (code === 0) return { label: 'Debug', color: '#FFD50C' };
  if (code === 1) return { label: 'Run', color: '#3d8fff' };
  return undefined;
}

/** A terminal without a factory number has no device bound to it. */
export const isTerminalBound = (terminal: CollectionTerminal) =>
  typeof terminal.factoryNumber === 'string' && terminal.factoryNumber !== '';

/** Binding needs both fields; unbinding goes by the terminal's id alone. */
/** The keys of the toast, shown joined: the field name, then " cannot be empty". */
export function checkBindFields(deviceModel: string, factoryNumber: string): string[] | undefined {
  if (deviceModel.trim() === '') return ['deviceModel', 'CannotBeEmpty'];
  if (factoryNumber.trim() === '') return ['FactoryNumber', 'CannotBeEmpty'];
  return undefined;
}
