/*
 * Tests the account screens against a real store with the server calls and the image picker
 * replaced by mocks. Replies are scripted per server method and used up in order, then the tests
 * look at what is rendered, what was sent and what the store holds. Pure helpers, such as the
 * password reducer and the picture naming, are called directly without rendering. Because the
 * mocks are shared, their call records are cleared before each test, and an empty asynchronous act
 * lets pending replies settle before the checks that depend on them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';

import { loadPhoneRules } from '@/components/usePhoneRules';
import { teacherCall } from '@/services/serviceCalls';
import { setMyDetails, setUserData } from '@/store/actions';
import { type AppStore, createAppStore } from '@/store/store';

import { renderScreen, renderWithStore } from '../../../../test/render';
import { ChangePassword, initialPasswordForm, type PasswordForm, passwordFormReducer } from '../ChangePassword';
import { DEFAULT_COUNTRY_CODE, EditProfile, numberFromPhoneText } from '../EditProfile';
import { birthDateText, MyProfile, profileRows } from '../MyProfile';
import { NotificationSetting } from '../NotificationSetting';
import { MAX_PICTURE_BYTES, pictureForm, pictureMimeType, pictureName, ProfileHeader } from '../ProfileHeader';

// Just teacherCall is replaced; the module's other exports stay real, so the screens that import
// them keep working.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(),
}));
// The camera permission is granted unless a test overrides it for one call. The two launch
// functions return undefined until a test gives them a result.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

/**
 * A queue of replies for each server method name, in the order in which the calls will receive
 * them.
 */
type Replies = Record<string, unknown[]>;

/** Answers each method with the next reply scripted for it (null when none is left). */
function script(replies: Replies) {
  // shift takes the reply out of the array, so one scripted reply answers one call and a second
  // call to that method gets null, the same as no reply. A method that is not listed gets null
  // from the start.
  jest.mocked(teacherCall).mockImplementation(async (method) => (replies[method]?.shift() ?? null) as never);
}
/**
 * Gives the full argument lists of the calls to one method, so [0][1] is the body of the first
 * such call.
 */
const calls = (method: string) => jest.mocked(teacherCall).mock.calls.filter(([m]) => m === method);

/**
 * The names are deliberately irregular in case and separators, so a test can tell the stored text
 * from its title-cased display.
 */
const PROFILE = {
  firstName: 'MARY_ANN OF york',
  lastName: 'de la cruz',
  gender: 'F',
  emailId: 'mary@school.example',
  mobileISD: '+91',
  mobileNo: '9845012345',
  dateOfBirth: '1985-03-06',
  imageURL: 'http://127.0.0.1:8790/static/avatars/uid_tch_001.svg',
};
/**
 * The fields are spread last, so a test can add to the reply or replace its code and message.
 */
const success = (fields: Record<string, unknown> = {}) => ({ resultCode: 'C001', resultMessage: 'success', ...fields });
const USER_INFORMATION = { name: 'Mary Ann', avatar: 'http://x/new.png' };
const HEADER = success({ userInformation: USER_INFORMATION, groupList: [] });

/**
 * Puts the profile into the store before rendering, which is how a test stands for a user whose
 * details were loaded earlier.
 */
function storeWith(details: Record<string, unknown> = PROFILE): AppStore {
  const store = createAppStore();
  store.dispatch(setMyDetails(details));
  return store;
}

// The phone rules have arrived, as they have by the time anyone types (before that: usePhoneRules.test).
beforeAll(() => loadPhoneRules());
// Clears the recorded calls that the counting checks rely on. Implementations survive this, which
// keeps the default permission answer in place between tests.
beforeEach(() => jest.clearAllMocks());

