/*
 * Exercises the flow that classifies a signed-in phone, from the dashboard prompt through contact
 * entry and code check to the completion screen. Service replies are queued per method by script,
 * the screens consume them through the mocked calls, and the tests then read the request bodies,
 * the store and the navigation state. Pure helpers are tested by tables, single screens by a
 * mocked navigation object, and the code and completion screens inside a real stack. The last
 * group mounts the whole app drawer to see how the stack is entered again. Replies have to be
 * queued before the press that asks for them, since an empty queue answers null.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { AppDrawer } from '@/app/navigation/AppDrawer';
import { loadPhoneRules } from '@/components/usePhoneRules';
import { navigationRef as appNavigationRef } from '@/navigation/navigationRef';
import type { TrustedDeviceStackParamList } from '@/navigation/types';
import { loginCall, loginCallRaw, teacherCall } from '@/services/serviceCalls';
import { addAppId, setIsTrustedDevice, setPermissions, setSkipForNow, setUserData, setUsername } from '@/store/actions';
import { type AppStore, createAppStore } from '@/store/store';

import { focusedPath } from '../../../../test/navigation';
import { renderScreen, renderWithStore } from '../../../../test/render';
import { classifyContact, TrustedDeviceDetails } from '../TrustedDeviceDetails';
import { contactToShow, isPromptShown, TrustedDeviceModal } from '../TrustedDeviceModal';
import { VerifyDeviceComplete } from '../VerifyDeviceComplete';
import { VerifyMobileNumber, type VerifyMobileNumberParams, verifyTexts } from '../VerifyMobileNumber';

// Jest hoists this above the imports, so the screens receive the same mocked functions that the
// tests inspect. Spreading the real module keeps its other exports working.
jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  loginCall: jest.fn(),
  loginCallRaw: jest.fn(),
  teacherCall: jest.fn(),
}));

/** Answers each sign-in method with the next reply scripted for it, and nothing once they run out. */
function script(replies: Record<string, unknown[]>) {
  // Both wrappers draw on the same queues, so a test need not know which one a screen uses. The
  // shift empties the caller's arrays in place, and a method that was not scripted gets null, just
  // like one whose replies are used up.
  const next = async (method: string) => (replies[method]?.shift() ?? null) as never;
  jest.mocked(loginCall).mockImplementation(next);
  jest.mocked(loginCallRaw).mockImplementation(next);
}
/**
 * Collects the recorded calls of both wrappers, those of loginCall first, so the result does not
 * show the order between the two. Entries keep the form [method, body], which is why expectations
 * repeat the method name.
 */
const calls = (method: string) =>
  [...jest.mocked(loginCall).mock.calls, ...jest.mocked(loginCallRaw).mock.calls].filter(([m]) => m === method);

/**
 * The app id and username set here reappear in the expected request bodies. The category is the
 * stored classification; '' and 'N' leave the prompt showing, 'S' and 'T' do not.
 */
function signedInStore(category = '') {
  const store = createAppStore();
  store.dispatch(addAppId('app-1'));
  store.dispatch(setUsername('asha.rao'));
  store.dispatch(setIsTrustedDevice(category));
  return store;
}

// The phone rules have arrived, as they have by the time anyone types (before that: usePhoneRules.test).
beforeAll(() => loadPhoneRules());
// Clears recorded calls but keeps the implementations, so a queue from an earlier test stays
// connected until script is called again. A test that depends on replies must therefore script its
// own.
beforeEach(() => jest.clearAllMocks());
// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

// A stack of the trusted-device screens and stand-ins for where they lead, driven by a real navigator.
type StackParams = TrustedDeviceStackParamList & { Dashboard: undefined; Elsewhere: undefined };
const Stack = createNativeStackNavigator<StackParams>();
/**
 * One ref for the whole file: it attaches to whichever container is mounted at the moment, so it
 * says something useful only after renderStack has run.
 */
const stackRef = createNavigationContainerRef<StackParams>();
const Elsewhere = () => <View testID="screen-Elsewhere" />;
const DashboardStandIn = () => <View testID="screen-Dashboard" />;

/**
 * Mounts the stack with the chosen route as its sole starting entry and returns the store for
 * later checks. The params belong to VerifyMobileNumber whichever screen comes first, and a test
 * starting elsewhere can pass them with navigate instead.
 */
