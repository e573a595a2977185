// The messages between the rich-text editor's page and the app, and the markup of the answer slots it holds.
import { isRecord } from '@/utils/guards';
import { escapeAnswerText } from '@/utils/questionHtml';

/** The formats whose state the page reports, in the order it lists them. */
export const STATEFUL_ACTIONS = [
  'bold',
  'italic',
  'underline',
  'strikethrough',
  'subscript',
  'superscript',
  'orderedList',
  'unorderedList',
] as const;
export type StatefulAction = (typeof STATEFUL_ACTIONS)[number];

/** One blank input of the content and what was typed into it. */
export type BlankValue = { id: string; value: string };
/** A content read: the blank inputs' values in document order, and the content's HTML (which holds none of them). */
export type ContentRead = [BlankValue[], string];

export type EditorMessage =
  | { type: 'CONTENT_HTML_RESPONSE'; data: ContentRead }
  | { type: 'SELECTION_CHANGE'; data: StatefulAction[] }
  | { type: 'OFFSET_HEIGHT'; data: number }
  | { type: 'UPDATED_HTML_RESPONSE'; data: string[] }
  | { type: 'CONTENT_FOCUSED' };

/** The highest content height taken from the page; anything above it is not a height the editor can have. */
export const MAX_REPORTED_HEIGHT = 20000;
const DROPDOWN_ID = /^dropdown_\d+$/;

const isStateful = (name: unknown): name is StatefulAction =>
  typeof name === 'string' && (STATEFUL_ACTIONS as readonly string[]).includes(name);

const isBlankValue = (entry: unknown): entry is BlankValue =>
  isRecord(entry) && typeof entry.id === 'string' && typeof entry.value === 'string';

function contentRead(data: unknown): ContentRead | null {
  if (!Array.isArray(data) || data.length !== 2) return null;
  const [values, html] = data;
  if (!Array.isArray(values) || !values.every(isBlankValue) || typeof html !== 'string') return null;
  return [values.map(({ id, value }) => ({ id, value })), html];
}

/**
 * A message from the page, or null for anything else: text that is not JSON, an unknown type, or data of the wrong
 * shape. Only what the page sends passes.
 */
export function decodeEditorMessage(text: unknown): EditorMessage | null {
  if (typeof text !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(message)) return null;
  const { type, data } = message;
  switch (type) {
    case 'CONTENT_HTML_RESPONSE': {
      const read = contentRead(data);
      return read ? { type, data: read } : null;
    }
    case 'SELECTION_CHANGE':
      return Array.isArray(data) && data.every(isStateful) ? { type, data: [...data] } : null;
    case 'OFFSET_HEIGHT':
      return typeof data === 'number' && Number.isFinite(data) && data > 0 && data <= MAX_REPORTED_HEIGHT
        ? { type, data }
        : null;
    case 'UPDATED_HTML_RESPONSE':
      return Array.isArray(data) && data.every((id) => typeof id === 'string' && DROPDOWN_ID.test(id))
        ? { type, data: [...data] }
        : null;
    case 'CONTENT_FOCUSED':
      return data === undefined ? { type } : null;
    default:
      return null;
  }
}

/** A message to the page: an action of its table, the operation to run and its argument. */
export type PageRequest = { type: string; name?: string; data?: string };

/** The JSON text the page reads; fields without a value are left out. */
export function encodePageRequest({ type, name, data }: PageRequest): string {
  return JSON.stringify({ type, ...(name === undefined ? {} : { name }), ...(data === undefined ? {} : { data }) });
}

/** What each of the view's operations asks of the page. */
export const PAGE_REQUESTS = {
  setContentHTML: (html: string): PageRequest => ({ type: 'content', name: 'setHtml', data: html }),
  setHTML: (html: string): PageRequest => ({ type: 'html', name: 'result', data: html }),
  insertImage: (url: string): PageRequest => ({ type: 'image', name: 'result', data: url }),
  blurContentEditor: (): PageRequest => ({ type: 'content', name: 'blur' }),
  focusContentEditor: (): PageRequest => ({ type: 'content', name: 'focus' }),
  getContentHtml: (): PageRequest => ({ type: 'content', name: 'postHtml' }),
  updateHeight: (): PageRequest => ({ type: 'UPDATE_HEIGHT' }),
} as const;

/** A blank answer slot as the page keeps it: the blank's number is its place among the blanks added so far. */
export function blankInputMarkup(counter: number): string {
  return `<input size="4" id="input_${counter}" class="example"> </br>`;
}

/** A dropdown answer slot with its options' names, as typed: names are text, never markup. */
export function dropdownMarkup(key: string, names: readonly string[]): string {
  const options = names.map((name) => `<option>${escapeAnswerText(name)}</option>`).join('');
  return `<select class="dropdown" disabled id="${escapeAnswerText(key)}">${options}</select>`;
}
