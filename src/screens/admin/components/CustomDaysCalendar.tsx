import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { CustomDateRangePicker, type DateData } from '@/components/CustomDateRangePicker';

import type { useCustomDays } from '../useCustomDays';

export type CustomDaysCalendarProps = {
  /** The screen's custom days and their calendar. */
  days: ReturnType<typeof useCustomDays>;
  onDayPress: (day: DateData) => void;
  /** Where the calendar hangs from. */
  style: StyleProp<ViewStyle>;
  testID: string;
};

/** The range calendar of an administrator's screen, marking its custom days; the platform's back closes it. */
export function CustomDaysCalendar({ days, onDayPress, style, testID }: CustomDaysCalendarProps) {
  return (
    <View style={style}>
      <CustomDateRangePicker
        visible={days.isCalendarOpen}
        start_date={days.custom.start}
        end_date={days.custom.end}
        callback={onDayPress}
        onClose={() => days.setCalendarOpen(false)}
        testID={testID}
      />
    </View>
  );
}
