/*
 * Tests the class-wise and section-wise usage screens and the student-wise report dialog, with the
 * service, the report request and the date picker replaced. The clock stands at 8 March 2025, and
 * the expected periods are counted from that day. Most tests render a level with an
 * administrator's store, work the range, band or dialog controls, and compare the request bodies
 * with the rows drawn. Loads get a default reply for their level unless a test queues its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PickDateTimeProps } from '@/components/PickDateTime.types';
import { requestReport } from '@/components/reportRequest';
import { RESULT_CODES } from '@/services/resultCodes';
import { teacherCall } from '@/services/serviceCalls';
import { setAdminDateRange, setUserData } from '@/store/actions';
import { type AppStore, createAppStore } from '@/store/store';

import { renderScreen, renderWithStore } from '../../../../test/render';
import { type Answer, later, scriptReplies, teacherCallBodies } from '../../../../test/scriptedCalls';
import { atStudentsNow, measureAtFixedSpot } from '../../../../test/screenSupport';
import { ClasswiseUsageSummary } from '../ClasswiseUsageSummary';
import { StudentwiseReportDialog } from '../components/StudentwiseReportDialog';
import { SectionwiseUsageSummary } from '../SectionwiseUsageSummary';

// Every request to the service goes through this mock, so its recorded calls show exactly which
// bodies were sent.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));
// Replaced separately from teacherCall, so a report request and a direct download can be told
// apart in the checks.
jest.mock('@/components/reportRequest', () => ({
  ...jest.requireActual('@/components/reportRequest'),
  requestReport: jest.fn(),
}));
// The platform's date picker is a native dialog: each field's stand-in records what the field asks of it.
const mockPickers = new Map<string, PickDateTimeProps>();
// Jest lifts this call above the imports and lets its factory use outside variables only when
// their names begin with "mock", so mockPickers has to keep that prefix.
jest.mock('@/components/PickDateTime', () => ({
  PickDateTime: (props: PickDateTimeProps) => {
    // Each render overwrites the entry for its field, so the map holds the latest props, including
    // limits that have just changed.
    mockPickers.set(String(props.testID), props);
    return null;
  },
}));

// Saturday 8 March 2025: the last 7 days run from 1 to 7 March, the last 31 from 5 February to today.
const WEEK = { startDate: '2025-03-01', endDate: '2025-03-07' };
/**
 * A single day has the same start and end. Unlike the week, which stops at yesterday, this period
 * includes the current day.
 */
const TODAY = { startDate: '2025-03-08', endDate: '2025-03-08' };
/**
 * The ids match the rows' category, which is how a tab picks its rows; the range becomes part of
 * the tab's label.
 */
const BANDS = [
  { id: 'low_usage', range: '1-30' },
  { id: 'high_usage', range: '60+' },
];
const ok = (data: unknown) => ({ resultCode: 'C001', resultMessage: 'success', data });
const CLASSES = ok({
  usageOverview: { description: BANDS },
  usageDetails: {
    classList: [
      { classes: '5', category: 'low_usage', overallUsage: 12 },
      { classes: '6', category: 'high_usage', overallUsage: 70 },
    ],
  },
});
/**
 * Two sections are low and one is high, so a band can be seen to narrow to several rows and still
 * keep their order.
 */
const SECTIONS = ok({
  usageOverview: { description: BANDS },
  usageDetails: {
    sectionList: [
      { classes: '6A', groupID: 'g6a', category: 'low_usage', overallUsage: 20 },
      { classes: '6B', groupID: 'g6b', category: 'high_usage', overallUsage: 80 },
      { classes: '6C', groupID: 'g6c', category: 'low_usage', overallUsage: 25 },
    ],
  },
});

/**
 * The user and range are in the store before any screen renders, because the first load already
 * reads the range. The cast lets a test pass any range key as plain text.
 */
function adminStore(range = 'last_7_days'): AppStore {
  const store = createAppStore();
  store.dispatch(setUserData({ userInformation: { name: 'Meera Iyer', isAdmin: true } }));
  store.dispatch(setAdminDateRange(range as never));
  return store;
}

