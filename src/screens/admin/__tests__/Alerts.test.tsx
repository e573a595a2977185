/*
 * Renders the Alerts screen with a scripted service in place of the real one, then checks what it
 * asks for, what its list holds and where a press leads. Each test scripts its replies before
 * rendering, because the screen sends its first request on opening, and then lets pending promises
 * settle before reading anything. Requests are checked through their recorded bodies, grouped by
 * service method. Results are read from the list's data, the rendered cells and the store, which
 * also carries the remembered tab from a drill-down back to the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { teacherCall } from '@/services/serviceCalls';
import { setAlertIndex } from '@/store/actions';
import { type AppStore, createAppStore } from '@/store/store';

import { renderScreen } from '../../../../test/render';
import { type Answer, later, scriptTeacherCalls, teacherCallBodies } from '../../../../test/scriptedCalls';
import { Alerts } from '../Alerts';

// Jest lifts this call above the imports, so the screen gets the mocked `teacherCall` as well.
// Spreading the real module keeps its other exports working.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

/**
 * Numbering starts at `from`, so pages built from different offsets never share an ID:
 * `teachers(20, 17)` runs from `tch_20` to `tch_36`.
 */
const teachers = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ username: `teacher.${from + i}`, teacherID: `tch_${from + i}` }));
/**
 * Page 1 starts at offset 0 with 20 rows and page 2 at offset 20 with 17, which adds up to the 37
 * records announced. Passing `rows` replaces only the list; the pagination still claims 2 pages
 * and 37 records.
 */
const teacherPage = (currentPage: number, rows = teachers((currentPage - 1) * 20, currentPage === 1 ? 20 : 17)) => ({
  resultMessage: 'success',
  teacherDetails: rows,
  paginationDetails: { currentPage, totalPages: 2, totalRecords: 37 },
});
/**
 * The mix of upper and lower case matters for the sort test: compared by character code, "Z" comes
 * before "a", so a case-sensitive Z to A order would put annie first.
 */
const STUDENTS = {
  resultMessage: 'success',
  studentList: {
    studentDetails: [
      { name: 'Zoë Fernandes', groupName: '5A', UID: 'uid_5a_08' },
      { name: 'annie george', groupName: '6A', UID: 'uid_6a_04' },
    ],
    paginationDetails: { currentPage: 1, totalPages: 1, totalRecords: 2 },
  },
};
const GRADES = {
  resultMessage: 'success',
  summary: [
    { grade: '9', lowProgressSections: 3, totalSection: 3 },
    { grade: '10', lowProgressSections: 1, totalSection: 5 },
  ],
};
/**
 * One reply holds the lists of both tabs that ask `GetAlerts`, so the same fixture serves either.
 * The two groups of class 6 make a single row, and the missed-session group has no `topics`, which
 * leaves its chip without a second line.
 */
const CLASSES = {
  tooManyActiveTopics: [
    {
      class: '6',
      groups: [
        { name: '6A', groupID: 'g6a', topics: 34 },
        { name: '6C', groupID: 'g6c', topics: 9 },
      ],
    },
  ],
  missedSession: [{ class: '9', groups: [{ name: '9A', groupID: 'g9a' }] }],
};
/**
 * The low band includes a teacher with 0 minutes, so a zero duration must still count as a row.
 * `lowTeacherUsages` agrees with the two entries in that band.
 */
const USAGE = {
  resultMessage: 'success',
  alerts: { lowTeacherUsages: 2 },
  usageSummary: {
    description: { teacher: { low: { id: 'low', range: '0-15' }, high: { id: 'high', range: '30+' } } },
    usage: {
      teacher: {
        low: [
          { name: 'Ravi Menon', duration: 12 },
          { name: 'Arun Das', duration: 0 },
        ],
        high: [{ name: 'Meera Iyer', duration: 140 }],
      },
    },
  },
};

const script = (replies: Record<string, Answer[]>) => scriptTeacherCalls(replies);
const calls = teacherCallBodies;
/**
 * An empty async `act` gives promises that are already resolved time to run and flushes the state
 * updates they cause. Without it, assertions would see the screen before its reply.
 */
const settle = () => act(async () => {});
const head = () => screen.getByTestId('alerts-head').props.children;
/**
 * Reads the list's `data` prop instead of counting rendered rows, so the result doesn't depend on
 * how many rows the list has chosen to render.
 */
const listData = () => screen.getByTestId('alerts-list').props.data as Record<string, unknown>[];
/**
 * The column titles travel in the data as an entry of their own. They are dropped here so that
 * lengths count only real rows.
 */
