/*
 * Checks reading a thread, its framed bodies and files, replying to it, and writing a new message.
 * openThread goes through the mailbox to a row and returns the thread's screen; back must bring
 * the page to the mailbox again before another thread is opened. attach feeds a picture to either
 * editor, named by its test id prefix, and what was sent is then compared part by part with the
 * service's log. Tests that show message bodies pass BLOCKED_CONTENT_SCRIPT to expectClean,
 * because the browser reports the scripts it refuses to run.
 */
import type { Locator, Page, Route } from '@playwright/test';

import { expect, expectClean, STAND_IN, standIn, test } from './fixtures';
import { tap } from './helpers';
import { openMailbox, png, signIn } from './messagesSupport';

/** The thread at a row of the mailbox: the newest is a thread of three with files, the next a hostile one. */
async function openThread(page: Page, row: number) {
  const mailbox = await openMailbox(page);
  // nth(row) counts from 0 in the order drawn, so the list has to be there before the tap.
  await expect(mailbox.getByTestId('mailbox-item').first()).toBeVisible();
  await tap(mailbox.getByTestId('mailbox-item').nth(row));
  const thread = page.getByTestId('screen-MessageView');
  // The screen appears before its messages do; the first one being visible means the conversation
  // has arrived.
  await expect(thread.getByTestId('message-item-0')).toBeVisible();
  return thread;
}

async function attach(page: Page, screen: Locator, editor: string, name: string, size: number) {
  // The wait starts before the tap and is awaited after it. The other way round, the chooser could
  // open before anyone listens for it.
  const chooser = page.waitForEvent('filechooser');
  await tap(screen.getByTestId(`${editor}-attach`));
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png(size) });
  // Waiting for the name at the end of the list makes a following attach add its file after this
  // one, and so fixes the order of the parts sent.
  await expect(screen.getByTestId(`${editor}-attachment-name`).last()).toHaveText(name);
}

// Chromium says so when a message's frame refuses to run a script: that is the point.
const BLOCKED_CONTENT_SCRIPT = [/Blocked script execution in 'about:srcdoc'/];

/** Back from a thread, which returns to the mailbox. */
async function back(screen: Locator) {
  await screen.getByTestId('header-back').click();
  await expect(screen.page().getByTestId('screen-Messages')).toBeVisible();
}

