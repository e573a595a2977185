import type { ColumnSelection, ReportColumn } from '@/services/contracts';
import { recordList } from '@/utils/guards';
import { getParsedJson, getParsedJsonDynamic } from '@/utils/textLookup';

// The rules of the column screen: the grouping of the offered columns, the working selection and its counts.

/** One category of the offered columns, in the order of its first entry. */
export type ColumnGroup = { category: string; columns: ReportColumn[] };

/** The category whose pane picks a period instead of columns. */
export const DURATION_CATEGORY = 'Duration';
/** Shown as "Usages" in the category list, as "Home" above its chips. */
const HOME_CATEGORY = 'home';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The offered columns by category: entries without a category are skipped, categories come in the order of their
 * first entry and entries in their order. An entry without an identifier could never be ticked, so it is left out.
 */
export function groupColumns(addColumns: unknown): ColumnGroup[] {
  const groups: ColumnGroup[] = [];
  for (const column of recordList<ReportColumn>(addColumns)) {
    if (!isText(column.category) || !isText(column.actionText)) continue;
    const group = groups.find((entry) => entry.category === column.category);
    if (group) group.columns.push(column);
    else groups.push({ category: column.category, columns: [column] });
  }
  return groups;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

// Built from entries, so a category named like an object's own machinery stays a plain field.
const selectionOf = (entries: [string, unknown[]][]): ColumnSelection => Object.fromEntries(entries);

/** Every category of the grouping with nothing chosen. */
export const emptySelection = (groups: readonly ColumnGroup[]): ColumnSelection =>
  selectionOf(groups.map((group) => [group.category, []]));

/** A copy of a selection, each of its lists copied. */
export const copySelection = (selection: ColumnSelection): ColumnSelection =>
  selectionOf(Object.entries(selection ?? {}).map(([category, list]) => [category, [...listOf(list)]]));

/** What the screen starts from: the applied selection, or every category empty while none has any category. */
export function workingSelection(groups: readonly ColumnGroup[], applied: ColumnSelection): ColumnSelection {
  return Object.keys(applied ?? {}).length === 0 ? emptySelection(groups) : copySelection(applied);
}

/** A tick or an untick: the column leaves its category's list when it is there, else joins its end. */
export function toggleColumn(selection: ColumnSelection, actionText: string, category: string): ColumnSelection {
  const entries = Object.entries(copySelection(selection));
  const at = entries.findIndex(([key]) => key === category);
  const list = at < 0 ? [] : entries[at][1];
  const next = list.includes(actionText) ? list.filter((chosen) => chosen !== actionText) : [...list, actionText];
  if (at < 0) entries.push([category, next]);
  else entries[at] = [category, next];
  return selectionOf(entries);
}

/** The number of chosen columns in all lists together. */
export const chosenCount = (selection: ColumnSelection): number =>
  Object.values(selection ?? {}).reduce<number>((sum, list) => sum + listOf(list).length, 0);

const sameSet = (first: unknown[], second: unknown[]) => {
  const a = new Set(first);
  const b = new Set(second);
  return a.size === b.size && [...a].every((entry) => b.has(entry));
};

const listIn = (selection: ColumnSelection, category: string): unknown[] =>
  Object.hasOwn(selection ?? {}, category) ? listOf(selection[category]) : [];

/**
 * Whether "Apply" would change anything: some category's chosen columns differ from the applied ones as a set (the
 * order within a list aside); a category missing on one side counts as empty there.
 */
export function differsFromApplied(working: ColumnSelection, applied: ColumnSelection): boolean {
  const categories = new Set([...Object.keys(working ?? {}), ...Object.keys(applied ?? {})]);
  return [...categories].some((category) => !sameSet(listIn(working, category), listIn(applied, category)));
}

/** A category's row in the picker: "home" reads "Usages". */
export const categoryListTitle = (category: string): string =>
  category === HOME_CATEGORY ? getParsedJson('usage') : getParsedJsonDynamic(category);

/** The heading above a category's chips, "Home:". */
export const categoryHeading = (category: string): string => `${getParsedJsonDynamic(category)}:`;

/** A column's title: the catalogue text of its identifier, or the identifier itself. */
export const columnTitle = (actionText: unknown): string => getParsedJsonDynamic(String(actionText ?? ''));

/** The date badge: "YYYY-MM-DD" read backwards as "DD/MM/YYYY", "select date" while there is none. */
export function badgeDate(date: string): string {
  return date === '' ? 'select date' : date.split('-').reverse().join('/');
}
