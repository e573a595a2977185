// The own-question format: the editor's HTML with numbered answer placeholders, and the answer record beside it.
import { hasOwn } from '@/utils/guards';
import { escapeAnswerText } from '@/utils/questionHtml';

/** One option of a dropdown slot or of a multiple-choice question; `selected` marks the correct one. */
export type AnswerOption = { name: string; selected: boolean };

export const OWN_QUESTION_TYPES = {
  blank: 'Blank',
  dropdown: 'Dropdown',
  both: 'Dropdown & Blank question',
  mcq: 'MCQ',
} as const;

/** A picked image as the body names it: its mark's file name and the data address the editor inserted. */
export type MarkedImage = { name: string; dataUri: string };

export type ChoiceEntry = { value: string; correctAns: boolean };
export type BlankEntry = { correctAns: string };
export type OwnQuestionAnswers =
  | { blank: Record<string, BlankEntry> }
  | { dropdown: Record<string, BlankEntry | { choices: ChoiceEntry[] }> }
  | { mcq: { choices: ChoiceEntry[] } };

export type OwnQuestionInput = {
  type: string;
  html: string;
  /** The typed values of the blank inputs, in text order. */
  values: readonly { value: string }[];
  dropdowns: Readonly<Record<string, readonly AnswerOption[]>>;
  mcqOptions: readonly AnswerOption[];
  images: readonly MarkedImage[];
};

/** A toast the editor shows in place of sending. */
export type Refusal = { text: string; ms: number };

export const OWN_QUESTION_TOASTS = {
  emptyBody: { text: 'Question body is empty', ms: 2000 },
  blankCount: { text: 'Please provide answer for all blank Questions', ms: 3500 },
  emptyBlank: { text: 'Please provide answer for all blank Questions', ms: 2000 },
  noOptions: { text: 'Please add options', ms: 2000 },
  noTopic: { text: 'Please select valid topic', ms: 2000 },
} as const satisfies Record<string, Refusal>;

/** What Add makes of the content: the question to send, a toast, or nothing at all (slots not defined yet). */
export type OwnQuestionResult =
  | { kind: 'question'; body: string; answers: OwnQuestionAnswers }
  | { kind: 'refused'; refusal: Refusal }
  | { kind: 'nothing' };

const INPUT_TAG = /<input\b[^>]*>/gi;
const SELECT_ELEMENT = /<select\b([^>]*)>[\s\S]*?<\/select\s*>/gi;
const IMAGE_TAG = /<img\b([^>]*)>/gi;

/** An attribute's value from a tag's attribute text, quoted either way or bare; null when absent. */
function attributeOf(attributes: string, name: string): string | null {
  const pattern = new RegExp(`(?:^|\\s)${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s"'>]+))`, 'i');
  const match = pattern.exec(attributes);
  return match ? (match[1] ?? match[2] ?? match[3]) : null;
}

/**
 * The content with the element of dropdown `key` replaced by `markup`, matched by its id whatever the order of its
 * attributes; null when the content holds no such element.
 */
export function replaceDropdown(html: string, key: string, markup: string): string | null {
  let found = false;
  const next = html.replace(SELECT_ELEMENT, (element, attributes: string) => {
    if (found || attributeOf(attributes, 'id') !== key) return element;
    found = true;
    return markup;
  });
  return found ? next : null;
}

/** The dropdown ids in text order. */
export function dropdownIds(html: string): string[] {
  return [...html.matchAll(SELECT_ELEMENT)].map((match) => attributeOf(match[1], 'id') ?? '');
}

const FRACTION_BOX = 'display: inline-block;text-align: center;vertical-align: middle;';
const NUMERATOR = 'display: block;font: inherit;padding: 0 0.3em; border-bottom: 0.08em solid;';
const DENOMINATOR = 'display: block;font: inherit;padding: 0 0.3em;';

