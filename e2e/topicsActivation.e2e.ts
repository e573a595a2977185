/*
 * Drives the For Activation tab and the administrator's activation summary in a browser and
 * compares three things: the request bodies that `standIn` logged, the topic lists in the app's
 * store, and the visible elements. The helpers read one of these each or bring the app to a known
 * screen. A topic's index in the stored list also serves as its card number on screen, so both
 * orders have to agree. Where a test asserts an exact list of requests after an action, it clears
 * the log just before that action. Each test ends by handing the collected `problems` to
 * `expectClean`.
 */
import type { Page } from '@playwright/test';

import { expect, expectClean, standIn, test } from './fixtures';
import { tap } from './helpers';
import {
  bodies,
  currentRoute,
  type Hooks,
  openTopics,
  popup,
  pull,
  scrollUntil,
  shown,
  signIn,
  state,
} from './topicsHelpers';

// The topic a colleague runs in 6B and 6C, offered to 6A alone.
const SPREAD = 'T618';
/**
 * Used as a row position in the classification popup. The request that follows carries
 * classificationID 3, so position and id coincide here; changing one means checking the other.
 */
const MEASUREMENT = 3;

/**
 * `endLimit` and `currentPage` work together. The first load asks for 10 rows of page 1, scrolling
 * asks for 10 rows of page 2, and a classification reload asks for page 1 with as many rows as are
 * shown, 14 in the test below.
 */
type ActivationBody = {
  selectedTab: string;
  groupID: string;
  endLimit: number;
  currentPage: number;
  classificationID: number;
};
type StoredTopic = { topicID: string; topicName: string };

/**
 * The cast is not checked at run time. Because the whole array is compared, a `toEqual` with one
 * element proves both what was asked and that it was asked once.
 */
const activationBodies = async () => (await bodies('GetTopicForActivationV3')) as ActivationBody[];
/**
 * A tab that has not loaded yet gives an empty list instead of an error, so this can be polled
 * before the first reply. A `findIndex` on that empty list would give -1, so wait for the topic
 * first.
 */
const storedTab = async (page: Page, tab: string): Promise<StoredTopic[]> =>
  ((await state(page)).Topic[tab]?.topicList ?? []) as StoredTopic[];
/**
 * The prefix and suffix together pick one name element per card, so counting them counts cards.
 * The visibility filter keeps rows that are in the tree but hidden out of the count.
 */
const cards = (page: Page) =>
  page
    .getByTestId('screen-ActiveTopic')
    .locator('[data-testid^="activation-card-"][data-testid$="-name"]')
    .filter({ visible: true });
const classLines = (page: Page) =>
  page
    .getByTestId('screen-ActiveTopic')
    .locator('[data-testid^="activation-card-"][data-testid$="-classes"]')
    .filter({ visible: true });
const otherGrades = (page: Page) => shown(page, 'activation-other-grades');

/**
 * Waiting for card 0 means the first reply has been rendered, which is why callers may read the
 * log and the store straight afterwards without polling.
 */
async function openForActivation(page: Page) {
  await openTopics(page);
  await shown(page, 'topic-tabs-for_activation').click();
  await expect(shown(page, 'activation-card-0')).toBeVisible();
}

/** Wheels the product's sub-tab down until its second page was asked for. */
const scrollToSecondPage = (page: Page) =>
  scrollUntil(page, shown(page, 'activation-list-topicsFromLumetra'), async () =>
    (await activationBodies()).some((b) => b.currentPage === 2),
  );

/**
 * `position` is the row in the popup, counted from 0, not the classification's id.
 */
async function chooseClassification(page: Page, position: number) {
  await shown(page, 'activation-classification-button').click();
  await popup(page, `activation-classification-row-${position}`).click();
}

/**
 * The inner function runs in the browser and cannot see this file's variables, so name and params
 * travel as its argument. They must therefore be serialisable.
 */
const navigate = (page: Page, name: string, params?: unknown) =>
  page.evaluate(
    ([inner, innerParams]) =>
      (window as unknown as { __lumetra: Hooks }).__lumetra.navigationRef.navigate(inner, innerParams),
    [name, params] as const,
  );
/**
 * Each `params` level addresses the next nested navigator, and the caller's values go to the
 * innermost screen, ActiveTopic.
 */
const openActiveTopic = (page: Page, params: Record<string, unknown>) =>
  navigate(page, 'App', {
    screen: 'Dashboard',
    params: { screen: 'Topics', params: { screen: 'ActiveTopic', params } },
  });

