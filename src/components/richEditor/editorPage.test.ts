/**
 * @jest-environment jsdom
 */
// The page's script runs here as the web view loads it, in a frame of its own per test. jsdom has no editing
// engine, so a small one stands in for the two commands that put content in (insertHTML and insertText).
import { createHash } from 'node:crypto';

import { EDITOR_POLICY, EDITOR_SCRIPT, EDITOR_SCRIPT_SHA256, HTML } from './editorPage';
import { blankInputMarkup, dropdownMarkup } from './editorProtocol';

/**
 * Base64 of the digest over the UTF-8 text is the form in which a content security policy names an
 * inline script.
 */
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('base64');

describe('the editor page', () => {
  test("the policy lets exactly the page's own script run", () => {
    // changing the script without its hash would stop the editor from working at all
    expect(EDITOR_SCRIPT_SHA256).toBe(sha256(EDITOR_SCRIPT));
    // Compares with a freshly computed digest, so the policy text is tied to the script itself and
    // not only to the exported constant.
    expect(EDITOR_POLICY).toContain(`script-src 'sha256-${sha256(EDITOR_SCRIPT)}'`);
  });

  test('the policy comes first in the head and holds every restriction', () => {
    // A policy in a meta element governs only what the parser meets after it, so nothing may stand
    // between it and the opening head tag. `indexOf` gives -1 when the text is absent, which fails
    // here too.
    expect(HTML.indexOf('<head><meta http-equiv="Content-Security-Policy"')).toBeGreaterThan(0);
    // The whole list is compared in order, so a directive that is added, dropped or loosened fails
    // the test.
    expect(EDITOR_POLICY.split(';').map((directive) => directive.trim())).toEqual([
      "default-src 'none'",
      `script-src 'sha256-${EDITOR_SCRIPT_SHA256}'`,
      "style-src 'unsafe-inline'",
      'img-src data:',
      "base-uri 'none'",
      "form-action 'none'",
    ]);
  });

  test('the page holds one script, the one the policy names, and loads nothing from outside', () => {
    expect(HTML.match(/<script/g)).toHaveLength(1);
    expect(HTML).toContain(`<script>${EDITOR_SCRIPT}</script>`);
    // The script is cut out first, so that text inside it which looks like a `src` or `href`
    // attribute does not count as a load.
    expect(HTML.replace(EDITOR_SCRIPT, '')).not.toMatch(/\s(src|href)=/);
    // A closing script tag inside the text would end the element early, and the shortened script
    // would no longer match its hash.
    expect(EDITOR_SCRIPT).not.toMatch(/<\/script/i);
  });
});

type Sent = { type: string; data?: unknown };
type Request = { type: string; name?: string; data?: string };
/**
 * `Window` alone does not type the constructors, such as `Event` and `MessageEvent`, which the
 * tests take from the frame and not from the outer document.
 */
type PageWindow = Window & typeof globalThis;

/** The commands the page ran, and an engine that carries out the two that insert, at the selection. */
function installEditingEngine(win: PageWindow) {
  // The same array is returned and filled by later calls, so it has to be emptied in place, never
  // replaced.
  const commands: { command: string; value?: string }[] = [];
  const doc = win.document as Document & { execCommand: (command: string, ui: boolean, value?: string) => boolean };
  doc.execCommand = (command, _ui, value) => {
    commands.push({ command, value });
    const selection = win.getSelection();
    // Any other command, or an insertion without a selection, is logged and reported as done but
    // changes nothing.
    if ((command !== 'insertHTML' && command !== 'insertText') || !selection || selection.rangeCount === 0) return true;
    const range = selection.getRangeAt(0);
    // Selected content is replaced by the insertion, as in an editor; with a bare caret this
    // removes nothing.
    range.deleteContents();
    // Markup parsed into a template stays inert: its scripts do not run and its pictures do not
    // load.
    const template = doc.createElement('template');
    if (command === 'insertHTML') template.innerHTML = value ?? '';
    else template.content.append(value ?? '');
    // Has to be picked before `insertNode`, because inserting the fragment moves its children out
    // and leaves it empty.
    const last = template.content.lastChild;
    range.insertNode(template.content);
    // Puts the caret behind what went in, so that a following insertion lands after it and not in
    // front.
    if (last) range.setStartAfter(last);
    range.collapse(true);
    selection.removeAllRanges();
    selection.addRange(range);
    return true;
  };
  return commands;
}

