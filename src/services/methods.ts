import { EndpointTable } from './EndpointTable';

/** The sign-in service's methods; every other listed method belongs to the teacher service. */
export const CommonLoginMethods = [
  'forceUpdate',
  'SetDeviceDetails',
  'GetConfig',
  'ValidateToken',
  'LogoutAllSession',
  'CheckUsernameV3',
  'ValidatePassword',
  'IsDeviceTrusted',
  'SetTrustedDevice',
  'CheckVerifiedContactDetails',
  'SendOTPToMobileEmail',
  'ValidateEmailMobileOTP',
  'CheckVerifiedDetailsForgotPassword',
  'ForgotPasswordSendOTP',
  'ForgotPasswordV3',
  'ValidateForgotPasswordOTP',
  'SetPasswordAfterResetV3',
  'TeacherResetPassword',
  'UpdateDeviceNotificationToken',
  'GetContactUsDetails',
] as const;

export const UserManagementMethods = ['CheckSessionForDevice'] as const;

type Table = typeof EndpointTable;
type ListedMethod = {
  [K in keyof Table]: Table[K] extends readonly string[] ? Table[K][number] : never;
}[Exclude<keyof Table, 'baseUrl' | 'common_error_codes' | 'component_error_codes'>];

export type CommonLoginMethod = (typeof CommonLoginMethods)[number];
export type UserManagementMethod = (typeof UserManagementMethods)[number];
export type TeacherMethod = Exclude<ListedMethod, CommonLoginMethod | UserManagementMethod>;
export type ServiceMethod = TeacherMethod | CommonLoginMethod | UserManagementMethod;
