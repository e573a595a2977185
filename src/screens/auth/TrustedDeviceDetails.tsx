/*
 * Takes one contact through a single entry that switches between an e-mail field and a phone field
 * as the user types. Each change is classified anew, and the result decides which field is shown,
 * which check applies and which value is sent. Validity is derived on every render from the form,
 * the chosen country and the phone rules, which may arrive late. When the service reports that the
 * code was sent, the screen hands the contact on to VerifyMobileNumber; otherwise it stays and,
 * for some replies, raises an error through the store.
 */
import type { CountryCode } from 'libphonenumber-js/mobile';
import React, { useReducer, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import isEmail from 'validator/lib/isEmail';

import { ContainerCard } from '@/components/ContainerCard';
import { stripDialCode } from '@/components/formChecks';
import { LoginButton } from '@/components/LoginButton';
import { PhoneNumberInput } from '@/components/PhoneNumberInput';
import { RobotoRegTextView } from '@/components/TextComponents';
import { usePhoneRules } from '@/components/usePhoneRules';
import { COLORS, TextfontSize } from '@/constants';
import { RESULT_CODES } from '@/services/resultCodes';
import { loginCallRaw } from '@/services/serviceCalls';
import { setError } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { getHp, getWp } from '@/utils/sizing';
import { displayText } from '@/utils/textHelpers';
import { getParsedJson, getParsedJsonDynamic } from '@/utils/textLookup';
import type { ScreenProps } from '@/navigation/types';

import { SignInPage } from './SignInPage';

/**
 * At most one of the two texts is filled, and isPhone says which. classifyContact returns all
 * three fields together, which keeps this true when they are merged into the state.
 */
export type ContactForm = { phone_no: string; email: string; isPhone: boolean };
type ContactAction = { type: 'set_data'; data: Partial<ContactForm> };

const initialForm: ContactForm = { phone_no: '', email: '', isPhone: false };

export function contactReducer(state: ContactForm, action: ContactAction): ContactForm {
  return action.type === 'set_data' ? { ...state, ...action.data } : state;
}

/** Digits alone are a phone number; any other text, the empty one included, is an e-mail address. */
export function classifyContact(text: string): ContactForm {
  // '98' is a phone number, while '98a' and '+98' are treated as e-mail text because of the one
  // character that is not a digit. Deleting the last digit gives '', which switches back to the
  // e-mail field.
  return /^[0-9]+$/.test(text)
    ? { phone_no: text, email: '', isPhone: true }
    : { email: text, phone_no: '', isPhone: false };
}

const INITIAL_COUNTRY: CountryCode = 'IN';
const NOT_SENT = 'Could not send otp, please check whether you have entered correct details.';

/** Takes the phone number or e-mail address that is to receive the code for trusting this phone. */
export function TrustedDeviceDetails({ navigation }: ScreenProps<'TrustedDeviceDetails'>) {
  const dispatch = useAppDispatch();
  const [form, dispatchForm] = useReducer(contactReducer, initialForm);
  const [country, setCountry] = useState<CountryCode>(INITIAL_COUNTRY);
  const phoneRules = usePhoneRules();
  // Empty until the phone rules have loaded, then recomputed on each render, so choosing another
  // country takes effect at once on both the check and the stripping of typed codes.
  const dialCode = phoneRules?.dialCodeOf(country) ?? '';

  const isPhoneValid =
    form.isPhone && form.phone_no !== '' && phoneRules?.phoneVerdict(dialCode, form.phone_no, country) === true;
  // until the phone rules have arrived a number is not accepted, nor marked wrong
  const isPhoneError = form.isPhone && phoneRules !== null && !isPhoneValid;
  // The check rejects '' too, which is why the error below also asks for some text: an untouched
  // field is invalid but not marked wrong.
  const isEmailValid = isEmail(form.email);
  const isEmailError = form.email !== '' && !isEmailValid;
  // Only the check for the current mode counts. In phone mode the e-mail text is '' and would fail
  // its own check.
  const canContinue = form.isPhone ? isPhoneValid : form.email !== '' && isEmailValid;

  // Both fields report through here, so text typed in phone mode is classified again, after its
  // dial code has been stripped, and can lead back to the e-mail field.
  const setContact = (text: string) => dispatchForm({ type: 'set_data', data: classifyContact(text) });

  const send = async () => {
    // The phone number is sent without its dial code; the code travels separately, as countryCode
    // in the next screen's params.
    const contactDetail = form.isPhone ? form.phone_no : form.email;
    const reply = await loginCallRaw('SendOTPToMobileEmail', { contactDetail, resendOTP: false });
    // An array carries no result code, so it is dealt with first. An empty one raises the fixed
    // message; one with entries ends here without navigating or raising an error from this screen.
    if (Array.isArray(reply)) {
      if (reply.length === 0)
        dispatch(setError({ message: NOT_SENT, errorHeading: getParsedJson('error'), isSessionError: false }));
      return;
    }
    // Either code counts as sent in both modes. The params follow what the user entered, not which
    // of the two codes came back.
    if (reply?.resultCode === RESULT_CODES.otpSentToEmail || reply?.resultCode === RESULT_CODES.otpSent) {
      navigation.navigate(
        'VerifyMobileNumber',
        form.isPhone
          ? { isThisPhone: true, phone: form.phone_no, countryCode: dialCode }
          : { isThisPhone: false, email: form.email },
      );
    } else if (reply?.resultCode === RESULT_CODES.otpNotSent) {
      // The error text comes from the reply's own detail, turned into a string and then looked up.
      // A null reply or any other code passes both branches and changes nothing here.
      const message = getParsedJsonDynamic(displayText(reply.detail));
      dispatch(setError({ message, errorHeading: getParsedJson('error'), isSessionError: false }));
    }
  };

  return (
    <SignInPage navigation={navigation} hasAnimation={false} testID="screen-TrustedDeviceDetails">
      <ContainerCard title={getParsedJson('enter details')} titleStyle={styles.title} style={styles.card}>
        <RobotoRegTextView style={styles.info}>
          {getParsedJson('enter phone or email to mark as trusted')}
        </RobotoRegTextView>
        {form.isPhone ? (
          <View style={[styles.entry, isPhoneError && styles.entryError]} testID="trusted-contact-phone-box">
            <PhoneNumberInput
              countryCode={dialCode}
              value={form.phone_no}
              onChangeText={(text) => setContact(stripDialCode(text, dialCode))}
              onSelectCountry={setCountry}
              // each mode's field takes the focus when its mode begins, the text field on first display
              autoFocus
              testID="trusted-contact-phone"
            />
          </View>
        ) : (
          <TextInput
            autoFocus
            value={form.email}
            onChangeText={setContact}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            placeholder={getParsedJson('enter mobile or email')}
            placeholderTextColor={COLORS.infoMessageGray}
            style={[styles.entry, styles.emailField, isEmailError && styles.entryError]}
            testID="trusted-contact-input"
          />
        )}
        {isEmailError ? (
          <RobotoRegTextView style={styles.error} testID="trusted-contact-error">
            Invalid Email
          </RobotoRegTextView>
        ) : null}
        {isPhoneError ? (
          <RobotoRegTextView style={styles.error} testID="trusted-contact-error">
            {getParsedJson('invalid phone')}
          </RobotoRegTextView>
        ) : null}
        <LoginButton
          title={getParsedJson('continue')}
          disabled={!canContinue}
          onPress={() => void send()}
          testID="trusted-contact-continue"
        />
      </ContainerCard>
    </SignInPage>
  );
}

/**
 * The entry style is shared by the phone box and the e-mail field, so the line keeps its width and
 * height when the mode switches. entryError has to come after it in the style arrays for the red
 * line to win.
 */
const styles = StyleSheet.create({
  card: { height: getHp(400) },
  title: { marginTop: getHp(30), marginBottom: getHp(12) },
  info: {
    textAlign: 'center',
    color: COLORS.infoMessageGray,
    fontSize: TextfontSize.Text16,
    paddingHorizontal: getWp(24),
    marginBottom: getHp(20),
  },
  entry: {
    width: getWp(326),
    height: getHp(50),
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.inputTextBorder,
  },
  emailField: { fontFamily: 'Roboto-Regular', fontSize: TextfontSize.Text16, color: COLORS.Cinder },
  entryError: { borderBottomColor: COLORS.AlertText },
  error: { alignSelf: 'flex-start', marginLeft: getWp(28), color: COLORS.AlertText, fontSize: TextfontSize.Text14 },
});
