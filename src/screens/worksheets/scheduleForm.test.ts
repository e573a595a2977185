/*
 * Runs the schedule form's functions directly, with no rendering, store or service call. A made-up
 * details reply is turned into fields by `fieldsFromDetails`, those fields are merged into a form,
 * and that form is fed to the reducer, the toggles and the button checks. The current time is
 * passed in as text, so results do not depend on when the tests run.
 */
import {
  activateDisabled,
  classesOf,
  durationFromText,
  earliestStartTime,
  fieldsFromDetails,
  formDate,
  formTime,
  INITIAL_FORM,
  saveDisabled,
  type ScheduleForm,
  scheduleFormReducer,
  toggleAll,
  toggleClass,
} from './scheduleForm';

/**
 * Start times on this day are judged against 10:07: 00:30 counts as past, 11:00 does not.
 */
const NOW = '2027-01-04 10:07:00';
/**
 * Each flag makes one class: `[true, false]` gives `g6a` active and `g6b` inactive. The letters
 * cover two classes, so a longer array would need more of them.
 */
const details = (duration: number, active: boolean[]) => ({
  resultCode: 'C001',
  worksheetDetails: { id: 'WN0001', name: 'Untitled Worksheet 5', PSID: 'PS00001', contentDetails: { duration } },
  groupList: active.map((isActive, i) => ({ id: `g6${'ab'[i]}`, name: `6${'AB'[i]}`, active: isActive })),
});
/**
 * Merged without the reducer, so no date check runs and `isError` stays false unless `extra` sets
 * it. `extra` is spread last and wins over the details.
 */
const filled = (extra: Partial<ScheduleForm> = {}): ScheduleForm => ({
  ...INITIAL_FORM,
  ...fieldsFromDetails(details(0, [true, false]), NOW),
  ...extra,
});
const update = (form: ScheduleForm, fields: Partial<ScheduleForm>, now = NOW) =>
  scheduleFormReducer(form, { type: 'update_field', fields, now });

describe('the picked texts', () => {
  // The parse is strict: "9:05" lacks both the leading zero and the AM/PM part, so it gives an
  // empty text.
  test.each([
    ['02:30 PM', '14:30:00'],
    ['12:00 PM', '12:00:00'],
    ['12:15 AM', '00:15:00'],
    ['12:30 AM', '00:30:00'],
    ['09:05 AM', '09:05:00'],
    ['9:05', ''],
  ])('%s becomes "%s"', (picked, form) => expect(formTime(picked)).toBe(form));

  test('a date is turned around', () => expect(formDate('05-01-2027')).toBe('2027-01-05'));
});

describe('the details', () => {
  test('fill today, the current time, 23:55, the active classes and no duration', () => {
    const reply = details(0, [true, false]);
    expect(fieldsFromDetails(reply, NOW)).toEqual({
      worksheetID: 'WN0001',
      worksheetName: 'Untitled Worksheet 5',
      PSID: 'PS00001',
      startDate: '2027-01-04',
      endDate: '2027-01-04',
      startTime: '10:07:00',
      endTime: '23:55:00',
      groupIDs: ['g6a'],
      selectAll: false,
      WSDetails: reply,
      isSetDuration: false,
      duration: '',
    });
  });

  // 90 stays 90 although `MAX_DURATION` is 60, because the cap is applied in `durationFromText`,
  // to typed text only.
  test('a stored duration turns the switch on, uncapped; every class active ticks "All"', () => {
    expect(fieldsFromDetails(details(90, [true, true]), NOW)).toMatchObject({
      isSetDuration: true,
      duration: 90,
      selectAll: true,
      groupIDs: ['g6a', 'g6b'],
    });
  });

  test('malformed details leave empty texts and no classes', () => {
    expect(fieldsFromDetails({ worksheetDetails: 'x', groupList: 7 }, NOW)).toMatchObject({
      worksheetID: '',
      groupIDs: [],
      selectAll: false,
    });
    // Entries that are not records, or have no id, are dropped.
    expect(classesOf({ groupList: [{ id: 'g6a', name: '6A' }, null, { name: 'no id' }] })).toEqual([
      { id: 'g6a', name: '6A' },
    ]);
  });
});

