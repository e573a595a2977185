import type { Locator, Page } from '@playwright/test';

import { expect, expectClean, signIn, standIn, test } from './fixtures';
import { tap } from './helpers';

type Body = Record<string, unknown>;
// the question views' sandboxed frames refuse to run scripts, and say so
const BLOCKED_CONTENT_SCRIPT = [/Blocked script execution in 'about:srcdoc'/];
const bodies = async (method: string) => (await standIn.log(method)).map((entry) => entry.body as Body);
const previewScreen = (page: Page) => page.getByTestId('screen-WorksheetPrintPriview');
const worksheetsScreen = (page: Page) => page.getByTestId('screen-WorksheetScreen');
/**
 * Collapses runs of white space and turns missing text into '', so texts laid out differently in
 * the card and the header can be compared.
 */
const text = async (locator: Locator) => ((await locator.textContent()) ?? '').replace(/\s+/g, ' ').trim();

async function openWorksheets(page: Page) {
  await signIn(page);
  await page.getByTestId('tab-Worksheet').click();
  await expect(worksheetsScreen(page)).toBeVisible();
}

/** Opens the Active tab's second card (the first is sent without its state) through its menu. */
async function fromActiveCard(page: Page, entry: 'Preview' | 'Print') {
  await openWorksheets(page);
  const card = worksheetsScreen(page).getByTestId('active-item-1');
  await expect(card).toBeVisible();
  // The figures are read while the card is on screen, because they are compared with the preview's
  // header after the app has moved on.
  const figures = {
    completed: await text(card.getByTestId('active-item-1-completed')),
    name: await text(card.getByTestId('active-item-1-name')),
  };
  const accuracy = await text(card.getByTestId('active-item-1-accuracy'));
  // Emptied just before the menu is used: a preview request found in the log later then comes from
  // this opening or from what follows it.
  await standIn.clearLog();
  await tap(card.getByTestId('worksheet-menu'));
  await page.getByRole('menuitem', { name: entry }).click();
  await expect(previewScreen(page)).toBeVisible();
  return { ...figures, accuracy };
}

