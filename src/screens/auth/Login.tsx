/*
 * Asks for a user name, checks it with the service and chooses the next screen from the reply. A
 * small reducer holds the field, the button state and the error, while the accepted name and any
 * token go to the app store. Those store writes come before the navigation, so the next screen
 * finds them in place.
 */
import React, { useReducer } from 'react';
import { StyleSheet } from 'react-native';

import { ContainerCard } from '@/components/ContainerCard';
import { LoginButton } from '@/components/LoginButton';
import { RobotoRegTextView } from '@/components/TextComponents';
import { UserNameInput } from '@/components/UserNameInput';
import { COLORS, TextfontSize } from '@/constants';
import { platform } from '@/constants/constants';
import { isInCodeFamily } from '@/services/resultCodes';
import { loginCall } from '@/services/serviceCalls';
import { addToken, setUsername } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { getHp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';
import { displayText, stringOrUndefined } from '@/utils/guards';
import type { ScreenProps } from '@/navigation/types';

import { SignInPage } from './SignInPage';

type Form = { userName: string; disableBtn: boolean; showError: boolean; errorMsg: string };
type FormAction =
  { type: 'set_username'; userName: string } | { type: 'set_error'; errorMsg: string } | { type: 'reset' };

const initialForm: Form = { userName: '', disableBtn: true, showError: false, errorMsg: '' };

function formReducer(state: Form, action: FormAction): Form {
  switch (action.type) {
    case 'set_username':
      // An edit replaces the whole form state, so an earlier error disappears with the first
      // changed character. The button is enabled for any non-empty text.
      return { userName: action.userName, disableBtn: action.userName === '', showError: false, errorMsg: '' };
    case 'set_error':
      // The typed name stays in the field, but the button is disabled until the next edit builds a
      // new state.
      return { ...state, errorMsg: action.errorMsg, showError: true, disableBtn: true };
    default:
      return initialForm;
  }
}

/** The user name step: checks the name with the sign-in service, then the password step or a new password. */
export function Login({ navigation }: ScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  const [form, dispatchForm] = useReducer(formReducer, initialForm);

  const check = async () => {
    // The same captured name is sent and later stored, so typing while the call runs cannot make
    // the stored name differ from the checked one.
    const typed = form.userName;
    const reply = await loginCall('CheckUsernameV3', { username: typed, platform });
    // Without a reply or a text result code there is nothing to decide on, so the form stays as it
    // is.
    if (!reply || typeof reply.resultCode !== 'string') return;
    // A refusal is shown inside the card and returns early, so a refused name never reaches the
    // store.
    if (isInCodeFamily(reply.resultCode, 'signInRefusal')) {
      dispatchForm({ type: 'set_error', errorMsg: displayText(reply.resultMessage) });
      return;
    }
    dispatch(setUsername(typed));
    if (reply.resultMessage === 'success') {
      // The password step receives the name from the reply, not the typed text. It may be
      // undefined, which that screen turns into an empty string.
      navigation.navigate('Password', { userName: stringOrUndefined(reply.userInformation?.username) });
    } else if (reply.resultMessage === 'redirect') {
      // the new-password step needs the token the service handed over; without one there is nothing to go on with
      if (typeof reply.token !== 'string' || reply.token === '') return;
      // The token is stored first because the new-password screen follows directly and this call
      // passes it no parameters.
      dispatch(addToken(reply.token));
      navigation.navigate('SetupNewPassword');
    }
  };

  return (
    <SignInPage showBack={false} testID="screen-Login">
      <ContainerCard title={getParsedJson('login')} titleStyle={styles.title} testID="login-card">
        <UserNameInput
          value={form.userName}
          onChangeText={(userName) => dispatchForm({ type: 'set_username', userName })}
          onSubmitEditing={() => void check()}
        />
        {form.showError ? (
          <RobotoRegTextView style={styles.error} testID="login-error">
            {form.errorMsg}
          </RobotoRegTextView>
        ) : null}
        <LoginButton
          title={getParsedJson('next')}
          disabled={form.disableBtn}
          onPress={() => void check()}
          testID="login-next"
        />
      </ContainerCard>
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: getHp(40), marginBottom: getHp(30) },
  error: { color: COLORS.AlertText, fontSize: TextfontSize.Text14, marginTop: getHp(10), textAlign: 'center' },
});
