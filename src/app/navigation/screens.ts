import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import type { ScreenName, ScreenProps } from '@/navigation/types';
import { AdminOnly, isAdminRoute } from '@/screens/admin/AdminOnly';
import { AppIntro } from '@/screens/auth/AppIntro';
import { ForgotPassword } from '@/screens/auth/ForgotPassword';
import { Login } from '@/screens/auth/Login';
import { OtpVerification } from '@/screens/auth/OtpVerification';
import { Password } from '@/screens/auth/Password';
import { PasswordRequestSuccess } from '@/screens/auth/PasswordRequestSuccess';
import { PasswordVerifySucces } from '@/screens/auth/PasswordVerifySucces';
import { SetupNewPassword } from '@/screens/auth/SetupNewPassword';
import { TrustedDeviceDetails } from '@/screens/auth/TrustedDeviceDetails';
import { VerifyMobileNumber } from '@/screens/auth/VerifyMobileNumber';
import { PlaceholderScreen } from '@/screens/placeholders/PlaceholderScreen';

import { FeatureFallback } from './FeatureFallback';
import { features } from './featureCode';
import type { FeatureUse } from './featureRegistry';
import type { FeatureModules, FeatureName } from './features/types';

export type ScreenComponent<R extends ScreenName> = (props: ScreenProps<R>) => React.ReactElement | null;

type StartScreens = { [R in ScreenName]?: () => ScreenComponent<R> };

/**
 * The screens of the start and of the sign-in road, reached through a function: with Metro's inline requires a
 * screen's module then runs when its route is first drawn, not at start.
 */
const startScreens: StartScreens = {
  AppIntro: () => AppIntro,
  Login: () => Login,
  Password: () => Password,
  ForgotPassword: () => ForgotPassword,
  PasswordRequestSuccess: () => PasswordRequestSuccess,
  OtpVerification: () => OtpVerification,
  PasswordVerifySucces: () => PasswordVerifySucces,
  SetupNewPassword: () => SetupNewPassword,
  TrustedDeviceDetails: () => TrustedDeviceDetails,
  VerifyMobileNumber: () => VerifyMobileNumber,
};

/** A route's screen in a feature: while the screen draws, the feature's state with the screen in place of its code. */
type FeatureScreen<R extends ScreenName> = { useScreen: () => FeatureUse<ScreenComponent<R>> };

const inFeature =
  <F extends FeatureName>(feature: F) =>
  <R extends ScreenName>(screenIn: (module: FeatureModules[F]) => ScreenComponent<R>): FeatureScreen<R> => ({
    useScreen: () => {
      const { module, isFailed, retry } = features.useFeature(feature);
      return { module: module ? screenIn(module) : null, isFailed, retry };
    },
  });
const home = inFeature('home');
const topics = inFeature('topics');
const worksheets = inFeature('worksheets');
const students = inFeature('students');
const messages = inFeature('messages');
const examScores = inFeature('examScores');
const account = inFeature('account');

/**
 * Every other screen, by the feature it belongs to. A feature's code is loaded when one of its routes is first drawn
 * (on the web its chunk is fetched then, unless it was fetched ahead); routes whose feature is not built yet show a
 * placeholder with their name.
 */