describe('the own profile', () => {
  // The columns are the test name, the fields laid over PROFILE, the index of the row in
  // profileRows and the text expected there.
  test.each([
    ['names in capitals and underscores are title-cased', { firstName: 'MARY_ANN OF york' }, 0, 'Mary Ann of York'],
    ['an empty gender is male', { gender: '' }, 2, 'Male'],
    ['"F" is female', { gender: 'F' }, 2, 'Female'],
    ['any other gender is male', { gender: 'x' }, 2, 'Male'],
    ['the address shows as stored', { emailId: 'Mary@School.example' }, 3, 'Mary@School.example'],
    ['the date of birth as DD/MM/YYYY', { dateOfBirth: '1985-03-06' }, 5, '06/03/1985'],
    ['a missing date of birth is an empty date', { dateOfBirth: undefined }, 5, '--/--/--'],
    ['an unreadable one too', { dateOfBirth: 'soon' }, 5, '--/--/--'],
  ])('%s', (_name, fields, row, shown) => {
    // Spreading a field that is undefined still overwrites the one in PROFILE, which is how the
    // missing date of birth is produced.
    expect(profileRows({ ...PROFILE, ...fields })[row].value).toBe(shown);
  });

  // The first check runs before the reply has been handled and so sees the stored name; after the
  // act the same element shows the reloaded one.
  test('shows the stored profile at once, then the reloaded one, with the phone behind its code', async () => {
    const store = storeWith();
    script({ GetMyDetailsV3: [success({ userDetails: { ...PROFILE, firstName: 'jo' } })] });
    renderScreen('MyProfile', MyProfile, { store });
    expect(screen.getByTestId('my-profile-FIRST_NAME-value')).toHaveTextContent('Mary Ann of York');
    await act(async () => {});
    expect(screen.getByTestId('my-profile-FIRST_NAME-value')).toHaveTextContent('Jo');
    expect(screen.getByTestId('my-profile-phone-phone-code')).toHaveTextContent('+91');
    expect(screen.getByTestId('my-profile-phone-phone-number').props.value).toBe('9845012345');
    expect(screen.getByTestId('my-profile-phone-phone-number').props.editable).toBe(false);
    // The inner list has a single element, so this also proves that the load passes no body.
    expect(calls('GetMyDetailsV3')).toEqual([['GetMyDetailsV3']]);
  });

  // The last column says whether "No Data Available" is shown: it appears when the server answered
  // without a usable profile, and not when there was no answer.
  test.each([
    ['a reply without a profile', success(), true],
    ['an empty profile', success({ userDetails: {} }), true],
    ['no reply', null, false],
  ])('%s on a first visit: the empty view, without footer', async (_name, reply, hasMessage) => {
    script({ GetMyDetailsV3: [reply] });
    renderScreen('MyProfile', MyProfile);
    await act(async () => {});
    expect(screen.queryByTestId('profile-footer')).toBeNull();
    expect(!!screen.queryByText('No Data Available')).toBe(hasMessage);
  });

  // Overlaps two loads and answers them in reverse order, to prove that the screen goes by which
  // request is newer and not by which reply comes last.
  test('a pull reloads; a late answer to the earlier load does not overwrite the later one', async () => {
    let answerFirst: (reply: unknown) => void = () => {};
    const store = storeWith();
    // The first call returns a promise that stays pending until answerFirst is called; the second,
    // started by the pull, resolves at once.
    jest
      .mocked(teacherCall)
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve as never)))
      .mockImplementationOnce(async () => success({ userDetails: { ...PROFILE, lastName: 'newer' } }) as never);
    renderScreen('MyProfile', MyProfile, { store });
    // Calls the refresh handler through the scroll view's props instead of simulating the pull
    // gesture.
    await act(async () => screen.getByTestId('my-profile-scroll').props.refreshControl.props.onRefresh());
    // The older reply arrives after the newer one has been stored. It must neither replace
    // lastName 'newer' nor leave the refresh indicator turning.
    await act(async () => answerFirst(success({ userDetails: { ...PROFILE, lastName: 'older' } })));
    expect(calls('GetMyDetailsV3')).toHaveLength(2);
    expect(store.getState().User.my_details).toMatchObject({ lastName: 'newer' });
    expect(screen.getByTestId('my-profile-scroll').props.refreshControl.props.refreshing).toBe(false);
  });

  test.each([
    ['profile-footer-secondary', 'ChangePassword'],
    ['profile-footer-primary', 'EditProfile'],
  ])('%s opens %s without parameters', async (button, route) => {
    script({ GetMyDetailsV3: [success({ userDetails: PROFILE })] });
    const { currentRoute } = renderScreen('MyProfile', MyProfile, { store: storeWith() });
    await act(async () => {});
    fireEvent.press(screen.getByTestId(button));
    // toEqual treats an undefined property like an absent one, so this accepts a route with no
    // params key as well.
    expect(currentRoute()).toEqual({ name: route, params: undefined });
  });

  // Covers an empty text, null and a value of the wrong type; a date built from such input without
  // a check could come out as a valid but wrong day.
  test('birthDateText never shows today for a missing date', () => {
    expect([birthDateText(''), birthDateText(null), birthDateText(42)]).toEqual(['--/--/--', '--/--/--', '--/--/--']);
  });
});

