/*
 * Runs the LiveClass screen against a real store, scripted service replies and a fake clock. A
 * load fills the tabs, the header count and the store; search, tab presses and the not-logged-in
 * list then work on what was loaded. A countdown starts the next load every 31 seconds, so many
 * tests move the clock by that much to see what survives a reload. The class is taken from the
 * store at each load, and a reply for a class that has since been deselected is discarded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { teacherCall } from '@/services/serviceCalls';
import { setSelectedGroupID } from '@/store/actions';
import { createAppStore } from '@/store/store';

import { renderScreen } from '../../../../test/render';
import { type Answer, bodiesOf, later, scriptReplies } from '../../../../test/scriptedCalls';
import { LiveClass } from '../LiveClass';

jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

/**
 * Students not logged in get no sessionID, as there is no session to report on. Ids derive from
 * the number: id 4 gives uid_4 and ses_4.
 */
const entry = (name: string | undefined, status: string, id: string) => ({
  id,
  name,
  status,
  userID: `uid_${id}`,
  ...(status === 'notLoggedIn' ? {} : { sessionID: `ses_${id}` }),
});
/**
 * Seven students: 2 idle, 2 on questions, 1 on activities and 2 not logged in. Lower case,
 * capitals, a dot and brackets in the names are there for the sorting and search tests.
 */
const DATA = {
  idle: [entry('Lucas Wilson', 'idle', '1'), entry('annie george', 'idle', '2')],
  doingQuestions: [entry('Ravi (Jr) Kumar', 'doingQuestions', '3'), entry('K. Das', 'doingQuestions', '4')],
  doingActivities: [entry('Joanne Kaur', 'doingActivities', '5')],
  notLoggedIn: [entry('ANNA THOMAS', 'notLoggedIn', '6'), entry('Sai Shetty', 'notLoggedIn', '7')],
};
const liveReply = (data: unknown = DATA, resultMessage = 'success') => ({ resultMessage, data });

/**
 * keepLast matters to the tests that script a single load reply and then let the screen load more
 * than once.
 */
const script = (replies: Record<string, Answer[]>) =>
  scriptReplies(jest.mocked(teacherCall), replies, { keepLast: true });
const calls = (method: string) => bodiesOf(jest.mocked(teacherCall), method);

/**
 * Lets resolved promises and the renders they cause finish without moving the fake clock, so the
 * countdown stays where it is.
 */
const settle = () => act(async () => {});
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const rowNames = () =>
  screen.queryAllByTestId(/^live-class-item-\d+-text-title$/).map((node) => node.props.children as string);
const header = () => screen.getByTestId('live-class-not-logged-in-title').props.children;
const TAB_IDS = ['all', 'idle', 'doingQuestions', 'doingActivities'];
/**
 * findByType throws unless a tab holds exactly one Text, so a missing or second label fails here.
 */
const tabLabels = () =>
  TAB_IDS.map((id) => screen.getByTestId(`live-class-tabs-${id}`).findByType('Text' as never).props.children);
const search = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('live-class-search-input'), text));
/**
 * Calls the handler straight from the scroll view's props, as no real gesture is made.
 */
const pull = () => act(async () => screen.getByTestId('live-class-scroll').props.refreshControl.props.onRefresh());

/**
 * The class is put in the store before rendering because the first load reads it at once.
 */
