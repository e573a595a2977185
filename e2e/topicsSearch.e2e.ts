import type { Page } from '@playwright/test';

import { expect, expectClean, STAND_IN, standIn, test } from './fixtures';
import { tap } from './helpers';
import { bodies, currentRoute, popup, signIn } from './topicsHelpers';

// Active in 6A and run by a colleague in another section: no product offer.
const SHARED = 'T617';
/**
 * Typed into the header, while SHARED is the ID the request must carry, so the two have to belong
 * to the same topic.
 */
const SHARED_NAME = 'Simple Equations';
// Deactivated in 6A and run by a colleague in another section.
const ENDED = 'T621';
/**
 * Goes with ENDED in the same way: the set is saved under the ID and then looked for under the
 * name.
 */
const ENDED_NAME = 'Simple Interest';

const searchScreen = (page: Page) => page.getByTestId('screen-Search');
/**
 * Looks inside the Search screen only, and only at what is visible there. Pop-ups such as the
 * suggestions lie outside it and need popup instead.
 */
const inSearch = (page: Page, testID: string) => searchScreen(page).getByTestId(testID).filter({ visible: true });
const tabs = (page: Page) => searchScreen(page).getByTestId('search-tabs').getByRole('tab');

/** Picks a topic in the header's search, which opens the topic search on it. */
async function searchFromHeader(page: Page, text: string, name = text) {
  // The input is reached through the toggle, so the toggle comes first. Both are filtered to the
  // visible one, as a header may be in the page more than once.
  await page.getByTestId('nav-header-search-toggle').filter({ visible: true }).click();
  await page.getByTestId('nav-header-search-input').filter({ visible: true }).fill(text);
  // Several results can contain the text, so the first one that shows the name is taken. The name
  // defaults to the typed text and is given separately when only a part is typed.
  await page.locator('[data-testid^="nav-header-result-topic-"]').filter({ hasText: name }).first().click();
  await expect(searchScreen(page)).toBeVisible();
}

