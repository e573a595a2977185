/*
 * Opens the dialogs reached from the dashboard's alerts and achievements and compares their rows
 * with the service's replies and their requests with the log. `signIn` waits for the dashboard and
 * then empties the log, so `bodies` lists just what a test caused afterwards. Where a reply is
 * read, its `waitForResponse` promise is made before the press that sends the request, since a
 * reply that arrived earlier would be missed. Delays and refusals are likewise set before the
 * press they are meant for.
 */
import type { Page, Response } from '@playwright/test';

import { expect, expectClean, standIn, storeSession, test } from './fixtures';
import { tap } from './helpers';

/**
 * The fields read from one entry of the reply's list. Within this module the name hides the DOM's
 * global `Request`.
 */
type Request = { name: string; groupName: string; UID: string };

async function signIn(page: Page) {
  const token = await standIn.session('asha.rao');
  await storeSession(page, { showIntro: false, isLoggedIn: true, token, isTrustedDevice: 'S' });
  await page.goto('/');
  // The first alert has to be drawn before the log is cleared. Cleared sooner, the log could still
  // receive the first load's requests and upset the exact lists the tests compare.
  await expect(page.getByTestId('alerts-card-row-0')).toBeVisible();
  await standIn.clearLog();
}

/**
 * Entries count as soon as they are logged, answered or not, so a length here is the number of
 * requests sent.
 */
const bodies = async (method: string) => (await standIn.log(method)).map((entry) => entry.body);
/**
 * Returns a predicate for `waitForResponse`. The leading slash makes the method match the whole
 * last part of the path, not just the end of a longer name.
 */
const isReplyTo = (method: string) => (response: Response) => response.url().endsWith(`/${method}`);

/** The requests of the list the dialog was sent, read from its reply. */
async function listed(response: Promise<Response>): Promise<Request[]> {
  // The inner await gives the response, the outer one its parsed body. A reply without
  // `studentList` throws here.
  return (await (await response).json()).studentList.studentDetails;
}

/** Lets the app read a reply that has just arrived. */
const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));

/**
 * The close button is sought inside the named dialog. Waiting until the dialog has left the page
 * keeps a later opening from being checked against the old one.
 */
async function closeDialog(page: Page, testID: string) {
  await page.getByTestId(testID).getByTestId('header-close-button').click();
  await expect(page.getByTestId(testID)).toHaveCount(0);
}

/**
 * `allTextContents` does not wait and gives an empty array while no row is drawn, so the callers
 * poll it.
 */
const rowNames = (page: Page) =>
  page.locator('[data-testid^="password-reset-row-"][data-testid$="-name"]').allTextContents();

