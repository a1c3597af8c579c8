import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { getDictValue, type DictItem } from '@/services/dict';

import type { AlarmEvent } from '../api/alarmEvent';
import { alarmGradeColor, eventStateLabel } from '../alarmRules';
import { AlarmCard, AlarmCardRow, alarmCardStyles } from './AlarmCardRow';

interface Props {
  event: AlarmEvent;
  grades: readonly DictItem[];
}

/** One device alarm event: grade tag, name, state, where and when. */
export const AlarmEventCard = memo(function AlarmEventCard({ event, grades }: Props) {
  const { t } = useTranslation();
  const state = eventStateLabel(event.eventState, event.eventFlag);
  const gradeName = event.level === undefined ? '' : getDictValue({ code: event.level, dictList: grades });
  return (
    <AlarmCard testID="alarm-event">
      <View style={alarmCardStyles.top}>
        <View style={[styles.grade, { backgroundColor: alarmGradeColor(event.level) }]} testID="alarm-grade">
          <Text style={styles.gradeText}>{gradeName}</Text>
        </View>
        <Text style={alarmCardStyles.title} numberOfLines={2}>
          {event.eventName ?? ''}
        </Text>
        {state ? (
          <Text style={[styles.state, { color: state.color }]} testID="alarm-state">
            {t(state.key)}
          </Text>
        ) : null}
      </View>
      <AlarmCardRow label={t('location')} value={event.location} />
      <AlarmCardRow label={t('alertTime')} value={event.eventTime} />
      {event.disappearTime ? <AlarmCardRow label={t('alertRecoveryTime')} value={event.disappearTime} /> : null}
    </AlarmCard>
  );
});

const styles = StyleSheet.create({
  grade: {
    flexShrink: 0,
    minWidth: 16,
    minHeight: 18,
    paddingHorizontal: 6,
    borderRadius: 3,
    marginRight: 8,
    justifyContent: 'center',
  },
  gradeText: { fontSize: 11, color: '#FFFFFF' },
  state: { flexShrink: 0, marginLeft: 8, fontSize: 13 },
});
