/*
 * Exercises two topic list screens, ActiveTopic and TopicsScreen, against a real store and a
 * mocked service that pages over 34 fixture rows. A test usually builds a store, starts watching
 * its dispatches, renders, and settles before it looks at requests, dispatch order and stored
 * lists. Order matters here: lists are emptied, the class is chosen and the reload is raised in a
 * sequence that keeps one class's topics from showing under another. Scrolling and pulling are
 * imitated by calling the list's own handlers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { teacherCall } from '@/services/serviceCalls';
import { setActiveData, setIsAdminDashboard, setRefreshApp, setSelectedGroupID, setUserData } from '@/store/actions';
import { type AppStore, createAppStore } from '@/store/store';
import type { StoreAction, TopicListItem } from '@/store/types';

import { topicPage } from '../../../../demo-service/replies/topics';
import { renderScreen } from '../../../../test/render';
import { ActiveTopic } from '../ActiveTopic';
import { TopicsScreen } from '../TopicsScreen';

jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));
// The header's class switch answers the screens' dispatches on its own; its tests cover that.
jest.mock('@/components/NavHeader', () => ({ NavHeader: () => null }));

/**
 * The number is used for the id, the name and the progress, so a topic can be recognised by any of
 * them.
 */
const topic = (n: number): TopicListItem => ({
  topicID: `T${n}`,
  topicName: `topic_${n}`,
  overallProgress: n,
  status: 'active',
  data: { studentsCompleted: { completed: 1, total: 30 } },
});
/**
 * The 34 rows outnumber the largest request made below, 30 rows, so a full page can be served each
 * time.
 */
const ROWS = Array.from({ length: 34 }, (_, i) => topic(i + 1));
/**
 * Given fields win over the defaults: success({ resultMessage: 'failure' }) keeps the code C001
 * but carries a failing message.
 */
const success = (fields: object) => ({ resultCode: 'C001', resultMessage: 'success', ...fields });

type Body = { groupID: string; endLimit: number; currentPage: number };
type Answer = (method: string, body: Body) => unknown;

/** The service as the stand-in pages it, over the fixture's rows, unless a test answers otherwise. */
const pages: Answer = (_method, body) => success(topicPage(ROWS, body.endLimit, body.currentPage));

/**
 * The reply is worked out per call from method and body, so a test can fail one page and still
 * serve the others.
 */
function answer(reply: Answer = pages) {
  jest.mocked(teacherCall).mockImplementation((async (method: string, body: Body) => reply(method, body)) as never);
}
/**
 * Returns the bodies sent to one method, oldest first, so at(-1) is the latest request.
 */
const requests = (method = 'GetActiveTopicsV3') =>
  jest
    .mocked(teacherCall)
    .mock.calls.filter(([m]) => m === method)
    .map(([, body]) => body);

/**
 * The user's own class is g6a whatever is selected. Choosing 'all_classes' also turns the school
 * view on, so the two values start out in agreement.
 */
function storeFor({ isAdmin = false, selected = 'g6a' } = {}): AppStore {
  const store = createAppStore();
  store.dispatch(
    setUserData({
      userInformation: { name: 'Asha', isAdmin },
      groupList: [
        { id: 'g6a', name: '6A' },
        { id: 'g6b', name: '6B' },
      ],
      selectedGroupID: 'g6a',
    }),
  );
  store.dispatch(setSelectedGroupID(selected));
  store.dispatch(setIsAdminDashboard(selected === 'all_classes'));
  return store;
}

/**
 * What a screen asks of the class switch and the reload request, in order, as short texts. Watch before rendering:
 * the screen takes the dispatcher when it renders.
 */
function watchDispatches(store: AppStore) {
  // spyOn still calls the real dispatch, so the store changes as usual while the calls are
  // recorded.
  const spy = jest.spyOn(store, 'dispatch');
  const seen = () =>
    spy.mock.calls.flatMap(([action]) => {
      // An action without data counts as one with no fields and adds no text.
      const { type, data = {} } = action as StoreAction;
      // An emptying action names its tabs as keys, so one action gives one text per tab.
      if (type === 'CLEAR_TOPIC_TAB_DATA') return Object.keys(data).map((tab) => `clear ${tab}`);
      // Only these four fields are reported. Other dispatches leave no trace in the result, which
      // lets tests compare the exact sequence.
      const named: Record<string, string> = {
        selected_group_id: 'class',
        isAdminDashboard: 'school view',
        disableClassDropdown: 'frozen',
        refreshApp: 'reload',
      };
      return Object.entries(data)
        .filter(([field]) => field in named)
        .map(([field, value]) => `${named[field]} ${String(value)}`);
    });
  // reset forgets what was recorded and leaves the spy in place, so watching goes on from that
  // point.
  return { seen, reset: () => spy.mockClear() };
}