function renderLiveClass(groupID = 'g6a') {
  const store = createAppStore();
  store.dispatch(setSelectedGroupID(groupID));
  return renderScreen('LiveClass', LiveClass, { store, from: 'Dashboard' });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('LiveClass', () => {
  test('loads the class once at first display: the timer, "2/7", the tabs and everyone by name', async () => {
    script({ GetLiveClassDataV3: [liveReply()] });
    const { store } = renderLiveClass();
    // Checked before the reply has been taken in: the tabs and header are already drawn, with zero
    // counts.
    expect(tabLabels()).toEqual(['All (0)', 'Idle (0)', 'Questions (0)', 'Games (0)']);
    expect(header()).toBe('0/0');
    await settle();
    expect(calls('GetLiveClassDataV3')).toEqual([{ groupID: 'g6a' }]);
    expect(screen.getByText('Live Class')).toBeTruthy();
    expect(screen.getByTestId('live-class-timer').props.children).toBe('Updated 30 Seconds ago');
    // Students not logged in over everyone under All: 2 of 2 + 2 + 1 + 2 = 7.
    expect(header()).toBe('2/7');
    expect(screen.getByText('Students Not Logged In')).toBeTruthy();
    expect(tabLabels()).toEqual(['All (7)', 'Idle (2)', 'Questions (2)', 'Games (1)']);
    // All is sorted by name without regard to case, so annie follows ANNA and comes before Joanne.
    expect(rowNames()).toEqual([
      'ANNA THOMAS',
      'annie george',
      'Joanne Kaur',
      'K. Das',
      'Lucas Wilson',
      'Ravi (Jr) Kumar',
      'Sai Shetty',
    ]);
    expect(screen.getByTestId('live-class-item-0-text-subtitle').props.children).toBe('Not Logged In');
    expect(store.getState().Home.liveClassData).toEqual(DATA);
  });

  test('every 31 s it loads again, with the class selected then, and no loader', async () => {
    script({ GetLiveClassDataV3: [liveReply()] });
    const { store } = renderLiveClass();
    await settle();
    // The countdown starts at 30, so 29 seconds leave 1. It still shows 0 for a second, and the
    // load comes on the tick after that: 31 seconds in all.
    await advance(29_000);
    expect(screen.getByTestId('live-class-timer').props.children).toBe('Updated 1 Second ago');
    await advance(1000);
    expect(screen.getByTestId('live-class-timer').props.children).toBe('Updated 0 Second ago');
    // Changing the class sends nothing by itself; the tick one second later loads g7a and sets the
    // countdown back to 30.
    await act(async () => store.dispatch(setSelectedGroupID('g7a')));
    await advance(1000);
    expect(calls('GetLiveClassDataV3')).toEqual([{ groupID: 'g6a' }, { groupID: 'g7a' }]);
    expect(screen.getByTestId('live-class-timer').props.children).toBe('Updated 30 Seconds ago');
    expect(store.getState().UIData.isLoading).toBeFalsy();
  });

  test.each<[string, unknown]>([
    ['no reply', null],
    ['a reply without data', { resultMessage: 'success' }],
    ['data that is no record', { resultMessage: 'success', data: [] }],
  ])('%s leaves the lists, counts and store as they were', async (_case, reply) => {
    // A good load comes first, so there are lists, counts and stored data that the second reply
    // could wrongly clear. An array as data is refused like a missing one.
    script({ GetLiveClassDataV3: [liveReply(), reply] });
    const { store } = renderLiveClass();
    await settle();
    await advance(31_000);
    expect(calls('GetLiveClassDataV3')).toHaveLength(2);
    expect(header()).toBe('2/7');
    expect(rowNames()).toHaveLength(7);
    expect(store.getState().Home.liveClassData).toEqual(DATA);
  });

  test('any reply with lists is shown, whatever it says; an extra key joins All; a nameless entry never crashes', async () => {
    // offline has no tab of its own, so its student shows up under All only: 1 idle + 1 offline =
    // 2.
    const data = { idle: [entry(undefined, 'idle', '8')], offline: [entry('Mia Roy', 'offline', '9')] };
    script({ GetLiveClassDataV3: [liveReply(data, 'failure')] });
    renderLiveClass();
    await settle();
    expect(tabLabels()).toEqual(['All (2)', 'Idle (1)', 'Questions (0)', 'Games (0)']);
    expect(rowNames()).toEqual(['', 'Mia Roy']);
    // Filtering reads the name of each entry, including the one whose name is undefined; that one
    // drops out instead of throwing.
    await search('Mia');
    expect(rowNames()).toEqual(['Mia Roy']);
  });

  test('a reply for a class no longer selected is dropped', async () => {
    const slow = later();
    script({ GetLiveClassDataV3: [slow.reply] });
    const { store } = renderLiveClass();
    // The class changes while the request for g6a is still open, so its reply no longer matches
    // the selection and must reach neither the screen nor the store.
    await act(async () => store.dispatch(setSelectedGroupID('g7a')));
    await slow.answer(liveReply());
    expect(header()).toBe('0/0');
    expect(store.getState().Home.liveClassData).toEqual({});
  });

  test('the search field opens empty without its cross; the filter narrows the selected tab only, literally', async () => {
    script({ GetLiveClassDataV3: [liveReply()] });
    renderLiveClass();
    await settle();
    expect(screen.getByTestId('live-class-search-input').props.value).toBe('');
    expect(screen.queryByTestId('live-class-search-clear')).toBeNull();
    await search('ANN');
    // The search minds case: annie george and Joanne Kaur hold the same letters in lower case and
    // are left out.
    expect(rowNames()).toEqual(['ANNA THOMAS']);
    // The second number follows the filtered All list, now 1, while the not-logged-in number stays
    // at 2.
    expect(header()).toBe('2/1');
    expect(tabLabels()[0]).toBe('All (1)');
    fireEvent.press(screen.getByTestId('live-class-tabs-idle'));
    // The filter on All does not carry over to this tab. Unlike All, it keeps the order of the
    // reply, so Lucas stands before annie.
    expect(rowNames()).toEqual(['Lucas Wilson', 'annie george']);
    fireEvent.press(screen.getByTestId('live-class-tabs-doingQuestions'));
    // An open bracket would be an error in a regular expression, so this passes only if the text
    // is matched as plain characters.
    await search('Ravi (');
    expect(rowNames()).toEqual(['Ravi (Jr) Kumar']);
    await search('K.');
    expect(rowNames()).toEqual(['K. Das']);
    expect(screen.getByTestId('live-class-search-input').props.value).toBe('K.');
    await act(async () => fireEvent.press(screen.getByTestId('live-class-search-clear')));
    expect(screen.getByTestId('live-class-search-input').props.value).toBe('');
    expect(rowNames()).toEqual(['Ravi (Jr) Kumar', 'K. Das']);
  });

  test('a load drops the filter in force but keeps the text, the tab and the open list', async () => {
    script({ GetLiveClassDataV3: [liveReply()] });
    renderLiveClass();
    await settle();
    fireEvent.press(screen.getByTestId('live-class-view'));
    await search('ANN');
    await advance(31_000);
    // Seven rows under a field that still reads ANN: the reload shows the full lists, and the text
    // stays without being applied.
    expect(rowNames()).toHaveLength(7);
    expect(screen.getByTestId('live-class-search-input').props.value).toBe('ANN');
    expect(screen.getByText('Hide')).toBeTruthy();
  });

  test('"View" lists the store\'s students not logged in, unfiltered; "Hide" closes it', async () => {
    script({ GetLiveClassDataV3: [liveReply()] });
    renderLiveClass();
    await settle();
    expect(screen.queryByTestId('live-class-not-logged-in-list')).toBeNull();
    fireEvent.press(screen.getByText('View'));
    await search('Sai');
    const listed = screen.queryAllByTestId(/^reset-password-item-\d+-name$/).map((node) => node.props.children);
    // The search for Sai narrows the tab, but this list still names both students.
    expect(listed).toEqual(['ANNA THOMAS', 'Sai Shetty']);
    expect(screen.getAllByText('Reset Password')).toHaveLength(2);
    fireEvent.press(screen.getByText('Hide'));
    expect(screen.queryByTestId('live-class-not-logged-in-list')).toBeNull();
  });

  test('a done reset keeps its tick through the reloads; a refused one keeps its action', async () => {
    // The two reset replies are used in order: the first press succeeds, the second is refused.
    script({
      GetLiveClassDataV3: [liveReply()],
      ResetPasswordForUser: [{ resultMessage: 'success' }, { resultMessage: 'failure' }],
    });
    const { store } = renderLiveClass();
    await settle();
    fireEvent.press(screen.getByText('View'));
    await act(async () => fireEvent.press(screen.getByTestId('reset-password-item-1-reset')));
    expect(calls('ResetPasswordForUser')).toEqual([{ userID: 'uid_7' }]);
    // Lets a full reload replace the lists, to show that the tick does not depend on the loaded
    // data, which still has this student as not logged in.
    await advance(31_000);
    expect(calls('GetLiveClassDataV3')).toHaveLength(2);
    expect(screen.getByTestId('reset-password-item-1-done')).toHaveTextContent('Password Reset');
    await act(async () => fireEvent.press(screen.getByTestId('reset-password-item-0-reset')));
    expect(screen.getByTestId('reset-password-item-0-reset')).toBeTruthy();
    // The refusal's resultMessage becomes the error text in the store, and the row above still
    // offers its reset.
    expect(store.getState().UIData).toMatchObject({ showError: true, errorMsg: 'failure' });
  });

  test("rows not logged in have no arrow; an arrow opens the row's report, and each opening posts again", async () => {
    script({ GetLiveClassDataV3: [liveReply()], GetStudentSessionDetails: [{ resultMessage: 'success' }] });
    renderLiveClass();
    await settle();
    // Rows 0 and 6 of the sorted list are ANNA THOMAS and Sai Shetty, the two not logged in.
    expect(screen.queryByTestId('live-class-item-0-arrow')).toBeNull();
    expect(screen.queryByTestId('live-class-item-6-arrow')).toBeNull();
    // Row 3 of the sorted list is K. Das, id 4, hence uid_4 and ses_4 in the request.
    await act(async () => fireEvent.press(screen.getByTestId('live-class-item-3-arrow')));
    expect(screen.getByText('Student report for this session')).toBeTruthy();
    expect(calls('GetStudentSessionDetails')).toEqual([{ studentID: 'uid_4', sessionID: 'ses_4' }]);
    await act(async () => fireEvent.press(screen.getByTestId('header-close-button')));
    expect(screen.queryByText('Student report for this session')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('live-class-item-3-arrow')));
    expect(calls('GetStudentSessionDetails')).toHaveLength(2);
  });

  test('a pull empties every count, then loads', async () => {
    const slow = later();
    script({ GetLiveClassDataV3: [liveReply(), slow.reply] });
    renderLiveClass();
    await settle();
    // The reply to this load is held back, so the emptied counts can be seen before new data fills
    // them.
    await pull();
    expect(header()).toBe('0/0');
    expect(tabLabels()).toEqual(['All (0)', 'Idle (0)', 'Questions (0)', 'Games (0)']);
    expect(rowNames()).toEqual([]);
    // The pull's own spinner stays off even while the load is open.
    expect(screen.getByTestId('live-class-scroll').props.refreshControl.props.refreshing).toBe(false);
    await slow.answer(liveReply());
    expect(header()).toBe('2/7');
  });

  test('leaving the screen keeps its loads going; coming back shows the last one without a load of its own', async () => {
    script({ GetLiveClassDataV3: [liveReply()] });
    const { navigator } = renderLiveClass();
    await settle();
    // Moving to another screen does not stop the countdown, so 31 seconds later a second load has
    // gone out.
    await act(async () => navigator.navigate('Messages'));
    await advance(31_000);
    expect(calls('GetLiveClassDataV3')).toHaveLength(2);
    await act(async () => navigator.goBack());
    await settle();
    // Still two: returning sends no request, and settling does not move the clock towards the next
    // one.
    expect(calls('GetLiveClassDataV3')).toHaveLength(2);
  });
});
