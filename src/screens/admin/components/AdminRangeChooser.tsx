/*
 * Offers the date ranges in a dropdown and reports a pick as a checked `DateRangeKey`. The parent
 * owns the range and the days: a pick goes out through `onChange`, and what is shown comes in
 * through `range`, `startDate` and `endDate`. Picking "Custom" reports its key like the others;
 * the days themselves are not chosen here.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { DropdownOption } from '@/components/dropdownSelection';
import { RoundedDropdownView } from '@/components/RoundedDropdownView';
import { RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, constants, TextfontSize } from '@/constants';
import { type DateRangeKey, isDateRangeKey } from '@/constants/dateRanges';
import { dateAndMonth } from '@/utils/dateUtils';
import { getHp, getWp } from '@/utils/sizing';

export type AdminRangeChooserProps = {
  /**
   * Plain text is accepted as well and reaches the dropdown unchecked, as its default value.
   */
  range: DateRangeKey | string;
  onChange: (range: DateRangeKey) => void;
  /** Offers "Custom" among the ranges. */
  custom?: boolean;
  /** The custom range's days, "YYYY-MM-DD" or empty. */
  startDate: string;
  endDate: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** The administrator's range dropdown and, for a finished custom range, its days ("DD MMM - DD MMM"). */
export function AdminRangeChooser({
  range,
  onChange,
  custom = false,
  startDate,
  endDate,
  style,
  testID,
}: AdminRangeChooserProps) {
  // An empty pick is turned into `undefined` so that it meets the same `isDateRangeKey` test as an
  // option's key; what fails the test is dropped without a call to `onChange`.
  const pick = (option: DropdownOption | '') => {
    const key = option === '' ? undefined : option.key;
    if (isDateRangeKey(key)) onChange(key);
  };
  // Both ends must be there, so a start without an end shows no line and `dateAndMonth` is not
  // handed empty text. Days still held from an earlier custom range stay hidden while a preset is
  // in force.
  const hasCustomDays = range === 'custom_date' && startDate !== '' && endDate !== '';
  return (
    <View style={style}>
      <RoundedDropdownView
        itemList={custom ? constants.filterItemsWithCustom : constants.filterItems}
        defaultValue={range}
        onItemSelect={pick}
        width={getWp(140)}
        backgroundColor={COLORS.white}
        testID={`${testID}-range`}
      />
      {hasCustomDays ? (
        <RobotoRegTextView style={styles.days} testID={`${testID}-days`}>
          {`${dateAndMonth(startDate)} - ${dateAndMonth(endDate)}`}
        </RobotoRegTextView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  days: { fontSize: TextfontSize.Text12, color: COLORS.percentageCaptionTextColor, marginTop: getHp(6) },
});
