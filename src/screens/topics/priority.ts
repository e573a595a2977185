import { isInCodeFamily } from '@/services/resultCodes';
import type { Reply } from '@/services/serviceCalls';
import { recordList, textOnly } from '@/utils/guards';

/** An active topic the class's priority can go to. */
export type PriorityOption = { id: string; name: string };

/**
 * Where the priority dialog is: closed; choosing (the main dialog open); waiting (the request without `forceAdd`
 * under way, no dialog shown); confirming (the replacement question open); done (the priority was set).
 */
export type PriorityPhase = 'closed' | 'choosing' | 'waiting' | 'confirming' | 'done';

export type PriorityState = {
  phase: PriorityPhase;
  options: PriorityOption[];
  /** Kept for the next opening unless that opening does not offer it. */
  chosenId: string | null;
  /** The main dialog has finished hiding since "Set Priority". */
  isMainHidden: boolean;
  /** The service asked to confirm the replacement; the question waits for the main dialog to go. */
  isReplacing: boolean;
};

/** What a request's reply means: replace the class's priority, done, or nothing came. */
export type PriorityOutcome = 'replace' | 'done' | 'none';

export type PriorityEvent =
  | { type: 'open' }
  | { type: 'options'; options: PriorityOption[]; selectedTopicID?: string }
  | { type: 'choose'; id: string }
  | { type: 'setPriority' }
  | { type: 'mainHidden' }
  | { type: 'reply'; outcome: PriorityOutcome }
  | { type: 'cancelConfirmation' }
  | { type: 'close' };

export const PRIORITY_CLOSED: PriorityState = {
  phase: 'closed',
  options: [],
  chosenId: null,
  isMainHidden: false,
  isReplacing: false,
};

/** A `MarkTopicAsPriority` reply: a "TE03…" code asks for the replacement; any other reply counts as done. */
export function priorityOutcome(reply: Reply<'MarkTopicAsPriority'>): PriorityOutcome {
  if (!reply) return 'none';
  return isInCodeFamily(reply.resultCode, 'priorityReplacement') ? 'replace' : 'done';
}

/** The options of a `GetActiveTopicListToMarkAsPriority` reply, in its order. */
export const priorityOptions = (reply: Reply<'GetActiveTopicListToMarkAsPriority'>): PriorityOption[] =>
  recordList(reply?.topicList)
    .map((topic) => ({ id: textOnly(topic.topicID), name: textOnly(topic.topicName) }))
    .filter((option) => option.id !== '');

export function priorityReducer(state: PriorityState, event: PriorityEvent): PriorityState {
  switch (event.type) {
    case 'open':
      return { ...state, phase: 'choosing', options: [], isMainHidden: false, isReplacing: false };
    case 'options': {
      const offers = (id: string | null | undefined) => !!id && event.options.some((option) => option.id === id);
      const chosenId = offers(event.selectedTopicID)
        ? (event.selectedTopicID as string)
        : offers(state.chosenId)
          ? state.chosenId
          : null;
      return { ...state, options: event.options, chosenId };
    }
    case 'choose':
      return state.phase === 'choosing' ? { ...state, chosenId: event.id } : state;
    case 'setPriority':
      return state.phase === 'choosing' && state.chosenId ? { ...state, phase: 'waiting', isMainHidden: false } : state;
    case 'mainHidden':
      if (state.phase === 'waiting' && state.isReplacing) return { ...state, phase: 'confirming', isMainHidden: true };
      return { ...state, isMainHidden: true };
    case 'reply':
      if (state.phase === 'waiting') {
        if (event.outcome === 'done') return { ...state, phase: 'done' };
        if (event.outcome === 'none') return { ...state, phase: 'closed' };
        return { ...state, phase: state.isMainHidden ? 'confirming' : 'waiting', isReplacing: true };
      }
      // the question stays open for another "Confirm" or a "Cancel" unless the priority was set
      if (state.phase === 'confirming' && event.outcome === 'done')
        return { ...state, phase: 'done', isReplacing: false };
      return state;
    case 'cancelConfirmation':
      return state.phase === 'confirming' ? { ...state, phase: 'closed', isReplacing: false } : state;
    case 'close':
      return { ...state, phase: 'closed', options: [], isMainHidden: false, isReplacing: false };
    default:
      return state;
  }
}
