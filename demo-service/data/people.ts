/*
 * Turns a numeric seed into the teacher and student records of a demo school. Teachers are made in
 * two steps: a `TeacherSeed` comes from a named account or is generated, the caller may still
 * change its flags and classes, and `buildTeacher` then fixes it as a record. Students are built
 * in one step, a section at a time. A person's values come from a random stream keyed by the seed
 * and that person, so the order of draws within a stream matters: an added or moved draw shifts
 * the values after it.
 */
import { scryptSync } from 'node:crypto';

import { type Rng, rngFor } from '../prng';
import { type DemoAccount, DEMO_ACCOUNTS } from './accounts';
import { ACCENTED_NAMES, FIRST_NAMES_F, FIRST_NAMES_M, LAST_NAMES, PARENT_PREFIX } from './names';
import {
  type DailyUsage,
  type LastLogin,
  type PasswordResetOptions,
  type Section,
  type Student,
  type Teacher,
  USAGE_DAYS,
  type UsageProfile,
} from './types';

/**
 * Shared by staff addresses and, under a `students.` subdomain, by student addresses.
 */
export const EMAIL_DOMAIN = 'greenfield.example';

/** Cheap scrypt: enough to keep plain passwords out of the model without slowing every reseed. */
export function hashPassword(password: string, salt: string): string {
  // The 32-byte key becomes 64 hex characters. A later password check has to use the same salt,
  // length and cost numbers, or the hashes will not match.
  return scryptSync(password, salt, 32, { N: 1024, r: 8, p: 1 }).toString('hex');
}

/** Lower-case ASCII letters and digits of a name, for user names and addresses. */
export function asciiSlug(text: string): string {
  // NFD splits an accented letter into its base letter and combining marks, and the marks are then
  // removed: "José" gives "jose". Lower-casing must come before the last filter, which would
  // otherwise drop capitals. A letter without such a split, such as "ø", is dropped.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
}

/**
 * Pads but does not cut: `pad(7, 3)` is "007", while `pad(1234, 3)` stays "1234".
 */
const pad = (n: number, width: number) => String(n).padStart(width, '0');

function mobile(rng: Rng): string {
  // Without the padding a small draw would give a short number; 42 becomes "000000042" after the
  // first digit.
  return `${rng.pick(['9', '8', '7'])}${pad(rng.int(0, 999_999_999), 9)}`;
}

/** Minutes and questions per day for a usage profile; index 0 is today. */
export function dailyUsage(rng: Rng, profile: UsageProfile, perDay: [number, number]): DailyUsage {
  // Typed arrays start at zero, so a day skipped below stays a day without usage.
  const minutes = new Uint16Array(USAGE_DAYS);
  const questions = new Uint16Array(USAGE_DAYS);
  const chance = { none: 0, low: 0.2, medium: 0.35, high: 0.6 }[profile];
  // Drawn once per person, so the pace of 0.6 to 1.2 questions a minute stays the same over the
  // days.
  const rate = rng.int(6, 12) / 10;
  for (let day = 0; day < USAGE_DAYS; day++) {
    // A skipped day takes no further draw, so the outcome of one day moves the draws of the days
    // after it.
    if (!rng.chance(chance)) continue;
    minutes[day] = rng.int(perDay[0], perDay[1]) * (profile === 'high' ? 2 : 1);
    // Computed from the stored, possibly doubled minutes: 20 minutes at a rate of 0.8 give 16
    // questions. A day with usage counts at least one question.
    questions[day] = Math.max(1, Math.round(minutes[day] * rate));
  }
  return { minutes, questions };
}

