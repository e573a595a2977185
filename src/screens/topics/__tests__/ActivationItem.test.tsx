/*
 * Tests the ActivationItem list with its three sub-tabs, the classification dropdown and the box
 * for other grades. A small host screen places it in a navigator, teacherCall is mocked, and the
 * store is real, so a test can follow a request from its body to the stored page and the cards
 * drawn. Replies are cut from fixed rows by the same topicPage the demo service uses. Where the
 * order of replies matters, holdReplies keeps them pending until the test releases them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { RoundedDropdownView } from '@/components/RoundedDropdownView';
import type { ScreenProps } from '@/navigation/types';
import { teacherCall } from '@/services/serviceCalls';
import { setLumetraData, setRefreshApp, setSavedData, setSelectedGroupID, setUserData } from '@/store/actions';
import { type AppStore, createAppStore } from '@/store/store';
import type { TopicListItem } from '@/store/types';

import { topicPage } from '../../../../demo-service/replies/topics';
import { renderScreen } from '../../../../test/render';
import { ActivationItem } from '../components/ActivationItem';

// Only teacherCall is replaced; the module's other exports stay as they are.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

const topic = (id: string, name = `Topic ${id}`): TopicListItem => ({
  topicID: id,
  topicName: name,
  totalConcepts: 7,
  data: { forClass: { class: ['6A', '6C'] } },
});
/**
 * Numbers the rows from 1, so rowsOf('S', 2) gives S1 and S2, named "Topic S1" and "Topic S2".
 */
const rowsOf = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => topic(`${prefix}${i + 1}`));
/**
 * Keyed by the selectedTab value of the requests. With pages of ten, the 14 rows of the first
 * source need a second page of four, while the other two fit in one.
 */
const SOURCES: Record<string, TopicListItem[]> = {
  topicsFromLumetra: rowsOf('L', 14),
  topicsFromOtherTeachers: rowsOf('O', 3),
  topicsSaved: rowsOf('S', 2),
};
const CLASSIFICATIONS = [
  { id: 0, name: 'ALL' },
  { id: 3, name: 'Measurement' },
];

type Body = Record<string, unknown> & { selectedTab: string; endLimit: number; currentPage: number };
const success = (fields: object) => ({ resultCode: 'C001', resultMessage: 'success', ...fields });
/**
 * Answers as the service would: cuts the asked page out of the sub-tab's rows. Passing other rows
 * lets a test change what the service holds, for instance to drop a topic.
 */
const pageFor = (body: Body, rows = SOURCES[body.selectedTab]) =>
  success({ ...topicPage(rows, body.endLimit, body.currentPage), classificationList: CLASSIFICATIONS });

type Answer = (method: string, body: Body) => unknown;
/**
 * The request for other grades has a body without selectedTab or paging, so it gets a fixed single
 * topic instead of a page.
 */
const standard: Answer = (method, body) =>
  method === 'GetTopicsForOtherGradesV3' ? success({ topicList: [topic('G1', 'Other Grade Topic')] }) : pageFor(body);
/**
 * Replaces the reply for all later calls; without an argument it goes back to the standard one.
 */
function answer(reply: Answer = standard) {
  jest.mocked(teacherCall).mockImplementation((async (method: string, body: Body) => reply(method, body)) as never);
}

/** Replies held back until the test lets each go, in any order. */
function holdReplies() {
  // One entry per call, in the order asked, filled as calls are made. release() without an
  // argument answers with the page the body asks for, worked out only then; a body without
  // selectedTab, as for other grades, needs its reply passed in.
  const held: { body: Body; release: (reply?: unknown) => void }[] = [];
  jest
    .mocked(teacherCall)
    .mockImplementation(
      ((_method: string, body: Body) =>
        new Promise((resolve) => held.push({ body, release: (reply = pageFor(body)) => resolve(reply) }))) as never,
    );
  return held;
}

/**
 * The bodies sent with one method, in call order; .at(-1) on the result is the latest request.
 */
const requests = (method = 'GetTopicForActivationV3') =>
  jest
    .mocked(teacherCall)
    .mock.calls.filter(([m]) => m === method)
    .map(([, body]) => body as Body);

/**
 * The user's own class is fixed at g6a, and only the selected one varies, so a test can tell the
 * two apart.
 */
function storeFor(selected = 'g6a'): AppStore {
  const store = createAppStore();
  store.dispatch(
    setUserData({
      userInformation: { name: 'Asha', isAdmin: false },
      groupList: [
        { id: 'g6a', name: '6A' },
        { id: 'g6b', name: '6B' },
      ],
      selectedGroupID: 'g6a',
    }),
  );
  store.dispatch(setSelectedGroupID(selected));
  return store;
}

