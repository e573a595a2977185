// Every navigator's routes and the parameters each route takes. A screen's props come from here, so a wrong route
// name or parameter fails the type check wherever it is written.
import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';

import type { SearchTopic } from '@/services/contracts';
import type { StudentRef } from '@/store/types';

import type { DRAWER_ROUTES, NESTED_DRAWER_ROUTES } from './routes';

/** A route whose screen is not built yet: its parameters are settled by the issue that builds it. */
export type PendingParams = Record<string, unknown> | undefined;

export type VerifyMobileNumberParams = {
  /** The verified contact the code went to (the prompt's road). */
  verifiedDetails?: string;
  commingFromTd?: boolean;
  isThisPhone?: boolean;
  phone?: string;
  email?: string;
  /** The dialling code of the country the number was entered for ("+91"). */
  countryCode?: string;
};

export type ReportPreviewParams = {
  startDate: string;
  endDate: string;
  /** Typed text, or the untouched number. */
  marks: number | string;
  graceWeeks: number | string;
  groupID: string;
};
export type TeacherDetailsParams = { with_back_button?: boolean };
/** A student's trail in one topic; `studentID` carries the student's `UPID`. */
export type StudentTrailParams = { studentID: string; topicID: string; groupID: string };
/** Whose rewards, and the student's last login as the profile read it (absent or empty: no last-login line). */
export type StudentRewardsParams = { groupID: string; studentID: string; lastLogin?: string };

/** Screens shared by the sign-in stack and the trusted-device stack. */
type RecoveryScreens = {
  OtpVerification: { verifiedContact?: string; verifiedEmail?: string } | undefined;
  ForgotPassword: { userName?: string } | undefined;
  PasswordRequestSuccess: undefined;
  TrustedDeviceDetails: undefined;
  VerifyMobileNumber: VerifyMobileNumberParams | undefined;
  PasswordVerifySucces: undefined;
};

export type LoginStackParamList = RecoveryScreens & {
  Login: undefined;
  Password: { userName?: string } | undefined;
  SetupNewPassword: undefined;
};

export type TrustedDeviceStackParamList = RecoveryScreens & { VerifyDeviceComplete: undefined };

/** The road of activating a topic, on the drawer and in the search stack alike. */
export type ActivationRoadParamList = {
  SelectConcepts: { topicID: string };
  /** The chosen concepts, and the flow current when "Next" was pressed (`customize` for a hand-picked set). */
  ActivateTopic: {
    topicID: string;
    selectedConcepts: string[];
    defaultFlow: string;
    customCount?: number | string;
  };
  /** `comingFrom`: "activate_option" or "save_later_option". */
  TopicActivationSuccess: { topicID: string; groupID: string; comingFrom: string };
};

/** The topic and the concept whose sample questions show. */
export type SampleQuestionsParams = { topicID: string; conceptID: string };

export type SearchStackParamList = ActivationRoadParamList & {
  /** The result chosen in the header's global search. */
  Search: { item?: SearchTopic } | undefined;
  SampleQuestions: SampleQuestionsParams;
};

/** The Worksheets tab; a `tabIndexId` ("active" or "others") opens that main tab. */
export type WorksheetScreenParams = { tabIndexId?: string } | undefined;

export type WorksheetStackParamList = { WorksheetScreen: WorksheetScreenParams; StudentTrail: StudentTrailParams };
export type HomeStackParamList = { Dashboard: undefined };
/** The Topics tab's root: the tab to refresh and show, and the activation list's sub-tab. */
export type ActiveTopicParams = { tabIndexId?: string; secondaryTabIndexId?: number };
export type TopicsStackParamList = { ActiveTopic: ActiveTopicParams | undefined };
export type StudentsStackParamList = { StudentUsageReport: undefined };

