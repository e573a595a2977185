import { exchange, type StandIn, startStandIn } from './testing';
import { call, callJson, settings } from './testSupport';

let standIn: StandIn;
let jwt: string;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// The reset has to come first, because it forgets issued sessions: a token minted before it would
// be answered with "Session Expired".
beforeEach(async () => {
  await standIn.reset();
  jwt = await standIn.session('asha.rao');
});

/**
 * Calls a control path directly, so that a test can send a body the server refuses and read the
 * status and msg. Only an undefined body sends no payload; null or [] still goes out as JSON. An
 * empty reply becomes null, since JSON.parse would throw on it.
 */
const control = async (method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown) => {
  const payload = body === undefined ? undefined : Buffer.from(JSON.stringify(body));
  const res = await exchange(
    `${standIn.url}/__control/${path}`,
    method,
    { 'content-type': 'application/json' },
    payload,
  );
  return { status: res.status, body: res.body.length ? JSON.parse(res.body.toString('utf8')) : null };
};

describe('scripted faults', () => {
  test('a status with a body answers the next call only', async () => {
    await standIn.fault({ method: 'GetHeaderV3', status: 500, body: { msg: 'boom' } });
    expect(await callJson('Teacher', 'GetHeaderV3', { headers: { jwt } })).toMatchObject({
      status: 500,
      body: { msg: 'boom' },
    });
    // The fault gave no times, so the first call used it up and this one gets the real reply.
    expect((await callJson('Teacher', 'GetHeaderV3', { headers: { jwt } })).status).toBe(200);
  });

  // The last row shows that a null body counts as a scripted body: it arrives as the JSON text
  // null, whereas a fault with a status and no body field gives an empty reply.
  test.each([
    ['fields of the wrong type', { resultMessage: 'success', permissions: 'yes' }],
    ['null fields', { resultMessage: 'success', permissions: null }],
    ['a list', []],
    ['null', null],
  ])('a body with %s is sent as JSON', async (_name, body) => {
    await standIn.fault({ method: 'GetTeacherMenuListV3', body });
    const res = await call('Teacher', 'GetTeacherMenuListV3', { headers: { jwt } });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await res.json()).toEqual(body);
  });

  test('a text body is sent as it stands, not as JSON', async () => {
    await standIn.fault({ method: 'forceUpdate', body: '<html>Bad gateway</html>' });
    const res = await call('CommonLogin', 'forceUpdate');
    expect(res.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await res.text()).toBe('<html>Bad gateway</html>');
  });

  test('a status alone answers with an empty body', async () => {
    await standIn.fault({ method: 'forceUpdate', status: 503 });
    const res = await call('CommonLogin', 'forceUpdate');
    expect(res.status).toBe(503);
    expect(await res.text()).toBe('');
  });

  test('merge and omit change fields of the real reply', async () => {
    // A dotted key reaches into a nested object: isAdmin changes inside userInformation while name
    // beside it keeps its real value. A merge value of null sets the field to null, but omit
    // removes the key altogether.
    await standIn.fault({
      method: 'GetHeaderV3',
      merge: { 'userInformation.isAdmin': 'true', groupList: null },
      omit: ['selectedGroupID', 'userInformation.avatar'],
    });
    const { body } = await callJson('Teacher', 'GetHeaderV3', { headers: { jwt } });
    expect(body).toMatchObject({
      resultMessage: 'success',
      groupList: null,
      userInformation: { name: 'Asha Rao', isAdmin: 'true' },
    });
    expect(body).not.toHaveProperty('selectedGroupID');
    expect(body.userInformation).not.toHaveProperty('avatar');
  });

  test('headers are added to the real reply and win over its own', async () => {
    await standIn.fault({ method: 'GetConfig', headers: { tempjwt: 'scripted-token', 'x-extra': '1' } });
    const res = await call('CommonLogin', 'GetConfig', { headers: { config_key: settings.configKey } });
    expect(res.headers.get('tempjwt')).toBe('scripted-token');
    expect(res.headers.get('x-extra')).toBe('1');
    // Only headers were scripted, so the body is still the one the service builds.
    expect((await res.json()).data.featurePages.teachers).toHaveLength(4);
  });

  test('times makes it apply to that many calls', async () => {
    await standIn.fault({ method: 'forceUpdate', status: 500, times: 2 });
    const statuses = [];
    // The calls run one after another, so the order of the statuses is certain: two use up the
    // fault and the third gets the real reply.
    for (let i = 0; i < 3; i++) statuses.push((await call('CommonLogin', 'forceUpdate')).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  test('a dropped connection makes fetch reject with a TypeError', async () => {
    await standIn.fault({ method: 'GetHeaderV3', drop: true });
    await expect(call('Teacher', 'GetHeaderV3', { headers: { jwt } })).rejects.toThrow(TypeError);
    // No status ever reached the caller, so the entry holds null, yet the call is logged and
    // marked as answered by a fault.
    const [entry] = await standIn.log({ method: 'GetHeaderV3' });
    expect(entry).toMatchObject({ status: null, fault: true });
    expect((await call('Teacher', 'GetHeaderV3', { headers: { jwt } })).status).toBe(200);
  });

  test('a delay holds the reply back', async () => {
    await standIn.fault({ method: 'forceUpdate', delayMs: 300 });
    const started = Date.now();
    expect((await call('CommonLogin', 'forceUpdate')).status).toBe(200);
    // The bound lies 10 ms under the scripted 300, so slight timer rounding does not fail the
    // test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  test("a delay runs in real time, whatever the test's fake timers do", async () => {
    // Node's streams and sockets need these three to make progress, so they stay real; timers such
    // as setTimeout are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await standIn.fault({ method: 'forceUpdate', delayMs: 200 });
      let settled = false;
      // The call is not awaited here, because the fake clock has to move while the reply is
      // pending.
      const reply = call('CommonLogin', 'forceUpdate').then((res) => {
        settled = true;
        return res;
      });
      // the app's own 18000 ms time-out can pass on the fake clock while the reply is still on its way
      jest.advanceTimersByTime(18_000);
      expect(settled).toBe(false);
      // The fake clock is not moved again, so the reply can arrive only if the delay does not wait
      // for it.
      expect((await reply).status).toBe(200);
    } finally {
      // Restored in finally, so that a failed expectation does not leave later tests on fake
      // timers.
      jest.useRealTimers();
    }
  });

  test('answers even before the header checks, and for methods the stand-in does not implement', async () => {
    await standIn.fault({
      method: 'NoSuchMethodV3',
      body: { resultCode: 'C001', resultMessage: 'success', topicList: [] },
    });
    expect((await callJson('Teacher', 'NoSuchMethodV3')).body.resultMessage).toBe('success');
    expect((await callJson('Teacher', 'NoSuchMethodV3')).status).toBe(404);
    await standIn.fault({ method: 'GetHomeDataV3', body: { resultCode: 'C001', resultMessage: 'success' } });
    expect((await callJson('Teacher', 'GetHomeDataV3')).body.resultMessage).toBe('success');
    expect((await callJson('Teacher', 'GetHomeDataV3')).status).toBe(401);
  });

  test('pending faults can be listed and cleared', async () => {
    await standIn.fault({ method: 'forceUpdate', status: 500, times: 3 });
    // No call has used the fault yet, so all 3 uses remain; a single clear then drops them
    // together.
    expect((await control('GET', 'fault')).body.faults).toMatchObject([{ method: 'forceUpdate', remaining: 3 }]);
    await standIn.clearFaults();
    expect((await call('CommonLogin', 'forceUpdate')).status).toBe(200);
  });

  // The second value has to appear in the msg of the 400, so the reply tells which field was
  // wrong. Several rows sit just outside the allowed range, such as times 0 and delayMs -1, and
  // '500' has the right digits but the wrong type.
  test.each([
    [{}, 'method'],
    [{ method: '../x' }, 'method'],
    [{ method: 'forceUpdate', status: 99 }, 'status'],
    [{ method: 'forceUpdate', status: '500' }, 'status'],
    [{ method: 'forceUpdate', delayMs: -1 }, 'delayMs'],
    [{ method: 'forceUpdate', times: 0 }, 'times'],
    [{ method: 'forceUpdate', headers: { 'bad header': 'x' } }, 'headers'],
    [{ method: 'forceUpdate', headers: { ok: 'a\r\nb' } }, 'headers'],
    [{ method: 'forceUpdate', omit: 'field' }, 'omit'],
    [[], 'object'],
  ])('refuses the fault %j', async (spec, field) => {
    const res = await control('POST', 'fault', spec);
    expect(res.status).toBe(400);
    expect(res.body.msg).toContain(field);
  });
});

describe('request log', () => {
  test('records service, method, headers as received and the parsed body, but not control calls', async () => {
    // The list is compared whole below, so it must start empty; the setNow call between the two
    // service calls must not add a third entry.
    await standIn.clearLog();
    await call('CommonLogin', 'GetConfig', {
      headers: { config_key: settings.configKey },
      body: { version: '3.0', platform: 'mobile', app_id: 'abc' },
    });
    // Pinned only before the second call, whose entry must then carry exactly this time in its at
    // field.
    await standIn.setNow('2025-03-08T04:30:00.000Z');
    await call('Teacher', 'GetHeaderV3', { headers: { jwt } });
    const entries = await standIn.log();
    expect(entries).toEqual([
      expect.objectContaining({
        service: 'CommonLogin',
        method: 'GetConfig',
        headers: expect.objectContaining({ config_key: settings.configKey, 'content-type': 'application/json' }),
        body: { version: '3.0', platform: 'mobile', app_id: 'abc' },
        status: 200,
      }),
      expect.objectContaining({
        service: 'Teacher',
        method: 'GetHeaderV3',
        headers: expect.objectContaining({ jwt }),
        at: '2025-03-08T04:30:00.000Z',
        body: null,
        status: 200,
      }),
    ]);
    // A header the caller did not send is absent from the entry, not present with an empty value.
    expect(entries[0].headers).not.toHaveProperty('temp_jwt');
  });

  test('filters by method and empties on request', async () => {
    await call('CommonLogin', 'forceUpdate');
    await call('Teacher', 'GetHeaderV3', { headers: { jwt } });
    expect((await standIn.log({ method: 'forceUpdate' })).map((e) => e.method)).toEqual(['forceUpdate']);
    await standIn.clearLog();
    expect(await standIn.log()).toEqual([]);
  });
});

describe('clock', () => {
  test('every date a reply builds follows the pinned clock', async () => {
    await standIn.setNow('2021-08-05T13:02:00.000Z');
    const config = await callJson('CommonLogin', 'GetConfig', { headers: { config_key: settings.configKey } });
    expect(config.body.data.serverTime).toBe('2021-08-05T13:02:00.000Z');
    expect(standIn.state.clock.now().toISOString()).toBe('2021-08-05T13:02:00.000Z');
    await standIn.setNow(null);
    // Once released, the clock follows the real time again; the two readings are taken moments
    // apart, so they are compared with a tolerance.
    expect(Math.abs(standIn.state.clock.nowMs() - Date.now())).toBeLessThan(5000);
  });

  // The month 13 fits the pattern in parseInstant, but Date.parse gives NaN for it; 42 fails
  // earlier because it is not a text.
  test.each(['yesterday', '2021-13-01T00:00:00Z', 42])('refuses the time %j', async (now) => {
    expect((await control('POST', 'now', { now })).status).toBe(400);
  });
});

describe('sessions, trusted devices and reset', () => {
  test.each([
    ['an unknown account', 'nobody'],
    ['a deactivated account', 'ravi.menon'],
  ])('no session is minted for %s', async (_name, username) => {
    // The route's msg begins with "username:" in both cases, and the helper is expected to pass it
    // on in its error.
    await expect(standIn.session(username)).rejects.toThrow(/username/);
  });

  test('reset reseeds at a new scale and forgets sessions, faults and the log', async () => {
    await standIn.fault({ method: 'forceUpdate', status: 500 });
    const res = await control('POST', 'reset', { scale: { classes: 2, sectionsPerClass: 2, studentsPerSection: 3 } });
    // 2 classes of 2 sections make 4 sections, and 3 students in each make 12.
    expect(res.body).toMatchObject({ classes: 2, sections: 4, students: 12 });
    expect(await standIn.log()).toEqual([]);
    expect((await call('CommonLogin', 'forceUpdate')).status).toBe(200);
    // The token from beforeEach was issued before this reset, so it is no longer known.
    expect(await callJson('Teacher', 'GetHeaderV3', { headers: { jwt } })).toMatchObject({
      body: { msg: 'Session Expired' },
    });
    await standIn.reset();
    // A reset without arguments goes back to the usual 18 sections and does not keep the small
    // scale set above.
    expect(standIn.state.school.sections).toHaveLength(18);
  });

  // These fail at different points: 'big' is not an object and -1 is below 0, both caught in the
  // route, while 99 classes has the right shape and is refused by state.reset.
  test.each([{ scale: { classes: 99 } }, { seed: -1 }, { scale: 'big' }])('reset refuses %j', async (body) => {
    expect((await control('POST', 'reset', body)).status).toBe(400);
  });

  test.each([
    [{ platform: 'Android!' }, 'platform'],
    [{ forceUpdate: 'yes' }, 'forceUpdate'],
    [{ version: 3 }, 'version'],
  ])('the update record refuses %j', async (body, field) => {
    const res = await control('POST', 'update', body);
    expect(res.status).toBe(400);
    expect(res.body.msg).toContain(field);
  });

  test('the update record goes back to the default', async () => {
    // No platform is named, so the change goes to both android and ios; the reset then has to undo
    // it.
    await standIn.setUpdate({ version: '4.0.0', forceUpdate: true });
    await standIn.setUpdate({ reset: true });
    const { body } = await callJson('CommonLogin', 'forceUpdate');
    expect(body.responseData.teacher.android).toMatchObject({ version: settings.appVersion, forceUpdate: false });
  });
});
