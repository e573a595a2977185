/*
 * Follows a saved worksheet through the edit screen: opening it, removing its questions,
 * activating it, leaving it and coming back. `openEdit` returns the stored worksheet behind the
 * pressed card, and `questionCount` then takes the number of questions from the draft in the
 * store, which the tests hold against the subtitle. `GetWorksheetDetailsForEditV3` entries in the
 * log show when the worksheet was really loaded again and not just shown from the store.
 */
import type { Page } from '@playwright/test';

import { expect, expectClean, signIn, standIn, test } from './fixtures';
import { atRest, tap } from './helpers';

type Item = { worksheetID: string; worksheetName: string; data?: { questionsCount?: number } };
type Hooks = {
  store: { getState(): { QuestionData: Record<string, unknown>; Worksheet: { saved: { worksheetList?: Item[] } } } };
};

// Chromium says so when a question's sandboxed frame refuses a script the test runner injects into every frame.
const FRAME_NOTICE = [/Blocked script execution in 'about:srcdoc'/];

/**
 * Both slices come from a single read, so they belong to the same moment. A saved tab without a
 * list gives an empty array.
 */
const state = (page: Page) =>
  page.evaluate(() => {
    const { QuestionData, Worksheet } = (window as unknown as { __lumetra: Hooks }).__lumetra.store.getState();
    return { QuestionData, saved: Worksheet.saved.worksheetList ?? [] };
  });
const bodies = async (method: string) => (await standIn.log(method)).map((entry) => entry.body);
/**
 * The create screen uses the same ids for its list and cards, so lookups are scoped to the edit
 * screen.
 */
const edit = (page: Page) => page.getByTestId('screen-EditWorksheet');
const offeredButtons = (page: Page) => edit(page).getByTestId(/^builder-question-\d+-add$/);

/** Others → the first saved card's "Edit"; gives that card's worksheet. */
async function openEdit(page: Page) {
  await page.getByTestId('tab-Worksheet').click();
  await page.getByTestId('worksheet-tabs-others').click();
  const card = page.getByTestId('saved-item-0');
  await expect(card).toBeVisible();
  // The visible card above guarantees that the saved list is loaded; from an empty list `first`
  // would be undefined.
  const [first] = (await state(page)).saved;
  await tap(card.getByTestId('worksheet-action-edit'));
  await expect(edit(page)).toBeVisible();
  return first;
}

/**
 * Waits for the subtitle before reading the draft, because the store is read only once. A draft
 * without a question list counts as 0, so a test that needs questions checks for that.
 */
async function questionCount(page: Page) {
  await expect(edit(page).getByTestId('my-list-subtitle')).toHaveText(/^\(\d+ questions? added\)$/);
  const draft = (await state(page)).QuestionData.question_data as { questionList?: unknown[] };
  return draft.questionList?.length ?? 0;
}

