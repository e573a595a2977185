/*
 * Renders a controlled password box: the parent owns the text and the error state, while the field
 * itself remembers only whether the text is masked. Typing goes straight out through onChangeText
 * and comes back as value, so a parent that ignores the callback will not see the typed text stay.
 * The eye button flips the mask without touching the text.
 */
import EyeIcon from 'lucide-react-native/icons/eye';
import EyeOffIcon from 'lucide-react-native/icons/eye-off';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

export type ProfilePasswordProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Only colours the border red; no message is drawn here, so the screen has to show the reason
   * itself.
   */
  errorBorder?: boolean;
  /** "new-password" where the field takes a new password, so password managers offer to save it. */
  autoComplete?: 'current-password' | 'new-password';
  /** The label the screen shows above the field, which names it for assistive technology. */
  label?: string;
  testID?: string;
};

/**
 * Kept at module level so that the default callback is the same function on every render.
 */
const doNothing = () => {};

/** A bordered, masked password field with an eye that shows or hides the text; it never examines the text. */
export function ProfilePassword({
  value = '',
  onChangeText = doNothing,
  errorBorder = false,
  autoComplete = 'current-password',
  label,
  testID = 'profile-password',
}: ProfilePasswordProps) {
  // Starts masked on each mount. This one flag drives the masking, the icon and the spoken label
  // together: while it is true the crossed-out eye shows and the button is announced as "Show
  // password".
  const [isHidden, setHidden] = useState(true);
  return (
    <View style={[styles.row, errorBorder === true && styles.errorBorder]} testID={`${testID}-box`}>
      <TextInput
        value={typeof value === 'string' ? value : ''}
        onChangeText={onChangeText}
        secureTextEntry={isHidden}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={autoComplete}
        textContentType={autoComplete === 'new-password' ? 'newPassword' : 'password'}
        placeholder={getParsedJson('password')}
        placeholderTextColor={COLORS.subtitleDarkBlue}
        style={styles.field}
        accessibilityLabel={label}
        testID={testID}
      />
      <Pressable
        onPress={() => setHidden((hidden) => !hidden)}
        accessibilityRole="button"
        accessibilityLabel={isHidden ? 'Show password' : 'Hide password'}
        testID={`${testID}-eye`}
      >
        {isHidden ? (
          <EyeOffIcon size={getWp(30)} color={COLORS.subtitleDarkBlue} aria-hidden />
        ) : (
          <EyeIcon size={getWp(30)} color={COLORS.subtitleDarkBlue} aria-hidden />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The row has a fixed height, so the field drops its own vertical padding to keep the text from
 * being cut off.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: getWp(1),
    borderColor: COLORS.percentageCaptionTextColor,
    borderRadius: getWp(5),
    paddingHorizontal: getWp(10),
    height: getHp(56),
    marginTop: getHp(10),
  },
  errorBorder: { borderColor: COLORS.red },
  field: { flex: 1, fontSize: TextfontSize.Text16, color: COLORS.Cinder, paddingVertical: 0 },
});
