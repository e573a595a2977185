// Route names of every navigator, in registration order.

export const LOGIN_ROUTES = [
  'Login',
  'Password',
  'OtpVerification',
  'ForgotPassword',
  'PasswordRequestSuccess',
  'TrustedDeviceDetails',
  'VerifyMobileNumber',
  'PasswordVerifySucces',
  'SetupNewPassword',
] as const;

/** The drawer navigator's id, by which a screen deep in the tabs reaches it. */
export const DRAWER_ID = 'AppDrawer';

/** Drawer routes, in registration order. */
export const DRAWER_ROUTES = [
  'Dashboard',
  'TrustedDevice',
  'MyProfile',
  'Forum',
  'UploadExamScore',
  'Contact',
  'Messages',
  'MessageView',
  'NewMessage',
  'EditProfile',
  'ChangePassword',
  'SearchScreen',
  'TopicActivationSuccess',
  'ExtendTopic',
  'ConceptsNotLearned',
  'Misconception',
  'WeakConcepts',
  'CommonWrongAnswer',
  'SampleQuestions',
  'SelectConcepts',
  'ActivateTopic',
  'StudentTrail',
  'TopicReport',
  'ViewConcepts',
  'ReportPreview',
  'StudentProfile',
  'StudentRewards',
  'SelectColumns',
  'LiveClass',
  'Notifications',
  'WorksheetScreen',
  'WorksheetTrial',
  'WorksheetPrintPriview',
  'ActiveHomework',
  'CreateWorksheet',
  'CreateMyOwnQuestion',
  'SaveOrActivateWorksheet',
  'WorksheetSuccess',
  'EditWorksheet',
  'WSCommonWrongAnswer',
  'WorksheetReport',
  'Test',
  'TeacherDetails',
  'StudentsNotLoggedIn',
  'SchoolSetting',
  'Alerts',
  'AllTopicSummary',
  'ClassTopicSummary',
  'SectionTopicSummary',
  'AllWorksheetSummary',
  'ClassWorksheetSummary',
  'SectionWorksheetSummary',
  'ClasswiseUsageSummary',
  'SectionwiseUsageSummary',
  'AchivementsScreen',
  'TopicProgressSummary',
  'AddNewTeacher',
  'EditTeacherDetails',
  'TopicActivationSummaryDetails',
  'StudentClassUsageReport',
  'TopicsScreen',
  'NotificationSettings',
  'VerifyDeviceComplete',
  'OtpVerification',
  'ForgotPassword',
  'PasswordRequestSuccess',
  'TrustedDeviceDetails',
  'VerifyMobileNumber',
  'PasswordVerifySucces',
] as const;

/** Drawer routes that only administrators may open. */
export const ADMIN_ROUTES = [
  'Alerts',
  'TeacherDetails',
  'AddNewTeacher',
  'EditTeacherDetails',
  'TopicProgressSummary',
  'AchivementsScreen',
  'AllTopicSummary',
  'ClassTopicSummary',
  'SectionTopicSummary',
  'AllWorksheetSummary',
  'ClassWorksheetSummary',
  'SectionWorksheetSummary',
  'ClasswiseUsageSummary',
  'SectionwiseUsageSummary',
  'StudentsNotLoggedIn',
] as const satisfies readonly (typeof DRAWER_ROUTES)[number][];

/** Drawer routes that hold a navigator of their own rather than one screen. */
export const NESTED_DRAWER_ROUTES = ['Dashboard', 'TrustedDevice', 'SearchScreen', 'WorksheetScreen'] as const;

/**
 * These names also close the drawer list, in the same order. A request is offered to the innermost
 * navigator first, so from inside this stack "OtpVerification" opens the stack's own screen, while
 * from a plain drawer screen it opens the drawer's.
 */
export const TRUSTED_DEVICE_ROUTES = [
  'VerifyDeviceComplete',
  'OtpVerification',
  'ForgotPassword',
  'PasswordRequestSuccess',
  'TrustedDeviceDetails',
  'VerifyMobileNumber',
  'PasswordVerifySucces',
] as const;

/**
 * "Search" is absent from the drawer list, so from outside this stack it is reached through
 * "SearchScreen" with the screen nested in the parameters, as navigateToSearch does. The other
 * four names are drawer routes too and open there directly.
 */
export const SEARCH_ROUTES = [
  'Search',
  'SampleQuestions',
  'SelectConcepts',
  'ActivateTopic',
  'TopicActivationSuccess',
] as const;

/**
 * "WorksheetScreen" names both the drawer route that holds this stack and the first screen inside
 * it. ScreenRoute leaves out the nested drawer routes, so the name gets back into that union
 * through this list.
 */
export const WORKSHEET_STACK_ROUTES = ['WorksheetScreen', 'StudentTrail'] as const;

/**
 * The union is read off the array's elements, which works because of "as const": without it the
 * elements widen to string and a misspelt route would pass the type check.
 */
export type LoginRoute = (typeof LOGIN_ROUTES)[number];
export type DrawerRoute = (typeof DRAWER_ROUTES)[number];
/**
 * Written out by hand, as no array here lists the tabs. navigateToTab indexes TabParamList with
 * these names, so a tab added here needs an entry there as well.
 */
export type TabRoute = 'Home' | 'Topics' | 'Worksheet' | 'Students' | 'Teachers';

/** Every screen that some navigator shows, by route name. */
export type ScreenRoute =
  | LoginRoute
  | Exclude<DrawerRoute, (typeof NESTED_DRAWER_ROUTES)[number]>
  | (typeof TRUSTED_DEVICE_ROUTES)[number]
  | (typeof SEARCH_ROUTES)[number]
  | (typeof WORKSHEET_STACK_ROUTES)[number]
  | 'AppIntro'
  | 'Dashboard'
  | 'ActiveTopic'
  | 'StudentUsageReport';
