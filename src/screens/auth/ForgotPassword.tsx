/*
 * Asks the service which ways of resetting a password a user has, then carries out the chosen one.
 * The first reply fills the form with either an error or the offered options and a validation
 * token. Asking the administrator sends that token back and ends on a confirmation screen. The
 * one-time password route first checks for verified contact details, then has the password sent,
 * and opens the verification screen only when sending succeeded. A mail link to support is shown
 * alongside the options.
 */
import React, { useEffect, useReducer } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import isEmail from 'validator/lib/isEmail';

import { ContainerCard } from '@/components/ContainerCard';
import { LoginButton } from '@/components/LoginButton';
import { RobotoRegTextView, SourceSansProRegTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { useLatestReply } from '@/hooks/useLatestReply';
import { EndpointTable } from '@/services/EndpointTable';
import { RESULT_CODES } from '@/services/resultCodes';
import { isRefused, loginCall } from '@/services/serviceCalls';
import { setError } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';
import { displayText } from '@/utils/textHelpers';
import { isRecord, optionalText, stringOrUndefined } from '@/utils/guards';
import type { ScreenProps } from '@/navigation/types';

import { SignInPage } from './SignInPage';

/**
 * The values are unknown because they come straight from the reply; isOffered decides what each of
 * them means.
 */
type ResetOptions = {
  adminButton?: unknown;
  AdminOtpVerificationButton?: unknown;
  TeacherOtpVerificationButton?: unknown;
};

/**
 * showError selects between the two views of the card: the message with its OK button, or the
 * options.
 */
type Form = { showError: boolean; errorMessage: string; permissions: ResetOptions; validationToken: string };
type FormAction =
  | { type: 'error'; message: string }
  | { type: 'success'; permissions: ResetOptions; validationToken: string }
  | { type: 'clean_up' };

/**
 * Empty permissions mean that neither reset button shows until the options have arrived.
 */
const initialForm: Form = { showError: false, errorMessage: '', permissions: {}, validationToken: '' };

/**
 * The error case keeps the permissions and token, the success case replaces both and hides the
 * error, and clean_up drops everything.
 */
function formReducer(state: Form, action: FormAction): Form {
  switch (action.type) {
    case 'error':
      return { ...state, showError: true, errorMessage: action.message };
    case 'success':
      return { ...state, showError: false, permissions: action.permissions, validationToken: action.validationToken };
    case 'clean_up':
      return initialForm;
    default:
      // The action type covers every case above, so this is reached only by an action that got
      // past the type checker.
      throw new Error('Unexpected action');
  }
}

/** An option counts as offered when it is true, a non-zero number or a non-empty text (the service sends "1"). */
export const isOffered = (flag: unknown) =>
  flag === true || (typeof flag === 'number' && flag !== 0) || (typeof flag === 'string' && flag !== '');

/**
 * Widened to plain strings so that includes accepts any code and not just the listed literals.
 */
const componentErrorCodes: readonly string[] = EndpointTable.component_error_codes;
/**
 * Compares only the first four characters: an entry "ABCD" would match both "ABCD" and "ABCD17". A
 * code that is not a string counts as no component error.
 */
const isComponentError = (code: unknown) => typeof code === 'string' && componentErrorCodes.includes(code.slice(0, 4));

/** Offers the ways of resetting a forgotten password: ask the administrator, or a one-time password. */
export function ForgotPassword({ navigation, route }: ScreenProps<'ForgotPassword'>) {
  const dispatch = useAppDispatch();
  const [form, dispatchForm] = useReducer(formReducer, initialForm);
  // A route parameter that is not a string becomes undefined, and the calls below are then made
  // without a name.
  const userName = stringOrUndefined(route.params?.userName);

  const { begin, isCurrent, cancel } = useLatestReply();

  useEffect(() => {
    // The ticket is taken before the call, so the reply can be matched to this run of the effect.
    const ticket = begin();
    void loginCall('ForgotPasswordV3', { username: userName }).then((reply) => {
      // A reply whose ticket is no longer current is dropped before it can touch the form; a
      // missing reply leaves the card in its starting state.
      if (!isCurrent(ticket) || !reply) return;
      if (isComponentError(reply.resultCode)) {
        dispatchForm({ type: 'error', message: displayText(reply.resultMessage) });
        return;
      }
      // Permissions that are not a record become an empty one, which offers no button and keeps
      // the reads in the render from failing.
      dispatchForm({
        type: 'success',
        permissions: isRecord(reply.permissions) ? reply.permissions : {},
        validationToken: displayText(reply.validationToken),
      });
    });
    // Runs on unmount, so a reply that is still under way does not update a screen that is gone.
    return cancel;
    // the options load once per screen, for the user it was opened for
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const askAdmin = async () => {
    // The token comes from the options reply. The button calling this shows only once that reply
    // is in, because permissions and token are stored by the same action.
    const reply = await loginCall('TeacherResetPassword', {
      username: userName,
      validationToken: form.validationToken,
    });
    if (!reply) return;
    // only an accepted request counts as sent; a refusal keeps the user here with the service's words
    if (isRefused(reply)) {
      dispatch(setError({ message: displayText(reply.resultMessage), errorHeading: getParsedJson('error') }));
      return;
    }
    navigation.navigate('PasswordRequestSuccess');
  };

  // Two calls in sequence: the second runs only if the first reports verified details, and
  // navigation waits for the second.
  const resetWithOtp = async () => {
    const check = await loginCall('CheckVerifiedDetailsForgotPassword', { type: 'F', userName });
    if (!check) return;
    // Anything but a record is read as empty, so the field test below finds nothing instead of
    // throwing.
    const data = isRecord(check.data) ? check.data : {};
    // Both are needed: the redirect code alone does not start the sending without a truthy
    // verfiedDetailsExists.
    if (check.resultCode === RESULT_CODES.redirect && data.verfiedDetailsExists) {
      const sent = await loginCall('ForgotPasswordSendOTP', { userName, resendOTP: false });
      if (sent?.resultCode === RESULT_CODES.otpSent) {
        const sentData = isRecord(sent.data) ? sent.data : {};
        // The order matters: entry 0 is passed on as the contact and entry 1 as the email. Without
        // an array both are read from an empty list and go through optionalText as undefined.
        const to = Array.isArray(sentData.OTPSentTo) ? sentData.OTPSentTo : [];
        navigation.navigate('OtpVerification', {
          verifiedContact: optionalText(to[0]),
          verifiedEmail: optionalText(to[1]),
        });
      } else if (sent?.resultCode === RESULT_CODES.otpNotSent) {
        // Here the heading is the service's result message and the body its detail text, whereas
        // askAdmin puts the result message in the body.
        dispatch(
          setError({
            message: displayText(sent.detail),
            errorHeading: displayText(sent.resultMessage),
            isSessionError: false,
          }),
        );
      }
      // Ends the verified route whatever the sending gave, so the code for a missing contact is
      // looked at only when this route was not taken.
      return;
    }
    if (check.resultCode === RESULT_CODES.noVerifiedContact) {
      dispatch(
        setError({
          message: 'no verified details exist.',
          errorHeading: displayText(check.resultMessage),
          isSessionError: false,
        }),
      );
    }
  };

  const supportAddress = getParsedJson('mail id');
  const openMail = () => {
    // The address comes from the text lookup, so it is checked first: a text that is not an email
    // address makes the press do nothing. The catch keeps a device without a mail app from raising
    // an unhandled rejection.
    if (isEmail(supportAddress)) Linking.openURL(`mailto:${supportAddress}`).catch(() => undefined);
  };

  const { permissions } = form;
  // Either of the two OTP options brings up the same single button, while the support line shows
  // whether or not any option is offered.
  return (
    <SignInPage navigation={navigation} testID="screen-ForgotPassword">
      <ContainerCard title={getParsedJson('forgot password')} titleStyle={styles.title} style={styles.card}>
        {form.showError ? (
          <View style={styles.column} testID="forgot-error">
            <RobotoRegTextView style={styles.errorText}>{form.errorMessage}</RobotoRegTextView>
            <LoginButton
              title="OK"
              style={styles.okButton}
              onPress={() => {
                // Cleared before leaving, so the old message is not shown again if this screen
                // stays mounted beneath the next one.
                dispatchForm({ type: 'clean_up' });
                navigation.navigate('Login');
              }}
              testID="forgot-error-ok"
            />
          </View>
        ) : (
          <View style={styles.column}>
            {isOffered(permissions.adminButton) ? (
              <>
                <RobotoRegTextView style={styles.info}>{getParsedJson('password reset message')}</RobotoRegTextView>
                <LoginButton
                  title={getParsedJson('ask admin')}
                  style={styles.adminButton}
                  onPress={() => void askAdmin()}
                  testID="forgot-ask-admin"
                />
              </>
            ) : null}
            {isOffered(permissions.AdminOtpVerificationButton) ||
            isOffered(permissions.TeacherOtpVerificationButton) ? (
              <LoginButton
                title={getParsedJson('resetWithOtp')}
                style={styles.otpButton}
                onPress={() => void resetWithOtp()}
                testID="forgot-reset-otp"
              />
            ) : null}
            <View style={styles.orBadge}>
              <RobotoRegTextView style={styles.orText}>{getParsedJson('or')}</RobotoRegTextView>
            </View>
            <View style={styles.mailLine}>
              <SourceSansProRegTextView style={styles.mailText}>
                {getParsedJson('mail us message')}{' '}
              </SourceSansProRegTextView>
              <Pressable onPress={openMail} accessibilityRole="link" testID="forgot-mail-link">
                <SourceSansProRegTextView style={[styles.mailText, styles.link]}>
                  {supportAddress}
                </SourceSansProRegTextView>
              </Pressable>
            </View>
          </View>
        )}
      </ContainerCard>
    </SignInPage>
  );
}

/**
 * The badge around "or" is a circle because its radius, 15, is half of its fixed width and height
 * of 30; change the three together.
 */
const styles = StyleSheet.create({
  card: { height: getHp(520) },
  title: { marginTop: getHp(30), marginBottom: getHp(16) },
  column: { alignItems: 'center', paddingHorizontal: getWp(24) },
  info: { textAlign: 'center', color: COLORS.infoMessageGray, fontSize: TextfontSize.Text16 },
  adminButton: { backgroundColor: COLORS.AdminButtonColor },
  otpButton: { backgroundColor: COLORS.ResetWithOtpButtonColor },
  orBadge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginTop: getHp(20),
    backgroundColor: COLORS.yellowBGColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  orText: { fontSize: TextfontSize.Text14 },
  mailLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: getHp(16) },
  mailText: { fontSize: TextfontSize.Text16, color: COLORS.infoMessageGray },
  link: { color: COLORS.loginButtonColor, textDecorationLine: 'underline' },
  errorText: { textAlign: 'center', fontSize: TextfontSize.Text20, marginTop: getHp(20) },
  okButton: { width: getWp(150) },
});
