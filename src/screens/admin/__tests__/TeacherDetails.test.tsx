/*
 * Drives the whole teacher list screen through presses and checks the request bodies it sends, the
 * rows it shows and the flags it leaves in the store. Each test first scripts replies per service
 * method, then renders and waits for the first fetch to settle, so the replies must be listed in
 * the order the screen asks for them. The clock is frozen on one Monday, which makes the expected
 * date ranges fixed strings. Small helpers wrap the range picker, the calendar, the row menu and
 * the pull to refresh, so the tests read as user steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, View } from 'react-native';

import { setAdminDateRange } from '@/store/actions';
import { type AppStore, createAppStore } from '@/store/store';

import { renderScreen } from '../../../../test/render';
import { later, scriptTeacherCalls, teacherCallBodies } from '../../../../test/scriptedCalls';
import { TeacherDetails } from '../TeacherDetails';

jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

const ROWS = [
  { name: 'Joanne Das', usageType: 'low_usage', email: 'joanne@x.example', teacherID: 'tch_1', UID: 'uid_1' },
  { name: 'Ravi Kumar', usageType: 'high_usage', email: 'ravi@x.example', teacherID: 'tch_2', UID: 'uid_2' },
];
/**
 * Keyed by the same ids the rows carry in usageType; the range text ends up in the tab label, so
 * '1-30' is shown as "Low Usage (1-30 Mins)".
 */
const BANDS = { low_usage: { id: 'low_usage', range: '1-30' }, high_usage: { id: 'high_usage', range: '60+' } };
const listReply = (rows: unknown[] = ROWS) => ({ resultMessage: 'success', teacherList: rows, usageRange: BANDS });
/**
 * The body of the default fetch. With today frozen at 4 January 2027, the last 7 days end
 * yesterday: 28 December to 3 January, both ends counted.
 */
const WEEK = { status: 'A', usageFilter: '', startDate: '2026-12-28', endDate: '2027-01-03' };

const script = scriptTeacherCalls;
const calls = teacherCallBodies;
/**
 * Bodies of the list requests in the order sent, so index 0 is the first display and the length
 * tells whether a step fetched at all.
 */
const fetches = () => calls('GetGroupTeacherDetailsV3');

/**
 * An empty async act flushes the pending promises and the renders they cause; without it the
 * assertions would run before the first reply lands.
 */
const settle = () => act(async () => {});
/**
 * The query variant returns an empty array when nothing matches, so an empty list compares as []
 * instead of throwing.
 */
const names = () => screen.queryAllByTestId(/^teacher-list-row-\d+-name$/).map((node) => node.props.children);
const values = () => screen.queryAllByTestId(/^teacher-list-row-\d+-value$/).map((node) => node.props.children);
const emptyText = () => screen.queryByTestId('no-data-text')?.props.children ?? null;
/**
 * Calls the refresh handler directly on the list's refreshControl prop, in place of a real pull
 * gesture.
 */
const pull = () => act(async () => screen.getByTestId('teacher-list').props.refreshControl.props.onRefresh());
/**
 * Positions count from 0 in the range menu: 2 is yesterday, 3 the last 30 days and 4 the custom
 * range, which opens the calendar instead of fetching at once.
 */
const pickRange = async (position: number) => {
  fireEvent.press(screen.getByTestId('teacher-details-range-button'));
  await act(async () => fireEvent.press(screen.getByTestId(`teacher-details-range-row-${position}`)));
};
/**
 * Dates are written YYYY-MM-DD, and the day must be in the month on display. The act is awaited
 * because the press that completes a range may start a fetch.
 */
const pressDay = (date: string) =>
  act(async () => fireEvent.press(screen.getByTestId(`teacher-details-calendar-calendar.day_${date}`)));
/**
 * The arrow is looked up with hidden elements included, because a query limited to accessible
 * elements could skip it.
 */
const previousMonth = () =>
  fireEvent.press(
    screen.getByTestId('teacher-details-calendar-calendar.header.leftArrow', { includeHiddenElements: true }),
  );
/** Picks a custom range in December 2026 (the calendar opens on January). */
const pickDecember = async (first: string, second: string) => {
  await pickRange(4);
  previousMonth();
  await pressDay(first);
  await pressDay(second);
};
/**
 * The entry is found by its text across the whole screen, so that text must appear exactly once
 * while the menu is open; getByText throws on a second match.
 */
