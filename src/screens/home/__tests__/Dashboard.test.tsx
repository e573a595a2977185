/*
 * Mounts the dashboard on a real store with scripted server replies, and checks what it posts,
 * stores and shows. A test prepares the store, scripts the answers by method name, renders, lets
 * the promises settle, and then drives the screen through presses, store changes, navigation or
 * the clock. The clock is fake and starts at a fixed moment, so dates and countdowns can be
 * checked to the millisecond. The groups cover the class view, the step taken on focus, the cards,
 * the push token and the live class countdown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { DateRangeKey } from '@/constants/dateRanges';
import { loginCall, teacherCall } from '@/services/serviceCalls';
import {
  setAdminDateRange,
  setAlertIndex,
  setDisableClassDropdown,
  setIsAdminDashboard,
  setNotificationToken,
  setRefreshApp,
  setSelectedGroupID,
  setUserData,
} from '@/store/actions';
import { type AppStore, createAppStore } from '@/store/store';
import { getBetweenDates } from '@/utils/dateUtils';

import { renderScreen } from '../../../../test/render';
import { type Answer, bodiesOf, later, scriptReplies } from '../../../../test/scriptedCalls';
import { TrustedDeviceModal } from '@/screens/auth/TrustedDeviceModal';

import { Dashboard } from '../Dashboard';

// Jest hoists this above the imports, so the dashboard gets the mocked functions. The rest of the
// module stays real; just the two functions that would reach the server are replaced.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
  loginCall: jest.fn(),
}));

const topics = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ topicID: `T${i}`, topicName: `Topic ${i}`, overallProgress: 10 * i }));
/**
 * The first entry has no name and is recognised by its count field. Five entries are two more than
 * the card shows.
 */
const ALERTS = [
  { passwordResetCount: 4 },
  { name: 'lowTopicProgress', secondaryText: '2 topics below 40% progress' },
  { name: 'tooManyActiveTopics' },
  { name: 'missedSession' },
  { name: 'resetStudentPassword' },
];
/**
 * The card does not follow this key order: the expected rows are champ, topper, star.
 */
const ACHIEVEMENTS = {
  zorbieChamps: { studentList: [{ name: 'Meghna Tiwari' }] },
  zorbieStars: { studentList: [{ name: 'Ravi (Jr) Kumar' }] },
  topperLeaderBoard: { studentList: [] },
};
/**
 * The overrides are spread last and replace a whole top-level field. Passing `worksheets` swaps
 * the entire object; nothing is merged inside it.
 */
const classReply = (fields: Record<string, unknown> = {}) => ({
  resultCode: 'C001',
  resultMessage: 'success',
  topicList: topics(6),
  worksheets: { worksheetList: [] },
  usageOverview: {
    description: [
      { id: 'low', count: 9, range: '0-30' },
      { id: 'medium', count: 14, range: '31-60' },
      { id: 'high', count: 7, range: '60+' },
    ],
  },
  alerts: ALERTS,
  achievements: ACHIEVEMENTS,
  fromDate: '2025-03-01',
  toDate: '2025-03-07',
  notificationInformation: { totalUnreadNotification: 3 },
  ...fields,
});
const schoolReply = (fields: Record<string, unknown> = {}) => ({
  resultMessage: 'success',
  usageReport: { startDate: '2025-03-01', endDate: '2025-03-07' },
  alerts: [{ name: 'resetTeacherPassword', totalCount: 1 }],
  achievements: [{ name: 'zorbieChamp', studentCount: 5 }],
  ...fields,
});

type Measured = (x: number, y: number, width: number, height: number) => void;
/**
 * A test may list fewer answers than there are calls, because the last one is kept for the rest.
 * The administrator's pull test, for example, scripts one school reply for two loads.
 */
function script(replies: Record<string, Answer[]>) {
  scriptReplies(jest.mocked(teacherCall), replies, { keepLast: true });
}
/**
 * Without an argument it gives the method names in call order, which also proves that nothing else
 * was posted. With a method it gives the bodies sent to that method.
 */
