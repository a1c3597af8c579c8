import { getLocales } from 'expo-localization';

/** The bare language code of the phone's first preferred locale ("en", "zh", "fr"), when it has one. */
export function systemLanguageCode(): string | undefined {
  return getLocales()[0]?.languageCode ?? undefined;
}
