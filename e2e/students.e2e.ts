import { readFile } from 'node:fs/promises';

import type { Locator, Page } from '@playwright/test';

import { expect, expectClean, STAND_IN, standIn, test } from './fixtures';
import { tap } from './helpers';
import {
  closeSuccess,
  type Hooks,
  loads,
  openStudents,
  openStudentsFresh,
  pickRange,
  signIn,
  state,
  storedRows,
  WEEK,
} from './studentsJourney';

/**
 * Matches on both ends of the test id, so other cells of a row, such as its menu, stay out. It
 * reads only the rows in the page at that moment and does not wait, so a caller expecting a change
 * has to poll.
 */
const drawnNames = (report: Locator) =>
  report.locator('[data-testid^="usage-report-list-row-"][data-testid$="-name"]').allTextContents();

/** The position of the list's last row, found by scrolling to its end. */
async function lastRowIndex(page: Page): Promise<number> {
  // -1 stands for "no row seen yet" and is also what an empty list returns.
  let last = -1;
  // Twenty looks, each after a 150 ms pause, bound the search at a little over three seconds.
  for (let step = 0; step < 20; step += 1) {
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="usage-report-list"]');
      // The height may grow as further rows are drawn, so one jump need not reach the end; every
      // step jumps again to the bottom as it is then.
      if (list) list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(150);
    const ids = await page
      .locator('[data-testid^="usage-report-list-row-"][data-testid$="-name"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    // The highest row number drawn wins: ids for rows 27, 28 and 29 give 29. The leading -1 keeps
    // Math.max from returning -Infinity when no row is drawn.
    const found = Math.max(-1, ...ids.map((id) => Number(/row-(\d+)-name/.exec(id)?.[1] ?? -1)));
    // Two looks in a row with the same last row mean the end is reached. The check for 0 or more
    // matters because last starts at -1: without it a list still empty at the first look would end
    // the search at once.
    if (found === last && found >= 0) return found;
    last = found;
  }
  return last;
}

/** Picks two days in the custom calendar, stepping back a month where a day lies in February. */
async function pickCustom(report: Locator, first: string, second: string) {
  // The calendar is looked up from the page, not inside the report's locator. Position 4 of the
  // range list is the entry that opens it.
  const page = report.page();
  await pickRange(report, 4);
  const calendar = 'usage-report-calendar-calendar';
  // Tracks the month on view, and relies on the calendar opening at March 2025. Each day gets at
  // most one arrow click, so it must lie no more than a month from the one shown. For 2025-02-01
  // then 2025-03-03, the left arrow goes to February and the right arrow comes back; in reverse
  // order only the second day needs an arrow.
  const month = { current: '2025-03' };
  for (const day of [first, second]) {
    const target = day.slice(0, 7);
    // Year-month strings in this form sort by date, so a plain string comparison gives the
    // direction.
    if (target < month.current) await page.getByTestId(`${calendar}.header.leftArrow`).click();
    if (target > month.current) await page.getByTestId(`${calendar}.header.rightArrow`).click();
    month.current = target;
    await page.getByTestId(`${calendar}.day_${day}`).click();
  }
  await expect(page.getByTestId('usage-report-calendar')).toBeHidden();
}