const calls = (method?: string) =>
  method ? bodiesOf(jest.mocked(teacherCall), method) : jest.mocked(teacherCall).mock.calls.map(([m]) => m);

/**
 * The user data selects 6A, so the wanted group must be dispatched after it or it would be
 * overwritten. The administrator flag goes up just for an administrator on all classes; an
 * administrator on a single class starts with it down, which is the state the focus step has to
 * correct.
 */
function storeFor({ isAdmin = false, groupID = 'g6a' }: { isAdmin?: boolean; groupID?: string } = {}): AppStore {
  const store = createAppStore();
  store.dispatch(
    setUserData({
      userInformation: { name: isAdmin ? 'meera iyer' : 'asha rao', isAdmin },
      groupList: [
        { id: 'g6a', name: '6A' },
        { id: 'g7a', name: '7A' },
      ],
      selectedGroupID: 'g6a',
    }),
  );
  store.dispatch(setSelectedGroupID(groupID));
  store.dispatch(setIsAdminDashboard(isAdmin && groupID === 'all_classes'));
  return store;
}

/**
 * An empty async act lets resolved replies and the renders they cause finish without moving the
 * fake clock.
 */
const settle = () => act(async () => {});
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const renderDashboard = (store = storeFor()) => renderScreen('Dashboard', Dashboard, { store });
/**
 * Calls the refresh handler directly, because the test renderer has no pull gesture.
 */
const pull = () => act(async () => screen.getByTestId('dashboard-scroll').props.refreshControl.props.onRefresh());
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Matches plain and active dots alike, so the length is the number of cards and not the number of
 * unmarked dots.
 */
