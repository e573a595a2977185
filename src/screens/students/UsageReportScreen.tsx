/*
 * Draws a class's usage report and decides when it is fetched again. A fetch starts from the
 * app-wide reload, from the slice's refresh request or after a saved edit. The reply goes to the
 * Student slice, while the rows on screen, the chosen range, the search text and the open dialogs
 * live in a local reducer. Picks and pulls do not fetch by themselves: they change the slice
 * first, then raise the refresh, whose handler reads the slice at that moment. Tickets taken
 * before a call keep a slow, older reply from replacing newer rows.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePullToRefresh } from '@/hooks/PullToRefresh';
import { useIsMounted } from '@/hooks/useLatest';
import { useLatestReply } from '@/hooks/useLatestReply';
import { useReload, useRequestReload, useSettleReload } from '@/hooks/useReload';
import { useReportPasswordReset } from '@/hooks/useStudentPasswordReset';
import { navigateTo } from '@/navigation/routing';
import type { DateData } from '@/components/CustomDateRangePicker';
import { DownloadReportPopUp } from '@/components/DownloadReportPopUp';
import { type HeaderNavigation, NavHeader } from '@/components/NavHeader';
import { PerformanceFilterDropdown } from '@/components/PerformanceFilterDropdown';
import { needsReportRequest, requestReport } from '@/components/reportRequest';
import type { ReportRow } from '@/components/reportListRules';
import { UsageReportScrollItem } from '@/components/UsageReportScrollItem';
import { COLORS, constants } from '@/constants';
import { type DateRangeKey, isDateRangeKey } from '@/constants/dateRanges';
import type { StudentUsageRow } from '@/services/contracts';
import { raiseIfRefused, teacherCall } from '@/services/serviceCalls';
import {
  setAdminDateRange,
  setColumnUsageReport,
  setDates,
  setDisableClassDropdown,
  setIsAdminDashboard,
  setSelectedGroupID,
  setStudentUsageReport,
  setSuccess,
  clearStudentData,
  toggleStudentRefresh,
} from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { asRecord, displayText, recordList } from '@/utils/guards';
import { getBetweenDates } from '@/utils/dateUtils';
import { getHp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { EmptyReport } from './components/EmptyReport';
import { EditStudentModal } from './components/EditStudentModal';
import { PerformanceReportDialog } from './components/PerformanceReportDialog';
import { UsageReportTop, type UsageReportTopProps } from './components/UsageReportTop';
import {
  bandTabs,
  downloadChoice,
  hasAppliedColumns,
  orderedDays,
  periodText,
  refreshLoadKind,
  reportBands,
  reportRows,
  requestPlacedMessage,
  searchRows,
  type UsageVariant,
  withoutResult,
} from './usageReportRules';
import { initialUsageReportState, requestToPlace, usageReportReducer } from './usageReportState';
import { useOnStudentRefresh, useRaiseStudentRefresh } from './useStudentRefresh';

/**
 * The two route props matter to the per-class variant alone: for the teacher variant the focus
 * effect returns before it reads them.
 */
export type UsageReportScreenProps = {
  variant: UsageVariant;
  navigation: HeaderNavigation;
  /** The per-class screen's class; the current class stays when none is given. */
  routeGroupID?: string;
  /** The per-class screen's period, a date range key. */
  routeRange?: string;
  testID: string;
};

/**
 * Stands in for an empty period in the slice and for a route range that is missing, unknown or
 * custom; it is also the period set after a performance request is placed.
 */
const FALLBACK_RANGE: DateRangeKey = 'last_7_days';
/**
 * A selected_group_id that names no single class. The teacher variant swaps it for the class in
 * the user data on coming into view.
 */
const ALL_CLASSES = 'all_classes';
// the teacher's list ends above the bottom tab bar, which lies over the screen
const TAB_BAR_ROOM = getHp(83);

/**
 * A class's usage report over a period, by band: the teacher's Students tab and the per-class screen of the
 * school's views. The report lives in the Student slice; two requests make it load: the slice's `doRefresh`
 * (a period, applied columns, a pull) and the app-wide `refreshApp` (coming into view, a class switch).
 */
