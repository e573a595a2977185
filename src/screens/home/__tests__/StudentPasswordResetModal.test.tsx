/*
 * Drives the dialog that lists students' pending password reset requests, with the service call
 * replaced by scripted replies. A test queues replies per service method, renders, lets the
 * promises settle, then compares the rows or the message on screen with the bodies that were
 * posted. Opening and closing go through the show helper, which also runs the clock past the
 * closing animation. Replies are consumed in order, so a test that reopens the dialog scripts a
 * second list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { teacherCall } from '@/services/serviceCalls';
import { setLoader } from '@/store/actions';

import { renderWithStore } from '../../../../test/render';
import { type Answer, bodiesOf, later, scriptReplies } from '../../../../test/scriptedCalls';
import { StudentPasswordResetModal } from '../components/StudentPasswordResetModal';

// Only teacherCall is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

/**
 * Two students share a name and a class and differ in UID alone, so a reset matched by name would
 * mark the wrong row as well.
 */
const REQUESTS = [
  { name: 'Meghna Tiwari', groupName: '6A', UID: 'uid_6a_01' },
  { name: 'Ravi (Jr) Kumar', groupName: '6A', UID: 'uid_6a_04' },
  { name: 'Meghna Tiwari', groupName: '6A', UID: 'uid_6a_09' },
];
const listReply = (studentDetails: unknown = REQUESTS) => ({
  resultMessage: 'success',
  studentList: { studentDetails },
});

const script = (replies: Record<string, Answer[]>) => scriptReplies(jest.mocked(teacherCall), replies);
const calls = (method: string) => bodiesOf(jest.mocked(teacherCall), method);

/**
 * An empty async act gives promises that are already resolved the chance to run their handlers and
 * update the screen.
 */
const settle = () => act(async () => {});
const names = () => screen.queryAllByTestId(/^password-reset-row-\d+-name$/).map((node) => node.props.children);
/**
 * Null stands for no message on screen, which the tests tell apart from a message with text.
 */
const message = () => screen.queryByTestId('no-data-text')?.props.children ?? null;

function renderModal(isVisible = true, groupID = 'g6a') {
  const result = renderWithStore(<StudentPasswordResetModal isVisible={isVisible} groupID={groupID} />);
  const show = (visible: boolean, group = groupID) =>
    act(async () => {
      result.rerender(<StudentPasswordResetModal isVisible={visible} groupID={group} />);
      // the dialog zooms out before it goes
      jest.advanceTimersByTime(400);
    });
  return { ...result, show };
}

beforeEach(() => {
  // Clears the recorded calls, so the counts of posted bodies start from zero in each test.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('StudentPasswordResetModal', () => {
  test('each opening asks for the first ten; the rows follow the header, in reply order', async () => {
    script({ GetPendingPasswordResetRequestsV3: [listReply(), listReply()] });
    const { show } = renderModal();
    await settle();
    expect(calls('GetPendingPasswordResetRequestsV3')).toEqual([{ groupID: 'g6a', currentPage: 1, limit: 10 }]);
    expect(screen.getByText('Student Password Reset Request')).toBeTruthy();
    expect(screen.getByTestId('password-reset-header')).toHaveTextContent('Student NameClass');
    expect(names()).toEqual(['Meghna Tiwari', 'Ravi (Jr) Kumar', 'Meghna Tiwari']);
    await show(false);
    // The second opening uses another group, which shows that the request takes the current
    // groupID and not the one from mounting.
    await show(true, 'g7a');
    expect(calls('GetPendingPasswordResetRequestsV3')).toHaveLength(2);
    expect(calls('GetPendingPasswordResetRequestsV3')[1]).toMatchObject({ groupID: 'g7a' });
  });

  test.each<[string, Answer[], string | null]>([
    ['no reply yet: nothing', [], null],
    ['no reply at all: nothing', [null], null],
    ['a reply without the list: "No Data Available"', [{ resultMessage: 'success' }], 'No Data Available'],
    ['an empty list, whatever the result: "No Data Available"', [{ resultMessage: 'failure' }], 'No Data Available'],
  ])('%s', async (_case, replies, text) => {
    // An empty script means a reply that never comes, played by a promise that never settles. That
    // differs from [null], where the call does finish but brings nothing.
    script({ GetPendingPasswordResetRequestsV3: replies.length ? replies : [() => new Promise(() => {})] });
    renderModal();
    await settle();
    expect(message()).toBe(text);
  });

  test('while the service works it says "Loading..."; a failed load after an earlier reply says "No Data Available"', async () => {
    // The empty list of the first opening counts as a reply, and closing does not undo that. The
    // null on the second opening therefore leads to the message, while a null on the very first
    // load shows nothing.
    script({ GetPendingPasswordResetRequestsV3: [listReply([]), null] });
    const { store, show } = renderModal();
    await act(async () => store.dispatch(setLoader(true)));
    expect(message()).toBe('Loading...');
    await act(async () => store.dispatch(setLoader(false)));
    await show(false);
    await show(true);
    expect(message()).toBe('No Data Available');
  });

  test('a reset marks its row alone; a refusal keeps the button and raises the error; reopening starts afresh', async () => {
    script({
      GetPendingPasswordResetRequestsV3: [listReply(), listReply()],
      ResetPasswordForUser: [{ resultMessage: 'failure' }, null, { resultCode: 'C001', resultMessage: 'success' }],
    });
    const { store, show } = renderModal();
    await settle();
    const reset = () => act(async () => fireEvent.press(screen.getByTestId('password-reset-row-1-reset')));

    await reset();
    expect(store.getState().UIData).toMatchObject({ showError: true, errorMsg: 'failure', errorHeading: 'Error!' });
    await reset();
    expect(screen.getByTestId('password-reset-row-1-reset')).toBeTruthy();
    await reset();
    // Row 1 is the second request, so the three presses post its UID. Rows 0 and 2 carry the
    // shared name and keep their buttons.
    expect(calls('ResetPasswordForUser')).toEqual(Array(3).fill({ userID: 'uid_6a_04' }));
    expect(screen.getByTestId('password-reset-row-1-done')).toHaveTextContent('Password Reset');
    expect(screen.getByTestId('password-reset-row-0-reset')).toBeTruthy();
    expect(screen.getByTestId('password-reset-row-2-reset')).toBeTruthy();

    await show(false);
    await show(true);
    expect(screen.queryByTestId('password-reset-row-1-done')).toBeNull();
    expect(screen.getByTestId('password-reset-row-1-reset')).toBeTruthy();
  });

  test('a list that arrives after the dialog closed is not kept', async () => {
    const slow = later();
    // The second opening is never answered, so a row on screen at the end could only have come
    // from the late first reply.
    script({ GetPendingPasswordResetRequestsV3: [slow.reply, () => new Promise(() => {})] });
    const { show } = renderModal();
    await settle();
    await show(false);
    await slow.answer(listReply());
    await show(true);
    expect(names()).toEqual([]);
    expect(message()).toBeNull();
  });
});