/** The content with a fraction put at its end; a content wrapped in a div is unwrapped first. */
export function withFraction(html: string, numerator: string, denominator: string): string {
  let text = html;
  if (html.startsWith('<div>')) {
    const end = html.lastIndexOf('</div>');
    text = html.slice('<div>'.length, end >= '<div>'.length ? end : html.length);
  }
  return (
    `<span>${text}&nbsp;<span style="${FRACTION_BOX}">` +
    `<sup style="${NUMERATOR}">${escapeAnswerText(numerator)}</sup>` +
    `<span style="display: none;">&frasl;</span>` +
    `<sub style="${DENOMINATOR}">${escapeAnswerText(denominator)}</sub></span>&nbsp;</span>`
  );
}

const imageMark = (name: string) => `<span class="">[${escapeAnswerText(name)}]</span>`;

/**
 * Each image tag becomes the mark of the picked image whose data address is its source, else of the next picked
 * image no tag has named yet; a tag left without either stays as it is. Without picked images nothing changes.
 */
export function markImages(html: string, images: readonly MarkedImage[]): string {
  if (images.length === 0) return html;
  const sources = [...html.matchAll(IMAGE_TAG)].map((match) => attributeOf(match[1], 'src'));
  const named = new Set(images.flatMap((image, at) => (sources.includes(image.dataUri) ? [at] : [])));
  return html.replace(IMAGE_TAG, (tag, attributes: string) => {
    const source = attributeOf(attributes, 'src');
    let index = images.findIndex((image) => image.dataUri === source);
    if (index < 0) index = images.findIndex((_, at) => !named.has(at));
    if (index < 0) return tag;
    named.add(index);
    return imageMark(images[index].name);
  });
}

const choicesOf = (options: readonly AnswerOption[]): ChoiceEntry[] =>
  options.map((option) => ({ value: option.name, correctAns: option.selected === true }));

type Slots<Entry> = { body: string; entries: Record<string, Entry> } | { refusal: Refusal };

/** The blank inputs in text order become "[blank_1]", "[blank_2]"…; what follows each input stays. */
function blankSlots(html: string, values: readonly { value: string }[]): Slots<BlankEntry> {
  const entries: Record<string, BlankEntry> = {};
  let number = 0;
  const body = html.replace(INPUT_TAG, () => {
    const value = values[number]?.value ?? '';
    number += 1;
    entries[`blank_${number}`] = { correctAns: value };
    return `[blank_${number}]`;
  });
  if (values.some((entry) => entry.value === '')) return { refusal: OWN_QUESTION_TOASTS.emptyBlank };
  return { body, entries };
}

/** The dropdown elements in text order become "[dropdown_1]"…, each answered by the options stored under its id. */
function dropdownSlots(
  html: string,
  dropdowns: Readonly<Record<string, readonly AnswerOption[]>>,
): Slots<{ choices: ChoiceEntry[] }> {
  const entries: Record<string, { choices: ChoiceEntry[] }> = {};
  let number = 0;
  let isMissing = false;
  const body = html.replace(SELECT_ELEMENT, (_, attributes: string) => {
    const key = attributeOf(attributes, 'id') ?? '';
    const options = hasOwn(dropdowns, key) ? dropdowns[key] : undefined;
    // a pasted copy or a pruned key has no options of its own and could not be answered
    if (!options || options.length === 0) isMissing = true;
    number += 1;
    entries[`dropdown_${number}`] = { choices: choicesOf(options ?? []) };
    return `[dropdown_${number}]`;
  });
  return isMissing ? { refusal: OWN_QUESTION_TOASTS.noOptions } : { body, entries };
}

const countOf = (html: string, pattern: RegExp) => html.match(pattern)?.length ?? 0;

