import { type ReactNode, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { Calender, Detail, Time } from '@/icons/AppImages';
import type { DateInput } from '@/utils/dateUtils';
import { getHp, getWp } from '@/utils/sizing';

import { confirmedDate, confirmedText, dateFieldText, pickerBounds, pickerOpenDate } from './datePickerRules';
import { PickDateTime } from './PickDateTime';
import { RobotoMediumTextView, RobotoRegTextView } from './TextComponents';

export type DateTimePickerProps = {
  /** A date the date helpers read ("YYYY-MM-DD"), or for a time the text last reported; "" means none. */
  value?: string;
  /** Gets "DD-MM-YYYY" (date) or "hh:mm A" (time) on confirmation. */
  onChange?: (text: string) => void;
  /** Gets the confirmed date and time itself. */
  onDateSet?: (date: Date) => void;
  isTimePicker?: boolean;
  headerTitle?: ReactNode;
  showHeaderTitle?: boolean;
  showDetail?: boolean;
  onShowDetail?: () => void;
  style?: StyleProp<ViewStyle>;
  maximumDateValidation?: boolean;
  maximumDate?: DateInput;
  minimumDateValidation?: boolean;
  minimumDate?: DateInput;
  /** Accepted and without effect: earlier days are barred only through `minimumDateValidation`. */
  disablePrevDate?: boolean;
  /** The field's visible label where the caller draws it; the header title names the field otherwise. */
  label?: string;
  testID?: string;
};

const doNothing = () => {};

/** A form field for one date or one time; it shows what the screen passes back and opens the platform's picker. */
export function DateTimePicker({
  value,
  onChange = doNothing,
  onDateSet = doNothing,
  isTimePicker = false,
  headerTitle,
  showHeaderTitle = true,
  showDetail = false,
  onShowDetail,
  style,
  maximumDateValidation = false,
  maximumDate,
  minimumDateValidation = false,
  minimumDate,
  label,
  testID = 'date-time-picker',
}: DateTimePickerProps) {
  const isTime = isTimePicker === true;
  const [isPicking, setPicking] = useState(false);
  const [openDate, setOpenDate] = useState(() => new Date());
  // Stands in for a confirmation that returns no date: at first the time the field was first shown.
  const [lastConfirmed, setLastConfirmed] = useState(() => new Date());
  const bounds = pickerBounds({ maximumDateValidation, maximumDate, minimumDateValidation, minimumDate });

  const open = () => {
    setOpenDate(pickerOpenDate(value, isTime, new Date()));
    setPicking(true);
  };

  const confirm = (picked: Date | undefined) => {
    setPicking(false);
    const date = confirmedDate(picked, lastConfirmed);
    setLastConfirmed(date);
    onDateSet(date);
    onChange(confirmedText(date, isTime));
  };

  const Icon = isTime ? Time : Calender;
  const shownText = dateFieldText(value, isTime);
  const name = label ?? (typeof headerTitle === 'string' ? headerTitle : '');

  return (
    <View testID={testID}>
      <View style={styles.header}>
        {showHeaderTitle === true ? <RobotoMediumTextView>{headerTitle}</RobotoMediumTextView> : null}
        {showDetail === true ? (
          <TouchableOpacity
            onPress={onShowDetail}
            accessibilityRole="button"
            accessibilityLabel="Details"
            testID={`${testID}-detail`}
          >
            <Detail />
          </TouchableOpacity>
        ) : null}
      </View>
      <TouchableWithoutFeedback
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={name !== '' ? `${name}: ${shownText}` : undefined}
        testID={`${testID}-field`}
      >
        <View style={[styles.box, style]}>
          <RobotoRegTextView style={styles.value} numberOfLines={1} testID={`${testID}-value`}>
            {shownText}
          </RobotoRegTextView>
          <Icon width={getWp(24)} height={getHp(24)} />
        </View>
      </TouchableWithoutFeedback>
      <PickDateTime
        visible={isPicking}
        mode={isTime ? 'time' : 'date'}
        value={openDate}
        {...bounds}
        onConfirm={confirm}
        onCancel={() => setPicking(false)}
        testID={`${testID}-picker`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: getHp(10) },
  box: {
    height: getHp(42),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getWp(14),
    borderRadius: getWp(6),
    backgroundColor: COLORS.white,
  },
  value: { flex: 1, fontSize: TextfontSize.Text14 },
});