/** The page under a stub of the phone's bridge, in a frame of its own. */
function openPage() {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  const win = frame.contentWindow as PageWindow;
  const out: Sent[] = [];
  // The bridge and the editing engine are in place before the page is written, because its inline
  // script runs during the write.
  Object.defineProperty(win, 'ReactNativeWebView', {
    value: { postMessage: (text: string) => out.push(JSON.parse(text) as Sent) },
  });
  const commands = installEditingEngine(win);
  win.document.open();
  win.document.write(HTML);
  win.document.close();
  const area = win.document.querySelector('.vexa-content') as HTMLElement;
  // a message as the phone's bridge delivers it: an event without a source on the document
  const send = (request: Request) =>
    win.document.dispatchEvent(new win.MessageEvent('message', { data: JSON.stringify(request) }));
  // Returns the messages sent since the last call and empties the log, so each message is seen
  // once.
  const taken = () => out.splice(0);
  // One height request also triggers the dropdown report. The result holds one entry per report:
  // `[[]]` means one report with an empty list, `[]` means no report at all.
  const poll = () => {
    send({ type: 'UPDATE_HEIGHT' });
    return taken()
      .filter((message) => message.type === 'UPDATED_HTML_RESPONSE')
      .map((message) => message.data);
  };
  // Drops messages not yet taken before it asks, so a test that needs them must call `taken`
  // first. The answer is a pair: the blank inputs' values, then the HTML.
  const read = (): [{ id: string; value: string }[], string] => {
    taken();
    send({ type: 'content', name: 'postHtml' });
    return taken().find((message) => message.type === 'CONTENT_HTML_RESPONSE')?.data as [
      { id: string; value: string }[],
      string,
    ];
  };
  // Clears whatever loading left in the two logs, so a test sees only the effects of its own
  // requests.
  taken();
  commands.splice(0);
  return { win, area, send, taken, poll, read, commands };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the page script: inserting', () => {
  test('HTML goes in at the insertion point the area had before it lost the focus', () => {
    const { win, area, send, read, taken } = openPage();
    send({ type: 'content', name: 'setHtml', data: '<div>one two</div>' });
    area.focus();
    // Offset 3 in "one two" lies between "one" and the space, so the insertion has to give
    // `one<i>and</i> two`.
    win.getSelection()?.collapse(area.querySelector('div')!.firstChild, 3);
    area.blur();
    // With the ranges gone, the document no longer tells where the caret was; the page has to put
    // back the place it remembered.
    win.getSelection()?.removeAllRanges();
    taken();
    send({ type: 'html', name: 'result', data: '<i>and</i>' });
    // The order shows the steps: the area regains the focus, then the insertion is reported, then
    // the formats at the new caret.
    expect(taken().map((message) => message.type)).toEqual([
      'CONTENT_FOCUSED',
      'UPDATED_HTML_RESPONSE',
      'SELECTION_CHANGE',
    ]);
    expect(read()[1]).toBe('<div>one<i>and</i> two</div>');
  });

  // Each row breaks one condition of a request. `setHtml` is an operation of `content`, as other
  // tests use it, so it is refused only in combination with `html`.
  test.each([
    ['empty HTML', { type: 'html', name: 'result', data: '' }],
    ['HTML that is not text', { type: 'html', name: 'result' }],
    ['a picture from elsewhere', { type: 'image', name: 'result', data: 'https://elsewhere.example/p.png' }],
    ['a picture that may run script', { type: 'image', name: 'result', data: 'data:image/svg+xml;base64,PHN2Zz4=' }],
    ['an operation the action lacks', { type: 'html', name: 'setHtml', data: '<b>x</b>' }],
    ['an unknown action', { type: 'eval', name: 'result', data: '<b>x</b>' }],
  ])('%s changes nothing and reports nothing', (_, request) => {
    const { send, taken, read, commands } = openPage();
    send(request);
    expect(taken()).toEqual([]);
    // No command may have run at all: a refused request is stopped before it reaches the editing
    // engine, not undone afterwards.
    expect(commands).toEqual([]);
    expect(read()).toEqual([[], '']);
  });

  test('a data picture goes in between two line breaks', () => {
    const { send, read } = openPage();
    const picture = 'data:image/png;base64,iVBORw0KGgo=';
    send({ type: 'image', name: 'result', data: picture });
    expect(read()[1]).toBe(`<br><div><img src="${picture}"></div><br>`);
  });
});