test.describe('the worksheet preview', () => {
  test("from an Active card: the card's worksheet with its due date, completion and accuracy, answers and boxes", async ({
    page,
    problems,
  }) => {
    const card = await fromActiveCard(page, 'Preview');
    const screen = previewScreen(page);
    await expect(screen.getByTestId('nav-header-title')).toHaveText('Worksheet Preview');
    // Matches a month of three letters, a day of two digits and a year of four, so a day below 10
    // needs its leading zero.
    await expect(screen.getByTestId('preview-header-date')).toHaveText(/^Due on [A-Z][a-z]{2} \d{2}, \d{4}$/);
    await expect(screen.getByTestId('preview-header-completed')).toHaveText(card.completed);
    const accuracy = await text(screen.getByTestId('preview-header-accuracy'));
    // The card may word its accuracy with more than the figure, so the header's number is looked
    // for inside it without the percent sign, 85 for a header of 85%.
    expect(card.accuracy).toContain(accuracy.replace('%', ''));
    expect((await text(screen.getByTestId('preview-header-name'))).toLowerCase()).toBe(card.name.toLowerCase());
    const [request] = await bodies('GetWorksheetPreviewV3');
    expect(request).toEqual({ groupID: 'g6a', worksheetID: expect.any(String), selectedTab: 'active' });
    await expect(screen.getByTestId('preview-question-0-checkbox')).toBeVisible();
    await expect(screen.getByTestId('preview-select-all')).toHaveText(/^Select All \(\d+ Questions\)$/);
    await expect(screen.getByTestId('preview-header-button')).toHaveText('View Report');
    expectClean(problems, BLOCKED_CONTENT_SCRIPT);
  });

  test('print mode numbers the questions without boxes; "Print" shows "Work In Progress"', async ({
    page,
    problems,
  }) => {
    await fromActiveCard(page, 'Print');
    const screen = previewScreen(page);
    await expect(screen.getByTestId('nav-header-title')).toHaveText('Worksheet Print');
    await expect(screen.getByTestId('preview-question-0-number')).toHaveText('1.');
    await expect(screen.getByTestId('preview-question-1-number')).toHaveText('2.');
    await expect(screen.getByRole('checkbox')).toHaveCount(0);
    await screen.getByTestId('preview-header-button').click();
    await expect(page.getByText('Work In Progress')).toBeVisible();
    await expect(screen.getByTestId('picked-footer')).toHaveCount(0);
    expectClean(problems, BLOCKED_CONTENT_SCRIPT);
  });

  test('saved and shared previews show only the name and the dated line', async ({ page, problems }) => {
    await openWorksheets(page);
    await page.getByTestId('worksheet-tabs-others').click();
    const saved = page.getByTestId('saved-item-0');
    await tap(saved.getByTestId('worksheet-menu'));
    await page.getByRole('menuitem', { name: 'Preview' }).click();
    const screen = previewScreen(page);
    await expect(screen.getByTestId('preview-header-date')).toHaveText(/^Saved On [A-Z][a-z]{2} \d{2}, \d{4}$/);
    await expect(screen.getByTestId('preview-header-figures')).toHaveCount(0);
    await expect(screen.getByTestId('preview-header-button')).toHaveCount(0);

    // The filter picks the header in view in case another screen's is still mounted. The tab is
    // pressed again afterwards, so the rest does not depend on where going back ends up.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await page.getByTestId('tab-Worksheet').click();
    await page.getByTestId('worksheet-tabs-others').click();
    await page.getByTestId('worksheet-sub-tabs-1').click();
    // The shared sub-tab uses the same item ids as the saved one, but its preview is opened by a
    // button on the item, not from the menu.
    await tap(page.getByTestId('saved-item-0').getByTestId('worksheet-action-preview'));
    await expect(screen.getByTestId('preview-header-date')).toHaveText(/^Shared On [A-Z][a-z]{2} \d{2}, \d{4}$/);
    await expect(screen.getByTestId('preview-header-figures')).toHaveCount(0);
    // The log was not emptied in this test, so the exact list also proves that each opening asked
    // the server once.
    expect((await bodies('GetWorksheetPreviewV3')).map((b) => b.selectedTab)).toEqual(['saved', 'shared']);
    expectClean(problems, BLOCKED_CONTENT_SCRIPT);
  });

  test('a 500 leaves the screen empty; a preview without details or a failure record shows no questions', async ({
    page,
    problems,
  }) => {
    // times: 1 uses the fault up on the first request, so the refreshes that follow get an answer
    // of their own.
    await standIn.fault({ method: 'GetWorksheetPreviewV3', status: 500, body: {}, times: 1 });
    await fromActiveCard(page, 'Preview');
    await expect(page.getByTestId('app-error')).toBeVisible();
    await page.getByTestId('app-error-button').click();
    await expect(page.getByTestId('app-error')).toHaveCount(0);
    const screen = previewScreen(page);
    await expect(screen.getByTestId('preview-header')).toHaveCount(0);

    await standIn.fault({ method: 'GetWorksheetPreviewV3', omit: ['worksheetDetails'], times: 1 });
    await screen.getByTestId('test-pull-to-refresh').press('Enter');
    // Waiting for a name shows that the answer has arrived. Without that, the two checks for
    // absence would pass on the still empty screen.
    await expect(screen.getByTestId('preview-header-name')).not.toHaveText('');
    await expect(screen.getByTestId('preview-select-all')).toHaveCount(0);
    await expect(screen.getByTestId('preview-question-0')).toHaveCount(0);

    await standIn.fault({
      method: 'GetWorksheetPreviewV3',
      body: { resultCode: 'TE001', resultMessage: 'failure' },
      times: 1,
    });
    await screen.getByTestId('test-pull-to-refresh').press('Enter');
    // The header is there, unlike after the 500, but its name has been emptied; this also marks
    // the arrival of the answer.
    await expect(screen.getByTestId('preview-header-name')).toHaveText('');
    await expect(screen.getByTestId('preview-question-0')).toHaveCount(0);
    await screen.getByTestId('test-pull-to-refresh').press('Enter');
    await expect(screen.getByTestId('preview-question-0')).toBeVisible();
    // One opening and three refreshes: the 500, the cut answer, the failure record and the good
    // one.
    expect(await bodies('GetWorksheetPreviewV3')).toHaveLength(4);
    expectClean(problems, [...BLOCKED_CONTENT_SCRIPT, /status of 500/]);
  });
});

