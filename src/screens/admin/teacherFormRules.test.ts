/*
 * Tests the rules of the new and edit teacher forms from typing to sending. Change helpers return
 * the fields to merge, the reducers merge them into the form, and the body builders turn the
 * finished form into a request. A loaded teacher takes the same path: its reply becomes fields,
 * which go through the edit reducer before the check that enables saving. The class tests share
 * one option list, in which the whole school is an entry beside the real classes.
 */
import {
  canSend,
  classMappedOf,
  classToggle,
  editTeacherReducer,
  firstNameChange,
  initialEditTeacherForm,
  initialTeacherForm,
  lastNameChange,
  loadedTeacherFields,
  newTeacherBody,
  newTeacherReducer,
  numberFromPhoneText,
  pickedClassesText,
  type TeacherForm,
  teacherUpdateBody,
} from './teacherFormRules';

const OPTIONS = [
  { id: 'all_classes', name: 'All Classes' },
  { id: 'g6a', name: '6A' },
  { id: 'g6b', name: '6B' },
  { id: 'g7a', name: '7A' },
];
const ALL_IDS = OPTIONS.map((option) => option.id);

type Step = ['first' | 'last' | 'user', string];

describe('the new form’s user name', () => {
  // Each step receives the form left by the one before, because the user name is built from both
  // names. A 'user' step sets the field directly and leaves the names alone.
  const typed = (steps: Step[]) =>
    steps.reduce((form: TeacherForm, [field, text]) => {
      const fields =
        field === 'first'
          ? firstNameChange(form, text)
          : field === 'last'
            ? lastNameChange(form, text)
            : { userName: text };
      return newTeacherReducer(form, { type: 'insert_field', fields });
    }, initialTeacherForm).userName;

  // A hand-made user name isn't protected: after 'First' and 'flast', typing the last name
  // 'Lastly' rebuilds it from both names as 'First.Lastly'.
  test.each<[string, Step[], string]>([
    ['a first name alone ends with "."', [['first', 'First']], 'First.'],
    [
      'first then last',
      [
        ['first', 'First'],
        ['last', 'Last'],
      ],
      'First.Last',
    ],
    ['a last name alone starts with "."', [['last', 'Last']], '.Last'],
    [
      'a hand-made user name lasts until the next name change',
      [
        ['first', 'First'],
        ['last', 'Last'],
        ['user', 'flast'],
      ],
      'flast',
    ],
    [
      'then the last name rebuilds it',
      [
        ['first', 'First'],
        ['user', 'flast'],
        ['last', 'Lastly'],
      ],
      'First.Lastly',
    ],
  ])('%s: %j gives "%s"', (_name, steps, userName) => {
    expect(typed(steps)).toBe(userName);
  });

  test('reset brings back the empty form with "M" and "+91"', () => {
    const filled = newTeacherReducer(initialTeacherForm, {
      type: 'insert_field',
      fields: { firstName: 'A', gender: 'F', countryCode: '+44', groupIDs: ['g6a'] },
    });
    // The defaults are spelled out after the spread, so a changed initial form fails here instead
    // of merely being compared with itself.
    expect(newTeacherReducer(filled, { type: 'reset' })).toEqual({
      ...initialTeacherForm,
      gender: 'M',
      countryCode: '+91',
      groupIDs: [],
      isEmailValid: true,
      isPhoneValid: true,
    });
  });
});

