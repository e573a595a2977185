import { readFile } from 'node:fs/promises';

import type { Locator, Page } from '@playwright/test';

import { expect, expectClean, standIn, storeSession, test } from './fixtures';
import { tap } from './helpers';

/**
 * Just the navigation hook is typed, since it is the one part of the page's global used here.
 */
type Hooks = { navigationRef: { navigate(name: string, params?: unknown): void } };

async function signIn(page: Page) {
  const token = await standIn.session('meera.iyer');
  // Has to happen before the page is opened, so that the app finds the session when it starts and
  // goes to the home tab without the sign-in form.
  await storeSession(page, { showIntro: false, isLoggedIn: true, token, isTrustedDevice: 'S' });
  await page.goto('/');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
}

/**
 * Moves the app to a nested screen inside 'App' without a click. The function runs in the browser
 * and cannot see this file's variables, so the name and parameters are passed as its argument. It
 * does not wait for the screen, which is left to the caller.
 */
const open = (page: Page, route: string, params?: Record<string, unknown>) =>
  page.evaluate(
    ({ name, params }) => {
      (window as unknown as { __lumetra: Hooks }).__lumetra.navigationRef.navigate('App', { screen: name, params });
    },
    { name: route, params },
  );

const achievements = (page: Page) => page.getByTestId('screen-AchivementsScreen').filter({ visible: true });
const bodies = async (method: string) => (await standIn.log(method)).map((entry) => entry.body);
/**
 * The request expected for a list. The month is left out when none is given: list('zorbieChamps')
 * has no selectedMonth, while the stars carry one such as '2026-12-01'.
 */
const list = (type: string, selectedMonth?: string) => ({
  type,
  groupID: '',
  endLimit: 20,
  currentPage: 1,
  ...(selectedMonth ? { selectedMonth } : {}),
});
/**
 * Returns the names drawn at that moment without waiting, so tests poll it while a list is
 * loading.
 */
const names = (screen: Locator) =>
  screen.locator('[data-testid^="achievements-row-"][data-testid$="-name"]').allTextContents();

/** Opens the achievements from the school view's card row of that kind. */
async function fromCard(page: Page, title: RegExp) {
  const card = page.getByTestId('achievements-card');
  const row = card.locator('[data-testid^="achievements-card-row-"][data-testid$="-title"]').filter({ hasText: title });
  // The row is found by its title, and its button shares the rest of the id:
  // achievements-card-row-2-title leads to achievements-card-row-2-view. The row's position in the
  // card therefore does not matter.
  const id = (await row.getAttribute('data-testid'))!.replace(/-title$/, '-view');
  await tap(card.getByTestId(id));
  await expect(achievements(page)).toBeVisible();
  return achievements(page);
}

async function chooseMonth(page: Page, screen: Locator, month: string) {
  await tap(screen.getByTestId('achievements-top-month-button'));
  // The month is looked up from the page and not from the screen, so it is found wherever the open
  // list is drawn.
  await page.getByTestId('achievements-top-month-list').getByText(month, { exact: true }).click();
}

