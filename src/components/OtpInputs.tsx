/*
 * Collects a short code one character per box and reports the joined text after every change. The
 * typed characters live in one array indexed by box, and a second array of refs lets the handlers
 * move the focus. Text changes fill or clear a box and move forward; key presses serve only to
 * step back from an empty one.
 */
import React, { useEffect, useRef, useState } from 'react';
import { type NativeSyntheticEvent, StyleSheet, TextInput, type TextInputKeyPressEventData, View } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';

export type OtpInputsProps = {
  /**
   * A value that is not a whole number above zero, such as 0 or 2.5, falls back to 4 boxes.
   */
  otpLength?: number;
  /**
   * Called after each edit, also with a partial code or an empty string, so the caller must check
   * the length before using it.
   */
  onOtpChange?: (code: string) => void;
  testID?: string;
};

const doNothing = () => {};

/**
 * One box per digit of a one-time password. Each box shows "*" once filled, never the digit; the focus walks to
 * the next box as digits come, and back on Backspace in an empty box.
 */
export function OtpInputs({ otpLength = 4, onOtpChange = doNothing, testID = 'otp' }: OtpInputsProps) {
  const count = Number.isInteger(otpLength) && otpLength > 0 ? otpLength : 4;
  const [digits, setDigits] = useState<string[]>([]);
  const boxes = useRef<(TextInput | null)[]>([]);

  // Runs once after mounting, when the refs are filled, and puts the cursor in the first box.
  useEffect(() => {
    boxes.current[0]?.focus();
  }, []);

  const onChange = (index: number, value: string) => {
    // Keeps the last character only. A filled box holds "*", so typing 5 after it gives "*5"; the
    // star is stripped before this call and "5" arrives. That is why the boxes allow two
    // characters.
    const text = value.slice(-1);
    if (text && index < count - 1) boxes.current[index + 1]?.focus();
    if (text && index === count - 1) boxes.current[index]?.blur();
    // Copied because React would not see a change made inside the old array.
    const next = [...digits];
    next[index] = text;
    setDigits(next);
    // Empty boxes are dropped, not marked: "1", "", "3" is reported as "13", so a gap shows only
    // in the length.
    onOtpChange(next.filter(Boolean).join(''));
  };

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // Moves the focus only; the earlier box keeps its digit until Backspace is pressed there. In a
    // filled box the key clears the text through `onChange` and the focus stays.
    if (event.nativeEvent.key === 'Backspace' && index > 0 && !digits[index]) boxes.current[index - 1]?.focus();
  };

  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: count }, (_, index) => {
        const isFilled = !!digits[index];
        return (
          <TextInput
            key={index}
            ref={(box) => {
              boxes.current[index] = box;
            }}
            value={isFilled ? '*' : ''}
            onChangeText={(value) => onChange(index, value === '*' ? '' : value.replace('*', ''))}
            onKeyPress={(event) => onKeyPress(index, event)}
            keyboardType="number-pad"
            maxLength={2}
            caretHidden
            selectTextOnFocus
            autoComplete={index === 0 ? 'one-time-code' : 'off'}
            textContentType="oneTimeCode"
            accessibilityLabel={`Digit ${index + 1} of ${count}`}
            style={[styles.box, isFilled ? styles.filled : styles.empty]}
            testID={`${testID}-box-${index}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: getWp(220), height: getHp(77), flexDirection: 'row', justifyContent: 'center', gap: getWp(9) },
  box: {
    flex: 1,
    // without it a browser keeps its default text-box width and the boxes overflow the row
    minWidth: 0,
    textAlign: 'center',
    fontFamily: 'SourceSansPro-SemiBold',
    fontSize: TextfontSize.Text52,
    color: COLORS.white,
  },
  empty: { borderBottomWidth: 1, borderBottomColor: COLORS.inputTextBorder, color: COLORS.titleDarkBlue },
  filled: { backgroundColor: COLORS.otpTextColor, borderRadius: 10, fontSize: TextfontSize.Text46 },
});
