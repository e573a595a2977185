import { DEMO_ACCOUNTS, demoAccount } from '../data/accounts';
import { exchange, type StandIn, startStandIn } from '../testing';
import { callJson, settings } from '../testSupport';
import { OTP_TEXTS } from '../replies/otp';
import { SIGN_IN_TEXTS } from './auth';
import { RECOVERY_TEXTS } from './recovery';

let standIn: StandIn;
let temp: string;

/**
 * The service clock is pinned here, so expiry tests move it explicitly and never wait.
 */
const START = '2025-03-08T10:00:00+05:30';

beforeAll(async () => {
  standIn = await startStandIn({ now: START });
});
afterAll(() => standIn.close());
// Tests change flags on shared accounts and move the clock, so each one needs the reset first. The
// temporary token is fetched after it, for the state the test will use.
beforeEach(async () => {
  await standIn.reset();
  const config = await callJson('CommonLogin', 'GetConfig', { headers: { config_key: settings.configKey }, body: {} });
  temp = config.headers.get('tempjwt')!;
});

/**
 * The default headers are evaluated at each call, so they pick up the token that beforeEach has
 * just stored in temp.
 */
const login = (method: string, body: unknown, headers: Record<string, string | undefined> = { temp_jwt: temp }) =>
  callJson('CommonLogin', method, { headers, body });
/**
 * Passes empty headers on purpose: this step must work without any token.
 */
const options = (username: unknown) => login('ForgotPasswordV3', { username }, {});
const checkDetails = (userName: unknown) => login('CheckVerifiedDetailsForgotPassword', { type: 'F', userName });
const sendOtp = (userName: unknown, resendOTP = false) => login('ForgotPasswordSendOTP', { userName, resendOTP });
const validate = (userName: unknown, OTP: unknown) => login('ValidateForgotPasswordOTP', { OTP, type: 'F', userName });
const teacher = (username: string) => standIn.state.teacherByUsername(username)!;
/**
 * Gives UTC text, the form the control endpoint reports: 10 minutes after START is
 * 2025-03-08T04:40:00.000Z.
 */
const minutesAfterStart = (minutes: number) => new Date(Date.parse(START) + minutes * 60_000).toISOString();

/** The code that was sent, after sending one. */
async function sentCode(username: string): Promise<string> {
  // Checking the send first makes a refused send fail here, not later as a puzzling null code.
  expect((await sendOtp(username)).body.resultCode).toBe('CL028');
  return (await standIn.otp(username, 'F'))!;
}

describe('ForgotPasswordV3', () => {
  // A function, because describe bodies run before beforeAll has started the service. It picks an
  // active teacher who is not one of the named demo accounts.
  const generated = () =>
    standIn.state.school.teachers.find((t) => t.isActive && !DEMO_ACCOUNTS.some((a) => a.username === t.username))!;

  test.each([
    ['asha.rao', { adminButton: true, AdminOtpVerificationButton: false, TeacherOtpVerificationButton: true }],
    ['meera.iyer', { adminButton: false, AdminOtpVerificationButton: true, TeacherOtpVerificationButton: false }],
    ['tom.okafor', { adminButton: true, AdminOtpVerificationButton: false, TeacherOtpVerificationButton: false }],
    ['priya.nair', { adminButton: false, AdminOtpVerificationButton: false, TeacherOtpVerificationButton: true }],
  ])('offers %s the roads of the account, without any credential', async (username, permissions) => {
    const { status, body } = await options(username);
    expect(status).toBe(200);
    expect(body).toEqual({
      resultCode: 'C001',
      resultMessage: 'success',
      permissions,
      validationToken: expect.any(String),
    });
    expect(body.validationToken).not.toBe('');
  });

  test('offers generated staff both the administrator and the code', async () => {
    expect((await options(generated().username)).body.permissions).toEqual({
      adminButton: true,
      AdminOtpVerificationButton: false,
      TeacherOtpVerificationButton: true,
    });
  });

  // A deactivated account gets CLFP01 from this step, while the later steps answer CL005 for the
  // same account with the same text.
  test.each([
    ['an unknown user', 'nobody.here', { resultCode: 'CL001', resultMessage: SIGN_IN_TEXTS.unknownUser }],
    ['no user name', undefined, { resultCode: 'CL001', resultMessage: SIGN_IN_TEXTS.unknownUser }],
    ['a user name that is not text', 42, { resultCode: 'CL001', resultMessage: SIGN_IN_TEXTS.unknownUser }],
    ['a deactivated account', 'ravi.menon', { resultCode: 'CLFP01', resultMessage: SIGN_IN_TEXTS.deactivated }],
  ])('refuses %s', async (_name, username, expected) => {
    expect((await options(username)).body).toEqual(expected);
  });
});

