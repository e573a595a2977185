import type { Locator, Page } from '@playwright/test';

import { expect, expectClean, signIn, standIn, test } from './fixtures';
import { tap } from './helpers';

/**
 * `questionCount` is optional because a row may arrive without it; the card then shows "0
 * Questions".
 */
type Item = { worksheetID: string; worksheetName: string; questionCount?: number };
/**
 * Describes just the part of the page's `__lumetra` object that is read here. The record's keys
 * are the tab names, such as 'active', 'saved' and 'deactive', and a tab may have no list yet.
 */
type Hooks = { store: { getState(): { Worksheet: Record<string, { worksheetList?: Item[] }> } } };

/**
 * The full body of 6A's first load. The tests compare whole bodies, so a field added to this
 * request must be added here too; variants spread it and override `groupID` or `endLimit`.
 */
const FIRST_PAGE = { groupID: 'g6a', selectedTab: 'active', endLimit: 10, currentPage: 1 };

/**
 * Returns as soon as the screen is visible, which can be before the list has loaded. A test that
 * goes on to read the store or clear the log waits for the cards first.
 */
async function openWorksheets(page: Page, username = 'asha.rao') {
  await signIn(page, username);
  await page.getByTestId('tab-Worksheet').click();
  await expect(page.getByTestId('screen-WorksheetScreen')).toBeVisible();
}

/**
 * The pattern is anchored at both ends so that only the cards count: `active-item-3` matches, its
 * part `active-item-3-date` does not. The ended worksheets use the same ids, so this locator
 * serves that tab as well.
 */
const activeCards = (page: Page) => page.getByTestId('screen-WorksheetScreen').getByTestId(/^active-item-\d+$/);
const savedCards = (page: Page) => page.getByTestId(/^saved-item-\d+$/);
/**
 * Reads the store once, with no retry. The callback runs inside the page and cannot see variables
 * of the test, which is why the tab is passed in as an argument. A tab without a list gives an
 * empty array, but the tab's own slice must exist.
 */
const stored = async (page: Page, tab: string): Promise<Item[]> =>
  page.evaluate(
    (key) => (window as unknown as { __lumetra: Hooks }).__lumetra.store.getState().Worksheet[key].worksheetList ?? [],
    tab,
  );
/**
 * A snapshot of what has been logged so far. Where a request may still be on its way, the callers
 * wrap this in `expect.poll`.
 */
const bodies = async (method: string) => (await standIn.log(method)).map((entry) => entry.body);
/** A name as the cards and the summary show it: title-cased, so letter case is not compared. */
const shownName = (name: string) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');
/**
 * Collapses line breaks and runs of spaces so that a text built from several elements can be
 * compared with `toBe`. It reads once and does not retry until the text fits.
 */
const text = async (locator: Locator) => ((await locator.textContent()) ?? '').replace(/\s+/g, ' ').trim();

/**
 * The entry is looked up on the whole page, not inside the card, so no second menu may be open. A
 * string name matches as a case-insensitive substring: "Share" would also fit "Unshare", and the
 * click would fail if one menu held both.
 */
async function openMenu(page: Page, card: Locator, entry: string) {
  await tap(card.getByTestId('worksheet-menu'));
  await page.getByRole('menuitem', { name: entry }).click();
}

