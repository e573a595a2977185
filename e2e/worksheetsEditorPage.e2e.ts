// The rich-text editor's own page in chromium, without the app: under a stub of the phone's bridge, and as the
// browser twin holds it, in a sandboxed frame of a test page.
import type { Frame, Page } from '@playwright/test';

import { blankInputMarkup, dropdownMarkup } from '../src/components/richEditor/editorProtocol';
import { HTML } from '../src/components/richEditor/editorPage';
import { expect, expectClean, test } from './fixtures';

/**
 * What the page posts to the app; data depends on the type: a list of ids or formats, a height, or
 * the pair of values and HTML.
 */
type Sent = { type: string; data?: unknown };
type Request = { type: string; name?: string; data?: string };

const PAGE_URL = 'http://editor.test/';
const HOST_URL = 'http://host.test/';
// the policy reports what it blocks on the console
const BLOCKED = [/violates the following Content Security Policy directive/, /^requestfailed: .* csp$/];

declare global {
  interface Window {
    __out: Sent[];
    __violations: string[];
  }
}

/** The page as the phone loads it: the bridge object exists before the page's script runs. */
async function openUnderBridge(page: Page) {
  // An init script runs ahead of the page's own scripts, so neither the first message nor an early
  // violation is missed.
  await page.addInitScript(() => {
    window.__out = [];
    window.__violations = [];
    // Defined this way the property is read-only, so the page cannot replace the stub. A message
    // is parsed as it arrives, so text that is not JSON would throw inside the page's own call.
    Object.defineProperty(window, 'ReactNativeWebView', {
      value: { postMessage: (text: string) => window.__out.push(JSON.parse(text)) },
    });
    document.addEventListener('securitypolicyviolation', (event) => window.__violations.push(event.violatedDirective));
  });
  await page.route(PAGE_URL, (route) => route.fulfill({ body: HTML, contentType: 'text/html' }));
  await page.goto(PAGE_URL);
  await expect(page.locator('.vexa-content')).toBeVisible();
}

/** A message from the app as the phone's bridge delivers it: an event without a source on the document. */
const send = (page: Page, request: Request) =>
  page.evaluate((text) => document.dispatchEvent(new MessageEvent('message', { data: text })), JSON.stringify(request));
/**
 * splice(0) hands over the waiting messages and empties the list, so a second call returns what
 * came since the first.
 */
const taken = (page: Page) => page.evaluate(() => window.__out.splice(0));
const ofType = (messages: Sent[], type: string) => messages.filter((message) => message.type === type);
const area = (page: Page) => page.locator('.vexa-content');

/**
 * Asks for the content and returns the blank values and the HTML as a pair. Older messages are
 * dropped first, so the answer found belongs to this request. There is no wait between sending and
 * taking: the page must have answered by the time the list is taken, or answer is undefined and
 * reading its data throws.
 */
async function read(page: Page): Promise<[{ id: string; value: string }[], string]> {
  await taken(page);
  await send(page, { type: 'content', name: 'postHtml' });
  const [answer] = ofType(await taken(page), 'CONTENT_HTML_RESPONSE');
  return answer.data as [{ id: string; value: string }[], string];
}

