import type { SectionTopic, Teacher } from '../data/types';
import type { StandInState } from '../model';
import { CODES, type JsonReply, type MethodHandler, ok, refuse, text } from '../protocol';
import { buildTopicListReply } from '../replies/topics';

// The Topics tab: the lists of a class and the card's actions.

export const TOPIC_TEXTS = {
  unknownClass: 'This class is not one of yours.',
  unknownTopic: 'This topic is not activated for this class.',
  alreadyActive: 'This topic is already active for this class.',
} as const;

/** The class of a request when the user may see it, else the refusal to send. */
export function classOf(state: StandInState, user: Teacher, groupID: string): string | JsonReply {
  if (groupID === '' || !state.canSee(user, groupID)) return refuse(CODES.unknownClass, TOPIC_TEXTS.unknownClass);
  return groupID;
}

export function findSectionTopic(state: StandInState, groupID: string, topicID: string): SectionTopic | undefined {
  return state.school.sectionTopics.find((st) => st.groupID === groupID && st.topicID === topicID);
}

/** A topic whose state just changed goes to the front, so it leads the topics changed on the same day. */
export function moveToFront(state: StandInState, st: SectionTopic): void {
  const list = state.school.sectionTopics;
  list.splice(list.indexOf(st), 1);
  list.unshift(st);
}

const listHandler = (method: string, status: SectionTopic['status']): MethodHandler => ({
  service: 'Teacher',
  method,
  needs: ['jwt'],
  handle: ({ state, user, body }) => {
    const groupID = classOf(state, user!, text(body, 'groupID'));
    if (typeof groupID !== 'string') return groupID;
    return { body: buildTopicListReply(state, groupID, status, body.endLimit, body.currentPage) };
  },
});

export const topicMethods: MethodHandler[] = [
  listHandler('GetActiveTopicsV3', 'active'),
  listHandler('GetDeactivatedTopicsV3', 'deactivated'),
  {
    service: 'Teacher',
    method: 'ReactivateTopicForGroup',
    needs: ['jwt'],
    handle: ({ state, user, body }) => {
      const groupID = classOf(state, user!, text(body, 'groupID'));
      if (typeof groupID !== 'string') return groupID;
      const st = findSectionTopic(state, groupID, text(body, 'topicID'));
      if (!st) return refuse(CODES.unknownTopic, TOPIC_TEXTS.unknownTopic);
      if (st.status === 'active') return refuse(CODES.topicAlreadyActive, TOPIC_TEXTS.alreadyActive);
      st.status = 'active';
      st.activatedDaysAgo = 0;
      st.deactivatedDaysAgo = null;
      moveToFront(state, st);
      const topic = state.school.topics.find((t) => t.topicID === st.topicID);
      return ok({ topicName: topic?.topicName ?? st.topicID });
    },
  },
];
