import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';

import type { Download, Locator, Page } from '@playwright/test';

import { openExamScores } from './examScoresSupport';
import { expect, expectClean, type Fault, STAND_IN, standIn, test } from './fixtures';
import { tap } from './helpers';

/**
 * Base address for calls made from the test process itself, bypassing the page; the method name is
 * appended.
 */
const METHOD_URL = `${STAND_IN}/Lumetra/Framework/Lumetra/Teacher`;

async function openPastScores(page: Page, faults: Fault[] = [], username?: string) {
  const screen = await openExamScores(page, faults, username);
  await tap(screen.getByTestId('exam-score-tabs-viewPastScores'));
  await expect(screen.getByTestId('past-scores-header')).toBeVisible();
  return screen;
}

/**
 * Matching both the start and the end of the test ID picks the name cells alone, in page order, so
 * their count is the number of rows.
 */
const names = (screen: Locator) => screen.locator('[data-testid^="past-score-row-"][data-testid$="-name"]');

async function chooseFromMenu(page: Page, screen: Locator, index: number, item: 'Download' | 'Delete') {
  await tap(screen.getByTestId(`past-score-row-${index}-menu`));
  // The card is looked up on the page and not inside the screen; its test ID carries the row
  // index, which ties it to the menu just opened.
  await page.getByTestId(`past-score-row-${index}-menu-card`).getByText(item).click();
}

const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

/** The file the stand-in serves for a past file, fetched directly with the session the app used. */
async function servedBytes(body: unknown, jwt: string) {
  const response = await fetch(`${METHOD_URL}/DownloadUploadedFilesForExamScore`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', jwt },
    body: JSON.stringify(body),
  });
  return Buffer.from(await response.arrayBuffer());
}

async function downloadRow(page: Page, screen: Locator, index: number): Promise<Download> {
  // The wait is registered before the click, because a download that started earlier than the
  // listener would be missed.
  const event = page.waitForEvent('download');
  await chooseFromMenu(page, screen, index, 'Download');
  return event;
}

