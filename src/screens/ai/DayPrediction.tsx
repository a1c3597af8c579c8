import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { getAiPredictionInitDate, selectStation, setInitAiPredictionDate } from '@/services/store';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';

import { LoadChart, PvChart, StrategyExecutionChart } from './components/AiCharts';
import { PredictionCard } from './components/PredictionCard';
import { TotalPrediction } from './components/TotalPrediction';
import { tabStyles } from './tabStyles';
import { startDay } from './predictionRules';
import { usePredictionTab } from './usePredictionTab';

/** The day tab: the day's statistic, its strategy slots, and the load (and PV) prediction. */
export function DayPrediction() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const storedDay = useAppSelector(getAiPredictionInitDate);
  // The home prompt's day is read once, when the tab is built.
  const [date, setDate] = useState(() => startDay(storedDay));
  const isGcc = useAppSelector(selectStation).isGcc === true;
  const { data, loading, openFullScreen, chartWidth } = usePredictionTab('DAY', date);

  useEffect(() => {
    dispatch(setInitAiPredictionDate(undefined));
  }, [dispatch]);

  return (
    <ScrollView style={tabStyles.page} contentContainerStyle={tabStyles.content} testID="ai-day">
      <TotalPrediction date={date} dateType="DAY" statistic={data?.statistic} withStatistic onDateChange={setDate} />
      <PredictionCard
        title={t('strategyExecution')}
        testID="ai-card-strategy"
        onFullScreen={() => openFullScreen('STRATEGY', t('strategyExecution'))}
      >
        <StrategyExecutionChart record={data?.aiExecute} loading={loading} maxWidth={chartWidth} />
      </PredictionCard>
      <PredictionCard
        title={t('LoadPrediction')}
        accuracy={data?.load?.avg}
        testID="ai-card-load"
        onFullScreen={() => openFullScreen('LOAD', t('LoadPrediction'))}
      >
        <LoadChart record={data?.load} maxWidth={chartWidth} />
      </PredictionCard>
      {isGcc ? (
        <PredictionCard
          title={t('PhotovoltaicPowerPrediction')}
          accuracy={data?.pv?.avg}
          testID="ai-card-pv"
          onFullScreen={() => openFullScreen('PV', t('PhotovoltaicPowerPrediction'))}
        >
          <PvChart record={data?.pv} maxWidth={chartWidth} />
        </PredictionCard>
      ) : null}
    </ScrollView>
  );
}
