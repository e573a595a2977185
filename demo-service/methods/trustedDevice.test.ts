/*
 * Exercises the login methods that mark a device as trusted: checking for verified contacts,
 * sending a code, validating it for an app id and then setting the device's category. The steps
 * depend on each other, since a code must be accepted for the same app id before category T can be
 * set, whereas category S needs no code. One service is shared and reset before each test, and a
 * fresh temporary token is fetched because code validation needs it beside the session's jwt.
 * Codes and sessions are reached through the service's own test controls, and the clock is moved
 * to test time limits.
 */
import { type StandIn, startStandIn } from '../testing';
import { callJson, settings } from '../testSupport';
import { OTP_TEXTS } from '../replies/otp';
import { TRUSTED_DEVICE_TEXTS } from './trustedDevice';

let standIn: StandIn;
/**
 * Holds the temporary token from GetConfig, replaced before each test.
 */
let temp: string;

/**
 * The clock's starting time. The time tests compute their moments from it, so they hold only when
 * a test begins at START.
 */
const START = '2025-03-08T10:00:00+05:30';
const APP_ID = '0c7a2d7e-3a1b-4c55-8f0e-6d2f9b1a4e21';
const OTHER_APP = '5b1f0a3c-9d2e-4f67-a8b9-0c1d2e3f4a5b';

beforeAll(async () => {
  standIn = await startStandIn({ now: START });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  // GetConfig hands out the temporary token in a response header, not in the body. It is requested
  // after the reset so that it belongs to the fresh state.
  const config = await callJson('CommonLogin', 'GetConfig', { headers: { config_key: settings.configKey }, body: {} });
  temp = config.headers.get('tempjwt')!;
});

/**
 * Takes fractions too: 9.99 minutes is 599,400 ms, just under the ten-minute limit.
 */
const minutesAfterStart = (minutes: number) => new Date(Date.parse(START) + minutes * 60_000).toISOString();
const login = (method: string, jwt: string, body: unknown, extra: Record<string, string> = {}) =>
  callJson('CommonLogin', method, { headers: { jwt, ...extra }, body });
const checkContacts = (jwt: string) => login('CheckVerifiedContactDetails', jwt, { type: 'T' });
const sendOtp = (jwt: string, body: Record<string, unknown>) => login('SendOTPToMobileEmail', jwt, body);
const THIS_DEVICE = { app_id: APP_ID };
/**
 * The default applies only when no device is passed. A test that passes an object with app_id
 * undefined overrides it, and so sends a request without a usable app id.
 */
const validate = (jwt: string, OTP: unknown, device: { app_id?: unknown } = THIS_DEVICE) =>
  login('ValidateEmailMobileOTP', jwt, { OTP, type: 'T', ...device }, { temp_jwt: temp });
const setDevice = (jwt: string, deviceCategory: unknown, device: { app_id?: unknown } = THIS_DEVICE) =>
  login('SetTrustedDevice', jwt, { deviceCategory, platform: 'mobile', ...device });
/**
 * Reads back what the service stored for the session's user and the app id. The username in the
 * body stays the same whichever session is used, which lets a test show that the session decides.
 */
const category = async (jwt: string, appId = APP_ID) =>
  (await login('IsDeviceTrusted', jwt, { app_id: appId, username: 'asha.rao' }, { config_key: settings.configKey }))
    .body.deviceCategory;
/**
 * Reads the teacher from the running service's state, for fields the replies do not show.
 */
const teacher = (username: string) => standIn.state.teacherByUsername(username)!;

/** Sends a code to the verified contacts and accepts it for the device, as the prompt's road does. */
async function verifyDevice(jwt: string, username: string, appId = APP_ID) {
  // Without a contactDetail the code goes to the verified contacts, so this helper works only for
  // a user who has some. Checking both codes here makes a failed preparation stop at this point
  // and not in a later assertion.
  expect((await sendOtp(jwt, { resendOTP: true })).body.resultCode).toBe('CL030');
  expect((await validate(jwt, await standIn.otp(username, 'T'), { app_id: appId })).body.resultCode).toBe('CL031');
}