test.describe('past exam scores', () => {
  test('the periods and rows in order with their dates and sizes', async ({ page, problems }) => {
    const screen = await openPastScores(page);
    await expect(screen.getByTestId('past-scores-header')).toHaveText(/File Names\s*Class\s*Date\s*File size/);
    // Bands run from Sunday to Saturday, newest first. A week without files gets no band: 16 to 22
    // February is absent between the second and third.
    await expect(screen.getByTestId('past-scores-band')).toHaveText([
      '02 Mar 2025 - 08 Mar 2025',
      '23 Feb 2025 - 01 Mar 2025',
      '09 Feb 2025 - 15 Feb 2025',
    ]);
    await expect(names(screen)).toHaveText([
      'unit1_6A.csv',
      'scores.final.xlsx',
      'summary.ods',
      'notes.apk',
      'halfyearly_6B',
      'unit2_6A.csv',
      'term1_marks.xml',
    ]);
    const cells = (index: number) =>
      ['class', 'date', 'size'].map((cell) => screen.getByTestId(`past-score-row-${index}-${cell}`));
    // The samples cover the size units: 1023 stays in bytes, larger files switch to KB or MB, and
    // a whole number has no decimals. Row 3 is the first row of the second band, which shows that
    // numbering does not restart.
    const expected: [number, string[]][] = [
      [0, ['6A', '05 Mar', '1023 Bytes']],
      [1, ['6A', '05 Mar', '1.43 MB']],
      [2, ['All Classes', '04 Mar', '1.5 KB']],
      [3, ['6B', '26 Feb', '1 MB']],
    ];
    for (const [index, texts] of expected) {
      for (const [at, cell] of cells(index).entries()) await expect(cell).toHaveText(texts[at]);
    }
    expectClean(problems);
  });

  test('another teacher sees the titles and "No Files found"', async ({ page, problems }) => {
    const screen = await openPastScores(page, [], 'tom.okafor');
    await expect(screen.getByTestId('past-scores-band')).toHaveText('No Files found');
    await expect(names(screen)).toHaveCount(0);
    expectClean(problems);
  });

  test('each file saves under its safe name with the bytes served; an ".apk" saves as ".csv"', async ({
    page,
    problems,
  }) => {
    const screen = await openPastScores(page);
    // Saved names differ from listed ones: scores.final.xlsx loses its middle part, notes.apk
    // becomes notes.csv, and halfyearly_6B, listed without an extension, gains .xlsx. Rows 0 and 1
    // share es_41, so the fileID is what tells them apart.
    const cases: [number, string, { examScoreID: string; fileID: string }][] = [
      [1, 'scores.xlsx', { examScoreID: 'es_41', fileID: 'f_1b' }],
      [2, 'summary.ods', { examScoreID: 'es_42', fileID: 'f_2a' }],
      [0, 'unit1_6A.csv', { examScoreID: 'es_41', fileID: 'f_1a' }],
      [3, 'notes.csv', { examScoreID: 'es_43', fileID: 'f_3a' }],
      [4, 'halfyearly_6B.xlsx', { examScoreID: 'es_43', fileID: 'f_3b' }],
    ];
    await standIn.clearLog();
    for (const [index, saved, body] of cases) {
      const download = await downloadRow(page, screen, index);
      expect(download.suggestedFilename()).toBe(saved);
      // The last entry is the app's request for this row. It must be read before servedBytes runs,
      // since that posts to the same method.
      const sent = (await standIn.log('DownloadUploadedFilesForExamScore')).at(-1)!;
      expect(sent.body).toEqual(body);
      expect(Object.keys(sent.body as object)).toEqual(['examScoreID', 'fileID']);
      // path() waits until the download has finished, so the file is complete when it is read and
      // hashed.
      const bytes = await readFile((await download.path())!);
      expect(sha256(bytes)).toBe(sha256(await servedBytes(body, sent.headers.jwt)));
    }
    // a name with two dots still shows whole in its row
    await expect(screen.getByTestId('past-score-row-1-name')).toHaveText('scores.final.xlsx');
    expectClean(problems);
  });

  test('a record instead of a file saves nothing, and the next download elsewhere keeps its own name', async ({
    page,
    problems,
  }) => {
    const screen = await openPastScores(page);
    await standIn.fault({
      method: 'DownloadUploadedFilesForExamScore',
      body: { resultCode: 'TE062', resultMessage: 'File not found' },
    });
    let downloads = 0;
    // Counting starts before the refused download, so the final total of 1 covers both attempts
    // and leaves room for the usage report alone.
    page.on('download', () => (downloads += 1));
    await chooseFromMenu(page, screen, 1, 'Download');
    await expect.poll(async () => (await standIn.log('DownloadUploadedFilesForExamScore')).length).toBe(1);
    await screen.getByTestId('header-back').click();
    await page.getByTestId('tab-Students').click();
    const report = page.getByTestId('screen-StudentUsageReport');
    await expect(report.getByTestId('usage-report-top')).toBeVisible();
    const event = page.waitForEvent('download');
    await tap(report.getByTestId('usage-report-download'));
    // A name left over from the refused download would surface here as scores.xlsx in place of the
    // report's own name.
    expect((await event).suggestedFilename()).toMatch(/^ClassUsageReport\d+\.csv$/);
    expect(downloads).toBe(1);
    expectClean(problems);
  });

  test('"Delete" posts the file, the row is gone after the reload and it says so; a refusal keeps the row', async ({
    page,
    problems,
  }) => {
    const screen = await openPastScores(page);
    await standIn.clearLog();
    await chooseFromMenu(page, screen, 1, 'Delete');
    await expect(page.getByTestId('app-success-message')).toHaveText('Exam score file deleted successfully');
    await expect(page.getByTestId('app-success-heading')).toHaveText('Success');
    const [sent] = await standIn.log('DeleteUploadedFilesForExamScore');
    expect(Object.keys(sent.body as object)).toEqual(['examScoreID', 'fileID']);
    expect(sent.body).toEqual({ examScoreID: 'es_41', fileID: 'f_1b' });
    await expect(names(screen)).toHaveCount(6);
    await expect(names(screen).nth(1)).toHaveText('summary.ods');
    // The exact list shows one delete followed by one reload, so the row disappears because the
    // service's new list lacks it.
    expect(await standIn.methods()).toEqual(['DeleteUploadedFilesForExamScore', 'GetUploadedExamScoreData']);
    // The success dialog has to be closed here, or the later check that no success is shown would
    // find this one.
    await page.getByTestId('app-success-button').click();

    await standIn.fault({
      method: 'DeleteUploadedFilesForExamScore',
      body: { resultCode: 'TE062', resultMessage: 'File not found' },
    });
    await chooseFromMenu(page, screen, 0, 'Delete');
    await expect(page.getByTestId('app-error-heading')).toHaveText('Error!');
    await expect(page.getByTestId('app-error-message')).toHaveText('File not found');
    await expect(page.getByTestId('app-success')).toHaveCount(0);
    await expect(names(screen)).toHaveCount(6);
    await expect(names(screen).first()).toHaveText('unit1_6A.csv');
    expectClean(problems);
  });

  test('the pull control reloads the list; a failing reload keeps it', async ({ page, problems }) => {
    const screen = await openPastScores(page);
    // Reusing the token from the app's latest list request makes the direct delete below act as
    // the same signed-in teacher.
    const token = (await standIn.log('GetUploadedExamScoreData')).at(-1)!.headers.jwt;
    // the file goes on the service's side; the list shows it until it reloads
    await fetch(`${METHOD_URL}/DeleteUploadedFilesForExamScore`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', jwt: token },
      body: JSON.stringify({ examScoreID: 'es_42', fileID: 'f_2a' }),
    });
    await expect(names(screen)).toHaveCount(7);
    await standIn.fault({ method: 'GetUploadedExamScoreData', status: 503, body: { msg: 'down' } });
    await screen.getByTestId('test-pull-to-refresh').click();
    // The status is null while a reply is still on its way, so callers poll this until the latest
    // request has been answered.
    const lastStatus = async () =>
      ((await standIn.log('GetUploadedExamScoreData')).at(-1) as unknown as { status: number }).status;
    // Seven rows are on screen before the reload as well; waiting for the 503 makes the count
    // below speak for the state after the failure.
    await expect.poll(lastStatus).toBe(503);
    await expect(names(screen)).toHaveCount(7);
    await screen.getByTestId('test-pull-to-refresh').click();
    await expect(names(screen)).toHaveCount(6);
    await expect(names(screen)).not.toContainText(['summary.ods']);
    expectClean(problems);
  });
});
