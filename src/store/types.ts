// Shapes shared by the slices. Service records stay open-ended: the service may add fields at any time.

export type AnyRecord = Record<string, unknown>;

export type StoreAction = {
  type: string;
  data?: AnyRecord;
  question_id?: string;
};

export type ClassGroup = { id: string; name: string } & AnyRecord;

export type UserInformation = {
  name?: string;
  isAdmin?: boolean;
  avatar?: string;
  emailId?: string;
  mobileNo?: string;
  mobileISD?: string;
} & AnyRecord;

export type UserData = {
  userInformation?: UserInformation;
  groupList?: ClassGroup[];
  selectedGroupID?: string;
} & AnyRecord;

export type PermissionGroup = Record<string, boolean | undefined>;

export type Permissions = {
  header?: PermissionGroup;
  menu?: PermissionGroup;
  home?: PermissionGroup;
  message?: PermissionGroup;
  uploadExamScore?: PermissionGroup;
} & AnyRecord;

export type PaginationDetails = {
  currentPage?: number;
  totalPages?: number;
  showingTo?: number;
  limit?: number;
} & AnyRecord;

/** One page of a topic tab, or what the tab holds after pages were appended. */
export type TopicListPage = {
  topicList?: AnyRecord[];
  paginationDetails?: PaginationDetails;
  classificationList?: unknown;
} & AnyRecord;

export type WorksheetListPage = {
  worksheetList?: AnyRecord[];
  paginationDetails?: PaginationDetails;
} & AnyRecord;

export type NotificationInformation = {
  notificationList?: AnyRecord[];
  paginationDetails?: PaginationDetails;
  totalUnreadNotification?: number;
  totalNotification?: number;
} & AnyRecord;

export type ErrorNotice = {
  message?: string;
  errorHeading?: string;
  secondary_err_msg?: AnyRecord;
  isSessionError?: boolean;
};

export type SuccessNotice = { message?: string; heading?: string };

export type DownloadTarget = { downloadFileName?: string; downloadExtn?: string } & AnyRecord;

export type QuestionTopicLink = { question_id: string; topic_id?: string } & AnyRecord;
