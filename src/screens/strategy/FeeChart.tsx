import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ChartComponent } from '@/components/ChartComponent';

import { timeTypeTexts } from './ExecutionChart';
import { buildFeeChartOption, FEE_CHART_HEIGHT } from './feeChart';
import type { StationFees } from '@/services/api/strategyTrack';

interface FeeChartProps {
  feeData?: StationFees;
  empty?: boolean;
  loading?: boolean;
}

const NO_FEES: StationFees = {};

/** The month's price of each time of day, one block per period coloured by its type. */
export const FeeChart = memo(function FeeChart({ feeData = NO_FEES, empty = true, loading = false }: FeeChartProps) {
  const { t, i18n } = useTranslation();
  const feesKey = JSON.stringify(feeData);
  // The type names follow the language.
  const option = useMemo(
    () => buildFeeChartOption(JSON.parse(feesKey) as StationFees, timeTypeTexts(t)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [feesKey, i18n.language],
  );
  return <ChartComponent option={option} height={FEE_CHART_HEIGHT} empty={empty} loading={loading} />;
});