type Hooks = {
  store: {
    getState(): { Worksheet: Record<string, { worksheetList?: { worksheetID: string; worksheetName: string }[] }> };
  };
  navigationRef: { navigate(name: string, params?: unknown): void };
};
/**
 * Reads the store rather than the screen, because the ids are needed to open a route. A missing
 * list comes back as [].
 */
const activeWorksheets = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __lumetra: Hooks }).__lumetra.store.getState().Worksheet.active.worksheetList ?? [],
  );
/** Opens a drawer route as the worksheet report's entries do. */
const openRoute = (page: Page, screen: string, params: Record<string, unknown>) =>
  page.evaluate(
    ([name, inner]) =>
      (window as unknown as { __lumetra: Hooks }).__lumetra.navigationRef.navigate('App', {
        screen: name,
        params: inner,
      }),
    [screen, params] as const,
  );

test.describe('the common wrong answers', () => {
  test("the report's class and worksheet: band, six questions, Select All; another worksheet reloads", async ({
    page,
    problems,
  }) => {
    await openWorksheets(page);
    // The card in view means that the list is loaded, so the store can be read right after it.
    await expect(worksheetsScreen(page).getByTestId('active-item-1')).toBeVisible();
    const [, first, second] = await activeWorksheets(page);
    await standIn.clearLog();
    await openRoute(page, 'WSCommonWrongAnswer', { groupID: 'g6a', worksheetID: first.worksheetID, timestamp: 1 });
    const screen = page.getByTestId('screen-WSCommonWrongAnswer');
    await expect(screen.getByTestId('cwa-band-title')).toHaveText(`${first.worksheetName}: CLASS 6A`);
    await expect(screen.getByTestId('cwa-count')).toHaveText('(6 Questions)');
    // Route parameters and request differ in spelling: groupID and worksheetID go out as groupId
    // and contentId.
    expect(await bodies('GetWorksheetCommonWrongAnswersV3')).toEqual([
      { groupId: 'g6a', contentId: first.worksheetID },
    ]);
    await expect(screen.getByTestId('cwa-item-0-classWise')).toHaveText(/^\d+%$/);
    await screen.getByTestId('cwa-select-all').click();
    await expect(screen.getByTestId('picked-footer-text')).toHaveText('6 Questions Selected');

    // The screen is already open, so this changes its parameters and must cause a reload: the
    // title follows the second worksheet and the six picks are gone.
    await openRoute(page, 'WSCommonWrongAnswer', { groupID: 'g6a', worksheetID: second.worksheetID, timestamp: 2 });
    await expect(screen.getByTestId('cwa-band-title')).toHaveText(`${second.worksheetName}: CLASS 6A`);
    await expect(screen.getByTestId('picked-footer')).toHaveCount(0);
    expect((await bodies('GetWorksheetCommonWrongAnswersV3')).at(-1)).toEqual({
      groupId: 'g6a',
      contentId: second.worksheetID,
    });
    expectClean(problems, BLOCKED_CONTENT_SCRIPT);
  });
});

type Route = { name: string; params?: Record<string, unknown> };
const currentRoute = (page: Page) =>
  page.evaluate(() => {
    const ref = (window as unknown as { __lumetra: { navigationRef: { getCurrentRoute(): Route } } }).__lumetra
      .navigationRef;
    const { name, params } = ref.getCurrentRoute();
    return { name, params };
  });
/**
 * Both this lookup and the next are limited to what is visible, so a hidden copy of the dialog
 * does not make the locator match twice.
 */
const dialog = (page: Page) => page.getByTestId('add-to-worksheet').filter({ visible: true });
const namePopup = (page: Page) => page.getByTestId('new-worksheet-name').filter({ visible: true });

/** From an Active card's preview, chooses its first two questions and opens the add dialog. */
async function chooseTwoAndOpenDialog(page: Page) {
  await fromActiveCard(page, 'Preview');
  const screen = previewScreen(page);
  await screen.getByTestId('preview-question-0-checkbox').click();
  await screen.getByTestId('preview-question-1-checkbox').click();
  await expect(screen.getByTestId('picked-footer-text')).toHaveText('2 Questions Selected');
  const [request] = await bodies('GetWorksheetPreviewV3');
  await screen.getByTestId('picked-footer-add').click();
  await expect(dialog(page)).toBeVisible();
  return request.worksheetID as string;
}

