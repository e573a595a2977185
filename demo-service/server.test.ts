import { BASE_PATH } from './protocol';
import { exchange, type StandIn, startStandIn } from './testing';
import { call, callJson, multipartBody, pngBytes, settings } from './testSupport';

/**
 * Unset until beforeAll has run, so code in a describe body may use it only inside functions that
 * run later.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

/**
 * Asks GetConfig for a temporary token, which comes back in the tempjwt reply header rather than
 * in the body. The non-null assertion is for the compiler only: if the call were refused, the
 * caller would get null.
 */
async function tempToken(): Promise<string> {
  const res = await call('CommonLogin', 'GetConfig', {
    headers: { config_key: settings.configKey },
    body: { version: '3.0', platform: 'mobile', app_id: '5b3f0f2e-8a52-4a55-9f43-0b1c1d7f6a10' },
  });
  return res.headers.get('tempjwt')!;
}

describe('request headers', () => {
  type Headers = () => Promise<Record<string, string | undefined>>;
  // Header under test, case, service, method, headers to send, expected status, and the expected
  // msg, or null where the call must succeed.
  type Row = [string, string, string, string, Headers, number, string | null];
  const rows: Row[] = [
    [
      'config_key',
      'right',
      'UserManagement',
      'CheckSessionForDevice',
      async () => ({ config_key: settings.configKey }),
      200,
      null,
    ],
    ['config_key', 'missing', 'UserManagement', 'CheckSessionForDevice', async () => ({}), 401, 'Invalid Header'],
    [
      'config_key',
      'wrong',
      'UserManagement',
      'CheckSessionForDevice',
      async () => ({ config_key: 'demo-config-key-19' }),
      401,
      'Invalid Header',
    ],
    [
      'Auth',
      'right',
      'CommonLogin',
      'SetPasswordAfterResetV3',
      async () => ({ Auth: settings.authKey, jwt: await standIn.session('priya.nair', 'password-reset') }),
      200,
      null,
    ],
    [
      'Auth',
      'missing',
      'CommonLogin',
      'SetPasswordAfterResetV3',
      async () => ({ jwt: await standIn.session('priya.nair', 'password-reset') }),
      401,
      'Invalid Header',
    ],
    [
      'Auth',
      'wrong',
      'CommonLogin',
      'SetPasswordAfterResetV3',
      async () => ({ Auth: 'DEMOAUTH', jwt: await standIn.session('priya.nair', 'password-reset') }),
      401,
      'Invalid Header',
    ],
    ['temp_jwt', 'right', 'CommonLogin', 'CheckUsernameV3', async () => ({ temp_jwt: await tempToken() }), 200, null],
    ['temp_jwt', 'missing', 'CommonLogin', 'CheckUsernameV3', async () => ({}), 401, 'Invalid Header'],
    [
      'temp_jwt',
      'a session token',
      'CommonLogin',
      'CheckUsernameV3',
      async () => ({ temp_jwt: await standIn.session('asha.rao') }),
      401,
      'Invalid Header',
    ],
    [
      'temp_jwt',
      'forged',
      'CommonLogin',
      'CheckUsernameV3',
      async () => ({ temp_jwt: `${(await tempToken()).slice(0, -4)}AAAA` }),
      401,
      'Invalid Header',
    ],
    ['jwt', 'right', 'Teacher', 'GetHeaderV3', async () => ({ jwt: await standIn.session('asha.rao') }), 200, null],
    ['jwt', 'missing', 'Teacher', 'GetHeaderV3', async () => ({}), 401, 'Invalid Header'],
    ['jwt', 'empty', 'Teacher', 'GetHeaderV3', async () => ({ jwt: '' }), 401, 'Invalid Header'],
    ['jwt', 'wrong', 'Teacher', 'GetHeaderV3', async () => ({ jwt: 'not-a-token' }), 401, 'Invalid Header'],
    [
      'jwt',
      'a password-reset token',
      'Teacher',
      'GetHeaderV3',
      async () => ({ jwt: await standIn.session('priya.nair', 'password-reset') }),
      401,
      'Invalid Header',
    ],
    [
      'jwt',
      'expired',
      'Teacher',
      'GetHeaderV3',
      async () => {
        // The token has to exist before the expiry: one issued afterwards is live, as a later test
        // shows, and would answer 200 here.
        const jwt = await standIn.session('asha.rao');
        await standIn.expireSessions();
        return { jwt };
      },
      401,
      'Session Expired',
    ],
    [
      'jwt',
      'expired for that user only',
      'Teacher',
      'GetHeaderV3',
      async () => {
        const jwt = await standIn.session('asha.rao');
        await standIn.expireSessions('asha.rao');
        return { jwt };
      },
      401,
      'Session Expired',
    ],
  ];

  // Moves the headers function to the end, because the title's placeholders take arguments in
  // order: left in fifth place it would be handed to %i, where the status belongs.
  test.each(
    rows.map(
      ([kind, c, service, method, headers, status, msg]) => [kind, c, service, method, status, msg, headers] as const,
    ),
  )('%s %s: %s/%s answers %i', async (_kind, _case, service, method, status, msg, headers) => {
    const res = await callJson(service, method, {
      headers: await headers(),
      body: { oldJWT: '', newPassword: 'n3w-pass', username: 'asha.rao' },
    });
    expect(res.status).toBe(status);
    // A refusal must hold msg and nothing else, hence toEqual; a success is recognised by a
    // resultCode beginning with C00.
    if (msg) expect(res.body).toEqual({ msg });
    else expect(res.body.resultCode).toMatch(/^C00/);
  });

  test('a method in no header list needs no header', async () => {
    expect((await callJson('CommonLogin', 'forceUpdate')).status).toBe(200);
  });

  test('a session issued after an expiry is live', async () => {
    await standIn.expireSessions();
    const res = await call('Teacher', 'GetHeaderV3', { headers: { jwt: await standIn.session('asha.rao') } });
    expect(res.status).toBe(200);
  });
});