test.describe('the editor page under the phone bridge', () => {
  test('typing into the empty area gives a div block; deleting everything leaves no lone line break', async ({
    page,
    problems,
  }) => {
    await openUnderBridge(page);
    await area(page).click();
    await page.keyboard.type('Half of 8');
    expect(await read(page)).toEqual([[], '<div>Half of 8</div>']);
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    expect(await read(page)).toEqual([[], '']);
    // the page says nothing while the user types
    await page.keyboard.type('x');
    expect(ofType(await taken(page), 'CONTENT_HTML_RESPONSE')).toEqual([]);
    expectClean(problems);
  });

  test('inserted HTML reports its dropdowns at once and on each poll while any is left', async ({ page, problems }) => {
    await openUnderBridge(page);
    await area(page).click();
    await taken(page);
    // Triggers one poll and returns one entry for each report it caused. [[]] therefore means one
    // report with an empty list, while [] means no report at all.
    const poll = async () => {
      await send(page, { type: 'UPDATE_HEIGHT' });
      return ofType(await taken(page), 'UPDATED_HTML_RESPONSE').map((message) => message.data);
    };

    // without a dropdown: an empty list at once and at the next poll, then nothing
    await send(page, { type: 'html', name: 'result', data: '<b>3</b>' });
    const inserted = await taken(page);
    expect(ofType(inserted, 'UPDATED_HTML_RESPONSE').map((message) => message.data)).toEqual([[]]);
    // the insertion is followed by the selection at the insertion point
    expect(ofType(inserted, 'SELECTION_CHANGE').at(-1)?.data).toEqual(['bold']);
    expect(await poll()).toEqual([[]]);
    expect(await poll()).toEqual([]);

    // a dropdown: on every poll, until it is deleted, then one empty list
    await send(page, { type: 'html', name: 'result', data: dropdownMarkup('dropdown_0', ['4', '5']) });
    expect(ofType(await taken(page), 'UPDATED_HTML_RESPONSE').map((message) => message.data)).toEqual([['dropdown_0']]);
    expect(await poll()).toEqual([['dropdown_0']]);
    expect(await poll()).toEqual([['dropdown_0']]);
    // The insertion point sits right behind the new dropdown, so one Backspace removes it whole.
    await page.keyboard.press('Backspace');
    await expect(page.locator('.dropdown')).toHaveCount(0);
    expect(await poll()).toEqual([[]]);
    expect(await poll()).toEqual([]);
    expectClean(problems);
  });

  test('typing into a blank input leaves the insertion point in the text', async ({ page, problems }) => {
    await openUnderBridge(page);
    await send(page, { type: 'content', name: 'setHtml', data: `<div>one two</div><div>${blankInputMarkup(0)}</div>` });
    await page.getByText('one two').click();
    await page.keyboard.press('End');
    // Filling the blank moves the focus into the input. The next insertion must still go to the
    // caret left at the end of "one two".
    await page.locator('#input_0').fill('5');
    await send(page, { type: 'html', name: 'result', data: '<i>three</i>' });
    // The first div is the text block and the second holds the blank, so a match here proves where
    // the insertion went; a space before the word is allowed for but not required.
    await expect(area(page).locator('div').first()).toHaveText(/^one two\s*three$/);
    await expect(page.locator('#input_0')).toHaveValue('5');
    expectClean(problems);
  });

  test('a read gives the typed blank values apart from the HTML; the same HTML set again empties them', async ({
    page,
    problems,
  }) => {
    await openUnderBridge(page);
    await area(page).click();
    await send(page, { type: 'html', name: 'result', data: `3 + 4 = ${blankInputMarkup(0)}` });
    await send(page, { type: 'html', name: 'result', data: `2 + 3 = ${blankInputMarkup(1)}` });
    await page.locator('#input_0').fill('7');
    await page.locator('#input_1').fill('5');

    const [values, html] = await read(page);
    expect(values).toEqual([
      { id: 'input_0', value: '7' },
      { id: 'input_1', value: '5' },
    ]);
    expect(html).toContain('id="input_0"');
    // The digits 7 and 5 do not occur in the sums, so a typed value leaking in as an attribute or
    // as element text would be seen.
    expect(html).not.toMatch(/value=|>7<|>5</);

    // The HTML alone restores the blanks and their ids; the values travel separately in the list
    // and come back empty.
    await send(page, { type: 'content', name: 'setHtml', data: html });
    expect((await read(page))[0]).toEqual([
      { id: 'input_0', value: '' },
      { id: 'input_1', value: '' },
    ]);
    expectClean(problems);
  });

  test('the reported height grows with the content and never falls', async ({ page, problems }) => {
    await openUnderBridge(page);
    const heights = async () => {
      await send(page, { type: 'UPDATE_HEIGHT' });
      return ofType(await taken(page), 'OFFSET_HEIGHT').map((message) => message.data as number);
    };
    const [first] = await heights();
    // With no content the height reported is that of the window, 896.
    expect(first).toBe(896);
    expect(await heights()).toEqual([]);

    await send(page, { type: 'content', name: 'setHtml', data: `<div>${'A line<br>'.repeat(80)}</div>` });
    const [grown] = await heights();
    expect(grown).toBeGreaterThan(first);
    // the view takes the reported height; removing content then reports nothing smaller
    await page.setViewportSize({ width: 414, height: grown });
    await send(page, { type: 'content', name: 'setHtml', data: '<div>short</div>' });
    expect(await heights()).toEqual([]);
    expectClean(problems);
  });

  test("content's scripts and handlers never run; pasted HTML keeps only the allow-list; links go nowhere", async ({
    page,
    problems,
  }) => {
    await openUnderBridge(page);
    await area(page).click();
    // The picture cannot load, which would fire its handler. The title is the witness: it stays
    // empty unless one of the scripts in this test runs.
    await send(page, { type: 'html', name: 'result', data: '<img src=x onerror="document.title=\'ran\'">' });
    // The violation is recorded once the policy stops the handler, some time after the insertion,
    // hence the poll. script-src-attr is the directive for inline handlers.
    await expect.poll(() => page.evaluate(() => window.__violations)).toContain('script-src-attr');
    expect(await page.title()).toBe('');

    // A paste event made by script inserts nothing by itself in the browser, so whatever shows up
    // in the area was put there by the page's own paste handling.
    await page.evaluate(() => {
      const data = new DataTransfer();
      data.setData(
        'text/html',
        '<script>document.title="ran"</script><meta http-equiv="refresh" content="0;url=https://elsewhere.example/">' +
          '<p onclick="document.title=\'ran\'" style="color: red">kept <b>text</b></p>' +
          '<a href="javascript:document.title=\'ran\'">bad</a><a href="https://example.org/" target="_blank">good</a>' +
          '<iframe src="https://elsewhere.example/"></iframe><img src="https://elsewhere.example/p.png">',
      );
      data.setData('text/plain', 'plain');
      document
        .querySelector('.vexa-content')!
        .dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    });
    const [, html] = await read(page);
    expect(html).toContain('kept <b>text</b>');
    expect(html).toContain('<a href="https://example.org/">good</a>');
    // onerror came with the picture inserted by message, the other names with the paste; none may
    // survive in what a read returns.
    expect(html).not.toMatch(/<script|<meta|<iframe|onclick|onerror|javascript:|elsewhere|target=/);
    expect(await page.locator('meta[http-equiv="refresh"]').count()).toBe(0);
    expect(await page.title()).toBe('');

    await page.getByText('good').click();
    // That nothing happens cannot be polled for, so the click gets a fixed time in which to
    // navigate or open a tab.
    await page.waitForTimeout(300);
    expect(page.url()).toBe(PAGE_URL);
    expect(page.context().pages()).toHaveLength(1);
    expectClean(problems, BLOCKED);
  });

  test('only data pictures are inserted, between two line breaks', async ({ page, problems }) => {
    await openUnderBridge(page);
    await area(page).click();
    const picture = 'data:image/png;base64,iVBORw0KGgo=';
    await send(page, { type: 'image', name: 'result', data: 'https://elsewhere.example/p.png' });
    await send(page, { type: 'image', name: 'result', data: 'data:image/svg+xml;base64,PHN2Zz4=' });
    await send(page, { type: 'image', name: 'result', data: picture });
    const [, html] = await read(page);
    expect(html.match(/<img/g)).toHaveLength(1);
    expect(html).toContain(`<br><div><img src="${picture}"></div><br>`);
    expectClean(problems, BLOCKED);
  });

  test('unknown actions, operations and data are ignored; a message heard twice runs once', async ({
    page,
    problems,
  }) => {
    await openUnderBridge(page);
    await area(page).click();
    // Covers several ways a request can fail to match: an unknown type, a known type with an
    // unknown operation, data missing or empty, and toString, a name that a plain object inherits
    // and a simple table lookup would find.
    for (const request of [
      { type: 'eval', name: 'result', data: 'x' },
      { type: 'content', name: 'innerHTML', data: '<b>x</b>' },
      { type: 'content', name: 'setHtml' },
      { type: 'html', name: 'result', data: '' },
      { type: 'toString', name: 'result' },
    ])
      await send(page, request);
    expect(await read(page)).toEqual([[], '']);

    // One event object is dispatched on both targets, as a page listening on both would hear it;
    // running it twice would leave two italic words.
    await page.evaluate(() => {
      const event = new MessageEvent('message', {
        data: JSON.stringify({ type: 'html', name: 'result', data: '<i>once</i>' }),
      });
      document.dispatchEvent(event);
      window.dispatchEvent(event);
    });
    expect((await read(page))[1]).toBe('<i>once</i>');
    expectClean(problems);
  });

  test('a touch on the area reports the formats 100 ms later; a blur reports none', async ({ page, problems }) => {
    await openUnderBridge(page);
    await send(page, { type: 'content', name: 'setHtml', data: '<div><b>bold</b> plain</div>' });
    await page.getByText('bold').click();
    // Discards what the click reported at once. This has to happen inside the 100 ms, before the
    // delayed report that is wanted.
    await taken(page);
    // 150 ms is past the 100 ms delay, so exactly one report with bold should be waiting.
    await page.waitForTimeout(150);
    expect(ofType(await taken(page), 'SELECTION_CHANGE')).toEqual([{ type: 'SELECTION_CHANGE', data: ['bold'] }]);
    await send(page, { type: 'content', name: 'blur' });
    expect(ofType(await taken(page), 'SELECTION_CHANGE')).toEqual([{ type: 'SELECTION_CHANGE', data: [] }]);
    await send(page, { type: 'content', name: 'focus' });
    expect(ofType(await taken(page), 'CONTENT_FOCUSED')).toHaveLength(1);
    expectClean(problems);
  });
});