test.describe('the Active tab', () => {
  test("lists 6A's first page as cards; scrolling asks nothing more, a pull asks for as many as were shown", async ({
    page,
    problems,
  }) => {
    // the service reports twelve rows shown, so the reload must ask for twelve
    await standIn.fault({ method: 'GetWorksheetsV3', merge: { 'paginationDetails.showingTo': 12 } });
    // The first load happens in here, so the fault above has to be registered already.
    await openWorksheets(page);
    await expect(activeCards(page)).toHaveCount(10);
    expect(await bodies('GetWorksheetsV3')).toEqual([FIRST_PAGE]);

    // The stored order is the card order: the entry at index n is drawn as `active-item-n`.
    const [first, second, third] = await stored(page, 'active');
    const card = page.getByTestId('active-item-0');
    await expect(card.getByTestId('active-item-0-questions')).toHaveText(`${first.questionCount} Questions`);
    // Today is Jan 04 in this data, so a plain difference of dates would give 5. The expected 4
    // here, 0 for Jan 04 and -2 for Jan 02 fit a difference in days whose fraction is dropped
    // toward zero.
    expect(await text(card.getByTestId('active-item-0-date'))).toBe('Due on Jan 09, 2027 (4 days left)');
    await expect(card.getByTestId('active-item-0-completed')).toHaveText(/^\d+\/30$/);
    // the second leaves out its question count, is due today; the third is past its due day and still runs
    expect(second).not.toHaveProperty('questionCount');
    await expect(page.getByTestId('active-item-1-questions')).toHaveText('0 Questions');
    expect(await text(page.getByTestId('active-item-1-date'))).toBe('Due on Jan 04, 2027 (0 days left)');
    expect(await text(page.getByTestId('active-item-2-date'))).toBe('Due on Jan 02, 2027 (-2 days left)');
    await expect(page.getByTestId('active-item-0-name')).toHaveText(shownName(first.worksheetName));
    expect(third.worksheetID).toBeTruthy();

    await activeCards(page).last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    // A request that should not happen cannot be awaited, so the test gives it half a second to
    // appear and then checks that the log still holds just the first one.
    await page.waitForTimeout(500);
    expect(await bodies('GetWorksheetsV3')).toHaveLength(1);

    await page.getByTestId('screen-WorksheetScreen').getByTestId('test-pull-to-refresh').click();
    // Polled because the click returns before the reload is logged. Comparing the whole list also
    // shows that the pull caused one request and not two.
    await expect.poll(() => bodies('GetWorksheetsV3')).toEqual([FIRST_PAGE, { ...FIRST_PAGE, endLimit: 12 }]);
    // the reload shows exactly the service's list: twelve of the fourteen
    await expect(activeCards(page)).toHaveCount(12);
    expectClean(problems);
  });

  test('an administrator coming from the school view gets the own class', async ({ page, problems }) => {
    await signIn(page, 'meera.iyer');
    // Waits for the dashboard to show "All Classes" before changing tab; otherwise the test could
    // not tell that the class was switched on the way.
    await expect(page.getByTestId('screen-Dashboard').getByTestId('class-dropdown-label')).toHaveText('All Classes');
    await page.getByTestId('tab-Worksheet').click();
    await expect.poll(() => bodies('GetWorksheetsV3')).toEqual([{ ...FIRST_PAGE, groupID: 'g5a' }]);
    const worksheets = page.getByTestId('screen-WorksheetScreen');
    await expect(worksheets.getByTestId('class-dropdown-label')).toHaveText('CLASS 5A');
    expectClean(problems);
  });

  test("picking another class in the header lists that class's worksheets", async ({ page, problems }) => {
    await openWorksheets(page);
    await expect(activeCards(page)).toHaveCount(10);
    const worksheets = page.getByTestId('screen-WorksheetScreen');
    await worksheets.getByTestId('class-dropdown-button').click();
    await page.getByTestId('class-dropdown-item-g7a').click();
    // Filtering on visible elements keeps a hidden copy of this text elsewhere in the page from
    // making the locator ambiguous.
    await expect(page.getByTestId('no-data-text').filter({ visible: true })).toHaveText('No Data Available');
    await expect(activeCards(page)).toHaveCount(0);
    // Only the last body is compared, as the log also holds the first load for 6A.
    expect((await bodies('GetWorksheetsV3')).at(-1)).toEqual({ ...FIRST_PAGE, groupID: 'g7a' });
    expectClean(problems);
  });

  test('a failing service keeps the cards and says so', async ({ page, problems }) => {
    await openWorksheets(page);
    await expect(activeCards(page)).toHaveCount(10);
    // Registered after the ten cards are there, so that it meets the reload and not the first
    // load.
    await standIn.fault({ method: 'GetWorksheetsV3', status: 500, body: {} });
    // Pressing the tab that is already open requests its list again.
    await page.getByTestId('worksheet-tabs-active').click();
    await expect(page.getByTestId('app-error')).toBeVisible();
    await expect(page.getByText('Internal Server Error')).toBeVisible();
    await page.getByTestId('app-error-button').click();
    // The count is taken after the error is dismissed: the failed reload has not emptied the list.
    await expect(activeCards(page)).toHaveCount(10);
    expectClean(problems);
  });
});