export type TabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Topics: NavigatorScreenParams<TopicsStackParamList> | undefined;
  Worksheet: NavigatorScreenParams<WorksheetStackParamList> | undefined;
  /** A teacher's usage report stack; an administrator's class-wise summary. */
  Students: NavigatorScreenParams<StudentsStackParamList> | PendingParams;
  /** The administrator's teacher list, drawn without a back button. */
  Teachers: TeacherDetailsParams | undefined;
};

type DrawerRouteName = (typeof DRAWER_ROUTES)[number];
type DrawerScreenRoute = Exclude<DrawerRouteName, (typeof NESTED_DRAWER_ROUTES)[number]>;

/** Screens that other navigators also hold, with their parameters. */
type SharedDrawerScreens = RecoveryScreens & ActivationRoadParamList;
export type RemediationParams = { groupID: string; topicID: string };

/** Drawer screens with settled parameters; every other drawer screen takes `PendingParams` until it is built. */
type SettledDrawerScreens = SharedDrawerScreens & {
  MyProfile: { refresh?: boolean } | undefined;
  EditProfile: undefined;
  ChangePassword: undefined;
  NotificationSettings: undefined;
  VerifyDeviceComplete: undefined;
  StudentProfile: StudentRef;
  StudentTrail: StudentTrailParams;
  StudentRewards: StudentRewardsParams;
  SelectColumns: undefined;
  /** The performance dialog's period, total marks, grace weeks and class. */
  ReportPreview: ReportPreviewParams;
  /** The class and a date range key; the school's screens open it. */
  StudentClassUsageReport: { groupID?: string; range?: string } | undefined;
  Messages: undefined;
  /** The thread to show, and the name shown after "To:" in each message. */
  MessageView: { messageID: string; to?: string };
  NewMessage: undefined;
  Notifications: undefined;
  Contact: undefined;
  Forum: undefined;
  /** The class to show; without one the selected class stays. */
  TopicsScreen: { groupID?: string } | undefined;
  /** The topic and the class to report on; without a class the selected one. */
  TopicReport: { topicID: string; groupID?: string };
  /** The remediation views of a topic report: the report's class and topic. */
  CommonWrongAnswer: RemediationParams;
  Misconception: RemediationParams;
  WeakConcepts: RemediationParams;
  ConceptsNotLearned: RemediationParams;
  /** The topic whose concepts show for the selected class. */
  ViewConcepts: { topicID: string };
  SampleQuestions: SampleQuestionsParams;
  /** A static mock-up that nothing opens. */
  ExtendTopic: undefined;
  /** The time of the opening in milliseconds: every new value starts the screen afresh. */
  CreateWorksheet: { timestamp: number };
  /** The user's own default class (or empty text), and the time of the opening: each new value a fresh question. */
  CreateMyOwnQuestion: { groupID: string; timestamp: number };
  /** The worksheet to save or activate, the opener's class, and the time of the opening. */
  SaveOrActivateWorksheet: { worksheetID: string; groupID: string; timer: string };
  /** True after activating, false after saving for later. */
  WorksheetSuccess: { activate: boolean };
  /** The saved worksheet to change, the class its details are read under, and the time of the opening. */
  EditWorksheet: { worksheetID: string; groupID: string; timestamp?: number };
  AllTopicSummary: undefined;
  /** The sections of a class, as its class row lists them. */
  ClassTopicSummary: { groupIDs?: unknown } | undefined;
  SectionTopicSummary: { groupID?: string } | undefined;
  AllWorksheetSummary: undefined;
  /** The class, as its class row names it ("8"). */
  ClassWorksheetSummary: { grade?: string } | undefined;
  SectionWorksheetSummary: { groupID?: string } | undefined;
  /** `with_back_button` when opened from the school view rather than as the Teachers tab. */
  TeacherDetails: TeacherDetailsParams | undefined;
  AddNewTeacher: undefined;
  /** The teacher's id (the list row's `teacherID`) and `UID`. */
  EditTeacherDetails: { UPID: string; UID: string };
  UploadExamScore: undefined;
  /** The grade as the activation summary's row names it. */
  TopicActivationSummaryDetails: { grade: string | number };
  /** `with_back_button` when opened from the school view rather than as the Students tab. */
  ClasswiseUsageSummary: { with_back_button?: boolean } | undefined;
  /** The class, as its class row names it ("6"). */
  SectionwiseUsageSummary: { class?: string } | undefined;
  StudentsNotLoggedIn: undefined;
  LiveClass: undefined;
  /** The alert tab to open (its route key, such as "missedSession"). */
  Alerts: { tab?: string } | undefined;
  /** The grade whose low-progress topics to list, as the alert row gives it. */
  TopicProgressSummary: { grade?: string | number } | undefined;
  /** The achievement list to open, in the singular ("zorbieChamp", "zorbieStar"). */
  AchivementsScreen: { tab?: string } | undefined;
  ActiveHomework: undefined;
  Test: undefined;
  SchoolSetting: undefined;
  /** The worksheet, the class (the current one when absent), the list the summary pages through, and an opening time. */
  WorksheetReport: { worksheetID: string; groupID?: string; stack?: string; timestamp?: number };
  /** The student, the worksheet and the class, and an opening time. */
  WorksheetTrial: { studentID: string; worksheetID: string; groupID: string; timestamp?: number };
  WorksheetPrintPriview: {
    worksheetID: string;
    groupID: string;
    selectedTab: string;
    mode: string;
    stack?: string;
    studentID?: string;
    timestamp?: number;
  };
  WSCommonWrongAnswer: { groupID: string; worksheetID: string; timestamp?: number };
};

