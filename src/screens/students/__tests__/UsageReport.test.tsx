/*
 * Tests the student usage report in its two forms, the teacher's own screen and the per-class one
 * opened with a route. Each test scripts the service's replies in request order, renders against a
 * real store and then looks at three things: the bodies posted, the rows drawn and the flags left
 * in the store. Loads are started by coming into view, by the flags refreshApp and doRefresh, by a
 * pull and by picking a period or class. The clock is pinned to 8 March 2025, so expected dates
 * and the delayed flag changes are exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  setAdminDateRange,
  setRefreshApp,
  setSelected,
  setSelectedGroupID,
  setUserData,
  toggleStudentRefresh,
} from '@/store/actions';
import { type AppStore, createAppStore } from '@/store/store';

import { renderScreen } from '../../../../test/render';
import { atStudentsNow, measureAtFixedSpot } from '../../../../test/screenSupport';
import { later, scriptTeacherCalls, teacherCallBodies } from '../../../../test/scriptedCalls';
import { StudentClassUsageReport } from '../StudentClassUsageReport';
import { StudentUsageReport } from '../StudentUsageReport';

// Only teacherCall is replaced, so the real code around it still judges the replies. Jest hoists
// the call above the imports, which gives both screens the mock.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

/**
 * The order matters: a band's position is the number in its test id, so usage-report-band-1 is
 * low_usage and usage-report-band-3 is high_usage.
 */
const BANDS = [
  { id: 'no_usage', range: '0' },
  { id: 'low_usage', range: '1-30' },
  { id: 'medium_usage', range: '31-60' },
  { id: 'high_usage', range: '60+' },
];
/**
 * The three ids of a row differ, so a test can tell which one an action sends. Two rows are in
 * low_usage and one in high_usage, while no_usage and medium_usage have none.
 */
const ROWS = [
  { name: 'Diana Roy', category: 'low_usage', UPID: 'upid_1', studentID: 'stu_1', UID: 'uid_1', accuracy: 60 },
  { name: 'Kofi George', category: 'high_usage', UPID: 'upid_2', studentID: 'stu_2', UID: 'uid_2', accuracy: 80 },
  { name: 'Ira Wong', category: 'low_usage', UPID: 'upid_3', studentID: 'stu_3', UID: 'uid_3', accuracy: 0 },
];
const success = (fields: Record<string, unknown> = {}) => ({ resultCode: 'C001', resultMessage: 'success', ...fields });
/**
 * An accepted report for the default period of 1 to 7 March. `fields` is spread last and replaces
 * whole top-level values: passing usageOverview swaps the complete list of bands.
 */
const report = (fields: Record<string, unknown> = {}, rows: unknown[] = ROWS) =>
  success({
    fromDate: '2025-03-01',
    toDate: '2025-03-07',
    usageOverview: { description: BANDS },
    usageDetails: { studentList: rows },
    addColumns: [],
    ...fields,
  });

// Answers each method with the next reply scripted for it (null when none is left).
const script = scriptTeacherCalls;
const calls = teacherCallBodies;

/**
 * The teacher's own default class is g6a whatever is passed; `groupID` sets just the class
 * selected afterwards. That lets a test start from a selection that differs from the default.
 */
function storeFor(groupID = 'g6a'): AppStore {
  const store = createAppStore();
  store.dispatch(
    setUserData({
      userInformation: { name: 'Asha Rao' },
      groupList: [
        { id: 'g6a', name: '6A' },
        { id: 'g6b', name: '6B' },
      ],
      selectedGroupID: 'g6a',
    }),
  );
  store.dispatch(setSelectedGroupID(groupID));
  return store;
}

/**
 * Lets resolved replies and the updates they cause run through before the next check. It does not
 * move the pinned clock, so delayed work still waits for advanceTimersByTime.
 */
