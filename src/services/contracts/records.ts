// The records that lists and questions come in, as the service sends them; the store keeps them as they came.
// Every field may be missing, and the screens check a field's kind where a wrong one could hurt.

export type PaginationDetails = {
  currentPage?: number;
  totalPages?: number;
  /** Topic and worksheet tabs, trails: where the next page starts. */
  showingTo?: number;
  /** Mailbox, notifications: the page size the service applied. */
  limit?: number;
};

/** A date the lists carry as `{ date }`. */
export type DatedEntry = { date?: string };

/** One topic of a class, as every topic list sends it. */
export type TopicListItem = {
  topicID?: string;
  topicName?: string;
  /** True for the class's priority topic. */
  priority?: boolean;
  /** A percentage. */
  overallProgress?: number;
  status?: string;
  totalConcepts?: number;
  data?: {
    daysActive?: DatedEntry;
    daysDeactive?: DatedEntry;
    studentsCompleted?: { completed?: number; total?: number };
    forClass?: { class?: string[] };
    activatedForClass?: { class?: string[] };
    creator?: { teacher?: string };
  };
};

/** A classification of topics; id 0 stands for all. */
export type ClassificationEntry = { id?: string | number; name?: string };

/** "active", "deactive", "saved" or "shared"; an item without a state is an active worksheet. */
export type WorksheetState = 'active' | 'deactive' | 'saved' | 'shared';

export type StudentCounts = { completed?: number; total?: number };

/** One worksheet in a list (the Worksheets tab and the dashboard). */
export type WorksheetListItem = {
  worksheetID?: string;
  worksheetName?: string;
  type?: WorksheetState | string;
  questionCount?: number;
  /** The class's accuracy, 0 to 100. */
  accuracy?: number;
  timesUsed?: number;
  data?: {
    active?: DatedEntry;
    deactive?: DatedEntry;
    saved?: DatedEntry;
    shared?: { by?: string; forClass?: string; isThisUser?: boolean };
    students?: StudentCounts;
    studentsCompleted?: StudentCounts;
    assigned?: DatedEntry;
    questionsCount?: number;
  };
};

export type WorksheetListPage = {
  worksheetList?: WorksheetListItem[];
  paginationDetails?: PaginationDetails;
};

/** One notification as the service sends it. */
export type NotificationRecord = {
  /** The notification's id; the service may also send a list of ids, passed on as that list. */
  _id?: string | string[];
  read?: boolean;
  /** A date-time text. */
  updatedAt?: string;
  details?: { title?: string; body?: string; notificationIcon?: string; redirectionCode?: string };
};

export type NotificationInformation = {
  notificationList?: NotificationRecord[];
  paginationDetails?: PaginationDetails;
  totalUnreadNotification?: number;
  totalNotification?: number;
};

/** One mailbox thread. */
export type MailboxMessage = {
  messageID?: string;
  subject?: string;
  messageSnippet?: string;
  nameOfSender?: string;
  imageURL?: string;
  conversationCount?: number;
  lastConversationOn?: string;
  unread?: boolean;
  attachments?: unknown;
};

/**
 * A question as the question views read it. `questionBody` is HTML whose answer slots are bracketed names;
 * `template` ("MCQ", "Blank", "Dropdown", "Interactive") wins over `questionType`; `result` is "pass", another
 * text, or missing when not attempted.
 */
export type QuestionRecord = {
  _id?: string;
  questionBody?: unknown;
  template?: unknown;
  questionType?: unknown;
  response?: unknown;
  userAnswer?: unknown;
  result?: unknown;
  explanation?: unknown;
  misconception?: unknown;
  concept?: unknown;
  contentMode?: unknown;
  timeTaken?: unknown;
  topicID?: unknown;
  classWise?: { accuracy?: unknown };
  gradeWise?: { accuracy?: unknown };
  nationWise?: { accuracy?: unknown };
};