describe('the class choice', () => {
  // The whole result is passed on between presses, since the whole-school mark can't be worked out
  // from the ticked ids alone.
  const pressed = (ids: string[], start = { groupIDs: [] as string[], allClassSelected: false }) =>
    ids.reduce((form, id) => classToggle(form, id, OPTIONS), start);

  // After "All Classes" and then 6B, three ids remain but the mark is still true. That mark makes
  // the next "All Classes" press empty the choice instead of filling it again.
  test.each([
    ['"All Classes" ticks every option', ['all_classes'], ALL_IDS, true],
    ['unticking 6B keeps the whole-school mark', ['all_classes', 'g6b'], ['all_classes', 'g6a', 'g7a'], true],
    ['"All Classes" again empties the choice', ['all_classes', 'g6b', 'all_classes'], [], false],
    ['classes keep the order they were ticked in', ['g7a', 'g6a'], ['g7a', 'g6a'], false],
    ['a class ticked twice is unticked', ['g6a', 'g7a', 'g6a'], ['g7a'], false],
  ])('%s', (_name, ids, groupIDs, allClassSelected) => {
    expect(pressed(ids)).toEqual({ groupIDs, allClassSelected });
  });

  test.each([
    ['loaded with the whole school: the first press unticks everything', ['all_classes', 'g6a'], []],
    ['loaded without it: the first press ticks every class', ['g6a'], ALL_IDS],
  ])('%s', (_name, groups, after) => {
    // The mark comes from the loaded groups: with 'all_classes' among them the first press clears
    // the choice, without it the press ticks all four options.
    const loaded = loadedTeacherFields(
      { teacherDetails: { firstname: 'A', groups: groups.map((id) => ({ id })) }, groupList: OPTIONS },
      null,
    );
    // The assertions only satisfy the type checker; a field missing from the loaded result would
    // still reach the toggle as undefined.
    const form = { groupIDs: loaded.groupIDs!, allClassSelected: loaded.allClassSelected! };
    expect(classToggle(form, 'all_classes', OPTIONS).groupIDs).toEqual(after);
  });

  // The sent text names the whole school and joins with a bare comma, while the field leaves it
  // out and adds a space. With the whole school alone, the field is therefore empty.
  test.each([
    ['option order, whatever the tick order', ['g7a', 'all_classes', 'g6a'], 'All Classes,6A,7A', '6A, 7A'],
    ['no class', [], '', ''],
    ['the whole school alone', ['all_classes'], 'All Classes', ''],
  ])('%s: classMapped "%s", the field "%s"', (_name, ids, mapped, field) => {
    expect(classMappedOf(OPTIONS, ids)).toBe(mapped);
    expect(pickedClassesText(OPTIONS, ids)).toBe(field);
  });
});

describe('the bodies', () => {
  // The ids are deliberately out of option order, so the tests can tell tick order from list
  // order.
  const form: TeacherForm = {
    ...initialTeacherForm,
    firstName: 'First',
    lastName: 'Last',
    userName: 'First.Last',
    groupIDs: ['g7a', 'all_classes', 'g6a'],
    allClassSelected: true,
  };

  test('the new form sends its 10 fields, empty contacts as ""', () => {
    const body = newTeacherBody(form, OPTIONS);
    // Comparing arrays checks order as well as names, so moving a key in the body fails this test
    // too.
    expect(Object.keys(body)).toEqual([
      'classMapped',
      'dateOfBirth',
      'email',
      'firstName',
      'gender',
      'groupIDs',
      'lastName',
      'mobileISD',
      'mobileNo',
      'userName',
    ]);
    expect(body).toMatchObject({ classMapped: 'All Classes,6A,7A', email: '', mobileNo: '', mobileISD: '+91' });
    // The ids keep the order they were ticked in, although the names in `classMapped` follow the
    // options.
    expect(body.groupIDs).toEqual(['g7a', 'all_classes', 'g6a']);
  });

  test('the edit form sends 12 fields: the number as `mobile`, `type` "teacher", classes in `groupList` order', () => {
    // This list starts with 7A and has no whole-school entry, so the ticked 'all_classes' adds no
    // name and the result is '7A,6A'.
    const groupList = [OPTIONS[3], OPTIONS[1], OPTIONS[2]];
    const body = teacherUpdateBody({ ...initialEditTeacherForm, ...form, groupList, mobileNo: '98' }, 'uid_1');
    expect(Object.keys(body)).toHaveLength(12);
    expect(body).toMatchObject({ UID: 'uid_1', classMapped: '7A,6A', mobile: '98', type: 'teacher' });
    expect(body).not.toHaveProperty('mobileNo');
  });

  // The code is removed only where the text has it. '+9' is shorter than '+91' and leaves no
  // number, while ten plain digits pass through unchanged.
  test.each([
    ['"+91" typed over', '+919845012345', '+91', '9845012345'],
    ['shorter than the code', '+9', '+91', ''],
    ['without the code', '9845012345', '+91', '9845012345'],
  ])('the phone text %s', (_name, text, code, number) => {
    expect(numberFromPhoneText(text, code)).toBe(number);
  });
});

