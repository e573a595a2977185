import { TextCatalogue } from '@/locales/en';
import { TextCatalogueSupplement } from '@/locales/en2';

/** A value that fills a placeholder: numbers in plain decimal form, an absent value as empty text. */
export type TextValue = string | number | boolean | null | undefined;

const hasOwn = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

// Keys also arrive from service data, so only the catalogues' own entries count ("constructor" is no entry).
function findText(key: string): string {
  if (hasOwn(TextCatalogue, key)) {
    const entry = TextCatalogue[key];
    return typeof entry === 'string' ? entry : key;
  }
  if (hasOwn(TextCatalogueSupplement, key)) {
    const entry = TextCatalogueSupplement[key];
    return typeof entry === 'string' ? entry : key;
  }
  return key;
}

function valueText(value: TextValue): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

/**
 * Fills placeholders ("{{ name }}") strictly by position in one left-to-right pass. Inserted values are
 * never scanned again, so a value that itself holds braces stays as it is.
 */
export function fillPlaceholders(text: string, values: readonly TextValue[]): string {
  let result = '';
  let position = 0;
  for (const value of values) {
    const open = text.indexOf('{{', position);
    if (open < 0) break;
    const close = text.indexOf('}}', open + 2);
    if (close < 0) break;
    result += text.slice(position, open) + valueText(value);
    position = close + 2;
  }
  return result + text.slice(position);
}

/**
 * The display text of a catalogue key (main catalogue first, then the supplement, else the key itself),
 * with each value filling the next placeholder. An absent key gives empty text.
 */
export function getParsedJson(key: string | number | null | undefined, values: readonly TextValue[] = []): string {
  if (key === null || key === undefined) return '';
  const text = findText(typeof key === 'string' ? key : String(key));
  if (!Array.isArray(values) || values.length === 0) return text;
  return fillPlaceholders(text, values);
}
