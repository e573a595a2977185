import { type StandIn, startStandIn } from '../../demo-service/testing';
import {
  addToken,
  setDownloadExtn,
  setIsLoggedIn,
  setISFreshApp,
  setMessages,
  setQuestionData,
  setSkipForNow,
} from '@/store/actions';
import { type AppStore, createAppStore } from '@/store/store';

import { ApiServiceImpl, LOADER_TIMEOUT_MS } from './ApiService';
import { fileSaver } from './fileSaver';

// Jest hoists this call above the imports, so ApiService receives these mocks when it loads.
// saveDownload has no result of its own, so a test that reaches a save supplies one.
jest.mock('./fileSaver', () => ({ fileSaver: { saveDownload: jest.fn(), openSavedFile: jest.fn() } }));
jest.mock('@/services/notifications', () => ({ Notify: jest.fn(), rememberDownloadedFile: jest.fn(async () => {}) }));
const { Notify } = jest.requireMock('@/services/notifications') as { Notify: jest.Mock };

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// clearAllMocks forgets recorded calls but keeps implementations. A saveDownload result set with
// mockResolvedValue therefore lasts into later tests, while call counts start from zero.
beforeEach(async () => {
  await standIn.reset();
  jest.clearAllMocks();
});

/**
 * The store is passed to the constructor so that no state reaches the application's shared store.
 * setUp runs before the service exists; without it the store keeps its initial state, including
 * the empty tempToken that the GetConfig capture depends on.
 */
function serviceFor(setUp: (store: AppStore) => void = () => {}) {
  const store = createAppStore();
  setUp(store);
  return { store, api: new ApiServiceImpl(store) };
}

async function signedIn(username = 'asha.rao', isFresh = false) {
  const token = await standIn.session(username);
  return serviceFor((store) => {
    store.dispatch(addToken(token));
    store.dispatch(setIsLoggedIn(true));
    if (!isFresh) store.dispatch(setISFreshApp(false));
  });
}

/**
 * Polls every 10 ms for at most 100 rounds, about one second, and then returns without failing.
 * The expectations after it must therefore check the condition themselves.
 */
const waitFor = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
};

