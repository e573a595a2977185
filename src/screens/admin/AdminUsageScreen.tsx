import { useCallback, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateData } from '@/components/CustomDateRangePicker';
import { DownloadReportPopUp } from '@/components/DownloadReportPopUp';
import { type HeaderNavigation, NavHeader } from '@/components/NavHeader';
import { NoData } from '@/components/NoData';
import { PerformanceFilterDropdown } from '@/components/PerformanceFilterDropdown';
import type { ReportRow } from '@/components/reportListRules';
import { needsReportRequest, type ReportRequestBody, requestReport } from '@/components/reportRequest';
import { TabView, type TabViewItem } from '@/components/TabView';
import { COLORS } from '@/constants';
import type { DateRangeKey } from '@/constants/dateRanges';
import { usePullToRefresh } from '@/hooks/PullToRefresh';
import { useLatest } from '@/hooks/useLatest';
import { useLatestReply } from '@/hooks/useLatestReply';
import { type Navigator, navigateTo } from '@/navigation/routing';
import type { AdminUsageReport, UsageSummaryRow } from '@/services/contracts';
import { isResultCode } from '@/services/resultCodes';
import { raiseIfRefused, teacherCall } from '@/services/serviceCalls';
import { setAdminDateRange, setError, setSuccess } from '@/store/actions';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { asRecord, displayText } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import {
  acceptedUsage,
  bandTabsById,
  levelRequestBody,
  levelRows,
  orderedPeriod,
  shownGroupIDs,
  studentwiseRequestBody,
  tapBand,
  usageBands,
  usageBody,
  type UsageLevel,
} from './adminUsageRules';
import { AdminUsageSummaryHeader, type AdminUsageSummaryHeaderProps } from './components/AdminUsageSummaryHeader';
import { AllTopicSummaryItem } from './components/AllTopicSummaryItem';
import { CustomDaysCalendar } from './components/CustomDaysCalendar';
import { StudentwiseReportDialog } from './components/StudentwiseReportDialog';
import { type CustomDays, type Period, periodOf } from './summaryRules';
import { useAdminRange } from './useAdminRange';
import { NO_DAYS, useCustomDays } from './useCustomDays';

export type AdminUsageScreenProps = {
  level: UsageLevel;
  /** The class of the section level, as its class row named it. */
  className: string;
  /** The administrator's Students tab: room for the tab bar at the list's foot. */
  isTabRoot: boolean;
  navigation: HeaderNavigation & Navigator & { isFocused: () => boolean };
  testID: string;
};

type State = {
  report: AdminUsageReport | null;
  rows: UsageSummaryRow[];
  band: string | null;
  /** A load has answered (or a pull began): the empty list may say so. */
  isLoaded: boolean;
  isRequestOpen: boolean;
  isStudentwiseOpen: boolean;
  /** What "Place Request" posts at the section level. */
  pending: ReportRequestBody | null;
};

type Action =
  | { type: 'accepted'; report: AdminUsageReport; rows: UsageSummaryRow[] }
  | { type: 'pulled' }
  | { type: 'set_loaded'; isLoaded: boolean }
  | { type: 'band'; rows: UsageSummaryRow[]; band: string | null }
  | { type: 'request'; isOpen: boolean; pending?: ReportRequestBody }
  | { type: 'studentwise'; isOpen: boolean };

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'accepted':
      return { ...state, report: action.report, rows: action.rows, band: null, isLoaded: true };
    case 'pulled':
      return { ...state, report: null, rows: [], band: null, isLoaded: true };
    case 'set_loaded':
      return { ...state, isLoaded: action.isLoaded };
    case 'band':
      return { ...state, rows: action.rows, band: action.band };
    case 'request':
      return { ...state, isRequestOpen: action.isOpen, pending: action.pending ?? state.pending };
    case 'studentwise':
      return { ...state, isStudentwiseOpen: action.isOpen };
    default:
      return state;
  }
}

const LAST_7_DAYS: DateRangeKey = 'last_7_days';

const initialState: State = {
  report: null,
  rows: [],
  band: null,
  isLoaded: false,
  isRequestOpen: false,
  isStudentwiseOpen: false,
  pending: null,
};

