import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

export type UserNameInputProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  testID?: string;
};

const doNothing = () => {};

/**
 * The user-name field. It wraps a long name onto a second line, but the return key submits instead of breaking the
 * line; no capitalising or correcting, so the name goes out as typed.
 */
export function UserNameInput({
  value,
  onChangeText = doNothing,
  onSubmitEditing,
  testID = 'username-input',
}: UserNameInputProps) {
  return (
    <TextInput
      value={value}
      onChangeText={(text) => onChangeText(text.replace(/\n/g, ''))}
      onSubmitEditing={() => onSubmitEditing?.()}
      submitBehavior="blurAndSubmit"
      // the browser build reads the older name of the same setting
      blurOnSubmit
      multiline
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="username"
      textContentType="username"
      placeholder={getParsedJson('username')}
      placeholderTextColor={COLORS.subtitleDarkBlue}
      style={styles.field}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    width: getWp(326),
    minHeight: getHp(60),
    borderWidth: 1,
    borderColor: COLORS.gray,
    borderRadius: 30,
    backgroundColor: COLORS.white,
    textAlign: 'center',
    textAlignVertical: 'center',
    paddingTop: getHp(16),
    paddingHorizontal: getWp(20),
    fontFamily: 'SourceSansPro-Regular',
    fontSize: TextfontSize.Text20,
    color: COLORS.titleDarkBlue,
  },
});
