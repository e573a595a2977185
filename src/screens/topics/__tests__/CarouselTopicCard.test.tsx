/*
 * Renders one topic card in a test store and checks its texts, navigation, service requests and
 * dialogs. The renderCard helper supplies a default topic and hands back the navigation and
 * refresh mocks, so a test can press something and then see which way the card reported it.
 * Requests go through a mocked teacherCall: a test sets the reply first, presses, then reads the
 * messages from the store's UIData and counts the onRefresh calls. Presses that start asynchronous
 * work run inside an async act, so the reply has been handled before the expectations run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { teacherCall } from '@/services/serviceCalls';
import type { TopicListItem } from '@/store/types';

import { renderWithStore } from '../../../../test/render';
import { CarouselTopicCard } from '../components/CarouselTopicCard';
import { DeactivateTopicModal } from '../components/DeactivateTopicModal';
import { PriorityTopicModal } from '../components/PriorityTopicModal';
import { RemovePriorityModal } from '../components/RemovePriorityModal';
import { TopicSummeryModal } from '../components/TopicSummeryModal';

// The rest of the service module stays real, so just the request function is under the control of
// each test.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

/**
 * Priority is set here, so the card's menu offers "Remove Priority"; tests that need "Mark as
 * Priority" have to override it.
 */
const TOPIC: TopicListItem = {
  topicID: 'T601',
  topicName: 'fractions_and_decimals',
  priority: true,
  overallProgress: 48,
  status: 'deactivated',
  data: { daysActive: { date: '2026-11-01' }, daysDeactive: { date: '2026-12-01' } },
};

/**
 * The overrides are spread last and replace whole props. Passing a topic therefore swaps out all
 * of TOPIC instead of merging with it, which lets a test leave fields out.
 */
function renderCard(props: Partial<Parameters<typeof CarouselTopicCard>[0]> = {}) {
  const navigation = { navigate: jest.fn() };
  const onRefresh = jest.fn();
  const result = renderWithStore(
    <CarouselTopicCard topic={TOPIC} navigation={navigation} groupID="g6a" onRefresh={onRefresh} {...props} />,
  );
  return { ...result, navigation, onRefresh };
}

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

beforeEach(() => {
  // Clearing the recorded calls keeps the counts such as toHaveBeenCalledTimes(1) from including
  // presses of an earlier test.
  jest.clearAllMocks();
  // the test renderer measures nothing: the menu button gets a place on the screen
  const prototype = (View as unknown as { prototype: { measureInWindow: (callback: MeasureCallback) => void } })
    .prototype;
  // The callback runs at once with x 300, y 200 and a size of 24 by 24, so code waiting for the
  // measurement goes on within the same press.
  jest.spyOn(prototype, 'measureInWindow').mockImplementation((callback) => callback(300, 200, 24, 24));
});
// The spy sits on the prototype shared by every View, so it is taken off again after each test.
afterEach(() => jest.restoreAllMocks());

test('the name in title case, the tag and a whole card of empty texts for missing data, never "undefined"', () => {
  // Status, progress and data are all absent from this topic, so each text has to cope with
  // undefined.
  renderCard({ topic: { topicID: 'T1', topicName: 'area-of-triangles', priority: true } });
  // Words are capitalised across hyphens too, while the small word stays low: "area-of-triangles"
  // gives "Area-of-Triangles".
  expect(screen.getByTestId('topic-card-name')).toHaveTextContent('Area-of-Triangles');
  expect(screen.getByText('Priority')).toBeTruthy();
  expect(screen.getByTestId('topic-card-state')).toHaveTextContent('');
  expect(screen.getByTestId('topic-card-ring-value')).toHaveTextContent('0');
  expect(screen.getByTestId('topic-card-completion-title')).toHaveTextContent('');
  expect(screen.queryByText(/undefined|NaN|Invalid Date/)).toBeNull();
});

test('a deactivated card offers "Activate Again" and its date; "View Report" opens the report for the class', () => {
  const { navigation } = renderCard({ currentTab: 'deactivated' });
  // The shown date is taken from daysDeactive, not daysActive. The number of days is left open by
  // the pattern, while the anchors rule out any text around it.
  expect(screen.getByTestId('topic-card-state')).toHaveTextContent(/^Deactivated on Dec 01, 2026 \(\d+ days ago\)$/);
  // A string query matches the whole text, so "Deactivated on ..." does not count as a hit here.
  expect(screen.queryByText('Deactivate')).toBeNull();
  fireEvent.press(screen.getByText('View Report'));
  expect(navigation.navigate).toHaveBeenCalledWith('TopicReport', { topicID: 'T601', groupID: 'g6a' });
});