type TopProps = {
  header: AdminUsageSummaryHeaderProps;
  tabs: TabViewItem[];
  band: string | null;
  onBand: (id: string) => void;
};

/** The range header and the band tabs, scrolling away above the list's pinned column header. */
function AdminUsageTop(top: TopProps) {
  return (
    <View>
      <AdminUsageSummaryHeader {...top.header} />
      {top.tabs.length > 0 ? (
        <View style={styles.tabs}>
          <TabView data={top.tabs} selected={top.band} onPress={top.onBand} testID="usage-summary-bands" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The administrator's usage over the shared range, by class or by the sections of one class. A custom period of
 * 30 days or more is requested as a report instead of loaded. Drawer screens stay mounted, so a change of the
 * shared range loads only while the screen is in view; each screen loads again as it comes into view.
 */
export function AdminUsageScreen({ level, className, isTabRoot, navigation, testID }: AdminUsageScreenProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [state, act] = useReducer(reducer, initialState);
  const { begin, isCurrent } = useLatestReply();
  const latestRef = useLatest({ level, className, rows: state.rows });

  const days = useCustomDays();
  const { customRef, setCustom } = days;

  const load = useCallback(
    async (period: Period | null) => {
      if (!period) return;
      const { level: current, className: name } = latestRef.current;
      const ticket = begin();
      const reply = await teacherCall('GetUsageReportForAdmin', usageBody(current, period, name));
      // only the newest load counts, so the rows always match the range on show
      if (!isCurrent(ticket)) return;
      const report = acceptedUsage(reply);
      if (report) act({ type: 'accepted', report, rows: levelRows(report, current) });
    },
    [begin, isCurrent, latestRef],
  );

  /** A finished custom period: loaded, or from 30 days on offered as a report request. */
  const loadCustom = useCallback(
    (days: CustomDays) => {
      if (needsReportRequest(days.start, days.end)) {
        act({ type: 'request', isOpen: true, pending: levelRequestBody(latestRef.current.level, days) });
        return;
      }
      act({ type: 'set_loaded', isLoaded: false });
      void load({ startDate: days.start, endDate: days.end });
    },
    [load, latestRef],
  );

  const range = useAdminRange(navigation, {
    onFocus: () => {
      act({ type: 'set_loaded', isLoaded: false });
      setCustom(NO_DAYS);
    },
    onPreset: (key, cause) => {
      if (cause === 'change') act({ type: 'set_loaded', isLoaded: false });
      void load(periodOf(key, NO_DAYS));
    },
  });

  const onRangeChange = (key: DateRangeKey) => {
    dispatch(setAdminDateRange(key));
    if (key === 'custom_date') days.setCalendarOpen(true);
  };

  const onDayPress = (day: DateData) => {
    const next = days.tap(day);
    // only a new end loads: the held period chosen again asks for nothing
    if (next.closes && next.end !== next.held.end) loadCustom(next);
  };

  const onPull = () => {
    act({ type: 'pulled' });
    const current = store.getState().UIData.admin_date_range;
    if (current === 'custom_date') dispatch(setAdminDateRange(LAST_7_DAYS));
    else void load(periodOf(current, NO_DAYS));
  };
  // the list draws its own pull; the browser tests press this control instead
  const { testControl } = usePullToRefresh(onPull);

  const currentPeriod = () => periodOf(store.getState().UIData.admin_date_range, customRef.current);

  // any length of period: the file is built on the spot
  const downloadReport = () => {
    const period = currentPeriod();
    if (period) void teacherCall('DownloadUsageReportForAdmin', usageBody(level, period, className));
  };

  const downloadStudentwise = async (start: string, end: string) => {
    const period = orderedPeriod(start, end);
    if (needsReportRequest(period.startDate, period.endDate)) {
      act({ type: 'studentwise', isOpen: false });
      act({ type: 'request', isOpen: true, pending: studentwiseRequestBody(period, className) });
      return;
    }
    const reply = await teacherCall('DownloadStudentUsageReportForAdmin', {
      ...period,
      groupIDs: shownGroupIDs(latestRef.current.rows),
    });
    if (!isResultCode(asRecord(reply).resultCode, 'noStudentUsageData')) return;
    dispatch(
      setError({
        message: getParsedJson('Sessions less than the weekly recommended target - no data to download.'),
        errorHeading: getParsedJson('Download Report'),
        isSessionError: false,
      }),
    );
    act({ type: 'studentwise', isOpen: false });
  };

  const placeRequest = async () => {
    const body = state.pending;
    if (!body) return;
    const reply = await requestReport(body);
    // a refusal keeps the pop-up and says why; only a placed request closes it
    if (!reply || raiseIfRefused(reply, dispatch)) return;
    act({ type: 'request', isOpen: false });
    dispatch(
      setSuccess({
        heading: getParsedJson('request for the report'),
        message: getParsedJson('request for report success'),
      }),
    );
  };

  const onBand = (id: string) => {
    const next = tapBand(levelRows(state.report, level), id, state.band);
    act({ type: 'band', rows: next.rows, band: next.selected });
  };

  const onRowPress = (rowOrAction: ReportRow | string) => {
    if (typeof rowOrAction === 'string') return;
    const row = rowOrAction as UsageSummaryRow;
    if (level === 'class') {
      navigateTo(navigation, 'SectionwiseUsageSummary', { class: displayText(row.classes) });
    } else {
      const current = store.getState().UIData.admin_date_range;
      navigateTo(navigation, 'StudentClassUsageReport', { groupID: displayText(row.groupID), range: current });
    }
  };

  const top: TopProps = {
    header: {
      range,
      onChange: onRangeChange,
      downloadReport,
      mode: level,
      group: className,
      showReportDialog: () => act({ type: 'studentwise', isOpen: true }),
      custom: true,
      startDate: days.custom.start,
      endDate: days.custom.end,
    },
    tabs: bandTabsById(usageBands(state.report)),
    band: state.band,
    onBand,
  };

  const title = level === 'class' ? 'Class-wise Usage' : 'Section-wise Usage';
  return (
    <View style={styles.screen} testID={testID}>
      <NavHeader type="with_back_button" text={title} navigation={navigation} />
      {state.report ? (
        <View style={[styles.area, isTabRoot && styles.tabBarRoom]}>
          <PerformanceFilterDropdown
            options={state.rows as ReportRow[]}
            ComponentName={AllTopicSummaryItem}
            leftOption="classes"
            initialOpt="overallUsage"
            ignoreList={['category', 'groupID']}
            showDownloadSec={false}
            showTopView
            TopView={() => <AdminUsageTop {...top} />}
            onItemClicked={onRowPress}
            onRefresh={onPull}
            ListEmptyComponent={<NoData showMsg={state.isLoaded} />}
            testID="usage-summary-list"
          />
        </View>
      ) : (
        // before a reply is kept: the title and the empty view alone
        <NoData showMsg={state.isLoaded} />
      )}
      <CustomDaysCalendar
        days={days}
        onDayPress={onDayPress}
        style={[styles.calendarAnchor, level === 'class' ? styles.underLeft : styles.underRight]}
        testID="usage-summary-calendar"
      />
      <DownloadReportPopUp
        isVisible={state.isRequestOpen}
        onCancel={() => act({ type: 'request', isOpen: false })}
        onSubmit={placeRequest}
      />
      {level === 'section' ? (
        <StudentwiseReportDialog
          isVisible={state.isStudentwiseOpen}
          onCancel={() => act({ type: 'studentwise', isOpen: false })}
          DownloadStudentUsageReport={(start, end) => void downloadStudentwise(start, end)}
        />
      ) : null}
      {state.report ? testControl : null}
    </View>
  );
}

const TAB_BAR_ROOM = getHp(83);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  area: { flex: 1 },
  tabBarRoom: { paddingBottom: TAB_BAR_ROOM },
  tabs: { height: getHp(50), marginHorizontal: getWp(16), marginVertical: getHp(12) },
  // the calendar hangs from here, under the range chooser (left at the class level, right at the section level)
  calendarAnchor: { position: 'absolute', top: getHp(160) },
  underLeft: { left: getWp(15), width: getWp(288) },
  underRight: { right: getWp(15), width: 0 },
});
