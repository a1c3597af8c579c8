import { useMemo } from 'react';

import { ChartComponent } from '@/components/ChartComponent';

import {
  buildElectricityOption,
  ELECTRICITY_PAGES,
  isElectricityTableEmpty,
  type LabelSlice,
  type ReportTable,
} from '../electricityChart';
import { useDeepMemo } from './useDeepMemo';

interface ElectricityChartProps {
  table?: ReportTable | null;
  slice: LabelSlice;
  index: number;
}

export function ElectricityChart({ table, slice, index }: ElectricityChartProps) {
  const kept = useDeepMemo(table ?? null);
  const option = useMemo(() => buildElectricityOption(kept, slice), [kept, slice]);
  const empty = isElectricityTableEmpty(kept);
  return <ChartComponent option={option} height={ELECTRICITY_PAGES[index].height} empty={empty} />;
}
