// One set of checks for data that arrives unchecked (service replies, stored records, route parameters).

export type UnknownRecord = Record<string, unknown>;

/** A plain object: not null and not a list. */
export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Any object, lists included: what a dotted path may step into. */
export function isObjectLike(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null;
}

/** The object's own field, not one it inherits ("constructor", "toString"). */
export function hasOwn(record: object, key: PropertyKey): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** The record itself, or an empty one for anything else. */
export function asRecord(value: unknown): UnknownRecord {
  return isRecord(value) ? value : {};
}

/** A text as it is, a finite number as its decimal text; undefined for anything else. */
export function optionalText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** A text shows as it is, a finite number as its decimal text, anything else as `fallback`. */
export function displayText(value: unknown, fallback = ''): string {
  return optionalText(value) ?? fallback;
}

/** A text only (numbers too are refused), else `fallback`. */
export function textOnly(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** A finite number, or a text that reads as one; anything else gives `fallback`. */
export function numberOf(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

/** The records of a list, in order; anything that is not a list gives none. */
export function recordList<T extends UnknownRecord = UnknownRecord>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** The list itself, or an empty one. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Exactly true; "true", 1 and other truthy values are not. */
export const isTrue = (value: unknown): boolean => value === true;

/** A text, or undefined for anything else. */
export function stringOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * What a form shows after a save: each value of the reply that is of the kind sent in its place, and the value
 * sent wherever the reply lacks one or holds something else, so a malformed reply never undoes the user's choices.
 * Records are matched field by field; a list is kept as sent.
 */
export function repliedOrSent<T>(sent: T, reply: unknown): T {
  if (isRecord(sent)) {
    const given = asRecord(reply);
    return Object.fromEntries(Object.entries(sent).map(([key, value]) => [key, repliedOrSent(value, given[key])])) as T;
  }
  if (typeof sent === 'boolean' || typeof sent === 'string') return (typeof reply === typeof sent ? reply : sent) as T;
  if (typeof sent === 'number') return (typeof reply === 'number' && Number.isFinite(reply) ? reply : sent) as T;
  return sent;
}
