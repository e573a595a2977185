/*
 * Answers the teacher's calls about a class's usage and performance and about single students:
 * profile, trail, rewards, details and password reset. A handler first settles what the caller may
 * see, either a class with its period or one student, and returns a refusal at once if that fails;
 * then it passes the result to a reply builder. Helpers hand back either a refusal, known by its
 * `body` key, or plain values without that key. Two calls write to the shared state, the details
 * save and the password reset, and both do so after their checks.
 */
import { daysBefore, isoWithOffset, parseLocalDate } from '../clock';
import type { Student, Teacher } from '../data/types';
import type { StandInState } from '../model';
import { attachment, CODES, type MethodHandler, ok, refuse, text } from '../protocol';
import { performanceFigures, performanceScores, performanceScoresCsv } from '../replies/performance';
import { classUsageReport, detailedClassUsageReport } from '../replies/reports';
import { learningReport, studentDetails, topicStrength, worksheetReport } from '../replies/studentProfile';
import { studentRewards } from '../replies/studentRewards';
import { trailPage } from '../replies/studentTrail';
import { classReportScope, detailedReportScope } from './reports';
import { updateTeacherDetails } from './teachers';

// The students' usage report, the performance report and the password reset of one student.

/** The class (named `groupId` here), period, total marks and grace weeks of a performance report, or the refusal. */
function performanceScope(state: StandInState, user: Teacher, body: Record<string, unknown>) {
  // The class id is put under the name `classReportScope` reads. The override holds even when
  // `groupId` is missing, so a request with `groupID` alone is refused as having no class.
  const scope = classReportScope(state, user, { ...body, groupID: body.groupId });
  if ('body' in scope) return scope;
  // Class and period are checked before the figures, so a request wrong in both gets the refusal
  // for the class.
  const figures = performanceFigures(body.marks, body.graceWeeks);
  if ('body' in figures) return figures;
  return { ...scope, ...figures };
}

/** How long a password reset by the teacher stays good for the student's next sign-in. */
export const RESET_PASSWORD_VALID_MINUTES = 450;

/**
 * One text for an unknown student and for one of another class, so the reply does not tell which
 * ids exist.
 */
const NOT_YOURS = 'This student is not in one of your classes.';

/** The student a field names, when the caller may see the student's class; else null. */
function visibleStudent(
  state: StandInState,
  user: Teacher,
  field: 'UPID' | 'UID' | 'studentID',
  id: string,
): Student | null {
  // An empty id is not searched for, since it would match a record whose field is empty.
  const student = id ? state.school.students.find((s) => s[field] === id) : undefined;
  return student && state.canSee(user, student.groupID) ? student : null;
}

/** The youngest a pupil may be on record. */
const YOUNGEST_AGE_YEARS = 4;
// names as schools write them ("Ravi (Jr)", "D’souza"), without control characters or markup
const NAME = /^[^\p{C}<>]{1,50}$/u;
const EMAIL = /^[^\s@]{1,64}@[^\s@]+\.[^\s@]{2,}$/;

/**
 * A save of the details editor checked against the record: the fields that are not the teacher's to change must
 * come back as they are; the rest must be well formed. The refusal, or the fields to store.
 */
