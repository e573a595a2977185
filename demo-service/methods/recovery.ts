import type { Teacher } from '../data/types';
import type { StandInState } from '../model';
import { CODES, failStatus, type JsonReply, type MethodHandler, ok, redirect, refuse, result } from '../protocol';
import { maskEmail, maskMobile, OTP_TEXTS } from '../replies/otp';
import { SIGN_IN_TEXTS } from './auth';

// The forgotten-password road: the reset options, asking the administrator, and a one-time password sent to the
// user's verified contacts that yields the token of the new-password step.

export const RECOVERY_TEXTS = {
  requestNotConfirmed: 'This request could not be confirmed. Please open Forgot Password again.',
  adminNotOffered: 'Your school does not reset passwords on request. Please reset it with an OTP.',
  otpNotOffered: 'Your school does not allow resetting the password with an OTP. Please ask your administrator.',
  wrongType: 'Invalid request type',
};

/** A user of the forgotten-password steps, or the refusal the sign-in steps give for the name. */
function account(state: StandInState, userName: unknown): Teacher | JsonReply {
  const teacher = state.teacherByUsername(userName);
  if (!teacher) return refuse(CODES.unknownUser, SIGN_IN_TEXTS.unknownUser);
  if (!teacher.isActive) return refuse(CODES.deactivated, SIGN_IN_TEXTS.deactivated);
  return teacher;
}

const isTeacher = (value: Teacher | JsonReply): value is Teacher => 'username' in value;

const offersOtp = (teacher: Teacher) =>
  teacher.resetOptions.AdminOtpVerificationButton || teacher.resetOptions.TeacherOtpVerificationButton;

const badType = () => failStatus(400, { msg: RECOVERY_TEXTS.wrongType });

export const recoveryMethods: MethodHandler[] = [
  {
    service: 'CommonLogin',
    method: 'ForgotPasswordV3',
    needs: [],
    handle: ({ state, body }) => {
      const teacher = state.teacherByUsername(body.username);
      if (!teacher) return refuse(CODES.unknownUser, SIGN_IN_TEXTS.unknownUser);
      if (!teacher.isActive) return refuse(CODES.forgotPasswordDeactivated, SIGN_IN_TEXTS.deactivated);
      return ok({ permissions: { ...teacher.resetOptions }, validationToken: state.issuePasswordHelpToken(teacher) });
    },
  },
  {
    service: 'CommonLogin',
    method: 'TeacherResetPassword',
    needs: [],
    // Without credentials, only the token of a recent options reply for the same user lets a request through.
    handle: ({ state, body }) => {
      const teacher = state.teacherByUsername(body.username);
      if (!teacher?.isActive || !state.checkPasswordHelpToken(teacher, body.validationToken))
        return refuse(CODES.passwordHelpRefused, RECOVERY_TEXTS.requestNotConfirmed);
      if (!teacher.resetOptions.adminButton) return refuse(CODES.passwordHelpRefused, RECOVERY_TEXTS.adminNotOffered);
      teacher.passwordResetRequested = true;
      return ok();
    },
  },
  {
    service: 'CommonLogin',
    method: 'CheckVerifiedDetailsForgotPassword',
    needs: ['temp_jwt'],
    handle: ({ state, body }) => {
      if (body.type !== 'F') return badType();
      const teacher = account(state, body.userName);
      if (!isTeacher(teacher)) return teacher;
      if (!state.verifiedContacts(teacher).length) return refuse(CODES.noVerifiedContact, OTP_TEXTS.noVerifiedContact);
      return redirect('ForgotPasswordSendOTP', { data: { verfiedDetailsExists: true } });
    },
  },
  {
    service: 'CommonLogin',
    method: 'ForgotPasswordSendOTP',
    needs: ['temp_jwt'],
    // A first send and a resend are answered alike; either replaces the code sent before.
    handle: ({ state, body }) => {
      const teacher = account(state, body.userName);
      if (!isTeacher(teacher)) return teacher;
      if (!offersOtp(teacher))
        return result(CODES.otpNotSent, OTP_TEXTS.notSent, { detail: RECOVERY_TEXTS.otpNotOffered });
      const contacts = state.verifiedContacts(teacher);
      if (!contacts.length) return result(CODES.otpNotSent, OTP_TEXTS.notSent, { detail: OTP_TEXTS.noContactOnRecord });
      state.otp.send(teacher.username, 'F', contacts);
      // Anyone who knows a user name can get here, so the contacts are shown masked.
      const OTPSentTo = contacts.map((c) => (c.kind === 'mobile' ? maskMobile(c.value) : maskEmail(c.value)));
      return result(CODES.otpSent, OTP_TEXTS.sent, { data: { OTPSentTo } });
    },
  },
  {
    service: 'CommonLogin',
    method: 'ValidateForgotPasswordOTP',
    needs: ['temp_jwt'],
    handle: ({ state, body }) => {
      if (body.type !== 'F') return badType();
      const teacher = account(state, body.userName);
      if (!isTeacher(teacher)) return teacher;
      const check = state.otp.check(teacher.username, 'F', body.OTP);
      if (check.status === 'wrong') return refuse(CODES.otpWrong, OTP_TEXTS.wrong);
      if (check.status === 'expired') return refuse(CODES.otpExpired, OTP_TEXTS.expired);
      // The token authorises the new-password step only.
      return redirect(
        'SetPasswordAfterReset',
        { data: { OTPVerified: true } },
        { jwt: state.issueSession(teacher, 'password-reset') },
      );
    },
  },
];
