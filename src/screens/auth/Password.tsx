/*
 * Takes the password for the name checked in the previous step and signs the user in with the
 * token the service returns. The validating call has two kinds of outcome: a string is the token,
 * while an object is a reply that may carry a refusal. A token starts a series of store updates
 * followed by a device check; a refusal goes into the form's reducer and appears below the input.
 */
import React, { useReducer } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ContainerCard } from '@/components/ContainerCard';
import { LoginButton } from '@/components/LoginButton';
import { PasswordInput } from '@/components/PasswordInput';
import { RobotoRegTextView, SourceSansProRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { isInCodeFamily } from '@/services/resultCodes';
import { loginCall, validatePasswordCall } from '@/services/serviceCalls';
import { addOldToken, addToken, setIsLoggedIn, setISFreshApp, setIsTrustedDevice } from '@/store/actions';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { textOnly } from '@/utils/guards';
import { getHp } from '@/utils/sizing';
import { humanizeText } from '@/utils/textHelpers';
import { getParsedJson } from '@/utils/textLookup';
import type { ScreenProps } from '@/navigation/types';

import { SignInPage } from './SignInPage';

type Form = { password: string; disableBtn: boolean; showError: boolean; errorMsg: string };
type FormAction =
  { type: 'set_password'; password: string } | { type: 'set_error'; errorMsg: string } | { type: 'reset' };

const initialForm: Form = { password: '', disableBtn: true, showError: false, errorMsg: '' };
/**
 * Only controls when the login button is enabled: three characters leave it disabled, four enable
 * it.
 */
export const MIN_PASSWORD_LENGTH = 4;

function formReducer(state: Form, action: FormAction): Form {
  switch (action.type) {
    case 'set_password':
      // Each edit builds the state anew, which also clears the message of an earlier refusal.
      return {
        password: action.password,
        disableBtn: action.password.length < MIN_PASSWORD_LENGTH,
        showError: false,
        errorMsg: '',
      };
    case 'set_error':
      // The same refused password cannot be sent again with the button; it stays disabled until
      // the next edit.
      return { ...state, errorMsg: action.errorMsg, showError: true, disableBtn: true };
    default:
      return initialForm;
  }
}

/** The password step: a session token from the service signs the user in. */
export function Password({ navigation, route }: ScreenProps<'Password'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [form, dispatchForm] = useReducer(formReducer, initialForm);
  // The name is optional in the route, so a missing one becomes an empty string for both the
  // greeting and the calls.
  const userName = typeof route.params?.userName === 'string' ? route.params.userName : '';

  const validate = async () => {
    // Read once at submit and used again for the device check, so both calls carry the same id.
    const appId = store.getState().appData.appId;
    const outcome = await validatePasswordCall({
      username: userName,
      password: form.password,
      passwordType: 'text',
      app_id: appId,
    });
    if (typeof outcome === 'string') {
      // An empty token is no sign-in: nothing is stored and the form stays unchanged.
      if (outcome === '') return;
      // The order matters: the tokens are in the store before the logged-in flag changes, so
      // whatever reacts to that flag can already read them.
      dispatch(addToken(outcome));
      dispatch(addOldToken(outcome));
      dispatch(setIsLoggedIn(true));
      dispatch(setISFreshApp(false));
      // The device check comes after the sign-in and does not decide it. If it brings no text
      // category, the user stays signed in and the stored trust value is left alone.
      const trust = await loginCall('IsDeviceTrusted', { app_id: appId, username: userName });
      if (typeof trust?.deviceCategory === 'string') dispatch(setIsTrustedDevice(trust.deviceCategory));
      return;
    }
    // The outcome can also be empty, hence the first test. Replies outside the refusal family show
    // no message on this form.
    if (outcome && isInCodeFamily(outcome.resultCode, 'signInRefusal')) {
      dispatchForm({ type: 'set_error', errorMsg: textOnly(outcome.resultMessage) });
    }
  };

  return (
    <SignInPage navigation={navigation} testID="screen-Password">
      <ContainerCard
        title={`${getParsedJson('hey')} ${humanizeText(userName)}`}
        titleStyle={styles.title}
        style={styles.card}
        testID="password-card"
      >
        <PasswordInput
          onChangeText={(password) => dispatchForm({ type: 'set_password', password })}
          onSubmitEditing={() => void validate()}
        />
        {form.showError ? (
          <RobotoRegTextView style={styles.error} testID="password-error">
            {form.errorMsg}
          </RobotoRegTextView>
        ) : null}
        <LoginButton disabled={form.disableBtn} onPress={() => void validate()} testID="password-login" />
        <Pressable
          onPress={() => navigation.navigate('ForgotPassword', { userName: route.params?.userName })}
          accessibilityRole="link"
          testID="forgot-password-link"
        >
          <SourceSansProRegTextView style={styles.forgot}>{getParsedJson('forgot password')}</SourceSansProRegTextView>
        </Pressable>
      </ContainerCard>
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  card: { height: getHp(420) },
  title: { marginTop: getHp(40), marginBottom: getHp(30) },
  error: { color: COLORS.AlertText, fontSize: TextfontSize.Text14, marginTop: getHp(10), textAlign: 'center' },
  forgot: { color: COLORS.loginButtonColor, textAlign: 'center', marginTop: getHp(16) },
});
