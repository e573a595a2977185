/*
 * Lets the user enter a one-time code and, once the server accepts it, has this phone registered
 * as trusted. The route parameters are narrowed first, and they decide the texts, the contact
 * shown and the address a new code is requested for. Verification is a chain: the code is checked,
 * a second call sets the trust, the returned token goes to the store, and then the completion
 * screen opens. Beside it runs a countdown tied to screen focus, which holds back the resend link
 * until it ends and starts again after a successful resend. A help bubble, placed from the
 * measured position of its button, offers mail and phone links.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Linking, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import isEmail from 'validator/lib/isEmail';

import { measureAnchor } from '@/components/AnchoredPopup';
import { ContainerCard } from '@/components/ContainerCard';
import { LoginButton } from '@/components/LoginButton';
import { OtpInputs } from '@/components/OtpInputs';
import type { Rect } from '@/components/popupPlacement';
import {
  RobotoMediumTextView,
  RobotoRegTextView,
  SourceSansProRegTextView,
  SourceSansProSemiBoldTextView,
} from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import { platform } from '@/constants/constants';
import { RESULT_CODES } from '@/services/resultCodes';
import { loginCall } from '@/services/serviceCalls';
import { addTrustedDeviceToken, setError } from '@/store/actions';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { getHp, getWp } from '@/utils/sizing';
import { displayText } from '@/utils/textHelpers';
import { getParsedJson } from '@/utils/textLookup';
import { isRecord, stringOrUndefined } from '@/utils/guards';
import type { ScreenProps, VerifyMobileNumberParams } from '@/navigation/types';

import { SignInPage } from './SignInPage';

/**
 * Passed on so that code using the helpers below can take the parameter type from the same module.
 */
export type { VerifyMobileNumberParams };

/**
 * Both the first value shown and the length of each later run, so the display and the timer start
 * from the same number.
 */
export const RESEND_AFTER_SECONDS = 30;
const DEFAULT_DIAL_CODE = '+91';

/** Reads the route parameters, each of which may be absent or of the wrong kind. */
export function readVerifyParams(params: unknown): VerifyMobileNumberParams {
  // Parameters that are no record become an empty one, which makes the texts undefined and the
  // flags false instead of throwing on property access.
  const p = isRecord(params) ? params : {};
  // The flags are compared with true itself, so a parameter such as 'true' or 1 counts as false.
  return {
    verifiedDetails: stringOrUndefined(p.verifiedDetails),
    commingFromTd: p.commingFromTd === true,
    isThisPhone: p.isThisPhone === true,
    phone: stringOrUndefined(p.phone),
    email: stringOrUndefined(p.email),
    countryCode: stringOrUndefined(p.countryCode),
  };
}

/** Title, explanation and the contact line, by what the code was sent to. */
export function verifyTexts(p: VerifyMobileNumberParams): { title: string; info: string; contact: string } {
  // Checked first, so registered details win over the phone and email cases even when isThisPhone
  // is set. The comparison is with undefined, which means an empty string also takes this branch.
  if (p.verifiedDetails !== undefined) {
    return {
      title: getParsedJson('verify with otp'),
      info: `We have sent an OTP to the registered ${p.verifiedDetails}. Please enter it below.`,
      contact: p.verifiedDetails,
    };
  }
  if (p.isThisPhone) {
    // Uses || rather than ??, so an empty code falls back to the default too: countryCode '' with
    // phone '9845012345' shows as '+91 9845012345'.
    const code = p.countryCode || DEFAULT_DIAL_CODE;
    return {
      title: getParsedJson('Verify Mobile Number'),
      info: getParsedJson('otp to phone'),
      contact: `${code} ${p.phone ?? ''}`,
    };
  }
  // The email wording is the remaining case, chosen whenever neither of the two above applies; a
  // missing address gives an empty contact line.
  return { title: getParsedJson('Verify Email Id'), info: getParsedJson('otp to email'), contact: p.email ?? '' };
}

/**
 * An optional leading plus, then 3 to 20 digits, spaces, brackets or hyphens. The anchors make the
 * whole text match, so a number followed by letters is refused.
 */
const PHONE_LINK = /^\+?[\d\s()-]{3,20}$/;

