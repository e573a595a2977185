/*
 * Drives the live class card on the dashboard and the screen behind its header, checking both the
 * drawn text and the requests the service logged. openPaused signs in and stops the page's clock;
 * from then on countdowns and polls move when a test runs the clock on with seconds. openLiveClass
 * continues from there to the screen and empties the request log, so the bodies a test reads later
 * come from its own steps. A fault changes or delays an answer and has to be set before the step
 * that sends the request.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, expectClean, standIn, storeSession, test, TEST_NOW } from './fixtures';

// The live class polls every 31 seconds: the page's clock is paused once the app is up and moved by hand.

const bodies = async (method: string) => (await standIn.log(method)).map((entry) => entry.body);

/**
 * Opens the app signed in with the page's clock paused, moving it a tenth of a second at a time until `ready`
 * shows, so a countdown that started meanwhile has not yet ticked.
 */
async function openPaused(page: Page, ready: (page: Page) => Locator, username = 'asha.rao') {
  // Installed before the page loads, so the app's timers are created on the controlled clock. An
  // installed clock keeps running until it is paused, and pauseAt can only jump forward, hence a
  // moment 1000 ms past the start.
  await page.clock.install({ time: new Date(TEST_NOW) });
  await page.clock.pauseAt(new Date(Date.parse(TEST_NOW) + 1000));
  const token = await standIn.session(username);
  // Stored before goto, so the app's first load already finds a signed-in session.
  await storeSession(page, { showIntro: false, isLoggedIn: true, token, isTrustedDevice: 'S' });
  await page.goto('/');
  // The poll runs on the test's real clock: a look about every 50 ms, for 20 s at most. Without
  // the 100 ms given to the page after each failed look, timers the app needs while starting would
  // never fire.
  await expect
    .poll(
      async () => {
        // The look comes before the move: once the element shows, no more page time passes.
        if (await ready(page).isVisible()) return true;
        await page.clock.runFor(100);
        return false;
      },
      { timeout: 20_000, intervals: [50] },
    )
    .toBe(true);
}

const card = (page: Page) => page.getByTestId('screen-Dashboard').getByTestId('live-class-card');
/**
 * Waits for the numbers, not merely for the card. The figure is the total less those not logged
 * in: 30 - 5 = 25.
 */
const cardWithCounts = (page: Page) => card(page).getByText('25 of 30 logged in');
const liveClass = (page: Page) => page.getByTestId('screen-LiveClass');
/**
 * Matches on both ends of the test id, so a row's arrow and other parts are left out and one match
 * means one student.
 */
const rows = (page: Page) => liveClass(page).locator('[data-testid^="live-class-item-"][data-testid$="-text-title"]');

/** Moves the page's clock on, a second at a time, so every tick is drawn. */
async function seconds(page: Page, count: number) {
  // runFor fires the timers due in that second but does not wait for the answer to a request a
  // tick sent, so callers poll the log or the text afterwards.
  for (let i = 0; i < count; i += 1) await page.clock.runFor(1000);
}

async function openLiveClass(page: Page) {
  await openPaused(page, cardWithCounts);
  await card(page).getByTestId('live-class-card-header').click();
  await expect(liveClass(page).getByText('5/30')).toBeVisible();
  // Drops whatever the way here asked for. Tests that expect exactly one GetLiveClassDataV3 after
  // one reload rely on this.
  await standIn.clearLog();
}

