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

export type CommonButtonProps = {
  text?: ReactNode;
  /** "blue" or "orange"; another word gives the base look only. */
  shade?: string;
  /** "primary" (filled) or "secondary" (outlined, caption in the shade's colour). */
  type?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  testID?: string;
};

// The look lives in CommonButtonStyles, which other buttons take as well.
const doNothing = () => {};

export function CommonButton({
  text = 'Primary Btn',
  shade = 'blue',
  type = 'primary',
  style,
  textStyle,
  onPress = doNothing,
  disabled = false,
  testID = 'common-button',
}: CommonButtonProps) {
  const isDisabled = disabled === true;
  // The disabled look goes last so that it wins over the caller's colours; sizes and margins stay.
  const boxStyle = [
    CommonButtonStyles.btn,
    buttonBoxEntry(shade, type),
    style,
    isDisabled && CommonButtonStyles.disabled,
  ];
  const captionStyle = [
    CommonButtonStyles.btnTxt,
    type === 'secondary' && !isDisabled && buttonCaptionEntry(shade),
    textStyle,
  ];
  return (
    <TouchableOpacity
      style={boxStyle}
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      aria-disabled={isDisabled}
      testID={testID}
    >
      <RobotoMediumTextView style={captionStyle} testID={`${testID}-text`}>
        {text}
      </RobotoMediumTextView>
    </TouchableOpacity>
  );
}
