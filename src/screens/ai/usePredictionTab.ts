import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { AppRoute } from '@/services/routes';
import { changeEchartInfo } from '@/services/store';
import { useAppDispatch } from '@/services/store/hooks';
import type { AiDateType, AiPredictionData } from '@/services/api/aiPrediction';

import { CHART_FIELD, type FullChartType } from './fullChartRules';
import { useAiPrediction } from './useAiPrediction';

/** Cards' charts are no wider than the screen's shorter side less the page margins. */
export function useCardChartWidth(): number {
  const { width, height } = useWindowDimensions();
  return Math.min(width, height) - 30;
}

/** One tab's answer, and the hand-over of a card's record to the full-screen chart. */
export function usePredictionTab(dateType: AiDateType, date: string) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { data, loading } = useAiPrediction(dateType, date);

  const openFullScreen = useCallback(
    (chartType: FullChartType, title: string) => {
      const field = CHART_FIELD[chartType];
      dispatch(changeEchartInfo(data?.[field] as AiPredictionData[typeof field] & Record<string, unknown>));
      navigation.navigate(AppRoute.AI_PREDICTION_FULL_CHART, {
        chartType,
        date,
        title,
        ...(dateType === 'YEAR' ? { dateType: 'Year' as const } : {}),
      });
    },
    [data, date, dateType, dispatch, navigation],
  );

  return { data, loading, openFullScreen, chartWidth: useCardChartWidth() };
}