test.describe('a conversation', () => {
  test('opens with only the last of three messages unfolded; a tap unfolds the first', async ({ page, problems }) => {
    await signIn(page);
    const thread = await openThread(page, 0);
    await expect(thread.getByTestId('message-item-2-body')).toBeVisible();
    // A folded message has no body in the page at all, so the count is 0; it is not merely hidden.
    await expect(thread.getByTestId('message-item-0-body')).toHaveCount(0);
    await expect(thread.getByTestId('message-item-1-body')).toHaveCount(0);
    await expect(thread.getByTestId('message-item-0-to')).toHaveText(/^To: \S/);
    await tap(thread.getByTestId('message-item-0-header'));
    await expect(thread.getByTestId('message-item-0-body')).toBeVisible();
    const frame = thread.getByTestId('message-item-2-html-frame');
    // Bodies are drawn inside a frame, which ordinary locators do not enter; contentFrame does.
    // The picture is then awaited until it is no longer loading.
    await expect(frame.contentFrame().locator('table')).toBeVisible();
    await expect(frame.contentFrame().locator('img')).toHaveJSProperty('complete', true);
    expectClean(problems, BLOCKED_CONTENT_SCRIPT);
  });

  test("each message's header tells assistive technology whether the message is unfolded", async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const thread = await openThread(page, 0);
    const headers = [0, 1, 2].map((index) => thread.getByTestId(`message-item-${index}-header`));
    // entries() pairs each expected state with its index: messages 0 and 1 folded, message 2
    // unfolded.
    for (const [index, isOpen] of [false, false, true].entries()) {
      await expect(headers[index]).toHaveAttribute('aria-expanded', String(isOpen));
    }
    // The header has to answer the keyboard as it does a tap.
    await headers[0].focus();
    await page.keyboard.press('Enter');
    await expect(headers[0]).toHaveAttribute('aria-expanded', 'true');
    await expect(thread.getByTestId('message-item-0-body')).toBeVisible();
    expectClean(problems, BLOCKED_CONTENT_SCRIPT);
  });

  test('a hostile body runs nothing: the page title stays and its frame may not run scripts', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const thread = await openThread(page, 1);
    const frame = thread.locator('iframe').last();
    // Waits for the body to be drawn before its attributes are read.
    await expect(frame.contentFrame().getByText('Please check this')).toBeVisible();
    // Two separate rules: the sandbox must not grant scripts, and the markup given to the frame
    // must itself hold no script tag and no onerror handler.
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-scripts');
    const srcdoc = (await frame.getAttribute('srcdoc')) ?? '';
    expect(srcdoc).not.toMatch(/<script|onerror/i);
    // long enough for the broken picture's handler and the script to have had their chance
    await page.waitForTimeout(500);
    // the title names the screen, as it does for every route
    expect(await page.title()).toBe('MessageView');
    expectClean(problems, BLOCKED_CONTENT_SCRIPT);
  });

  test('files download under their own names with the bytes served; nothing is opened or sent a token', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    let thread = await openThread(page, 0);
    const files = thread.getByTestId('message-item-2-attachments');
    await expect(files).toContainText('Attachments: ');
    // Both are started together with the download wait first, since the event may fire as soon as
    // the tap lands.
    const [pdf] = await Promise.all([page.waitForEvent('download'), tap(files.getByText('weekly-report.pdf'))]);
    expect(pdf.suggestedFilename()).toBe('weekly-report.pdf');
    const [served] = await standIn.log('attachment');
    // The log gives the path the app asked for. The test fetches the same path itself, so the
    // saved file can be compared byte by byte.
    const expected = Buffer.from(await (await fetch(`${STAND_IN}${served.body as string}`)).arrayBuffer());
    const saved = await pdf.createReadStream().then(async (stream) => {
      const chunks: Buffer[] = [];
      for await (const chunk of stream) chunks.push(chunk as Buffer);
      return Buffer.concat(chunks);
    });
    expect(saved.equals(expected)).toBe(true);
    // Equal bytes could also be two copies of the same error page; the PDF header rules that out.
    expect(saved.subarray(0, 5).toString()).toBe('%PDF-');

    await back(thread);
    thread = await openThread(page, 1);
    // The index of the message with the files is left open, so the pattern takes the last list of
    // attachments.
    const hostile = thread.getByTestId(/^message-item-\d+-attachments$/).last();
    await expect(hostile).toContainText('evil.apk');
    await expect(hostile).toContainText('scan.png');
    const [apk] = await Promise.all([page.waitForEvent('download'), tap(hostile.getByText('evil.apk'))]);
    expect(apk.suggestedFilename()).toBe('evil.apk');
    // Still a single page: the file was saved and not opened in a new tab.
    expect(page.context().pages()).toHaveLength(1);
    const fetches = await standIn.log('attachment');
    // At least one fetch for each of the two files tapped; the test's own fetch of the PDF also
    // goes to the same service. None of them may carry the session's token, a cookie or an
    // authorization header.
    expect(fetches.length).toBeGreaterThanOrEqual(2);
    for (const entry of fetches) {
      expect(entry.headers.jwt).toBeUndefined();
      expect(entry.headers.cookie).toBeUndefined();
      expect(entry.headers.authorization).toBeUndefined();
    }
    expectClean(problems, BLOCKED_CONTENT_SCRIPT);
  });

  test('a file on its way takes no second tap; one that cannot be fetched says so and can be asked for again', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    // each fetch of the file is held until the test answers it
    const held: Route[] = [];
    const waiting: ((route: Route) => void)[] = [];
    await page.route('**/mail/files/**/weekly-report.pdf', (route) => {
      held.push(route);
      // Hands the route to the test that waits for it, if one does; a surplus fetch is only kept
      // and counted.
      waiting.shift()?.(route);
    });
    // To be called before the tap: a fetch that arrives while nobody waits is not handed over
    // later.
    const nextFetch = () => new Promise<Route>((done) => waiting.push(done));
    const thread = await openThread(page, 0);
    const link = thread.getByTestId('message-item-2-attachments').getByText('weekly-report.pdf');
    const first = nextFetch();
    await tap(link);
    await tap(link);
    await (await first).fulfill({ status: 404, body: 'gone' });
    await expect(page.getByText('File could not be downloaded')).toBeVisible();
    // Two taps, one fetch: the second tap fell while the first was pending and was ignored. The
    // failure then frees the link, so the third tap fetches again.
    expect(held).toHaveLength(1);
    const second = nextFetch();
    await tap(link);
    // continue lets the second fetch through to the service, with the download wait already in
    // place.
    const [pdf] = await Promise.all([page.waitForEvent('download'), (await second).continue()]);
    expect(pdf.suggestedFilename()).toBe('weekly-report.pdf');
    expectClean(problems, BLOCKED_CONTENT_SCRIPT);
  });

  test('a reply with two pictures goes out as parts in order; the thread reloads with it last and unfolded', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const thread = await openThread(page, 0);
    await attach(page, thread, 'reply-editor', 'one.png', 1500);
    await attach(page, thread, 'reply-editor', 'two.png', 2500);
    await thread.getByTestId('reply-editor-text').fill('Thank you for the table');
    // Cleared just before sending, so the first logged reply is this one and a
    // GetConversationTrail below can only be the reload.
    await standIn.clearLog();
    await tap(thread.getByTestId('reply-editor-send'));
    // The thread had messages 0 to 2, so the reply becomes number 3.
    await expect(thread.getByTestId('message-item-3-body')).toBeVisible();
    const [sent] = await standIn.log('ReplyToThreadV3');
    const parts = (sent as unknown as { parts: Record<string, unknown>[] }).parts;
    // The order matters as well as the content: pictures as they were attached, then the text,
    // then the thread's id. The sizes 1500 and 2500 show that each file arrived whole.
    expect(parts).toEqual([
      { name: 'attachments[]', filename: 'one.png', mimetype: 'image/png', size: 1500, head: '89504e470d0a1a0a' },
      { name: 'attachments[]', filename: 'two.png', mimetype: 'image/png', size: 2500, head: '89504e470d0a1a0a' },
      { name: 'messageBody', value: 'Thank you for the table' },
      { name: 'messageID', value: expect.stringMatching(/^MSG\d+$/) },
    ]);
    expect(await standIn.methods()).toContain('GetConversationTrail');
    // Only the last message opens unfolded, so the one that was last before folds up after the
    // reload.
    await expect(thread.getByTestId('message-item-2-body')).toHaveCount(0);
    const frame = thread.getByTestId('message-item-3-html-frame');
    await expect(frame.contentFrame().getByText('Thank you for the table')).toBeVisible();
    await expect(thread.getByTestId('message-item-3-attachments')).toContainText('one.png');
    // A sent reply must leave the editor empty, or the same pictures could go out twice.
    await expect(thread.getByTestId('reply-editor-attachment')).toHaveCount(0);
    await expect(thread.getByTestId('reply-editor-text')).toHaveValue('');
    expectClean(problems, BLOCKED_CONTENT_SCRIPT);
  });

  test('pictures attached in one thread are gone in the next', async ({ page, problems }) => {
    await signIn(page);
    let thread = await openThread(page, 0);
    await attach(page, thread, 'reply-editor', 'private.png', 800);
    await back(thread);
    thread = await openThread(page, 2);
    // The editor has to be on screen first, otherwise finding no attachment would prove nothing.
    await expect(thread.getByTestId('reply-editor-text')).toBeVisible();
    await expect(thread.getByTestId('reply-editor-attachment')).toHaveCount(0);
    expectClean(problems, BLOCKED_CONTENT_SCRIPT);
  });
});