test.describe('the Others tab', () => {
  test('asks only for My Saved; in Shared an own share offers only "Unshare", a colleague\'s no menu', async ({
    page,
    problems,
  }) => {
    await openWorksheets(page);
    await expect(activeCards(page)).toHaveCount(10);
    // The ten cards have to be there first. If the active list were still loading, its request
    // could be logged after the clearing and spoil the exact comparison below.
    await standIn.clearLog();
    await page.getByTestId('worksheet-tabs-others').click();
    await expect(savedCards(page)).toHaveCount(5);
    expect(await bodies('GetWorksheetsV3')).toEqual([{ selectedTab: 'saved', groupID: 'g6a' }]);
    await expect(savedCards(page).filter({ hasText: 'Untitled Worksheet 4' })).toHaveCount(1);

    await page.getByTestId('worksheet-sub-tabs-1').click();
    // The signed-in user's name on a card tells own shares from those of colleagues.
    const own = savedCards(page).filter({ hasText: 'Asha Rao' }).first();
    const colleagues = savedCards(page).filter({ hasNotText: 'Asha Rao' });
    await expect(own).toBeVisible();
    await expect(colleagues.first()).toBeVisible();
    // A count of zero also holds for a card that is not there, so the check above that a
    // colleague's card is visible gives this one its meaning.
    await expect(colleagues.first().getByTestId('worksheet-menu')).toHaveCount(0);
    await tap(own.getByTestId('worksheet-menu'));
    // An array compares the number of entries as well as their texts, so a second menu entry would
    // fail here.
    await expect(page.getByRole('menuitem')).toHaveText(['Unshare']);
    expectClean(problems);
  });

  test('Delete asks first, removes once however often Confirm is pressed, and the card goes', async ({
    page,
    problems,
  }) => {
    await openWorksheets(page);
    await page.getByTestId('worksheet-tabs-others').click();
    const card = savedCards(page).filter({ hasText: 'Untitled Worksheet 4' });
    await expect(card).toHaveCount(1);
    // The id is taken while the row is still in the store; the removal request is compared with it
    // later.
    const { worksheetID } = (await stored(page, 'saved')).find((i) => i.worksheetName === 'Untitled Worksheet 4')!;

    // a refusal shows the service's message and changes nothing
    await standIn.fault({ method: 'RemoveSavedWorksheetV3', body: { resultCode: 'TE060', resultMessage: 'failure' } });
    await openMenu(page, card, 'Delete');
    await expect(page.getByTestId('worksheet-confirm')).toContainText('Delete Worksheet');
    await expect(page.getByTestId('worksheet-confirm-question')).toHaveText(
      'Are you sure you want to remove the worksheet Untitled Worksheet 4?',
    );
    await page.getByTestId('footer-primary-button').click();
    await expect(page.getByTestId('app-error-message')).toHaveText('failure');
    await expect(page.getByTestId('app-error-heading')).toHaveText('Error!');
    await page.getByTestId('app-error-button').click();
    // The dialog outlives the refused call. It has to be closed with the secondary button before
    // the menu can be used again.
    await expect(page.getByTestId('worksheet-confirm')).toBeVisible();
    await expect(page.getByTestId('app-success')).toHaveCount(0);
    await page.getByTestId('footer-secondary-button').click();
    await expect(card).toHaveCount(1);

    // Drops the refused removal, so that the comparison below counts only what the double press
    // sends.
    await standIn.clearLog();
    // Holds the reply back so that the second press falls while the first removal is still open.
    await standIn.fault({ method: 'RemoveSavedWorksheetV3', delayMs: 700 });
    await openMenu(page, card, 'Delete');
    // two presses in one go, before the dialog can draw anything over its button
    await page.getByTestId('footer-primary-button').evaluate((button: HTMLElement) => {
      // Calling the element's own `click` skips the waits Playwright makes before each of its
      // clicks, which could hold back the second press.
      button.click();
      button.click();
    });
    await expect(page.getByTestId('app-success-message')).toHaveText(
      'Untitled Worksheet 4 worksheet removed successfully',
    );
    await expect(page.getByTestId('app-success-heading')).toHaveText('Remove Worksheet');
    // One entry in the list is the proof that two presses sent one request.
    expect(await bodies('RemoveSavedWorksheetV3')).toEqual([{ worksheetID, groupID: 'g6a' }]);
    await page.getByTestId('app-success-button').click();
    await expect(card).toHaveCount(0);
    await expect(savedCards(page)).toHaveCount(4);
    expectClean(problems);
  });
});

