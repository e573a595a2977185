// Writing an own question while building a worksheet: the editor, its checks, the upload and the draft add.
import type { Locator, Page } from '@playwright/test';

import { expect, expectClean, signIn, standIn, test } from './fixtures';
import { tap } from './helpers';
import { png } from './messagesSupport';

// Chromium says so when a sandboxed frame refuses a script the test runner injects into every frame.
const FRAME_NOTICE = [/Blocked script execution in 'about:srcdoc'/];

const bodies = async (method: string) => (await standIn.log(method)).map((entry) => entry.body);
/**
 * Gives whole log entries rather than bodies, because the upload is multipart and its content is
 * read from the parts.
 */
const uploads = () => standIn.log('AddMyWorksheetQuestion');

/**
 * Takes the user's way through the worksheet screen, so a worksheet is being built that the
 * question can join. The placeholder text shows that the editor is drawn and that no type is
 * chosen yet.
 */
async function openOwnQuestion(page: Page) {
  await signIn(page);
  await page.getByTestId('tab-Worksheet').click();
  await tap(page.getByTestId('worksheet-create'));
  await expect(page.getByTestId('screen-CreateWorksheet')).toBeVisible();
  await tap(page.getByTestId('add-own-questions'));
  const own = page.getByTestId('screen-CreateMyOwnQuestion');
  await expect(own.getByTestId('own-question-type-text')).toHaveText('Select Question Type');
  return own;
}

/**
 * The question text is edited inside an iframe, which locators on the page do not reach into. The
 * frame is looked up anew at each use.
 */
const editorPage = (page: Page) => page.frameLocator('[data-testid="own-question-rich-editor-frame"]');

/**
 * Picks by exact text, so a name that is part of a longer one does not match twice. The closing
 * check waits until the choice has taken effect, so the next step can rely on it.
 */
async function choose(page: Page, own: Locator, picker: 'topic' | 'type', name: string) {
  await tap(own.getByTestId(`own-question-${picker}-button`));
  await tap(page.getByTestId(`own-question-${picker}-list`).getByText(name, { exact: true }));
  await expect(own.getByTestId(`own-question-${picker}-text`)).toHaveText(name);
}

/**
 * Reads the log at once without waiting: callers first wait for the success message. With no
 * upload it gives an empty list, and field then gives undefined.
 */
const partsOfLastUpload = async () => (await uploads()).at(-1)?.parts ?? [];
const field = async (name: string) => (await partsOfLastUpload()).find((part) => part.name === name)?.value;

test('"Add My Own Questions" opens the editor on the own default class', async ({ page, problems }) => {
  const own = await openOwnQuestion(page);
  // The one-entry array also proves that the topics and types were asked for just once.
  expect(await bodies('GetTopicQuestionTypeForAddQuestionWorksheetV3')).toEqual([{ groupID: 'g6a' }]);
  await expect(own.getByText('My Own Questions')).toBeVisible();
  expectClean(problems, FRAME_NOTICE);
});

