/*
 * Exercises the worksheet builder, from choosing a record or searching a topic to adding and
 * removing its questions. The draft lives in the store's `QuestionData` slice: the reply to the
 * first add brings the ids that later adds send back, so the tests compare logged request bodies
 * with both the cards and that slice. `openCreate` leaves the quick-link panel open, and
 * `openFractions` continues from there. The two tests about search timing stop the page's clock
 * once the screen has loaded and then move it by exact amounts. Each test passes `FRAME_NOTICE` to
 * `expectClean`, so that the one expected browser message does not count as a problem.
 */
import type { Page } from '@playwright/test';

import { expect, expectClean, signIn, standIn, test } from './fixtures';
import { atRest, tap } from './helpers';

/**
 * The slice's values are left as `unknown`; a test casts the one it needs.
 */
type Hooks = { store: { getState(): { QuestionData: Record<string, unknown> } } };

// Chromium says so when a question's sandboxed frame refuses a script the test runner injects into every frame.
const FRAME_NOTICE = [/Blocked script execution in 'about:srcdoc'/];

/**
 * What comes back is a serialized copy, so a slice read before an action stays as it was and can
 * be compared with one read afterwards.
 */
const slice = (page: Page) =>
  page.evaluate(() => (window as unknown as { __lumetra: Hooks }).__lumetra.store.getState().QuestionData);
const bodies = async (method: string) => (await standIn.log(method)).map((entry) => entry.body);
/**
 * The body sent when a topic is loaded with no concepts chosen and no type filter. Tests spread it
 * and override the fields that should differ.
 */
const FRACTIONS = { groupID: 'g6a', pedagogyID: 'T601', conceptIDs: [], type: 'all', recordType: 'topic' };

/** Takes over the page's timers: from here time moves only when the test moves it. */
async function holdClock(page: Page) {
  await page.clock.install();
  // The pause must lie ahead of the page's current time, which still runs while the two calls are
  // made; the extra second leaves room for that.
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
}

/**
 * The quick-link panel is part of the starting state: `openFractions` and the Saved Worksheets
 * test press an entry in it next.
 */
async function openCreate(page: Page, username = 'asha.rao') {
  await signIn(page, username);
  await page.getByTestId('tab-Worksheet').click();
  await tap(page.getByTestId('worksheet-create'));
  await expect(page.getByTestId('screen-CreateWorksheet')).toBeVisible();
  await expect(page.getByTestId('quick-link-panel')).toBeVisible();
}

/** The Fractions row opened from the topic quick link. */
async function openFractions(page: Page) {
  await tap(page.getByTestId('panel-topic'));
  // The row's id joins topic and grade as `T601_g6`, while the question request sends the plain
  // `T601`.
  await expect(page.getByTestId('record-T601_g6-name')).toHaveText('Fractions');
  await tap(page.getByTestId('record-T601_g6-arrow'));
  await expect(page.getByTestId('record-T601_g6-cards-0')).toBeVisible();
}

/**
 * Gives the card's button, not the card. Its text tells the state: "+ Add" while the question can
 * be added, "Added" and disabled once it is in the draft.
 */
const fractionsCard = (page: Page, index: number) => page.getByTestId(`record-T601_g6-cards-${index}-add`);
const search = (page: Page) => page.getByTestId('builder-search-input');

