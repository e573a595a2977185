import { memo, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
// The calendar alone: the package's index also loads its agenda and lists, with moment and most of lodash.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { COLORS, TextfontSize } from '@/constants';
import { getWp } from '@/utils/sizing';

import { measureAnchor } from './AnchoredPopup';
import { CalendarArrow } from './CalendarArrow';
import { calendarPlacement, localTodayIso, markPeriod } from './datePickerRules';
import type { Rect } from './popupPlacement';

export type { DateData };

export type CustomDateRangePickerProps = {
  /** First day of the period, "YYYY-MM-DD", or empty. */
  start_date?: string;
  /** Last day of the period, "YYYY-MM-DD", or empty. */
  end_date?: string;
  visible?: boolean;
  /** Every day press, with the calendar's day record (its `dateString` is "YYYY-MM-DD"). */
  callback?: (day: DateData) => void;
  /** The platform's back action while it shows (Android back, Escape in a browser); the caller decides. */
  onClose?: () => void;
  testID?: string;
};

const doNothing = () => {};

const THEME = {
  monthTextColor: COLORS.primaryButtonColor,
  textDayFontFamily: 'Roboto-Regular',
  textMonthFontFamily: 'Roboto-Regular',
  textDayHeaderFontFamily: 'Roboto-Regular',
  textDayFontSize: TextfontSize.Text11,
  textMonthFontSize: TextfontSize.Text16,
  textDayHeaderFontSize: TextfontSize.Text16,
};

const renderArrow = (direction: string) => <CalendarArrow direction={direction} />;

/**
 * The month calendar of a custom date range, hung under the spot where it stands and marking the chosen period.
 * It only reports day presses: the screen decides what a press means and when the calendar goes away.
 */
function DateRangeCalendar({
  start_date,
  end_date,
  visible = false,
  callback = doNothing,
  onClose = doNothing,
  testID = 'date-range-picker',
}: CustomDateRangePickerProps) {
  const markerRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Rect | null>(null);
  const { width: windowWidth } = useWindowDimensions();
  const isVisible = visible === true;

  // Measured at every opening, so the calendar follows its marker when the screen has moved.
  useEffect(() => {
    if (isVisible) measureAnchor(markerRef, setAnchor);
  }, [isVisible]);

  const place = calendarPlacement(anchor, windowWidth);
  const today = localTodayIso();
  // Opens on the month of the start, or on this month as the device's own clock has it.
  const shownMonth = typeof start_date === 'string' && start_date !== '' ? start_date : today;

  return (
    <>
      <View ref={markerRef} collapsable={false} style={styles.marker} testID={`${testID}-marker`} />
      <Modal transparent visible={isVisible} animationType="none" statusBarTranslucent onRequestClose={onClose}>
        <View style={styles.layer}>
          <View style={[styles.card, place]} testID={testID}>
            <Calendar
              markingType="period"
              markedDates={markPeriod(start_date, end_date)}
              maxDate={today}
              initialDate={shownMonth}
              onDayPress={callback}
              renderArrow={renderArrow}
              theme={THEME}
              testID={`${testID}-calendar`}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

export const CustomDateRangePicker = memo(DateRangeCalendar);

const styles = StyleSheet.create({
  marker: { width: '100%', height: 0 },
  layer: { flex: 1 },
  card: {
    position: 'absolute',
    width: getWp(288),
    borderRadius: getWp(10),
    overflow: 'hidden',
    elevation: 10,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 10,
  },
});