/**
 * The editor frame comes first, which is what parent.frames[0] relies on below. Without
 * allow-same-origin the frames have opaque origins, so messages are posted with '*' and told apart
 * by their source window. Anything not from the editor is kept as a stranger instead of being
 * parsed, so it would spoil an exact comparison.
 */
const HOST = `<!DOCTYPE html><html><body>
<button id="app-button">App button</button>
<iframe name="editor" id="editor" sandbox="allow-scripts" style="width: 380px; height: 300px"></iframe>
<iframe name="sibling" sandbox="allow-scripts" srcdoc="<p>sibling</p>"></iframe>
<script>
  window.__in = [];
  window.addEventListener('message', function (event) {
    var fromEditor = event.source === document.getElementById('editor').contentWindow;
    window.__in.push(fromEditor ? JSON.parse(event.data) : { stranger: true });
  });
  window.toEditor = function (request) {
    document.getElementById('editor').contentWindow.postMessage(JSON.stringify(request), '*');
  };
</script></body></html>`;

/** A test page holding the page as the browser twin does: a frame that may run scripts and nothing else. */
async function openInFrame(page: Page): Promise<Frame> {
  await page.route(HOST_URL, (route) => route.fulfill({ body: HOST, contentType: 'text/html' }));
  await page.goto(HOST_URL);
  await page.evaluate((html) => {
    (document.getElementById('editor') as HTMLIFrameElement).srcdoc = html;
  }, HTML);
  await expect(page.frameLocator('#editor').locator('.vexa-content')).toBeVisible();
  return page.frame({ name: 'editor' })!;
}