export function UsageReportScreen({ variant, navigation, routeGroupID, routeRange, testID }: UsageReportScreenProps) {
  // Callbacks read the slice through the store when they run, so they see a period dispatched a
  // moment earlier without waiting for a render, and need not be rebuilt when the period changes.
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const report = useAppSelector((state) => state.Student.usage_report);
  const startDate = useAppSelector((state) => state.Student.startDate);
  const endDate = useAppSelector((state) => state.Student.endDate);
  const groupID = useAppSelector((state) => displayText(state.User.selected_group_id));
  const [state, act] = useReducer(usageReportReducer, initialUsageReportState);
  const requestReload = useRequestReload();
  const raiseRefresh = useRaiseStudentRefresh();
  const resetPassword = useReportPasswordReset('ResetPasswordForUser');
  // the rows follow the newest load of either kind; each stored record, the newest load of its own kind
  const { begin: beginRows, isCurrent: isNewestLoad } = useLatestReply();
  // Example: a basic load starts, then a detailed one, and the basic reply comes last. Its rows
  // ticket is out of date, so the detailed rows stay on screen, but its basic ticket is still the
  // newest, so the basic report is stored all the same.
  const { begin: beginBasic, isCurrent: isNewestBasic } = useLatestReply();
  const { begin: beginDetailed, isCurrent: isNewestDetailed } = useLatestReply();
  const isMounted = useIsMounted();
  const settle = useSettleReload();

  /** The slice's period; an empty one becomes the last 7 days, and the range dropdown says so. */
  const basicPeriod = useCallback(() => {
    const { startDate: start, endDate: end } = store.getState().Student;
    // One empty end is enough to replace both: a start without an end also gives the last 7 days.
    if (start !== '' && end !== '') return { startDate: start, endDate: end };
    const [lastStart, lastEnd] = getBetweenDates(FALLBACK_RANGE);
    dispatch(setDates({ startDate: lastStart, endDate: lastEnd }));
    act({ type: 'set_range', range: FALLBACK_RANGE });
    return { startDate: lastStart, endDate: lastEnd };
  }, [store, dispatch]);

  /** Loads the report; `fromReload` when the app-wide reload request asked, whose hook lowers that request. */
  const basicLoad = useCallback(
    async (fromReload: boolean): Promise<boolean> => {
      // The period is returned as well as dispatched, so the request carries the same two dates
      // that the slice now holds.
      const period = basicPeriod();
      // Both tickets are taken before the await, so that a load started meanwhile can outdate
      // them. The class sent is the ticket's own, which ties the request to the class the reply is
      // later checked against.
      const rowsTicket = beginRows({ forClass: true });
      const storeTicket = beginBasic({ forClass: true });
      const reply = await teacherCall('GetClassUsageReportV3', {
        groupID: displayText(rowsTicket.classId),
        startDate: period.startDate,
        endDate: period.endDate,
      });
      // After unmounting, nothing is dispatched or reduced, but the caller still learns whether a
      // reply came.
      if (!isMounted()) return reply !== null;
      // A superseded load leaves the refresh flag and the rows to the load that followed it.
      const isNewest = isNewestLoad(rowsTicket);
      // no failure leaves the screen unable to load again
      if (isNewest) dispatch(toggleStudentRefresh(false));
      if (!reply) return false;
      const stored = withoutResult(reply);
      if (isNewestBasic(storeTicket)) dispatch(setStudentUsageReport(stored));
      // A superseded reply counts as loaded too. A null reply has returned by now and leaves the
      // flag as it was, so the empty report does not claim to be loaded after a failure.
      act({ type: 'set_loaded', isLoaded: true });
      if (isNewest) act({ type: 'rows_loaded', rows: reportRows(stored), bands: reportBands(stored) });
      // a load the reload request did not start lowers it only after a reply
      if (!fromReload) settle(true);
      return true;
    },
    [basicPeriod, beginRows, beginBasic, isNewestLoad, isNewestBasic, dispatch, isMounted, settle],
  );

  /** Loads the report with the applied columns; only its rows are stored, beside the basic report. */
  const detailedLoad = useCallback(async () => {
    const { startDate: start, endDate: end, selected_columns } = store.getState().Student;
    const rowsTicket = beginRows({ forClass: true });
    const storeTicket = beginDetailed({ forClass: true });
    const reply = await teacherCall('GetDetailedClassUsageReportV3', {
      groupID: displayText(rowsTicket.classId),
      startDate: start,
      endDate: end,
      columns: selected_columns,
    });
    if (!isMounted()) return;
    // The same split as in basicLoad: the rows ticket guards the flag and the rows on screen, the
    // detailed ticket guards the stored columns.
    const isNewest = isNewestLoad(rowsTicket);
    if (isNewest) dispatch(toggleStudentRefresh(false));
    if (!reply) return;
    if (isNewestDetailed(storeTicket)) dispatch(setColumnUsageReport(asRecord(reply.usageDetails)));
    act({ type: 'set_loaded', isLoaded: true });
    if (isNewest) act({ type: 'rows_loaded', rows: reportRows(reply), bands: reportBands(reply) });
  }, [store, beginRows, beginDetailed, isNewestLoad, isNewestDetailed, dispatch, isMounted]);

  // The promised boolean tells the reload hook whether a reply came. useCallback keeps the handler
  // the same between renders as long as basicLoad is.
  useReload(useCallback(() => basicLoad(true), [basicLoad]));

  useOnStudentRefresh(() => {
    // The old rows go before either load starts, so that they do not stand under the new period
    // while the reply is awaited.
    act({ type: 'clear_rows' });
    // The columns are read when the refresh arrives, not at render, so columns applied on another
    // screen decide which load runs.
    if (refreshLoadKind(store.getState().Student.selected_columns) === 'detailed') void detailedLoad();
    else void basicLoad(false);
  });

  /** A pick in the range dropdown: "Custom" opens or closes the calendar; any other period loads. */
  const pickRange = useCallback(
    (range: DateRangeKey) => {
      act({ type: 'set_range', range });
      if (range === 'custom_date') {
        // The slice keeps its dates here; they change when the second day is picked in the
        // calendar.
        act({ type: 'toggle_calendar' });
        return;
      }
      const [start, end] = getBetweenDates(range);
      // The dates must be in the slice before the refresh is raised, because the load reads its
      // period from there.
      dispatch(setDates({ startDate: start, endDate: end }));
      raiseRefresh();
    },
    [dispatch, raiseRefresh],
  );

  useFocusEffect(
    useCallback(() => {
      // Read from the store and not through selectors: a selected value would join the
      // dependencies and run the effect again whenever it changed in focus, raising another load.
      const { Student, User } = store.getState();
      // a load asked for before the screen came into view is under way: coming into view must not undo it
      if (Student.doRefresh) return;
      if (variant === 'teacher') {
        if (User.selected_group_id === ALL_CLASSES) {
          dispatch(setSelectedGroupID(displayText(User.user_data?.selectedGroupID)));
        }
        // The two variants load by different routes: the teacher's asks for the app-wide reload,
        // the per-class one goes through pickRange, which raises the slice's refresh.
        dispatch(setIsAdminDashboard(false));
        requestReload();
        dispatch(setDisableClassDropdown(false));
        return;
      }
      dispatch(setIsAdminDashboard(false));
      // The class has to be set before pickRange, since the load takes its class when it starts.
      if (routeGroupID) dispatch(setSelectedGroupID(routeGroupID));
      dispatch(setDisableClassDropdown(false));
      // The route props carry a range key but no days, so a custom range cannot be rebuilt from
      // them. Handing 'custom_date' to pickRange would toggle the calendar and load nothing; the
      // last 7 days are loaded instead, and the admin range is set to agree.
      if (routeRange === 'custom_date') {
        pickRange(FALLBACK_RANGE);
        dispatch(setAdminDateRange(FALLBACK_RANGE));
      } else {
        pickRange(isDateRangeKey(routeRange) ? routeRange : FALLBACK_RANGE);
      }
    }, [store, dispatch, variant, routeGroupID, routeRange, requestReload, pickRange]),
  );

  // A custom period takes two taps. The first day is kept as customStart; the second goes with it
  // through orderedDays, which yields the period's start and end.
  const onDayPick = (day: DateData) => {
    const picked = displayText(day?.dateString);
    if (state.customStart === '') {
      act({ type: 'custom_start', day: picked });
      return;
    }
    const [start, end] = orderedDays(state.customStart, picked);
    dispatch(setDates({ startDate: start, endDate: end }));
    act({ type: 'custom_done' });
    // A period that needs a report request opens the pop-up instead of loading. The dates are in
    // the slice by then, and placeRequest sends them from there.
    if (needsReportRequest(start, end)) act({ type: 'open_request' });
    else raiseRefresh();
  };

  // The rows come from the slice and not from state.rows, so a tap starts from the full stored
  // list and not from what an earlier tap left on screen. With applied columns that list is the
  // detailed one; the bands are read from the basic report in both cases.
  const onBandPick = (index: number) => {
    const { usage_report, usageDetails, selected_columns } = store.getState().Student;
    const rows = hasAppliedColumns(selected_columns)
      ? recordList<StudentUsageRow>(asRecord(usageDetails).studentList)
      : reportRows(usage_report);
    act({ type: 'band_tapped', index, rows, bands: reportBands(usage_report) });
  };

  // The choice depends on the stored report, the applied columns and the class. Both download
  // calls run unawaited, and their replies are not used here.
  const onDownload = () => {
    const { usage_report, selected_columns } = store.getState().Student;
    const choice = downloadChoice(usage_report, selected_columns, groupID);
    if (choice.kind === 'request') act({ type: 'open_request' });
    else if (choice.kind === 'basic') void teacherCall('DownloadClassUsageReport', choice.body);
    else void teacherCall('DownloadDetailedClassUsageReportV3', choice.body);
  };

  const placeRequest = async () => {
    const wasPending = state.isPerformancePending;
    const reply = await requestReport(requestToPlace(state, variant, groupID, startDate, endDate));
    // On no reply or a refusal the function stops before request_placed, so the pop-up keeps its
    // state and can be submitted again.
    if (!reply || raiseIfRefused(reply, dispatch)) return;
    act({ type: 'request_placed' });
    if (wasPending) {
      const [start, end] = getBetweenDates(FALLBACK_RANGE);
      dispatch(setDates({ startDate: start, endDate: end }));
    }
    dispatch(toggleStudentRefresh(false));
    dispatch(setSuccess({ heading: getParsedJson('request for the report'), message: requestPlacedMessage(variant) }));
  };

  const onRowAction = (action: ReportRow | string, row?: ReportRow) => {
    // The callback's type also allows a row in first place; a call of that shape, or one without a
    // row, is ignored. So is an action name that matches none of the three below.
    if (typeof action !== 'string' || !row) return;
    if (action === 'reset_password') void resetPassword(displayText(row.studentID));
    else if (action === 'view_report') {
      navigateTo(navigation, 'StudentProfile', {
        UPID: displayText(row.UPID),
        groupID,
        studentID: displayText(row.studentID),
      });
    } else if (action === 'edit_details') act({ type: 'open_editor', uid: displayText(row.UID) });
  };

  // Lowers the loaded flag and clears the slice before it raises the refresh, so the new load
  // starts from cleared data. The list takes this handler directly; the empty report gets it
  // through refreshControl.
  const onPull = () => {
    act({ type: 'set_loaded', isLoaded: false });
    dispatch(clearStudentData());
    raiseRefresh();
  };
  const { refreshControl, testControl } = usePullToRefresh(onPull);

  // The search narrows the rows that a load or a band tap put in the state; it fetches nothing,
  // and clearing the text needs no new load.
  const shownRows = useMemo(() => searchRows(state.rows, state.searchText), [state.rows, state.searchText]);
  // A record without keys counts as no report, so the empty view is drawn until the slice holds
  // one with content.
  const hasReport = Object.keys(asRecord(report)).length > 0;

  const topProps: UsageReportTopProps = {
    range: state.range,
    onRangePick: pickRange,
    periodText: periodText(startDate, endDate),
    isCalendarOpen: state.isCalendarOpen,
    customStart: state.customStart,
    onDayPick,
    tabs: bandTabs(reportBands(report)),
    bandIndex: state.bandIndex,
    onBandPick,
    onPerformance: () => act({ type: 'open_performance' }),
    onDownload,
    onAddColumns: () => navigateTo(navigation, 'SelectColumns'),
  };

  return (
    <View style={styles.screen} testID={testID}>
      <NavHeader
        type="main_screen_header"
        navigation={navigation}
        groupID={groupID}
        searchType="UISearch"
        filterData={(text) => act({ type: 'set_search', text })}
        with_back_button={variant === 'class'}
      />
      {hasReport ? (
        <View style={[styles.area, variant === 'teacher' && styles.tabBarRoom]}>
          <PerformanceFilterDropdown
            options={shownRows as ReportRow[]}
            ComponentName={UsageReportScrollItem}
            initialOpt="accuracy"
            showDownloadSec={false}
            showTopView
            TopView={() => <UsageReportTop {...topProps} />}
            overflowOptions={constants.StudentUsageItems}
            onItemClicked={onRowAction}
            onRefresh={onPull}
            testID="usage-report-list"
          />
        </View>
      ) : (
        // the empty report can be pulled too, so a failed load never leaves the screen without a way back
        <EmptyReport refreshControl={refreshControl} showMsg={state.isLoaded} testID="usage-report-empty" />
      )}
      <PerformanceReportDialog
        isVisible={state.isPerformanceOpen}
        onCancel={() => act({ type: 'close_performance' })}
        onSubmit={(request) => act({ type: 'performance_request', request })}
        fromDate={startDate}
        toDate={endDate}
        groupID={groupID}
        navigation={navigation}
      />
      <EditStudentModal
        showEditModal={state.isEditorOpen}
        userId={state.editedUID}
        closeModal={() => act({ type: 'close_editor' })}
        refresh={() => {
          act({ type: 'close_editor' });
          // The load is called directly and not through the refresh, whose handler would first
          // clear the rows: the list stays in view until the reply brings the edited student.
          void basicLoad(false);
        }}
      />
      <DownloadReportPopUp
        isVisible={state.isRequestOpen}
        onCancel={() => act({ type: 'cancel_request' })}
        onSubmit={placeRequest}
      />
      {testControl}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.badgeColor },
  area: { flex: 1 },
  tabBarRoom: { paddingBottom: TAB_BAR_ROOM },
});
