import { Text, View } from 'react-native';

import { StatisticsStyles } from '@/components/StatisticsStyles';
import { EMPTY_DATA } from '@/services/constants';
import { isNull } from '@/services/format';

import { BatteryIcon } from './icons';

export interface OverviewFigure {
  label: string;
  value?: number | string | null;
  unit?: string | null;
}

/** A figure as sent, "--" when absent; the unit only beside a figure that is shown. */
function Figure({ figure, icon, testID }: { figure: OverviewFigure; icon: 'charge' | 'discharge'; testID: string }) {
  const absent = figure.value === undefined || figure.value === null;
  return (
    <View style={StatisticsStyles.overviewItem}>
      <View style={StatisticsStyles.overviewLabel}>
        <View style={StatisticsStyles.overviewLabelIcon}>
          <BatteryIcon kind={icon} />
        </View>
        <Text style={StatisticsStyles.overviewLabelText}>{figure.label}</Text>
      </View>
      <View style={StatisticsStyles.overviewValue}>
        <Text style={StatisticsStyles.overviewText} testID={testID}>
          {absent ? EMPTY_DATA : String(figure.value)}
        </Text>
        {!isNull(figure.value) && !!figure.unit && <Text style={StatisticsStyles.overviewUnit}>{figure.unit}</Text>}
      </View>
    </View>
  );
}

/** The two figures of a period side by side. */
export function OverviewPair({ left, right, testID }: { left: OverviewFigure; right: OverviewFigure; testID: string }) {
  return (
    <View style={StatisticsStyles.overview}>
      <Figure figure={left} icon="charge" testID={`${testID}-left`} />
      <View style={StatisticsStyles.overviewBorder} />
      <Figure figure={right} icon="discharge" testID={`${testID}-right`} />
    </View>
  );
}
