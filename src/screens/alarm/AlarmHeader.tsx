import { useTranslation } from 'react-i18next';

import { PlaceholderTitle } from '@/components/PlaceholderScreen';

export function AlarmHeader() {
  const { t } = useTranslation();
  return <PlaceholderTitle title={t('equipmentAlarm')} />;
}