test.describe('the achievements', () => {
  test('the stars from the card: last month, its twelve, December, the column titles pinned while scrolling', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const screen = await fromCard(page, /Star/);
    await expect(screen.getByTestId('achievements-top-text')).toHaveText('12 Zorbie Stars in the last month');
    // A month is identified by its first day. Opening from the card sends a single request,
    // already with last month chosen.
    expect(await bodies('GetAchievementsDetailsV3')).toEqual([list('zorbieStars', '2026-12-01')]);
    await expect(screen.getByTestId('achievements-tabs-zorbieStars')).toHaveAttribute('aria-selected', 'true');
    await expect(screen.getByTestId('achievements-top-month-text')).toHaveText('December');
    await expect(screen.getByTestId('nav-header-title')).toHaveText('Achivements');
    await expect.poll(async () => (await names(screen)).length).toBe(12);

    // a short window, so the list scrolls well past its top section
    await page.setViewportSize({ width: 390, height: 560 });
    const columns = screen.getByTestId('achievements-columns');
    const listBox = (await screen.getByTestId('achievements-list').boundingBox())!;
    // The wheel scrolls what lies under the pointer, so the pointer is moved to the middle of the
    // list first. The list was measured after the resize, as its size depends on the window.
    await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
    await page.mouse.wheel(0, 1000);
    await expect(screen.getByTestId('achievements-top-text')).not.toBeInViewport();
    // Pinned means that the titles sit at the list's upper edge, within a pixel. Titles scrolled
    // off above would give a negative distance and pass as well, so the next check requires them
    // to be in view.
    await expect.poll(async () => Math.round((await columns.boundingBox())!.y - listBox.y)).toBeLessThanOrEqual(1);
    await expect(columns).toBeInViewport();
    expectClean(problems);
  });

  test('November: its id is sent; a failure shows no December rows; the month holds across the tabs', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const screen = await fromCard(page, /Star/);
    await expect.poll(async () => (await names(screen)).length).toBe(12);
    // Limited to one reply, so that the later request for the same month succeeds and brings rows.
    await standIn.fault({ method: 'GetAchievementsDetailsV3', body: { resultMessage: 'failure' }, times: 1 });
    await chooseMonth(page, screen, 'November');
    await expect(screen.getByTestId('no-data-text')).toHaveText('No Data Available');
    // Entry 0 is December's request from opening the screen, so entry 1 belongs to the chosen
    // month.
    expect((await bodies('GetAchievementsDetailsV3'))[1]).toEqual(list('zorbieStars', '2026-11-01'));
    expect(await names(screen)).toEqual([]);

    await tap(screen.getByTestId('achievements-tabs-zorbieChamps'));
    await expect(screen.getByTestId('achievements-week-0')).toBeVisible();
    await tap(screen.getByTestId('achievements-tabs-zorbieStars'));
    await expect(screen.getByTestId('achievements-top-month-text')).toHaveText('November');
    // Entry 2 was the champions' request. Entry 3 shows that returning to the stars fetches again
    // and still sends November.
    expect((await bodies('GetAchievementsDetailsV3'))[3]).toEqual(list('zorbieStars', '2026-11-01'));
    await expect.poll(async () => (await names(screen)).length).toBeGreaterThan(0);
    expectClean(problems);
  });

  test('the champions from the card: week bands with their names, no month, no count; the tab again fetches again', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const screen = await fromCard(page, /Champ/);
    await expect(screen.getByTestId('achievements-top-text')).toHaveText(
      'Zorbies Champs at National Level for earning highest number of Zorbies in a week',
    );
    // A band is a range of two dates, in a form such as "04 Jan - 10 Jan".
    await expect(screen.getByTestId('achievements-week-0')).toHaveText(/^\d{2} \w{3} - \d{2} \w{3}$/);
    await expect(screen.getByTestId('achievements-row-1-name')).not.toHaveText('');
    await expect(screen.getByTestId('achievements-top-month')).toHaveCount(0);
    expect(await bodies('GetAchievementsDetailsV3')).toEqual([list('zorbieChamps')]);
    await tap(screen.getByTestId('achievements-tabs-zorbieChamps'));
    // Tapping the tab that is already open sends the same request once more, so the log holds two
    // equal entries.
    await expect.poll(() => bodies('GetAchievementsDetailsV3')).toEqual([list('zorbieChamps'), list('zorbieChamps')]);
    await expect(screen.getByTestId('achievements-week-0')).toBeVisible();
    expectClean(problems);
  });

  test('"Download" saves the CSV of the list; with "failure", "No data for download"', async ({ page, problems }) => {
    await signIn(page);
    const screen = await fromCard(page, /Star/);
    await expect.poll(async () => (await names(screen)).length).toBe(12);
    // The wait begins before the tap, so a quick download is not missed.
    const downloadEvent = page.waitForEvent('download');
    await tap(screen.getByTestId('achievements-top-download'));
    const download = await downloadEvent;
    expect(download.suggestedFilename()).toMatch(/^AchievementDetails\d{13}\.csv$/);
    expect(await bodies('DownloadAchievementDetails')).toEqual([list('zorbieStars', '2026-12-01')]);
    // Trimming removes a final line break, which would otherwise count as one more line, and both
    // kinds of line ending are accepted. The thirteen lines are one more than the twelve rows on
    // the screen.
    const lines = (await readFile((await download.path())!, 'utf8')).trim().split(/\r?\n/);
    expect(lines).toHaveLength(13);

    await standIn.fault({ method: 'DownloadAchievementDetails', body: { resultMessage: 'failure' } });
    await tap(screen.getByTestId('achievements-top-download'));
    await expect(page.getByTestId('app-success-heading')).toHaveText('Download Report');
    await expect(page.getByTestId('app-success-message')).toHaveText('No data for download');
    expectClean(problems);
  });

  test('an empty stars list: the top section and column titles, no rows, "No Data Available"', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    // Set after signing in but before the card is opened, since opening it is what fetches the
    // list. The count in the heading follows the emptied list and reads 0.
    await standIn.fault({ method: 'GetAchievementsDetailsV3', merge: { zorbieStars: [] } });
    const screen = await fromCard(page, /Star/);
    await expect(screen.getByTestId('achievements-top-text')).toHaveText('0 Zorbie Stars in the last month');
    await expect(screen.getByTestId('achievements-columns')).toBeVisible();
    await expect(screen.getByTestId('no-data-text')).toHaveText('No Data Available');
    expect(await names(screen)).toEqual([]);
    expectClean(problems);
  });

  test('opened by route without a tab: the champions', async ({ page, problems }) => {
    await signIn(page);
    await open(page, 'AchivementsScreen');
    const screen = achievements(page);
    await expect(screen.getByTestId('achievements-tabs-zorbieChamps')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => bodies('GetAchievementsDetailsV3')).toEqual([list('zorbieChamps')]);
    expectClean(problems);
  });
});