describe('credentials of the trusted-device steps', () => {
  // The third column lists the headers a method needs besides jwt. The table is built before any
  // beforeEach has run, so the temporary token cannot be written into it and the text TEMP marks
  // its place.
  test.each([
    ['SetTrustedDevice', { deviceCategory: 'S', platform: 'mobile', app_id: APP_ID }, {}],
    ['CheckVerifiedContactDetails', { type: 'T' }, {}],
    ['SendOTPToMobileEmail', { contactDetail: '', resendOTP: true }, {}],
    ['ValidateEmailMobileOTP', { OTP: '1234', type: 'T', app_id: APP_ID }, { temp_jwt: 'TEMP' }],
    ['IsDeviceTrusted', { app_id: APP_ID, username: 'asha.rao' }, { config_key: settings.configKey }],
  ])('%s needs a live session and its other headers', async (method, body, extra) => {
    const jwt = await standIn.session('asha.rao');
    // Puts the current temporary token where the table says TEMP; other header values pass
    // unchanged.
    const fill = (headers: Record<string, string>) =>
      Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, v === 'TEMP' ? temp : v]));
    const send = (headers: Record<string, string | undefined>) => callJson('CommonLogin', method, { headers, body });
    // A live session opened for a password reset must not count as a login for these steps.
    const resetToken = await standIn.session('asha.rao', 'password-reset');
    // The three sets have no jwt, an unknown jwt and one of the wrong kind. All get the same
    // answer, unlike an expired session further down.
    for (const headers of [fill(extra), { ...fill(extra), jwt: 'forged' }, { ...fill(extra), jwt: resetToken }])
      expect(await send(headers)).toMatchObject({ status: 401, body: { msg: 'Invalid Header' } });
    // Leaves out one extra header at a time while the jwt is valid. For methods that need only the
    // jwt the loop has nothing to run.
    for (const name of Object.keys(extra))
      expect(await send({ ...fill(extra), [name]: undefined, jwt })).toMatchObject({ status: 401 });
    // The same body succeeds with complete headers, so the refusals above came from the
    // credentials and not from the request.
    expect((await send({ ...fill(extra), jwt })).status).toBe(200);
    await standIn.expireSessions('asha.rao');
    expect(await send({ ...fill(extra), jwt })).toMatchObject({ status: 401, body: { msg: 'Session Expired' } });
  });
});

describe('CheckVerifiedContactDetails', () => {
  test.each([
    ['asha.rao', true],
    ['meera.iyer', true],
    ['tom.okafor', true],
    ['priya.nair', false],
  ])('%s: verified contacts %s', async (username, exists) => {
    // The two flags are opposites: the user is asked to enter a contact exactly when none is
    // verified. The key verfiedDetailsExists is spelled this way in the reply.
    expect((await checkContacts(await standIn.session(username))).body).toEqual({
      resultCode: 'C004',
      resultMessage: 'redirect',
      redirectionCode: 'sendOTPToMobileEmail',
      data: { verfiedDetailsExists: exists, getUserInput: !exists },
    });
  });

  test('refuses a request of another type', async () => {
    const jwt = await standIn.session('asha.rao');
    // This is an HTTP 400 with a msg, not a 200 with a resultCode as most refusals in these tests
    // are.
    expect(await login('CheckVerifiedContactDetails', jwt, { type: 'F' })).toMatchObject({
      status: 400,
      body: { msg: TRUSTED_DEVICE_TEXTS.wrongType },
    });
  });
});

