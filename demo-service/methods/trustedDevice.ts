import type { Teacher } from '../data/types';
import type { StandInState } from '../model';
import type { SentContact } from '../otp';
import { CODES, failStatus, type JsonReply, type MethodHandler, ok, redirect, refuse, result, text } from '../protocol';
import { OTP_TEXTS } from '../replies/otp';

// Marking the signed-in user's phone as a school device, or as trusted after a one-time password sent to a
// verified contact or to one the user enters; and the category the phone has for the user.

export const TRUSTED_DEVICE_TEXTS = {
  unknownDevice: 'This device could not be identified.',
  unknownCategory: 'Choose a school device or a trusted device.',
  verifyFirst: 'Verify this device with an OTP first.',
  // keys of the app's text catalogue, which it shows in the user's words
  invalidPhone: 'invalid phone',
  invalidEmail: 'invalid email',
  wrongType: 'Invalid request type',
};

const PHONE_DIGITS = /^\d+$/;
const MOBILE_NUMBER = /^\d{6,15}$/;
const EMAIL_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const badType = () => failStatus(400, { msg: TRUSTED_DEVICE_TEXTS.wrongType });
const notSent = (detail: string) => result(CODES.otpNotSent, OTP_TEXTS.notSent, { detail });

function sendCode(state: StandInState, user: Teacher, contacts: SentContact[], code: string, message: string) {
  state.otp.send(user.username, 'T', contacts);
  // the user is signed in and sees their own contacts; the app tells a number from an address by its digits
  return result(code, message, { data: { OTPSentTo: contacts.map((c) => c.value) } });
}

/** A contact the user typed: a mobile number (national digits) or an e-mail address, and only their own. */
function sendToEntered(state: StandInState, user: Teacher, entered: string, isResend: boolean): JsonReply {
  if (PHONE_DIGITS.test(entered)) {
    if (!MOBILE_NUMBER.test(entered)) return notSent(TRUSTED_DEVICE_TEXTS.invalidPhone);
    // A well-formed contact that is not the user's gets an empty list, which the app reads as "check the details".
    if (entered !== user.mobileNo) return { body: [] };
    const contacts: SentContact[] = [{ kind: 'mobile', value: user.mobileNo }];
    return isResend
      ? sendCode(state, user, contacts, CODES.otpSentAgain, OTP_TEXTS.sentAgain)
      : sendCode(state, user, contacts, CODES.otpSent, OTP_TEXTS.sent);
  }
  if (entered.length > 254 || !EMAIL_ADDRESS.test(entered)) return notSent(TRUSTED_DEVICE_TEXTS.invalidEmail);
  if (entered.toLowerCase() !== user.emailId.toLowerCase()) return { body: [] };
  const contacts: SentContact[] = [{ kind: 'email', value: user.emailId }];
  return isResend
    ? sendCode(state, user, contacts, CODES.otpSentAgain, OTP_TEXTS.sentAgain)
    : sendCode(state, user, contacts, CODES.otpSentToEmail, OTP_TEXTS.sent);
}

export const trustedDeviceMethods: MethodHandler[] = [
  {
    service: 'CommonLogin',
    method: 'SetTrustedDevice',
    needs: ['jwt'],
    handle: ({ state, user, body }) => {
      const appId = text(body, 'app_id');
      if (!appId || appId.length > 100) return refuse(CODES.invalidDevice, TRUSTED_DEVICE_TEXTS.unknownDevice);
      if (body.deviceCategory === 'S') {
        state.markSchoolDevice(user!, appId);
        return ok();
      }
      if (body.deviceCategory !== 'T') return refuse(CODES.invalidDevice, TRUSTED_DEVICE_TEXTS.unknownCategory);
      // only right after an accepted code for this device
      const token = state.markTrustedDevice(user!, appId);
      return token ? ok({ token }) : refuse(CODES.deviceNotVerified, TRUSTED_DEVICE_TEXTS.verifyFirst);
    },
  },
  {
    service: 'CommonLogin',
    method: 'CheckVerifiedContactDetails',
    needs: ['jwt'],
    handle: ({ state, user, body }) => {
      if (body.type !== 'T') return badType();
      const exists = state.verifiedContacts(user!).length > 0;
      return redirect('sendOTPToMobileEmail', { data: { verfiedDetailsExists: exists, getUserInput: !exists } });
    },
  },
  {
    service: 'CommonLogin',
    method: 'SendOTPToMobileEmail',
    needs: ['jwt'],
    // Without a contact the code goes to the verified ones (the prompt's road and its resends).
    handle: ({ state, user, body }) => {
      const entered = text(body, 'contactDetail');
      if (entered) return sendToEntered(state, user!, entered, body.resendOTP === true);
      const contacts = state.verifiedContacts(user!);
      if (!contacts.length) return notSent(OTP_TEXTS.noContactOnRecord);
      return sendCode(state, user!, contacts, CODES.otpSentAgain, OTP_TEXTS.sentAgain);
    },
  },
  {
    service: 'CommonLogin',
    method: 'ValidateEmailMobileOTP',
    needs: ['temp_jwt', 'jwt'],
    handle: ({ state, user, body }) => {
      if (body.type !== 'T') return badType();
      // checked first, so that a request without its device does not spend the code
      const appId = text(body, 'app_id');
      if (!appId || appId.length > 100) return refuse(CODES.invalidDevice, TRUSTED_DEVICE_TEXTS.unknownDevice);
      const check = state.otp.check(user!.username, 'T', body.OTP);
      if (check.status === 'wrong') return refuse(CODES.otpWrong, OTP_TEXTS.wrong);
      if (check.status === 'expired') return refuse(CODES.otpExpired, OTP_TEXTS.expired);
      state.markVerified(user!, check.sentTo);
      state.allowTrustedDevice(user!, appId);
      return result(CODES.otpAccepted, OTP_TEXTS.accepted, { data: { TrustedDeviceUpdated: true } });
    },
  },
  {
    service: 'CommonLogin',
    method: 'IsDeviceTrusted',
    needs: ['config_key', 'jwt'],
    // the session decides whose devices count, not the `username` the app sends along
    handle: ({ state, user, body }) => ok({ deviceCategory: state.deviceCategory(user!, text(body, 'app_id')) }),
  },
];