describe('TeacherResetPassword', () => {
  const askAdmin = (username: unknown, validationToken: unknown) =>
    login('TeacherResetPassword', { username, validationToken }, {});
  const tokenFor = async (username: string) => (await options(username)).body.validationToken as string;

  test('records the request of the user the options were given to', async () => {
    // Cleared first, so that the true found below can only come from the request.
    teacher('tom.okafor').passwordResetRequested = false;
    const res = await askAdmin('tom.okafor', await tokenFor('tom.okafor'));
    expect(res.body).toEqual({ resultCode: 'C001', resultMessage: 'success' });
    expect(teacher('tom.okafor').passwordResetRequested).toBe(true);
  });

  // The tokens are given as functions because the table is built before the service runs; each is
  // fetched inside its test. In the last row the token is valid, so the refusal comes from the
  // school's reset options, which the handler looks at after the token.
  test.each<[string, string, () => Promise<unknown>, string]>([
    ['no token', 'tom.okafor', async () => undefined, RECOVERY_TEXTS.requestNotConfirmed],
    ['a made-up token', 'tom.okafor', async () => 'v1', RECOVERY_TEXTS.requestNotConfirmed],
    ['the token of another user', 'tom.okafor', () => tokenFor('asha.rao'), RECOVERY_TEXTS.requestNotConfirmed],
    [
      'a token 31 minutes old',
      'tom.okafor',
      async () => {
        // The token must be issued before the clock moves, otherwise it would be fresh at the time
        // of the request.
        const token = await tokenFor('tom.okafor');
        await standIn.setNow(minutesAfterStart(31));
        return token;
      },
      RECOVERY_TEXTS.requestNotConfirmed,
    ],
    [
      'a user whose school offers only the code',
      'meera.iyer',
      () => tokenFor('meera.iyer'),
      RECOVERY_TEXTS.adminNotOffered,
    ],
  ])('refuses a request with %s', async (_name, username, token, resultMessage) => {
    // Starting from false lets the last line show that a refused request leaves no mark on the
    // account.
    teacher(username).passwordResetRequested = false;
    expect((await askAdmin(username, await token())).body).toEqual({ resultCode: 'CL007', resultMessage });
    expect(teacher(username).passwordResetRequested).toBe(false);
  });
});

describe('CheckVerifiedDetailsForgotPassword', () => {
  // The padded, mixed-case name shows that lookup ignores both, and %j prints it in quotes so the
  // spaces stay visible. tom.okafor passes here although his school offers no code: this step
  // looks only at contacts, and the sending step refuses him.
  test.each(['asha.rao', 'tom.okafor', ' Meera.IYER '])('finds verified contacts of %j', async (userName) => {
    expect((await checkDetails(userName)).body).toEqual({
      resultCode: 'C004',
      resultMessage: 'redirect',
      redirectionCode: 'ForgotPasswordSendOTP',
      data: { verfiedDetailsExists: true },
    });
  });

  test.each([
    [
      'a user without verified contacts',
      'priya.nair',
      { resultCode: 'CL027', resultMessage: OTP_TEXTS.noVerifiedContact },
    ],
    ['an unknown user', 'nobody.here', { resultCode: 'CL001', resultMessage: SIGN_IN_TEXTS.unknownUser }],
    ['a deactivated account', 'ravi.menon', { resultCode: 'CL005', resultMessage: SIGN_IN_TEXTS.deactivated }],
  ])('answers %s', async (_name, userName, expected) => {
    expect((await checkDetails(userName)).body).toEqual(expected);
  });

  test('a contact verified on the trusted-device road counts', async () => {
    // Set directly on the account, which has no verified contact otherwise and is refused in the
    // table above.
    teacher('priya.nair').emailVerified = true;
    expect((await checkDetails('priya.nair')).body.data).toEqual({ verfiedDetailsExists: true });
  });
});