/** Saves a set of one concept of the topic for later, as the demo teacher, straight on the stand-in. */
async function saveSet(token: string, topicID: string, topicName: string) {
  // Posts from the test process and not from the page, with the session token in the jwt header,
  // so no page has to be open or signed in. The answer's conceptList is optional because only the
  // first of the two calls below reads it.
  const call = async (method: string, body: unknown) =>
    (await (
      await fetch(`${STAND_IN}/Lumetra/Framework/Lumetra/Teacher/${method}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', jwt: token },
        body: JSON.stringify(body),
      })
    ).json()) as { conceptList?: { id: string; used: boolean }[] };
  // The concepts come with a "used" flag for this class. The save below takes the first unused one
  // and throws if there is none.
  const { conceptList } = await call('GetConceptsForActivationV3', { groupID: 'g6a', topicID });
  await call('SaveTopicForLater', {
    groupIDs: ['g6a'],
    parentTopicID: topicID,
    // one the class does not run in another topic, so that it can be activated
    selectedConcepts: [conceptList!.find((c) => !c.used)!.id],
    topicName,
  });
}

test.describe('the topic search', () => {
  test('a topic picked in the header: Active and For Activation, Active selected; "Deactivate" reloads the result', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    await searchFromHeader(page, SHARED_NAME);
    // Two texts mean exactly two tabs, so an offer of any further kind would fail here.
    await expect(tabs(page)).toHaveText(['Active Topics', 'Topics For Activation']);
    await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');
    // The header's pick leads to one result request, for the user's class and the picked topic.
    expect(await bodies('GetSearchResultV3')).toEqual([{ groupID: 'g6a', topicID: SHARED }]);
    await expect(inSearch(page, 'search-box-input')).toHaveAttribute('placeholder', SHARED_NAME);

    await tap(inSearch(page, 'search-card-0-deactivate'));
    const dialog = popup(page, 'deactivate-dialog');
    await dialog.getByTestId('deactivate-dialog-class-g6a').click();
    await dialog.getByRole('button', { name: 'Deactivate', exact: true }).click();
    await expect(page.getByTestId('app-success-message')).toBeVisible();
    // The log was not cleared: the first entry is from opening the screen, and the second is the
    // reload after the deactivation.
    await expect.poll(async () => (await bodies('GetSearchResultV3')).length).toBe(2);
    // The class no longer runs the topic, so the same place now holds the Deactivated tab. The
    // other tab stays, as it comes from the colleague's section.
    await expect(tabs(page)).toHaveText(['Deactivated Topics', 'Topics For Activation']);
    await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');
    expectClean(problems);
  });

  test('For Activation opens on the colleagues\' topics; "My Saved Topics"; "View & Activate" leads through to the Topics tab', async ({
    page,
    problems,
  }) => {
    const token = await standIn.session('asha.rao');
    // Saved before the search loads its result, otherwise the set would be missing from it. The
    // token serves only this call; signIn gets a session of its own.
    await saveSet(token, ENDED, 'Interest for Friday');
    await signIn(page);
    await searchFromHeader(page, ENDED_NAME);
    await expect(tabs(page)).toHaveText(['Deactivated Topics', 'Topics For Activation']);
    await searchScreen(page).getByText('Topics For Activation').click();
    // The second row of tabs, inside "For Activation". The number after "search-page-" in the test
    // IDs below follows these tabs: 0 for other teachers' topics, 1 for the saved ones.
    const subTabs = searchScreen(page).getByTestId('search-sub-tabs').getByRole('tab');
    await expect(subTabs).toHaveText(['Topics From other Teachers', 'My Saved Topics']);
    await expect(subTabs.first()).toHaveAttribute('aria-selected', 'true');
    await expect(inSearch(page, 'search-page-0-card-0-teacher')).not.toHaveText('');
    await subTabs.last().click();
    await expect(subTabs.last()).toHaveAttribute('aria-selected', 'true');
    // The title given to saveSet and not the name of the parent topic.
    await expect(inSearch(page, 'search-page-1-card-0-name')).toHaveText('Interest for Friday');

    await tap(inSearch(page, 'search-page-1-card-0-activate'));
    const select = page.getByTestId('screen-SelectConcepts').filter({ visible: true });
    await expect(select.getByTestId('select-concepts-topic')).toBeVisible();
    const route = await currentRoute(page);
    expect(route.name).toBe('SelectConcepts');
    // A saved set has an ID of its own, S and digits, and that is what gets activated. The
    // parent's ID, T621, would not match.
    expect(route.params?.topicID).toMatch(/^S\d+$/);
    // Writes the whole navigation state out as text and looks for the Search route in it. This
    // shows that the concept screen was opened on top of the search and did not replace it, which
    // the visible page alone cannot tell.
    const inStack = await page.evaluate(() => {
      const nav = (
        window as unknown as { __lumetra: { navigationRef: { getRootState(): unknown } } }
      ).__lumetra.navigationRef.getRootState();
      return JSON.stringify(nav).includes('"name":"SearchScreen"');
    });
    expect(inStack).toBe(true);
    // the saved concept runs in another topic of the class by now: pick one that does not
    if ((await select.getByTestId('select-concepts-count').textContent())?.startsWith('0 '))
      await select.getByRole('checkbox', { disabled: false }).first().click();
    await select.getByTestId('select-concepts-next').click();
    const activate = page.getByTestId('screen-ActivateTopic').filter({ visible: true });
    await activate.getByTestId('activate-topic-activate').click();
    const success = page.getByTestId('screen-TopicActivationSuccess').filter({ visible: true });
    await expect(success.getByTestId('activation-success-heading')).toBeVisible();
    await success.getByTestId('activation-success-active').click();
    await expect(page.getByTestId('screen-ActiveTopic')).toBeVisible();
    expectClean(problems);
  });

  test("the screen's own box: the pause, the rows, a student, a topic, no data and nothing found", async ({
    page,
    problems,
  }) => {
    await signIn(page);
    await searchFromHeader(page, SHARED_NAME);
    // the page's clock stands still, so only runFor moves the wait on
    await page.clock.install();
    // The clock can only be paused at a time still ahead of it, and it goes on running between
    // reading the time and pausing. The extra second keeps the target in the future.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const box = inSearch(page, 'search-box-input');
    await standIn.clearLog();
    // Two letters are too few: even 1000 ms later, well past the 700 ms pause measured below,
    // nothing has been asked.
    await box.pressSequentially('an');
    await page.clock.runFor(1000);
    expect(await bodies('GlobalTopicAndStudentSearch')).toEqual([]);
    // pressSequentially adds to what the box holds, so the box is reset first; otherwise the
    // search text would be "anthoma".
    await box.fill('');
    await box.pressSequentially('thoma');
    // With the clock stopped, the letters are typed at one and the same moment. After 699 ms
    // nothing has gone out, and one more millisecond makes 700 and sends the request.
    await page.clock.runFor(699);
    expect(await bodies('GlobalTopicAndStudentSearch')).toEqual([]);
    await page.clock.runFor(1);
    // The timer has fired, but the request still travels in real time, so the log is polled. One
    // entry with the full text shows that the letters before it sent nothing.
    await expect.poll(() => bodies('GlobalTopicAndStudentSearch')).toEqual([{ groupID: 'g6a', searchText: 'thoma' }]);
    // From here the app needs its timers again, including the pause before the next searches.
    await page.clock.resume();

    // a student's name: no topic, the students under their heading
    const suggestions = popup(page, 'search-suggestions');
    await expect(suggestions).toContainText('Searched text not found');
    // Headings and notes count as rows in the test IDs: 0 is the Topics heading, 2 the Students
    // heading, so the first student is row 3.
    await expect(suggestions.getByTestId('search-suggestion-0-heading')).toHaveText('Topics');
    await expect(suggestions.getByTestId('search-suggestion-2-heading')).toHaveText('Students');
    const student = suggestions.getByTestId('search-suggestion-3-student');
    await expect(student).toContainText(/ANNA THOMAS/i);
    await student.click();
    await expect(page.getByTestId('screen-StudentProfile')).toBeVisible();
    const profile = await currentRoute(page);
    expect(profile.name).toBe('StudentProfile');
    // Sorted so that the order of the keys does not matter. Capitals come before small letters in
    // this sort, hence UPID before groupID.
    expect(Object.keys(profile.params ?? {}).sort()).toEqual(['UPID', 'groupID']);
    await page.goBack();
    await expect(searchScreen(page)).toBeVisible();

    // a topic row loads that topic's result
    await standIn.clearLog();
    await box.fill('Fractions and');
    const topicRow = popup(page, 'search-suggestions').locator('[data-testid$="-topic"]').first();
    await topicRow.click();
    await expect.poll(async () => (await bodies('GetSearchResultV3')).length).toBe(1);
    const [loaded] = (await bodies('GetSearchResultV3')) as { topicID: string }[];
    // Which topic comes first among the suggestions is left open; only the form of its ID is
    // checked.
    expect(loaded.topicID).toMatch(/^T6/);
    await expect(tabs(page).first()).toBeVisible();

    // a topic without data: the no-data view, not the previous cards
    await standIn.fault({
      method: 'GetSearchResultV3',
      body: { resultCode: 'C001', resultMessage: 'success', topicName: 'x', data: {} },
      times: 1,
    });
    // The prepared answer is for the result request alone and is used once, so the suggestions
    // still come up normally and a row can be picked.
    await box.fill('Fractions');
    await popup(page, 'search-suggestions').locator('[data-testid$="-topic"]').first().click();
    await expect(inSearch(page, 'no-data-text')).toHaveText('No Data Available');
    // Earlier results had tabs, so their absence shows that the old result is gone and not just
    // covered by the note.
    await expect(tabs(page)).toHaveCount(0);

    // nothing matches: both notes
    await box.fill('zzzqx');
    await expect(popup(page, 'search-suggestions')).toContainText('Searched text not found');
    await expect(popup(page, 'search-suggestions')).toContainText('No user found');
    expectClean(problems);
  });

  test("the administrator's school view loads the result for her own class", async ({ page, problems }) => {
    await signIn(page, 'meera.iyer');
    await searchFromHeader(page, 'Fractions');
    // Her class is read from the app's store instead of being written into the test, so the check
    // below compares the request with what the app itself has selected.
    const own = await page.evaluate(
      () =>
        (
          window as unknown as {
            __lumetra: { store: { getState(): { User: { user_data: { selectedGroupID: string } } } } };
          }
        ).__lumetra.store.getState().User.user_data.selectedGroupID,
    );
    // Waits for the request to be logged before its body is taken; on an empty log the body would
    // be undefined and the check would throw.
    await expect.poll(async () => (await bodies('GetSearchResultV3')).length).toBe(1);
    const [body] = (await bodies('GetSearchResultV3')) as { groupID: string }[];
    expect(body.groupID).toBe(own);
    expectClean(problems);
  });
});
