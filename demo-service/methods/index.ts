import type { MethodHandler } from '../protocol';
import { accountMethods } from './account';
import { authMethods } from './auth';
import { coreMethods } from './core';
import { examScoreMethods } from './examScores';
import { messageMethods } from './messages';
import { homeMethods } from './home';
import { recoveryMethods } from './recovery';
import { reportMethods } from './reports';
import { schoolMethods } from './school';
import { searchMethods } from './search';
import { studentMethods } from './students';
import { topicActivationMethods } from './topicActivation';
import { topicContentMethods } from './topicContent';
import { topicReportMethods } from './topicReports';
import { topicMethods } from './topics';
import { summaryMethods } from './summaries';
import { teacherMethods } from './teachers';
import { trustedDeviceMethods } from './trustedDevice';
import { worksheetMethods } from './worksheets';

/** Every method the stand-in answers; a method not listed here gets HTTP 404, as an unknown method would. */
export const METHOD_HANDLERS: readonly MethodHandler[] = [
  ...coreMethods,
  ...authMethods,
  ...searchMethods,
  ...reportMethods,
  ...studentMethods,
  ...schoolMethods,
  ...summaryMethods,
  ...teacherMethods,
  ...homeMethods,
  ...accountMethods,
  ...recoveryMethods,
  ...trustedDeviceMethods,
  ...messageMethods,
  ...topicMethods,
  ...topicActivationMethods,
  ...topicContentMethods,
  ...topicReportMethods,
  ...worksheetMethods,
  ...examScoreMethods,
];
