/*
 * Keeps the typed password in its own state and passes each change up, while a second state value
 * decides whether the field is masked. Typing goes from the TextInput into `text` and then to
 * `onChangeText`; pressing the eye flips only the mask, so the text stays as typed. A parent hears
 * of changes but has no prop to set or clear the content, so emptying the field from outside takes
 * a remount.
 */
import EyeIcon from 'lucide-react-native/icons/eye';
import EyeOffIcon from 'lucide-react-native/icons/eye-off';
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

export type PasswordInputProps = {
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  placeholder?: string;
  /** "new-password" where the field takes a new password, so password managers offer to save it. */
  autoComplete?: 'current-password' | 'new-password';
  /**
   * The eye button's id is built from this, so `login` gives `login-eye`; two fields on one screen
   * need different values.
   */
  testID?: string;
};

const doNothing = () => {};

/** A rounded masked password field with an eye that shows or hides what was typed. */
export function PasswordInput({
  onChangeText = doNothing,
  onSubmitEditing,
  placeholder = getParsedJson('password'),
  autoComplete = 'current-password',
  testID = 'password-input',
}: PasswordInputProps) {
  const [text, setText] = useState('');
  // The icon shows the present state and the label the action: while masked, the crossed-out eye
  // is drawn and the label reads "Show password".
  const [isMasked, setMasked] = useState(true);
  return (
    <View style={styles.box}>
      <TextInput
        value={text}
        onChangeText={(next) => {
          setText(next);
          onChangeText(next);
        }}
        onSubmitEditing={() => onSubmitEditing?.()}
        secureTextEntry={isMasked}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={autoComplete}
        textContentType={autoComplete === 'new-password' ? 'newPassword' : 'password'}
        placeholder={placeholder}
        placeholderTextColor={COLORS.subtitleDarkBlue}
        style={styles.field}
        testID={testID}
      />
      <Pressable
        onPress={() => setMasked((masked) => !masked)}
        style={styles.eye}
        accessibilityRole="button"
        accessibilityLabel={isMasked ? 'Show password' : 'Hide password'}
        testID={`${testID}-eye`}
      >
        {isMasked ? (
          <EyeOffIcon size={30} color={COLORS.subtitleDarkBlue} aria-hidden />
        ) : (
          <EyeIcon size={30} color={COLORS.subtitleDarkBlue} aria-hidden />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The eye lies over the field's right end, so the `getWp(60)` padding keeps text from running
 * under it. The padding is on both sides so that centred text stays in the middle.
 */
const styles = StyleSheet.create({
  box: { width: getWp(326), height: getHp(60), justifyContent: 'center' },
  field: {
    width: '100%',
    height: '100%',
    borderWidth: 1,
    borderColor: COLORS.gray,
    borderRadius: 30,
    backgroundColor: COLORS.white,
    textAlign: 'center',
    paddingHorizontal: getWp(60),
    fontFamily: 'SourceSansPro-Regular',
    fontSize: TextfontSize.Text20,
    color: COLORS.titleDarkBlue,
  },
  eye: { position: 'absolute', right: getWp(25) },
});
