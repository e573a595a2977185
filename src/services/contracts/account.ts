// The user's own profile, picture, password and notification preferences.
import type { Contract, NoBody } from './envelope';

export type MyDetails = {
  firstName?: string;
  lastName?: string;
  gender?: string;
  emailId?: string;
  mobileISD?: string;
  mobileNo?: string;
  /** "YYYY-MM-DD", or empty for none. */
  dateOfBirth?: string;
  imageURL?: string;
};

export type ProfileEdit = {
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  emailID: string;
  mobileNumber: string;
  gender: string;
  countryCode: string;
  [field: string]: unknown;
};

export type ChannelFlags = { push?: boolean; email?: boolean; sms?: boolean; whatsapp?: boolean };

export type NotificationPreferences = {
  sound?: boolean;
  reportingAndMonitoring?: ChannelFlags;
  taskManagement?: ChannelFlags;
};

export interface AccountContracts {
  GetMyDetailsV3: Contract<NoBody, { userDetails?: MyDetails }>;
  UpdateMyDetailsV3: Contract<ProfileEdit, object>;
  UpdateMyPassword: Contract<{ currentPassword: string; newPassword: string; confirmPassword: string }, object>;
  UpdateProfilePicture: Contract<FormData, object>;
  /** The service sends the record inside a list (or, at times, as the record itself). */
  GetNotificationPreferencesForTeacher: Contract<object, { settings?: unknown }>;
  SetNotificationPreferencesForTeacher: Contract<
    Required<Pick<NotificationPreferences, 'sound'>> & NotificationPreferences,
    /** Which of the two places the service fills is not settled; both are read. */
    { settings?: unknown; data?: { settings?: unknown } }
  >;
}