describe('the profile picture', () => {
  // Builds a picker result with one image of the given size; the size is just a number, so no real
  // file has to exist.
  const png = (size: number, fields: Record<string, unknown> = {}) => ({
    canceled: false,
    assets: [{ uri: 'file:///cache/ImagePicker/pic.png', fileName: 'pic.png', fileSize: size, ...fields }],
  });

  // Goes through the whole choice: queues the picker's answer, opens the chooser, presses the
  // source and waits until the handler has finished. ProfileHeader must already be rendered.
  async function pick(result: unknown, source: 'library' | 'take-photo' = 'library') {
    const launch = source === 'library' ? ImagePicker.launchImageLibraryAsync : ImagePicker.launchCameraAsync;
    jest.mocked(launch).mockResolvedValueOnce(result as never);
    // Some tests pick twice, so the wait below compares with the count before this press; a fixed
    // count of 1 would already be met on the second pick.
    const before = jest.mocked(launch).mock.calls.length;
    fireEvent.press(screen.getByTestId('profile-header-camera'));
    expect(screen.getByText('Select Photo')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`profile-header-${source}`));
    await waitFor(() => expect(launch).toHaveBeenCalledTimes(before + 1));
    // The launch having been called does not mean its result was handled; this lets the size
    // check, the upload and the refreshes run.
    await act(async () => {});
  }

  // The limit itself is excluded: one byte less than MAX_PICTURE_BYTES is sent, exactly that many
  // bytes is refused with the message.
  test.each([
    ['just under the limit is uploaded', MAX_PICTURE_BYTES - 1, true],
    ['at the limit is refused', MAX_PICTURE_BYTES, false],
  ])('a picture %s', async (_name, size, isUploaded) => {
    script({ UpdateProfilePicture: [success()], GetMyDetailsV3: [success({ userDetails: PROFILE })] });
    renderWithStore(<ProfileHeader imgUrl={PROFILE.imageURL} />);
    await pick(png(size));
    expect(calls('UpdateProfilePicture')).toHaveLength(isUploaded ? 1 : 0);
    expect(!!screen.queryByText('Maximum size is 2MB.')).toBe(!isUploaded);
  });

  // The second column is either a picker result or the word 'close', which makes the test press
  // the chooser's cancel button instead of picking again.
  test.each([
    ['a cancelled picker', { canceled: true, assets: null }],
    ['the chooser closed', 'close'],
  ])('%s after a refused picture hides the size message and sends nothing', async (_name, answer) => {
    renderWithStore(<ProfileHeader imgUrl="" />);
    // A refused picture comes first so that the size message is on screen; otherwise its absence
    // at the end would prove nothing.
    await pick(png(MAX_PICTURE_BYTES));
    expect(screen.getByText('Maximum size is 2MB.')).toBeOnTheScreen();
    if (answer === 'close') {
      fireEvent.press(screen.getByTestId('profile-header-camera'));
      fireEvent.press(screen.getByTestId('profile-header-chooser-cancel'));
      await waitFor(() => expect(screen.queryByText('Maximum size is 2MB.')).toBeNull());
    } else {
      await pick(answer);
      expect(screen.queryByText('Maximum size is 2MB.')).toBeNull();
    }
    expect(teacherCall).not.toHaveBeenCalled();
  });

  // The refusal is queued for one call, so later tests get the granting default back.
  test('the camera needs its permission', async () => {
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    renderWithStore(<ProfileHeader imgUrl="" />);
    fireEvent.press(screen.getByTestId('profile-header-camera'));
    fireEvent.press(screen.getByTestId('profile-header-take-photo'));
    await waitFor(() => expect(ImagePicker.requestCameraPermissionsAsync).toHaveBeenCalled());
    // Gives the handler time to go on after the permission answer. Without it the check below
    // could pass simply because the launch had not been reached yet.
    await act(async () => {});
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  });

  // After the names come the profile reply, the header reply, and whether the profile record and
  // the user record are expected to change.
  test.each([
    [
      'both refreshes succeed',
      success({ userDetails: { ...PROFILE, imageURL: 'http://x/new.png' } }),
      HEADER,
      true,
      true,
    ],
    ['only the profile', success({ userDetails: { ...PROFILE, imageURL: 'http://x/new.png' } }), null, true, false],
    ['only the header', { resultMessage: 'failure' }, HEADER, false, true],
  ])('after the upload, %s: each record only from its own "success"', async (_name, details, header, mine, user) => {
    const store = storeWith();
    store.dispatch(setUserData({ userInformation: { name: 'Old' } }));
    // The upload reply itself says 'failure' and the refreshes are still expected: any reply to
    // the upload leads to them, and each refresh is then judged by its own message.
    script({ UpdateProfilePicture: [{ resultMessage: 'failure' }], GetMyDetailsV3: [details], GetHeaderV3: [header] });
    renderWithStore(<ProfileHeader imgUrl={PROFILE.imageURL} />, { store });
    await pick(png(1000));
    const { my_details, user_data } = store.getState().User;
    expect(my_details.imageURL).toBe(mine ? 'http://x/new.png' : PROFILE.imageURL);
    // The stored user data holds the two content fields without the result code and message, so
    // the reply is not stored whole.
    expect(user_data).toEqual(
      user ? { userInformation: USER_INFORMATION, groupList: [] } : { userInformation: { name: 'Old' } },
    );
  });

  // With a null upload reply the profile is not loaded again, in contrast to the 'failure' reply
  // above.
  test('no reply to the upload refreshes nothing', async () => {
    script({ UpdateProfilePicture: [null] });
    renderWithStore(<ProfileHeader imgUrl="" />);
    await pick(png(1000));
    expect(calls('GetMyDetailsV3')).toHaveLength(0);
  });

  // The type follows the last extension regardless of case: 'a.b.jpeg' is read as jpeg, and
  // 'pic.PNG' gives image/png. A name without an extension gets the general binary type.
  test.each([
    ['pic.PNG', 'image/png'],
    ['a.b.jpeg', 'image/jpeg'],
    ['me.jpg', 'image/jpeg'],
    ['x.heic', 'image/heic'],
    ['noextension', 'application/octet-stream'],
  ])('%s is sent as %s', (name, type) => {
    expect(pictureMimeType(name)).toBe(type);
  });

  // The order of preference is the picker's own file name, then the last part of the location
  // without its query, then a fixed name. The '42' of the content address is not taken as a name.
  test.each([
    [{ uri: 'file:///a/b/IMG_1.JPG?x=1', fileName: null }, 'IMG_1.JPG'],
    [{ uri: 'file:///a/b/picked.png', fileName: 'holiday.png' }, 'holiday.png'],
    [{ uri: 'content://media/42', fileName: '' }, 'photo.jpg'],
  ])('the file name of %j is %s', (asset, name) => {
    expect(pictureName(asset as never)).toBe(name);
  });

  // The browser file has an empty type, so the expected image/png can come only from the extension
  // in its name. The size of 3 shows that the bytes are carried over.
  test('a browser file is sent as a file part under avatarFile, typed by its name', async () => {
    const file = new File([new Uint8Array([1, 2, 3])], 'me.png', { type: '' });
    const sent = pictureForm({ uri: 'blob:x', fileName: 'me.png', fileSize: 3, file }).get('avatarFile') as File;
    expect([sent.name, sent.type, sent.size]).toEqual(['me.png', 'image/png', 3]);
  });

  test("a phone's file is sent by its location, name and type", () => {
    // Checks the argument handed to append, because the part here is a plain object with location,
    // name and type rather than a File that could be read back.
    const append = jest.spyOn(FormData.prototype, 'append');
    pictureForm({ uri: 'file:///c/p.jpg', fileName: 'p.jpg', fileSize: 9 });
    expect(append).toHaveBeenCalledWith('avatarFile', { uri: 'file:///c/p.jpg', name: 'p.jpg', type: 'image/jpeg' });
    // Clearing mocks between tests does not undo a spy, so the real append has to be put back
    // here.
    append.mockRestore();
  });
});