/** The last sign-in: on the latest day with usage, or (for a few idle accounts) weeks ago. */
export function lastLoginOf(rng: Rng, usage: DailyUsage): LastLogin | null {
  // Index 0 is today, so the first non-zero entry is the most recent day; -1 means the whole
  // window is idle.
  const day = usage.minutes.findIndex((m) => m > 0);
  if (day >= 0) return { daysAgo: day, minuteOfDay: rng.int(7 * 60, 21 * 60) };
  // An idle account's sign-in is placed at `USAGE_DAYS` or earlier, outside the usage arrays, so
  // it cannot contradict their zeros. Null stands for no sign-in at all.
  return rng.chance(0.4)
    ? { daysAgo: rng.int(USAGE_DAYS, USAGE_DAYS + 40), minuteOfDay: rng.int(7 * 60, 21 * 60) }
    : null;
}

interface NamePick {
  first: string;
  last: string;
  gender: 'F' | 'M';
}

function randomName(rng: Rng): NamePick {
  const gender = rng.chance(0.5) ? 'F' : 'M';
  return { first: rng.pick(gender === 'F' ? FIRST_NAMES_F : FIRST_NAMES_M), last: rng.pick(LAST_NAMES), gender };
}

/**
 * A working record that stays open to change until `buildTeacher` reads it: `buildSchool` switches
 * flags and adds classes on it first. It carries the plain password, which the finished `Teacher`
 * replaces with a salt and a hash.
 */
export interface TeacherSeed {
  index: number;
  name: NamePick;
  username: string;
  password: string;
  isAdmin: boolean;
  isActive: boolean;
  mustSetPassword: boolean;
  /**
   * Null makes `buildTeacher` draw a number.
   */
  mobileNo: string | null;
  /**
   * Only null is replaced, by an address made from the user name; other values are kept as given.
   */
  email: string | null;
  verified: { mobile: boolean; email: boolean };
  resetOptions: PasswordResetOptions;
  /**
   * Order matters, as the first id becomes the teacher's default class. The finished record holds
   * this same array, not a copy.
   */
  groupIDs: string[];
}

/** Generated staff may ask the administrator or reset with a code sent to their verified contacts. */
const GENERATED_RESET_OPTIONS: PasswordResetOptions = {
  adminButton: true,
  AdminOtpVerificationButton: false,
  TeacherOtpVerificationButton: true,
};

export function demoTeacherSeed(account: DemoAccount, index: number, groupIDs: string[]): TeacherSeed {
  // The nested objects are copied so that changes to a seed leave the shared account constants
  // alone; `groupIDs` is kept by reference.
  return {
    index,
    name: { first: account.firstName, last: account.lastName, gender: account.gender },
    username: account.username,
    password: account.password,
    isAdmin: account.role === 'admin',
    isActive: account.isActive,
    mustSetPassword: account.mustSetPassword,
    mobileNo: account.mobileNo,
    email: account.email,
    verified: { ...account.verified },
    resetOptions: { ...account.resetOptions },
    groupIDs,
  };
}

/** Generated staff: unique names (never a demo account's) and user names. */
export function generatedTeacherSeeds(seed: number, count: number, firstIndex: number): TeacherSeed[] {
  const taken = new Set(DEMO_ACCOUNTS.map((a) => `${a.firstName} ${a.lastName}`));
  const usernames = new Set(DEMO_ACCOUNTS.map((a) => a.username));
  const out: TeacherSeed[] = [];
  for (let i = 0; i < count; i++) {
    const rng = rngFor(seed, 'teacher', i);
    let name = randomName(rng);
    // Redraws from the same stream until the full name is free. The loop ends only while unused
    // names remain, so `count` must stay below the number of name pairs the lists offer.
    while (taken.has(`${name.first} ${name.last}`)) name = randomName(rng);
    taken.add(`${name.first} ${name.last}`);
    let username = `${asciiSlug(name.first)}.${asciiSlug(name.last)}`;
    // Different names can share a slug once accents are gone, so the second holder gets "2" and
    // the third "3".
    for (let n = 2; usernames.has(username); n++) username = `${asciiSlug(name.first)}.${asciiSlug(name.last)}${n}`;
    usernames.add(username);
    out.push({
      index: firstIndex + i,
      name,
      username,
      password: rng.next().toString(36).slice(2, 12),
      isAdmin: false,
      isActive: true,
      mustSetPassword: false,
      mobileNo: null,
      email: rng.chance(0.1) ? '' : null,
      verified: { mobile: true, email: true },
      resetOptions: { ...GENERATED_RESET_OPTIONS },
      groupIDs: [],
    });
  }
  return out;
}

