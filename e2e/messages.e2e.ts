/*
 * Checks the mailbox list: paging, search, the wording of rows, keyboard use, permissions and the
 * empty answer. Most tests sign in, open the mailbox and wait for the first page of 50 before they
 * look further, because a check that something is absent would also pass on a list not yet drawn.
 * What was asked of the service is read from its log, and what the list holds is read from the
 * app's store through storedThreads, since not every loaded row stays drawn. scrollUntil brings in
 * further pages and expectThreads then waits for their threads.
 */
import type { Page } from '@playwright/test';

import { expect, expectClean, standIn, test } from './fixtures';
import { tap } from './helpers';
import { openMailbox, signIn } from './messagesSupport';

type Thread = { messageID: string; subject?: string; messageSnippet?: string };
/**
 * The part of the app's test hook on window that is read here; the page must expose it under this
 * name for storedThreads to work.
 */
type Hooks = { store: { getState(): { Message: { messages: Thread[] } } } };

/**
 * evaluate hands back a serialised copy, so the result does not follow later changes in the store
 * and has to be read again inside each poll.
 */
const storedThreads = (page: Page) =>
  page.evaluate(() => (window as unknown as { __lumetra: Hooks }).__lumetra.store.getState().Message.messages);

const mailboxBodies = async () => (await standIn.log('GetMailBoxV3')).map((entry) => entry.body);

/** Scrolls the list down until the stand-in has seen the given number of mailbox requests. */
async function scrollUntil(page: Page, requests: number) {
  const list = page.getByTestId('mailbox-list');
  // The wheel acts where the mouse is, so the pointer must be over the list first.
  await list.hover();
  // The number is the total in the log, the first page included: 2 means one page more. After 60
  // rounds the loop ends without an error, and it counts requests, not answers, so callers follow
  // it with expectThreads.
  for (let i = 0; i < 60 && (await standIn.log('GetMailBoxV3')).length < requests; i++) {
    // a step up first: the list asks again only after it has left its end
    await page.mouse.wheel(0, -1500);
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
  }
}

/**
 * The list holds this many threads, each once, and draws the last of them: a long list drops rows far above the
 * view, so the drawn rows are not counted past the first page.
 */
async function expectThreads(page: Page, count: number) {
  // Polled because the last request may be logged before its answer has reached the store.
  await expect.poll(async () => new Set((await storedThreads(page)).map((t) => t.messageID)).size).toBe(count);
  const last = (await storedThreads(page)).at(-1);
  await expect(page.getByTestId('screen-Messages').getByTestId('mailbox-item').last()).toContainText(
    last?.subject ?? '',
  );
}

