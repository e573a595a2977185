/*
 * Renders the recovery screens with the service mocked, presses their controls and checks what was
 * requested, where navigation went and what the store holds. Replies are queued per service method
 * through script(), which has to run before a screen makes its first request. A token moves
 * through the steps: a verified one-time password puts it in the store, and the new-password step
 * submits with it still there. The option-flag rule and the password-matching reducer are called
 * directly, without rendering. The tests share the loginCall mock, whose recorded calls are
 * cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loginCall } from '@/services/serviceCalls';
import { addAppId, addOldToken, addToken, setUsername } from '@/store/actions';
import { createAppStore } from '@/store/store';

import { renderScreen } from '../../../../test/render';
import { ForgotPassword, isOffered } from '../ForgotPassword';
import { OtpVerification } from '../OtpVerification';
import { newPasswordReducer, SetupNewPassword } from '../SetupNewPassword';

// Jest hoists this call above the imports, so the screens receive the mocked loginCall. Spreading
// the real module first keeps its other exports working.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  loginCall: jest.fn(),
}));

/** Answers each method with the next reply scripted for it. */
function script(replies: Record<string, unknown[]>) {
  // shift() uses up a reply, so a second call to the same method gets the next entry. A method
  // that was not scripted, or whose list is used up, answers null, which stands for no reply.
  jest.mocked(loginCall).mockImplementation(async (method) => (replies[method]?.shift() ?? null) as never);
}

// This clears the recorded calls but not the implementation, so a test that depends on certain
// replies has to call script() itself.
beforeEach(() => jest.clearAllMocks());

