import { randomUUID } from 'node:crypto';

import { buildTeacher } from '../data/people';
import { type School, type Teacher, USAGE_DAYS } from '../data/types';
import type { StandInState } from '../model';
import { CODES, type JsonReply, type MethodHandler, ok, refuse, result, text } from '../protocol';
import { ALL_CLASSES } from '../replies/core';
import { passwordValidUpto, teacherDetailsReply, teacherListReply } from '../replies/teachers';
import { readPeriod } from '../replies/usage';
import { birthDateOf, readProfileEdit, setBirthDate } from './account';

// The administrator's teacher accounts: the list, account changes, password resets, new teachers and editing.

/** A new account joins the activated list this long after its request was accepted (by the stand-in's clock). */
export const NEW_TEACHER_DELAY_MINUTES = 15;

export const TEACHER_TEXTS = {
  adminOnly: 'Only the school administrator can manage teacher accounts.',
  unknownTeacher: 'This teacher is not one of the school’s accounts.',
  unknownList: 'Choose the activated ("A") or the deactivated ("D") list.',
  invalidDates: 'Choose a valid period (start date on or before the end date).',
  ownAccount: 'You cannot deactivate your own account.',
  alreadyActive: 'This account is already activated.',
  alreadyInactive: 'This account is already deactivated.',
  teacherExists: 'A teacher with this user name already exists.',
  userName: 'Enter a user name of letters, digits, dots, dashes or underscores.',
  lastName: 'Enter the last name.',
  unknownClass: 'These classes are not the school’s.',
  unknownType: 'Only teacher accounts are saved here.',
  changedUserName: 'The user name cannot be changed.',
} as const;

const USER_NAME = /^[A-Za-z0-9._-]{1,60}$/;

interface PendingTeacher {
  dueAtMs: number;
  teacher: Teacher;
  dateOfBirth: string;
}

/** Accepted requests for new accounts, per school, so a reset forgets them. */
const pendingBySchool = new WeakMap<School, PendingTeacher[]>();

function pendingOf(school: School): PendingTeacher[] {
  let pending = pendingBySchool.get(school);
  if (!pending) pendingBySchool.set(school, (pending = []));
  return pending;
}

/** Accounts whose request was accepted long enough ago join the school; call before reading its teachers. */
export function settleNewTeachers(state: StandInState): void {
  const pending = pendingOf(state.school);
  const now = state.clock.nowMs();
  for (const entry of pending.filter((p) => p.dueAtMs <= now)) {
    state.school.teachers.push(entry.teacher);
    setBirthDate(state.school, entry.teacher, entry.dateOfBirth);
    pending.splice(pending.indexOf(entry), 1);
  }
}

const isUserNameTaken = (state: StandInState, userName: string) =>
  [...state.school.teachers, ...pendingOf(state.school).map((p) => p.teacher)].some(
    (t) => t.username.toLowerCase() === userName.toLowerCase(),
  );

/** The section ids among the chosen classes (the whole-school entry stands for nothing of its own), or null. */
function readClasses(state: StandInState, groupIDs: unknown): string[] | null {
  if (!Array.isArray(groupIDs)) return null;
  const sections: string[] = [];
  for (const id of groupIDs) {
    if (id === ALL_CLASSES.id) continue;
    if (typeof id !== 'string' || !state.section(id)) return null;
    if (!sections.includes(id)) sections.push(id);
  }
  return sections;
}

type TeacherEdit = ReturnType<typeof readTeacherEdit>;

/** A teacher form's fields as the service stores them, or the refusal of the first it does not take. */
function readTeacherEdit(
  state: StandInState,
  body: Record<string, unknown>,
  numberField: 'mobileNo' | 'mobile',
  current: Pick<Teacher, 'mobileISD'>,
) {
  const read = readProfileEdit(
    {
      firstName: body.firstName,
      lastName: body.lastName,
      gender: body.gender,
      emailID: body.email,
      mobileNumber: body[numberField],
      countryCode: body.mobileISD,
      dateOfBirth: body.dateOfBirth,
    },
    current,
    state.clock.now(),
  );
  if ('refusal' in read) return { refusal: refuse(CODES.invalidRequest, read.refusal) };
  if (read.edit.lastName === '') return { refusal: refuse(CODES.invalidRequest, TEACHER_TEXTS.lastName) };
  const groupIDs = readClasses(state, body.groupIDs);
  if (!groupIDs) return { refusal: refuse(CODES.invalidRequest, TEACHER_TEXTS.unknownClass) };
  return { edit: { ...read.edit, groupIDs } };
}

/** The account a request names by its teacher id, or the refusal. */
function teacherByID(state: StandInState, id: string): Teacher | JsonReply {
  const teacher = state.school.teachers.find((t) => t.teacherID === id);
  return teacher ?? refuse(CODES.invalidRequest, TEACHER_TEXTS.unknownTeacher);
}

const isReply = (value: Teacher | JsonReply): value is JsonReply => 'body' in value;

/** A handler only the administrator may call; new accounts that are due join the school first. */
function adminMethod(method: string, handle: MethodHandler['handle']): MethodHandler {
  return {
    service: 'Teacher',
    method,
    needs: ['jwt'],
    handle: (ctx) => {
      if (!ctx.user!.isAdmin) return refuse(CODES.notAllowed, TEACHER_TEXTS.adminOnly);
      settleNewTeachers(ctx.state);
      return handle(ctx);
    },
  };
}