const rows = () => listData().filter((row) => !row.columnTitles);
/**
 * The index counts real rows from 0 and leaves out the titles entry: with the two students loaded,
 * index 1 is annie george.
 */
const cell = (index: number, part: string) => screen.getByTestId(`alert-row-${index}-${part}`).props.children;
const pressTab = (index: number) => act(async () => fireEvent.press(screen.getByTestId(`alerts-tabs-${index}`)));
const endReached = () => act(async () => fireEvent(screen.getByTestId('alerts-list'), 'endReached'));
/**
 * Collects every selected index instead of checking one, so comparing with `[3]` also proves that
 * no other tab is selected, and `[]` that none is.
 */
const selected = () =>
  [0, 1, 2, 3, 4, 5].filter(
    (index) => screen.getByTestId(`alerts-tabs-${index}`).props.accessibilityState?.selected === true,
  );

/**
 * Without a tab the route gets no params at all, not an object with an undefined `tab`. The
 * default store is created on each call, so tests don't share state unless they pass a store
 * themselves.
 */
const render = (tab?: string, store: AppStore = createAppStore()) =>
  renderScreen('Alerts', Alerts, { params: tab === undefined ? undefined : { tab }, store, from: 'Dashboard' });

// Clearing forgets recorded calls, so counts start at zero in each test, but it doesn't remove a
// mock's implementation. That is one more reason for each test to script its own replies.
beforeEach(() => jest.clearAllMocks());

describe('opening the screen', () => {
  // Tabs 3 and 4 ask the same method and differ only in `selectedTab`, while the two request lists
  // name their page size differently (`endLimit` and `limit`). Comparing with `[body]` checks the
  // exact fields and also that the method was asked once.
  test.each([
    [
      'resetTeacherPassword',
      0,
      'GetAllPendingPasswordResetRequests',
      { category: 'teacher', endLimit: 20, currentPage: 1 },
    ],
    ['resetStudentPassword', 1, 'GetPendingPasswordResetRequestsV3', { groupID: 'all', limit: 20, currentPage: 1 }],
    ['lowTopicProgress', 2, 'GetLowProgressActiveTopicSummary', { selectedTab: 'teacher' }],
    ['tooManyActiveTopics', 3, 'GetAlerts', { selectedTab: 'tooManyActiveTopics' }],
    ['missedSession', 4, 'GetAlerts', { selectedTab: 'missedSession' }],
    ['lowTeacherUsages', 5, 'GetUsageOverviewForAdminV3', { selectedTab: 'teacher' }],
  ])('tab "%s" selects tab %i and posts %s %j, in the school view', async (tab, index, method, body) => {
    script({});
    const { store } = render(tab);
    await settle();
    expect(selected()).toEqual([index]);
    expect(calls(method)).toEqual([body]);
    expect(store.getState().UIData.isAdminDashboard).toBe(true);
    expect(store.getState().User.selected_group_id).toBe('all_classes');
    expect(screen.getByTestId('nav-header-title')).toHaveTextContent('Alerts');
  });

  test('an unknown tab selects nothing and asks nothing: only the strip shows', async () => {
    script({});
    render('lowUsage');
    await settle();
    expect(selected()).toEqual([]);
    expect(screen.queryByTestId('alerts-list')).toBeNull();
    expect(jest.mocked(teacherCall)).not.toHaveBeenCalled();
  });

  // The stored index 4 must be used from the start. The empty call list shows that the tab named
  // in the parameter isn't loaded first and then replaced.
  test('the tab of the last drill-down wins over the parameter', async () => {
    script({});
    const store = createAppStore();
    store.dispatch(setAlertIndex(4));
    render('resetTeacherPassword', store);
    await settle();
    expect(selected()).toEqual([4]);
    expect(calls('GetAllPendingPasswordResetRequests')).toEqual([]);
  });
});

