import type { TFunction } from 'i18next';

export type AgreementType = 'user' | 'privacy';

export interface AgreementPage {
  url: string;
  title: string;
}

/** The agreement pages are server pages; only "en" gets the English ones. */
export function agreementPage(type: AgreementType, language: string, t: TFunction): AgreementPage {
  const lang = language === 'en' ? 'en' : 'zh';
  return type === 'user'
    ? { url: `/h5/appProtocol?lang=${lang}&type=1`, title: t('userAgreement') }
    : { url: `/h5/appProtocol?lang=${lang}&type=2`, title: t('privacyAgreement') };
}
