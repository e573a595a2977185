import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { LoginButton } from '@/components/LoginButton';
import { RobotoBoldTextView, RobotoRegTextView, SourceSansProBoldTextView } from '@/components/TextComponents';
import { ZoomModal } from '@/components/ZoomModal';
import { COLORS, TextfontSize } from '@/constants';
import { platform } from '@/constants/constants';
import { RESULT_CODES } from '@/services/resultCodes';
import { loginCall } from '@/services/serviceCalls';
import { setError, setIsTrustedDevice, setSkipForNow } from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';
import { isRecord, optionalText } from '@/utils/guards';

export type PromptNavigation = { navigate: (name: string, params?: object) => void };

export type TrustedDeviceModalProps = {
  navigation?: PromptNavigation;
  showModal?: boolean;
  closeModal?: () => void;
};

type TrustedDeviceScreen = 'TrustedDeviceDetails' | 'VerifyMobileNumber';

/**
 * The drawer route and params that open the trusted-device stack on one screen. The stack stays mounted between
 * visits, so the state given here replaces whatever an earlier visit left in it.
 */
export function freshTrustedDeviceRoute(screen: TrustedDeviceScreen, params?: object): [string, object] {
  return ['TrustedDevice', { state: { routes: [{ name: screen, params }] } }];
}

/** Whether the prompt shows: the host asks, the user has not skipped, and the phone is not classified yet. */
export function isPromptShown(showModal: unknown, skipForNow: unknown, category: unknown): boolean {
  return showModal === true && skipForNow !== true && (category === '' || category === 'N');
}

const WHOLE_NUMBER = /^\+?\d+$/;

/** The contact the code went to, for the OTP screen: the first entry when it is a phone number, else the second. */
export function contactToShow(sentTo: unknown): string | undefined {
  if (!Array.isArray(sentTo)) return undefined;
  const contact = (entry: unknown) => optionalText(entry)?.trim();
  const first = contact(sentTo[0]);
  if (first !== undefined && WHOLE_NUMBER.test(first)) return first;
  return contact(sentTo[1]);
}

const doNothing = () => {};

