import type { Locator, Page } from '@playwright/test';

import { expect, expectClean, standIn, test } from './fixtures';
import { tap } from './helpers';
import { bodies, loadAllActive, openTopics, popup, shown, signIn, stored, type Topic } from './topicsHelpers';

// 6A's one topic that 6B has too.
const SHARED = 'T634';

/**
 * The field is optional: a topic without the tag may carry false or lack it altogether, so the
 * tests filter on its truth.
 */
type StoredTopic = Topic & { priority?: boolean };

/**
 * Matches visible elements only, so a count of 0 means that the pop-up is closed, whether it was
 * removed from the page or merely hidden.
 */
const dialog = (page: Page, testID: string) => popup(page, testID);
/** The ticked boxes of a dialog, by their drawing. */
const ticked = (scope: Locator) => scope.locator('[data-testid$="-checked"]');
/**
 * Exact matching keeps a longer button name that merely contains the given word from matching as
 * well.
 */
const footerButton = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });

/**
 * Gives the topic's place in the stored active list, which callers put into "topic-card-N" test
 * IDs. The list arrives in pages, so all 34 topics are loaded first. The scrolling gives up
 * quietly after its turns, and a topic that is not stored gives -1.
 */
async function cardIndexOf(page: Page, topicID: string) {
  await loadAllActive(page, 34);
  return (await stored(page, 'active')).findIndex((t) => t.topicID === topicID);
}

test.describe('deactivating a topic', () => {
  test('for two classes ticked in reverse order: the overlay, the reload, and the topic under Deactivated', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    await openTopics(page);
    const index = await cardIndexOf(page, SHARED);
    // Taken now, because the topic leaves the active list later in the test. An index of -1 would
    // fail right here, as there is no topic to take the name from.
    const { topicName } = (await stored(page, 'active'))[index];
    const deactivate = dialog(page, 'deactivate-dialog');

    // ticks do not outlive the dialog
    await tap(shown(page, `topic-card-${index}-deactivate`));
    await expect(deactivate.getByText(/^Class 6A \(\d+% Progress\)$/)).toBeVisible();
    await expect(deactivate.getByText(/^Class 6B \(\d+% Progress\)$/)).toBeVisible();
    await expect(footerButton(deactivate, 'Deactivate')).toBeDisabled();
    await deactivate.getByText('Select - All Sections').click();
    // One click ticks three boxes, more than the two class rows checked above.
    await expect(ticked(deactivate)).toHaveCount(3);
    await footerButton(deactivate, 'Cancel').click();
    await expect(deactivate).toHaveCount(0);
    await tap(shown(page, `topic-card-${index}-deactivate`));
    // Waits for the reopened dialog's content first: a count of 0 ticks would also hold while the
    // dialog is not drawn yet.
    await expect(deactivate.getByText(/^Class 6B/)).toBeVisible();
    await expect(ticked(deactivate)).toHaveCount(0);

    // 6B is ticked before 6A on purpose. The request must list the classes in the order of the
    // ticks, g6b then g6a, and not in the order of the rows.
    await deactivate.getByText(/^Class 6B/).click();
    await deactivate.getByText(/^Class 6A/).click();
    await standIn.clearLog();
    await footerButton(deactivate, 'Deactivate').click();
    await expect(page.getByTestId('app-success-heading')).toHaveText(topicName);
    await expect(page.getByTestId('app-success-message')).toHaveText('Deactivated the topic successfully');
    // Read once without polling, since the success message is already up and the answer has
    // therefore come. A single entry also shows that both classes go in one request.
    expect(await bodies('DeactivateTopicForGroups')).toEqual([{ groupIDs: ['g6b', 'g6a'], topicID: SHARED }]);
    // The reload asks for as many topics as were loaded, in one page: 34 here after the scrolling,
    // against 10 in the next test, which never scrolls. It is polled because it may follow the
    // success message.
    await expect.poll(() => bodies('GetActiveTopicsV3')).toEqual([{ groupID: 'g6a', endLimit: 34, currentPage: 1 }]);
    await page.getByTestId('app-success-button').click();
    await expect.poll(async () => (await stored(page, 'active')).map((t) => t.topicID)).not.toContain(SHARED);

    await shown(page, 'topic-tabs-deactivated').click();
    // The optional access covers the time before the deactivated list has loaded, when there is no
    // first topic and the poll tries again.
    await expect.poll(async () => (await stored(page, 'deactivated'))[0]?.topicID).toBe(SHARED);
    // A fixed date together with "0 days ago" holds only if the app's today is that date, whatever
    // day the tests run on.
    await expect(shown(page, 'topic-card-0-state')).toHaveText(/^Deactivated on Jan 04, 2027 \(0 days ago\)$/);
    expectClean(problems);
  });

  test('a "failure" shows the error message and the list still reloads', async ({ page, problems }) => {
    await signIn(page);
    await openTopics(page);
    await tap(shown(page, 'topic-card-0-deactivate'));
    const deactivate = dialog(page, 'deactivate-dialog');
    await deactivate.getByText(/^Class 6A/).click();
    // Set before the click, so that the deactivation gets this answer. Its resultMessage is the
    // text the error box must show.
    await standIn.fault({
      method: 'DeactivateTopicForGroups',
      body: { resultCode: 'TE002', resultMessage: 'failure' },
    });
    await standIn.clearLog();
    await footerButton(deactivate, 'Deactivate').click();
    await expect(page.getByTestId('app-error-heading')).toHaveText('Error!');
    await expect(page.getByTestId('app-error-message')).toHaveText('failure');
    // Checked once the error box is up; earlier, the absence of a success box would prove nothing.
    await expect(page.getByTestId('app-success')).toHaveCount(0);
    // Only the first page was loaded, so the reload asks for 10 topics.
    await expect.poll(() => bodies('GetActiveTopicsV3')).toEqual([{ groupID: 'g6a', endLimit: 10, currentPage: 1 }]);
    await page.getByTestId('app-error-button').click();
    expectClean(problems);
  });
});