const dots = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}-dot-\\d+(-active)?$`));
/**
 * A function, not a constant: it must run inside a test, after the clock is set. Evaluated when
 * the module loads, it would give the dates of the real day.
 */
const week = () => {
  const [startDate, endDate] = getBetweenDates('last_7_days');
  return { startDate, endDate };
};

// The clock must be faked before its time can be set. Months count from zero, so this is 8 March
// 2025, 10:00. Clearing the storage keeps a token stored by one test out of the next, and the
// default login answer is a success that a test can override for one call.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2025, 2, 8, 10, 0));
  jest.mocked(loginCall).mockResolvedValue({ resultMessage: 'success' } as never);
  await AsyncStorage.clear();
  // the test renderer's views measure nothing: pop-ups open below a fixed spot
  const prototype = (View as unknown as { prototype: { measureInWindow: (callback: Measured) => void } }).prototype;
  jest.spyOn(prototype, 'measureInWindow').mockImplementation((callback) => callback(0, 200, 400, 0));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("a teacher's class view", () => {
  // The full list of methods is compared, so a second load or an extra request on mount would fail
  // here. The user is stored as "asha rao", so the greeting also checks the capitals.
  test('loads the class once, greets her by name and shows a card and a dot per topic', async () => {
    script({ GetHomeDataV3: [classReply()] });
    const { store } = renderDashboard();
    await settle();
    expect(calls()).toEqual(['GetHomeDataV3']);
    expect(calls('GetHomeDataV3')).toEqual([{ groupID: 'g6a' }]);
    expect(text('dashboard-welcome')).toBe('Welcome Asha Rao, how are you doing?');
    expect(screen.getByTestId('topic-carousel-item-0')).toBeTruthy();
    expect(dots('topic-dots')).toHaveLength(6);
    expect(screen.getByTestId('topic-dots-dot-0-active')).toBeTruthy();
    expect(store.getState().Home.notificationInformation).toEqual({ totalUnreadNotification: 3 });
    expect(store.getState().UIData).toMatchObject({ disableClassDropdown: false, alertIndex: -1 });
  });

  test('the position a swipe reaches marks its dot, and the worksheet carousel starts there', async () => {
    const worksheets = { worksheetList: [{ worksheetID: 'W1' }, { worksheetID: 'W2' }] };
    script({ GetHomeDataV3: [classReply({ worksheets })] });
    renderDashboard();
    await settle();
    // Calls the carousel's snap handler with position 2, since a real swipe cannot be made in the
    // test renderer.
    await act(async () => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(2));
    expect(screen.getByTestId('topic-dots-dot-2-active')).toBeTruthy();
    fireEvent.press(screen.getByTestId('class-view-tabs-Worksheets'));
    // the shared position lies beyond the two worksheets: the carousel starts at its last card, no dot is marked
    expect(screen.UNSAFE_getByType(Carousel).props.defaultIndex).toBe(1);
    expect(dots('worksheet-dots')).toHaveLength(2);
    expect(screen.queryByTestId(/^worksheet-dots-dot-\d+-active$/)).toBeNull();
  });

  test('a class without worksheets invites one; each press opens a new worksheet', async () => {
    script({ GetHomeDataV3: [classReply({ topicList: [] })] });
    const { navigation, navigator } = renderDashboard();
    await settle();
    expect(screen.queryByTestId('topic-carousel')).toBeNull();
    fireEvent.press(screen.getByTestId('class-view-tabs-Worksheets'));
    expect(screen.getByText('No Activated Worksheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('create-worksheet-button'));
    // The fake clock stands still between the steps. Without these 5 ms, two timestamps read from
    // it would be equal and the last check would fail.
    await advance(5);
    await act(async () => navigator.goBack());
    fireEvent.press(screen.getByTestId('create-worksheet-button'));
    // Picks out the presses that matter, so other navigation does not shift the indexes used
    // below.
    const opened = navigation.navigate.mock.calls.filter(([route]) => route === 'CreateWorksheet');
    expect(opened).toEqual([
      ['CreateWorksheet', { timestamp: expect.any(Number) }],
      ['CreateWorksheet', { timestamp: expect.any(Number) }],
    ]);
    expect(opened[1][1].timestamp).toBeGreaterThan(opened[0][1].timestamp);
  });

  test('a class switch reloads the new class; a late reply for the old one changes nothing', async () => {
    // Holds the first reply open, so the one for 7A arrives before the one for 6A.
    const slow = later();
    script({ GetHomeDataV3: [slow.reply, classReply({ topicList: [], alerts: [] })] });
    const { store } = renderDashboard();
    await settle();
    // The class is chosen before the reload is requested, and both happen in one step, so the
    // reload must ask for 7A.
    await act(async () => {
      store.dispatch(setSelectedGroupID('g7a'));
      store.dispatch(setRefreshApp(true));
    });
    expect(calls('GetHomeDataV3')).toEqual([{ groupID: 'g6a' }, { groupID: 'g7a' }]);
    // The late reply brings six topics and five alerts. If it were accepted, the empty list and
    // the missing alert row would both fail.
    await slow.answer(classReply());
    expect(store.getState().Home.topicList).toEqual([]);
    expect(screen.queryByTestId('alerts-card-row-0')).toBeNull();
  });

  // Two triggers are told apart. Coming back to the tab leaves the number of loads at one, while
  // raising the request makes it two. The request then stays up through 1999 ms and is down at
  // 2000 ms, which pins the delay to the millisecond.
  test('returning to the tab does not reload; the reload request does, and drops 2000 ms after the reply', async () => {
    script({ GetHomeDataV3: [classReply()] });
    const { store, navigator } = renderDashboard();
    await settle();
    await act(async () => navigator.navigate('Alerts'));
    await act(async () => navigator.goBack());
    expect(calls('GetHomeDataV3')).toHaveLength(1);
    await act(async () => store.dispatch(setRefreshApp(true)));
    expect(calls('GetHomeDataV3')).toHaveLength(2);
    await advance(1999);
    expect(store.getState().UIData.refreshApp).toBe(true);
    await advance(1);
    expect(store.getState().UIData.refreshApp).toBe(false);
  });

  // A refusal is a reply with another result message, and no reply is null. Both come second,
  // after a good load, so there is something on the screen to keep.
  test.each([
    ['a refusal', { resultMessage: 'failure' }],
    ['no reply', null],
  ])('%s keeps what is shown', async (_case, failed) => {
    script({ GetHomeDataV3: [classReply(), failed] });
    const { store } = renderDashboard();
    await settle();
    await pull();
    expect(calls('GetHomeDataV3')).toHaveLength(2);
    expect(store.getState().Home.topicList).toHaveLength(6);
    expect(dots('topic-dots')).toHaveLength(6);
  });

  // Alerts come as a text and achievements as a list of numbers, so the shape checks have to turn
  // both into empty cards. The user data is not dispatched either, which is why there is no name
  // to greet.
  test('a reply without lists or a user shows empty cards, no welcome line, and never crashes', async () => {
    script({ GetHomeDataV3: [{ resultMessage: 'success', alerts: 'none', achievements: [1, 2] }] });
    const store = createAppStore();
    store.dispatch(setSelectedGroupID('g6a'));
    renderDashboard(store);
    await settle();
    expect(screen.queryByTestId('dashboard-welcome')).toBeNull();
    expect(screen.queryByTestId('topic-carousel')).toBeNull();
    expect(screen.queryByTestId('alerts-card-row-0')).toBeNull();
    expect(screen.queryByTestId('achievements-card-row-0')).toBeNull();
    fireEvent.press(screen.getByTestId('class-view-tabs-Usage'));
    expect(screen.queryByTestId('usage-card-band-0')).toBeNull();
  });
});

describe('the focus step', () => {
  // The last column of the table is the administrator state expected afterwards, and null stands
  // for the teacher's outcome. The optional fields put the store into a state left over from
  // earlier use before the screen mounts.
  type Case = { isAdmin: boolean; groupID: string; range?: DateRangeKey; isRaised?: boolean };
  test.each<[string, Case, string, object | null]>([
    ['a teacher: the class, no reload request', { isAdmin: false, groupID: 'g6a' }, 'GetHomeDataV3', null],
    ['an administrator on a class: the school view', { isAdmin: true, groupID: 'g6a' }, 'GetAllClassHomeDataV3', {}],
    [
      'an administrator left on a custom range: the last 7 days',
      { isAdmin: true, groupID: 'all_classes', range: 'custom_date' },
      'GetAllClassHomeDataV3',
      { admin_date_range: 'last_7_days' },
    ],
    [
      'an administrator whose request is already up: one school load',
      { isAdmin: true, groupID: 'all_classes', isRaised: true },
      'GetAllClassHomeDataV3',
      {},
    ],
  ])('%s', async (_case, { isAdmin, groupID, range, isRaised }, method, adminState) => {
    script({ GetHomeDataV3: [classReply()], GetAllClassHomeDataV3: [schoolReply()] });
    const store = storeFor({ isAdmin, groupID });
    if (range) store.dispatch(setAdminDateRange(range));
    if (isRaised) store.dispatch(setRefreshApp(true));
    // Both values are set away from what the focus step should leave. Starting from the resting
    // values, the check below would pass even if the step reset nothing.
    store.dispatch(setDisableClassDropdown(true));
    store.dispatch(setAlertIndex(3));
    renderDashboard(store);
    await settle();
    // One method in the list means one load. This matters most for the row whose request is
    // already up, where loading for the focus and again for the request would give two.
    expect(calls()).toEqual([method]);
    // The two loads are addressed differently: the school view by a start and an end date, the
    // class view by a group.
    if (method === 'GetAllClassHomeDataV3') expect(calls(method)).toEqual([week()]);
    else expect(calls(method)).toEqual([{ groupID }]);
    const { UIData, User } = store.getState();
    expect(UIData).toMatchObject({ disableClassDropdown: false, alertIndex: -1 });
    if (adminState) {
      // The request is still up here because the clock has not moved since the reply, and it takes
      // 2000 ms to drop.
      expect(UIData).toMatchObject({ isAdminDashboard: true, refreshApp: true, ...adminState });
      expect(User.selected_group_id).toBe('all_classes');
    } else {
      expect(UIData).toMatchObject({ isAdminDashboard: false, refreshApp: false });
    }
  });

  // The return to the tab happens while the class load's request is still up. Raising a flag that
  // is already up changes nothing in the store, so the school load has to come about without such
  // a change. The three methods in order show school, class, then school again.
  test('an administrator back within 2 s of a class load, its request still up, gets the school view reloaded', async () => {
    script({ GetHomeDataV3: [classReply()], GetAllClassHomeDataV3: [schoolReply()] });
    const store = storeFor({ isAdmin: true, groupID: 'all_classes' });
    const { navigator } = renderDashboard(store);
    await settle();
    // Lets the request of the first school load drop, so that the one raised below is a new one.
    await advance(2000);
    // a class picked in the header loads the class view and leaves the request up for 2 s
    await act(async () => {
      store.dispatch(setIsAdminDashboard(false));
      store.dispatch(setSelectedGroupID('g6a'));
      store.dispatch(setRefreshApp(true));
    });
    await act(async () => navigator.navigate('Alerts'));
    await act(async () => navigator.goBack());
    expect(calls()).toEqual(['GetAllClassHomeDataV3', 'GetHomeDataV3', 'GetAllClassHomeDataV3']);
    expect(store.getState().UIData.isAdminDashboard).toBe(true);
    expect(screen.getByTestId('school-view')).toBeTruthy();
  });

  // Leaving the tab keeps the prompt's flag as it was, and closing the prompt clears it. Once
  // closed, it stays down while the other screen shows and goes up again on the next focus.
  test('the trusted-device request stays on while Home is left; only the prompt closing turns it off', async () => {
    script({ GetHomeDataV3: [classReply()] });
    const { navigator } = renderDashboard(storeFor());
    await settle();
    // A function, so that each check reads the props of the latest render and not those of the
    // first.
    const prompt = () => screen.UNSAFE_getByType(TrustedDeviceModal).props;
    expect(prompt().showModal).toBe(true);
    await act(async () => navigator.navigate('Alerts'));
    expect(prompt().showModal).toBe(true);
    await act(async () => navigator.goBack());
    await act(async () => prompt().closeModal());
    expect(prompt().showModal).toBe(false);
    // the next focus asks again
    await act(async () => navigator.navigate('Alerts'));
    expect(prompt().showModal).toBe(false);
    await act(async () => navigator.goBack());
    expect(prompt().showModal).toBe(true);
  });

  // The request is still up from the first load, so it is lowered before it is raised again. The
  // custom range is already in the store by then, and the list of bodies must still hold just the
  // first load's week.
  test('while another screen holds a custom range, a raised request posts no school load', async () => {
    script({ GetAllClassHomeDataV3: [schoolReply()] });
    const store = storeFor({ isAdmin: true, groupID: 'all_classes' });
    const { navigator } = renderDashboard(store);
    await settle();
    await act(async () => navigator.navigate('Alerts'));
    await act(async () => {
      store.dispatch(setAdminDateRange('custom_date'));
      store.dispatch(setRefreshApp(false));
      store.dispatch(setRefreshApp(true));
    });
    expect(calls('GetAllClassHomeDataV3')).toEqual([week()]);
  });

  // The request went out for the last 7 days, and the range is "today" by the time the reply
  // comes. The reply carries five alerts, so the empty list in the store shows that it was
  // dropped.
  test('a school reply for a range no longer shown is dropped', async () => {
    const slow = later();
    script({ GetAllClassHomeDataV3: [slow.reply] });
    const store = storeFor({ isAdmin: true, groupID: 'all_classes' });
    const { navigator } = renderDashboard(store);
    await settle();
    // another administrator screen picks a range while the dashboard is hidden and its request is down
    await act(async () => navigator.navigate('Alerts'));
    await act(async () => {
      store.dispatch(setRefreshApp(false));
      store.dispatch(setAdminDateRange('today'));
    });
    // The answer is released after the range has changed; released earlier, it would be a normal
    // reply and prove nothing.
    await slow.answer(schoolReply({ alerts: ALERTS }));
    expect(calls('GetAllClassHomeDataV3')).toEqual([week()]);
    expect(store.getState().Home.alerts).toEqual([]);
  });

  // Two school loads, one from the focus and one from the pull, and no class method in the list.
  test("an administrator's pull reloads the school view, never the class", async () => {
    script({ GetAllClassHomeDataV3: [schoolReply()] });
    renderDashboard(storeFor({ isAdmin: true, groupID: 'all_classes' }));
    await settle();
    await pull();
    expect(calls()).toEqual(['GetAllClassHomeDataV3', 'GetAllClassHomeDataV3']);
  });
});

describe('the usage card', () => {
  // Runs through one good load and one failed one on the same card. The first answer has an empty
  // description, so the three bands from the home reply must go. The second is null, and the
  // period from the good load must stay.
  test('shows the period on show; "Today" asks for one day and its reply replaces the bands', async () => {
    const today = getBetweenDates('today')[0];
    script({
      GetHomeDataV3: [classReply()],
      GetClassUsageData: [
        { resultMessage: 'success', usageOverview: { description: [] }, fromDate: today, toDate: today },
        null,
      ],
    });
    const { navigation } = renderDashboard();
    await settle();
    fireEvent.press(screen.getByTestId('class-view-tabs-Usage'));
    expect(text('usage-card-title-subtitle')).toBe('01 Mar 2025 - 07 Mar 2025');
    expect(text('usage-card-band-1-title')).toBe('Medium');
    fireEvent.press(screen.getByTestId('usage-card-range-button'));
    await act(async () => fireEvent.press(screen.getByTestId('usage-card-range-row-1')));
    // A single day is sent as a range with the same date at both ends, and the title shows that
    // date twice.
    expect(calls('GetClassUsageData')).toEqual([{ groupID: 'g6a', startDate: today, endDate: today }]);
    expect(text('usage-card-title-subtitle')).toBe('08 Mar 2025 - 08 Mar 2025');
    expect(screen.queryByTestId('usage-card-band-0')).toBeNull();

    // a failed load leaves the card and the choice as they were
    fireEvent.press(screen.getByTestId('usage-card-range-button'));
    await act(async () => fireEvent.press(screen.getByTestId('usage-card-range-row-2')));
    expect(text('usage-card-title-subtitle')).toBe('08 Mar 2025 - 08 Mar 2025');
    expect(text('usage-card-range-text')).toBe('Yesterday');

    // the tab host's nested form, sent to the drawer in the app (the browser test follows it to the Students tab)
    fireEvent.press(screen.getByTestId('usage-card-view-report'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Dashboard', {
      screen: 'Students',
      params: { screen: 'StudentUsageReport', params: undefined },
    });
  });
});

describe('the alerts and achievements cards', () => {
  // Three of the five alerts get a row, and 5 - 3 = 2 go into the "more" line. The topper row
  // shows even though its student list is empty.
  test('five alerts show three rows and "+2 more Alerts"; the nameless row reads by its field', async () => {
    script({ GetHomeDataV3: [classReply()] });
    renderDashboard();
    await settle();
    expect(text('alerts-card-row-0-title')).toBe('4 Password Reset Requests');
    expect(screen.queryByTestId('alerts-card-row-3')).toBeNull();
    expect(text('alerts-card-more')).toBe('+2 more Alerts');
    expect(
      ['achievements-card-row-0', 'achievements-card-row-1', 'achievements-card-row-2'].map((id) =>
        text(`${id}-title`),
      ),
    ).toEqual(['Zorbie Champ in the last week', 'Current Leaderboard Topper', 'Zorbie Star of the last month']);
  });

  test("a teacher's presses open the class's dialogs, never the administrator's screens", async () => {
    script({ GetHomeDataV3: [classReply()] });
    const { navigation } = renderDashboard();
    await settle();
    const shown = (testID: string) => screen.queryByTestId(testID) !== null;
    // Closing takes time, so the clock is moved on before the test checks that the dialog is gone
    // or opens the next one.
    const close = async () => {
      await act(async () => fireEvent.press(screen.getByTestId('header-close-button')));
      // the dialog zooms out before it goes
      await advance(400);
    };

    // Both openers must lead to the same dialog. It is closed in between, so the second pass
    // cannot succeed on a dialog left over from the first.
    for (const opener of ['alerts-card-row-2-view', 'alerts-card-view-all']) {
      await act(async () => fireEvent.press(screen.getByTestId(opener)));
      expect(shown('password-reset-modal')).toBe(true);
      await close();
      expect(shown('password-reset-modal')).toBe(false);
    }
    await act(async () => fireEvent.press(screen.getByTestId('achievements-card-row-1-view')));
    expect(shown('leaderboard-topper')).toBe(true);
    await close();
    await act(async () => fireEvent.press(screen.getByTestId('achievements-card-row-2-view')));
    expect(screen.getByTestId('header-title').props.children).toBe('Daily Streak Leaderboard (This Week)');
    // One details request in total: the star row asks the server for its list, while the topper
    // dialog opened before it sent none.
    expect(calls('GetAchievementsDetailsV3')).toEqual([{ groupID: 'g6a', type: 'zorbieStars' }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The row at index 1 must open the alerts screen on its own kind, "missedSession". "View all"
  // opens it on "resetTeacherPassword", a kind that is not among the alerts scripted here.
  test("an administrator's school rows open the alerts and achievements screens on their kind", async () => {
    const alerts = ['lowTeacherUsages', 'missedSession', 'lowTopicProgress', 'tooManyActiveTopics'].map((name) => ({
      name,
      totalCount: 3,
    }));
    script({ GetAllClassHomeDataV3: [schoolReply({ alerts })] });
    const { navigation, navigator } = renderDashboard(storeFor({ isAdmin: true, groupID: 'all_classes' }));
    await settle();
    expect(text('alerts-card-row-1-count')).toBe('3 Classes');
    for (const id of ['alerts-card-row-1-view', 'alerts-card-view-all', 'achievements-card-row-0-view']) {
      fireEvent.press(screen.getByTestId(id));
      // Goes back after each press, so the next press is made with the dashboard in focus. The
      // calls are then compared as one ordered list.
      await act(async () => navigator.goBack());
    }
    expect(navigation.navigate.mock.calls).toEqual([
      ['Alerts', { tab: 'missedSession' }],
      ['Alerts', { tab: 'resetTeacherPassword' }],
      ['AchivementsScreen', { tab: 'zorbieChamp' }],
    ]);
  });
});

describe('the push token', () => {
  // Keeps just the token updates, so other calls through the same mock do not count.
  const updates = () =>
    jest.mocked(loginCall).mock.calls.filter(([method]) => method === 'UpdateDeviceNotificationToken');

  // The first update, tokA to tokB, is refused, so tokA stays stored and the second update names
  // it again as the old token. The second is accepted, and tokC becomes the stored one. Storing
  // tokB after the refusal would make the second body start from tokB.
  test('a held token goes with the stored one; only an accepted token is stored', async () => {
    script({ GetHomeDataV3: [classReply()] });
    await AsyncStorage.setItem('notificationToken', 'tokA');
    // Serves one call; the update after it falls back to the default success.
    jest.mocked(loginCall).mockResolvedValueOnce({ resultMessage: 'failure' } as never);
    const store = storeFor();
    store.dispatch(setNotificationToken('tokB'));
    renderDashboard(store);
    await settle();
    await act(async () => store.dispatch(setNotificationToken('tokC')));
    expect(updates().map(([, body]) => body)).toEqual([
      { app_id: '', old_notification_token: 'tokA', new_notification_token: 'tokB' },
      { app_id: '', old_notification_token: 'tokA', new_notification_token: 'tokC' },
    ]);
    expect(await AsyncStorage.getItem('notificationToken')).toBe('tokC');
  });

  test('without a held token nothing is sent', async () => {
    script({ GetHomeDataV3: [classReply()] });
    renderDashboard();
    await settle();
    expect(updates()).toEqual([]);
  });
});

describe('the live class card', () => {
  // Counts may be numbers or texts, since the tests send both. The card shows the total less those
  // not logged in, so 5 of 30 gives "25 of 30 logged in", and the texts "2" and "30" must still
  // give 28.
  const status = (notLoggedIn: number | string, total: number | string) => ({
    resultMessage: 'success',
    liveClassStatus: [
      { status: 'notLoggedIn', count: notLoggedIn },
      { status: 'idle', count: 8 },
      { status: 'totalStudents', count: total },
    ],
  });
  // A function, so each check reads the subtitle as it is at that moment.
  const subtitle = () => screen.getByTestId('live-class-card-title-subtitle').props.children;

  // The first counts come with the home reply. Nothing is fetched at 30 s, and the first fetch
  // goes out at 31 s. The next 62 s bring two more fetches, the refusal and the missing reply, and
  // the one after them delivers 30 - 0 = 30.
  test("shows the home reply's counts, then every 31 s the class's own, quietly; its header opens the live class", async () => {
    script({
      GetHomeDataV3: [classReply(status(5, 30))],
      GetLiveClassStatusCountV3: [status('2', '30'), { resultMessage: 'failure' }, null, status(0, 30)],
    });
    const { store, navigation } = renderDashboard();
    await settle();
    expect(subtitle()).toBe('25 of 30 logged in');
    await advance(30_000);
    expect(calls('GetLiveClassStatusCountV3')).toEqual([]);
    await advance(1000);
    expect(calls('GetLiveClassStatusCountV3')).toEqual([{ groupID: 'g6a' }]);
    expect(subtitle()).toBe('28 of 30 logged in');
    // The loading flag stays down, because a fetch that runs by itself must not cover the screen.
    expect(store.getState().UIData.isLoading).toBeFalsy();
    // a refusal and no reply leave the counts as they were
    await advance(62_000);
    expect(calls('GetLiveClassStatusCountV3')).toHaveLength(3);
    expect(subtitle()).toBe('28 of 30 logged in');
    await advance(31_000);
    expect(subtitle()).toBe('30 of 30 logged in');
    fireEvent.press(screen.getByTestId('live-class-card-header'));
    expect(navigation.navigate).toHaveBeenCalledWith('LiveClass', undefined);
  });

  // Just the selection changes here, with no reload requested, so the subtitle keeps the home
  // reply's 25 of 30. The late answer for 6A would have made it 30 of 30.
  test('a status reply for a class no longer selected is dropped; the next fetch asks for the new class', async () => {
    const slow = later();
    script({ GetHomeDataV3: [classReply(status(5, 30))], GetLiveClassStatusCountV3: [slow.reply] });
    const { store } = renderDashboard();
    await settle();
    await advance(31_000);
    await act(async () => store.dispatch(setSelectedGroupID('g7a')));
    await slow.answer(status(0, 30));
    expect(subtitle()).toBe('25 of 30 logged in');
    // the same countdown runs on and asks for the class selected now
    await advance(31_000);
    expect(calls('GetLiveClassStatusCountV3')).toEqual([{ groupID: 'g6a' }, { groupID: 'g7a' }]);
  });

  test('the school view has no card and sends no status fetch', async () => {
    script({ GetAllClassHomeDataV3: [schoolReply()] });
    renderDashboard(storeFor({ isAdmin: true, groupID: 'all_classes' }));
    await settle();
    expect(screen.queryByTestId('live-class-card')).toBeNull();
    // 93 seconds are three periods of 31, so a countdown still running behind the school view
    // would have sent three fetches.
    await advance(93_000);
    expect(calls('GetLiveClassStatusCountV3')).toEqual([]);
  });
});
