/*
 * Shows one alert tab at a time and loads its rows from the service call belonging to that tab.
 * Gaining focus picks a tab from the remembered index or the route parameter; selecting it empties
 * the list and asks for page 1, and the reply goes through the reducer, from which the rows, keys
 * and column titles are derived at render. Losing focus restarts paging and deselects the tab. Row
 * presses either reset a password and reload the list, or store the tab index and open a detail
 * screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useReducer } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { ALL_CLASSES } from '@/components/ClassDropdown';
import { NavHeader } from '@/components/NavHeader';
import { ScrollableTabView } from '@/components/ScrollableTabView';
import { TabView } from '@/components/TabView';
import { RobotoMediumTextView } from '@/components/TextComponents';
import { COLORS } from '@/constants';
import { useIsMounted, useLatest } from '@/hooks/useLatest';
import { usePagedList } from '@/hooks/usePagedList';
import { passwordResetNotice } from '@/hooks/useStudentPasswordReset';
import { navigateTo } from '@/navigation/routing';
import type { ScreenProps } from '@/navigation/types';
import { teacherCall } from '@/services/serviceCalls';
import { setAlertIndex, setIsAdminDashboard, setSelectedGroupID, setSuccess } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { displayText, isRecord } from '@/utils/guards';
import { rowKeysById } from '@/utils/listUtils';
import { getHp, getWp } from '@/utils/sizing';

import {
  ALERT_TABS,
  type AlertRow,
  alertRowId,
  type AlertTab,
  classRows,
  headText,
  LOW_PROGRESS,
  LOW_USAGE,
  MISSED_SESSION,
  PAGE_SIZE,
  STUDENT_REQUESTS,
  tabAt,
  tabByParam,
  TEACHER_REQUESTS,
  TOO_MANY_TOPICS,
  usageBandTabs,
} from './alertRules';
import { alertsReducer, initialAlertsState } from './alertsState';
import { AdminListRowStyles } from './components/adminListRowStyles';
import { AlertScreenHeader } from './components/AlertScreenHeader';
import { GroupList } from './components/GroupList';
import { LowProgressItem } from './components/LowProgressItem';
import { ResetAdminRelatedPAsswordItem } from './components/ResetAdminRelatedPAsswordItem';

/** The row before the rows that draws the column titles (and on the low-usage tab the band tabs). */
const COLUMN_ROW: AlertRow = { columnTitles: true };
/**
 * The leading null character sets this key apart from ordinary row ids, since two equal keys in
 * one list would confuse React.
 */
const COLUMN_ROW_KEY = '\u0000columns';
type ListItem = AlertRow;

/** One tab's request for a page. */
function fetchAlertTab(index: number, page: number) {
  // Only the two password request calls send the page number; the other tabs ignore it. The
  // default branch serves the low-usage tab.
  switch (index) {
    case TEACHER_REQUESTS:
      return teacherCall('GetAllPendingPasswordResetRequests', {
        category: 'teacher',
        endLimit: PAGE_SIZE,
        currentPage: page,
      });
    case STUDENT_REQUESTS:
      return teacherCall('GetPendingPasswordResetRequestsV3', { groupID: 'all', limit: PAGE_SIZE, currentPage: page });
    case LOW_PROGRESS:
      return teacherCall('GetLowProgressActiveTopicSummary', { selectedTab: 'teacher' });
    case TOO_MANY_TOPICS:
      return teacherCall('GetAlerts', { selectedTab: 'tooManyActiveTopics' });
    case MISSED_SESSION:
      return teacherCall('GetAlerts', { selectedTab: 'missedSession' });
    default:
      return teacherCall('GetUsageOverviewForAdminV3', { selectedTab: 'teacher' });
  }
}

/** A grade as the row gives it: a text or a number, nothing else. */
const gradeOf = (value: unknown): string | number => (typeof value === 'number' ? value : displayText(value));

/**
 * The administrator's alerts in six tabs: password requests of teachers and students (reset here), grades with
 * low-progress topics, sections with too many active topics, classes that missed their sessions, and teachers with
 * low usage by band. A drill-down remembers its tab, so coming back reopens it.
 */