describe('the request lists', () => {
  test('37 teachers: 20 rows, the end appends page 2; a second end-reach while it is on its way asks nothing', async () => {
    // Holding back page 2 keeps that request pending while the end is reached a second time. An
    // immediate reply would leave nothing for the second event to overlap with.
    const second = later();
    script({ GetAllPendingPasswordResetRequests: [teacherPage(1), second.reply] });
    render('resetTeacherPassword');
    await settle();
    expect(head()).toBe('37 Teachers have requested for password reset.');
    expect(rows()).toHaveLength(20);
    expect(listData()[0]).toEqual({ columnTitles: true });
    expect(screen.getByTestId('alerts-columns-left')).toHaveTextContent('Teachers');

    await endReached();
    await endReached();
    await second.answer(teacherPage(2));
    expect(
      calls('GetAllPendingPasswordResetRequests').map((body) => (body as { currentPage: number }).currentPage),
    ).toEqual([1, 2]);
    // 20 rows from page 1 plus 17 from page 2; a replaced list would hold 17, and a page appended
    // twice 54.
    expect(rows()).toHaveLength(37);
    // the last page asks for nothing more
    await endReached();
    expect(calls('GetAllPendingPasswordResetRequests')).toHaveLength(2);
  });

  // The second reply announces 4 records but has no `studentDetails`. The heading must still say
  // 0, so it can't promise requests that the list doesn't show.
  test.each([
    ['no reply', null],
    ['a reply without the list', { resultMessage: 'success', studentList: { paginationDetails: { totalRecords: 4 } } }],
  ])('%s: no rows and a count of 0', async (_case, reply) => {
    script({ GetPendingPasswordResetRequestsV3: [reply] });
    render('resetStudentPassword');
    await settle();
    expect(rows()).toEqual([]);
    expect(head()).toBe('0 Students have requested for password reset.');
  });

  test('a reset that succeeds shows until when it holds, empties the list and loads page 1 again', async () => {
    const after = {
      ...STUDENTS,
      studentList: { ...STUDENTS.studentList, studentDetails: [STUDENTS.studentList.studentDetails[0]] },
    };
    // Replies are used in order: the first fills the list on opening, the second answers the
    // reload after the reset and no longer holds annie george.
    script({
      GetPendingPasswordResetRequestsV3: [STUDENTS, after],
      ResetPasswordForUserV3: [{ resultMessage: 'success', passwordValidUpto: '2027-01-04 18:30:00' }],
    });
    const { store } = render('resetStudentPassword');
    await settle();
    expect([cell(1, 'left'), cell(1, 'middle')]).toEqual(['annie george', '6A']);
    await act(async () => fireEvent.press(screen.getByTestId('alert-row-1-reset')));
    expect(calls('ResetPasswordForUserV3')).toEqual([{ userID: 'uid_6a_04' }]);
    expect(store.getState().UIData).toMatchObject({
      showSuccess: true,
      successHeading: 'Password Reset Successfully',
      successMsg: 'Valid untill 06:30 PM on  Jan 04, 2027 ',
    });
    expect(calls('GetPendingPasswordResetRequestsV3')).toHaveLength(2);
    expect(rows()).toHaveLength(1);
  });

  // Only an explicit success counts. The last case carries an expiry time but no result, so the
  // time alone mustn't bring up the success message. In all three cases the two rows stay and the
  // list isn't asked for again.
  test.each([
    ['"failure"', { resultMessage: 'failure' }],
    ['no reply', null],
    ['a reply without a result', { passwordValidUpto: '2027-01-04 18:30:00' }],
  ])('a reset answered with %s shows nothing and keeps the row', async (_case, reply) => {
    script({ GetAllPendingPasswordResetRequests: [teacherPage(1, teachers(0, 2))], ResetPasswordForUserV3: [reply] });
    const { store } = render('resetTeacherPassword');
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('alert-row-0-reset')));
    expect(calls('ResetPasswordForUserV3')).toEqual([{ userID: 'tch_0' }]);
    expect(store.getState().UIData.showSuccess).toBe(false);
    expect(rows()).toHaveLength(2);
    expect(calls('GetAllPendingPasswordResetRequests')).toHaveLength(1);
  });

  test('the students sort by name ignoring case, Z to A first; the middle title sorts by the class', async () => {
    script({ GetPendingPasswordResetRequestsV3: [STUDENTS] });
    render('resetStudentPassword');
    await settle();
    fireEvent.press(screen.getByTestId('alerts-columns-left'));
    expect(rows().map((row) => row.name)).toEqual(['Zoë Fernandes', 'annie george']);
    fireEvent.press(screen.getByTestId('alerts-columns-middle'));
    expect(rows().map((row) => row.groupName)).toEqual(['5A', '6A']);
  });
});

describe('switching tabs', () => {
  test('a late reply for the tab left changes nothing; pressing the tab shown loads it again', async () => {
    const slow = later();
    // `GetAlerts` needs two replies: one for switching to tab 3 and one for pressing that tab
    // again while it is shown.
    script({ GetAllPendingPasswordResetRequests: [slow.reply], GetAlerts: [CLASSES, CLASSES] });
    render('resetTeacherPassword');
    await settle();
    await pressTab(3);
    // The teachers arrive after tab 3 has loaded. If they were accepted, the list would show 20
    // rows under the password heading instead of the single row for class 6.
    await slow.answer(teacherPage(1));
    expect(selected()).toEqual([3]);
    expect(head()).toBe('Sections with more than 7 active topics');
    expect(rows()).toHaveLength(1);
    await pressTab(3);
    expect(calls('GetAlerts')).toHaveLength(2);
    expect(rows()).toHaveLength(1);
  });

  test('leaving empties the list; coming back loads it again', async () => {
    // The second reply is for the request made on coming back to the screen.
    script({ GetLowProgressActiveTopicSummary: [GRADES, GRADES] });
    const { navigator } = render('lowTopicProgress');
    await settle();
    expect(rows()).toHaveLength(2);
    await act(async () => navigator.navigate('Messages'));
    await act(async () => navigator.goBack());
    await settle();
    expect(calls('GetLowProgressActiveTopicSummary')).toHaveLength(2);
  });
});