test.describe('card actions', () => {
  test('Share asks first, reports success and does not reload the list', async ({ page, problems }) => {
    await openWorksheets(page);
    await expect(activeCards(page)).toHaveCount(10);
    const [first] = await stored(page, 'active');
    await standIn.clearLog();
    await openMenu(page, page.getByTestId('active-item-0'), 'Share');
    await expect(page.getByTestId('worksheet-confirm')).toContainText('Share Worksheet');
    await expect(page.getByTestId('worksheet-confirm-question')).toHaveText(
      'Are you sure you want to share the worksheet with other teachers?',
    );
    await page.getByTestId('footer-primary-button').click();
    await expect(page.getByTestId('app-success-message')).toHaveText(
      `Worksheet ${first.worksheetName} has been successfully shared with other teachers.`,
    );
    expect(await bodies('ShareWorksheet')).toEqual([{ worksheetID: first.worksheetID }]);
    await page.getByTestId('app-success-button').click();
    // Gives an unwanted reload time to show up. The log was cleared before the share, so any list
    // request found now would have come after it.
    await page.waitForTimeout(300);
    expect(await bodies('GetWorksheetsV3')).toEqual([]);
    expectClean(problems);
  });

  test('Deactivate for 6A ends the worksheet there and the reloaded list lacks it', async ({ page, problems }) => {
    await openWorksheets(page);
    await expect(activeCards(page)).toHaveCount(10);
    // the fourth card runs in 6A and in 6B
    const target = (await stored(page, 'active'))[3];
    await tap(page.getByTestId('active-item-3').getByTestId('worksheet-action-deactivate'));
    const dialog = page.getByTestId('deactivate-dialog');
    await expect(dialog).toContainText('Deactivate Worksheet');
    await expect(page.getByTestId('deactivate-dialog-class-g6a')).toHaveText(/^Class 6A \(\d+% Progress\)$/);
    await expect(page.getByTestId('deactivate-dialog-class-g6b')).toHaveText(/^Class 6B \(\d+% Progress\)$/);
    // The button stays disabled until a class is chosen, even though the dialog was opened from a
    // 6A list.
    await expect(dialog.getByTestId('footer-primary-button')).toBeDisabled();
    await page.getByTestId('deactivate-dialog-class-g6a').click();
    await dialog.getByTestId('footer-primary-button').click();
    // The name is left open in this pattern; the id in the request below ties the call to the
    // fourth card.
    await expect(page.getByTestId('app-success-message')).toHaveText(
      new RegExp(`^You have successfully deactivated .+ worksheet for Class 6A$`),
    );
    expect(await bodies('UnAssignWorksheet')).toEqual([{ groupIDs: ['g6a'], worksheetID: target.worksheetID }]);
    await page.getByTestId('app-success-button').click();
    // This wait must come before the count. Ten cards are shown both before and after: the service
    // holds fourteen, thirteen remain, and the first page still fills up. Only the missing id
    // shows that the reload has arrived.
    await expect
      .poll(async () => (await stored(page, 'active')).map((i) => i.worksheetID))
      .not.toContain(target.worksheetID);
    await expect(activeCards(page)).toHaveCount(10);
    await expect(page.getByTestId('screen-WorksheetScreen')).not.toContainText(target.worksheetName);
    expectClean(problems);
  });
});

