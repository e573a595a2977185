import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavHeader } from '@/components/NavHeader';
import { RobotoMediumTextView } from '@/components/TextComponents';
import { COLORS, TextfontSize } from '@/constants';
import type { DateRangeKey } from '@/constants/dateRanges';
import { usePullToRefresh } from '@/hooks/PullToRefresh';
import { sharedTeacherCall } from '@/hooks/sharedRequest';
import { useLatestReply } from '@/hooks/useLatestReply';
import { useReload, useRequestReload, useSettleReload } from '@/hooks/useReload';
import { navigateTo } from '@/navigation/routing';
import type { ScreenProps } from '@/navigation/types';
import { TrustedDeviceModal } from '@/screens/components';
import { configurePushNotification } from '@/services/notifications';
import { loginCall, teacherCall } from '@/services/serviceCalls';
import {
  setAdminDateRange,
  setAlertIndex,
  setAllClassData,
  setDisableClassDropdown,
  setHomeData,
  setIsAdminDashboard,
  setLiveClassStatus,
  setSelectedGroupID,
  setUsageOverview,
} from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { TopicListItem, WorksheetListItem } from '@/store/types';
import { getBetweenDates } from '@/utils/dateUtils';
import { asRecord, displayText, isRecord, recordList, textOnly } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { getAsValue, setAsValue } from '@/utils/storage';
import { humanizeText } from '@/utils/textHelpers';
import { getParsedJson } from '@/utils/textLookup';

import { ClassView, type ClassViewTab } from './components/ClassView';
import { Leaderboard } from './components/Leaderboard';
import { LeaderboardTopper } from './components/LeaderboardTopper';
import { LiveClassCard } from './components/LiveClassCard';
import { SchoolView } from './components/SchoolView';
import { StudentPasswordResetModal } from './components/StudentPasswordResetModal';
import { TitleListView } from './components/TitleListView';
import { type AchievementRow, classAchievementRows, TOPPER_ROW_ID, usageBands } from './dashboardRules';

const ALL_CLASSES = 'all_classes';
const CUSTOM_RANGE = 'custom_date';
const NOTIFICATION_TOKEN_KEY = 'notificationToken';

/** Which of the class view's dialogs is open, and the list the week's leaderboard shows. */
type Dialogs = {
  leaderboard: boolean;
  leaderboardType: string;
  leaderboardTopper: boolean;
  passwordResets: boolean;
};

const CLOSED: Dialogs = {
  leaderboard: false,
  leaderboardType: 'zorbieChamps',
  leaderboardTopper: false,
  passwordResets: false,
};

/**
 * The Home tab: the class view of the selected class, or for an administrator the school view. Loads the view in
 * force on first display, when the app-wide reload request rises, when the administrator's range changes while
 * that request is up, and on a pull; each focus brings an administrator back to the school view.
 */
