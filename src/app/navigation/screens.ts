import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import type { ScreenName, ScreenProps } from '@/navigation/types';
import { AddNewTeacher } from '@/screens/admin/AddNewTeacher';
import { AchivementsScreen } from '@/screens/admin/AchivementsScreen';
import { ActiveHomework } from '@/screens/admin/ActiveHomework';
import { Alerts } from '@/screens/admin/Alerts';
import { EditTeacherDetails } from '@/screens/admin/EditTeacherDetails';
import { TeacherDetails } from '@/screens/admin/TeacherDetails';
import { SchoolSetting } from '@/screens/admin/SchoolSetting';
import { Test } from '@/screens/admin/Test';
import { TopicProgressSummary } from '@/screens/admin/TopicProgressSummary';
import { AppIntro } from '@/screens/auth/AppIntro';
import { ChangePassword } from '@/screens/auth/ChangePassword';
import { EditProfile } from '@/screens/auth/EditProfile';
import { ForgotPassword } from '@/screens/auth/ForgotPassword';
import { Login } from '@/screens/auth/Login';
import { MyProfile } from '@/screens/auth/MyProfile';
import { NotificationSettings } from '@/screens/auth/NotificationSettings';
import { OtpVerification } from '@/screens/auth/OtpVerification';
import { Password } from '@/screens/auth/Password';
import { PasswordRequestSuccess } from '@/screens/auth/PasswordRequestSuccess';
import { PasswordVerifySucces } from '@/screens/auth/PasswordVerifySucces';
import { SetupNewPassword } from '@/screens/auth/SetupNewPassword';
import { TrustedDeviceDetails } from '@/screens/auth/TrustedDeviceDetails';
import { VerifyDeviceComplete } from '@/screens/auth/VerifyDeviceComplete';
import { VerifyMobileNumber } from '@/screens/auth/VerifyMobileNumber';
import { AdminOnly, isAdminRoute } from '@/screens/admin/AdminOnly';
import { AllTopicSummary } from '@/screens/admin/AllTopicSummary';
import { ClasswiseUsageSummary } from '@/screens/admin/ClasswiseUsageSummary';
import { AllWorksheetSummary } from '@/screens/admin/AllWorksheetSummary';
import { ClassTopicSummary } from '@/screens/admin/ClassTopicSummary';
import { ClassWorksheetSummary } from '@/screens/admin/ClassWorksheetSummary';
import { SectionTopicSummary } from '@/screens/admin/SectionTopicSummary';
import { SectionWorksheetSummary } from '@/screens/admin/SectionWorksheetSummary';
import { SectionwiseUsageSummary } from '@/screens/admin/SectionwiseUsageSummary';
import { StudentsNotLoggedIn } from '@/screens/admin/StudentsNotLoggedIn';
import { UploadExamScore } from '@/screens/examScores/UploadExamScore';
import { Dashboard } from '@/screens/home/Dashboard';
import { LiveClass } from '@/screens/home/LiveClass';
import { Contact } from '@/screens/messages/Contact';
import { Forum } from '@/screens/messages/Forum';
import { MessageView } from '@/screens/messages/MessageView';
import { Messages } from '@/screens/messages/Messages';
import { NewMessage } from '@/screens/messages/NewMessage';
import { Notifications } from '@/screens/messages/Notifications';
import { PlaceholderScreen } from '@/screens/placeholders/PlaceholderScreen';
import { ReportPreview } from '@/screens/students/ReportPreview';
import { SelectColumns } from '@/screens/students/SelectColumns';
import { StudentClassUsageReport } from '@/screens/students/StudentClassUsageReport';
import { StudentProfile } from '@/screens/students/StudentProfile';
import { StudentRewards } from '@/screens/students/StudentRewards';
import { StudentTrail } from '@/screens/students/StudentTrail';
import { StudentUsageReport } from '@/screens/students/StudentUsageReport';
import { ActivateTopic } from '@/screens/topics/ActivateTopic';
import { ActiveTopic } from '@/screens/topics/ActiveTopic';
import { CommonWrongAnswer } from '@/screens/topics/CommonWrongAnswer';
import { ConceptsNotLearned } from '@/screens/topics/ConceptsNotLearned';
import { ExtendTopic } from '@/screens/topics/ExtendTopic';
import { Misconception } from '@/screens/topics/Misconception';
import { SampleQuestions } from '@/screens/topics/SampleQuestions';
import { Search } from '@/screens/topics/Search';
import { SelectConcepts } from '@/screens/topics/SelectConcepts';
import { TopicActivationSuccess } from '@/screens/topics/TopicActivationSuccess';
import { TopicActivationSummaryDetails } from '@/screens/topics/TopicActivationSummaryDetails';
import { TopicReport } from '@/screens/topics/TopicReport';
import { TopicsScreen } from '@/screens/topics/TopicsScreen';
import { ViewConcepts } from '@/screens/topics/ViewConcepts';
import { WeakConcepts } from '@/screens/topics/WeakConcepts';
import { WorksheetReport } from '@/screens/worksheetReport/WorksheetReport';
import { WorksheetTrial } from '@/screens/worksheetReport/WorksheetTrial';
import { CreateMyOwnQuestion } from '@/screens/worksheets/CreateMyOwnQuestion';
import { CreateWorksheet } from '@/screens/worksheets/CreateWorksheet';
import { EditWorksheet } from '@/screens/worksheets/EditWorksheet';
import { SaveOrActivateWorksheet } from '@/screens/worksheets/SaveOrActivateWorksheet';
import { WorksheetPrintPriview } from '@/screens/worksheets/WorksheetPrintPriview';
import { WorksheetSuccess } from '@/screens/worksheets/WorksheetSuccess';
import { WorksheetScreen } from '@/screens/worksheets/WorksheetScreen';
import { WSCommonWrongAnswer } from '@/screens/worksheets/WSCommonWrongAnswer';