describe('routing and bodies', () => {
  test.each([
    ['an unknown method', 'Teacher', 'NoSuchMethod'],
    ['a method on the wrong service', 'CommonLogin', 'GetHeaderV3'],
    ['a method of the user-management service on the sign-in service', 'CommonLogin', 'CheckSessionForDevice'],
    ['an unknown service', 'Student', 'GetConfig'],
    ['a method whose case differs', 'CommonLogin', 'getconfig'],
  ])('%s answers 404', async (_name, service, method) => {
    // The valid config_key changes nothing: the handler is looked up by the exact service/method
    // text before headers are checked, so getconfig misses GetConfig and answers 404.
    const res = await callJson(service, method, { headers: { config_key: settings.configKey } });
    expect(res).toMatchObject({ status: 404, body: { msg: 'Not Found' } });
  });

  test('a POST without a body is answered (and logged with no body)', async () => {
    const jwt = await standIn.session('asha.rao');
    // Uses fetch directly because call would add a JSON content type even without a body.
    const res = await fetch(`${standIn.serviceOrigin}${BASE_PATH}/Teacher/GetHeaderV3`, {
      method: 'POST',
      headers: { jwt },
    });
    expect(res.status).toBe(200);
    const [entry] = await standIn.log({ method: 'GetHeaderV3' });
    expect(entry).toMatchObject({ service: 'Teacher', body: null, status: 200 });
  });

  test('a body that is not JSON answers 400 and is logged as text', async () => {
    // forceUpdate is a known method, which matters: for an unknown one the 404 would come before
    // the body error.
    const res = await fetch(`${standIn.serviceOrigin}${BASE_PATH}/CommonLogin/forceUpdate`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"broken":',
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ msg: 'Invalid JSON body' });
    expect((await standIn.log({ method: 'forceUpdate' }))[0].body).toBe('{"broken":');
  });

  test('GET on a method address is not part of the service', async () => {
    // The service routes are registered for POST only, so a GET ends in the server's not-found
    // handler.
    const res = await fetch(`${standIn.serviceOrigin}${BASE_PATH}/CommonLogin/forceUpdate`);
    expect(res.status).toBe(404);
  });
});