/**
 * ActivationItem takes navigation and route as props, so this stands in for the screen that holds
 * it and passes on its own.
 */
function Host({ navigation, route }: ScreenProps<'ActiveTopic'>) {
  return <ActivationItem navigation={navigation} route={route} />;
}

function renderList({
  store = storeFor(),
  secondaryTabIndexId,
}: { store?: AppStore; secondaryTabIndexId?: unknown } = {}) {
  // With no sub-tab given, params stay undefined altogether, as when the screen is opened plainly.
  // The cast lets a test pass text such as "1" despite the number type.
  const params = secondaryTabIndexId === undefined ? undefined : { secondaryTabIndexId: secondaryTabIndexId as number };
  return renderScreen('ActiveTopic', Host, { store, params });
}

const settle = () => act(async () => {});
/**
 * Reads the names in screen order from test ids with a running number; an empty array means no
 * card is drawn.
 */
const cardNames = () => screen.queryAllByTestId(/^activation-card-\d+-name$/).map((n) => n.props.children);
/**
 * The position of the selected tab among all tabs on screen, or -1 if none is.
 */
const selectedSubTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected === true);
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Calls the dropdown's own callback instead of pressing through its menu. The id goes in as text
 * and is expected as a number in the request: "3" becomes classificationID 3.
 */
const chooseClassification = (id: string) =>
  act(async () => screen.UNSAFE_getByType(RoundedDropdownView).props.onItemSelect({ id, name: id }));
const otherGradesBox = () => screen.getByTestId('activation-other-grades');

// Clearing the mocks does not undo their implementations, so the standard answer is put back
// before each test.
beforeEach(() => {
  jest.clearAllMocks();
  answer();
});

describe('opening', () => {
  // The columns are a label, the route value, the expected tab position and the source it must
  // load. The text "1" has to work like the number.
  test.each<[string, unknown, number, string]>([
    ['no sub-tab', undefined, 0, 'topicsFromLumetra'],
    ['sub-tab 0', 0, 0, 'topicsFromLumetra'],
    ['sub-tab "1" as text', '1', 1, 'topicsFromOtherTeachers'],
    ['sub-tab 2', 2, 2, 'topicsSaved'],
  ])('with %s the list opens on its sub-tab, emptied and reloaded', async (_name, value, index, source) => {
    const store = storeFor();
    // the sub-tab held twenty rows before: as many come back
    store.dispatch((source === 'topicsSaved' ? setSavedData : setLumetraData)(topicPage(rowsOf('X', 20), 20, 1)));
    // The spy is set after the seeding above, so its first recorded call is the first dispatch
    // made by the render.
    const spy = jest.spyOn(store, 'dispatch');
    renderList({ store, secondaryTabIndexId: value });
    await settle();
    expect(selectedSubTab()).toBe(index);
    // Seeding fills the first or the saved source, never that of the other teachers. That one
    // therefore holds nothing and asks for a plain page of ten, while the seeded ones ask for the
    // 20 rows they held.
    const endLimit = source === 'topicsFromOtherTeachers' ? 10 : 20;
    expect(requests()).toEqual([
      { selectedTab: source, groupID: 'g6a', endLimit, currentPage: 1, classificationID: 0 },
    ]);
    // Checks the order as well: emptying has to come before anything is stored, or the twenty old
    // rows would mix with the reply.
    expect(spy.mock.calls[0][0]).toEqual({ type: 'CLEAR_TOPIC_TAB_DATA', data: { [source]: {} } });
    // Compared with the first ten only, because FlatList draws ten rows at first by default,
    // though the first source replies with 14.
    expect(cardNames()).toEqual(SOURCES[source].slice(0, 10).map((t) => t.topicName));
  });

  test('a later route value 2 reloads Saved; 0 and none change nothing', async () => {
    const { navigationRef } = renderList();
    await settle();
    jest.mocked(teacherCall).mockClear();
    await act(async () => navigationRef.setParams({ secondaryTabIndexId: 2 }));
    expect(requests().map((b) => b.selectedTab)).toEqual(['topicsSaved']);
    expect(selectedSubTab()).toBe(2);
    // Neither value may start a request or move the strip. They do reset what counts as the last
    // value, which is why the 2 set next is taken as new.
    for (const value of [0, undefined]) await act(async () => navigationRef.setParams({ secondaryTabIndexId: value }));
    // the same value again, after it was cleared, counts as new
    await act(async () => navigationRef.setParams({ secondaryTabIndexId: 2 }));
    expect(requests().map((b) => b.selectedTab)).toEqual(['topicsSaved', 'topicsSaved']);
  });
});

