import { useIsFocused } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { FullScreenPicture } from '@/assets/strategy/pictures';
import { DateRow } from '@/components/dateRow/DateRow';
import { useLatestDay } from '@/components/dateRow/useLatestDay';
import type { PowerCurveData } from '@/services/api/strategyTrack';

import { PowerCurveChart } from './PowerCurveChart';

interface PowerChartProps {
  fullScreen: boolean;
  date: string;
  changeDate: (date: string) => void;
  changeFullState: (fullScreen: boolean) => void;
  chartData?: PowerCurveData;
}

/** A day stepper with the full-screen button over the day's power curves. */
export function PowerChart({ fullScreen, date, changeDate, changeFullState, chartData }: PowerChartProps) {
  const isFocused = useIsFocused();
  const latestDay = useLatestDay(date, isFocused);
  return (
    <View style={[styles.block, fullScreen && styles.fullBlock]}>
      <View style={styles.row}>
        <DateRow
          unit="day"
          date={date}
          today={latestDay}
          onChange={changeDate}
          focused={isFocused}
          testID="power-date"
          style={fullScreen ? styles.spreadRow : undefined}
        />
        <Pressable
          testID="power-full-screen"
          accessibilityRole="button"
          style={styles.fullButton}
          hitSlop={8}
          onPress={() => changeFullState(!fullScreen)}
        >
          <FullScreenPicture reduce={fullScreen} />
        </Pressable>
      </View>
      <PowerCurveChart data={chartData} fullScreen={fullScreen} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', margin: 12, borderRadius: 12, paddingBottom: 8 },
  fullBlock: { flex: 1, margin: 0, borderRadius: 0 },
  row: { justifyContent: 'center' },
  spreadRow: { columnGap: 24 },
  fullButton: { position: 'absolute', right: 14, top: 0, bottom: 0, justifyContent: 'center' },
});
