import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { buttonBoxEntry, buttonCaptionEntry, CommonButtonStyles } from './CommonButtonStyles';
import { RobotoMediumTextView } from './TextComponents';

export type TouchableBtnProps = {
  text?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** "blue" or "orange". */
  shade?: string;
  /** "primary" or "secondary". */
  type?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
};

/**
 * The button's looks in the order they apply: the common button's box, its shade-and-type entry, the caller's
 * style, then the disabled look; the caption keeps its shade's colour for the secondary type, disabled or not.
 */
export function touchableBtnStyles({
  shade = 'blue',
  type = 'primary',
  style,
  textStyle,
  disabled = false,
}: Pick<TouchableBtnProps, 'shade' | 'type' | 'style' | 'textStyle' | 'disabled'>) {
  return {
    box: [CommonButtonStyles.btn, buttonBoxEntry(shade, type), style, disabled === true && CommonButtonStyles.disabled],
    caption: [CommonButtonStyles.btnTxt, type === 'secondary' && buttonCaptionEntry(shade), textStyle],
  };
}

const doNothing = () => {};

/** A plain pressable text button in the common button's looks. */
export function TouchableBtn({
  text = 'Primary Btn',
  onPress = doNothing,
  shade = 'blue',
  type = 'primary',
  style,
  textStyle,
  disabled = false,
  testID = 'touchable-btn',
}: TouchableBtnProps) {
  const isDisabled = disabled === true;
  const looks = touchableBtnStyles({ shade, type, style, textStyle, disabled: isDisabled });
  return (
    <TouchableOpacity
      style={looks.box}
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      aria-disabled={isDisabled}
      testID={testID}
    >
      <RobotoMediumTextView style={looks.caption}>{text}</RobotoMediumTextView>
    </TouchableOpacity>
  );
}