test.describe('records and question cards', () => {
  test('a topic row loads its questions; opening another row closes the first', async ({ page, problems }) => {
    await openCreate(page);
    await openFractions(page);
    expect(await bodies('GetRecordUsingQuickLink')).toEqual([{ groupID: 'g6a', searchKey: '', category: 'topic' }]);
    expect(await bodies('GetQuestionsForWorksheetV3')).toEqual([FRACTIONS]);
    await expect(page.getByTestId('quick-link-panel')).toHaveCount(0);
    await expect(page.getByTestId('record-T601_g6-count')).toHaveText('12 Questions');
    await tap(page.getByTestId('record-T602_g6-arrow'));
    await expect(page.getByTestId('record-T602_g6-cards-0')).toBeVisible();
    // The closed row's cards are gone from the page, not just hidden, so a count of zero is the
    // right check.
    await expect(page.getByTestId('record-T601_g6-cards-0')).toHaveCount(0);
    expect((await bodies('GetQuestionsForWorksheetV3'))[1]).toEqual({ ...FRACTIONS, pedagogyID: 'T602' });
    expectClean(problems, FRAME_NOTICE);
  });

  test('"+ Add" builds the draft: the first without its ids, the next with the ones returned; a refusal changes nothing', async ({
    page,
    problems,
  }) => {
    await openCreate(page);
    await openFractions(page);
    // the second question's id carries a revision suffix
    await tap(fractionsCard(page, 1));
    await expect(fractionsCard(page, 1)).toHaveText('Added');
    await expect(fractionsCard(page, 1)).toBeDisabled();
    await expect(page.getByTestId('my-list-subtitle')).toHaveText('(1 Question added)');
    const [first] = await bodies('UpdateWorksheetQuestionsV3');
    // Comparing the whole body shows two things: no `PSID` or `worksheetID` is sent while there is
    // no draft, and the question's id goes out without its suffix.
    expect(first).toEqual({
      groupID: 'g6a',
      topicID: 'T601',
      questionID: 'Q60102',
      conceptIDs: [],
      action: 'add',
      questionType: 'Blank',
    });
    // Read after the button says "Added", when the reply with the new ids is already in the store.
    const draft = (await slice(page)).question_data as { PSID: string; worksheetID: string };
    expect(draft.PSID).toMatch(/^PS\d+$/);

    await tap(fractionsCard(page, 0));
    await expect(page.getByTestId('my-list-subtitle')).toHaveText('(2 Questions added)');
    // Only the ids matter here, so a partial match is enough: the second add must name the draft
    // the first one created.
    expect((await bodies('UpdateWorksheetQuestionsV3'))[1]).toMatchObject({
      questionID: 'Q60101',
      PSID: draft.PSID,
      worksheetID: draft.worksheetID,
    });

    // No error status is set; the refusal stands in the reply's body. The test relies on the fault
    // answering one call, because the same card is added successfully further down.
    await standIn.fault({
      method: 'UpdateWorksheetQuestionsV3',
      body: { resultCode: 'TE053', resultMessage: 'failure' },
    });
    const before = await slice(page);
    await tap(fractionsCard(page, 2));
    await expect(page.getByTestId('app-error-message')).toHaveText('failure');
    await expect(page.getByTestId('app-error-heading')).toHaveText('Error!');
    await page.getByTestId('app-error-button').click();
    await expect(fractionsCard(page, 2)).toHaveText('+ Add');
    const after = await slice(page);
    // Only the draft's own fields are compared, so other parts of the slice may change without
    // failing this.
    expect([after.question_data, after.question_topic]).toEqual([before.question_data, before.question_topic]);
    // the next add still goes to the same worksheet
    await tap(fractionsCard(page, 2));
    await expect(fractionsCard(page, 2)).toHaveText('Added');
    expect((await bodies('UpdateWorksheetQuestionsV3')).at(-1)).toMatchObject({ PSID: draft.PSID });
    expectClean(problems, FRAME_NOTICE);
  });

  test('My List removes a question under the topic it was added with; none left disables "Next"', async ({
    page,
    problems,
  }) => {
    await openCreate(page);
    await openFractions(page);
    await tap(fractionsCard(page, 0));
    await expect(page.getByTestId('my-list-subtitle')).toHaveText('(1 Question added)');
    await expect(page.getByTestId('my-list-button')).toBeEnabled();
    // The same arrow opens the sheet here and closes it again below, before the card's button is
    // read.
    await page.getByTestId('my-list-arrow').click();
    await atRest(page.getByTestId('my-list-sheet'));
    await page.getByTestId('my-list-0-remove').click();
    await expect(page.getByTestId('my-list-subtitle')).toHaveText('(0 Questions added)');
    // Entry 0 is the add, entry 1 the removal. The removal has to carry the topic the question was
    // added under.
    expect((await bodies('UpdateWorksheetQuestionsV3'))[1]).toMatchObject({
      topicID: 'T601',
      questionID: 'Q60101',
      action: 'remove',
    });
    // In the create flow an empty draft cannot go on. The edit screen differs: there the button
    // stays enabled with no questions left.
    await expect(page.getByTestId('my-list-button')).toBeDisabled();
    await page.getByTestId('my-list-arrow').click();
    await expect(fractionsCard(page, 0)).toHaveText('+ Add');
    expectClean(problems, FRAME_NOTICE);
  });
});