/**
 * An empty async act is enough here: the mocked replies are resolved promises, and act lets them
 * and the updates they cause run.
 */
const settle = () => act(async () => {});
const cardCount = () => screen.queryAllByTestId(/^topic-card-\d+$/).length;
/**
 * Throws unless exactly one FlatList is drawn, so only the shown tab's list may be mounted.
 */
const list = () => screen.UNSAFE_getByType(FlatList);

beforeEach(() => {
  jest.clearAllMocks();
  // Paging has to be set again before each test because clearAllMocks keeps the implementation of
  // the previous one.
  answer();
});

describe('the Topics tab', () => {
  test('a teacher gets three tabs and ten cards from page 1 of the selected class', async () => {
    renderScreen('ActiveTopic', ActiveTopic, { store: storeFor() });
    await settle();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    for (const title of ['Active', 'Deactivated', 'For Activation']) expect(screen.getByText(title)).toBeTruthy();
    expect(cardCount()).toBe(10);
    // Checks that the request is among those sent, not that it is the only one, since gaining
    // focus also raises a reload.
    expect(requests()).toContainEqual({ groupID: 'g6a', endLimit: 10, currentPage: 1 });
  });

  test('after pages 1 and 2 a pull empties the tab and asks for 20 rows of page 1', async () => {
    const store = storeFor();
    const dispatches = watchDispatches(store);
    renderScreen('ActiveTopic', ActiveTopic, { store });
    await settle();
    await act(async () => list().props.onEndReached());
    expect(requests().at(-1)).toEqual({ groupID: 'g6a', endLimit: 10, currentPage: 2 });
    // page 2 repeats the last topic of page 1: one card for it
    expect(store.getState().Topic.active.topicList).toHaveLength(20);
    // Drops the dispatches of opening and paging, so the next check sees the pull alone.
    dispatches.reset();
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(dispatches.seen()).toEqual(['clear active']);
    // Two pages of 10 were loaded, so the refresh asks for 2 × 10 = 20 rows at once and the user
    // keeps the length already scrolled through.
    expect(requests().at(-1)).toEqual({ groupID: 'g6a', endLimit: 20, currentPage: 1 });
    expect(store.getState().Topic.active.topicList).toHaveLength(20);
  });

  test.each([
    ['a refused page', success({ resultMessage: 'failure' })],
    ['no reply', null],
  ])('%s keeps the stored page and stops paging until a load succeeds', async (_name, failed) => {
    const store = storeFor();
    renderScreen('ActiveTopic', ActiveTopic, { store });
    await settle();
    // Only page 2 fails. Page 1 is still served, so the pull further down can succeed.
    answer((method, body) => (body.currentPage === 2 ? failed : pages(method, body)));
    await act(async () => list().props.onEndReached());
    expect(store.getState().Topic.active.topicList).toHaveLength(10);
    // The count is taken after the failure; reaching the end again must leave it unchanged.
    const asked = requests().length;
    await act(async () => list().props.onEndReached());
    expect(requests()).toHaveLength(asked);
    answer();
    // A successful pull lifts the stop, and the next end of the list asks for page 2 again.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await act(async () => list().props.onEndReached());
    expect(requests().at(-1)).toEqual({ groupID: 'g6a', endLimit: 10, currentPage: 2 });
  });

  test('paging compares page numbers sent as text as numbers', async () => {
    answer((method, body) => ({
      ...(pages(method, body) as object),
      paginationDetails: { currentPage: '9', totalPages: '10', showingTo: '10' },
    }));
    renderScreen('ActiveTopic', ActiveTopic, { store: storeFor() });
    await settle();
    await act(async () => list().props.onEndReached());
    expect(requests().at(-1)).toEqual({ groupID: 'g6a', endLimit: 10, currentPage: 10 });
  });

  test('opened with tabIndexId "active" over 30 rows: the tab is emptied and 30 rows of page 1 are asked for', async () => {
    const store = storeFor();
    // The store holds 30 rows before the first render, which is where the request for 30 rows gets
    // its size.
    store.dispatch(setActiveData(topicPage(ROWS, 30, 1)));
    // replies never come, so every emptying seen is the refresh's own
    jest.mocked(teacherCall).mockImplementation(() => new Promise(() => {}));
    const dispatches = watchDispatches(store);
    const { navigationRef } = renderScreen('ActiveTopic', ActiveTopic, { store, params: { tabIndexId: 'active' } });
    await settle();
    expect(dispatches.seen().filter((seen) => seen.startsWith('clear'))).toEqual(['clear active']);
    expect(requests()).toContainEqual({ groupID: 'g6a', endLimit: 30, currentPage: 1 });
    expect(store.getState().Topic.active).toEqual({});
    dispatches.reset();
    // Setting the same tab again while the screen is shown must not empty it a second time.
    await act(async () => navigationRef.setParams({ tabIndexId: 'active' }));
    expect(dispatches.seen().filter((seen) => seen.startsWith('clear'))).toEqual([]);
  });

  test('a tabIndexId of another tab shows it and adds no field to the topic lists', async () => {
    const store = storeFor();
    renderScreen('ActiveTopic', ActiveTopic, { store, params: { tabIndexId: 'for_activation' } });
    await settle();
    expect(screen.getByTestId('topic-tab-body-for_activation')).toBeTruthy();
    // A tab's id is not automatically a key of the topic state, so emptying by the id given would
    // add a stray field.
    expect(Object.keys(store.getState().Topic)).not.toContain('for_activation');
  });

  test('a reload request replaces the tab with the service order when the reply comes', async () => {
    const store = storeFor();
    renderScreen('ActiveTopic', ActiveTopic, { store });
    await settle();
    // A new topic in front moves all others down by one. Finding T99 first shows that the reply
    // replaced the list and was not added at its end.
    const reordered = [topic(99), ...ROWS];
    answer((_method, body) => success(topicPage(reordered, body.endLimit, body.currentPage)));
    await act(async () => {
      // Lowering the flag first makes sure the store passes from false to true, whatever value it
      // held before.
      store.dispatch(setRefreshApp(false));
      store.dispatch(setRefreshApp(true));
    });
    expect(
      store
        .getState()
        .Topic.active.topicList?.map((t) => t.topicID)
        .slice(0, 2),
    ).toEqual(['T99', 'T1']);
    expect(cardCount()).toBe(10);
  });

  test('a page asked for a class that is no longer selected is dropped', async () => {
    // Keeps the resolver of the latest call, so the test decides when the reply arrives: here
    // after the selection has moved to g6b.
    let answerLate: (reply: unknown) => void = () => {};
    jest.mocked(teacherCall).mockImplementation(() => new Promise((resolve) => (answerLate = resolve as never)));
    const store = storeFor();
    renderScreen('ActiveTopic', ActiveTopic, { store });
    await act(async () => store.dispatch(setSelectedGroupID('g6b')));
    await act(async () => answerLate(success(topicPage(ROWS, 10, 1))));
    expect(store.getState().Topic.active).toEqual({});
  });

  test('an empty tab says so once a reply came, and the header row above it still answers', async () => {
    // The reply succeeds with no rows, which differs from a failed load: the notice depends on a
    // reply having come.
    answer(() => success(topicPage([], 10, 1)));
    renderScreen('ActiveTopic', ActiveTopic, { store: storeFor() });
    await settle();
    expect(screen.getByText('No Data Available')).toBeTruthy();
    expect(screen.queryByText('Mark as Priority')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Activate Topic')));
    expect(screen.getByTestId('topic-tab-body-for_activation')).toBeTruthy();
  });

  test('"Mark as Priority" shows on an Active tab with topics only', async () => {
    renderScreen('ActiveTopic', ActiveTopic, { store: storeFor() });
    await settle();
    expect(screen.getByText('Mark as Priority')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Deactivated')));
    // The Deactivated tab has its own service method but sends the same body, starting at page 1.
    expect(requests('GetDeactivatedTopicsV3')).toContainEqual({ groupID: 'g6a', endLimit: 10, currentPage: 1 });
    expect(screen.queryByText('Mark as Priority')).toBeNull();
  });

  test('each focus raises the reload request, taking the school view back to the own class first', async () => {
    // An admin arrives with the whole school selected, a choice this screen has to undo before it
    // loads topics.
    const store = storeFor({ isAdmin: true, selected: 'all_classes' });
    const dispatches = watchDispatches(store);
    const { navigationRef } = renderScreen('ActiveTopic', ActiveTopic, { store });
    await settle();
    // the reload's reply then replaces the tab
    expect(dispatches.seen()).toEqual(['class g6a', 'school view false', 'reload true', 'clear active']);
    expect(requests().every((body) => (body as Body).groupID === 'g6a')).toBe(true);
    // a failed load lowers the request: the next focus still reloads
    answer(() => null);
    await act(async () => store.dispatch(setRefreshApp(true)));
    const asked = requests().length;
    await act(async () => navigationRef.navigate('TopicReport'));
    await act(async () => navigationRef.goBack());
    expect(requests().length).toBeGreaterThan(asked);
  });

  test('the Activation Summary freezes the class switch on the school and leaving it unfreezes it', async () => {
    const store = storeFor({ isAdmin: true });
    const dispatches = watchDispatches(store);
    const { navigationRef } = renderScreen('ActiveTopic', ActiveTopic, { store });
    await settle();
    dispatches.reset();
    await act(async () => fireEvent.press(screen.getByText('Activation Summary')));
    // Freezing comes first, then the own class, then the school view. The class switch is mocked
    // away, so the test makes its selection of the whole school itself.
    expect(dispatches.seen()).toEqual(['frozen true', 'class g6a', 'school view true']);
    // the class switch then selects the whole school; a return to the summary keeps it
    act(() => store.dispatch(setSelectedGroupID('all_classes')));
    dispatches.reset();
    await act(async () => navigationRef.navigate('TopicReport'));
    await act(async () => navigationRef.goBack());
    // The return only lowers and raises the reload request. No class or school view text appears,
    // so the summary keeps the whole school.
    expect(dispatches.seen()).toEqual(['reload false', 'reload true']);
    dispatches.reset();
    // Forgets the earlier requests but keeps the reply, so the full list can be compared after the
    // tab change.
    jest.mocked(teacherCall).mockClear();
    await act(async () => fireEvent.press(screen.getByText('Active')));
    expect(dispatches.seen()).toEqual(['frozen false', 'class all_classes', 'school view false']);
    // The request names the own class g6a, although the last class dispatched was all_classes.
    expect(requests()).toEqual([{ groupID: 'g6a', endLimit: 10, currentPage: 1 }]);
  });
});

describe('TopicsScreen', () => {
  test('takes up the class it is opened for, in order, after emptying the other class’s lists', async () => {
    const store = storeFor();
    const dispatches = watchDispatches(store);
    renderScreen('TopicsScreen', TopicsScreen, { store, params: { groupID: 'g6b' } });
    await settle();
    // Both lists are emptied before g6b is selected, so no topic of the old class can appear under
    // the new one. The reload comes after the class, so it asks for g6b. Later dispatches are cut
    // off by the slice.
    expect(dispatches.seen().slice(0, 6)).toEqual([
      'clear active',
      'clear deactivated',
      'school view false',
      'class g6b',
      'reload true',
      'school view false',
    ]);
    expect(store.getState().User.selected_group_id).toBe('g6b');
    expect(requests().at(-1)).toEqual({ groupID: 'g6b', endLimit: 10, currentPage: 1 });
  });

  test('without a class it keeps the selected one and empties nothing', async () => {
    const store = storeFor();
    const dispatches = watchDispatches(store);
    renderScreen('TopicsScreen', TopicsScreen, { store });
    await settle();
    // The only emptying comes after the reload is raised, when its reply replaces the tab; none
    // happens on opening.
    expect(dispatches.seen()).toEqual(['school view false', 'reload true', 'school view false', 'clear active']);
    expect(requests().every((body) => (body as Body).groupID === 'g6a')).toBe(true);
    expect(cardCount()).toBe(10);
  });

  test('leaving empties its tab; a new class while shown empties it before the class is taken up', async () => {
    const store = storeFor();
    const dispatches = watchDispatches(store);
    const { navigationRef } = renderScreen('TopicsScreen', TopicsScreen, { store, params: { groupID: 'g6a' } });
    await settle();
    dispatches.reset();
    await act(async () => navigationRef.navigate('TopicReport'));
    // Leaving empties only the tab that was shown, not the deactivated list.
    expect(dispatches.seen()).toEqual(['clear active']);
    await act(async () => navigationRef.goBack());
    await settle();
    dispatches.reset();
    await act(async () => navigationRef.setParams({ groupID: 'g6b' }));
    // The class is not among these first four entries, so it is taken up only after the lists are
    // empty. The check below confirms that it does follow.
    expect(dispatches.seen().slice(0, 4)).toEqual([
      'clear active',
      'clear active',
      'clear deactivated',
      'school view false',
    ]);
    expect(dispatches.seen()).toContain('class g6b');
  });

  test('the summary changes only the two flags, and an empty tab shows its two rows without a notice', async () => {
    // With no topics at all, this screen still offers "Mark as Priority", on the Deactivated tab
    // too, where ActiveTopic hides it.
    answer(() => success(topicPage([], 10, 1)));
    const store = storeFor({ isAdmin: true });
    const dispatches = watchDispatches(store);
    renderScreen('TopicsScreen', TopicsScreen, { store });
    await settle();
    expect(screen.queryByText('No Data Available')).toBeNull();
    expect(screen.getByText('Mark as Priority')).toBeTruthy();
    dispatches.reset();
    await act(async () => fireEvent.press(screen.getByText('Activation Summary')));
    await act(async () => fireEvent.press(screen.getByText('Deactivated')));
    // Emptyings are filtered out because loads cause them as well. What remains has no class
    // entry: unlike ActiveTopic, this screen leaves the selected class alone when the summary
    // opens or closes.
    expect(dispatches.seen().filter((seen) => !seen.startsWith('clear'))).toEqual([
      'frozen true',
      'school view true',
      'frozen false',
      'school view false',
    ]);
    expect(screen.getByText('Mark as Priority')).toBeTruthy();
  });
});
