/*
 * Renders the add and edit teacher screens against a mocked service and checks what the user sees,
 * what is sent and where the app goes. A test scripts the service's replies by call name before it
 * renders, fills the form through test ids, and then reads the sent bodies, the store's `UIData`
 * and the current route. Timers are faked and the clock is fixed before each test, so delays such
 * as the class panel's pass only when a test advances them. Both screens are reached from
 * `TeacherDetails`, the route a successful save or a discard returns to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { teacherCall } from '@/services/serviceCalls';
import { setUserData } from '@/store/actions';
import { createAppStore } from '@/store/store';

import { renderScreen } from '../../../../test/render';
import { scriptTeacherCalls, teacherCallBodies } from '../../../../test/scriptedCalls';
import { AddNewTeacher } from '../AddNewTeacher';
import { EditTeacherDetails } from '../EditTeacherDetails';

// Jest hoists this call above the imports, so the screens load with the mocked `teacherCall`. The
// module's other exports stay real.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));

/**
 * The edit tests also send this list as the reply's `groupList`. Its order matters: the expected
 * `classMapped` texts follow it.
 */
const CLASSES = [
  { id: 'all_classes', name: 'All Classes' },
  { id: 'g6a', name: '6A' },
  { id: 'g6b', name: '6B' },
  { id: 'g7a', name: '7A' },
];

const script = scriptTeacherCalls;
const calls = teacherCallBodies;

/**
 * An empty async `act` lets resolved replies and the state updates they cause finish. It does not
 * advance the fake clock, so delayed steps need `advanceTimersByTime`.
 */
const settle = () => act(async () => {});
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`${id}-input`), text);
const value = (id: string) => screen.getByTestId(`${id}-input`).props.value;
const primary = () => screen.getByTestId('profile-footer-primary');
const isDisabled = () => primary().props.accessibilityState.disabled;
/**
 * The press runs inside an async `act`, so the handler's awaited service reply is already handled
 * when the next assertion runs.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

function adminStore() {
  const store = createAppStore();
  store.dispatch(setUserData({ userInformation: { name: 'Meera Iyer', isAdmin: true }, groupList: CLASSES }));
  return store;
}

/** Ticks classes in the picker's panel, which opens 100 ms after the field's press. */
async function tick(prefix: string, ...ids: string[]) {
  fireEvent.press(screen.getByTestId(`${prefix}-classes-field`));
  // The options are not on screen before this delay has passed, and `getByTestId` throws for a
  // missing one.
  await act(async () => jest.advanceTimersByTime(100));
  // Classes are pressed in the order given, and a press on a selected class takes it out again.
  for (const id of ids) fireEvent.press(screen.getByTestId(`${prefix}-classes-option-${id}`));
  fireEvent.press(screen.getByTestId(`${prefix}-classes-ok`));
}

beforeEach(() => {
  // Clears the recorded calls, so the body counts and `not.toHaveBeenCalled` cover one test alone.
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Months count from 0 here, so this is 4 January 2027 at 10:00 local time.
  jest.setSystemTime(new Date(2027, 0, 4, 10, 0));
});
afterEach(() => jest.useRealTimers());

