// Signing in, the forgotten password and the trusted device.
import type { Contract } from './envelope';

/** "N" not yet classified, "S" a school device, "T" a trusted device. */
export type DeviceCategory = string;

export type ResetOptions = {
  adminButton?: unknown;
  AdminOtpVerificationButton?: unknown;
  TeacherOtpVerificationButton?: unknown;
};

/** `data` of the verified-contact checks. */
export type VerifiedDetails = { verfiedDetailsExists?: boolean; getUserInput?: boolean };

/** `data` of a sent one-time password: where it went (a phone number and an e-mail address). */
export type OtpSentData = { OTPSentTo?: unknown[] };

export interface SignInContracts {
  CheckUsernameV3: Contract<{ username: string; platform: string }, { userInformation?: { username?: string } }>;
  ValidatePassword: Contract<{ username: string; password: string; passwordType: string; app_id: string }, object>;
  IsDeviceTrusted: Contract<{ app_id: string; username: string }, { deviceCategory?: DeviceCategory }>;
  ForgotPasswordV3: Contract<{ username?: string }, { permissions?: ResetOptions; validationToken?: string }>;
  TeacherResetPassword: Contract<{ username?: string; validationToken: string }, object>;
  CheckVerifiedDetailsForgotPassword: Contract<{ type: 'F'; userName?: string }, { data?: VerifiedDetails }>;
  ForgotPasswordSendOTP: Contract<{ userName?: string; resendOTP: boolean }, { data?: OtpSentData }>;
  ValidateForgotPasswordOTP: Contract<
    { OTP: string; type: 'F'; userName: string },
    { data?: { OTPVerified?: boolean } }
  >;
  SetPasswordAfterResetV3: Contract<{ newPassword: string; newPasswordType: string; firstLogin: boolean }, object>;
  SetTrustedDevice: Contract<{ deviceCategory: 'S' | 'T'; platform: string; app_id: string }, object>;
  CheckVerifiedContactDetails: Contract<{ type: 'T' }, { data?: VerifiedDetails }>;
  SendOTPToMobileEmail: Contract<{ contactDetail?: string; resendOTP: boolean }, { data?: OtpSentData }>;
  ValidateEmailMobileOTP: Contract<
    { OTP: string | null; type: 'T'; app_id: string },
    { data?: { TrustedDeviceUpdated?: boolean } }
  >;
}
