import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { CalcStatChart, DemandChart } from './components/AiCharts';
import { PredictionCard } from './components/PredictionCard';
import { TotalPrediction } from './components/TotalPrediction';
import { periodText } from './predictionRules';
import { tabStyles } from './tabStyles';
import { usePredictionTab } from './usePredictionTab';

/** The month or year tab: AI measurement and maximum demand per day of the month or month of the year. */
function PeriodPrediction({ dateType }: { dateType: 'MONTH' | 'YEAR' }) {
  const { t } = useTranslation();
  const [date, setDate] = useState(() => periodText(dateType));
  const { data, loading, openFullScreen, chartWidth } = usePredictionTab(dateType, date);
  const yearMode = dateType === 'YEAR';
  return (
    <ScrollView
      style={tabStyles.page}
      contentContainerStyle={tabStyles.content}
      testID={`ai-${dateType.toLowerCase()}`}
    >
      <TotalPrediction
        date={date}
        dateType={dateType}
        statistic={yearMode ? undefined : data?.statistic}
        withStatistic={!yearMode}
        onDateChange={setDate}
      />
      <PredictionCard
        title={t('AIMeasurement')}
        testID="ai-card-calc"
        onFullScreen={() => openFullScreen('CALC_STAT', t('AIMeasurement'))}
      >
        <CalcStatChart record={data?.aiExecute} loading={loading} yearMode={yearMode} maxWidth={chartWidth} />
      </PredictionCard>
      <PredictionCard
        title={t('Demand')}
        testID="ai-card-demand"
        onFullScreen={() => openFullScreen('DEMAND', t('Demand'))}
      >
        <DemandChart record={data?.maxDemand} loading={loading} yearMode={yearMode} maxWidth={chartWidth} />
      </PredictionCard>
    </ScrollView>
  );
}

export function MonthPrediction() {
  return <PeriodPrediction dateType="MONTH" />;
}

export function YearPrediction() {
  return <PeriodPrediction dateType="YEAR" />;
}