describe('"Activate Again"', () => {
  // The async act waits for the promise chain behind the press, so store and callback can be
  // checked right after it.
  const press = async () => {
    await act(async () => fireEvent.press(screen.getByText('Activate Again')));
  };

  test('a reply raises the success message over the topic name, then the caller reloads', async () => {
    jest.mocked(teacherCall).mockResolvedValue({ resultMessage: 'success', topicName: 'Fractions' } as never);
    const { store, onRefresh } = renderCard({ currentTab: 'deactivated' });
    await press();
    expect(teacherCall).toHaveBeenCalledWith('ReactivateTopicForGroup', { groupID: 'g6a', topicID: 'T601' });
    expect(store.getState().UIData).toMatchObject({
      showSuccess: true,
      successHeading: 'Activated the topic Successfully',
      successMsg: 'Fractions',
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('a refusal raises the error message with its text instead, and the caller still reloads', async () => {
    // A refusal is an ordinary resolved reply, not a rejected promise; the card has to tell it
    // apart by its content.
    jest.mocked(teacherCall).mockResolvedValue({ resultCode: 'TE002', resultMessage: 'failure' } as never);
    const { store, onRefresh } = renderCard({ currentTab: 'deactivated' });
    await press();
    expect(store.getState().UIData).toMatchObject({ showError: true, errorHeading: 'Error!', errorMsg: 'failure' });
    // The object match above ignores other fields, so the absence of a success message needs its
    // own check.
    expect(store.getState().UIData.showSuccess).toBe(false);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('no reply shows nothing and reloads nothing; a second press while waiting sends nothing', async () => {
    // The resolver is kept outside the promise so the test decides when the reply arrives. It does
    // nothing until the card has made its call.
    let answer: (reply: unknown) => void = () => {};
    jest.mocked(teacherCall).mockImplementation(() => new Promise((resolve) => (answer = resolve as never)));
    const { store, onRefresh } = renderCard({ currentTab: 'deactivated' });
    await press();
    // The first request is still open at this point, so this press has to be dropped by the card.
    await press();
    // Null is how a call without a reply looks to the card, as opposed to a reply that carries a
    // refusal.
    await act(async () => answer(null));
    expect(teacherCall).toHaveBeenCalledTimes(1);
    expect(store.getState().UIData).toMatchObject({ showSuccess: false, showError: false });
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

test('"View Concepts" in the menu opens the topic\'s concepts', async () => {
  const { navigation } = renderCard();
  await act(async () => fireEvent.press(screen.getByTestId('topic-card-menu')));
  // The menu has to be open before its entries can be found, and this entry depends on the topic
  // having priority.
  expect(screen.getByText('Remove Priority')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('View Concepts')));
  expect(navigation.navigate).toHaveBeenCalledWith('ViewConcepts', { topicID: 'T601' });
});

describe('the dialogs', () => {
  // Two separate acts are needed because the entry is not rendered until the menu press has been
  // processed.
  const openMenu = async (entry: string) => {
    await act(async () => fireEvent.press(screen.getByTestId('topic-card-menu')));
    await act(async () => fireEvent.press(screen.getByText(entry)));
  };

  test('"Remove Priority" asks first; a reply closes the question and the caller reloads, no reply keeps it', async () => {
    // The queued replies are used up in order: the first confirmation gets null, the second gets
    // the success.
    jest
      .mocked(teacherCall)
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce({ resultMessage: 'success' } as never);
    const { onRefresh } = renderCard();
    await openMenu('Remove Priority');
    expect(screen.getByTestId('remove-priority-heading')).toHaveTextContent('Confirm Remove Priority');
    expect(screen.getByText(/Are you sure you want to remove this topic/)).toHaveTextContent(
      'Are you sure you want to remove this topic fractions_and_decimals from priority',
    );
    await act(async () => fireEvent.press(screen.getByTestId('remove-priority-confirm')));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.getByTestId('remove-priority')).toBeTruthy();
    // The same button has to work again after the null reply; a dialog that stayed busy would send
    // no second request.
    await act(async () => fireEvent.press(screen.getByTestId('remove-priority-confirm')));
    expect(teacherCall).toHaveBeenLastCalledWith('RemoveTopicPriority', { groupID: 'g6a', topicID: 'T601' });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // gone once it has finished hiding
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(RemovePriorityModal)).toHaveLength(0), { interval: 20 });
  });

  // Each row gives the test name, what to press, and the request that the opened dialog sends.
  // That first request serves as proof that the right dialog came up with the right ids.
  test.each([
    [
      '"Mark as Priority" opens the priority dialog for the card’s topic',
      'menu',
      'GetActiveTopicListToMarkAsPriority',
      { groupID: 'g6a' },
    ],
    [
      '"Deactivate" opens the deactivation dialog',
      'topic-card-deactivate',
      'GetGroupsForDeactivation',
      { topicID: 'T601', groupID: 'g6a' },
    ],
    [
      'the report icon opens the summary',
      'topic-card-summary',
      'GetTopicProgressAndAccuracySummaryV3',
      { topicID: 'T601', groupID: '' },
    ],
  ])('%s, mounted only once asked for', async (_name, opener, method, body) => {
    // The dialogs get no data, since what they ask for is checked and not what they show.
    jest.mocked(teacherCall).mockResolvedValue(null);
    renderCard({ topic: { ...TOPIC, priority: false } });
    // The four lookups are joined into one list, so a single comparison covers every dialog.
    const mounted = [
      ...screen.UNSAFE_queryAllByType(DeactivateTopicModal),
      ...screen.UNSAFE_queryAllByType(PriorityTopicModal),
      ...screen.UNSAFE_queryAllByType(RemovePriorityModal),
      ...screen.UNSAFE_queryAllByType(TopicSummeryModal),
    ];
    expect(mounted).toEqual([]);
    // The priority dialog sits behind a menu entry and takes two presses; the other openers are
    // test ids on the card itself.
    if (opener === 'menu') await openMenu('Mark as Priority');
    else await act(async () => fireEvent.press(screen.getByTestId(opener)));
    expect(teacherCall).toHaveBeenCalledWith(method, body);
  });
});
