import { readFile } from 'node:fs/promises';

import type { Locator, Page } from '@playwright/test';

import { RESULT_CODES } from '../src/services/resultCodes';
import { expect, expectClean, SATURDAY_NOW, setClocks, STAND_IN, standIn, storeSession, test } from './fixtures';
import { tap, tapCalendarDays } from './helpers';
import type { Hooks } from './studentsJourney';

// The administrator's usage by class and section on Saturday 2025-03-08: the last 7 days run from 1 to 7 March.
const WEEK = { startDate: '2025-03-01', endDate: '2025-03-07' };
/**
 * A single day has the same date at both ends. The presets that look back, such as WEEK, end the
 * day before.
 */
const TODAY = { startDate: '2025-03-08', endDate: '2025-03-08' };
/**
 * Position of the custom entry in the range menu, counted from 0.
 */
const CUSTOM = 4;
type Row = Record<string, unknown>;

/**
 * signIn has to run before reply in each test, since it fills this variable and reply only sends
 * it.
 */
let token = '';

async function signIn(page: Page) {
  // The clock comes first, so the app already has the fixed date when it loads and works out its
  // periods.
  await setClocks(page, SATURDAY_NOW);
  token = await standIn.session('meera.iyer');
  await storeSession(page, { showIntro: false, isLoggedIn: true, token, isTrustedDevice: 'S' });
  await page.goto('/');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
}

