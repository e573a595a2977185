import type { Locator, Page } from '@playwright/test';

import { expect, expectClean, STAND_IN, standIn, storeSession, test } from './fixtures';
import { tap, tapCalendarDays } from './helpers';

type Hooks = {
  store: { getState(): Record<string, Record<string, unknown>>; dispatch(action: unknown): void };
  actions: Record<string, (...args: unknown[]) => unknown>;
  navigationRef: { navigate(name: string, params?: unknown): void };
};
type Row = Record<string, unknown>;

/**
 * Both ends count: 28 December to 3 January is 4 + 3 = 7 days, and 5 December to 3 January is 27 +
 * 3 = 30. The two ranges end on the same day, so only the start tells their requests apart.
 */
const WEEK = { startDate: '2026-12-28', endDate: '2027-01-03' };
const MONTH = { startDate: '2026-12-05', endDate: '2027-01-03' };
const SUMMARY_METHODS = [
  'GetTopicProgressSummaryClassWise',
  'GetTopicProgressSummarySectionWise',
  'GetTopicProgressSummaryTopicWise',
  'GetAllClassWorksheetSummary',
];

/**
 * signIn sets it and reply sends it in the jwt header, so a test has to sign in before it calls
 * reply.
 */
let token = '';

async function signIn(page: Page) {
  token = await standIn.session('meera.iyer');
  // The session is in place before goto loads the app; the wait for the Home tab then shows that
  // the app has started signed in.
  await storeSession(page, { showIntro: false, isLoggedIn: true, token, isTrustedDevice: 'S' });
  await page.goto('/');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
}

