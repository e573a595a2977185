import { parseDate } from '@/utils/dateUtils';
import { hasOwn, isObjectLike, isRecord } from '@/utils/guards';

type SortKey = string | number | null;

/** A deep copy of plain data (records, lists, dates); the caller's rows are never touched by a sort. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => deepCopy(item)) as T;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (isRecord(value)) {
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) copy[key] = deepCopy(value[key]);
    return copy as T;
  }
  return value;
}

function readPath(row: unknown, path: string): unknown {
  let current: unknown = row;
  for (const part of path.split('.')) {
    if (!isObjectLike(current) || !hasOwn(current, part)) return undefined;
    current = current[part];
  }
  return current;
}

function readField(row: unknown, field: string): unknown {
  return isObjectLike(row) && hasOwn(row, field) ? row[field] : undefined;
}

// Numbers, and texts that read as numbers ("12", " 4.5 ", "45%"), compare as numbers; anything else is missing.
function numberKey(value: unknown): SortKey {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim().replace(/%$/, '');
  if (text === '') return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

function sortKey(row: unknown, key: string, type: string): SortKey {
  if (type === 'date') {
    const date = parseDate(readField(row, key) as Parameters<typeof parseDate>[0]);
    return date ? date.valueOf() : null;
  }
  const value = readPath(row, key);
  if (type === 'number') return numberKey(value);
  return value === null || value === undefined ? null : String(value).toLowerCase();
}

/**
 * A sorted copy of the rows by the value at `key` (a dotted path; a plain field name for dates). "string"
 * compares lower-cased texts by character codes, "number" and "date" by value; any order but "ascending"
 * reverses. Rows without a usable value come last in either order, and equal rows keep their input order.
 * Any other type returns the copy unsorted.
 */
export function sortArrayObject<T>(
  list: readonly T[] | null | undefined,
  key: string,
  type?: string,
  order: string = 'ascending',
): T[] {
  const rows = Array.isArray(list) ? deepCopy(list as T[]) : [];
  if (type !== 'string' && type !== 'number' && type !== 'date') return rows;
  const direction = order === 'ascending' ? 1 : -1;
  const decorated = rows.map((row, index) => ({ row, index, key: sortKey(row, String(key ?? ''), type) }));
  decorated.sort((a, b) => {
    if (a.key === null || b.key === null) {
      if (a.key === b.key) return a.index - b.index;
      return a.key === null ? 1 : -1;
    }
    let result: number;
    if (typeof a.key === 'number' && typeof b.key === 'number') result = a.key - b.key;
    else result = a.key < b.key ? -1 : a.key > b.key ? 1 : 0;
    return result * direction || a.index - b.index;
  });
  return decorated.map((item) => item.row);
}

/**
 * The keys of a list's rows by their ids, so a row keeps its key (and its drawn state) when rows are appended, sorted
 * or replaced: an id the list repeats is numbered at its repeats, and a row without an id is keyed by its place.
 */
export function rowKeysById<T>(rows: readonly T[], idOf: (row: T) => string): string[] {
  const seen = new Map<string, number>();
  return rows.map((row, index) => {
    const id = idOf(row);
    if (id === '') return `\u0000${index}`;
    const repeats = seen.get(id) ?? 0;
    seen.set(id, repeats + 1);
    return repeats === 0 ? id : `${id}\u0000${repeats}`;
  });
}

/** Every run from a letter, digit or underscore up to the next blank with its first character a capital. */
export function toTitleCase(text: string | null | undefined): string {
  return String(text ?? '').replace(/\w\S*/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}

/** The number rounded to that many decimal places (halves upward), as a number; 0 when unreadable. */
export function toFixed(value: number | string | null | undefined, digits: number = 0): number {
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) return 0;
  const places = Number.isFinite(digits) ? Math.min(Math.max(Math.trunc(digits), 0), 20) : 0;
  const factor = 10 ** places;
  return Math.round(number * factor) / factor;
}

export const ListUtils = { sortArrayObject, toTitleCase, toFixed } as const;
