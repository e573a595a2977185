import { displayText, recordList } from '@/utils/guards';
import { getParsedJsonDynamic } from '@/utils/textLookup';

/** An option of a rounded dropdown: `id` is matched against the default, `name` is shown; other fields travel along. */
export type DropdownOption = { id?: unknown; name?: unknown; [field: string]: unknown };

/** The position shown as chosen when nothing is chosen. */
export const NOTHING_CHOSEN = -1;

/** The options that can be drawn: anything that is not a record is left out. */
export function optionList(itemList: unknown): DropdownOption[] {
  return recordList<DropdownOption>(itemList);
}

/**
 * Position of the first option whose `id` is the default, or -1. The comparison is strict and an empty default
 * matches nothing, so options without an `id` (the date-range lists) are never chosen by an absent default.
 */
export function preselectIndex(options: readonly DropdownOption[], defaultValue: unknown): number {
  if (defaultValue === undefined || defaultValue === null || defaultValue === '') return NOTHING_CHOSEN;
  return options.findIndex((option) => option.id === defaultValue);
}

/**
 * The chosen position once a new option list arrives: a choice that still points into the list stays; while
 * nothing is chosen (a list that arrives after its default) the default is looked up in the new list.
 */
export function selectionAfterListChange(
  index: number,
  options: readonly DropdownOption[],
  defaultValue: unknown,
): number {
  if (index >= 0 && index < options.length) return index;
  return preselectIndex(options, defaultValue);
}

/**
 * Text of the dropdown button: a chosen option's name as it stands; while nothing is chosen, the catalogue text of
 * the default, else of the first option's name, else nothing.
 */
export function dropdownButtonText(options: readonly DropdownOption[], index: number, defaultValue: unknown): string {
  const chosen = index >= 0 ? options[index] : undefined;
  if (chosen) return displayText(chosen.name);
  const fallback = displayText(defaultValue);
  if (fallback !== '') return getParsedJsonDynamic(fallback);
  if (options.length > 0) return getParsedJsonDynamic(displayText(options[0].name));
  return '';
}

/** Text of a list row: the catalogue text of the option's name; an option whose `id` is empty text is an empty row. */
export function dropdownRowText(option: DropdownOption): string {
  if (option.id === '') return '';
  return getParsedJsonDynamic(displayText(option.name));
}