describe('"Add" and "Save"', () => {
  // Both contact flags start out true in the initial form, so filling the three names is enough to
  // enable sending; each row then breaks one condition.
  const ready: TeacherForm = { ...initialTeacherForm, firstName: 'A', lastName: 'B', userName: 'A.B' };
  test.each<[string, Partial<TeacherForm>, boolean]>([
    ['names and user name filled', {}, true],
    ['no first name', { firstName: '' }, false],
    ['no last name', { lastName: '' }, false],
    ['no user name', { userName: '' }, false],
    ['an invalid e-mail', { isEmailValid: false }, false],
    ['an invalid phone', { isPhoneValid: false }, false],
  ])('%s: %s', (_name, change, isEnabled) => {
    expect(canSend({ ...ready, ...change })).toBe(isEnabled);
  });

  test('the edit form before its load cannot be saved', () => {
    expect(canSend(initialEditTeacherForm)).toBe(false);
  });
});

describe('the loaded teacher', () => {
  const details = (fields: Record<string, unknown>) => ({
    teacherDetails: { firstname: 'Saanvi', lastname: 'Das', username: 'saanvi.das', mobileISD: '+91', ...fields },
    groupList: OPTIONS,
  });
  // The check looks at length alone and ignores the country code, so '9845012345' passes and '98'
  // fails.
  const validPhone = (_code: string, number: string) => number.length === 10;

  // An absent contact counts as valid even without a phone check. A number that is present but has
  // no check yet counts as invalid, which keeps saving blocked.
  test.each([
    ['no e-mail or phone: both valid, so a name fix can be saved', {}, validPhone, true, true],
    ['both contacts, valid', { email: 'a@b.example', mobileNo: '9845012345' }, validPhone, true, true],
    ['a broken e-mail and number', { email: 'a@', mobileNo: '98' }, validPhone, false, false],
    ['a number before the phone rules arrived waits for its check', { mobileNo: '9845012345' }, null, true, false],
  ])('%s', (_name, fields, check, isEmailValid, isPhoneValid) => {
    const loaded = loadedTeacherFields(details(fields), check);
    expect(loaded).toMatchObject({ isEmailValid, isPhoneValid });
    const form = editTeacherReducer(initialEditTeacherForm, { type: 'update_field', fields: loaded });
    // The names are filled in every row, so the two contact flags alone decide whether the form
    // can be sent.
    expect(canSend(form)).toBe(isEmailValid && isPhoneValid);
  });

  test('the service’s lower-case names fill the form; a missing field counts as empty', () => {
    // The group entry 'broken' is not a record and is dropped, leaving only 'g6b'.
    expect(loadedTeacherFields(details({ groups: [{ id: 'g6b' }, 'broken'] }), null)).toMatchObject({
      firstName: 'Saanvi',
      lastName: 'Das',
      userName: 'saanvi.das',
      gender: '',
      emailID: '',
      dateOfBirth: '',
      groupIDs: ['g6b'],
      groupList: OPTIONS,
      allClassSelected: false,
    });
    // A reply that is no record at all still gives empty fields and lists.
    expect(loadedTeacherFields('nothing', null)).toMatchObject({ firstName: '', groupIDs: [], groupList: [] });
  });
});
