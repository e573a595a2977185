/*
 * Draws a pressable with a centred label, whose look depends on the disabled and pressed states.
 * The defaults make it usable with no props at all.
 */
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { SourceSansProBoldTextView } from './TextComponents';

export type LoginButtonProps = {
  /**
   * When left out, the label is the catalogue text for `login`, looked up on render and not at
   * import.
   */
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const doNothing = () => {};

/** The large rounded button of the sign-in screens. */
export function LoginButton({
  title = getParsedJson('login'),
  onPress = doNothing,
  disabled = false,
  style,
  testID = 'login-button',
}: LoginButtonProps) {
  // In the style list later entries win. The caller's `style` can change the base size and colour,
  // but the disabled background still replaces a colour set there. The half opacity applies just
  // while an enabled button is held down.
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={disabled}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        style,
        disabled ? styles.disabled : null,
        pressed && !disabled ? styles.pressed : null,
      ]}
    >
      <SourceSansProBoldTextView style={styles.label}>{title}</SourceSansProBoldTextView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: getWp(326),
    height: getHp(60),
    borderRadius: 30,
    marginTop: getHp(24),
    backgroundColor: COLORS.loginButtonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: COLORS.shadowColor },
  pressed: { opacity: 0.5 },
  label: { textAlign: 'center', color: COLORS.white, fontSize: TextfontSize.Text20 },
});
