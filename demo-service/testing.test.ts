import { type StandIn, startStandIn } from './testing';
import { call } from './testSupport';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

describe('the in-process stand-in', () => {
  test('answers the service address the app is built with', () => {
    expect(standIn.serviceOrigin).toBe(new URL(process.env.EXPO_PUBLIC_SERVICE_URL!).origin);
  });

  test('passes status and headers through unchanged (body bytes: see the report downloads)', async () => {
    // 207 may carry a body, so the JSON survives the rebuilt response.
    await standIn.fault({
      method: 'forceUpdate',
      status: 207,
      headers: { 'x-one': 'a', 'x-two': 'b' },
      body: { ok: 1 },
    });
    const res = await call('CommonLogin', 'forceUpdate');
    expect(res.status).toBe(207);
    expect([res.headers.get('x-one'), res.headers.get('x-two')]).toEqual(['a', 'b']);
    expect(await res.json()).toEqual({ ok: 1 });
  });

  test('leaves other addresses unanswered, so a stray request fails the test', async () => {
    // Mocked to keep msw's complaint out of the output and to prove it was made.
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(fetch('http://127.0.0.1:9/elsewhere')).rejects.toThrow();
    expect(report).toHaveBeenCalled();
    report.mockRestore();
  });
});