/** Asks a signed-in user whether this phone is a school device, is to be trusted, or is to be asked about later. */
export function TrustedDeviceModal({ navigation, showModal = false, closeModal = doNothing }: TrustedDeviceModalProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const skipForNow = useAppSelector((state) => state.UIData.skipForNow);
  const category = useAppSelector((state) => state.appData.isTrustedDevice);
  const isBusy = useAppSelector((state) => state.UIData.isLoading || state.UIData.isMasterLoading);
  const isVisible = isPromptShown(showModal, skipForNow, category);
  // The next screen opens once the prompt has zoomed out: while it is up it holds the focus (a browser's modal
  // traps it), so the next screen's fields could not take it.
  const pendingRoute = useRef<[string, object] | null>(null);
  useEffect(() => {
    if (isVisible) pendingRoute.current = null;
  }, [isVisible]);

  const leaveFor = (route: [string, object]) => {
    pendingRoute.current = route;
    closeModal();
  };

  const onHidden = () => {
    const route = pendingRoute.current;
    pendingRoute.current = null;
    if (route) navigation?.navigate(...route);
  };

  const markSchoolDevice = async () => {
    const { appId, username } = store.getState().appData;
    // the first reply's codes do not matter: the category the service then reports decides
    const marked = await loginCall('SetTrustedDevice', { deviceCategory: 'S', platform, app_id: appId });
    if (!marked) return;
    const trust = await loginCall('IsDeviceTrusted', { app_id: appId, username });
    if (typeof trust?.deviceCategory === 'string') dispatch(setIsTrustedDevice(trust.deviceCategory));
  };

  const sendToVerifiedContacts = async () => {
    const sent = await loginCall('SendOTPToMobileEmail', { contactDetail: '', resendOTP: true });
    if (sent?.resultCode === RESULT_CODES.otpSentAgain) {
      if (!isRecord(sent.data) || !Array.isArray(sent.data.OTPSentTo)) return;
      leaveFor(
        freshTrustedDeviceRoute('VerifyMobileNumber', {
          verifiedDetails: contactToShow(sent.data.OTPSentTo),
          commingFromTd: true,
        }),
      );
    } else if (sent?.resultCode === RESULT_CODES.otpNotSent) {
      dispatch(
        setError({
          message: getParsedJson('could not send the otp as no verified contact details found'),
          errorHeading: getParsedJson('error'),
          isSessionError: false,
        }),
      );
    }
  };

  const trustThisDevice = async () => {
    const check = await loginCall('CheckVerifiedContactDetails', { type: 'T' });
    if (
      check?.resultCode !== RESULT_CODES.redirect ||
      check.resultMessage !== 'redirect' ||
      check.redirectionCode !== 'sendOTPToMobileEmail' ||
      !isRecord(check.data)
    )
      return;
    if (check.data.verfiedDetailsExists === true && check.data.getUserInput !== true) {
      await sendToVerifiedContacts();
      return;
    }
    leaveFor(freshTrustedDeviceRoute('TrustedDeviceDetails'));
  };

  return (
    <ZoomModal visible={isVisible} onHidden={onHidden} testID="trusted-device-modal">
      <View style={styles.card}>
        <View style={styles.band}>
          <SourceSansProBoldTextView style={styles.title} testID="trusted-device-title">
            {getParsedJson('welcome')}
          </SourceSansProBoldTextView>
        </View>
        <View style={styles.body}>
          <RobotoRegTextView style={styles.info}>{getParsedJson('looks like')}</RobotoRegTextView>
          <RobotoBoldTextView style={styles.question}>{getParsedJson('mark this')}</RobotoBoldTextView>
          <LoginButton
            title={getParsedJson('this is')}
            style={styles.schoolButton}
            onPress={() => void markSchoolDevice()}
            testID="trusted-device-school"
          />
          <LoginButton
            title={getParsedJson('yes')}
            style={styles.yesButton}
            onPress={() => void trustThisDevice()}
            testID="trusted-device-yes"
          />
          <View style={styles.orBadge}>
            <RobotoRegTextView style={styles.orText}>{getParsedJson('or')}</RobotoRegTextView>
          </View>
          <Pressable
            onPress={() => dispatch(setSkipForNow(true))}
            accessibilityRole="link"
            style={styles.skip}
            testID="trusted-device-skip"
          >
            <RobotoBoldTextView style={styles.skipText}>{getParsedJson('skip for now')}</RobotoBoldTextView>
          </Pressable>
        </View>
      </View>
      {isBusy ? <Loader showBackDrop={false} testID="trusted-device-loader" /> : null}
    </ZoomModal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: getWp(382),
    borderRadius: 20,
    backgroundColor: COLORS.white,
    overflow: 'hidden',
  },
  // a blue a shade deeper than the sign-in band's, so that the white title reads
  band: {
    height: getHp(70),
    backgroundColor: COLORS.viewButtonTextColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: COLORS.white, fontSize: TextfontSize.Text24 },
  body: { alignItems: 'center', paddingHorizontal: getWp(24), paddingTop: getHp(24), paddingBottom: getHp(24) },
  info: { textAlign: 'center', color: COLORS.trustedDeviceBrown, fontSize: TextfontSize.Text16 },
  question: { textAlign: 'center', color: COLORS.titleDarkBlue, fontSize: TextfontSize.Text18, marginTop: getHp(12) },
  schoolButton: { backgroundColor: COLORS.AdminButtonColor },
  yesButton: { backgroundColor: COLORS.loginButtonColor, marginTop: getHp(16) },
  orBadge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginTop: getHp(16),
    backgroundColor: COLORS.yellowBGColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  orText: { fontSize: TextfontSize.Text14 },
  skip: { marginTop: getHp(12), padding: getWp(6) },
  // the button blue is too light for a small link on white
  skipText: { color: COLORS.mapDarkBlue, fontSize: TextfontSize.Text16, textDecorationLine: 'underline' },
});
