import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { OperationAlarmPicture } from '@/assets/index/pictures';
import { getDictValue, type DictItem } from '@/services/dict';
import { operationAlarmIcon } from '@/components/operationAlarmIcon';

import type { DevOpsAlarm } from '../api/alarmEvent';
import { AlarmCard, AlarmCardRow, alarmCardStyles } from './AlarmCardRow';

interface Props {
  alarm: DevOpsAlarm;
  types: readonly DictItem[];
}

/** One O&M alarm: icon by type, reason, type name, host and time. */
export const DevOpsAlarmCard = memo(function DevOpsAlarmCard({ alarm, types }: Props) {
  const { t } = useTranslation();
  const typeName = alarm.alertType === undefined ? '' : getDictValue({ code: alarm.alertType, dictList: types });
  return (
    <AlarmCard testID="devops-alarm">
      <View style={alarmCardStyles.top}>
        <View style={styles.icon}>
          <OperationAlarmPicture kind={operationAlarmIcon(alarm.alertType)} size={24} />
        </View>
        <Text style={alarmCardStyles.title} numberOfLines={2}>
          {alarm.reason ?? ''}
        </Text>
      </View>
      <AlarmCardRow label={t('type')} value={typeName} testID="devops-type" />
      <AlarmCardRow label={t('host')} value={alarm.hostName} />
      <AlarmCardRow label={t('dateTime')} value={alarm.alertTime} />
    </AlarmCard>
  );
});

const styles = StyleSheet.create({
  icon: { marginRight: 8 },
});