export type DrawerParamList = {
  Dashboard: NavigatorScreenParams<TabParamList> | undefined;
  TrustedDevice: NavigatorScreenParams<TrustedDeviceStackParamList> | undefined;
  SearchScreen: NavigatorScreenParams<SearchStackParamList> | undefined;
  WorksheetScreen: NavigatorScreenParams<WorksheetStackParamList> | undefined;
} & SettledDrawerScreens & { [R in Exclude<DrawerScreenRoute, keyof SettledDrawerScreens>]: PendingParams };

export type RootStackParamList = {
  AppIntro: undefined;
  App: NavigatorScreenParams<DrawerParamList> | undefined;
  Login: NavigatorScreenParams<LoginStackParamList> | undefined;
};

/** Every screen that some navigator shows, with its parameters (the same wherever it is registered). */
export type ScreenParamList = LoginStackParamList &
  TrustedDeviceStackParamList &
  SearchStackParamList &
  WorksheetStackParamList &
  HomeStackParamList &
  TopicsStackParamList &
  StudentsStackParamList &
  Omit<DrawerParamList, 'Dashboard' | 'TrustedDevice' | 'SearchScreen' | 'WorksheetScreen'> & {
    AppIntro: undefined;
  };

export type ScreenName = keyof ScreenParamList;

/**
 * What a screen may navigate to: its own navigator's routes and, since requests bubble up, those of every navigator
 * it sits in (the drawer's and the tab host's).
 */
export type AppParamList = ScreenParamList & DrawerParamList & TabParamList;

export type AppNavigation = NavigationProp<AppParamList>;

/** The routes of a list that open without parameters. */
export type RoutesWithoutParams<P> = { [K in keyof P]: undefined extends P[K] ? K : never }[keyof P];

/** Drawer routes that open without parameters (the drawer's own entries). */
export type DrawerMenuRoute = RoutesWithoutParams<DrawerParamList>;

/** The props every screen receives from its navigator. */
export type ScreenProps<R extends ScreenName> = {
  navigation: NavigationProp<AppParamList, R>;
  route: RouteProp<ScreenParamList, R>;
};

declare global {
  namespace ReactNavigation {
    // useNavigation() and the container ref know the app's routes
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