test('"Edit" lists the worksheet\'s questions as added; with all removed "Next" still leads to activating it', async ({
  page,
  problems,
}) => {
  await signIn(page);
  const worksheet = await openEdit(page);
  expect(await bodies('GetWorksheetDetailsForEditV3')).toEqual([
    { groupID: 'g6a', worksheetID: worksheet.worksheetID },
  ]);
  const count = await questionCount(page);
  expect(count).toBeGreaterThan(0);
  await expect(edit(page).getByTestId('my-list-subtitle')).toHaveText(`(${count} questions added)`);
  // the worksheet view offers its own questions first, each already added
  for (let i = 0; i < Math.min(count, 3); i++) await expect(offeredButtons(page).nth(i)).toHaveText('Added');
  await edit(page).getByTestId('my-list-arrow').click();
  await atRest(edit(page).getByTestId('my-list-sheet'));
  // The rows move up after each removal, so the first one is pressed each time. Waiting for the
  // subtitle keeps a press from overtaking the removal before it. With 2 questions it reads "(1
  // question added)", then "(0 questions added)".
  for (let left = count; left > 0; left--) {
    await edit(page).getByTestId('my-list-0-remove').click();
    await expect(edit(page).getByTestId('my-list-subtitle')).toHaveText(
      `(${left - 1} ${left - 1 === 1 ? 'question' : 'questions'} added)`,
    );
  }
  // Unlike in the create flow, no questions left does not disable the button here.
  await expect(edit(page).getByTestId('my-list-button')).toBeEnabled();
  await edit(page).getByTestId('my-list-button').click();
  const form = page.getByTestId('screen-SaveOrActivateWorksheet');
  await form.getByTestId('worksheet-name').fill('Fractions review');
  await tap(form.getByTestId('activate-worksheet'));
  await expect(page.getByTestId('go-to-worksheets')).toHaveText('go to Active Worksheet');
  await tap(page.getByTestId('go-to-worksheets'));
  const active = page.getByTestId('screen-WorksheetScreen').getByTestId(/^active-item-\d+$/);
  await expect(active.filter({ hasText: /fractions review/i })).toHaveCount(1);
  expectClean(problems, FRAME_NOTICE);
});

test('editing the same worksheet after the create screen loads it again', async ({ page, problems }) => {
  await signIn(page);
  await openEdit(page);
  const count = await questionCount(page);
  await edit(page).getByTestId('header-back').click();
  await tap(page.getByTestId('worksheet-tabs-active'));
  await tap(page.getByTestId('worksheet-create'));
  await expect(page.getByTestId('quick-link-panel')).toBeVisible();
  // Opening the create screen has emptied the draft, so the edit screen cannot show the worksheet
  // again without loading it.
  expect((await state(page)).QuestionData.question_data).toEqual({});
  await page.getByTestId('screen-CreateWorksheet').getByTestId('header-back').click();
  await openEdit(page);
  await expect(edit(page).getByTestId('my-list-subtitle')).toHaveText(`(${count} questions added)`);
  // One load for each opening, though both were for the same worksheet.
  expect(await bodies('GetWorksheetDetailsForEditV3')).toHaveLength(2);
  expectClean(problems, FRAME_NOTICE);
});

test('after "My Questions" a pull brings the worksheet view back; "Apply" there shows its topic\'s questions', async ({
  page,
  problems,
}) => {
  await signIn(page);
  await openEdit(page);
  const count = await questionCount(page);
  await tap(edit(page).getByTestId('quick-links-button'));
  await tap(page.getByTestId('quick-links-row-5'));
  await expect(edit(page).getByTestId('quick-links-text')).toHaveText('My Questions');
  await expect(offeredButtons(page)).toHaveCount(5);
  await edit(page).getByTestId('test-pull-to-refresh').click();
  // The button's text going back to "Quick Links" shows that the pull has dropped the "My
  // Questions" choice.
  await expect(edit(page).getByTestId('quick-links-text')).toHaveText('Quick Links');
  await expect(offeredButtons(page).first()).toHaveText('Added');
  // The first load came from opening the screen, the second from the pull.
  expect(await bodies('GetWorksheetDetailsForEditV3')).toHaveLength(2);
  await expect(edit(page).getByTestId('my-list-subtitle')).toHaveText(`(${count} questions added)`);

  await tap(edit(page).getByTestId('view-concepts'));
  // "Apply" is pressed with the ticks the dialog opens with.
  await page.getByTestId('concepts-dialog').getByTestId('footer-primary-button').click();
  const [request] = (await bodies('GetQuestionsForWorksheetV3')) as Record<string, unknown>[];
  expect(request).toMatchObject({ groupID: 'g6a', recordType: 'topic', type: 'all' });
  // The topic depends on the worksheet, so only its form is checked: "T6" and two more digits, as
  // in T601.
  expect(request.pedagogyID).toMatch(/^T6\d{2}$/);
  await expect(offeredButtons(page).first()).toBeVisible();
  expectClean(problems, FRAME_NOTICE);
});
