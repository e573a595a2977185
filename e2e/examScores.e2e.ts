import type { Locator, Page } from '@playwright/test';

import { csvOfSize, openExamScores, pickDay, pickFile, tickClasses, uploadFlags } from './examScoresSupport';
import { expect, expectClean, standIn, test } from './fixtures';
import { tap } from './helpers';

const CSV = 'text/csv';
/**
 * The smallest size the form refuses: LIMIT - 1 bytes is sent, while LIMIT bytes is stopped before
 * a request is made.
 */
const LIMIT = 2_097_512;

/**
 * The marker element exists just while its entry is ticked, so callers assert a count of 1 or 0
 * instead of a checkbox state.
 */
const ticked = (page: Page, entry: string) => page.getByTestId(`select-classes-entry-${entry}-checked`);
const uploadButton = (screen: Locator) => screen.getByTestId('profile-footer-primary');
const attachButton = (screen: Locator) => screen.getByTestId('profile-footer-secondary');
const fileNames = (screen: Locator) => screen.getByTestId('attached-file-name');

/**
 * Counting first lets this run repeatedly on one form: with one file attached it waits for two.
 * The wait also keeps attachments in call order, since the next pick starts after this name is
 * listed. The default 200 bytes are the 28-byte header row plus 172 filler characters.
 */
async function attachCsv(page: Page, screen: Locator, name: string, size = 200) {
  const count = await fileNames(screen).count();
  await pickFile(page, screen, name, CSV, csvOfSize(size));
  await expect(fileNames(screen)).toHaveCount(count + 1);
}

