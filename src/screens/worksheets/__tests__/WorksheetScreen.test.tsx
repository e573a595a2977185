/*
 * Runs the worksheet tab with a real store and a mocked service, and checks which requests go out,
 * which cards appear and how the shared reload flag behaves. A test fills the mock through serve
 * or a deferred reply, opens the screen on a teacher's store, then taps, pulls or dispatches and
 * reads requests, cards and state. The store links the parts: replies land in its Worksheet
 * slices, while refreshApp in UIData asks for a reload and is lowered again afterwards. The mock
 * must be filled before opening, because focusing the screen already triggers a load. The last
 * group uses fake timers to measure when the flag drops.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { RELOAD_SETTLE_MS } from '@/hooks/useReload';
import type { ScreenProps } from '@/navigation/types';
import { teacherCall } from '@/services/serviceCalls';
import {
  clearWorksheetData,
  setIsAdminDashboard,
  setLoader,
  setRefreshApp,
  setSelectedGroupID,
  setUserData,
  toggleWSRefresh,
} from '@/store/actions';
import { type AppStore, createAppStore } from '@/store/store';

import { renderScreen } from '../../../../test/render';
import { WorksheetScreen } from '../WorksheetScreen';

jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

/**
 * Covers the fields of both request shapes, so all are optional: main tabs send a row limit and a
 * page, the Others tabs do not.
 */
type Body = { selectedTab?: string; groupID?: string; endLimit?: number; currentPage?: number };

/**
 * The name starts in lower case on purpose of the checks: cards are expected to read "Sheet W1",
 * which proves the screen capitalises it.
 */
const item = (id: string, type = 'active') => ({
  worksheetID: id,
  worksheetName: `sheet ${id}`,
  type,
  questionCount: 5,
});
/**
 * showingTo is the number of rows the service says are shown, and the next load of that tab sends
 * it as endLimit. Tests pass 14 with only one or two ids so that the limit can be told apart from
 * both the card count and the first request's 10.
 */
const page = (ids: string[], showingTo = ids.length, type = 'active') => ({
  resultCode: 'C001',
  resultMessage: 'success',
  worksheetList: ids.map((id) => item(id, type)),
  paginationDetails: { currentPage: 1, totalPages: 1, showingTo },
});

/** Answers every list request from the table by its tab; `null` answers none. */
function serve(byTab: Record<string, unknown>) {
  // The in test separates a tab listed with null, which yields null as the reply, from a tab not
  // listed, which yields an empty page. Using ?? here would merge the two and break the no-reply
  // test. Calls without a selectedTab look up the empty key and also get an empty page.
  jest.mocked(teacherCall).mockImplementation(async (_method, body) => {
    const tab = (body as Body | undefined)?.selectedTab ?? '';
    return (tab in byTab ? byTab[tab] : page([])) as never;
  });
}

/** A reply that arrives only when the test says so. */
function deferred() {
  // The no-op is just a starting value. A promise runs its executor at once, so answer already
  // holds the real resolve function when it is returned.
  let answer: (reply: unknown) => void = () => {};
  const promise = new Promise((resolve) => (answer = resolve));
  return { promise, answer };
}

const requests = () => jest.mocked(teacherCall).mock.calls.map(([method, body]) => [method, body]);
/**
 * Narrows the calls to the list method, so any other request the screen makes does not disturb the
 * comparisons.
 */
const listRequests = () =>
  requests()
    .filter(([method]) => method === 'GetWorksheetsV3')
    .map(([, body]) => body);
/**
 * The pattern is anchored at both ends so that only the name nodes match, and the result keeps the
 * display order, which several tests compare.
 */
const cardNames = () => screen.queryAllByTestId(/^active-item-\d+-name$/).map((node) => node.props.children);
const savedNames = () => screen.queryAllByTestId(/^saved-item-\d+-name$/).map((node) => node.props.children);

/**
 * The user's own class is g6a in every case; the argument sets just the class selected at the
 * moment. Passing another value lets a test see the screen return to g6a.
 */
function teacherStore(selected = 'g6a'): AppStore {
  const store = createAppStore();
  store.dispatch(setUserData({ selectedGroupID: 'g6a', groupList: [{ id: 'g6a', name: '6A' }] }));
  store.dispatch(setSelectedGroupID(selected));
  return store;
}

// the screen's own navigation, so that a test can open it again with new parameters
const host: { navigation?: ScreenProps<'WorksheetScreen'>['navigation'] } = {};
/**
 * The effect has no dependency list, so it runs after each render and host.navigation is the
 * latest object.
 */
