/*
 * Renders one row with a label and a pressable date, and keeps no state: the day comes in as a
 * prop, and a press only calls back to the parent, which has to pass a new date for the badge to
 * change.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RobotoMediumTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';

import { badgeDate } from '../columnRules';

export type DateBadgeRowProps = {
  label: string;
  /** "YYYY-MM-DD", or empty while no day is picked. */
  date: string;
  /**
   * Runs on a press of the badge, without the press event. When it is left out, the badge still
   * renders and a press does nothing.
   */
  callback?: () => void;
  /**
   * Prefix for the ids of the badge and its date text, so two rows on one screen need different
   * values to be told apart.
   */
  testID?: string;
};

/** A label and, beside it, a badge with the day ("DD/MM/YYYY" or "select date") that opens the calendar. */
export function DateBadgeRow({ label, date, callback, testID = 'date-badge-row' }: DateBadgeRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <RobotoRegTextView style={styles.label}>{label}</RobotoRegTextView>
      <TouchableOpacity
        onPress={() => callback?.()}
        style={styles.badge}
        accessibilityRole="button"
        testID={`${testID}-badge`}
      >
        <RobotoMediumTextView style={styles.date} testID={`${testID}-date`}>
          {badgeDate(date)}
        </RobotoMediumTextView>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(12),
    paddingVertical: getHp(10),
  },
  label: { fontSize: TextfontSize.Text14, color: COLORS.black },
  badge: {
    paddingHorizontal: getWp(10),
    paddingVertical: getHp(6),
    borderRadius: getWp(12),
    borderWidth: 1,
    borderColor: COLORS.badgeBorderColor,
    backgroundColor: COLORS.white,
  },
  date: { fontSize: TextfontSize.Text12, color: COLORS.black },
});