describe('reply outcomes', () => {
  test('a success reply is handed over as the record, and the loader goes', async () => {
    const { api, store } = await signedIn();
    // Left unawaited on purpose: the call raises the loader synchronously, before its first await,
    // so the store can be inspected while the request is still under way.
    const pending = api.POST('GetHeaderV3');
    expect(store.getState().UIData.isLoading).toBe(true);
    const reply = await pending;
    expect(reply).toMatchObject({ resultMessage: 'success', userInformation: expect.any(Object) });
    expect(store.getState().UIData.isLoading).toBe(false);
  });

  test('500 raises the server-error overlay and gives false', async () => {
    const { api, store } = await signedIn();
    // The body's own text must not reach the overlay, because a 500 uses fixed wording whatever
    // the record says.
    await standIn.fault({ method: 'GetHeaderV3', status: 500, body: { resultMessage: 'boom' } });
    expect(await api.POST('GetHeaderV3')).toBe(false);
    expect(store.getState().UIData).toMatchObject({
      showError: true,
      errorHeading: 'Internal Server Error',
      errorMsg: expect.stringMatching(/^There seems to be some issue with the server/),
      isSessionError: false,
    });
  });

  // With no token in the store, handleFailure returns before it looks at isFreshApp, so both rows
  // must end the same way. skipForNow and isLoggedIn are set beforehand so that an unwanted
  // clearing would show.
  test.each([
    ['while the app is starting', true],
    ['later in the run', false],
  ])('an ended session without a token held (%s): false, nothing raised, nothing cleared', async (_name, isFresh) => {
    const { api, store } = serviceFor((s) => {
      s.dispatch(setISFreshApp(isFresh));
      s.dispatch(setSkipForNow(true));
      s.dispatch(setIsLoggedIn(true));
    });
    expect(await api.POST('GetHeaderV3')).toBe(false);
    expect(store.getState().UIData).toMatchObject({ showError: false, skipForNow: true });
    expect(store.getState().appData.isLoggedIn).toBe(true);
  });

  test('an ended session before any was confirmed in this run signs out without a word', async () => {
    const { api, store } = await signedIn('asha.rao', true);
    store.dispatch(setQuestionData({ draft: 1 }));
    store.dispatch(setMessages({ messages: [{ messageID: 'm1' }] }));
    // The service now refuses the token while the store still holds it. That matters, since an
    // empty token would take the earlier return and clear nothing.
    await standIn.expireSessions();
    expect(await api.POST('GetHeaderV3')).toBe(false);
    expect(store.getState().appData).toMatchObject({ token: '', isLoggedIn: false });
    expect(store.getState().UIData.showError).toBe(false);
    // the silent end empties the work of the session, not the mailbox
    expect(store.getState().QuestionData.question_data).toEqual({});
    expect(store.getState().Message.messages).toEqual([{ messageID: 'm1' }]);
  });

  test('an ended session later in the run raises the session-error overlay and keeps the session', async () => {
    const { api, store } = await signedIn();
    await standIn.expireSessions();
    expect(await api.POST('GetHeaderV3')).toBe(false);
    expect(store.getState().UIData).toMatchObject({
      showError: true,
      errorHeading: 'Error!',
      errorMsg: 'Session Expired, Login Again',
      isSessionError: true,
    });
    expect(store.getState().appData.isLoggedIn).toBe(true);
  });

  // These messages are not among the session-ended texts, so setupError builds the overlay. It
  // prefers resultMessage over msg, falls back to the standard heading, and uses an empty object
  // when data is absent. The third row shows that the record itself can ask for the session form.
  test.each([
    [
      'a reply asking for heading and secondary lines',
      { resultMessage: 'Fill these in', errorHeading: 'Check the form', data: { examName: 'x', examDate: 'y' } },
      {
        errorMsg: 'Fill these in',
        errorHeading: 'Check the form',
        secondary_err_msg: { examName: 'x', examDate: 'y' },
      },
    ],
    ['only msg', { msg: 'Bad request' }, { errorMsg: 'Bad request', errorHeading: 'Error!', secondary_err_msg: {} }],
    ['the session form asked for', { msg: 'x', isSessionError: true }, { isSessionError: true }],
  ])('400 with %s raises the overlay from the record', async (_name, body, expected) => {
    const { api, store } = await signedIn();
    await standIn.fault({ method: 'GetHeaderV3', status: 400, body });
    expect(await api.POST('GetHeaderV3')).toBe(false);
    expect(store.getState().UIData).toMatchObject({ showError: true, ...expected });
  });

  // Only 400, 401 and 500 lead to an overlay. Other failures are visible to the caller solely as
  // false, and the record's msg is not shown.
  test.each([403, 404, 503])('%i gives false and raises nothing', async (status) => {
    const { api, store } = await signedIn();
    await standIn.fault({ method: 'GetHeaderV3', status, body: { msg: 'nope' } });
    expect(await api.POST('GetHeaderV3')).toBe(false);
    expect(store.getState().UIData.showError).toBe(false);
  });

  // Undefined is distinct from the false of an HTTP failure: the request succeeded, but its text
  // yielded neither a record nor a list.
  test('a success without JSON gives nothing', async () => {
    const { api } = await signedIn();
    await standIn.fault({ method: 'GetHeaderV3', status: 200, body: 'not json' });
    expect(await api.POST('GetHeaderV3')).toBeUndefined();
  });

  test('a dropped connection rejects, and the loader stays until the time-out', async () => {
    // Faked before the call so that its loader timer can be advanced by hand. The three exempted
    // functions stay real because the network exchange still needs them to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { api, store } = await signedIn();
      await standIn.fault({ method: 'GetHeaderV3', drop: true });
      // The rejection leaves call() before processResponse runs, so nothing lowers the loader or
      // cancels its timer. Only the time-out can hide it, which the next lines show by advancing
      // 18000 ms.
      await expect(api.POST('GetHeaderV3')).rejects.toThrow(TypeError);
      expect(store.getState().UIData.isLoading).toBe(true);
      jest.advanceTimersByTime(LOADER_TIMEOUT_MS);
      expect(store.getState().UIData.isLoading).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a reply after the loader time-out is still handled in full', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { api, store } = await signedIn();
      await standIn.fault({ method: 'GetHeaderV3', status: 500, delayMs: 300 });
      const pending = api.POST('GetHeaderV3');
      // The timer was started synchronously inside POST, so it fires here before the delayed reply
      // is handled. It only lowers the loader; the request is not aborted, and its 500 still
      // raises the overlay.
      jest.advanceTimersByTime(LOADER_TIMEOUT_MS);
      expect(store.getState().UIData.isLoading).toBe(false);
      expect(await pending).toBe(false);
      expect(store.getState().UIData.showError).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  // The loader is a single flag, not a count of open calls. Each handled reply lowers it, so the
  // quick reply hides the loader that the slower call raised and still needs.
  test('a call that shows no loader still hides one that another call raised', async () => {
    const { api, store } = await signedIn();
    await standIn.fault({ method: 'GetHeaderV3', delayMs: 400 });
    const slow = api.POST('GetHeaderV3');
    const quiet = api.POST('GetLiveClassStatusCountV3', { groupID: 'g6a' });
    expect(store.getState().UIData.isLoading).toBe(true);
    await quiet;
    expect(store.getState().UIData.isLoading).toBe(false);
    // Lets the delayed request finish inside this test, so that it does not overlap the next
    // reset.
    await slow;
  });
});

describe('sign-in hand-overs', () => {
  // Runs GetConfig first on an empty store, the one situation in which the reply's tempjwt header
  // is kept for the sign-in calls that follow.
  async function withTempToken() {
    const { api, store } = serviceFor();
    await api.CommonLogin('GetConfig', { version: '3.0', platform: 'mobile', app_id: 'a1' });
    return { api, store };
  }

  test('the first GetConfig keeps its temporary token; a later one does not replace it', async () => {
    const { api, store } = await withTempToken();
    const first = store.getState().appData.tempToken;
    expect(first).not.toBe('');
    await api.CommonLogin('GetConfig', { version: '3.0', platform: 'mobile', app_id: 'a1' });
    expect(store.getState().appData.tempToken).toBe(first);
    const log = await standIn.log({ method: 'GetConfig' });
    // Entry 1 is the second GetConfig request. It sent the first token back, and the capture was
    // skipped because tempToken was no longer empty.
    expect(log[1].headers.temp_jwt).toBe(first);
  });

  test('ValidatePassword letting the user in hands over the session token text', async () => {
    const { api } = await withTempToken();
    const outcome = await api.CommonLogin('ValidatePassword', { username: 'asha.rao', password: 'asha-demo-1' });
    expect(typeof outcome).toBe('string');
    // Three dot-separated parts are the shape of a JWT. The text comes from the reply's jwt header
    // and replaces the record once redirectionCode is GetLandingPage.
    expect(outcome).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
  });

  // A refusal is still a successful HTTP reply, so callers must tell a string from a record here
  // and cannot wait for false.
  test('ValidatePassword refusing gives the record', async () => {
    const { api } = await withTempToken();
    const outcome = await api.CommonLogin('ValidatePassword', { username: 'asha.rao', password: 'wrong' });
    expect(outcome).toMatchObject({ resultMessage: expect.any(String) });
  });

  // The service copies the jwt header into the record's token field for this redirection code; a
  // missing header would leave it undefined and fail the match.
  test('a user who must set a new password gets the reset token in the record', async () => {
    const { api } = await withTempToken();
    const outcome = await api.CommonLogin('CheckUsernameV3', { username: 'priya.nair' });
    expect(outcome).toMatchObject({ redirectionCode: 'SetPasswordAfterReset', token: expect.any(String) });
  });
});

describe('attachments', () => {
  const saveDownload = jest.mocked(fileSaver.saveDownload);

  const download = (username: string) => signedIn(username);

  async function rawBytes(method: string, username: string, body: object) {
    const token = await standIn.session(username);
    const response = await fetch(`${standIn.serviceOrigin}/Lumetra/Framework/Lumetra/Teacher/${method}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', jwt: token },
      body: JSON.stringify(body),
    });
    return new Uint8Array(await response.arrayBuffer());
  }

  test('a CSV is saved byte for byte under the pending name, with the notice, and the target is reset', async () => {
    saveDownload.mockResolvedValue({ path: 'file:///docs/Usage 6A.csv' });
    const { api, store } = await download('asha.rao');
    store.dispatch(setDownloadExtn({ downloadFileName: 'Usage 6A', downloadExtn: 'csv' }));
    const body = { groupID: 'g6a', startDate: '2026-12-01', endDate: '2026-12-07' };
    // Undefined arrives as soon as the attachment is recognised, before its bytes are read, hence
    // the wait below.
    expect(await api.POST('DownloadClassUsageReport', body)).toBeUndefined();
    await waitFor(() => Notify.mock.calls.length > 0);
    const expected = await rawBytes('DownloadClassUsageReport', 'asha.rao', body);
    expect(saveDownload).toHaveBeenCalledWith({ name: 'Usage 6A', extension: 'csv', bytes: expected });
    expect(Notify).toHaveBeenCalledWith({
      filename: 'Usage 6A',
      pathToWrite: 'file:///docs/Usage 6A.csv',
      extn: 'csv',
    });
    expect(store.getState().UIData).toMatchObject({ downloadFileName: '', downloadExtn: 'csv' });
  });

  test('a binary file without a pending name is named after the method and keeps every byte', async () => {
    saveDownload.mockResolvedValue({ path: '/Download/x.xlsx' });
    const { api, store } = await download('meera.iyer');
    store.dispatch(setDownloadExtn({ downloadExtn: 'xlsx' }));
    // the stand-in answers with a spreadsheet when asked for one
    await api.POST('DownloadActiveTeacherList', { format: 'xlsx' });
    await waitFor(() => saveDownload.mock.calls.length > 0);
    const [{ name, extension, bytes }] = saveDownload.mock.calls[0];
    // Without a pending name, the method loses its "Download" prefix and gains the time in
    // milliseconds: DownloadActiveTeacherList at 1764547200000 becomes
    // ActiveTeacherList1764547200000.
    expect(name).toMatch(/^ActiveTeacherList\d{13}$/);
    expect(extension).toBe('xlsx');
    expect(bytes).toEqual(await rawBytes('DownloadActiveTeacherList', 'meera.iyer', { format: 'xlsx' }));
    // Guards against the comparison above passing on two equally empty replies.
    expect(Array.from(bytes.slice(0, 2))).toEqual([0x50, 0x4b]);
  });

  test('a failed save raises no notice and does not name the next download', async () => {
    // The first save fails with null and the second succeeds. The target is cleared in both cases,
    // so "scores" and "xlsx" must not carry over to the second file.
    saveDownload.mockResolvedValueOnce(null).mockResolvedValueOnce({ path: '/Download/x.csv' });
    const { api, store } = await download('asha.rao');
    store.dispatch(setDownloadExtn({ downloadFileName: 'scores', downloadExtn: 'xlsx' }));
    await api.POST('DownloadUploadedFilesForExamScore', { examScoreID: 'es_43', fileID: 'f_3b' });
    await waitFor(() => saveDownload.mock.calls.length > 0);
    expect(saveDownload.mock.calls[0][0]).toMatchObject({ name: 'scores', extension: 'xlsx' });
    await api.POST('DownloadClassUsageReport', { groupID: 'g6a', startDate: '2026-12-01', endDate: '2026-12-07' });
    await waitFor(() => saveDownload.mock.calls.length > 1);
    const [, [second]] = saveDownload.mock.calls;
    expect(second.name).toMatch(/^ClassUsageReport\d{13}$/);
    expect(second.extension).toBe('csv');
    await waitFor(() => Notify.mock.calls.length > 0);
    expect(Notify).toHaveBeenCalledTimes(1);
    expect(Notify).toHaveBeenCalledWith(expect.objectContaining({ filename: second.name, extn: 'csv' }));
    expect(store.getState().UIData).toMatchObject({ downloadFileName: '', downloadExtn: 'csv', isLoading: false });
  });

  test('an octet stream without an attachment disposition is not saved as a file', async () => {
    const { api } = await download('asha.rao');
    await standIn.fault({
      method: 'DownloadClassUsageReport',
      status: 200,
      body: 'a,b\n1,2\n',
      headers: { 'content-type': 'application/octet-stream' },
    });
    expect(await api.POST('DownloadClassUsageReport', { groupID: 'g6a' })).toBeUndefined();
    // Both a save in progress and a reply without JSON give undefined, so the mocks have to tell
    // them apart. The pause gives a detached save time to show itself.
    await new Promise((r) => setTimeout(r, 20));
    expect(saveDownload).not.toHaveBeenCalled();
    expect(Notify).not.toHaveBeenCalled();
  });

  test('a download answered with a JSON failure record is an ordinary reply', async () => {
    const { api } = await download('asha.rao');
    await standIn.fault({ method: 'DownloadClassUsageReport', status: 200, body: { resultMessage: 'failure' } });
    expect(await api.POST('DownloadClassUsageReport', { groupID: 'g6a' })).toEqual({ resultMessage: 'failure' });
    expect(saveDownload).not.toHaveBeenCalled();
  });

  describe('an empty pending extension takes the extension of the file that came', () => {
    // An empty pending extension sends the reply's file name through parsing and a filter. In the
    // third row filename* wins over filename, so the result is json and not csv; an apk is refused
    // and falls back to csv. The pending name is kept throughout.
    test.each([
      ['a kept extension', 'attachment; filename="halfyearly_6B.xlsx"', 'xlsx'],
      ['an upper-case one, in lower case', 'attachment; filename="MARKS.ODS"', 'ods'],
      ['its UTF-8 name', `attachment; filename="x.csv"; filename*=UTF-8''Zo%C3%AB.json`, 'json'],
      ['an app package: the default', 'attachment; filename="notes.apk"', 'csv'],
      ['a name without an extension: the default', 'attachment; filename="halfyearly"', 'csv'],
      ['no name at all: the default', 'attachment', 'csv'],
    ])('%s', async (_, disposition, extension) => {
      saveDownload.mockResolvedValue({ path: 'x' });
      const { api, store } = await download('asha.rao');
      store.dispatch(setDownloadExtn({ downloadFileName: 'halfyearly_6B', downloadExtn: '' }));
      await standIn.fault({
        method: 'DownloadUploadedFilesForExamScore',
        status: 200,
        body: 'NAME,SCORE\r\n',
        headers: { 'content-type': 'application/octet-stream', 'content-disposition': disposition },
      });
      await api.POST('DownloadUploadedFilesForExamScore', { examScoreID: 'es_43', fileID: 'f_3b' });
      await waitFor(() => saveDownload.mock.calls.length > 0);
      expect(saveDownload.mock.calls[0][0]).toMatchObject({ name: 'halfyearly_6B', extension });
      // The target is cleared just after the notice, so waiting for the save alone could read the
      // store too early.
      await waitFor(() => Notify.mock.calls.length > 0);
      expect(store.getState().UIData).toMatchObject({ downloadFileName: '', downloadExtn: 'csv' });
    });

    test('a given extension stays as it is, whatever the reply names', async () => {
      saveDownload.mockResolvedValue({ path: 'x' });
      const { api, store } = await download('asha.rao');
      store.dispatch(setDownloadExtn({ downloadFileName: 'halfyearly_6B', downloadExtn: 'csv' }));
      await api.POST('DownloadUploadedFilesForExamScore', { examScoreID: 'es_43', fileID: 'f_3b' });
      await waitFor(() => saveDownload.mock.calls.length > 0);
      expect(saveDownload.mock.calls[0][0]).toMatchObject({ name: 'halfyearly_6B', extension: 'csv' });
    });
  });

  // The name may not keep a slash, a backslash or two dots in a row, and the extension c/s\v is
  // reduced to csv before fileSaver sees either.
  test('a path-like pending name is cleaned before saving', async () => {
    saveDownload.mockResolvedValue({ path: 'x' });
    const { api, store } = await download('asha.rao');
    store.dispatch(setDownloadExtn({ downloadFileName: '../../etc/passwd', downloadExtn: 'c/s\\v' }));
    await api.POST('DownloadClassUsageReport', { groupID: 'g6a', startDate: '2026-12-01', endDate: '2026-12-07' });
    await waitFor(() => saveDownload.mock.calls.length > 0);
    const [{ name, extension }] = saveDownload.mock.calls[0];
    expect(name).not.toMatch(/[/\\]|\.\./);
    expect(extension).toBe('csv');
  });
});
