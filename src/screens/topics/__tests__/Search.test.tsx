/*
 * Tests the topic search screen in its two parts: the result for the topic in the route, sorted
 * into tabs and sub-tabs, and the search box that suggests topics and students while the teacher
 * types. A mocked teacherCall answers both, GetSearchResultV3 for the result and
 * GlobalTopicAndStudentSearch for the suggestions. Picking a topic row leads from the box back to
 * the result, and a student row leads on to the profile. The box sends its request after a pause
 * in typing, so its tests wait in real time, and held-back promises stand for slow replies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { teacherCall } from '@/services/serviceCalls';
import { setSelectedGroupID, setUserData } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { getWp } from '@/utils/sizing';

import { renderScreen } from '../../../../test/render';
import type { CarouselTopicCardProps } from '../components/CarouselTopicCard';
import { Search } from '../Search';

jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));
// the card is tested on its own: here it shows what it was given and can ask for a refresh
jest.mock('../components/CarouselTopicCard', () => {
  // Jest lifts mock factories above the imports, so what the factory needs has to be fetched
  // inside it.
  const { Text, TouchableOpacity } = jest.requireActual('react-native');
  return {
    CarouselTopicCard: ({ topic, groupID, currentTab, onRefresh, testID }: CarouselTopicCardProps) => (
      <TouchableOpacity onPress={onRefresh} testID={testID}>
        <Text testID={`${testID}-given`}>{`${topic.topicName} ${groupID} ${currentTab}`}</Text>
      </TouchableOpacity>
    ),
  };
});

type Body = Record<string, string>;
/**
 * Builds an entry with the three fields the lists share; data stays empty unless a test needs
 * something like the creator's name.
 */
const topic = (topicID: string, topicName: string, data: object = {}) => ({ topicID, topicName, data });
const OTHERS = topic('T617', 'Simple Equations', { creator: { teacher: 'Tara Bhat' } });
const SAVED = topic('S0005', 'Simple Equations Basics');
/**
 * T617 has content in some places and gaps in others: an empty deactiveTopics and a null
 * lumetraTopics, whose tabs must both be left out. Any other topic gets nothing to show, which
 * leads to the no-data view.
 */
const resultFor = (topicID: string) =>
  topicID === 'T617'
    ? {
        resultMessage: 'success',
        topicName: 'Simple Equations',
        data: {
          activeTopics: [topic('T617', 'Simple Equations')],
          deactiveTopics: [],
          topicForActivation: { lumetraTopics: null, topicsFromOtherTeachers: [OTHERS], mySavedTopics: [SAVED] },
        },
      }
    : { resultMessage: 'success', topicName: `Topic ${topicID}`, data: { activeTopics: [], topicForActivation: null } };
/**
 * Headings count as rows in the suggestion list: "Topics" is row 0, Mensuration row 1 and the
 * student row 3. The student has more fields than the profile needs, so a test can check what is
 * passed on.
 */
const SUGGESTIONS = {
  resultCode: 'C001',
  searchResults: {
    topicList: [{ id: 'T650', name: 'Mensuration' }],
    studentList: [{ name: 'ANNA THOMAS', grade: '6A', UPID: 'U7', studentID: 'S7', groupID: 'g6a' }],
  },
};

type Answer = (method: string, body: Body) => unknown;
const service: Answer = (method, body) => (method === 'GetSearchResultV3' ? resultFor(body.topicID) : SUGGESTIONS);
function answer(reply: Answer = service) {
  jest.mocked(teacherCall).mockImplementation((async (method: string, body: Body) => reply(method, body)) as never);
}
const calls = (method: string) =>
  jest
    .mocked(teacherCall)
    .mock.calls.filter(([m]) => m === method)
    .map(([, body]) => body);
const settle = () => act(async () => {});

/**
 * The user's own class stays g6a in the user data, while the selected group is set separately and
 * may be the whole school.
 */
function storeFor(selected = 'g6a') {
  const store = createAppStore();
  store.dispatch(setUserData({ userInformation: { name: 'Asha' }, groupList: [], selectedGroupID: 'g6a' }));
  store.dispatch(setSelectedGroupID(selected));
  return store;
}
/**
 * The route's item is named "x", so the "Simple Equations" expected later as the placeholder can
 * only come from the reply.
 */
const show = (selected = 'g6a', id = 'T617') =>
  renderScreen('Search', Search, { params: { item: { id, name: 'x' } }, store: storeFor(selected) });
const openActivation = async () => {
  await act(async () => fireEvent.press(screen.getByText('Topics For Activation')));
  // No native layout runs in a test, so the size of the pager's frame has to be reported by hand
  // once the tab is open.
  fireEvent(screen.getByTestId('search-pager-frame'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 600 } },
  });
};

// The recorded calls go but the implementations stay, so the default service has to be set again
// for each test.
beforeEach(() => {
  jest.clearAllMocks();
  answer();
});

