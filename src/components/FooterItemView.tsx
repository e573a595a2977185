/*
 * Draws a bar with a left and a right step button, each a caption with an arrow on its outer side.
 * It does not know which item is shown: the parent moves on in the press handlers and sets the
 * disabled flags at either end of its list.
 */
import type { ReactNode } from 'react';
import { type GestureResponderEvent, StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { LeftBlueArrow, RightBlueArrow } from '@/icons/AppImages';
import { getHp, getWp } from '@/utils/sizing';

import { RobotoMediumTextView } from './TextComponents';

export type FooterItemViewProps = {
  /**
   * An empty caption does not hide its button; the arrow stays visible and can be pressed unless
   * that side is disabled.
   */
  leftText?: ReactNode;
  rightText?: ReactNode;
  leftButtonPressed?: (event: GestureResponderEvent) => void;
  rightButtonPressed?: (event: GestureResponderEvent) => void;
  disableLeft?: boolean;
  disableRight?: boolean;
  testID?: string;
};

const doNothing = () => {};

/** The previous / next bar at the foot of a dialog that steps through items. */
export function FooterItemView({
  leftText = '',
  rightText = '',
  leftButtonPressed = doNothing,
  rightButtonPressed = doNothing,
  disableLeft = false,
  disableRight = false,
  testID = 'footer-item',
}: FooterItemViewProps) {
  // Only a literal true turns a side off, so null or another loose value leaves it active. The
  // result drives the press lock, the faded look and the accessibility state together, which keeps
  // the three in step.
  const isLeftOff = disableLeft === true;
  const isRightOff = disableRight === true;
  return (
    <View style={styles.bar} testID={testID}>
      <TouchableOpacity
        onPress={leftButtonPressed}
        disabled={isLeftOff}
        style={[styles.step, isLeftOff && styles.off]}
        accessibilityRole="button"
        aria-disabled={isLeftOff}
        testID={`${testID}-left`}
      >
        <LeftBlueArrow width={getWp(24)} height={getHp(24)} />
        <RobotoMediumTextView style={styles.caption}>{leftText}</RobotoMediumTextView>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={rightButtonPressed}
        disabled={isRightOff}
        style={[styles.step, isRightOff && styles.off]}
        accessibilityRole="button"
        aria-disabled={isRightOff}
        testID={`${testID}-right`}
      >
        <RobotoMediumTextView style={styles.caption}>{rightText}</RobotoMediumTextView>
        <RightBlueArrow width={getWp(24)} height={getHp(24)} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The bar is positioned absolutely over the foot of its container, so content that scrolls behind
 * it needs bottom space of its own, at least the bar's height.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: getHp(68),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(16),
    backgroundColor: COLORS.correctWrongLabelBackgroundColor,
    borderBottomLeftRadius: getWp(6),
    borderBottomRightRadius: getWp(6),
  },
  step: { flexDirection: 'row', alignItems: 'center' },
  off: { opacity: 0.5 },
  caption: { fontSize: TextfontSize.Text14, color: COLORS.primaryButtonColor },
});
