import type { ActivationClass, ActivateTopicRequest, SaveTopicRequest, SelectedTopicInfo } from '@/services/contracts';
import { displayText, numberOf, recordList, textOnly } from '@/utils/guards';

import { CUSTOMIZE_FLOW, SAVED_FLOW } from './conceptSelection';

// Topic activation: the proposed name, the class choice and what "Activate" and "Save for Later" send.

/** Whether a flow is a set of the teacher's own: its name may be edited and it may be saved for later. */
export const isOwnSet = (flow: unknown): boolean => flow === CUSTOMIZE_FLOW || flow === SAVED_FLOW;

/**
 * The name proposed for the topic: its own, numbered after the teacher's own topics made from it when the count
 * was passed (a count of 2, or "2", gives "-3").
 */
export function proposedName(name: unknown, customCount: unknown): string {
  const base = displayText(name);
  const count = numberOf(customCount, NaN);
  return Number.isFinite(count) ? `${base}-${count + 1}` : base;
}

export const classesOf = (record: SelectedTopicInfo): ActivationClass[] =>
  recordList<ActivationClass>(record.groupDetails).filter((group) => textOnly(group.id) !== '');

const classIds = (record: SelectedTopicInfo) => classesOf(record).map((group) => textOnly(group.id));

/** Every class is chosen (also when there are none to choose). */
export const allChosen = (record: SelectedTopicInfo, chosen: readonly string[]) =>
  chosen.length === classesOf(record).length;

export type ActivationFormState = {
  /** The road the record was loaded for (topic, concepts, flow); a form for another road is not shown. */
  road: string;
  record: SelectedTopicInfo | null;
  topicName: string;
  chosen: string[];
};

export type ActivationFormAction =
  | { type: 'loaded'; road: string; record: SelectedTopicInfo; customCount: unknown; currentClass: string }
  | { type: 'set_name'; topicName: string }
  | { type: 'toggle_class'; groupID: string }
  | { type: 'select_all' };

export const NO_FORM: ActivationFormState = { road: '', record: null, topicName: '', chosen: [] };

export function activationFormReducer(state: ActivationFormState, action: ActivationFormAction): ActivationFormState {
  switch (action.type) {
    case 'loaded': {
      const ids = classIds(action.record);
      return {
        road: action.road,
        record: action.record,
        topicName: proposedName(action.record.name, action.customCount),
        chosen: ids.includes(action.currentClass) ? [action.currentClass] : [],
      };
    }
    case 'set_name':
      return { ...state, topicName: action.topicName };
    case 'toggle_class': {
      if (!state.record || !classIds(state.record).includes(action.groupID)) return state;
      const has = state.chosen.includes(action.groupID);
      return {
        ...state,
        chosen: has ? state.chosen.filter((id) => id !== action.groupID) : [...state.chosen, action.groupID],
      };
    }
    case 'select_all':
      if (!state.record) return state;
      return { ...state, chosen: allChosen(state.record, state.chosen) ? [] : classIds(state.record) };
  }
}

type Road = { topicID: string; selectedConcepts: string[] };

/** The activation request: the record's flow, a hand-picked set sent as the saved kind. */
export const activationBody = (road: Road, form: ActivationFormState): ActivateTopicRequest => {
  const flow = textOnly(form.record?.flow);
  return {
    groupIDs: form.chosen,
    topicID: road.topicID,
    parentTopicID: road.topicID,
    selectedConcepts: road.selectedConcepts,
    topicName: form.topicName,
    flow: flow === CUSTOMIZE_FLOW ? SAVED_FLOW : flow,
    createFlag: 1,
  };
};

export const saveBody = (road: Road, form: ActivationFormState): SaveTopicRequest => ({
  groupIDs: form.chosen,
  selectedConcepts: road.selectedConcepts,
  parentTopicID: road.topicID,
  topicName: form.topicName,
});
