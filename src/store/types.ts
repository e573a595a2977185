// Shapes shared by the slices and the screens. Records come from the service and are read field by field: every
// field may be missing, and the screens check a field's kind where a wrong one could hurt.
import type {
  ClassificationEntry,
  MyDetails,
  PaginationDetails,
  PermissionsReply,
  TopicListItem,
  UserInformationReply,
} from '@/services/contracts';
import type { UnknownRecord } from '@/utils/guards';

export type AnyRecord = UnknownRecord;

export type StoreAction = {
  type: string;
  data?: AnyRecord;
  question_id?: string;
};

/** A class of the class switch; the id "all_classes" stands for the whole school. */
export type ClassGroup = { id: string; name: string };

export type UserInformation = UserInformationReply;

/** The signed-in user: the `GetHeaderV3` reply without its result fields. */
export type UserData = {
  userInformation?: UserInformation;
  groupList?: ClassGroup[];
  /** The user's own default class. */
  selectedGroupID?: string;
};

export type PermissionGroup = Record<string, boolean | undefined>;

export type Permissions = PermissionsReply;

/** One page of a topic tab, or what the tab holds after pages were appended; an empty record holds nothing. */
export type TopicListPage = {
  topicList?: TopicListItem[];
  paginationDetails?: PaginationDetails;
  classificationList?: ClassificationEntry[];
};

/** The route parameters that name one student; copied from the row that was tapped. */
export type StudentRef = {
  /** The id for learning reports, topic strengths and topic trails. */
  UPID?: string;
  /** The id for rewards and worksheet trails (the usage row's `studentID`). */
  studentID?: string;
  /** The class the student is seen in. */
  groupID?: string;
};

export type ErrorNotice = {
  message?: string;
  errorHeading?: string;
  secondary_err_msg?: AnyRecord;
  isSessionError?: boolean;
};

export type SuccessNotice = { message?: string; heading?: string };

export type DownloadTarget = { downloadFileName?: string; downloadExtn?: string };

export type QuestionTopicLink = { question_id: string; topic_id?: string };

export type { MyDetails };
export type {
  ClassificationEntry,
  DatedEntry,
  MailboxMessage,
  NotificationInformation,
  NotificationRecord,
  PaginationDetails,
  QuestionRecord,
  StudentCounts,
  TopicListItem,
  WorksheetListItem,
  WorksheetListPage,
  WorksheetState,
} from '@/services/contracts';
