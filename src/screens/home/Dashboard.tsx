/*
 * Draws the home screen from the store and decides, by isAdminDashboard, between a school view and
 * the view of the selected class. Hooks handle focus, the loading triggers and the push token,
 * while one set of load functions serves the triggers, the pull gesture and the child views.
 * Loaded data reaches the screen through the store, not through return values. Local state covers
 * just the dialogs, the trusted-device prompt and the class view's tab and position. The alert and
 * achievement cards appear in both views, but their taps lead to screens in one and mostly to
 * dialogs in the other.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { NavHeader } from '@/components/NavHeader';
import { RobotoMediumTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import type { DateRangeKey } from '@/constants/dateRanges';
import { usePullToRefresh } from '@/hooks/PullToRefresh';
import { navigateTo } from '@/navigation/routing';
import type { ScreenProps } from '@/navigation/types';
import { TrustedDeviceModal } from '@/screens/components';
import { setAdminDateRange } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import type { TopicListItem, WorksheetListItem } from '@/store/types';
import { asRecord, displayText, isRecord, recordList } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { humanizeText } from '@/utils/textHelpers';
import { getParsedJson } from '@/utils/textLookup';

import { ClassView, type ClassViewTab } from './components/ClassView';
import { ClassViewDialogs, CLOSED, type Dialogs } from './components/ClassViewDialogs';
import { LiveClassCard } from './components/LiveClassCard';
import { SchoolView } from './components/SchoolView';
import { TitleListView } from './components/TitleListView';
import { type AchievementRow, classAchievementRows, TOPPER_ROW_ID, usageBands } from './dashboardRules';
import { useDashboardFocus } from './useDashboardFocus';
import { useDashboardLoads, useDashboardLoadTriggers } from './useDashboardLoads';
import { usePushToken } from './usePushToken';

// The fields of the Home slice that the dashboard draws: the live class's own list (written every 31 s) is not one.
const shownHome = ({ Home }: RootState) => ({
  alerts: Home.alerts,
  achievements: Home.achievements,
  usageReport: Home.usageReport,
  summary: Home.summary,
  notificationInformation: Home.notificationInformation,
  worksheets: Home.worksheets,
  topicList: Home.topicList,
  usageOverview: Home.usageOverview,
  fromDate: Home.fromDate,
  toDate: Home.toDate,
  liveClassStatus: Home.liveClassStatus,
});

/**
 * The Home tab: the class view of the selected class, or for an administrator the school view. Loads the view in
 * force on first display, when the app-wide reload request rises, when the administrator's range changes while
 * that request is up, and on a pull; each focus brings an administrator back to the school view.
 */
