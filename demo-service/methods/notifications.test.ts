import { type StandIn, startStandIn } from '../testing';
import { callJson } from '../testSupport';
import { CATALOGUE_KEY_TITLE, INHERITED_NAME_TITLE } from '../data/notifications';
import { FORUM_PATH } from '../../src/constants/settings';
import { notificationTimeDifference } from '../../src/utils/notificationTime';

let standIn: StandIn;
let jwt: string;

/**
 * Pinned so that the ages of the seeded notifications do not depend on the day the tests run.
 */
const NOW = '2025-03-08T10:00:00+05:30';

beforeAll(async () => {
  standIn = await startStandIn({ now: NOW });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  // The session is opened after the reset, so it belongs to the fresh state.
  jwt = await standIn.session('asha.rao');
});

type Notification = {
  /**
   * A grouped notification carries a list of ids here; tests compare ids through `JSON.stringify`,
   * because two equal arrays are still different members of a Set.
   */
  _id: string | string[];
  read: boolean;
  updatedAt: string;
  details: { title: string; body: string; notificationIcon: string; redirectionCode?: string };
};

/**
 * The default `token` is evaluated at each call, so it picks up the session the latest
 * `beforeEach` stored in `jwt`.
 */
const teacherCall = (method: string, body?: unknown, token = jwt) =>
  callJson('Teacher', method, { headers: { jwt: token }, body });
const page = async (n: number, token = jwt) =>
  (await teacherCall('ViewAllNotificationsForTeacher', { showInHeader: 0, page: n, limit: 10 }, token)).body;
/**
 * Fetches the pages one after another and keeps their order. Three pages of 10 hold at most 30
 * entries, enough for the seeded 27; a larger seed needs another page here.
 */
const allOf = async (token = jwt): Promise<Notification[]> =>
  [1, 2, 3].reduce<Promise<Notification[]>>(
    async (list, n) => [...(await list), ...(await page(n, token)).notificationInformation.notificationList],
    Promise.resolve([]),
  );
const markRead = (notificationIDs: unknown, token = jwt) =>
  teacherCall('MarkNotificationAsRead', { notificationIDs }, token);