const settle = () => act(async () => {});
const names = () => screen.queryAllByTestId(/^usage-report-list-row-\d+-name$/).map((node) => node.props.children);
// the list and the empty report each pull through their refresh control
const pull = () =>
  act(async () =>
    (
      screen.queryByTestId('usage-report-list') ?? screen.getByTestId('usage-report-empty')
    ).props.refreshControl.props.onRefresh(),
  );
/**
 * Opens the dropdown and taps a row by its position: 3 is "Last 30 days" and 4 the custom period.
 * The tap runs in an async act, so the reply to a load it starts is already in when this returns.
 */
const pickRange = async (position: number) => {
  fireEvent.press(screen.getByTestId('usage-report-range-button'));
  await act(async () => fireEvent.press(screen.getByTestId(`usage-report-range-row-${position}`)));
};
/**
 * The date is part of the test id, so a day can be pressed once the calendar shows it; for another
 * month the tests use the arrows first.
 */
const day = (date: string) => screen.getByTestId(`usage-report-calendar-calendar.day_${date}`);
/**
 * Hidden elements are included because the arrows may be kept from assistive technology, and the
 * query would then not find them.
 */
const arrow = (side: string) =>
  screen.getByTestId(`usage-report-calendar-calendar.header.${side}Arrow`, { includeHiddenElements: true });
const previousMonth = () => fireEvent.press(arrow('left'));
const nextMonth = () => fireEvent.press(arrow('right'));

/**
 * The default argument is evaluated on every call, so a test that passes no store gets a fresh
 * one.
 */
const renderTeacher = (store = storeFor()) => renderScreen('StudentUsageReport', StudentUsageReport, { store });