describe('AddNewTeacher', () => {
  const render = () => renderScreen('AddNewTeacher', AddNewTeacher, { store: adminStore(), from: 'TeacherDetails' });

  test('starts with "Male" and "+91"; the names build the user name; "Add" waits for the names', async () => {
    render();
    await settle();
    expect(screen.getByTestId('new-teacher-gender-radio-0-dot')).toBeTruthy();
    expect(screen.getByTestId('new-teacher-phone-phone-code')).toHaveTextContent('+91');
    expect(isDisabled()).toBe(true);
    type('new-teacher-first', 'First');
    // The dot is there as soon as the first name is, before any last name is typed.
    expect(value('new-teacher-username')).toBe('First.');
    type('new-teacher-last', 'Last');
    expect(value('new-teacher-username')).toBe('First.Last');
    expect(isDisabled()).toBe(false);
    // The e-mail is optional, as "Add" was enabled while it was empty, but a half-typed address
    // blocks the form again.
    type('new-teacher-email', 'first@');
    expect(screen.getByTestId('new-teacher-email-error')).toHaveTextContent('Invalid Email');
    expect(isDisabled()).toBe(true);
  });

  test('"Add" sends the 10 fields; C004 confirms the request and goes back', async () => {
    script({ AddNewTeacher: [{ resultCode: 'C004', resultMessage: 'success' }] });
    const { store, currentRoute } = render();
    await settle();
    type('new-teacher-first', 'First');
    type('new-teacher-last', 'Last');
    // `all_classes` selects every class and `g6b` is then taken out, which leaves 6A and 7A in the
    // field's text. The body below still carries the `all_classes` entry beside them.
    await tick('new-teacher', 'all_classes', 'g6b');
    expect(screen.getByTestId('new-teacher-classes-text')).toHaveTextContent('6A, 7A');
    await press('profile-footer-primary');
    // Comparing the whole list also proves that one press sends one request. Untouched fields go
    // as empty strings, not left out.
    expect(calls('AddNewTeacher')).toEqual([
      {
        classMapped: 'All Classes,6A,7A',
        dateOfBirth: '',
        email: '',
        firstName: 'First',
        gender: 'M',
        groupIDs: ['all_classes', 'g6a', 'g7a'],
        lastName: 'Last',
        mobileISD: '+91',
        mobileNo: '',
        userName: 'First.Last',
      },
    ]);
    expect(store.getState().UIData).toMatchObject({
      successHeading: 'Success',
      successMsg:
        'We have successfully recieved the request to create an account for First Last. We will be processing the ' +
        'request within next 15 minutes. Please ask First Last to use Lumetra after 15 minutes.',
    });
    expect(currentRoute()?.name).toBe('TeacherDetails');
  });

  // TE030 has a heading of its own, while another code with a message falls under "Error!". In
  // both cases the route and the typed names must survive, so the user can correct and resend.
  test.each([
    ['TE030', { resultCode: 'TE030', resultMessage: 'Taken.' }, 'Teacher Already Exists', 'Taken.'],
    ['another code', { resultCode: 'TE031', resultMessage: 'Not made.' }, 'Error!', 'Not made.'],
  ])("%s shows the service's text and keeps the form", async (_name, reply, heading, message) => {
    script({ AddNewTeacher: [reply] });
    const { store, currentRoute } = render();
    await settle();
    type('new-teacher-first', 'First');
    type('new-teacher-last', 'Last');
    await press('profile-footer-primary');
    expect(store.getState().UIData).toMatchObject({ showError: true, errorHeading: heading, errorMsg: message });
    expect(currentRoute()?.name).toBe('AddNewTeacher');
    expect(value('new-teacher-username')).toBe('First.Last');
  });

  test('no reply and a code without a message change nothing', async () => {
    // Each press takes the next scripted reply: first no reply at all, then a refusal without a
    // text to show.
    script({ AddNewTeacher: [null, { resultCode: 'TE031' }] });
    const { store, currentRoute } = render();
    await settle();
    type('new-teacher-first', 'First');
    type('new-teacher-last', 'Last');
    await press('profile-footer-primary');
    await press('profile-footer-primary');
    // Two requests show that the silent first failure left the button usable.
    expect(calls('AddNewTeacher')).toHaveLength(2);
    expect(store.getState().UIData).toMatchObject({ showError: false, showSuccess: false });
    expect(currentRoute()?.name).toBe('AddNewTeacher');
  });

  test('the class field scrolls the page at once and opens the list 100 ms later; "Discard" sends nothing', async () => {
    const { currentRoute } = render();
    await settle();
    // The test reaches the scroll view's instance because scrolling leaves no trace in the
    // rendered tree. `scrollTo` is a mock there, and it is cleared so that only the scroll after
    // the press counts.
    const page = screen.UNSAFE_getByProps({ testID: 'new-teacher-page' }).instance as { scrollTo: jest.Mock };
    const scrollTo = page.scrollTo;
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('new-teacher-classes-field'));
    expect(screen.getByTestId('new-teacher-classes-spacer')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(20));
    expect(scrollTo).toHaveBeenCalledWith({ y: 700, animated: true });
    expect(screen.queryByTestId('new-teacher-classes-panel')).toBeNull();
    // 20 + 79 = 99 ms since the press, one short of the delay, so the panel must still be closed.
    // The next single millisecond opens it.
    await act(async () => jest.advanceTimersByTime(79));
    expect(screen.queryByTestId('new-teacher-classes-panel')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('new-teacher-classes-panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('new-teacher-classes-ok'));
    expect(screen.queryByTestId('new-teacher-classes-spacer')).toBeNull();

    fireEvent.press(screen.getByTestId('profile-footer-secondary'));
    // This covers the whole visit: the add screen asks the service for nothing when it opens
    // either.
    expect(teacherCall).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('TeacherDetails');
  });
});

describe('EditTeacherDetails', () => {
  // The loaded record spells its keys differently from the saved body: `firstname` comes in and
  // `firstName` goes out, `mobileNo` comes in and `mobile` goes out.
  const TEACHER = {
    firstname: 'Asha',
    lastname: 'Rao',
    username: 'asha.rao',
    gender: 'F',
    email: 'asha@x.example',
    mobileISD: '+91',
    mobileNo: '9845012345',
    dateOfBirth: '1988-02-14',
    groups: [{ id: 'g6a' }],
  };
  const details = (fields: Record<string, unknown> = {}) => ({
    resultMessage: 'success',
    teacherDetails: { ...TEACHER, ...fields },
    groupList: CLASSES,
  });
  // The two ids serve different calls: `UPID` loads the teacher and `UID` identifies the one being
  // saved.
  const render = () =>
    renderScreen('EditTeacherDetails', EditTeacherDetails, {
      store: adminStore(),
      params: { UPID: 'tch_001', UID: 'uid_tch_001' },
      from: 'TeacherDetails',
    });

  test('loads the teacher; the user name is read-only; "Save" sends 12 fields and C001 goes back', async () => {
    script({ GetTeacherDetails: [details()], UpdateUserDetailsV3: [{ resultCode: 'C001' }] });
    const { store, currentRoute } = render();
    // Checked before the reply is handled: an unloaded form must not be saveable.
    expect(isDisabled()).toBe(true);
    await settle();
    expect(calls('GetTeacherDetails')).toEqual([{ UPID: 'tch_001' }]);
    expect(value('edit-teacher-first')).toBe('Asha');
    expect(screen.getByTestId('edit-teacher-username-input').props.editable).toBe(false);
    expect(screen.getByTestId('edit-teacher-gender-radio-1-dot')).toBeTruthy();
    type('edit-teacher-first', 'Ashaa');
    // Unlike on the add screen, a changed first name leaves the user name alone.
    expect(value('edit-teacher-username')).toBe('asha.rao');
    // 6A is already selected from the loaded `groups`. The ids then keep the order of picking
    // (g6a, g7a, g6b), while `classMapped` follows the class list (6A,6B,7A).
    await tick('edit-teacher', 'g7a', 'g6b');
    await press('profile-footer-primary');
    const [body] = calls('UpdateUserDetailsV3') as Record<string, unknown>[];
    // The match below names 7 of the fields, so the count catches one that is added or dropped
    // among the others.
    expect(Object.keys(body)).toHaveLength(12);
    expect(body).toMatchObject({
      UID: 'uid_tch_001',
      classMapped: '6A,6B,7A',
      groupIDs: ['g6a', 'g7a', 'g6b'],
      firstName: 'Ashaa',
      mobile: '9845012345',
      type: 'teacher',
      userName: 'asha.rao',
    });
    expect(store.getState().UIData).toMatchObject({
      successHeading: 'Success',
      successMsg: 'Teacher Updated Successfully!',
    });
    expect(currentRoute()?.name).toBe('TeacherDetails');
  });

  test("a refused save keeps every edit and shows the service's reason", async () => {
    script({
      GetTeacherDetails: [details()],
      UpdateUserDetailsV3: [{ resultCode: 'TE040', resultMessage: 'Mobile number already in use.' }],
    });
    const { store, currentRoute } = render();
    await settle();
    type('edit-teacher-last', 'Rao-Menon');
    await press('profile-footer-primary');
    expect(store.getState().UIData).toMatchObject({
      errorHeading: 'Error!',
      errorMsg: 'Mobile number already in use.',
    });
    // The edited value, not the loaded "Rao", must remain after the refusal.
    expect(value('edit-teacher-last')).toBe('Rao-Menon');
    expect(currentRoute()?.name).toBe('EditTeacherDetails');
  });

  test('a teacher without an e-mail or phone can be saved after a name fix', async () => {
    // Empty contact fields count as valid, so the loaded form shows no error and can be saved.
    script({ GetTeacherDetails: [details({ email: '', mobileNo: '' })] });
    render();
    await settle();
    expect(screen.queryByTestId('edit-teacher-email-error')).toBeNull();
    expect(screen.queryByTestId('edit-teacher-phone-error')).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  test('a failed load leaves the form empty and "Save" disabled', async () => {
    // `null` stands for a call that brought no reply.
    script({ GetTeacherDetails: [null] });
    render();
    await settle();
    expect(value('edit-teacher-first')).toBe('');
    expect(isDisabled()).toBe(true);
  });
});