test.describe('the exam-score form', () => {
  test('reached from the drawer; ticking every class ticks "All Classes", unticking 6B unticks it', async ({
    page,
    problems,
  }) => {
    const screen = await openExamScores(page);
    await expect(screen.getByTestId('exam-score-tabs-uploadNewScores')).toHaveText('Upload new Score');
    await expect(screen.getByTestId('select-classes-button-text')).toHaveText('No classes selected');
    await tap(screen.getByTestId('select-classes-button'));
    await expect(page.getByTestId('select-classes-list')).toContainText('Class 6B');
    for (const entry of ['6A', '6B', '7A']) await page.getByTestId(`select-classes-entry-${entry}`).click();
    await expect(ticked(page, 'All Classes')).toHaveCount(1);
    await page.getByTestId('select-classes-entry-6B').click();
    await expect(ticked(page, 'All Classes')).toHaveCount(0);
    await expect(ticked(page, '6B')).toHaveCount(0);
    await expect(ticked(page, '7A')).toHaveCount(1);
    await page.getByTestId('select-classes-ok').click();
    await expect(screen.getByTestId('select-classes-button-text')).toHaveText('Class 6A, Class 7A');
    expectClean(problems);
  });

  test('the maximum score: 0, 101 and empty are refused with "Upload" disabled, 100 is taken, "1.5" keeps "15"', async ({
    page,
    problems,
  }) => {
    const screen = await openExamScores(page);
    const score = screen.getByTestId('maximum-score');
    const error = screen.getByTestId('maximum-score-error');
    // 0 and 101 lie just outside the accepted range on either side; an emptied field gets the same
    // message as 0.
    for (const [typed, message] of [
      ['0', 'maximum score must be greater than 0'],
      ['101', 'maximum score should not be greater than 100'],
      ['', 'maximum score must be greater than 0'],
    ]) {
      await score.fill(typed);
      await expect(error).toHaveText(message);
      await expect(uploadButton(screen)).toBeDisabled();
    }
    await score.fill('100');
    await expect(error).toHaveCount(0);
    // The field drops the dot and keeps the digits, so 1.5 becomes 15, which is within 1 to 100
    // and raises no error.
    await score.fill('1.5');
    await expect(score).toHaveValue('15');
    await expect(error).toHaveCount(0);
    expectClean(problems);
  });

  test('a CSV just under the limit goes as the part "file"; one at the limit only gets the toast', async ({
    page,
    problems,
  }) => {
    const screen = await openExamScores(page);
    await standIn.clearLog();
    // pickFile also returns the chooser's accept attribute. It is compared as an ordered list, so
    // a type added, removed or moved in the app fails here.
    const accept = await pickFile(page, screen, 'unit3_6A.csv', CSV, csvOfSize(LIMIT - 1));
    expect(accept?.split(',')).toEqual([
      'text/comma-separated-values',
      'application/vnd.oasis.opendocument.spreadsheet',
      'application/json',
      'text/xml',
      'application/vnd.ms-excel',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'application/ld+json',
      'text/tab-separated-values',
      'application/xml',
      'text/csv',
    ]);
    await expect(fileNames(screen)).toHaveText(['unit3_6A.csv']);
    await expect(screen.getByTestId('attached-file-count')).toHaveText('1 File(s) attached');
    const [sent] = await standIn.log('AttachExamScoreFile');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect((sent as unknown as { parts: unknown }).parts).toEqual([
      { name: 'file', filename: 'unit3_6A.csv', mimetype: CSV, size: LIMIT - 1, head: '4e414d452c434c41' },
    ]);

    // The accepted upload above is still in the log; unless it is cleared, the check below that no
    // call was made cannot pass.
    await standIn.clearLog();
    await pickFile(page, screen, 'big.csv', CSV, csvOfSize(LIMIT));
    await expect(page.getByText('please upload files lesser than 2mb.')).toBeVisible();
    expect(await standIn.methods()).toEqual([]);
    await expect(fileNames(screen)).toHaveCount(1);
    expectClean(problems);
  });

  test('five files are the most; a cross detaches one, a failure code keeps its box', async ({ page, problems }) => {
    const screen = await openExamScores(page);
    for (const n of [1, 2, 3, 4, 5]) await attachCsv(page, screen, `part${n}.csv`);
    await standIn.clearLog();
    // Tapped directly and not through pickFile, which would wait for a file chooser that is not
    // expected to open once five files are attached.
    await tap(attachButton(screen));
    await expect(page.getByText('Asha Rao, Maximum 5 files can be upload.')).toBeVisible();
    expect(await standIn.methods()).toEqual([]);

    // The failure is carried by resultCode in the reply body. The first delete uses this fault up,
    // which is why the second tap on the cross succeeds.
    await standIn.fault({ method: 'DeleteAttachedExamScoreFile', body: { resultCode: 'TE062', resultMessage: 'No' } });
    await tap(screen.getByTestId('attached-file-remove').nth(1));
    // Five names are on screen before the reply as well, so the request is awaited first;
    // otherwise the count below could pass before a delete was sent.
    await expect.poll(async () => (await standIn.log('DeleteAttachedExamScoreFile')).length).toBe(1);
    await expect(fileNames(screen)).toHaveCount(5);
    // Index 1 is still part2.csv because the refused delete moved nothing, so both requests must
    // carry the same fileID.
    await tap(screen.getByTestId('attached-file-remove').nth(1));
    await expect(fileNames(screen)).toHaveText(['part1.csv', 'part3.csv', 'part4.csv', 'part5.csv']);
    const deletes = await standIn.log('DeleteAttachedExamScoreFile');
    expect(deletes[0].body).toEqual(deletes[1].body);
    expect(Object.keys(deletes[1].body as object)).toEqual(['fileID']);
    expectClean(problems);
  });

  test('an ".xlsx" whose bytes are not a ZIP is refused by the service: nothing is attached', async ({
    page,
    problems,
  }) => {
    const screen = await openExamScores(page);
    await standIn.clearLog();
    const xlsx = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
    await pickFile(page, screen, 'scores.xlsx', xlsx, csvOfSize(300));
    // A logged request shows that the app let the file through, so the refusal came from the
    // service and not from a check in the form.
    await expect.poll(async () => (await standIn.log('AttachExamScoreFile')).length).toBe(1);
    await expect(fileNames(screen)).toHaveCount(0);
    await expect(screen.getByTestId('attached-file-count')).toHaveText('0 File(s) attached');
    expectClean(problems);
  });
});

