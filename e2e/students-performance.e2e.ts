import { readFile } from 'node:fs/promises';

import type { Locator, Page } from '@playwright/test';

import { expect, expectClean, standIn, test } from './fixtures';
import { tap } from './helpers';
import { closeSuccess, loads, openStudentsFresh, pickRange } from './studentsJourney';

const dialog = 'performance-dialog';

async function openDialog(report: Locator) {
  await tap(report.getByTestId('usage-report-performance'));
  // The dialog is found from the page, not within the report. The wait for the preview button
  // means callers get a dialog that is already drawn.
  const shown = report.page().getByTestId(dialog);
  await expect(shown.getByTestId(`${dialog}-preview`)).toBeVisible();
  return shown;
}

/** Picks a day in the start or end field through the browser's date input. */
async function pickDay(page: Page, end: 'start' | 'end', day: string) {
  // A date input is filled with yyyy-mm-dd whatever the field displays: '2025-02-10' comes out as
  // 10/02/2025 once confirmed.
  await page.getByTestId(`${dialog}-${end}-field`).click();
  await page.getByTestId(`${dialog}-${end}-picker-input`).fill(day);
  await page.getByTestId(`${dialog}-${end}-picker-confirm`).click();
}

const fieldText = (shown: Locator, end: 'start' | 'end') => shown.getByTestId(`${dialog}-${end}-value`);

