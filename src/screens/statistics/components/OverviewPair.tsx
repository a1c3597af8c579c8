import { StyleSheet, Text, View } from 'react-native';

import { StatisticsStyles } from '@/components/StatisticsStyles';
import { EMPTY_DATA } from '@/services/constants';
import { isNull } from '@/services/format';

import { BatteryIcon } from './icons';

export interface OverviewFigure {
  label: string;
  value?: number | string | null;
  unit?: string | null;
}

/** What a half shows: the figure as sent or "--", and its unit only beside a figure that is shown. */
export function overviewTexts(figure: OverviewFigure): { text: string; unit: string } {
  const absent = figure.value === undefined || figure.value === null;
  return {
    text: absent ? EMPTY_DATA : String(figure.value),
    unit: !isNull(figure.value) && figure.unit ? figure.unit : '',
  };
}

export interface OverviewStep {
  figure: number;
  unit: number;
}

// Half a phone's card holds about nine characters at the full size; longer figures step down.
const OVERVIEW_STEPS: readonly [maxLength: number, figure: number, unit: number][] = [
  [9, 22, 12],
  [10, 20, 12],
  [12, 17, 11],
  [13, 15, 11],
];

/** One size for both halves, chosen by the longer figure with its unit. */
export function overviewFontStep(figures: readonly OverviewFigure[]): OverviewStep {
  const length = Math.max(
    0,
    ...figures.map(overviewTexts).map(({ text, unit }) => (text === EMPTY_DATA ? 0 : text.length + unit.length)),
  );
  const [, figure, unit] = OVERVIEW_STEPS.find(([maxLength]) => length <= maxLength) ?? [0, 13, 10];
  return { figure, unit };
}

function Figure(props: { figure: OverviewFigure; step: OverviewStep; icon: 'charge' | 'discharge'; testID: string }) {
  const { figure, step, icon, testID } = props;
  const { text, unit } = overviewTexts(figure);
  return (
    <View style={StatisticsStyles.overviewItem}>
      <View style={StatisticsStyles.overviewLabel}>
        <View style={StatisticsStyles.overviewLabelIcon}>
          <BatteryIcon kind={icon} />
        </View>
        <Text style={StatisticsStyles.overviewLabelText}>{figure.label}</Text>
      </View>
      <View style={StatisticsStyles.overviewValue}>
        <Text
          style={[StatisticsStyles.overviewText, { fontSize: step.figure, flexShrink: 1, minWidth: 0 }]}
          numberOfLines={1}
          testID={testID}
        >
          {text}
        </Text>
        {unit ? (
          <Text style={[StatisticsStyles.overviewUnit, styles.unit, { fontSize: step.unit }]} numberOfLines={1}>
            {unit}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The two figures of a period side by side. */
export function OverviewPair({ left, right, testID }: { left: OverviewFigure; right: OverviewFigure; testID: string }) {
  const step = overviewFontStep([left, right]);
  return (
    <View style={StatisticsStyles.overview}>
      <Figure figure={left} step={step} icon="charge" testID={`${testID}-left`} />
      <View style={StatisticsStyles.overviewBorder} />
      <Figure figure={right} step={step} icon="discharge" testID={`${testID}-right`} />
    </View>
  );
}

const styles = StyleSheet.create({
  // A unit text too long for the half ends with an ellipsis beside its figure.
  unit: { flexShrink: 1, minWidth: 0, maxWidth: '50%' },
});