export function Dashboard({ navigation }: ScreenProps<'Dashboard'>) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const home = useAppSelector((state) => state.Home);
  const userInformation = useAppSelector((state) => state.User.user_data?.userInformation);
  const groupID = useAppSelector((state) => displayText(state.User.selected_group_id));
  const homePermissions = useAppSelector((state) => state.User.permissions?.home);
  const isAdminDashboard = useAppSelector((state) => state.UIData.isAdminDashboard === true);
  const range = useAppSelector((state) => state.UIData.admin_date_range);
  const notificationToken = useAppSelector((state) => state.appData.notificationToken);
  const requestReload = useRequestReload();
  // one order for the loads of both views: they write the same alerts, achievements and counts
  const { begin: beginHome, isCurrent: isNewestHome } = useLatestReply({ endsWithScreen: true });
  const { begin: beginUsage, isCurrent: isNewestUsage } = useLatestReply({ endsWithScreen: true });
  const { begin: beginLive, isCurrent: isNewestLive } = useLatestReply({ endsWithScreen: true });
  const settle = useSettleReload();

  const [isTrustedDeviceAsked, setTrustedDeviceAsked] = useState(false);
  const [selectedTab, setSelectedTab] = useState<ClassViewTab>('Topics');
  const [position, setPosition] = useState(0);
  const [dialogs, setDialogs] = useState<Dialogs>(CLOSED);

  /** The class view's load; true when the service answered with success. */
  const loadHomeData = useCallback(async (): Promise<boolean> => {
    const ticket = beginHome({ forClass: true });
    const reply = await sharedTeacherCall('GetHomeDataV3', { groupID: displayText(ticket.classId) });
    if (reply?.resultMessage !== 'success') return false;
    // a reply for a class no longer selected, or overtaken by a later load, changes nothing
    if (isNewestHome(ticket)) dispatch(setHomeData(reply));
    return true;
  }, [beginHome, isNewestHome, dispatch]);

  /** The school view's load for the administrator's range; nothing is asked while the range is a custom one. */
  const loadAllClassHomeData = useCallback(async (): Promise<boolean> => {
    const sentRange = store.getState().UIData.admin_date_range;
    // the custom range's days belong to the screen that picked them; as a key its dates run backwards
    if (sentRange === CUSTOM_RANGE) return false;
    const [startDate, endDate] = getBetweenDates(sentRange);
    const ticket = beginHome({ forClass: true });
    const reply = await sharedTeacherCall('GetAllClassHomeDataV3', { startDate, endDate });
    if (reply?.resultMessage !== 'success') return false;
    const shownRange = store.getState().UIData.admin_date_range;
    const [shownStart, shownEnd] = getBetweenDates(shownRange);
    const isShownRange = shownRange !== CUSTOM_RANGE && shownStart === startDate && shownEnd === endDate;
    if (isNewestHome(ticket) && isShownRange) dispatch(setAllClassData(reply));
    return true;
  }, [store, beginHome, isNewestHome, dispatch]);

  /** The load of the view in force, as the store says now (what the screen draws next). */
  const loadView = useCallback(
    () => (store.getState().UIData.isAdminDashboard === true ? loadAllClassHomeData() : loadHomeData()),
    [store, loadAllClassHomeData, loadHomeData],
  );

  /** A load not started by the reload request: a successful one still lowers the request 2000 ms later. */
  const loadAndSettle = useCallback(async () => {
    if (await loadView()) settle(true);
  }, [loadView, settle]);

  const loadUsageOverview = useCallback(
    async (startDate: string, endDate: string) => {
      const ticket = beginUsage({ forClass: true });
      const reply = await teacherCall('GetClassUsageData', {
        groupID: displayText(ticket.classId),
        startDate,
        endDate,
      });
      if (reply?.resultMessage !== 'success' || !isNewestUsage(ticket)) return;
      dispatch(setUsageOverview(reply));
    },
    [beginUsage, isNewestUsage, dispatch],
  );

  const loadLiveClassStatus = useCallback(async () => {
    const ticket = beginLive({ forClass: true });
    const reply = await teacherCall('GetLiveClassStatusCountV3', { groupID: displayText(ticket.classId) });
    if (reply?.resultMessage !== 'success' || !isNewestLive(ticket)) return;
    dispatch(setLiveClassStatus(reply));
  }, [beginLive, isNewestLive, dispatch]);

  // watching the request before the focus step runs, so the step's own raise is seen
  useReload(loadView);

  useFocusEffect(
    useCallback(() => {
      setTrustedDeviceAsked(true);
      const { User } = store.getState();
      if (User.user_data?.userInformation?.isAdmin === true) {
        if (User.selected_group_id !== ALL_CLASSES) {
          dispatch(setIsAdminDashboard(true));
          dispatch(setSelectedGroupID(ALL_CLASSES));
        }
        // the range change runs this step again (it depends on the range), which then asks for the reload
        if (range === CUSTOM_RANGE) dispatch(setAdminDateRange('last_7_days'));
        else requestReload();
      }
      dispatch(setDisableClassDropdown(false));
      dispatch(setAlertIndex(-1));
      // the request stays on when the screen loses focus: only the prompt's own closing turns it off
    }, [store, dispatch, requestReload, range]),
  );

  const isFirstDisplayDone = useRef(false);
  useEffect(() => {
    if (isFirstDisplayDone.current) return;
    isFirstDisplayDone.current = true;
    void loadAndSettle();
    configurePushNotification(dispatch, navigation);
  }, [loadAndSettle, dispatch, navigation]);

  // a new range reloads while the request is up (also on the first display)
  useEffect(() => {
    if (store.getState().UIData.refreshApp) void loadAndSettle();
  }, [store, loadAndSettle, range]);

  useEffect(() => {
    if (typeof notificationToken !== 'string' || notificationToken === '') return;
    void (async () => {
      const stored = await getAsValue(NOTIFICATION_TOKEN_KEY);
      const reply = await loginCall('UpdateDeviceNotificationToken', {
        app_id: textOnly(store.getState().appData.appId),
        old_notification_token: stored ?? '',
        new_notification_token: notificationToken,
      });
      // a refused token is offered again, with the same old one, next time
      if (reply?.resultMessage === 'success') await setAsValue(NOTIFICATION_TOKEN_KEY, notificationToken);
    })();
  }, [store, notificationToken]);

  const { refreshControl, testControl } = usePullToRefresh(() => void loadAndSettle());

  const isTeacher = userInformation?.isAdmin !== true;
  const alerts = recordList(home.alerts);
  const achievements: object[] = isAdminDashboard
    ? recordList(home.achievements)
    : classAchievementRows(home.achievements);
  const hasSchoolReport = Object.keys(asRecord(home.usageReport)).length > 0;
  const markDialogs = (change: Partial<Dialogs>) => setDialogs((current) => ({ ...current, ...change }));

  const onAlertPressed = (row: object) => {
    if (isAdminDashboard) navigateTo(navigation, 'Alerts', { tab: displayText(asRecord(row).name) });
    else markDialogs({ passwordResets: true });
  };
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
    const { id } = row as AchievementRow;
    if (id === TOPPER_ROW_ID) markDialogs({ leaderboardTopper: true });
    else markDialogs({ leaderboard: true, leaderboardType: id });
  };
  const onAllAchievements = () => {
    if (isAdminDashboard) {
      navigateTo(navigation, 'AchivementsScreen', { tab: displayText(asRecord(achievements[0]).name) });
    } else {
      markDialogs({ leaderboard: true, leaderboardType: 'zorbieChamps' });
    }
  };

  const worksheets = home.worksheets;
  const worksheetList = recordList<WorksheetListItem>(isRecord(worksheets) ? worksheets.worksheetList : undefined);

  return (
    <View style={styles.screen} testID="screen-Dashboard">
      <NavHeader
        type="main_screen_header"
        navigation={navigation}
        notificationInfo={home.notificationInformation}
        groupID={groupID}
      />
      <Leaderboard
        isVisible={dialogs.leaderboard}
        type={dialogs.leaderboardType}
        groupID={groupID}
        closeButtonPressed={() => markDialogs({ leaderboard: false })}
      />
      <LeaderboardTopper
        permissions={homePermissions}
        groupID={groupID}
        isVisible={dialogs.leaderboardTopper}
        closeButtonPressed={() => markDialogs({ leaderboardTopper: false })}
      />
      <StudentPasswordResetModal
        groupID={groupID}
        isVisible={dialogs.passwordResets}
        closeButtonPressed={() => markDialogs({ passwordResets: false })}
      />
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
            onRefresh={() => void loadHomeData()}
            getUsageOverviewData={(start, end) => void loadUsageOverview(start, end)}
          />
        )}
        <View style={styles.footer}>
          {isAdminDashboard ? null : (
            <LiveClassCard
              details={recordList(home.liveClassStatus)}
              onPress={() => navigateTo(navigation, 'LiveClass')}
              getLiveClassStatus={() => void loadLiveClassStatus()}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  scroll: { flex: 1, backgroundColor: COLORS.correctWrongLabelBackgroundColor },
  welcomeBand: { backgroundColor: COLORS.white, paddingHorizontal: getWp(16), paddingVertical: getHp(14) },
  welcome: { fontSize: TextfontSize.Text16, color: COLORS.blackText },
  footer: { backgroundColor: COLORS.white, marginTop: getHp(16), paddingBottom: getHp(8) },
  // the last card clears the floating tab bar
  tabBarRoom: { height: getHp(100) },
});