test.describe('topic search', () => {
  test('from the third character, 700 ms after the last key; the results open 2000 ms later; a pick shows its questions', async ({
    page,
    problems,
  }) => {
    await openCreate(page);
    // Held only now, because signing in and loading the screen need running timers.
    await holdClock(page);
    await search(page).fill('fr');
    // 1500 ms is more than twice the 700 ms pause, so the missing request is due to the two
    // characters and not to a timer still waiting.
    await page.clock.runFor(1500);
    expect(await bodies('GetRecordUsingQuickLink')).toEqual([]);
    // Types onto the existing "fr", which makes "fra"; `fill` would have replaced the text.
    await search(page).pressSequentially('a');
    // 699 ms and then 1 ms pin the limit exactly: nothing at 699, the request at 700.
    await page.clock.runFor(699);
    expect(await bodies('GetRecordUsingQuickLink')).toEqual([]);
    await page.clock.runFor(1);
    // The network keeps running in real time while the page's timers stand still, so the logged
    // request has to be polled for.
    await expect
      .poll(() => bodies('GetRecordUsingQuickLink'))
      .toEqual([{ groupID: 'g6a', searchKey: 'fra', category: 'topic' }]);
    // 1990 ms and the 10 below make up the 2000 ms; the results must still be closed at this
    // point.
    await page.clock.runFor(1990);
    await expect(page.getByTestId('search-results')).toHaveCount(0);
    await page.clock.runFor(10);
    const results = page.getByTestId(/^search-result-\d+$/);
    await expect(results).toHaveText([
      'Fractions',
      'Fractions and Decimals',
      'fractions_and_decimals',
      'Fraction Operations',
    ]);
    await results.first().click();
    await expect(page.getByTestId('search-results')).toHaveCount(0);
    await expect(search(page)).toHaveValue('Fractions');
    await expect(page.getByTestId('builder-question-0-question-number')).toHaveText('1.');
    await expect(page.getByTestId('builder-question-0-add')).toHaveText('+ Add');
    // Picking a topic asks for its questions with the same body as opening its row, though the
    // cards now carry `builder-question` ids.
    expect(await bodies('GetQuestionsForWorksheetV3')).toEqual([FRACTIONS]);
    expectClean(problems, FRAME_NOTICE);
  });

  test('when the replies cross, the later search wins', async ({ page, problems }) => {
    await openCreate(page);
    await holdClock(page);
    // Meant for the first search alone: its reply is held for 1500 ms of real time, while the
    // second search is answered at once and overtakes it.
    await standIn.fault({ method: 'GetRecordUsingQuickLink', delayMs: 1500 });
    // The wait is set up before typing so that the reply cannot be missed. It looks for "fra" in
    // the request body, which "ratio" does not contain.
    const slow = page.waitForResponse(
      (r) => /GetRecordUsingQuickLink/.test(r.url()) && /fra/.test(r.request().postData() ?? ''),
    );
    await search(page).fill('fra');
    // Moves the page's clock past the pause, so the first search goes out before the text is
    // replaced.
    await page.clock.runFor(700);
    await search(page).fill('ratio');
    await page.clock.runFor(700);
    await expect.poll(async () => (await bodies('GetRecordUsingQuickLink')).length).toBe(2);
    // The older reply must really have arrived late; without this wait the test could pass before
    // there was anything to overwrite the newer results.
    await slow;
    // Lets the full opening delay pass after the late reply, so that either search could have
    // opened its list by now.
    await page.clock.runFor(2000);
    const results = page.getByTestId(/^search-result-\d+$/);
    // "ratio" also stands inside "Operations" and "Mensuration"; none of the "fra" topics is listed
    await expect(results).toHaveText([
      'Fraction Operations',
      'Ratio and Proportion',
      'Rational Numbers',
      'Mensuration',
    ]);
    expectClean(problems, FRAME_NOTICE);
  });
});