test.describe('the homework mock-ups', () => {
  test('ActiveHomework and Test show their sample rows and ask nothing of the service', async ({ page, problems }) => {
    await signIn(page);
    // let the signed-in app settle before the log is cleared
    await expect(page.getByTestId('achievements-card')).toBeVisible();
    // Requests still under way would land in the log after it is cleared and spoil the final check
    // that it is empty.
    await page.waitForTimeout(500);
    await standIn.clearLog();

    await open(page, 'ActiveHomework');
    const homework = page.getByTestId('screen-ActiveHomework').filter({ visible: true });
    await expect(homework.locator('[data-testid^="active-homework-row-"][data-testid$="-value"]')).toHaveCount(32);
    await expect(homework.getByTestId('active-homework-sheet-button')).toBeDisabled();

    await open(page, 'Test');
    const mockup = page.getByTestId('screen-Test').filter({ visible: true });
    await expect(mockup.getByTestId('nav-header-title')).toHaveText('Preview');
    await expect(mockup.getByTestId('test-actions-text')).toHaveText('Mark As Priority');
    await tap(mockup.getByTestId('test-actions-button'));
    await page.getByTestId('test-actions-list').getByText('Extend').click();
    await expect(mockup.getByTestId('nav-header-title')).toHaveText('Preview');
    await expect(mockup.locator('[data-testid^="test-list-row-"][data-testid$="-name"]').first()).toBeVisible();
    const listBox = (await mockup.getByTestId('test-list').boundingBox())!;
    await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
    // The names are gathered over several scroll positions, so rows that are not drawn at the same
    // time are still counted. The set drops names seen in more than one pass.
    const rows = new Set<string>();
    for (let step = 0; step < 10; step += 1) {
      for (const id of await mockup
        .locator('[data-testid^="test-list-row-"][data-testid$="-name"]')
        .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? '')))
        rows.add(id);
      // Scrolling comes after the reading, so the first pass sees the top of the list and the
      // tenth sees it after 3,600 pixels of wheel movement. The pause lets new rows be drawn.
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(100);
    }
    expect(rows.size).toBe(18);
    // Without a method name the log covers all requests, so neither sample screen may have sent
    // one.
    expect(await standIn.log()).toEqual([]);
    expectClean(problems);
  });
});
