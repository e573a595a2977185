/*
 * Drives the priority dialog as a teacher would, with teacherCall mocked and the replies scripted
 * for each service method. Opening the dialog loads the topics a group may mark; "Set Priority"
 * then sends the choice, and the reply decides the next step: done, close, or a second question
 * about replacing the topic marked before. The tests read the outcome from three places: the
 * request bodies collected by marks(), the caller's two callbacks, and whether the question is on
 * screen. Since the question appears only after the main dialog has left, some tests wait in real
 * time before judging that it is absent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { teacherCall } from '@/services/serviceCalls';

import { renderWithStore } from '../../../../test/render';
import { PriorityTopicModal } from '../components/PriorityTopicModal';

// Only teacherCall is replaced. The rest of the module stays real, so other helpers the component
// takes from it keep working.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

const OPTIONS = {
  resultMessage: 'success',
  topicList: [
    { topicID: 'T1', topicName: 'Fractions' },
    { topicID: 'T2', topicName: 'area-of-triangles' },
  ],
};
/**
 * This reply makes the dialog ask whether to replace the topic already marked, where SET completes
 * the action.
 */
const TAKEN = { resultCode: 'TE031', resultMessage: 'Priority already set' };
const SET = { resultCode: 'C001', resultMessage: 'success' };

/** Answers each method with the next reply scripted for it (null when none is left). */
function script(replies: Record<string, unknown[]>) {
  // shift() takes replies out of the arrays in place, so the order in a script is the order of the
  // calls, and a list used up answers null just like a scripted null. A test in which the dialog
  // opens twice therefore has to list two topic replies.
  jest.mocked(teacherCall).mockImplementation(async (method) => (replies[method]?.shift() ?? null) as never);
}
/**
 * Gives just the bodies of the marking requests, in the order sent, so the loading of the topic
 * list does not disturb the counts.
 */
const marks = () =>
  jest
    .mocked(teacherCall)
    .mock.calls.filter(([m]) => m === 'MarkTopicAsPriority')
    .map(([, b]) => b);

/**
 * Both callbacks are created once and shared by every render, so setVisible changes nothing but
 * isVisible. The component stays mounted between openings, which lets the tests see what it
 * remembers from the previous one.
 */
function renderDialog(selectedTopicID?: string) {
  const primaryBtnClicked = jest.fn();
  const secondarBtnClicked = jest.fn();
  const dialog = (isVisible: boolean) => (
    <PriorityTopicModal
      isVisible={isVisible}
      groupID="g6a"
      selectedTopicID={selectedTopicID}
      primaryBtnClicked={primaryBtnClicked}
      secondarBtnClicked={secondarBtnClicked}
    />
  );
  const result = renderWithStore(dialog(true));
  return { ...result, primaryBtnClicked, secondarBtnClicked, setVisible: (v: boolean) => result.rerender(dialog(v)) };
}

const setPriorityButton = () => screen.getByTestId('footer-primary-button');
/**
 * A query returns null where a getter would throw, so this one can also assert that the question
 * is absent.
 */
const question = () => screen.queryByTestId('priority-confirmation');

/**
 * The two presses need separate act calls, because the rows have to be rendered before one can be
 * pressed. Rows count from 0, so row 1 is T2.
 */
async function chooseSecondTopic() {
  await act(async () => fireEvent.press(screen.getByTestId('priority-dialog-topics-button')));
  await act(async () => fireEvent.press(screen.getByTestId('priority-dialog-topics-row-1')));
}

beforeEach(() => {
  jest.clearAllMocks();
  const prototype = (View as unknown as { prototype: { measureInWindow: (callback: MeasureCallback) => void } })
    .prototype;
  // Answers at once with a fixed frame (x 40, y 300, width 333, height 50), since there is no
  // native window to measure in a test.
  jest.spyOn(prototype, 'measureInWindow').mockImplementation((callback) => callback(40, 300, 333, 50));
});
afterEach(() => jest.restoreAllMocks());

test('"Set Priority" waits for a choice; "TE031" asks, once the dialog has gone, and "Confirm" replaces', async () => {
  script({ GetActiveTopicListToMarkAsPriority: [OPTIONS], MarkTopicAsPriority: [TAKEN, SET] });
  const { primaryBtnClicked } = renderDialog();
  // An empty async act lets the pending topic reply resolve and its state update land before
  // anything is checked.
  await act(async () => {});
  expect(teacherCall).toHaveBeenCalledWith('GetActiveTopicListToMarkAsPriority', { groupID: 'g6a' });
  expect(screen.getByTestId('priority-dialog-topics-text')).toHaveTextContent('Select Topic');
  expect(setPriorityButton()).toBeDisabled();
  await chooseSecondTopic();
  expect(screen.getByTestId('priority-dialog-topics-text')).toHaveTextContent('area-of-triangles');
  await act(async () => fireEvent.press(setPriorityButton()));
  expect(marks()).toEqual([{ groupID: 'g6a', topicID: 'T2' }]);
  // the main dialog is still leaving
  expect(question()).toBeNull();
  await waitFor(() => expect(question()).not.toBeNull());
  expect(screen.getByTestId('priority-confirmation-heading')).toHaveTextContent('Change Topic Priority');
  // The dialog shows the name as received, but the question capitalises it: "area-of-triangles"
  // becomes "Area-of-Triangles", with "of" left in lower case.
  expect(screen.getByText('Area-of-Triangles')).toBeTruthy();
  expect(screen.getByText('The previously marked topic will be removed from priority.')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('priority-confirmation-confirm')));
  // Confirming repeats the same group and topic and adds forceAdd, the one difference between
  // asking and replacing.
  expect(marks()).toEqual([
    { groupID: 'g6a', topicID: 'T2' },
    { groupID: 'g6a', topicID: 'T2', forceAdd: true },
  ]);
  expect(primaryBtnClicked).toHaveBeenCalledTimes(1);
});

