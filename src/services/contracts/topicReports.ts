// The topic report of a class and its remediation views: common wrong answers, misconceptions, weak concepts and
// the concepts students have not learned.
import type { QuestionRecord } from './records';

import type { Contract } from './envelope';

/** The report's request: the class, the topic, and always the performance report. */
export type ClassReportRequest = { groupID: string; reportType: 'performance'; topicID: string };

/** The topic in the report's class. */
export type ReportTopicInfo = {
  topicID?: string;
  topicName?: string;
  /** "active" or "deactive". */
  status?: string;
  priority?: boolean;
  overallProgress?: number;
  data?: {
    daysActive?: { date?: string };
    daysDeactive?: { date?: string };
    studentsCompleted?: { completed?: number; total?: number };
    overallAccuracy?: number;
  };
};

/** A section the report covers, for the section pager. */
export type ReportSection = { groupID?: string; name?: string };

/** A student row of the report; further fields are metrics the list offers. */
export type ReportStudentRow = {
  UPID?: string;
  name?: string;
  /** "low", "mid" or another band. */
  star?: string;
  progress?: number;
  [field: string]: unknown;
};

export type ClassLearningReport = {
  topicDetails?: {
    data?: {
      topicInfo?: ReportTopicInfo;
      /** Student categories under their names, in the service's order. */
      progressInfo?: Record<string, { count?: number }>;
    };
  };
  reportFor?: ReportSection[];
  topicPerformanceReport?: { studentList?: ReportStudentRow[] };
};

export type RemediationCounts = {
  CWQuestions?: number;
  WeakConceptsCount?: number;
  /** Students. */
  ConceptsNotLearned?: number;
  MisConceptsCount?: number;
};

/** A question of a remediation list, with its accuracy in class, school and nation (`classWise`, `gradeWise`,
 * `nationWise`) and, where it reveals one, its `misconception`. */
export type RemediationQuestion = QuestionRecord;

/** The common wrong answers or the misconceptions of a topic in a class (or of one concept). */
export type RemediationTrail = { topicName?: string; groupName?: string; questionList?: RemediationQuestion[] };

export type TopicInClassRequest = { groupID: string; topicID: string };

export type WeakConceptRecord = {
  /** The concept's id, sent back as `conceptID`. */
  _id?: string;
  id?: string | number;
  name?: string;
  noOfStudentsCompleted?: number;
  totalNoOfStudent?: number;
  /** The class's accuracy in the concept, as the service spells it. */
  accurancy?: number;
};

export type WeakConceptsReply = { groupName?: string; conceptsList?: WeakConceptRecord[] };

/** One concept under its name: how many students have not learned it, and each of them under their name. */
export type ConceptNotLearnedEntry = Record<
  string,
  { count?: number; studentDetails?: Record<string, number>[] } | undefined
>;

export type ConceptsNotLearnedReport = {
  topicDetails?: { topicName?: string; grade?: string };
  conceptDetails?: ConceptNotLearnedEntry[];
};

export interface TopicReportContracts {
  GetClassLearningReportV3: Contract<ClassReportRequest, ClassLearningReport>;
  GetClassLearningReportRemediateV3: Contract<ClassReportRequest, { data?: RemediationCounts }>;
  /** The reply is the CSV file, which the service layer saves. */
  DownloadClassLearningReport: Contract<TopicInClassRequest, object>;
  /** With `conceptID`: that concept's common wrong answers. */
  GetCWATrail: Contract<TopicInClassRequest & { conceptID?: string }, RemediationTrail>;
  GetMisconceptsTrail: Contract<TopicInClassRequest, RemediationTrail>;
  WeakConceptsDetails: Contract<TopicInClassRequest, WeakConceptsReply>;
  GetConceptsNotLearnedV3: Contract<TopicInClassRequest, { data?: ConceptsNotLearnedReport }>;
}