test.describe('the topic summary', () => {
  const summary = (page: Page) => dialog(page, 'topic-summary');
  // Reads the accuracies in the order drawn, as numbers. It takes the rows as they are at that
  // moment and does not wait for them, so the list must be drawn before the call. The text has to
  // be a bare number: a trailing percent sign would turn into NaN.
  const accuracies = async (page: Page) =>
    (await summary(page).locator('[data-testid$="-accuracy-value"]').allTextContents()).map(Number);

  test('categories, sorting, stepping through the list and the empty category', async ({ page, problems }) => {
    await signIn(page);
    await openTopics(page);
    const topics = await stored(page, 'active');
    // The second card has exactly one topic before it, so a single step back reaches the start of
    // the list.
    await tap(shown(page, 'topic-card-1-summary'));
    const box = summary(page);
    await expect(box.getByTestId('topic-summary-name')).toHaveText('Tally Marks');
    const tabs = box.getByTestId('topic-summary-tabs').getByRole('tab');
    // A list of texts checks the number and the order of the tabs as well as their wording.
    await expect(tabs).toHaveText(['High (> 80%)', 'Medium (40% - 80%)', 'Low (< 40%)']);
    // no tab is marked: every segment is white
    for (const tab of await tabs.all()) await expect(tab).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(box.getByTestId('topic-summary-count')).toHaveText(/^\d+ Students$/);

    // Choosing the same key again turns the order round: the first call sorts from high to low,
    // the second from low to high.
    const chooseAccuracy = async () => {
      await box.getByTestId('topic-summary-sort-button').click();
      await popup(page, 'topic-summary-sort-list').getByText('Accuracy', { exact: true }).click();
    };
    await chooseAccuracy();
    const descending = await accuracies(page);
    // The copy matters because sort works in place; without it the list would be compared with
    // itself and would always match.
    expect(descending).toEqual([...descending].sort((a, b) => b - a));
    await chooseAccuracy();
    const ascending = await accuracies(page);
    expect(ascending).toEqual([...descending].reverse());

    await box.getByText('Medium (40% - 80%)').click();
    await expect(box.getByText('No Data Available')).toBeVisible();

    // stepping, then closing and opening again: back at the card's own topic
    await box.getByRole('button', { name: 'Previous Topic' }).click();
    // The log already holds the request from opening the summary, so the poll waits until the
    // newest one is for the first topic of the list.
    await expect
      .poll(async () => (await standIn.log('GetTopicProgressAndAccuracySummaryV3')).at(-1)?.body)
      .toEqual({
        groupID: 'g6a',
        topicID: topics[0].topicID,
      });
    // The first topic has nothing before it.
    await expect(box.getByRole('button', { name: 'Previous Topic' })).toBeDisabled();
    await box.getByTestId('header-close-button').click();
    await expect(summary(page)).toHaveCount(0);
    await tap(shown(page, 'topic-card-1-summary'));
    await expect(summary(page).getByTestId('topic-summary-name')).toHaveText('Tally Marks');
    await expect(summary(page).getByRole('button', { name: 'Previous Topic' })).toBeEnabled();
    await summary(page).getByTestId('header-close-button').click();

    // the last topic of a class whose list is one page
    await shown(page, 'class-dropdown-button').click();
    await page.getByTestId('class-dropdown-item-g6b').filter({ visible: true }).click();
    // 6A has a card number 2 as well. Waiting for exactly three summary buttons makes sure that
    // 6B's list has replaced it before the tap.
    await expect(page.getByTestId('screen-ActiveTopic').locator('[data-testid$="-summary"]')).toHaveCount(3);
    await tap(shown(page, 'topic-card-2-summary'));
    // Card 2 is the last of three and no further page follows, so there is nothing to step on to.
    await expect(summary(page).getByRole('button', { name: 'Next Topic' })).toBeDisabled();
    await expect(summary(page).getByRole('button', { name: 'Previous Topic' })).toBeEnabled();
    expectClean(problems);
  });
});

