/*
 * Checks the student details editor against scripted replies: what it asks for on opening, how the
 * reply fills the form, when "Save" is allowed and what is sent. A test scripts the replies first,
 * then renders, then lets the pending reply land before it touches a field, because the form is
 * filled by that reply. The parent's part, closing and reopening the editor, is played by the test
 * through the showEditModal prop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/render';
import { atStudentsNow, measureAtFixedSpot } from '../../../../test/screenSupport';
import { scriptTeacherCalls, teacherCallBodies } from '../../../../test/scriptedCalls';
import { STUDENT_RECORD as RECORD } from '../../../../test/studentRecord';
import { EditStudentModal } from '../components/EditStudentModal';

// Replaces teacherCall alone. The module's other helpers stay real, so a refusal is handled as in
// the app and its message can be read from the store.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

/**
 * A successful reply with single fields overridden: details({ parentISD: '' }) is the whole record
 * with an empty dialling code.
 */
const details = (change: Record<string, unknown> = {}) => ({
  resultCode: 'C001',
  resultMessage: 'success',
  studentDetails: { ...RECORD, ...change },
});

const field = 'edit-student';
const input = (name: string) => screen.getByTestId(`${field}-${name}-input`);
const phoneNumber = () => screen.getByTestId(`${field}-phone-phone-number`);
/**
 * Comparing with true makes a missing accessibility state count as enabled.
 */
const isSaveDisabled = () => screen.getByTestId('footer-primary-button').props.accessibilityState?.disabled === true;
/**
 * An empty async act lets the resolved replies run their callbacks and applies the state updates
 * they cause.
 */
const settle = () => act(async () => {});

/**
 * The props are made once and reused by show, so closing and reopening differ in showEditModal
 * alone and the same mocks go on counting.
 */
function renderEditor(showEditModal = true) {
  const props = { userId: 'uid_6a_01', closeModal: jest.fn(), refresh: jest.fn() };
  const view = renderWithStore(<EditStudentModal showEditModal={showEditModal} {...props} />);
  const show = (visible: boolean) => view.rerender(<EditStudentModal showEditModal={visible} {...props} />);
  return { ...view, ...props, show };
}

