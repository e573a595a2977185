/*
 * Collects the one-time code, has it validated and moves on once the service accepts it and hands
 * over a token. A second path asks for another code and clears the input. Both calls identify the
 * user by the name held in the app store, while the phone number and email on the card come from
 * the route and are only displayed. Refusals with known codes appear through the app-wide error
 * state.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ContainerCard } from '@/components/ContainerCard';
import { LoginButton } from '@/components/LoginButton';
import { OtpInputs } from '@/components/OtpInputs';
import {
  RobotoRegTextView,
  SourceSansProRegTextView,
  SourceSansProSemiBoldTextView,
} from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { RESULT_CODES } from '@/services/resultCodes';
import { loginCall } from '@/services/serviceCalls';
import { addToken, setError } from '@/store/actions';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';
import { displayText } from '@/utils/textHelpers';
import { isRecord } from '@/utils/guards';
import type { ScreenProps } from '@/navigation/types';

import { SignInPage } from './SignInPage';

/** Takes the one-time password sent for a forgotten password; an accepted code leads on to a new password. */
export function OtpVerification({ navigation, route }: ScreenProps<'OtpVerification'>) {
  const dispatch = useAppDispatch();
  // The store object is used instead of a selector because the user name matters only when a
  // button is pressed; reading it then gives the current value without extra renders.
  const store = useAppStore();
  const [code, setCode] = useState('');
  // a resend starts new boxes, so what the boxes show is what "Continue" sends
  const [boxesKey, setBoxesKey] = useState(0);
  // The route parameters may be absent, so both contact values are read with optional access and
  // converted to text for display.
  const contact = displayText(route.params?.verifiedContact);
  const email = displayText(route.params?.verifiedEmail);

  const check = async () => {
    const userName = store.getState().appData.username;
    const reply = await loginCall('ValidateForgotPasswordOTP', { OTP: code, type: 'F', userName });
    if (!reply) return;
    // Data that is not a record becomes null, so the next condition can test its flag without
    // failing.
    const data = isRecord(reply.data) ? reply.data : null;
    // The redirect code alone is not enough: the verified flag must be set as well. A redirect
    // without it matches neither branch and leaves the screen as it is.
    if (reply.resultCode === RESULT_CODES.redirect && data?.OTPVerified) {
      // A verified code without a usable token stops here, before anything is stored or opened.
      if (typeof reply.token !== 'string' || reply.token === '') return;
      // Stored before the navigation, so the token is in place when the following screen opens.
      dispatch(addToken(reply.token));
      navigation.navigate('PasswordVerifySucces');
    } else if (reply.resultCode === RESULT_CODES.otpWrong || reply.resultCode === RESULT_CODES.otpExpired) {
      // Only the wrong-code and expired-code results raise this message. The typed code is kept,
      // so the user can correct it.
      dispatch(setError({ message: displayText(reply.resultMessage), errorHeading: 'Error!', isSessionError: false }));
    }
  };

  const resend = async () => {
    const userName = store.getState().appData.username;
    const reply = await loginCall('ForgotPasswordSendOTP', { userName, resendOTP: true });
    if (reply?.resultCode === RESULT_CODES.otpSent) {
      // Both updates are needed. Changing the key, say from 0 to 1, makes React mount new empty
      // boxes, but the code held here would survive that and still be sent by "Continue".
      setCode('');
      setBoxesKey((key) => key + 1);
    } else if (reply?.resultCode === RESULT_CODES.otpNotSent) {
      // Here the heading comes from the reply's message and the text from its detail, unlike the
      // fixed heading used for a refused code. The old boxes and their content stay, since no new
      // code was sent.
      dispatch(
        setError({
          message: displayText(reply.detail),
          errorHeading: displayText(reply.resultMessage),
          isSessionError: false,
        }),
      );
    }
  };

  return (
    <SignInPage navigation={navigation} testID="screen-OtpVerification">
      <ContainerCard title={getParsedJson('resetPasswordWithOTP')} titleStyle={styles.title} style={styles.card}>
        <RobotoRegTextView style={styles.info}>{getParsedJson('otpVerificationMessage')}</RobotoRegTextView>
        <OtpInputs key={boxesKey} onOtpChange={setCode} />
        <SourceSansProSemiBoldTextView style={styles.contact} testID="otp-contact">
          {`Mobile Number: ${contact}`}
        </SourceSansProSemiBoldTextView>
        <SourceSansProSemiBoldTextView style={styles.contact} testID="otp-email">
          {`Email ID: ${email}`}
        </SourceSansProSemiBoldTextView>
        <SourceSansProRegTextView style={styles.note}>
          {getParsedJson('we have sent otp to the above details.')}
        </SourceSansProRegTextView>
        <LoginButton title={getParsedJson('continue')} onPress={() => void check()} testID="otp-continue" />
        <View style={styles.resendLine}>
          <SourceSansProRegTextView style={styles.note}>{getParsedJson('didntReceiveCode')} </SourceSansProRegTextView>
          <Pressable onPress={() => void resend()} accessibilityRole="button" testID="otp-resend">
            <SourceSansProRegTextView style={[styles.note, styles.link]}>
              {getParsedJson('resendOTP')}
            </SourceSansProRegTextView>
          </Pressable>
        </View>
      </ContainerCard>
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  card: { height: getHp(560) },
  title: { marginTop: getHp(24), marginBottom: getHp(8) },
  info: { textAlign: 'center', color: COLORS.infoMessageGray, paddingHorizontal: getWp(20), marginBottom: getHp(8) },
  contact: { fontSize: TextfontSize.Text16, marginTop: getHp(6) },
  note: { fontSize: TextfontSize.Text14, color: COLORS.infoMessageGray, marginTop: getHp(8) },
  resendLine: { flexDirection: 'row', alignItems: 'center' },
  link: { color: COLORS.loginButtonColor },
});
