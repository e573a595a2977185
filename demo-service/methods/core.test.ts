import { type StandIn, startStandIn } from '../testing';
import { callJson, settings } from '../testSupport';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

/**
 * A version 4 UUID, as the 4 that opens its third group shows. The same id is used for the device
 * record, the configuration and the trusted device, so those calls speak of one installation.
 */
const APP_ID = '0c7a2d7e-3a1b-4c55-8f0e-6d2f9b1a4e21';
const config = { config_key: settings.configKey };

/**
 * Builds a new object at each call, so a test can replace or delete a field without changing the
 * record another test gets.
 */
const deviceRecord = () => ({
  app_id: APP_ID,
  deviceCategory: 'N',
  deviceType: 'PHONE',
  deviceOs: 'android',
  deviceOsVersion: '14',
  deviceMake: 'Google',
  deviceModel: 'Pixel 8',
  notification_token: '',
  deviceScreenSize: '915.4285714285714x411.42857142857144',
  deviceDPI: '420dpi',
  deviceNativePlatform: 'arm64-v8a,armeabi-v7a',
  deviceOpenGLVersion: 'NA',
  appInstallTime: '2025-03-08T10:00:00+05:30',
  VersionCode: '3.1',
  VersionName: 'Vestrel',
  app_type: 'teacher',
});

