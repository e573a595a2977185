import { type CatalogueEntry, TextCatalogue } from '@/locales/en';
import { TextCatalogueSupplement } from '@/locales/en2';
import type { TextKey } from '@/locales/keys';
import { hasOwn } from '@/utils/guards';

export type { TextKey } from '@/locales/keys';

/** A value that fills a placeholder: numbers in plain decimal form, an absent value as empty text. */
export type TextValue = string | number | boolean | null | undefined;

// Looked up by any text, so the tables are read here through their widest type.
const MAIN: Readonly<Record<string, CatalogueEntry>> = TextCatalogue;
const SUPPLEMENT: Readonly<Record<string, string>> = TextCatalogueSupplement;

// Keys also arrive from service data, so only the catalogues' own entries count ("constructor" is no entry).
function findText(key: string): string {
  if (hasOwn(MAIN, key)) {
    const entry = MAIN[key];
    return typeof entry === 'string' ? entry : key;
  }
  if (hasOwn(SUPPLEMENT, key)) {
    const entry = SUPPLEMENT[key];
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
 * The display text of a key that arrives at run time (service data, field names, labels handed to a
 * widget): main catalogue first, then the supplement, else the key itself, with each value filling the
 * next placeholder. An absent key gives empty text. The key is not checked when compiling.
 */
export function getParsedJsonDynamic(
  key: string | number | null | undefined,
  values: readonly TextValue[] = [],
): string {
  if (key === null || key === undefined) return '';
  const text = findText(typeof key === 'string' ? key : String(key));
  if (!Array.isArray(values) || values.length === 0) return text;
  return fillPlaceholders(text, values);
}

/**
 * The display text of a key written in the code, looked up as `getParsedJsonDynamic` does. The key must
 * be a catalogue key (or one of the few shown as written), so a misspelt key fails the type check.
 */
export function getParsedJson(key: TextKey | null | undefined, values: readonly TextValue[] = []): string {
  return getParsedJsonDynamic(key, values);
}
