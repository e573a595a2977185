/*
 * Draws a small pressable chip with a caption and, when asked, a second line of text below it. A
 * plain function turns the shade word into box, border and caption colours, and the component lays
 * those over its fixed sizes and under the caller's own styles. It keeps no state, so what shows
 * follows from the props of the current render.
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
import { getHp, getWp } from '@/utils/sizing';

import { RobotoMediumTextView, RobotoRegTextView } from './TextComponents';

export type ClassGroupItemProps = {
  text?: ReactNode;
  /** "white" (the default and any other value), "green" or "grey". */
  shade?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  showSecondaryText?: boolean;
  /**
   * Shown only while `showSecondaryText` is exactly true; passing this alone renders nothing.
   */
  secondaryText?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** Box and name colours of a class chip; a colour left out keeps the text view's own. */
export function classChipColors(shade: unknown): { background: string; border: string; text?: string } {
  if (shade === 'green') {
    return { background: COLORS.avatarBackgroundColor, border: COLORS.avatarBackgroundColor, text: COLORS.white };
  }
  // Leaves out `text`, so the caption keeps its own colour unless `textStyle` sets one. The match
  // is exact: "Grey" falls through to the white chip below.
  if (shade === 'grey') return { background: COLORS.grey, border: COLORS.grey };
  return { background: COLORS.white, border: COLORS.percentageCaptionTextColor };
}

/** The square chip of a class or section, in one of three shades, with an optional line under it. */
export function ClassGroupItem({
  text = 'XYZ',
  shade = 'white',
  onPress,
  disabled = false,
  showSecondaryText = false,
  secondaryText,
  style,
  textStyle,
  testID = 'class-chip',
}: ClassGroupItemProps) {
  const colors = classChipColors(shade);
  return (
    <View>
      <TouchableOpacity
        onPress={onPress}
        disabled={disabled === true}
        style={[styles.box, { backgroundColor: colors.background, borderColor: colors.border }, style]}
        accessibilityRole="button"
        aria-disabled={disabled === true}
        testID={testID}
      >
        <RobotoMediumTextView style={[styles.name, colors.text ? { color: colors.text } : null, textStyle]}>
          {text}
        </RobotoMediumTextView>
      </TouchableOpacity>
      {showSecondaryText === true ? (
        <RobotoRegTextView testID={`${testID}-secondary`}>{secondaryText}</RobotoRegTextView>
      ) : null}
    </View>
  );
}

/**
 * The box takes its height from getWp, like its width, so both sides follow the same scale.
 */
const styles = StyleSheet.create({
  box: {
    width: getWp(100),
    height: getWp(36),
    borderRadius: getWp(2),
    marginBottom: getHp(5),
    borderWidth: getWp(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: TextfontSize.Text14, textAlign: 'center' },
});
