import { type ReactNode, useCallback, useMemo, useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DateData } from '@/components/CustomDateRangePicker';
import { DownloadReportPopUp } from '@/components/DownloadReportPopUp';
import { type HeaderNavigation, NavHeader } from '@/components/NavHeader';
import { NoData } from '@/components/NoData';
import { PerformanceFilterDropdown } from '@/components/PerformanceFilterDropdown';
import type { ReportRow } from '@/components/reportListRules';
import { needsReportRequest, requestReport } from '@/components/reportRequest';
import type { DateRangeKey } from '@/constants/dateRanges';
import { usePullToRefresh } from '@/hooks/PullToRefresh';
import { useLatest } from '@/hooks/useLatest';
import { useLatestReply } from '@/hooks/useLatestReply';
import type { Navigator } from '@/navigation/routing';
import { raiseIfRefused } from '@/services/serviceCalls';
import { setAdminDateRange, setSuccess } from '@/store/actions';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { asRecord, recordList, type UnknownRecord } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';

import { adminSummaryStyles } from './adminSummaryStyles';
import { AllTopicSummaryHeader } from './components/AllTopicSummaryHeader';
import { AllTopicSummaryItem } from './components/AllTopicSummaryItem';
import { CustomDaysCalendar } from './components/CustomDaysCalendar';
import { type CustomDays, type Period, periodOf, samePeriod } from './summaryRules';
import { acceptedRecord, type SummarySettings } from './summarySettings';
import { LAST_7_DAYS, useAdminRange } from './useAdminRange';
import { NO_DAYS, useCustomDays } from './useCustomDays';

export type SummaryScreenProps = {
  settings: SummarySettings;
  navigation: HeaderNavigation & Navigator & { isFocused: () => boolean };
  params: unknown;
  testID: string;
};

type State = {
  record: UnknownRecord | null;
  showsMessage: boolean;
  isRequestOpen: boolean;
};

type Action =
  | { type: 'accepted'; record: UnknownRecord; showsMessage: boolean }
  | { type: 'clear_record' }
  | { type: 'set_message'; showsMessage: boolean }
  | { type: 'request'; isOpen: boolean };

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case 'accepted':
      return { ...state, record: action.record, showsMessage: action.showsMessage };
    case 'clear_record':
      return { ...state, record: null };
    case 'set_message':
      return { ...state, showsMessage: action.showsMessage };
    case 'request':
      return { ...state, isRequestOpen: action.isOpen };
    default:
      return state;
  }
}

// The first display counts as a change of range: the message is up until the focus rule says otherwise.
const initialState: State = {
  record: null,
  showsMessage: true,
  isRequestOpen: false,
};

/**
 * An administrator's summary over the shared range: a sortable list of classes, sections, topics or worksheets,
 * each row leading one step further. Drawer screens stay mounted, so a change of the shared range loads only
 * while the screen is in view; each screen loads again as it comes into view.
 */