test.describe('the progress summary', () => {
  const rows = (page: Page) => page.getByTestId(/^worksheet-summary-row-\d+$/);
  // Gives the values in drawn order. `allTextContents` does not wait, so with no rows drawn yet
  // the result is an empty array.
  const figures = async (page: Page, figure: 'completed' | 'accuracy') =>
    (await page.getByTestId(new RegExp(`^worksheet-summary-row-\\d+-${figure}-value$`)).allTextContents()).map(Number);

  // Choosing the label that is already in force turns the direction round, so two calls with
  // "Accuracy" give high first, then low first.
  async function sortBy(page: Page, label: string) {
    await page.getByTestId('worksheet-summary-sort-button').click();
    await page.getByRole('menuitem', { name: label }).click();
  }

  test('shows the low band first, sorts by accuracy both ways, and steps through active then ended worksheets', async ({
    page,
    problems,
  }) => {
    await openWorksheets(page);
    await expect(activeCards(page)).toHaveCount(10);
    // The ended tab is visited so that its list is in the store when it is read below.
    await page.getByTestId('worksheet-tabs-deactive').click();
    await expect(activeCards(page)).toHaveCount(6);
    await page.getByTestId('worksheet-tabs-active').click();
    const active = await stored(page, 'active');
    const ended = await stored(page, 'deactive');

    await tap(page.getByTestId('active-item-0-summary'));
    const summary = page.getByTestId('worksheet-summary');
    await expect(page.getByTestId('worksheet-summary-name')).toHaveText(shownName(active[0].worksheetName));
    await expect(page.getByTestId('worksheet-summary-date')).toHaveText(/^Activated on Jan 09, 2027\s*$/);
    await expect(rows(page).first()).toBeVisible();
    // `every` is true for an empty array, so the wait for a first row above is needed. The rows
    // are limited to 40 or less although no band is marked as selected.
    expect((await figures(page, 'completed')).every((value) => value <= 40)).toBe(true);
    await expect(page.getByTestId('worksheet-summary-count')).toHaveText(`${await rows(page).count()} Students`);
    await expect(page.getByTestId('worksheet-summary-bands').getByRole('tab', { selected: true })).toHaveCount(0);

    await sortBy(page, 'Accuracy');
    const highFirst = await figures(page, 'accuracy');
    // The copy matters because `sort` works in place and would change `highFirst` itself. The
    // comparator makes the order numeric; the default compares as text and would put 100 before
    // 20.
    expect(highFirst).toEqual([...highFirst].sort((a, b) => b - a));
    await sortBy(page, 'Accuracy');
    const lowFirst = await figures(page, 'accuracy');
    expect(lowFirst).toEqual([...highFirst].reverse());

    const previous = page.getByTestId('worksheet-summary-footer-left');
    const next = page.getByTestId('worksheet-summary-footer-right');
    await expect(previous).toBeDisabled();
    // The summary is already open on the first active worksheet, so the walk starts with the
    // second. Ten active and six ended ones make fifteen steps.
    const walk = [...active, ...ended].slice(1).map((item) => item.worksheetName);
    for (const name of walk) {
      await next.click();
      // Waiting for each name keeps the clicks in step with the summary and checks the order
      // across the change from active to ended.
      await expect(page.getByTestId('worksheet-summary-name')).toHaveText(shownName(name));
    }
    await expect(page.getByTestId('worksheet-summary-date')).toHaveText(/^Deactivated on /);
    await expect(next).toBeDisabled();
    await expect(previous).toBeEnabled();

    await page.getByTestId('header-close-button').click();
    await expect(summary).toHaveCount(0);
    // Reopening starts from the pressed card, not from where the walk stopped, hence the first
    // name and the disabled button again.
    await tap(page.getByTestId('active-item-0-summary'));
    await expect(page.getByTestId('worksheet-summary-name')).toHaveText(shownName(active[0].worksheetName));
    await expect(previous).toBeDisabled();
    expectClean(problems);
  });
});