export type ScreenComponent<R extends ScreenName> = (props: ScreenProps<R>) => React.ReactElement | null;

type BuiltScreens = { [R in ScreenName]?: () => ScreenComponent<R> };

/**
 * The screen each route shows, reached through a function: with Metro's inline requires a screen's module then runs
 * when its route is first drawn, not at start. Routes whose feature is not built yet show a placeholder with their
 * name.
 */
const built: BuiltScreens = {
  AppIntro: () => AppIntro,
  Login: () => Login,
  Password: () => Password,
  ForgotPassword: () => ForgotPassword,
  PasswordRequestSuccess: () => PasswordRequestSuccess,
  OtpVerification: () => OtpVerification,
  PasswordVerifySucces: () => PasswordVerifySucces,
  SetupNewPassword: () => SetupNewPassword,
  Dashboard: () => Dashboard,
  TrustedDeviceDetails: () => TrustedDeviceDetails,
  VerifyMobileNumber: () => VerifyMobileNumber,
  VerifyDeviceComplete: () => VerifyDeviceComplete,
  MyProfile: () => MyProfile,
  EditProfile: () => EditProfile,
  ChangePassword: () => ChangePassword,
  NotificationSettings: () => NotificationSettings,
  StudentUsageReport: () => StudentUsageReport,
  StudentClassUsageReport: () => StudentClassUsageReport,
  Messages: () => Messages,
  MessageView: () => MessageView,
  NewMessage: () => NewMessage,
  Notifications: () => Notifications,
  Contact: () => Contact,
  Forum: () => Forum,
  ActiveTopic: () => ActiveTopic,
  TopicsScreen: () => TopicsScreen,
  TopicActivationSummaryDetails: () => TopicActivationSummaryDetails,
  SelectConcepts: () => SelectConcepts,
  ActivateTopic: () => ActivateTopic,
  TopicActivationSuccess: () => TopicActivationSuccess,
  TopicReport: () => TopicReport,
  CommonWrongAnswer: () => CommonWrongAnswer,
  Misconception: () => Misconception,
  WeakConcepts: () => WeakConcepts,
  ConceptsNotLearned: () => ConceptsNotLearned,
  ExtendTopic: () => ExtendTopic,
  ViewConcepts: () => ViewConcepts,
  SampleQuestions: () => SampleQuestions,
  Search: () => Search,
  WorksheetScreen: () => WorksheetScreen,
  CreateWorksheet: () => CreateWorksheet,
  CreateMyOwnQuestion: () => CreateMyOwnQuestion,
  SaveOrActivateWorksheet: () => SaveOrActivateWorksheet,
  WorksheetSuccess: () => WorksheetSuccess,
  EditWorksheet: () => EditWorksheet,
  WorksheetReport: () => WorksheetReport,
  WorksheetTrial: () => WorksheetTrial,
  WorksheetPrintPriview: () => WorksheetPrintPriview,
  WSCommonWrongAnswer: () => WSCommonWrongAnswer,
  AllTopicSummary: () => AllTopicSummary,
  ClassTopicSummary: () => ClassTopicSummary,
  SectionTopicSummary: () => SectionTopicSummary,
  AllWorksheetSummary: () => AllWorksheetSummary,
  ClassWorksheetSummary: () => ClassWorksheetSummary,
  SectionWorksheetSummary: () => SectionWorksheetSummary,
  SelectColumns: () => SelectColumns,
  ReportPreview: () => ReportPreview,
  StudentProfile: () => StudentProfile,
  StudentTrail: () => StudentTrail,
  StudentRewards: () => StudentRewards,
  TeacherDetails: () => TeacherDetails,
  AddNewTeacher: () => AddNewTeacher,
  EditTeacherDetails: () => EditTeacherDetails,
  UploadExamScore: () => UploadExamScore,
  ClasswiseUsageSummary: () => ClasswiseUsageSummary,
  SectionwiseUsageSummary: () => SectionwiseUsageSummary,
  StudentsNotLoggedIn: () => StudentsNotLoggedIn,
  LiveClass: () => LiveClass,
  Alerts: () => Alerts,
  TopicProgressSummary: () => TopicProgressSummary,
  AchivementsScreen: () => AchivementsScreen,
  ActiveHomework: () => ActiveHomework,
  Test: () => Test,
  SchoolSetting: () => SchoolSetting,
};

