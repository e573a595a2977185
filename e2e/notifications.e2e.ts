import type { Locator, Page } from '@playwright/test';

import { expect, expectClean, standIn, test } from './fixtures';
import { tap } from './helpers';
import { signIn } from './messagesSupport';

/**
 * An _id is a single id or, for a grouped notification, a list of ids. Code that compares ids
 * therefore turns them into JSON first, because two equal arrays are not the same object.
 */
type Notification = { _id: string | string[]; read?: boolean; details?: { title?: string; redirectionCode?: string } };
type Hooks = { store: { getState(): { Notification: { notifications: Notification[] } } } };

/**
 * The result is a copy serialised out of the browser, so it has to be read again after anything
 * that may change the store.
 */
const stored = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __lumetra: Hooks }).__lumetra.store.getState().Notification.notifications,
  );
/**
 * One entry for each list request since the log was last cleared, whichever page it asked for;
 * firstPages narrows that to loads from the top.
 */
const listBodies = async () => (await standIn.log('ViewAllNotificationsForTeacher')).map((entry) => entry.body);
const firstPages = async () => (await listBodies()).filter((body) => (body as { page: number }).page === 1).length;
const FIRST_PAGE = { showInHeader: 0, limit: 10, page: 1 };
const further = (page: number) => ({ showInHeader: 0, page, limit: 10 });

/** The list from the header's bell, as a user opens it. */
async function openList(page: Page) {
  await page.getByTestId('header-notifications').filter({ visible: true }).click();
  const list = page.getByTestId('screen-Notifications');
  await expect(list).toBeVisible();
  // Waiting for a row lets callers pick rows at once. It also means this helper cannot open an
  // empty list, so the test for that clicks the bell itself.
  await expect(list.getByTestId('notification-item').first()).toBeVisible();
  return list;
}

/** Scrolls the list down until the stand-in has seen the given number of list requests. */
async function scrollUntil(page: Page, requests: number) {
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the list first.
  await page.getByTestId('notification-list').hover();
  // The number is a total, not an increase: 2 means the first page and one more. After 40 rounds,
  // about six seconds of pauses, the loop ends without an error and the caller's own checks
  // decide.
  for (let i = 0; i < 40 && (await listBodies()).length < requests; i++) {
    // a step up first: the list asks again only after it has left its end
    await page.mouse.wheel(0, -600);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(150);
  }
}

/** The row of the first stored notification that matches, by its place in the list. */
async function rowWhere(page: Page, list: Locator, match: (n: Notification) => boolean) {
  const notes = await stored(page);
  const index = notes.findIndex(match);
  // findIndex gives -1 for no match, and nth(-1) would quietly pick the last row.
  expect(index).toBeGreaterThanOrEqual(0);
  return { row: list.getByTestId('notification-item').nth(index), note: notes[index] };
}
/**
 * Grouped notifications are left out, even when their code matches. Passing undefined finds a
 * notification that has no code at all.
 */
const withCode = (code: string | undefined) => (n: Notification) =>
  typeof n._id === 'string' && n.details?.redirectionCode === code;

test.describe('the notification list', () => {
  // short enough that the first ten rows fill more than the screen: the second page waits for a scroll
  test.use({ viewport: { width: 414, height: 480 } });

  test('the bell opens the newest ten; scrolling brings pages 2 and 3; 27 rows, each once, with their ages', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const list = await openList(page);
    await expect(list.getByTestId('notification-item')).toHaveCount(10);
    // A second request would need a moment to appear; the pause gives it that time before the log
    // is compared.
    await page.waitForTimeout(500);
    expect(await listBodies()).toEqual([FIRST_PAGE]);
    // toEqual ignores the order of keys, so the order in which they are sent is checked on its
    // own. Further pages send "page" before "limit".
    expect(Object.keys((await listBodies())[0] as object)).toEqual(['showInHeader', 'limit', 'page']);
    const ages = list.getByTestId('notification-item-age');
    await expect(ages.nth(0)).toHaveText('Just Now');
    await expect(ages.nth(1)).toHaveText('15 mins ago');
    await expect(ages.nth(2)).toHaveText('1 hr ago');

    await scrollUntil(page, 2);
    // The log shows a request before its reply has reached the store, hence the polling.
    await expect.poll(async () => (await stored(page)).length).toBe(20);
    await scrollUntil(page, 3);
    await expect.poll(async () => (await stored(page)).length).toBe(27);
    // The list is complete at 10 + 10 + 7 rows. One more scroll to the end must not bring a
    // request for page 4.
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(500);
    expect(await listBodies()).toEqual([FIRST_PAGE, further(2), further(3)]);
    const [, second] = await standIn.log('ViewAllNotificationsForTeacher');
    expect(Object.keys(second.body as object)).toEqual(['showInHeader', 'page', 'limit']);
    const ids = (await stored(page)).map((n) => JSON.stringify(n._id));
    expect(new Set(ids).size).toBe(27);

    await expect(list.getByTestId('notification-item')).toHaveCount(27);
    const shown = await ages.allTextContents();
    expect(shown).toContain('Yesterday');
    expect(shown.filter((age) => /^\d\d [A-Z][a-z]{2}$/.test(age)).length).toBeGreaterThan(5);
    const titles = await list.getByTestId('notification-item-title').allTextContents();
    expect(titles).toContain('Reporting & Monitoring Updates');
    // Plain objects inherit a property called "constructor", so a title looked up in a table
    // without an own-key check would yield a function instead of this text.
    expect(titles).toContain('constructor');
    expect(titles).not.toContain('reporting_monitoring_updates');
    // every row's drawing has come from the stand-in
    const drawings = list.getByTestId('notification-item-drawing');
    await expect(drawings).toHaveCount(27);
    for (const drawing of await drawings.all()) await expect(drawing.locator('img')).toHaveJSProperty('complete', true);
    expectClean(problems);
  });

  test('an emptied list says "You have no notifications."; a failed load keeps what was shown', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const list = await openList(page);
    await tap(list.getByTestId('header-back'));
    await standIn.fault({
      method: 'ViewAllNotificationsForTeacher',
      body: { resultCode: 'TE001', resultMessage: 'failure' },
    });
    await openList(page);
    // One load from the first opening and one from the failed one. The ten rows must outlast the
    // second.
    await expect.poll(firstPages).toBe(2);
    await expect(list.getByTestId('notification-item')).toHaveCount(10);

    await tap(list.getByTestId('header-back'));
    await standIn.fault({
      method: 'ViewAllNotificationsForTeacher',
      merge: { 'notificationInformation.notificationList': [] },
    });
    await page.getByTestId('header-notifications').filter({ visible: true }).click();
    await expect(list.getByTestId('notifications-empty')).toHaveText('You have no notifications.');
    await expect(list.getByTestId('notification-item')).toHaveCount(0);
    expectClean(problems);
  });
});

