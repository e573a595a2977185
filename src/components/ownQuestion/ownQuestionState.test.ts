/*
 * Checks the own-question editor's state as a chain of plain values: each step feeds one update
 * function through the real reducer and hands the result to the next. The cases cover how stored
 * dropdowns survive or leave with page reports, when the same state object must come back, and how
 * the key of the options dialog changes.
 */
import {
  dropdownReport,
  INITIAL_OWN_QUESTION_STATE,
  optionsKeyOf,
  ownQuestionReducer,
  type OwnQuestionState,
  storeDropdown,
  storeMcqOptions,
} from './ownQuestionState';

const apply = (state: OwnQuestionState, fields: (s: OwnQuestionState) => Partial<OwnQuestionState>) =>
  ownQuestionReducer(state, { type: 'update_field', fields });

describe('the editor state', () => {
  test('a dropdown submitted while an older report is in flight keeps its options', () => {
    const one = apply(INITIAL_OWN_QUESTION_STATE, storeDropdown('dropdown_0', [{ name: 'a', selected: true }], true));
    // This report lists dropdown_0, so the key stops being pending and a later report may drop it.
    const listed = apply(one, dropdownReport(['dropdown_0']));
    const two = apply(listed, storeDropdown('dropdown_1', [{ name: 'b', selected: true }], true));
    // the report below was taken before dropdown_1 was written into the content
    const late = apply(two, dropdownReport(['dropdown_0']));
    expect(Object.keys(late.dropdowns)).toEqual(['dropdown_0', 'dropdown_1']);
    const current = apply(late, dropdownReport(['dropdown_0', 'dropdown_1']));
    // dropdown_0 goes now: it is neither listed nor pending, while dropdown_1 is listed.
    expect(apply(current, dropdownReport(['dropdown_1'])).dropdowns).toEqual({
      dropdown_1: [{ name: 'b', selected: true }],
    });
  });

  test('a report that changes nothing keeps the same state', () => {
    // With isNew false the key never becomes pending, so the report has nothing to free.
    const one = apply(INITIAL_OWN_QUESTION_STATE, storeDropdown('dropdown_0', [], false));
    // Identity matters here: React can skip a render when the reducer returns the same object.
    expect(apply(one, dropdownReport(['dropdown_0']))).toBe(one);
  });

  test('reset brings back the initial values', () => {
    const changed = ownQuestionReducer(INITIAL_OWN_QUESTION_STATE, {
      type: 'update_field',
      fields: { blankCounter: 3, selectedTopic: 'T601' },
    });
    expect(changed).toMatchObject({ blankCounter: 3, selectedTopic: 'T601' });
    expect(ownQuestionReducer(changed, { type: 'reset' })).toBe(INITIAL_OWN_QUESTION_STATE);
  });

  test("the options dialog's list is named by its slot and by the lists stored so far", () => {
    const dropdown = { ...INITIAL_OWN_QUESTION_STATE, selectedQuestionType: 'Dropdown', dropdownKey: 'dropdown_0' };
    expect(optionsKeyOf(dropdown)).toBe('dropdown:dropdown_0#0');
    expect(optionsKeyOf({ ...dropdown, dropdownKey: 'dropdown_1' })).toBe('dropdown:dropdown_1#0');
    // Same slot, but storing raised optionsVersion from 0 to 1, so the key differs.
    const stored = apply(dropdown, storeDropdown('dropdown_0', [{ name: 'a', selected: true }], true));
    expect(optionsKeyOf(stored)).toBe('dropdown:dropdown_0#1');
    const mcq = { ...stored, selectedQuestionType: 'MCQ' };
    // Both kinds of list share one counter, so switching type changes only the prefix.
    expect(optionsKeyOf(mcq)).toBe('mcq#1');
    const chosen = apply(mcq, storeMcqOptions([{ name: '4', selected: true }]));
    expect(chosen).toMatchObject({ dialogVisible: false, mcqOptions: [{ name: '4', selected: true }] });
    expect(optionsKeyOf(chosen)).toBe('mcq#2');
  });
});
