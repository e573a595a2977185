import type { Locator, Page } from '@playwright/test';

import { expect, expectClean, STAND_IN, standIn, storeSession, test } from './fixtures';
import { tap } from './helpers';

/**
 * A hand-written shape for `window.__lumetra`, applied by a cast inside the page callbacks. The
 * compiler cannot tell when the app's real object differs, so a renamed hook shows up as a failing
 * evaluate.
 */
type Hooks = {
  store: { getState(): Record<string, Record<string, unknown>> };
  navigationRef: {
    navigate(name: string, params?: unknown): void;
    getCurrentRoute(): { name: string; params?: unknown } | undefined;
  };
};
/**
 * A JSON object with unknown field types, which is why values go through String() or Number()
 * before they are compared.
 */
type Row = Record<string, unknown>;

/**
 * Written by signIn and read by reply, so direct questions are asked under the same session as the
 * page. Parallel workers are separate processes and each has its own copy.
 */
let token = '';

/**
 * Stores the session before the page is opened, so the app can find it while starting. The visible
 * Home tab is the sign that the app is up; openAlerts relies on that, because it uses the
 * navigation hook without waiting for it.
 */
async function signIn(page: Page) {
  token = await standIn.session('meera.iyer');
  await storeSession(page, { showIntro: false, isLoggedIn: true, token, isTrustedDevice: 'S' });
  await page.goto('/');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
}