function Host(props: ScreenProps<'WorksheetScreen'>) {
  React.useEffect(() => {
    host.navigation = props.navigation;
  });
  return <WorksheetScreen {...props} />;
}

/** Raises the reload request as a screen does: lowered first when it is up. */
const raise = (store: AppStore) =>
  act(async () => {
    // Opening the tab has already raised the flag, so without this step a second true would leave
    // the store unchanged and no reload would start.
    store.dispatch(setRefreshApp(false));
    store.dispatch(setRefreshApp(true));
  });

/**
 * The empty async act lets the focus effects and the first reply finish, unless the test holds
 * that reply back.
 */
async function open(store = teacherStore(), params?: { tabIndexId?: string }) {
  const rendered = renderScreen('WorksheetScreen', Host, { store, params });
  await act(async () => {});
  return rendered;
}

// Clears recorded calls but leaves a mock's implementation in place, so each test sets its own
// replies before opening.
beforeEach(() => jest.clearAllMocks());

describe('opening the tab', () => {
  test("focus shows the user's own class, raises the reload request and frees the class switch, in that order", async () => {
    // the administrator's school view
    const store = teacherStore('all_classes');
    store.dispatch(setIsAdminDashboard(true));
    serve({ active: page(['W1']) });
    const dispatched: string[] = [];
    // Keeps the real dispatch before the spy replaces it. Calling store.dispatch inside the mock
    // would call the mock again without end.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      const { type, data } = action as { type: string; data?: Record<string, unknown> };
      // Records only these two action types as text, so a single array comparison checks both
      // their content and their order.
      if (type === 'SET_USER_DATA' || type === 'SET_UI_DATA') dispatched.push(`${type} ${JSON.stringify(data)}`);
      return dispatch(action);
    });
    await open(store);
    // Just the first four entries are compared, as they belong to the focus step. The class has to
    // be set before the reload is raised, or the load could go out for all_classes.
    expect(dispatched.slice(0, 4)).toEqual([
      expect.stringContaining('"selected_group_id":"g6a"'),
      'SET_UI_DATA {"refreshApp":true}',
      'SET_UI_DATA {"isAdminDashboard":false,"isMasterLoading":false}',
      'SET_UI_DATA {"disableClassDropdown":false}',
    ]);
    // The request names g6a although the store started on all_classes, and asks for 10 rows
    // because no earlier page has given a showingTo.
    expect(listRequests()).toEqual([{ groupID: 'g6a', selectedTab: 'active', endLimit: 10, currentPage: 1 }]);
    expect(cardNames()).toEqual(['Sheet W1']);
  });

  test('"Create Worksheet" opens a fresh build each time', async () => {
    serve({ active: page([]) });
    const { currentRoute } = await open();
    // Set right before the press, so that the one fixed time is used by the button and not by
    // rendering.
    jest.spyOn(Date, 'now').mockReturnValueOnce(1111);
    fireEvent.press(screen.getByTestId('worksheet-create'));
    expect(currentRoute()).toEqual({ name: 'CreateWorksheet', params: { timestamp: 1111 } });
  });

  test('an empty tab says nothing before the first reply, "Loading..." while asking, then "No Data Available"', async () => {
    const reply = deferred();
    // The reply is held back so that the state before any answer can be seen. The loader flag
    // alone then changes the silence into "Loading...".
    jest.mocked(teacherCall).mockImplementation(() => reply.promise as never);
    const store = teacherStore();
    await open(store);
    expect(screen.queryByTestId('no-data-text')).toBeNull();
    await act(async () => {
      store.dispatch(setLoader(true));
    });
    expect(screen.getByTestId('no-data-text')).toHaveTextContent('Loading...');
    await act(async () => {
      store.dispatch(setLoader(false));
      // A refusal without a list still counts as an answer, so the empty tab now says so.
      reply.answer({ resultCode: 'TE010', resultMessage: 'failure' });
    });
    expect(screen.getByTestId('no-data-text')).toHaveTextContent('No Data Available');
  });

  test.each([
    ['others', ['saved'], 'worksheet-others'],
    ['active', ['active'], 'worksheet-list'],
    [undefined, ['active'], 'worksheet-list'],
  ])('a first opening with "%s" shows its tab and asks only for it', async (tabIndexId, tabs, shown) => {
    serve({ active: page(['W1']), saved: page(['S1'], 1, 'saved') });
    await open(teacherStore(), tabIndexId ? { tabIndexId } : undefined);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The set removes repeats: the check is about which tabs were asked for, not how often.
    expect([...new Set(listRequests().map((body) => (body as Body).selectedTab))]).toEqual(tabs);
  });

  test('opening it again with a tab switches to that tab and loads it', async () => {
    serve({ active: page(['W1']), saved: page(['S1'], 1, 'saved') });
    await open();
    // Forgets the calls made on opening while keeping the replies from serve.
    jest.mocked(teacherCall).mockClear();
    await act(async () => host.navigation?.setParams({ tabIndexId: 'others' }));
    expect(screen.getByTestId('worksheet-others')).toBeTruthy();
    expect(savedNames()).toEqual(['Sheet S1']);
    jest.mocked(teacherCall).mockClear();
    await act(async () => host.navigation?.setParams({ tabIndexId: 'active' }));
    expect(cardNames()).toEqual(['Sheet W1']);
    // The limit is 1 and not 10 because the first page held one card and so reported showingTo 1.
    expect(listRequests()).toEqual([{ groupID: 'g6a', selectedTab: 'active', endLimit: 1, currentPage: 1 }]);
  });
});