describe('ForgotPasswordSendOTP', () => {
  // The third column changes the account before sending. The last two rows clear one flag each on
  // the same user, which works only because the reset restores the other in between.
  test.each<[string, string, (username: string) => void, string[]]>([
    ['both contacts', 'asha.rao', () => {}, ['98******45', 'as***@greenfield.example']],
    ['the administrator', 'meera.iyer', () => {}, ['98******00', 'me***@greenfield.example']],
    ['only a verified mobile', 'asha.rao', (u) => (teacher(u).emailVerified = false), ['98******45']],
    ['only a verified e-mail', 'asha.rao', (u) => (teacher(u).mobileVerified = false), ['as***@greenfield.example']],
  ])('sends a code to %s and names them masked', async (_name, username, arrange, OTPSentTo) => {
    arrange(username);
    expect((await sendOtp(username)).body).toEqual({
      resultCode: 'CL028',
      resultMessage: OTP_TEXTS.sent,
      data: { OTPSentTo },
    });
    // The code is text of exactly four digits, so leading zeros count.
    expect(await standIn.otp(username, 'F')).toMatch(/^\d{4}$/);
  });

  // The two rows fail at different checks: priya.nair may use a code but has nowhere to receive
  // it, while tom.okafor has verified contacts but no code road, which is checked first.
  test.each([
    ['no verified contact', 'priya.nair', OTP_TEXTS.noContactOnRecord],
    ['no code road at the school', 'tom.okafor', RECOVERY_TEXTS.otpNotOffered],
  ])('sends nothing to a user with %s', async (_name, userName, detail) => {
    expect((await sendOtp(userName)).body).toEqual({ resultCode: 'CL024', resultMessage: OTP_TEXTS.notSent, detail });
    // Null means no code is held for this user and purpose, so the refusal came before anything
    // was sent.
    expect(await standIn.otp(userName, 'F')).toBeNull();
  });

  test('a resend replaces the code: only the newest one is accepted', async () => {
    const first = await sentCode('asha.rao');
    let second = first;
    // codes are drawn at random, so a resend can draw the same one
    while (second === first) {
      expect((await sendOtp('asha.rao', true)).body.resultCode).toBe('CL028');
      second = (await standIn.otp('asha.rao', 'F'))!;
    }
    // The old code has to be tried first. The right one is spent on success, after which any code
    // would answer CL032 instead of CL025.
    expect((await validate('asha.rao', first)).body.resultCode).toBe('CL025');
    expect((await validate('asha.rao', second)).body.resultCode).toBe('C004');
  });
});