/**
 * Opens the mail or phone app for a support contact. A value that fails its check does nothing,
 * and a rejected openURL, for instance on a device with no app for the link, is swallowed instead
 * of becoming an unhandled rejection.
 */
function openSupport(kind: 'mail' | 'phone', value: string) {
  // deployment settings, checked before they become a link
  if (kind === 'mail' && isEmail(value)) Linking.openURL(`mailto:${value}`).catch(() => undefined);
  // Spaces, brackets and hyphens are dropped for the link while the plus stays: '+91 (98)
  // 450-12345' becomes 'tel:+919845012345'.
  if (kind === 'phone' && PHONE_LINK.test(value))
    Linking.openURL(`tel:${value.replace(/[\s()-]/g, '')}`).catch(() => undefined);
}

/** Takes the code sent for trusting this phone; an accepted code marks the phone trusted and keeps its token. */
export function VerifyMobileNumber({ navigation, route }: ScreenProps<'VerifyMobileNumber'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const params = readVerifyParams(route.params);
  const { title, info, contact } = verifyTexts(params);
  // Null until OtpInputs reports a value; verify sends whatever is held here at the time of the
  // press.
  const [otp, setOtp] = useState<string | null>(null);
  const [secondsLeft, setSecondsLeft] = useState(RESEND_AFTER_SECONDS);
  // Chooses between the countdown text and the resend link, so the two are not on screen together.
  const [canResend, setCanResend] = useState(false);
  const [isHelpShown, setHelpShown] = useState(false);
  // Stays null until the help button has been measured; the bubble then sits at the bottom edge of
  // the window.
  const [helpAnchor, setHelpAnchor] = useState<Rect | null>(null);
  const helpButton = useRef<View>(null);
  const windowSize = useWindowDimensions();

  // The countdown runs only while the screen is shown: leaving stops it, and coming back starts it afresh.
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  // A ref and not state, because a resend reply can arrive after the user has left: startCountdown
  // must see the current value then, not the one from the render in which the request began.
  const isShown = useRef(false);
  // Can be called when nothing is running, and clearing the ref makes a second call harmless. The
  // empty dependency list keeps its identity stable, on which the focus effect below relies.
  const stopCountdown = useCallback(() => {
    if (countdown.current) clearInterval(countdown.current);
    countdown.current = null;
  }, []);
  // Begins a full run from 30. The old interval is cleared first, otherwise two would tick side by
  // side and the number would jump between them. While the screen is hidden it returns before
  // creating a timer.
  const startCountdown = useCallback(() => {
    stopCountdown();
    if (!isShown.current) return;
    // The interval counts in this local variable because secondsLeft inside the callback would
    // stay at the value of the render that created it.
    let left = RESEND_AFTER_SECONDS;
    setSecondsLeft(left);
    setCanResend(false);
    countdown.current = setInterval(() => {
      left -= 1;
      setSecondsLeft(left);
      // After the thirtieth tick left is 0: the timer ends and the resend link takes the place of
      // the countdown.
      if (left <= 0) {
        stopCountdown();
        setCanResend(true);
      }
    }, 1000);
  }, [stopCountdown]);
  // Runs on focus and cleans up on blur or unmount. The inner callback has to keep its identity
  // between renders; a new one each time would run the effect again at every tick and set the
  // countdown back to 30.
  useFocusEffect(
    useCallback(() => {
      // Must come before startCountdown, which returns without a timer while this is false.
      isShown.current = true;
      startCountdown();
      return () => {
        isShown.current = false;
        stopCountdown();
      };
    }, [startCountdown, stopCountdown]),
  );

  // Second step of the verification, reached after the code was accepted. The app id comes in as
  // an argument, so both calls use the one read when verify began.
  const confirmTrustedDevice = async (appId: string) => {
    const reply = await loginCall('SetTrustedDevice', { deviceCategory: 'T', platform, app_id: appId });
    // Both the code and the message have to report success; a missing reply fails the first
    // comparison and ends here as well.
    if (reply?.resultCode !== RESULT_CODES.success || reply.resultMessage !== 'success') return;
    // the token resumes the session without a password: only a real one is kept
    if (typeof reply.token !== 'string' || reply.token === '') return;
    // The token is stored before the screen changes, so the completion screen is reached only with
    // a token kept.
    dispatch(addTrustedDeviceToken(reply.token));
    navigation.navigate('VerifyDeviceComplete');
  };

  // Sends the typed code and acts on the result code. No reply changes nothing here, so the user
  // can press again.
  const verify = async () => {
    const appId = store.getState().appData.appId;
    const reply = await loginCall('ValidateEmailMobileOTP', { OTP: otp, type: 'T', app_id: appId });
    if (!reply) return;
    if (reply.resultCode === RESULT_CODES.otpAccepted) {
      // An accepted code is not enough by itself: the trust call follows only when the reply's
      // data carries TrustedDeviceUpdated as exactly true.
      if (isRecord(reply.data) && reply.data.TrustedDeviceUpdated === true) await confirmTrustedDevice(appId);
    } else if (reply.resultCode === RESULT_CODES.otpWrong || reply.resultCode === RESULT_CODES.otpExpired) {
      // For a wrong or expired code the server's own message is shown, and the entered code and
      // the countdown are left alone.
      dispatch(setError({ message: displayText(reply.resultMessage), errorHeading: 'Error!', isSessionError: false }));
    }
  };

  // Asks for a new code to the phone or the email, matching the case the texts were chosen for.
  // When that contact is unknown its key is left out of the body and just the resend flag is sent.
  const resend = async () => {
    const contactDetail = params.isThisPhone ? params.phone : params.email;
    const body = contactDetail === undefined ? { resendOTP: true } : { contactDetail, resendOTP: true };
    const reply = await loginCall('SendOTPToMobileEmail', body);
    // Starting the countdown again also hides the resend link, so the next request has to wait
    // another 30 seconds. If sending failed, the link stays available and the server's detail is
    // shown.
    if (reply?.resultCode === RESULT_CODES.otpSentAgain) startCountdown();
    else if (reply?.resultCode === RESULT_CODES.otpNotSent)
      dispatch(setError({ message: displayText(reply.detail), errorHeading: 'Error!', isSessionError: false }));
  };

  // Coming from the trusted device flow leads to its details screen; otherwise the previous screen
  // is where the contact can be changed.
  const changeContact = () => {
    if (params.commingFromTd) navigation.navigate('TrustedDeviceDetails');
    else navigation.goBack();
  };

  // Measures at every opening, because the button's position depends on the layout at that moment,
  // such as after a rotation.
  const openHelp = () => {
    measureAnchor(helpButton, setHelpAnchor);
    setHelpShown(true);
  };

  // These two texts serve both as the visible labels and as the values openSupport checks, so
  // changing the text entries changes the links too.
  const supportMail = getParsedJson('lumetra-ind');
  const supportPhone = getParsedJson('lumetra no');
  // The distance from the bottom of the window to the bottom of the button, used as the bubble's
  // bottom offset: window height 800, y 500 and height 30 give 270. It is held at 0 or above so
  // that the bubble cannot slip below the window.
  const bubbleBottom = helpAnchor ? Math.max(0, windowSize.height - (helpAnchor.y + helpAnchor.height)) : 0;

  return (
    <SignInPage navigation={navigation} hasAnimation={false} testID="screen-VerifyMobileNumber">
      <ContainerCard title={title} titleStyle={styles.title} style={styles.card} testID="verify-card">
        <RobotoRegTextView style={styles.info} testID="verify-info">
          {info}
        </RobotoRegTextView>
        <OtpInputs onOtpChange={setOtp} />
        <LoginButton title={getParsedJson('verify')} onPress={() => void verify()} testID="verify-submit" />
        {canResend ? (
          <View style={styles.row}>
            <SourceSansProRegTextView style={styles.note}>
              {getParsedJson("didn't receive code")}{' '}
            </SourceSansProRegTextView>
            <Pressable onPress={() => void resend()} accessibilityRole="button" testID="verify-resend">
              <SourceSansProSemiBoldTextView style={[styles.note, styles.link]}>
                {getParsedJson('resend otp')}
              </SourceSansProSemiBoldTextView>
            </Pressable>
          </View>
        ) : (
          <SourceSansProRegTextView style={styles.note} testID="verify-countdown">
            {`${getParsedJson('resend otp in')} 00:${secondsLeft}`}
          </SourceSansProRegTextView>
        )}
        <View ref={helpButton} collapsable={false} style={styles.helpHolder}>
          <Pressable onPress={openHelp} style={styles.helpButton} accessibilityRole="button" testID="verify-need-help">
            <RobotoMediumTextView style={styles.helpText}>{getParsedJson('need help')}</RobotoMediumTextView>
          </Pressable>
        </View>
        <SourceSansProSemiBoldTextView style={styles.contact} testID="verify-contact">
          {contact}
        </SourceSansProSemiBoldTextView>
        <View style={styles.row}>
          <SourceSansProRegTextView style={styles.note}>{getParsedJson('wrong info')} </SourceSansProRegTextView>
          <Pressable onPress={changeContact} accessibilityRole="link" testID="verify-change-contact">
            <SourceSansProSemiBoldTextView style={[styles.note, styles.link]}>
              {getParsedJson('click here to change')}
            </SourceSansProSemiBoldTextView>
          </Pressable>
        </View>
      </ContainerCard>
      <Modal
        transparent
        visible={isHelpShown}
        animationType="none"
        statusBarTranslucent
        onRequestClose={() => setHelpShown(false)}
      >
        <Pressable style={styles.helpLayer} onPress={() => setHelpShown(false)} testID="verify-help-layer">
          <View style={[styles.bubbleHolder, { bottom: bubbleBottom }]} testID="verify-help">
            <View style={styles.bubble}>
              <RobotoRegTextView style={styles.bubbleText}>{getParsedJson('send query to')}</RobotoRegTextView>
              <Pressable
                onPress={() => openSupport('mail', supportMail)}
                accessibilityRole="link"
                testID="verify-help-mail"
              >
                <RobotoMediumTextView style={[styles.bubbleText, styles.link]}>{supportMail}</RobotoMediumTextView>
              </Pressable>
              <RobotoRegTextView style={[styles.bubbleText, styles.bubbleGap]}>
                {getParsedJson('call to')}
              </RobotoRegTextView>
              <Pressable
                onPress={() => openSupport('phone', supportPhone)}
                accessibilityRole="link"
                testID="verify-help-phone"
              >
                <RobotoMediumTextView style={[styles.bubbleText, styles.link]}>{supportPhone}</RobotoMediumTextView>
              </Pressable>
            </View>
            <View style={styles.pointer} />
          </View>
        </Pressable>
      </Modal>
    </SignInPage>
  );
}