/** Moves an account between the two lists. */
function accountChange(method: string, toActive: boolean): MethodHandler {
  return adminMethod(method, ({ state, user, body }) => {
    const teacher = teacherByID(state, text(body, 'userID'));
    if (isReply(teacher)) return teacher;
    if (!toActive && teacher === user) return refuse(CODES.notAllowed, TEACHER_TEXTS.ownAccount);
    if (teacher.isActive === toActive) {
      return refuse(CODES.invalidRequest, toActive ? TEACHER_TEXTS.alreadyActive : TEACHER_TEXTS.alreadyInactive);
    }
    teacher.isActive = toActive;
    return ok();
  });
}

function newTeacher(state: StandInState, edit: NonNullable<TeacherEdit['edit']>, userName: string): Teacher {
  const index = state.school.teachers.length + pendingOf(state.school).length + 1;
  const teacher = buildTeacher(state.seed, {
    index,
    name: { first: edit.firstName, last: edit.lastName, gender: edit.gender },
    username: userName,
    password: randomUUID(),
    isAdmin: false,
    isActive: true,
    mustSetPassword: true,
    mobileNo: edit.mobileNo,
    email: edit.emailId,
    verified: { mobile: false, email: false },
    resetOptions: { adminButton: true, AdminOtpVerificationButton: false, TeacherOtpVerificationButton: true },
    groupIDs: edit.groupIDs,
  });
  // a new account has not used the service yet
  teacher.usage = { minutes: new Uint16Array(USAGE_DAYS), questions: new Uint16Array(USAGE_DAYS) };
  teacher.lastLogin = null;
  teacher.passwordResetRequested = false;
  teacher.joinedDaysAgo = 0;
  teacher.mobileISD = edit.mobileISD;
  return teacher;
}

export const teacherMethods: MethodHandler[] = [
  adminMethod('GetGroupTeacherDetailsV3', ({ state, body }) => {
    const status = body.status;
    if (status !== 'A' && status !== 'D') return refuse(CODES.invalidRequest, TEACHER_TEXTS.unknownList);
    const period = readPeriod(state.clock.now(), body.startDate, body.endDate);
    if (!period) return refuse(CODES.invalidDates, TEACHER_TEXTS.invalidDates);
    return { body: teacherListReply(state, status, period) };
  }),
  accountChange('DeactivateUserAccountV3', false),
  accountChange('ReactivateUserAccountV3', true),
  // The administrator resets a teacher's password (or a student's, named by either id): the request, if any, is
  // then settled.
  adminMethod('ResetPasswordForUserV3', ({ state, body }) => {
    const userID = text(body, 'userID');
    const user =
      state.school.teachers.find((t) => t.teacherID === userID) ??
      state.school.students.find((s) => s.studentID === userID || s.UID === userID);
    if (!user) return refuse(CODES.invalidRequest, TEACHER_TEXTS.unknownTeacher);
    user.passwordResetRequested = false;
    return ok({ passwordValidUpto: passwordValidUpto(state.clock.now()) });
  }),
  // The account is not made at once: the request is accepted and the teacher joins the list a while later.
  adminMethod('AddNewTeacher', ({ state, body }) => {
    const userName = text(body, 'userName');
    if (!USER_NAME.test(userName)) return refuse(CODES.invalidRequest, TEACHER_TEXTS.userName);
    const read = readTeacherEdit(state, body, 'mobileNo', { mobileISD: '+91' });
    if (read.refusal) return read.refusal;
    if (isUserNameTaken(state, userName)) return refuse(CODES.teacherExists, TEACHER_TEXTS.teacherExists);
    pendingOf(state.school).push({
      dueAtMs: state.clock.nowMs() + NEW_TEACHER_DELAY_MINUTES * 60_000,
      teacher: newTeacher(state, read.edit!, userName),
      dateOfBirth: read.edit!.dateOfBirth,
    });
    return result(CODES.requestReceived, 'success');
  }),
  adminMethod('GetTeacherDetails', ({ state, body }) => {
    const teacher = teacherByID(state, text(body, 'UPID'));
    if (isReply(teacher)) return teacher;
    return { body: teacherDetailsReply(state, teacher, birthDateOf(state.school, teacher, state.clock.now())) };
  }),
];

/** `UpdateUserDetailsV3` for a teacher's account (the method serves students too: see methods/students.ts). */
export const updateTeacherDetails: MethodHandler = adminMethod('UpdateUserDetailsV3', ({ state, body }) => {
  if (body.type !== 'teacher') return refuse(CODES.invalidRequest, TEACHER_TEXTS.unknownType);
  const teacher = state.school.teachers.find((t) => t.UID === text(body, 'UID'));
  if (!teacher) return refuse(CODES.invalidRequest, TEACHER_TEXTS.unknownTeacher);
  if (text(body, 'userName') !== teacher.username) {
    return refuse(CODES.invalidRequest, TEACHER_TEXTS.changedUserName);
  }
  const read = readTeacherEdit(state, body, 'mobile', teacher);
  if (read.refusal) return read.refusal;
  const { dateOfBirth, groupIDs, ...edit } = read.edit!;
  // a changed contact is no longer one the teacher confirmed with a code
  if (edit.emailId.toLowerCase() !== teacher.emailId.toLowerCase()) teacher.emailVerified = false;
  if (edit.mobileNo !== teacher.mobileNo || edit.mobileISD !== teacher.mobileISD) teacher.mobileVerified = false;
  Object.assign(teacher, edit, { name: `${edit.firstName} ${edit.lastName}`.trim(), groupIDs });
  if (!groupIDs.includes(teacher.defaultGroupID)) teacher.defaultGroupID = groupIDs[0] ?? '';
  setBirthDate(state.school, teacher, dateOfBirth);
  return ok();
});
