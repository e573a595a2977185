import type { AnyRecord } from './types';

/** Shallow merge of an action's data over a slice: a field given without a value becomes absent. */
export function mergeData<S extends object>(state: S, data: AnyRecord | undefined): S {
  if (!data) return state;
  const next: AnyRecord = { ...(state as AnyRecord) };
  for (const key of Object.keys(data)) {
    const value = data[key];
    if (value === undefined) delete next[key];
    else next[key] = value;
  }
  return next as S;
}

export function isPlainRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isEmptyRecord(value: unknown): boolean {
  return !isPlainRecord(value) || Object.keys(value).length === 0;
}

/**
 * Copies the named fields of a service reply. A field the reply lacks (or sends as null) falls back to the slice's
 * initial value, so readers never meet undefined where they expect a list or a record.
 */
export function pickFields<K extends string>(
  reply: unknown,
  fields: readonly K[],
  initial: Record<K, unknown>,
): Record<K, unknown> {
  const source = isPlainRecord(reply) ? reply : {};
  const out = {} as Record<K, unknown>;
  for (const field of fields) {
    const value = source[field];
    out[field] = value === undefined || value === null ? initial[field] : value;
  }
  return out;
}

/** Stored entries first, then the incoming ones; an entry whose id was already kept is dropped (the first wins). */
export function combineById(stored: unknown, incoming: unknown, idKey: string): AnyRecord[] {
  const seen = new Set<unknown>();
  const out: AnyRecord[] = [];
  const all = [...(Array.isArray(stored) ? stored : []), ...(Array.isArray(incoming) ? incoming : [])];
  for (const entry of all) {
    const id = isPlainRecord(entry) ? entry[idKey] : undefined;
    // entries without an id cannot repeat one, so they are all kept
    if (id !== undefined && id !== null) {
      if (seen.has(id)) continue;
      seen.add(id);
    }
    out.push(entry as AnyRecord);
  }
  return out;
}

/**
 * Appends one page of a paged tab. An empty tab takes the page as it stands; otherwise the page replaces the tab's
 * record with its list replaced by the combined, de-duplicated list.
 */
export function appendPage(stored: unknown, page: unknown, listKey: string, idKey: string): AnyRecord {
  const storedRecord = isPlainRecord(stored) ? stored : {};
  if (!isPlainRecord(page)) return storedRecord;
  if (Object.keys(storedRecord).length === 0) return page;
  if (!Array.isArray(page[listKey])) {
    const kept = Array.isArray(storedRecord[listKey]) ? storedRecord[listKey] : [];
    return { ...page, [listKey]: kept };
  }
  return { ...page, [listKey]: combineById(storedRecord[listKey], page[listKey], idKey) };
}
