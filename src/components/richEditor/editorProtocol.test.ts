/*
 * Pins the text protocol between the editor's page and the app from the app's end, with no page or
 * web view running. Page reports go in as JSON text and must come out of the decoder with the same
 * contents, or as null. Requests go the other way, from the builders through the encoder, and are
 * compared with the type and name pairs that the page's script looks up. The last group fixes the
 * exact markup of the answer slots, whose classes the script selects by.
 */
import {
  blankInputMarkup,
  decodeEditorMessage,
  dropdownMarkup,
  encodePageRequest,
  MAX_REPORTED_HEIGHT,
  PAGE_REQUESTS,
} from './editorProtocol';

/**
 * Takes unknown so that the refusal table can also build messages that the EditorMessage type
 * would not allow.
 */
const text = (message: unknown) => JSON.stringify(message);

describe('decodeEditorMessage', () => {
  // The cases sit on the edges of what passes: empty lists, empty HTML, a fractional height, and
  // exactly MAX_REPORTED_HEIGHT, because the upper bound is inclusive.
  test.each([
    ['a content read', { type: 'CONTENT_HTML_RESPONSE', data: [[{ id: 'input_0', value: '3' }], '<div>x</div>'] }],
    ['a content read without blanks', { type: 'CONTENT_HTML_RESPONSE', data: [[], ''] }],
    ['the active formats', { type: 'SELECTION_CHANGE', data: ['bold', 'unorderedList'] }],
    ['no active format', { type: 'SELECTION_CHANGE', data: [] }],
    ['a height', { type: 'OFFSET_HEIGHT', data: 640.5 }],
    ['the highest height', { type: 'OFFSET_HEIGHT', data: MAX_REPORTED_HEIGHT }],
    ['dropdown ids', { type: 'UPDATED_HTML_RESPONSE', data: ['dropdown_0', 'dropdown_12'] }],
    ['no dropdown', { type: 'UPDATED_HTML_RESPONSE', data: [] }],
    ['the focus', { type: 'CONTENT_FOCUSED' }],
  ])('admits %s', (_case, message) => {
    expect(decodeEditorMessage(text(message))).toEqual(message);
  });

  // The second column is the raw argument, which is why most rows call text themselves: one row
  // can then pass a live object and another a string on which JSON.parse throws. One bad entry
  // refuses the whole list, so dropdown_0 beside evil gives null, not a shortened list.
  test.each([
    ['text that is not JSON', '{type:'],
    ['a list', text([1, 2])],
    ['a bare value', text('CONTENT_FOCUSED')],
    ['not a text', { type: 'CONTENT_FOCUSED' }],
    ['an unknown type', text({ type: 'EVAL', data: 'x' })],
    ['a read of one item', text({ type: 'CONTENT_HTML_RESPONSE', data: [[]] })],
    ['a read whose HTML is not text', text({ type: 'CONTENT_HTML_RESPONSE', data: [[], 5] })],
    [
      'a read with a value that is not text',
      text({ type: 'CONTENT_HTML_RESPONSE', data: [[{ id: 'a', value: 3 }], ''] }),
    ],
    ['a read with a blank without id', text({ type: 'CONTENT_HTML_RESPONSE', data: [[{ value: '3' }], ''] })],
    ['an unknown format', text({ type: 'SELECTION_CHANGE', data: ['bold', 'fraction'] })],
    ['formats that are not a list', text({ type: 'SELECTION_CHANGE', data: 'bold' })],
    ['a height of 0', text({ type: 'OFFSET_HEIGHT', data: 0 })],
    ['a negative height', text({ type: 'OFFSET_HEIGHT', data: -5 })],
    ['a height past the cap', text({ type: 'OFFSET_HEIGHT', data: MAX_REPORTED_HEIGHT + 1 })],
    ['a height as text', text({ type: 'OFFSET_HEIGHT', data: '640' })],
    ['an id of another shape', text({ type: 'UPDATED_HTML_RESPONSE', data: ['dropdown_0', 'evil'] })],
    ['an id that is not text', text({ type: 'UPDATED_HTML_RESPONSE', data: [7] })],
    ['a focus with data', text({ type: 'CONTENT_FOCUSED', data: 'x' })],
  ])('refuses %s', (_case, message) => {
    expect(decodeEditorMessage(message)).toBeNull();
  });

  test('a read keeps only the id and value of each blank', () => {
    // The extra field does not refuse the message: the check looks only at id and value, and the
    // decoder then copies just those two.
    const decoded = decodeEditorMessage(
      text({ type: 'CONTENT_HTML_RESPONSE', data: [[{ id: 'input_0', value: '3', extra: '<b>' }], ''] }),
    );
    expect(decoded).toEqual({ type: 'CONTENT_HTML_RESPONSE', data: [[{ id: 'input_0', value: '3' }], ''] });
  });
});

describe('what the view asks of the page', () => {
  test.each([
    [
      'setContentHTML',
      PAGE_REQUESTS.setContentHTML('<b>x</b>'),
      { type: 'content', name: 'setHtml', data: '<b>x</b>' },
    ],
    ['setHTML', PAGE_REQUESTS.setHTML('<i>y</i>'), { type: 'html', name: 'result', data: '<i>y</i>' }],
    [
      'insertImage',
      PAGE_REQUESTS.insertImage('data:image/png;base64,AA=='),
      { type: 'image', name: 'result', data: 'data:image/png;base64,AA==' },
    ],
    ['blurContentEditor', PAGE_REQUESTS.blurContentEditor(), { type: 'content', name: 'blur' }],
    ['focusContentEditor', PAGE_REQUESTS.focusContentEditor(), { type: 'content', name: 'focus' }],
    ['getContentHtml', PAGE_REQUESTS.getContentHtml(), { type: 'content', name: 'postHtml' }],
    ['the height poll', PAGE_REQUESTS.updateHeight(), { type: 'UPDATE_HEIGHT' }],
  ])('%s', (_operation, request, message) => {
    // Parsed back before comparing, so key order is free, but a leftover key such as a null data
    // would fail.
    expect(JSON.parse(encodePageRequest(request))).toStrictEqual(message);
  });

  test('an empty text is still sent as data; an absent one is left out', () => {
    // The encoder tests for undefined, not for falsy values. The page's text operations ignore a
    // message whose data is not a string, so dropping the empty text here would lose the call.
    expect(encodePageRequest({ type: 'html', name: 'result', data: '' })).toBe(
      '{"type":"html","name":"result","data":""}',
    );
    expect(encodePageRequest({ type: 'bold', name: 'result' })).toBe('{"type":"bold","name":"result"}');
  });
});

describe('answer slot markup', () => {
  test('a blank is an input numbered by the blanks added so far', () => {
    expect(blankInputMarkup(0)).toBe('<input size="4" id="input_0" class="example"> </br>');
  });

  test("a dropdown's option names are text, never markup", () => {
    // Compared as one exact string, so attribute order counts. Angle brackets and quotes become
    // entities, while an entity already typed in a name keeps its ampersand unescaped.
    expect(dropdownMarkup('dropdown_1', ['1 < 2', '<img src=x onerror=alert(1)>', 'a"b', '&frac12;'])).toBe(
      '<select class="dropdown" disabled id="dropdown_1">' +
        '<option>1 &lt; 2</option><option>&lt;img src=x onerror=alert(1)&gt;</option>' +
        '<option>a&quot;b</option><option>&frac12;</option></select>',
    );
  });
});