export function Alerts({ navigation, route }: ScreenProps<'Alerts'>) {
  const tabParam = route.params?.tab;
  const alertIndex = useAppSelector((s) => s.UIData.alertIndex);
  const dispatch = useAppDispatch();
  const [state, act] = useReducer(alertsReducer, initialAlertsState);
  // the two request lists come a page at a time; every tab's page 1 starts a list
  const { askPage, restart, pageToAsk } = usePagedList();
  // Handlers that resume after an await read the state through this ref, because the state they
  // closed over may belong to an earlier tab.
  const stateRef = useLatest(state);
  const isMounted = useIsMounted();

  const fetchPage = useCallback(
    async (index: number, page: number) => {
      // a reply for a tab left meanwhile, or for a list started again since, changes nothing
      if (page === 1) restart();
      // A reply that is not a record returns false and dispatches nothing, so the tab keeps what
      // it had. The index travels with the reply, so the reducer knows which tab it answers.
      await askPage(
        () => fetchAlertTab(index, page),
        (reply) => {
          if (!isRecord(reply)) return false;
          act({ type: 'reply', index, reply });
          return true;
        },
      );
    },
    [askPage, restart],
  );

  /** A tab press, also on the tab shown: its list empties and page 1 loads. */
  const selectTab = useCallback(
    (tab: AlertTab) => {
      // The selection comes before the request, so the old tab's rows are gone while the new ones
      // load.
      act({ type: 'select', index: tab.index });
      void fetchPage(tab.index, 1);
    },
    [fetchPage],
  );

  // Runs on each focus, and again in view if the remembered index or the tab parameter changes;
  // the cleanup runs first in that case. The callbacks it depends on must stay stable, or each
  // render would reload the tab.
  useFocusEffect(
    useCallback(() => {
      dispatch(setIsAdminDashboard(true));
      dispatch(setSelectedGroupID(ALL_CLASSES));
      // An index of -1 means no tab is remembered, and only then does the route parameter choose.
      // A remembered tab therefore wins over the parameter.
      const tab = alertIndex !== -1 ? tabAt(alertIndex) : tabByParam(tabParam);
      if (tab) selectTab(tab);
      return () => {
        restart();
        act({ type: 'select', index: -1 });
      };
    }, [dispatch, alertIndex, tabParam, selectTab, restart]),
  );

  // Only the two request tabs load further pages. A null from pageToAsk means there is nothing to
  // ask for now, so reaching the end sends no request.
  const onEndReached = () => {
    const { index, paging } = stateRef.current;
    if (index !== TEACHER_REQUESTS && index !== STUDENT_REQUESTS) return;
    const page = pageToAsk(paging);
    if (page !== null) void fetchPage(index, page);
  };

  // The tab index is taken before the await, because it decides which field holds the user's id
  // and which list to reload.
  const resetPassword = async (row: AlertRow) => {
    const index = stateRef.current.index;
    const userID = displayText(index === TEACHER_REQUESTS ? row.teacherID : row.UID);
    const reply = await teacherCall('ResetPasswordForUserV3', { userID });
    if (reply?.resultMessage !== 'success') return;
    // The notice shows even if the user has moved on, since it carries the new password's
    // validity. The reload below needs the same tab still selected: switching from teachers to low
    // progress before the reply leaves the new tab's list alone.
    dispatch(setSuccess(passwordResetNotice(reply.passwordValidUpto)));
    if (!isMounted() || stateRef.current.index !== index) return;
    act({ type: 'clear_list' });
    void fetchPage(index, 1);
  };

  // The index is stored before navigating, so the focus effect finds it on the way back.
  const openGrade = (row: AlertRow) => {
    dispatch(setAlertIndex(LOW_PROGRESS));
    navigateTo(navigation, 'TopicProgressSummary', { grade: gradeOf(row.grade) });
  };

  // Both section lists share this handler, so the current tab decides the destination; missed
  // sessions open the usage report fixed to the last seven days.
  const openSection = (section: AlertRow) => {
    const groupID = displayText(section.groupID);
    if (stateRef.current.index === TOO_MANY_TOPICS) {
      dispatch(setAlertIndex(TOO_MANY_TOPICS));
      navigateTo(navigation, 'TopicsScreen', { groupID });
    } else {
      dispatch(setAlertIndex(MISSED_SESSION));
      navigateTo(navigation, 'StudentClassUsageReport', { groupID, range: 'last_7_days' });
    }
  };

  const tab = tabAt(state.index);
  const isClassList = state.index === TOO_MANY_TOPICS || state.index === MISSED_SESSION;
  // The two section tabs derive their rows from the stored reply at each render, while the others
  // use the list kept by the reducer.
  const rows = isClassList ? classRows(state.index, state.reply) : state.list;
  // The title row is an ordinary list item so that it can be pinned: three alerts give four items,
  // with the titles at position 0.
  const data: ListItem[] = tab && !tab.ignoreHeader ? [COLUMN_ROW, ...rows] : rows;
  // Keys are worked out for the whole list in data order, so keyExtractor can look them up by
  // position. The title row is recognised by identity, which is why COLUMN_ROW must stay a single
  // shared object.
  const keys = rowKeysById(data, (item) => (item === COLUMN_ROW ? COLUMN_ROW_KEY : alertRowId(state.index, item)));

  const renderColumnRow = () => (
    <View style={styles.pinned}>
      {state.index === LOW_USAGE ? (
        <View style={styles.bands}>
          <TabView
            data={usageBandTabs(state.reply)}
            selected={state.band}
            onPress={(band) => act({ type: 'pick_band', band })}
            testID="alerts-bands"
          />
        </View>
      ) : null}
      <AlertScreenHeader
        selectedTab={state.index}
        tabs={ALERT_TABS}
        sortFields={(key) => act({ type: 'sort', key })}
        testID="alerts-columns"
      />
    </View>
  );

  const renderItem = ({ item, index: position }: ListRenderItemInfo<ListItem>) => {
    if (item === COLUMN_ROW) return renderColumnRow();
    // Takes the title row out of the count, so the first alert, at list position 1, is still
    // alert-row-0.
    const at = tab && !tab.ignoreHeader ? position - 1 : position;
    if (state.index === LOW_PROGRESS) {
      return <LowProgressItem item={item} selectedTab={state.index} onPress={openGrade} testID={`alert-row-${at}`} />;
    }
    if (isClassList) {
      return <GroupList item={item} selectedTab={state.index} onPress={openSection} testID={`alert-row-${at}`} />;
    }
    return (
      <ResetAdminRelatedPAsswordItem
        item={item}
        tabs={ALERT_TABS}
        selectedTab={state.index}
        onPress={(row) => void resetPassword(row)}
        testID={`alert-row-${at}`}
      />
    );
  };

  // FlatList counts its header as index 0, so sticky index 1 pins the title row; tabs without
  // titles pin the heading band instead.
  return (
    <View style={styles.screen} testID="screen-Alerts">
      <NavHeader type="with_back_button" text="Alerts" navigation={navigation} />
      <ScrollableTabView tabs={ALERT_TABS} currentTab={state.index} onTabSelect={selectTab} testID="alerts-tabs" />
      {tab ? (
        <FlatList
          // a tab's list starts anew at its top
          key={tab.param}
          data={data}
          renderItem={renderItem}
          keyExtractor={(_item, position) => keys[position]}
          ListHeaderComponent={
            <RobotoMediumTextView style={AdminListRowStyles.headBand} testID="alerts-head">
              {headText(state.index, state.reply, state.paging)}
            </RobotoMediumTextView>
          }
          stickyHeaderIndices={tab.ignoreHeader ? [0] : [1]}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          showsVerticalScrollIndicator={false}
          testID="alerts-list"
        />
      ) : null}
    </View>
  );
}

/**
 * The pinned row needs an opaque background, because alerts scroll beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  pinned: { backgroundColor: COLORS.white },
  bands: { height: getHp(50), marginHorizontal: getWp(16), marginVertical: getHp(10) },
});