describe('SendOTPToMobileEmail to the verified contacts', () => {
  // An empty, missing or null contactDetail all mean the verified contacts, and the answer is
  // CL030 even with resendOTP false. A user with only a verified address gets a list of one.
  test.each([
    ['asha.rao', { contactDetail: '', resendOTP: true }, ['9845012345', 'asha.rao@greenfield.example']],
    ['asha.rao', { resendOTP: true }, ['9845012345', 'asha.rao@greenfield.example']],
    ['asha.rao', { contactDetail: null, resendOTP: false }, ['9845012345', 'asha.rao@greenfield.example']],
    ['tom.okafor', { resendOTP: true }, ['tom.okafor@greenfield.example']],
  ])('%s with %j: sent again, to the verified contacts', async (username, body, OTPSentTo) => {
    const res = await sendOtp(await standIn.session(username), body);
    expect(res.body).toEqual({ resultCode: 'CL030', resultMessage: OTP_TEXTS.sentAgain, data: { OTPSentTo } });
    expect(await standIn.otp(username, 'T')).toMatch(/^\d{4}$/);
  });

  test('a user without verified contacts gets no code', async () => {
    const res = await sendOtp(await standIn.session('priya.nair'), { contactDetail: '', resendOTP: true });
    expect(res.body).toEqual({
      resultCode: 'CL024',
      resultMessage: OTP_TEXTS.notSent,
      detail: OTP_TEXTS.noContactOnRecord,
    });
    // The helper gives null when no code exists, so this shows that none was created, not just
    // that the reply reported a failure.
    expect(await standIn.otp('priya.nair', 'T')).toBeNull();
  });
});

describe('SendOTPToMobileEmail to an entered contact', () => {
  // A first code answers CL028 for a number and CL029 for an address, while a resend answers CL030
  // for either. The last column is null where the e-mail address is the expected recipient.
  test.each([
    ['her mobile number', '9900112233', false, 'CL028', OTP_TEXTS.sent, '9900112233'],
    ['her e-mail address', 'priya.nair.mathematics@greenfield.example', false, 'CL029', OTP_TEXTS.sent, null],
    ['her address in capitals', 'PRIYA.NAIR.MATHEMATICS@greenfield.example', false, 'CL029', OTP_TEXTS.sent, null],
    ['her mobile number again', '9900112233', true, 'CL030', OTP_TEXTS.sentAgain, '9900112233'],
    [
      'her e-mail address again',
      ' priya.nair.mathematics@greenfield.example ',
      true,
      'CL030',
      OTP_TEXTS.sentAgain,
      null,
    ],
  ])('sends a code to %s', async (_name, contactDetail, resendOTP, resultCode, resultMessage, number) => {
    const res = await sendOtp(await standIn.session('priya.nair'), { contactDetail, resendOTP });
    // The address is expected in one form for all e-mail cases, so capitals and surrounding spaces
    // in the entered text must be normalised before the reply names it.
    const sentTo = number ?? 'priya.nair.mathematics@greenfield.example';
    expect(res.body).toEqual({ resultCode, resultMessage, data: { OTPSentTo: [sentTo] } });
    expect(await standIn.otp('priya.nair', 'T')).toMatch(/^\d{4}$/);
  });

  // Text made only of digits is judged as a phone number: 5 and 16 digits are both invalid. The
  // plus sign makes the last invalid entry count as an address. A contact belonging to someone
  // else answers with an empty list and no result code.
  test.each<[string, string, unknown]>([
    [
      'too few digits for a mobile number',
      '98765',
      { resultCode: 'CL024', resultMessage: OTP_TEXTS.notSent, detail: 'invalid phone' },
    ],
    [
      'too many digits',
      '9'.repeat(16),
      { resultCode: 'CL024', resultMessage: OTP_TEXTS.notSent, detail: 'invalid phone' },
    ],
    [
      'a text that is no address',
      'priya@greenfield',
      { resultCode: 'CL024', resultMessage: OTP_TEXTS.notSent, detail: 'invalid email' },
    ],
    [
      'a number with its dialling code',
      '+919900112233',
      { resultCode: 'CL024', resultMessage: OTP_TEXTS.notSent, detail: 'invalid email' },
    ],
    ['another person’s number', '9845012345', []],
    ['another person’s address', 'asha.rao@greenfield.example', []],
  ])('sends nothing to %s', async (_name, contactDetail, expected) => {
    const res = await sendOtp(await standIn.session('priya.nair'), { contactDetail, resendOTP: false });
    expect(res).toMatchObject({ status: 200, body: expected });
    // Whatever the reply looks like, no code may have been stored for the user.
    expect(await standIn.otp('priya.nair', 'T')).toBeNull();
  });

  test('a resend replaces the code: only the newest one is accepted', async () => {
    const jwt = await standIn.session('priya.nair');
    await sendOtp(jwt, { contactDetail: '9900112233', resendOTP: false });
    const first = (await standIn.otp('priya.nair', 'T'))!;
    // Starting with the first code makes the loop run at least once, so there is always a resend.
    let second = first;
    // codes are drawn at random, so a resend can draw the same one
    while (second === first) {
      expect((await sendOtp(jwt, { contactDetail: '9900112233', resendOTP: true })).body.resultCode).toBe('CL030');
      second = (await standIn.otp('priya.nair', 'T'))!;
    }
    // The old code is tried first on purpose: it must be refused as wrong without using up the
    // newer one, which is accepted next.
    expect((await validate(jwt, first)).body.resultCode).toBe('CL025');
    expect((await validate(jwt, second)).body.resultCode).toBe('CL031');
  });
});