test('a blank question: refused without a topic, then uploaded and added to the worksheet', async ({
  page,
  problems,
}) => {
  const own = await openOwnQuestion(page);
  await choose(page, own, 'type', 'Blank');
  await tap(own.getByTestId('own-question-add-blank'));
  await tap(own.getByTestId('own-question-add-blank'));
  // Inputs in the frame count from 0, while the uploaded blanks count from 1: input_0 holds the
  // "3" that goes out as blank_1, and input_1 the "5" of blank_2.
  await editorPage(page).locator('#input_0').fill('3');
  await editorPage(page).locator('#input_1').fill('5');

  await tap(own.getByTestId('footer-primary-button'));
  await expect(page.getByText('Please select valid topic')).toBeVisible();
  // The message is awaited first, so the refusal has already happened when the log is found empty.
  expect(await uploads()).toEqual([]);

  // The blanks are not filled again, so the upload below also shows that a refusal keeps what was
  // typed.
  await choose(page, own, 'topic', 'Fractions');
  await tap(own.getByTestId('footer-primary-button'));
  await expect(page.getByTestId('app-success-message')).toHaveText('Question added Successfully!');
  const parts = await partsOfLastUpload();
  // Both the names and their order are fixed here. A question without a picture carries no
  // attachment part.
  expect(parts.map((part) => part.name)).toEqual([
    'topicID',
    'type',
    'questionData[questionBody]',
    'questionData[questionContent]',
  ]);
  expect(parts.slice(0, 2).map((part) => part.value)).toEqual(['T601', 'Blank']);
  const body = (await field('questionData[questionBody]')) ?? '';
  // Without this check a missing [blank_1] would give -1 and still pass as standing before
  // [blank_2].
  expect(body.indexOf('[blank_1]')).toBeGreaterThanOrEqual(0);
  expect(body.indexOf('[blank_1]')).toBeLessThan(body.indexOf('[blank_2]'));
  // The record is compared as text, so key order and the absence of spaces count too.
  expect(await field('questionData[questionContent]')).toBe(
    '{"blank":{"blank_1":{"correctAns":"3"},"blank_2":{"correctAns":"5"}}}',
  );
  await expect(page.getByTestId('screen-CreateWorksheet')).toBeVisible();
  const [draftAdd] = await bodies('UpdateWorksheetQuestionsV3');
  expect(draftAdd).toMatchObject({ questionType: 'Regular Question', action: 'add', questionID: 'OQ5001_1' });
  await expect(page.getByTestId('my-list-subtitle')).toHaveText('(1 Question added)');
  expectClean(problems, FRAME_NOTICE);
});

test('a refused draft add keeps the editor open under the error overlay', async ({ page, problems }) => {
  const own = await openOwnQuestion(page);
  await choose(page, own, 'topic', 'Fractions');
  await choose(page, own, 'type', 'Blank');
  await tap(own.getByTestId('own-question-add-blank'));
  await editorPage(page).locator('#input_0').fill('7');
  // Only the second of the two steps is made to fail: the upload itself is left alone, and adding
  // the question to the draft is refused. The fault has to be in place before the tap that sends
  // both.
  await standIn.fault({
    method: 'UpdateWorksheetQuestionsV3',
    body: { resultCode: 'TE053', resultMessage: 'failure' },
  });
  await tap(own.getByTestId('footer-primary-button'));
  // The overlay shows the resultMessage of the refused reply.
  await expect(page.getByTestId('app-error-message')).toHaveText('failure');
  await expect(page.getByTestId('app-error-heading')).toHaveText('Error!');
  await page.getByTestId('app-error-button').click();
  await expect(own).toBeVisible();
  // The chosen type still stands, so the editor was kept as it was and not opened afresh.
  await expect(own.getByTestId('own-question-type-text')).toHaveText('Blank');
  expectClean(problems, FRAME_NOTICE);
});

test('a dropdown question: a cancelled dialog uses up its number; the options travel in the answer record', async ({
  page,
  problems,
}) => {
  const own = await openOwnQuestion(page);
  await choose(page, own, 'topic', 'Fractions');
  await choose(page, own, 'type', 'Dropdown');
  const dialog = page.getByTestId('answer-options-dialog');
  await tap(own.getByTestId('own-question-add-dropdown'));
  await tap(dialog.getByText('Cancel'));
  await tap(own.getByTestId('own-question-add-dropdown'));
  for (const option of ['4', '5']) {
    await dialog.getByTestId('answer-options-entry').fill(option);
    await tap(dialog.getByTestId('answer-options-add'));
  }
  await tap(dialog.getByTestId('answer-option-0'));
  await tap(dialog.getByText('Submit'));
  // The cancelled dialog took number 0, so the select from the second dialog is dropdown_1,
  // although it is the only one in the text.
  await expect(editorPage(page).locator('select#dropdown_1')).toHaveCount(1);

  await tap(own.getByTestId('footer-primary-button'));
  await expect(page.getByTestId('app-success-message')).toHaveText('Question added Successfully!');
  expect(await field('questionData[questionBody]')).toContain('[dropdown_1]');
  // Option 0, the "4", was ticked, so it alone carries correctAns true. The choices keep the order
  // in which they were entered.
  expect(await field('questionData[questionContent]')).toBe(
    '{"dropdown":{"dropdown_1":{"choices":[{"value":"4","correctAns":true},{"value":"5","correctAns":false}]}}}',
  );
  expectClean(problems, FRAME_NOTICE);
});