describe('ValidateForgotPasswordOTP', () => {
  test('the right code hands over a token for the new-password step only, and is spent', async () => {
    const code = await sentCode('asha.rao');
    // The handler looks up the code by the account's stored user name, so a padded, mixed-case
    // spelling still finds the one sent to asha.rao.
    const res = await validate(' Asha.Rao ', code);
    expect(res.body).toEqual({
      resultCode: 'C004',
      resultMessage: 'redirect',
      redirectionCode: 'SetPasswordAfterReset',
      data: { OTPVerified: true },
    });
    // The session is live for the purpose password-reset; the tests of the new password below show
    // which methods turn it away.
    expect(standIn.state.checkSession(res.headers.get('jwt'), 'password-reset').status).toBe('live');
    expect((await validate('asha.rao', code)).body).toEqual({ resultCode: 'CL032', resultMessage: OTP_TEXTS.expired });
  });

  // Each row derives a wrong value from the real code. Swapping '0000' for '0001' guarantees a
  // difference even if '0000' was drawn. The numeric row is refused although its digits may match,
  // so the code must arrive as text.
  test.each<[string, (code: string) => unknown]>([
    ['another code', (code) => (code === '0000' ? '0001' : '0000')],
    ['three digits of it', (code) => code.slice(0, 3)],
    ['an empty code', () => ''],
    ['no code', () => null],
    ['the code as a number', (code) => Number(code)],
  ])('%s is refused as wrong, and the right one still works', async (_name, wrong) => {
    const code = await sentCode('asha.rao');
    const res = await validate('asha.rao', wrong(code));
    expect(res.body).toEqual({ resultCode: 'CL025', resultMessage: OTP_TEXTS.wrong });
    // A wrong code must not hand out a session along with the refusal.
    expect(res.headers.get('jwt')).toBeNull();
    expect((await validate('asha.rao', code)).body.resultCode).toBe('C004');
  });

  test('five wrong codes spend the code', async () => {
    const code = await sentCode('asha.rao');
    const wrong = code === '0000' ? '0001' : '0000';
    // The fifth wrong try is still answered as wrong; the limit shows only on the next try, where
    // even the right code counts as expired.
    for (let i = 0; i < 5; i++) expect((await validate('asha.rao', wrong)).body.resultCode).toBe('CL025');
    expect((await validate('asha.rao', code)).body.resultCode).toBe('CL032');
  });

  // The limit is exclusive: at 9.99 minutes (599.4 seconds) the code works, at exactly 10 it has
  // expired.
  test.each([
    [9.99, 'C004'],
    [10, 'CL032'],
    [60, 'CL032'],
  ])('a code checked %s minutes after it was sent answers %s (the service clock)', async (minutes, resultCode) => {
    const code = await sentCode('asha.rao');
    await standIn.setNow(minutesAfterStart(minutes));
    expect((await validate('asha.rao', code)).body.resultCode).toBe(resultCode);
  });

  // A code never sent gets the same answer as an expired one.
  test.each([
    ['no code was sent', 'meera.iyer', { resultCode: 'CL032', resultMessage: OTP_TEXTS.expired }],
    ['the user is unknown', 'nobody.here', { resultCode: 'CL001', resultMessage: SIGN_IN_TEXTS.unknownUser }],
  ])('refuses a code when %s', async (_name, userName, expected) => {
    expect((await validate(userName, '1234')).body).toEqual(expected);
  });

  test('a code is the user’s own', async () => {
    const code = await sentCode('asha.rao');
    // Codes are kept per user, so this attempt finds none for meera.iyer and leaves the code of
    // asha.rao usable.
    expect((await validate('meera.iyer', code)).body.resultCode).toBe('CL032');
    expect((await validate('asha.rao', code)).body.resultCode).toBe('C004');
  });
});

describe('credentials of the forgotten-password steps', () => {
  test.each([
    ['CheckVerifiedDetailsForgotPassword', { type: 'F', userName: 'asha.rao' }],
    ['ForgotPasswordSendOTP', { userName: 'asha.rao', resendOTP: false }],
    ['ValidateForgotPasswordOTP', { OTP: '1234', type: 'F', userName: 'asha.rao' }],
  ])('%s needs the temporary token', async (method, body) => {
    // Tries no token, a made-up one, and the genuine one under the wrong header name.
    for (const headers of [{}, { temp_jwt: 'forged' }, { jwt: temp }])
      expect(await login(method, body, headers)).toMatchObject({ status: 401, body: { msg: 'Invalid Header' } });
    // With the token the status is 200 even where no code was sent: refusals of that kind travel
    // in resultCode, not in the HTTP status.
    expect((await login(method, body)).status).toBe(200);
  });

  // The type is checked before the user is looked up, and leaving it out counts as wrong.
  test.each([
    ['CheckVerifiedDetailsForgotPassword', { type: 'T', userName: 'asha.rao' }],
    ['ValidateForgotPasswordOTP', { OTP: '1234', type: 'T', userName: 'asha.rao' }],
    ['ValidateForgotPasswordOTP', { OTP: '1234', userName: 'asha.rao' }],
  ])('%s refuses a request of another type', async (method, body) => {
    expect(await login(method, body)).toMatchObject({ status: 400, body: { msg: RECOVERY_TEXTS.wrongType } });
  });
});

