import { createInstance, type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { EXPIRES_3000_DAYS, storage } from '@/services/storage';

import en from './en';
import { restartApp } from './restartApp';
import { systemLanguageCode } from './systemLanguage';
import zh from './zh';

/** The storage key of the user's language choice. */
export const lngKey = '@lng' as const;

/** "locale" follows the phone's language. */
export type LanguageChoice = 'locale' | 'zh' | 'en';

/** The bare language code of the phone's first preferred locale ("en", "zh", "fr"). */
export function getSystemLanguage(): string {
  return systemLanguageCode() ?? 'zh';
}

/** The stored choice resolved to a language code; nothing stored counts as "locale". */
export async function resolveStoredLanguage(): Promise<string> {
  const choice = await storage.lookup<string>({ key: lngKey });
  return choice === undefined || choice === 'locale' ? getSystemLanguage() : choice;
}

// Read-only: detection never writes a language back.
const storedChoiceDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: false,
  detect: () => resolveStoredLanguage(),
};

const i18n = createInstance();

void i18n
  .use(storedChoiceDetector)
  .use(initReactI18next)
  .init({
    resources: { en: { translation: en }, zh: { translation: zh } },
    fallbackLng: 'zh',
    debug: false,
    // Flat keys: a "." or ":" in a key is part of it.
    keySeparator: false,
    nsSeparator: false,
    returnEmptyString: true,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });

/** English only for exactly "en"; every other language is shown in Chinese. */
export function isZh(): boolean {
  return i18n.language !== 'en';
}

/**
 * Switches, stores the choice and restarts. A failed write stops before the restart, keeping the
 * switched language for this run and the old choice for the next start.
 */
export async function changeLanguage(choice: LanguageChoice): Promise<void> {
  await i18n.changeLanguage(choice === 'locale' ? getSystemLanguage() : choice);
  try {
    await storage.save({ key: lngKey, data: choice, expires: EXPIRES_3000_DAYS });
  } catch {
    return;
  }
  await restartApp();
}

export default i18n;