beforeEach(() => {
  // The teacherCall mock lives as long as the file; without this, calls from an earlier test would
  // appear among the bodies checked in the next.
  jest.clearAllMocks();
  atStudentsNow();
  measureAtFixedSpot();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the details editor', () => {
  test('asks for the UID alone; fills the fields in order under the loaded name; "Save" waits for them', async () => {
    // Keeps the promise's resolver, so the editor can be looked at while its request is still open
    // and answered later by hand.
    let answer: (reply: unknown) => void = () => {};
    scriptTeacherCalls({ GetStudentDetailsV3: [() => new Promise((resolve) => (answer = resolve))] });
    renderEditor();
    await settle();
    expect(teacherCallBodies('GetStudentDetailsV3')).toEqual([{ UID: 'uid_6a_01' }]);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Edit Student Details');
    expect(isSaveDisabled()).toBe(true);
    await act(async () => answer(details()));

    expect(screen.getByTestId('header-subtitle')).toHaveTextContent('Diya Menon');
    // The pattern is anchored at both ends, so inner IDs such as edit-student-phone-phone-number
    // do not match. The nodes come in tree order, which turns the comparison below into a check of
    // the fields' order.
    const labels = screen
      .getAllByTestId(/^edit-student-(first-name|last-name|username|gender|email|phone|dob)$/)
      .map((node) => node.props.testID);
    expect(labels).toEqual([
      'edit-student-first-name',
      'edit-student-last-name',
      'edit-student-username',
      'edit-student-gender',
      'edit-student-email',
      'edit-student-phone',
      'edit-student-dob',
    ]);
    expect(screen.getByText('First Name')).toBeTruthy();
    expect(screen.getByText('DOB (dd/mm/yyyy)')).toBeTruthy();
    expect(input('first-name').props.value).toBe('Diya');
    expect(input('username').props.editable).toBe(false);
    expect(screen.getByTestId(`${field}-phone-phone-code`)).toHaveTextContent('+91');
    expect(phoneNumber().props.value).toBe('9876543210');
    // Shown day first; the saving test below expects the same birthday to leave as 2013-06-14.
    expect(screen.getByTestId(`${field}-dob-date-value`)).toHaveTextContent('14/06/2013');
    expect(isSaveDisabled()).toBe(false);
  });

  test('an empty dialling code shows "+91" and is sent back so', async () => {
    scriptTeacherCalls({
      GetStudentDetailsV3: [details({ parentISD: '' })],
      UpdateUserDetailsV3: [{ resultCode: 'C001' }],
    });
    renderEditor();
    await settle();
    expect(screen.getByTestId(`${field}-phone-phone-code`)).toHaveTextContent('+91');
    await act(async () => fireEvent.press(screen.getByTestId('footer-primary-button')));
    // Looks at parentISD alone: the code that was shown is what is sent, not the empty one that
    // was loaded.
    expect(teacherCallBodies('UpdateUserDetailsV3')).toEqual([expect.objectContaining({ parentISD: '+91' })]);
  });

  // Empty contacts are valid; an error is due only when something is there and malformed.
  test('a pupil without parent contacts opens with "Save" enabled and no error under the empty fields', async () => {
    scriptTeacherCalls({ GetStudentDetailsV3: [details({ parentMobile: '', parentEmail: '' })] });
    renderEditor();
    await settle();
    expect(isSaveDisabled()).toBe(false);
    expect(screen.queryByText('Invalid Phone')).toBeNull();
    expect(screen.queryByText('Invalid Email')).toBeNull();
  });

  test('an e-mail that is no address disables "Save"; erasing it enables it', async () => {
    scriptTeacherCalls({ GetStudentDetailsV3: [details({ parentEmail: 'kaur_at_mail' })] });
    renderEditor();
    await settle();
    // The loaded value is checked too: the error stands before anything has been typed.
    expect(screen.getByText('Invalid Email')).toBeTruthy();
    expect(isSaveDisabled()).toBe(true);
    fireEvent.changeText(input('email'), '');
    expect(isSaveDisabled()).toBe(false);
  });

  test('typing the number: part of it erased, all of it erased, a wrong number', async () => {
    scriptTeacherCalls({ GetStudentDetailsV3: [details()] });
    renderEditor();
    await settle();
    // Five digits stay in the field as typed but count as invalid. An empty field clears the
    // error, and ten digits enable "Save".
    fireEvent.changeText(phoneNumber(), '98765');
    expect(phoneNumber().props.value).toBe('98765');
    expect(screen.getByText('Invalid Phone')).toBeTruthy();
    expect(isSaveDisabled()).toBe(true);
    fireEvent.changeText(phoneNumber(), '');
    expect(phoneNumber().props.value).toBe('');
    expect(screen.queryByText('Invalid Phone')).toBeNull();
    fireEvent.changeText(phoneNumber(), '9123456780');
    expect(isSaveDisabled()).toBe(false);
  });

  test('a valid change sends the 12 fields in order, then refreshes', async () => {
    scriptTeacherCalls({
      GetStudentDetailsV3: [details()],
      UpdateUserDetailsV3: [{ resultCode: 'C001', resultMessage: 'success' }],
    });
    const { refresh } = renderEditor();
    await settle();
    fireEvent.changeText(input('first-name'), 'Dia');
    // Radio 0 is the option that leaves as 'M' in the body below.
    fireEvent.press(screen.getByTestId(`${field}-gender-radio-0`));
    await act(async () => fireEvent.press(screen.getByTestId('footer-primary-button')));
    const [sent] = teacherCallBodies('UpdateUserDetailsV3');
    // Comparing entries checks the order of the keys as well as their values; toEqual on the
    // object itself would ignore the order.
    expect(Object.entries(sent as object)).toEqual([
      ['UID', 'uid_6a_01'],
      ['type', 'student'],
      ['section', '6A'],
      ['groupID', 'g6a'],
      ['firstName', 'Dia'],
      ['lastName', 'Menon'],
      ['dateOfBirth', '2013-06-14'],
      ['gender', 'M'],
      ['parentEmail', 'lata.menon@mail.example'],
      ['parentMobile', '9876543210'],
      ['parentISD', '+91'],
      ['username', 'diya.m6a01'],
    ]);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // Both replies must leave the form open with its text. They differ in the store: the refusal
  // raises the error dialog with the server's reason, while a null reply raises nothing there.
  test.each([
    [
      'a refusal shows its reason under "Error!"',
      { resultCode: 'TE032', resultMessage: 'Parent e-mail already in use' },
      true,
    ],
    ['no reply', null, false],
  ])('%s and keeps what was typed', async (_case, reply, isRaised) => {
    scriptTeacherCalls({ GetStudentDetailsV3: [details()], UpdateUserDetailsV3: [reply] });
    const { refresh, store } = renderEditor();
    await settle();
    fireEvent.changeText(input('email'), 'other@mail.example');
    await act(async () => fireEvent.press(screen.getByTestId('footer-primary-button')));
    expect(refresh).not.toHaveBeenCalled();
    expect(input('email').props.value).toBe('other@mail.example');
    expect(store.getState().UIData.showError).toBe(isRaised);
    if (isRaised) {
      expect(store.getState().UIData).toMatchObject({
        errorHeading: 'Error!',
        errorMsg: 'Parent e-mail already in use',
      });
    }
  });

  test('"Discard" restores the loaded values', async () => {
    scriptTeacherCalls({ GetStudentDetailsV3: [details()] });
    renderEditor();
    await settle();
    // One valid and one invalid change, so "Discard" has to restore both fields and the validity
    // behind "Save" too.
    fireEvent.changeText(input('last-name'), 'M');
    fireEvent.changeText(input('email'), 'not-an-address');
    expect(isSaveDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('footer-secondary-button'));
    expect(input('last-name').props.value).toBe('Menon');
    expect(input('email').props.value).toBe('lata.menon@mail.example');
    expect(isSaveDisabled()).toBe(false);
  });

  test('closing forgets the form; each opening asks again; a failed request leaves it empty', async () => {
    // The replies are used in order: the first opening gets the record, the second gets null.
    scriptTeacherCalls({ GetStudentDetailsV3: [details(), null] });
    const { show, closeModal } = renderEditor();
    await settle();
    fireEvent.press(screen.getByTestId('header-close-button'));
    expect(closeModal).toHaveBeenCalled();
    // closeModal is a mock and hides nothing, so the test lowers the prop itself, as a parent
    // would.
    show(false);
    // Moves the fake clock on between closing and reopening, so that closing work waiting on a
    // timer has run.
    await act(async () => jest.advanceTimersByTime(400));
    show(true);
    await settle();
    expect(teacherCallBodies('GetStudentDetailsV3')).toHaveLength(2);
    // An empty field shows that the "Diya" of the first opening was dropped and not carried over
    // when the second request failed.
    expect(input('first-name').props.value).toBe('');
    expect(screen.queryByTestId('header-subtitle')).toBeNull();
    expect(isSaveDisabled()).toBe(true);
  });
});