describe('the page script: reporting', () => {
  test('HTML without a dropdown reports an empty list at once and at the next poll, then nothing', () => {
    const { send, taken, poll } = openPage();
    send({ type: 'html', name: 'result', data: '<b>3</b>' });
    expect(taken().filter((message) => message.type === 'UPDATED_HTML_RESPONSE')).toEqual([
      { type: 'UPDATED_HTML_RESPONSE', data: [] },
    ]);
    // The insertion reports once itself and leaves one more report for the next poll; as that list
    // is empty too, reporting then stops.
    expect(poll()).toEqual([[]]);
    expect(poll()).toEqual([]);
    expect(poll()).toEqual([]);
  });

  test('a dropdown is reported on every poll until it is gone, then once more with an empty list', () => {
    const { win, send, taken, poll } = openPage();
    send({ type: 'html', name: 'result', data: dropdownMarkup('dropdown_0', ['4', '5']) });
    send({ type: 'html', name: 'result', data: blankInputMarkup(0) });
    send({ type: 'html', name: 'result', data: dropdownMarkup('dropdown_1', ['a']) });
    // The middle list repeats the first: a blank input is no dropdown, yet inserting it still
    // causes a report of those present.
    expect(taken().filter((message) => message.type === 'UPDATED_HTML_RESPONSE')).toEqual([
      { type: 'UPDATED_HTML_RESPONSE', data: ['dropdown_0'] },
      { type: 'UPDATED_HTML_RESPONSE', data: ['dropdown_0'] },
      { type: 'UPDATED_HTML_RESPONSE', data: ['dropdown_0', 'dropdown_1'] },
    ]);
    expect(poll()).toEqual([['dropdown_0', 'dropdown_1']]);
    win.document.getElementById('dropdown_0')?.remove();
    expect(poll()).toEqual([['dropdown_1']]);
    expect(poll()).toEqual([['dropdown_1']]);
    win.document.getElementById('dropdown_1')?.remove();
    // The empty list tells the app that the last dropdown has gone; after it the polls fall
    // silent.
    expect(poll()).toEqual([[]]);
    expect(poll()).toEqual([]);
    // the next insertion starts the reports again
    send({ type: 'html', name: 'result', data: dropdownMarkup('dropdown_2', ['b']) });
    taken();
    expect(poll()).toEqual([['dropdown_2']]);
  });

  test('a whole new content is not an insertion: it starts no dropdown reports', () => {
    const { send, taken, poll } = openPage();
    send({ type: 'content', name: 'setHtml', data: dropdownMarkup('dropdown_0', ['4']) });
    expect(taken()).toEqual([]);
    expect(poll()).toEqual([]);
  });

  test('the height is sent when it changes, and not again while it stays', () => {
    const { win, send, taken } = openPage();
    let height = 896;
    // jsdom does no layout, so the height is supplied here. The getter reads the variable anew
    // each time, which lets the test grow the page from 896 to 1200.
    Object.defineProperty(win.document.body, 'scrollHeight', { get: () => height });
    const heights = () => {
      send({ type: 'UPDATE_HEIGHT' });
      return taken()
        .filter((message) => message.type === 'OFFSET_HEIGHT')
        .map((message) => message.data);
    };
    expect(heights()).toEqual([896]);
    expect(heights()).toEqual([]);
    height = 1200;
    expect(heights()).toEqual([1200]);
    expect(heights()).toEqual([]);
  });

  test('a read gives the typed blank values apart from the HTML, and HTML cut to the allow-list', () => {
    const { win, send, read } = openPage();
    send({
      type: 'content',
      name: 'setHtml',
      data: `<div onclick="x()">3 + 4 = ${blankInputMarkup(0)}<span class="bad">2 + 3 =</span>${blankInputMarkup(1)}</div>`,
    });
    // Sets the property, as typing does, and not the `value` attribute. The HTML text therefore
    // does not show the 7, and a read has to deliver it separately.
    (win.document.getElementById('input_0') as HTMLInputElement).value = '7';
    (win.document.getElementById('input_1') as HTMLInputElement).value = '5';
    const [values, html] = read();
    expect(values).toEqual([
      { id: 'input_0', value: '7' },
      { id: 'input_1', value: '5' },
    ]);
    // The `onclick` handler and the class `bad` are gone while the span and its text stay; the
    // class `example` on the inputs is kept.
    expect(html).toBe(
      '<div>3 + 4 = <input size="4" id="input_0" class="example"> <br><span>2 + 3 =</span>' +
        '<input size="4" id="input_1" class="example"> <br></div>',
    );
  });
});

