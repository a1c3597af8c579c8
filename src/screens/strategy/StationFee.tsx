import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { DateRow } from '@/components/dateRow/DateRow';
import { formatDate } from '@/services/dateRules';

import { FeeChart } from './FeeChart';
import { useStationFees } from './useStrategyEvent';

interface StationFeeProps {
  /** The latest selectable day, "YYYY-MM-DD". */
  maxData: string;
}

/** The month's time-of-use prices with a month stepper; it starts at the current month each time it is built. */
export function StationFee({ maxData }: StationFeeProps) {
  const [month, setMonth] = useState(() => formatDate(new Date(), 'month'));
  const isFocused = useIsFocused();
  const query = useStationFees(month);
  const fees = query.data?.fees ?? [];
  return (
    <View>
      <DateRow unit="month" date={month} today={maxData} onChange={setMonth} focused={isFocused} testID="fee-month" />
      <FeeChart feeData={query.data} empty={fees.length === 0} loading={query.isPending && query.isFetching} />
    </View>
  );
}
