import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { SectionCard } from '@/components/SectionCard';
import { strategyHandleTypes } from '@/services/constants';
import { AppRoute } from '@/services/routes';
import { colors } from '@/services/theme';

import type { MonthInfo, StrategyWorkingCopy, WeekInfo } from '../strategyConfig';
import { ChoiceButton } from './ChoiceButton';
import { editorStyles } from './editorStyles';

const RUN_TYPES = [
  { key: 'byDate', value: 2 },
  { key: 'byWeek', value: 1 },
] as const;

const hasPlan = (planId: unknown) => planId !== undefined && planId !== null && planId !== '';

interface Props {
  copy: StrategyWorkingCopy;
  onChange: (copy: StrategyWorkingCopy) => void;
}

/** The run type and the calendar buttons; the calendar itself writes the bindings. */
export function PeriodSettingCard({ copy, onChange }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const byDate = copy.runType === 2;

  const openWeek = (weekInfo: WeekInfo) =>
    navigation.navigate({
      name: AppRoute.SETTING_STRATEGY,
      params: { runType: 1, weekInfo, strategyHandleType: strategyHandleTypes.SetStrategy },
      merge: true,
    });
  const openMonth = (monthInfo: MonthInfo) =>
    navigation.navigate({
      name: AppRoute.SETTING_STRATEGY,
      params: { runType: 2, monthInfo, strategyHandleType: strategyHandleTypes.SetStrategy },
      merge: true,
    });

  return (
    <SectionCard title={t('timePeriodSetting')} cardStyle={editorStyles.card}>
      <View style={styles.header}>
        <Text style={styles.label}>{t('executionMode')}</Text>
        <View style={styles.runTypes}>
          {RUN_TYPES.map(({ key, value }) => (
            <ChoiceButton
              key={key}
              testID={`run-type-${value}`}
              label={t(key)}
              tone="dark"
              isActive={copy.runType === value}
              onPress={() => onChange({ ...copy, runType: value })}
            />
          ))}
        </View>
      </View>
      <View style={editorStyles.choiceRow}>
        {byDate
          ? copy.months.map((month) => (
              <ChoiceButton
                key={month.value}
                testID={`month-${month.value}`}
                label={month.label}
                isActive={month.dates.some((plan) => hasPlan(plan.planId))}
                onPress={() => openMonth(month)}
              />
            ))
          : copy.weeks.map((week) => (
              <ChoiceButton
                key={week.value}
                testID={`weekday-${week.value}`}
                label={week.label}
                isActive={hasPlan(week.planId)}
                onPress={() => openWeek(week)}
              />
            ))}
      </View>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  label: { fontSize: 14, color: colors.text },
  runTypes: { flexDirection: 'row', gap: 10 },
});