describe('ViewAllNotificationsForTeacher', () => {
  test("pages the main teacher's 27 notifications in three pages of 10, newest first", async () => {
    const pages = [await page(1), await page(2), await page(3)];
    expect(pages.map((p) => p.resultMessage)).toEqual(['success', 'success', 'success']);
    expect(pages.map((p) => p.notificationInformation.notificationList.length)).toEqual([10, 10, 7]);
    expect(pages.map((p) => p.notificationInformation.paginationDetails)).toEqual(
      [1, 2, 3].map((currentPage) => ({ currentPage, totalPages: 3, limit: 10 })),
    );
    expect(pages[0].notificationInformation).toMatchObject({ totalNotification: 27, totalUnreadNotification: 8 });
    const list = pages.flatMap((p) => p.notificationInformation.notificationList as Notification[]);
    expect(new Set(list.map((n) => JSON.stringify(n._id))).size).toBe(27);
    expect(list.filter((n) => !n.read)).toHaveLength(8);
    const times = list.map((n) => Date.parse(n.updatedAt));
    // The copy matters: `sort` works in place, so sorting `times` itself would compare the array
    // with itself and pass in any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // A page past the end is a valid request with an empty list, not an error.
    expect((await page(4)).notificationInformation.notificationList).toEqual([]);
  });

  test('the seeded list holds every age form, every code and none, the odd titles and a list id', async () => {
    const list = await allOf();
    // the ages as the app words them at the stand-in's now: only the date is pinned, the exchange keeps its timers
    jest.useFakeTimers({
      now: new Date(NOW),
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
    const ages = list.map((n) => notificationTimeDifference(n.updatedAt));
    // The real clock returns before the first expectation, so a failing one cannot leave the fake
    // date to later tests.
    jest.useRealTimers();
    // The list is newest first, so the three youngest ages stand at its head.
    expect(ages.slice(0, 3)).toEqual(['Just Now', '15 mins ago', '1 hr ago']);
    expect(ages).toContain('Yesterday');
    // Matches ages worded as a day and a short month, such as '05 Mar'.
    expect(ages.filter((age) => /^\d\d [A-Z][a-z]{2}$/.test(age)).length).toBeGreaterThan(5);
    expect(list.every((n) => n.updatedAt.endsWith('+05:30'))).toBe(true);
    // A notification without a code is counted as 'none', which lets the comparison below demand
    // that at least one such entry exists.
    const codes = new Set(list.map((n) => n.details.redirectionCode ?? 'none'));
    expect([...codes].sort()).toEqual(
      ['bell', 'home', 'message', 'new_worksheet', 'none', 'settings', 'topics_page', 'worksheet_page'].sort(),
    );
    expect(list.map((n) => n.details.title)).toEqual(
      expect.arrayContaining([CATALOGUE_KEY_TITLE, INHERITED_NAME_TITLE]),
    );
    const grouped = list.filter((n) => Array.isArray(n._id));
    expect(grouped).toHaveLength(1);
    expect(grouped[0]._id).toHaveLength(2);
  });

  test('each drawing is served as an SVG picture', async () => {
    const list = await allOf();
    // Notifications share drawings, so each address is fetched once.
    const addresses = [...new Set(list.map((n) => n.details.notificationIcon))];
    expect(addresses.length).toBeGreaterThanOrEqual(8);
    for (const address of addresses) {
      const response = await fetch(address);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      expect(await response.text()).toMatch(/^<svg /);
    }
    // Swaps only the file name at the end of a real address, so the 404 comes from the unknown
    // name and not from a wrong path.
    expect((await fetch(addresses[0].replace(/[a-z_]+\.svg$/, 'other.svg'))).status).toBe(404);
  });

  test("lists only the caller's own notifications", async () => {
    const own = new Set((await allOf()).map((n) => JSON.stringify(n._id)));
    const other = (await page(1, await standIn.session('meera.iyer'))).notificationInformation.notificationList;
    // Without this check an empty list would pass the next one, as `some` is false on no entries.
    expect(other.length).toBeGreaterThan(0);
    expect(other.some((n: Notification) => own.has(JSON.stringify(n._id)))).toBe(false);
  });

  // Each row breaks a single field and leaves the others valid, so the 400 can be traced to that
  // field.
  test.each([
    ['no showInHeader', { page: 1, limit: 10 }],
    ['a page of 0', { showInHeader: 0, page: 0, limit: 10 }],
    ['a page as text', { showInHeader: 0, page: '1', limit: 10 }],
    ['a limit over the cap', { showInHeader: 0, page: 1, limit: 500 }],
  ])('%s is a broken request: 400 with a message', async (_, body) => {
    const reply = await teacherCall('ViewAllNotificationsForTeacher', body);
    expect(reply.status).toBe(400);
    expect(reply.body.msg).toEqual(expect.any(String));
  });

  test('without a session: 401', async () => {
    // The empty body would earn a 400 from the handler, so the 401 also shows that the session is
    // checked first.
    expect((await callJson('Teacher', 'ViewAllNotificationsForTeacher', { body: {} })).status).toBe(401);
  });
});

describe('MarkNotificationAsRead', () => {
  test('marks an own notification read, and a grouped one by its list', async () => {
    const unread = (await allOf()).filter((n) => !n.read);
    // A text id is picked so that this notification cannot be the grouped one, which is marked
    // separately.
    const single = unread.find((n) => typeof n._id === 'string')!;
    const grouped = (await allOf()).find((n) => Array.isArray(n._id))!;
    expect((await markRead([single._id])).body).toMatchObject({ resultMessage: 'success' });
    expect((await markRead(grouped._id)).body).toMatchObject({ resultMessage: 'success' });
    const after = await allOf();
    expect(after.find((n) => n._id === single._id)?.read).toBe(true);
    expect(after.find((n) => Array.isArray(n._id))?.read).toBe(true);
    // The grouped one lowers the count only if it was unread before: from 8 unread, the total
    // falls to 6 in that case and to 7 otherwise.
    expect((await page(1)).notificationInformation.totalUnreadNotification).toBe(
      unread.length - 1 - Number(!grouped.read),
    );
  });

  test("refuses another teacher's notification and changes nothing", async () => {
    const theirs = (await page(1, await standIn.session('meera.iyer'))).notificationInformation.notificationList;
    const before = await allOf();
    // An unread one is preferred, and the first serves when all are read; either way the id
    // belongs to the other teacher.
    const reply = await markRead([theirs.find((n: Notification) => !n.read)?._id ?? theirs[0]._id]);
    expect(reply.body).toEqual({ resultCode: 'TE017', resultMessage: 'failure' });
    // one unknown id spoils the whole request
    const own = before.find((n) => typeof n._id === 'string' && !n.read)!;
    expect((await markRead([own._id, 'NTF99999'])).body.resultMessage).toBe('failure');
    expect(await allOf()).toEqual(before);
  });

  test.each([
    ['no list', undefined],
    ['an empty list', []],
    ['an id that is no text', [7]],
    ['a text in place of a list', 'NTF00001'],
  ])('%s is a broken request: 400', async (_, ids) => {
    expect((await markRead(ids)).status).toBe(400);
  });
});

describe('GetContactUsDetails', () => {
  test("answers the team's details on the sign-in service, with a session only", async () => {
    const reply = await callJson('CommonLogin', 'GetContactUsDetails', { headers: { jwt } });
    expect(reply.body).toEqual({
      resultCode: 'C001',
      resultMessage: 'success',
      data: { mailTo: 'help@lumetra.test', talkTo: '+91 80 4000 1234', visitUs: expect.stringContaining('\n') },
    });
    // The handler itself ignores who is calling, so this 401 comes from its `needs` entry alone.
    expect((await callJson('CommonLogin', 'GetContactUsDetails')).status).toBe(401);
  });
});

describe('the pages the app opens', () => {
  // Read while the tests are being collected, before `beforeAll` runs, so the variable must
  // already be set when this file loads.
  const origin = process.env.EXPO_PUBLIC_SERVICE_URL;

  test('the forum page is served and each visit is logged with its headers', async () => {
    const response = await fetch(`${origin}${FORUM_PATH}`, { headers: { cookie: 'a=1' } });
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('Forum</h1>');
    const [visit] = await standIn.log({ method: 'forum' });
    expect(visit).toMatchObject({ service: 'pages', status: 200 });
    expect(visit.headers.cookie).toBe('a=1');
  });

  test.each(['facebook', 'blog', 'twitter', 'youtube', 'linkedin'])('the %s page is served', async (name) => {
    expect((await fetch(`${origin}/pages/${name}`)).status).toBe(200);
  });

  test('another page is not', async () => {
    // Every plain object inherits a `constructor`, so this name would be found by a careless
    // lookup in a table of pages.
    expect((await fetch(`${origin}/pages/constructor`)).status).toBe(404);
  });

  test('the watched picture is served and each visit is logged under its address', async () => {
    const response = await fetch(`${origin}/watch/prefetch`);
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    // Comparing the whole list also fixes the count: one fetch leaves exactly one entry.
    expect((await standIn.log({ method: 'watch' })).map((visit) => visit.body)).toEqual(['/watch/prefetch']);
  });
});
