import DatePicker from '@ant-design/react-native/lib/date-picker';

import type { DateUnit } from '@/services/dateRules';

interface StatDatePickerProps {
  visible: boolean;
  unit: DateUnit;
  value: Date;
  maxDate: Date;
  onPick: (date: Date) => void;
  onClose: () => void;
}

/** The kit's date picker at a sub-tab's precision; never later than today, no earliest date of our own. */
export function StatDatePicker({ visible, unit, value, maxDate, onPick, onClose }: StatDatePickerProps) {
  return (
    <DatePicker
      visible={visible}
      precision={unit}
      value={value}
      maxDate={maxDate}
      onOk={(picked: Date) => {
        onClose();
        onPick(picked);
      }}
      onVisibleChange={(open: boolean) => {
        if (!open) onClose();
      }}
    />
  );
}