// Clearing the recorded calls makes the counts and indexes in a test refer to its own requests.
// The clock is set before rendering because the screen works out its default period from today.
beforeEach(() => {
  jest.clearAllMocks();
  atStudentsNow();
  measureAtFixedSpot();
});
// Puts back the real timers and the spied functions, so a pinned clock does not carry over to the
// next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the teacher's report", () => {
  test('coming into view loads the last 7 days of the class and shows them with the period', async () => {
    script({ GetClassUsageReportV3: [report()] });
    const { store } = renderTeacher();
    await settle();
    expect(calls('GetClassUsageReportV3')).toEqual([
      { groupID: 'g6a', startDate: '2025-03-01', endDate: '2025-03-07' },
    ]);
    expect(names()).toEqual(['Diana Roy', 'Kofi George', 'Ira Wong']);
    expect(screen.getByTestId('usage-report-period')).toHaveTextContent('01 Mar - 07 Mar');
    expect(screen.getByTestId('usage-report-range-text')).toHaveTextContent('Last 7 days');
    expect(screen.getByText('Usage Filters :')).toBeTruthy();
    expect(screen.getByTestId('usage-report-band-1')).toHaveTextContent('Low Usage (1-30 Mins)');
    // toEqual treats an undefined field as absent, so this compares the stored report without the
    // two result fields. The next check looks at the keys themselves, as an undefined resultCode
    // would pass here.
    expect(store.getState().Student.usage_report).toEqual(report({ resultCode: undefined, resultMessage: undefined }));
    expect(Object.keys(store.getState().Student.usage_report)).not.toContain('resultCode');
    expect(store.getState().UIData).toMatchObject({ isAdminDashboard: false, disableClassDropdown: false });

    // the reload request drops 2000 ms after the reply
    expect(store.getState().UIData.refreshApp).toBe(true);
    // The flag stays up after the reply and falls when the clock reaches 2000 ms, which a settle
    // alone does not bring about.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(store.getState().UIData.refreshApp).toBe(false);
  });

  // doRefresh is already raised when the screen comes into view. The screen then neither posts a
  // request of its own nor raises refreshApp, which keeps one cause from loading the report twice.
  test('coming into view while a load asked for earlier is under way changes nothing', async () => {
    script({ GetClassUsageReportV3: [report()] });
    const store = storeFor();
    store.dispatch(toggleStudentRefresh(true));
    renderTeacher(store);
    await settle();
    expect(calls('GetClassUsageReportV3')).toEqual([]);
    expect(store.getState().UIData.refreshApp).toBe(false);
  });

  // The pseudo class all_classes has no report here. The selection in the store has to change
  // first, since the request is expected to carry g6a and not the id the test started with.
  test('a whole-school class switches to the own default class before it loads', async () => {
    script({ GetClassUsageReportV3: [report()] });
    const { store } = renderTeacher(storeFor('all_classes'));
    await settle();
    expect(store.getState().User.selected_group_id).toBe('g6a');
    expect(calls('GetClassUsageReportV3')).toEqual([expect.objectContaining({ groupID: 'g6a' })]);
  });

  // The bands work as toggles: low_usage keeps Diana Roy and Ira Wong, and a second tap clears the
  // choice. The search ignores case and matches inside a name, so "OR" finds "George" but not
  // "Roy". Closing the search drops its text, and the three rows return.
  test('a band tab narrows the rows; a second tap shows all; the search keeps names holding the text', async () => {
    script({ GetClassUsageReportV3: [report()] });
    renderTeacher();
    await settle();
    fireEvent.press(screen.getByTestId('usage-report-band-1'));
    expect(names()).toEqual(['Diana Roy', 'Ira Wong']);
    expect(screen.getByTestId('usage-report-band-1').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('usage-report-band-1'));
    expect(names()).toEqual(['Diana Roy', 'Kofi George', 'Ira Wong']);
    expect(screen.getByTestId('usage-report-band-1').props.accessibilityState).toEqual({ selected: false });

    fireEvent.press(screen.getByTestId('nav-header-search-toggle'));
    fireEvent.changeText(screen.getByTestId('nav-header-search-input'), 'OR');
    expect(names()).toEqual(['Kofi George']);
    fireEvent.press(screen.getByTestId('nav-header-search-close'));
    expect(names()).toHaveLength(3);
  });

  test('a selected band the next report lacks selects none, and every row shows', async () => {
    // The second report lists just no_usage and low_usage, while its rows are unchanged.
    script({
      GetClassUsageReportV3: [report(), report({ usageOverview: { description: BANDS.slice(0, 2) } })],
    });
    renderTeacher();
    await settle();
    fireEvent.press(screen.getByTestId('usage-report-band-3'));
    expect(names()).toEqual(['Kofi George']);
    await pickRange(3);
    // If the choice of high_usage were kept, the list would still be narrowed to Kofi George with
    // no tab left to clear it.
    expect(names()).toEqual(['Diana Roy', 'Kofi George', 'Ira Wong']);
    expect(screen.queryByTestId('usage-report-band-3')).toBeNull();
  });

  test('"Last 30 days" loads today minus 30 days to yesterday; "Download" sends the reply\'s period', async () => {
    script({
      GetClassUsageReportV3: [report(), report({ fromDate: '2025-02-06', toDate: '2025-03-07' })],
    });
    renderTeacher();
    await settle();
    // From 8 March, 30 days back is 6 February, and the end is yesterday, 7 March. Today is left
    // out of the period.
    await pickRange(3);
    expect(calls('GetClassUsageReportV3')[1]).toEqual({
      groupID: 'g6a',
      startDate: '2025-02-06',
      endDate: '2025-03-07',
    });
    expect(screen.getByTestId('usage-report-period')).toHaveTextContent('06 Feb - 07 Mar');
    // No reply is scripted for the download; the test looks at the request alone. The dates are
    // those of the report on screen.
    fireEvent.press(screen.getByTestId('usage-report-download'));
    expect(calls('DownloadClassUsageReport')).toEqual([
      { groupID: 'g6a', startDate: '2025-02-06', endDate: '2025-03-07' },
    ]);
  });

  test('a custom period of 30 days opens the request pop-up without loading; "Place Request" asks for it', async () => {
    script({ GetClassUsageReportV3: [report()], RequestForReport: [success()] });
    const { store } = renderTeacher();
    await settle();
    await pickRange(4);
    // picked backwards: 3 March, then 1 February
    fireEvent.press(day('2025-03-03'));
    previousMonth();
    await act(async () => fireEvent.press(day('2025-02-01')));
    expect(screen.getByTestId('usage-report-period')).toHaveTextContent('01 Feb - 03 Mar');
    // The length is the difference between the dates: 1 February to 3 March is 30 days, as
    // February has 28 in 2025. From 30 on the report is asked for through the pop-up, and the
    // count stays at the one load made on opening.
    expect(calls('GetClassUsageReportV3')).toHaveLength(1);
    expect(screen.getByTestId('download-report-popup-heading')).toHaveTextContent('Download Student Report');

    await act(async () => fireEvent.press(screen.getByTestId('download-report-popup-submit')));
    const [request] = calls('RequestForReport');
    expect(request).toEqual({ reportID: 'SUR', startDate: '2025-02-01', groupID: 'g6a', endDate: '2025-03-03' });
    // Pins the key order, which toEqual does not check. The per-class screen posts the same four
    // keys in another order, so the two must not be merged without care.
    expect(Object.keys(request as object)).toEqual(['reportID', 'startDate', 'groupID', 'endDate']);
    expect(store.getState().UIData).toMatchObject({
      showSuccess: true,
      successHeading: 'Request for the report',
      successMsg: 'Request placed Successfully!',
    });
    // The pop-up goes away after a delay, not with the reply itself. The rows of the earlier
    // report are still there behind it.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('download-report-popup-heading')).toBeNull();
    expect(names()).toHaveLength(3);
  });

  // One day below the limit: 1 February to 2 March is a difference of 29, so the report loads
  // straight away and no pop-up opens. Together with the 30-day case this fixes the boundary from
  // both sides.
  test('a custom period of 29 days loads', async () => {
    script({ GetClassUsageReportV3: [report(), report({ fromDate: '2025-02-01', toDate: '2025-03-02' })] });
    renderTeacher();
    await settle();
    await pickRange(4);
    previousMonth();
    fireEvent.press(day('2025-02-01'));
    // The first day tapped is in February, so the calendar has to go forward again before 2 March
    // can be pressed.
    nextMonth();
    await act(async () => fireEvent.press(day('2025-03-02')));
    expect(calls('GetClassUsageReportV3')[1]).toMatchObject({ startDate: '2025-02-01', endDate: '2025-03-02' });
    expect(screen.queryByTestId('download-report-popup-heading')).toBeNull();
  });

  test.each([
    ['no reply', null, false],
    ['a refusal', { resultCode: 'TE011', resultMessage: 'Choose a valid period' }, true],
  ])('a request with %s keeps the pop-up open and shows no success', async (_name, reply, hasError) => {
    script({
      GetClassUsageReportV3: [report({ fromDate: '2025-02-01', toDate: '2025-03-03' })],
      RequestForReport: [reply],
    });
    const { store } = renderTeacher();
    await settle();
    fireEvent.press(screen.getByTestId('usage-report-download'));
    expect(calls('DownloadClassUsageReport')).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('download-report-popup-submit')));
    expect(screen.getByTestId('download-report-popup-heading')).toBeTruthy();
    expect(store.getState().UIData.showSuccess).toBe(false);
    // A refusal brings its own message and raises the error overlay. With no reply at all there is
    // no message, so this screen raises nothing; in both cases the pop-up stays for another try.
    expect(store.getState().UIData.showError).toBe(hasError);
    if (hasError)
      expect(store.getState().UIData).toMatchObject({ errorHeading: 'Error!', errorMsg: 'Choose a valid period' });
  });

  test('a slow reply of an earlier load does not replace the rows of a later one', async () => {
    const slow = later();
    script({
      GetClassUsageReportV3: [
        report(),
        slow.reply,
        report({ fromDate: '2025-02-06', toDate: '2025-03-07' }, [ROWS[1]]),
      ],
    });
    const { store } = renderTeacher();
    await settle();
    // coming back into view reloads, slowly; meanwhile "Last 30 days" is picked
    await act(async () => {
      // The flag is still up from the first load, as the clock has not moved 2000 ms. Raising it
      // alone would leave the store as it was, so it is lowered first.
      store.dispatch(setRefreshApp(false));
      store.dispatch(setRefreshApp(true));
    });
    await pickRange(3);
    expect(names()).toEqual(['Kofi George']);
    // This answers the second of three requests after the third has been shown. Neither the rows
    // nor the stored report may go back to it, so a reply counts only if its load is still the
    // latest.
    await slow.answer(report({}, [{ name: 'Stale Row' }]));
    expect(names()).toEqual(['Kofi George']);
    expect(store.getState().Student.usage_report).toMatchObject({ fromDate: '2025-02-06' });
  });

  // The detailed reply has no dates, so the period stored by the basic report must survive it. It
  // also brings two bands only: the chosen high_usage is no longer among them, the filter falls
  // away and Diana Roy shows although she is in low_usage.
  test('columns applied: a refresh request loads the detailed report, judged by its own bands', async () => {
    const detailed = {
      usageOverview: { description: BANDS.slice(0, 2) },
      usageDetails: { studentList: [{ ...ROWS[0], homeUsage: 12 }] },
    };
    script({ GetClassUsageReportV3: [report()], GetDetailedClassUsageReportV3: [success(detailed)] });
    const { store } = renderTeacher();
    await settle();
    fireEvent.press(screen.getByTestId('usage-report-band-3'));
    // The columns are set before the refresh is raised, since the load reads them to choose
    // between the detailed and the basic method.
    await act(async () => {
      store.dispatch(setSelected({ home: ['homeUsage'], topics: [] }));
      store.dispatch(toggleStudentRefresh(true));
    });
    expect(calls('GetDetailedClassUsageReportV3')).toEqual([
      { groupID: 'g6a', startDate: '2025-03-01', endDate: '2025-03-07', columns: { home: ['homeUsage'], topics: [] } },
    ]);
    expect(names()).toEqual(['Diana Roy']);
    expect(store.getState().Student.usageDetails).toEqual(detailed.usageDetails);
    expect(store.getState().Student.usage_report).toMatchObject({ fromDate: '2025-03-01' });
    // A finished load lowers its own request; were doRefresh left up, coming into view again would
    // load nothing.
    expect(store.getState().Student.doRefresh).toBe(false);

    fireEvent.press(screen.getByTestId('usage-report-download'));
    expect(calls('DownloadDetailedClassUsageReportV3')).toEqual([
      { groupID: 'g6a', startDate: '2025-03-01', endDate: '2025-03-07', columns: { home: ['homeUsage'], topics: [] } },
    ]);
  });

  // The two decisions use different tests. The load looks for at least one chosen column, and {
  // home: [] } has none, so it is basic. The download goes by the selection holding a list at all,
  // even an empty one, so it stays detailed and sends that selection along.
  test('every list emptied: the refresh loads the basic report, but the download stays detailed', async () => {
    script({ GetClassUsageReportV3: [report(), report()] });
    const { store } = renderTeacher();
    await settle();
    await act(async () => {
      store.dispatch(setSelected({ home: [] }));
      store.dispatch(toggleStudentRefresh(true));
    });
    expect(calls('GetClassUsageReportV3')).toHaveLength(2);
    expect(calls('GetDetailedClassUsageReportV3')).toEqual([]);
    fireEvent.press(screen.getByTestId('usage-report-download'));
    expect(calls('DownloadDetailedClassUsageReportV3')).toEqual([expect.objectContaining({ columns: { home: [] } })]);
  });

  test('a pull drops the columns and the period: the basic report of the last 7 days, "Last 7 days" shown', async () => {
    script({
      GetClassUsageReportV3: [report(), report({ fromDate: '2025-02-06', toDate: '2025-03-07' }), report()],
    });
    const { store } = renderTeacher();
    await settle();
    await pickRange(3);
    // Leaves a non-empty selection object in the store, so that the check for {} after the pull
    // shows it was reset and not merely unset from the start.
    store.dispatch(setSelected({ home: [] }));
    expect(screen.getByTestId('usage-report-range-text')).toHaveTextContent('Last 30 days');
    await pull();
    // The pull goes back to the default period even though the last load covered 30 days, and the
    // dropdown text has to follow, or it would name a period the rows do not cover.
    expect(calls('GetClassUsageReportV3')[2]).toEqual({
      groupID: 'g6a',
      startDate: '2025-03-01',
      endDate: '2025-03-07',
    });
    expect(store.getState().Student.selected_columns).toEqual({});
    expect(screen.getByTestId('usage-report-range-text')).toHaveTextContent('Last 7 days');
  });
  // A new class does not inherit the chosen range: the 30-day period picked for g6a is dropped,
  // and g6b is loaded for 1 to 7 March. Request, dropdown and period line must agree on that.
  test('a class switch loads the other class over the last 7 days, and the dropdown says so', async () => {
    script({
      GetClassUsageReportV3: [report(), report({ fromDate: '2025-02-06', toDate: '2025-03-07' }), report()],
    });
    renderTeacher();
    await settle();
    await pickRange(3);
    fireEvent.press(screen.getByTestId('class-dropdown-button'));
    await act(async () => fireEvent.press(screen.getByTestId('class-dropdown-item-g6b')));
    expect(calls('GetClassUsageReportV3')[2]).toEqual({
      groupID: 'g6b',
      startDate: '2025-03-01',
      endDate: '2025-03-07',
    });
    expect(screen.getByTestId('usage-report-range-text')).toHaveTextContent('Last 7 days');
    expect(screen.getByTestId('usage-report-period')).toHaveTextContent('01 Mar - 07 Mar');
  });
});

