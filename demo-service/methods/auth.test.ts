import { demoAccount } from '../data/accounts';
import { type StandIn, startStandIn } from '../testing';
import { callJson, settings } from '../testSupport';
import { SIGN_IN_TEXTS } from './auth';

let standIn: StandIn;
let temp: string;

beforeAll(async () => {
  // The lock test sets a later moment by its full date and time, so it depends on this starting
  // point.
  standIn = await startStandIn({ now: '2025-03-08T10:00:00+05:30' });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  const config = await callJson('CommonLogin', 'GetConfig', { headers: { config_key: settings.configKey }, body: {} });
  // The token arrives in the `tempjwt` header but is sent back as `temp_jwt`. It is fetched after
  // the reset, since both sign-in methods need one.
  temp = config.headers.get('tempjwt')!;
});

/**
 * `username` is typed as unknown so that the table can also send a number.
 */
const checkUsername = (username: unknown) =>
  callJson('CommonLogin', 'CheckUsernameV3', { headers: { temp_jwt: temp }, body: { username, platform: 'mobile' } });
const validatePassword = (username: string, password: unknown) =>
  callJson('CommonLogin', 'ValidatePassword', {
    headers: { temp_jwt: temp },
    body: { username, password, passwordType: 'text', app_id: '0c7a2d7e-3a1b-4c55-8f0e-6d2f9b1a4e21' },
  });
/**
 * Serves as a probe for tokens: this call answers only to a session of the normal kind, so it
 * shows whether a token opens the teacher's methods.
 */
const header = (jwt: string) => callJson('Teacher', 'GetHeaderV3', { headers: { jwt } });

describe('CheckUsernameV3', () => {
  // Spaces around the name and its letter case are ignored, and the answer carries the stored
  // spelling: ' Asha.RAO ' comes back as 'asha.rao'. A number or an empty name counts as an
  // unknown user, not as a malformed request. The second column only feeds the test's title.
  test.each([
    ['asha.rao', 'C001', { resultCode: 'C001', resultMessage: 'success', userInformation: { username: 'asha.rao' } }],
    [' Asha.RAO ', 'C001', { resultCode: 'C001', resultMessage: 'success', userInformation: { username: 'asha.rao' } }],
    [
      'meera.iyer',
      'C001',
      { resultCode: 'C001', resultMessage: 'success', userInformation: { username: 'meera.iyer' } },
    ],
    ['nobody.here', 'CL001', { resultCode: 'CL001', resultMessage: SIGN_IN_TEXTS.unknownUser }],
    ['', 'CL001', { resultCode: 'CL001', resultMessage: SIGN_IN_TEXTS.unknownUser }],
    [42, 'CL001', { resultCode: 'CL001', resultMessage: SIGN_IN_TEXTS.unknownUser }],
    ['ravi.menon', 'CL005', { resultCode: 'CL005', resultMessage: SIGN_IN_TEXTS.deactivated }],
  ])('%j answers %s', async (username, _code, expected) => {
    const res = await checkUsername(username);
    expect(res.body).toEqual(expected);
    // No token is handed out here even when the name is accepted, because a name alone must not
    // open a session.
    expect(res.headers.get('jwt')).toBeNull();
  });

  test('a user who must set a new password is redirected with a token for that step only', async () => {
    const res = await checkUsername('priya.nair');
    expect(res.body).toEqual({
      resultCode: 'C004',
      resultMessage: 'redirect',
      redirectionCode: 'SetPasswordAfterReset',
      userInformation: { username: 'priya.nair' },
    });
    const token = res.headers.get('jwt')!;
    // The two checks belong together: the token is live for setting a password, yet the teacher's
    // methods turn it away as they would a wrong header.
    expect(standIn.state.checkSession(token, 'password-reset').status).toBe('live');
    expect(await header(token)).toMatchObject({ status: 401, body: { msg: 'Invalid Header' } });
  });
});

