/*
 * Lets a user replace their password by sending the old, the new and the repeated one to the
 * service. Each keystroke goes through a reducer, which works out in the same step whether Save is
 * available and whether the confirmation field gets its error border. A refusal comes back into
 * the same reducer as a message shown under the old password. On success the form is emptied
 * before the user is taken to the profile. The outer screen mounts the form only while it has
 * focus, so its state does not outlive a visit.
 */
import { useIsFocused } from '@react-navigation/native';
import { useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavHeader } from '@/components/NavHeader';
import { ProfileFooter } from '@/components/ProfileFooter';
import { RobotoRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { isInCodeFamily } from '@/services/resultCodes';
import { teacherCall } from '@/services/serviceCalls';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';
import { textOnly } from '@/utils/guards';
import { returnTo } from '@/navigation/routing';
import type { ScreenProps } from '@/navigation/types';

import { ProfilePassword } from './ProfilePassword';

/**
 * The three texts are typed by the user; the flags are set by the reducer alone and must change
 * together with the texts they depend on.
 */
export type PasswordForm = {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
  disableBtn: boolean;
  /**
   * Draws the error border on the confirmation field; it is separate from showError, which belongs
   * to a refusal by the service.
   */
  errorConfirmBtn: boolean;
  showError: boolean;
  errorMsg: string;
};

type PasswordAction =
  | { type: 'setCurrentPassword' | 'setNewPassword' | 'setConfirmPassword'; text: string }
  | { type: 'set_error'; message: string }
  | { type: 'reset' };

/**
 * Save starts disabled, and the confirmation has no error border before anything is typed in it.
 * The reducer copies rather than mutates state, so this one object can serve both as the start
 * value and for each reset.
 */
export const initialPasswordForm: PasswordForm = {
  currentPassword: '',
  newPassword: '',
  confirmPassword: '',
  disableBtn: true,
  errorConfirmBtn: false,
  showError: false,
  errorMsg: '',
};

// Save needs a new password that the confirmation repeats, and, unless the new password itself was just typed,
// the old password too.
const isRepeated = (form: PasswordForm) => form.newPassword !== '' && form.newPassword === form.confirmPassword;
const canSave = (form: PasswordForm) => form.currentPassword !== '' && isRepeated(form);

/**
 * Each text case builds the next form first and derives the flags from that copy. Testing the old
 * state instead would leave Save one keystroke behind.
 */
export function passwordFormReducer(state: PasswordForm, action: PasswordAction): PasswordForm {
  switch (action.type) {
    case 'setCurrentPassword': {
      // Editing the old password also takes away the refusal shown beneath it; the other two
      // fields leave that message standing.
      const next = { ...state, currentPassword: action.text, showError: false, errorMsg: '' };
      const disableBtn = !canSave(next);
      // An empty confirmation gets no border here, since the user may not have reached that field
      // yet.
      return { ...next, disableBtn, errorConfirmBtn: next.confirmPassword !== '' && disableBtn };
    }
    case 'setNewPassword': {
      const next = { ...state, newPassword: action.text };
      const disableBtn = !isRepeated(next);
      return { ...next, disableBtn, errorConfirmBtn: next.confirmPassword !== '' && disableBtn };
    }
    // With "abc" as the new password and the old one filled in, typing "ab" here keeps Save off
    // and the border on; the third letter, "abc", turns both round.
    case 'setConfirmPassword': {
      const next = { ...state, confirmPassword: action.text };
      const disableBtn = !canSave(next);
      return { ...next, disableBtn, errorConfirmBtn: disableBtn };
    }
    // The typed texts are kept for correction. Save stays off until a field is edited, because
    // each edit works out disableBtn again, so the same refused values are not sent twice in a row
    // by repeated presses.
    case 'set_error':
      return { ...state, errorMsg: action.message, showError: true, disableBtn: true };
    case 'reset':
      return initialPasswordForm;
    default:
      return state;
  }
}

type ChangePasswordFormProps = Pick<ScreenProps<'ChangePassword'>, 'navigation'>;

/** The password change; the fields are emptied whenever the user leaves the screen. */
export function ChangePassword({ navigation }: ScreenProps<'ChangePassword'>) {
  // Losing focus unmounts the form, and with it the reducer state that holds the passwords; coming
  // back mounts a new one from initialPasswordForm.
  const isFocused = useIsFocused();
  return (
    <View style={styles.screen} testID="screen-ChangePassword">
      <NavHeader type="with_back_button" text={getParsedJson('change password')} navigation={navigation} />
      {isFocused ? <ChangePasswordForm navigation={navigation} /> : null}
    </View>
  );
}

/** The three password fields; the service checks the old password and the rules for the new one. */
export function ChangePasswordForm({ navigation }: ChangePasswordFormProps) {
  const [form, dispatchForm] = useReducer(passwordFormReducer, initialPasswordForm);

  const save = async () => {
    const { currentPassword, newPassword, confirmPassword } = form;
    const reply = await teacherCall('UpdateMyPassword', { currentPassword, newPassword, confirmPassword });
    // Without a reply, or with one whose code is not a text, the form stays as typed and Save can
    // be pressed again.
    if (!reply || typeof reply.resultCode !== 'string') return;
    // only "success" is a change; every refusal shows under the old password, the "TE02" ones and the others
    if (isInCodeFamily(reply.resultCode, 'passwordChangeRefusal') || reply.resultMessage !== 'success') {
      // Where the reply's message yields no text, the result code is shown in its place, so that a
      // refusal is less likely to appear as a blank line.
      dispatchForm({ type: 'set_error', message: textOnly(reply.resultMessage) || reply.resultCode });
      return;
    }
    // Emptied before navigating, so the passwords do not depend on the screen losing focus to be
    // cleared.
    dispatchForm({ type: 'reset' });
    returnTo(navigation, 'MyProfile');
  };

  const discard = () => {
    // The reset comes first and without a condition: with no screen to go back to, Discard still
    // empties the fields.
    dispatchForm({ type: 'reset' });
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <>
      <ScrollView
        style={styles.area}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <RobotoRegTextView style={styles.label}>{getParsedJson('old password')}</RobotoRegTextView>
        <ProfilePassword
          label={getParsedJson('old password')}
          value={form.currentPassword}
          onChangeText={(text) => dispatchForm({ type: 'setCurrentPassword', text })}
          testID="change-password-current"
        />
        {form.showError ? (
          <RobotoRegTextView style={styles.error} testID="change-password-error">
            {form.errorMsg}
          </RobotoRegTextView>
        ) : null}
        <RobotoRegTextView style={styles.label}>{getParsedJson('new_password')}</RobotoRegTextView>
        <ProfilePassword
          label={getParsedJson('new_password')}
          value={form.newPassword}
          onChangeText={(text) => dispatchForm({ type: 'setNewPassword', text })}
          autoComplete="new-password"
          testID="change-password-new"
        />
        <RobotoRegTextView style={styles.label}>{getParsedJson('reenter new password')}</RobotoRegTextView>
        <ProfilePassword
          label={getParsedJson('reenter new password')}
          value={form.confirmPassword}
          onChangeText={(text) => dispatchForm({ type: 'setConfirmPassword', text })}
          errorBorder={form.errorConfirmBtn}
          autoComplete="new-password"
          testID="change-password-confirm"
        />
      </ScrollView>
      <ProfileFooter
        secondaryLabel="Discard"
        primaryLabel="Save"
        onSecondaryBtnChanged={discard}
        onPrimaryBtnChanged={() => void save()}
        primaryBtnDisiable={form.disableBtn}
      />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  area: { flex: 1 },
  content: { paddingHorizontal: getWp(20), paddingTop: getHp(10), paddingBottom: getHp(110) },
  label: { color: COLORS.percentageCaptionTextColor, fontSize: TextfontSize.Text16, marginTop: getHp(24) },
  error: { color: COLORS.alertTextColor, fontSize: TextfontSize.Text14, marginTop: getHp(8) },
});
