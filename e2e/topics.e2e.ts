import type { Page } from '@playwright/test';

import { expect, expectClean, STAND_IN, standIn, test } from './fixtures';
import { tap } from './helpers';
import {
  askedPage,
  bodies,
  cardNames,
  type Hooks,
  loadAllActive,
  openTopics,
  popup,
  pull,
  scrollUntil,
  shown,
  signIn,
  stored,
  state,
} from './topicsHelpers';

test.describe('the Topics tab', () => {
  test("the demo teacher sees ten cards of 6A's first page under Active, Deactivated and For Activation", async ({
    page,
    problems,
  }) => {
    await signIn(page);
    await openTopics(page);
    await expect(cardNames(page)).toHaveCount(10);
    // The log has not been cleared since signing in, so the request is searched for among whatever
    // else was asked.
    expect(await bodies('GetActiveTopicsV3')).toContainEqual({ groupID: 'g6a', endLimit: 10, currentPage: 1 });
    // An array is matched by length and order too, so this also proves that the demo teacher gets
    // no Activation Summary tab.
    await expect(shown(page, 'topic-tabs').getByRole('tab')).toHaveText(['Active', 'Deactivated', 'For Activation']);
    expectClean(problems);
  });

  test('the administrator\'s Activation Summary freezes the class switch on "All Classes"; another tab unfreezes it', async ({
    page,
    problems,
  }) => {
    await signIn(page, 'meera.iyer');
    await openTopics(page);
    // The administrator's class is read from the app's state and not assumed. With "g6a", slice(1)
    // leaves "6a" and the label must be "CLASS 6A".
    const own = ((await state(page)).User.user_data as { selectedGroupID: string }).selectedGroupID;
    const label = shown(page, 'class-dropdown-label');
    await expect(label).toHaveText(`CLASS ${own.slice(1).toUpperCase()}`);
    await expect(shown(page, 'topic-tabs').getByRole('tab')).toHaveText([
      'Active',
      'Deactivated',
      'For Activation',
      'Activation Summary',
    ]);
    await shown(page, 'topic-tabs-activation_summary').click();
    await expect(label).toHaveText('All Classes');
    await expect(shown(page, 'class-dropdown-button')).toBeDisabled();
    await standIn.clearLog();
    await shown(page, 'topic-tabs-deactivated').click();
    // The class from before the freeze is back: "All Classes" was only shown and did not replace
    // the selection.
    await expect(label).toHaveText(`CLASS ${own.slice(1).toUpperCase()}`);
    await expect(shown(page, 'class-dropdown-button')).toBeEnabled();
    // One load, for the administrator's own class. The log was cleared while the summary was open,
    // so it holds only what leaving it caused.
    expect(await bodies('GetDeactivatedTopicsV3')).toEqual([{ groupID: own, endLimit: 10, currentPage: 1 }]);
    expectClean(problems);
  });

  test('scrolling to the end asks page 2 with the stored showingTo: twenty cards, the repeated topic once', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    await openTopics(page);
    // Taken before scrolling, because the store grows afterwards and the last topic of page 1 is
    // needed for the comparison below.
    const [firstPage] = await Promise.all([stored(page, 'active')]);
    await scrollUntil(page, shown(page, 'topic-list-active'), askedPage(2));
    expect(await bodies('GetActiveTopicsV3')).toContainEqual({ groupID: 'g6a', endLimit: 10, currentPage: 2 });
    // The scroll stops once page 2 has been asked for, not once it has arrived, so the store is
    // polled.
    await expect.poll(async () => (await stored(page, 'active')).length).toBeGreaterThanOrEqual(20);
    const ids = (await stored(page, 'active')).map((t) => t.topicID);
    // A set drops repeats: 21 ids with one of them twice would give a size of 20 and fail.
    expect(new Set(ids).size).toBe(ids.length);
    // page 2 opened with page 1's last topic again
    const repeated = firstPage[9];
    // Index 9 is the last of page 1's ten topics. It must be kept once, neither doubled nor lost.
    expect(ids.filter((id) => id === repeated.topicID)).toHaveLength(1);
    expectClean(problems);
  });

  test('a "failure" page stops paging until a later load succeeds', async ({ page, problems }) => {
    await signIn(page);
    await openTopics(page);
    // Set once page 1 is in, so it hits the next page. The failure is told by the reply's body,
    // not by a status code.
    await standIn.fault({ method: 'GetActiveTopicsV3', body: { resultCode: 'TE002', resultMessage: 'failure' } });
    await scrollUntil(page, shown(page, 'topic-list-active'), askedPage(2));
    await expect
      .poll(async () => (await standIn.log('GetActiveTopicsV3')).at(-1)?.body)
      .toMatchObject({ currentPage: 2 });
    // The count so far is the baseline for the silence that follows and for the pull after it.
    const asked = (await standIn.log('GetActiveTopicsV3')).length;
    await page.mouse.wheel(0, 3000);
    // A request that must not come cannot be awaited, so it gets a fixed time in which to appear.
    await page.waitForTimeout(800);
    expect(await standIn.log('GetActiveTopicsV3')).toHaveLength(asked);
    // The failed page added nothing and page 1's ten topics stayed.
    expect(await stored(page, 'active')).toHaveLength(10);

    await pull(page);
    // The pull asks exactly once. This is the later load that allows paging again.
    await expect.poll(async () => (await standIn.log('GetActiveTopicsV3')).length).toBe(asked + 1);
    // Back to the top, so that the next scroll reaches the list's end afresh.
    await page.mouse.wheel(0, -6000);
    // The pull already accounts for asked + 1, so only a further request ends the scroll. With 3
    // asked before, the pull makes 4 and the next page 5.
    await scrollUntil(
      page,
      shown(page, 'topic-list-active'),
      async () => (await standIn.log('GetActiveTopicsV3')).length > asked + 1,
    );
    // Page 2 is asked for again, not page 3: the failed page did not move the paging on.
    expect((await standIn.log('GetActiveTopicsV3')).at(-1)?.body).toEqual({
      groupID: 'g6a',
      endLimit: 10,
      currentPage: 2,
    });
    expectClean(problems);
  });

  test('the cards: state lines, completion, the priority tag, the menus and the ring colours', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    await openTopics(page);
    await expect(shown(page, 'topic-card-0-state')).toHaveText('Activated on Jan 04, 2027 (0 days ago)');
    // The two dates agree on one "today": from the 23rd it is eight days to the month's end and
    // four more, which makes twelve.
    await expect(
      page.getByTestId('screen-ActiveTopic').getByText('Activated on Dec 23, 2026 (12 days ago)').first(),
    ).toBeVisible();
    await expect(shown(page, 'topic-card-0-completion-title')).toHaveText(/^\d+\/30$/);
    await expect(shown(page, 'topic-card-0-completion-subtitle')).toHaveText('Completed');
    // 0 % and 48 % are drawn in the alert colour
    await expect(shown(page, 'topic-card-0-ring-value')).toHaveText('0');
    // The colour is an attribute of the drawn ring, so it is read from there and not from a text.
    await expect(
      page.getByTestId('screen-ActiveTopic').locator('[data-testid="topic-card-1-ring-fill"]'),
    ).toHaveAttribute('stroke', '#F6401C');
    await tap(shown(page, 'topic-card-0-menu'));
    // The exact list matters: a topic without priority is offered "Mark as Priority" and not its
    // removal.
    await expect(popup(page, 'topic-card-0-menu-card').getByRole('menuitem')).toHaveText([
      'Mark as Priority',
      'View Concepts',
    ]);
    // a press beside the menu closes it
    await popup(page, 'topic-card-0-menu-card-layer').click({ position: { x: 5, y: 5 } });
    await expect(popup(page, 'topic-card-0-menu-card')).toHaveCount(0);

    // the class's one priority topic shows its tag and offers its removal instead
    await loadAllActive(page, 34);
    // The priority topic may lie beyond the first page, hence the full load before this search.
    // Its place in the store is also its card's number. If none were found, the index would be -1
    // and the tap below would find no card.
    const index = (await stored(page, 'active')).findIndex((t) => (t as { priority?: boolean }).priority === true);
    await tap(shown(page, `topic-card-${index}-menu`));
    await expect(shown(page, `topic-card-${index}-priority`)).toHaveText('Priority');
    await expect(popup(page, `topic-card-${index}-menu-card`).getByRole('menuitem')).toHaveText([
      'Remove Priority',
      'View Concepts',
    ]);
    expectClean(problems);
  });

  test('"Activate Again" raises the success message over the name and refreshes; back on Active it leads the list', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    await openTopics(page);
    await shown(page, 'topic-tabs-deactivated').click();
    await expect(shown(page, 'topic-card-0-activate-again')).toBeVisible();
    // Remembered before the tap, because the topic leaves this list once it is active again.
    const [first] = await stored(page, 'deactivated');
    await expect(shown(page, 'topic-card-0-state')).toHaveText(/^Deactivated on \w{3} \d{2}, \d{4} \(\d+ days ago\)$/);
    // From here on the log holds only what the tap causes: one activation and one reload of the
    // list.
    await standIn.clearLog();
    await tap(shown(page, 'topic-card-0-activate-again'));
    await expect(page.getByTestId('app-success-heading')).toHaveText('Activated the topic Successfully');
    await expect(page.getByTestId('app-success-message')).toHaveText(first.topicName);
    expect(await bodies('ReactivateTopicForGroup')).toEqual([{ groupID: 'g6a', topicID: first.topicID }]);
    // Polled, as the reload may be logged a little later than the activation. It happens while the
    // success message is still open.
    await expect
      .poll(() => bodies('GetDeactivatedTopicsV3'))
      .toEqual([{ groupID: 'g6a', endLimit: 10, currentPage: 1 }]);
    await page.getByTestId('app-success-button').click();
    // Waits for the store, since a logged request does not mean that its reply has been taken in.
    await expect
      .poll(async () => (await stored(page, 'deactivated')).map((t) => t.topicID))
      .not.toContain(first.topicID);

    await shown(page, 'topic-tabs-active').click();
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('tab-Topics').click();
    // While the list is empty the optional chaining gives undefined, so the poll tries again
    // instead of throwing.
    await expect.poll(async () => (await stored(page, 'active'))[0]?.topicID).toBe(first.topicID);
    await expect(shown(page, 'topic-card-0-state')).toHaveText('Activated on Jan 04, 2027 (0 days ago)');
    expectClean(problems);
  });

  test('a "failure" to activate again shows the error message and still refreshes', async ({ page, problems }) => {
    await signIn(page);
    await openTopics(page);
    await shown(page, 'topic-tabs-deactivated').click();
    await expect(shown(page, 'topic-card-0-activate-again')).toBeVisible();
    await standIn.fault({ method: 'ReactivateTopicForGroup', body: { resultCode: 'TE002', resultMessage: 'failure' } });
    // Clearing the log leaves the fault set above in place; the failure expected below depends on
    // it.
    await standIn.clearLog();
    await tap(shown(page, 'topic-card-0-activate-again'));
    await expect(page.getByTestId('app-error-heading')).toHaveText('Error!');
    // The reply's resultMessage is passed on as the text of the error.
    await expect(page.getByTestId('app-error-message')).toHaveText('failure');
    await expect(page.getByTestId('app-success')).toHaveCount(0);
    // The list is reloaded after a failure just as after a success.
    await expect
      .poll(() => bodies('GetDeactivatedTopicsV3'))
      .toEqual([{ groupID: 'g6a', endLimit: 10, currentPage: 1 }]);
    await page.getByTestId('app-error-button').click();
    expectClean(problems);
  });

  test('picking 7A reloads the list: "No Data Available"; a slow reply for 6A shows nothing', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    await openTopics(page);
    // Holds back a single request, so the load for 7A later on is answered at once.
    await standIn.fault({ method: 'GetActiveTopicsV3', delayMs: 2500, times: 1 });
    // Pressing the tab that is already chosen loads the list again, and this load takes the delay.
    await shown(page, 'topic-tabs-active').click();
    // The slow request has to be under way before the class changes; otherwise the delay would
    // fall on 7A's load.
    await expect.poll(async () => (await standIn.log('GetActiveTopicsV3')).length).toBeGreaterThan(2);
    await shown(page, 'class-dropdown-button').click();
    await page.getByTestId('class-dropdown-item-g7a').filter({ visible: true }).click();
    await expect(shown(page, 'no-data-text')).toHaveText('No Data Available');
    expect((await standIn.log('GetActiveTopicsV3')).at(-1)?.body).toEqual({
      groupID: 'g7a',
      endLimit: 10,
      currentPage: 1,
    });
    // the slow 6A page arrives after the switch and is dropped
    await page.waitForTimeout(2800);
    // The wait of 2800 ms outlasts the delay of 2500 ms, so the late reply has had its time to
    // arrive.
    await expect(cardNames(page)).toHaveCount(0);
    await expect(shown(page, 'no-data-text')).toHaveText('No Data Available');
    // The store is empty too, so the late topics were dropped and not merely left undrawn.
    expect(await stored(page, 'active')).toEqual([]);
    expectClean(problems);
  });

  test('after a failed load, returning to the tab loads again', async ({ page, problems }) => {
    await signIn(page);
    // Set before the tab is first opened. Five uses cover repeated loads, so none of the first few
    // brings topics.
    await standIn.fault({
      method: 'GetActiveTopicsV3',
      body: { resultCode: 'TE002', resultMessage: 'failure' },
      times: 5,
    });
    await page.getByTestId('tab-Topics').click();
    await expect(shown(page, 'no-data-text')).toHaveText('No Data Available');
    await expect.poll(async () => (await standIn.log('GetActiveTopicsV3')).length).toBeGreaterThanOrEqual(2);
    // Takes away the uses of the fault that are left, so the load on returning can succeed.
    await fetch(`${STAND_IN}/__control/fault`, { method: 'DELETE' });
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('tab-Topics').click();
    await expect(cardNames(page)).toHaveCount(10);
    expectClean(problems);
  });

  test('"View Report" and "View Concepts" open their screens with the topic and the class', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    await openTopics(page);
    const [first] = await stored(page, 'active');
    await tap(shown(page, 'topic-card-0-view-report'));
    await expect(page.getByTestId('screen-TopicReport').getByTestId('report-card')).toBeVisible();
    // The report's request carries the topic of the card that was tapped and the class chosen on
    // the tab.
    expect(await bodies('GetClassLearningReportV3')).toContainEqual({
      groupID: 'g6a',
      reportType: 'performance',
      topicID: first.topicID,
    });
    // More than one screen can hold a back button in the page, so only the visible one is clicked.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect(page.getByTestId('screen-ActiveTopic')).toBeVisible();
    await tap(shown(page, 'topic-card-0-menu'));
    await popup(page, 'topic-card-0-menu-card').getByRole('menuitem', { name: 'View Concepts' }).click();
    await expect(page.getByTestId('screen-ViewConcepts').getByTestId('view-concepts-topic')).toBeVisible();
    // An exact match without clearing the log: nothing earlier in this test asked for the
    // concepts.
    expect(await bodies('GetViewConcepts')).toEqual([{ groupID: 'g6a', topicID: first.topicID }]);
    expectClean(problems);
  });
});