describe('profile editing', () => {
  // Opens the form with the profile screen as the one it came from; the test that leaves out
  // "from" covers the other way in.
  function open(details: Record<string, unknown> = PROFILE) {
    const store = storeWith(details);
    const { navigation, currentRoute } = renderScreen('EditProfile', EditProfile, { store, from: 'MyProfile' });
    return { navigation, store, currentRoute };
  }
  // A function rather than a stored element, so that each use looks up the field in the current
  // tree and sees its latest props.
  const field = (id: string) => screen.getByTestId(`edit-profile-${id}-input`);
  const phoneNumber = () => screen.getByTestId('edit-profile-phone-phone-number');
  // Undefined when nothing was saved; with several saves it is the body of the latest.
  const lastBody = () => calls('UpdateMyDetailsV3').at(-1)?.[1];

  // The body is compared as a whole, so untouched fields must be sent too. It also fixes the
  // renamed keys: emailId goes out as emailID, mobileNo as mobileNumber and mobileISD as
  // countryCode.
  test('Save sends the whole form, refreshes the header and returns to a reloading profile', async () => {
    script({ UpdateMyDetailsV3: [success()], GetHeaderV3: [HEADER] });
    const { currentRoute, store } = open();
    fireEvent.changeText(field('first-name'), 'Mary');
    // The first radio button is male: the stored 'F' becomes 'M' in the body below.
    fireEvent.press(screen.getByTestId('edit-profile-gender-radio-0'));
    fireEvent.changeText(phoneNumber(), '9845099999');
    await act(async () => fireEvent.press(screen.getByTestId('profile-footer-primary')));
    expect(lastBody()).toEqual({
      firstName: 'Mary',
      lastName: 'de la cruz',
      dateOfBirth: '1985-03-06',
      emailID: 'mary@school.example',
      mobileNumber: '9845099999',
      gender: 'M',
      countryCode: '+91',
      showMsg: false,
      isPhoneValid: true,
      isEmailValid: true,
    });
    expect(store.getState().User.user_data).toEqual({ userInformation: USER_INFORMATION, groupList: [] });
    // The refresh parameter is what distinguishes a return after saving from a plain step back.
    expect(currentRoute()).toEqual({ name: 'MyProfile', params: { refresh: true } });
  });

  // A null message stands for the case in which no error overlay is expected, since the server
  // gave nothing to show.
  test.each([
    ['a refusal', { resultCode: 'TE001', resultMessage: 'Enter your first name.' }, 'Enter your first name.'],
    ['no reply', null, null],
  ])('%s keeps the form as typed', async (_name, reply, message) => {
    script({ UpdateMyDetailsV3: [reply] });
    const { navigation, store } = open();
    // Emptying the name makes the typed value differ from the stored one, so the check further
    // down can tell a kept form from a reset one.
    fireEvent.changeText(field('first-name'), '');
    await act(async () => fireEvent.press(screen.getByTestId('profile-footer-primary')));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(calls('GetHeaderV3')).toHaveLength(0);
    expect(field('first-name').props.value).toBe('');
    expect(store.getState().UIData.showError).toBe(!!message);
    if (message) expect(store.getState().UIData).toMatchObject({ errorMsg: message, errorHeading: 'Error!' });
  });

  // With no profile screen to return to, the form has to navigate there by name, carrying the same
  // refresh parameter.
  test('opened from elsewhere, Save opens the profile', async () => {
    script({ UpdateMyDetailsV3: [success()], GetHeaderV3: [HEADER] });
    const { navigation, currentRoute } = renderScreen('EditProfile', EditProfile, { store: storeWith(PROFILE) });
    await act(async () => fireEvent.press(screen.getByTestId('profile-footer-primary')));
    expect(navigation.navigate).toHaveBeenCalledWith('MyProfile', { refresh: true });
    expect(currentRoute()).toEqual({ name: 'MyProfile', params: { refresh: true } });
  });

  // The header reply says 'failure', so the user data stays the empty record of a new store, but
  // the saved profile must still lead back.
  test('a failed header refresh still returns to the profile', async () => {
    script({ UpdateMyDetailsV3: [success()], GetHeaderV3: [{ resultMessage: 'failure' }] });
    const { currentRoute, store } = open();
    await act(async () => fireEvent.press(screen.getByTestId('profile-footer-primary')));
    expect(store.getState().User.user_data).toEqual({});
    expect(currentRoute()).toEqual({ name: 'MyProfile', params: { refresh: true } });
  });

  // The check also runs on the stored value, before anything is typed. An empty number counts as
  // valid, which is why clearing '12' enables Save.
  test('a stored number that the phone check refuses disables Save; emptying it enables Save', async () => {
    open({ ...PROFILE, mobileNo: '12' });
    await act(async () => {});
    expect(screen.getByText('Invalid Phone')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-footer-primary')).toBeDisabled();
    fireEvent.changeText(phoneNumber(), '');
    expect(screen.queryByText('Invalid Phone')).toBeNull();
    expect(screen.getByTestId('profile-footer-primary')).toBeEnabled();
  });

  test('another country empties the number, which is valid', async () => {
    // The null reply keeps the form open after Save; this test is concerned with the body that was
    // sent.
    script({ UpdateMyDetailsV3: [null] });
    open();
    fireEvent.press(screen.getByTestId('edit-profile-phone-phone-country'));
    fireEvent.changeText(screen.getByTestId('edit-profile-phone-phone-countries-search-input'), 'United Kingdom');
    fireEvent.press(screen.getByTestId('edit-profile-phone-phone-country-GB'));
    // The old digits belong to the previous country, so they are dropped; the body then carries
    // '+44' with an empty number that still counts as valid.
    expect(phoneNumber().props.value).toBe('');
    await act(async () => fireEvent.press(screen.getByTestId('profile-footer-primary')));
    expect(lastBody()).toMatchObject({ countryCode: '+44', mobileNumber: '', isPhoneValid: true });
  });

  // Unlike a bad phone number, a bad address does not disable Save: it goes to the server together
  // with isEmailValid false.
  test('an invalid address shows "Invalid Email" and is still sent', async () => {
    script({ UpdateMyDetailsV3: [null] });
    open();
    fireEvent.changeText(screen.getByTestId('edit-profile-email-input'), 'mary@');
    expect(screen.getByText('Invalid Email')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('profile-footer-primary')));
    expect(lastBody()).toMatchObject({ emailID: 'mary@', isEmailValid: false });
  });

  test('a profile without dialling code starts the phone field from the default one', () => {
    open({ ...PROFILE, mobileISD: '', mobileNo: '' });
    expect(screen.getByTestId('edit-profile-phone-phone-code')).toHaveTextContent(DEFAULT_COUNTRY_CODE);
  });

  // Discard keeps this form mounted and resets it. The stored number is empty, hence valid, so any
  // message or disabled button left at the end would come from the discarded input.
  test('Discard brings the stored values back, and their checks with them', async () => {
    open({ ...PROFILE, mobileNo: '' });
    fireEvent.changeText(field('first-name'), 'Someone');
    fireEvent.changeText(screen.getByTestId('edit-profile-email-input'), 'bad@');
    fireEvent.press(screen.getByTestId('profile-footer-secondary'));
    await act(async () => {});
    // The form edits the raw stored name, not the title-cased one that the profile screen
    // displays.
    expect(field('first-name').props.value).toBe('MARY_ANN OF york');
    expect(screen.queryByText('Invalid Email')).toBeNull();
    expect(screen.queryByText('Invalid Phone')).toBeNull();
    expect(screen.getByTestId('profile-footer-primary')).toBeEnabled();
  });

  // As many characters as the code has are cut from the front: '+919845012345' without the three
  // of '+91' leaves '9845012345'. Text shorter than the code, such as '+9', leaves an empty
  // number, and a space after the code is kept.
  test.each([
    ['+919845012345', '+91', '9845012345'],
    ['+9', '+91', ''],
    ['+44 7700', '+44', ' 7700'],
  ])('the phone text %s with code %s keeps %s', (text, code, number) => {
    expect(numberFromPhoneText(text, code)).toBe(number);
  });
});