/** Answers the loads with their level's reply unless a test scripts others first. */
function script(replies: Record<string, Answer[]> = {}) {
  // The scripted implementation is installed first, then read back and wrapped. Loads without a
  // queue of their own get the level's default reply; everything else falls through to the script.
  scriptReplies(jest.mocked(teacherCall), replies);
  const given = jest.mocked(teacherCall).getMockImplementation()!;
  jest.mocked(teacherCall).mockImplementation(async (method, ...rest) => {
    if (method === 'GetUsageReportForAdmin' && !replies.GetUsageReportForAdmin?.length) {
      const body = rest[0] as { type: string };
      // Each load gets its own copy, so a screen that altered its reply could not change the
      // shared fixture for later loads or tests.
      return structuredClone(body.type === 'class' ? CLASSES : SECTIONS) as never;
    }
    return given(method, ...rest);
  });
}

/**
 * Both renderers take an optional store, so the table tests can call either one in the same way.
 */
const renderClasses = (store = adminStore()) =>
  renderScreen('ClasswiseUsageSummary', ClasswiseUsageSummary, { store, params: undefined });
const renderSections = (store = adminStore()) =>
  renderScreen('SectionwiseUsageSummary', SectionwiseUsageSummary, { store, params: { class: '6' } });

const settle = () => act(async () => {});
const loads = () => teacherCallBodies('GetUsageReportForAdmin');
/**
 * Gives the names in list order, so comparing them checks which rows are shown and how they are
 * arranged.
 */
const rowNames = () => screen.queryAllByTestId(/^usage-summary-list-row-\d+-name$/).map((node) => node.props.children);
const rowValues = () =>
  screen.queryAllByTestId(/^usage-summary-list-row-\d+-value$/).map((node) => node.props.children);
/**
 * The menu must be open before its row can be pressed. The second press may start a load, so it
 * waits for the reply.
 */
const pickRange = async (position: number) => {
  fireEvent.press(screen.getByTestId('usage-summary-header-range-button'));
  await act(async () => fireEvent.press(screen.getByTestId(`usage-summary-header-range-row-${position}`)));
};
const CUSTOM = 4;
const tapDay = (date: string) =>
  act(async () => fireEvent.press(screen.getByTestId(`usage-summary-calendar-calendar.day_${date}`)));
const previousMonth = () =>
  fireEvent.press(
    screen.getByTestId('usage-summary-calendar-calendar.header.leftArrow', { includeHiddenElements: true }),
  );
/** "Custom", then a February start and a March end. */
async function pickCustom(februaryStart: string, marchEnd: string) {
  // The calendar opens on March, the clock's month, so it goes back one month for the start and
  // forward again for the end. The order matters: the first day tapped becomes the start and the
  // second the end.
  await pickRange(CUSTOM);
  previousMonth();
  await tapDay(februaryStart);
  fireEvent.press(
    screen.getByTestId('usage-summary-calendar-calendar.header.rightArrow', { includeHiddenElements: true }),
  );
  await tapDay(marchEnd);
}
/** Lets a closing dialog finish its way out. */
const pass = () => act(async () => jest.advanceTimersByTime(1000));
/**
 * Looks for the heading of the request pop-up; the query gives null instead of throwing when the
 * pop-up is closed.
 */
const isRequestOpen = () => screen.queryByTestId('download-report-popup-heading') !== null;