test.describe('the password requests of the class', () => {
  test('"View" on any alert: "Loading...", then the header and the first ten of 6A', async ({ page, problems }) => {
    await signIn(page);
    // Without the delay the list could replace "Loading..." before the check for it runs.
    await standIn.fault({ method: 'GetPendingPasswordResetRequestsV3', delayMs: 800 });
    const reply = page.waitForResponse(isReplyTo('GetPendingPasswordResetRequestsV3'));
    // Row 2 is not the password alert, which stands in row 0; its "View" opens the same dialog.
    await tap(page.getByTestId('alerts-card-row-2-view'));
    const dialog = page.getByTestId('password-reset-modal');
    await expect(dialog.getByText('Student Password Reset Request')).toBeVisible();
    await expect(dialog.getByTestId('no-data-text')).toHaveText('Loading...');
    const requests = await listed(reply);
    await expect(dialog.getByTestId('password-reset-header')).toHaveText(/Student Name\s*Class/);
    // Ten entries fill the limit of 10 asked for, so this is a full first page.
    expect(requests).toHaveLength(10);
    // Comparing whole arrays checks the order of the rows as well as their names.
    await expect.poll(() => rowNames(page)).toEqual(requests.map((request) => request.name));
    expect(await bodies('GetPendingPasswordResetRequestsV3')).toEqual([{ groupID: 'g6a', currentPage: 1, limit: 10 }]);
    expectClean(problems);
  });

  test('"Reset Password" on row 2: a refusal keeps the button and says so; then the tick, and a reopened list without the student', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const reply = page.waitForResponse(isReplyTo('GetPendingPasswordResetRequestsV3'));
    await tap(page.getByTestId('alerts-card-view-all'));
    const requests = await listed(reply);
    // Rows are numbered from 0, so `row-1` is the second student, `requests[1]`. The locator is
    // resolved anew at each use and stays valid when the row is redrawn.
    const second = page.getByTestId('password-reset-row-1');

    // Set after the list has loaded and meant for the first press alone: the second press, on the
    // same button, has to succeed.
    await standIn.fault({ method: 'ResetPasswordForUser', body: { resultCode: 'TE012', resultMessage: 'failure' } });
    await second.getByTestId('password-reset-row-1-reset').click();
    await expect(page.getByTestId('app-error-heading')).toHaveText('Error!');
    await expect(page.getByTestId('app-error-message')).toHaveText('failure');
    // The error message is dismissed before the button behind it is pressed again.
    await page.getByTestId('app-error-button').click();
    await expect(second.getByTestId('password-reset-row-1-reset')).toBeVisible();

    await second.getByTestId('password-reset-row-1-reset').click();
    await expect(second.getByTestId('password-reset-row-1-done')).toHaveText('Password Reset');
    // Both presses name the same student, so the refusal did not move the button to another row's
    // id.
    expect(await bodies('ResetPasswordForUser')).toEqual([{ userID: requests[1].UID }, { userID: requests[1].UID }]);
    await expect(page.locator('[data-testid$="-done"]')).toHaveCount(1);
    // One tick and nine buttons account for the ten rows: no other row changed.
    await expect(page.locator('[data-testid^="password-reset-row-"][data-testid$="-reset"]')).toHaveCount(9);

    await closeDialog(page, 'password-reset-modal');
    // A new wait is needed, because the first promise has already settled with the old list.
    const again = page.waitForResponse(isReplyTo('GetPendingPasswordResetRequestsV3'));
    await tap(page.getByTestId('alerts-card-row-0-view'));
    const reopened = await listed(again);
    expect(reopened.map((request) => request.UID)).not.toContain(requests[1].UID);
    await expect.poll(() => rowNames(page)).toEqual(reopened.map((request) => request.name));
    // Another student now stands in the freed place, so a tick remembered by row number would show
    // on the wrong one.
    await expect(page.locator('[data-testid$="-done"]')).toHaveCount(0);
    // One request per opening: the reset itself did not load the list again.
    expect(await bodies('GetPendingPasswordResetRequestsV3')).toHaveLength(2);
    expectClean(problems);
  });

  test('7A: "Loading...", then "No Data Available"', async ({ page, problems }) => {
    await signIn(page);
    await page.getByTestId('class-dropdown-button').click();
    await page.getByTestId('class-dropdown-item-g7a').click();
    // The log was emptied after 6A loaded, so 7A stands alone here. Waiting for it makes sure the
    // switch has taken effect before the dialog asks for its group.
    await expect.poll(() => bodies('GetHomeDataV3')).toEqual([{ groupID: 'g7a' }]);
    await standIn.fault({ method: 'GetPendingPasswordResetRequestsV3', delayMs: 800 });
    await tap(page.getByTestId('alerts-card-row-0-view'));
    const dialog = page.getByTestId('password-reset-modal');
    await expect(dialog.getByTestId('no-data-text')).toHaveText('Loading...');
    // Both messages use the same element, so this check retries until the delayed reply replaces
    // "Loading...".
    await expect(dialog.getByTestId('no-data-text')).toHaveText('No Data Available');
    expect(await bodies('GetPendingPasswordResetRequestsV3')).toEqual([{ groupID: 'g7a', currentPage: 1, limit: 10 }]);
    expectClean(problems);
  });
});