export function buildTeacher(seed: number, t: TeacherSeed): Teacher {
  // The user name keys the stream, so renaming an account changes its drawn data. Properties below
  // are evaluated from top to bottom, and a given mobile number takes no draw, so both affect the
  // later values.
  const rng = rngFor(seed, 'teacher-record', t.username);
  // Index 7 gives "007" and so `tch_007`; the ids are unique only if the indexes are.
  const id = pad(t.index, 3);
  const salt = rng.next().toString(36).slice(2);
  // The weights add up to 10, so about six in ten active teachers are heavy users. Inactive staff
  // get the profile with no usage.
  const profile: UsageProfile = t.isActive ? rng.weighted({ low: 3, medium: 1, high: 6 }) : 'none';
  const usage = dailyUsage(rng, profile, [5, 40]);
  return {
    teacherID: `tch_${id}`,
    UID: `uid_tch_${id}`,
    UPID: `upid_tch_${id}`,
    username: t.username,
    name: `${t.name.first} ${t.name.last}`,
    firstName: t.name.first,
    lastName: t.name.last,
    gender: t.name.gender,
    emailId: t.email ?? `${t.username}@${EMAIL_DOMAIN}`,
    mobileISD: '+91',
    mobileNo: t.mobileNo ?? mobile(rng),
    mobileVerified: t.verified.mobile,
    emailVerified: t.verified.email,
    resetOptions: { ...t.resetOptions },
    isAdmin: t.isAdmin,
    isActive: t.isActive,
    mustSetPassword: t.mustSetPassword,
    passwordSalt: salt,
    passwordHash: hashPassword(t.password, salt),
    groupIDs: t.groupIDs,
    defaultGroupID: t.groupIDs[0] ?? '',
    uploadedAvatar: null,
    usage,
    lastLogin: lastLoginOf(rng, usage),
    passwordResetRequested: t.isActive && !t.isAdmin && rng.chance(0.15),
    joinedDaysAgo: rng.int(120, 2000),
  };
}

export interface SectionPlan {
  /** Student names given at fixed roll numbers (search and title-case fixtures). */
  namedStudents: readonly NamePick[];
  /** Roll numbers whose students asked for a password reset. */
  resetRequests: number;
  /** The parent contacts the details editor must meet (`CONTACT_FIXTURES`). */
  contactFixtures?: boolean;
}

type ParentContacts = Pick<Student, 'parentISD' | 'parentMobile' | 'parentEmail'>;

/**
 * Parent contacts by roll number in the full class: a complete Indian record, an empty dialling code, neither phone
 * nor e-mail, an e-mail that is not an address, and a number of another country.
 */
export const CONTACT_FIXTURES: Readonly<Record<number, Partial<ParentContacts>>> = {
  1: { parentISD: '+91', parentMobile: '9876543210' },
  4: { parentISD: '', parentMobile: '9123456780' },
  5: { parentMobile: '', parentEmail: '' },
  6: { parentEmail: 'kaur_at_mail' },
  7: { parentISD: '+44', parentMobile: '7400123456' },
};

