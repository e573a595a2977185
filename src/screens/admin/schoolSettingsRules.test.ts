/*
 * Checks the rules behind the school settings form without rendering a screen. Typed text, slider
 * moves and class presses are turned into partial forms, the reducer merges them over a loaded
 * form, and the button and update functions are then asked what may be reset, saved and sent. The
 * cases lean on one fixture, so its numbers, 40 minutes, 60/40 weights and 20 attempts, are what
 * "unchanged" means throughout.
 */
import {
  attemptsTyped,
  durationButtons,
  durationSlid,
  durationTyped,
  durationUpdate,
  formReducer,
  initialForm,
  loadedFields,
  passwordButtons,
  passwordPressed,
  type SettingsForm,
  sliderPosition,
  sliderStep,
  weightButtons,
  weightsUpdate,
  weightTyped,
} from './schoolSettingsRules';

/**
 * Class 1 has no users and classes 6 and 7 do, which the password tests rely on; the weights add
 * up to 100.
 */
const SETTINGS = {
  allowDeactivatedTopicAtHome: { settingKey: 'allowDeactivatedTopicAtHome', status: 'on' },
  schoolCurriculum: { curriculumList: ['cbse', 'lr'], selectedCurriculum: 'cbse' },
  sessionData: { duration: 40, unit: 'min' },
  lumetraPerformanceData: {
    allocatedPercentage: { weeklyUsage: 60, topicCompletion: 40 },
    minWeeklyQuestionAttempts: 20,
  },
  passwordType: [
    { class: '1', type: 'no', hasUser: false },
    { class: '6', type: 'text', hasUser: true },
    { class: '7', type: 'no', hasUser: true },
  ],
};

/**
 * Builds a new form per call, so tests do not share edits. The assertion is needed because
 * loadedFields gives null when there are no settings.
 */
const loaded = (): SettingsForm => formReducer(initialForm, { type: 'update_field', data: loadedFields(SETTINGS)! });
/**
 * Applies the changes in order over a fresh load, so a later one wins: typing 60 and then 40 ends
 * at the loaded 40.
 */
const edited = (...changes: Partial<SettingsForm>[]): SettingsForm =>
  changes.reduce<SettingsForm>((form, data) => formReducer(form, { type: 'update_field', data }), loaded());

test('a load keeps a reference copy apart from the groups it edits; a reset empties the form', () => {
  const form = loaded();
  expect(form).toMatchObject({
    sliderValue: 40,
    weekTargetValue: 60,
    topicCompletionValue: 40,
    weekCorrectAttemptValue: 20,
  });
  const changed = edited(passwordPressed(form, '7', 'text'));
  // Pressing class 7 must alter neither the reference list in the form nor the fixture it came
  // from; otherwise later comparisons would find no change.
  expect(changed.settingsList?.passwordType?.[2].type).toBe('no');
  expect(SETTINGS.passwordType[2].type).toBe('no');
  expect(formReducer(changed, { type: 'reset' })).toBe(initialForm);
  expect(loadedFields(null)).toBeNull();
});

describe('the boxes keep digits and give numbers', () => {
  // Over 90 is capped while typing, but a low value such as 15 is kept, since it may be the start
  // of a longer number. Text without digits gives 0 and an empty box.
  test.each([
    ['95', 90, '90'],
    ['60', 60, '60'],
    ['6a0', 60, '60'],
    ['15', 15, '15'],
    ['', 0, ''],
    ['-', 0, ''],
  ])('duration %p: %p, shown %p', (text, value, shown) => {
    expect(durationTyped(text)).toEqual({ sliderValue: value, sliderText: shown });
  });

  // The two weights make up 100, so typing one sets the other: 35 leaves 65, and 120 is cut to 100
  // and leaves 0. An emptied box counts as 0 yet stays blank.
  test.each([
    ['week', '35', { weekTargetValue: 35, topicCompletionValue: 65, weekTargetText: '35', topicCompletionText: '65' }],
    ['week', '120', { weekTargetValue: 100, topicCompletionValue: 0, weekTargetText: '100' }],
    ['week', '', { weekTargetValue: 0, topicCompletionValue: 100, weekTargetText: '', topicCompletionText: '100' }],
    ['topic', '25', { topicCompletionValue: 25, weekTargetValue: 75, weekTargetText: '75' }],
    ['topic', '100', { topicCompletionValue: 100, weekTargetValue: 0 }],
    ['topic', 'x1', { topicCompletionValue: 1, weekTargetValue: 99 }],
  ] as const)('%s %p', (which, text, expected) => {
    expect(weightTyped(which, text)).toMatchObject(expected);
  });

  // The point in "2.5" is dropped, giving 25. Empty input is null here, not 0 as with the weights.
  test.each([
    ['25', 25],
    ['2.5', 25],
    ['', null],
    ['abc', null],
  ])('correct attempts %p: %p', (text, value) => {
    expect(attemptsTyped(text).weekCorrectAttemptValue).toBe(value);
  });
});