describe('ValidateEmailMobileOTP', () => {
  test('the right code is accepted for the device and spent', async () => {
    const jwt = await standIn.session('asha.rao');
    await sendOtp(jwt, { resendOTP: true });
    const code = await standIn.otp('asha.rao', 'T');
    expect((await validate(jwt, code)).body).toEqual({
      resultCode: 'CL031',
      resultMessage: OTP_TEXTS.accepted,
      data: { TrustedDeviceUpdated: true },
    });
    // Once spent, the same code answers CL032 for expired and not CL025 for wrong, as no code is
    // waiting any more.
    expect((await validate(jwt, code)).body).toEqual({ resultCode: 'CL032', resultMessage: OTP_TEXTS.expired });
  });

  // Each wrong entry is made from the real code, because codes are random: if the code happens to
  // be 0000, 0001 is sent in its place.
  test.each<[string, (code: string) => unknown]>([
    ['another code', (code) => (code === '0000' ? '0001' : '0000')],
    ['no code typed (null)', () => null],
    ['an emptied code', () => ''],
  ])('%s is refused as wrong', async (_name, wrong) => {
    const jwt = await standIn.session('asha.rao');
    await sendOtp(jwt, { resendOTP: true });
    const code = (await standIn.otp('asha.rao', 'T'))!;
    expect((await validate(jwt, wrong(code))).body).toEqual({ resultCode: 'CL025', resultMessage: OTP_TEXTS.wrong });
    // A single wrong try leaves the code usable.
    expect((await validate(jwt, code)).body.resultCode).toBe('CL031');
  });

  // The limit is exclusive: at exactly ten minutes the code has already expired.
  test.each([
    [9.99, 'CL031'],
    [10, 'CL032'],
  ])('a code checked %s minutes after it was sent answers %s (the service clock)', async (minutes, resultCode) => {
    const jwt = await standIn.session('asha.rao');
    await sendOtp(jwt, { resendOTP: true });
    const code = await standIn.otp('asha.rao', 'T');
    // The clock moves only after the code is sent, so the elapsed time is the full number of
    // minutes.
    await standIn.setNow(minutesAfterStart(minutes));
    expect((await validate(jwt, code)).body.resultCode).toBe(resultCode);
  });

  test('a forgotten-password code does not mark a device', async () => {
    const jwt = await standIn.session('asha.rao');
    await callJson('CommonLogin', 'ForgotPasswordSendOTP', {
      headers: { temp_jwt: temp },
      body: { userName: 'asha.rao', resendOTP: false },
    });
    // Codes of type F and type T are kept apart. The user has just received an F code, but
    // validation looks for a T code and finds none, hence CL032.
    expect((await validate(jwt, await standIn.otp('asha.rao', 'F'))).body.resultCode).toBe('CL032');
  });

  // The device is checked before the code is used up, so the right code sent without a valid app
  // id still works when sent again with one.
  test.each([undefined, '', 42])('without a device (%j) the code is kept for a later try', async (appId) => {
    const jwt = await standIn.session('asha.rao');
    await sendOtp(jwt, { resendOTP: true });
    const code = await standIn.otp('asha.rao', 'T');
    expect((await validate(jwt, code, { app_id: appId })).body).toEqual({
      resultCode: 'CL010',
      resultMessage: TRUSTED_DEVICE_TEXTS.unknownDevice,
    });
    expect((await validate(jwt, code)).body.resultCode).toBe('CL031');
  });

  test('an entered contact that receives an accepted code becomes verified', async () => {
    const jwt = await standIn.session('priya.nair');
    await sendOtp(jwt, { contactDetail: '9900112233', resendOTP: false });
    await validate(jwt, await standIn.otp('priya.nair', 'T'));
    // Only the contact that received the code becomes verified; the e-mail address stays
    // unverified.
    expect([teacher('priya.nair').mobileVerified, teacher('priya.nair').emailVerified]).toEqual([true, false]);
    expect((await checkContacts(jwt)).body.data).toEqual({ verfiedDetailsExists: true, getUserInput: false });
  });
});

