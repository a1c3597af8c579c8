import { getI18n } from 'react-i18next';

import '@/services/i18n';

/** Switches the text instance alone; the stored choice and the restart stay out of tests. */
export function setLanguage(language: string) {
  return getI18n().changeLanguage(language);
}
