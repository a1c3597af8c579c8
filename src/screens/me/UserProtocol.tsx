import { userAgreementEn, userAgreementZh } from './agreementTexts';
import { AgreementText } from './components/AgreementText';

export function UserProtocol() {
  return <AgreementText zh={userAgreementZh} en={userAgreementEn} testID="user-protocol" />;
}
