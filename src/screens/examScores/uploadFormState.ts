// The exam-score form's entries, changed through named actions.
import {
  type AttachedFile,
  digitsOnly,
  NO_EXAM_NAME,
  OTHER_EXAM,
  scoreError,
  toggleExamClass,
  type UploadEntries,
} from './examScoreRules';

/**
 * Narrows the ticks and files to mutable arrays and adds two derived values, classLabel and
 * isScoreWrong. Each is stored by the same action that changes its source, so they stay in step
 * only while no other action writes ticked or maxScore alone.
 */
export type UploadFormState = UploadEntries & {
  ticked: string[];
  classLabel: string;
  isScoreWrong: boolean;
  files: AttachedFile[];
};

/**
 * isScoreWrong starts false although an empty score counts as too small; an untouched field is not
 * marked wrong, while isUploadDisabled still refuses it.
 */
export const INITIAL_UPLOAD_FORM: UploadFormState = {
  examName: NO_EXAM_NAME,
  isOtherExam: false,
  otherExamName: '',
  ticked: [],
  classLabel: '',
  examDate: '',
  maxScore: '',
  isScoreWrong: false,
  fromDate: '',
  toDate: '',
  syllabus: '',
  files: [],
};

export type UploadFormAction =
  | { type: 'set_exam_name'; name: string }
  | { type: 'set_other_exam_name'; text: string }
  | { type: 'toggle_class'; entry: string; groupList: readonly string[] }
  | { type: 'set_exam_date'; date: string }
  | { type: 'set_max_score'; text: string }
  | { type: 'set_from_date'; date: string }
  | { type: 'set_to_date'; date: string }
  | { type: 'set_syllabus'; text: string }
  | { type: 'add_file'; file: AttachedFile }
  | { type: 'remove_file'; id: string }
  | { type: 'reset' };

/**
 * Each case returns a new object or the initial one and leaves the old state unmodified. There is
 * no default branch, so under strict null checks an action type added without a case fails to
 * compile.
 */
export function uploadFormReducer(state: UploadFormState, action: UploadFormAction): UploadFormState {
  switch (action.type) {
    case 'set_exam_name':
      // otherExamName survives a change to another exam; uploadBody ignores it unless isOtherExam
      // is true.
      return { ...state, examName: action.name, isOtherExam: action.name === OTHER_EXAM };
    case 'set_other_exam_name':
      return { ...state, otherExamName: action.text };
    // The group list travels with the action because the state does not hold it, and
    // toggleExamClass needs its length to tell when everything is ticked.
    case 'toggle_class': {
      const { ticked, label } = toggleExamClass(state.ticked, action.entry, action.groupList);
      return { ...state, ticked, classLabel: label };
    }
    case 'set_exam_date':
      return { ...state, examDate: action.date };
    case 'set_max_score': {
      // only digits are kept, so a pasted "1.5" or "abc" can never be sent as a score
      const maxScore = digitsOnly(action.text);
      return { ...state, maxScore, isScoreWrong: scoreError(maxScore) !== null };
    }
    case 'set_from_date':
      return { ...state, fromDate: action.date };
    case 'set_to_date':
      return { ...state, toDate: action.date };
    case 'set_syllabus':
      return { ...state, syllabus: action.text };
    case 'add_file':
      return { ...state, files: [...state.files, action.file] };
    case 'remove_file':
      return { ...state, files: state.files.filter((file) => file._id !== action.id) };
    // Hands back the shared constant itself, so changing state in place would also spoil later
    // resets.
    case 'reset':
      return INITIAL_UPLOAD_FORM;
  }
}