/** What the stand-in answers the administrator, asked directly (before the log is read). */
async function reply(method: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
  // This fetch runs in the test process, not in the page, so the app's store and screens don't see
  // the answer.
  const response = await fetch(`${STAND_IN}/Lumetra/Framework/Lumetra/Teacher/${method}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', jwt: token },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/** Opens a route as a link or the summary card would, and waits for its screen. */
async function open(page: Page, route: string, params?: Record<string, unknown>) {
  // The function runs in the browser and can't reach this one's variables, so route and params
  // travel as its argument.
  await page.evaluate(
    ({ name, params }) => {
      (window as unknown as { __lumetra: Hooks }).__lumetra.navigationRef.navigate('App', { screen: name, params });
    },
    { name: route, params },
  );
  // An earlier screen may still be mounted under the same test id, so the filter keeps to the one
  // on view.
  const shown = page.getByTestId(`screen-${route}`).filter({ visible: true });
  await expect(shown).toBeVisible();
  return shown;
}

/**
 * The action is named by a string because an action creator can't be passed into the page; there
 * the name is looked up in hooks.actions, called with the value, and its result dispatched.
 */
const dispatch = (page: Page, action: string, value: unknown) =>
  page.evaluate(
    ({ action, value }) => {
      const hooks = (window as unknown as { __lumetra: Hooks }).__lumetra;
      hooks.store.dispatch(hooks.actions[action](value));
    },
    { action, value },
  );

/**
 * Each call reads the log afresh, so inside expect.poll it picks up requests that arrive later.
 */
const bodies = async (method: string) => (await standIn.log(method)).map((entry) => entry.body);
const summaryCalls = async () => (await standIn.methods()).filter((method) => SUMMARY_METHODS.includes(method));
/**
 * allTextContents takes what is there at that moment and doesn't wait, so names and values are
 * polled until the rows have loaded and read once after that.
 */
const names = (screen: Locator) =>
  screen.locator('[data-testid^="summary-list-row-"][data-testid$="-name"]').allTextContents();
const values = (screen: Locator) =>
  screen.locator('[data-testid^="summary-list-row-"][data-testid$="-value"]').allTextContents();
const rowArrow = (screen: Locator, index: number) => screen.getByTestId(`summary-list-row-${index}-open`);

/**
 * The position counts the menu's rows from 0. The row is looked up on the page, not within the
 * screen, unlike the button that opens the menu.
 */
async function pickRange(screen: Locator, position: number) {
  await tap(screen.getByTestId('summary-header-range-button'));
  await screen.page().getByTestId(`summary-header-range-row-${position}`).click();
}
const CUSTOM = 4;

/** Taps days on the range calendar, moving from January 2027 to each day's month first. */
const tapDays = (page: Page, ...days: string[]) => tapCalendarDays(page, 'summary-calendar', ...days);

test.describe('the topic summaries', () => {
  test('class, section and topic: the rows, what each arrow posts, the "%" rule and the topic report', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    // Asked before clearLog, or this call would appear next to the app's own in the check of the
    // posted bodies below.
    const classes = (await reply('GetTopicProgressSummaryClassWise', WEEK)).classList as Row[];
    await standIn.clearLog();
    const all = await open(page, 'AllTopicSummary');
    await expect(all.getByTestId('nav-header-title')).toHaveText('All Topic Summary');
    // The title keeps twelve characters and then three dots.
    await expect(all.getByTestId('summary-list-metric-title')).toHaveText('No. Of Activ...');
    await expect.poll(() => names(all)).toEqual(['Class 5', 'Class 6', 'Class 7', 'Class 8', 'Class 9', 'Class 10']);
    // The values end in a space where a percentage would have "%": 12 gives "12 ", while a
    // completion rate of 80 gives "80 %".
    expect(await values(all)).toEqual(classes.map((row) => `${row.totalTopics} `));
    expect(await bodies('GetTopicProgressSummaryClassWise')).toEqual([WEEK]);

    // only the arrow opens a row
    await all.getByTestId('summary-list-row-3-name').click();
    await expect(all).toBeVisible();
    // Rows count from 0 and the list starts with Class 5, so row 3 is Class 8.
    await tap(rowArrow(all, 3));
    const eight = page.getByTestId('screen-ClassTopicSummary').filter({ visible: true });
    await expect(eight.getByTestId('nav-header-title')).toHaveText('Class 8');
    expect(await bodies('GetTopicProgressSummarySectionWise')).toEqual([{ ...WEEK, groupIDs: ['g8a', 'g8b', 'g8c'] }]);
    await expect.poll(() => names(eight)).toEqual(['Class 8A', 'Class 8B', 'Class 8C']);

    await tap(rowArrow(eight, 0));
    const section = page.getByTestId('screen-SectionTopicSummary').filter({ visible: true });
    await expect(section.getByTestId('nav-header-title')).toHaveText('Class 8A');
    // Read before the reply below, which posts the same body and would make it two entries.
    expect(await bodies('GetTopicProgressSummaryTopicWise')).toEqual([{ ...WEEK, groupID: 'g8a' }]);
    const topics = (await reply('GetTopicProgressSummaryTopicWise', { ...WEEK, groupID: 'g8a' })).topicList as Row[];
    // The list puts "Class " before a topic's name as well.
    await expect.poll(() => names(section)).toEqual(topics.map((topic) => `Class ${topic.name}`));
    expect(await values(section)).toEqual(topics.map((topic) => `${topic.completionRate} %`));
    await tap(section.getByTestId('summary-list-chooser'));
    await page.getByTestId('summary-list-chooser-card').getByText('Overall Progress').click();
    await expect(section.getByTestId('summary-list-metric-title')).toHaveText('Overall Prog...');
    // The same rows under another metric: no percent sign now, only the trailing space.
    expect(await values(section)).toEqual(topics.map((topic) => `${topic.overallProgress} `));

    await tap(rowArrow(section, 0));
    const report = page.getByTestId('screen-TopicReport').filter({ visible: true });
    await expect(report.getByTestId('report-card')).toBeVisible();
    // the report of the row's topic for the section shown
    expect(await bodies('GetClassLearningReportV3')).toEqual([
      { groupID: 'g8a', reportType: 'performance', topicID: topics[0].topicID },
    ]);
    expectClean(problems);
  });

  test('a custom range of 30 days offers a request and loads nothing; 29 days load; the calendar keeps a start and closes by Escape', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const all = await open(page, 'AllTopicSummary');
    await expect.poll(() => names(all)).toHaveLength(6);
    await standIn.clearLog();

    await pickRange(all, CUSTOM);
    // The limit counts from the first day to the last: 1 to 31 December is 30 and brings the
    // dialog, 1 to 30 December further down is 29 and loads.
    await tapDays(page, '2026-12-01', '2026-12-31');
    await expect(page.getByTestId('download-report-popup-heading')).toHaveText('Download Student Report');
    await expect(all.getByTestId('summary-header-days')).toHaveText('01 Dec - 31 Dec');
    await page.getByTestId('download-report-popup-submit').click();
    await expect(page.getByTestId('app-success-message')).toHaveText('Request for the report is placed successfully');
    await page.getByTestId('app-success-button').click();
    expect(await bodies('RequestForReport')).toEqual([
      { reportID: 'TSC', startDate: '2026-12-01', endDate: '2026-12-31' },
    ]);
    expect(await summaryCalls()).toEqual([]);

    // a refused request keeps the dialog and says why
    await standIn.fault({ method: 'RequestForReport', body: { resultCode: 'TE001', resultMessage: 'failure' } });
    await pickRange(all, CUSTOM);
    // The start of 1 December is still held, so a single tap sets the end and completes the range.
    await tapDays(page, '2026-12-31');
    await page.getByTestId('download-report-popup-submit').click();
    await expect(page.getByTestId('app-error-heading')).toHaveText('Error!');
    await page.getByTestId('app-error-button').click();
    await expect(page.getByTestId('download-report-popup-heading')).toBeVisible();
    await page.getByTestId('download-report-popup-cancel').click();
    await expect(page.getByTestId('download-report-popup-heading')).toHaveCount(0);

    await pickRange(all, CUSTOM);
    await tapDays(page, '2026-12-30');
    await expect
      .poll(() => bodies('GetTopicProgressSummaryClassWise'))
      .toEqual([{ startDate: '2026-12-01', endDate: '2026-12-30' }]);

    // a preset empties the days; a start tapped twice stays the start, and Escape leaves the range unfinished
    await pickRange(all, 0);
    // The first body is the 29-day load, the second the preset's.
    await expect.poll(() => bodies('GetTopicProgressSummaryClassWise')).toHaveLength(2);
    await pickRange(all, CUSTOM);
    await tapDays(page, '2026-12-05', '2026-12-05');
    await expect(page.getByTestId('summary-calendar')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('summary-calendar')).toHaveCount(0);
    await expect(all.getByTestId('summary-header-range-text')).toHaveText('Custom');
    await expect(all.getByTestId('summary-header-days')).toHaveCount(0);
    // A request that must not come can't be polled for, so the test gives a stray one half a
    // second to reach the log.
    await page.waitForTimeout(500);
    expect(await bodies('GetTopicProgressSummaryClassWise')).toHaveLength(2);
    expectClean(problems);
  });

  test('a topic-wise "failure" with a list is ignored; a class-wise failure without a list leaves the no-data view', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    // merge changes one field and leaves topicList in the reply, while body below replaces the
    // whole reply, list included.
    await standIn.fault({ method: 'GetTopicProgressSummaryTopicWise', merge: { resultMessage: 'failure' } });
    const section = await open(page, 'SectionTopicSummary', { groupID: 'g8a' });
    await expect.poll(() => bodies('GetTopicProgressSummaryTopicWise')).toHaveLength(1);
    // Opened with a groupID alone, the screen falls back to this general title; reached from a row
    // it shows the section's name.
    await expect(section.getByTestId('nav-header-title')).toHaveText('Class Summary');
    await expect(section.getByTestId('summary-header')).toBeVisible();
    await expect(section.getByTestId('summary-list')).toHaveCount(0);

    await standIn.fault({
      method: 'GetTopicProgressSummaryClassWise',
      body: { resultCode: 'TE001', resultMessage: 'failure' },
    });
    const all = await open(page, 'AllTopicSummary');
    await expect.poll(() => bodies('GetTopicProgressSummaryClassWise')).toHaveLength(1);
    await expect(all.getByTestId('no-data')).toBeVisible();
    await expect(all.getByTestId('summary-header')).toHaveCount(0);
    await expect(all.getByTestId('summary-list')).toHaveCount(0);
    expectClean(problems);
  });

  test('back on a summary left on a custom range: "Last 7 days" and one load; a range picked elsewhere sends nothing from a hidden summary', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const all = await open(page, 'AllTopicSummary');
    await expect.poll(() => names(all)).toHaveLength(6);
    await pickRange(all, CUSTOM);
    await tapDays(page, '2026-12-01', '2026-12-10');
    await expect(all.getByTestId('summary-header-days')).toHaveText('01 Dec - 10 Dec');

    await open(page, 'Dashboard', { screen: 'Home', params: { screen: 'Dashboard' } });
    await standIn.clearLog();
    // the dashboard's header stores its pick in the shared range
    await dispatch(page, 'setAdminDateRange', 'today');
    await page.waitForTimeout(500);
    expect(await summaryCalls()).toEqual([]);
    // Leaves the shared range on custom while the summary is off screen, which is the state the
    // return below has to reset.
    await dispatch(page, 'setAdminDateRange', 'custom_date');

    await open(page, 'AllTopicSummary');
    await expect(all.getByTestId('summary-header-range-text')).toHaveText('Last 7 days');
    await expect(all.getByTestId('summary-header-days')).toHaveCount(0);
    await page.waitForTimeout(500);
    expect(await bodies('GetTopicProgressSummaryClassWise')).toEqual([WEEK]);
    expect(await summaryCalls()).toEqual(['GetTopicProgressSummaryClassWise']);
    expectClean(problems);
  });

  test('a delayed last-7-days reply overtaken by "Last 30 days" leaves the 30-day rows; a sort survives a change elsewhere', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const month = (await reply('GetTopicProgressSummaryClassWise', MONTH)).classList as Row[];
    const week = (await reply('GetTopicProgressSummaryClassWise', WEEK)).classList as Row[];
    // If both periods gave equal totals, the checks below couldn't tell whose reply is on show.
    expect(month.map((row) => row.totalTopics)).not.toEqual(week.map((row) => row.totalTopics));
    await standIn.clearLog();
    // times: 1 slows the first request only, so the 30-day reply overtakes it.
    await standIn.fault({ method: 'GetTopicProgressSummaryClassWise', delayMs: 2500, times: 1 });
    const all = await open(page, 'AllTopicSummary');
    await expect.poll(() => bodies('GetTopicProgressSummaryClassWise')).toEqual([WEEK]);
    await dispatch(page, 'setAdminDateRange', 'last_30_days');
    await expect.poll(() => bodies('GetTopicProgressSummaryClassWise')).toEqual([WEEK, MONTH]);
    const monthValues = month.map((row) => `${row.totalTopics} `);
    await expect.poll(() => values(all)).toEqual(monthValues);
    // Longer than the 2500 ms delay, which began earlier, so the late reply has arrived when the
    // rows are read again.
    await page.waitForTimeout(2600);
    expect(await values(all)).toEqual(monthValues);

    await tap(all.getByTestId('summary-list-sort-name'));
    // Class 10 leads because the order goes by number; compared as text, it would come last.
    const sorted = ['Class 10', 'Class 9', 'Class 8', 'Class 7', 'Class 6', 'Class 5'];
    await expect.poll(() => names(all)).toEqual(sorted);
    await dispatch(page, 'setAlertIndex', 2);
    await dispatch(page, 'setLoader', true);
    await dispatch(page, 'setLoader', false);
    expect(await names(all)).toEqual(sorted);
    expectClean(problems);
  });
});

test.describe('the worksheet summaries', () => {
  test('60 custom days load without a dialog; no `progress` metric; the section and worksheet arrows pass their ids', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const all = await open(page, 'AllWorksheetSummary');
    await expect.poll(() => names(all)).toHaveLength(6);
    await standIn.clearLog();
    await pickRange(all, CUSTOM);
    // From 4 November to 3 January is 26 + 31 + 3 = 60, twice the span that stops the topic
    // summary.
    await tapDays(page, '2026-11-04', '2027-01-03');
    await expect
      .poll(() => bodies('GetAllClassWorksheetSummary'))
      .toEqual([{ category: 'classwise', startDate: '2026-11-04', endDate: '2027-01-03' }]);
    await expect(page.getByTestId('download-report-popup-heading')).toHaveCount(0);
    await tap(all.getByTestId('summary-list-chooser'));
    const card = page.getByTestId('summary-list-chooser-card');
    await expect(card).toContainText('Completion Rate');
    await expect(card).not.toContainText(/progress/i);
    await page.keyboard.press('Escape');

    await tap(rowArrow(all, 3));
    const eight = page.getByTestId('screen-ClassWorksheetSummary').filter({ visible: true });
    await expect(eight.getByTestId('nav-header-title')).toHaveText('Class 8');
    await expect.poll(() => names(eight)).toEqual(['Class 8A', 'Class 8B', 'Class 8C']);
    // Entry 0 is the custom load above. The custom days don't carry over: the class screen posts
    // the last 7 days.
    expect((await bodies('GetAllClassWorksheetSummary'))[1]).toEqual({ category: 'sectionwise', grade: '8', ...WEEK });

    await tap(rowArrow(eight, 0));
    const section = page.getByTestId('screen-SectionWorksheetSummary').filter({ visible: true });
    await expect(section.getByTestId('nav-header-title')).toHaveText('Class 8A');
    expect((await bodies('GetAllClassWorksheetSummary'))[2]).toEqual({
      category: 'worksheetwise',
      groupID: 'g8a',
      ...WEEK,
    });
    const worksheets = (
      await reply('GetAllClassWorksheetSummary', { category: 'worksheetwise', groupID: 'g8a', ...WEEK })
    ).worksheetWiseSummary as Row[];
    await expect.poll(() => names(section)).toEqual(worksheets.map((row) => `Class ${row.worksheetName}`));
    await tap(rowArrow(section, 0));
    const report = page.getByTestId('screen-WorksheetReport').filter({ visible: true });
    await expect(report).toBeVisible();
    // The row's pedagogyID goes out under the name worksheetID.
    await expect
      .poll(() => bodies('GetWorksheetPerformanceReportV3'))
      .toEqual([{ groupID: 'g8a', worksheetID: worksheets[0].pedagogyID }]);
    expectClean(problems);
  });

  test('an empty list shows "No Data Available" over the header; on "Custom" without days the class-wise summary posts the last 7 days', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    await standIn.fault({ method: 'GetAllClassWorksheetSummary', merge: { worksheetWiseSummary: [] } });
    const section = await open(page, 'SectionWorksheetSummary', { groupID: 'g8a' });
    await expect(section.getByTestId('summary-header')).toBeVisible();
    await expect(section.getByTestId('summary-no-data-over')).toContainText('No Data Available');

    await standIn.clearLog();
    // The range says custom but no days were picked in this test, so the screen opened next has no
    // period to post and takes the last 7 days.
    await dispatch(page, 'setAdminDateRange', 'custom_date');
    const all = await open(page, 'AllWorksheetSummary');
    await expect.poll(() => bodies('GetAllClassWorksheetSummary')).toEqual([{ category: 'classwise', ...WEEK }]);
    await expect(all.getByTestId('summary-header-range-text')).toHaveText('Last 7 days');
    expectClean(problems);
  });
});