test.describe("the teacher's usage report", () => {
  test('opens on the last 7 days of 6A; a band shows its rows, a second tap all; the search keeps names with "an"', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    // Emptied before the tab is opened, so the first logged load is the one the tab itself sends.
    await standIn.clearLog();
    const report = await openStudents(page);
    await expect(report.getByTestId('usage-report-period')).toHaveText('01 Mar - 07 Mar');
    await expect(report.getByTestId('usage-report-range-text')).toHaveText('Last 7 days');
    const [load] = await standIn.log('GetClassUsageReportV3');
    expect(load.body).toEqual(WEEK);
    // toEqual ignores the order of keys, so the order in the request is checked on its own.
    expect(Object.keys(load.body as object)).toEqual(['groupID', 'startDate', 'endDate']);
    const rows = await storedRows(page);
    expect(rows).toHaveLength(30);
    expect(await lastRowIndex(page)).toBe(29);

    // Filtering the stored rows keeps their order, and the drawn band must match it in names and
    // in order.
    const low = rows.filter((row) => row.category === 'low_usage').map((row) => row.name);
    await expect(report.getByTestId('usage-report-band-1')).toHaveText('Low Usage (1-30 Mins)');
    await tap(report.getByTestId('usage-report-band-1'));
    await expect.poll(() => drawnNames(report)).toEqual(low);
    await tap(report.getByTestId('usage-report-band-1'));
    expect(await lastRowIndex(page)).toBe(29);

    const withAn = rows.filter((row) => row.name.toLowerCase().includes('an')).map((row) => row.name);
    // Guards the test data: with no or few matches the search checks below would prove little.
    expect(withAn.length).toBeGreaterThan(3);
    await report.getByTestId('nav-header-search-toggle').click();
    // Typed in capitals while the expected names are matched in lower case, which shows that the
    // search ignores case.
    await report.getByTestId('nav-header-search-input').fill('AN');
    // Rows are renumbered from 0 within the search result, so the last index is one less than the
    // number of matches.
    expect(await lastRowIndex(page)).toBe(withAn.length - 1);
    for (const name of await drawnNames(report)) expect(name.toLowerCase()).toContain('an');
    await report.getByTestId('nav-header-search-close').click();
    expect(await lastRowIndex(page)).toBe(29);
    expectClean(problems);
  });

  test('"Last 30 days" loads 6 Feb to 7 Mar; "Download" sends the report\'s period and saves the file as sent', async ({
    page,
    problems,
  }) => {
    const report = await openStudentsFresh(page);
    await pickRange(report, 3);
    await expect(report.getByTestId('usage-report-period')).toHaveText('06 Feb - 07 Mar');
    // Both ends count: 23 days from 6 to 28 February and 7 in March make 30.
    const month = { groupID: 'g6a', startDate: '2025-02-06', endDate: '2025-03-07' };
    await expect.poll(loads).toEqual([month]);
    // A logged request does not mean its reply has arrived. Waiting for the new period in the
    // store makes sure the download starts from the new report.
    await expect
      .poll(async () => ((await state(page)).Student.usage_report as { fromDate: string }).fromDate)
      .toBe('2025-02-06');

    // Registered before the tap, since a download that starts quickly could be missed by a later
    // wait.
    const downloadEvent = page.waitForEvent('download');
    await tap(report.getByTestId('usage-report-download'));
    const download = await downloadEvent;
    const [sent] = await standIn.log('DownloadClassUsageReport');
    expect(sent.body).toEqual(month);
    expect(download.suggestedFilename()).toMatch(/^ClassUsageReport\d+\.csv$/);
    const saved = await readFile((await download.path())!);
    // Repeats the app's request with the same session and compares bytes, so even a change of
    // encoding on the way to the file would fail.
    const direct = await fetch(`${STAND_IN}/Lumetra/Framework/Lumetra/Teacher/DownloadClassUsageReport`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', jwt: sent.headers.jwt },
      body: JSON.stringify(month),
    });
    expect(saved.equals(Buffer.from(await direct.arrayBuffer()))).toBe(true);
    expectClean(problems);
  });

  test('a custom period of 30 days is requested, also when picked backwards; 29 days load', async ({
    page,
    problems,
  }) => {
    const report = await openStudentsFresh(page);
    const popup = page.getByTestId('download-report-popup');

    // 1 February to 3 March lie 30 days apart (28 to 1 March, then 2 more). That is enough for the
    // request popup to appear instead of a load.
    await pickCustom(report, '2025-02-01', '2025-03-03');
    await expect(report.getByTestId('usage-report-period')).toHaveText('01 Feb - 03 Mar');
    await expect(popup.getByTestId('download-report-popup-heading')).toHaveText('Download Student Report');
    await popup.getByTestId('download-report-popup-submit').click();
    await closeSuccess(page, 'Request for the report', 'Request placed Successfully!');
    await expect(popup).toBeHidden();

    // The later day is picked first; the period shown and the request below must still run from
    // the earlier day to the later.
    await pickCustom(report, '2025-03-03', '2025-02-01');
    await expect(report.getByTestId('usage-report-period')).toHaveText('01 Feb - 03 Mar');
    await popup.getByTestId('download-report-popup-submit').click();
    await closeSuccess(page, 'Request for the report', 'Request placed Successfully!');

    const requests = await standIn.log('RequestForReport');
    const expected = { reportID: 'SUR', startDate: '2025-02-01', groupID: 'g6a', endDate: '2025-03-03' };
    expect(requests.map((entry) => entry.body)).toEqual([expected, expected]);
    for (const entry of requests) expect(Object.keys(entry.body as object)).toEqual(Object.keys(expected));
    // Neither long period may have loaded a report, and this has to be checked before the shorter
    // one below does load.
    expect(await loads()).toEqual([]);

    // One day less, 29 days apart, is loaded directly and brings up no popup.
    await pickCustom(report, '2025-02-01', '2025-03-02');
    await expect.poll(loads).toEqual([{ groupID: 'g6a', startDate: '2025-02-01', endDate: '2025-03-02' }]);
    await expect(popup).toBeHidden();
    expectClean(problems);
  });

  test('"Reset Password" resets the row\'s student and says until when; a refusal shows the error', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const report = await openStudents(page);
    const [first] = await storedRows(page);
    const reset = async () => {
      await tap(report.getByTestId('usage-report-list-row-0-menu'));
      await page.getByTestId('usage-report-list-row-0-menu-card').getByText('Reset Password').click();
    };

    await reset();
    await closeSuccess(page, 'Password Reset Successfully', 'Valid untill 05:30 PM on Mar 08, 2025');
    const [sent] = await standIn.log('ResetPasswordForUser');
    expect(sent.body).toEqual({ userID: first.studentID });

    // Set only after the successful reset, so the refusal meets the second request.
    await standIn.fault({
      method: 'ResetPasswordForUser',
      body: { resultCode: 'TE012', resultMessage: 'This student is not in one of your classes.' },
    });
    await reset();
    await expect(page.getByTestId('app-error-heading')).toHaveText('Error!');
    await expect(page.getByTestId('app-error-message')).toHaveText('This student is not in one of your classes.');
    await expect(page.getByTestId('app-success')).toBeHidden();
    await page.getByTestId('app-error-button').click();
    expectClean(problems);
  });

  test('a failed first load recovers on the next visit, and the pull reloads', async ({ page, problems }) => {
    await signIn(page);
    // Set before the tab is first opened. The later visit loads normally without the test lifting
    // the fault.
    await standIn.fault({ method: 'GetClassUsageReportV3', status: 500, body: {} });
    await page.getByTestId('tab-Students').click();
    await expect(page.getByText('Internal Server Error')).toBeVisible();
    await page.getByTestId('app-error-button').click();
    const report = page.getByTestId('screen-StudentUsageReport');
    await expect(report.getByTestId('usage-report-empty')).toBeVisible();

    // Leaving the tab and coming back is what triggers the second load.
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('tab-Students').click();
    await expect(report.getByTestId('usage-report-list-row-0-name')).toBeVisible();

    // Moves away from the default period first; otherwise the pull's return to the last 7 days
    // could not be seen.
    await pickRange(report, 3);
    await expect(report.getByTestId('usage-report-period')).toHaveText('06 Feb - 07 Mar');
    await standIn.clearLog();
    await report.getByTestId('test-pull-to-refresh').press('Enter');
    await expect.poll(loads).toEqual([WEEK]);
    await expect(report.getByTestId('usage-report-period')).toHaveText('01 Mar - 07 Mar');
    await expect(report.getByTestId('usage-report-range-text')).toHaveText('Last 7 days');
    await expect(report.getByTestId('usage-report-list-row-0-name')).toBeVisible();
    expectClean(problems);
  });

  test('a slow reply to an earlier load does not replace the rows of "Last 30 days"', async ({ page, problems }) => {
    await signIn(page);
    const report = await openStudents(page);
    // Leaves the tab so that the next visit sends a new load, the one the fault will delay. The
    // merged marker row makes that late reply recognisable.
    await page.getByTestId('tab-Home').click();
    await standIn.fault({
      method: 'GetClassUsageReportV3',
      delayMs: 5000,
      merge: { 'usageDetails.studentList': [{ name: 'Stale Row', category: 'low_usage' }] },
    });
    await standIn.clearLog();
    await page.getByTestId('tab-Students').click();
    await expect.poll(async () => (await loads()).length).toBe(1);
    // the loader gives up waiting after 18 s; the user then picks another period
    await page.clock.fastForward(18_500);
    await expect(page.getByTestId('loader')).toBeHidden();
    await pickRange(report, 3);
    await expect.poll(async () => (await loads()).length).toBe(2);
    await expect(report.getByTestId('usage-report-list-row-0-name')).not.toHaveText('Stale Row');
    // the slow reply has come by now
    await page.waitForTimeout(5000);
    await expect(report.getByText('Stale Row')).toHaveCount(0);
    await expect(report.getByTestId('usage-report-period')).toHaveText('06 Feb - 07 Mar');
    // The store is checked as well as the screen: its start date tells which of the two replies it
    // holds.
    expect(((await state(page)).Student.usage_report as { fromDate: string }).fromDate).toBe('2025-02-06');
    expectClean(problems);
  });
});

