/*
 * Drives the paged list of students who have not logged in, with the clock and the service under
 * the tests' control. Each page is scripted in the order of the requests, and a held reply lets a
 * test act while a page is still on its way. The main rules checked are that pages join in order
 * without repeats, that a new range or a pull starts again at page 1, and that a late page of an
 * old range is dropped. The row menu's password reset is checked through the messages it leaves in
 * the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { teacherCall } from '@/services/serviceCalls';
import { setAdminDateRange, setUserData } from '@/store/actions';
import { type AppStore, createAppStore } from '@/store/store';

import { renderScreen } from '../../../../test/render';
import { type Answer, later, scriptReplies, teacherCallBodies } from '../../../../test/scriptedCalls';
import { atStudentsNow, measureAtFixedSpot } from '../../../../test/screenSupport';
import { notLoggedInTitle } from '../notLoggedInRules';
import { StudentsNotLoggedIn } from '../StudentsNotLoggedIn';

// Only teacherCall is replaced; the module's other exports stay real, so the screen runs its own
// code around the scripted replies.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

// Saturday 8 March 2025: the last 7 days run from 1 to 7 March.
const WEEK = { startDate: '2025-03-01', endDate: '2025-03-07' };
const YESTERDAY = { startDate: '2025-03-07', endDate: '2025-03-07' };

/** Page `page` of `totalPages`, its students named after the period's tag and their place. */
function notLoggedPage(page: number, totalPages: number, tag = 'W', size = 2) {
  // Row names count from 1 but student IDs from 0: the second student of page 1 is named W1-2 and
  // has the ID stu_W11. The count is totalPages * size, so 2 pages of 2 give 4 of 540 in the
  // title.
  return {
    resultCode: 'C001',
    resultMessage: 'success',
    studentsList: Array.from({ length: size }, (_, i) => ({
      name: `${tag}${page}-${i + 1}`,
      groupName: '6A',
      studentID: `stu_${tag}${page}${i}`,
    })),
    paginationDetails: { currentPage: page, totalPages },
    notLoggedInStudentsCount: totalPages * size,
    totalStudents: 540,
  };
}

/**
 * The range has to be in the store before rendering, since the first request takes its dates from
 * it.
 */
function adminStore(range = 'last_7_days'): AppStore {
  const store = createAppStore();
  store.dispatch(setUserData({ userInformation: { name: 'Meera Iyer', isAdmin: true } }));
  store.dispatch(setAdminDateRange(range as never));
  return store;
}

const script = (replies: Record<string, Answer[]>) => scriptReplies(jest.mocked(teacherCall), replies);
const render = (store = adminStore()) => renderScreen('StudentsNotLoggedIn', StudentsNotLoggedIn, { store });
const settle = () => act(async () => {});
/**
 * Reads the rows in screen order and gives an empty list when there are none, so an emptied list
 * can be asserted without a throw.
 */
const names = () => screen.queryAllByTestId(/^not-logged-in-list-row-\d+-name$/).map((node) => node.props.children);
/**
 * The page numbers in request order reveal both a page asked for twice and one skipped.
 */
const sentPages = () =>
  teacherCallBodies('GetAllClassNotLoggedInData').map((body) => (body as { currentPage: number }).currentPage);
/**
 * Calls the list's own handler, since no scrolling or layout happens in the test to trigger it.
 */
const reachEnd = () => act(async () => screen.getByTestId('not-logged-in-list').props.onEndReached());
const pull = () => act(async () => screen.getByTestId('not-logged-in-list').props.refreshControl.props.onRefresh());

beforeEach(() => {
  jest.clearAllMocks();
  // The clock must be fixed before rendering, because the expected dates are counted back from it.
  atStudentsNow();
  measureAtFixedSpot();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the title', () => {
  test.each([
    [null, 'Students Not Logged In'],
    [notLoggedPage(1, 4, 'W', 10), 'Students Not Logged In (40/540)'],
  ])('the title', (last, title) => {
    expect(notLoggedInTitle(last)).toBe(title);
  });
});

