import { StyleSheet, TextInput } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';

export type BoxInputProps = {
  value?: string | number;
  onChangeText?: (text: string) => void;
  editable?: boolean;
  /** What the number stands for, for assistive technology: the box itself shows only the number. */
  accessibilityLabel?: string;
  testID?: string;
};

const doNothing = () => {};

/** A small square box for a number; it takes what the keypad gives and checks nothing. */
export function BoxInput({
  value,
  onChangeText = doNothing,
  editable = true,
  accessibilityLabel,
  testID = 'box-input',
}: BoxInputProps) {
  const shown = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : undefined;
  return (
    <TextInput
      value={shown}
      onChangeText={onChangeText}
      editable={editable !== false}
      keyboardType="numeric"
      style={styles.box}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    width: getWp(38),
    height: getHp(38),
    margin: getWp(10),
    padding: 0,
    borderRadius: getWp(2),
    borderWidth: getWp(1),
    borderColor: COLORS.primaryButtonColor,
    backgroundColor: COLORS.white,
    textAlign: 'center',
    color: COLORS.titleDarkBlue,
    fontSize: TextfontSize.Text16,
    fontFamily: 'SourceSansPro-Regular',
  },
});