/** Turns the editor's content into the question to send, following the checks of Add in their order. */
export function buildOwnQuestion(input: OwnQuestionInput): OwnQuestionResult {
  const { type, html, values, dropdowns, mcqOptions, images } = input;
  if (html === '') return { kind: 'refused', refusal: OWN_QUESTION_TOASTS.emptyBody };
  const hasBlanks = type === OWN_QUESTION_TYPES.blank || type === OWN_QUESTION_TYPES.both;
  const hasDropdowns = type === OWN_QUESTION_TYPES.dropdown || type === OWN_QUESTION_TYPES.both;

  if (type === OWN_QUESTION_TYPES.mcq) {
    if (mcqOptions.length === 0) return { kind: 'nothing' };
    return { kind: 'question', body: markImages(html, images), answers: { mcq: { choices: choicesOf(mcqOptions) } } };
  }
  if (!hasBlanks && !hasDropdowns) return { kind: 'nothing' };

  let body = markImages(html, images);
  let blanks: Record<string, BlankEntry> = {};
  if (hasBlanks) {
    if (countOf(html, INPUT_TAG) !== values.length) return { kind: 'refused', refusal: OWN_QUESTION_TOASTS.blankCount };
    if (values.length > 0) {
      const slots = blankSlots(body, values);
      if ('refusal' in slots) return { kind: 'refused', refusal: slots.refusal };
      ({ body, entries: blanks } = slots);
    }
  }
  let choices: Record<string, { choices: ChoiceEntry[] }> = {};
  if (hasDropdowns && countOf(html, SELECT_ELEMENT) > 0) {
    const slots = dropdownSlots(body, dropdowns);
    if ('refusal' in slots) return { kind: 'refused', refusal: slots.refusal };
    ({ body, entries: choices } = slots);
  }

  const blankCount = Object.keys(blanks).length;
  const dropdownCount = Object.keys(choices).length;
  if (blankCount === 0 && dropdownCount === 0) return { kind: 'nothing' };
  // with both kinds the service takes the blanks first, inside the dropdown record
  if (dropdownCount === 0) return { kind: 'question', body, answers: { blank: blanks } };
  return { kind: 'question', body, answers: { dropdown: { ...blanks, ...choices } } };
}

const ACCEPTED_IMAGE_TYPES: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/** Whether a picked image may go into a question: png, jpeg, gif and webp only. */
export const isAcceptedImageType = (type: string): boolean => hasOwn(ACCEPTED_IMAGE_TYPES, type.toLowerCase());

/**
 * The name a picked image travels under: the picker's name, else "image-<n>.<ext>" from its type; a name another
 * image of the question already bears gets "-2", "-3"… before its extension, so that each mark ties to one file.
 */
export function uniqueImageName(pickedName: string | null | undefined, type: string, taken: readonly string[]): string {
  const trimmed = typeof pickedName === 'string' ? pickedName.trim() : '';
  const extension = ACCEPTED_IMAGE_TYPES[type.toLowerCase()] ?? 'jpg';
  const name = trimmed !== '' ? trimmed : `image-${taken.length + 1}.${extension}`;
  const lowerTaken = new Set(taken.map((t) => t.toLowerCase()));
  if (!lowerTaken.has(name.toLowerCase())) return name;
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const tail = dot > 0 ? name.slice(dot) : '';
  let copy = 2;
  while (lowerTaken.has(`${stem}-${copy}${tail}`.toLowerCase())) copy += 1;
  return `${stem}-${copy}${tail}`;
}

/**
 * The dropdown record after a page report of the ids in the content: when the counts differ, keys the report does
 * not list are dropped, except keys added since the last report that listed them (`pending`), which an older report
 * in flight cannot know yet. Gives the kept record and the keys still pending.
 */
export function pruneDropdowns<T>(
  dropdowns: Readonly<Record<string, T>>,
  reported: readonly string[],
  pending: ReadonlySet<string>,
): { dropdowns: Readonly<Record<string, T>>; pending: Set<string> } {
  const listed = new Set(reported);
  const stillPending = new Set([...pending].filter((key) => !listed.has(key)));
  const keys = Object.keys(dropdowns);
  if (keys.length === reported.length) return { dropdowns, pending: stillPending };
  const kept = keys.filter((key) => listed.has(key) || stillPending.has(key));
  if (kept.length === keys.length) return { dropdowns, pending: stillPending };
  return { dropdowns: Object.fromEntries(kept.map((key) => [key, dropdowns[key]])), pending: stillPending };
}