/** What the stand-in answers the administrator, asked directly. */
async function reply(method: string, body: Record<string, unknown>): Promise<Row> {
  // The answer goes to the test alone. Calls made here are logged with the app's, which is why the
  // tests mind their order around clearLog and bodies.
  const response = await fetch(`${STAND_IN}/Lumetra/Framework/Lumetra/Teacher/${method}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', jwt: token },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Row;
}

/**
 * Changes the store without touching the screen: the named action creator is looked up and called
 * inside the page, since functions can't be sent there.
 */
const dispatch = (page: Page, action: string, value: unknown) =>
  page.evaluate(
    ({ action, value }) => {
      const hooks = (window as unknown as { __lumetra: Hooks }).__lumetra;
      hooks.store.dispatch(hooks.actions[action](value));
    },
    { action, value },
  );

const bodies = async (method: string) => (await standIn.log(method)).map((entry) => entry.body);
/**
 * Reads only the rows present at that moment, without waiting; callers poll until the list has
 * loaded.
 */
const names = (screen: Locator) =>
  screen.locator('[data-testid^="usage-summary-list-row-"][data-testid$="-name"]').allTextContents();
const values = (screen: Locator) =>
  screen.locator('[data-testid^="usage-summary-list-row-"][data-testid$="-value"]').allTextContents();
/**
 * The list shows a number followed by a space, so a usage of 42 is expected as "42 ".
 */
const usageValues = (rows: Row[]) => rows.map((row) => `${row.overallUsage} `);

async function openStudentsTab(page: Page) {
  await page.getByTestId('tab-Students').click();
  const screen = page.getByTestId('screen-ClasswiseUsageSummary').filter({ visible: true });
  await expect(screen.getByTestId('nav-header-title')).toHaveText('Class-wise Usage');
  return screen;
}

/**
 * With CUSTOM the calendar opens and tapDays has to follow; a preset needs no further step.
 */
async function pickRange(screen: Locator, position: number) {
  await tap(screen.getByTestId('usage-summary-header-range-button'));
  await screen.page().getByTestId(`usage-summary-header-range-row-${position}`).click();
}

/** Taps days on the range calendar, moving from March 2025 to each day's month first. */
const tapDays = (page: Page, ...days: string[]) => tapCalendarDays(page, 'usage-summary-calendar', ...days);

/** Opens the sections of class 6 from its row's arrow. */
async function openClassSix(page: Page, classwise: Locator) {
  // Row 1 is class 6 only while the list is unsorted and no band narrows it. Waiting for the three
  // names also means that the section request is in the log on return.
  await tap(classwise.getByTestId('usage-summary-list-row-1-open'));
  const six = page.getByTestId('screen-SectionwiseUsageSummary').filter({ visible: true });
  await expect(six.getByTestId('nav-header-title')).toHaveText('Section-wise Usage');
  await expect.poll(() => names(six)).toEqual(['Class 6A', 'Class 6B', 'Class 6C']);
  return six;
}

test.describe('the administrator’s usage by class and section', () => {
  test('the Students tab: the week by class under "Classes"; a band narrows, a re-tap restores', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const week = (await reply('GetUsageReportForAdmin', { ...WEEK, type: 'class' })).data as Row;
    const rows = (week.usageDetails as { classList: Row[] }).classList;
    // Dropped here so that the app's request is the only one left to count at the end of the test.
    await standIn.clearLog();
    const screen = await openStudentsTab(page);
    await expect.poll(() => names(screen)).toEqual(['Class 5', 'Class 6', 'Class 7', 'Class 8', 'Class 9', 'Class 10']);
    const [body] = await bodies('GetUsageReportForAdmin');
    expect(body).toEqual({ ...WEEK, type: 'class' });
    // toEqual ignores the order of keys, so the order in which the body was written is checked on
    // its own.
    expect(Object.keys(body as object)).toEqual(['startDate', 'endDate', 'type']);
    await expect(screen.getByTestId('usage-summary-list-sort-name')).toHaveText('Classes');
    await expect(screen.getByTestId('usage-summary-list-metric-title')).toHaveText('Overall Usag...');
    expect(await values(screen)).toEqual(usageValues(rows));

    // Taken from the first row, so at least one class falls in the band whatever the data.
    const band = String(rows[0].category);
    const inBand = rows.filter((row) => row.category === band).map((row) => `Class ${row.classes}`);
    await tap(screen.getByTestId(`usage-summary-bands-${band}`));
    await expect.poll(() => names(screen)).toEqual(inBand);
    await tap(screen.getByTestId(`usage-summary-bands-${band}`));
    await expect.poll(() => names(screen)).toHaveLength(6);
    // Both taps worked on the rows already held: the log still has the one request.
    expect(await bodies('GetUsageReportForAdmin')).toHaveLength(1);
    expectClean(problems);
  });

  test('a slow 7-day reply overtaken by "Today" is dropped', async ({ page, problems }) => {
    await signIn(page);
    const today = ((await reply('GetUsageReportForAdmin', { ...TODAY, type: 'class' })).data as Row).usageDetails as {
      classList: Row[];
    };
    await standIn.clearLog();
    // Only the first request is slowed. The week's reply is on its way for 2.5 seconds while
    // "Today" is asked and answered.
    await standIn.fault({ method: 'GetUsageReportForAdmin', delayMs: 2500, times: 1 });
    const screen = await openStudentsTab(page);
    // The week's request must be out before the range changes, or there would be no late reply to
    // drop.
    await expect.poll(() => bodies('GetUsageReportForAdmin')).toEqual([{ ...WEEK, type: 'class' }]);
    await dispatch(page, 'setAdminDateRange', 'today');
    await expect.poll(() => values(screen)).toEqual(usageValues(today.classList));
    await expect(screen.getByTestId('usage-summary-header-range-text')).toHaveText('Today');
    // the week's reply comes by now
    await page.waitForTimeout(2700);
    expect(await values(screen)).toEqual(usageValues(today.classList));
    expect(await bodies('GetUsageReportForAdmin')).toEqual([
      { ...WEEK, type: 'class' },
      { ...TODAY, type: 'class' },
    ]);
    expectClean(problems);
  });

  test('custom 5 Feb to 7 Mar: no load, the "CUR" request; "Download Report" still downloads 45 days', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const screen = await openStudentsTab(page);
    await expect.poll(() => names(screen)).toHaveLength(6);
    await standIn.clearLog();
    await pickRange(screen, CUSTOM);
    // From 5 February to 7 March is 23 + 7 = 30, which is where the request takes the place of
    // loading.
    await tapDays(page, '2025-02-05', '2025-03-07');
    await expect(page.getByTestId('download-report-popup-heading')).toBeVisible();
    await expect(screen.getByTestId('usage-summary-header-days')).toHaveText('05 Feb - 07 Mar');
    await page.getByTestId('download-report-popup-submit').click();
    await expect(page.getByTestId('app-success-heading')).toHaveText('Request for the report');
    await expect(page.getByTestId('app-success-message')).toHaveText('Request for the report is placed successfully');
    await page.getByTestId('app-success-button').click();
    const [request] = await bodies('RequestForReport');
    expect(request).toEqual({ reportID: 'CUR', startDate: '2025-02-05', endDate: '2025-03-07' });
    expect(Object.keys(request as object)).toEqual(['reportID', 'startDate', 'endDate']);
    expect(await bodies('GetUsageReportForAdmin')).toEqual([]);

    // the held period again asks for nothing; a new end of a 45-day period offers the request once more
    await pickRange(screen, CUSTOM);
    await tapDays(page, '2025-01-20', '2025-03-06');
    // From 20 January to 6 March is 11 + 28 + 6 = 45, so the dialog comes up again and has to be
    // cancelled to reach the header.
    await expect(screen.getByTestId('usage-summary-header-days')).toHaveText('20 Jan - 06 Mar');
    await page.getByTestId('download-report-popup-cancel').click();
    // Waiting starts before the tap, since a download that began first would be missed.
    const downloadEvent = page.waitForEvent('download');
    await tap(screen.getByTestId('usage-summary-header-download'));
    const download = await downloadEvent;
    // The name ends in digits that the test doesn't fix, hence the pattern.
    expect(download.suggestedFilename()).toMatch(/^UsageReportForAdmin\d+\.csv$/);
    expect((await readFile((await download.path())!)).toString()).toContain('Class,Usage Band');
    expect(await bodies('DownloadUsageReportForAdmin')).toEqual([
      { startDate: '2025-01-20', endDate: '2025-03-06', type: 'class' },
    ]);
    expect(await bodies('GetUsageReportForAdmin')).toEqual([]);
    expectClean(problems);
  });

  test('"Class 6": its sections; a custom range falls back to the last 7 days; a section opens its report', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const classwise = await openStudentsTab(page);
    await expect.poll(() => names(classwise)).toHaveLength(6);
    await pickRange(classwise, CUSTOM);
    // From 20 February to 1 March is 9, so these days load by class without a dialog.
    await tapDays(page, '2025-02-20', '2025-03-01');
    await expect(classwise.getByTestId('usage-summary-header-days')).toHaveText('20 Feb - 01 Mar');
    await standIn.clearLog();

    const six = await openClassSix(page, classwise);
    const [body] = await bodies('GetUsageReportForAdmin');
    // The custom days of the class list stay behind; the section screen asks for its own last 7
    // days.
    expect(body).toEqual({ type: 'section', class: '6', ...WEEK });
    expect(Object.keys(body as object)).toEqual(['type', 'class', 'startDate', 'endDate']);
    await expect(six.getByTestId('usage-summary-header-group')).toHaveText('Class 6');
    await expect(six.getByTestId('usage-summary-header-range-text')).toHaveText('Last 7 days');
    await expect(six.getByTestId('usage-summary-list-sort-name')).toHaveText('Classes');

    // Position 3 is the 30-day preset: 6 February to 7 March is 23 + 7 = 30 days with both ends
    // counted, and it loads at once.
    await pickRange(six, 3);
    await expect.poll(() => bodies('GetUsageReportForAdmin')).toHaveLength(2);
    await tap(six.getByTestId('usage-summary-list-row-0-open'));
    const report = page.getByTestId('screen-StudentClassUsageReport').filter({ visible: true });
    await expect(report.getByTestId('usage-report-top')).toBeVisible();
    // From section to report the chosen period is passed on, unlike the step from class to
    // section.
    await expect
      .poll(() => bodies('GetClassUsageReportV3'))
      .toEqual([{ groupID: 'g6a', startDate: '2025-02-06', endDate: '2025-03-07' }]);
    expectClean(problems);
  });

  test('"Download Student Wise Report": the 31 untouched days are requested; 20 days of a band download; "TE028"', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const classwise = await openStudentsTab(page);
    await expect.poll(() => names(classwise)).toHaveLength(6);
    const six = await openClassSix(page, classwise);
    await standIn.clearLog();

    // A locator is looked up again at each use, so this one serves both openings of the dialog.
    const dialog = page.getByTestId('student-wise-dialog');
    await tap(six.getByTestId('usage-summary-header-student-wise'));
    await expect(dialog.getByText('Student wise report')).toBeVisible();
    // Day, month, year: the dialog starts at 5 February and ends today, 8 March, 23 + 8 = 31.
    await expect(dialog.getByTestId('student-wise-dialog-start-value')).toHaveText('05/02/2025');
    await expect(dialog.getByTestId('student-wise-dialog-end-value')).toHaveText('08/03/2025');
    await dialog.getByTestId('student-wise-dialog-download').click();
    await expect(page.getByTestId('download-report-popup-heading')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await page.getByTestId('download-report-popup-submit').click();
    await page.getByTestId('app-success-button').click();
    const [request] = await bodies('RequestForReport');
    // With no band selected the body names the class and ALL instead of listing sections.
    expect(request).toEqual({
      startDate: '2025-02-05',
      endDate: '2025-03-08',
      groupID: 'ALL',
      reportID: 'SUR_AD',
      class: '6',
    });
    expect(Object.keys(request as object)).toEqual(['startDate', 'endDate', 'groupID', 'reportID', 'class']);

    // a band selected: only its sections' students
    const sections = (
      ((await reply('GetUsageReportForAdmin', { type: 'section', class: '6', ...WEEK })).data as Row).usageDetails as {
        sectionList: Row[];
      }
    ).sectionList;
    const band = String(sections[0].category);
    await tap(six.getByTestId(`usage-summary-bands-${band}`));
    const inBand = sections.filter((row) => row.category === band).map((row) => row.groupID);
    // Waits until the band is in force; the ids posted below are those of the sections it leaves.
    await expect.poll(() => names(six)).toHaveLength(inBand.length);
    await tap(six.getByTestId('usage-summary-header-student-wise'));
    await dialog.getByTestId('student-wise-dialog-start-field').click();
    await page.getByTestId('student-wise-dialog-start-picker-input').fill('2025-02-10');
    await page.getByTestId('student-wise-dialog-start-picker-confirm').click();
    await dialog.getByTestId('student-wise-dialog-end-field').click();
    // the end offers no day before the start
    await expect(page.getByTestId('student-wise-dialog-end-picker-input')).toHaveAttribute('min', '2025-02-10');
    // From 10 February to 2 March is 18 + 2 = 20, short enough to download straight away.
    await page.getByTestId('student-wise-dialog-end-picker-input').fill('2025-03-02');
    await page.getByTestId('student-wise-dialog-end-picker-confirm').click();
    const downloadEvent = page.waitForEvent('download');
    await dialog.getByTestId('student-wise-dialog-download').click();
    const download = await downloadEvent;
    expect(download.suggestedFilename()).toMatch(/^StudentUsageReportForAdmin\d+\.csv$/);
    expect(await bodies('DownloadStudentUsageReportForAdmin')).toEqual([
      { startDate: '2025-02-10', endDate: '2025-03-02', groupIDs: inBand },
    ]);
    // a saved file leaves the dialog open
    await expect(dialog.getByTestId('student-wise-dialog-download')).toBeVisible();

    await standIn.fault({
      method: 'DownloadStudentUsageReportForAdmin',
      body: { resultCode: RESULT_CODES.noStudentUsageData, resultMessage: 'No data' },
      times: 1,
    });
    // The dialog is still open with the same dates, so one tap repeats the download and meets the
    // fault.
    await dialog.getByTestId('student-wise-dialog-download').click();
    await expect(page.getByTestId('app-error-heading')).toHaveText('Download Report');
    await expect(page.getByTestId('app-error-message')).toHaveText(
      'Sessions less than the weekly recommended target - no data to download.',
    );
    // This answer closes the dialog, where a saved file kept it open.
    await expect(dialog).toHaveCount(0);
    await page.getByTestId('app-error-button').click();
    expectClean(problems);
  });
});

test.describe('the students not logged in', () => {
  const listNames = (screen: Locator) =>
    screen.locator('[data-testid^="not-logged-in-list-row-"][data-testid$="-name"]').allTextContents();
  // The page numbers asked for so far, in the order of the log; a page asked twice would appear
  // twice.
  const pages = async () =>
    (await bodies('GetAllClassNotLoggedInData')).map((body) => (body as { currentPage: number }).currentPage);

  async function openList(page: Page) {
    await page.evaluate(() => {
      (window as unknown as { __lumetra: Hooks }).__lumetra.navigationRef.navigate('App', {
        screen: 'StudentsNotLoggedIn',
      });
    });
    return page.getByTestId('screen-StudentsNotLoggedIn').filter({ visible: true });
  }

  /** Scrolls the list to its end, fast, until the stand-in has seen the given number of pages. */
  async function scrollToEnd(screen: Locator, requests: number) {
    const page = screen.page();
    // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
    await screen.getByTestId('not-logged-in-list').hover();
    // Moving up a little and down again reaches the end anew each time. The limit of 80 rounds
    // keeps it from running forever; it may then return with fewer pages, and the caller's own
    // check decides.
    for (let i = 0; i < 80 && (await pages()).length < requests; i++) {
      await page.mouse.wheel(0, -300);
      await page.mouse.wheel(0, 6000);
      await page.waitForTimeout(60);
    }
  }

  test('a fast scroll asks each page once and lists each student once; the title has the counts', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const first = await reply('GetAllClassNotLoggedInData', { endLimit: 10, currentPage: 1, ...WEEK });
    const { totalPages } = first.paginationDetails as { totalPages: number };
    // With one or two pages a repeated request at the end of the list would hardly be tried.
    expect(totalPages).toBeGreaterThan(2);
    await standIn.clearLog();
    // every page takes a moment, so the list's end is reached again while one is on its way
    await standIn.fault({ method: 'GetAllClassNotLoggedInData', delayMs: 300, times: 100 });
    const screen = await openList(page);
    await expect(screen.getByTestId('nav-header-title')).toHaveText(
      `Students Not Logged In (${first.notLoggedInStudentsCount}/540)`,
    );
    const [body] = await bodies('GetAllClassNotLoggedInData');
    expect(body).toEqual({ endLimit: 10, currentPage: 1, ...WEEK });
    expect(Object.keys(body as object)).toEqual(['endLimit', 'currentPage', 'startDate', 'endDate']);
    await expect(screen.getByTestId('not-logged-in-list-sort-name')).toHaveText('Name');
    await expect(screen.getByTestId('not-logged-in-list-metric-title')).toHaveText('Class');

    await scrollToEnd(screen, totalPages);
    await expect.poll(pages, { timeout: 15_000 }).toHaveLength(totalPages);
    // Leaves time for a surplus request to show up in the log before the exact comparison.
    await page.waitForTimeout(800);
    // With 3 pages this is [1, 2, 3]: a repeated, skipped or swapped page fails.
    expect(await pages()).toEqual(Array.from({ length: totalPages }, (_, i) => i + 1));
    // the list draws a window of its rows: walked from the top in steps, it holds each page's students once
    const count = Number(first.notLoggedInStudentsCount);
    // Keyed by the row's test id, so a row met in several steps counts once.
    const seen = new Map<string, string>();
    await screen.getByTestId('not-logged-in-list').hover();
    await page.mouse.wheel(0, -50_000);
    // Rows count from 0, so the last is count - 1. The walk ends when that row has been seen, or
    // after 200 steps.
    for (let step = 0; step < 200 && !seen.has(`not-logged-in-list-row-${count - 1}-name`); step++) {
      // Id and text are read together inside the page, so a redraw can't pair one row's id with
      // another's name.
      const rows = await screen
        .locator('[data-testid^="not-logged-in-list-row-"][data-testid$="-name"]')
        .evaluateAll((els) => els.map((el) => [el.getAttribute('data-testid') ?? '', el.textContent ?? '']));
      for (const [id, name] of rows) seen.set(id, name);
      await page.mouse.wheel(0, 250);
      await page.waitForTimeout(40);
    }
    expect(seen.size).toBe(count);
    const lastPage = await reply('GetAllClassNotLoggedInData', { endLimit: 10, currentPage: totalPages, ...WEEK });
    // A page added twice would leave another student at this index, even if the count of rows were
    // right.
    expect(seen.get(`not-logged-in-list-row-${count - 1}-name`)).toBe((lastPage.studentsList as Row[]).at(-1)!.name);
    expectClean(problems);
  });

  test('"Yesterday" starts the list again from page 1; a slow page of the week is dropped', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const yesterday = { startDate: '2025-03-07', endDate: '2025-03-07' };
    const fresh = await reply('GetAllClassNotLoggedInData', { endLimit: 10, currentPage: 1, ...yesterday });
    const freshNames = (fresh.studentsList as Row[]).map((row) => row.name);
    await standIn.clearLog();
    // the week's pages come late: ten rows leave room, so the list asks for page 2 as soon as page 1 is in
    await standIn.fault({ method: 'GetAllClassNotLoggedInData', delayMs: 2500, times: 2 });
    const screen = await openList(page);
    // Page 2 is asked only once the delayed page 1 is in, so this wait has to outlast 2500 ms.
    await expect.poll(pages, { timeout: 8000 }).toEqual([1, 2]);
    await tap(screen.getByTestId('not-logged-in-range-button'));
    // Position 2 is "Yesterday". It is picked while page 2 of the week is still on its way.
    await page.getByTestId('not-logged-in-range-row-2').click();
    await expect(screen.getByTestId('nav-header-title')).toHaveText(
      `Students Not Logged In (${fresh.notLoggedInStudentsCount}/540)`,
    );
    await expect.poll(async () => (await listNames(screen)).slice(0, 10)).toEqual(freshNames);
    // the week's page 2 comes by now
    await page.waitForTimeout(2800);
    // Read before the replies below, which add entries of their own to the log.
    const sent = await bodies('GetAllClassNotLoggedInData');
    expect(sent.slice(0, 3)).toEqual([
      { endLimit: 10, currentPage: 1, ...WEEK },
      { endLimit: 10, currentPage: 2, ...WEEK },
      { endLimit: 10, currentPage: 1, ...yesterday },
    ]);
    // only yesterday's pages, in order, make up the list
    const asked = sent.slice(2) as Row[];
    expect(asked.every((body) => body.startDate === yesterday.startDate)).toBe(true);
    const expected: unknown[] = [];
    for (const body of asked) {
      expected.push(
        ...((await reply('GetAllClassNotLoggedInData', body)).studentsList as Row[]).map((row) => row.name),
      );
    }
    // The order is compared first, up to the rows on show; the next check then proves that none is
    // missing.
    expect(await listNames(screen)).toEqual(expected.slice(0, (await listNames(screen)).length));
    expect((await listNames(screen)).length).toBe(expected.length);
    expectClean(problems);
  });

  test('"Reset Password" says until when; a failure record shows the error', async ({ page, problems }) => {
    await signIn(page);
    const first = await reply('GetAllClassNotLoggedInData', { endLimit: 10, currentPage: 1, ...WEEK });
    const [student] = first.studentsList as Row[];
    const screen = await openList(page);
    await expect(screen.getByTestId('not-logged-in-list-row-0-name')).toHaveText(String(student.name));
    const reset = async () => {
      await tap(screen.getByTestId('not-logged-in-list-row-0-menu'));
      await page.getByTestId('not-logged-in-list-row-0-menu-card').getByText('Reset Password').click();
    };
    await reset();
    await expect(page.getByTestId('app-success-heading')).toHaveText('Password Reset Successfully');
    await expect(page.getByTestId('app-success-message')).toHaveText(
      /^Valid untill \d\d:\d\d [AP]M on +\w{3} \d\d, 2025/,
    );
    await page.getByTestId('app-success-button').click();
    // The student's studentID is posted as userID.
    expect(await bodies('ResetPasswordForUserV3')).toEqual([{ userID: student.studentID }]);

    await standIn.fault({
      method: 'ResetPasswordForUserV3',
      body: { resultCode: 'TE001', resultMessage: 'This account cannot be reset now.' },
    });
    await reset();
    await expect(page.getByTestId('app-error-heading')).toHaveText('Error!');
    await expect(page.getByTestId('app-error-message')).toHaveText('This account cannot be reset now.');
    // toBeHidden also passes when the element isn't there at all.
    await expect(page.getByTestId('app-success')).toBeHidden();
    await page.getByTestId('app-error-button').click();
    expectClean(problems);
  });
});
