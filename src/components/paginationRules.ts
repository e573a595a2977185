import { sortArrayObject } from '@/utils/listUtils';

export type SectionEntry = { groupID: string; name: string };

const isEntry = (value: unknown): value is SectionEntry => typeof value === 'object' && value !== null;

/** The sections by name, ascending, without regard to letter case. */
export function sortSections(options: unknown): SectionEntry[] {
  const entries = Array.isArray(options) ? options.filter(isEntry) : [];
  return sortArrayObject(entries, 'name', 'string', 'ascending');
}

/** Place of the selected section in the sorted list, or null when no entry has that id. */
export function initialPosition(sorted: readonly SectionEntry[], selectedGroup: unknown): number | null {
  const index = sorted.findIndex((entry) => entry.groupID === selectedGroup);
  return index >= 0 ? index : null;
}

/** The five name slots around a position: two before, the current one, two after; null for an empty slot. */
export function pagerSlots(sorted: readonly SectionEntry[], position: number): (string | null)[] {
  return [-2, -1, 0, 1, 2].map((offset) => {
    const entry = sorted[position + offset];
    return entry ? String(entry.name ?? '') : null;
  });
}