describe('loading and reloading a main tab', () => {
  test('tapping a tab asks for as many rows as it shows and adds what is new at the end', async () => {
    serve({ active: page(['W1', 'W2'], 14) });
    await open();
    // The reply holds W3 and W1. W1 keeps its place, W2 stays although the reply lacks it, and W3
    // joins at the end, giving W1, W2, W3.
    serve({ active: page(['W3', 'W1'], 14) });
    await act(async () => fireEvent.press(screen.getByTestId('worksheet-tabs-active')));
    expect(listRequests().at(-1)).toMatchObject({ endLimit: 14 });
    expect(cardNames()).toEqual(['Sheet W1', 'Sheet W2', 'Sheet W3']);
  });

  // Unlike a tap, a reload request replaces the list: W2 disappears and W3 comes first, as in the
  // reply. The old cards stay visible until that reply arrives.
  test("a reload request shows exactly the service's list, without emptying the tab while it waits", async () => {
    serve({ active: page(['W1', 'W2'], 14) });
    const store = teacherStore();
    await open(store);
    const reply = deferred();
    jest.mocked(teacherCall).mockImplementation(() => reply.promise as never);
    await raise(store);
    expect(cardNames()).toEqual(['Sheet W1', 'Sheet W2']);
    await act(async () => reply.answer(page(['W3', 'W1'], 14)));
    expect(cardNames()).toEqual(['Sheet W3', 'Sheet W1']);
  });

  test('a reload request answered by a refusal without a list keeps the cards', async () => {
    serve({ active: page(['W1', 'W2']) });
    const store = teacherStore();
    await open(store);
    // No worksheetList comes with this refusal, so there is nothing to replace the cards with and
    // they must survive.
    serve({ active: { resultCode: 'TE010', resultMessage: 'failure' } });
    await raise(store);
    expect(cardNames()).toEqual(['Sheet W1', 'Sheet W2']);
  });

  test('a pull empties the tab first, still asking for as many rows as it showed', async () => {
    serve({ active: page(['W1', 'W2'], 14) });
    const store = teacherStore();
    await open(store);
    const reply = deferred();
    jest.mocked(teacherCall).mockImplementation(() => reply.promise as never);
    await act(async () => {
      screen.getByTestId('worksheet-list').props.refreshControl.props.onRefresh();
    });
    // The slice is already empty while the request still carries 14, so the row count has to be
    // taken before the tab is cleared.
    expect(store.getState().Worksheet.active).toEqual({});
    expect(listRequests().at(-1)).toEqual({ groupID: 'g6a', selectedTab: 'active', endLimit: 14, currentPage: 1 });
    await act(async () => reply.answer(page(['W3'], 14)));
    expect(cardNames()).toEqual(['Sheet W3']);
  });

  // doRefresh is a separate flag from refreshApp. It replaces the list in the same way, and must
  // end up false so that raising it again is a change.
  test('a raised doRefresh reloads the tab and is lowered', async () => {
    serve({ active: page(['W1'], 14) });
    const store = teacherStore();
    await open(store);
    serve({ active: page(['W2'], 14) });
    await act(async () => {
      store.dispatch(toggleWSRefresh(true));
    });
    expect(listRequests().at(-1)).toMatchObject({ selectedTab: 'active', endLimit: 14 });
    expect(cardNames()).toEqual(['Sheet W2']);
    expect(store.getState().Worksheet.doRefresh).toBe(false);
  });

  test('a reply for a class that is no longer selected is not shown', async () => {
    serve({ active: page(['W1']) });
    const store = teacherStore();
    await open(store);
    const reply = deferred();
    jest.mocked(teacherCall).mockImplementation(() => reply.promise as never);
    await act(async () => fireEvent.press(screen.getByTestId('worksheet-tabs-deactive')));
    // The request went out for g6a. The class changes before the reply is delivered, so the screen
    // must compare classes on arrival and leave the deactive slice empty.
    await act(async () => {
      store.dispatch(setSelectedGroupID('g7a'));
      reply.answer(page(['OLD'], 1, 'deactive'));
    });
    expect(store.getState().Worksheet.deactive).toEqual({});
  });

  test('a class switch empties the tab and lists the new class', async () => {
    serve({ active: page(['W1']) });
    const store = teacherStore();
    await open(store);
    expect(cardNames()).toEqual(['Sheet W1']);
    serve({ active: page(['N1']) });
    // Selecting a class does not by itself fill the tab in this test: the old data is cleared
    // first, then the raised request brings the new class's list.
    await act(async () => {
      store.dispatch(setSelectedGroupID('g7a'));
      store.dispatch(clearWorksheetData());
    });
    await raise(store);
    expect(listRequests().at(-1)).toMatchObject({ groupID: 'g7a' });
    expect(cardNames()).toEqual(['Sheet N1']);
  });

  test('Others asks for My Saved only and keeps the page without its result fields', async () => {
    serve({ active: page(['W1']), saved: page(['S1', 'S2'], 2, 'saved') });
    const store = teacherStore();
    await open(store);
    jest.mocked(teacherCall).mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('worksheet-tabs-others')));
    // The Others request has no row limit or page, and just the visible sub-tab is loaded.
    expect(listRequests()).toEqual([{ selectedTab: 'saved', groupID: 'g6a' }]);
    expect(store.getState().Worksheet.saved).not.toHaveProperty('resultCode');
    expect(store.getState().Worksheet.saved).not.toHaveProperty('resultMessage');
    expect(savedNames()).toEqual(['Sheet S1', 'Sheet S2']);
    // This replaces the whole reply table, so a request for saved would now get an empty page; the
    // card shown must come from shared.
    serve({ shared: page(['H1'], 1, 'shared') });
    await act(async () => fireEvent.press(screen.getByTestId('worksheet-sub-tabs-1')));
    expect(listRequests().at(-1)).toEqual({ selectedTab: 'shared', groupID: 'g6a' });
    expect(savedNames()).toEqual(['Sheet H1']);
  });
});