test('a multiple-choice question: options of the same text are ticked together and both go as correct', async ({
  page,
  problems,
}) => {
  const own = await openOwnQuestion(page);
  await choose(page, own, 'topic', 'Fractions');
  await choose(page, own, 'type', 'MCQ');
  await editorPage(page).locator('.vexa-content').fill('Half of 8?');
  await tap(own.getByTestId('own-question-options'));
  const dialog = page.getByTestId('answer-options-dialog');
  // The "4" is entered twice on purpose and gets the indexes 0 and 2, with "3" between them at 1.
  for (const option of ['4', '3', '4']) {
    await dialog.getByTestId('answer-options-entry').fill(option);
    await tap(dialog.getByTestId('answer-options-add'));
  }
  await tap(dialog.getByTestId('answer-option-2'));
  // Only index 2 was tapped. Index 0 follows because it has the same text, while "3" stays
  // unticked.
  await expect(dialog.getByTestId('answer-option-0')).toBeChecked();
  await expect(dialog.getByTestId('answer-option-1')).not.toBeChecked();
  await tap(dialog.getByText('Submit'));
  await expect(own.getByTestId('own-question-options')).toHaveText('Edit Options');

  await tap(own.getByTestId('footer-primary-button'));
  await expect(page.getByTestId('app-success-message')).toHaveText('Question added Successfully!');
  // The equal options are not merged: three choices go out, and both "4" entries are marked
  // correct.
  expect(await field('questionData[questionContent]')).toBe(
    '{"mcq":{"choices":[{"value":"4","correctAns":true},{"value":"3","correctAns":false},{"value":"4","correctAns":true}]}}',
  );
  expectClean(problems, FRAME_NOTICE);
});

test('a picture goes as one attachment part and stands in the body as its mark', async ({ page, problems }) => {
  const own = await openOwnQuestion(page);
  await choose(page, own, 'topic', 'Fractions');
  await choose(page, own, 'type', 'Blank');
  await tap(own.getByTestId('own-question-add-blank'));
  await editorPage(page).locator('#input_0').fill('2');
  await tap(own.getByTestId('own-question-photo'));
  await expect(page.getByText('Select Photo')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByTestId('own-question-photo-library'));
  await (await chooser).setFiles({ name: 'shapes.png', mimeType: 'image/png', buffer: png(400) });
  // The picture must have reached the frame before the question is sent, or the upload could go
  // without it.
  await expect(editorPage(page).locator('img')).toHaveCount(1);

  await tap(own.getByTestId('footer-primary-button'));
  await expect(page.getByTestId('app-success-message')).toHaveText('Question added Successfully!');
  const files = (await partsOfLastUpload()).filter((part) => part.name === 'attachments[]');
  // Exactly one file part is expected, and its 400 bytes are the size of the picture that was
  // picked.
  expect(files).toEqual([expect.objectContaining({ filename: 'shapes.png', mimetype: 'image/png', size: 400 })]);
  // The body refers to the picture by its file name in brackets; the bytes travel only in the
  // attachment part.
  expect(await field('questionData[questionBody]')).toContain('<span class="">[shapes.png]</span>');
  expectClean(problems, FRAME_NOTICE);
});

test('an empty question body is refused', async ({ page, problems }) => {
  const own = await openOwnQuestion(page);
  await choose(page, own, 'type', 'Blank');
  await tap(own.getByTestId('footer-primary-button'));
  // No topic is chosen here either, yet the empty body is reported, so the missing topic does not
  // hide this check.
  await expect(page.getByText('Question body is empty')).toBeVisible();
  expect(await uploads()).toEqual([]);
  expectClean(problems, FRAME_NOTICE);
});