describe('multipart uploads', () => {
  const picture = pngBytes(4096);

  test('parses the parts, logs a summary of each and serves the stored picture', async () => {
    const jwt = await standIn.session('asha.rao');
    const raw = multipartBody([
      { name: 'note', value: 'profile' },
      { name: 'avatarFile', filename: 'me.png', type: 'image/png', bytes: picture },
    ]);
    const res = await callJson('Teacher', 'UpdateProfilePicture', { headers: { jwt }, raw });
    expect(res.body).toMatchObject({ resultCode: 'C001', resultMessage: 'success' });
    const [entry] = await standIn.log({ method: 'UpdateProfilePicture' });
    expect(entry.headers['content-type']).toBe(raw.contentType);
    // Parts are listed in the order they arrived. The head is the eight signature bytes pngBytes
    // starts with, 89 50 4e 47 0d 0a 1a 0a, and the size is 4096.
    expect(entry.parts).toEqual([
      { name: 'note', value: 'profile' },
      { name: 'avatarFile', filename: 'me.png', mimetype: 'image/png', size: picture.length, head: '89504e470d0a1a0a' },
    ]);

    // The address is read back through another method, which shows that the upload changed the
    // teacher's stored profile and not just the upload reply.
    const header = await callJson('Teacher', 'GetHeaderV3', { headers: { jwt } });
    const avatar: string = header.body.userInformation.avatar;
    expect(avatar).toMatch(new RegExp(`^${standIn.serviceOrigin}/static/uploads/`));
    const served = await fetch(avatar);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(picture)).toBe(true);
  });

  // The first file is 5,242,881 bytes, one more than UPLOAD_LIMITS.fileSize. In the second case
  // the overriding content type names no boundary, so the parts cannot be told apart; undefined
  // keeps the content type multipartBody produced.
  test.each([
    ['a file over the 5 MB limit', pngBytes(5 * 1024 * 1024 + 1), undefined, 413, { msg: 'Request too large' }],
    ['a body without a boundary', pngBytes(10), 'multipart/form-data', 400, { msg: 'Invalid multipart body' }],
  ])('%s is refused', async (_name, bytes, contentType, status, body) => {
    const jwt = await standIn.session('asha.rao');
    const raw = multipartBody([{ name: 'avatarFile', filename: 'big.png', type: 'image/png', bytes }]);
    const res = await callJson('Teacher', 'UpdateProfilePicture', {
      headers: { jwt },
      raw: { contentType: contentType ?? raw.contentType, bytes: raw.bytes },
    });
    expect(res).toMatchObject({ status, body });
  });

  // Both bodies parse, so the refusal comes from the handler as a resultCode. The first is
  // declared image/png, yet its bytes decide; the second, at 2,097,512 bytes, is past 2 x 1024 x
  // 1024 = 2,097,152 but under the 5 MB parser limit.
  test.each([
    [
      'a file that is not a picture, whatever its declared type',
      Buffer.from('MZ not an image'),
      'Choose a PNG, JPEG, GIF or WebP picture.',
    ],
    ['a picture of 2 MB or more', pngBytes(2_097_512), 'Maximum size is 2MB.'],
  ])('%s is declined', async (_name, bytes, message) => {
    const jwt = await standIn.session('asha.rao');
    const raw = multipartBody([{ name: 'avatarFile', filename: 'x.png', type: 'image/png', bytes }]);
    const res = await callJson('Teacher', 'UpdateProfilePicture', { headers: { jwt }, raw });
    expect(res.body).toEqual({ resultCode: 'TE020', resultMessage: message });
  });

  test('generated avatars are served for every person', async () => {
    const res = await fetch(`${standIn.serviceOrigin}/static/avatars/uid_tch_001.svg`);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect(await res.text()).toContain('>AR</text>');
    expect((await fetch(`${standIn.serviceOrigin}/static/avatars/nobody.svg`)).status).toBe(404);
  });
});

describe('CORS for the browser build', () => {
  const page = 'http://127.0.0.1:8081';

  test('a preflight allows POST and the headers the app sends', async () => {
    const res = await exchange(`${standIn.url}${BASE_PATH}/Teacher/GetHeaderV3`, 'OPTIONS', {
      origin: page,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type,jwt,temp_jwt,config_key,auth',
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    // Browsers reject a wildcard origin on credentialed requests, so the two headers must not be
    // offered together.
    expect(res.headers['access-control-allow-credentials']).toBeUndefined();
    expect(String(res.headers['access-control-allow-methods']).split(/,\s*/)).toContain('POST');
    expect(String(res.headers['access-control-allow-headers']).split(/,\s*/)).toEqual(
      expect.arrayContaining(['content-type', 'jwt', 'temp_jwt', 'config_key', 'auth']),
    );
  });

  test('replies expose the token and file headers to page scripts', async () => {
    const res = await call('CommonLogin', 'GetConfig', { headers: { origin: page, config_key: settings.configKey } });
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // An exact string: adding or reordering entries in CORS_EXPOSED_HEADERS fails this test.
    expect(res.headers.get('access-control-expose-headers')).toBe('jwt, tempjwt, Content-Disposition, Content-Type');
  });

  // An undefined allowOrigin means the header must be absent. A loopback page gets its own origin
  // echoed back, not the wildcard the service routes use.
  test.each([
    ['another site', 403, 'https://example.com', undefined],
    ['the web app on this machine', 200, page, page],
  ])('test control from %s answers %i', async (_name, status, origin, allowOrigin) => {
    const res = await exchange(`${standIn.url}/__control/summary`, 'GET', { origin });
    expect(res.status).toBe(status);
    expect(res.headers['access-control-allow-origin']).toBe(allowOrigin);
  });
});
