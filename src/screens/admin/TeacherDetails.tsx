import { useCallback, useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePullToRefresh } from '@/hooks/PullToRefresh';
import { useLatest } from '@/hooks/useLatest';
import { useLatestReply } from '@/hooks/useLatestReply';
import { passwordResetNotice } from '@/hooks/useStudentPasswordReset';
import { navigateTo } from '@/navigation/routing';
import type { ScreenProps } from '@/navigation/types';
import type { DateData } from '@/components/CustomDateRangePicker';
import { DownloadReportPopUp } from '@/components/DownloadReportPopUp';
import { NavHeader } from '@/components/NavHeader';
import { NoData } from '@/components/NoData';
import { PerformanceFilterDropdown } from '@/components/PerformanceFilterDropdown';
import type { ReportRow } from '@/components/reportListRules';
import { requestReport } from '@/components/reportRequest';
import { UsageReportScrollItem } from '@/components/UsageReportScrollItem';
import { COLORS, constants } from '@/constants';
import type { DateRangeKey } from '@/constants/dateRanges';
import type { TeacherListRequest, TeacherListStatus, TeacherRow } from '@/services/contracts';
import { raiseIfRefused, teacherCall } from '@/services/serviceCalls';
import { setAdminDateRange, setDisableClassDropdown, setIsAdminDashboard, setSuccess } from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { displayText } from '@/utils/guards';
import { getHp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { TeacherActivation } from './components/TeacherActivation';
import { TeacherDetailsTop, type TeacherDetailsTopProps } from './components/TeacherDetailsTop';
import {
  bandTabs,
  customRangeText,
  FALLBACK_RANGE,
  type FetchPlan,
  fetchPlan,
  isSameFetch,
  listBands,
  TEACHER_REPORT_CODE,
} from './teacherListRules';
import { initialTeacherListState, teacherListReducer } from './teacherListState';
import { useAdminRangeFocus } from './useAdminRange';

// on the Teachers tab the list ends above the bottom tab bar, which lies over the screen
const TAB_BAR_ROOM = getHp(83);

/**
 * The school's teacher accounts, activated or deactivated, with each teacher's usage over the administrators'
 * shared range: the Teachers tab, and the route the school view's teacher card opens with a back button.
 */
export function TeacherDetails({ navigation, route }: ScreenProps<'TeacherDetails'>) {
  const withBackButton = route.params?.with_back_button === true;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const range = useAppSelector((s) => s.UIData.admin_date_range);
  const [state, act] = useReducer(teacherListReducer, initialTeacherListState);
  const { begin, isCurrent } = useLatestReply({ endsWithScreen: true });
  // What the replies and callbacks read: the state of the last render, not of the render that started them.
  const stateRef = useLatest(state);

  /** What the list and range on screen ask for now. */
  const planNow = useCallback((): FetchPlan => {
    const { list, customStart, customEnd } = stateRef.current;
    return fetchPlan(list, store.getState().UIData.admin_date_range, customStart, customEnd);
  }, [store, stateRef]);

  // The fetch under way; the same fetch asked for again meanwhile is answered by it.
  const inFlight = useRef<{ body: TeacherListRequest; serial: number } | null>(null);

  const fetchList = useCallback(
    async ({ isForced = false } = {}) => {
      const plan = planNow();
      if (plan.kind === 'wait') return;
      if (plan.kind === 'request') {
        act({ type: 'open_report' });
        return;
      }
      const { body } = plan;
      if (!isForced && inFlight.current && isSameFetch(inFlight.current.body, body)) return;
      const ticket = begin();
      inFlight.current = { body, serial: ticket.serial };
      const reply = await teacherCall('GetGroupTeacherDetailsV3', body);
      if (inFlight.current?.serial === ticket.serial) inFlight.current = null;
      if (!reply) return;
      // a late reply for another list or range never lands on the one shown
      const shown = planNow();
      if (!isCurrent(ticket) || shown.kind !== 'fetch' || !isSameFetch(shown.body, body)) return;
      act({ type: 'reply_shown', reply });
    },
    [planNow, begin, isCurrent],
  );

  useAdminRangeFocus({
    onFocus: () => {
      dispatch(setIsAdminDashboard(true));
      dispatch(setDisableClassDropdown(true));
    },
    onPreset: () => void fetchList(),
    // the custom days kept here fetch again; a custom range another screen left comes back as the last 7 days
    onCustom: () => {
      if (planNow().kind === 'wait') return false;
      void fetchList();
      return true;
    },
  });

  useEffect(() => {
    void fetchList();
  }, [state.list, fetchList]);

  // Before the range's effect: a preset chosen after a custom range empties the end and raises the flag, in this order.
  useEffect(() => {
    act({ type: 'set_message', isShown: false });
    if (state.customEnd !== '') void fetchList();
  }, [state.customEnd, fetchList]);

  useEffect(() => {
    if (range !== 'custom_date') {
      act({ type: 'set_message', isShown: true });
      void fetchList();
    } else if (stateRef.current.customStart !== '' && stateRef.current.customEnd !== '') {
      // "Custom" chosen again over the days kept from before: the rows follow the line that shows them
      void fetchList();
    }
  }, [range, fetchList, stateRef]);

  useEffect(() => {
    if (state.reloads === 0) return;
    void fetchList({ isForced: true });
    act({ type: 'set_message', isShown: true });
  }, [state.reloads, fetchList]);

  /** Pull-to-refresh, and after an account change: a fresh fetch; a custom range comes back as the last 7 days. */
  const refresh = useCallback(() => {
    act({ type: 'clear_reply' });
    if (store.getState().UIData.admin_date_range === 'custom_date') dispatch(setAdminDateRange(FALLBACK_RANGE));
    else act({ type: 'request_reload' });
  }, [store, dispatch]);
  const { testControl } = usePullToRefresh(refresh);

  const pickRange = (key: DateRangeKey) => {
    dispatch(setAdminDateRange(key));
    act({ type: 'pick_range', isCustom: key === 'custom_date' });
  };

  const placeRequest = async () => {
    const { customStart, customEnd } = stateRef.current;
    const reply = await requestReport({ reportID: TEACHER_REPORT_CODE, startDate: customStart, endDate: customEnd });
    if (!reply || raiseIfRefused(reply, dispatch)) return;
    act({ type: 'close_report' });
    dispatch(
      setSuccess({
        heading: getParsedJson('request for the report'),
        message: getParsedJson('request placed Successfully'),
      }),
    );
  };

  const resetPassword = async (row: TeacherRow) => {
    const reply = await teacherCall('ResetPasswordForUserV3', { userID: displayText(row.teacherID) });
    if (reply?.resultMessage !== 'success') return;
    dispatch(setSuccess(passwordResetNotice(reply.passwordValidUpto)));
  };

  const onRowAction = (action: ReportRow | string, row?: ReportRow) => {
    if (typeof action !== 'string' || !row) return;
    if (action === 'deactivate' || action === 'activate') act({ type: 'open_dialog', row });
    else if (action === 'reset_password') void resetPassword(row);
    else {
      navigateTo(navigation, 'EditTeacherDetails', { UPID: displayText(row.teacherID), UID: displayText(row.UID) });
    }
  };

  const topProps: TeacherDetailsTopProps = {
    list: state.list,
    onListPick: (list: TeacherListStatus) => act({ type: 'pick_list', list }),
    range,
    onRangePick: pickRange,
    customText: customRangeText(range, state.customStart, state.customEnd),
    isCalendarOpen: state.isCalendarOpen,
    customStart: state.customStart,
    customEnd: state.customEnd,
    onDayPick: (day: DateData) => act({ type: 'press_day', day: displayText(day?.dateString) }),
    onCalendarClose: () => act({ type: 'close_calendar' }),
    searchText: state.searchText,
    onSearch: (text: string) => act({ type: 'search', text }),
    bands: bandTabs(listBands(state.reply)),
    band: state.band,
    onBandPick: (band: string) => act({ type: 'press_band', band }),
    onAddTeacher: () => navigateTo(navigation, 'AddNewTeacher'),
    onDownload: () => void teacherCall('DownloadActiveTeacherList', stateRef.current.reply),
  };

  return (
    <View style={styles.screen} testID="screen-TeacherDetails">
      <NavHeader
        type={withBackButton ? 'with_back_button' : 'main_screen_header'}
        text={getParsedJson('teacher details')}
        navigation={navigation}
      />
      <View style={[styles.area, !withBackButton && styles.tabBarRoom]}>
        <PerformanceFilterDropdown
          options={state.rows as ReportRow[]}
          ComponentName={UsageReportScrollItem}
          initialOpt="email"
          showDownloadSec={false}
          showTopView
          TopView={() => <TeacherDetailsTop {...topProps} />}
          overflowOptions={
            state.list === 'A' ? constants.ActivatedStudentUsageItems : constants.DeactivatedStudentUsageItems
          }
          onItemClicked={onRowAction}
          onRefresh={refresh}
          ListEmptyComponent={<NoData showMsg={state.showMessage} style={styles.empty} />}
          testID="teacher-list"
        />
      </View>
      <DownloadReportPopUp
        isVisible={state.isReportOpen}
        onCancel={() => act({ type: 'close_report' })}
        onSubmit={placeRequest}
      />
      <TeacherActivation
        isVisible={state.isDialogOpen}
        mode={state.list}
        item={state.dialogRow}
        onSubmit={() => {
          act({ type: 'close_dialog' });
          refresh();
        }}
        onCancel={() => act({ type: 'close_dialog' })}
      />
      {testControl}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.badgeColor },
  area: { flex: 1 },
  tabBarRoom: { paddingBottom: TAB_BAR_ROOM },
  empty: { paddingVertical: 48 },
});