test.describe('adding chosen questions', () => {
  test('to a saved worksheet: Add waits for a choice, a failure keeps the dialog, then the cut ids go in', async ({
    page,
    problems,
  }) => {
    await chooseTwoAndOpenDialog(page);
    const screen = previewScreen(page);
    await expect(dialog(page).getByTestId('footer-primary-button')).toBeDisabled();
    const choice = dialog(page).getByTestId('saved-worksheet-0');
    await expect(choice).toBeVisible();
    // The name is read from the label before choosing, because the success message has to repeat
    // it.
    const name = (await choice.getAttribute('aria-label')) ?? '';
    await choice.click();

    await standIn.fault({
      method: 'AddQuestionsToExistingWorksheet',
      body: { resultCode: 'TE001', resultMessage: 'failure' },
      times: 1,
    });
    // The first press meets the fault. The choice is kept with the dialog, so the second press can
    // send the request again without choosing anew.
    await dialog(page).getByTestId('footer-primary-button').click();
    await expect(page.getByTestId('app-error-message')).toHaveText('failure');
    await page.getByTestId('app-error-button').click();
    await expect(dialog(page)).toBeVisible();

    await dialog(page).getByTestId('footer-primary-button').click();
    await expect(page.getByTestId('app-success-message')).toHaveText(
      `You have sucessfully added 2 question to ${name}.`,
    );
    const sent = (await bodies('AddQuestionsToExistingWorksheet')).at(-1)!;
    // selectedTab is 'assigned' here, although the preview of the same card was requested with
    // 'active'.
    expect(sent).toMatchObject({ revision: [3], selectedTab: 'assigned', type: 'worksheet' });
    const ids = (sent.questionIDs as string[]) ?? [];
    expect(ids).toHaveLength(2);
    // The ids must go out in their cut form, which has no underscore.
    for (const id of ids) expect(id).not.toContain('_');
    await page.getByTestId('app-success-button').click();
    // A successful add clears the picks, and the footer goes with them. The saved worksheet chosen
    // in the dialog is kept apart from them.
    await expect(screen.getByTestId('picked-footer')).toHaveCount(0);

    // the worksheet chosen before is still chosen
    await screen.getByTestId('preview-question-2-checkbox').click();
    await screen.getByTestId('picked-footer-add').click();
    await expect(dialog(page).getByTestId('saved-worksheet-0-dot')).toBeVisible();
    await expect(dialog(page).getByTestId('footer-primary-button')).toBeEnabled();
    expectClean(problems, BLOCKED_CONTENT_SCRIPT);
  });

  // Makes one test per button: both run the same creation and differ in the button pressed at the
  // end and the route it must lead to.
  for (const [button, testID, route] of [
    ['Activate', 'created-activate', 'SaveOrActivateWorksheet'],
    ['Edit', 'created-edit', 'EditWorksheet'],
  ] as const) {
    test(`to a new worksheet for the shown class 6A; ${button} opens it`, async ({ page, problems }) => {
      await chooseTwoAndOpenDialog(page);
      await expect(dialog(page).getByTestId('add-to-worksheet-class-text')).toHaveText('6A');
      await dialog(page).getByTestId('add-to-new-worksheet').click();
      await namePopup(page).getByTestId('new-worksheet-name-input').fill('Week 2 Mix');
      await namePopup(page).getByTestId('footer-primary-button').click();
      await expect(namePopup(page)).toContainText('Successfully Created!');
      await expect(namePopup(page).getByTestId('new-worksheet-created')).toHaveText(
        'You have successfully created worksheet Week 2 Mix',
      );
      const [sent] = await bodies('AssignPreviewWorksheet');
      expect(sent).toMatchObject({
        groupID: 'g6a',
        worksheetName: 'Week 2 Mix',
        revision: [3],
        selectedTab: 'assigned',
      });
      await namePopup(page).getByTestId(testID).click();
      // Navigation finishes some time after the click, so the name is polled for; the parameters
      // are read once it has arrived.
      await expect.poll(async () => (await currentRoute(page)).name).toBe(route);
      const { params } = await currentRoute(page);
      expect(params).toMatchObject({ groupID: 'g6a' });
      // the stand-in names the worksheets it creates WS-N…
      expect(params?.worksheetID).toMatch(/^WS-N\d+$/);
      expectClean(problems, BLOCKED_CONTENT_SCRIPT);
    });
  }
});