describe('failures', () => {
  // Both flags must come down after a failure as well, or a later request could not be raised as a
  // change. The failed load leaves an empty report without text, which still has a refresh control
  // to try again with.
  test('a failed first load lowers both requests; the empty report can be pulled, and then shows', async () => {
    script({ GetClassUsageReportV3: [null, report()] });
    const { store } = renderTeacher();
    await settle();
    expect(store.getState().UIData.refreshApp).toBe(false);
    expect(store.getState().Student.doRefresh).toBe(false);
    expect(screen.getByTestId('usage-report-empty')).toBeTruthy();
    expect(screen.queryByText('No Data Available')).toBeNull();
    await pull();
    expect(names()).toHaveLength(3);
  });

  // The pull clears the report before it asks, so its failure leaves the empty state and not the
  // old rows. The screen must still react to the next reload request, which makes the third call.
  test('a failed pull lowers the refresh request, and the next reload request loads again', async () => {
    script({ GetClassUsageReportV3: [report(), null, report()] });
    const { store } = renderTeacher();
    await settle();
    await pull();
    expect(store.getState().Student.doRefresh).toBe(false);
    expect(screen.getByTestId('usage-report-empty')).toBeTruthy();
    await act(async () => {
      store.dispatch(setRefreshApp(false));
      store.dispatch(setRefreshApp(true));
    });
    expect(calls('GetClassUsageReportV3')).toHaveLength(3);
    expect(names()).toHaveLength(3);
  });

  test('a reply without lists shows an empty report, and "No Data Available" only before one is stored', async () => {
    // An accepted reply with no bands, rows or dates. In contrast to a failed load, it does bring
    // up the text.
    script({ GetClassUsageReportV3: [success()] });
    renderTeacher();
    await settle();
    expect(screen.getByText('No Data Available')).toBeTruthy();
  });

  test('rows with odd fields still draw', async () => {
    script({ GetClassUsageReportV3: [report({}, [{ name: 7, category: null }, 'row', { accuracy: { deep: 1 } }])] });
    renderTeacher();
    await settle();
    // Three entries give two rows. The numeric name 7 is drawn as "7" and a row without a name as
    // an empty string, so bad data neither throws nor takes the other rows with it.
    expect(names()).toEqual(['7', '']);
  });
});