test.describe('the live class card', () => {
  test('counts down from 30 and asks for the counts quietly every 31 s; the school view stops it', async ({
    page,
    problems,
  }) => {
    // An alerts row is the sign of readiness here: cardWithCounts would never show for this user.
    await openPaused(page, (p) => p.getByTestId('screen-Dashboard').getByTestId('alerts-card-row-0'), 'meera.iyer');
    // the administrator's dashboard is the school view: no card, no counts
    await expect(card(page)).toHaveCount(0);
    await page.getByTestId('class-dropdown-button').click();
    await page.getByTestId('class-dropdown-item-g6a').click();
    await expect(cardWithCounts(page)).toBeVisible();
    await standIn.clearLog();
    await expect(card(page).getByTestId('live-class-card-timer')).toHaveText('Updated 30 seconds ago');
    const columns = card(page).locator('[data-testid$="-status"]');
    await expect(columns).toHaveText(['Not Logged In', 'Sitting Idle', 'Doing Questions', 'doingActivities']);
    // The request leaves on the 31st second, not when the countdown reaches 0: after 30 seconds
    // the text says 0 and the log must still be empty.
    await seconds(page, 30);
    await expect(card(page).getByTestId('live-class-card-timer')).toHaveText('Updated 0 seconds ago');
    expect(await bodies('GetLiveClassStatusCountV3')).toEqual([]);
    // Set between second 30 and second 31, before the request it has to catch is sent.
    await standIn.fault({ method: 'GetLiveClassStatusCountV3', delayMs: 400 });
    await seconds(page, 1);
    await expect.poll(() => bodies('GetLiveClassStatusCountV3')).toEqual([{ groupID: 'g6a' }]);
    await expect(card(page).getByTestId('live-class-card-timer')).toHaveText('Updated 30 seconds ago');
    await expect(page.getByTestId('loader')).toHaveCount(0);
    // A second full round, 30 seconds without a request and one more with it, shows that the poll
    // repeats and the countdown really restarted.
    await seconds(page, 30);
    expect(await bodies('GetLiveClassStatusCountV3')).toHaveLength(1);
    await seconds(page, 1);
    await expect.poll(() => bodies('GetLiveClassStatusCountV3')).toHaveLength(2);

    await page.getByTestId('class-dropdown-button').click();
    await page.getByTestId('class-dropdown-item-all_classes').click();
    await expect(card(page)).toHaveCount(0);
    // 62 seconds are two rounds of 31, so a poll left running after the card went away would have
    // raised the count from 2 to 4.
    await seconds(page, 62);
    expect(await bodies('GetLiveClassStatusCountV3')).toHaveLength(2);
    expectClean(problems);
  });

  test('counts sent as digits in text are subtracted as numbers', async ({ page, problems }) => {
    // Entry 0 is the "Not Logged In" column and entry 4 the total. With both sent as text the card
    // must still work out 30 - 5, and openPaused checks that by waiting for "25 of 30 logged in".
    await standIn.fault({
      method: 'GetHomeDataV3',
      merge: { 'liveClassStatus.0.count': '5', 'liveClassStatus.4.count': '30' },
    });
    await openPaused(page, cardWithCounts);
    await expect(card(page).getByTestId('live-class-card-column-0-count')).toHaveText('5');
    expectClean(problems);
  });
});

