import { privacyPolicyEn, privacyPolicyZh } from './agreementTexts';
import { AgreementText } from './components/AgreementText';

export function PrivacyPolicy() {
  return <AgreementText zh={privacyPolicyZh} en={privacyPolicyEn} testID="privacy-policy" />;
}