describe('the new password after a code', () => {
  const setPassword = (headers: Record<string, string | undefined>, newPassword = 'fresh-start-9') =>
    callJson('CommonLogin', 'SetPasswordAfterResetV3', {
      headers,
      body: { newPassword, newPasswordType: 'text', firstLogin: false },
    });
  const signIn = (password: string) =>
    login('ValidatePassword', { username: 'asha.rao', password, passwordType: 'text', app_id: 'a' });

  // Walks the real road, sending and validating a code, so each call needs an account whose code
  // can still be sent.
  async function resetToken(): Promise<string> {
    const res = await validate('asha.rao', await sentCode('asha.rao'));
    return res.headers.get('jwt')!;
  }

  // These methods want an ordinary session. The reset token is genuine and live here, so the 401
  // is due to its purpose.
  test.each([
    ['Teacher', 'GetHeaderV3'],
    ['Teacher', 'GetTeacherMenuListV3'],
    ['CommonLogin', 'LogoutAllSession'],
    ['CommonLogin', 'SetTrustedDevice'],
    ['CommonLogin', 'CheckVerifiedContactDetails'],
  ])('the reset token does not serve %s/%s', async (service, method) => {
    const jwt = await resetToken();
    const res = await callJson(service, method, { headers: { jwt, config_key: settings.configKey }, body: {} });
    expect(res).toMatchObject({ status: 401, body: { msg: 'Invalid Header' } });
  });

  test.each([
    ['without Auth', (jwt: string) => ({ jwt })],
    ['with a wrong Auth', (jwt: string) => ({ jwt, Auth: `${settings.authKey}x` })],
    ['without the reset token', () => ({ Auth: settings.authKey })],
  ])('SetPasswordAfterResetV3 %s is refused', async (_name, headers) => {
    const jwt = await resetToken();
    expect(await setPassword(headers(jwt))).toMatchObject({ status: 401, body: { msg: 'Invalid Header' } });
    // The old password still signs in, so the refused call changed nothing.
    expect((await signIn(demoAccount('asha.rao').password)).body.redirectionCode).toBe('GetLandingPage');
  });

  test('the whole road replaces the password and lifts a sign-in lock', async () => {
    // Five wrong passwords lock the account, and the next line proves it: even the right password
    // now answers CL004.
    for (let i = 0; i < 5; i++) await signIn('wrong');
    expect((await signIn(demoAccount('asha.rao').password)).body.resultCode).toBe('CL004');
    const jwt = await resetToken();
    expect((await setPassword({ jwt, Auth: settings.authKey })).body).toEqual({
      resultCode: 'C004',
      resultMessage: 'redirect',
      redirectionCode: 'GetLandingPage',
    });
    // The same token that GetHeaderV3 turned away before now serves it, so setting the password
    // opened the session for ordinary use.
    expect((await callJson('Teacher', 'GetHeaderV3', { headers: { jwt } })).status).toBe(200);
    // CL003 instead of CL004 shows two things at once: the old password is no longer valid, and
    // the lock is gone.
    expect((await signIn(demoAccount('asha.rao').password)).body.resultCode).toBe('CL003');
    expect((await signIn('fresh-start-9')).body.redirectionCode).toBe('GetLandingPage');
  });
});

describe('reading codes through the test control', () => {
  const read = async (query: string) => {
    const res = await exchange(`${standIn.url}/__control/otp?${query}`, 'GET', {});
    return { status: res.status, body: JSON.parse(res.body.toString('utf8')) };
  };

  test('answers the code last sent and when it expires, else 404', async () => {
    // A known user and purpose without a code gives 404, unlike the malformed queries below, which
    // give 400.
    expect(await read('username=asha.rao&purpose=F')).toEqual({ status: 404, body: { msg: 'no code sent' } });
    const code = await sentCode('asha.rao');
    expect(await read('username=Asha.Rao&purpose=F')).toEqual({
      status: 200,
      body: { code, expiresAt: minutesAfterStart(10) },
    });
    // Codes are kept by purpose as well as by user, so the one sent for F is not found under T.
    expect((await read('username=asha.rao&purpose=T')).status).toBe(404);
    await standIn.reset();
    expect((await read('username=asha.rao&purpose=F')).status).toBe(404);
  });

  test.each(['username=nobody&purpose=F', 'username=asha.rao&purpose=X', 'username=asha.rao'])(
    '%s is a bad request',
    async (query) => {
      expect((await read(query)).status).toBe(400);
    },
  );
});
