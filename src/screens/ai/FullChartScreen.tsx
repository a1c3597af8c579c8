import { useLayoutEffect, useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackProps } from '@/app/navigation/types';
import { lockLandscape, lockPortrait, watchPosture, type ScreenPosture } from '@/services/orientation';
import { AppRoute } from '@/services/routes';
import { getAiPredictionEchartData } from '@/services/store';
import { useAppSelector } from '@/services/store/hooks';
import { readValue } from '@/services/schema';
import { aiExecuteSeriesSchema, predictionSeriesSchema } from '@/services/api/aiPrediction';

import { CalcStatChart, DemandChart, LoadChart, PvChart, StrategyExecutionChart } from './components/AiCharts';
import {
  fullChartChoice,
  fullChartHeight,
  fullChartTitle,
  mayDrawFullChart,
  type FullChartChoice,
} from './fullChartRules';

const READY_DELAY_MS = 200;
const SIDE_MARGIN = 10;

/** Lands in portrait when it leaves; until the turn has settled it draws nothing (see the gate). */
function useLandscape(): boolean {
  const [posture, setPosture] = useState<ScreenPosture>('PORTRAIT');
  const [ready, setReady] = useState(Platform.OS !== 'ios');
  useEffect(() => {
    lockLandscape();
    const stopWatching = watchPosture(setPosture);
    const timer = setTimeout(() => setReady(true), READY_DELAY_MS);
    return () => {
      clearTimeout(timer);
      stopWatching();
      lockPortrait();
    };
  }, []);
  return mayDrawFullChart(Platform.OS, ready, posture);
}

function FullChart({ choice, height }: { choice: FullChartChoice; height: number }) {
  // The record handed over by the card's icon; read through its reader again, since it outlives the screen.
  const stored = useAppSelector(getAiPredictionEchartData);
  switch (choice.chart) {
    case 'STRATEGY':
      return <StrategyExecutionChart record={readValue(aiExecuteSeriesSchema, stored)} height={height} fullScreen />;
    case 'CALC_STAT':
      return (
        <CalcStatChart
          record={readValue(aiExecuteSeriesSchema, stored)}
          height={height}
          fullScreen
          yearMode={choice.yearMode}
        />
      );
    case 'LOAD':
      return <LoadChart record={readValue(predictionSeriesSchema, stored)} height={height} fullScreen />;
    case 'PV':
      return <PvChart record={readValue(predictionSeriesSchema, stored)} height={height} fullScreen />;
    case 'DEMAND':
      return (
        <DemandChart
          record={readValue(predictionSeriesSchema, stored)}
          height={height}
          fullScreen
          yearMode={choice.yearMode}
        />
      );
  }
}

/** One AI chart alone, sideways, from the record its card handed over. */
export function FullChartScreen({ navigation, route }: RootStackProps<typeof AppRoute.AI_PREDICTION_FULL_CHART>) {
  const { chartType, dateType, date, title } = route.params ?? {};
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const mayDraw = useLandscape();
  const choice = fullChartChoice(chartType, dateType);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: fullChartTitle(title, date),
      headerTitleAlign: 'center',
      headerStyle: { backgroundColor: '#FFFFFF' },
    });
  }, [navigation, title, date]);

  const leftMargin = Platform.OS === 'ios' ? Math.max(insets.left - SIDE_MARGIN, 0) : SIDE_MARGIN;
  return (
    <View style={[styles.page, { paddingLeft: leftMargin, paddingRight: SIDE_MARGIN }]} testID="ai-full-chart">
      <StatusBar hidden />
      {mayDraw && choice ? <FullChart choice={choice} height={fullChartHeight(width, height)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