test.describe("the week's leaderboards", () => {
  test('the champions of the week, then the streak leaders with "Streak" in every row', async ({ page, problems }) => {
    await signIn(page);
    await tap(page.getByTestId('achievements-card-row-0-view'));
    const board = page.getByTestId('leaderboard');
    await expect(board.getByTestId('header-title')).toHaveText('Zorbie Leaderboard (This Week)');
    await expect(board.getByTestId('leaderboard-row-0-name')).toBeVisible();
    expect(await bodies('GetAchievementsDetailsV3')).toEqual([{ groupID: 'g6a', type: 'zorbieChamps' }]);
    await closeDialog(page, 'leaderboard');

    await tap(page.getByTestId('achievements-card-row-2-view'));
    await expect(board.getByTestId('header-title')).toHaveText('Daily Streak Leaderboard (This Week)');
    const units = board.locator('[data-testid^="leaderboard-row-"][data-testid$="-unit"]');
    // Waits for a first row, since `allTextContents` on the next line reads whatever is there at
    // once.
    await expect(units.first()).toBeVisible();
    // A set reduces equal texts to one, so any other unit adds a member and fails. No rows at all
    // would give an empty set, which fails too.
    expect(new Set(await units.allTextContents())).toEqual(new Set(['Streak']));
    // The log still holds the champions' request at index 0.
    expect((await bodies('GetAchievementsDetailsV3'))[1]).toEqual({ groupID: 'g6a', type: 'zorbieStars' });
    expectClean(problems);
  });

  test("a pull through the test build's control empties the board and loads it again", async ({ page, problems }) => {
    await signIn(page);
    await tap(page.getByTestId('achievements-card-row-0-view'));
    const board = page.getByTestId('leaderboard');
    await expect(board.getByTestId('leaderboard-list')).toBeVisible();
    // Set after the first load, so it holds back just the reload. The gap gives the check for the
    // emptied board time to see it.
    await standIn.fault({ method: 'GetAchievementsDetailsV3', delayMs: 800 });
    await board.getByTestId('test-pull-to-refresh').click();
    await expect(board.getByTestId('leaderboard-list')).toHaveCount(0);
    await expect(board.getByTestId('leaderboard-list')).toBeVisible();
    expect(await bodies('GetAchievementsDetailsV3')).toHaveLength(2);
    expectClean(problems);
  });
});