describe('row actions', () => {
  // Opens the menu of the row at `index`, counted from 0 in drawing order, and taps the entry by
  // its visible text. The async act lets the request the entry starts be answered before the test
  // goes on.
  const openMenu = async (index: number, entry: string) => {
    fireEvent.press(screen.getByTestId(`usage-report-list-row-${index}-menu`));
    await act(async () => fireEvent.press(screen.getByText(entry)));
  };

  // The service's time, 17:30 on 8 March, is turned into 05:30 PM. The message is compared as a
  // whole, spaces included. A time that cannot be read empties the message but does not turn the
  // reset into a failure.
  test.each([
    [
      'a reply with its time',
      success({ passwordValidUpto: '2025-03-08 17:30:00' }),
      'Valid untill 05:30 PM on  Mar 08, 2025 ',
    ],
    ['a reply without a readable time', success({ passwordValidUpto: 'soon' }), ''],
  ])('"Reset Password" with %s shows the success overlay', async (_name, reply, message) => {
    script({ GetClassUsageReportV3: [report()], ResetPasswordForUser: [reply] });
    const { store } = renderTeacher();
    await settle();
    await openMenu(1, 'Reset Password');
    // The row's studentID is sent under the name userID, not its UID or UPID.
    expect(calls('ResetPasswordForUser')).toEqual([{ userID: 'stu_2' }]);
    expect(store.getState().UIData).toMatchObject({
      showSuccess: true,
      successHeading: 'Password Reset Successfully',
      successMsg: message,
    });
  });

  test('a refused reset shows the service\'s message under "Error!" and no success', async () => {
    script({
      GetClassUsageReportV3: [report()],
      ResetPasswordForUser: [{ resultCode: 'TE012', resultMessage: 'This student is not in one of your classes.' }],
    });
    const { store } = renderTeacher();
    await settle();
    await openMenu(0, 'Reset Password');
    expect(store.getState().UIData).toMatchObject({
      showSuccess: false,
      showError: true,
      errorHeading: 'Error!',
      errorMsg: 'This student is not in one of your classes.',
    });
  });

  test('"View Report" opens the student profile with the row\'s ids and the class', async () => {
    script({ GetClassUsageReportV3: [report()] });
    const { currentRoute } = renderTeacher();
    await settle();
    await openMenu(2, 'View Report');
    // The profile gets the row's UPID and studentID, while groupID comes from the class being
    // viewed, as the rows carry none.
    expect(currentRoute()).toEqual({
      name: 'StudentProfile',
      params: { UPID: 'upid_3', groupID: 'g6a', studentID: 'stu_3' },
    });
  });

  test('"Edit Details" opens the editor for the row\'s account; a save closes it and loads the report again', async () => {
    script({
      GetClassUsageReportV3: [report(), report()],
      GetStudentDetailsV3: [
        success({
          studentDetails: {
            firstname: 'Ira',
            lastname: 'Wong',
            gender: 'F',
            dateOfBirth: '2013-01-02',
            parentMobile: '',
            parentEmail: '',
            parentISD: '+91',
            type: 'student',
            UID: 'uid_3',
            username: 'ira.w',
            group: { groupID: 'g6a', name: '6A' },
          },
        }),
      ],
      UpdateUserDetailsV3: [success()],
    });
    renderTeacher();
    await settle();
    await openMenu(2, 'Edit Details');
    // The editor is keyed by the UID, unlike the password reset, which uses the studentID.
    expect(calls('GetStudentDetailsV3')).toEqual([{ UID: 'uid_3' }]);
    expect(screen.getByTestId('header-subtitle')).toHaveTextContent('Ira Wong');
    await act(async () => fireEvent.press(screen.getByTestId('footer-primary-button')));
    expect(calls('UpdateUserDetailsV3')).toEqual([expect.objectContaining({ UID: 'uid_3', firstName: 'Ira' })]);
    // The report is loaded again as soon as the save is accepted, while the editor leaves the
    // screen after a delay; the clock is moved 400 ms before checking that it is gone.
    expect(calls('GetClassUsageReportV3')).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('edit-student')).toBeNull();
  });

  test('"Add Columns" opens the column screen', async () => {
    script({ GetClassUsageReportV3: [report()] });
    const { currentRoute } = renderTeacher();
    await settle();
    fireEvent.press(screen.getByTestId('usage-report-add-columns'));
    expect(currentRoute()).toEqual({ name: 'SelectColumns', params: undefined });
  });
});

