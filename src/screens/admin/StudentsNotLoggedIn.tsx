/*
 * Lists the students who have not logged in during a period and lets a password be reset from a
 * row. Presets, finished custom days and pulls all end in loadFirst, which restarts the paging,
 * fixes the period and asks for page 1; scrolling to the end asks for the page after the last
 * answer. Accepted pages go to the reducer, which feeds the list and the title. Two refs hold the
 * period and the last answer beside that state, so that callbacks read them without waiting for a
 * render.
 */
import { useCallback, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateData } from '@/components/CustomDateRangePicker';
import { NavHeader } from '@/components/NavHeader';
import { NoData } from '@/components/NoData';
import { PerformanceFilterDropdown } from '@/components/PerformanceFilterDropdown';
import type { ReportRow } from '@/components/reportListRules';
import { UsageReportScrollItem } from '@/components/UsageReportScrollItem';
import { COLORS, constants } from '@/constants';
import type { DateRangeKey } from '@/constants/dateRanges';
import { usePullToRefresh } from '@/hooks/PullToRefresh';
import { usePagedList } from '@/hooks/usePagedList';
import { useReportPasswordReset } from '@/hooks/useStudentPasswordReset';
import type { ScreenProps } from '@/navigation/types';
import type { NotLoggedInPage, NotLoggedInStudent } from '@/services/contracts';
import { teacherCall } from '@/services/serviceCalls';
import { setAdminDateRange } from '@/store/actions';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { displayText, isRecord } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';

import { AdminRangeChooser } from './components/AdminRangeChooser';
import { CustomDaysCalendar } from './components/CustomDaysCalendar';
import { joinPage, notLoggedInBody, notLoggedInTitle } from './notLoggedInRules';
import { type Period, periodOf } from './summaryRules';
import { useAdminRange } from './useAdminRange';
import { NO_DAYS, useCustomDays } from './useCustomDays';

/**
 * The last answer is kept whole because the title is built from it, while rows gathers the
 * students of the pages accepted so far.
 */
type State = {
  last: NotLoggedInPage | null;
  rows: NotLoggedInStudent[];
  /** A load has answered (or the range changed): the empty list may say so. */
  isLoaded: boolean;
};

type Action =
  | { type: 'page'; page: number; reply: NotLoggedInPage }
  | { type: 'pulled' }
  | { type: 'set_loaded'; isLoaded: boolean };

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'page':
      // Rows and last answer change in one step, so the title and the list never come from
      // different pages. The page number goes along for joinPage to decide how the rows combine.
      return { ...state, last: action.reply, rows: joinPage(state.rows, action.page, action.reply), isLoaded: true };
    case 'pulled':
      // Leaves isLoaded as it was: a pull empties the list without changing whether the empty
      // message may show.
      return { ...state, last: null, rows: [] };
    case 'set_loaded':
      return { ...state, isLoaded: action.isLoaded };
    default:
      return state;
  }
}

const initialState: State = { last: null, rows: [], isLoaded: false };

/**
 * The school's students without a login over the shared range, ten at a time as the list scrolls, each with a
 * password reset. A list belongs to one period: a new period, a focus or a pull starts it again from page 1, and
 * pages of an earlier list are dropped.
 */