describe('the reducer', () => {
  // The 08:00 start is already past, yet a new name leaves the flags as they were. Changing only
  // the end time runs both checks, so the old start is then reported.
  test('checks the dates only on updates holding a date or a time', () => {
    const past = { ...filled(), startTime: '08:00:00' };
    expect(update(past, { worksheetName: 'Quiz' })).toMatchObject({ isError: false, showCurrentTimeError: false });
    expect(update(past, { endTime: '23:00:00' })).toMatchObject({ isError: true, showCurrentTimeError: true });
  });

  // The two booleans are the expected end error and current-time error. Date and time are compared
  // together, so 09:00 on the next day passes although it is earlier than 10:07.
  test.each([
    ['an end before the start', { endTime: '09:00:00', startTime: '11:00:00' }, true, false],
    ['a start before now', { startTime: '00:30:00' }, false, true],
    ['a later start', { startTime: '11:00:00' }, false, false],
    ["a later day's morning", { startDate: '2027-01-05', endDate: '2027-01-05', startTime: '09:00:00' }, false, false],
  ])('%s', (_, fields, endError, currentError) => {
    expect(update(filled(), fields)).toMatchObject({
      showEndTimeError: endError,
      showCurrentTimeError: currentError,
      isError: endError || currentError,
    });
  });

  // Loading the details carries dates, so the checks run at once: 23:58 is after the default end
  // of 23:55 on the same day.
  test('opened after 23:55 the default end lies before the start', () => {
    const late = '2027-01-04 23:58:00';
    const form = update(INITIAL_FORM, fieldsFromDetails(details(0, [true]), late), late);
    expect(form).toMatchObject({ showEndTimeError: true, isError: true });
  });

  test('reset goes back to the empty form', () => {
    expect(scheduleFormReducer(filled(), { type: 'reset' })).toBe(INITIAL_FORM);
  });
});

describe('the classes and the duration', () => {
  const classes = [
    { id: 'g6a', name: '6A' },
    { id: 'g6b', name: '6B' },
  ];
  // `selectAll` decides the direction, not the ids already ticked, and the new list replaces the
  // old order.
  test('"All" ticks every class in list order, then unticks all', () => {
    const all = toggleAll(filled({ groupIDs: ['g6b'] }), classes);
    expect(all).toEqual({ groupIDs: ['g6a', 'g6b'], selectAll: true });
    expect(toggleAll(filled(all), classes)).toEqual({ groupIDs: [], selectAll: false });
  });

  test('unticking one class unticks "All"; a class ticked later goes last', () => {
    const form = filled({ groupIDs: ['g6a', 'g6b'], selectAll: true });
    expect(toggleClass(form, classes, 'g6a')).toEqual({ groupIDs: ['g6b'], selectAll: false });
    expect(toggleClass(filled({ groupIDs: ['g6b'] }), classes, 'g6a')).toEqual({
      groupIDs: ['g6b', 'g6a'],
      selectAll: true,
    });
  });

  // Non-digits are stripped before parsing; with no digits left the result is 0.
  test.each([
    ['75', 60],
    ['45', 45],
    ['', 0],
    ['abc', 0],
  ])('typing "%s" stores %i', (text, minutes) => expect(durationFromText(text)).toBe(minutes));

  test('the earliest start time applies only while the start date is today', () => {
    expect(earliestStartTime('2027-01-04', NOW)).toBe(NOW);
    expect(earliestStartTime('2027-01-05', NOW)).toBeUndefined();
  });
});

describe('the buttons', () => {
  // The two booleans are save, then activate. `filled` starts with one class ticked and an
  // untitled name, so most rows set a name first. Whatever disables save also disables activate.
  test.each<[string, Partial<ScheduleForm>, boolean, boolean]>([
    ['a named form', { worksheetName: 'Quiz' }, false, false],
    ['an untitled worksheet', {}, false, true],
    ['"untitled" in lower case', { worksheetName: 'my untitled quiz' }, false, false],
    ['no name', { worksheetName: '' }, true, true],
    ['the switch on without a duration', { worksheetName: 'Quiz', isSetDuration: true, duration: '' }, true, true],
    ['a duration of 0', { worksheetName: 'Quiz', isSetDuration: true, duration: 0 }, true, true],
    ['a duration of 30', { worksheetName: 'Quiz', isSetDuration: true, duration: 30 }, false, false],
    ['no class', { worksheetName: 'Quiz', groupIDs: [] }, true, true],
    ['a failed date check', { worksheetName: 'Quiz', isError: true }, true, true],
  ])('%s: save disabled %s, activate disabled %s', (_, fields, save, activate) => {
    const form = filled(fields);
    expect(saveDisabled(form)).toBe(save);
    expect(activateDisabled(form)).toBe(activate);
  });
});
