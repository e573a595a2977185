// The own-question editor's local state: one record, changed by merging fields or by going back to the start.
import type { DropdownOption } from '../dropdownSelection';
import { type AnswerOption, OWN_QUESTION_TYPES, pruneDropdowns } from './ownQuestionFormat';
import type { PickedImage } from './ownQuestionUpload';

export type OwnQuestionState = {
  questionTypes: DropdownOption[];
  selectedQuestionType: string;
  topicList: DropdownOption[];
  selectedTopic: string;
  blankCounter: number;
  dropdownCounter: number;
  dropdownKey: string | undefined;
  dropdowns: Readonly<Record<string, AnswerOption[]>>;
  /** Dropdown keys added since the last page report that listed them: an older report cannot drop them. */
  pendingDropdowns: readonly string[];
  mcqOptions: AnswerOption[];
  /** Counts the option lists stored, so the options dialog loads each stored list once. */
  optionsVersion: number;
  dialogVisible: boolean;
  dropdownSelectionVisible: boolean;
  attachments: PickedImage[];
  richUiContent: string;
  UIAction: '' | 'set';
  showFractionModal: boolean;
  numerator: string;
  denominator: string;
};

export const INITIAL_OWN_QUESTION_STATE: OwnQuestionState = {
  questionTypes: [],
  selectedQuestionType: '',
  topicList: [],
  selectedTopic: '',
  blankCounter: 0,
  dropdownCounter: 0,
  dropdownKey: undefined,
  dropdowns: {},
  pendingDropdowns: [],
  mcqOptions: [],
  optionsVersion: 0,
  dialogVisible: false,
  dropdownSelectionVisible: false,
  attachments: [],
  richUiContent: '',
  UIAction: '',
  showFractionModal: false,
  numerator: '',
  denominator: '',
};

type Fields = Partial<OwnQuestionState>;

/** `update_field` merges fields, given as such or worked out from the state at the moment; `reset` starts again. */
export type OwnQuestionAction =
  { type: 'update_field'; fields: Fields | ((state: OwnQuestionState) => Fields) } | { type: 'reset' };

export function ownQuestionReducer(state: OwnQuestionState, action: OwnQuestionAction): OwnQuestionState {
  if (action.type === 'reset') return INITIAL_OWN_QUESTION_STATE;
  const fields = typeof action.fields === 'function' ? action.fields(state) : action.fields;
  return Object.keys(fields).length === 0 ? state : { ...state, ...fields };
}

/** The multiple-choice options stored. */
export const storeMcqOptions =
  (options: AnswerOption[]) =>
  (state: OwnQuestionState): Fields => ({
    dialogVisible: false,
    mcqOptions: options,
    optionsVersion: state.optionsVersion + 1,
  });

/** The name of the list the options dialog works on: the slot (or the multiple choice) and the list's version. */
export const optionsKeyOf = (state: OwnQuestionState): string =>
  `${state.selectedQuestionType === OWN_QUESTION_TYPES.mcq ? 'mcq' : `dropdown:${state.dropdownKey ?? ''}`}#${
    state.optionsVersion
  }`;

/** A dropdown's options stored and its key held back from pruning until a report lists it. */
export const storeDropdown =
  (key: string, options: AnswerOption[], isNew: boolean) =>
  (state: OwnQuestionState): Fields => ({
    dialogVisible: false,
    dropdowns: { ...state.dropdowns, [key]: options },
    optionsVersion: state.optionsVersion + 1,
    pendingDropdowns: isNew ? [...state.pendingDropdowns, key] : state.pendingDropdowns,
  });

/** A page report of the dropdown ids in the content; nothing changes when it drops nothing and frees nothing. */
export const dropdownReport =
  (ids: readonly string[]) =>
  (state: OwnQuestionState): Fields => {
    const { dropdowns, pending } = pruneDropdowns(state.dropdowns, ids, new Set(state.pendingDropdowns));
    const isSamePending = pending.size === state.pendingDropdowns.length;
    if (dropdowns === state.dropdowns && isSamePending) return {};
    return { dropdowns: dropdowns as Record<string, AnswerOption[]>, pendingDropdowns: [...pending] };
  };

/** The type picker's entries: none first, then the service's type names. */
export const typeEntries = (names: readonly string[]): DropdownOption[] => [
  { id: '', name: 'Select Question Type' },
  ...names.map((name) => ({ id: name, name })),
];

/** The topic picker's entries: none first, then the class's topics. */
export const topicEntries = (topics: readonly { topicID: string; topicName: string }[]): DropdownOption[] => [
  { id: '', name: 'Select Topic' },
  ...topics.map((topic) => ({ id: topic.topicID, name: topic.topicName })),
];