describe('the buttons of each group', () => {
  // Reset needs just a difference from the loaded 40, while saving also needs at least 20. That is
  // why 19 can be reset but not saved.
  test.each([
    ['nothing changed', [], { canReset: false, canSave: false }],
    ['60', [durationTyped('60')], { canReset: true, canSave: true }],
    ['20: the lowest that saves', [durationTyped('20')], { canReset: true, canSave: true }],
    ['19: just below it', [durationTyped('19')], { canReset: true, canSave: false }],
    ['the slider at its lowest step', [durationSlid(20)], { canReset: true, canSave: true }],
    ['15: below the slider', [durationTyped('15')], { canReset: true, canSave: false }],
    ['empty', [durationTyped('')], { canReset: true, canSave: false }],
    ['the loaded 40 typed back', [durationTyped('60'), durationTyped('40')], { canReset: false, canSave: false }],
  ])('duration, %s', (_case, changes, expected) => {
    expect(durationButtons(edited(...changes))).toEqual(expected);
  });

  // Emptied attempts differ from the loaded 20, so they can be reset, but null cannot be saved.
  test.each([
    ['35', [weightTyped('week', '35')], { canReset: true, canSave: true }],
    ['60 typed back', [weightTyped('week', '35'), weightTyped('week', '60')], { canReset: false, canSave: false }],
    ['attempts emptied', [attemptsTyped('')], { canReset: true, canSave: false }],
    ['attempts typed back', [attemptsTyped('2'), attemptsTyped('20')], { canReset: false, canSave: false }],
  ])('weights, %s', (_case, changes, expected) => {
    expect(weightButtons(edited(...changes))).toEqual(expected);
  });

  test('password types are compared by position against the loaded list; a class and back is unchanged', () => {
    const form = loaded();
    expect(passwordButtons(form).canSave).toBe(false);
    const seven = edited(passwordPressed(form, '7', 'text'));
    expect(passwordButtons(seven)).toEqual({ canReset: true, canSave: true });
    // The second press is computed from the form that already holds the first, because the change
    // carries the whole password list and not a single class.
    expect(passwordButtons(edited(passwordPressed(form, '7', 'text'), passwordPressed(seven, '7', 'no'))).canSave).toBe(
      false,
    );
    // a class without students takes no type from a press
    expect(passwordPressed(form, '1', 'text').passwordType?.[0].type).toBe('no');
  });

  test('before a load every button is off and nothing would be sent', () => {
    // The typed 60 is in the form, but there is no loaded value to compare it with.
    const form = formReducer(initialForm, { type: 'update_field', data: durationTyped('60') });
    expect(durationButtons(form)).toEqual({ canReset: false, canSave: false });
    expect(weightButtons(form)).toEqual({ canReset: false, canSave: false });
    expect(passwordButtons(form)).toEqual({ canReset: false, canSave: false });
    expect(durationUpdate(form)).toBeNull();
  });
});

// Fields that were not edited, such as the unit, must travel with the group; the 65 was never
// typed but follows from 100 - 35.
test('a save sends the loaded group with only the edits replaced, as numbers', () => {
  expect(durationUpdate(edited(durationTyped('60')))).toEqual({
    settingKey: 'sessionData',
    settingValue: { duration: 60, unit: 'min' },
  });
  expect(weightsUpdate(edited(weightTyped('week', '35'), attemptsTyped('25')))).toEqual({
    settingKey: 'lumetraPerformanceData',
    settingValue: { allocatedPercentage: { weeklyUsage: 35, topicCompletion: 65 }, minWeeklyQuestionAttempts: 25 },
  });
});

// Steps are 5 apart from 20 to 90 and the nearest wins: 22.4 falls back to 20 and 23 goes up to
// 25. Values outside the range stop at its ends, and NaN lands on 20.
test.each([
  [20, 20],
  [22.4, 20],
  [23, 25],
  [88, 90],
  [120, 90],
  [0, 20],
  [Number.NaN, 20],
])('the slider puts %p on the step %p', (value, step) => {
  expect(sliderStep(value)).toBe(step);
});

// Only the slider's position is raised to 20; the typed 15 stays in the form, where it blocks
// saving.
test('a duration under 20 leaves the slider at its lowest position', () => {
  expect([sliderPosition(15), sliderPosition(0), sliderPosition(60)]).toEqual([20, 20, 60]);
});