export function SummaryScreen({ settings, navigation, params, testID }: SummaryScreenProps) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [state, act] = useReducer(reducer, initialState);
  const { begin, isCurrent } = useLatestReply({ endsWithScreen: true });
  const latestRef = useLatest({ settings, params });
  // a new end takes the message away; the load it may start brings its own
  const days = useCustomDays({ onEndChange: () => act({ type: 'set_message', showsMessage: false }) });
  const { customRef, setCustom } = days;

  const shownPeriod = useCallback(
    () => periodOf(store.getState().UIData.admin_date_range, customRef.current),
    [store, customRef],
  );

  const load = useCallback(
    async (period: Period | null) => {
      if (!period) return;
      const { settings: current, params: currentParams } = latestRef.current;
      const ticket = begin();
      const reply = await current.load(period, asRecord(currentParams));
      // only the newest load counts, and only while its days are still the ones on show
      if (!isCurrent(ticket) || !samePeriod(period, shownPeriod())) return;
      const record = acceptedRecord(current, reply);
      if (record) act({ type: 'accepted', record, showsMessage: current.showsMessageOnReply });
    },
    [begin, isCurrent, shownPeriod, latestRef],
  );

  /** A finished custom range: loaded, or on the topic summaries from 30 days on, offered as a report request. */
  const loadCustom = useCallback(
    (days: CustomDays) => {
      if (latestRef.current.settings.reportID && needsReportRequest(days.start, days.end)) {
        act({ type: 'request', isOpen: true });
        return;
      }
      void load({ startDate: days.start, endDate: days.end });
    },
    [load, latestRef],
  );

  const range = useAdminRange(navigation, {
    onFocus: () => {
      const { focus } = latestRef.current.settings;
      if (focus.lowersMessage) act({ type: 'set_message', showsMessage: false });
      if (!focus.keepsCustomDays) setCustom(NO_DAYS);
    },
    onPreset: (key, cause) => {
      // a new preset loads while the screen is in view (it loads anyway as it comes back into view)
      if (cause === 'change') act({ type: 'set_message', showsMessage: true });
      void load(periodOf(key, NO_DAYS));
    },
    // only the class-wise worksheet summary keeps its custom days across visits
    onCustom: () => {
      if (!latestRef.current.settings.focus.keepsCustomDays || !periodOf('custom_date', customRef.current))
        return false;
      loadCustom(customRef.current);
      return true;
    },
  });

  const onRangeChange = (key: DateRangeKey) => {
    dispatch(setAdminDateRange(key));
    if (key === 'custom_date') days.setCalendarOpen(true);
    else setCustom(NO_DAYS);
  };

  const onDayPress = (day: DateData) => {
    const next = days.tap(day);
    if (next.closes) loadCustom(next);
  };

  const onPull = () => {
    act({ type: 'clear_record' });
    const current = store.getState().UIData.admin_date_range;
    if (current === 'custom_date') {
      dispatch(setAdminDateRange(LAST_7_DAYS));
      return;
    }
    act({ type: 'set_message', showsMessage: true });
    void load(periodOf(current, NO_DAYS));
  };
  const { refreshControl, testControl } = usePullToRefresh(onPull);

  const placeRequest = async () => {
    const reportID = settings.reportID;
    if (!reportID) return;
    const { start, end } = customRef.current;
    const reply = await requestReport({ reportID, startDate: start, endDate: end });
    // a refusal keeps the dialog and says why; only a placed request closes it
    if (!reply || raiseIfRefused(reply, dispatch)) return;
    act({ type: 'request', isOpen: false });
    dispatch(
      setSuccess({
        heading: getParsedJson('request for the report'),
        message: getParsedJson('request for report success'),
      }),
    );
  };

  // the rows keep their identity while the record does, so a sort survives any other change
  const rows = useMemo(() => recordList<ReportRow>(state.record?.[settings.listField]), [state.record, settings]);

  const onRowPress = (rowOrAction: ReportRow | string) => {
    if (typeof rowOrAction === 'string' || !state.record) return;
    settings.open(navigation, rowOrAction, state.record);
  };

  const hasRecord = state.record !== null;
  const canPull = hasRecord || settings.isHeaderAlways;
  const header =
    hasRecord || settings.isHeaderAlways ? (
      <AllTopicSummaryHeader
        header={settings.headerTitle}
        subHeader={settings.headerSubtitle}
        range={range}
        startDate={days.custom.start}
        endDate={days.custom.end}
        onChange={onRangeChange}
      />
    ) : null;
  const noData = <NoData showMsg={state.showsMessage} />;

  let body: ReactNode;
  if (hasRecord) {
    body = (
      <PerformanceFilterDropdown
        options={rows}
        ComponentName={AllTopicSummaryItem}
        leftOption={settings.leftOption}
        initialOpt={settings.initialOpt}
        ignoreList={settings.ignoreList}
        showDownloadSec={false}
        onRefresh={onPull}
        onItemClicked={onRowPress}
        testID="summary-list"
      />
    );
  } else if (canPull) {
    body = (
      <ScrollView contentContainerStyle={styles.grow} refreshControl={refreshControl} testID="summary-empty">
        {noData}
      </ScrollView>
    );
  } else {
    body = noData;
  }
  const isNoDataOver = settings.isNoDataOverBody && hasRecord && rows.length === 0;

  return (
    <View style={styles.screen} testID={testID}>
      <NavHeader type="with_back_button" text={settings.title(state.record)} navigation={navigation} />
      <View style={styles.body}>
        {header}
        <View style={styles.grow}>{body}</View>
        {isNoDataOver ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="summary-no-data-over">
            {noData}
          </View>
        ) : null}
      </View>
      <CustomDaysCalendar days={days} onDayPress={onDayPress} style={styles.calendarAnchor} testID="summary-calendar" />
      {settings.reportID ? (
        <DownloadReportPopUp
          isVisible={state.isRequestOpen}
          onCancel={() => act({ type: 'request', isOpen: false })}
          onSubmit={placeRequest}
        />
      ) : null}
      {canPull ? testControl : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ...adminSummaryStyles,
  // the calendar hangs from here, under the range chooser's side, over the list
  calendarAnchor: { position: 'absolute', top: getHp(240), right: getWp(15), width: 0 },
});
