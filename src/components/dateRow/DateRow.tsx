import { useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { StatisticsStyles } from '@/components/StatisticsStyles';
import { formatDate, isCurrentPeriod, pickerDate, shiftDate, type DateUnit } from '@/services/dateRules';

import { ArrowIcon } from './ArrowIcon';
import { StatDatePicker } from './StatDatePicker';

interface DateRowProps {
  unit: DateUnit;
  date: string;
  today: string;
  onChange: (date: string) => void;
  /** The picker closes when the view loses focus. */
  focused: boolean;
  single?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Back arrow, the date that opens its picker, and a forward arrow that stops at today. */
export function DateRow({ unit, date, today, onChange, focused, single, style, testID = 'stat-date' }: DateRowProps) {
  const [pickerOpen, setPickerOpen] = useState(false);
  const [wasFocused, setWasFocused] = useState(focused);
  if (wasFocused !== focused) {
    // Losing focus closes the picker.
    setWasFocused(focused);
    if (!focused) setPickerOpen(false);
  }
  const atToday = isCurrentPeriod(date, today, unit);
  return (
    <View style={[StatisticsStyles.currentDate, single && StatisticsStyles.singleDate, style]}>
      <Pressable
        accessibilityRole="button"
        testID={`${testID}-prev`}
        style={StatisticsStyles.changeTime}
        onPress={() => onChange(shiftDate(date, unit, -1))}
      >
        <ArrowIcon direction="left" />
      </Pressable>
      <Pressable accessibilityRole="button" testID={`${testID}-text`} onPress={() => setPickerOpen(true)}>
        <Text style={StatisticsStyles.currentDateText}>{date}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: atToday }}
        testID={`${testID}-next`}
        style={StatisticsStyles.changeTime}
        disabled={atToday}
        onPress={() => onChange(shiftDate(date, unit, 1))}
      >
        <ArrowIcon direction="right" disabled={atToday} />
      </Pressable>
      {pickerOpen && (
        <StatDatePicker
          visible
          unit={unit}
          value={pickerDate(date)}
          maxDate={pickerDate(today)}
          onClose={() => setPickerOpen(false)}
          onPick={(picked) => onChange(formatDate(picked, unit))}
        />
      )}
    </View>
  );
}
