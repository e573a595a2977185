/*
 * Checks which service calls the app makes as it starts, in what order and with what contents, and
 * how its app-wide notices behave. Service answers and stored sessions that shape the start are
 * prepared before the page loads, because the first call goes out during that load. Comparing the
 * whole list of method names proves both the order and that nothing else had been called by then.
 */
import { DEVICE_FIELDS } from '../demo-service/methods/core';
import { expect, expectClean, type LoggedRequest, standIn, storeSession, test, TEST_NOW } from './fixtures';

/**
 * The 4 opening the third group is the version, and 8, 9, a or b opening the fourth is the
 * variant: 0f7c6a4e-1111-4222-8333-444455556666 matches.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const service = (entries: LoggedRequest[]) => entries.filter((e) => !e.method.startsWith('__'));
/**
 * A function, not a list, so that expect.poll can fetch the log afresh on each try.
 */
const methods = async () => service(await standIn.log()).map((e) => e.method);

test.describe('start-up', () => {
  // the header check needs a session token, which a first launch does not hold: nothing is refused on a clean start
  test('a first launch checks for an update, registers the device, then fetches the configuration', async ({
    page,
    problems,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-AppIntro')).toBeVisible();
    await expect.poll(methods).toEqual(['forceUpdate', 'SetDeviceDetails', 'GetConfig']);

    const log = await standIn.log();
    const byMethod = Object.fromEntries(log.map((e) => [e.method, e]));
    const registration = byMethod.SetDeviceDetails.body as Record<string, string>;
    // Array comparison minds order, so the fields must be sent in the order of DEVICE_FIELDS, with
    // none missing or added.
    expect(Object.keys(registration)).toEqual([...DEVICE_FIELDS]);
    expect(registration).toMatchObject({
      app_id: expect.stringMatching(UUID_V4),
      deviceCategory: 'N',
      notification_token: '',
      deviceScreenSize: '896x414',
      deviceDPI: '160dpi',
      deviceOpenGLVersion: 'NA',
      VersionCode: '3.1',
      VersionName: 'Vestrel',
      app_type: 'teacher',
    });
    // the first launch's instant in the school's local time with its offset, not UTC; the page clock runs from the
    // test's start, so a slow machine launches a second or two after it
    expect(registration.appInstallTime).toMatch(/^2027-01-04T10:\d\d:\d\d\+05:30$/);
    // Date.parse applies the offset, so instants are compared, not texts: 10:00:02+05:30 becomes
    // 04:30:02 UTC. The upper bound is read inside the page, whose clock is not the one Node runs
    // on.
    const installed = Date.parse(registration.appInstallTime);
    expect(installed).toBeGreaterThanOrEqual(Date.parse(TEST_NOW));
    expect(installed).toBeLessThanOrEqual(await page.evaluate(() => Date.now()));
    expect(byMethod.GetConfig.body).toEqual({ version: '3.0', platform: 'mobile', app_id: registration.app_id });

    // the second launch is known to the service: no registration, and the stored id goes along
    await standIn.clearLog();
    await page.reload();
    await expect(page.getByTestId('screen-AppIntro')).toBeVisible();
    await expect.poll(methods).toEqual(['forceUpdate', 'GetConfig']);
    const [config] = await standIn.log('GetConfig');
    expect(config.body).toMatchObject({ app_id: registration.app_id });
    expect(config.headers.temp_jwt).toBeTruthy();
    expectClean(problems);
  });

  test('an optional update waits for "Cancel" before anything else is called', async ({ page, problems }) => {
    await standIn.setUpdate({
      platform: 'android',
      version: '3.1.0',
      forceUpdate: false,
      headerText: 'New version',
      message: 'A better app is ready.',
      url: 'https://example.invalid/app',
    });
    await page.goto('/');
    await expect(page.getByText('A better app is ready.')).toBeVisible();
    await expect(page.getByText('New version')).toBeVisible();
    await expect(page.getByText('Cancel', { exact: true })).toBeVisible();
    await expect(page.getByText('Update', { exact: true })).toBeVisible();
    // Polling would pass at the first match and miss a later call, so the pause gives one time to
    // show up.
    await page.waitForTimeout(500);
    expect(await methods()).toEqual(['forceUpdate']);

    await page.getByText('Cancel', { exact: true }).click();
    await expect(page.getByText('A better app is ready.')).toBeHidden();
    // The log was not cleared, so the single forceUpdate also shows that Cancel does not repeat
    // the check.
    await expect.poll(methods).toEqual(['forceUpdate', 'SetDeviceDetails', 'GetConfig']);
    expectClean(problems);
  });

  test('a forced update offers "Update" only, and nothing more is called', async ({ page, problems }) => {
    await standIn.setUpdate({ platform: 'android', version: '4.0.0', forceUpdate: true, message: 'Please update.' });
    await page.goto('/');
    await expect(page.getByText('Please update.')).toBeVisible();
    // Without exact, getByText ignores case and matches parts of a text, so 'Update' would also
    // find the message 'Please update.'
    await expect(page.getByText('Update', { exact: true })).toBeVisible();
    await expect(page.getByText('Cancel', { exact: true })).toHaveCount(0);
    await page.waitForTimeout(500);
    expect(await methods()).toEqual(['forceUpdate']);
    expectClean(problems);
  });

  test('a stored old token that the service no longer accepts ends signed out', async ({ page, problems }) => {
    const token = await standIn.session('asha.rao');
    // The session check redirects to validateToken, and that call is then refused. Both answers
    // have HTTP status 200, so the outcome is carried by the codes in the body.
    await standIn.fault({
      method: 'CheckSessionForDevice',
      status: 200,
      body: { resultCode: 'C004', resultMessage: 'redirect', redirectionCode: 'validateToken' },
    });
    await standIn.fault({
      method: 'ValidateToken',
      status: 200,
      body: { resultCode: 'CLM005', resultMessage: 'failure' },
    });
    await storeSession(page, {
      showIntro: false,
      isLoggedIn: true,
      token,
      oldToken: token,
      trustedDeviceToken: 'trusted-1',
      isTrustedDevice: 'T',
      appId: '0f7c6a4e-1111-4222-8333-444455556666',
    });
    await page.goto('/');
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    const [check] = await standIn.log('ValidateToken');
    // The stored oldToken travels as oldJWT, and the trustedDeviceToken as token.
    expect(check.body).toEqual({ oldJWT: token, token: 'trusted-1' });
    expectClean(problems);
  });

  test('an update check that never answers: the app still starts after the time-out', async ({ page, problems }) => {
    // Installed before the load so that the timers the app sets belong to this clock and can be
    // moved forward at will.
    await page.clock.install({ time: new Date('2027-01-04T10:00:00+05:30') });
    await standIn.fault({ method: 'forceUpdate', delayMs: 25_000 });
    await page.goto('/');
    // The request must have reached the service before the clock moves; otherwise its time-out
    // might not be running yet.
    await expect.poll(methods).toEqual(['forceUpdate']);
    // The page's timers jump 18,001 ms while the service's delay of 25,000 ms runs in real time,
    // so the app goes on without the answer.
    await page.clock.runFor(18_001);
    await expect.poll(methods).toEqual(['forceUpdate', 'SetDeviceDetails', 'GetConfig']);
    await expect(page.getByTestId('screen-AppIntro')).toBeVisible();
    expectClean(problems);
  });
});

test.describe('the app-wide layers', () => {
  test('connectivity lost shows the network notice; regained hides it', async ({ page, context, problems }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-AppIntro')).toBeVisible();
    // Start-up's calls are let finish first, so that going offline does not cut one off.
    await expect.poll(methods).toEqual(['forceUpdate', 'SetDeviceDetails', 'GetConfig']);
    await context.setOffline(true);
    await expect(page.getByText('No Network')).toBeVisible();
    await expect(page.getByText('Not connected to network')).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByText('No Network')).toBeHidden();
    expectClean(problems);
  });

  test('a session that ends later in the run offers "Login Again", which reaches the sign-in screens', async ({
    page,
    problems,
  }) => {
    const token = await standIn.session('asha.rao');
    await storeSession(page, { showIntro: false, isLoggedIn: true, token, isTrustedDevice: 'S' });
    await page.goto('/');
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    // the start-up header check confirmed the session, so an ended one now asks before signing out
    await expect.poll(async () => (await standIn.log('GetHeaderV3')).length).toBeGreaterThan(0);
    await standIn.expireSessions();

    await page.getByTestId('nav-header-search-toggle').click();
    // Nothing is submitted: typing three letters already leads to a service call, which meets the
    // ended session.
    await page.getByTestId('nav-header-search-input').fill('fra');
    await expect(page.getByText('Server Error')).toBeVisible();
    await expect(page.getByText('Session Expired, Login Again')).toBeVisible();
    await page.getByTestId('app-error-button').click();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    expectClean(problems);
  });
});