export function StudentsNotLoggedIn({ navigation }: ScreenProps<'StudentsNotLoggedIn'>) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [state, act] = useReducer(reducer, initialState);
  const pages = usePagedList();
  const resetPassword = useReportPasswordReset('ResetPasswordForUserV3');
  // The period of the list on show. Later pages read it from here, so page 2 is asked for over the
  // same days as page 1 even if the range control has moved on meanwhile.
  const shownPeriod = useRef<Period | null>(null);
  const last = useRef<NotLoggedInPage | null>(null);

  const days = useCustomDays();
  const { customRef, setCustom } = days;

  // a page of an earlier list never joins this one
  const { askPage: askListPage, restart, pageToAsk } = pages;
  const askPage = useCallback(
    async (page: number) => {
      // Read when the page is asked for, which is why loadFirst must set the ref before calling
      // askPage.
      const period = shownPeriod.current;
      if (!period) return;
      await askListPage(
        () => teacherCall('GetAllClassNotLoggedInData', notLoggedInBody(page, period)),
        (reply) => {
          // An answer that is not a record is turned down with false, and neither the rows nor the
          // paging details change.
          if (!isRecord(reply)) return false;
          // Written beside the dispatch so that loadMore finds the new paging details at once,
          // before the next render.
          last.current = reply;
          act({ type: 'page', page, reply });
          return true;
        },
      );
    },
    [askListPage],
  );

  /** A new list from page 1 over the period. */
  const loadFirst = useCallback(
    (period: Period | null) => {
      // Without a complete period there is nothing to ask for, and the paging is not restarted.
      if (!period) return;
      restart();
      shownPeriod.current = period;
      void askPage(1);
    },
    [restart, askPage],
  );

  const loadMore = () => {
    // A null answer means that there is no page to ask for now, so reaching the end of the list
    // again sends nothing.
    const page = pageToAsk(last.current?.paginationDetails);
    if (page !== null) void askPage(page);
  };

  const range = useAdminRange(navigation, {
    onFocus: () => {
      // Holds back the empty message until a page has answered, so a list still loading does not
      // claim to have no students.
      act({ type: 'set_loaded', isLoaded: false });
      setCustom(NO_DAYS);
    },
    onPreset: (key, cause) => {
      // A changed preset lets the empty message show at once, unlike a focus, where it waits for
      // the first page.
      if (cause === 'change') act({ type: 'set_loaded', isLoaded: true });
      loadFirst(periodOf(key, NO_DAYS));
    },
  });

  const onRangeChange = (key: DateRangeKey) => {
    dispatch(setAdminDateRange(key));
    // Choosing custom days only opens the calendar; the load waits for onDayPress to complete a
    // period. Any other choice clears the custom days, and its load comes through onPreset.
    if (key === 'custom_date') days.setCalendarOpen(true);
    else setCustom(NO_DAYS);
  };

  const onDayPress = (day: DateData) => {
    const next = days.tap(day);
    // any length of period loads here; the held period chosen again asks for nothing
    if (!next.closes || next.end === next.held.end) return;
    act({ type: 'set_loaded', isLoaded: false });
    loadFirst({ startDate: next.start, endDate: next.end });
  };

  const onPull = () => {
    // Cleared along with the rows, so that the old paging details cannot lead to a further page
    // while page 1 is on its way.
    last.current = null;
    act({ type: 'pulled' });
    // The range is read from the store at the moment of the pull, together with the custom days
    // held in the ref.
    loadFirst(periodOf(store.getState().UIData.admin_date_range, customRef.current));
  };
  const { testControl } = usePullToRefresh(onPull);

  const onRowAction = (action: ReportRow | string, row?: ReportRow) => {
    // The list may call back with a row alone or with an action's name and its row; only the named
    // reset acts, so pressing a row does nothing.
    if (action === 'reset_password' && row) void resetPassword(displayText(row.studentID));
  };

  return (
    <View style={styles.screen} testID="screen-StudentsNotLoggedIn">
      <NavHeader type="with_back_button" text={notLoggedInTitle(state.last)} navigation={navigation} />
      <View style={styles.rangeRow}>
        <AdminRangeChooser
          range={range}
          onChange={onRangeChange}
          custom
          startDate={days.custom.start}
          endDate={days.custom.end}
          testID="not-logged-in"
        />
      </View>
      <View style={styles.area}>
        <PerformanceFilterDropdown
          options={state.rows as ReportRow[]}
          ComponentName={UsageReportScrollItem}
          leftOption="name"
          initialOpt="groupName"
          showBorder={false}
          showDownloadSec={false}
          overflowOptions={constants.StudentNotLoggedInItems}
          onItemClicked={onRowAction}
          onEndReached={loadMore}
          onRefresh={onPull}
          ListEmptyComponent={<NoData showMsg={state.isLoaded} />}
          testID="not-logged-in-list"
        />
      </View>
      <CustomDaysCalendar
        days={days}
        onDayPress={onDayPress}
        style={styles.calendarAnchor}
        testID="not-logged-in-calendar"
      />
      {testControl}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  rangeRow: { alignItems: 'flex-end', padding: getWp(16) },
  area: { flex: 1 },
  // the calendar hangs from here, under the range chooser, over the list
  calendarAnchor: { position: 'absolute', top: getHp(150), right: getWp(15), width: 0 },
});