describe('the password change', () => {
  // One typed change: the reducer action's type and the complete text of the field after it, not a
  // single keystroke.
  type Step = ['setCurrentPassword' | 'setNewPassword' | 'setConfirmPassword', string];
  // Feeds the steps through the reducer one after another, starting from the initial form, so the
  // order of typing is part of what is tested.
  const run = (steps: Step[]) =>
    steps.reduce<PasswordForm>((form, [type, text]) => passwordFormReducer(form, { type, text }), initialPasswordForm);

  // The last two columns are whether Save is enabled and whether the confirmation has a red
  // border. Two equal but empty passwords are still refused, and emptying the old password
  // disables Save even though 'n1' matches 'n1'. A matching pair enables Save before the old
  // password has been typed.
  test.each<[string, Step[], boolean, boolean]>([
    [
      'the old password typed last enables Save',
      [
        ['setNewPassword', 'n1'],
        ['setConfirmPassword', 'n1'],
        ['setCurrentPassword', 'old'],
      ],
      true,
      false,
    ],
    [
      'a differing confirmation: red border, Save disabled',
      [
        ['setCurrentPassword', 'old'],
        ['setNewPassword', 'n1'],
        ['setConfirmPassword', 'n2'],
      ],
      false,
      true,
    ],
    [
      'an empty new password never enables Save',
      [
        ['setCurrentPassword', 'old'],
        ['setConfirmPassword', 'x'],
        ['setConfirmPassword', ''],
      ],
      false,
      true,
    ],
    [
      'a new password that repeats the confirmation enables Save before the old password is typed',
      [
        ['setConfirmPassword', 'n1'],
        ['setNewPassword', 'n1'],
      ],
      true,
      false,
    ],
    [
      'the old password typed first does not stand in for the confirmation',
      [
        ['setCurrentPassword', 'old'],
        ['setConfirmPassword', 'n2'],
        ['setNewPassword', 'n1'],
      ],
      false,
      true,
    ],
    [
      'emptying the old password',
      [
        ['setCurrentPassword', 'old'],
        ['setNewPassword', 'n1'],
        ['setConfirmPassword', 'n1'],
        ['setCurrentPassword', ''],
      ],
      false,
      true,
    ],
  ])('%s', (_name, steps, isEnabled, hasRedBorder) => {
    const form = run(steps);
    expect(form.disableBtn).toBe(!isEnabled);
    expect(form.errorConfirmBtn).toBe(hasRedBorder);
  });

  // Fills in a matching new password and confirmation, so Save is enabled and a test starts one
  // press away from sending.
  function open() {
    const opened = renderScreen('ChangePassword', ChangePassword, { from: 'MyProfile' });
    fireEvent.changeText(screen.getByTestId('change-password-current'), 'old-one');
    fireEvent.changeText(screen.getByTestId('change-password-new'), 'new-one');
    fireEvent.changeText(screen.getByTestId('change-password-confirm'), 'new-one');
    return opened;
  }
  const save = () => screen.getByTestId('profile-footer-primary');

  // A result code beginning with TE02 counts as a refusal even when the message reads 'success',
  // as the third row shows. The second row has another code and is refused as well, its message
  // being 'failure'.
  test.each([
    ['a "TE02" refusal', { resultCode: 'TE021', resultMessage: 'The old password is not correct.' }],
    ['a refusal of another code', { resultCode: 'TE030', resultMessage: 'failure' }],
    ['a "success" with a "TE02" code', { resultCode: 'TE022', resultMessage: 'success' }],
  ])('%s shows its message under the old password until that changes', async (_name, reply) => {
    script({ UpdateMyPassword: [reply] });
    const { navigation } = open();
    await act(async () => fireEvent.press(save()));
    expect(calls('UpdateMyPassword')[0][1]).toEqual({
      currentPassword: 'old-one',
      newPassword: 'new-one',
      confirmPassword: 'new-one',
    });
    expect(screen.getByTestId('change-password-error')).toHaveTextContent(reply.resultMessage);
    expect(save()).toBeDisabled();
    // Typing in the new password field leaves the message up, because it concerns the old
    // password; changing that one removes it and enables Save again.
    fireEvent.changeText(screen.getByTestId('change-password-new'), 'new-one');
    expect(screen.getByTestId('change-password-error')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('change-password-current'), 'old-two');
    expect(screen.queryByTestId('change-password-error')).toBeNull();
    expect(save()).toBeEnabled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Save leaves through goBack, which takes the form off the screen, so the typed passwords do not
  // remain in a mounted form.
  test('"success" returns to the profile without parameters; a second visit starts empty', async () => {
    script({ UpdateMyPassword: [success()] });
    const { navigation, currentRoute } = open();
    await act(async () => fireEvent.press(save()));
    // the profile opened the form, so the way there is back, and the profile's own back still leads on
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toEqual({ name: 'MyProfile', params: undefined });
    expect(screen.queryByTestId('change-password-current')).toBeNull();
  });

  // The second row has the message 'success' but no result code, and that is not enough to count
  // as saved: the form stays open with its text and shows no error.
  test.each([
    ['no reply', null],
    ['a reply without a result code', { resultMessage: 'success' }],
  ])('%s leaves the form as it was', async (_name, reply) => {
    script({ UpdateMyPassword: [reply] });
    const { navigation } = open();
    await act(async () => fireEvent.press(save()));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('change-password-current').props.value).toBe('old-one');
    expect(screen.queryByTestId('change-password-error')).toBeNull();
    expect(save()).toBeEnabled();
  });

  // Here Discard leaves the screen, while on the profile form it restores the values and stays.
  test('Discard empties the form and goes back', () => {
    const { currentRoute } = open();
    fireEvent.press(screen.getByTestId('profile-footer-secondary'));
    expect(currentRoute()).toEqual({ name: 'MyProfile', params: undefined });
    expect(screen.queryByTestId('change-password-confirm')).toBeNull();
  });

  test('the eye shows and hides what was typed', () => {
    open();
    // Looked up again after the press, since the element found earlier could still carry the old
    // props.
    const field = () => screen.getByTestId('change-password-current');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('change-password-current-eye'));
    expect(field().props.secureTextEntry).toBe(false);
  });
});