test.describe('the performance report', () => {
  test('opens on the last 31 days; a short period hides "Print Report"; a refused end blocks until reopened', async ({
    page,
    problems,
  }) => {
    const report = await openStudentsFresh(page);
    let shown = await openDialog(report);
    // February 2025 has 28 days, so 5 February plus 31 days is 8 March.
    await expect(fieldText(shown, 'start')).toHaveText('05/02/2025');
    await expect(fieldText(shown, 'end')).toHaveText('08/03/2025');
    await expect(shown.getByTestId(`${dialog}-marks`)).toHaveValue('100');
    await expect(shown.getByTestId(`${dialog}-grace`)).toHaveValue('0');
    await expect(shown.getByTestId(`${dialog}-print`)).toBeVisible();

    // From 10 February to 8 March is 26 days, and the print button goes away.
    await pickDay(page, 'start', '2025-02-10');
    await expect(fieldText(shown, 'start')).toHaveText('10/02/2025');
    await expect(shown.getByTestId(`${dialog}-print`)).toBeHidden();
    // An end equal to the start is refused. The field keeps 08/03/2025, so the pair on show is
    // valid again, yet the preview stays off until the dialog is reopened.
    await pickDay(page, 'end', '2025-02-10');
    await expect(shown.getByTestId(`${dialog}-order-error`)).toHaveText('End date should be Less then start date');
    await expect(fieldText(shown, 'end')).toHaveText('08/03/2025');
    await expect(shown.getByTestId(`${dialog}-preview`)).toBeDisabled();

    await shown.getByTestId(`${dialog}-close`).click();
    await expect(shown).toBeHidden();
    // Reopening starts from the defaults: the 10 February start and the error are both gone.
    shown = await openDialog(report);
    await expect(shown.getByTestId(`${dialog}-order-error`)).toBeHidden();
    await expect(fieldText(shown, 'start')).toHaveText('05/02/2025');
    await expect(shown.getByTestId(`${dialog}-preview`)).toBeEnabled();
    await expect(shown.getByTestId(`${dialog}-print`)).toBeEnabled();
    expectClean(problems);
  });

  test('"Preview Score" loads the scores of 6A for the period; "Score" saves them under the default name', async ({
    page,
    problems,
  }) => {
    const report = await openStudentsFresh(page);
    const shown = await openDialog(report);
    await pickDay(page, 'start', '2025-02-10');
    await shown.getByTestId(`${dialog}-preview`).click();
    const preview = page.getByTestId('screen-ReportPreview');
    await expect(preview.getByTestId('report-preview-heading')).toHaveText(
      'Lumetra Performance Report Class 6A (10 Feb - 08 Mar)',
    );
    await expect(shown).toBeHidden();
    const [load] = await standIn.log('GetLumetraPerformanceScoreV3');
    // Comparing entries checks the order of the fields too, which toEqual on objects ignores. The
    // marks go out as the number 100, though the field holds text.
    expect(Object.entries(load.body as object)).toEqual([
      ['startDate', '2025-02-10'],
      ['endDate', '2025-03-08'],
      ['marks', 100],
      ['graceWeeks', 0],
      ['groupId', 'g6a'],
    ]);
    await expect(preview.getByTestId('report-preview-list-name-title')).toHaveText('Name');
    await expect(preview.getByTestId('report-preview-list-metric-title')).toHaveText('score');
    await expect(preview.getByTestId('report-preview-list-row-0-name')).toBeVisible();

    // The wait starts before the tap, because a download that began earlier than the listener
    // would be missed.
    const downloadEvent = page.waitForEvent('download');
    await tap(preview.getByTestId('report-preview-download'));
    const download = await downloadEvent;
    expect(download.suggestedFilename()).toMatch(/^LumetraPerformanceScoreCSV\d+\.csv$/);
    const [sent] = await standIn.log('DownloadLumetraPerformanceScoreCSV');
    // The file is asked for with the same values as the scores on screen.
    expect(sent.body).toEqual(load.body);
    // The first three bytes are cut off before decoding, so that the heading line can be compared
    // from its first letter.
    const saved = (await readFile((await download.path())!)).subarray(3).toString('utf8');
    expect(saved.split('\r\n')[0]).toBe('Student Name,Score,Out Of,Active Weeks,Counted Weeks,Star');

    // a pull loads the same values again
    await standIn.clearLog();
    // The log had to be emptied first: the opening load would already make the count 1, and the
    // poll would pass before the pull did anything.
    await preview.getByTestId('test-pull-to-refresh').press('Enter');
    await expect.poll(async () => (await standIn.log('GetLumetraPerformanceScoreV3')).length).toBe(1);
    await expect(preview.getByTestId('report-preview-list-row-0-name')).toBeVisible();
    expectClean(problems);
  });

  test('"Print Report" with 50 marks: confirmed in the pop-up over the dialog; both close, the period the last 7 days', async ({
    page,
    problems,
  }) => {
    const report = await openStudentsFresh(page);
    // Moves the report to a 30-day period, so that its return to 01 Mar - 07 Mar at the end is a
    // visible change.
    await pickRange(report, 3);
    await expect(report.getByTestId('usage-report-period')).toHaveText('06 Feb - 07 Mar');
    // Settles the load caused by the new range; the same count of 1 at the end then shows that
    // nothing was loaded afterwards.
    await expect.poll(async () => (await loads()).length).toBe(1);

    let shown = await openDialog(report);
    await shown.getByTestId(`${dialog}-close`).click();
    shown = await openDialog(report);
    await shown.getByTestId(`${dialog}-marks`).fill('50');
    await shown.getByTestId(`${dialog}-print`).click();
    const popup = page.getByTestId('download-report-popup');
    await expect(popup.getByTestId('download-report-popup-heading')).toHaveText('Download Student Report');
    // The pop-up lies over the dialog, which stays until the request has been placed.
    await expect(shown).toBeVisible();
    await popup.getByTestId('download-report-popup-submit').click();
    await closeSuccess(page, 'Request for the report', 'Request placed Successfully!');

    const [request] = await standIn.log('RequestForReport');
    // The dates are the dialog's own defaults, not the report's 06 Feb - 07 Mar. The marks are
    // sent as the text '50' here, while the preview sends a number.
    expect(Object.entries(request.body as object)).toEqual([
      ['reportID', 'MPR_P'],
      ['groupID', 'g6a'],
      ['startDate', '2025-02-05'],
      ['endDate', '2025-03-08'],
      ['totalMarks', '50'],
      ['gracePeriod', 0],
    ]);
    await expect(popup).toBeHidden();
    await expect(shown).toBeHidden();
    await expect(report.getByTestId('usage-report-period')).toHaveText('01 Mar - 07 Mar');
    expect(await loads()).toHaveLength(1);
    expectClean(problems);
  });

  test("a refused print request shows the service's reason and keeps the dialog", async ({ page, problems }) => {
    const report = await openStudentsFresh(page);
    const shown = await openDialog(report);
    // A 0 does not stop the dialog from reaching the pop-up; the refusal comes after the submit.
    await shown.getByTestId(`${dialog}-marks`).fill('0');
    await shown.getByTestId(`${dialog}-print`).click();
    await page.getByTestId('download-report-popup-submit').click();
    await expect(page.getByTestId('app-error-message')).toHaveText('Total marks must be a number above 0.');
    await page.getByTestId('app-error-button').click();
    await expect(shown.getByTestId(`${dialog}-marks`)).toHaveValue('0');
    expectClean(problems);
  });
});