test.describe('the live class screen', () => {
  test('the header tap: the countdown, "5/30", the tabs, and a quiet reload at 31 s', async ({ page, problems }) => {
    await openLiveClass(page);
    const screen = liveClass(page);
    await expect(screen.getByText('Live Class', { exact: true })).toBeVisible();
    await expect(screen.getByTestId('live-class-timer')).toHaveText('Updated 30 Seconds ago');
    // The three tabs add up to 8 + 12 + 5 = 25 students logged in; the 5 who are not appear under
    // All, which makes 30, and give the "5/30" above.
    for (const label of ['All (30)', 'Idle (8)', 'Questions (12)', 'Games (5)']) {
      await expect(screen.getByText(label)).toBeVisible();
    }
    await expect(rows(page)).toHaveCount(30);
    await seconds(page, 29);
    // The screen words its timer differently from the card: a capital S, and the singular for both
    // 1 and 0.
    await expect(screen.getByTestId('live-class-timer')).toHaveText('Updated 1 Second ago');
    await seconds(page, 1);
    await expect(screen.getByTestId('live-class-timer')).toHaveText('Updated 0 Second ago');
    await seconds(page, 1);
    await expect.poll(() => bodies('GetLiveClassDataV3')).toEqual([{ groupID: 'g6a' }]);
    await expect(screen.getByTestId('live-class-timer')).toHaveText('Updated 30 Seconds ago');
    await expect(page.getByTestId('loader')).toHaveCount(0);
    expectClean(problems);
  });

  test('the name filter: letter case counts, characters stand for themselves, the cross shows everything', async ({
    page,
    problems,
  }) => {
    await openLiveClass(page);
    const screen = liveClass(page);
    const field = screen.getByTestId('live-class-search-input');
    await expect(field).toHaveValue('');
    await expect(screen.getByTestId('live-class-search-clear')).toHaveCount(0);
    // Letter case has to match: capital "ANN" finds the one name written in capitals.
    await field.fill('ANN');
    await expect(rows(page)).toHaveText(['ANNA THOMAS']);
    // The filter changes the right-hand number and the All tab, while the 5 on the left stays as
    // it was.
    await expect(screen.getByText('5/1')).toBeVisible();
    await expect(screen.getByText('All (1)')).toBeVisible();
    await screen.getByTestId('live-class-tabs-idle').click();
    // The Idle tab still lists its 8 students with "ANN" in the field, so the text narrows the All
    // list and not this one.
    await expect(rows(page)).toHaveCount(8);
    await screen.getByTestId('live-class-tabs-all').click();
    // An unclosed bracket would throw if the text were used as a regular expression, and the dot
    // in "K." would match any character. Both have to be compared as plain text.
    await field.fill('Ravi (');
    await expect(rows(page)).toHaveText(['Ravi (Jr) Kumar']);
    await field.fill('K.');
    await expect(rows(page)).toHaveText(['K. Das']);
    await screen.getByTestId('live-class-search-clear').click();
    await expect(field).toHaveValue('');
    await expect(rows(page)).toHaveCount(30);
    await expect(screen.getByText('5/30')).toBeVisible();
    expectClean(problems);
  });

  test('"View", then "Reset Password": the tick stays through a reload; a refused reset keeps its button', async ({
    page,
    problems,
  }) => {
    await openLiveClass(page);
    const screen = liveClass(page);
    await screen.getByText('View', { exact: true }).click();
    await expect(screen.getByText('Hide', { exact: true })).toBeVisible();
    await screen.getByTestId('reset-password-item-0-reset').click();
    await expect(screen.getByTestId('reset-password-item-0-done')).toHaveText('Password Reset');
    // One poll round replaces the class data. The tick must not depend on that data, or it would
    // fall back to the button here.
    await seconds(page, 31);
    await expect.poll(() => bodies('GetLiveClassDataV3')).toHaveLength(1);
    await expect(screen.getByTestId('reset-password-item-0-done')).toHaveText('Password Reset');

    // The service answers, but with a refusal. Its resultMessage is what the error box shows, and
    // the box is closed before the row is checked.
    await standIn.fault({ method: 'ResetPasswordForUser', body: { resultMessage: 'failure' } });
    await screen.getByTestId('reset-password-item-1-reset').click();
    await expect(page.getByTestId('app-error-message')).toHaveText('failure');
    await page.getByTestId('app-error-button').click();
    await expect(screen.getByTestId('reset-password-item-1-reset')).toHaveText('Reset Password');
    const resets = await bodies('ResetPasswordForUser');
    // The refused reset was posted as well, so the log holds two.
    expect(resets).toHaveLength(2);
    expect(resets[0]).toEqual({ userID: expect.stringMatching(/^uid_6a_/) });
    expectClean(problems);
  });

  test("a row's arrow: the empty report, then the student and the title; reopening posts again", async ({
    page,
    problems,
  }) => {
    await openLiveClass(page);
    const screen = liveClass(page);
    const report = page.getByTestId('student-report');
    // Filters down to a single name first, so that row 0 is certain to be the wanted student when
    // its arrow is clicked.
    const openReport = async (name: string) => {
      await screen.getByTestId('live-class-search-input').fill(name);
      await expect(rows(page)).toHaveText([name]);
      await screen.getByTestId('live-class-item-0-arrow').click();
    };
    // Holds the answer back for 600 ms, which leaves the report on show with its zeros before the
    // student's details arrive.
    await standIn.fault({ method: 'GetStudentSessionDetails', delayMs: 600 });
    await openReport('José D’Souza');
    await expect(report.getByText('Student report for this session')).toBeVisible();
    await expect(report.getByTestId('student-report-correct-text')).toHaveText('Correct 0');
    await expect(report.getByTestId('student-report-wrong-text')).toHaveText('Wrong 0');
    await expect(report.getByTestId('student-report-accuracy')).toHaveText(/^0%/);
    await expect(report.getByTestId('student-report-name-title')).toHaveText('José D’Souza');
    await expect(report.getByTestId('student-report-title')).toHaveText('Mathemagician');
    await report.getByTestId('header-close-button').click();
    await expect(report).toHaveCount(0);

    await openReport('Ravi (Jr) Kumar');
    await expect(report.getByTestId('student-report-name-title')).toHaveText('Ravi (Jr) Kumar');
    // This student has no title, and the one from the report opened before must not linger.
    await expect(report.getByTestId('student-report-title')).toHaveCount(0);
    await report.getByTestId('header-close-button').click();
    // The filter text still stands after closing, so row 0 is the same student and the third post
    // must equal the second.
    await screen.getByTestId('live-class-item-0-arrow').click();
    await expect(report.getByTestId('student-report-name-title')).toHaveText('Ravi (Jr) Kumar');
    const asked = await bodies('GetStudentSessionDetails');
    expect(asked).toHaveLength(3);
    expect(asked[1]).toEqual(asked[2]);

    // a student not logged in has no arrow
    await screen.getByTestId('live-class-search-input').fill('ANNA THOMAS');
    await expect(rows(page)).toHaveText(['ANNA THOMAS']);
    await expect(screen.getByTestId('live-class-item-0-arrow')).toHaveCount(0);
    expectClean(problems);
  });

  test('a class with every list empty reads 0/0; a pull sets every count to 0, then loads', async ({
    page,
    problems,
  }) => {
    await openLiveClass(page);
    const screen = liveClass(page);
    // Once only: the first pull gets the four empty lists and the second gets the full class
    // again. The delay keeps the answer away while the counts are already set to 0.
    await standIn.fault({
      method: 'GetLiveClassDataV3',
      delayMs: 600,
      times: 1,
      merge: { 'data.idle': [], 'data.doingQuestions': [], 'data.doingActivities': [], 'data.notLoggedIn': [] },
    });
    await screen.getByTestId('test-pull-to-refresh').click();
    await expect(screen.getByText('0/0')).toBeVisible();
    for (const label of ['All (0)', 'Idle (0)', 'Questions (0)', 'Games (0)']) {
      await expect(screen.getByText(label)).toBeVisible();
    }
    await expect.poll(() => bodies('GetLiveClassDataV3')).toHaveLength(1);
    await expect(rows(page)).toHaveCount(0);
    await screen.getByTestId('test-pull-to-refresh').click();
    await expect(screen.getByText('5/30')).toBeVisible();
    expectClean(problems);
  });

  test('an extra list joins All without a tab; an entry without a name shows empty and never breaks the screen', async ({
    page,
    problems,
  }) => {
    await openLiveClass(page);
    const screen = liveClass(page);
    // Adds a fifth list with one student, so All goes from 30 to 31, and takes the name from the
    // first idle student, who is drawn as the first row.
    await standIn.fault({
      method: 'GetLiveClassDataV3',
      merge: { 'data.offline': [{ id: 'x1', name: 'Zara Offline', status: 'offline' }] },
      omit: ['data.idle.0.name'],
    });
    await screen.getByTestId('test-pull-to-refresh').click();
    await expect(screen.getByText('All (31)')).toBeVisible();
    await expect(rows(page).first()).toHaveText('');
    // Filtering also runs over the entry without a name, which must be passed over and not throw.
    await screen.getByTestId('live-class-search-input').fill('Zara');
    await expect(rows(page)).toHaveText(['Zara Offline']);
    expectClean(problems);
  });
});