describe('the result', () => {
  test("the school view loads for the user's own class while the cards get all_classes; Active first", async () => {
    show('all_classes');
    await settle();
    // The selected group is all_classes, yet the request carries g6a. The card checked below still
    // receives all_classes, so the two values must not be merged into one.
    expect(calls('GetSearchResultV3')).toEqual([{ groupID: 'g6a', topicID: 'T617' }]);
    expect(screen.getByText('Active Topics')).toBeTruthy();
    expect(screen.getByText('Topics For Activation')).toBeTruthy();
    expect(screen.queryByText('Deactivated Topics')).toBeNull();
    expect(screen.getByTestId('search-card-0-given')).toHaveTextContent('Simple Equations all_classes active');
    expect(screen.getByTestId('search-box-input').props.placeholder).toBe('Simple Equations');
  });

  test('"Topics For Activation" opens on its first present sub-tab; a title tap shows the next; a card opens concept selection', async () => {
    const { navigation } = show();
    await settle();
    await openActivation();
    // The main tabs come first in the tree and the sub-tabs after them, so the last two are the
    // sub-tabs. Their state is read from either of two props, whichever the element carries.
    expect(
      screen
        .getAllByRole('tab')
        .slice(-2)
        .map((tab) => tab.props.accessibilityState?.selected ?? tab.props['aria-selected']),
    ).toEqual([true, false]);
    expect(screen.getByText('Topics From other Teachers')).toBeTruthy();
    expect(screen.queryByText('Lumetra Topics')).toBeNull();
    expect(screen.getByTestId('search-page-0-card-0-teacher')).toHaveTextContent('Tara Bhat');
    await act(async () => fireEvent.press(screen.getByText('My Saved Topics')));
    expect(
      screen
        .getAllByRole('tab')
        .slice(-2)
        .map((tab) => tab.props.accessibilityState?.selected ?? tab.props['aria-selected']),
    ).toEqual([false, true]);
    // Saved topics are the second page because the missing Lumetra page takes no place: pages are
    // numbered among the sub-tabs present.
    fireEvent.press(screen.getByTestId('search-page-1-card-0-activate'));
    expect(navigation.navigate).toHaveBeenCalledWith('SelectConcepts', { topicID: 'S0005' });
  });

  test("a card's refresh loads again and selects the first tab anew; a reply without success changes nothing", async () => {
    show();
    await settle();
    await openActivation();
    // Only the result request fails now. The cards already drawn have to survive it, so the next
    // check finds the same topic in place.
    answer((method, body) => (method === 'GetSearchResultV3' ? { resultMessage: 'failure' } : service(method, body)));
    await act(async () => fireEvent.press(screen.getByText('Active Topics')));
    await act(async () => fireEvent.press(screen.getByTestId('search-card-0')));
    expect(calls('GetSearchResultV3')).toHaveLength(2);
    expect(screen.getByTestId('search-card-0-given')).toHaveTextContent(/^Simple Equations/);
    answer();
    await openActivation();
    await act(async () => fireEvent.press(screen.getByText('Active Topics')));
    await act(async () => fireEvent.press(screen.getByTestId('search-card-0')));
    // First load, failed refresh and successful refresh make three requests.
    expect(calls('GetSearchResultV3')).toHaveLength(3);
    expect(screen.getByTestId('search-card-0')).toBeTruthy();
  });

  test('a new item loads its topic; the old cards go at once, and a topic without data shows the no-data view', async () => {
    const { navigationRef } = show();
    await settle();
    // The reply is held so the screen can be inspected between the change of item and the new
    // result, when cards of the former topic must already be gone.
    let reply: (value: unknown) => void = () => {};
    jest.mocked(teacherCall).mockImplementationOnce(() => new Promise((resolve) => (reply = resolve)) as never);
    await act(async () => navigationRef.setParams({ item: { id: 'T650', name: 'Mensuration' } }));
    expect(calls('GetSearchResultV3').at(-1)).toEqual({ groupID: 'g6a', topicID: 'T650' });
    expect(screen.queryByTestId('search-card-0')).toBeNull();
    await act(async () => reply(resultFor('T650')));
    // T650 answers with an empty active list and a null topicForActivation, which leaves no tab to
    // offer.
    expect(screen.queryByText('Active Topics')).toBeNull();
    expect(screen.getByText('No Data Available')).toBeTruthy();
  });
});