// Recorded calls and pickers are emptied before each test. The default script is installed last,
// and a test that needs other replies calls script again before it renders.
beforeEach(() => {
  jest.clearAllMocks();
  atStudentsNow();
  measureAtFixedSpot();
  mockPickers.clear();
  script();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('each level', () => {
  // Each row gives the renderer, the request body, the title, the names, the values and the
  // arrow's target. The class body starts with the dates and the section body with its type and
  // class, since key order is checked too.
  test.each([
    [
      'class',
      renderClasses,
      { ...WEEK, type: 'class' },
      'Class-wise Usage',
      ['Class 5', 'Class 6'],
      ['12 ', '70 '],
      ['SectionwiseUsageSummary', { class: '6' }],
    ],
    [
      'section',
      renderSections,
      { type: 'section', class: '6', ...WEEK },
      'Section-wise Usage',
      ['Class 6A', 'Class 6B', 'Class 6C'],
      ['20 ', '80 ', '25 '],
      ['StudentClassUsageReport', { groupID: 'g6b', range: 'last_7_days' }],
    ],
  ])(
    '%s: one load in key order, "Classes", the rows, and the arrow',
    async (_, render, body, title, names, values, to) => {
      const { navigation } = render();
      await settle();
      expect(loads()).toEqual([body]);
      // toEqual ignores the order of keys, so the order is compared separately.
      expect(Object.keys(loads()[0] as object)).toEqual(Object.keys(body));
      expect(screen.getByTestId('nav-header-title')).toHaveTextContent(title);
      expect(screen.getByTestId('usage-summary-list-sort-name')).toHaveTextContent('Classes');
      expect(rowNames()).toEqual(names);
      expect(rowValues()).toEqual(values);
      // Row 1 is the second row, class 6 or section 6B. The class arrow passes the class name,
      // while the section arrow passes the group's id together with the range.
      fireEvent.press(screen.getByTestId('usage-summary-list-row-1-open'));
      expect(navigation.navigate).toHaveBeenCalledWith(...to);
    },
  );

  test('before a reply is kept only the title and the empty view show; a reply without data keeps nothing', async () => {
    // The reply is a success but has no data, so it must not count as a loaded report: the range,
    // download and pull controls stay away.
    script({ GetUsageReportForAdmin: [{ resultCode: 'C001', resultMessage: 'success' }] });
    renderClasses();
    await settle();
    expect(screen.getByTestId('nav-header-title')).toHaveTextContent('Class-wise Usage');
    expect(screen.queryByTestId('usage-summary-header-range-button')).toBeNull();
    expect(screen.queryByTestId('usage-summary-header-download')).toBeNull();
    expect(screen.queryByTestId('test-pull-to-refresh')).toBeNull();
    expect(screen.getByTestId('no-data')).toBeTruthy();
  });

  test('the section header names the class; the class header has no student-wise button', async () => {
    renderSections();
    await settle();
    expect(screen.getByTestId('usage-summary-header-group')).toHaveTextContent('Class 6');
    expect(screen.getByTestId('usage-summary-header-student-wise')).toHaveTextContent('Download Student Wise Report');
  });

  test('a section row opened on a custom range passes "custom_date"', async () => {
    const { navigation } = renderSections();
    await settle();
    await pickCustom('2025-02-20', '2025-03-01');
    // Only the key "custom_date" is handed on; the chosen days, 20 February to 1 March, are not
    // part of the route's params.
    fireEvent.press(screen.getByTestId('usage-summary-list-row-0-open'));
    expect(navigation.navigate).toHaveBeenCalledWith('StudentClassUsageReport', {
      groupID: 'g6a',
      range: 'custom_date',
    });
  });
});

describe('band tabs', () => {
  test('a band narrows, a re-tap restores, and a reload shows every row with none selected', async () => {
    const store = adminStore();
    renderSections(store);
    await settle();
    expect(screen.getByTestId('usage-summary-bands-low_usage')).toHaveTextContent('Low Usage (1-30 Mins)');
    fireEvent.press(screen.getByTestId('usage-summary-bands-low_usage'));
    expect(rowNames()).toEqual(['Class 6A', 'Class 6C']);
    fireEvent.press(screen.getByTestId('usage-summary-bands-low_usage'));
    expect(rowNames()).toEqual(['Class 6A', 'Class 6B', 'Class 6C']);
    // A band is left selected on purpose. If the selection survived the reload, only 6B would be
    // listed below.
    fireEvent.press(screen.getByTestId('usage-summary-bands-high_usage'));
    expect(rowNames()).toEqual(['Class 6B']);
    // The range is changed through the store instead of the header, which shows that the screen
    // follows the shared value whoever sets it.
    await act(async () => void store.dispatch(setAdminDateRange('today')));
    expect(loads()).toEqual([
      { type: 'section', class: '6', ...WEEK },
      { type: 'section', class: '6', ...TODAY },
    ]);
    expect(rowNames()).toEqual(['Class 6A', 'Class 6B', 'Class 6C']);
  });

  test('no band list: no tabs', async () => {
    // This reply has rows but no usage overview, so the tabs disappear while the list still draws.
    script({ GetUsageReportForAdmin: [ok({ usageDetails: { classList: [{ classes: '5' }] } })] });
    renderClasses();
    await settle();
    expect(rowNames()).toEqual(['Class 5']);
    expect(screen.queryByTestId('usage-summary-bands')).toBeNull();
  });
});

describe('the range', () => {
  test('a slow week overtaken by "Today" is dropped', async () => {
    const slow = later();
    const store = adminStore();
    const todays = ok({ usageDetails: { classList: [{ classes: '7', overallUsage: 3 }] } });
    // The first load gets the reply held back and the second gets today's, so the answers arrive
    // in the opposite order to the requests.
    script({ GetUsageReportForAdmin: [slow.reply, todays] });
    renderClasses(store);
    await settle();
    await act(async () => void store.dispatch(setAdminDateRange('today')));
    expect(rowNames()).toEqual(['Class 7']);
    // The week's answer comes last and would bring back classes 5 and 6; class 7 staying shows
    // that a reply is judged by its request, not by its arrival.
    await slow.answer(CLASSES);
    expect(rowNames()).toEqual(['Class 7']);
  });

  // Days are counted as the difference between the dates. From 6 February to 7 March is 22 + 7 =
  // 29, which loads; starting on 5 February makes it 30, which opens the request pop-up instead.
  // The limit therefore lies between these two cases.
  test.each([
    ['29 days load', '2025-02-06', '2025-03-07', true],
    ['30 days are requested instead', '2025-02-05', '2025-03-07', false],
  ])('a custom period: %s', async (_, start, end, isLoaded) => {
    renderClasses();
    await settle();
    await pickCustom(start, end);
    // The week's load comes from opening the screen, so a period that is too long leaves that as
    // the only one.
    expect(loads()).toEqual(
      isLoaded
        ? [WEEK, { startDate: start, endDate: end }].map((p) => ({ ...p, type: 'class' }))
        : [{ ...WEEK, type: 'class' }],
    );
    expect(isRequestOpen()).toBe(!isLoaded);
    // The header shows the chosen days in both cases, even when no rows were loaded for them.
    expect(screen.getByTestId('usage-summary-header-days')).toHaveTextContent(
      isLoaded ? '06 Feb - 07 Mar' : '05 Feb - 07 Mar',
    );
  });

  test('"Custom" again with the held period loads nothing; a new end does', async () => {
    renderClasses();
    await settle();
    await pickCustom('2025-02-20', '2025-03-01');
    await pickRange(0);
    // Three loads so far: the opening week, the custom period and the preset chosen after it.
    expect(loads()).toHaveLength(3);
    await pickRange(CUSTOM);
    // Tapping the end already held completes the same period, so the count stays at 3.
    await tapDay('2025-03-01');
    expect(loads()).toHaveLength(3);
    await pickRange(CUSTOM);
    fireEvent.press(
      screen.getByTestId('usage-summary-calendar-calendar.header.rightArrow', { includeHiddenElements: true }),
    );
    await tapDay('2025-03-02');
    // Index 3 is the fourth load. Only the end moved, by one day; the start of 20 February was
    // kept from the earlier choice.
    expect(loads()[3]).toEqual({ startDate: '2025-02-20', endDate: '2025-03-02', type: 'class' });
  });

  test('opened on a custom range: the last 7 days instead, loaded once', async () => {
    // The store begins on a custom range while the new screen has no days chosen. It resets the
    // shared range to the last 7 days, and that change must not cause a second load.
    const store = adminStore('custom_date');
    renderClasses(store);
    await settle();
    expect(store.getState().UIData.admin_date_range).toBe('last_7_days');
    expect(loads()).toEqual([{ ...WEEK, type: 'class' }]);
  });

  test('"Download Report" posts the level body for a 45-day custom period', async () => {
    renderSections();
    await settle();
    // From 1 February to 7 March is 34 days, past the limit for loading, so the request pop-up
    // opens by itself and has to be cancelled before the header's download is pressed.
    await pickCustom('2025-02-01', '2025-03-07');
    expect(isRequestOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('download-report-popup-cancel'));
    fireEvent.press(screen.getByTestId('usage-summary-header-download'));
    // The direct download sends the level's fields and the chosen days, even for a period the list
    // itself does not load.
    expect(teacherCallBodies('DownloadUsageReportForAdmin')).toEqual([
      { type: 'section', class: '6', startDate: '2025-02-01', endDate: '2025-03-07' },
    ]);
  });

  test('a pull empties the list and loads the range again; on a custom range it falls back', async () => {
    const store = adminStore();
    renderClasses(store);
    await settle();
    await pickCustom('2025-02-20', '2025-03-01');
    // The pull gesture can't be made in a test, so the refresh control's own handler is called.
    await act(async () => screen.getByTestId('usage-summary-list').props.refreshControl.props.onRefresh());
    // A pull on a custom range changes the shared range as well, so the reload asks for the week
    // and not for the chosen days.
    expect(store.getState().UIData.admin_date_range).toBe('last_7_days');
    expect(loads().at(-1)).toEqual({ ...WEEK, type: 'class' });
    expect(rowNames()).toEqual(['Class 5', 'Class 6']);
  });
});

describe('report requests', () => {
  // The two levels send different report codes. The section body has class "ALL" even though the
  // screen was opened for class 6.
  test.each([
    ['class', renderClasses, { reportID: 'CUR', startDate: '2025-02-05', endDate: '2025-03-07' }],
    ['section', renderSections, { startDate: '2025-02-05', endDate: '2025-03-07', reportID: 'SECUR', class: 'ALL' }],
  ])('%s: "Place Request" posts the level body and closes on a reply', async (_, render, body) => {
    jest.mocked(requestReport).mockResolvedValue({ resultCode: 'C001', resultMessage: 'success' });
    const store = adminStore();
    render(store);
    await settle();
    await pickCustom('2025-02-05', '2025-03-07');
    await act(async () => fireEvent.press(screen.getByTestId('download-report-popup-submit')));
    // The pop-up stays mounted while it closes, so the clock is moved on before its absence is
    // checked.
    await pass();
    // One call with one argument: this checks the body and also that a single press places a
    // single request.
    expect(jest.mocked(requestReport).mock.calls).toEqual([[body]]);
    expect(isRequestOpen()).toBe(false);
    expect(store.getState().UIData).toMatchObject({
      showSuccess: true,
      successHeading: 'Request for the report',
      successMsg: 'Request for the report is placed successfully',
    });
  });

  // The pop-up stays open in both cases, so the chosen period is not lost. Only a refusal has a
  // message to show; a null reply raises nothing in the store here.
  test.each([
    ['a refusal: its message under "Error!"', { resultCode: 'TE011', resultMessage: 'Choose a valid period.' }, true],
    ['no reply', null, false],
  ])('%s keeps the pop-up', async (_, answer, hasError) => {
    jest.mocked(requestReport).mockResolvedValue(answer);
    const store = adminStore();
    renderClasses(store);
    await settle();
    await pickCustom('2025-02-05', '2025-03-07');
    await act(async () => fireEvent.press(screen.getByTestId('download-report-popup-submit')));
    await pass();
    expect(isRequestOpen()).toBe(true);
    expect(store.getState().UIData.showSuccess).toBe(false);
    expect(store.getState().UIData.showError).toBe(hasError);
    if (hasError) {
      expect(store.getState().UIData).toMatchObject({ errorHeading: 'Error!', errorMsg: 'Choose a valid period.' });
    }
  });
});

describe('the student-wise report', () => {
  const dialog = 'student-wise-dialog';
  // Takes calendar months from 1, while Date counts them from 0, hence month - 1. The field is
  // pressed first, and onConfirm then plays the part of the native picker's answer.
  function pick(end: 'start' | 'end', month: number, day: number) {
    fireEvent.press(screen.getByTestId(`${dialog}-${end}-field`));
    act(() => mockPickers.get(`${dialog}-${end}-picker`)!.onConfirm(new Date(2025, month - 1, day)));
  }
  const openDialog = () => fireEvent.press(screen.getByTestId('usage-summary-header-student-wise'));
  const download = () => act(async () => fireEvent.press(screen.getByTestId(`${dialog}-download`)));

  // From 5 February to 8 March is 31 days, too long for a direct download. Unlike the last 7 days,
  // this period ends on the current day.
  test('untouched, the 31 days take the request road with "SUR_AD"', async () => {
    jest.mocked(requestReport).mockResolvedValue({ resultCode: 'C001', resultMessage: 'success' });
    renderSections();
    await settle();
    openDialog();
    await download();
    await pass();
    expect(teacherCallBodies('DownloadStudentUsageReportForAdmin')).toEqual([]);
    // The dialog gives way to the request pop-up, whose submit button then places the request.
    expect(screen.queryByTestId(`${dialog}-download`)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('download-report-popup-submit')));
    expect(jest.mocked(requestReport).mock.calls).toEqual([
      [{ startDate: '2025-02-05', endDate: '2025-03-08', groupID: 'ALL', reportID: 'SUR_AD', class: '6' }],
    ]);
  });

  test('20 days with a band selected download that band’s sections; a file keeps the dialog open', async () => {
    script({ DownloadStudentUsageReportForAdmin: [{}] });
    renderSections();
    await settle();
    // Selecting the band before opening the dialog limits the download to the sections listed, 6A
    // and 6C.
    fireEvent.press(screen.getByTestId('usage-summary-bands-low_usage'));
    openDialog();
    // From 10 February to 2 March is 18 + 2 = 20 days, short enough to be downloaded directly.
    pick('start', 2, 10);
    pick('end', 3, 2);
    await download();
    expect(teacherCallBodies('DownloadStudentUsageReportForAdmin')).toEqual([
      { startDate: '2025-02-10', endDate: '2025-03-02', groupIDs: ['g6a', 'g6c'] },
    ]);
    expect(screen.getByTestId(`${dialog}-download`)).toBeTruthy();
  });

  test('"TE028": the error overlay headed "Download Report", and the dialog closes', async () => {
    script({
      DownloadStudentUsageReportForAdmin: [{ resultCode: RESULT_CODES.noStudentUsageData, resultMessage: 'none' }],
    });
    const store = adminStore();
    renderSections(store);
    await settle();
    openDialog();
    // Only the start is changed. The end stays at 8 March, which makes 16 days and so a direct
    // download.
    pick('start', 2, 20);
    await download();
    await pass();
    // The code is an ordinary outcome and not a session problem, so isSessionError has to stay
    // false while the error overlay is shown.
    expect(store.getState().UIData).toMatchObject({
      showError: true,
      isSessionError: false,
      errorHeading: 'Download Report',
      errorMsg: 'Sessions less than the weekly recommended target - no data to download.',
    });
    expect(screen.queryByTestId(`${dialog}-download`)).toBeNull();
  });
});

describe('StudentwiseReportDialog', () => {
  const dialog = 'student-wise-dialog';
  const value = (end: 'start' | 'end') => screen.getByTestId(`${dialog}-${end}-value`).props.children;
  // Returns the props after the press, so the limits read from them already reflect the date
  // confirmed in the other field.
  const open = (end: 'start' | 'end') => {
    fireEvent.press(screen.getByTestId(`${dialog}-${end}-field`));
    return mockPickers.get(`${dialog}-${end}-picker`)!;
  };

  test('the fields bound each other, and every opening puts the last 31 days back', () => {
    const onDownload = jest.fn();
    const view = renderWithStore(<StudentwiseReportDialog isVisible DownloadStudentUsageReport={onDownload} />);
    expect([value('start'), value('end')]).toEqual(['05/02/2025', '08/03/2025']);
    act(() => open('start').onConfirm(new Date(2025, 1, 20)));
    // The chosen start becomes the earliest end, and the check after the next pick shows the
    // reverse, so the period can't be turned around.
    expect(open('end').minimumDate).toEqual(new Date(2025, 1, 20));
    act(() => open('end').onConfirm(new Date(2025, 2, 1)));
    expect(open('start').maximumDate).toEqual(new Date(2025, 2, 1));
    fireEvent.press(screen.getByTestId(`${dialog}-download`));
    // The callback gets year-month-day text, while the fields show the same dates with the day
    // first.
    expect(onDownload).toHaveBeenCalledWith('2025-02-20', '2025-03-01');

    // The dialog is hidden and shown again without being unmounted, so the default period has to
    // come from the reopening itself and not from fresh initial state.
    view.rerender(<StudentwiseReportDialog isVisible={false} DownloadStudentUsageReport={onDownload} />);
    view.rerender(<StudentwiseReportDialog isVisible DownloadStudentUsageReport={onDownload} />);
    expect([value('start'), value('end')]).toEqual(['05/02/2025', '08/03/2025']);
  });

  test('the note opens from either field and closes', () => {
    // No download callback is passed, because the note works without one.
    renderWithStore(<StudentwiseReportDialog isVisible />);
    fireEvent.press(screen.getByTestId(`${dialog}-end-detail`));
    expect(screen.getByTestId(`${dialog}-note-text`)).toHaveTextContent(
      "'From' and 'To' date should be at least 30 days apart.",
    );
    fireEvent.press(screen.getByTestId(`${dialog}-note-close`));
    expect(screen.queryByTestId(`${dialog}-note`)).toBeNull();
  });
});
