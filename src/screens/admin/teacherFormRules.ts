import { emailVerdict, stripDialCode } from '@/components/formChecks';
import type { ClassOption, NewTeacherRequest, TeacherDetailsRecord, TeacherUpdateRequest } from '@/services/contracts';
import { asRecord, displayText, recordList } from '@/utils/guards';
import { getParsedJson } from '@/utils/textLookup';

// The two teacher forms: their records, the rules of their fields and what they send.

/** The whole-school entry of the class options. */
export const ALL_CLASSES_ID = 'all_classes';

/** The new-teacher form. */
export type TeacherForm = {
  firstName: string;
  lastName: string;
  userName: string;
  gender: string;
  emailID: string;
  countryCode: string;
  mobileNo: string;
  dateOfBirth: string;
  /** The chosen classes' ids, in the order they were ticked. */
  groupIDs: string[];
  /** The whole-school entry was used to tick every class. */
  allClassSelected: boolean;
  isEmailValid: boolean;
  isPhoneValid: boolean;
};

/** The teacher editing form: the same fields and the class options that came with the teacher. */
export type EditTeacherForm = TeacherForm & { groupList: ClassOption[] };

export const initialTeacherForm: TeacherForm = {
  firstName: '',
  lastName: '',
  userName: '',
  gender: 'M',
  emailID: '',
  countryCode: '+91',
  mobileNo: '',
  dateOfBirth: '',
  groupIDs: [],
  allClassSelected: false,
  isEmailValid: true,
  isPhoneValid: true,
};

// Before the load every field is empty, so "Save" stays disabled.
export const initialEditTeacherForm: EditTeacherForm = {
  ...initialTeacherForm,
  gender: '',
  countryCode: '',
  groupList: [],
  isEmailValid: false,
  isPhoneValid: false,
};

export type FormAction<F> = { type: 'insert_field' | 'update_field'; fields: Partial<F> } | { type: 'reset' };

/** A form's state machine: an insert or update merges the fields it carries; `reset` brings back the first record. */
export function formReducer<F extends object>(initial: F) {
  return (state: F, action: FormAction<F>): F => {
    switch (action.type) {
      case 'insert_field':
      case 'update_field':
        return { ...state, ...action.fields };
      case 'reset':
        return initial;
      default:
        return state;
    }
  };
}

export const newTeacherReducer = formReducer(initialTeacherForm);
export const editTeacherReducer = formReducer(initialEditTeacherForm);

/** On the new form a name change rebuilds the user name from both names; a hand-made one lasts until then. */
export const firstNameChange = (form: TeacherForm, firstName: string): Partial<TeacherForm> => ({
  firstName,
  userName: `${firstName}.${form.lastName}`,
});

export const lastNameChange = (form: TeacherForm, lastName: string): Partial<TeacherForm> => ({
  lastName,
  userName: `${form.firstName}.${lastName}`,
});

/** The number the phone field's whole text stands for, without the dialling code. */
export const numberFromPhoneText = (text: string, countryCode: string): string =>
  text.length < countryCode.length ? '' : stripDialCode(text, countryCode);

/**
 * A press in the class list: the whole-school entry ticks every option, or, when it was used, unticks all; any
 * other class is ticked or unticked on its own, the whole-school mark unchanged.
 */
export function classToggle(
  form: Pick<TeacherForm, 'groupIDs' | 'allClassSelected'>,
  id: string,
  options: readonly ClassOption[],
): Pick<TeacherForm, 'groupIDs' | 'allClassSelected'> {
  if (id === ALL_CLASSES_ID) {
    return form.allClassSelected
      ? { groupIDs: [], allClassSelected: false }
      : { groupIDs: options.map((option) => displayText(option.id)), allClassSelected: true };
  }
  const groupIDs = form.groupIDs.includes(id)
    ? form.groupIDs.filter((chosen) => chosen !== id)
    : [...form.groupIDs, id];
  return { groupIDs, allClassSelected: form.allClassSelected };
}