describe('the sub-tabs', () => {
  // Both requests are pending when the first is answered, so a reply stored under the sub-tab on
  // view, instead of the one it was asked for, would land in Saved.
  test('a reply is stored into the sub-tab it was asked for, after the strip moved on', async () => {
    const held = holdReplies();
    const { store } = renderList();
    await act(async () => fireEvent.press(screen.getByText('Saved')));
    expect(held.map((h) => h.body.selectedTab)).toEqual(['topicsFromLumetra', 'topicsSaved']);
    await act(async () => held[0].release());
    expect(store.getState().Topic.topicsFromLumetra.topicList).toHaveLength(10);
    expect(store.getState().Topic.topicsSaved).toEqual({});
    // the Saved sub-tab shows, still empty
    expect(selectedSubTab()).toBe(2);
    expect(cardNames()).toEqual([]);
    await act(async () => held[1].release());
    expect(cardNames()).toEqual(['Topic S1', 'Topic S2']);
  });

  test('a strip tap merges page 1 into what the sub-tab holds; scrolling asks for its next page', async () => {
    const { store } = renderList();
    await settle();
    // The first page held 10 of 14 rows, so page 2 brings the remaining four and the stored list
    // grows to 14.
    await act(async () => list().props.onEndReached());
    expect(requests().at(-1)).toMatchObject({ selectedTab: 'topicsFromLumetra', endLimit: 10, currentPage: 2 });
    expect(store.getState().Topic.topicsFromLumetra.topicList).toHaveLength(14);
    const before = requests().length;
    // All 14 rows are in by now, so reaching the end again must not ask for a third page.
    await act(async () => list().props.onEndReached());
    expect(requests()).toHaveLength(before);
    await act(async () => fireEvent.press(screen.getByText('Lumetra')));
    // The tap asks for one page as long as the list held, 14 rows. Merging it leaves 14, not 28,
    // as rows already there are not added twice.
    expect(requests().at(-1)).toMatchObject({ endLimit: 14, currentPage: 1 });
    expect(store.getState().Topic.topicsFromLumetra.topicList).toHaveLength(14);
  });

  test('a load without a reply keeps the page and stops paging until an opening brings one', async () => {
    const { store } = renderList();
    await settle();
    // A null reply stands for a request that brought nothing back: the ten rows stay, but reaching
    // the end is ignored until a later load succeeds.
    answer(() => null);
    await act(async () => fireEvent.press(screen.getByText('Lumetra')));
    expect(store.getState().Topic.topicsFromLumetra.topicList).toHaveLength(10);
    const asked = requests().length;
    await act(async () => list().props.onEndReached());
    expect(requests()).toHaveLength(asked);
    answer();
    await act(async () => fireEvent.press(screen.getByText('Lumetra')));
    await act(async () => list().props.onEndReached());
    expect(requests().at(-1)).toMatchObject({ currentPage: 2 });
  });

  test('a reply without topics adds none; an empty sub-tab says so once a reply came', async () => {
    // Only the saved source fails; its reply carries no topicList, so the store keeps the empty
    // object and the list says there is no data.
    answer((_method, body) =>
      body.selectedTab === 'topicsSaved' ? { resultCode: 'TE002', resultMessage: 'failure' } : pageFor(body),
    );
    const { store } = renderList({ secondaryTabIndexId: 2 });
    await settle();
    expect(store.getState().Topic.topicsSaved).toEqual({});
    expect(screen.getByText('No Data Available')).toBeTruthy();
    // the page offers the single entry for every classification
    expect(screen.UNSAFE_getByType(RoundedDropdownView).props.itemList).toEqual([{ id: '0', name: 'ALL' }]);
  });
});

describe('reloads', () => {
  test('a reload request replaces the sub-tab when its reply comes: a topic gone leaves the list', async () => {
    const { store } = renderList();
    await settle();
    // The service now holds one topic less. Merging would leave Topic L1 in place, so its absence
    // shows that this reload replaces the list.
    answer((_method, body) => pageFor(body, SOURCES.topicsFromLumetra.slice(1)));
    await act(async () => {
      // Set to false first, so that the true that follows is a change whatever the flag was
      // before.
      store.dispatch(setRefreshApp(false));
      store.dispatch(setRefreshApp(true));
    });
    expect(requests().at(-1)).toMatchObject({ endLimit: 10, currentPage: 1 });
    expect(cardNames()[0]).toBe('Topic L2');
    expect(cardNames()).not.toContain('Topic L1');
  });

  test('a classification reloads the sub-tab with it, as many rows as it showed, from page 1', async () => {
    const store = storeFor();
    renderList({ store });
    await settle();
    // Loads the second page first, so the list holds 14 rows. The request by classification must
    // then ask for 14 on page 1, not for ten or for page 2.
    await act(async () => list().props.onEndReached());
    await chooseClassification('3');
    expect(requests().at(-1)).toEqual({
      selectedTab: 'topicsFromLumetra',
      groupID: 'g6a',
      endLimit: 14,
      currentPage: 1,
      classificationID: 3,
    });
  });

  // The request goes out for g6a, and the selection changes before its reply. For g6b the reply is
  // out of date and must be dropped; all_classes still stands for the user's own g6a, so the rows
  // are stored.
  test.each([
    ['a class no longer selected', 'g6b'],
    ['the whole school standing for the own class', 'all_classes'],
  ])('a reply asked for 6A, once %s is selected', async (_name, selected) => {
    const held = holdReplies();
    const { store } = renderList();
    await act(async () => store.dispatch(setSelectedGroupID(selected)));
    await act(async () => held[0].release());
    const stored = store.getState().Topic.topicsFromLumetra.topicList ?? [];
    expect(stored.length > 0).toBe(selected === 'all_classes');
  });
});