const openMenu = async (index: number, entry: string) => {
  fireEvent.press(screen.getByTestId(`teacher-list-row-${index}-menu`));
  await act(async () => fireEvent.press(screen.getByText(entry)));
};

type Measured = (x: number, y: number, width: number, height: number) => void;

/**
 * The default store is created anew on each call, so no test sees the range or notices left by
 * another.
 */
const render = (store: AppStore = createAppStore(), params?: { with_back_button?: boolean }) =>
  renderScreen('TeacherDetails', TeacherDetails, { store, params, from: 'Dashboard' });

beforeEach(() => {
  jest.clearAllMocks();
  // Fake timers have to be installed first, since setSystemTime works only on the fake clock.
  jest.useFakeTimers();
  // Monday 4 January 2027, 10:00 local
  jest.setSystemTime(new Date(2027, 0, 4, 10, 0));
  // No native layout runs under Jest, so the measurement is answered at once with a fixed box: x
  // 0, y 200, width 400, height 0. The cast is there because View's public type doesn't expose its
  // prototype.
  const prototype = (View as unknown as { prototype: { measureInWindow: (callback: Measured) => void } }).prototype;
  jest.spyOn(prototype, 'measureInWindow').mockImplementation((callback) => callback(0, 200, 400, 0));
});
afterEach(() => {
  // Puts back the real clock and the real measureInWindow, so neither leaks into later tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('fetching the list', () => {
  test('the first display sends one fetch of the last 7 days and shows the rows with their e-mails', async () => {
    script({ GetGroupTeacherDetailsV3: [listReply()] });
    const { store } = render();
    await settle();
    // Comparing the whole array checks the body and also that exactly one request went out.
    expect(fetches()).toEqual([WEEK]);
    expect(names()).toEqual(['Joanne Das', 'Ravi Kumar']);
    expect(values()).toEqual(['joanne@x.example', 'ravi@x.example']);
    expect(screen.getByTestId('teacher-list-metric-title')).toHaveTextContent('Email');
    expect(store.getState().UIData).toMatchObject({ isAdminDashboard: true, disableClassDropdown: true });
    expect(screen.getByTestId('teacher-details-band-low_usage')).toHaveTextContent('Low Usage (1-30 Mins)');
    // the tab's header: the menu and the class switch, no back button
    expect(screen.getByTestId('nav-header-main')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  test('opened with a back button, the header is the back header', async () => {
    script({ GetGroupTeacherDetailsV3: [listReply()] });
    render(createAppStore(), { with_back_button: true });
    await settle();
    expect(screen.queryByTestId('nav-header-main')).toBeNull();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.getByTestId('nav-header-title')).toHaveTextContent('Teacher Details');
  });

  test.each([
    ['an empty list', { resultMessage: 'success', teacherList: [] }],
    ['a reply without a list or bands', { resultMessage: 'success' }],
  ])('%s shows "No Data Available" and no band tabs', async (_name, reply) => {
    script({ GetGroupTeacherDetailsV3: [reply] });
    render();
    await settle();
    expect(names()).toEqual([]);
    expect(emptyText()).toBe('No Data Available');
    expect(screen.queryByTestId('teacher-details-band')).toBeNull();
  });

  test('a failed fetch changes nothing: the rows shown stay', async () => {
    // The null is the failed second fetch; the first reply's rows must survive it.
    script({ GetGroupTeacherDetailsV3: [listReply(), null] });
    render();
    await settle();
    await pickRange(3);
    // Thirty days ending yesterday: 27 days from 5 to 31 December plus 3 in January.
    expect(fetches()[1]).toMatchObject({ startDate: '2026-12-05', endDate: '2027-01-03' });
    expect(names()).toEqual(['Joanne Das', 'Ravi Kumar']);
  });

  test('a custom range of 29 days fetches; of 30 days, it opens the request dialog and fetches nothing', async () => {
    script({ GetGroupTeacherDetailsV3: [listReply(), listReply([ROWS[0]])] });
    render();
    await settle();
    // The limit goes by the difference between the two dates: 1 to 30 December is 29 and still
    // fetches, while 1 to 31 December is 30 and opens the request dialog.
    await pickDecember('2026-12-01', '2026-12-30');
    expect(fetches()[1]).toEqual({ ...WEEK, startDate: '2026-12-01', endDate: '2026-12-30' });
    expect(screen.getByTestId('teacher-details-period')).toHaveTextContent('01 Dec - 30 Dec');
    expect(names()).toEqual(['Joanne Das']);

    // "Custom" again opens on the days kept; a later end makes it 30 days
    await pickRange(4);
    // One press is enough here: the start of 1 December is kept and the later day replaces the
    // end.
    await pressDay('2026-12-31');
    expect(fetches()).toHaveLength(2);
    expect(screen.getByTestId('download-report-popup-heading')).toHaveTextContent('Download Student Report');
    expect(names()).toEqual(['Joanne Das']);
  });

  test.each([
    ['an empty reply', { resultMessage: 'success', teacherList: [] }],
    ['a failed fetch', null],
  ])(
    'a preset chosen after an empty custom range fetches it and, after %s, says "No Data Available"',
    async (_n, last) => {
      // The custom range empties the list first, so the "No Data Available" seen at the end must
      // hold both for a new empty reply and for a failed fetch that leaves the list as it was.
      const empty = { resultMessage: 'success', teacherList: [] };
      script({ GetGroupTeacherDetailsV3: [listReply(), empty, last] });
      const { store } = render();
      await settle();
      await pickDecember('2026-12-01', '2026-12-10');
      expect(emptyText()).toBe('No Data Available');
      await pickRange(2);
      expect(store.getState().UIData.admin_date_range).toBe('yesterday');
      // Yesterday is a single day, sent as both start and end.
      expect(fetches()[2]).toEqual({ ...WEEK, startDate: '2027-01-03', endDate: '2027-01-03' });
      expect(screen.queryByTestId('teacher-details-period')).toBeNull();
      expect(emptyText()).toBe('No Data Available');
    },
  );

  test('an earlier day over a finished custom range is the new start and keeps the end; a new end fetches', async () => {
    // The second reply has one row and the third has two, so the names shown reveal which fetch
    // the screen is displaying.
    script({ GetGroupTeacherDetailsV3: [listReply(), listReply([ROWS[0]]), listReply()] });
    render();
    await settle();
    await pickDecember('2026-12-05', '2026-12-10');
    expect(screen.getByTestId('teacher-details-period')).toHaveTextContent('05 Dec - 10 Dec');
    await pickRange(4);
    // 2 December lies before the current start of 5 December, so it becomes the new start, and the
    // range waits for another press.
    await pressDay('2026-12-02');
    // the calendar stays open on the new start with the end picked before; nothing is fetched yet
    expect(screen.getByTestId('teacher-details-calendar')).toBeTruthy();
    expect(screen.getByTestId('teacher-details-period')).toHaveTextContent('02 Dec - 10 Dec');
    expect(fetches()).toHaveLength(2);
    expect(names()).toEqual(['Joanne Das']);
    // With the new start set, the next day picked completes the range, which closes the calendar
    // and sends the fetch.
    await pressDay('2026-12-08');
    expect(screen.queryByTestId('teacher-details-calendar')).toBeNull();
    expect(fetches()[2]).toEqual({ ...WEEK, startDate: '2026-12-02', endDate: '2026-12-08' });
    expect(screen.getByTestId('teacher-details-period')).toHaveTextContent('02 Dec - 08 Dec');
    expect(names()).toEqual(['Joanne Das', 'Ravi Kumar']);
  });

  test('a custom range without its days sends nothing; the platform back closes the calendar', async () => {
    script({ GetGroupTeacherDetailsV3: [listReply()] });
    render();
    await settle();
    await pickRange(4);
    await pressDay('2027-01-02');
    // Modal's onRequestClose is what the Android back button triggers; calling the prop stands in
    // for that press. Only a start day was picked, so closing must not fetch.
    await act(async () => screen.UNSAFE_getAllByType(Modal)[0].props.onRequestClose());
    expect(screen.queryByTestId('teacher-details-calendar')).toBeNull();
    expect(fetches()).toHaveLength(1);
  });

  test('"custom_date" left by another screen comes back as the last 7 days, which fetch with their dates', async () => {
    script({ GetGroupTeacherDetailsV3: [listReply()] });
    const store = createAppStore();
    // The store holds only the choice "custom_date" without any days, so the screen has to fall
    // back before its first fetch; the single WEEK body shows that no request went out without
    // dates.
    store.dispatch(setAdminDateRange('custom_date'));
    render(store);
    await settle();
    expect(store.getState().UIData.admin_date_range).toBe('last_7_days');
    expect(fetches()).toEqual([WEEK]);
    expect(screen.getByTestId('teacher-details-range-text')).toHaveTextContent('Last 7 days');
  });

  test('a pull fetches again; with a custom range it comes back to "Last 7 days"', async () => {
    // Four replies for four fetches: first display, plain pull, custom range, and the pull that
    // resets the range. The last one is therefore index 3.
    script({ GetGroupTeacherDetailsV3: [listReply(), listReply(), listReply(), listReply()] });
    const { store } = render();
    await settle();
    await pull();
    expect(fetches()).toEqual([WEEK, WEEK]);
    await pickDecember('2026-12-01', '2026-12-10');
    await pull();
    expect(store.getState().UIData.admin_date_range).toBe('last_7_days');
    expect(fetches()[3]).toEqual(WEEK);
    expect(screen.getByTestId('teacher-details-range-text')).toHaveTextContent('Last 7 days');
    expect(names()).toEqual(['Joanne Das', 'Ravi Kumar']);
  });
});

describe('the two lists', () => {
  test('the deactivated list hides the range and "Download", still sends the dates, and offers "activate again"', async () => {
    script({ GetGroupTeacherDetailsV3: [listReply(), listReply([ROWS[1]])] });
    render();
    await settle();
    // Pressing the list already on display must not fetch again.
    fireEvent.press(screen.getByTestId('teacher-details-list-A'));
    expect(fetches()).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('teacher-details-list-D')));
    // Only the status changes; the dates still go out although the range control is hidden on this
    // list.
    expect(fetches()).toEqual([WEEK, { ...WEEK, status: 'D' }]);
    expect(screen.queryByTestId('teacher-details-range')).toBeNull();
    expect(screen.queryByTestId('teacher-details-download')).toBeNull();
    fireEvent.press(screen.getByTestId('teacher-list-row-0-menu'));
    expect(screen.getByText('activate again')).toBeTruthy();
  });

  test('a late reply for the activated list never lands on the deactivated one', async () => {
    const slow = later();
    const fast = later();
    // Replies are handed out in request order, so the activated list gets the slow one and the
    // deactivated list the fast one.
    script({ GetGroupTeacherDetailsV3: [slow.reply, fast.reply] });
    render();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('teacher-details-list-D')));
    // Answered in reverse order: the current list's reply lands first, and the older request's
    // reply must then be dropped instead of overwriting it.
    await fast.answer(listReply([ROWS[1]]));
    await slow.answer(listReply([{ name: 'Stale Active Row' }]));
    expect(names()).toEqual(['Ravi Kumar']);
  });
});