function renderStack(first: keyof StackParams, params?: VerifyMobileNumberParams, store: AppStore = signedInStore()) {
  renderWithStore(
    <NavigationContainer ref={stackRef}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Dashboard" component={DashboardStandIn} />
        <Stack.Screen name="TrustedDeviceDetails" component={TrustedDeviceDetails} />
        <Stack.Screen name="VerifyMobileNumber" component={VerifyMobileNumber} initialParams={params} />
        <Stack.Screen name="VerifyDeviceComplete" component={VerifyDeviceComplete} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}
const current = () => [stackRef.getCurrentRoute()?.name, stackRef.getCurrentRoute()?.params];

describe('the trusted-device prompt', () => {
  // The prompt needs showModal true, no skip, and a category of '' or 'N'. An undefined category
  // differs from an empty one: '' shows the prompt, undefined hides it, as does an undefined flag.
  test.each([
    [true, false, '', true],
    [true, false, 'N', true],
    [true, false, 'S', false],
    [true, false, 'T', false],
    [true, true, 'N', false],
    [false, false, 'N', false],
    [undefined, false, '', false],
    [true, false, undefined, false],
  ])('showModal %p, skipped %p, category %p: shown %p', async (showModal, skip, category, shown) => {
    // The same row is checked twice, once on the pure function and once on the rendered component
    // fed from the store, so the two cannot drift apart.
    expect(isPromptShown(showModal, skip, category)).toBe(shown);
    const store = signedInStore(category ?? '');
    // An undefined category was turned into '' for signedInStore, so it is written afterwards by a
    // raw action to get a store that really holds undefined.
    if (category === undefined) store.dispatch({ type: 'SET_APP_DATA', data: { isTrustedDevice: undefined } });
    store.dispatch(setSkipForNow(skip));
    renderWithStore(<TrustedDeviceModal showModal={showModal} />, { store });
    // Lets effects and pending promises settle first; otherwise a missing modal could merely mean
    // that it had not appeared yet.
    await act(async () => {});
    expect(screen.queryByTestId('trusted-device-modal') !== null).toBe(shown);
    if (shown) {
      for (const text of ['Welcome', 'Mark this as a trusted device?', 'This is a school device', 'Yes', 'or'])
        expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  test.each([
    ['a phone number first', ['9845012345', 'a@b.in'], '9845012345'],
    ['the address first', ['a@b.in', '9845012345'], '9845012345'],
    ['an address alone', ['a@b.in'], undefined],
    ['an empty first entry', ['', 'a@b.in'], 'a@b.in'],
    ['a number with its plus sign', ['+919845012345'], '+919845012345'],
    ['a number given as a number', [9845012345], '9845012345'],
    ['a masked number', ['98******45', 'a***@b.in'], 'a***@b.in'],
    ['no list', 'a@b.in', undefined],
  ])('the contact shown for %s', (_name, sentTo, shown) => {
    expect(contactToShow(sentTo)).toBe(shown);
  });

  /** The prompt in a host that lowers its flag when asked, as the dashboard does. */
  function openPrompt(replies: Record<string, unknown[]>, category = 'N') {
    script(replies);
    const store = signedInStore(category);
    const navigation = { navigate: jest.fn() };
    const closeModal = jest.fn();
    // The flag lives in the host, so the modal can ask to be closed but cannot lower the flag
    // itself. The spy inside close lets a test tell that request apart from a prompt that
    // disappeared because the store changed.
    function Host() {
      const [showModal, setShowModal] = React.useState(true);
      const close = () => {
        closeModal();
        setShowModal(false);
      };
      return <TrustedDeviceModal navigation={navigation} showModal={showModal} closeModal={close} />;
    }
    renderWithStore(<Host />, { store });
    return { store, navigation, closeModal };
  }

  // Columns are the replies to SetTrustedDevice, the replies to IsDeviceTrusted, the category
  // expected in the store, and how often the second call is made. Any answer to the marking leads
  // to the second call, even an odd result code; no answer means zero calls and the starting 'N'
  // stays.
  test.each([
    ['the service says school device', [{ resultCode: 'C001' }], [{ deviceCategory: 'S' }], 'S', 1],
    ['any first reply will do', [{ resultCode: 'CL099', resultMessage: 'odd' }], [{ deviceCategory: 'S' }], 'S', 1],
    ['the service still says not classified', [{}], [{ deviceCategory: 'N' }], 'N', 1],
    ['a category reply without a category', [{}], [{ resultCode: 'C001' }], 'N', 1],
    ['no reply to the marking', [], [], 'N', 0],
  ])('"This is a school device": %s', async (_name, marked, trust, category, trustCalls) => {
    const { store, closeModal, navigation } = openPrompt({ SetTrustedDevice: marked, IsDeviceTrusted: trust });
    await act(async () => fireEvent.press(screen.getByTestId('trusted-device-school')));
    expect(loginCall).toHaveBeenCalledWith('SetTrustedDevice', {
      deviceCategory: 'S',
      platform: 'mobile',
      app_id: 'app-1',
    });
    // With a count of 0 the filled array is empty, so this one assertion also covers the row where
    // no follow-up call may happen.
    expect(calls('IsDeviceTrusted')).toEqual(
      Array(trustCalls).fill(['IsDeviceTrusted', { app_id: 'app-1', username: 'asha.rao' }]),
    );
    expect(store.getState().appData.isTrustedDevice).toBe(category);
    expect(store.getState().UIData.showError).toBe(false);
    // The host is not asked to close, even in the 'S' rows. There the modal goes away because the
    // stored category changed while the host's flag is still true.
    expect(closeModal).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    if (category === 'S') await waitFor(() => expect(screen.queryByTestId('trusted-device-modal')).toBeNull());
    else expect(screen.getByTestId('trusted-device-modal')).toBeOnTheScreen();
  });

  test('"Skip for now" hides the prompt for the rest of the run', async () => {
    const { store } = openPrompt({});
    fireEvent.press(screen.getByText('Skip for now'));
    expect(store.getState().UIData.skipForNow).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('trusted-device-modal')).toBeNull());
    expect(loginCall).not.toHaveBeenCalled();
  });

  // Builds the reply of CheckVerifiedContactDetails. The rows vary the data and, in one case, the
  // redirection code, because both are needed before the prompt moves on.
  const redirect = (data: unknown, redirectionCode = 'sendOTPToMobileEmail') => ({
    resultCode: 'C004',
    resultMessage: 'redirect',
    redirectionCode,
    data,
  });
  // Arguments for navigate, spread into the expectation below. Passing a state with a single route
  // names the full content of the nested stack, so nothing from an earlier visit is meant to lie
  // beneath it.
  const toEntry = ['TrustedDevice', { state: { routes: [{ name: 'TrustedDeviceDetails', params: undefined }] } }];
  // The field names, commingFromTd included, are the route params that VerifyMobileNumber
  // receives, so their spelling has to match on both sides.
  const toCode = (verifiedDetails: string | undefined) => [
    'TrustedDevice',
    { state: { routes: [{ name: 'VerifyMobileNumber', params: { verifiedDetails, commingFromTd: true } }] } },
  ];

  // Columns are the check reply, the replies to the send, the expected navigate arguments (null
  // when the prompt stays) and whether a code is requested. A code is sent when
  // verfiedDetailsExists is the boolean true and getUserInput is false or absent. With the right
  // redirection but without that, as with the text 'true', the contact entry opens. A different
  // redirection, a reply without one, or a redirect without data leaves the prompt in place.
  test.each([
    [
      'verified contacts: the code goes to them',
      redirect({ verfiedDetailsExists: true, getUserInput: false }),
      [{ resultCode: 'CL030', data: { OTPSentTo: ['9845012345', 'a@b.in'] } }],
      toCode('9845012345'),
      true,
    ],
    [
      'verified contacts, address first',
      redirect({ verfiedDetailsExists: true }),
      [{ resultCode: 'CL030', data: { OTPSentTo: ['a@b.in', '9845012345'] } }],
      toCode('9845012345'),
      true,
    ],
    [
      'verified contacts, but the service wants an entry',
      redirect({ verfiedDetailsExists: true, getUserInput: true }),
      [],
      toEntry,
      false,
    ],
    ['no verified contacts', redirect({ verfiedDetailsExists: false, getUserInput: true }), [], toEntry, false],
    ['"exists" as text is not true', redirect({ verfiedDetailsExists: 'true' }), [], toEntry, false],
    ['another redirection', redirect({ verfiedDetailsExists: true }, 'somewhereElse'), [], null, false],
    ['no redirect', { resultCode: 'C004', resultMessage: 'success', data: {} }, [], null, false],
    ['a redirect without data', redirect(undefined), [], null, false],
    [
      'a send without the list',
      redirect({ verfiedDetailsExists: true }),
      [{ resultCode: 'CL030', data: {} }],
      null,
      true,
    ],
    ['no answer to the send', redirect({ verfiedDetailsExists: true }), [], null, true],
  ])('"Yes" with %s', async (_name, check, sent, route, sendsCode) => {
    const { navigation, closeModal } = openPrompt({ CheckVerifiedContactDetails: [check], SendOTPToMobileEmail: sent });
    await act(async () => fireEvent.press(screen.getByTestId('trusted-device-yes')));
    expect(loginCall).toHaveBeenCalledWith('CheckVerifiedContactDetails', { type: 'T' });
    if (route) {
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(...route));
      // Jest numbers calls across all mocks with one counter, so the smaller number proves that
      // the prompt was closed before the navigation began.
      expect(closeModal.mock.invocationCallOrder[0]).toBeLessThan(navigation.navigate.mock.invocationCallOrder[0]);
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(closeModal).not.toHaveBeenCalled();
    }
    // The contact is sent as an empty text because the code goes to contacts the service already
    // holds, and resendOTP is true even on this first send. The contact entry sends the typed
    // contact with false.
    expect(calls('SendOTPToMobileEmail')).toEqual(
      sendsCode ? [['SendOTPToMobileEmail', { contactDetail: '', resendOTP: true }]] : [],
    );
    if (route) expect(screen.queryByTestId('trusted-device-modal')).toBeNull();
    else expect(screen.getByTestId('trusted-device-modal')).toBeOnTheScreen();
  });

  test('"Yes" when the verified contacts cannot be reached keeps the prompt with the message', async () => {
    const { store, navigation } = openPrompt({
      CheckVerifiedContactDetails: [redirect({ verfiedDetailsExists: true })],
      SendOTPToMobileEmail: [{ resultCode: 'CL024', detail: 'nothing on record' }],
    });
    await act(async () => fireEvent.press(screen.getByTestId('trusted-device-yes')));
    // The message is a fixed text: the detail 'nothing on record' from the reply does not appear
    // in it. isSessionError false keeps this apart from an ended session.
    expect(store.getState().UIData).toMatchObject({
      showError: true,
      errorHeading: 'Error!',
      errorMsg: 'could not send the otp as no verified contact details found',
      isSessionError: false,
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('trusted-device-modal')).toBeOnTheScreen();
  });
});

describe('the contact entry', () => {
  // Text made up entirely of digits, at least one of them, is a phone number; everything else
  // lands in email, the empty text included. A plus sign, a space or a letter is enough to tip it,
  // so '98 45' is an email value here.
  test.each([
    ['9', { phone_no: '9', email: '', isPhone: true }],
    ['9845012345', { phone_no: '9845012345', email: '', isPhone: true }],
    ['', { phone_no: '', email: '', isPhone: false }],
    ['98a', { phone_no: '', email: '98a', isPhone: false }],
    ['+91984', { phone_no: '', email: '+91984', isPhone: false }],
    ['98 45', { phone_no: '', email: '98 45', isPhone: false }],
    ['a@b.in', { phone_no: '', email: 'a@b.in', isPhone: false }],
  ])('%p is read as %p', (text, form) => {
    expect(classifyContact(text)).toEqual(form);
  });

  const continueButton = () => screen.getByTestId('trusted-contact-continue');
  // Reads the text from the element's children and gives null when the line is not rendered, so
  // "no error" and a particular message can be compared the same way.
  const errorLine = () => screen.queryByTestId('trusted-contact-error')?.props.children ?? null;

  test('a first digit turns the field into the phone input, checked for India until the number is valid', () => {
    renderScreen('TrustedDeviceDetails', TrustedDeviceDetails);
    expect(continueButton()).toBeDisabled();
    expect(errorLine()).toBeNull();

    // A single digit is already classified as a phone number, so the plain input is replaced by
    // the phone input. From here on the old test id finds nothing, and further typing has to
    // target the number field.
    fireEvent.changeText(screen.getByTestId('trusted-contact-input'), '9');
    expect(screen.queryByTestId('trusted-contact-input')).toBeNull();
    expect(screen.getByTestId('trusted-contact-phone-code')).toHaveTextContent('+91');
    expect(screen.getByTestId('trusted-contact-phone-number').props.value).toBe('9');
    expect(errorLine()).toBe('Invalid Phone');
    expect(continueButton()).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('trusted-contact-phone-number'), '9845012345');
    expect(errorLine()).toBeNull();
    expect(continueButton()).toBeEnabled();

    // Emptying the number makes the text '' again, which is not a phone number, so the plain input
    // returns. An empty field shows no error, yet Continue stays disabled.
    fireEvent.changeText(screen.getByTestId('trusted-contact-phone-number'), '');
    expect(screen.getByTestId('trusted-contact-input').props.value).toBe('');
    expect(errorLine()).toBeNull();
    expect(continueButton()).toBeDisabled();
  });

  // '+9198' does not switch to the phone input because the plus sign keeps it from being all
  // digits; it is then judged as an address and refused.
  test.each([
    ['digits and letters', 'ab12', 'Invalid Email', false],
    ['a plus sign first', '+9198', 'Invalid Email', false],
    ['an address', 'asha.rao@greenfield.example', null, true],
  ])('e-mail mode with %s', (_name, text, error, enabled) => {
    renderScreen('TrustedDeviceDetails', TrustedDeviceDetails);
    fireEvent.changeText(screen.getByTestId('trusted-contact-input'), text);
    expect(screen.getByTestId('trusted-contact-input').props.value).toBe(text);
    expect(errorLine()).toBe(error);
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
  });

  // Queues exactly one answer to the send. A null reply looks the same to the screen as having no
  // answer.
  function openEntry(reply: unknown) {
    script({ SendOTPToMobileEmail: [reply] });
    return renderScreen('TrustedDeviceDetails', TrustedDeviceDetails);
  }

  const phoneSent = { isThisPhone: true, phone: '9845012345', countryCode: '+91' };
  // CL028 and CL029 move on, with params for a phone or for an address. CL024 shows its detail,
  // where 'invalid phone' is turned into 'Invalid Phone' through the catalogue and an unlisted
  // text passes unchanged. An empty list shows the fixed message, while a list with entries,
  // another code or no reply shows nothing and stays on the screen.
  test.each([
    ['CL028 for a phone', '9845012345', { resultCode: 'CL028' }, phoneSent, null],
    ['CL029 for an address', 'a@b.in', { resultCode: 'CL029' }, { isThisPhone: false, email: 'a@b.in' }, null],
    [
      'CL024 with a catalogue key',
      '9845012345',
      { resultCode: 'CL024', detail: 'invalid phone' },
      null,
      'Invalid Phone',
    ],
    ['CL024 with a plain text', 'a@b.in', { resultCode: 'CL024', detail: 'Try later' }, null, 'Try later'],
    ['an empty list', 'a@b.in', [], null, 'Could not send otp, please check whether you have entered correct details.'],
    ['a list with entries', 'a@b.in', [{}], null, null],
    ['another code', 'a@b.in', { resultCode: 'CL030' }, null, null],
    ['no reply', 'a@b.in', null, null, null],
  ])('"Continue", %s', async (_name, typed, reply, params, error) => {
    const { navigation, store } = openEntry(reply);
    // The first character goes in alone because it decides which input is on screen: '9' swaps in
    // the phone input, 'a' keeps the plain one. The field is looked up after that, and the full
    // text goes into whichever is there.
    fireEvent.changeText(screen.getByTestId('trusted-contact-input'), typed.slice(0, 1));
    const field = screen.queryByTestId('trusted-contact-phone-number') ?? screen.getByTestId('trusted-contact-input');
    fireEvent.changeText(field, typed);
    await act(async () => fireEvent.press(continueButton()));
    expect(loginCallRaw).toHaveBeenCalledWith('SendOTPToMobileEmail', { contactDetail: typed, resendOTP: false });
    if (params) expect(navigation.navigate).toHaveBeenCalledWith('VerifyMobileNumber', params);
    else expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().UIData.showError).toBe(!!error);
    if (error) expect(store.getState().UIData).toMatchObject({ errorMsg: error, errorHeading: 'Error!' });
  });

  // The number field holds the national number alone; the dialling code travels separately in the
  // route params, and the request body does not carry it.
  test('another country: checked for that country, sent without its code, which goes along', async () => {
    const { navigation } = openEntry({ resultCode: 'CL028' });
    fireEvent.changeText(screen.getByTestId('trusted-contact-input'), '7');
    fireEvent.press(screen.getByTestId('trusted-contact-phone-country'));
    fireEvent.changeText(screen.getByTestId('trusted-contact-phone-countries-search-input'), 'united kingdom');
    fireEvent.press(screen.getByTestId('trusted-contact-phone-country-GB'));
    expect(screen.getByTestId('trusted-contact-phone-code')).toHaveTextContent('+44');
    // This number is accepted under the default country in the earlier tests, so its refusal here
    // shows that the check follows the selected country.
    fireEvent.changeText(screen.getByTestId('trusted-contact-phone-number'), '9845012345');
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('trusted-contact-phone-number'), '7400123456');
    expect(continueButton()).toBeEnabled();
    await act(async () => fireEvent.press(continueButton()));
    expect(loginCallRaw).toHaveBeenCalledWith('SendOTPToMobileEmail', {
      contactDetail: '7400123456',
      resendOTP: false,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyMobileNumber', {
      isThisPhone: true,
      phone: '7400123456',
      countryCode: '+44',
    });
  });
});