describe('other grades', () => {
  test('ticking asks with the class and classification and switches once the reply came; unticking asks nothing', async () => {
    const { store } = renderList();
    await settle();
    await chooseClassification('3');
    // Set only after the earlier loads have settled, so held contains nothing but the request
    // caused by the box.
    const held = holdReplies();
    await act(async () => fireEvent.press(otherGradesBox()));
    expect(held.map((h) => h.body)).toEqual([{ groupID: 'g6a', classificationID: 3 }]);
    // The box waits for the reply: ticked any sooner, the list would switch to other grades before
    // their topics are there.
    expect(otherGradesBox()).not.toBeChecked();
    await act(async () => held[0].release(success({ topicList: [topic('G1', 'Other Grade Topic')] })));
    expect(otherGradesBox()).toBeChecked();
    expect(cardNames()).toEqual(['Other Grade Topic']);
    expect(store.getState().Topic.topicsFromOtherGrade).toHaveLength(1);
    await act(async () => fireEvent.press(otherGradesBox()));
    // Still one held request, so unticking goes back to the rows already stored for the sub-tab.
    expect(held).toHaveLength(1);
    expect(cardNames()[0]).toBe('Topic L1');
  });

  test('a classification picked while ticked only unticks; paging goes on with the sub-tab', async () => {
    renderList();
    await settle();
    await act(async () => fireEvent.press(otherGradesBox()));
    expect(cardNames()).toEqual(['Other Grade Topic']);
    const asked = jest.mocked(teacherCall).mock.calls.length;
    // Leaves other grades without a request of its own. The choice is kept all the same: the page
    // asked for further down carries classificationID 3.
    await chooseClassification('3');
    expect(jest.mocked(teacherCall).mock.calls).toHaveLength(asked);
    expect(otherGradesBox()).not.toBeChecked();
    await act(async () => fireEvent.press(otherGradesBox()));
    // The box is ticked again here, and reaching the end takes the list back to the sub-tab: page
    // 2 of its own rows is requested and the box ends up unticked.
    await act(async () => list().props.onEndReached());
    expect(requests().at(-1)).toMatchObject({ currentPage: 2, classificationID: 3 });
    expect(otherGradesBox()).not.toBeChecked();
  });

  test('ticking without a reply still ticks, showing what was stored before', async () => {
    renderList();
    await settle();
    // Set after the first load, so only the request for other grades goes unanswered. Nothing was
    // stored for them before, hence no cards.
    answer(() => null);
    await act(async () => fireEvent.press(otherGradesBox()));
    expect(otherGradesBox()).toBeChecked();
    expect(cardNames()).toEqual([]);
  });

  // Sub-tab 1 lists the other teachers' topics, and the box must be absent there, not merely
  // unticked.
  test("the colleagues' sub-tab has no box", async () => {
    renderList({ secondaryTabIndexId: 1 });
    await settle();
    expect(screen.queryByTestId('activation-other-grades')).toBeNull();
  });
});

// Opened on sub-tab 2, so there is a value to clear. Both keys must remain in the host's params as
// undefined; a value left behind would not count as new when the same sub-tab is asked for again.
test('"View & Activate" clears the host\'s tab values, then opens concept selection for the topic', async () => {
  const { currentRoute, navigationRef } = renderList({ secondaryTabIndexId: 2 });
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId('activation-card-1-activate')));
  expect(currentRoute()).toEqual({ name: 'SelectConcepts', params: { topicID: 'S2' } });
  const host = navigationRef.getRootState()?.routes.find((r) => r.name === 'ActiveTopic');
  expect(host?.params).toEqual({ secondaryTabIndexId: undefined, tabIndexId: undefined });
  await settle();
});
