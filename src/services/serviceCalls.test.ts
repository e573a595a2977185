/*
 * Checks what the call helpers hand to a screen when a service answers well, refuses, fails or
 * stays silent. The calls run through the real service layer against a demo service started once
 * for all tests and reset before each; faults planted by method name shape its next answer. The
 * signed-in session lives in the shared store, so tests that need one put a token there first. The
 * refusal helpers are tested apart from the service, with plain replies and a mock dispatch.
 */
import { type StandIn, startStandIn } from '../../demo-service/testing';
import { addToken, setISFreshApp } from '@/store/actions';
import { store } from '@/store/store';

import {
  FILE_SAVING,
  isRefused,
  loginCall,
  loginCallRaw,
  raiseIfRefused,
  type Reply,
  teacherCall,
  teacherDownloadCall,
  validatePasswordCall,
} from './serviceCalls';

// a file that comes is handed to the saver; nothing is written here
jest.mock('./fileSaver', () => ({ fileSaver: { saveDownload: jest.fn(async () => null), openSavedFile: jest.fn() } }));

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
  store.dispatch(setISFreshApp(false));
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());
// a call without a reply leaves the shared service layer's 18000 ms loader timer behind; run it off after each test
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// The order matters: the leftover timers belong to the fake clock, so they must run before the
// real one returns. Only timers already pending are run, so one that schedules another cannot keep
// this going forever.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * Takes a session token straight from the demo service and stores it, without going through the
 * password step.
 */
async function signIn() {
  store.dispatch(addToken(await standIn.session('asha.rao')));
}

describe('the call helper', () => {
  test.each([
    ['a reply record', undefined, (reply: Reply) => expect(reply).toMatchObject({ resultMessage: 'success' })],
    ['an HTTP failure (false)', { status: 503, body: { msg: 'down' } }, (reply: Reply) => expect(reply).toBeNull()],
    ['a reply without JSON (nothing)', { status: 200, body: '' }, (reply: Reply) => expect(reply).toBeNull()],
    ['no reply at all (a rejected call)', { drop: true as const }, (reply: Reply) => expect(reply).toBeNull()],
  ])('%s', async (_name, fault, check) => {
    await signIn();
    // The first row has no fault and gets the service's ordinary answer. In the other rows the
    // brackets name what the service layer yields (false, nothing or a rejection), and
    // `teacherCall` must turn them all into null.
    if (fault) await standIn.fault({ method: 'GetHeaderV3', ...fault });
    check(await teacherCall('GetHeaderV3'));
  });

  test('the password step hands over the session token text, or the refusal', async () => {
    await loginCall('GetConfig', { version: '3.0', platform: 'mobile', app_id: 'device-1' });
    // Only the kind is checked, since the token differs from a reply record by being bare text.
    // `loginCall` would turn such text into null, which is why this step has a helper of its own.
    expect(
      typeof (await validatePasswordCall({
        username: 'asha.rao',
        password: 'asha-demo-1',
        passwordType: 'text',
        app_id: 'device-1',
      })),
    ).toBe('string');
    // A wrong password still resolves, to a record whose message the screen can show; the wording
    // is left open.
    expect(
      await validatePasswordCall({ username: 'asha.rao', password: 'nope', passwordType: 'text', app_id: 'device-1' }),
    ).toMatchObject({
      resultMessage: expect.any(String),
    });
  });
});