describe('forceUpdate', () => {
  test('names the app version for both phone platforms, so no prompt shows by default', async () => {
    const { body } = await callJson('CommonLogin', 'forceUpdate');
    expect(body.resultMessage).toBe('success');
    for (const platform of ['android', 'ios']) {
      // `toEqual` fixes the full set of fields. The texts may be reworded freely, but the link has
      // to start with https.
      expect(body.responseData.teacher[platform]).toEqual({
        version: settings.appVersion,
        forceUpdate: false,
        message: expect.any(String),
        headerText: expect.any(String),
        url: expect.stringMatching(/^https:\/\//),
      });
    }
    // The loop compares the answer with the setting itself and would pass for whatever value it
    // had. This line fixes the value.
    expect(settings.appVersion).toBe('3.0.0');
  });

  // The second update leaves out `forceUpdate` and the entry still shows false. `toMatchObject`
  // looks only at the fields named in the last column, so the remaining ones are not checked here.
  test.each([
    [{ version: '3.1.0', forceUpdate: true }, 'android', { version: '3.1.0', forceUpdate: true }],
    [{ version: '3.0.1', platform: 'ios' }, 'ios', { version: '3.0.1', forceUpdate: false }],
    [{ version: '9.9.9', platform: 'web', headerText: 'New' }, 'web', { version: '9.9.9', headerText: 'New' }],
  ])('control %j changes the %s entry', async (update, platform, expected) => {
    await standIn.setUpdate(update);
    const { body } = await callJson('CommonLogin', 'forceUpdate');
    expect(body.responseData.teacher[platform]).toMatchObject(expected);
  });

  test('an update for one platform leaves the other as it was', async () => {
    await standIn.setUpdate({ version: '3.0.1', platform: 'ios' });
    const { body } = await callJson('CommonLogin', 'forceUpdate');
    // Only ios was given a new version, so android must still show the one from the settings.
    expect(body.responseData.teacher.android.version).toBe(settings.appVersion);
  });
});

describe('SetDeviceDetails', () => {
  test('remembers the device of a sound record', async () => {
    const { body } = await callJson('CommonLogin', 'SetDeviceDetails', { headers: config, body: deviceRecord() });
    expect(body).toEqual({ resultCode: 'C001', resultMessage: 'success' });
    // Records are kept under their `app_id`, which is how the stored details are found again.
    expect(standIn.state.devices.get(APP_ID)?.details.deviceModel).toBe('Pixel 8');
  });

  test('accepts the empty facts a browser has', async () => {
    // Empty text is accepted for make, model and OS version, whereas null is refused in the table
    // below: the fields have to be there even when nothing is known.
    const record = { ...deviceRecord(), deviceOs: 'web', deviceMake: '', deviceModel: '', deviceOsVersion: '' };
    expect((await callJson('CommonLogin', 'SetDeviceDetails', { headers: config, body: record })).status).toBe(200);
  });

  // Each row breaks one rule of form. Replacing 4321 by 1321 turns a version 4 UUID into a version
  // 1. The screen size allows no spaces around the x, the resolution needs its 'dpi' ending, and
  // the platform list has no space after the comma. The install time is refused in the UTC form
  // ending in Z. Undefined stands for a field left out.
  test.each([
    ['app_id', 'not-a-uuid'],
    ['app_id', 'C3B2A1D4-1234-4321-8123-ABCDEFABCDEF'.replace('4321', '1321')],
    ['deviceMake', null],
    ['deviceScreenSize', '915 x 411'],
    ['deviceDPI', '420'],
    ['deviceNativePlatform', 'arm64-v8a, armeabi-v7a'],
    ['appInstallTime', '2025-03-08T04:30:00.000Z'],
    ['app_type', 'student'],
    ['VersionCode', undefined],
  ])('refuses %s = %j with HTTP 400 naming the field', async (field, value) => {
    const record: Record<string, unknown> = { ...deviceRecord(), [field]: value };
    // The spread leaves the key in place with the value undefined; deleting it makes the record
    // really lack the field.
    if (value === undefined) delete record[field];
    const res = await callJson('CommonLogin', 'SetDeviceDetails', { headers: config, body: record });
    expect(res.status).toBe(400);
    expect(res.body).toMatchObject({ resultCode: 'CL010', resultMessage: 'Invalid device details' });
    // Comparing the whole list of keys shows that the broken field is reported and that the other
    // fields of the record are not.
    expect(Object.keys(res.body.data)).toEqual([field]);
    // A refused record must leave nothing behind. The count can be 0 only because the reset has
    // cleared the devices of earlier tests.
    expect(standIn.state.devices.size).toBe(0);
  });
});

describe('GetConfig', () => {
  const body = { version: '3.0', platform: 'mobile', app_id: APP_ID };

  test('sends the intro pages and a temporary token', async () => {
    const res = await callJson('CommonLogin', 'GetConfig', { headers: config, body });
    expect(res.body.data.featurePages.teachers).toHaveLength(4);
    for (const page of res.body.data.featurePages.teachers)
      expect(page).toEqual({ title: expect.any(String), description: expect.any(String) });
    // The token is tied to the installation: its `aid` is the `app_id` sent in the body.
    expect(standIn.state.checkTempToken(res.headers.get('tempjwt'))).toMatchObject({ typ: 'temp', aid: APP_ID });
  });

  test.each([
    ['a valid temporary token', true],
    ['a temporary token from elsewhere', false],
  ])('with %s it still sends a new one', async (_name, valid) => {
    const first = (await callJson('CommonLogin', 'GetConfig', { headers: config, body })).headers.get('tempjwt')!;
    // The forged token stands for one the service never issued. `GetConfig` must not refuse it, or
    // an app holding a useless token could not start again.
    const sent = valid ? first : 'eyJ.forged.token';
    const second = await callJson('CommonLogin', 'GetConfig', { headers: { ...config, temp_jwt: sent }, body });
    expect(second.status).toBe(200);
    expect(second.headers.get('tempjwt')).toMatch(/^ey/);
    // Sending a valid token does not get the same one back; each call issues another, even
    // straight after the first.
    expect(second.headers.get('tempjwt')).not.toBe(first);
  });
});

describe('GetHeaderV3 and GetTeacherMenuListV3', () => {
  test("give a teacher's own classes and a teacher's permissions", async () => {
    const jwt = await standIn.session('asha.rao');
    const header = await callJson('Teacher', 'GetHeaderV3', { headers: { jwt } });
    expect(header.body).toEqual({
      resultCode: 'C001',
      resultMessage: 'success',
      userInformation: {
        name: 'Asha Rao',
        isAdmin: false,
        avatar: `${standIn.serviceOrigin}/static/avatars/uid_tch_001.svg`,
        emailId: 'asha.rao@greenfield.example',
        mobileNo: '9845012345',
        mobileISD: '+91',
      },
      groupList: [
        { id: 'g6a', name: '6A' },
        { id: 'g6b', name: '6B' },
        { id: 'g7a', name: '7A' },
      ],
      selectedGroupID: 'g6a',
    });
    const menu = await callJson('Teacher', 'GetTeacherMenuListV3', { headers: { jwt } });
    expect(menu.body.permissions.header).toEqual({ topics: true, worksheet: true, students: true });
    // Only a part of the menu is compared here, unlike the `header` permissions above, which must
    // match in full.
    expect(menu.body.permissions.menu).toMatchObject({
      schoolSettings: false,
      logOut: true,
      notificationSettings: true,
    });
  });

  test('give the administrator every class behind "All Classes" and the school settings entry', async () => {
    const jwt = await standIn.session('meera.iyer');
    const header = await callJson('Teacher', 'GetHeaderV3', { headers: { jwt } });
    expect(header.body.userInformation.isAdmin).toBe(true);
    expect(header.body.groupList[0]).toEqual({ id: 'all_classes', name: 'All Classes' });
    // The extra 1 is the 'All Classes' entry, which is put before the real sections.
    expect(header.body.groupList).toHaveLength(standIn.state.school.sections.length + 1);
    // Although 'All Classes' heads the list, the class selected at first is the first real
    // section.
    expect(header.body.selectedGroupID).toBe(standIn.state.school.sections[0].groupID);
    const menu = await callJson('Teacher', 'GetTeacherMenuListV3', { headers: { jwt } });
    expect(menu.body.permissions.menu.schoolSettings).toBe(true);
    expect(menu.body.permissions.home.countryLeaderBoardEnabled).toBe(true);
  });

  test('a teacher without a telephone number gets "-"', async () => {
    const header = await callJson('Teacher', 'GetHeaderV3', { headers: { jwt: await standIn.session('tom.okafor') } });
    // The field is never left empty: a missing number is sent as a dash.
    expect(header.body.userInformation.mobileNo).toBe('-');
  });
});

describe('stored-session check', () => {
  type Setup = () => Promise<{ oldJWT: unknown; token?: string }>;
  const live: Setup = async () => ({ oldJWT: await standIn.session('asha.rao') });
  const expired: Setup = async () => {
    const oldJWT = await standIn.session('asha.rao');
    await standIn.expireSessions();
    return { oldJWT };
  };
  // The session and the device's trust are both set up before the sessions expire. `token` is the
  // proof of trust, separate from the session in `oldJWT`.
  const expiredTrusted: Setup = async () => {
    const oldJWT = await standIn.session('asha.rao');
    const token = await standIn.trustDevice('asha.rao', APP_ID);
    await standIn.expireSessions();
    return { oldJWT, token };
  };
  // The device is trusted after the sign-out, so these cases show that even a trusted device does
  // not bring back a session the user has ended.
  const loggedOut: Setup = async () => {
    const oldJWT = await standIn.session('asha.rao');
    await callJson('CommonLogin', 'LogoutAllSession', { headers: { jwt: oldJWT }, body: { username: 'Asha Rao' } });
    await standIn.trustDevice('asha.rao', APP_ID);
    return { oldJWT };
  };

  // An expired session leads to 'validateToken' if the device is trusted and to 'Logout' if not.
  // Missing or malformed tokens are not errors either: they get the same redirect to 'Logout'.
  test.each<[string, string, Setup]>([
    ['a live session', 'GetLandingPage', live],
    ['an expired session on a trusted device', 'validateToken', expiredTrusted],
    ['an expired session without a trusted device', 'Logout', expired],
    ['a signed-out session', 'Logout', loggedOut],
    ['no token', 'Logout', async () => ({ oldJWT: '' })],
    ['a token of another kind', 'Logout', async () => ({ oldJWT: 42 })],
  ])('CheckSessionForDevice with %s redirects to %s', async (_name, redirectionCode, setup) => {
    // The trust token is left out on purpose. The request carries only `oldJWT`, so the service
    // has to find out by itself whether the device is trusted.
    const { oldJWT } = await setup();
    const { body } = await callJson('UserManagement', 'CheckSessionForDevice', { headers: config, body: { oldJWT } });
    expect(body).toEqual({ resultCode: 'C004', resultMessage: 'redirect', redirectionCode });
  });

  // A live session needs no trust token, and an expired one needs a valid one. The untrusted case
  // takes the expired scene and adds a token the service does not know, which separates CLM005
  // from CL002 for a text that is no session at all.
  test.each<[string, Setup, Record<string, string>]>([
    ['a trusted device', expiredTrusted, { resultCode: 'C004', redirectionCode: 'GetLandingPage' }],
    ['a live session', live, { resultCode: 'C004', redirectionCode: 'GetLandingPage' }],
    ['a signed-out session', loggedOut, { resultCode: 'C004', redirectionCode: 'Logout' }],
    ['an untrusted device', async () => ({ ...(await expired()), token: 'not-trusted' }), { resultCode: 'CLM005' }],
    ['a token that is not a session', async () => ({ oldJWT: 'garbage' }), { resultCode: 'CL002' }],
    [
      'a deactivated account',
      async () => {
        const oldJWT = await standIn.session('asha.rao');
        // The flag is switched directly in the state after the session was opened, so the session
        // is live and only the account is off. The refusal therefore comes from the account.
        standIn.state.teacherByUsername('asha.rao')!.isActive = false;
        return { oldJWT };
      },
      { resultCode: 'CL026' },
    ],
  ])('ValidateToken with %s', async (_name, setup, expected) => {
    const { oldJWT, token } = await setup();
    const { body } = await callJson('CommonLogin', 'ValidateToken', { headers: config, body: { oldJWT, token } });
    expect(body).toMatchObject(expected);
  });

  test('a session brought back by the trusted device is live again', async () => {
    const { oldJWT, token } = await expiredTrusted();
    await callJson('CommonLogin', 'ValidateToken', { headers: config, body: { oldJWT, token } });
    // The old session token itself is used again: validation revives that session, and the app
    // does not have to swap its token.
    const header = await callJson('Teacher', 'GetHeaderV3', { headers: { jwt: oldJWT as string } });
    expect(header.status).toBe(200);
  });
});

describe('LogoutAllSession', () => {
  test("ends every session of the signed-in user and nobody else's", async () => {
    const first = await standIn.session('asha.rao');
    const second = await standIn.session('asha.rao');
    // This session is the control. The request below names its owner in the body, yet it has to
    // stay live.
    const other = await standIn.session('tom.okafor');
    // the app sends the display name; the session, not the body, decides whose sessions end
    const res = await callJson('CommonLogin', 'LogoutAllSession', {
      headers: { jwt: first },
      body: { username: 'Tom Okafor' },
    });
    expect(res.body).toEqual({ resultCode: 'C001', resultMessage: 'success' });
    // Both sessions of the user end, including the one that made the request. The answer is
    // 'Session Expired', which differs from the 'Invalid Header' given for a token of the wrong
    // kind.
    for (const jwt of [first, second]) {
      expect(await callJson('Teacher', 'GetHeaderV3', { headers: { jwt } })).toMatchObject({
        status: 401,
        body: { msg: 'Session Expired' },
      });
    }
    expect((await callJson('Teacher', 'GetHeaderV3', { headers: { jwt: other } })).status).toBe(200);
  });
});