describe('the drill-downs', () => {
  test('a grade row opens its topics; back reopens the tab, reloaded', async () => {
    script({ GetLowProgressActiveTopicSummary: [GRADES, GRADES] });
    // Opening on a different tab than the one drilled into matters: after going back, tab 2 can
    // only come from the stored index, since the route parameter still names the teachers' tab.
    const { store, currentRoute, navigator } = render('resetTeacherPassword');
    await settle();
    await pressTab(2);
    expect([cell(0, 'grade'), cell(0, 'sections')]).toEqual(['9', '3 out of 3']);
    await act(async () => fireEvent.press(screen.getByTestId('alert-row-1-open')));
    expect(store.getState().UIData.alertIndex).toBe(2);
    expect(currentRoute()).toEqual({ name: 'TopicProgressSummary', params: { grade: '10' } });
    // nothing more was asked for on the way out
    expect(calls('GetLowProgressActiveTopicSummary')).toHaveLength(1);
    await act(async () => navigator.goBack());
    await settle();
    expect(selected()).toEqual([2]);
    expect(calls('GetLowProgressActiveTopicSummary')).toHaveLength(2);
  });

  // Both chips pass on the ID of the group pressed, and the missed-session one adds a fixed range.
  // The index is stored as well, so that going back can reopen the same tab.
  test.each([
    ['tooManyActiveTopics', 3, { name: 'TopicsScreen', params: { groupID: 'g6a' } }],
    ['missedSession', 4, { name: 'StudentClassUsageReport', params: { groupID: 'g9a', range: 'last_7_days' } }],
  ])('a section chip of "%s" opens its screen after remembering tab %i', async (tab, index, route) => {
    script({ GetAlerts: [CLASSES] });
    const { store, currentRoute } = render(tab);
    await settle();
    expect(screen.queryByTestId('alerts-columns')).toBeNull();
    expect(cell(0, 'class')).toBe(index === 3 ? 'Class 6' : 'Class 9');
    // Queried instead of fetched, because a missed-session chip has no second line; the missing
    // node then becomes `null` for the comparison.
    const chipLine = screen.queryByTestId('alert-row-0-chip-0-secondary');
    expect(chipLine?.props.children ?? null).toBe(index === 3 ? '34 active topics' : null);
    await act(async () => fireEvent.press(screen.getByTestId('alert-row-0-chip-0')));
    expect(store.getState().UIData.alertIndex).toBe(index);
    expect(currentRoute()).toEqual(route);
  });
});

test("the low-usage tab: the low band's teachers with their minutes first, another band, a sort by name", async () => {
  script({ GetUsageOverviewForAdminV3: [USAGE] });
  render('lowTeacherUsages');
  await settle();
  expect(head()).toBe('2 Teachers with less than 15 mins weekly usage.');
  expect(screen.getByTestId('alerts-bands-low')).toHaveTextContent('Low (0-15 Mins/Week)');
  expect(screen.getByTestId('alerts-bands-low').props.accessibilityState.selected).toBe(true);
  expect([cell(0, 'left'), cell(0, 'right')]).toEqual(['Ravi Menon', '12 Minutes']);
  expect(screen.queryByTestId('alert-row-0-reset')).toBeNull();
  // The first press sorts Z to A, which puts Ravi before Arun, and the second press turns the
  // order round.
  fireEvent.press(screen.getByTestId('alerts-columns-left'));
  expect(rows().map((row) => row.name)).toEqual(['Ravi Menon', 'Arun Das']);
  fireEvent.press(screen.getByTestId('alerts-columns-left'));
  expect(rows().map((row) => row.name)).toEqual(['Arun Das', 'Ravi Menon']);
  // Choosing another band swaps the rows under the same columns, so row 0 now comes from the high
  // list.
  fireEvent.press(screen.getByTestId('alerts-bands-high'));
  expect([cell(0, 'left'), cell(0, 'right')]).toEqual(['Meera Iyer', '140 Minutes']);
});