test.describe('topics for activation', () => {
  test("6A: product cards for their sections, colleagues' cards with their tag, saved ones without a class line", async ({
    page,
    problems,
  }) => {
    await signIn(page);
    await openForActivation(page);
    // Exact equality also rules out a second load: opening the tab may cost one request for the
    // first ten rows.
    expect(await activationBodies()).toEqual([
      { selectedTab: 'topicsFromLumetra', groupID: 'g6a', endLimit: 10, currentPage: 1, classificationID: 0 },
    ]);
    await expect(
      classLines(page)
        .filter({ hasText: /^For Class 6A - 6C$/ })
        .first(),
    ).toBeVisible();
    // The topic need not be among the first rows, so the list is scrolled until the store holds
    // it. After that the index below is a real card number and not -1.
    await scrollUntil(page, shown(page, 'activation-list-topicsFromLumetra'), async () =>
      (await storedTab(page, 'topicsFromLumetra')).some((t) => t.topicID === SPREAD),
    );
    const spread = (await storedTab(page, 'topicsFromLumetra')).findIndex((t) => t.topicID === SPREAD);
    await expect(shown(page, `activation-card-${spread}-classes`)).toHaveText('For Class 6A');

    // Sub-tabs count from 0: the product's topics, the colleagues' topics, the saved ones. The box
    // for other grades is absent on the second and present on the third.
    await tap(shown(page, 'activation-sub-tabs-1'));
    await expect(otherGrades(page)).toHaveCount(0);
    // The same topic is looked up again because its position differs per list. Here its line names
    // the sections where the colleague runs it, while the product card named 6A, the section it is
    // still offered to.
    const colleagues = await storedTab(page, 'topicsFromOtherTeachers');
    const index = colleagues.findIndex((t) => t.topicID === SPREAD);
    await expect(shown(page, `activation-card-${index}-teacher`)).toHaveText('Tara Bhat');
    await expect(shown(page, `activation-card-${index}-classes`)).toHaveText('Activated in 6B - 6C');

    await tap(shown(page, 'activation-sub-tabs-2'));
    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).first()).toHaveText(/Revisited-2$/);
    // Saved cards keep the element for the class line but leave it empty, so the text is checked
    // and not the element's absence.
    for (const line of await classLines(page).all()) await expect(line).toHaveText('');
    await expect(otherGrades(page)).toBeVisible();
    expectClean(problems);
  });

  test('a classification reloads with the rows shown, from page 1; other grades tick once their reply came', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    await openForActivation(page);
    // Loading the second page first makes the row count differ from the page size: 10 rows plus 4
    // give 14. With 10 rows the later `endLimit` could not show whether it came from the page size
    // or from the rows on screen.
    await scrollToSecondPage(page);
    await expect.poll(async () => (await storedTab(page, 'topicsFromLumetra')).length).toBe(14);
    await page.mouse.wheel(0, -5000);
    // Cleared after both page loads, so the exact comparison below sees the classification's
    // reload alone.
    await standIn.clearLog();
    await chooseClassification(page, MEASUREMENT);
    await expect(shown(page, 'activation-classification-text')).toHaveText('Measurement');
    // Polled because the button's text can change before the request has reached the log.
    await expect
      .poll(activationBodies)
      .toEqual([
        { selectedTab: 'topicsFromLumetra', groupID: 'g6a', endLimit: 14, currentPage: 1, classificationID: 3 },
      ]);
    const measurement = await storedTab(page, 'topicsFromLumetra');
    await expect(cards(page)).toHaveCount(measurement.length);

    // the box ticks once the reply came
    await standIn.fault({ method: 'GetTopicsForOtherGradesV3', delayMs: 1500 });
    // The delayed reply leaves 1.5 seconds in which the box must still read 'false' although its
    // request is already logged. The later 'true' is retried until the reply has arrived.
    await otherGrades(page).click();
    await expect(otherGrades(page)).toHaveAttribute('aria-checked', 'false');
    expect(await bodies('GetTopicsForOtherGradesV3')).toEqual([{ groupID: 'g6a', classificationID: 3 }]);
    await expect(otherGrades(page)).toHaveAttribute('aria-checked', 'true');
    // Topics of other grades are stored as a bare array, not under `topicList` like the sub-tabs,
    // so `storedTab` cannot read them.
    const others = (await state(page)).Topic.topicsFromOtherGrade as unknown as StoredTopic[];
    // The loop below would pass on an empty list, so the length is checked first. A topic offered
    // to 6A such as T618 would fail the pattern.
    expect(others.length).toBeGreaterThan(0);
    for (const topic of others) expect(topic.topicID).toMatch(/^T[57]/);
    await expect(cards(page).first()).toHaveText(/.+/);

    // unticking asks for nothing and shows the sub-tab's topics again
    await standIn.clearLog();
    // The log stays uncleared from here to the end of the test, so the final check covers
    // unticking, ticking again and the classification picked meanwhile.
    await otherGrades(page).click();
    await expect(otherGrades(page)).toHaveAttribute('aria-checked', 'false');
    await expect(cards(page)).toHaveCount(measurement.length);
    // a classification picked while ticked only unticks
    await otherGrades(page).click();
    await expect(otherGrades(page)).toHaveAttribute('aria-checked', 'true');
    await chooseClassification(page, 0);
    await expect(otherGrades(page)).toHaveAttribute('aria-checked', 'false');
    // Row 0 was picked, yet the count is still that of Measurement: the pick removed the tick and
    // left the sub-tab's topics alone.
    await expect(cards(page)).toHaveCount(measurement.length);
    // Filtered by method because ticking the box again may log a request of its own; what must be
    // missing is a reload of the sub-tab.
    expect((await standIn.methods()).filter((m) => m === 'GetTopicForActivationV3')).toEqual([]);
    expectClean(problems);
  });

  test('scrolling asks for the next page and appends; a topic the service drops is gone after a return to the tab', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    await openForActivation(page);
    await scrollToSecondPage(page);
    // The second page keeps `endLimit` at 10, unlike the classification reload, which sends the
    // number of rows shown.
    expect((await activationBodies()).at(-1)).toEqual({
      selectedTab: 'topicsFromLumetra',
      groupID: 'g6a',
      endLimit: 10,
      currentPage: 2,
      classificationID: 0,
    });
    await expect.poll(async () => (await storedTab(page, 'topicsFromLumetra')).length).toBe(14);
    await expect(cards(page).last()).toBeVisible();

    // the service no longer offers the first topic
    const [gone, ...kept] = await storedTab(page, 'topicsFromLumetra');
    // This reply holds 13 of the 14 stored topics, hence `showingTo: 13`. The reload has to
    // replace the stored list; if it merged the reply into it, the dropped topic would remain and
    // the poll below would fail.
    await standIn.fault({
      method: 'GetTopicForActivationV3',
      body: {
        resultCode: 'C001',
        resultMessage: 'success',
        topicList: kept,
        paginationDetails: { currentPage: 2, totalPages: 2, showingTo: 13 },
        classificationList: [{ id: 0, name: 'ALL' }],
      },
    });
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('tab-Topics').click();
    await expect
      .poll(async () => (await storedTab(page, 'topicsFromLumetra')).map((t) => t.topicID))
      .not.toContain(gone.topicID);
    // The anchors keep a longer name, such as one with "-2" appended, from matching, and the `i`
    // flag accepts a card that shows the name in other letter case.
    await expect(cards(page).filter({ hasText: new RegExp(`^${gone.topicName}$`, 'i') })).toHaveCount(0);
    expectClean(problems);
  });

  test('opened by route on Saved it empties and reloads it; "View & Activate" clears the route, so the same values reload again', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    await openTopics(page);
    await standIn.clearLog();
    await openActiveTopic(page, { tabIndexId: 'for_activation', secondaryTabIndexId: 2 });
    await expect(shown(page, 'activation-sub-tabs-2')).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page)).toHaveCount(4);
    // Looks for the Saved request among whatever was logged, since opening the tab by route may
    // load another list too.
    expect(await activationBodies()).toContainEqual({
      selectedTab: 'topicsSaved',
      groupID: 'g6a',
      endLimit: 10,
      currentPage: 1,
      classificationID: 0,
    });
    // Read before the tap, since card 0 shows the first stored topic and its id is what the next
    // route must carry.
    const [first] = await storedTab(page, 'topicsSaved');
    await tap(shown(page, 'activation-card-0-activate'));
    await expect.poll(() => currentRoute(page)).toEqual({ name: 'SelectConcepts', params: { topicID: first.topicID } });

    // back on the tab the teacher moves to Lumetra; the same values then bring Saved back, reloaded
    await page.getByTestId('screen-SelectConcepts').getByTestId('header-back').click();
    // Leaving Saved first makes the check meaningful: the sub-tab selected later can then come
    // from the route alone. Its selection is awaited before the log is cleared, so this move is
    // finished by then.
    await tap(shown(page, 'activation-sub-tabs-0'));
    await expect(shown(page, 'activation-sub-tabs-0')).toHaveAttribute('aria-selected', 'true');
    await standIn.clearLog();
    // These params equal those of the first visit. A route still holding them would give the
    // screen no change to react to, so Saved being selected and requested again shows that the tap
    // cleared them.
    await openActiveTopic(page, { tabIndexId: 'for_activation', secondaryTabIndexId: 2 });
    await expect(shown(page, 'activation-sub-tabs-2')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(async () => (await activationBodies()).map((b) => b.selectedTab)).toContain('topicsSaved');
    await expect(cards(page)).toHaveCount(4);
    expectClean(problems);
  });
});

