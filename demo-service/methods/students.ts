import { isoWithOffset } from '../clock';
import type { Teacher } from '../data/types';
import type { StandInState } from '../model';
import { attachment, CODES, type MethodHandler, ok, refuse, text } from '../protocol';
import { performanceFigures, performanceScores, performanceScoresCsv } from '../replies/performance';
import { classUsageReport, detailedClassUsageReport } from '../replies/reports';
import { classReportScope, detailedReportScope } from './reports';

// The students' usage report, the performance report and the password reset of one student.

/** The class (named `groupId` here), period, total marks and grace weeks of a performance report, or the refusal. */
function performanceScope(state: StandInState, user: Teacher, body: Record<string, unknown>) {
  const scope = classReportScope(state, user, { ...body, groupID: body.groupId });
  if ('body' in scope) return scope;
  const figures = performanceFigures(body.marks, body.graceWeeks);
  if ('body' in figures) return figures;
  return { ...scope, ...figures };
}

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
      const file = performanceScoresCsv(state, scope.section, scope.period, scope.marks, scope.graceWeeks);
      return attachment(file.name, file.bytes);
    },
  },
  {
    service: 'Teacher',
    method: 'ResetPasswordForUser',
    needs: ['jwt'],
    // A teacher resets only the students of the own classes; an unknown id gets the same answer.
    handle: ({ state, user, body }) => {
      const userID = text(body, 'userID');
      const student = state.school.students.find((s) => s.studentID === userID);
      if (!student || !state.canSee(user!, student.groupID)) {
        return refuse(CODES.unknownStudent, 'This student is not in one of your classes.');
      }
      student.passwordResetRequested = false;
      const validUntil = new Date(state.clock.nowMs() + RESET_PASSWORD_VALID_MINUTES * 60_000);
      return ok({ passwordValidUpto: isoWithOffset(validUntil) });
    },
  },
];
