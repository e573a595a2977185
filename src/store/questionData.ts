/*
 * Keeps question data and the worksheet question selection in one slice. The single-field setters
 * share one action type and merge their field over the state. The question-topic links have their
 * own pair of actions, one appending links and the other filtering them out by question id.
 * Clearing returns the shared initial object.
 */
import { mergeData } from './merge';
import type { AnyRecord, QuestionTopicLink, StoreAction } from './types';

export const SET_QUESTION_DATA = 'SET_QUESTION_DATA';
export const SET_QT_DATA = 'SET_QT_DATA';
export const REMOVE_QT_DATA = 'REMOVE_QT_DATA';
export const CLEAR_QUESTION_DATA = 'CLEAR_QUESTION_DATA';

export type QuestionDataState = {
  question_data: AnyRecord;
  edit_question_data: AnyRecord;
  question_topic: QuestionTopicLink[];
  worksheet_questions: AnyRecord;
  selected_record_id: string;
  filter: string;
  selectedConcepts: unknown[];
};

export const initialQuestionData: QuestionDataState = {
  question_data: {},
  edit_question_data: {},
  question_topic: [],
  worksheet_questions: {},
  selected_record_id: '',
  filter: 'all',
  selectedConcepts: [],
};

export function QuestionReducer(
  state: QuestionDataState = initialQuestionData,
  action: StoreAction,
): QuestionDataState {
  switch (action.type) {
    case SET_QUESTION_DATA:
      return mergeData(state, action.data);
    case SET_QT_DATA: {
      const links = action.data?.question_topic;
      // Without a list to append, the same state object is returned, so subscribers that compare
      // by identity see no change.
      if (!Array.isArray(links)) return state;
      // Links are appended without being compared, so the same link sent twice is stored twice.
      return { ...state, question_topic: [...state.question_topic, ...(links as QuestionTopicLink[])] };
    }
    // Drops every link of the question, as one question may be linked to several topics. The id
    // travels beside `type`, not inside `data`. An id that matches nothing still gives a new state
    // object with an equal list.
    case REMOVE_QT_DATA:
      return {
        ...state,
        question_topic: state.question_topic.filter((link) => link?.question_id !== action.question_id),
      };
    case CLEAR_QUESTION_DATA:
      return initialQuestionData;
    default:
      return state;
  }
}

/**
 * Turns null and undefined into the field's initial value, so `setWSFilter(null)` sends `all`. An
 * empty text or an empty list goes through as given.
 */
const set = <K extends keyof QuestionDataState>(field: K, value: unknown) => ({
  type: SET_QUESTION_DATA,
  data: { [field]: value === undefined || value === null ? initialQuestionData[field] : value },
});

export const setQuestionData = (draft: AnyRecord) => set('question_data', draft);
export const setEditQuestionData = (record: AnyRecord) => set('edit_question_data', record);
export const setWorksheetQuestions = (reply: AnyRecord) => set('worksheet_questions', reply);
export const setSelectedRecord = (contentID: string) => set('selected_record_id', contentID);
export const setWSFilter = (filter: string) => set('filter', filter);
export const setWSSelectedConcepts = (concepts: unknown[]) => set('selectedConcepts', concepts);
export const setQuestionTopicData = (links: QuestionTopicLink[]) => ({
  type: SET_QT_DATA,
  data: { question_topic: links },
});
export const removeQuestionTopicData = (questionId: string) => ({ type: REMOVE_QT_DATA, question_id: questionId });
export const clearQuestionData = () => ({ type: CLEAR_QUESTION_DATA });
