import { randomUUID } from 'node:crypto';

import { dayOffset, localDate, parseLocalDate } from '../clock';
import type { MyDetails } from '../../src/services/contracts';
import type { School, Teacher } from '../data/types';
import { hashKeys } from '../prng';
import { CODES, type MethodHandler, ok, refuse } from '../protocol';
import { avatarUrl } from '../replies/core';
import { sniffImage } from '../replies/pictures';

/** The profile picture must be smaller than this many bytes (the app refuses larger files itself). */
export const MAX_PICTURE_BYTES = 2_097_512;

// Refusals of the password change: the app shows every "TE02…" message under the old-password field.
export const PASSWORD_CODES = {
  wrongPassword: CODES.wrongOldPassword,
  emptyPassword: CODES.emptyNewPassword,
  notMatching: CODES.passwordsNotMatching,
  samePassword: CODES.samePassword,
} as const;

export const ACCOUNT_TEXTS = {
  wrongPassword: 'The old password is not correct.',
  emptyPassword: 'Enter a new password.',
  notMatching: 'The new passwords do not match.',
  samePassword: 'The new password must differ from the old one.',
  firstName: 'Enter your first name.',
  lastName: 'Enter a valid last name.',
  invalidEmail: 'Enter a valid e-mail address.',
  invalidPhone: 'Enter a valid phone number.',
  invalidBirthDate: 'Enter a valid date of birth.',
  invalidSettings: 'The notification settings are not valid.',
} as const;

export const CHANNELS = ['push', 'email', 'sms', 'whatsapp'] as const;
export const NOTICE_GROUPS = ['reportingAndMonitoring', 'taskManagement'] as const;

type Channels = Record<(typeof CHANNELS)[number], boolean>;
export type NotificationSettings = { sound: boolean } & Record<(typeof NOTICE_GROUPS)[number], Channels>;

/** What the profile and the preferences add to a teacher's record; kept per school, so a reset forgets it. */
interface AccountExtras {
  /** "YYYY-MM-DD" (or "" for none) once the user has set it; until then one derived from the account and the clock. */
  dateOfBirth: string | null;
  settings: NotificationSettings | null;
}

const extrasBySchool = new WeakMap<School, Map<string, AccountExtras>>();

function extrasOf(school: School, teacher: Teacher): AccountExtras {
  let bySchool = extrasBySchool.get(school);
  if (!bySchool) extrasBySchool.set(school, (bySchool = new Map()));
  let extras = bySchool.get(teacher.username);
  if (!extras) bySchool.set(teacher.username, (extras = { dateOfBirth: null, settings: null }));
  return extras;
}

/** A seeded birthday: 25 to 55 years before the stand-in's today, fixed by the account. */
function seededBirthDate(teacher: Teacher, now: Date): string {
  const daysAgo = Math.round(25 * 365.25) + (hashKeys('birth', teacher.UID) % Math.round(30 * 365.25));
  return localDate(dayOffset(now, daysAgo));
}

/** A teacher's date of birth, "YYYY-MM-DD" (or "" for none): as last set, else the seeded one. */
export function birthDateOf(school: School, teacher: Teacher, now: Date): string {
  return extrasOf(school, teacher).dateOfBirth ?? seededBirthDate(teacher, now);
}

/** Stores a teacher's date of birth, "YYYY-MM-DD" or "" for none. */
export function setBirthDate(school: School, teacher: Teacher, dateOfBirth: string): void {
  extrasOf(school, teacher).dateOfBirth = dateOfBirth;
}

/** Every account starts with sound and push notices on, e-mail for reports only. */
function seededSettings(): NotificationSettings {
  return {
    sound: true,
    reportingAndMonitoring: { push: true, email: true, sms: false, whatsapp: false },
    taskManagement: { push: true, email: false, sms: false, whatsapp: false },
  };
}

/** `userDetails` of `GetMyDetailsV3`. */
export function buildMyDetails(school: School, teacher: Teacher, now: Date, publicUrl: string): MyDetails {
  return {
    firstName: teacher.firstName,
    lastName: teacher.lastName,
    gender: teacher.gender,
    emailId: teacher.emailId,
    mobileISD: teacher.mobileISD,
    mobileNo: teacher.mobileNo,
    dateOfBirth: birthDateOf(school, teacher, now),
    imageURL: avatarUrl(publicUrl, teacher),
  };
}

const MOBILE_NUMBER = /^\d{6,15}$/;
const DIALLING_CODE = /^\+\d{1,4}$/;
const EMAIL_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_NAME = 60;

const textField = (body: Record<string, unknown>, key: string): string | null => {
  const value = body[key];
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value.trim() : null;
};

type ProfileEdit = Pick<Teacher, 'firstName' | 'lastName' | 'gender' | 'emailId' | 'mobileISD' | 'mobileNo'> & {
  dateOfBirth: string;
};