describe('the forgotten-password options', () => {
  // The options reply must be queued before rendering, because the screen asks for it on opening,
  // without a press.
  async function open(options: unknown, more: Record<string, unknown[]> = {}) {
    script({ ForgotPasswordV3: [options], ...more });
    const result = renderScreen('ForgotPassword', ForgotPassword, { params: { userName: 'asha.rao' } });
    // An empty async act lets the pending options reply resolve and its state updates finish.
    // Without it, the queries would run against the screen as it was before the reply.
    await act(async () => {});
    return result;
  }

  // The permission flags arrive as booleans, numbers or text, and the rows mix these forms. The
  // Teacher and Admin one-time password flags both lead to the same button.
  test.each([
    ['admin only', { adminButton: true }, ['forgot-ask-admin']],
    ['one-time password as the text "1"', { TeacherOtpVerificationButton: '1' }, ['forgot-reset-otp']],
    ['both', { adminButton: 1, AdminOtpVerificationButton: true }, ['forgot-ask-admin', 'forgot-reset-otp']],
    ['none', { adminButton: 0, TeacherOtpVerificationButton: '' }, []],
  ])('%s', async (_name, permissions, shown) => {
    await open({ resultCode: 'C001', resultMessage: 'success', permissions, validationToken: 'v1' });
    for (const id of ['forgot-ask-admin', 'forgot-reset-otp']) {
      // Both ids are checked in each row, so an option that should be hidden fails the test as
      // surely as one that is missing.
      expect(!!screen.queryByTestId(id)).toBe((shown as string[]).includes(id));
    }
    // The mail link does not depend on the permissions: it is there even in the row that offers
    // nothing else.
    expect(screen.getByTestId('forgot-mail-link')).toBeOnTheScreen();
  });

  // The pattern is anchored at the start only, so the view may show more text after the service
  // message.
  test.each([['CL001'], ['CLFP02'], ['TE04x']])('%s shows the error view; OK leads to sign-in', async (code) => {
    const { navigation } = await open({ resultCode: code, resultMessage: 'Not possible' });
    expect(screen.getByTestId('forgot-error')).toHaveTextContent(/^Not possible/);
    fireEvent.press(screen.getByTestId('forgot-error-ok'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });

  // A reply without a result message still counts as sent; the refusal is the row that has both
  // another code and another message.
  test.each([
    ['an accepted request', { resultCode: 'C001', resultMessage: 'success' }, true],
    ['a reply without a result message', { resultCode: 'C001' }, true],
    ['a refusal', { resultCode: 'CL040', resultMessage: 'Request already sent' }, false],
  ])('"Ask Admin" with %s', async (_name, reply, isSent) => {
    // The validationToken of the options reply has to come back in the TeacherResetPassword
    // request, which ties the two calls together.
    const { navigation, store } = await open(
      { resultCode: 'C001', resultMessage: 'success', permissions: { adminButton: true }, validationToken: 'v1' },
      { TeacherResetPassword: [reply] },
    );
    await act(async () => fireEvent.press(screen.getByTestId('forgot-ask-admin')));
    expect(loginCall).toHaveBeenLastCalledWith('TeacherResetPassword', { username: 'asha.rao', validationToken: 'v1' });
    // The two outcomes exclude each other: a sent request navigates and raises no error, a refused
    // one raises the error and stays. The target route is not checked here.
    expect(navigation.navigate.mock.calls.length > 0).toBe(isSent);
    expect(store.getState().UIData.showError).toBe(!isSent);
    if (!isSent) expect(store.getState().UIData.errorMsg).toBe('Request already sent');
  });

  // The columns are the reply to the contact check, the reply to the sending request and the
  // expected effect. Contacts are taken by position, the first as the mobile number and the second
  // as the email, so a list of one leaves verifiedEmail undefined. An empty expectation means no
  // navigation and leaves the error state unchecked.
  test.each([
    [
      'sent: the contacts it went to',
      { resultCode: 'C004', data: { verfiedDetailsExists: true } },
      { resultCode: 'CL028', data: { OTPSentTo: ['+91 98XXXXX345', 'a***@x.example'] } },
      { navigate: ['OtpVerification', { verifiedContact: '+91 98XXXXX345', verifiedEmail: 'a***@x.example' }] },
    ],
    [
      'sent to one contact only',
      { resultCode: 'C004', data: { verfiedDetailsExists: true } },
      { resultCode: 'CL028', data: { OTPSentTo: ['+91 98XXXXX345'] } },
      { navigate: ['OtpVerification', { verifiedContact: '+91 98XXXXX345', verifiedEmail: undefined }] },
    ],
    [
      'not sent',
      { resultCode: 'C004', data: { verfiedDetailsExists: true } },
      { resultCode: 'CL024', resultMessage: 'Could not send', detail: 'Try later' },
      { error: { errorHeading: 'Could not send', errorMsg: 'Try later' } },
    ],
    [
      'no verified contact',
      { resultCode: 'CL027', resultMessage: 'Nothing verified' },
      undefined,
      { error: { errorHeading: 'Nothing verified', errorMsg: 'no verified details exist.' } },
    ],
    ['C004 without the flag', { resultCode: 'C004', data: {} }, undefined, {}],
  ])('"Reset with OTP", %s', async (_name, check, sent, expected) => {
    // One press can cause two requests in a row: the contact check, then the sending. Where a row
    // has no second reply, the sending method gets an empty list and would answer null.
    const { navigation, store } = await open(
      { resultCode: 'C001', resultMessage: 'success', permissions: { TeacherOtpVerificationButton: true } },
      { CheckVerifiedDetailsForgotPassword: [check], ForgotPasswordSendOTP: sent ? [sent] : [] },
    );
    await act(async () => fireEvent.press(screen.getByTestId('forgot-reset-otp')));
    // Rows that expect an error take the else branch too, so they also prove that the screen
    // stayed where it was.
    if ('navigate' in expected) expect(navigation.navigate).toHaveBeenCalledWith(...expected.navigate!);
    else expect(navigation.navigate).not.toHaveBeenCalled();
    if ('error' in expected) expect(store.getState().UIData).toMatchObject({ showError: true, ...expected.error });
  });

  // The text '1' counts like the number 1. Printing with %p keeps the quotes, so those two cases
  // can be told apart in the test names.
  test.each([
    [true, true],
    [1, true],
    ['1', true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [false, false],
  ])('option flag %p is offered: %p', (flag, offered) => {
    expect(isOffered(flag)).toBe(offered);
  });
});

describe('the one-time password', () => {
  // The user name is put in the store before rendering, since the requests take it from there and
  // not from the route parameters.
  function open() {
    const store = createAppStore();
    store.dispatch(setUsername('Asha.Rao'));
    const { navigation } = renderScreen('OtpVerification', OtpVerification, {
      params: { verifiedContact: '+91 98XXX' },
      store,
    });
    return { store, navigation };
  }
  // Each digit goes into the box with its own index: '123' fills boxes 0 to 2 and leaves any later
  // ones untouched.
  const type = (digits: string) =>
    [...digits].forEach((d, i) => fireEvent.changeText(screen.getByTestId(`otp-box-${i}`), d));

  test('shows the contacts as they came', () => {
    open();
    expect(screen.getByTestId('otp-contact')).toHaveTextContent('Mobile Number: +91 98XXX');
    // The raw child is compared because text matching trims the trailing blank. No email was
    // passed, so the label must end there rather than show "undefined".
    expect(screen.getByTestId('otp-email').props.children).toBe('Email ID: ');
  });

  // Navigation needs both the OTPVerified flag and a token. With C004 but one of them missing, the
  // screen neither moves on nor reports an error.
  test.each([
    ['accepted', { resultCode: 'C004', data: { OTPVerified: true }, token: 'reset-1' }, 'PasswordVerifySucces', null],
    ['accepted without a token', { resultCode: 'C004', data: { OTPVerified: true } }, null, null],
    ['C004 without the flag', { resultCode: 'C004', data: {} }, null, null],
    ['refused', { resultCode: 'CL025', resultMessage: 'Wrong code' }, null, 'Wrong code'],
    ['expired', { resultCode: 'CL032', resultMessage: 'Code expired' }, null, 'Code expired'],
  ])('a code %s', async (_name, reply, route, error) => {
    script({ ValidateForgotPasswordOTP: [reply] });
    const { store, navigation } = open();
    type('123');
    await act(async () => fireEvent.press(screen.getByTestId('otp-continue')));
    expect(loginCall).toHaveBeenCalledWith('ValidateForgotPasswordOTP', {
      OTP: '123',
      type: 'F',
      userName: 'Asha.Rao',
    });
    if (route) expect(navigation.navigate).toHaveBeenCalledWith(route);
    else expect(navigation.navigate).not.toHaveBeenCalled();
    // The token reaches the store just in the row that navigates; in the others it keeps its
    // initial empty value.
    expect(store.getState().appData.token).toBe(route ? 'reset-1' : '');
    expect(store.getState().UIData.showError).toBe(!!error);
    // The heading is a fixed text here, whereas a failed resend takes its heading from the reply.
    if (error) expect(store.getState().UIData).toMatchObject({ errorMsg: error, errorHeading: 'Error!' });
  });

  // Validation is scripted to give no reply, so the test ends at the request itself. The empty OTP
  // in that request shows that the digits held for sending were cleared along with the boxes.
  test('a resend empties the boxes, so an immediate Continue sends what they show', async () => {
    script({ ForgotPasswordSendOTP: [{ resultCode: 'CL028' }], ValidateForgotPasswordOTP: [null] });
    open();
    type('1234');
    await act(async () => fireEvent.press(screen.getByTestId('otp-resend')));
    expect(loginCall).toHaveBeenCalledWith('ForgotPasswordSendOTP', { userName: 'Asha.Rao', resendOTP: true });
    expect(screen.getByTestId('otp-box-0').props.value).toBe('');
    await act(async () => fireEvent.press(screen.getByTestId('otp-continue')));
    expect(loginCall).toHaveBeenLastCalledWith('ValidateForgotPasswordOTP', {
      OTP: '',
      type: 'F',
      userName: 'Asha.Rao',
    });
  });

  test('a failed resend raises the service texts', async () => {
    script({ ForgotPasswordSendOTP: [{ resultCode: 'CL024', resultMessage: 'Not sent', detail: 'Later' }] });
    const { store } = open();
    await act(async () => fireEvent.press(screen.getByTestId('otp-resend')));
    expect(store.getState().UIData).toMatchObject({ showError: true, errorHeading: 'Not sent', errorMsg: 'Later' });
  });
});

describe('the new password', () => {
  // Replays the edits through the reducer from a fresh state. A field named 'new' sets the first
  // password and any other name sets the confirmation.
  const run = (steps: [string, string][]) =>
    steps.reduce(
      (state, [field, text]) =>
        newPasswordReducer(state, { type: field === 'new' ? 'setNewPassword' : 'setConfirmPassword', text }),
      { newPassword: '', confirmPassword: '', disableBtn: true, showError: false, errorMsg: 'Password not matched' },
    );

  // The button is enabled when both texts are equal and not empty. Editing the confirmation shows
  // the error on any difference, but editing the first field does so only while the confirmation
  // has text: after 'a', 'a' and an emptied confirmation the error is on, and changing the first
  // field to 'b' turns it off.
  test.each<[string, [string, string][], { disableBtn: boolean; showError: boolean }]>([
    [
      'one equal character',
      [
        ['new', 'a'],
        ['confirm', 'a'],
      ],
      { disableBtn: false, showError: false },
    ],
    ['the confirmation first', [['confirm', 'a']], { disableBtn: true, showError: true }],
    [
      'then the same first field',
      [
        ['confirm', 'ab'],
        ['new', 'ab'],
      ],
      { disableBtn: false, showError: false },
    ],
    [
      'emptying the first field first',
      [
        ['new', 'a'],
        ['confirm', 'a'],
        ['new', ''],
      ],
      { disableBtn: true, showError: true },
    ],
    [
      'then the confirmation',
      [
        ['new', 'a'],
        ['confirm', 'a'],
        ['new', ''],
        ['confirm', ''],
      ],
      { disableBtn: true, showError: false },
    ],
    [
      'emptying the confirmation first',
      [
        ['new', 'a'],
        ['confirm', 'a'],
        ['confirm', ''],
      ],
      { disableBtn: true, showError: true },
    ],
    [
      'then an edit of the first field',
      [
        ['new', 'a'],
        ['confirm', 'a'],
        ['confirm', ''],
        ['new', 'b'],
      ],
      { disableBtn: true, showError: false },
    ],
    [
      'a change after a match',
      [
        ['new', 'a'],
        ['confirm', 'a'],
        ['new', 'ab'],
      ],
      { disableBtn: true, showError: true },
    ],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps)).toMatchObject(expected);
  });

  // Signing in takes both the message 'redirect' and the code 'GetLandingPage'. The first row has
  // no resultCode, so none is required.
  test.each([
    ['the landing page', { resultMessage: 'redirect', redirectionCode: 'GetLandingPage' }, true],
    ['a redirect elsewhere', { resultCode: 'C004', resultMessage: 'redirect', redirectionCode: 'Logout' }, false],
    ['a success without a redirect', { resultMessage: 'success', redirectionCode: 'GetLandingPage' }, false],
    ['a failure', { resultMessage: 'failure' }, false],
    ['no reply', null, false],
  ])('Submit answered by %s', async (_name, reply, signedIn) => {
    // The device reply is available in every row, so an empty isTrustedDevice after a refusal is
    // not due to a missing reply.
    script({ SetPasswordAfterResetV3: [reply], IsDeviceTrusted: [{ deviceCategory: 'T' }] });
    const store = createAppStore();
    // The two tokens start with different values, so copying one over the other would show in the
    // final check.
    store.dispatch(addToken('reset-1'));
    store.dispatch(addOldToken('session-before'));
    store.dispatch(addAppId('app-1'));
    store.dispatch(setUsername('Asha.Rao'));
    renderScreen('SetupNewPassword', SetupNewPassword, { store });
    fireEvent.changeText(screen.getByTestId('new-password-input'), 'n3w!');
    fireEvent.changeText(screen.getByTestId('confirm-password-input'), 'n3w!');
    await act(async () => fireEvent.press(screen.getByTestId('new-password-submit')));
    expect(loginCall).toHaveBeenCalledWith('SetPasswordAfterResetV3', {
      newPassword: 'n3w!',
      newPasswordType: 'text',
      firstLogin: false,
    });
    expect(store.getState().appData).toMatchObject({
      isLoggedIn: signedIn,
      isTrustedDevice: signedIn ? 'T' : '',
      // this step keeps the token it was given and never touches the one a later start-up checks
      token: 'reset-1',
      oldToken: 'session-before',
    });
    // The device check runs after signing in and takes the app id and user name from the store.
    if (signedIn) expect(loginCall).toHaveBeenCalledWith('IsDeviceTrusted', { app_id: 'app-1', username: 'Asha.Rao' });
  });
});