describe('the code screen', () => {
  // Params from the verified contacts get the general OTP texts with the contact inside the
  // sentence. Otherwise isThisPhone picks the mobile texts, with '+91' put in front when no
  // countryCode is given, and the rest get the e-mail texts. Empty params therefore end up as
  // e-mail with an empty contact.
  test.each<[string, VerifyMobileNumberParams, [string, string, string]]>([
    [
      'a verified contact',
      { verifiedDetails: '9845012345', commingFromTd: true },
      ['Verify with Otp', 'We have sent an OTP to the registered 9845012345. Please enter it below.', '9845012345'],
    ],
    [
      'an Indian number',
      { isThisPhone: true, phone: '9845012345', countryCode: '+91' },
      [
        'Verify Mobile Number',
        'We have sent an OTP to the registered Mobile number, Please enter it below.',
        '+91 9845012345',
      ],
    ],
    [
      'a number of another country',
      { isThisPhone: true, phone: '7400123456', countryCode: '+44' },
      [
        'Verify Mobile Number',
        'We have sent an OTP to the registered Mobile number, Please enter it below.',
        '+44 7400123456',
      ],
    ],
    [
      'a number without its code',
      { isThisPhone: true, phone: '9845012345' },
      [
        'Verify Mobile Number',
        'We have sent an OTP to the registered Mobile number, Please enter it below.',
        '+91 9845012345',
      ],
    ],
    [
      'an address',
      { isThisPhone: false, email: 'a@b.in' },
      ['Verify Email ID', 'We have sent an OTP to the registered Email ID, Please enter it below.', 'a@b.in'],
    ],
    ['nothing', {}, ['Verify Email ID', 'We have sent an OTP to the registered Email ID, Please enter it below.', '']],
  ])('texts for %s', (_name, params, [title, info, contact]) => {
    expect(verifyTexts(params)).toEqual({ title, info, contact });
  });

  const countdown = () => screen.queryByTestId('verify-countdown')?.props.children ?? null;
  // Moves the fake clock inside an async act, so that state changes caused by timers and resolved
  // promises are rendered before the next check. A tick of 0 just lets the mounted screen settle.
  const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  test('counts down from 30 seconds, then offers a resend that starts it again', async () => {
    jest.useFakeTimers();
    script({ SendOTPToMobileEmail: [{ resultCode: 'CL030' }] });
    renderStack('VerifyMobileNumber', { isThisPhone: true, phone: '9845012345', countryCode: '+91' });
    await tick(0);
    expect(countdown()).toBe('Resend OTP in 00:30');
    await tick(1000);
    expect(countdown()).toBe('Resend OTP in 00:29');
    // 1 + 27 seconds have passed, so 30 - 28 = 2 remain, and a single digit is written without a
    // leading zero. Two more seconds bring it to 0, where the countdown gives way to the resend
    // link.
    await tick(27000);
    expect(countdown()).toBe('Resend OTP in 00:2');
    expect(screen.queryByTestId('verify-resend')).toBeNull();
    await tick(1000);
    expect(countdown()).toBe('Resend OTP in 00:1');
    await tick(1000);
    expect(countdown()).toBeNull();
    expect(screen.getByText("Didn't receive code?")).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('verify-resend')));
    // The resend uses the number without its country code, as the first send does. The CL030 reply
    // is what lets the countdown begin again at 30.
    expect(loginCall).toHaveBeenCalledWith('SendOTPToMobileEmail', { contactDetail: '9845012345', resendOTP: true });
    expect(countdown()).toBe('Resend OTP in 00:30');
    await tick(1000);
    expect(countdown()).toBe('Resend OTP in 00:29');
  });

  test.each([
    ['the phone road', { isThisPhone: true, phone: '9845012345' }, { contactDetail: '9845012345', resendOTP: true }],
    ['the address road', { isThisPhone: false, email: 'a@b.in' }, { contactDetail: 'a@b.in', resendOTP: true }],
    ['the verified-contacts road', { verifiedDetails: '9845012345', commingFromTd: true }, { resendOTP: true }],
  ])('a refused resend on %s keeps the link and shows the detail as sent', async (_name, params, body) => {
    jest.useFakeTimers();
    script({ SendOTPToMobileEmail: [{ resultCode: 'CL024', detail: 'invalid phone' }] });
    const store = renderStack('VerifyMobileNumber', params);
    // The link does not exist while the countdown runs, so the full 30 seconds must pass before it
    // can be pressed.
    await tick(30000);
    await act(async () => fireEvent.press(screen.getByTestId('verify-resend')));
    // The third row's body has no contactDetail, because that road brings verifiedDetails instead
    // of a phone or an email. toEqual treats an undefined field as absent, so both forms would
    // match, but an empty text would not.
    expect(jest.mocked(loginCall).mock.calls).toEqual([['SendOTPToMobileEmail', body]]);
    expect(store.getState().UIData).toMatchObject({
      showError: true,
      errorMsg: 'invalid phone',
      errorHeading: 'Error!',
    });
    // A refusal does not restart the countdown, so the user can try again at once. The message
    // also stays 'invalid phone' as received, whereas the contact entry translates it.
    expect(screen.getByTestId('verify-resend')).toBeOnTheScreen();
  });

  test('leaving the screen stops the countdown; coming back starts it afresh', async () => {
    jest.useFakeTimers();
    // The spies are set after the fake timers are installed, so they wrap the fake functions. Set
    // earlier, they would be replaced by the fakes and record nothing.
    const setter = jest.spyOn(global, 'setInterval');
    const clearer = jest.spyOn(global, 'clearInterval');
    // Picks the ids of the one-second intervals and checks that all of them were cleared;
    // intervals of other lengths are ignored. The length test matters because every() on an empty
    // list is true, which would pass even if no countdown had started.
    const allStopped = () => {
      const started = setter.mock.calls.flatMap(([, ms], i) => (ms === 1000 ? [setter.mock.results[i].value] : []));
      const stopped = new Set(clearer.mock.calls.map(([id]) => id));
      return started.length > 0 && started.every((id) => stopped.has(id));
    };
    try {
      renderStack('VerifyMobileNumber', { isThisPhone: true, phone: '9845012345' });
      await tick(12000);
      expect(countdown()).toBe('Resend OTP in 00:18');
      // The stack keeps the code screen mounted beneath the new one, so the interval has to end on
      // losing focus, without waiting for an unmount.
      await act(async () => stackRef.navigate('Elsewhere'));
      expect(allStopped()).toBe(true);
      // Longer than the 18 seconds that were left. A countdown that had merely gone on would be
      // finished by now, and a paused one would return at 18, so 30 proves a fresh start.
      await tick(30000);
      await act(async () => stackRef.goBack());
      expect(countdown()).toBe('Resend OTP in 00:30');
      await tick(1000);
      expect(countdown()).toBe('Resend OTP in 00:29');
      // Removes the code screen from the stack altogether, which covers the unmount case as well
      // as the loss of focus above.
      await act(async () => stackRef.reset({ index: 0, routes: [{ name: 'Elsewhere' }] }));
      expect(allStopped()).toBe(true);
    } finally {
      // Restored in finally because clearAllMocks in beforeEach does not undo spies; a failed
      // expectation would otherwise leave them on the global timers.
      setter.mockRestore();
      clearer.mockRestore();
    }
  });

  // The code field consists of one box per digit, so '4821' is entered as four separate changes to
  // otp-box-0 up to otp-box-3.
  const typeCode = (digits: string) =>
    [...digits].forEach((d, i) => fireEvent.changeText(screen.getByTestId(`otp-box-${i}`), d));
  // The table reuses this very object, and the test recognises the accepted rows by identity. A
  // copy with equal content would not be counted as accepted.
  const accepted = { resultCode: 'CL031', data: { TrustedDeviceUpdated: true } };
  const trusted = { resultCode: 'C001', resultMessage: 'success', token: 'trusted-1' };

  // Columns are the replies to the validation, the replies to the marking, the screen shown, the
  // stored token and the error text. The completion screen needs CL031 with TrustedDeviceUpdated
  // as the boolean true, and then a C001 marking that carries a token. Falling short of that
  // leaves the code screen up, and an error text appears just for the wrong and the expired code.
  test.each([
    ['accepted, then marked trusted', [accepted], [trusted], 'VerifyDeviceComplete', 'trusted-1', null],
    ['accepted without the update flag', [{ resultCode: 'CL031', data: {} }], [], 'VerifyMobileNumber', '', null],
    [
      'accepted, flag as text',
      [{ resultCode: 'CL031', data: { TrustedDeviceUpdated: 'true' } }],
      [],
      'VerifyMobileNumber',
      '',
      null,
    ],
    [
      'accepted, but the marking refused',
      [accepted],
      [{ resultCode: 'CL033', resultMessage: 'Verify this device with an OTP first.' }],
      'VerifyMobileNumber',
      '',
      null,
    ],
    [
      'accepted, marked without a token',
      [accepted],
      [{ resultCode: 'C001', resultMessage: 'success' }],
      'VerifyMobileNumber',
      '',
      null,
    ],
    ['accepted, no answer to the marking', [accepted], [], 'VerifyMobileNumber', '', null],
    ['wrong', [{ resultCode: 'CL025', resultMessage: 'Wrong OTP' }], [], 'VerifyMobileNumber', '', 'Wrong OTP'],
    ['expired', [{ resultCode: 'CL032', resultMessage: 'OTP expired' }], [], 'VerifyMobileNumber', '', 'OTP expired'],
    ['not answered', [], [], 'VerifyMobileNumber', '', null],
  ])('a code %s', async (_name, validated, marked, screenShown, token, error) => {
    // Has to be read before the press, because the scripted call shifts the reply out of this same
    // array and validated[0] would then be undefined.
    const isAccepted = validated[0] === accepted;
    script({ ValidateEmailMobileOTP: validated, SetTrustedDevice: marked });
    const store = renderStack('VerifyMobileNumber', { isThisPhone: true, phone: '9845012345' });
    await act(async () => {});
    typeCode('4821');
    await act(async () => fireEvent.press(screen.getByTestId('verify-submit')));
    expect(calls('ValidateEmailMobileOTP')).toEqual([
      ['ValidateEmailMobileOTP', { OTP: '4821', type: 'T', app_id: 'app-1' }],
    ]);
    const markedTrusted = calls('SetTrustedDevice');
    // The device is marked with category 'T' and just once, after an accepted code. In the other
    // rows the expected list is empty, which proves that no marking was tried.
    expect(markedTrusted).toEqual(
      isAccepted ? [['SetTrustedDevice', { deviceCategory: 'T', platform: 'mobile', app_id: 'app-1' }]] : [],
    );
    expect(current()[0]).toBe(screenShown);
    expect(store.getState().appData.trustedDeviceToken).toBe(token);
    expect(store.getState().UIData.showError).toBe(!!error);
    if (error) expect(store.getState().UIData).toMatchObject({ errorMsg: error, errorHeading: 'Error!' });
  });

  // An untouched code is sent as null and a cleared one as '', so the two are distinct in the
  // request. VERIFY sends the request in both cases without demanding a full code.
  test.each([
    ['no digit typed: null', [], null],
    ['digits typed and deleted: empty text', ['1', ''], ''],
  ])('"VERIFY" with %s', async (_name, changes, sent) => {
    script({});
    renderStack('VerifyMobileNumber', { verifiedDetails: '9845012345', commingFromTd: true });
    await act(async () => {});
    changes.forEach((d) => fireEvent.changeText(screen.getByTestId('otp-box-0'), d));
    await act(async () => fireEvent.press(screen.getByTestId('verify-submit')));
    expect(loginCall).toHaveBeenCalledWith('ValidateEmailMobileOTP', { OTP: sent, type: 'T', app_id: 'app-1' });
  });

  test.each([
    [
      'from the prompt: opens the contact entry',
      { verifiedDetails: '9845012345', commingFromTd: true },
      'TrustedDeviceDetails',
      1,
    ],
    ['from the contact entry: goes back to it', { isThisPhone: true, phone: '9845012345' }, 'TrustedDeviceDetails', -1],
  ])('"Click here to change" %s', async (_name, params, target, depthChange) => {
    // Starts from the contact entry so that going back has somewhere to go. With the code screen
    // on top the depth is 2; the prompt's params lead to 3, a new contact entry on top despite the
    // one beneath, and the other params lead back to 1.
    renderStack('TrustedDeviceDetails');
    await act(async () => stackRef.navigate('VerifyMobileNumber', params));
    const depth = stackRef.getRootState()?.routes.length ?? 0;
    await act(async () => fireEvent.press(screen.getByTestId('verify-change-contact')));
    expect(current()[0]).toBe(target);
    expect(stackRef.getRootState()?.routes.length).toBe(depth + depthChange);
  });

  test('"Need Help?" opens the bubble level with the button; a tap on it closes it', async () => {
    renderStack('VerifyMobileNumber', { isThisPhone: true, phone: '9845012345' });
    await act(async () => {});
    // Layout is not computed under Jest, so the position of the button is supplied through the
    // host component's prototype. The cast is needed because the public type of View does not
    // expose it.
    const prototype = (View as unknown as { prototype: Record<string, unknown> }).prototype;
    const measured = jest
      .spyOn(prototype as { measureInWindow: (cb: (...n: number[]) => void) => void }, 'measureInWindow')
      .mockImplementation((callback) => callback(40, 600, 120, 30));
    fireEvent.press(screen.getByTestId('verify-need-help'));
    // The measurement is needed just while the press is handled, so the method is put back right
    // away and later code sees the usual one.
    measured.mockRestore();
    const height = require('react-native').Dimensions.get('window').height;
    // The button was reported at y 600 with height 30, so its lower edge is at 630. Measured from
    // the bottom of the window that is height - 630, which lines up the two lower edges.
    expect(screen.getByTestId('verify-help')).toHaveStyle({ bottom: height - 630 });
    expect(screen.getByText('Send your query to')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('verify-help-layer'));
    expect(screen.queryByTestId('verify-help')).toBeNull();
  });
});

