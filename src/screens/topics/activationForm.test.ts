/*
 * Checks the pure functions behind topic activation: the proposed name, the class choice kept by
 * the reducer, and the two request bodies. The reducer tests build a state with a 'loaded' action
 * and feed each result into the next action. The request tests set up the form state directly, so
 * they do not depend on the reducer.
 */
import type { SelectedTopicInfo } from '@/services/contracts';

import { activationBody, activationFormReducer, allChosen, NO_FORM, proposedName, saveBody } from './activationForm';

// The number is the count plus one, so a count of 0 still gives "-1". An empty string must count
// as no count: a plain Number('') is 0 and would give "Decimals-1".
test.each<[string, unknown, string]>([
  ['a count of 2', 2, 'Decimals-3'],
  ['a count "2" as text', '2', 'Decimals-3'],
  ['a count of 0', 0, 'Decimals-1'],
  ['no count', undefined, 'Decimals'],
  ['an empty count', '', 'Decimals'],
  ['an unreadable count', 'many', 'Decimals'],
])('the proposed name with %s: "%s"', (_name, count, name) => {
  expect(proposedName('Decimals', count)).toBe(name);
});

describe('choosing classes', () => {
  const RECORD: SelectedTopicInfo = {
    name: 'Decimals',
    flow: 'customize',
    groupDetails: [
      { id: 'g6a', name: '6A' },
      { id: 'g6b', name: '6B' },
      { id: 'g6c', name: '6C' },
    ],
  };
  const loaded = (currentClass = 'g6a', record = RECORD) =>
    activationFormReducer(NO_FORM, { type: 'loaded', road: 'r', record, customCount: 2, currentClass });

  // The current class is looked up among the offered ids; g7a is not one of them, so nothing is
  // chosen in its place.
  test('the current class alone is chosen when it is offered, else none', () => {
    expect(loaded()).toMatchObject({ topicName: 'Decimals-3', chosen: ['g6a'] });
    expect(loaded('g7a').chosen).toEqual([]);
  });

  // Two chosen against three offered is not "all", so the first press fills in all ids in the
  // offered order. allChosen compares lengths alone, which holds because toggle_class admits
  // offered ids only and removes one already chosen.
  test('"Select All" with two of three chosen chooses all three, pressed again none', () => {
    const two = activationFormReducer(loaded(), { type: 'toggle_class', groupID: 'g6c' });
    expect(two.chosen).toEqual(['g6a', 'g6c']);
    const all = activationFormReducer(two, { type: 'select_all' });
    expect(all.chosen).toEqual(['g6a', 'g6b', 'g6c']);
    expect(allChosen(RECORD, all.chosen)).toBe(true);
    expect(activationFormReducer(all, { type: 'select_all' }).chosen).toEqual([]);
  });

  test('a class box toggles its class; a class not offered changes nothing', () => {
    const none = activationFormReducer(loaded(), { type: 'toggle_class', groupID: 'g6a' });
    expect(none.chosen).toEqual([]);
    // Starts from an empty choice, so a class wrongly accepted would show up as an entry.
    expect(activationFormReducer(none, { type: 'toggle_class', groupID: 'g9z' }).chosen).toEqual([]);
  });

  // Zero chosen equals zero offered, so allChosen is true here.
  test('no classes offered: "Select All" reads ticked with nothing chosen; a missing list counts as empty', () => {
    const empty = loaded('g6a', { name: 'Decimals' });
    expect(empty.chosen).toEqual([]);
    expect(allChosen(empty.record!, empty.chosen)).toBe(true);
  });
});

describe('what is sent', () => {
  const road = { topicID: 'T605', selectedConcepts: ['C2', 'C1'] };
  const form = (flow: string) => ({ ...NO_FORM, record: { flow }, topicName: 'Decimals-3', chosen: ['g6a', 'g6b'] });

  // Only 'customize' is rewritten, to 'custom'; other flows go out as they are. The topic id is
  // sent twice, also as the parent, and the concepts keep the order of the road.
  test.each([
    ['customize', 'custom'],
    ['custom', 'custom'],
    ['LR', 'LR'],
  ])('activating a %s set sends the flow %s, with createFlag 1', (flow, sent) => {
    expect(activationBody(road, form(flow))).toEqual({
      groupIDs: ['g6a', 'g6b'],
      topicID: 'T605',
      parentTopicID: 'T605',
      selectedConcepts: ['C2', 'C1'],
      topicName: 'Decimals-3',
      flow: sent,
      createFlag: 1,
    });
  });

  // toEqual would fail on an added flow, topicID or createFlag, so this also fixes what a save
  // leaves out compared with an activation.
  test('saving for later', () => {
    expect(saveBody(road, form('customize'))).toEqual({
      groupIDs: ['g6a', 'g6b'],
      selectedConcepts: ['C2', 'C1'],
      parentTopicID: 'T605',
      topicName: 'Decimals-3',
    });
  });
});