test.describe('the priority topic', () => {
  // Both ends of the test ID are needed: the list's own "topic-list-mark-priority" button ends in
  // "-priority" too, and the prefix keeps it out.
  const priorityCards = (page: Page) =>
    page.getByTestId('screen-ActiveTopic').locator('[data-testid^="topic-card-"][data-testid$="-priority"]');

  test('the lists\' "Mark as Priority" replaces the class\'s priority after confirmation', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    await openTopics(page);
    const main = dialog(page, 'priority-dialog');
    const question = dialog(page, 'priority-confirmation');
    const [first] = (await stored(page, 'active')) as StoredTopic[];

    // cancelling the question reloads nothing, and the next opening asks nothing
    await shown(page, 'topic-list-mark-priority').click();
    await expect(main.getByTestId('priority-dialog-topics-text')).toHaveText('Select Topic');
    await expect(footerButton(main, 'Set Priority')).toBeDisabled();
    await main.getByTestId('priority-dialog-topics-button').click();
    await popup(page, 'priority-dialog-topics-list').getByRole('menuitem').first().click();
    await expect(main.getByTestId('priority-dialog-topics-text')).toHaveText(first.topicName);
    await footerButton(main, 'Set Priority').click();
    await expect(question).toBeVisible();
    // Cleared once the question is open, so that the log shows only what cancelling causes.
    await standIn.clearLog();
    await question.getByRole('button', { name: 'Cancel' }).click();
    await expect(question).toHaveCount(0);
    // The absence of a request cannot be polled for, as the first look would already pass. The
    // pause gives a late reload time to show up.
    await page.waitForTimeout(500);
    expect(await bodies('GetActiveTopicsV3')).toEqual([]);
    await shown(page, 'topic-list-mark-priority').click();
    await footerButton(main, 'Cancel').click();
    await expect(main).toHaveCount(0);
    await page.waitForTimeout(500);
    await expect(question).toHaveCount(0);

    await shown(page, 'topic-list-mark-priority').click();
    // The topic picked before is still chosen although both dialogs were cancelled, unlike the
    // ticks of the deactivate dialog, which are gone on reopening.
    await expect(main.getByTestId('priority-dialog-topics-text')).toHaveText(first.topicName);
    await standIn.clearLog();
    await footerButton(main, 'Set Priority').click();
    // The sentence is spelled out in full, so the data must have Mass and Weight as the first
    // active topic, the one picked above.
    await expect(question.getByText(/^You are going to mark/)).toHaveText(
      'You are going to mark Mass and Weight topic as priority.',
    );
    // "Set Priority" has already sent a request by the time the question shows. Only the listed
    // fields are compared here; other fields of the entry may be present.
    expect((await standIn.log('MarkTopicAsPriority')).at(-1)).toMatchObject({
      body: { groupID: 'g6a', topicID: first.topicID },
    });
    await question.getByRole('button', { name: 'Confirm' }).click();
    await expect(question).toHaveCount(0);
    // Confirming sends the same class and topic again, now with forceAdd. This comparison covers
    // the whole body.
    expect((await bodies('MarkTopicAsPriority')).at(-1)).toEqual({
      groupID: 'g6a',
      topicID: first.topicID,
      forceAdd: true,
    });
    await expect(shown(page, 'topic-card-0-priority')).toHaveText('Priority');
    // Exactly one tag is left, so the class's former priority topic must have lost its own.
    await expect(priorityCards(page)).toHaveCount(1);
    expect(((await stored(page, 'active')) as StoredTopic[]).filter((t) => t.priority).map((t) => t.topicID)).toEqual([
      first.topicID,
    ]);
    expectClean(problems);
  });

  test('"Remove Priority" in the card\'s menu, confirmed, takes the tag away', async ({ page, problems }) => {
    await signIn(page);
    await openTopics(page);
    // The priority topic may lie beyond the first page, so the whole list is loaded before its
    // index is looked up.
    await loadAllActive(page, 34);
    const index = ((await stored(page, 'active')) as StoredTopic[]).findIndex((t) => t.priority === true);
    await tap(shown(page, `topic-card-${index}-menu`));
    // The menu is drawn outside the Topics screen, so it is looked up as a pop-up and not within
    // the screen.
    await popup(page, `topic-card-${index}-menu-card`).getByRole('menuitem', { name: 'Remove Priority' }).click();
    const question = dialog(page, 'remove-priority');
    await expect(question.getByTestId('remove-priority-heading')).toHaveText('Confirm Remove Priority');
    await question.getByRole('button', { name: 'Confirm' }).click();
    await expect(question).toHaveCount(0);
    await expect
      .poll(async () => ((await stored(page, 'active')) as StoredTopic[]).some((t) => t.priority))
      .toBe(false);
    await expect(priorityCards(page)).toHaveCount(0);
    expectClean(problems);
  });
});