test.describe('the ranked leaderboard', () => {
  // Works from the dashboard, so a dialog opened earlier has to be closed first. The locator it
  // returns also finds the dialog after it is reopened.
  const openTopper = async (page: Page) => {
    await tap(page.getByTestId('achievements-card-row-1-view'));
    const topper = page.getByTestId('leaderboard-topper');
    await expect(topper.getByTestId('header-title')).toHaveText('Leaderboard');
    return topper;
  };
  // The tabs in the order they were asked for, repeats included, so a needless reload shows up as
  // an extra entry.
  const tabsAsked = async () =>
    (await bodies('GetZorbieLeaderBoardTopper')).map((body) => (body as { selectedTab: string }).selectedTab);

  test('the section with medals for the first three, then the city, worked out 2 hours 5 minutes ago', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const topper = await openTopper(page);
    await expect(topper.getByRole('tab')).toHaveText(['Your Section', 'Your City']);
    await expect(topper.getByTestId('leaderboard-topper-band-title')).toHaveText('Zorbie Leaderboard (This month)');
    // The row counts from 0 and the medal from 1: rank 2 is looked for as `row-1-medal-2`.
    for (const rank of [1, 2, 3]) {
      await expect(topper.getByTestId(`leaderboard-topper-row-${rank - 1}-medal-${rank}`)).toHaveCount(1);
    }
    // The selector stops before the rank, so a medal of any rank in the fourth row would be found.
    await expect(topper.locator('[data-testid^="leaderboard-topper-row-3-medal-"]')).toHaveCount(0);
    await expect(topper.getByTestId('leaderboard-topper-row-3-rank')).toHaveText('4');
    await expect(topper.getByTestId('leaderboard-topper-row-0-picture-picture')).toBeVisible();
    await expect(topper.getByTestId('leaderboard-topper-updated')).toHaveCount(0);

    await topper.getByTestId('leaderboard-topper-tabs-yourCity').click();
    await expect(topper.getByTestId('leaderboard-topper-band-title')).toHaveText('Zorbie Leaderboard (This week)');
    await expect(topper.getByTestId('leaderboard-topper-updated')).toHaveText('Updated 2 hours 5 minutes ago');
    expect(await bodies('GetZorbieLeaderBoardTopper')).toEqual([
      { groupID: 'g6a', selectedTab: 'yourSection' },
      { groupID: 'g6a', selectedTab: 'yourCity' },
    ]);
    expectClean(problems);
  });

  test('a slow section reply after the switch to City is not shown; closed on City, it reopens on one section request', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    await standIn.fault({ method: 'GetZorbieLeaderBoardTopper', delayMs: 1500 });
    // Both tabs call the same method, so the reply is told apart by the tab's name in the request
    // body.
    const boardReply = (tab: string) =>
      page.waitForResponse(
        (response) =>
          isReplyTo('GetZorbieLeaderBoardTopper')(response) && (response.request().postData() ?? '').includes(tab),
      );
    // The section's reply is the delayed one. Its wait starts before the dialog opens and is
    // awaited only once the city's names are shown.
    const slowReply = boardReply('yourSection');
    const topper = await openTopper(page);
    const cityReply = boardReply('yourCity');
    // the dialog's loader lies over the tabs while the section loads: the press reaches the tab itself
    await topper.getByTestId('leaderboard-topper-tabs-yourCity').dispatchEvent('click');
    const cityNames = ((await (await cityReply).json()).groupZorbieData as { name: string }[]).map((row) => row.name);
    const shownNames = () =>
      topper.locator('[data-testid^="leaderboard-topper-row-"][data-testid$="-name-title"]').allTextContents();
    await expect.poll(shownNames).toEqual(cityNames);
    const sectionNames = ((await (await slowReply).json()).groupZorbieData as { name: string }[]).map(
      (row) => row.name,
    );
    // Guards the check that follows: if both lists had the same names, a late section reply could
    // be drawn without being noticed.
    expect(sectionNames).not.toEqual(cityNames);
    await nextFrame(page);
    // Read once, after the app has had time to handle the late reply. The title is checked next,
    // as it too differs between the tabs.
    expect(await shownNames()).toEqual(cityNames);
    await expect(topper.getByTestId('leaderboard-topper-band-title')).toHaveText('Zorbie Leaderboard (This week)');
    expect(await tabsAsked()).toEqual(['yourSection', 'yourCity']);

    await closeDialog(page, 'leaderboard-topper');
    await openTopper(page);
    await expect(topper.getByTestId('leaderboard-topper-band-title')).toHaveText('Zorbie Leaderboard (This month)');
    // One further request, for the section: the city tab the dialog was closed on is not asked for
    // again.
    expect(await tabsAsked()).toEqual(['yourSection', 'yourCity', 'yourSection']);
    expectClean(problems);
  });

  test('both flags: the country tab, without data; no flag group: the section alone', async ({ page, problems }) => {
    // Set before sign-in, so the flag is there when the menu list is loaded. The dotted key
    // reaches into nested objects; only the country flag is added, as the city tab shows without
    // it.
    await standIn.fault({
      method: 'GetTeacherMenuListV3',
      merge: { 'permissions.home.countryLeaderBoardEnabled': true },
    });
    await signIn(page);
    let topper = await openTopper(page);
    await expect(topper.getByRole('tab')).toHaveText(['Your Section', 'Your City', 'Your Country']);
    await topper.getByTestId('leaderboard-topper-tabs-yourCountry').click();
    await expect(topper.getByTestId('no-data-text')).toHaveText('Your country data not available');

    await standIn.fault({ method: 'GetTeacherMenuListV3', omit: ['permissions.home'] });
    await page.reload();
    // A reload does not pass through `signIn`, so the wait for the dashboard is repeated here.
    await expect(page.getByTestId('alerts-card-row-0')).toBeVisible();
    topper = await openTopper(page);
    await expect(topper.getByRole('tab')).toHaveText(['Your Section']);
    expectClean(problems);
  });

  test('a picture or badge whose address is not https shows the default drawing and is never asked for', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const asked: string[] = [];
    // Listening starts before the dialog opens, so every request the board makes for a picture is
    // recorded.
    page.on('request', (request) => asked.push(request.url()));
    // Just the first row is changed; in these keys the 0 is an index into the list. The second row
    // keeps its addresses for comparison.
    await standIn.fault({
      method: 'GetZorbieLeaderBoardTopper',
      merge: {
        'groupZorbieData.0.avatar': 'http://pictures.example/avatar.png',
        'groupZorbieData.0.profileDetails.badge.badgeImg': 'javascript:alert(1)',
      },
    });
    const topper = await openTopper(page);
    await expect(topper.getByTestId('leaderboard-topper-row-0-picture-default')).toHaveCount(1);
    await expect(topper.getByTestId('leaderboard-topper-row-0-picture-badge')).toHaveCount(0);
    // The second row shows that pictures and badges are normally drawn, so their absence in the
    // first comes from its addresses.
    await expect(topper.getByTestId('leaderboard-topper-row-1-picture-picture')).toBeVisible();
    await expect(topper.getByTestId('leaderboard-topper-row-1-picture-badge')).toBeVisible();
    expect(asked.filter((url) => /pictures\.example|^javascript:/.test(url))).toEqual([]);
    // Proves that the listener does record picture requests; otherwise the empty list above could
    // mean that nothing was heard.
    expect(asked.some((url) => url.includes('/static/badges/'))).toBe(true);
    expectClean(problems);
  });
});