describe('the search box', () => {
  const type = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('search-box-input'), text));
  // Waits in real time inside act, so state changes set off by timers during the wait are applied
  // before the next check.
  const wait = (ms: number) =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, ms));
    });

  test('the rows under their headings in the unmeasured box; the clear cross sends nothing and keeps it open', async () => {
    show();
    await settle();
    await type('anna');
    // 750 ms is longer than the pause the box waits for after the last change, so the request has
    // gone out and been answered.
    await wait(750);
    expect(screen.getByTestId('search-suggestion-0-heading')).toHaveTextContent('Topics');
    expect(screen.getByTestId('search-suggestion-1-topic')).toHaveTextContent('Mensuration');
    expect(screen.getByTestId('search-suggestion-3-student')).toHaveTextContent('ANNA THOMAS6A');
    // No layout event was sent for the search box, so the list takes its fallback width instead of
    // a measured one.
    const box = StyleSheet.flatten(screen.getByTestId('search-suggestions').props.style);
    expect(box).toMatchObject({ width: getWp(280) });
    fireEvent.press(screen.getByTestId('search-box-clear'));
    // Had clearing started a search, it would have been sent within this second; the single call
    // counted next is the one for "anna".
    await wait(1000);
    expect(calls('GlobalTopicAndStudentSearch')).toHaveLength(1);
    expect(screen.getByTestId('search-box-input').props.value).toBe('');
    expect(screen.getByTestId('search-suggestions')).toBeTruthy();
  });

  test('"TE088" lists both notes; a reply without a known code leaves the list as it was', async () => {
    answer((method, body) => (method === 'GetSearchResultV3' ? resultFor(body.topicID) : { resultCode: 'TE088' }));
    show();
    await settle();
    await type('zzzq');
    await wait(750);
    expect(screen.getByText('Searched text not found')).toBeTruthy();
    expect(screen.getByText('No user found')).toBeTruthy();
    // A null reply gives no reason to change anything, so the notes from the previous search have
    // to stay on screen.
    answer((method, body) => (method === 'GetSearchResultV3' ? resultFor(body.topicID) : null));
    await type('zzzqq');
    await wait(750);
    expect(screen.getByText('No user found')).toBeTruthy();
  });

  // Name, grade and studentID are part of the suggestion but must not travel in the route params.
  test('a student row closes the list and opens the profile with UPID and groupID only', async () => {
    const { navigation } = show();
    await settle();
    await type('anna');
    await wait(750);
    fireEvent.press(screen.getByTestId('search-suggestion-3-student'));
    expect(navigation.navigate).toHaveBeenCalledWith('StudentProfile', { UPID: 'U7', groupID: 'g6a' });
    expect(screen.queryByTestId('search-suggestions')).toBeNull();
  });

  test('a topic row closes the list and loads that topic; the text stays', async () => {
    show();
    await settle();
    await type('mens');
    await wait(750);
    // The press needs an async act because it starts a new load, whose reply has to arrive before
    // the no-data view can be checked.
    await act(async () => fireEvent.press(screen.getByTestId('search-suggestion-1-topic')));
    expect(calls('GetSearchResultV3').at(-1)).toEqual({ groupID: 'g6a', topicID: 'T650' });
    expect(screen.getByTestId('search-box-input').props.value).toBe('mens');
    expect(screen.getByText('No Data Available')).toBeTruthy();
  });

  test('only the reply to the latest text builds suggestions', async () => {
    let first: (value: unknown) => void = () => {};
    show();
    await settle();
    // Set after the topic has loaded, since otherwise the opening request would use up the held
    // promise instead of the search for "anna".
    jest.mocked(teacherCall).mockImplementationOnce(() => new Promise((resolve) => (first = resolve)) as never);
    await type('anna');
    await wait(750);
    answer((method, body) => (method === 'GetSearchResultV3' ? resultFor(body.topicID) : { resultCode: 'TE088' }));
    await type('zzzq');
    await wait(750);
    // The older reply arrives last. If it were accepted, students found for "anna" would appear
    // under the text "zzzq".
    await act(async () => first(SUGGESTIONS));
    expect(screen.queryByText('ANNA THOMAS')).toBeNull();
    expect(screen.getByText('No user found')).toBeTruthy();
  });
  // Short texts are checked with a full second of waiting, so a request that was merely delayed
  // would still be caught.
  test('two characters send nothing; five typed quickly send one search after the pause', async () => {
    show();
    await settle();
    await type('an');
    await wait(1000);
    expect(calls('GlobalTopicAndStudentSearch')).toEqual([]);
    // The gaps of 100 ms are shorter than the pause, so each change has to restart the waiting.
    for (const text of ['ann', 'anna', 'anna ', 'anna t', 'anna th']) {
      await type(text);
      await wait(100);
    }
    // With the 100 ms of the last loop step this makes 550 ms since the last change, still too
    // early. The next wait brings it to 900 ms, when exactly one search with the final text must
    // have gone out.
    await wait(450);
    expect(calls('GlobalTopicAndStudentSearch')).toEqual([]);
    await wait(350);
    expect(calls('GlobalTopicAndStudentSearch')).toEqual([{ groupID: 'g6a', searchText: 'anna th' }]);
  });
});