test.describe('concepts and types', () => {
  test('"Apply" needs a concept; it reloads with the ticks and the filter, and "Cancel" keeps them', async ({
    page,
    problems,
  }) => {
    await openCreate(page);
    await openFractions(page);
    await tap(page.getByTestId('view-concepts'));
    const dialog = page.getByTestId('concepts-dialog');
    await expect(dialog).toBeVisible();
    await dialog.getByTestId('concepts-all').click();
    const all = dialog.getByTestId('concepts-all');
    // two of every three concepts start ticked: the all-box chooses every one, then none
    await expect(all).toHaveAttribute('aria-checked', 'true');
    await all.click();
    await expect(all).toHaveAttribute('aria-checked', 'false');
    // "Apply" is disabled while no concept is ticked.
    await expect(dialog.getByTestId('footer-primary-button')).toBeDisabled();
    await dialog.getByTestId('concept-1').click();
    await dialog.getByTestId('footer-secondary-button').click();
    await expect(dialog).toHaveCount(0);
    // "Cancel" closed the dialog but the tick stays in the store. Cards count from 0 and ids from
    // 1, so `concept-1` is `T601_C02`.
    expect((await slice(page)).selectedConcepts).toEqual(['T601_C02']);

    await tap(page.getByTestId('type-filter-button'));
    // The menu says "Mcq" while the request and the cards use "MCQ".
    await page.getByRole('menuitem', { name: 'Mcq' }).click();
    await tap(page.getByTestId('view-concepts'));
    // One concept is still ticked from before. The first press ticks them all, the second clears
    // them, and `concept-0` is then the only one chosen.
    await page.getByTestId('concepts-dialog').getByTestId('concepts-all').click();
    await page.getByTestId('concepts-dialog').getByTestId('concepts-all').click();
    await page.getByTestId('concepts-dialog').getByTestId('concept-0').click();
    await page.getByTestId('concepts-dialog').getByTestId('footer-primary-button').click();
    // The first request came from opening the row and the second from "Apply", so neither "Cancel"
    // nor the choice of type asked the service for anything.
    await expect.poll(async () => (await bodies('GetQuestionsForWorksheetV3')).length).toBe(2);
    expect((await bodies('GetQuestionsForWorksheetV3'))[1]).toEqual({
      ...FRACTIONS,
      conceptIDs: ['T601_C01'],
      type: 'MCQ',
    });
    expectClean(problems, FRAME_NOTICE);
  });

  test('the type filter shows only its cards, numbered from 1, in an open row and in a picked topic', async ({
    page,
    problems,
  }) => {
    await openCreate(page);
    await openFractions(page);
    await tap(page.getByTestId('type-filter-button'));
    await page.getByRole('menuitem', { name: 'Mcq' }).click();
    // Prefix and suffix together find the type label of each card in the row, whatever its index.
    const rowTypes = page.locator('[data-testid^="record-T601_g6-cards-"][data-testid$="-type"]');
    await expect(rowTypes).toHaveCount(5);
    await expect(rowTypes).toHaveText(Array(5).fill('MCQ'));
    await expect(page.getByTestId('record-T601_g6-cards-0-question-number')).toHaveText('1.');
    // The numbers follow the filtered list: the fifth of the MCQ cards reads "5.", wherever it
    // stands among the topic's twelve questions.
    await expect(page.getByTestId('record-T601_g6-cards-4-question-number')).toHaveText('5.');

    await search(page).fill('fraction operations');
    // The clock is not held here, so the 700 ms pause and the 2000 ms opening delay pass in real
    // time, and the longer timeout leaves room for them.
    await expect(page.getByTestId(/^search-result-\d+$/)).toHaveText(['Fraction Operations'], { timeout: 8000 });
    await page.getByTestId('search-result-0').click();
    await expect(page.getByTestId('builder-question-0')).toBeVisible();
    await tap(page.getByTestId('type-filter-button'));
    await page.getByRole('menuitem', { name: 'Mcq' }).click();
    const picked = page.locator('[data-testid^="builder-question-"][data-testid$="-type"]');
    await expect(picked).toHaveText(Array(5).fill('MCQ'));
    await expect(page.getByTestId('builder-question-0-question-number')).toHaveText('1.');
    expectClean(problems, FRAME_NOTICE);
  });
});

