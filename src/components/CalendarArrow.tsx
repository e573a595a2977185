/*
 * Draws a round arrow with no press handler of its own, so presses are up to whatever renders it.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants';
import { LeftBlueArrow, RightBlueArrow } from '@/icons/AppImages';
import { getWp } from '@/utils/sizing';

import { roundButtonShadow } from './styleFragments';

export type CalendarArrowProps = { direction?: string };

/** A month arrow of the range calendar: a white circle with a blue arrow. */
export function CalendarArrow({ direction }: CalendarArrowProps) {
  // Anything but exactly 'right', `undefined` included, gives the left arrow, and the testID below
  // follows the same test.
  const Arrow = direction === 'right' ? RightBlueArrow : LeftBlueArrow;
  return (
    <View style={styles.circle} testID={`calendar-arrow-${direction === 'right' ? 'right' : 'left'}`}>
      <Arrow />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: getWp(30),
    height: getWp(30),
    borderRadius: getWp(15),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    elevation: 10,
    ...roundButtonShadow,
  },
});
