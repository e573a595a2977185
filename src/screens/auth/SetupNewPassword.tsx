/*
 * Collects a new password twice and, once both entries match, sends it and signs the user in. The
 * reducer recomputes the button state and the mismatch message on every keystroke, so rendering
 * only reads flags. Submitting runs in a fixed order: set the password, mark the user as logged
 * in, then ask how the service classifies this device. There is no navigation call here; the
 * result is carried by the store alone.
 */
import React, { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContainerCard } from '@/components/ContainerCard';
import { LoginButton } from '@/components/LoginButton';
import { PasswordInput } from '@/components/PasswordInput';
import { RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { loginCall } from '@/services/serviceCalls';
import { setIsLoggedIn, setIsTrustedDevice } from '@/store/actions';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';
import type { ScreenProps } from '@/navigation/types';

import { SignInPage } from './SignInPage';

/**
 * The two flags are derived from the two texts and must be updated in the same step as them. They
 * are not opposites: with both fields empty the button is disabled and no error shows.
 */
type Form = {
  newPassword: string;
  confirmPassword: string;
  disableBtn: boolean;
  showError: boolean;
  errorMsg: string;
};
type FormAction = { type: 'setNewPassword'; text: string } | { type: 'setConfirmPassword'; text: string };

/**
 * A function, so the message text is looked up when the screen mounts rather than when the module
 * loads.
 */
const initialForm = (): Form => ({
  newPassword: '',
  confirmPassword: '',
  disableBtn: true,
  showError: false,
  errorMsg: getParsedJson('password not matched'),
});

export function newPasswordReducer(state: Form, action: FormAction): Form {
  switch (action.type) {
    case 'setNewPassword':
      // An empty confirmation is not treated as a mismatch, so no error shows while the first
      // field is being filled. With 'abc' here and '' below, the button is disabled and the error
      // hidden; with 'abd' below, the error shows.
      return {
        ...state,
        newPassword: action.text,
        disableBtn: !(action.text === state.confirmPassword && action.text.length > 0),
        showError: state.confirmPassword !== '' && state.confirmPassword !== action.text,
      };
    case 'setConfirmPassword':
      // Any difference counts here, even a half-typed one: against 'abc', typing 'ab' shows the
      // error and 'abc' clears it and enables the button. Two empty texts are equal, but the
      // length test keeps the button disabled.
      return {
        ...state,
        confirmPassword: action.text,
        disableBtn: !(action.text === state.newPassword && action.text.length > 0),
        showError: action.text !== state.newPassword,
      };
    default:
      throw new Error('Unexpected action');
  }
}

/** Sets a new password with the reset token already stored; the landing-page answer signs the user in. */
export function SetupNewPassword({ navigation }: ScreenProps<'SetupNewPassword'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [form, dispatchForm] = useReducer(newPasswordReducer, undefined, initialForm);

  const submit = async () => {
    const reply = await loginCall('SetPasswordAfterResetV3', {
      newPassword: form.newPassword,
      newPasswordType: 'text',
      firstLogin: false,
    });
    // Success is recognised only by the redirect to the landing page. Any other reply ends here,
    // with the user not logged in and the form unchanged.
    if (!reply || reply.resultMessage !== 'redirect' || reply.redirectionCode !== 'GetLandingPage') return;
    dispatch(setIsLoggedIn(true));
    // Read from the store after the await, so the values are the current ones and not those of the
    // render that created this handler.
    const { appId, username } = store.getState().appData;
    const trust = await loginCall('IsDeviceTrusted', { app_id: appId, username });
    // The login is already recorded, so a missing or non-string category leaves the stored one
    // alone and does not undo the sign-in.
    if (typeof trust?.deviceCategory === 'string') dispatch(setIsTrustedDevice(trust.deviceCategory));
  };

  return (
    <SignInPage navigation={navigation} hasAnimation={false} testID="screen-SetupNewPassword">
      <ContainerCard title={getParsedJson('set new password')} titleStyle={styles.title} style={styles.card}>
        <RobotoRegTextView style={styles.info}>{getParsedJson('help us to keep ur acc secure')}</RobotoRegTextView>
        <PasswordInput
          placeholder={getParsedJson('new password')}
          autoComplete="new-password"
          onChangeText={(text) => dispatchForm({ type: 'setNewPassword', text })}
          testID="new-password-input"
        />
        <View style={styles.gap} />
        <PasswordInput
          placeholder={getParsedJson('confirm password')}
          autoComplete="new-password"
          onChangeText={(text) => dispatchForm({ type: 'setConfirmPassword', text })}
          testID="confirm-password-input"
        />
        {form.showError ? (
          <RobotoRegTextView style={styles.error} testID="new-password-error">
            {form.errorMsg}
          </RobotoRegTextView>
        ) : null}
        <LoginButton
          title={getParsedJson('submit')}
          disabled={form.disableBtn}
          onPress={() => void submit()}
          testID="new-password-submit"
        />
      </ContainerCard>
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  card: { height: getHp(480) },
  title: { marginTop: getHp(30), marginBottom: getHp(10) },
  info: { textAlign: 'center', color: COLORS.infoMessageGray, paddingHorizontal: getWp(24), marginBottom: getHp(16) },
  gap: { height: getHp(30) },
  error: { color: COLORS.AlertText, fontSize: TextfontSize.Text14, marginTop: getHp(10), textAlign: 'center' },
});