/** The chosen classes' names in the options' order, joined by "," without blanks. */
export function classMappedOf(options: readonly ClassOption[], groupIDs: readonly string[]): string {
  return options
    .filter((option) => groupIDs.includes(displayText(option.id)))
    .map((option) => displayText(option.name))
    .join(',');
}

/** Names and user name filled, and both contact checks passed. */
export const canSend = (form: TeacherForm): boolean =>
  form.firstName !== '' &&
  form.lastName !== '' &&
  form.userName !== '' &&
  form.isEmailValid === true &&
  form.isPhoneValid === true;

/** The e-mail check made again at the press: empty, or a valid address. */
export const isEmailAccepted = (form: TeacherForm): boolean => emailVerdict(form.emailID);

/** What the error overlay says when the press finds the e-mail invalid. */
export const invalidEmailNotice = () => ({
  message: getParsedJson('email not valid'),
  errorHeading: getParsedJson('error'),
  isSessionError: false,
});

export function newTeacherBody(form: TeacherForm, options: readonly ClassOption[]): NewTeacherRequest {
  return {
    classMapped: classMappedOf(options, form.groupIDs),
    dateOfBirth: form.dateOfBirth,
    email: form.emailID,
    firstName: form.firstName,
    gender: form.gender,
    groupIDs: [...form.groupIDs],
    lastName: form.lastName,
    mobileISD: form.countryCode,
    mobileNo: form.mobileNo,
    userName: form.userName,
  };
}

export function teacherUpdateBody(form: EditTeacherForm, UID: string): TeacherUpdateRequest {
  return {
    UID,
    classMapped: classMappedOf(form.groupList, form.groupIDs),
    dateOfBirth: form.dateOfBirth,
    email: form.emailID,
    firstName: form.firstName,
    gender: form.gender,
    groupIDs: [...form.groupIDs],
    lastName: form.lastName,
    mobileISD: form.countryCode,
    mobile: form.mobileNo,
    type: 'teacher',
    userName: form.userName,
  };
}

/** A check of a number after its dialling code; an empty number passes. */
export type PhoneCheck = (countryCode: string, number: string) => boolean;

/**
 * The form as the loaded teacher fills it. Each contact is valid at load by the field's own rule (empty, or it
 * passes its check), so a teacher without an e-mail or phone can be saved; without the phone rules yet, a number
 * waits for the field's own check.
 */
export function loadedTeacherFields(reply: unknown, phoneCheck: PhoneCheck | null): Partial<EditTeacherForm> {
  const record = asRecord(reply);
  const details: TeacherDetailsRecord = asRecord(record.teacherDetails);
  const groupIDs = recordList<ClassOption>(details.groups).map((group) => displayText(group.id));
  const emailID = displayText(details.email);
  const countryCode = displayText(details.mobileISD);
  const mobileNo = displayText(details.mobileNo);
  return {
    firstName: displayText(details.firstname),
    lastName: displayText(details.lastname),
    userName: displayText(details.username),
    gender: displayText(details.gender),
    emailID,
    countryCode,
    mobileNo,
    dateOfBirth: displayText(details.dateOfBirth),
    groupIDs,
    groupList: recordList<ClassOption>(record.groupList).map((option) => ({ ...option })),
    allClassSelected: groupIDs.includes(ALL_CLASSES_ID),
    isEmailValid: emailVerdict(emailID),
    isPhoneValid: mobileNo === '' || (phoneCheck?.(countryCode, mobileNo) ?? false),
  };
}

/** The chosen classes' names for the picker's field: every chosen option but the whole school, in option order. */
export function pickedClassesText(options: readonly ClassOption[], selected: readonly string[]): string {
  return options
    .filter((option) => option.id !== ALL_CLASSES_ID && selected.includes(displayText(option.id)))
    .map((option) => displayText(option.name))
    .join(', ');
}