test.describe('the per-class usage report', () => {
  test('opened with "custom_date": the last 7 days, the school range back to 7 days, its own request order', async ({
    page,
    problems,
  }) => {
    await signIn(page, 'meera.iyer');
    await standIn.clearLog();
    // Puts "custom_date" in both the store and the route parameters. Neither carries any dates, so
    // the screen has to fall back to a range it can load.
    await page.evaluate(() => {
      const { store, actions, navigationRef } = (window as unknown as { __lumetra: Hooks }).__lumetra;
      store.dispatch(actions.setAdminDateRange('custom_date'));
      navigationRef.navigate('App', {
        screen: 'StudentClassUsageReport',
        params: { groupID: 'g6a', range: 'custom_date' },
      });
    });
    const report = page.getByTestId('screen-StudentClassUsageReport');
    await expect(report.getByTestId('usage-report-top')).toBeVisible();
    await expect(report.getByTestId('usage-report-range-text')).toHaveText('Last 7 days');
    expect(await loads()).toEqual([WEEK]);
    expect((await state(page)).UIData.admin_date_range).toBe('last_7_days');

    await pickCustom(report, '2025-02-01', '2025-03-03');
    await page.getByTestId('download-report-popup-submit').click();
    await closeSuccess(page, 'Request for the report', 'Request for the report is placed successfully');
    const [request] = await standIn.log('RequestForReport');
    // Here groupID comes before startDate, whereas the Students tab sends it after; the success
    // message differs between the two screens too.
    expect(Object.keys(request.body as object)).toEqual(['reportID', 'groupID', 'startDate', 'endDate']);
    expect(request.body).toEqual({ reportID: 'SUR', groupID: 'g6a', startDate: '2025-02-01', endDate: '2025-03-03' });
    expectClean(problems);
  });
});