describe('the download helper', () => {
  // Without a fault the demo service must answer these ids with a file, or the first row below
  // cannot yield `FILE_SAVING`.
  const PAST_FILE = { examScoreID: 'es_41', fileID: 'f_1b' };
  test.each([
    ['a file: it is being saved', undefined, FILE_SAVING],
    ['a record instead of a file', { status: 200, body: { resultCode: 'TE062', resultMessage: 'No' } }, 'record'],
    ['an HTTP failure', { status: 503, body: { msg: 'down' } }, null],
    ['a reply without JSON', { status: 200, body: 'not json' }, null],
    ['no reply at all', { drop: true as const }, null],
  ])('%s', async (_name, fault, expected) => {
    await signIn();
    if (fault) await standIn.fault({ method: 'DownloadUploadedFilesForExamScore', ...fault });
    const outcome = await teacherDownloadCall('DownloadUploadedFilesForExamScore', PAST_FILE);
    // "record" is only a marker in the table for the row whose reply must come through whole; the
    // other rows compare with the exact value, "file" or null.
    if (expected === 'record') expect(outcome).toEqual({ resultCode: 'TE062', resultMessage: 'No' });
    else expect(outcome).toBe(expected);
  });
});

describe('refusals', () => {
  // The message alone decides: "Class not found" is a refusal because of its text, not its code
  // TE010. An empty message, a missing one and the number 3 all count as not refused.
  test.each([
    [{ resultMessage: 'success' }, false],
    [{ resultMessage: 'redirect', redirectionCode: 'GetLandingPage' }, false],
    [{ resultMessage: 'failure' }, true],
    [{ resultMessage: 'Class not found', resultCode: 'TE010' }, true],
    [{ resultMessage: '' }, false],
    [{ resultCode: 'C001' }, false],
    [{ resultMessage: 3 }, false],
    [null, false],
  ])('%p refused: %p', (reply, expected) => {
    expect(isRefused(reply as Reply)).toBe(expected);
  });

  test.each([
    [{ resultMessage: 'Could not share the worksheet', resultCode: 'TE060' }, true],
    [{ resultMessage: 'success' }, false],
    [{ resultCode: 'C001' }, false],
    [null, false],
  ])('%p raises the error overlay: %p', (reply, expected) => {
    const dispatch = jest.fn();
    expect(raiseIfRefused(reply as Reply, dispatch)).toBe(expected);
    // Without a refusal there is no recorded call, so reading its first argument below would
    // throw.
    if (!expected) return expect(dispatch).not.toHaveBeenCalled();
    const { data } = dispatch.mock.calls[0][0];
    expect(data).toMatchObject({
      showError: true,
      errorMsg: 'Could not share the worksheet',
      errorHeading: 'Error!',
      isSessionError: false,
    });
  });
});

describe('raising a refusal', () => {
  test.each([
    ['a refusal shows its message under "Error!"', { resultMessage: 'Student not found' }, true],
    ['a success raises nothing', { resultMessage: 'success' }, false],
    ['a reply without a message raises nothing', { passwordValidUpto: '2025-03-08 17:30:00' }, false],
    ['no reply raises nothing', null, false],
  ])('%s', (_name, reply, raised) => {
    const dispatch = jest.fn();
    expect(raiseIfRefused(reply as Reply, dispatch)).toBe(raised);
    // Compares the whole list of calls, so a refusal must dispatch exactly one action and the
    // other replies none.
    expect(dispatch.mock.calls).toEqual(
      raised
        ? [
            [
              {
                type: 'SET_UI_DATA',
                data: expect.objectContaining({
                  showError: true,
                  errorMsg: 'Student not found',
                  errorHeading: 'Error!',
                  isSessionError: false,
                }),
              },
            ],
          ]
        : [],
    );
  });
});

describe('a reply that is a list', () => {
  // An empty list tells the two helpers apart: `loginCallRaw` tests for an array before it looks
  // for a record, while `loginCall` accepts records only and gives null.
  test('reaches the callers that read one, and counts as no record for the others', async () => {
    await signIn();
    await standIn.fault({ method: 'SendOTPToMobileEmail', status: 200, body: [] });
    expect(await loginCallRaw('SendOTPToMobileEmail', { contactDetail: 'x', resendOTP: false })).toEqual([]);
    await standIn.fault({ method: 'SendOTPToMobileEmail', status: 200, body: [] });
    expect(await loginCall('SendOTPToMobileEmail', { contactDetail: 'x', resendOTP: false })).toBeNull();
  });
});