/**
 * The pointer is a triangle made of borders alone: a box of zero size with transparent left and
 * right borders of 8 and a white top border of 10 leaves a tip pointing down, 16 wide and 10 high.
 * The help layer fills the modal so that a tap beside the links closes it.
 */
const styles = StyleSheet.create({
  card: { height: getHp(560) },
  title: { marginTop: getHp(24), marginBottom: getHp(8) },
  info: {
    textAlign: 'center',
    color: COLORS.infoMessageGray,
    fontSize: TextfontSize.Text14,
    paddingHorizontal: getWp(20),
    marginBottom: getHp(8),
  },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  note: { fontSize: TextfontSize.Text14, color: COLORS.infoMessageGray, marginTop: getHp(10) },
  link: { color: COLORS.loginButtonColor },
  helpHolder: { marginTop: getHp(12) },
  helpButton: {
    borderRadius: 14,
    paddingHorizontal: getWp(14),
    paddingVertical: getHp(5),
    backgroundColor: COLORS.HawkesBlueColor,
  },
  helpText: { fontSize: TextfontSize.Text12, color: COLORS.primaryButtonColor },
  contact: { fontSize: TextfontSize.Text16, color: COLORS.titleDarkBlue, marginTop: getHp(12) },
  helpLayer: { flex: 1 },
  bubbleHolder: { position: 'absolute', left: getWp(16), right: getWp(16), alignItems: 'center' },
  bubble: {
    alignSelf: 'stretch',
    borderRadius: 10,
    paddingVertical: getHp(14),
    paddingHorizontal: getWp(16),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    shadowColor: COLORS.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  bubbleText: { fontSize: TextfontSize.Text14, color: COLORS.titleDarkBlue, textAlign: 'center' },
  bubbleGap: { marginTop: getHp(10) },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 10,
    borderLeftColor: COLORS.transparent,
    borderRightColor: COLORS.transparent,
    borderTopColor: COLORS.white,
  },
});