describe('the reload request', () => {
  // lists lay out their rows on timers of their own: run them, and end the screen, while the clock is still fake
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs the timers queued so far but not those they start in turn, so a timer that renews
    // itself cannot loop forever.
    act(() => jest.runOnlyPendingTimers());
    screen.unmount();
    jest.useRealTimers();
  });

  test('drops 2000 ms after a main-tab reply', async () => {
    serve({ active: page(['W1']) });
    const store = teacherStore();
    await open(store);
    await raise(store);
    // At 1999 ms the flag must still be up, and one more millisecond lowers it, which fixes the
    // delay exactly.
    await act(async () => jest.advanceTimersByTime(RELOAD_SETTLE_MS - 1));
    expect(store.getState().UIData.refreshApp).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(store.getState().UIData.refreshApp).toBe(false);
  });

  // A null reply starts no waiting period: the flag is down without the clock being moved.
  test('drops at once when no reply came', async () => {
    serve({ active: null });
    const store = teacherStore();
    await open(store);
    await raise(store);
    expect(store.getState().UIData.refreshApp).toBe(false);
  });

  test('stays raised after a load of Others', async () => {
    serve({ saved: page(['S1'], 1, 'saved') });
    const store = teacherStore();
    await open(store, { tabIndexId: 'others' });
    await raise(store);
    expect(listRequests().at(-1)).toEqual({ selectedTab: 'saved', groupID: 'g6a' });
    // Three times the delay, 6000 ms, passes without lowering the flag, so a load of Others does
    // not start the timer that a main tab does.
    await act(async () => jest.advanceTimersByTime(RELOAD_SETTLE_MS * 3));
    expect(store.getState().UIData.refreshApp).toBe(true);
  });
});
