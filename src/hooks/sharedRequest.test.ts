/*
 * Checks that overlapping calls with the same key share one promise, and that the key is free
 * again once that promise settles, by reply or by failure. `teacherCall` is mocked, so the number
 * of its calls is the number of requests sent.
 */
import { teacherCall } from '@/services/serviceCalls';

import { shareInFlight, sharedTeacherCall } from './sharedRequest';

jest.mock('@/services/serviceCalls', () => ({ teacherCall: jest.fn() }));

/** A reply that comes when the test says so. */
function later<T>() {
  // Promise executors run synchronously, so both placeholders have been replaced by the time the
  // object is returned.
  let answer: (value: T) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

// Resetting also drops replies set by an earlier test. The map of requests under way is not reset,
// so each test has to let its requests settle.
beforeEach(() => jest.mocked(teacherCall).mockReset());

describe('a request shared while it is under way', () => {
  test('identical overlapping calls send one request and all get its reply; a later call sends a new one', async () => {
    const first = later<unknown>();
    jest.mocked(teacherCall).mockReturnValueOnce(first.promise as never);
    const a = sharedTeacherCall('GetHomeDataV3', { groupID: 'g6a' });
    const b = sharedTeacherCall('GetHomeDataV3', { groupID: 'g6a' });
    expect(teacherCall).toHaveBeenCalledTimes(1);
    first.answer({ resultMessage: 'success' });
    expect(await a).toEqual({ resultMessage: 'success' });
    // Identity, not just equality: both callers hold the same promise and so the same reply
    // object.
    expect(await b).toBe(await a);

    jest.mocked(teacherCall).mockResolvedValueOnce(null);
    expect(await sharedTeacherCall('GetHomeDataV3', { groupID: 'g6a' })).toBeNull();
    expect(teacherCall).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['another body', 'GetHomeDataV3', { groupID: 'g6b' }],
    ['another method', 'GetClassUsageData', { groupID: 'g6a', startDate: '2027-01-04', endDate: '2027-01-04' }],
  ] as const)('%s is a request of its own', async (_case, method, body) => {
    jest.mocked(teacherCall).mockResolvedValue(null);
    await Promise.all([
      sharedTeacherCall('GetHomeDataV3', { groupID: 'g6a' }),
      sharedTeacherCall(method, body as never),
    ]);
    // The body is part of the key, so {"groupID":"g6a"} and {"groupID":"g6b"} give different keys
    // although the method is the same.
    expect(jest.mocked(teacherCall).mock.calls).toEqual([
      ['GetHomeDataV3', { groupID: 'g6a' }],
      [method, body],
    ]);
  });

  test('a request that fails frees its key: the next call starts afresh', async () => {
    const failing = later<string>();
    const start = jest.fn(() => failing.promise);
    const shared = shareInFlight('key', start);
    failing.fail(new Error('offline'));
    // The key is released by a handler attached before this wait, so it is free when the next line
    // runs.
    await expect(shared).rejects.toThrow('offline');
    await expect(shareInFlight('key', async () => 'again')).resolves.toBe('again');
    expect(start).toHaveBeenCalledTimes(1);
  });
});
