import { flowGrades } from '@/components/conceptRows';
import type { ActivationConcept, ConceptsForActivationReply } from '@/services/contracts';
import { isRecord, listOf, numberOf, recordList, textOnly } from '@/utils/guards';
import { getParsedJson, getParsedJsonDynamic } from '@/utils/textLookup';

// Concept selection: which flow the screen starts on, which concepts each flow checks, and the teacher's changes.

/** The teacher's own saved set. */
export const SAVED_FLOW = 'custom';
/** A set picked by hand; the screen's own flow id. */
export const CUSTOMIZE_FLOW = 'customize';

export type ConceptRecord = ConceptsForActivationReply;

export const conceptsOf = (record: ConceptRecord): ActivationConcept[] =>
  recordList<ActivationConcept>(record.conceptList);

/** The flow the screen starts on: the saved set when the service says so, else the flow it recommends. */
export const startingFlow = (record: ConceptRecord): string =>
  record.selectedSource === SAVED_FLOW ? SAVED_FLOW : textOnly(record.defaultFlow);

/** Ids of the concepts that may be checked: those not already active in another topic, in list order. */
export const selectableIds = (record: ConceptRecord): string[] =>
  conceptsOf(record)
    .filter((concept) => concept.used !== true)
    .map((concept) => textOnly(concept.id))
    .filter((id) => id !== '');

const isSelectable = (concept: ActivationConcept) => concept.used !== true && textOnly(concept.id) !== '';

/**
 * The concepts a flow checks, among the selectable ones in list order: the saved set for "custom", else those the
 * flow recommends for the class's grade (grades compared as numbers, the service writes them as text at times).
 */
export function preselection(record: ConceptRecord, flow: string): string[] {
  const grade = numberOf(record.selectedGrade, NaN);
  return conceptsOf(record)
    .filter(isSelectable)
    .filter((concept) =>
      flow === SAVED_FLOW
        ? concept.isSaved === true
        : listOf(flowGrades(concept.classes, flow)).some((g) => numberOf(g, NaN) === grade),
    )
    .map((concept) => textOnly(concept.id));
}

/** A flow's label: its catalogue text, or the id itself when the catalogue has none. */
export const flowLabel = (flow: string): string => getParsedJsonDynamic(flow);

/** The dropdown's entries: the service's flows in order (or its recommended one), then always "Customize". */
export function flowEntries(record: ConceptRecord): { id: string; name: string }[] {
  const offered = listOf(record.sourceType)
    .map((flow) => textOnly(flow))
    .filter((flow) => flow !== '');
  const flows = offered.length > 0 ? offered : [textOnly(record.defaultFlow)];
  return [
    ...flows.map((id) => ({ id, name: flowLabel(id) })),
    { id: CUSTOMIZE_FLOW, name: getParsedJson('customize') },
  ];
}

export type SelectionState = {
  /** The topic the record is for; a record for another topic is not shown. */
  topicID: string;
  record: ConceptRecord | null;
  flow: string;
  selection: string[];
};

export type SelectionAction =
  | { type: 'loaded'; topicID: string; record: ConceptRecord }
  | { type: 'choose_flow'; flow: string }
  | { type: 'toggle_concept'; conceptID: string };

export const NO_RECORD: SelectionState = { topicID: '', record: null, flow: '', selection: [] };

export function selectionReducer(state: SelectionState, action: SelectionAction): SelectionState {
  switch (action.type) {
    case 'loaded': {
      const record = isRecord(action.record) ? action.record : {};
      const flow = startingFlow(record);
      return { topicID: action.topicID, record, flow, selection: preselection(record, flow) };
    }
    case 'choose_flow':
      if (!state.record) return state;
      return {
        ...state,
        flow: action.flow,
        selection: action.flow === CUSTOMIZE_FLOW ? [] : preselection(state.record, action.flow),
      };
    case 'toggle_concept': {
      if (!state.record || !selectableIds(state.record).includes(action.conceptID)) return state;
      const has = state.selection.includes(action.conceptID);
      return {
        ...state,
        flow: CUSTOMIZE_FLOW,
        selection: has
          ? state.selection.filter((id) => id !== action.conceptID)
          : [...state.selection, action.conceptID],
      };
    }
  }
}