describe('actions', () => {
  test('"Download" posts the last reply whole, or an empty record before any', async () => {
    const reply = listReply();
    // The first fetch fails, so the first download has no reply to send and posts {}. After the
    // pull, it posts the complete reply, including resultMessage and usageRange, not just the
    // rows.
    script({ GetGroupTeacherDetailsV3: [null, reply] });
    render();
    await settle();
    fireEvent.press(screen.getByTestId('teacher-details-download'));
    await pull();
    fireEvent.press(screen.getByTestId('teacher-details-download'));
    expect(calls('DownloadActiveTeacherList')).toEqual([{}, reply]);
  });

  test('"Deactivate" asks, changes the account, says so and fetches again; a refusal keeps the dialog', async () => {
    // Each method has its own queue: the list is fetched once before and once after the change,
    // while the account call is refused first and accepted on the second press.
    script({
      GetGroupTeacherDetailsV3: [listReply(), listReply([ROWS[1]])],
      DeactivateUserAccountV3: [{ resultMessage: 'failure' }, { resultMessage: 'success' }],
    });
    const { store } = render();
    await settle();
    await openMenu(0, 'Deactivate');
    expect(screen.getByTestId('teacher-activation-question')).toHaveTextContent(
      'Are you sure you want to deactivate the account of Joanne Das from the Active Teachers list?',
    );
    await act(async () => fireEvent.press(screen.getByTestId('footer-primary-button')));
    expect(store.getState().UIData).toMatchObject({ showError: true, errorMsg: 'failure', showSuccess: false });
    expect(screen.getByTestId('teacher-activation')).toBeTruthy();
    // A refusal must not reload the list; only the accepted change does.
    expect(fetches()).toHaveLength(1);

    // Pressed in the same dialog without reopening it, which shows that a refusal leaves it ready
    // for another try with the same teacher.
    await act(async () => fireEvent.press(screen.getByTestId('footer-primary-button')));
    expect(calls('DeactivateUserAccountV3')).toEqual([{ userID: 'tch_1' }, { userID: 'tch_1' }]);
    expect(store.getState().UIData).toMatchObject({
      showSuccess: true,
      successHeading: 'Deactivate Teacher Account',
      successMsg: 'Account successfully deactivated for Joanne Das',
    });
    expect(fetches()).toEqual([WEEK, WEEK]);
    expect(names()).toEqual(['Ravi Kumar']);
  });

  test.each([
    ['a "success" reply', { resultMessage: 'success', passwordValidUpto: '2027-01-04 18:30:00' }, true],
    ['a "failure" reply', { resultMessage: 'failure' }, false],
    ['a reply without a result', { passwordValidUpto: '2027-01-04 18:30:00' }, false],
  ])('"Reset Password" with %s', async (_name, reply, isShown) => {
    script({ GetGroupTeacherDetailsV3: [listReply()], ResetPasswordForUserV3: [reply] });
    const { store } = render();
    await settle();
    await openMenu(1, 'Reset Password');
    expect(calls('ResetPasswordForUserV3')).toEqual([{ userID: 'tch_2' }]);
    expect(store.getState().UIData.showSuccess).toBe(isShown);
    expect(store.getState().UIData.showError).toBe(false);
    // 18:30 is shown on the 12-hour clock as 06:30 PM. The match is exact, including the double
    // space and the trailing one, so any change to the text's spacing breaks it.
    if (isShown) expect(store.getState().UIData.successMsg).toBe('Valid untill 06:30 PM on  Jan 04, 2027 ');
  });

  test('"Place Request" asks for the TUR report of the custom days; a refusal keeps the dialog', async () => {
    script({
      GetGroupTeacherDetailsV3: [listReply()],
      RequestForReport: [{ resultMessage: 'failure' }, { resultMessage: 'success' }],
    });
    const { store } = render();
    await settle();
    // A difference of 30 days opens the request dialog instead of fetching, so one list reply is
    // enough and the rows on display stay as they were.
    await pickDecember('2026-12-01', '2026-12-31');
    await act(async () => fireEvent.press(screen.getByTestId('download-report-popup-submit')));
    expect(store.getState().UIData.showError).toBe(true);
    expect(screen.getByTestId('download-report-popup-heading')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('download-report-popup-submit')));
    // Index 1 is the retry after the refusal; it must still carry the custom days, so the dialog
    // can't have lost them.
    expect(calls('RequestForReport')[1]).toEqual({ reportID: 'TUR', startDate: '2026-12-01', endDate: '2026-12-31' });
    expect(store.getState().UIData).toMatchObject({
      successHeading: 'Request for the report',
      successMsg: 'Request placed Successfully!',
    });
    expect(names()).toEqual(['Joanne Das', 'Ravi Kumar']);
  });

  test('"Edit Profile" opens the form with the row\'s ids', async () => {
    script({ GetGroupTeacherDetailsV3: [listReply(), listReply()] });
    const { currentRoute } = render();
    await settle();
    await openMenu(1, 'Edit Profile');
    // The row's teacherID is passed under the name UPID, while UID keeps its name; the form
    // receives the ids only, not the row.
    expect(currentRoute()).toEqual({ name: 'EditTeacherDetails', params: { UPID: 'tch_2', UID: 'uid_2' } });
  });

  test('"+ Add a New Teacher" opens the new-teacher form', async () => {
    script({ GetGroupTeacherDetailsV3: [listReply()] });
    const { currentRoute } = render();
    await settle();
    fireEvent.press(screen.getByTestId('teacher-details-add'));
    expect(currentRoute()?.name).toBe('AddNewTeacher');
  });
});
