import { useTranslation } from 'react-i18next';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function MonitorScreen() {
  const { t } = useTranslation();
  return <PlaceholderScreen title={t('deviceMonitor')} />;
}
