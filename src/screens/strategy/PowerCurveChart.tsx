import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ChartComponent, type ChartEventHandler } from '@/components/ChartComponent';
import { changeSelectPower, selectPower } from '@/services/store';
import { useAppDispatch, useAppSelector } from '@/services/store/hooks';

import {
  buildPowerChartOption,
  isEmptyCurve,
  powerChartHeight,
  powerSeriesEntries,
  powerSeriesTexts,
  timeLabelInterval,
  toggledChoice,
  type PowerSeriesEntry,
} from './powerChart';
import type { PowerCurveData } from '@/services/api/strategyTrack';
import { isWholeRange } from '@/components/chart/labelInterval';

interface PowerCurveChartProps {
  data?: PowerCurveData;
  fullScreen: boolean;
}

const NO_CURVE: PowerCurveData = {};

interface ZoomEvent {
  start?: number;
  end?: number;
  batch?: { start?: number; end?: number }[];
}

/** Whether a zoom event leaves the whole day in view. */
function showsWholeDay(event: unknown): boolean {
  const zoom = (event ?? {}) as ZoomEvent;
  const window = zoom.batch?.[0] ?? zoom;
  return isWholeRange(window.start, window.end);
}

/** The day's power curves with a pill per series; the pills' choice is kept for every later curve. */
export function PowerCurveChart({ data = NO_CURVE, fullScreen }: PowerCurveChartProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const chosen = useAppSelector(selectPower);
  const window = useWindowDimensions();
  const english = i18n.language === 'en';

  // The entries are rebuilt from the stored choice only when an answer, the language or the form comes in; a
  // pill tap changes them in place, so hiding every pill shows an empty plot until the next load.
  const language = i18n.language;
  const build = () => (isEmptyCurve(data) ? [] : powerSeriesEntries(data, powerSeriesTexts(t, english), chosen));
  const [built, setBuilt] = useState(() => ({ data, language, fullScreen, entries: build() }));
  let entries: PowerSeriesEntry[] = built.entries;
  if (built.data !== data || built.language !== language || built.fullScreen !== fullScreen) {
    entries = build();
    setBuilt({ data, language, fullScreen, entries });
  }
  const empty = entries.length === 0;
  const times = useMemo(() => data.timeList ?? [], [data.timeList]);

  const option = useMemo(
    () => buildPowerChartOption(times, entries, { fullScreen, ios: Platform.OS === 'ios' }),
    [times, entries, fullScreen],
  );

  // The label rule holds for the whole day; zoomed in, the engine spaces the labels itself.
  const onZoom = useCallback<ChartEventHandler>(
    (chart, event) => {
      const interval = showsWholeDay(event) ? timeLabelInterval(times.length, fullScreen) : 'auto';
      chart.setOption({ xAxis: { axisLabel: { interval } } });
      chart.dispatchAction({ type: 'hideTip' });
      chart.dispatchAction({ type: 'updateAxisPointer', currTrigger: 'leave' });
    },
    [times.length, fullScreen],
  );

  const togglePill = (key: string) => {
    const next = toggledChoice(entries, key);
    setBuilt({ ...built, entries: next.entries });
    dispatch(changeSelectPower(next.keys));
  };

  return (
    <View testID="power-curve">
      <ChartComponent option={option} height={powerChartHeight(fullScreen, window)} empty={empty} datazoom={onZoom} />
      {empty ? null : (
        <View style={styles.pills}>
          {entries.map((entry) => (
            <Pressable
              key={entry.key}
              testID={`power-pill-${entry.key}`}
              accessibilityRole="button"
              aria-selected={entry.visible}
              style={[styles.pill, entry.visible ? styles.pillOn : styles.pillOff]}
              onPress={() => togglePill(entry.key)}
            >
              <View style={[styles.dot, { backgroundColor: entry.color }]} />
              <Text style={styles.pillText}>{entry.name}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingTop: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    marginRight: 6,
    marginBottom: 6,
  },
  pillOn: { backgroundColor: '#F3F3F3', borderColor: '#FFFFFF' },
  pillOff: { backgroundColor: 'transparent', borderColor: '#e0e0e0', borderWidth: StyleSheet.hairlineWidth * 2 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
  pillText: { fontSize: 11, color: '#5B5B5B' },
});
