/*
 * Checks the pure rules behind a dropdown: which option is chosen at first, what happens to that
 * choice when the list changes, and which text the button and rows show. A choice is a position in
 * the list, with NOTHING_CHOSEN for none. Raw input goes through optionList first, which drops
 * entries that are not records.
 */
import {
  type DropdownOption,
  dropdownButtonText,
  dropdownRowText,
  NOTHING_CHOSEN,
  optionList,
  preselectIndex,
  selectionAfterListChange,
} from '@/components/dropdownSelection';
import { constants } from '@/constants';

/**
 * Two entries share the id 'c2' on purpose, so the tests can show that the first match wins, at
 * position 1.
 */
const CLASSES = [
  { id: 'c1', name: 'Class 6 A' },
  { id: 'c2', name: 'Class 6 B' },
  { id: 'c2', name: 'Class 6 B again' },
];
const RANGES = constants.filterItems;

describe('preselection', () => {
  // An absent default must not match an option without an id, although undefined equals undefined;
  // otherwise the first range would be chosen by accident. Strict comparison also keeps the number
  // 5 apart from the text '5'.
  test.each<[string, DropdownOption[], unknown, number]>([
    ['the first option whose id is the default', CLASSES, 'c2', 1],
    ['no option with that id', CLASSES, 'c9', NOTHING_CHOSEN],
    ['an empty default chooses nothing', CLASSES, '', NOTHING_CHOSEN],
    ['options without an id are not chosen by an absent default', RANGES, undefined, NOTHING_CHOSEN],
    ['a range key is no id: nothing chosen', RANGES, 'last_7_days', NOTHING_CHOSEN],
    ['ids compare strictly', [{ id: 5, name: 'Five' }], '5', NOTHING_CHOSEN],
    ['no options', [], 'c1', NOTHING_CHOSEN],
  ])('%s', (_case, options, defaultValue, index) => {
    expect(preselectIndex(optionList(options), defaultValue)).toBe(index);
  });
});

describe('a new option list', () => {
  // A valid position wins over the default: 0 stays although 'c2' would give 1. Position 2 is past
  // the end of a two-item list, so the default 'c1' is looked up and gives 0.
  test.each<[string, number, DropdownOption[], string, number]>([
    ['a list that arrives after its default applies the preselection', NOTHING_CHOSEN, CLASSES, 'c2', 1],
    ['a choice that still points into the list stays', 0, CLASSES, 'c2', 0],
    ['a choice past the end of a shorter list is looked up again', 2, CLASSES.slice(0, 2), 'c1', 0],
    ['nothing chosen and no match stays unchosen', NOTHING_CHOSEN, CLASSES, 'c9', NOTHING_CHOSEN],
  ])('%s', (_case, index, options, defaultValue, next) => {
    expect(selectionAfterListChange(index, options, defaultValue)).toBe(next);
  });
});

describe('button text', () => {
  // The text falls back in steps: the chosen option's name, then the default, translated if it is
  // a catalogue key, then the first option, then empty text. Position 7 in a list of three counts
  // as no choice, so an empty default leads to 'Class 6 A'.
  test.each<[string, DropdownOption[], number, unknown, string]>([
    ['nothing chosen: the catalogue text of the default', RANGES, NOTHING_CHOSEN, 'last_7_days', 'Last 7 days'],
    ['nothing chosen, empty default: the first option', RANGES, NOTHING_CHOSEN, '', 'Last 7 days'],
    ['a default that is no catalogue key shows as it stands', CLASSES, NOTHING_CHOSEN, 'c9', 'c9'],
    ['a chosen option: its name as it stands', RANGES, 1, 'last_7_days', 'Today'],
    ['a chosen name is not looked up', [{ id: 'x', name: 'last_7_days' }], 0, '', 'last_7_days'],
    ['no options and no default', [], NOTHING_CHOSEN, '', ''],
    ['a chosen position past the end falls back', CLASSES, 7, '', 'Class 6 A'],
  ])('%s', (_case, options, index, defaultValue, text) => {
    expect(dropdownButtonText(optionList(options), index, defaultValue)).toBe(text);
  });
});

describe('row text', () => {
  // Unlike a chosen name on the button, a row's name is looked up in the catalogue. An empty id
  // blanks the row even when it has a name.
  test.each<[string, DropdownOption, string]>([
    ['a catalogue key is looked up', { id: 'a', name: 'last_7_days' }, 'Last 7 days'],
    ['a plain name shows as it stands', { id: 'a', name: 'Class 6 A' }, 'Class 6 A'],
    ['an empty id draws an empty row', { id: '', name: 'Anything' }, ''],
    ['a missing name', { id: 'a' }, ''],
  ])('%s', (_case, option, text) => {
    expect(dropdownRowText(option)).toBe(text);
  });
});

test('anything that is not a list or a record is left out', () => {
  expect(optionList('nope')).toEqual([]);
  // The inner array ['b'] is dropped too, although typeof calls it an object, so a record here
  // means a plain object and not a list.
  expect(optionList([null, 3, ['b'], { id: 'a', name: 'A' }])).toEqual([{ id: 'a', name: 'A' }]);
});
