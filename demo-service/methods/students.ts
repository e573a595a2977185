import { isoWithOffset } from '../clock';
import { CODES, type MethodHandler, ok, refuse, text } from '../protocol';
import { classUsageReport, detailedClassUsageReport } from '../replies/reports';
import { classReportScope, detailedReportScope } from './reports';

// The students' usage report and the password reset of one student.

/** How long a password reset by the teacher stays good for the student's next sign-in. */
export const RESET_PASSWORD_VALID_MINUTES = 450;

export const studentMethods: MethodHandler[] = [
  {
    service: 'Teacher',
    method: 'GetClassUsageReportV3',
    needs: ['jwt'],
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
      return { body: detailedClassUsageReport(state, scope.section, scope.period, scope.chosen) };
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
      if (!student || !state.canSee(user!, student.groupID)) {
        return refuse(CODES.unknownStudent, 'This student is not in one of your classes.');
      }
      student.passwordResetRequested = false;
      const validUntil = new Date(state.clock.nowMs() + RESET_PASSWORD_VALID_MINUTES * 60_000);
      return ok({ passwordValidUpto: isoWithOffset(validUntil) });
    },
  },
];
