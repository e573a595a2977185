/*
 * Checks the concept selection rules by calling the functions directly, with no screen involved.
 * Small records go through `preselection`, `selectableIds` and `flowEntries`; the last group then
 * drives `selectionReducer` from `NO_RECORD`. There a `loaded` action has to come first, because
 * the reducer returns its state unchanged for the other actions while it holds no record. Ids and
 * labels are compared as ordered lists, so a change of order fails too.
 */
import type { ActivationConcept } from '@/services/contracts';

import {
  type ConceptRecord,
  flowEntries,
  NO_RECORD,
  preselection,
  selectableIds,
  selectionReducer,
  startingFlow,
} from './conceptSelection';

/**
 * A bare concept is selectable, unsaved and without grade lists; each case adds just the fields it
 * is about.
 */
const concept = (id: string, fields: Partial<ActivationConcept> = {}): ActivationConcept => ({
  id,
  name: id,
  ...fields,
});

describe('the concepts a flow checks', () => {
  // The grade is fixed at 4, so the outcome depends on the concept's grade lists and marks and on
  // the flow asked for.
  const record = (classes: ActivationConcept['classes'], fields: Partial<ActivationConcept> = {}): ConceptRecord => ({
    defaultFlow: 'LR',
    selectedGrade: 4,
    conceptList: [concept('C1', { classes, ...fields })],
  });
  // The "constructor" row guards the lookup by flow name: every plain object inherits a property
  // of that name, and it must not be taken for a grade list. The "used" rows show that a concept
  // in use is left out even when its grade matches or it belongs to the saved set.
  test.each<[string, ConceptRecord, string, string[]]>([
    ['grade 4 against LR [3, 4]', record({ LR: [3, 4] }), 'LR', ['C1']],
    ['grade 4 against LR [5, 6]', record({ LR: [5, 6] }), 'LR', []],
    ['no list for LR', record({ CBSE: [4] }), 'LR', []],
    ['no grade lists at all', record(undefined), 'LR', []],
    ['grades written as text', record({ LR: ['4'] }), 'LR', ['C1']],
    ['a concept already in use', record({ LR: [4] }, { used: true }), 'LR', []],
    ['the saved set', record({}, { isSaved: true }), 'custom', ['C1']],
    ['a used concept of the saved set', record({}, { isSaved: true, used: true }), 'custom', []],
    ['a flow named like a record field', record({ LR: [4] }), 'constructor', []],
  ])('%s', (_name, given, flow, checked) => {
    expect(preselection(given, flow)).toEqual(checked);
  });

  test('a grade sent as text is compared as a number', () => {
    expect(preselection({ selectedGrade: '5', conceptList: [concept('C1', { classes: { LR: [5] } })] }, 'LR')).toEqual([
      'C1',
    ]);
  });

  test('a missing concept list is a topic without concepts', () => {
    // Both functions read the list through `conceptsOf`, which gives an empty array here, so they
    // have nothing to filter and do not throw.
    expect(preselection({ defaultFlow: 'LR' }, 'LR')).toEqual([]);
    expect(selectableIds({})).toEqual([]);
  });
});

describe('the flow dropdown', () => {
  // "NEW" has no catalogue text and is shown as its own id, while "custom" reads "Saved". An empty
  // `sourceType` and a missing one both fall back to `defaultFlow`.
  test.each<[string, ConceptRecord, string[]]>([
    [
      "the service's flows in order, then Customize",
      { sourceType: ['LR', 'CBSE', 'custom', 'NEW'] },
      ['Lumetra Recommended', 'CBSE Recommended', 'Saved', 'NEW', 'Customize'],
    ],
    [
      'no flows: the recommended one and Customize',
      { defaultFlow: 'ICSE', sourceType: [] },
      ['ICSE Recommended', 'Customize'],
    ],
    ['no list: the same', { defaultFlow: 'IGCSE' }, ['IGCSE Recommended', 'Customize']],
  ])('%s', (_name, record, names) => {
    expect(flowEntries(record).map((entry) => entry.name)).toEqual(names);
    // The id is checked apart from the label because the reducer compares it with `CUSTOMIZE_FLOW`
    // to empty the selection.
    expect(flowEntries(record).at(-1)?.id).toBe('customize');
  });
});

describe('choosing concepts', () => {
  // For grade 6 each flow gives a different set: CBSE matches C1, C3 and C4, LR matches C2 and C3,
  // and the saved set is C1. C3 is in use and drops out, leaving C1 and C4 for CBSE and C2 for LR.
  const RECORD: ConceptRecord = {
    defaultFlow: 'CBSE',
    selectedGrade: '6',
    conceptList: [
      concept('C1', { classes: { CBSE: [6], LR: [5] }, isSaved: true }),
      concept('C2', { classes: { CBSE: [5], LR: [6] } }),
      concept('C3', { classes: { CBSE: [6], LR: [6] }, used: true }),
      concept('C4', { classes: { CBSE: [6, 7] } }),
    ],
  };
  const loaded = (record = RECORD) => selectionReducer(NO_RECORD, { type: 'loaded', topicID: 'T1', record });

  test('the reply starts on the recommended flow, or on the saved set when the service says so', () => {
    expect(loaded()).toMatchObject({ topicID: 'T1', flow: 'CBSE', selection: ['C1', 'C4'] });
    expect(startingFlow({ ...RECORD, selectedSource: 'custom' })).toBe('custom');
    expect(loaded({ ...RECORD, selectedSource: 'custom' })).toMatchObject({ flow: 'custom', selection: ['C1'] });
  });

  test('a checkbox turns the flow into Customize, appending or removing its concept; a used one is inert', () => {
    const added = selectionReducer(loaded(), { type: 'toggle_concept', conceptID: 'C2' });
    expect(added).toMatchObject({ flow: 'customize', selection: ['C1', 'C4', 'C2'] });
    // Continues from `added`, so C1 leaves [C1, C4, C2] and the others keep their order.
    expect(selectionReducer(added, { type: 'toggle_concept', conceptID: 'C1' }).selection).toEqual(['C4', 'C2']);
    // The whole state is compared: pressing a used concept must not switch the flow to Customize
    // either.
    expect(selectionReducer(loaded(), { type: 'toggle_concept', conceptID: 'C3' })).toEqual(loaded());
  });

  test('Customize empties the choice, another flow checks its own set', () => {
    const customize = selectionReducer(loaded(), { type: 'choose_flow', flow: 'customize' });
    expect(customize).toMatchObject({ flow: 'customize', selection: [] });
    // The set is worked out afresh from the stored record, so the emptied choice before it has no
    // effect.
    expect(selectionReducer(customize, { type: 'choose_flow', flow: 'LR' })).toMatchObject({
      flow: 'LR',
      selection: ['C2'],
    });
  });
});
