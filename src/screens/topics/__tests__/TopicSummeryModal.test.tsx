/*
 * Renders the topic summary dialog over a store with two active topics and one deactivated, and
 * checks its categories, sorting, stepping and reopening. The dialog takes the order of topics and
 * their dates from the store, while the name, counts and students come from the mocked
 * teacherCall. By default each reply is named after the topic requested, so the screen shows which
 * reply was applied. Tests await an act after rendering or stepping so that the reply has landed
 * before they read the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { teacherCall } from '@/services/serviceCalls';
import { setActiveData, setDeactivatedTopicData, setSelectedGroupID } from '@/store/actions';
import { createAppStore } from '@/store/store';

import { renderWithStore } from '../../../../test/render';
import { TopicSummeryModal } from '../components/TopicSummeryModal';

jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

const student = (name: string, progress: number, accuracy: number) => ({ name, progress, accuracy, studentId: name });
/**
 * The completed list is in neither name nor accuracy order (50, 20, 80), so an unsorted list and
 * either sort direction give three different results. The medium category is empty on purpose of
 * the "No Data Available" case.
 */
const summary = (contentName: string) => ({
  resultMessage: 'success',
  contentName,
  overallProgress: 48,
  reportDetails: {
    low: { desc: '(< 40%)', count: 1, studentList: [student('Dev', 10, 30)] },
    medium: { desc: '(40% - 80%)', count: 0, studentList: [] },
    completed: {
      desc: '(> 80%)',
      count: 3,
      studentList: [student('Bina', 90, 50), student('asha', 95, 20), student('Chandra', 85, 80)],
    },
  },
});

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

/**
 * Gives the stepping order T1, T2, T3: the active list first, then the deactivated one. T2 has no
 * date, and T3 carries its date under daysDeactive instead of daysActive.
 */
function storeWithLists() {
  const store = createAppStore();
  store.dispatch(setSelectedGroupID('g6a'));
  store.dispatch(
    setActiveData({
      topicList: [
        { topicID: 'T1', status: 'active', data: { daysActive: { date: '2026-12-01' } } },
        { topicID: 'T2', status: 'active' },
      ],
    }),
  );
  store.dispatch(
    setDeactivatedTopicData({
      topicList: [{ topicID: 'T3', status: 'deactivated', data: { daysDeactive: { date: '2026-12-20' } } }],
    }),
  );
  return store;
}

/**
 * Visibility is changed by rerendering the same element with the same spy, so closing and
 * reopening exercises the state of one dialog rather than mounting an unrelated one.
 */
function renderSummary(selectedTopicId = 'T1') {
  const closeButtonPressed = jest.fn();
  const dialog = (isVisible: boolean) => (
    <TopicSummeryModal
      isVisible={isVisible}
      stack="topics"
      selectedTopicId={selectedTopicId}
      closeButtonPressed={closeButtonPressed}
    />
  );
  const result = renderWithStore(dialog(true), { store: storeWithLists() });
  return { ...result, closeButtonPressed, setVisible: (isVisible: boolean) => result.rerender(dialog(isVisible)) };
}

/**
 * The topic ids requested so far, in order, repeats included.
 */
const asked = () => jest.mocked(teacherCall).mock.calls.map(([, body]) => (body as { topicID: string }).topicID);
/**
 * Row names in display order; the query variant returns an empty list when no row is there, where
 * getAll would throw.
 */
const names = () => screen.queryAllByTestId(/^topic-summary-student-\d+-name$/).map((row) => row.props.children);
const previous = () => screen.getByTestId('topic-summary-steps-left');
const next = () => screen.getByTestId('topic-summary-steps-right');

// The implementation is installed anew for each test because some tests replace it with a
// hand-released or null reply.
beforeEach(() => {
  jest.clearAllMocks();
  jest
    .mocked(teacherCall)
    .mockImplementation(async (_method, body) => summary(`topic ${(body as { topicID: string }).topicID}`) as never);
  const prototype = (View as unknown as { prototype: { measureInWindow: (callback: MeasureCallback) => void } })
    .prototype;
  // The test renderer has no layout, so a fixed rectangle is handed back at once for code that
  // positions itself by measuring.
  jest.spyOn(prototype, 'measureInWindow').mockImplementation((callback) => callback(200, 300, 170, 50));
});
afterEach(() => jest.restoreAllMocks());

test('the card’s topic by category: tabs in reverse order with none marked, the last category shown, unsorted', async () => {
  renderSummary();
  await act(async () => {});
  expect(teacherCall).toHaveBeenCalledWith('GetTopicProgressAndAccuracySummaryV3', { groupID: 'g6a', topicID: 'T1' });
  expect(screen.getByTestId('topic-summary-name')).toHaveTextContent('Topic T1');
  expect(screen.getByTestId('topic-summary-date')).toHaveTextContent('Activated on Dec 01, 2026');
  const tabs = within(screen.getByTestId('topic-summary-tabs')).getAllByRole('tab');
  // getByText throws on more than one match, so this also requires each tab to hold a single text.
  expect(tabs.map((tab) => within(tab).getByText(/.+/).props.children)).toEqual([
    'High (> 80%)',
    'Medium (40% - 80%)',
    'Low (< 40%)',
  ]);
  // No tab is marked although the completed category is already on show, as its three students
  // below confirm.
  expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([false, false, false]);
  expect(screen.getByTestId('topic-summary-count')).toHaveTextContent('3 Students');
  expect(screen.getByTestId('topic-summary-sort-text')).toHaveTextContent('Student Name');
  // The sort label reads "Student Name", yet the rows keep the reply's order: sorted by name,
  // "asha" would not stand between "Bina" and "Chandra".
  expect(names()).toEqual(['Bina', 'asha', 'Chandra']);
});