describe('StudentsNotLoggedIn', () => {
  test('page 1 in key order, the title with the counts, the columns; further pages join at the end, none after the last', async () => {
    script({ GetAllClassNotLoggedInData: [notLoggedPage(1, 2), notLoggedPage(2, 2)] });
    render();
    await settle();
    const [body] = teacherCallBodies('GetAllClassNotLoggedInData');
    expect(body).toEqual({ endLimit: 10, currentPage: 1, ...WEEK });
    // toEqual ignores the order of keys, so the order in the request body needs this check of its
    // own.
    expect(Object.keys(body as object)).toEqual(['endLimit', 'currentPage', 'startDate', 'endDate']);
    expect(screen.getByTestId('nav-header-title')).toHaveTextContent('Students Not Logged In (4/540)');
    expect(screen.getByTestId('not-logged-in-list-sort-name')).toHaveTextContent('Name');
    expect(screen.getByTestId('not-logged-in-list-metric-title')).toHaveTextContent('Class');
    // a short list reaches its end at once
    await reachEnd();
    expect(names()).toEqual(['W1-1', 'W1-2', 'W2-1', 'W2-2']);
    // Page 2 of 2 is already loaded, so this call must send nothing.
    await reachEnd();
    expect(sentPages()).toEqual([1, 2]);
  });

  test('while a page is on its way the end asks for nothing more: no student twice', async () => {
    const held = later();
    script({ GetAllClassNotLoggedInData: [notLoggedPage(1, 3), held.reply, notLoggedPage(3, 3)] });
    render();
    await settle();
    // Three calls while page 2 is held back must produce a single request; without that guard the
    // same page would be joined several times.
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(sentPages()).toEqual([1, 2]);
    await held.answer(notLoggedPage(2, 3));
    // Once the held page has arrived the guard is lifted, and the next end asks for page 3.
    await reachEnd();
    expect(sentPages()).toEqual([1, 2, 3]);
    expect(names()).toEqual(['W1-1', 'W1-2', 'W2-1', 'W2-2', 'W3-1', 'W3-2']);
  });

  test('a new range starts a new list: a late page of the old one is dropped', async () => {
    const late = later();
    const store = adminStore();
    // Replies are used in request order: page 1 and the held page 2 of the old range, then two
    // pages of the new one.
    script({
      GetAllClassNotLoggedInData: [notLoggedPage(1, 3), late.reply, notLoggedPage(1, 2, 'Y'), notLoggedPage(2, 2, 'Y')],
    });
    render(store);
    await settle();
    await reachEnd();
    await act(async () => void store.dispatch(setAdminDateRange('yesterday')));
    // the old list's page on its way holds nothing up: the new list pages on
    await reachEnd();
    // The old page 2 arrives after the new list is complete. Joined by mistake, it would add W2-1
    // and W2-2 behind the Y rows.
    await late.answer(notLoggedPage(2, 3));
    expect(teacherCallBodies('GetAllClassNotLoggedInData').slice(2)).toEqual([
      { endLimit: 10, currentPage: 1, ...YESTERDAY },
      { endLimit: 10, currentPage: 2, ...YESTERDAY },
    ]);
    expect(names()).toEqual(['Y1-1', 'Y1-2', 'Y2-1', 'Y2-2']);
  });

  test('a pull empties the list and the counts and loads page 1 again', async () => {
    const slow = later();
    script({ GetAllClassNotLoggedInData: [notLoggedPage(1, 1), slow.reply] });
    render();
    await settle();
    await pull();
    expect(names()).toEqual([]);
    // The pattern is anchored at both ends, so a title that still carries counts in brackets
    // fails.
    expect(screen.getByTestId('nav-header-title')).toHaveTextContent(/^Students Not Logged In$/);
    await slow.answer(notLoggedPage(1, 1, 'P'));
    expect(names()).toEqual(['P1-1', 'P1-2']);
    expect(sentPages()).toEqual([1, 1]);
  });

  test('a custom period of any length loads from page 1; opened on a custom range it falls back to 7 days', async () => {
    script({ GetAllClassNotLoggedInData: [notLoggedPage(1, 1), notLoggedPage(1, 1, 'C')] });
    const store = adminStore('custom_date');
    render(store);
    await settle();
    // The custom choice has no days of its own when the screen opens, so the store itself is set
    // back, not just the request.
    expect(store.getState().UIData.admin_date_range).toBe('last_7_days');
    fireEvent.press(screen.getByTestId('not-logged-in-range-button'));
    await act(async () => fireEvent.press(screen.getByTestId('not-logged-in-range-row-4')));
    const day = (date: string) =>
      act(async () => fireEvent.press(screen.getByTestId(`not-logged-in-calendar-calendar.day_${date}`)));
    // The calendar opens on March 2025, so two steps back reach January. Hidden elements are
    // included so that the arrow is found even when hidden from accessibility.
    fireEvent.press(
      screen.getByTestId('not-logged-in-calendar-calendar.header.leftArrow', { includeHiddenElements: true }),
    );
    fireEvent.press(
      screen.getByTestId('not-logged-in-calendar-calendar.header.leftArrow', { includeHiddenElements: true }),
    );
    await day('2025-01-05');
    fireEvent.press(
      screen.getByTestId('not-logged-in-calendar-calendar.header.rightArrow', { includeHiddenElements: true }),
    );
    fireEvent.press(
      screen.getByTestId('not-logged-in-calendar-calendar.header.rightArrow', { includeHiddenElements: true }),
    );
    await day('2025-03-05');
    // The chosen period counts 27 + 28 + 5 = 60 days and still loads directly. Opening the
    // calendar and picking its first day send nothing.
    expect(teacherCallBodies('GetAllClassNotLoggedInData')).toEqual([
      { endLimit: 10, currentPage: 1, ...WEEK },
      { endLimit: 10, currentPage: 1, startDate: '2025-01-05', endDate: '2025-03-05' },
    ]);
    expect(names()).toEqual(['C1-1', 'C1-2']);
    expect(screen.getByTestId('not-logged-in-days')).toHaveTextContent('05 Jan - 05 Mar');
  });

  test.each([
    ['a reply: the validity overlay', { passwordValidUpto: '2025-03-08 17:30:00' }, 'success'],
    ['a refusal: its message under "Error!"', { resultCode: 'TE001', resultMessage: 'Not now.' }, 'error'],
    ['no reply: nothing more', null, 'none'],
  ])('"Reset Password" with %s', async (_, answer, shown) => {
    script({ GetAllClassNotLoggedInData: [notLoggedPage(1, 1)], ResetPasswordForUserV3: [answer] });
    const store = adminStore();
    render(store);
    await settle();
    // Row 1 is the second student, hence the ID stu_W11 in the request.
    fireEvent.press(screen.getByTestId('not-logged-in-list-row-1-menu'));
    await act(async () => fireEvent.press(screen.getByText('Reset Password')));
    expect(teacherCallBodies('ResetPasswordForUserV3')).toEqual([{ userID: 'stu_W11' }]);
    const ui = store.getState().UIData;
    expect(ui.showSuccess).toBe(shown === 'success');
    expect(ui.showError).toBe(shown === 'error');
    if (shown === 'success') {
      // The time 17:30 becomes 05:30 PM, and the text is matched to the letter, double space and
      // trailing space included.
      expect(ui).toMatchObject({
        successHeading: 'Password Reset Successfully',
        successMsg: 'Valid untill 05:30 PM on  Mar 08, 2025 ',
      });
    }
    if (shown === 'error') expect(ui).toMatchObject({ errorHeading: 'Error!', errorMsg: 'Not now.' });
    // A password reset does not reload the list, whatever its outcome.
    expect(sentPages()).toEqual([1]);
  });
});
