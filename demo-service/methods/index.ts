import type { MethodHandler } from '../protocol';
import { accountMethods } from './account';
import { adminUsageMethods } from './adminUsage';
import { achievementMethods } from './achievements';
import { alertMethods } from './alerts';
import { authMethods } from './auth';
import { coreMethods } from './core';
import { examScoreMethods } from './examScores';
import { messageMethods } from './messages';
import { homeMethods } from './home';
import { notificationMethods } from './notifications';
import { ownQuestionMethods } from './ownQuestions';
import { liveClassMethods } from './liveClass';
import { recoveryMethods } from './recovery';
import { reportMethods } from './reports';
import { schoolMethods } from './school';
import { schoolSettingMethods } from './schoolSettings';
import { searchMethods } from './search';
import { studentMethods } from './students';
import { topicActivationMethods } from './topicActivation';
import { topicContentMethods } from './topicContent';
import { topicReportMethods } from './topicReports';
import { topicMethods } from './topics';
import { summaryMethods } from './summaries';
import { teacherMethods } from './teachers';
import { trustedDeviceMethods } from './trustedDevice';
import { worksheetBuildMethods } from './worksheetBuild';
import { worksheetMethods } from './worksheets';
import { worksheetPreviewMethods } from './worksheetPreview';

/** Every method the stand-in answers; a method not listed here gets HTTP 404, as an unknown method would. */
export const METHOD_HANDLERS: readonly MethodHandler[] = [
  ...coreMethods,
  ...authMethods,
  ...searchMethods,
  ...reportMethods,
  ...studentMethods,
  ...schoolMethods,
  ...schoolSettingMethods,
  ...alertMethods,
  ...achievementMethods,
  ...summaryMethods,
  ...adminUsageMethods,
  ...teacherMethods,
  ...homeMethods,
  ...liveClassMethods,
  ...accountMethods,
  ...recoveryMethods,
  ...trustedDeviceMethods,
  ...messageMethods,
  ...notificationMethods,
  ...topicMethods,
  ...topicActivationMethods,
  ...topicContentMethods,
  ...topicReportMethods,
  ...worksheetMethods,
  ...worksheetBuildMethods,
  ...worksheetPreviewMethods,
  ...ownQuestionMethods,
  ...examScoreMethods,
];