test.describe('the topic lists of a named class', () => {
  // Navigates through the app's own navigation object, with no button involved. The callback runs
  // in the browser and cannot see the test's variables, so the params are handed over as an
  // argument; left out, they arrive as undefined.
  const openTopicsScreen = (page: Page, params?: Record<string, unknown>) =>
    page.evaluate((inner) => {
      const { navigationRef } = (window as unknown as { __lumetra: Hooks }).__lumetra;
      navigationRef.navigate('App', { screen: 'TopicsScreen', params: inner });
    }, params);
  // This screen draws cards and a class switch with the same testIDs as the Topics tab, so lookups
  // are kept inside it.
  const screenOf = (page: Page) => page.getByTestId('screen-TopicsScreen');

  test('opened for 6B it selects 6B and lists only its topics; without a class it keeps the class', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    await standIn.clearLog();
    await openTopicsScreen(page, { groupID: 'g6b' });
    await expect(screenOf(page).getByTestId('class-dropdown-label')).toHaveText('CLASS 6B');
    // Prefix and suffix together match only the name of a card, giving one hit per topic.
    await expect(screenOf(page).locator('[data-testid$="-name"][data-testid^="topic-card-"]')).toHaveCount(3);
    const asked = (await bodies('GetActiveTopicsV3')) as { groupID: string }[];
    // the first draw may still ask for the class shown before; its reply is dropped, and the two may arrive in either order
    expect(asked.filter((body) => body.groupID === 'g6b')).toEqual([{ groupID: 'g6b', endLimit: 10, currentPage: 1 }]);
    // The tab and this screen read the same "active" list in the store. Three topics mean that no
    // 6A page was mixed in.
    expect((await stored(page, 'active')).length).toBe(3);

    // back on the Topics tab the teacher picks 6A; opened without a class the screen keeps 6A
    await screenOf(page).getByTestId('header-back').click();
    await openTopics(page);
    await shown(page, 'class-dropdown-button').click();
    await page.getByTestId('class-dropdown-item-g6a').filter({ visible: true }).click();
    await expect(shown(page, 'class-dropdown-label')).toHaveText('CLASS 6A');
    // Cleared after 6A is chosen, so 6B's earlier requests cannot fail the last check.
    await standIn.clearLog();
    await openTopicsScreen(page);
    await expect(screenOf(page).getByTestId('class-dropdown-label')).toHaveText('CLASS 6A');
    await expect(screenOf(page).locator('[data-testid$="-name"][data-testid^="topic-card-"]')).toHaveCount(10);
    // Opening without a class must not bring back the 6B of the earlier opening, not even in a
    // request whose reply is dropped.
    expect(((await bodies('GetActiveTopicsV3')) as { groupID: string }[]).map((body) => body.groupID)).not.toContain(
      'g6b',
    );
    expectClean(problems);
  });
});