test.describe("the administrator's activation summary", () => {
  const gradeNames = (page: Page) =>
    page
      .getByTestId('screen-ActiveTopic')
      .locator('[data-testid^="activation-summary-list-row-"][data-testid$="-name"]')
      .filter({ visible: true });

  // The administrator gets one row per grade, 5 to 10, hence six. Waiting for them means the first
  // summary reply has arrived before a test reads the log.
  async function openSummary(page: Page) {
    await signIn(page, 'meera.iyer');
    await openTopics(page);
    await shown(page, 'topic-tabs-activation_summary').click();
    await expect(gradeNames(page)).toHaveCount(6);
  }

  test('the grades under "Classes", sortable; a grade shows its sections in rows of three; back reloads the summary', async ({
    page,
    problems,
  }) => {
    // Five sections fill one row of three chips and leave two for the next, so both a full and a
    // partial row can be checked. It is set before sign-in so that the data is in place from the
    // first request.
    await standIn.reset({ scale: { sectionsPerClass: 5 } });
    await openSummary(page);
    expect(await bodies('GetTopicActivationSummaryForAllClasses')).toEqual([{}]);
    await expect(shown(page, 'activation-summary-list-name-title')).toHaveText('Classes');
    // The order is numeric: sorted as text, '10' would come before '5'. One click on the sort
    // button reverses it.
    await expect(gradeNames(page)).toHaveText(['5', '6', '7', '8', '9', '10']);
    await shown(page, 'activation-summary-list-sort-name').click();
    await expect(gradeNames(page)).toHaveText(['10', '9', '8', '7', '6', '5']);

    await standIn.clearLog();
    // Row numbers follow the sorted order. In 10, 9, 8, 7, 6, 5 row 3 is grade 7, while before the
    // sort it was grade 8, so the title and the request below also prove the row opens what it
    // shows.
    await shown(page, 'activation-summary-list-row-3-open').click();
    const details = page.getByTestId('screen-TopicActivationSummaryDetails');
    await expect(details.getByTestId('nav-header-title')).toHaveText('Class 7');
    expect(await bodies('GetTopicActivationSummaryV3')).toEqual([{ grade: 7 }]);
    await expect(details.getByTestId('activation-summary-count')).toHaveText(
      /^\d+ Topic activated non-uniformly for these classes$/,
    );
    const topic = details.getByTestId('activation-summary-item-0-topic-0');
    await expect(topic.locator('[data-testid$="-row-0"] [data-testid*="-chip-"]')).toHaveCount(3);
    await expect(topic.locator('[data-testid$="-row-1"] [data-testid*="-chip-"]')).toHaveCount(2);
    await expect(topic.getByTestId('activation-summary-item-0-topic-0-chip-0')).toHaveText('7A');
    const colours = await topic
      .locator('[data-testid*="-chip-"]')
      .evaluateAll((chips) => chips.map((chip) => getComputedStyle(chip).backgroundColor));
    // Comparing sets demands that both colours occur and that no third one does, without fixing
    // which chip has which.
    expect(new Set(colours)).toEqual(new Set(['rgb(62, 212, 112)', 'rgb(255, 255, 255)']));

    await standIn.clearLog();
    await details.getByTestId('header-back').click();
    await expect(gradeNames(page)).toHaveCount(6);
    expect(await bodies('GetTopicActivationSummaryForAllClasses')).toEqual([{}]);
    expectClean(problems);
  });

  test('after a pull that brings no reply the list is empty, and a second pull loads it', async ({
    page,
    problems,
  }) => {
    await openSummary(page);
    // A plain string in place of an object counts as no reply. The fault serves one call, so the
    // second pull gets the real summary without any reset.
    await standIn.fault({ method: 'GetTopicActivationSummaryForAllClasses', body: 'not a record' });
    await pull(page);
    // The earlier rows must go; keeping them would present old figures as the result of the pull.
    await expect(gradeNames(page)).toHaveCount(0);
    await pull(page);
    await expect(gradeNames(page)).toHaveCount(6);
    // The log was never cleared here: one load on opening plus two pulls, the failed one included.
    expect(await bodies('GetTopicActivationSummaryForAllClasses')).toHaveLength(3);
    expectClean(problems);
  });
});
