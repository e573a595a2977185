// The typed contract of every service method the app calls: its request body and what its reply carries.
// A feature adds its methods in a file of its own and lists that file's interface here.
import type { AccountContracts } from './account';
import type { AdminUsageContracts } from './adminUsage';
import type { AchievementContracts } from './achievements';
import type { AlertContracts } from './alerts';
import type { CoreContracts } from './core';
import type { ExamScoreContracts } from './examScores';
import type { HomeContracts } from './home';
import type { MessageContracts } from './messages';
import type { NotificationContracts } from './notifications';
import type { OwnQuestionContracts } from './ownQuestions';
import type { SchoolContracts } from './school';
import type { SchoolSettingsContracts } from './schoolSettings';
import type { SignInContracts } from './signIn';
import type { StudentContracts, PerformanceContracts, StudentProfileContracts } from './students';
import type { TeacherContracts } from './teachers';
import type { TopicActivationContracts } from './topicActivation';
import type { TopicContentContracts } from './topicContent';
import type { TopicReportContracts } from './topicReports';
import type { TopicContracts } from './topics';
import type { WorksheetBuildContracts } from './worksheetBuild';
import type { WorksheetContracts } from './worksheets';
import type { WorksheetReportContracts } from './worksheetReport';
import type { WorksheetPreviewContracts } from './worksheetPreview';
import type { ServiceEnvelope } from './envelope';

export interface ServiceContracts
  extends
    AccountContracts,
    AdminUsageContracts,
    AchievementContracts,
    AlertContracts,
    CoreContracts,
    ExamScoreContracts,
    HomeContracts,
    MessageContracts,
    NotificationContracts,
    OwnQuestionContracts,
    SchoolContracts,
    SchoolSettingsContracts,
    SignInContracts,
    StudentContracts,
    PerformanceContracts,
    StudentProfileContracts,
    TeacherContracts,
    TopicActivationContracts,
    TopicContentContracts,
    TopicContracts,
    TopicReportContracts,
    WorksheetContracts,
    WorksheetBuildContracts,
    WorksheetReportContracts,
    WorksheetPreviewContracts {}

export type ContractedMethod = keyof ServiceContracts;

/** What the app sends to a method; methods without a contract yet take any record. */
export type RequestOf<M extends string> = M extends ContractedMethod
  ? ServiceContracts[M]['request']
  : Record<string, unknown> | unknown[] | FormData | undefined;

/** A method's reply: the envelope and the method's own fields; methods without a contract yet stay open. */
export type ReplyOf<M extends string> = M extends ContractedMethod
  ? ServiceEnvelope & ServiceContracts[M]['reply']
  : ServiceEnvelope & Record<string, unknown>;

/** The arguments after the method name: the body, optional where the method takes none or all of it is optional. */
export type BodyArgs<M extends string> = undefined extends RequestOf<M> ? [body?: RequestOf<M>] : [body: RequestOf<M>];

export type { ServiceEnvelope } from './envelope';
export type * from './account';
export type * from './adminUsage';
export type * from './achievements';
export type * from './alerts';
export type * from './core';
export type * from './examScores';
export type * from './home';
export type * from './messages';
export type * from './notifications';
export type * from './ownQuestions';
export type * from './school';
export type * from './schoolSettings';
export type * from './signIn';
export type * from './students';
export type * from './teachers';
export type * from './topicActivation';
export type * from './topicContent';
export type * from './topicReports';
export type * from './topics';
export type * from './worksheets';
export type * from './worksheetBuild';
export type * from './worksheetReport';
export type * from './worksheetPreview';
export type * from './records';
