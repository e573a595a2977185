import { emailVerdict, stripDialCode } from '@/components/formChecks';
import type { StudentDetails, StudentDetailsUpdate } from '@/services/contracts';
import { asRecord, displayText } from '@/utils/guards';

// The details editor's form: filled from the service's record, changed field by field, sent back in its order.

/** The dialling code a record without one stands for. */
export const DEFAULT_DIAL_CODE = '+91';

/** The form's fields are the save's. */
type FormFields = StudentDetailsUpdate;

type Validity = {
  /** Unset until the details arrive. */
  isPhoneValid: boolean | undefined;
  isEmailValid: boolean | undefined;
};

export type StudentForm = FormFields & Validity & { prevData: (FormFields & Validity) | null };

export const initialStudentForm: StudentForm = {
  UID: '',
  groupID: '',
  type: '',
  firstName: '',
  lastName: '',
  dateOfBirth: '',
  gender: '',
  parentEmail: '',
  parentMobile: '',
  parentISD: '',
  username: '',
  section: '',
  isPhoneValid: undefined,
  isEmailValid: undefined,
  prevData: null,
};

export type StudentFormAction = { type: 'update_field'; fields: Partial<StudentForm> } | { type: 'reset' };

export function studentFormReducer(state: StudentForm, action: StudentFormAction): StudentForm {
  switch (action.type) {
    case 'update_field':
      return { ...state, ...action.fields };
    case 'reset':
      return initialStudentForm;
    default:
      return state;
  }
}

/** The phone check the form is given: true for an empty number (the phone rules may not have arrived yet). */
export type PhoneCheck = (dialCode: string, number: string) => boolean;

/**
 * The form as the service's record fills it, with what was loaded kept as `prevData`. Each validity flag is set by
 * its field's own rule, under which an empty value is valid, so a record without parent contacts can be saved.
 */
export function filledForm(details: StudentDetails, phoneCheck: PhoneCheck): Partial<StudentForm> {
  const group = asRecord(details.group);
  const parentMobile = displayText(details.parentMobile);
  const parentEmail = displayText(details.parentEmail);
  const parentISD = displayText(details.parentISD) || DEFAULT_DIAL_CODE;
  const fields: FormFields & Validity = {
    UID: displayText(details.UID),
    groupID: displayText(group.groupID),
    type: displayText(details.type),
    firstName: displayText(details.firstname),
    lastName: displayText(details.lastname),
    dateOfBirth: displayText(details.dateOfBirth),
    gender: displayText(details.gender),
    parentEmail,
    parentMobile,
    parentISD,
    username: displayText(details.username),
    section: displayText(group.name),
    isPhoneValid: parentMobile === '' || phoneCheck(parentISD, parentMobile),
    isEmailValid: emailVerdict(parentEmail),
  };
  return { ...fields, prevData: { ...fields } };
}

/**
 * What a typed change of the phone field leaves as the number: the field hands over its whole text, dialling
 * code first; a text no longer than the code empties the number, otherwise the code in front is taken off and a
 * code further inside stays.
 */
export const typedParentMobile = (text: string, dialCode: string): string => stripDialCode(text, dialCode);

/** "Discard": every field and both flags as they were loaded. */
export function discarded(form: StudentForm): Partial<StudentForm> {
  return form.prevData ? { ...initialStudentForm, ...form.prevData, prevData: form.prevData } : initialStudentForm;
}

/** "Save" waits for the details and for a valid phone and e-mail. */
export const canSave = (form: StudentForm): boolean =>
  form.prevData !== null && form.isPhoneValid === true && form.isEmailValid === true;

/** The save, in the service's order. */
export function saveBody(form: StudentForm): StudentDetailsUpdate {
  return {
    UID: form.UID,
    type: form.type,
    section: form.section,
    groupID: form.groupID,
    firstName: form.firstName,
    lastName: form.lastName,
    dateOfBirth: form.dateOfBirth,
    gender: form.gender,
    parentEmail: form.parentEmail,
    parentMobile: form.parentMobile,
    parentISD: form.parentISD,
    username: form.username,
  };
}

/** The subtitle: the names as loaded, empty until the details arrive. */
export const loadedName = (form: StudentForm): string =>
  form.prevData ? `${form.prevData.firstName} ${form.prevData.lastName}` : '';