test('Accuracy chosen twice sorts high to low, then low to high; an empty category says so', async () => {
  renderSummary();
  await act(async () => {});
  const chooseAccuracy = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('topic-summary-sort-button')));
    await act(async () => fireEvent.press(screen.getByTestId('topic-summary-sort-row-2')));
  };
  // The first choice of Accuracy sorts downwards: Chandra 80, Bina 50, asha 20. Choosing the same
  // row again reverses this.
  await chooseAccuracy();
  expect(screen.getByTestId('topic-summary-sort-text')).toHaveTextContent('Accuracy');
  expect(names()).toEqual(['Chandra', 'Bina', 'asha']);
  await chooseAccuracy();
  expect(names()).toEqual(['asha', 'Bina', 'Chandra']);

  fireEvent.press(screen.getByText('Medium (40% - 80%)'));
  expect(names()).toEqual([]);
  expect(screen.getByText('No Data Available')).toBeTruthy();
  expect(screen.getByTestId('topic-summary-count')).toHaveTextContent('0 Students');
});

test('steps through Active then Deactivated, each end disabled; reopening starts again at the card’s topic', async () => {
  const { setVisible } = renderSummary();
  await act(async () => {});
  expect(previous()).toBeDisabled();
  await act(async () => fireEvent.press(next()));
  await act(async () => fireEvent.press(next()));
  // Each step makes a request of its own, and the move from T2 to T3 crosses from the active list
  // into the deactivated one.
  expect(asked()).toEqual(['T1', 'T2', 'T3']);
  expect(screen.getByTestId('topic-summary-date')).toHaveTextContent('Deactivated on Dec 20, 2026');
  expect(next()).toBeDisabled();
  expect(previous()).not.toBeDisabled();
  // The dialog is closed while it stands at T3. Reopening must request T1 again and put the
  // position back at the start, or the last topic looked at would return.
  setVisible(false);
  setVisible(true);
  await act(async () => {});
  expect(asked().at(-1)).toBe('T1');
  expect(previous()).toBeDisabled();
});

test('only the reply for the topic shown is applied', async () => {
  // Keeps each request's resolver under its topic id, so the test decides when and in what order
  // the replies arrive.
  const answers: Record<string, (reply: unknown) => void> = {};
  jest
    .mocked(teacherCall)
    .mockImplementation(
      (_method, body) => new Promise((resolve) => (answers[(body as { topicID: string }).topicID] = resolve as never)),
    );
  renderSummary();
  await act(async () => answers.T1(summary('first')));
  await act(async () => fireEvent.press(next()));
  await act(async () => fireEvent.press(next()));
  await act(async () => answers.T3(summary('third')));
  // T2's reply comes after T3's although it was requested first. Applying replies as they arrive
  // would leave "Second" under the position of T3.
  await act(async () => answers.T2(summary('second')));
  expect(screen.getByTestId('topic-summary-name')).toHaveTextContent('Third');
});

test('no reply leaves the date line and an empty body: no tabs, no count, no notice', async () => {
  jest.mocked(teacherCall).mockResolvedValue(null);
  renderSummary();
  await act(async () => {});
  // The date survives a missing reply because it comes from the store's topic list.
  expect(screen.getByTestId('topic-summary-date')).toHaveTextContent('Activated on Dec 01, 2026');
  expect(screen.queryByTestId('topic-summary-tabs')).toBeNull();
  // The count is empty but its label remains, leading space included; the raw child is compared
  // because a text matcher could trim that space.
  expect(screen.getByTestId('topic-summary-count').props.children).toBe(' Students');
  expect(screen.queryByText('No Data Available')).toBeNull();
});

test('a topic outside the list: no date line, "Previous Topic" does nothing, "Next Topic" goes to the first', async () => {
  const { closeButtonPressed } = renderSummary('T9');
  await act(async () => {});
  expect(screen.getByTestId('topic-summary-date').props.children).toBe('');
  await act(async () => fireEvent.press(previous()));
  // Still the one request made on opening: a topic missing from the lists is asked for all the
  // same, and "previous" adds nothing.
  expect(asked()).toEqual(['T9']);
  await act(async () => fireEvent.press(next()));
  expect(asked()).toEqual(['T9', 'T1']);
  fireEvent.press(screen.getByTestId('header-close-button'));
  await waitFor(() => expect(closeButtonPressed).toHaveBeenCalledTimes(1));
});
