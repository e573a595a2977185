/*
 * Turns the administrator's alert requests into replies. Each handler checks the fields it needs,
 * refuses with `invalidRequest` if one does not fit, and otherwise hands the shared `state` to a
 * builder from `../replies/alerts`, whose result is sent as the body. Registration goes through
 * `adminOnlyMethod`, so the handlers themselves contain no role check.
 */
import type { MethodHandler } from '../protocol';
import { CODES, refuse } from '../protocol';
import {
  alertList,
  gradeTopicProgress,
  lowProgressGrades,
  teacherResetRequests,
  teacherUsageOverview,
} from '../replies/alerts';
import { wholeNumber } from './home';
import { adminOnlyMethod } from './school';
import { settleNewTeachers } from './teachers';

// The administrator's alerts screen and the low-progress topics of a grade.

export const ALERT_TEXTS = {
  invalidPage: 'Ask for a page from 1 with a page size from 1 to 100.',
  unknownCategory: 'Only the teachers\u2019 requests are listed here.',
  unknownTab: 'Unknown alert list.',
  unknownGrade: 'This class is not the school\u2019s.',
} as const;

export const alertMethods: MethodHandler[] = [
  adminOnlyMethod('GetAllPendingPasswordResetRequests', ({ state, body }) => {
    if (body.category !== 'teacher') return refuse(CODES.invalidRequest, ALERT_TEXTS.unknownCategory);
    const currentPage = wholeNumber(body, 'currentPage', 1, 10_000);
    const limit = wholeNumber(body, 'endLimit', 1, 100);
    // Only null is refused. An undefined result gets past this line and takes the defaults below,
    // page 1 and 20 rows.
    if (currentPage === null || limit === null) return refuse(CODES.invalidRequest, ALERT_TEXTS.invalidPage);
    // accounts whose request is due have joined the school (a new account has asked for nothing)
    settleNewTeachers(state);
    return { body: teacherResetRequests(state, { currentPage: currentPage ?? 1, limit: limit ?? 20 }) };
  }),
  adminOnlyMethod('GetLowProgressActiveTopicSummary', ({ state, body }) => {
    if (body.selectedTab !== 'teacher') return refuse(CODES.invalidRequest, ALERT_TEXTS.unknownTab);
    return { body: lowProgressGrades(state) };
  }),
  adminOnlyMethod('GetAlerts', ({ state, body }) => {
    const kind = body.selectedTab;
    // Besides refusing other names, this check narrows `kind` to the two lists `alertList` is
    // called with. A new list has to be added here as well.
    if (kind !== 'tooManyActiveTopics' && kind !== 'missedSession') {
      return refuse(CODES.invalidRequest, ALERT_TEXTS.unknownTab);
    }
    return { body: alertList(state, kind) };
  }),
  adminOnlyMethod('GetUsageOverviewForAdminV3', ({ state, body }) => {
    if (body.selectedTab !== 'teacher') return refuse(CODES.invalidRequest, ALERT_TEXTS.unknownTab);
    // As with the password requests, this runs before the reply is built, so the overview is made
    // from the settled state.
    settleNewTeachers(state);
    return { body: teacherUsageOverview(state) };
  }),
  adminOnlyMethod('GetTopicProgressSummaryV3', ({ state, body }) => {
    // The number 8 and the text ' 8 ' both become '8'. Values of other types are not passed to
    // `String`, which would turn an object into '[object Object]'.
    const given = typeof body.grade === 'number' || typeof body.grade === 'string' ? String(body.grade).trim() : '';
    // Names are compared as text after trimming, so '08' does not find grade '8'.
    const grade = state.school.grades.find((g) => g.name === given);
    if (!grade) return refuse(CODES.invalidRequest, ALERT_TEXTS.unknownGrade);
    return { body: gradeTopicProgress(state, grade) };
  }),
];