describe('notification preferences', () => {
  // Incomplete on purpose: the reporting group lacks sms and whatsapp and there is no
  // taskManagement at all, so the tests can see how gaps are filled.
  const STORED = { sound: true, reportingAndMonitoring: { push: true, email: false } };
  const ALL_OFF = { push: false, email: false, sms: false, whatsapp: false };

  // Renders the settings with the given load reply and waits until it has been applied. Replies
  // for saving go in through "more", because a later call to script would replace the whole set.
  async function open(load: unknown, more: Replies = {}) {
    script({ GetNotificationPreferencesForTeacher: [load], ...more });
    const result = renderWithStore(<NotificationSetting />);
    await act(async () => {});
    return result;
  }
  const isTicked = (group: 'reporting' | 'task', key: string) =>
    screen.getByTestId(`notification-${group}-${key}`).props.accessibilityState.checked;
  // The flags come back in the fixed order push, email, sms, whatsapp, which is how the
  // four-element lists in these tests are to be read.
  const ticks = (group: 'reporting' | 'task') => ['push', 'email', 'sms', 'whatsapp'].map((k) => isTicked(group, k));
  const sound = () => screen.getByTestId('notification-sound-switch').props.value;
  // The body of the latest save, or undefined if nothing was saved.
  const saved = () => calls('SetNotificationPreferencesForTeacher').at(-1)?.[1];

  // The server's settings may come as a record or as a list holding that record; both have to lead
  // to the same screen.
  test.each([
    ['a record given as a list', [STORED]],
    ['a record', STORED],
  ])('%s is shown; groups it lacks stay unticked', async (_name, settings) => {
    await open(success({ settings }));
    expect(calls('GetNotificationPreferencesForTeacher')).toEqual([['GetNotificationPreferencesForTeacher', {}]]);
    expect(sound()).toBe(true);
    expect(ticks('reporting')).toEqual([true, false, false, false]);
    expect(ticks('task')).toEqual([false, false, false, false]);
    // Two labels, one in each group, show that the group missing from the record is still drawn.
    expect(screen.getAllByText('Whatsapp')).toHaveLength(2);
  });

  // The refusal carries a complete record with sound on, so everything staying off proves that the
  // message is checked before the settings are used.
  test.each([
    ['a failed load', null],
    ['a refusal', { resultMessage: 'failure', settings: [STORED] }],
  ])('%s leaves everything off', async (_name, reply) => {
    await open(reply);
    expect(sound()).toBe(false);
    expect([...ticks('reporting'), ...ticks('task')].every((t) => !t)).toBe(true);
  });

  // The two buttons depend on whether anything was ever changed, not on a difference from the
  // stored record: sound goes off and on again, and even after Reset both remain enabled.
  test('Reset and Save wait for the first change and then stay enabled', async () => {
    await open(success({ settings: [STORED] }));
    expect(screen.getByTestId('notification-reset')).toBeDisabled();
    expect(screen.getByTestId('notification-save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('notification-sound-row'));
    expect(sound()).toBe(false);
    // The row toggles the current value, while the switch reports the new value itself, so both
    // ways of changing the sound are covered.
    fireEvent(screen.getByTestId('notification-sound-switch'), 'valueChange', true);
    expect(sound()).toBe(true);
    fireEvent.press(screen.getByTestId('notification-reset'));
    expect(screen.getByTestId('notification-reset')).toBeEnabled();
    expect(screen.getByTestId('notification-save')).toBeEnabled();
  });

  // Reset works group by group. Reporting exists in the stored record, so push returns to true and
  // sms, which the record lacks, to false; the task group is absent there, so its ticked email
  // survives.
  test('Reset brings back the stored record; a group it lacks keeps the changes', async () => {
    await open(success({ settings: [STORED] }));
    fireEvent.press(screen.getByTestId('notification-reporting-push'));
    fireEvent.press(screen.getByTestId('notification-reporting-sms'));
    fireEvent.press(screen.getByTestId('notification-task-email'));
    fireEvent.press(screen.getByTestId('notification-sound-row'));
    fireEvent.press(screen.getByTestId('notification-reset'));
    expect(sound()).toBe(true);
    expect(ticks('reporting')).toEqual([true, false, false, false]);
    expect(ticks('task')).toEqual([false, true, false, false]);
  });

  // The user turns the sound off and ticks whatsapp for tasks, and the last column is what should
  // be shown once the reply is in. In the first row the server's task flags replace the user's
  // tick with sms; in the second its sound wins while the task group keeps what was sent.
  test.each([
    [
      'settings at the top are applied',
      success({ settings: { sound: false, taskManagement: { ...ALL_OFF, sms: true } } }),
      { sound: false, task: [false, false, true, false] },
    ],
    [
      'settings under data are applied, sound too',
      success({ data: { settings: { sound: true, reportingAndMonitoring: ALL_OFF } } }),
      { sound: true, task: [false, false, false, true] },
    ],
    ['a reply without settings keeps what was sent', success(), { sound: false, task: [false, false, false, true] }],
  ])('a saved change: %s', async (_name, reply, shown) => {
    await open(success({ settings: [STORED] }), { SetNotificationPreferencesForTeacher: [reply] });
    fireEvent.press(screen.getByTestId('notification-sound-row'));
    fireEvent.press(screen.getByTestId('notification-task-whatsapp'));
    await act(async () => fireEvent.press(screen.getByTestId('notification-save')));
    // The body holds complete groups: flags the loaded record lacked are sent as false instead of
    // being left out.
    expect(saved()).toEqual({
      sound: false,
      reportingAndMonitoring: { push: true, email: false, sms: false, whatsapp: false },
      taskManagement: { push: false, email: false, sms: false, whatsapp: true },
    });
    expect(sound()).toBe(shown.sound);
    expect(ticks('task')).toEqual(shown.task);
    // what Save stored is what Reset brings back
    fireEvent.press(screen.getByTestId('notification-sound-row'));
    // The press before this moved the sound away from the saved value, so returning to it shows
    // that the saved settings have become the new base for Reset.
    fireEvent.press(screen.getByTestId('notification-reset'));
    expect(sound()).toBe(shown.sound);
  });

  // Values of the wrong kind are ignored rather than converted: 1 and 'yes' do not tick a box and
  // null does not clear one. The last row has nothing usable in either place where settings may
  // stand.
  test.each([
    [
      'flags that are null, numbers, texts or records',
      success({
        settings: [
          {
            sound: null,
            reportingAndMonitoring: { push: null, email: 1, sms: 'yes', whatsapp: {} },
            taskManagement: 3,
          },
        ],
      }),
    ],
    [
      'groups that are texts or lists',
      success({ settings: { reportingAndMonitoring: 'all', taskManagement: [true] } }),
    ],
    ['a settings list whose entry is no record', success({ settings: [null], data: { settings: { sound: 'on' } } })],
  ])('a save reply with %s keeps what the user sent', async (_name, reply) => {
    await open(success({ settings: [STORED] }), { SetNotificationPreferencesForTeacher: [reply] });
    fireEvent.press(screen.getByTestId('notification-reporting-sms'));
    fireEvent.press(screen.getByTestId('notification-task-whatsapp'));
    await act(async () => fireEvent.press(screen.getByTestId('notification-save')));
    expect(sound()).toBe(true);
    // Push comes from the loaded record and sms from the user's press; the malformed reply alters
    // neither.
    expect(ticks('reporting')).toEqual([true, false, true, false]);
    expect(ticks('task')).toEqual([false, false, false, true]);
    // and that is what Reset brings back
    fireEvent.press(screen.getByTestId('notification-reporting-sms'));
    fireEvent.press(screen.getByTestId('notification-reset'));
    expect(ticks('reporting')).toEqual([true, false, true, false]);
  });

  // A save that fails must not become the new base. The ticked email stays visible for another
  // try, and the last column says whether an error overlay is raised, which happens only when the
  // server gave a message.
  test.each([
    ['a refusal raises its message', { resultCode: 'TE001', resultMessage: 'Not saved' }, true],
    ['no reply', null, false],
  ])('%s; the controls stay as set and the stored record unchanged', async (_name, reply, hasOverlay) => {
    const { store } = await open(success({ settings: [STORED] }), { SetNotificationPreferencesForTeacher: [reply] });
    fireEvent.press(screen.getByTestId('notification-reporting-email'));
    await act(async () => fireEvent.press(screen.getByTestId('notification-save')));
    expect(ticks('reporting')).toEqual([true, true, false, false]);
    expect(store.getState().UIData.showError).toBe(hasOverlay);
    if (hasOverlay) expect(store.getState().UIData.errorMsg).toBe('Not saved');
    // Email goes back to false, which shows that Reset still works from the record loaded at the
    // start and not from the failed save.
    fireEvent.press(screen.getByTestId('notification-reset'));
    expect(ticks('reporting')).toEqual([true, false, false, false]);
  });
});