describe('SetTrustedDevice', () => {
  test('a school device needs no code and gets no token', async () => {
    const jwt = await standIn.session('asha.rao');
    // The exact comparison would fail if a token came with the reply.
    expect((await setDevice(jwt, 'S')).body).toEqual({ resultCode: 'C001', resultMessage: 'success' });
    expect(await category(jwt)).toBe('S');
    // The category is stored for one user and one app id together, so another app id and another
    // user on the same device both stay at N.
    expect(await category(jwt, OTHER_APP)).toBe('N');
    expect(await category(await standIn.session('tom.okafor'))).toBe('N');
  });

  test('a trusted device needs an accepted code for that device first', async () => {
    const jwt = await standIn.session('asha.rao');
    const refused = { resultCode: 'CL033', resultMessage: TRUSTED_DEVICE_TEXTS.verifyFirst };
    expect((await setDevice(jwt, 'T')).body).toEqual(refused);
    await verifyDevice(jwt, 'asha.rao', OTHER_APP);
    // The code was accepted for OTHER_APP, so it does not open the way for APP_ID, and the refusal
    // is the same as with no code.
    expect((await setDevice(jwt, 'T')).body).toEqual(refused);
    expect(await category(jwt)).toBe('N');
  });

  test('after the code the device is trusted, and its token resumes an expired session', async () => {
    const jwt = await standIn.session('asha.rao');
    await verifyDevice(jwt, 'asha.rao');
    const res = await setDevice(jwt, 'T');
    expect(res.body).toEqual({ resultCode: 'C001', resultMessage: 'success', token: expect.any(String) });
    expect(await category(jwt)).toBe('T');
    expect(await category(jwt, OTHER_APP)).toBe('N');
    // The session must be expired first, so that the token and not a live jwt is what leads to the
    // landing page.
    await standIn.expireSessions();
    const resumed = await callJson('CommonLogin', 'ValidateToken', {
      headers: { config_key: settings.configKey },
      body: { oldJWT: jwt, token: res.body.token },
    });
    expect(resumed.body.redirectionCode).toBe('GetLandingPage');
  });

  test('an accepted code marks the device once, and only within ten minutes', async () => {
    const jwt = await standIn.session('asha.rao');
    await verifyDevice(jwt, 'asha.rao');
    expect((await setDevice(jwt, 'T')).body.resultCode).toBe('C001');
    // The first call used up the acceptance, so a second one needs a new code.
    expect((await setDevice(jwt, 'T')).body.resultCode).toBe('CL033');
    await verifyDevice(jwt, 'asha.rao');
    // The second acceptance took place at START and was never used. Ten minutes later it no longer
    // counts, the same exclusive limit as for the code itself.
    await standIn.setNow(minutesAfterStart(10));
    expect((await setDevice(jwt, 'T')).body.resultCode).toBe('CL033');
  });

  test('a new token, or marking the device as a school device, ends the former token', async () => {
    const jwt = await standIn.session('asha.rao');
    // Every marking as trusted uses up an accepted code, so each new token needs its own round of
    // sending and validating.
    const tokenAfterCode = async () => {
      await verifyDevice(jwt, 'asha.rao');
      return (await setDevice(jwt, 'T')).body.token as string;
    };
    // Expires the sessions and tries to resume with the token. Afterwards the jwt is no longer
    // live, so the steps that follow have to open new sessions.
    const resumes = async (token: string) => {
      await standIn.expireSessions();
      const res = await callJson('CommonLogin', 'ValidateToken', {
        headers: { config_key: settings.configKey },
        body: { oldJWT: jwt, token },
      });
      return res.body.resultCode;
    };
    const first = await tokenAfterCode();
    // Both tokens are made before either is tried, while the jwt still works. Issuing the second
    // is what ends the first.
    const second = await tokenAfterCode();
    expect(await resumes(first)).toBe('CLM005');
    await setDevice(await standIn.session('asha.rao'), 'S');
    expect(await category(await standIn.session('asha.rao'))).toBe('S');
    // This token was the valid one until the device became a school device, so its refusal comes
    // from that change.
    expect(await resumes(second)).toBe('CLM005');
  });

  // The category cases use a valid app id and the app id cases a valid category, so each request
  // has just one thing wrong with it. The overlong id has 101 characters.
  test.each<[string, unknown, unknown, string]>([
    ['another category', 'N', APP_ID, TRUSTED_DEVICE_TEXTS.unknownCategory],
    ['no category', undefined, APP_ID, TRUSTED_DEVICE_TEXTS.unknownCategory],
    ['no app id', 'S', undefined, TRUSTED_DEVICE_TEXTS.unknownDevice],
    ['an app id that is not text', 'S', 7, TRUSTED_DEVICE_TEXTS.unknownDevice],
    ['an overlong app id', 'S', 'x'.repeat(101), TRUSTED_DEVICE_TEXTS.unknownDevice],
  ])('refuses %s', async (_name, deviceCategory, appId, resultMessage) => {
    const jwt = await standIn.session('asha.rao');
    expect((await setDevice(jwt, deviceCategory, { app_id: appId })).body).toEqual({
      resultCode: 'CL010',
      resultMessage,
    });
    // A refused request must leave the device without a category.
    expect(await category(jwt)).toBe('N');
  });
});