test('in Saved Worksheets the text filters the names with no request', async ({ page, problems }) => {
  await openCreate(page);
  await tap(page.getByTestId('panel-savedWorksheet'));
  const names = page.getByTestId(/^record-WS\d+_v1-name$/);
  await expect(names).toHaveCount(5);
  await expect(search(page)).toHaveAttribute('placeholder', 'Search for Worksheets');
  // Called without a method, the log gives the requests of every method, so a call to some other
  // one would also be noticed.
  const before = (await standIn.log()).length;
  // Upper case on purpose: the filter ignores letter case.
  await search(page).fill('UNTITLED');
  await expect(names).toHaveText(['Untitled Worksheet 4']);
  // Longer than the 700 ms after which a topic search would have sent its request.
  await page.waitForTimeout(1000);
  expect((await standIn.log()).length).toBe(before);
  expectClean(problems, FRAME_NOTICE);
});

test('"Create Worksheet" pressed again starts afresh with an empty slice and the panel', async ({ page, problems }) => {
  await openCreate(page);
  await openFractions(page);
  await tap(fractionsCard(page, 0));
  await expect(page.getByTestId('my-list-subtitle')).toHaveText('(1 Question added)');
  await page.getByTestId('nav-header').getByRole('button', { name: /back/i }).click();
  await tap(page.getByTestId('worksheet-create'));
  await expect(page.getByTestId('quick-link-panel')).toBeVisible();
  await expect(page.getByTestId('my-list-subtitle')).toHaveText('(0 Questions added)');
  await expect(page.getByTestId('record-T601_g6-name')).toHaveCount(0);
  // The whole slice is compared, so a new field needs its starting value added here.
  expect(await slice(page)).toEqual({
    question_data: {},
    edit_question_data: {},
    question_topic: [],
    worksheet_questions: {},
    selected_record_id: '',
    filter: 'all',
    selectedConcepts: [],
  });
  // Choosing from the panel again shows that the emptied builder still loads records.
  await tap(page.getByTestId('panel-topic'));
  await expect(page.getByTestId('record-T601_g6-name')).toHaveText('Fractions');
  expectClean(problems, FRAME_NOTICE);
});

test('"Add My Own Questions" passes the own default class while another is current', async ({ page, problems }) => {
  await signIn(page);
  await page.getByTestId('tab-Worksheet').click();
  const worksheets = page.getByTestId('screen-WorksheetScreen');
  // Makes 6B the current class, so that the `g6a` in the request below can only come from the
  // teacher's own default.
  await worksheets.getByTestId('class-dropdown-button').click();
  await page.getByTestId('class-dropdown-item-g6b').click();
  await expect(worksheets.getByTestId('class-dropdown-label')).toHaveText('CLASS 6B');
  await tap(page.getByTestId('worksheet-create'));
  await tap(page.getByTestId('add-own-questions'));
  const own = page.getByTestId('screen-CreateMyOwnQuestion');
  await expect(own).toBeVisible();
  await expect(own.getByTestId('own-question-type-text')).toHaveText('Select Question Type');
  expect(await bodies('GetTopicQuestionTypeForAddQuestionWorksheetV3')).toEqual([{ groupID: 'g6a' }]);
  expectClean(problems, FRAME_NOTICE);
});
