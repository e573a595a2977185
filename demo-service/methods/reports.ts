import { daysBefore, parseLocalDate } from '../clock';
import type { Section, Teacher } from '../data/types';
import type { StandInState } from '../model';
import { attachment, CODES, type JsonReply, type MethodHandler, ok, refuse, text } from '../protocol';
import {
  activeTeacherCsv,
  activeTeacherWorkbook,
  classUsageCsv,
  detailedClassUsageCsv,
  readColumnSelection,
} from '../replies/reports';
import { performanceFigures } from '../replies/performance';
import { type Period, readPeriod } from '../replies/usage';
import { settleNewTeachers } from './teachers';

// Report downloads: the file comes as an attachment; a refusal is an ordinary JSON reply.

/** The printed performance report, requested with its total marks and grace weeks. */
const PERFORMANCE_REPORT_CODE = 'MPR_P';

/** The school-wide reports: usage by class, by section and the students of a class. */
const ADMIN_REPORT_CODES = new Set(['CUR', 'SECUR', 'SUR_AD']);

// Report codes name the screen that asks ("SUR", "MPR_P", "TUR", "TSC"…); the list grows with the screens.
const REPORT_CODE = /^[A-Z][A-Z0-9_]{1,15}$/;

/** The class and period a class report names, or the refusal: a class that is not the caller's, a bad period. */
export function classReportScope(
  state: StandInState,
  user: Teacher,
  body: Record<string, unknown>,
): { section: Section; period: Period } | JsonReply {
  const groupID = text(body, 'groupID');
  const section = state.section(groupID);
  if (!section || !state.canSee(user, groupID)) return refuse(CODES.unknownClass, 'This class is not one of yours.');
  const period = readPeriod(state.clock.now(), body.startDate, body.endDate);
  if (!period) return refuse(CODES.invalidDates, 'Choose a valid period (start date on or before the end date).');
  return { section, period };
}

/** As `classReportScope`, with the chosen extra columns, which must all be the report's. */
export function detailedReportScope(state: StandInState, user: Teacher, body: Record<string, unknown>) {
  const scope = classReportScope(state, user, body);
  if ('body' in scope) return scope;
  const chosen = readColumnSelection(body.columns);
  if (!chosen) return refuse(CODES.invalidRequest, 'Choose the columns as a record of lists.');
  return { ...scope, chosen };
}

export const reportMethods: MethodHandler[] = [
  {
    service: 'Teacher',
    method: 'DownloadClassUsageReport',
    needs: ['jwt'],
    handle: ({ state, user, body }) => {
      const scope = classReportScope(state, user!, body);
      if ('body' in scope) return scope;
      const file = classUsageCsv(state, scope.section, scope.period);
      return attachment(file.name, file.bytes);
    },
  },
  {
    service: 'Teacher',
    method: 'DownloadDetailedClassUsageReportV3',
    needs: ['jwt'],
    handle: ({ state, user, body }) => {
      const scope = detailedReportScope(state, user!, body);
      if ('body' in scope) return scope;
      const file = detailedClassUsageCsv(state, scope.section, scope.period, scope.chosen);
      return attachment(file.name, file.bytes);
    },
  },
  {
    service: 'Teacher',
    method: 'DownloadActiveTeacherList',
    needs: ['jwt'],
    // The app posts back the teacher list it last received; the file is built from the school's own records.
    // `format: "xlsx"` asks for a spreadsheet instead: the app never does, its tests of binary files do.
    handle: ({ state, user, body }) => {
      if (!user!.isAdmin) return refuse(CODES.notAllowed, 'Only the school administrator can download this list.');
      settleNewTeachers(state);
      const file = body.format === 'xlsx' ? activeTeacherWorkbook(state) : activeTeacherCsv(state);
      return attachment(file.name, file.bytes);
    },
  },
  {
    service: 'Teacher',
    method: 'RequestForReport',
    needs: ['jwt'],
    // A long-range report is built later and offered on the Download page; the request itself is only accepted.
    handle: ({ state, user, body }) => {
      const reportID = text(body, 'reportID');
      if (!REPORT_CODE.test(reportID)) return refuse(CODES.invalidRequest, 'Unknown report.');
      const start = parseLocalDate(body.startDate);
      const end = parseLocalDate(body.endDate);
      if (!start || !end || start.getTime() > end.getTime() || daysBefore(state.clock.now(), end) < 0) {
        return refuse(CODES.invalidDates, 'Choose a valid period (start date on or before the end date).');
      }
      if (reportID === PERFORMANCE_REPORT_CODE) {
        const figures = performanceFigures(body.totalMarks, body.gracePeriod);
        if ('body' in figures) return figures;
      }
      if (body.groupID !== undefined) {
        const groupID = text(body, 'groupID');
        const allowed = groupID === 'ALL' ? user!.isAdmin : state.canSee(user!, groupID);
        if (!allowed) return refuse(CODES.unknownClass, 'This class is not one of yours.');
      }
      if (ADMIN_REPORT_CODES.has(reportID) && !user!.isAdmin) {
        return refuse(CODES.notAllowed, 'Only the school administrator can request this report.');
      }
      return ok();
    },
  },
];