function checkedUpdate(state: StandInState, student: Student, body: Record<string, unknown>) {
  // The same builder answers `GetStudentDetailsV3`, so the fixed fields are compared with exactly
  // what that call returns.
  const record = studentDetails(state, student);
  const fixed: [string, string | undefined][] = [
    ['type', record.type],
    ['groupID', record.group?.groupID],
    ['section', record.group?.name],
    ['username', record.username],
  ];
  if (fixed.some(([field, value]) => text(body, field) !== value)) {
    return refuse(CODES.notAllowed, 'The class, section, account type and username cannot be changed here.');
  }
  const [firstName, lastName] = [text(body, 'firstName'), text(body, 'lastName')];
  if (!NAME.test(firstName) || !NAME.test(lastName)) return refuse(CODES.invalidRequest, 'Enter the student’s name.');
  const gender = text(body, 'gender');
  if (gender !== 'M' && gender !== 'F') return refuse(CODES.invalidRequest, 'Choose the student’s gender.');
  const now = state.clock.now();
  const born = parseLocalDate(body.dateOfBirth);
  // Born on this day still counts as old enough: on 8 March 2025 the limit is 8 March 2021, and
  // only a later date is refused.
  const latest = new Date(now.getFullYear() - YOUNGEST_AGE_YEARS, now.getMonth(), now.getDate());
  if (!born || born.getTime() > latest.getTime()) return refuse(CODES.invalidRequest, 'Enter a valid date of birth.');
  const parentEmail = text(body, 'parentEmail');
  if (parentEmail !== '' && !EMAIL.test(parentEmail)) return refuse(CODES.invalidRequest, 'Enter a valid e-mail.');
  const [parentISD, parentMobile] = [text(body, 'parentISD'), text(body, 'parentMobile')];
  // The country code may be empty only together with the number. A code without a number passes,
  // as in +91 and nothing else; a number without a code does not.
  const isdOk = /^\+\d{1,4}$/.test(parentISD) || (parentISD === '' && parentMobile === '');
  if (!isdOk || !/^(\d{6,15})?$/.test(parentMobile)) {
    return refuse(CODES.invalidRequest, 'Enter a valid phone number.');
  }
  // The student's own record is skipped, so saving an unchanged address works. Case is ignored,
  // and an empty address may be shared by many students.
  const inUse = state.school.students.some(
    (other) => other !== student && parentEmail !== '' && other.parentEmail.toLowerCase() === parentEmail.toLowerCase(),
  );
  if (inUse) return refuse(CODES.parentEmailInUse, 'Parent e-mail already in use');
  // The birth date is stored as a number of days before the current clock, not as a date. The keys
  // are copied straight onto the record, so a key added here lands there too, and one named `body`
  // would be taken for a refusal.
  return { firstName, lastName, gender, birthDaysAgo: daysBefore(now, born), parentEmail, parentISD, parentMobile };
}