describe('the per-class report', () => {
  // The store's selected class is g6b and the route's is g6a, so the request shows that the route
  // decides. The route names a custom period without giving its dates, which leaves the screen
  // nothing to load; it falls back to the last 7 days and resets admin_date_range too, so both
  // read the same.
  test('opened with "custom_date": the last 7 days of the route\'s class, and the school range back to 7 days', async () => {
    script({ GetClassUsageReportV3: [report()], RequestForReport: [success()] });
    const store = storeFor('g6b');
    store.dispatch(setAdminDateRange('custom_date'));
    renderScreen('StudentClassUsageReport', StudentClassUsageReport, {
      store,
      params: { groupID: 'g6a', range: 'custom_date' },
    });
    await settle();
    expect(calls('GetClassUsageReportV3')).toEqual([
      { groupID: 'g6a', startDate: '2025-03-01', endDate: '2025-03-07' },
    ]);
    expect(store.getState().UIData.admin_date_range).toBe('last_7_days');
    expect(screen.getByTestId('usage-report-range-text')).toHaveTextContent('Last 7 days');
    expect(screen.getByTestId('header-back')).toBeTruthy();

    // Picks 1 February to 3 March, a difference of 30 days, which opens the request pop-up here as
    // well.
    await pickRange(4);
    previousMonth();
    fireEvent.press(day('2025-02-01'));
    nextMonth();
    await act(async () => fireEvent.press(day('2025-03-03')));
    await act(async () => fireEvent.press(screen.getByTestId('download-report-popup-submit')));
    // Here groupID comes before the dates, unlike the teacher's screen, and the success message is
    // worded differently too.
    expect(Object.keys(calls('RequestForReport')[0] as object)).toEqual([
      'reportID',
      'groupID',
      'startDate',
      'endDate',
    ]);
    expect(store.getState().UIData.successMsg).toBe('Request for the report is placed successfully');
  });

  // The flag is already up when the screen opens, and it must not cause a second load beside the
  // one made on opening. Checking at 1999 ms and 1 ms later pins the delay exactly.
  test('its load lowers a reload request raised before it, 2000 ms after the reply', async () => {
    script({ GetClassUsageReportV3: [report()] });
    const store = storeFor();
    store.dispatch(setRefreshApp(true));
    renderScreen('StudentClassUsageReport', StudentClassUsageReport, {
      store,
      params: { groupID: 'g6a', range: 'last_7_days' },
    });
    await settle();
    expect(calls('GetClassUsageReportV3')).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1999));
    expect(store.getState().UIData.refreshApp).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(store.getState().UIData.refreshApp).toBe(false);
  });

  test('opened with another range: that period', async () => {
    script({ GetClassUsageReportV3: [report()] });
    renderScreen('StudentClassUsageReport', StudentClassUsageReport, {
      store: storeFor(),
      params: { groupID: 'g6b', range: 'yesterday' },
    });
    await settle();
    // Yesterday is a period of one day, so start and end are both 7 March.
    expect(calls('GetClassUsageReportV3')).toEqual([
      { groupID: 'g6b', startDate: '2025-03-07', endDate: '2025-03-07' },
    ]);
    // The anchors make the pattern cover the whole text, so "07 Mar - 07 Mar" would fail: a
    // one-day period is shown as a single date.
    expect(screen.getByTestId('usage-report-period')).toHaveTextContent(/^07 Mar$/);
  });
});