export function Dashboard({ navigation }: ScreenProps<'Dashboard'>) {
  const dispatch = useAppDispatch();
  // shownHome builds a new object on each run, so the default reference comparison would redraw
  // the screen on every store change. shallowEqual compares the fields instead; a field the screen
  // starts to draw must be added to shownHome, or it will be missing here.
  const home = useAppSelector(shownHome, shallowEqual);
  const userInformation = useAppSelector((state) => state.User.user_data?.userInformation);
  const groupID = useAppSelector((state) => displayText(state.User.selected_group_id));
  const homePermissions = useAppSelector((state) => state.User.permissions?.home);
  // A missing flag counts as false and gives the class view.
  const isAdminDashboard = useAppSelector((state) => state.UIData.isAdminDashboard === true);
  const range = useAppSelector((state) => state.UIData.admin_date_range);
  const notificationToken = useAppSelector((state) => state.appData.notificationToken);
  const loads = useDashboardLoads();

  const [isTrustedDeviceAsked, setTrustedDeviceAsked] = useState(false);
  // The tab and the position are kept here and not in ClassView, which unmounts while the school
  // view shows; this way both survive the switch and back.
  const [selectedTab, setSelectedTab] = useState<ClassViewTab>('Topics');
  const [position, setPosition] = useState(0);
  const [dialogs, setDialogs] = useState<Dialogs>(CLOSED);

  // the trusted-device request stays on when the screen loses focus: only the prompt's own closing turns it off
  useDashboardFocus(range, () => setTrustedDeviceAsked(true));
  // The same loadAndSettle also runs on a pull, so a triggered load and a manual one take the same
  // route.
  useDashboardLoadTriggers(loads.loadAndSettle, range);
  usePushToken(navigation, notificationToken);

  const { refreshControl, testControl } = usePullToRefresh(() => void loads.loadAndSettle());

  // Being a teacher is not the same as seeing the class view: an administrator can have
  // isAdminDashboard false too. While the user information is missing, the user counts as a
  // teacher.
  const isTeacher = userInformation?.isAdmin !== true;
  const alerts = recordList(home.alerts);
  // The rows differ by view: the school view's are stored records identified by name, the class
  // view's are built by classAchievementRows and carry an id. The press handlers below rely on
  // this split.
  const achievements: object[] = isAdminDashboard
    ? recordList(home.achievements)
    : classAchievementRows(home.achievements);
  // Without a single field in the report the school view is left out, though the alert and
  // achievement cards below it are still drawn.
  const hasSchoolReport = Object.keys(asRecord(home.usageReport)).length > 0;
  // Merges into the latest dialogs, not those of the current render, so two changes made before a
  // redraw both take effect. Fields left out of the change keep their values.
  const markDialogs = (change: Partial<Dialogs>) => setDialogs((current) => ({ ...current, ...change }));

  // In the school view the row's name selects the tab of the alerts screen. In the class view the
  // row itself is not looked at: each alert opens the password resets, for an administrator as
  // well.
  const onAlertPressed = (row: object) => {
    if (isAdminDashboard) navigateTo(navigation, 'Alerts', { tab: displayText(asRecord(row).name) });
    else markDialogs({ passwordResets: true });
  };
  // Three cases: the school view goes to the alerts screen, a teacher in the class view gets the
  // password-reset dialog, and an administrator in the class view goes to the alerts screen. That
  // last case differs from tapping a single alert, which opens the dialog.
  const onAllAlerts = () => {
    // a teacher's "View All" stays with the class: the alerts screen is the administrator's
    if (!isAdminDashboard && isTeacher) markDialogs({ passwordResets: true });
    else navigateTo(navigation, 'Alerts', { tab: 'resetTeacherPassword' });
  };
  const onAchievementPressed = (row: object) => {
    if (isAdminDashboard) {
      navigateTo(navigation, 'AchivementsScreen', { tab: displayText(asRecord(row).name) });
      return;
    }
    // The cast holds because this point is reached only in the class view, whose rows come from
    // classAchievementRows. The topper row has a dialog of its own; any other id is passed on as
    // the leaderboard's type, so the row ids must remain valid types.
    const { id } = row as AchievementRow;
    if (id === TOPPER_ROW_ID) markDialogs({ leaderboardTopper: true });
    else markDialogs({ leaderboard: true, leaderboardType: id });
  };
  // The school view opens on the tab of the first listed achievement, so the order of the rows
  // matters. With an empty list achievements[0] is undefined, hence the asRecord before its name
  // is read. The class view opens a fixed leaderboard type whatever rows it has.
  const onAllAchievements = () => {
    if (isAdminDashboard) {
      navigateTo(navigation, 'AchivementsScreen', { tab: displayText(asRecord(achievements[0]).name) });
    } else {
      markDialogs({ leaderboard: true, leaderboardType: 'zorbieChamps' });
    }
  };

  // Unlike the topic list, the worksheets arrive wrapped in a record, so the list inside is read
  // only once that wrapper is known to be one; before the first load the class view gets an empty
  // list.
  const worksheets = home.worksheets;
  const worksheetList = recordList<WorksheetListItem>(isRecord(worksheets) ? worksheets.worksheetList : undefined);

  // The dialogs and the trusted-device prompt sit outside the ScrollView, so they neither scroll
  // with the cards nor depend on which view is drawn. The live-class card belongs to the class
  // view alone, and so does its status request.
  return (
    <View style={styles.screen} testID="screen-Dashboard">
      <NavHeader
        type="main_screen_header"
        navigation={navigation}
        notificationInfo={home.notificationInformation}
        groupID={groupID}
      />
      <ClassViewDialogs dialogs={dialogs} onChange={markDialogs} groupID={groupID} permissions={homePermissions} />
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
        testID="dashboard-scroll"
      >
        {isRecord(userInformation) && Object.keys(userInformation).length > 0 ? (
          <View style={styles.welcomeBand}>
            <RobotoMediumTextView style={styles.welcome} testID="dashboard-welcome">
              {`Welcome ${humanizeText(displayText(userInformation.name))}, how are you doing?`}
            </RobotoMediumTextView>
          </View>
        ) : null}
        {isAdminDashboard ? (
          hasSchoolReport ? (
            <SchoolView
              usageReport={home.usageReport}
              summary={home.summary}
              range={range}
              onChange={(picked: DateRangeKey) => dispatch(setAdminDateRange(picked))}
              navigation={navigation}
            />
          ) : null
        ) : (
          <ClassView
            selectedTab={selectedTab}
            onTabPress={setSelectedTab}
            position={position}
            onSnap={setPosition}
            topicList={recordList<TopicListItem>(home.topicList)}
            worksheetList={worksheetList}
            usageBands={usageBands(home.usageOverview)}
            fromDate={displayText(home.fromDate)}
            toDate={displayText(home.toDate)}
            groupID={groupID}
            navigation={navigation}
            onRefresh={() => void loads.loadHomeData()}
            getUsageOverviewData={(start, end) => void loads.loadUsageOverview(start, end)}
          />
        )}
        <View style={styles.footer}>
          {isAdminDashboard ? null : (
            <LiveClassCard
              details={recordList(home.liveClassStatus)}
              onPress={() => navigateTo(navigation, 'LiveClass')}
              getLiveClassStatus={() => void loads.loadLiveClassStatus()}
            />
          )}
          <TitleListView
            title={getParsedJson('alerts')}
            data={alerts}
            isAdminDashboard={isAdminDashboard}
            onItemClicked={onAlertPressed}
            onViewAllClicked={onAllAlerts}
            testID="alerts-card"
          />
          <TitleListView
            title={getParsedJson('achievements')}
            data={achievements}
            isAdminDashboard={isAdminDashboard}
            onItemClicked={onAchievementPressed}
            onViewAllClicked={onAllAchievements}
            testID="achievements-card"
          />
          <View style={styles.tabBarRoom} />
        </View>
      </ScrollView>
      {testControl}
      <TrustedDeviceModal
        navigation={navigation}
        showModal={isTrustedDeviceAsked}
        closeModal={() => setTrustedDeviceAsked(false)}
      />
    </View>
  );
}

/**
 * The sizes are computed once, when the module loads, so they do not follow a later change of the
 * window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  scroll: { flex: 1, backgroundColor: COLORS.correctWrongLabelBackgroundColor },
  welcomeBand: { backgroundColor: COLORS.white, paddingHorizontal: getWp(16), paddingVertical: getHp(14) },
  welcome: { fontSize: TextfontSize.Text16, color: COLORS.blackText },
  footer: { backgroundColor: COLORS.white, marginTop: getHp(16), paddingBottom: getHp(8) },
  // the last card clears the floating tab bar
  tabBarRoom: { height: getHp(100) },
});