// Neither reply may end the flow: the question has to stay and neither callback may run, so the
// teacher can try again or cancel.
test.each([
  ['another "TE03…" code', TAKEN],
  ['no reply', null],
])('"Confirm" with %s keeps the question open', async (_name, reply) => {
  script({ GetActiveTopicListToMarkAsPriority: [OPTIONS], MarkTopicAsPriority: [TAKEN, reply] });
  const { primaryBtnClicked, secondarBtnClicked } = renderDialog('T1');
  await act(async () => {});
  await act(async () => fireEvent.press(setPriorityButton()));
  await waitFor(() => expect(question()).not.toBeNull());
  await act(async () => fireEvent.press(screen.getByTestId('priority-confirmation-confirm')));
  // Two requests prove that "Confirm" really sent one, so the open question is the result of the
  // reply and not of a press that did nothing.
  expect(marks()).toHaveLength(2);
  expect(screen.getByTestId('priority-confirmation')).toBeTruthy();
  expect(primaryBtnClicked).not.toHaveBeenCalled();
  expect(secondarBtnClicked).not.toHaveBeenCalled();
});

// The third column names the one callback expected to run; the other must stay at zero calls.
test.each([
  ['a reply without a code counts as done', { resultMessage: 'success' }, 'primary'],
  ['no reply tells the caller to close, so the next press opens it again', null, 'secondary'],
])('"Set Priority": %s', async (_name, reply, called) => {
  script({ GetActiveTopicListToMarkAsPriority: [OPTIONS], MarkTopicAsPriority: [reply] });
  const { primaryBtnClicked, secondarBtnClicked } = renderDialog('T1');
  await act(async () => {});
  expect(screen.getByTestId('priority-dialog-topics-text')).toHaveTextContent('Fractions');
  await act(async () => fireEvent.press(setPriorityButton()));
  expect(marks()).toEqual([{ groupID: 'g6a', topicID: 'T1' }]);
  expect(primaryBtnClicked).toHaveBeenCalledTimes(called === 'primary' ? 1 : 0);
  expect(secondarBtnClicked).toHaveBeenCalledTimes(called === 'secondary' ? 1 : 0);
  // The question would come late, after the dialog has gone, so checking right after the press
  // would pass even if it were on its way. The 400 ms give it time to appear.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(question()).toBeNull();
});

test('"Cancel" in the question calls the cancel road only; opening and cancelling again shows no question', async () => {
  // The topic list is scripted twice because the second opening loads it again. A single marking
  // reply is enough, as nothing is sent after the first press.
  script({ GetActiveTopicListToMarkAsPriority: [OPTIONS, OPTIONS], MarkTopicAsPriority: [TAKEN] });
  const { primaryBtnClicked, secondarBtnClicked, setVisible } = renderDialog('T1');
  await act(async () => {});
  await act(async () => fireEvent.press(setPriorityButton()));
  await waitFor(() => expect(question()).not.toBeNull());
  await act(async () => fireEvent.press(screen.getByTestId('priority-confirmation-cancel')));
  expect(secondarBtnClicked).toHaveBeenCalledTimes(1);
  setVisible(false);
  setVisible(true);
  await act(async () => {});
  await act(async () => fireEvent.press(screen.getByTestId('footer-secondary-button')));
  expect(secondarBtnClicked).toHaveBeenCalledTimes(2);
  setVisible(false);
  // A TE031 left over from the first opening would bring the question back once the dialog closes,
  // hence the wait before looking.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(question()).toBeNull();
  expect(marks()).toHaveLength(1);
  expect(primaryBtnClicked).not.toHaveBeenCalled();
});

test('a topic chosen earlier that the next opening does not offer is dropped', async () => {
  // The second list offers T1 alone, so the T2 chosen during the first opening no longer has a
  // row. Keeping it would leave "Set Priority" enabled for a topic the teacher cannot see.
  script({
    GetActiveTopicListToMarkAsPriority: [OPTIONS, { topicList: [{ topicID: 'T1', topicName: 'Fractions' }] }],
  });
  const { setVisible } = renderDialog();
  await act(async () => {});
  await chooseSecondTopic();
  setVisible(false);
  setVisible(true);
  await act(async () => {});
  expect(screen.getByTestId('priority-dialog-topics-text')).toHaveTextContent('Select Topic');
  expect(setPriorityButton()).toBeDisabled();
});