describe('the completion', () => {
  // Any reply leads on to the dashboard, and one without a category is stored as 'N'. Without a
  // reply the completion screen stays, so Continue can be pressed again.
  test.each([
    ['a category', [{ deviceCategory: 'T' }], 'T', 'Dashboard'],
    ['a reply without a category', [{ resultCode: 'C001' }], 'N', 'Dashboard'],
    ['no reply', [], 'N', 'VerifyDeviceComplete'],
  ])('"Continue" with %s', async (_name, trust, category, shown) => {
    script({ IsDeviceTrusted: trust });
    const store = renderStack('VerifyDeviceComplete', undefined, signedInStore('N'));
    expect(screen.getByText('Verify Complete')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('verify-complete-continue')));
    expect(loginCall).toHaveBeenCalledWith('IsDeviceTrusted', { app_id: 'app-1', username: 'asha.rao' });
    expect(store.getState().appData.isTrustedDevice).toBe(category);
    expect(current()[0]).toBe(shown);
  });
});

describe('the trusted-device stack in the signed-in app', () => {
  // Lists the route names from the outermost navigator down to the focused screen, so one
  // comparison covers all nesting levels.
  const currentPath = () => focusedPath(appNavigationRef);

  // Mounts the real drawer with the app's own navigation ref and returns once the dashboard has
  // focus. The category 'N' makes the prompt appear there, and the teacher calls are answered by
  // method name because the app makes them by itself while loading.
  async function openApp() {
    jest.useFakeTimers();
    jest
      .mocked(teacherCall)
      .mockImplementation(async (method) =>
        method === 'GetTeacherMenuListV3'
          ? { resultMessage: 'success', permissions: { header: { topics: true } } }
          : { resultMessage: 'success', userInformation: { name: 'Priya Nair', isAdmin: false }, groupList: [] },
      );
    const store = signedInStore('N');
    store.dispatch(setUserData({ userInformation: { name: 'Priya Nair' } }));
    store.dispatch(setPermissions({ header: { topics: true } }));
    renderWithStore(
      <NavigationContainer ref={appNavigationRef}>
        <AppDrawer />
      </NavigationContainer>,
      { store },
    );
    // The clock is fake and stands still unless moved, so whatever start-up work waits on timers
    // has to be driven by hand before the path is checked.
    await act(async () => jest.advanceTimersByTime(1100));
    await waitFor(() => expect(currentPath()).toEqual(['Dashboard', 'Home', 'Dashboard']));
    return store;
  }
  // A redirect without data; the test adds the data for its visits. On its own it would leave the
  // prompt where it is.
  const entry = { resultCode: 'C004', resultMessage: 'redirect', redirectionCode: 'sendOTPToMobileEmail' };

  test('each entry starts afresh, and the prompt returns while the phone is not classified', async () => {
    // Two check replies are queued because "Yes" is pressed twice, but one send reply is enough,
    // as the second visit ends at the contact entry. Without verified contacts both visits lead to
    // that entry instead of straight to the code.
    script({
      GetConfig: [{ resultMessage: 'success', data: {} }],
      CheckVerifiedContactDetails: [1, 2].map(() => ({ ...entry, data: { verfiedDetailsExists: false } })),
      SendOTPToMobileEmail: [{ resultCode: 'CL029' }],
    });
    await openApp();
    expect(screen.getByTestId('trusted-device-modal')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('trusted-device-yes')));
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('trusted-device-modal')).toBeNull();
    expect(currentPath()).toEqual(['TrustedDevice', 'TrustedDeviceDetails']);

    fireEvent.changeText(screen.getByTestId('trusted-contact-input'), 'priya@greenfield.example');
    await act(async () => fireEvent.press(screen.getByTestId('trusted-contact-continue')));
    expect(currentPath()).toEqual(['TrustedDevice', 'VerifyMobileNumber']);
    // Leaves the code screen in the middle of its countdown, so the stack is abandoned while it
    // still has a route on top and a timer in use.
    await act(async () => jest.advanceTimersByTime(5000));

    // leaving by the drawer and coming back through the prompt
    await act(async () => appNavigationRef.navigate('Dashboard' as never));
    await act(async () => jest.advanceTimersByTime(400));
    expect(currentPath()).toEqual(['Dashboard', 'Home', 'Dashboard']);
    // No code was accepted, so the stored category is still 'N' and the prompt shows again on the
    // dashboard.
    expect(screen.getByTestId('trusted-device-modal')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('trusted-device-yes')));

    await act(async () => jest.advanceTimersByTime(400));
    // Looks at the stack's own routes, since the focused path alone would not reveal an old code
    // screen left underneath. The empty input checked next shows that the address typed on the
    // first visit is gone as well.
    const stack = appNavigationRef.getRootState()?.routes.find((r) => r.name === 'TrustedDevice');
    expect(stack?.state?.routes.map((r) => r.name)).toEqual(['TrustedDeviceDetails']);
    expect(screen.getByTestId('trusted-contact-input').props.value).toBe('');
    expect(screen.queryByTestId('screen-VerifyMobileNumber')).toBeNull();
  });
});
