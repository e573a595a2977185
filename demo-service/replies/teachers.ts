import type { ClassOption, ReplyOf, TeacherListStatus, TeacherRow } from '../../src/services/contracts';
import { localDate, localDateTime } from '../clock';
import type { Teacher } from '../data/types';
import type { StandInState } from '../model';
import { CODES } from '../protocol';
import { ALL_CLASSES } from './core';
import { lastLoginDate, type Period, USAGE_BANDS, usageBand, usageOver } from './usage';

// The administrator's teacher accounts: the list with each teacher's usage over a period, and one teacher's details.

/** The bands of the list, keyed by band id, in the service's order (the keys are not numbers, so the order holds). */
export function teacherUsageRange(): Record<string, { id: string; range: string }> {
  return Object.fromEntries(USAGE_BANDS.map((band) => [band.id, { id: band.id, range: band.range }]));
}

/** A number the seeded school writes as "-" when there is none is sent as no number. */
export const mobileOf = (teacher: Teacher): string => (teacher.mobileNo === '-' ? '' : teacher.mobileNo);

function classNames(state: StandInState, teacher: Teacher): string[] {
  return teacher.groupIDs.map((id) => state.section(id)?.name ?? id);
}

/** One teacher's row over the period: the usage band of the period's minutes and the list's value columns. */
export function teacherRow(state: StandInState, teacher: Teacher, period: Period): TeacherRow {
  const minutes = usageOver(teacher.usage, period).minutes;
  const lastLogin = lastLoginDate(state.clock.now(), teacher.lastLogin);
  return {
    name: teacher.name,
    email: teacher.emailId,
    usage: minutes,
    usageType: usageBand(minutes, period.days),
    lastLogin: lastLogin ? localDateTime(lastLogin) : 'Never',
    classMapped: classNames(state, teacher).join(','),
    mobileNo: mobileOf(teacher),
    teacherID: teacher.teacherID,
    UID: teacher.UID,
  };
}

/** The teachers of one list: the activated accounts ("A") or the deactivated ones ("D"), by name. */
export function teachersIn(state: StandInState, status: TeacherListStatus): Teacher[] {
  return state.school.teachers
    .filter((t) => t.isActive === (status === 'A'))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
}

/** Reply of `GetGroupTeacherDetailsV3`. */
export function teacherListReply(
  state: StandInState,
  status: TeacherListStatus,
  period: Period,
): ReplyOf<'GetGroupTeacherDetailsV3'> {
  return {
    resultCode: CODES.success,
    resultMessage: 'success',
    teacherList: teachersIn(state, status).map((t) => teacherRow(state, t, period)),
    usageRange: teacherUsageRange(),
  };
}

/** The classes a teacher form offers: the whole school first, then every section. */
export function classOptions(state: StandInState): ClassOption[] {
  return [{ ...ALL_CLASSES }, ...state.school.sections.map((s) => ({ id: s.groupID, name: s.name }))];
}

/** A teacher's classes as the form lists them; one who takes every section has the whole school first. */
export function teacherGroups(state: StandInState, teacher: Teacher): ClassOption[] {
  const groups = teacher.groupIDs.map((id) => ({ id, name: state.section(id)?.name ?? id }));
  const all =
    state.school.sections.length > 0 && state.school.sections.every((s) => teacher.groupIDs.includes(s.groupID));
  return all ? [{ ...ALL_CLASSES }, ...groups] : groups;
}

/** Reply of `GetTeacherDetails`: the teacher with the service's lower-case name fields, and the class options. */
export function teacherDetailsReply(
  state: StandInState,
  teacher: Teacher,
  dateOfBirth: string,
): ReplyOf<'GetTeacherDetails'> {
  return {
    resultCode: CODES.success,
    resultMessage: 'success',
    teacherDetails: {
      firstname: teacher.firstName,
      lastname: teacher.lastName,
      username: teacher.username,
      gender: teacher.gender,
      email: teacher.emailId,
      mobileISD: teacher.mobileISD,
      mobileNo: mobileOf(teacher),
      dateOfBirth,
      groups: teacherGroups(state, teacher),
    },
    groupList: classOptions(state),
  };
}

/** When a password reset by the administrator stops holding: 18:30 of the service's today, as its local time. */
export const passwordValidUpto = (now: Date): string => `${localDate(now)} 18:30:00`;