test.describe('a new message', () => {
  async function openNewMessage(page: Page) {
    const mailbox = await openMailbox(page);
    // Waiting for a row lets the mailbox finish its first load before the new message is opened.
    await expect(mailbox.getByTestId('mailbox-item').first()).toBeVisible();
    await tap(mailbox.getByTestId('mailbox-new-message'));
    const screen = page.getByTestId('screen-NewMessage');
    await expect(screen.getByTestId('new-message-editor-text')).toBeVisible();
    return screen;
  }

  test('"Students" only says it is not there yet; a send says it went and the mailbox starts again', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const screen = await openNewMessage(page);
    await standIn.clearLog();
    await tap(screen.getByTestId('new-message-tabs-students'));
    await expect(page.getByText('Work In Progress')).toBeVisible();
    // The tab shows its notice without asking the service anything; the log was cleared right
    // before the tap.
    expect(await standIn.methods()).toEqual([]);

    await screen.getByTestId('new-message-editor-text').fill('Please add a worksheet on ratios.');
    await tap(screen.getByTestId('new-message-editor-send'));
    await expect(page.getByTestId('app-success-heading')).toHaveText('Success');
    await expect(page.getByTestId('app-success-message')).toHaveText('Email sent successfully');
    const [sent] = await standIn.log('WriteToLumetraV3');
    // Without pictures just two parts go out, and pageID travels as text because form fields carry
    // no numbers.
    expect((sent as unknown as { parts: unknown[] }).parts).toEqual([
      { name: 'messageBody', value: 'Please add a worksheet on ratios.' },
      { name: 'pageID', value: '0' },
    ]);
    await page.getByTestId('app-success-button').click();
    const mailbox = page.getByTestId('screen-Messages');
    // The new message at the top shows that the list was loaded afresh and not merely shown again.
    await expect(mailbox.getByTestId('mailbox-item-snippet').first()).toHaveText('Please add a worksheet on ratios.');
    const methods = await standIn.methods();
    // Looks only at what came after the send. With the log reading WriteToLumetraV3, GetMailBoxV3
    // the slice holds one load; returning to the mailbox must not add a second.
    expect(methods.slice(methods.indexOf('WriteToLumetraV3') + 1).filter((m) => m === 'GetMailBoxV3')).toHaveLength(1);
    expect((await standIn.log('GetMailBoxV3')).at(-1)?.body).toEqual({ startFrom: 1, pageSize: 50 });
    expectClean(problems);
  });

  test('four pictures are refused by the service: its message shows and text and pictures stay', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const screen = await openNewMessage(page);
    // The editor takes all four pictures without complaint; the limit of 3 is the service's, and
    // its own message is what the user reads.
    for (const name of ['a.png', 'b.png', 'c.png', 'd.png'])
      await attach(page, screen, 'new-message-editor', name, 600);
    await screen.getByTestId('new-message-editor-text').fill('Four pictures');
    await tap(screen.getByTestId('new-message-editor-send'));
    await expect(page.getByTestId('app-error-message')).toHaveText('At most 3 images can be sent with a message.');
    await expect(page.getByTestId('app-success')).toHaveCount(0);
    // Text and pictures are cleared only by a send that succeeds, so the user can remove one and
    // send again without typing anew.
    await expect(screen.getByTestId('new-message-editor-text')).toHaveValue('Four pictures');
    await expect(screen.getByTestId('new-message-editor-attachment')).toHaveCount(4);
    expectClean(problems);
  });
});