export function buildStudents(seed: number, section: Section, count: number, plan: SectionPlan): Student[] {
  // At least two digits, more for big sections: 30 students give "07" and 1200 give "0007". Ids
  // therefore change form when a section grows past 99.
  const width = Math.max(2, String(count).length);
  const key = section.groupID.replace(/^g/, '');
  // Roll 2 gets the accented name, or roll 1 when the section has a single student.
  const accentedRoll = Math.min(2, count);
  const students: Student[] = [];
  const usernames = new Set<string>();
  for (let roll = 1; roll <= count; roll++) {
    const rng = rngFor(seed, 'student', section.groupID, roll);
    // Roll 3 takes entry 0. Rolls 1 and 2 reach negative indexes, which read as undefined.
    const named = plan.namedStudents[roll - 3];
    const name =
      roll === accentedRoll
        ? rngFor(seed, 'accent', section.groupID).pick(ACCENTED_NAMES)
        : roll >= 3 && named
          ? named
          : randomName(rng);
    const profile: UsageProfile = rng.weighted({ none: 12, low: 30, medium: 35, high: 23 });
    const usage = dailyUsage(rng, profile, [10, 25]);
    const id = pad(roll, width);
    // Mina Das with roll 5 in `g9b` becomes "mina.d9b05".
    let username = `${asciiSlug(name.first)}.${asciiSlug(name.last).slice(0, 1)}${key}${id}`;
    if (usernames.has(username)) username = `${username}x`;
    usernames.add(username);
    const parentGender = rng.chance(0.5) ? 'F' : 'M';
    const parentFirst = rng.pick(parentGender === 'F' ? FIRST_NAMES_F : FIRST_NAMES_M);
    // One draw decides both the dialling code and the form of the number, so that they agree: 0.12
    // gives "+44" together with a number starting with 7.
    const isdRoll = rng.next();
    const totalQuestions = usage.questions.reduce((s, q) => s + q, 0);
    const accuracy = profile === 'none' ? 0 : rng.int(30, 97);
    // The age is the grade plus five years and up to a year more: grade 10 starts at 5479 days.
    // For `zorbies`, 400 questions at 75 percent give 600. Reset requests fill a run from roll 8,
    // so 11 of them cover rolls 8 to 18, and the other rolls have a 3 percent chance.
    students.push({
      UPID: `upid_${key}_${id}`,
      studentID: `stu_${key}_${id}`,
      UID: `uid_${key}_${id}`,
      username,
      name: `${name.first} ${name.last}`,
      firstName: name.first,
      lastName: name.last,
      gender: name.gender,
      birthDaysAgo: Math.round((section.grade + 5) * 365.25) + rng.int(0, 364),
      groupID: section.groupID,
      grade: section.grade,
      section: section.name,
      rollNo: roll,
      email: rng.chance(0.15) ? '' : `${username}@students.${EMAIL_DOMAIN}`,
      parentName: `${PARENT_PREFIX[parentGender]} ${parentFirst} ${name.last}`,
      parentISD: isdRoll < 0.08 ? '' : isdRoll < 0.16 ? '+44' : '+91',
      parentMobile: rng.chance(0.08)
        ? ''
        : isdRoll >= 0.08 && isdRoll < 0.16
          ? `7${pad(rng.int(0, 999_999_999), 9)}`
          : mobile(rng),
      parentEmail: rng.chance(0.06)
        ? ''
        : rng.chance(0.04)
          ? `${asciiSlug(name.last)}_at_mail`
          : `${asciiSlug(parentFirst)}.${asciiSlug(name.last)}@mail.example`,
      usageProfile: profile,
      accuracy,
      usage,
      lastLogin: lastLoginOf(rng, usage),
      zorbies: Math.round((totalQuestions * accuracy) / 50),
      passwordResetRequested: roll >= 8 && roll < 8 + plan.resetRequests ? true : rng.chance(0.03),
    });
    if (plan.contactFixtures && CONTACT_FIXTURES[roll]) {
      const student = students[students.length - 1];
      // Applied after the random record is complete, so the fixtures shift no draws. Only the
      // listed fields change: roll 5 keeps its drawn dialling code.
      Object.assign(student, CONTACT_FIXTURES[roll]);
      // the complete record also has a real address
      if (roll === 1) student.parentEmail = `${asciiSlug(parentFirst)}.${asciiSlug(name.last)}@mail.example`;
    }
  }
  return students;
}