describe('IsDeviceTrusted', () => {
  test('answers for the signed-in user and the app id: N, then the category set', async () => {
    const jwt = await standIn.session('asha.rao');
    expect((await login('IsDeviceTrusted', jwt, { app_id: APP_ID }, { config_key: settings.configKey })).body).toEqual({
      resultCode: 'C001',
      resultMessage: 'success',
      deviceCategory: 'N',
    });
    // Marks the device directly in the service, without the code steps, since only the answer
    // matters here.
    await standIn.trustDevice('asha.rao', APP_ID);
    expect(await category(jwt)).toBe('T');
    expect(await category(jwt, OTHER_APP)).toBe('N');
    // An empty app id gets the answer N and not an error.
    expect(await category(jwt, '')).toBe('N');
    // the user name in the body does not choose whose devices count
    expect(await category(await standIn.session('tom.okafor'))).toBe('N');
  });
});

describe('the two roads to a trusted device', () => {
  test('with verified contacts: the code goes to them', async () => {
    const jwt = await standIn.session('meera.iyer');
    expect((await checkContacts(jwt)).body.data).toEqual({ verfiedDetailsExists: true, getUserInput: false });
    const sent = await sendOtp(jwt, { contactDetail: '', resendOTP: true });
    // The reply names the number first and then the address.
    expect(sent.body.data.OTPSentTo).toEqual(['9880098800', 'meera.iyer@greenfield.example']);
    expect((await validate(jwt, await standIn.otp('meera.iyer', 'T'))).body.resultCode).toBe('CL031');
    expect((await setDevice(jwt, 'T')).body.resultCode).toBe('C001');
    expect(await category(jwt)).toBe('T');
  });

  test('without: the user enters a contact of their own, which is verified from then on', async () => {
    const jwt = await standIn.session('priya.nair');
    expect((await checkContacts(jwt)).body.data).toEqual({ verfiedDetailsExists: false, getUserInput: true });
    const entered = 'priya.nair.mathematics@greenfield.example';
    expect((await sendOtp(jwt, { contactDetail: entered, resendOTP: false })).body.resultCode).toBe('CL029');
    expect((await validate(jwt, await standIn.otp('priya.nair', 'T'))).body.resultCode).toBe('CL031');
    expect((await setDevice(jwt, 'T')).body.resultCode).toBe('C001');
    expect(await category(jwt)).toBe('T');
    // The send without a contact now reaches the entered address, which shows that the accepted
    // code made it a verified contact.
    expect((await sendOtp(jwt, { resendOTP: true })).body.data.OTPSentTo).toEqual([entered]);
  });
});