export const studentMethods: MethodHandler[] = [
  {
    service: 'Teacher',
    method: 'GetClassUsageReportV3',
    needs: ['jwt'],
    // `user!` here and below relies on `needs: ['jwt']`: an entry that dropped it could run
    // without a user.
    handle: ({ state, user, body }) => {
      const scope = classReportScope(state, user!, body);
      if ('body' in scope) return scope;
      return { body: classUsageReport(state, scope.section, scope.period) };
    },
  },
  {
    service: 'Teacher',
    method: 'GetDetailedClassUsageReportV3',
    needs: ['jwt'],
    handle: ({ state, user, body }) => {
      const scope = detailedReportScope(state, user!, body);
      if ('body' in scope) return scope;
      // `chosen` is the list of extra columns, already checked by the scope helper.
      return { body: detailedClassUsageReport(state, scope.section, scope.period, scope.chosen) };
    },
  },
  {
    service: 'Teacher',
    method: 'GetLumetraPerformanceScoreV3',
    needs: ['jwt'],
    handle: ({ state, user, body }) => {
      const scope = performanceScope(state, user!, body);
      if ('body' in scope) return scope;
      return { body: performanceScores(state, scope.section, scope.period, scope.marks, scope.graceWeeks) };
    },
  },
  {
    service: 'Teacher',
    method: 'DownloadLumetraPerformanceScoreCSV',
    needs: ['jwt'],
    handle: ({ state, user, body }) => {
      const scope = performanceScope(state, user!, body);
      if ('body' in scope) return scope;
      // The arguments are the same as for the score method, so table and file are built from one
      // set of inputs.
      const file = performanceScoresCsv(state, scope.section, scope.period, scope.marks, scope.graceWeeks);
      return attachment(file.name, file.bytes);
    },
  },
  {
    service: 'Teacher',
    method: 'GetStudentLearningReportV3',
    needs: ['jwt'],
    handle: ({ state, user, body, publicUrl }) => {
      // Profile calls find the student by `UPID`, the details calls by `UID`. The field must match
      // the id the request carries, or a valid student is reported as unknown.
      const student = visibleStudent(state, user!, 'UPID', text(body, 'UPID'));
      if (!student) return refuse(CODES.unknownStudent, NOT_YOURS);
      return { body: learningReport(state, student, publicUrl) };
    },
  },
  {
    service: 'Teacher',
    method: 'GetStudentWorksheetReportV3',
    needs: ['jwt'],
    handle: ({ state, user, body }) => {
      const student = visibleStudent(state, user!, 'UPID', text(body, 'UPID'));
      if (!student) return refuse(CODES.unknownStudent, NOT_YOURS);
      return { body: worksheetReport(state, student) };
    },
  },
  {
    service: 'Teacher',
    method: 'GetStudentTopicStrengthV3',
    needs: ['jwt'],
    handle: ({ state, user, body }) => {
      const student = visibleStudent(state, user!, 'UPID', text(body, 'UPID'));
      if (!student) return refuse(CODES.unknownStudent, NOT_YOURS);
      // The builder's result is returned as it is, not wrapped in `body`, because it is already a
      // complete reply.
      return topicStrength(state, student, text(body, 'topicID'));
    },
  },
  {
    service: 'Teacher',
    method: 'GetStudentDetailsV3',
    needs: ['jwt'],
    handle: ({ state, user, body }) => {
      const student = visibleStudent(state, user!, 'UID', text(body, 'UID'));
      if (!student) return refuse(CODES.unknownStudent, NOT_YOURS);
      return ok({ studentDetails: studentDetails(state, student) });
    },
  },
  {
    service: 'Teacher',
    method: 'UpdateUserDetailsV3',
    needs: ['jwt'],
    // one method edits both kinds of account: a teacher's (the administrator's teacher forms) and a student's
    handle: (ctx) => {
      // This has to come first: below, the id is looked up among the students, where a teacher's
      // account would not be found.
      if (ctx.body.type === 'teacher') return updateTeacherDetails.handle(ctx);
      const { state, user, body } = ctx;
      const student = visibleStudent(state, user!, 'UID', text(body, 'UID'));
      if (!student) return refuse(CODES.unknownStudent, NOT_YOURS);
      // The whole form is checked before the first write, so a refused save leaves the record as
      // it was.
      const update = checkedUpdate(state, student, body);
      if ('body' in update) return update;
      // `name` is stored beside its two parts, so it is rebuilt here; otherwise lists that show
      // `name` would keep the old one.
      Object.assign(student, update, { name: `${update.firstName} ${update.lastName}` });
      return ok();
    },
  },
  {
    service: 'Teacher',
    method: 'GetTrailforViewV3',
    needs: ['jwt'],
    // `studentID` carries the student's UPID
    handle: ({ state, user, body, publicUrl }) => {
      const student = visibleStudent(state, user!, 'UPID', text(body, 'studentID'));
      if (!student) return refuse(CODES.unknownStudent, NOT_YOURS);
      // The body is passed on unread, so the topic and the page fields are left to `trailPage`.
      return trailPage(state, student, body, publicUrl);
    },
  },
  {
    service: 'Teacher',
    method: 'GetStudentRewardV3',
    needs: ['jwt'],
    handle: ({ state, user, body, publicUrl }) => {
      // Here `studentID` really is the `studentID` field, unlike in the trail method above.
      const student = visibleStudent(state, user!, 'studentID', text(body, 'studentID'));
      if (!student) return refuse(CODES.unknownStudent, NOT_YOURS);
      const rewardType = body.rewardType;
      if (rewardType !== 'badges' && rewardType !== 'titles') {
        return refuse(CODES.invalidRequest, 'Ask for "badges" or "titles".');
      }
      return { body: studentRewards(state, student, rewardType, publicUrl) };
    },
  },
  {
    service: 'Teacher',
    method: 'ResetPasswordForUser',
    needs: ['jwt'],
    // A teacher resets only the students of the own classes; an unknown id gets the same answer. The usage report
    // names a student by `studentID`, the password requests by the user id `UID`.
    handle: ({ state, user, body }) => {
      const userID = text(body, 'userID');
      const student = userID
        ? state.school.students.find((s) => s.studentID === userID || s.UID === userID)
        : undefined;
      // Access is checked before the flag is touched, so a refused call changes nothing.
      if (!student || !state.canSee(user!, student.groupID)) {
        return refuse(CODES.unknownStudent, NOT_YOURS);
      }
      student.passwordResetRequested = false;
      const validUntil = new Date(state.clock.nowMs() + RESET_PASSWORD_VALID_MINUTES * 60_000);
      return ok({ passwordValidUpto: isoWithOffset(validUntil) });
    },
  },
];
