import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { PromptArrowPicture } from '@/assets/index/pictures';
import { SectionCard } from '@/components/SectionCard';
import type { StrategyExecOverview } from '@/services/api/strategyTrack';
import { todayText } from '@/services/dateRules';
import { AppRoute } from '@/services/routes';
import { setInitAiPredictionDate } from '@/services/store';
import { useAppDispatch } from '@/services/store/hooks';

import type { HomeNavigation } from './navigation';
import { StrategyExecution } from './StrategyExecution';

interface StrategyCardProps {
  date: string;
  changeDate: (date: string) => void;
  strategyData: StrategyExecOverview;
  loading: boolean;
  isFocused?: boolean;
  navigation: HomeNavigation;
}

/** The day's strategy execution, with the AI prompt line when the station could run an AI strategy. */
export const StrategyCard = memo(function StrategyCard({
  date,
  changeDate,
  strategyData,
  loading,
  isFocused,
  navigation,
}: StrategyCardProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const extraIncome = strategyData.diffAiIncome;
  const quotesIncome = Boolean(extraIncome?.value) && date !== todayText();

  const openPrediction = () => {
    dispatch(setInitAiPredictionDate(date));
    navigation.navigate(AppRoute.AI_PREDICTION);
  };

  return (
    <SectionCard
      title={strategyData.runAi ? t('AIStrategyExecution') : t('strategyExecution')}
      moreText={t('more')}
      moreTextStyle={styles.more}
      headerBottomBorder
      moreClickFn={() => navigation.navigate(AppRoute.STRATEGY)}
      cardStyle={styles.card}
    >
      <StrategyExecution
        date={date}
        changeDate={changeDate}
        strategyData={strategyData}
        loading={loading}
        isFocused={isFocused}
      />
      {strategyData.isAiStrategy ? (
        <Pressable style={styles.prompt} onPress={openPrediction} testID="ai-prompt">
          {quotesIncome ? (
            <Text style={styles.promptText}>
              {t('StrategyActivationPromptHasIncome')}{' '}
              <Text style={styles.income}>
                {String(extraIncome?.value)}
                {extraIncome?.unit ?? ''}
              </Text>{' '}
            </Text>
          ) : (
            <Text style={styles.promptText}>{t('StrategyActivationPrompt')} </Text>
          )}
          <PromptArrowPicture green={quotesIncome} />
        </Pressable>
      ) : null}
    </SectionCard>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 12 },
  more: { color: '#999999' },
  prompt: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 8 },
  promptText: { fontSize: 13, color: '#666666', textAlign: 'center', flexShrink: 1 },
  income: { color: '#0088FF', fontWeight: '600' },
});
