/*
 * Lays a caption and an icon at opposite ends of a bordered row and makes the whole row pressable.
 * It holds no state, and the caller's styles come after the built-in ones, so they win where both
 * set a property.
 */
import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import type { Drawing } from '@/icons/drawing';
import { getHp, getWp } from '@/utils/sizing';

import { RobotoMediumTextView, RobotoRegTextView } from './TextComponents';

export type ButtonWithIconProps = {
  text?: ReactNode;
  Icon: Drawing;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Reaches the inner row, not the touchable around it; a `width` given here replaces the built-in
   * one.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  regularText?: boolean;
  testID?: string;
};

/** An outlined caption with a trailing icon. */
export function ButtonWithIcon({
  text,
  Icon,
  onPress,
  style,
  textStyle,
  regularText = false,
  testID = 'button-with-icon',
}: ButtonWithIconProps) {
  // Picking the component first lets one JSX element serve both faces; only exactly `true` picks
  // the regular one.
  const Caption = regularText === true ? RobotoRegTextView : RobotoMediumTextView;
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={[styles.row, style]}>
        <Caption style={[styles.caption, textStyle]} testID={`${testID}-text`}>
          {text}
        </Caption>
        {Icon ? <Icon width={getWp(24)} height={getWp(24)} testID={`${testID}-icon`} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * With `space-between` a row without an icon keeps its caption at the start.
 */
const styles = StyleSheet.create({
  row: {
    width: getWp(197),
    height: getHp(50),
    backgroundColor: COLORS.correctWrongLabelBackgroundColor,
    borderWidth: 1,
    borderColor: COLORS.primaryButtonColor,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(12),
  },
  caption: {
    color: COLORS.blackText,
    fontSize: TextfontSize.Text14,
  },
});