test.describe('a tap on a notification', () => {
  test("marks it read, then follows the list's own table; back from the screen asks for the first page again", async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const list = await openList(page);
    // Each case holds a label for failure messages, the code to look for, and the screen the tap
    // should open, or null where the user stays on the list.
    const cases: [string, string | undefined, string | null][] = [
      ['settings', 'settings', 'NotificationSettings'],
      ['message', 'message', 'Messages'],
      ['bell', 'bell', null],
      ['new_worksheet', 'new_worksheet', null],
      ['no code', undefined, null],
    ];
    const marked: string[] = [];
    for (const [name, code, screen] of cases) {
      // With an empty log, the counts below belong to this case alone: one mark request, and one
      // first-page load or none.
      await standIn.clearLog();
      const { row, note } = await rowWhere(page, list, withCode(code));
      await tap(row);
      await expect
        .poll(async () => (await standIn.log('MarkNotificationAsRead')).map((e) => e.body), name)
        .toEqual([{ notificationIDs: [note._id] }]);
      marked.push(JSON.stringify(note._id));
      if (screen) {
        const opened = page.getByTestId(`screen-${screen}`);
        await expect(opened, name).toBeVisible();
        await opened.getByTestId('header-back').click();
        await expect(list).toBeVisible();
        await expect.poll(firstPages, name).toBe(1);
      } else {
        // Nothing visible marks the end of a tap that leads nowhere, so a short pause gives a
        // wrong navigation or reload time to show.
        await page.waitForTimeout(300);
        await expect(list, name).toBeVisible();
        expect(await firstPages(), name).toBe(0);
        // the row keeps its state until the next load
        const kept = (await stored(page)).find((n) => JSON.stringify(n._id) === JSON.stringify(note._id));
        expect(kept?.read, name).toBe(note.read);
      }
    }
    // what it marked shows read once the list loads again
    await tap(list.getByTestId('header-back'));
    await openList(page);
    // The log was last cleared for the "no code" case, which loads nothing, so this opening
    // accounts for the single request.
    await expect.poll(firstPages).toBe(1);
    // The expected array has one true for each tapped notification, so one that is absent from the
    // store fails the check as well as one still unread.
    await expect
      .poll(async () => (await stored(page)).filter((n) => marked.includes(JSON.stringify(n._id))).map((n) => n.read))
      .toEqual(marked.map(() => true));
    expectClean(problems);
  });

  test('a list id is marked as that list; a "failure" reply leaves the user on the list', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const list = await openList(page);
    const grouped = await rowWhere(page, list, (n) => Array.isArray(n._id));
    await tap(grouped.row);
    // The ids go as the list itself, [a, b], and not wrapped once more as [[a, b]]; a single id is
    // wrapped, as the test above shows.
    await expect
      .poll(async () => (await standIn.log('MarkNotificationAsRead')).map((e) => e.body))
      .toEqual([{ notificationIDs: grouped.note._id }]);
    expect(grouped.note._id).toHaveLength(2);
    // it is a "home" notification: the dashboard, and from its bell back to the list
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await expect(list).toBeHidden();
    await openList(page);

    await standIn.clearLog();
    await standIn.fault({ method: 'MarkNotificationAsRead', body: { resultCode: 'TE017', resultMessage: 'failure' } });
    const { row } = await rowWhere(page, list, withCode('message'));
    await tap(row);
    await expect.poll(async () => (await standIn.log('MarkNotificationAsRead')).length).toBe(1);
    await page.waitForTimeout(300);
    await expect(list).toBeVisible();
    // The same code opens the Messages screen when marking succeeds, so it is the refused reply
    // that holds the navigation back.
    await expect(page.getByTestId('screen-Messages')).toHaveCount(0);
    expectClean(problems);
  });

  test("an administrator's settings notification opens the school settings", async ({ page, problems }) => {
    await signIn(page, 'meera.iyer');
    const list = await openList(page);
    const { row } = await rowWhere(page, list, withCode('settings'));
    await tap(row);
    // For the default account the same code leads to NotificationSettings; the target depends on
    // who is signed in.
    await expect(page.getByTestId('screen-SchoolSetting')).toBeVisible();
    expectClean(problems);
  });
});
