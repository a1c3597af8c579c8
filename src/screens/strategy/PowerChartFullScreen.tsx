import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import type { RootStackProps } from '@/app/navigation/types';
import { todayText } from '@/services/dateRules';
import { lockLandscape, lockPortrait } from '@/services/orientation';
import type { AppRoute } from '@/services/routes';

import { PowerChart } from './PowerChart';
import { usePowerCurve } from './useStrategyEvent';

function startDate(param: unknown): string {
  if (typeof param !== 'string' || param === '') return todayText();
  const parsed = dayjs(param);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : todayText();
}

/** The power curves of a day alone in landscape; its reduce button goes back. */
export function PowerChartFullScreen({ navigation, route }: RootStackProps<typeof AppRoute.FULL_SCREEN_STRATEGY>) {
  const [date, setDate] = useState(() => startDate(route.params?.date));
  const curve = usePowerCurve(date, true);

  useFocusEffect(useCallback(() => lockLandscape(), []));
  useEffect(() => navigation.addListener('beforeRemove', () => lockPortrait()), [navigation]);

  return (
    <View style={styles.page} testID="power-full-screen-route">
      <StatusBar hidden />
      <PowerChart
        fullScreen
        date={date}
        changeDate={setDate}
        changeFullState={(full) => {
          if (!full) navigation.goBack();
        }}
        chartData={curve.data}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