const placeholders = new Map<ScreenName, ScreenComponent<ScreenName>>();

function placeholderFor<R extends ScreenName>(route: R): ScreenComponent<R> {
  let component = placeholders.get(route);
  if (!component) {
    component = function Placeholder(props: ScreenProps<ScreenName>) {
      return React.createElement(PlaceholderScreen, { ...props, screenName: route });
    };
    placeholders.set(route, component);
  }
  return component as ScreenComponent<R>;
}

const lazyScreens = new Map<ScreenName, ScreenComponent<ScreenName>>();

/** Draws the route's screen, loading its module on the first draw. */
function lazyScreenFor<R extends ScreenName>(route: R, load: () => ScreenComponent<R>): ScreenComponent<R> {
  let component = lazyScreens.get(route) as ScreenComponent<R> | undefined;
  if (!component) {
    let Screen: ScreenComponent<R> | undefined;
    component = function LazyScreen(props: ScreenProps<R>) {
      Screen ??= load();
      return React.createElement(Screen, props);
    };
    lazyScreens.set(route, component as ScreenComponent<ScreenName>);
  }
  return component;
}

const guardedScreens = new Map<ScreenName, ScreenComponent<ScreenName>>();

/** An administrator's route: its screen, built or a placeholder, is drawn for administrators only. */
function adminOnlyFor<R extends ScreenName>(route: R, Screen: ScreenComponent<R>): ScreenComponent<R> {
  let component = guardedScreens.get(route) as ScreenComponent<R> | undefined;
  if (!component) {
    component = function AdminScreen(props: ScreenProps<R>) {
      return React.createElement(AdminOnly, { navigation: props.navigation }, React.createElement(Screen, props));
    };
    guardedScreens.set(route, component as ScreenComponent<ScreenName>);
  }
  return component;
}

export function screenFor<R extends ScreenName>(route: R): ScreenComponent<R> {
  const load = built[route] as (() => ScreenComponent<R>) | undefined;
  const screen = load ? lazyScreenFor(route, load) : placeholderFor(route);
  return isAdminRoute(route) ? adminOnlyFor(route, screen) : screen;
}

/**
 * A drawer screen drawn as a bottom tab's own screen (the administrator's Students and Teachers tabs). The tab's
 * route carries the tab's name; the screen reads only the parameters, which the two routes share.
 */
export function tabScreenFor(route: 'ClasswiseUsageSummary' | 'TeacherDetails'): RegisteredScreen {
  return screenFor(route) as RegisteredScreen;
}

/** A screen as a navigator that lists its routes from a table registers it. */
export type RegisteredScreen = (props: {
  route: RouteProp<ParamListBase>;
  navigation: unknown;
}) => React.ReactElement | null;

/** The screen of a route registered from a route table; each screen's own props stay typed by its route. */
export const registeredScreenFor = (route: ScreenName): RegisteredScreen => screenFor(route) as RegisteredScreen;
