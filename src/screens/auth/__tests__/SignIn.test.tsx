/*
 * Takes the sign-in screens and the intro through user actions with both service calls mocked,
 * then checks the requests, the navigation and the store. The reply to the user name decides
 * whether the password step or the new-password step opens, and a token from the password check
 * signs the user in before the device is looked up. The intro makes no such calls: it reads its
 * pages from the store and ends by switching off showIntro there. Replies have to be set before
 * the action that triggers the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { loginCall, validatePasswordCall } from '@/services/serviceCalls';
import { addAppId, setConfigData } from '@/store/actions';
import { createAppStore } from '@/store/store';

import { renderScreen, renderWithStore } from '../../../../test/render';
import { AppIntro } from '../AppIntro';
import { Login } from '../Login';
import { Password } from '../Password';

// The whole module is replaced, so these two functions are all the screens can import from it.
jest.mock('@/services/serviceCalls', () => ({ loginCall: jest.fn(), validatePasswordCall: jest.fn() }));

// Clearing keeps a resolved value set by an earlier test, so tests that rely on a reply set their
// own.
beforeEach(() => jest.clearAllMocks());

describe('the user name step', () => {
  // The same reply answers whatever method is called. Pressing inside an async act lets that reply
  // take effect before the caller checks anything.
  async function submit(name: string, reply: unknown) {
    jest.mocked(loginCall).mockResolvedValue(reply as never);
    const { store, navigation: nav } = renderScreen('Login', Login);
    fireEvent.changeText(screen.getByTestId('username-input'), name);
    await act(async () => fireEvent.press(screen.getByTestId('login-next')));
    return { nav, store };
  }

  // The name is not trimmed for this check: three blanks are enough to enable Next.
  test.each([
    ['an empty field', '', true],
    ['blanks only', '   ', false],
    ['a name', 'a', false],
  ])('%s: Next disabled %p', (_name, typed, disabled) => {
    renderScreen('Login', Login);
    fireEvent.changeText(screen.getByTestId('username-input'), typed);
    expect(screen.getByTestId('login-next').props.accessibilityState.disabled).toBe(disabled);
  });

  // Two spellings are kept apart. 'Asha.Rao' as typed goes into the request and the store, while
  // 'asha.rao' from the reply goes to the password step.
  test('success stores the name as typed and opens the password step with the service spelling', async () => {
    const { nav, store } = await submit('Asha.Rao', {
      resultCode: 'C001',
      resultMessage: 'success',
      userInformation: { username: 'asha.rao' },
    });
    expect(loginCall).toHaveBeenCalledWith('CheckUsernameV3', { username: 'Asha.Rao', platform: 'mobile' });
    expect(store.getState().appData.username).toBe('Asha.Rao');
    expect(nav.navigate).toHaveBeenCalledWith('Password', { userName: 'asha.rao' });
  });

  // The refusal blocks Next although the field has text, and editing the name removes the message.
  test('a CL00 code shows the message until the name changes', async () => {
    const { nav } = await submit('x', { resultCode: 'CL001', resultMessage: 'Not registered' });
    expect(screen.getByTestId('login-error')).toHaveTextContent('Not registered');
    expect(screen.getByTestId('login-next').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('username-input'), 'xy');
    expect(screen.queryByTestId('login-error')).toBeNull();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // The error test looks at four characters: CL001 begins with CL00, CL010 does not. The empty
  // userInformation also shows that the step opens without a service spelling.
  test('a code that only begins with CL0 is no error for this step', async () => {
    const { nav } = await submit('asha', { resultCode: 'CL010', resultMessage: 'success', userInformation: {} });
    expect(screen.queryByTestId('login-error')).toBeNull();
    expect(nav.navigate).toHaveBeenCalledWith('Password', { userName: undefined });
  });

  // Storing the reset token must not sign the user in, so isLoggedIn stays false next to it.
  test('redirect stores the reset token and opens the new-password step; without a token it stays', async () => {
    const withToken = await submit('priya', { resultCode: 'C004', resultMessage: 'redirect', token: 'reset-1' });
    expect(withToken.store.getState().appData).toMatchObject({ token: 'reset-1', isLoggedIn: false });
    expect(withToken.nav.navigate).toHaveBeenCalledWith('SetupNewPassword');
    // The first screen is removed before the second is rendered, so that the queries by test id
    // find a single field and button.
    screen.unmount();
    const without = await submit('priya', { resultCode: 'C004', resultMessage: 'redirect' });
    expect(without.store.getState().appData.token).toBe('');
    expect(without.nav.navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['an empty field', ''],
    ['a field showing a refusal', 'x'],
  ])('the keyboard submit key checks the name whatever Next shows: %s', async (_name, typed) => {
    jest.mocked(loginCall).mockResolvedValue({ resultCode: 'CL001', resultMessage: 'Not registered' } as never);
    renderScreen('Login', Login);
    fireEvent.changeText(screen.getByTestId('username-input'), typed);
    // Pressing Next with 'x' brings up the refusal, which disables the button. The empty field has
    // it disabled from the start.
    if (typed) await act(async () => fireEvent.press(screen.getByTestId('login-next')));
    // The earlier press made the same request, so its record is dropped; the check below can then
    // be met only by the submit key. The mocked reply stays in place.
    jest.mocked(loginCall).mockClear();
    await act(async () => fireEvent(screen.getByTestId('username-input'), 'submitEditing'));
    expect(loginCall).toHaveBeenCalledWith('CheckUsernameV3', { username: typed, platform: 'mobile' });
  });

  test('no reply changes nothing', async () => {
    const { nav, store } = await submit('asha', null);
    expect(store.getState().appData.username).toBe('');
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('the password step', () => {
  // The app id has to be in the store because both the password check and the device check send
  // it.
  function open(userName?: string) {
    const store = createAppStore();
    store.dispatch(addAppId('app-1'));
    const { navigation: nav } = renderScreen('Password', Password, { params: { userName }, store });
    return { nav, store };
  }

  // The title turns an underscore into a blank and capitalises each part, also after a hyphen.
  // Without a name the trailing blank remains, so the raw child is compared.
  test.each([
    ['jane_doe-smith', 'Hey Jane Doe-Smith'],
    [undefined, 'Hey '],
  ])('greets %p as %p', (userName, title) => {
    open(userName);
    expect(screen.getByTestId('password-card-title').props.children).toBe(title);
  });

  test('Login needs four characters; the token signs in, then the device category is stored', async () => {
    // A plain string is the success form of this reply and is itself the token; a refusal comes as
    // an object with a code and a message.
    jest.mocked(validatePasswordCall).mockResolvedValue('session-token');
    jest.mocked(loginCall).mockResolvedValue({ deviceCategory: 'N' } as never);
    const { store } = open('asha.rao');
    fireEvent.changeText(screen.getByTestId('password-input'), 'abc');
    // The limit lies between these two inputs: 'abc' has three characters and leaves Login
    // disabled, 'abcd' has four and can be sent.
    expect(screen.getByTestId('password-login').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('password-input'), 'abcd');
    await act(async () => fireEvent.press(screen.getByTestId('password-login')));
    expect(validatePasswordCall).toHaveBeenCalledWith({
      username: 'asha.rao',
      password: 'abcd',
      passwordType: 'text',
      app_id: 'app-1',
    });
    // Signing in writes the same value to token and oldToken, unlike the new-password step, which
    // leaves both alone.
    expect(store.getState().appData).toMatchObject({
      token: 'session-token',
      oldToken: 'session-token',
      isLoggedIn: true,
      isTrustedDevice: 'N',
    });
    expect(store.getState().UIData.isFreshApp).toBe(false);
    expect(loginCall).toHaveBeenCalledWith('IsDeviceTrusted', { app_id: 'app-1', username: 'asha.rao' });
  });

  test('a refusal shows its message and stores nothing; the eye does not clear it', async () => {
    jest.mocked(validatePasswordCall).mockResolvedValue({ resultCode: 'CL003', resultMessage: 'Wrong' } as never);
    const { store } = open('asha.rao');
    // Five characters satisfy the length rule, so the disabled button further down is due to the
    // refusal.
    fireEvent.changeText(screen.getByTestId('password-input'), 'abcde');
    await act(async () => fireEvent(screen.getByTestId('password-input'), 'submitEditing'));
    // Toggling visibility is not an edit of the password, so both the message and the block on
    // Login have to survive it.
    fireEvent.press(screen.getByTestId('password-input-eye'));
    expect(screen.getByTestId('password-error')).toHaveTextContent('Wrong');
    expect(screen.getByTestId('password-login').props.accessibilityState.disabled).toBe(true);
    expect(store.getState().appData.token).toBe('');
  });

  // The length rule belongs to the button alone; the submit key sends 'abc' as it is. The null
  // reply keeps the test from going on to sign in.
  test('the keyboard submit key validates even with fewer than four characters', async () => {
    jest.mocked(validatePasswordCall).mockResolvedValue(null);
    open('asha.rao');
    fireEvent.changeText(screen.getByTestId('password-input'), 'abc');
    await act(async () => fireEvent(screen.getByTestId('password-input'), 'submitEditing'));
    expect(validatePasswordCall).toHaveBeenCalledWith(
      expect.objectContaining({ username: 'asha.rao', password: 'abc' }),
    );
  });

  // The greeting reformats the name for display, but the next step must get the original spelling
  // for its requests.
  test('"Forgot Password?" passes the user name on unchanged', () => {
    const { nav } = open('Asha.Rao');
    fireEvent.press(screen.getByTestId('forgot-password-link'));
    expect(nav.navigate).toHaveBeenCalledWith('ForgotPassword', { userName: 'Asha.Rao' });
  });
});

describe('the intro', () => {
  // the pager lays its pages out on timers of its own: run them inside the test, not after it
  beforeEach(() => jest.useFakeTimers());
  // Pending timers run while the fake clock is still installed, and inside act because they may
  // update state. Running just the pending ones avoids an endless loop if a timer schedules
  // another.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  const pages = (n: number) => Array.from({ length: n }, (_, i) => ({ title: `Page ${i + 1}`, description: 'd' }));

  // The configuration is stored before rendering, as the intro takes its pages from it. The
  // parameter is unknown because some rows pass something other than a list of pages.
  async function open(config: unknown) {
    const store = createAppStore();
    store.dispatch(setConfigData(config as never));
    renderWithStore(<AppIntro />, { store });
    // The test renderer computes no layout, so the size has to be sent by hand to the first child
    // of the screen.
    fireEvent(screen.getByTestId('screen-AppIntro').children[0] as never, 'layout', {
      nativeEvent: { layout: { width: 414, height: 896, x: 0, y: 0 } },
    });
    // the pager renders its pages in batches after the layout
    await act(async () => {});
    return store;
  }

  // Three presses move from index 0 to index 3, the last of four pages. The intro is still on
  // there, and the fourth press ends it.
  test('Next walks the pages and ends the intro on the last', async () => {
    const store = await open(pages(4));
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('intro-next'));
    expect(screen.getByTestId('intro-dot-3').props.accessibilityState.selected).toBe(true);
    expect(store.getState().appData.showIntro).toBe(true);
    fireEvent.press(screen.getByTestId('intro-next'));
    expect(store.getState().appData.showIntro).toBe(false);
  });

  // The number is how many presses reach the last page; one more must end the intro. An empty list
  // or a record that is no list needs none, so the first press already ends it.
  test.each([
    ['two pages', pages(2), 1],
    ['no pages', [], 0],
    ['a configuration record instead of pages', { schoolName: 'X' }, 0],
  ])('%s: the intro still ends', async (_name, config, presses) => {
    const store = await open(config);
    for (let i = 0; i < presses; i++) fireEvent.press(screen.getByTestId('intro-next'));
    fireEvent.press(screen.getByTestId('intro-next'));
    expect(store.getState().appData.showIntro).toBe(false);
  });

  // Names count from 1 while the array and the test ids count from 0, so dots[2] is 'Slide 3'. The
  // current dot is marked with aria-current, and aria-selected must be absent.
  test('the dots are buttons named after their slides; the dot of the slide on show is the current one', async () => {
    await open(pages(4));
    const dots = [1, 2, 3, 4].map((n) => screen.getByRole('button', { name: `Slide ${n}` }));
    expect(dots.map((dot) => dot.props['aria-current'])).toEqual([true, false, false, false]);
    fireEvent.press(dots[2]);
    expect(screen.getByRole('button', { name: 'Slide 3' })).toHaveProp('aria-current', true);
    expect(screen.getByRole('button', { name: 'Slide 3' })).not.toHaveProp('aria-selected');
  });

  // This starts from the first page and skips one, so a dot jumps straight to its own page instead
  // of stepping like Next.
  test('a dot moves to its page', async () => {
    await open(pages(4));
    fireEvent.press(screen.getByTestId('intro-dot-2'));
    expect(screen.getByTestId('intro-dot-2').props.accessibilityState.selected).toBe(true);
  });
});