test.describe('the upload', () => {
  // Leaves the form ready to send for both upload tests. The exam name stays untouched, and later
  // checks of names and rows depend on the order in which the two files are attached.
  async function fillIn(page: Page, screen: Locator) {
    await tickClasses(page, screen, '6A', '7A');
    await pickDay(page, screen, 'exam-date', '2025-03-07');
    await pickDay(page, screen, 'syllabus-start', '2025-02-01');
    await screen.getByTestId('maximum-score').fill('40');
    await attachCsv(page, screen, 'unit3_6A.csv');
    await attachCsv(page, screen, 'unit3_7A.csv');
    await expect(uploadButton(screen)).toBeEnabled();
  }

  test('sends the entries in order, then says so and starts an empty form', async ({ page, problems }) => {
    const screen = await openExamScores(page);
    await fillIn(page, screen);
    const attached = (await standIn.log('AttachExamScoreFile')).length;
    expect(attached).toBe(2);
    await tap(uploadButton(screen));
    await expect(page.getByTestId('app-success-message')).toHaveText(
      '2 Files were successfully uploaded. We will analyse and get back to you with reports within 3 days.',
    );
    const [sent] = await standIn.log('UploadExamScore');
    // toEqual ignores the order of keys, so the order of the entries needs this separate check.
    expect(Object.keys(sent.body as object)).toEqual(['classes', 'examName', 'examDate', 'maxScore', 'fileIDs']);
    // Classes are joined by a bare comma without the "Class" shown on the button, the score
    // travels as text, and the untouched exam name goes out as the text its selector shows. File
    // IDs are matched by shape, one for each attached file.
    expect(sent.body).toEqual({
      classes: '6A,7A',
      examName: 'Select exam name',
      examDate: '2025-03-07',
      maxScore: '40',
      fileIDs: [expect.stringMatching(/^[0-9a-f]{24}$/), expect.stringMatching(/^[0-9a-f]{24}$/)],
    });
    await page.getByTestId('app-success-button').click();
    await expect(fileNames(screen)).toHaveCount(0);
    await expect(screen.getByTestId('maximum-score')).toHaveValue('');
    await expect(screen.getByTestId('select-classes-button-text')).toHaveText('No classes selected');
    await expect(screen.getByTestId('exam-date-value')).toHaveText('--/--/--');
    await expect(screen.getByTestId('exam-name-text')).toHaveText('Select exam name');
    await expect(uploadButton(screen)).toBeDisabled();
    // the files are now past uploads of today
    await tap(screen.getByTestId('exam-score-tabs-viewPastScores'));
    await expect(screen.getByTestId('past-score-row-0-name')).toHaveText('unit3_6A.csv');
    await expect(screen.getByTestId('past-score-row-1-name')).toHaveText('unit3_7A.csv');
    await expect(screen.getByTestId('past-score-row-0-class')).toHaveText('6A,7A');
    // The row carries the day of the upload, 8 March by the test clock, and not the exam date of 7
    // March entered in fillIn.
    await expect(screen.getByTestId('past-score-row-0-date')).toHaveText('08 Mar');
    expectClean(problems);
  });

  test('"TE061" shows "Error!" with its message and keeps the entries', async ({ page, problems }) => {
    const screen = await openExamScores(page);
    await fillIn(page, screen);
    const message = 'Scores for Unit test on 2025-03-07 were already uploaded for 6A.';
    await standIn.fault({ method: 'UploadExamScore', body: { resultCode: 'TE061', resultMessage: message } });
    await tap(uploadButton(screen));
    await expect(page.getByTestId('app-error-heading')).toHaveText('Error!');
    await expect(page.getByTestId('app-error-message')).toHaveText(message);
    await expect(page.getByTestId('app-success')).toHaveCount(0);
    // After a refusal the files, score and classes must all survive, so that the teacher can
    // correct and resend them.
    await expect(fileNames(screen)).toHaveText(['unit3_6A.csv', 'unit3_7A.csv']);
    await expect(screen.getByTestId('maximum-score')).toHaveValue('40');
    await expect(screen.getByTestId('select-classes-button-text')).toHaveText('Class 6A, Class 7A');
    expectClean(problems);
  });
});

test.describe('the form by its flags', () => {
  test('without the class selector "Upload" stays disabled with everything else filled', async ({ page, problems }) => {
    // openExamScores queues this before signing in, because the flag is merged into the menu reply
    // that the app loads afterwards.
    const screen = await openExamScores(page, [uploadFlags({ selectClassDropdown: false })]);
    await expect(screen.getByTestId('select-classes')).toHaveCount(0);
    await pickDay(page, screen, 'exam-date', '2025-03-07');
    await screen.getByTestId('maximum-score').fill('40');
    await attachCsv(page, screen, 'unit3_6A.csv');
    await expect(uploadButton(screen)).toBeDisabled();
    expectClean(problems);
  });

  test('"attachFile" false disables "Attach File"', async ({ page, problems }) => {
    const screen = await openExamScores(page, [uploadFlags({ attachFile: false })]);
    await expect(attachButton(screen)).toBeDisabled();
    expectClean(problems);
  });
});