/** What the stand-in answers the administrator, asked directly. */
async function reply(method: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
  // Sent from the test process, not from the page, so the page's own network events do not include
  // it.
  const response = await fetch(`${STAND_IN}/Lumetra/Framework/Lumetra/Teacher/${method}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', jwt: token },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/**
 * Comparing this list with toEqual pins the number and order of requests as well as their content,
 * so one surplus request fails the check.
 */
const bodies = async (method: string) => (await standIn.log(method)).map((entry) => entry.body);

/** The alerts screen as the drawer holds it (the tab screens behind it stay in the page). */
const alerts = (page: Page) => page.getByTestId('screen-Alerts').filter({ visible: true });

/**
 * Navigates to Alerts nested inside App, handing over the tab as a route parameter, or no
 * parameters when the tab is left out. The returned locator is looked up afresh at each use, so it
 * stays valid after the list re-renders.
 */
async function openAlerts(page: Page, tab?: string) {
  // The callback is serialised and runs in the browser, where `tab` does not exist; the value has
  // to travel as the second argument of evaluate.
  await page.evaluate(
    (params) => {
      (window as unknown as { __lumetra: Hooks }).__lumetra.navigationRef.navigate('App', {
        screen: 'Alerts',
        params,
      });
    },
    tab === undefined ? undefined : { tab },
  );
  await expect(alerts(page)).toBeVisible();
  return alerts(page);
}

/**
 * The route comes back as a serialised copy, a snapshot of the moment of the call.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as { __lumetra: Hooks }).__lumetra.navigationRef.getCurrentRoute());

/**
 * Matches by the start and end of the test id, so the part 'left' finds `alert-row-0-left`,
 * `alert-row-1-left` and so on, in page order. allTextContents does not wait for rows to appear;
 * callers poll it or first wait for a row.
 */
const rowTexts = (screen: Locator, part: string) =>
  screen.locator(`[data-testid^="alert-row-"][data-testid$="-${part}"]`).allTextContents();
/**
 * The check is strict: toHaveText with one string also fails if two tabs are marked as selected.
 */
const selectedTab = (screen: Locator) => screen.locator('[data-testid^="alerts-tabs-"][aria-selected="true"]');

/** Wheels the alert list down until the check holds, or gives up after a few turns. */
async function scrollList(page: Page, screen: Locator, done: () => Promise<boolean>) {
  // Wheel events go to whatever lies under the pointer, so the pointer is first put in the middle
  // of the list. The list must be visible by then, or there is no box to read.
  const box = (await screen.getByTestId('alerts-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The check runs before each turn, so nothing is scrolled if it already holds. The limit is 25
  // turns of 1500 pixels, with 150 ms after each for the page to render and send requests. Running
  // out of turns raises no error; the caller's next expectation has to notice it.
  for (let turn = 0; turn < 25 && !(await done()); turn++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
}

test.describe('the password requests', () => {
  test('the school card\'s "View All": three teachers; a reset shows until when, then page 1 without them; a refusal keeps the row', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    await tap(page.getByTestId('alerts-card-view-all'));
    const screen = alerts(page);
    await expect(screen.getByTestId('alerts-head')).toHaveText('3 Teachers have requested for password reset.');
    await expect(screen.getByTestId('alerts-tabs-0')).toHaveText('Reset Teachers Password');
    await expect(screen.locator('[data-testid^="alert-row-"][data-testid$="-reset"]')).toHaveCount(3);
    expect(await bodies('GetAllPendingPasswordResetRequests')).toEqual([
      { category: 'teacher', endLimit: 20, currentPage: 1 },
    ]);
    // The order before the reset. Later checks expect exactly this list without its first name,
    // which also proves that the remaining rows keep their order.
    const names = await rowTexts(screen, 'left');
    const first = (
      await reply('GetAllPendingPasswordResetRequests', { category: 'teacher', endLimit: 20, currentPage: 1 })
    ).teacherDetails as Row[];
    // Cleared after the direct reply call, which goes to the same method that is counted further
    // down.
    await standIn.clearLog();

    await tap(screen.getByTestId('alert-row-0-reset'));
    await expect(page.getByTestId('app-success-heading')).toHaveText('Password Reset Successfully');
    // Compared through textContent and toBe because toHaveText normalises white space, and this
    // message has a double space after "on" and a trailing one.
    expect(await page.getByTestId('app-success-message').textContent()).toBe('Valid untill 06:30 PM on  Jan 04, 2027 ');
    await page.getByTestId('app-success-button').click();
    // The expected ID comes from the first record of the direct reply, so this holds as long as
    // the screen lists teachers in the order of the reply.
    expect(await bodies('ResetPasswordForUserV3')).toEqual([{ userID: first[0].teacherID }]);
    await expect(screen.getByTestId('alerts-head')).toHaveText('2 Teachers have requested for password reset.');
    expect(await rowTexts(screen, 'left')).toEqual(names.slice(1));
    // Exactly one new list request since the log was cleared, again for page 1.
    expect(await bodies('GetAllPendingPasswordResetRequests')).toEqual([
      { category: 'teacher', endLimit: 20, currentPage: 1 },
    ]);

    // The refusal is set up only now, after the first reset has gone through. The log still holds
    // that first reset, hence the wait for two entries below.
    await standIn.fault({ method: 'ResetPasswordForUserV3', body: { resultMessage: 'failure' } });
    await tap(screen.getByTestId('alert-row-0-reset'));
    await expect.poll(() => bodies('ResetPasswordForUserV3')).toHaveLength(2);
    // The checks that follow expect nothing to happen and would pass at once. The pause gives the
    // page time to handle the refusal, so that a wrongly shown success sheet or a removed row
    // would be seen.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('app-success')).toBeHidden();
    expect(await rowTexts(screen, 'left')).toEqual(names.slice(1));
    expect(await bodies('GetAllPendingPasswordResetRequests')).toHaveLength(1);
    expectClean(problems);
  });

  test('the students: 20 rows of 27, the end brings the rest with one page-2 request; "Students" sorts Z to A', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    // Has to be set before the screen opens. Two uses cover page 1 and page 2; the 800 ms on page
    // 2 is the window in which the end of the list is reached again.
    await standIn.fault({ method: 'GetPendingPasswordResetRequestsV3', delayMs: 800, times: 2 });
    const screen = await openAlerts(page, 'resetStudentPassword');
    // The headline shows the total of 27 while 20 rows are loaded, so it cannot come from counting
    // rows. Page 2 adds the other 7.
    await expect(screen.getByTestId('alerts-head')).toHaveText('27 Students have requested for password reset.');
    await expect(screen.locator('[data-testid^="alert-row-"][data-testid$="-reset"]')).toHaveCount(20);
    await expect(screen.getByTestId('alerts-columns-middle')).toHaveText('Class Section');

    // the end reached again while page 2 is on its way asks for nothing more
    await scrollList(page, screen, async () => (await bodies('GetPendingPasswordResetRequestsV3')).length > 1);
    await page.mouse.wheel(0, 1500);
    // Moving up a little and down again makes the list leave its end and reach it a second time
    // while the reply is still held back.
    await page.mouse.wheel(0, -200);
    await page.mouse.wheel(0, 1500);
    await expect(screen.locator('[data-testid^="alert-row-"][data-testid$="-reset"]')).toHaveCount(27);
    expect(await bodies('GetPendingPasswordResetRequestsV3')).toEqual([
      { groupID: 'all', limit: 20, currentPage: 1 },
      { groupID: 'all', limit: 20, currentPage: 2 },
    ]);

    const names = await rowTexts(screen, 'left');
    await screen.getByTestId('alerts-columns-left').click();
    // Sorted on a copy, so `names` keeps its order. Lower-casing makes case irrelevant: "b" comes
    // before "A" in this descending order.
    const zToA = [...names].sort((a, b) => b.toLowerCase().localeCompare(a.toLowerCase()));
    await expect.poll(() => rowTexts(screen, 'left')).toEqual(zToA);
    expectClean(problems);
  });

  test('one request: "1 Student have requested for password reset."', async ({ page, problems }) => {
    await signIn(page);
    // The dotted key overrides the one nested total, so the "1" and the singular noun are tied to
    // totalRecords.
    await standIn.fault({
      method: 'GetPendingPasswordResetRequestsV3',
      merge: { 'studentList.paginationDetails.totalRecords': 1 },
    });
    const screen = await openAlerts(page, 'resetStudentPassword');
    await expect(screen.getByTestId('alerts-head')).toHaveText('1 Student have requested for password reset.');
    expectClean(problems);
  });
});

test.describe('the low-progress grades', () => {
  test('sorts as numbers and by ratio; a grade opens its topics; a deactivation reloads; back reopens the tab', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const screen = await openAlerts(page, 'lowTopicProgress');
    await expect(screen.getByTestId('alerts-head')).toHaveText(
      'Topic with less than 40% average progress and active for more than 30 days',
    );
    await expect(screen.getByTestId('alert-row-0-grade')).toBeVisible();
    const summary = (await reply('GetLowProgressActiveTopicSummary', { selectedTab: 'teacher' })).summary as Row[];
    // With a single grade, the sorting checks below would pass whatever the screen did.
    expect(summary.length).toBeGreaterThan(1);

    await screen.getByTestId('alerts-columns-left').click();
    // The comparison is numeric and descending: grade 10 comes before 9, where comparing as text
    // would put "9" first.
    const byGrade = summary.map((row) => String(row.grade)).sort((a, b) => Number(b) - Number(a));
    await expect.poll(() => rowTexts(screen, 'grade')).toEqual(byGrade);

    // the one direction is shared: the middle title sorts lowest first, then highest first
    const ratio = (row: Row) => Number(row.lowProgressSections) / Number(row.totalSection);
    // Ratio order differs from order by count: 3 out of 4 (0.75) ranks above 5 out of 10 (0.5),
    // although 5 is the larger count.
    const byRatio = [...summary].sort((a, b) => ratio(b) - ratio(a));
    const sectionsText = (row: Row) => `${row.lowProgressSections} out of ${row.totalSection}`;
    await screen.getByTestId('alerts-columns-middle').click();
    await screen.getByTestId('alerts-columns-middle').click();
    await expect.poll(async () => (await rowTexts(screen, 'sections'))[0]).toBe(sectionsText(byRatio[0]));

    const grade = (await rowTexts(screen, 'grade'))[0];
    // Compares ratios instead of grades, because two grades may share the highest ratio and either
    // could then stand on top.
    expect(ratio(summary.find((row) => String(row.grade) === grade)!)).toBe(ratio(byRatio[0]));
    await standIn.clearLog();
    await tap(screen.getByTestId('alert-row-0-open'));
    const topics = page.getByTestId('screen-TopicProgressSummary').filter({ visible: true });
    await expect(topics.getByTestId('nav-header-title')).toHaveText(`Class ${grade}`);
    await expect(topics.getByTestId('topic-progress-row-0-name')).toBeVisible();
    expect(await bodies('GetTopicProgressSummaryV3')).toEqual([{ grade }]);
    // Asked after the log check above, because this direct request goes to the same method and
    // would count as a second one. Its first entry is taken to be row 0 on the screen.
    const entries = (await reply('GetTopicProgressSummaryV3', { grade })).summary as Row[];
    const days = (entries[0].data as Record<string, Row>).daysActive;

    await tap(topics.getByTestId('topic-progress-chooser'));
    await page.getByTestId('topic-progress-chooser-card').getByText('Days Active').click();
    await expect(topics.getByTestId('topic-progress-row-0-value')).toHaveText(`${days.date} (${days.days}) days`);
    await tap(topics.getByTestId('topic-progress-chooser'));
    await page.getByTestId('topic-progress-chooser-card').getByText('Overall Progress').click();
    await expect(topics.getByTestId('topic-progress-row-0-value')).toHaveText(String(entries[0].overallProgress));

    await tap(topics.getByTestId('topic-progress-row-0-menu'));
    await page.getByTestId('topic-progress-row-0-menu-card').getByText('Deactivate').click();
    const dialog = page.getByTestId('deactivate-dialog').filter({ visible: true });
    await dialog.getByTestId(`deactivate-dialog-class-${entries[0].groupID}`).click();
    // Cleared once the dialog is filled in, so the log then holds just what the confirming press
    // causes: the deactivation, followed by one reload of the topics. The order matters, as a
    // reload sent first could still list the topic.
    await standIn.clearLog();
    await dialog.getByTestId('footer-primary-button').click();
    await expect.poll(() => standIn.methods()).toEqual(['DeactivateTopicForGroups', 'GetTopicProgressSummaryV3']);
    expect(await bodies('DeactivateTopicForGroups')).toEqual([
      { groupIDs: [entries[0].groupID], topicID: entries[0].topicID },
    ]);
    await expect(topics.locator('[data-testid^="topic-progress-row-"][data-testid$="-name"]')).toHaveCount(
      entries.length - 1,
    );

    await page.getByTestId('app-success-button').click();
    // The success sheet has to be gone before the header is pressed, and the log is cleared before
    // going back so that the reload of the alerts tab is counted alone.
    await expect(page.getByTestId('app-success')).toBeHidden();
    await standIn.clearLog();
    await topics.getByTestId('header-back').click();
    await expect(alerts(page)).toBeVisible();
    await expect(selectedTab(alerts(page))).toHaveText('Low Progress In Active Topics');
    await expect.poll(() => bodies('GetLowProgressActiveTopicSummary')).toEqual([{ selectedTab: 'teacher' }]);
    expectClean(problems);
  });
});

test.describe('the class lists', () => {
  test('missed sessions: chips without column titles; a chip opens the class usage; back shows the tab; the dashboard follows the parameter again', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const screen = await openAlerts(page, 'missedSession');
    await expect(selectedTab(screen)).toHaveText('Missed Session');
    await expect(screen.getByTestId('alerts-head')).toHaveText(
      'Classes with school sessions less than the weekly recommended target',
    );
    await expect(screen.getByTestId('alert-row-0-chip-0')).toBeVisible();
    // Absence means something here because a chip is already visible, so the list has been drawn.
    await expect(screen.getByTestId('alerts-columns')).toHaveCount(0);
    const missed = (await reply('GetAlerts', { selectedTab: 'missedSession' })).missedSession as Row[];
    // The first group of the first entry is the one expected behind chip 0 of row 0.
    const section = (missed[0].groups as Row[])[0];

    await tap(screen.getByTestId('alert-row-0-chip-0'));
    await expect(page.getByTestId('screen-StudentClassUsageReport').filter({ visible: true })).toBeVisible();
    // toMatchObject lets the route carry further parameters; just the group and the range are
    // pinned.
    expect(await currentRoute(page)).toMatchObject({
      name: 'StudentClassUsageReport',
      params: { groupID: section.groupID, range: 'last_7_days' },
    });
    await page
      .getByTestId('screen-StudentClassUsageReport')
      .filter({ visible: true })
      .getByTestId('header-back')
      .click();
    await expect(selectedTab(alerts(page))).toHaveText('Missed Session');

    await alerts(page).getByTestId('header-back').click();
    await expect(page.getByTestId('screen-Dashboard').filter({ visible: true })).toBeVisible();
    await tap(page.getByTestId('alerts-card-view-all'));
    // Missed Session was the tab last shown, so this proves that the card's own target wins over
    // the remembered tab.
    await expect(selectedTab(alerts(page))).toHaveText('Reset Teachers Password');
    expectClean(problems);
  });

  test('too many active topics: 6A among them with its count', async ({ page, problems }) => {
    await signIn(page);
    const screen = await openAlerts(page, 'tooManyActiveTopics');
    await expect(screen.getByTestId('alerts-head')).toHaveText('Sections with more than 7 active topics');
    // Picks the chip itself and leaves out its "-secondary" text. The anchored pattern keeps a
    // class such as 16A from matching.
    const chip = screen
      .locator('[data-testid^="alert-row-"][data-testid*="-chip-"]:not([data-testid$="-secondary"])')
      .filter({ hasText: /^6A$/ });
    // The chip's position is not fixed in the test, so its id is read and extended:
    // `alert-row-2-chip-0` leads to `alert-row-2-chip-0-secondary`.
    const chipID = await chip.getAttribute('data-testid');
    await expect(screen.getByTestId(`${chipID}-secondary`)).toHaveText('34 active topics');
    expectClean(problems);
  });

  test('low usage: the count, the low band first with minutes; another band lists its own teachers', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const screen = await openAlerts(page, 'lowTeacherUsages');
    const overview = await reply('GetUsageOverviewForAdminV3', { selectedTab: 'teacher' });
    const count = (overview.alerts as Row).lowTeacherUsages;
    await expect(screen.getByTestId('alerts-head')).toHaveText(
      `${count} Teachers with less than 15 mins weekly usage.`,
    );
    await expect(screen.getByTestId('alerts-bands-low')).toHaveText('Low (0-15 Mins/Week)');
    // Keyed by band name, with the list of teachers in each band as the value.
    const usage = ((overview.usageSummary as Row).usage as Record<string, Record<string, Row[]>>).teacher;
    const minutes = (band: string) => usage[band].map((row) => `${row.duration} Minutes`);
    await expect.poll(() => rowTexts(screen, 'right')).toEqual(minutes('low'));

    // Takes the first band besides "low" that has teachers, because an empty one would give no
    // rows to compare. The reply must contain such a band, or there is no button to press.
    const other = Object.keys(usage).find((band) => band !== 'low' && usage[band].length > 0)!;
    await screen.getByTestId(`alerts-bands-${other}`).click();
    await expect.poll(() => rowTexts(screen, 'left')).toEqual(usage[other].map((row) => String(row.name)));
    // Read without polling: the names have already switched to the new band, and the minutes
    // belong to the same rows.
    expect(await rowTexts(screen, 'right')).toEqual(minutes(other));
    expectClean(problems);
  });
});

test('a late reply of the tab left changes nothing; a press on the tab shown loads it again', async ({
  page,
  problems,
}) => {
  await signIn(page);
  // Holds back the first tab's reply for 1.5 seconds, so that it arrives after the switch to tab
  // 3.
  await standIn.fault({ method: 'GetAllPendingPasswordResetRequests', delayMs: 1500, times: 1 });
  const screen = await openAlerts(page, 'resetTeacherPassword');
  await screen.getByTestId('alerts-tabs-3').click();
  await expect(screen.getByTestId('alerts-head')).toHaveText('Sections with more than 7 active topics');
  await expect(screen.getByTestId('alert-row-0-class')).toBeVisible();
  await expect.poll(async () => (await standIn.log('GetAllPendingPasswordResetRequests'))[0]?.status).toBe(200);
  await page.waitForTimeout(200);
  await expect(screen.getByTestId('alerts-head')).toHaveText('Sections with more than 7 active topics');
  await expect(screen.locator('[data-testid^="alert-row-"][data-testid$="-reset"]')).toHaveCount(0);

  await standIn.clearLog();
  await screen.getByTestId('alerts-tabs-3').click();
  // The log was cleared before the second press, so this one request can only come from pressing
  // the tab already shown.
  await expect.poll(() => bodies('GetAlerts')).toEqual([{ selectedTab: 'tooManyActiveTopics' }]);
  await expect(screen.getByTestId('alert-row-0-class')).toBeVisible();
  expectClean(problems);
});