describe('ValidatePassword', () => {
  test('the right password hands over a live session token in the jwt header', async () => {
    const res = await validatePassword('asha.rao', demoAccount('asha.rao').password);
    expect(res.body).toEqual({ resultCode: 'C004', resultMessage: 'redirect', redirectionCode: 'GetLandingPage' });
    const jwt = res.headers.get('jwt')!;
    expect((await header(jwt)).body.userInformation.name).toBe('Asha Rao');
  });

  // The last row sends the correct password, which shows that a deactivated account is refused
  // whatever the password is.
  test.each([
    ['a wrong password', 'asha.rao', 'asha-demo-2', 'CL003', SIGN_IN_TEXTS.wrongPassword],
    ['a password in other letter case', 'asha.rao', 'ASHA-DEMO-1', 'CL003', SIGN_IN_TEXTS.wrongPassword],
    ['a password that is not text', 'asha.rao', 1234, 'CL003', SIGN_IN_TEXTS.wrongPassword],
    ['an unknown user', 'nobody.here', 'whatever', 'CL001', SIGN_IN_TEXTS.unknownUser],
    ['a deactivated account', 'ravi.menon', demoAccount('ravi.menon').password, 'CL005', SIGN_IN_TEXTS.deactivated],
  ])('%s is refused', async (_name, username, password, resultCode, resultMessage) => {
    const res = await validatePassword(username, password);
    expect(res.body).toEqual({ resultCode, resultMessage });
    expect(res.headers.get('jwt')).toBeNull();
  });

  test('five wrong passwords lock the account for 15 minutes of the service clock', async () => {
    // Four failures answer CL003. The fifth already answers CL004, so the attempt that reaches the
    // limit is itself reported as locked.
    for (let i = 0; i < 4; i++) expect((await validatePassword('tom.okafor', 'nope')).body.resultCode).toBe('CL003');
    expect((await validatePassword('tom.okafor', 'nope')).body.resultCode).toBe('CL004');
    const right = demoAccount('tom.okafor').password;
    // While the lock holds, the right password is refused too, with the same text.
    expect((await validatePassword('tom.okafor', right)).body).toEqual({
      resultCode: 'CL004',
      resultMessage: SIGN_IN_TEXTS.locked,
    });
    // The service clock is moved instead of waiting. 10:15:01 lies one second past fifteen minutes
    // counted from the 10:00:00 start.
    await standIn.setNow('2025-03-08T10:15:01+05:30');
    expect((await validatePassword('tom.okafor', right)).body.redirectionCode).toBe('GetLandingPage');
  });

  test('a user who must set a new password gets the new-password step even with the right password', async () => {
    const res = await validatePassword('priya.nair', demoAccount('priya.nair').password);
    expect(res.body.redirectionCode).toBe('SetPasswordAfterReset');
    expect(standIn.state.checkSession(res.headers.get('jwt'), 'password-reset').status).toBe('live');
  });
});

describe('SetPasswordAfterResetV3', () => {
  // This step takes the `Auth` key and the step token in `jwt`, not the temporary token of the
  // earlier steps.
  const setPassword = (jwt: string, newPassword: unknown) =>
    callJson('CommonLogin', 'SetPasswordAfterResetV3', {
      headers: { Auth: settings.authKey, jwt },
      body: { newPassword, newPasswordType: 'text', firstLogin: false },
    });

  test('sets the password and turns the step token into the session the app keeps', async () => {
    const token = (await checkUsername('priya.nair')).headers.get('jwt')!;
    // One character is enough: the method sets no minimum beyond not being empty.
    expect((await setPassword(token, 'x')).body).toEqual({
      resultCode: 'C004',
      resultMessage: 'redirect',
      redirectionCode: 'GetLandingPage',
    });
    // The same token string now opens the teacher's methods, so the app has no new token to store.
    // Having changed its kind, it can no longer set a password, and the second attempt gets a 401.
    expect((await header(token)).status).toBe(200);
    expect(await setPassword(token, 'again')).toMatchObject({ status: 401, body: { msg: 'Invalid Header' } });
    // A plain success in place of a redirect shows that the demand for a new password is gone. The
    // next two lines show that the old password has stopped working and the new one has taken
    // over.
    expect((await checkUsername('priya.nair')).body.resultMessage).toBe('success');
    expect((await validatePassword('priya.nair', demoAccount('priya.nair').password)).body.resultCode).toBe('CL003');
    expect((await validatePassword('priya.nair', 'x')).body.redirectionCode).toBe('GetLandingPage');
  });

  // 129 is the first length over the limit of 128. All three cases share one code and one text,
  // including the password that is too long.
  test.each([
    ['empty', ''],
    ['not a text', null],
    ['longer than 128 characters', 'x'.repeat(129)],
  ])('refuses a new password that is %s', async (_name, newPassword) => {
    const token = (await checkUsername('priya.nair')).headers.get('jwt')!;
    expect((await setPassword(token, newPassword)).body).toEqual({
      resultCode: 'CL006',
      resultMessage: SIGN_IN_TEXTS.emptyPassword,
    });
  });

  test('a session token of the normal kind cannot set a password', async () => {
    const jwt = await standIn.session('asha.rao');
    expect(await setPassword(jwt, 'new')).toMatchObject({ status: 401, body: { msg: 'Invalid Header' } });
  });
});