/** The edited profile as the service would store it, or the message of the first field it refuses. */
export function readProfileEdit(
  body: Record<string, unknown>,
  teacher: Pick<Teacher, 'mobileISD'>,
  now: Date,
): { edit: ProfileEdit } | { refusal: string } {
  const firstName = textField(body, 'firstName');
  const lastName = textField(body, 'lastName');
  if (!firstName || firstName.length > MAX_NAME) return { refusal: ACCOUNT_TEXTS.firstName };
  if (lastName === null || lastName.length > MAX_NAME) return { refusal: ACCOUNT_TEXTS.lastName };
  const emailId = textField(body, 'emailID');
  if (emailId === null || (emailId !== '' && (emailId.length > 254 || !EMAIL_ADDRESS.test(emailId))))
    return { refusal: ACCOUNT_TEXTS.invalidEmail };
  const mobileNo = textField(body, 'mobileNumber');
  const countryCode = textField(body, 'countryCode');
  if (mobileNo === null || countryCode === null) return { refusal: ACCOUNT_TEXTS.invalidPhone };
  if (mobileNo !== '' && (!MOBILE_NUMBER.test(mobileNo) || !DIALLING_CODE.test(countryCode)))
    return { refusal: ACCOUNT_TEXTS.invalidPhone };
  const dateOfBirth = textField(body, 'dateOfBirth');
  if (dateOfBirth === null) return { refusal: ACCOUNT_TEXTS.invalidBirthDate };
  if (dateOfBirth !== '') {
    const day = parseLocalDate(dateOfBirth);
    if (!day || day.getTime() > now.getTime()) return { refusal: ACCOUNT_TEXTS.invalidBirthDate };
  }
  return {
    edit: {
      firstName,
      lastName,
      gender: body.gender === 'F' ? 'F' : 'M',
      emailId,
      mobileISD: countryCode || teacher.mobileISD,
      mobileNo,
      dateOfBirth,
    },
  };
}

/** The settings in a request, only when both groups carry every channel as a flag and `sound` is a flag. */
export function readSettings(body: Record<string, unknown>): NotificationSettings | null {
  if (typeof body.sound !== 'boolean') return null;
  const settings = { sound: body.sound } as NotificationSettings;
  for (const group of NOTICE_GROUPS) {
    const given = body[group];
    if (typeof given !== 'object' || given === null || Array.isArray(given)) return null;
    const channels = {} as Channels;
    for (const channel of CHANNELS) {
      const flag = (given as Record<string, unknown>)[channel];
      if (typeof flag !== 'boolean') return null;
      channels[channel] = flag;
    }
    settings[group] = channels;
  }
  return settings;
}

export const accountMethods: MethodHandler[] = [
  {
    service: 'Teacher',
    method: 'UpdateProfilePicture',
    needs: ['jwt'],
    handle: ({ state, user, files }) => {
      const file = files.find((f) => f.field === 'avatarFile');
      if (!file) return refuse(CODES.invalidFile, 'Choose a picture to upload.');
      if (file.bytes.length >= MAX_PICTURE_BYTES) return refuse(CODES.invalidFile, 'Maximum size is 2MB.');
      const mimetype = sniffImage(file.bytes);
      if (!mimetype) return refuse(CODES.invalidFile, 'Choose a PNG, JPEG, GIF or WebP picture.');
      const id = randomUUID();
      state.uploads.set(id, { id, mimetype, bytes: file.bytes });
      user!.uploadedAvatar = id;
      return ok();
    },
  },
  {
    service: 'Teacher',
    method: 'GetMyDetailsV3',
    needs: ['jwt'],
    handle: ({ state, user, publicUrl }) =>
      ok({ userDetails: buildMyDetails(state.school, user!, state.clock.now(), publicUrl) }),
  },
  {
    service: 'Teacher',
    method: 'UpdateMyDetailsV3',
    needs: ['jwt'],
    handle: ({ state, user, body }) => {
      const teacher = user!;
      const read = readProfileEdit(body, teacher, state.clock.now());
      if ('refusal' in read) return refuse(CODES.invalidRequest, read.refusal);
      const { dateOfBirth, ...edit } = read.edit;
      // a changed contact is no longer one the user confirmed with a code
      if (edit.emailId.toLowerCase() !== teacher.emailId.toLowerCase()) teacher.emailVerified = false;
      if (edit.mobileNo !== teacher.mobileNo || edit.mobileISD !== teacher.mobileISD) teacher.mobileVerified = false;
      Object.assign(teacher, edit, { name: `${edit.firstName} ${edit.lastName}`.trim() });
      extrasOf(state.school, teacher).dateOfBirth = dateOfBirth;
      return ok();
    },
  },
  {
    service: 'Teacher',
    method: 'UpdateMyPassword',
    needs: ['jwt'],
    // The session stays live: changing the password does not sign the user out.
    handle: ({ state, user, body }) => {
      const teacher = user!;
      if (!state.checkPassword(teacher, body.currentPassword))
        return refuse(PASSWORD_CODES.wrongPassword, ACCOUNT_TEXTS.wrongPassword);
      const password = body.newPassword;
      if (typeof password !== 'string' || password === '' || password.length > 128)
        return refuse(PASSWORD_CODES.emptyPassword, ACCOUNT_TEXTS.emptyPassword);
      if (body.confirmPassword !== password) return refuse(PASSWORD_CODES.notMatching, ACCOUNT_TEXTS.notMatching);
      if (password === body.currentPassword) return refuse(PASSWORD_CODES.samePassword, ACCOUNT_TEXTS.samePassword);
      state.setPassword(teacher, password);
      return ok();
    },
  },
  {
    service: 'Teacher',
    method: 'GetNotificationPreferencesForTeacher',
    needs: ['jwt'],
    // the service sends the record inside a list
    handle: ({ state, user }) => ok({ settings: [structuredClone(settingsOf(state.school, user!))] }),
  },
  {
    service: 'Teacher',
    method: 'SetNotificationPreferencesForTeacher',
    needs: ['jwt'],
    handle: ({ state, user, body }) => {
      const settings = readSettings(body);
      if (!settings) return refuse(CODES.invalidRequest, ACCOUNT_TEXTS.invalidSettings);
      extrasOf(state.school, user!).settings = settings;
      return ok({ data: { settings: structuredClone(settings) } });
    },
  },
];

function settingsOf(school: School, teacher: Teacher): NotificationSettings {
  const extras = extrasOf(school, teacher);
  return extras.settings ?? seededSettings();
}
