/*
 * Stores one accumulated topic list per tab, plus a separate list for other grades. Page actions
 * carry a record under its tab's key, and TopicsReducer finds that tab through PAGE_TYPES and
 * joins the page on with appendPage. Other updates go through mergeData, and a full clear returns
 * the initial state.
 */
import { appendPage, mergeData } from './merge';
import type { AnyRecord, StoreAction, TopicListItem, TopicListPage } from './types';

export const ACTIVE_DATA = 'ACTIVE_DATA';
export const DEACTIVATED_DATA = 'DEACTIVATED_DATA';
export const LUMETRA_DATA = 'LUMETRA_DATA';
export const OTHER_TEACHERS_DATA = 'OTHER_TEACHERS_DATA';
export const SAVED_TOPIC_DATA = 'SAVED_TOPIC_DATA';
export const CLEAR_TOPIC_TAB_DATA = 'CLEAR_TOPIC_TAB_DATA';
export const OTHER_GRADE_DATA = 'OTHER_GRADE_DATA';
export const CLEAR_ALL_TOPIC = 'CLEAR_ALL_TOPIC';

export type TopicState = {
  active: TopicListPage;
  deactivated: TopicListPage;
  topicsFromLumetra: TopicListPage;
  topicsFromOtherTeachers: TopicListPage;
  /** An empty record until loaded, then a list. */
  topicsFromOtherGrade: AnyRecord | TopicListItem[];
  topicsSaved: TopicListPage;
};

export type TopicTabKey = Exclude<keyof TopicState, 'topicsFromOtherGrade'>;

export const initialTopic: TopicState = {
  active: {},
  deactivated: {},
  topicsFromLumetra: {},
  topicsFromOtherTeachers: {},
  topicsFromOtherGrade: {},
  topicsSaved: {},
};

/**
 * Each value is both the state field and the key inside the action's data, so a new tab needs the
 * same name here and in its creator.
 */
const PAGE_TYPES: Record<string, TopicTabKey> = {
  [ACTIVE_DATA]: 'active',
  [DEACTIVATED_DATA]: 'deactivated',
  [LUMETRA_DATA]: 'topicsFromLumetra',
  [OTHER_TEACHERS_DATA]: 'topicsFromOtherTeachers',
  [SAVED_TOPIC_DATA]: 'topicsSaved',
};

export function TopicsReducer(state: TopicState = initialTopic, action: StoreAction): TopicState {
  const tab = PAGE_TYPES[action.type];
  if (tab) {
    // ACTIVE_DATA, for example, reads data.active and replaces only state.active; the other tabs
    // keep their references.
    return { ...state, [tab]: appendPage(state[tab], action.data?.[tab], 'topicList', 'topicID') };
  }
  switch (action.type) {
    case CLEAR_TOPIC_TAB_DATA:
    case OTHER_GRADE_DATA:
      return mergeData(state, action.data);
    case CLEAR_ALL_TOPIC:
      return initialTopic;
    default:
      return state;
  }
}

const page = (type: string, tab: TopicTabKey, record: TopicListPage) => ({ type, data: { [tab]: record } });

export const setActiveData = (record: TopicListPage) => page(ACTIVE_DATA, 'active', record);
export const setDeactivatedTopicData = (record: TopicListPage) => page(DEACTIVATED_DATA, 'deactivated', record);
export const setLumetraData = (record: TopicListPage) => page(LUMETRA_DATA, 'topicsFromLumetra', record);
export const setTeachersData = (record: TopicListPage) => page(OTHER_TEACHERS_DATA, 'topicsFromOtherTeachers', record);
export const setSavedData = (record: TopicListPage) => page(SAVED_TOPIC_DATA, 'topicsSaved', record);
/**
 * Only a null or undefined list becomes the empty record; an empty list stays a list and so still
 * counts as loaded.
 */
export const setOtherGradeData = (list: TopicListItem[]) => ({
  type: OTHER_GRADE_DATA,
  data: { topicsFromOtherGrade: list ?? initialTopic.topicsFromOtherGrade },
});
/**
 * Emptying a tab needs its own action type, because an empty record sent under the tab's page type
 * would go to appendPage instead of mergeData.
 */
export const clearTabData = (tab: TopicTabKey) => ({ type: CLEAR_TOPIC_TAB_DATA, data: { [tab]: {} } });
export const clearTopicData = () => ({ type: CLEAR_ALL_TOPIC });