test.describe('the mailbox', () => {
  test('opens from the header and pages through 120 threads as the list scrolls, each once', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const mailbox = await openMailbox(page);
    await expect(mailbox.getByTestId('mailbox-item')).toHaveCount(50);
    expect(await mailboxBodies()).toEqual([{ startFrom: 1, pageSize: 50 }]);
    // The 120 threads come as 50, 50 and 20, so two more requests bring them all.
    await scrollUntil(page, 2);
    await expectThreads(page, 100);
    await scrollUntil(page, 3);
    await expectThreads(page, 120);
    // One more push past the end, with half a second for a stray request to arrive: after the last
    // page nothing may be asked.
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(500);
    // startFrom is a page number and not a row offset: it runs 1, 2, 3, not 1, 51, 101.
    expect(await mailboxBodies()).toEqual([1, 2, 3].map((startFrom) => ({ startFrom, pageSize: 50 })));
    const ids = (await storedThreads(page)).map((t) => t.messageID);
    expect(new Set(ids).size).toBe(120);
    expectClean(problems);
  });

  test('a page that comes twice, with its number as text, still shows each thread once', async ({ page, problems }) => {
    // A page number sent as text must be turned into a number before the next page is worked out:
    // in JavaScript '1' + 1 gives '11', while the next request has to ask for page 2.
    await standIn.fault({ method: 'GetMailBoxV3', merge: { 'data.paginationDetails.currentPage': '1' } });
    await signIn(page);
    const mailbox = await openMailbox(page);
    await expect(mailbox.getByTestId('mailbox-item')).toHaveCount(50);
    // page 2 says it is page 1, so the list asks for page 2 once more
    await standIn.fault({ method: 'GetMailBoxV3', merge: { 'data.paginationDetails.currentPage': 1 } });
    // The third request is the repeat of page 2. It brings the same 50 threads again, so the total
    // must stay at 100.
    await scrollUntil(page, 3);
    await expectThreads(page, 100);
    await scrollUntil(page, 4);
    await expectThreads(page, 120);
    // Page 1 answers as 1, page 2 answers as 1 and is asked for again, then answers as 2, which
    // leads on to 3.
    expect((await mailboxBodies()).map((body) => (body as { startFrom: number }).startFrom)).toEqual([1, 2, 2, 3]);
    expect(new Set((await storedThreads(page)).map((t) => t.messageID)).size).toBe(120);
    expectClean(problems);
  });

  test('a search lists the loaded threads with the word in any case and asks the service nothing', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const mailbox = await openMailbox(page);
    await expect(mailbox.getByTestId('mailbox-item')).toHaveCount(50);
    // Works out the expected rows from the store by the rule the search has to follow: the word in
    // the snippet or in the subject, in any case.
    const matching = (await storedThreads(page)).filter(
      (t) => /report/i.test(t.messageSnippet ?? '') || /report/i.test(t.subject ?? ''),
    );
    // These two guard the test data: it must hold the word in small letters in a snippet and with
    // a capital in a subject, or typing "REPORT" would not prove that case is ignored.
    expect(matching.some((t) => (t.messageSnippet ?? '').includes('report'))).toBe(true);
    expect(matching.some((t) => (t.subject ?? '').includes('Report'))).toBe(true);
    // Typed key by key, so the list is also filtered for each shorter text on the way.
    await mailbox.getByTestId('mailbox-search-input').pressSequentially('REPORT', { delay: 50 });
    await expect(mailbox.getByTestId('mailbox-item')).toHaveCount(matching.length);
    for (const row of await mailbox.getByTestId('mailbox-item').all()) await expect(row).toContainText(/report/i);
    expect(await mailboxBodies()).toHaveLength(1);

    // to a thread and back with the text standing: the list is reset, nothing is asked, no empty text
    await tap(mailbox.getByTestId('mailbox-item').first());
    await expect(page.getByTestId('screen-MessageView')).toBeVisible();
    // back from the thread returns to the mailbox, which gains the focus again
    await page.getByTestId('screen-MessageView').getByTestId('header-back').click();
    await expect(mailbox).toBeVisible();
    await expect(mailbox.getByTestId('mailbox-search-input')).toHaveValue('REPORT');
    // On return the list is empty because it was reset and the standing search holds the load
    // back. It must not claim that there is no data, since nothing has been asked.
    await expect(mailbox.getByTestId('mailbox-item')).toHaveCount(0);
    await expect(mailbox.getByTestId('no-data-text')).toHaveCount(0);
    expect(await mailboxBodies()).toHaveLength(1);

    // clearing the text runs the load it held back
    await mailbox.getByTestId('mailbox-search-clear').click();
    await expect(mailbox.getByTestId('mailbox-item')).toHaveCount(50);
    // The second request is the held-back load, and it starts again from page 1.
    expect(await mailboxBodies()).toEqual([
      { startFrom: 1, pageSize: 50 },
      { startFrom: 1, pageSize: 50 },
    ]);
    expectClean(problems);
  });

  test('rows read "Name(3)", the subject and the snippet; dates by day', async ({ page, problems }) => {
    await signIn(page);
    const mailbox = await openMailbox(page);
    // the rows of the whole first page, which reaches back past yesterday
    await expect(mailbox.getByTestId('mailbox-item')).toHaveCount(50);
    const first = mailbox.getByTestId('mailbox-item').first();
    // The count of messages sits directly against the name. The next check refuses a space before
    // the bracket, which this pattern alone would let through.
    await expect(first.getByTestId('mailbox-item-sender')).toHaveText(/^\S.*\(3\)$/);
    await expect(first.getByTestId('mailbox-item-sender')).not.toHaveText(/ \(3\)$/);
    await expect(first.getByTestId('mailbox-item-date')).toHaveText('09:59 AM');
    const dates = await mailbox.getByTestId('mailbox-item-date').allTextContents();
    // Three forms must occur on one page: a time such as 09:59 AM, the word Yesterday, and day and
    // month for older threads, such as 05 Mar.
    expect(dates.some((d) => /^\d\d:\d\d (AM|PM)$/.test(d))).toBe(true);
    expect(dates).toContain('Yesterday');
    expect(dates.some((d) => /^\d\d [A-Z][a-z]{2}$/.test(d))).toBe(true);
    await expect(first.getByTestId('mailbox-item-snippet')).toContainText('More at the help page.');
    expectClean(problems);
  });

  test("a row holds the thread's button beside its own buttons, none inside another; Enter opens the thread", async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const mailbox = await openMailbox(page);
    const first = mailbox.getByTestId('mailbox-item').first();
    // The row is a plain container. If it were a button itself, the buttons inside it would be
    // nested, which the selector below rules out together with any focusable element inside a
    // button.
    await expect(first).not.toHaveAttribute('role');
    const thread = first.getByTestId('mailbox-item-open');
    await expect(thread).toHaveAttribute('role', 'button');
    await expect(thread).toContainText(await first.getByTestId('mailbox-item-sender').innerText());
    await expect(mailbox.getByRole('button', { name: 'Delete', exact: true }).first()).toBeVisible();
    await expect(mailbox.locator('[role="button"] [role="button"], [role="button"] [tabindex="0"]')).toHaveCount(0);
    await thread.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('screen-MessageView')).toBeVisible();
    expectClean(problems);
  });

  // Each case gives the permissions to change and the test id that must then be missing; null
  // stands for leaving out the whole message group. A permission counts only as a real true, so
  // the text 'true' switches the part off.
  const flagCases: [string, Record<string, unknown> | null, string, number][] = [
    [
      'without messageSearch the second row is empty',
      { 'permissions.message.messageSearch': false },
      'mailbox-search',
      0,
    ],
    ['messageSearch as a text is off', { 'permissions.message.messageSearch': 'true' }, 'mailbox-search', 0],
    [
      'without createMessage there is no "+ Message"',
      { 'permissions.message.createMessage': false },
      'mailbox-new-message',
      0,
    ],
    ['without messageSubject no subject', { 'permissions.message.messageSubject': false }, 'mailbox-item-subject', 0],
    ['without messageSentTime no date', { 'permissions.message.messageSentTime': false }, 'mailbox-item-date', 0],
    ['without the message group nothing of it', null, 'mailbox-new-message', 0],
  ];
  for (const [name, merge, hidden] of flagCases) {
    test(name, async ({ page, problems }) => {
      // Set before signing in, so that the permissions are already changed when the menu list is
      // fetched.
      await standIn.fault(
        merge
          ? { method: 'GetTeacherMenuListV3', merge }
          : { method: 'GetTeacherMenuListV3', omit: ['permissions.message'] },
      );
      await signIn(page);
      const mailbox = await openMailbox(page);
      // Waiting for the rows first gives the count of 0 below its meaning.
      await expect(mailbox.getByTestId('mailbox-item')).toHaveCount(50);
      await expect(mailbox.getByTestId(hidden)).toHaveCount(0);
      // Taking one part away must leave the rest standing: the search row stays even when it is
      // empty, and so do the snippets.
      await expect(mailbox.getByTestId('mailbox-search-row')).toBeVisible();
      await expect(mailbox.getByTestId('mailbox-item-snippet').first()).toBeVisible();
      expectClean(problems);
    });
  }

  test('an empty mailbox ("TE013") says "No Data Available" under the search bar', async ({ page, problems }) => {
    // This result code is an ordinary empty mailbox, not a failure, so the list shows its text and
    // the search bar remains.
    await standIn.fault({ method: 'GetMailBoxV3', body: { resultCode: 'TE013', resultMessage: 'No messages found' } });
    await signIn(page);
    const mailbox = await openMailbox(page);
    await expect(mailbox.getByTestId('no-data-text')).toHaveText('No Data Available');
    await expect(mailbox.getByTestId('mailbox-search')).toBeVisible();
    await expect(mailbox.getByTestId('mailbox-item')).toHaveCount(0);
    expectClean(problems);
  });
});