const featureScreens: { [R in ScreenName]?: FeatureScreen<R> } = {
  Dashboard: home((m) => m.Dashboard),
  LiveClass: home((m) => m.LiveClass),
  AllTopicSummary: home((m) => m.AllTopicSummary),
  ClassTopicSummary: home((m) => m.ClassTopicSummary),
  SectionTopicSummary: home((m) => m.SectionTopicSummary),
  AllWorksheetSummary: home((m) => m.AllWorksheetSummary),
  ClassWorksheetSummary: home((m) => m.ClassWorksheetSummary),
  SectionWorksheetSummary: home((m) => m.SectionWorksheetSummary),
  TeacherDetails: home((m) => m.TeacherDetails),
  AddNewTeacher: home((m) => m.AddNewTeacher),
  EditTeacherDetails: home((m) => m.EditTeacherDetails),
  ClasswiseUsageSummary: home((m) => m.ClasswiseUsageSummary),
  SectionwiseUsageSummary: home((m) => m.SectionwiseUsageSummary),
  StudentsNotLoggedIn: home((m) => m.StudentsNotLoggedIn),
  Alerts: home((m) => m.Alerts),
  TopicProgressSummary: home((m) => m.TopicProgressSummary),
  AchivementsScreen: home((m) => m.AchivementsScreen),
  ActiveHomework: home((m) => m.ActiveHomework),
  Test: home((m) => m.Test),
  SchoolSetting: home((m) => m.SchoolSetting),
  ActiveTopic: topics((m) => m.ActiveTopic),
  TopicsScreen: topics((m) => m.TopicsScreen),
  TopicActivationSummaryDetails: topics((m) => m.TopicActivationSummaryDetails),
  SelectConcepts: topics((m) => m.SelectConcepts),
  ActivateTopic: topics((m) => m.ActivateTopic),
  TopicActivationSuccess: topics((m) => m.TopicActivationSuccess),
  TopicReport: topics((m) => m.TopicReport),
  CommonWrongAnswer: topics((m) => m.CommonWrongAnswer),
  Misconception: topics((m) => m.Misconception),
  WeakConcepts: topics((m) => m.WeakConcepts),
  ConceptsNotLearned: topics((m) => m.ConceptsNotLearned),
  ExtendTopic: topics((m) => m.ExtendTopic),
  ViewConcepts: topics((m) => m.ViewConcepts),
  SampleQuestions: topics((m) => m.SampleQuestions),
  Search: topics((m) => m.Search),
  WorksheetScreen: worksheets((m) => m.WorksheetScreen),
  CreateWorksheet: worksheets((m) => m.CreateWorksheet),
  CreateMyOwnQuestion: worksheets((m) => m.CreateMyOwnQuestion),
  SaveOrActivateWorksheet: worksheets((m) => m.SaveOrActivateWorksheet),
  WorksheetSuccess: worksheets((m) => m.WorksheetSuccess),
  EditWorksheet: worksheets((m) => m.EditWorksheet),
  WorksheetReport: worksheets((m) => m.WorksheetReport),
  WorksheetTrial: worksheets((m) => m.WorksheetTrial),
  WorksheetPrintPriview: worksheets((m) => m.WorksheetPrintPriview),
  WSCommonWrongAnswer: worksheets((m) => m.WSCommonWrongAnswer),
  StudentUsageReport: students((m) => m.StudentUsageReport),
  StudentClassUsageReport: students((m) => m.StudentClassUsageReport),
  SelectColumns: students((m) => m.SelectColumns),
  ReportPreview: students((m) => m.ReportPreview),
  StudentProfile: students((m) => m.StudentProfile),
  StudentTrail: students((m) => m.StudentTrail),
  StudentRewards: students((m) => m.StudentRewards),
  Messages: messages((m) => m.Messages),
  MessageView: messages((m) => m.MessageView),
  NewMessage: messages((m) => m.NewMessage),
  Notifications: messages((m) => m.Notifications),
  Contact: messages((m) => m.Contact),
  Forum: messages((m) => m.Forum),
  UploadExamScore: examScores((m) => m.UploadExamScore),
  MyProfile: account((m) => m.MyProfile),
  EditProfile: account((m) => m.EditProfile),
  ChangePassword: account((m) => m.ChangePassword),
  NotificationSettings: account((m) => m.NotificationSettings),
  VerifyDeviceComplete: account((m) => m.VerifyDeviceComplete),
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

/** The route's screen under one name per route, made on first use. */
function screenOnce<R extends ScreenName>(route: R, make: () => ScreenComponent<R>): ScreenComponent<R> {
  let component = lazyScreens.get(route) as ScreenComponent<R> | undefined;
  if (!component) {
    component = make();
    lazyScreens.set(route, component as ScreenComponent<ScreenName>);
  }
  return component;
}

/** Draws a start screen, loading its module on the first draw. */
function startScreenFor<R extends ScreenName>(route: R, load: () => ScreenComponent<R>): ScreenComponent<R> {
  return screenOnce(route, () => {
    let Screen: ScreenComponent<R> | undefined;
    return function LazyScreen(props: ScreenProps<R>) {
      Screen ??= load();
      return React.createElement(Screen, props);
    };
  });
}

/** Draws a feature's screen once the feature's code is at hand, and the fallback until then. */
function featureScreenFor<R extends ScreenName>(route: R, { useScreen }: FeatureScreen<R>): ScreenComponent<R> {
  return screenOnce(route, () => {
    return function LazyFeatureScreen(props: ScreenProps<R>) {
      const { module: Screen, isFailed, retry } = useScreen();
      if (!Screen) return React.createElement(FeatureFallback, { isFailed, onRetry: retry });
      return React.createElement(Screen, props);
    };
  });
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
  const load = startScreens[route] as (() => ScreenComponent<R>) | undefined;
  const inFeatureScreen = featureScreens[route] as FeatureScreen<R> | undefined;
  const screen = load
    ? startScreenFor(route, load)
    : inFeatureScreen
      ? featureScreenFor(route, inFeatureScreen)
      : placeholderFor(route);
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
