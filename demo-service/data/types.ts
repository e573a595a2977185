// The seeded school. Times are stored as offsets from the stand-in's "now" (days before today, seconds ago),
// so a pinned clock moves every date with it; reply builders turn them into dates. Later features keep the same
// convention when they add state.

import type { SchoolSettingsList } from '../../src/services/contracts';

export interface Scale {
  classes: number;
  sectionsPerClass: number;
  studentsPerSection: number;
}

/** Days of usage kept per student and teacher; index 0 is today. */
export const USAGE_DAYS = 60;

export interface Grade {
  grade: number;
  /** The class's name as the school writes it ("6"). */
  name: string;
  groupIDs: string[];
}

/** A section of a class: the unit the app calls a class group ("6A"). */
export interface Section {
  groupID: string;
  name: string;
  grade: number;
  letter: string;
  classTeacherID: string;
}

export interface DailyUsage {
  /** Minutes on the service per day, index 0 = today. */
  minutes: Uint16Array;
  /** Questions answered per day. */
  questions: Uint16Array;
}

export interface LastLogin {
  daysAgo: number;
  minuteOfDay: number;
}

export type UsageProfile = 'none' | 'low' | 'medium' | 'high';

/** The ways of resetting a forgotten password that the school allows a user (the service's own flag names). */
export interface PasswordResetOptions {
  /** Ask the school administrator to reset it. */
  adminButton: boolean;
  /** An administrator resets it with a one-time password. */
  AdminOtpVerificationButton: boolean;
  /** A teacher resets it with a one-time password. */
  TeacherOtpVerificationButton: boolean;
}

export interface Teacher {
  teacherID: string;
  UID: string;
  UPID: string;
  username: string;
  name: string;
  firstName: string;
  lastName: string;
  gender: 'F' | 'M';
  emailId: string;
  mobileISD: string;
  mobileNo: string;
  /** Contacts confirmed with a one-time password; codes are sent only to these (or to one the user enters). */
  mobileVerified: boolean;
  emailVerified: boolean;
  resetOptions: PasswordResetOptions;
  isAdmin: boolean;
  isActive: boolean;
  /** Signs in through the new-password step (the administrator reset the password). */
  mustSetPassword: boolean;
  passwordSalt: string;
  passwordHash: string;
  groupIDs: string[];
  defaultGroupID: string;
  /** Id of an uploaded picture (served under /static/uploads/); null shows the generated avatar. */
  uploadedAvatar: string | null;
  usage: DailyUsage;
  lastLogin: LastLogin | null;
  passwordResetRequested: boolean;
  joinedDaysAgo: number;
}

export interface Student {
  UPID: string;
  studentID: string;
  UID: string;
  username: string;
  name: string;
  firstName: string;
  lastName: string;
  gender: 'F' | 'M';
  // Age in days on the stand-in's today; the reply turns it into a date of birth.
  birthDaysAgo: number;
  groupID: string;
  grade: number;
  /** The section's name ("6A"), as search results and reports show it. */
  section: string;
  rollNo: number;
  email: string;
  parentName: string;
  parentISD: string;
  parentMobile: string;
  parentEmail: string;
  usageProfile: UsageProfile;
  /** Share of answers right, 0–100. */
  accuracy: number;
  usage: DailyUsage;
  lastLogin: LastLogin | null;
  zorbies: number;
  passwordResetRequested: boolean;
}

export interface Classification {
  id: number;
  name: string;
}

export interface Concept {
  conceptID: string;
  name: string;
  hasActivity: boolean;
}

export interface Topic {
  topicID: string;
  grade: number;
  topicName: string;
  classificationID: number;
  concepts: Concept[];
}

/** A topic's state in one section; topics of the grade without an entry are available for activation. */
export interface SectionTopic {
  topicID: string;
  groupID: string;
  status: 'active' | 'deactivated';
  priority: boolean;
  activatedDaysAgo: number;
  deactivatedDaysAgo: number | null;
  activatedBy: string;
  /** The name the teacher gave her own set of concepts when activating it; else the topic's own name. */
  topicName?: string;
  selectedConceptIDs: string[];
  /** Class progress 0–100. */
  overallProgress: number;
  studentsCompleted: number;
}

/** A teacher's own topic: concepts of a product topic picked by hand and saved under a name, to activate later. */
export interface SavedTopic {
  /** "S0001": ids of their own, apart from the product's. */
  topicID: string;
  ownerID: string;
  parentTopicID: string;
  topicName: string;
  conceptIDs: string[];
  savedDaysAgo: number;
}