/**
 * The host's own window does the posting, so the page sees its parent as the source of the
 * message.
 */
const toEditor = (page: Page, request: Request) =>
  page.evaluate((r) => (window as unknown as { toEditor: (r: Request) => void }).toEditor(r), request);
const received = (page: Page) =>
  page.evaluate(() => (window as unknown as { __in: (Sent | { stranger: true })[] }).__in.splice(0));

test.describe('the editor page in the browser twin', () => {
  test('a selected word stays the insertion point when an app button takes the focus', async ({ page, problems }) => {
    const editor = await openInFrame(page);
    await toEditor(page, { type: 'content', name: 'setHtml', data: '<div>one two three</div>' });
    const content = page.frameLocator('#editor').locator('.vexa-content');
    await content.click();
    await page.keyboard.press('End');
    await page.keyboard.press('Control+Shift+ArrowLeft');
    await page.locator('#app-button').click();
    // Makes sure the area has lost the focus; otherwise the insertion below would prove nothing
    // about a remembered selection.
    expect(await editor.evaluate(() => document.activeElement?.className)).not.toBe('vexa-content');
    await toEditor(page, { type: 'html', name: 'result', data: '<i>four</i>' });
    await expect(content).toHaveText(/^one two\s*four$/);
    await expect(content.locator('i')).toHaveText('four');

    // a web view that drops its selection with the focus still inserts where the user left off
    await content.click();
    await page.keyboard.press('Home');
    await page.locator('#app-button').click();
    // The caret was at the start after Home, so even with the ranges gone "zero " must land in
    // front of "one".
    await editor.evaluate(() => getSelection()?.removeAllRanges());
    await toEditor(page, { type: 'html', name: 'result', data: 'zero ' });
    await expect(content).toHaveText(/^zero one two\s*four$/);
    expectClean(problems);
  });

  test("takes messages only from its parent, and its own reach the parent from the frame's window", async ({
    page,
    problems,
  }) => {
    const editor = await openInFrame(page);
    const sibling = page.frame({ name: 'sibling' })!;
    const content = page.frameLocator('#editor').locator('.vexa-content');
    const request = JSON.stringify({ type: 'content', name: 'setHtml', data: '<div>taken over</div>' });

    // Three wrong senders in turn: a neighbouring frame, the editor's own window, and an event
    // without a source, which is how the phone's bridge delivers but must not count in a frame.
    await sibling.evaluate((text) => parent.frames[0].postMessage(text, '*'), request);
    await editor.evaluate((text) => window.postMessage(text, '*'), request);
    await editor.evaluate((text) => document.dispatchEvent(new MessageEvent('message', { data: text })), request);
    // An empty area would satisfy the next check at once, so a message wrongly accepted is first
    // given time to take effect.
    await page.waitForTimeout(200);
    await expect(content).toHaveText('');

    await toEditor(page, { type: 'content', name: 'setHtml', data: '<div>from the app</div>' });
    await expect(content).toHaveText('from the app');
    // Drops whatever has arrived so far, so that the report asked for next is compared alone.
    await received(page);
    await toEditor(page, { type: 'UPDATE_HEIGHT' });
    // 300 is the height given to the editor frame. A take that comes too early returns an empty
    // list and the poll tries again.
    await expect.poll(() => received(page)).toEqual([{ type: 'OFFSET_HEIGHT', data: 300 }]);
    expectClean(problems);
  });
});