describe('the page script: pasting', () => {
  function paste(win: PageWindow, area: HTMLElement, data: Record<string, string> | null) {
    // a paste lands where the caret stands in the area
    area.focus();
    win.getSelection()?.selectAllChildren(area);
    win.getSelection()?.collapseToEnd();
    // Has to be cancelable, or `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const event = new win.Event('paste', { bubbles: true, cancelable: true });
    // A null clipboard stays null, for the case without one; a type that is not held gives an
    // empty string, as a browser's clipboard does.
    const clipboardData = data && { getData: (type: string) => data[type] ?? '' };
    Object.defineProperty(event, 'clipboardData', { value: clipboardData });
    area.dispatchEvent(event);
    return event;
  }

  test("pasted HTML is cut to the allow-list and goes in in the browser's place", () => {
    const { win, area, commands } = openPage();
    const event = paste(win, area, {
      'text/html':
        '<script>document.title="ran"</script><p onclick="x()" style="color: red">kept <b>text</b></p>' +
        '<a href="javascript:x()">bad</a><a href="https://example.org/" target="_blank">good</a>' +
        '<iframe src="https://elsewhere.example/"></iframe><img src="https://elsewhere.example/p.png"><form>in</form>',
      'text/plain': 'plain',
    });
    expect(event.defaultPrevented).toBe(true);
    // A single command: when the clipboard holds both kinds, the HTML goes in and the plain text
    // is ignored.
    expect(commands.map((entry) => entry.command)).toEqual(['insertHTML']);
    // what the area itself holds: a read would clean it again and hide a paste that was not
    expect(area.innerHTML).toBe(
      '<p style="color: red">kept <b>text</b></p><a>bad</a><a href="https://example.org/">good</a>',
    );
    // The pasted script sets the title to "ran", so an empty title shows that it did not run.
    expect(win.document.title).toBe('');
  });

  // Each row gives the clipboard, the commands expected to run and the area's HTML afterwards.
  // Tags in plain text go in through `insertText`, so `<b>7</b>` shows up escaped and not as bold.
  test.each([
    [
      'plain text alone goes in as text',
      { 'text/plain': '<b>7</b>' },
      [{ command: 'insertText', value: '<b>7</b>' }],
      '&lt;b&gt;7&lt;/b&gt;',
    ],
    ['an empty clipboard puts nothing in', {}, [], ''],
    ['no clipboard puts nothing in', null, [], ''],
  ])('%s', (_, data, ran, html) => {
    const { win, area, commands } = openPage();
    const event = paste(win, area, data);
    // The browser's own paste is stopped even when nothing goes in, so it cannot add content that
    // skipped the cleaning.
    expect(event.defaultPrevented).toBe(true);
    expect(commands).toEqual(ran);
    expect(area.innerHTML).toBe(html);
  });
});
