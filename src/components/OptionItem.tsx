/*
 * Lays out a badge and a text side by side, with the badge's look open to the caller.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { getWp } from '@/utils/sizing';

import { RobotoBoldTextView, RobotoRegTextView } from './TextComponents';

export type OptionItemProps = {
  /**
   * The default 1 replaces only `undefined`. A caller numbering a list must pass each position
   * itself, and null leaves the badge empty.
   */
  index?: ReactNode;
  option?: ReactNode;
  /**
   * Merged after the badge's own style, so a background or size given here wins. The text colour
   * has its own prop because a view's style does not reach the text inside it.
   */
  indexStyle?: StyleProp<ViewStyle>;
  indexTextColor?: string;
  testID?: string;
};

/** A numbered option: the number in a round badge, then the text. */
export function OptionItem({
  index = 1,
  option,
  indexStyle,
  indexTextColor = COLORS.Cinder,
  testID = 'option-item',
}: OptionItemProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.badge, indexStyle]}>
        <RobotoBoldTextView style={[styles.index, { color: indexTextColor }]}>{index}</RobotoBoldTextView>
      </View>
      <RobotoRegTextView style={styles.option}>{option}</RobotoRegTextView>
    </View>
  );
}

/**
 * The radius is half the side, 14 to 28, which makes the badge round; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: getWp(28),
    height: getWp(28),
    borderRadius: getWp(14),
    backgroundColor: COLORS.badgeColor,
    marginRight: getWp(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  index: { fontSize: TextfontSize.Text16 },
  option: { flexShrink: 1, fontSize: TextfontSize.Text16, color: COLORS.VulcanColor },
});