/** A question as the question views read it; the answer slots of `questionBody` are bracketed names. */
export interface QuestionSeed {
  /** "Q60103", or with a revision suffix ("Q60104_r2"); requests name it by the part before the "_". */
  _id: string;
  topicID: string;
  conceptID: string;
  template: 'MCQ' | 'Blank' | 'Dropdown' | 'Interactive';
  questionType: string;
  questionBody: string;
  response: Record<string, unknown>;
  explanation: string;
}

/** A question a teacher wrote; it may name the topic it was written for. */
export type OwnQuestion = QuestionSeed & { topicDetails?: { topicID: string } };

export type AssignmentStatus = 'active' | 'deactive';

/** A worksheet's run in one section. */
export interface WorksheetAssignment {
  groupID: string;
  status: AssignmentStatus;
  assignedDaysAgo: number;
  /** Days from today to the due date; negative once it has passed. */
  dueInDays: number;
  /** Days since it was ended or deactivated; null while it runs. */
  endedDaysAgo: number | null;
  /** The class's accuracy on it, 0–100. */
  accuracy: number;
  /** Share of the students who finished it, 0–1; each student's progress is drawn from it. */
  completionRate: number;
  /** A progress band no student of this run falls in (so one summary shows an empty band). */
  emptyBand: ProgressBandId | null;
}

export type ProgressBandId = 'low' | 'medium' | 'high';

/** A field the service leaves out of a worksheet's list items: the cards must bear such items. */
export type OmittedListField = 'type' | 'questionCount';

export interface Worksheet {
  worksheetID: string;
  worksheetName: string;
  ownerID: string;
  grade: number;
  topicIDs: string[];
  /** Ids of its questions, drawn from its topics' question pools. */
  questionIDs: string[];
  createdDaysAgo: number;
  durationMinutes: number | null;
  /** Listed among the owner's saved worksheets (My Saved). */
  isSaved: boolean;
  savedDaysAgo: number | null;
  /** Listed among the shared worksheets of its grade. */
  isShared: boolean;
  /** The section it was shared for. */
  sharedForGroupID: string | null;
  sharedDaysAgo: number | null;
  timesUsed: number;
  /** The sections it was assigned to; none for a worksheet that was only saved. */
  assignments: WorksheetAssignment[];
  omits: OmittedListField[];
}

export type SenderKind = 'team' | 'student' | 'parent' | 'teacher';

export interface Attachment {
  name: string;
  mimetype: string;
  size: number;
  /** The end of the file's address after its unguessable folder, as the service writes it (query included). */
  urlTail: string;
  /** The bytes of a file a user sent; seeded files are generated from their type and size. */
  bytes?: Buffer;
}

export interface ConversationMessage {
  conversationID: string;
  fromTeacher: boolean;
  senderName: string;
  replyContent: string;
  secondsAgo: number;
  /** Messages sent while the stand-in runs keep their own instant (ms); seeded ones are offsets from now. */
  sentAtMs?: number;
  attachments: Attachment[];
}

export interface MessageThread {
  messageID: string;
  /** The teacher whose mailbox holds the thread. */
  teacherID: string;
  senderKind: SenderKind;
  senderName: string;
  /** The student the thread is about, for student and parent senders. */
  studentUPID: string | null;
  subject: string;
  isUnread: boolean;
  conversation: ConversationMessage[];
}

export const REDIRECTION_CODES = [
  'home',
  'topics_page',
  'worksheet_page',
  'new_worksheet',
  'bell',
  'settings',
  'message',
] as const;
export type RedirectionCode = (typeof REDIRECTION_CODES)[number];

export interface TeacherNotification {
  _id: string;
  /** A notification that stands for several: the ids it is sent with, as a list in its `_id`. */
  groupedIDs?: string[];
  teacherID: string;
  isRead: boolean;
  secondsAgo: number;
  title: string;
  body: string;
  redirectionCode: RedirectionCode | null;
}

export interface School {
  seed: number;
  scale: Scale;
  name: string;
  city: string;
  country: string;
  grades: Grade[];
  sections: Section[];
  teachers: Teacher[];
  students: Student[];
  classifications: Classification[];
  topics: Topic[];
  sectionTopics: SectionTopic[];
  savedTopics: SavedTopic[];
  worksheets: Worksheet[];
  messages: MessageThread[];
  notifications: TeacherNotification[];
  /** The school-wide settings as last saved; built on first use. */
  schoolSettings?: SchoolSettingsList;
}
