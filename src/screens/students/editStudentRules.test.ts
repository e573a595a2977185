/*
 * Checks the student editor's rules as plain functions, without drawing a screen. Most cases build
 * a complete form from one shared record, with a few fields replaced, then follow it through
 * validity, saving and discarding. The real phone rule is used in place of a stub, so the results
 * for each country's numbers depend on that rule as well.
 */
import { phoneVerdict } from '@/components/phoneRules';

import { STUDENT_RECORD as RECORD } from '../../../test/studentRecord';
import {
  canSave,
  discarded,
  filledForm,
  initialStudentForm,
  loadedName,
  saveBody,
  type StudentForm,
  typedParentMobile,
} from './editStudentRules';

const check = (code: string, number: string) => phoneVerdict(code, number);
/**
 * `filledForm` returns a partial form, so it is laid over the empty one, the same merge the
 * reducer makes for `update_field`.
 */
const form = (record: object): StudentForm => ({ ...initialStudentForm, ...filledForm(record, check) });

describe('typing in the phone field', () => {
  // At most one code is taken off, and only from the front: "+9198+9176" with "+91" leaves
  // "98+9176". A text that starts with another code is kept whole, and "+9", left after erasing
  // into the code itself, counts as no number.
  test.each([
    ['the whole code and a number', '+919876543210', '+91', '9876543210'],
    ['only the code, every digit erased', '+91', '+91', ''],
    ['shorter than the code', '+9', '+91', ''],
    ['a code inside the number, which stays', '+9198+9176', '+91', '98+9176'],
    ['another country’s code before the number', '+447400123456', '+91', '+447400123456'],
    ['a longer code', '+12425551234', '+1242', '5551234'],
  ])('%s', (_case, text, code, number) => {
    expect(typedParentMobile(text, code)).toBe(number);
  });
});

describe('filling the form', () => {
  test('every field from the record, the class and section from its group, a copy of it all kept', () => {
    const filled = form(RECORD);
    expect(filled).toMatchObject({
      UID: 'uid_6a_01',
      groupID: 'g6a',
      type: 'student',
      firstName: 'Diya',
      lastName: 'Menon',
      dateOfBirth: '2013-06-14',
      gender: 'F',
      parentEmail: 'lata.menon@mail.example',
      parentMobile: '9876543210',
      parentISD: '+91',
      username: 'diya.m6a01',
      section: '6A',
    });
    // The snapshot includes the validity flags, not just the texts, because discarding restores
    // both. `loadedName` reads this snapshot, so the subtitle doesn't follow typing.
    expect(filled.prevData).toMatchObject({ firstName: 'Diya', section: '6A', isPhoneValid: true });
    expect(loadedName(filled)).toBe('Diya Menon');
  });

  // every flag by its field's rule: empty is valid
  test.each([
    ['complete contacts', {}, '+91', true, true],
    ['an empty dialling code, read as +91', { parentISD: '' }, '+91', true, true],
    ['neither phone nor e-mail', { parentMobile: '', parentEmail: '' }, '+91', true, true],
    ['an e-mail that is no address', { parentEmail: 'kaur_at_mail' }, '+91', true, false],
    ['a number of another country', { parentISD: '+44', parentMobile: '7400123456' }, '+44', true, true],
    ['a number too short for its country', { parentMobile: '98765' }, '+91', false, true],
  ])('%s', (_case, change, code, isPhoneValid, isEmailValid) => {
    const filled = form({ ...RECORD, ...change });
    expect(filled).toMatchObject({ parentISD: code, isPhoneValid, isEmailValid });
    // A filled form has its `prevData`, so here the two flags alone decide whether it can be
    // saved.
    expect(canSave(filled)).toBe(isPhoneValid && isEmailValid);
  });

  test('a record of the wrong kinds fills empty texts, never a crash', () => {
    // The number 7 becomes the text "7", while null and an array become empty. A group that is
    // plain text has no `groupID` to read, and the missing dialling code falls back to "+91".
    const filled = form({ firstname: 7, group: 'g6a', parentMobile: null, parentEmail: ['x'] });
    expect(filled).toMatchObject({ firstName: '7', groupID: '', parentMobile: '', parentEmail: '', parentISD: '+91' });
  });

  test('"Save" waits for the details', () => {
    // Both flags are set to true so that the missing `prevData` is the only thing left to block
    // the save.
    expect(canSave({ ...initialStudentForm, isPhoneValid: true, isEmailValid: true })).toBe(false);
    expect(loadedName(initialStudentForm)).toBe('');
  });
});

describe('saving and discarding', () => {
  test('the save sends the 12 fields in the service’s order', () => {
    // The keys are compared as an array because `toEqual` on the objects themselves would ignore
    // their order. It also proves that the flags and `prevData` stay out of the request.
    expect(Object.keys(saveBody(form(RECORD)))).toEqual([
      'UID',
      'type',
      'section',
      'groupID',
      'firstName',
      'lastName',
      'dateOfBirth',
      'gender',
      'parentEmail',
      'parentMobile',
      'parentISD',
      'username',
    ]);
  });

  test('"Discard" brings back every loaded value and both flags as loaded', () => {
    const loaded = form(RECORD);
    const edited = { ...loaded, firstName: 'Dia', parentEmail: 'x', isEmailValid: false, parentISD: '+44' };
    // Merged over the edited form as the reducer would do it, so a field missing from the result
    // would keep its edited value and fail the comparison below.
    const back = { ...edited, ...discarded(edited) };
    expect(saveBody(back)).toEqual(saveBody(loaded));
    // `saveBody` leaves out the flags and the snapshot, so they are checked separately. The
    // snapshot must survive, or a second discard would empty the form.
    expect(back).toMatchObject({ isEmailValid: true, isPhoneValid: true, prevData: loaded.prevData });
  });
});
