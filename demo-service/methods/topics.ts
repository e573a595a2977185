import type { SectionTopic, Teacher } from '../data/types';
import type { StandInState } from '../model';
import {
  CODES,
  type JsonReply,
  type MethodContext,
  type MethodHandler,
  ok,
  type Reply,
  refuse,
  text,
} from '../protocol';
import {
  buildDeactivationGroups,
  buildTopicListReply,
  buildTopicSummaryReply,
  sectionTopicsIn,
  topicNameOf,
} from '../replies/topics';

// The Topics tab: the lists of a class, the card's actions and its dialogs.

export const TOPIC_TEXTS = {
  unknownClass: 'This class is not one of yours.',
  unknownTopic: 'This topic is not activated for this class.',
  alreadyActive: 'This topic is already active for this class.',
  notActive: 'This topic is not active for this class.',
  noClasses: 'Choose at least one class.',
  unknownWorksheet: 'This worksheet is not active for these classes.',
  priorityTaken: 'Priority already set',
} as const;

/** The class ids of a request's `groupIDs`: a list of texts, none empty. */
function classIdsOf(body: Record<string, unknown>): string[] | null {
  const ids = body.groupIDs;
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string' && id !== '')) return null;
  return [...new Set(ids as string[])];
}

/** The class of a request when the user may see it, else the refusal to send. */
export function classOf(state: StandInState, user: Teacher, groupID: string): string | JsonReply {
  if (groupID === '' || !state.canSee(user, groupID)) return refuse(CODES.unknownClass, TOPIC_TEXTS.unknownClass);
  return groupID;
}

export function findSectionTopic(state: StandInState, groupID: string, topicID: string): SectionTopic | undefined {
  return state.school.sectionTopics.find((st) => st.groupID === groupID && st.topicID === topicID);
}

export const isRefusal = (value: unknown): value is JsonReply =>
  typeof value === 'object' && value !== null && 'body' in value;

/** The class's topic a request names (`groupID`, `topicID`), or the refusal to send. */
function sectionTopicOf(state: StandInState, user: Teacher, body: Record<string, unknown>): SectionTopic | JsonReply {
  const groupID = classOf(state, user, text(body, 'groupID'));
  if (typeof groupID !== 'string') return groupID;
  return (
    findSectionTopic(state, groupID, text(body, 'topicID')) ?? refuse(CODES.unknownTopic, TOPIC_TEXTS.unknownTopic)
  );
}

/** The class's active topic a request names, or the refusal to send. */
function activeTopicOf(state: StandInState, user: Teacher, body: Record<string, unknown>): SectionTopic | JsonReply {
  const st = sectionTopicOf(state, user, body);
  if (isRefusal(st) || st.status === 'active') return st;
  return refuse(CODES.topicNotActive, TOPIC_TEXTS.notActive);
}

/** A method of the teacher service, for a signed-in user. */
export const teacherMethod = (
  method: string,
  handle: (ctx: MethodContext & { user: Teacher }) => Reply,
): MethodHandler => ({
  service: 'Teacher',
  method,
  needs: ['jwt'],
  handle: (ctx) => handle({ ...ctx, user: ctx.user! }),
});

/** A topic whose state just changed goes to the front, so it leads the topics changed on the same day. */
export function moveToFront(state: StandInState, st: SectionTopic): void {
  const list = state.school.sectionTopics;
  list.splice(list.indexOf(st), 1);
  list.unshift(st);
}

const listHandler = (method: string, status: SectionTopic['status']) =>
  teacherMethod(method, ({ state, user, body }) => {
    const groupID = classOf(state, user, text(body, 'groupID'));
    if (typeof groupID !== 'string') return groupID;
    return { body: buildTopicListReply(state, groupID, status, body.endLimit, body.currentPage) };
  });

export const topicMethods: MethodHandler[] = [
  listHandler('GetActiveTopicsV3', 'active'),
  listHandler('GetDeactivatedTopicsV3', 'deactivated'),
  teacherMethod('ReactivateTopicForGroup', ({ state, user, body }) => {
    const st = sectionTopicOf(state, user, body);
    if (isRefusal(st)) return st;
    if (st.status === 'active') return refuse(CODES.topicAlreadyActive, TOPIC_TEXTS.alreadyActive);
    st.status = 'active';
    st.activatedDaysAgo = 0;
    st.deactivatedDaysAgo = null;
    moveToFront(state, st);
    return ok({ topicName: topicNameOf(state, st) });
  }),
  teacherMethod('GetGroupsForDeactivation', ({ state, user, body }) => {
    const groupID = classOf(state, user, text(body, 'groupID'));
    if (typeof groupID !== 'string') return groupID;
    return { body: buildDeactivationGroups(state, user, text(body, 'topicID'), groupID) };
  }),
  teacherMethod('DeactivateTopicForGroups', ({ state, user, body }) => {
    const groupIDs = classIdsOf(body);
    if (!groupIDs) return refuse(CODES.invalidRequest, TOPIC_TEXTS.noClasses);
    const topics = groupIDs.map((groupID) => activeTopicOf(state, user, { groupID, topicID: body.topicID }));
    const refusal = topics.find(isRefusal);
    if (refusal) return refusal;
    for (const st of topics as SectionTopic[]) {
      st.status = 'deactivated';
      st.deactivatedDaysAgo = 0;
      // a class's priority is one of its active topics
      st.priority = false;
      moveToFront(state, st);
    }
    return ok();
  }),
  teacherMethod('GetTopicProgressAndAccuracySummaryV3', ({ state, user, body }) => {
    const st = sectionTopicOf(state, user, body);
    return isRefusal(st) ? st : { body: buildTopicSummaryReply(state, st) };
  }),
  teacherMethod('GetActiveTopicListToMarkAsPriority', ({ state, user, body }) => {
    const groupID = classOf(state, user, text(body, 'groupID'));
    if (typeof groupID !== 'string') return groupID;
    const topicList = sectionTopicsIn(state, groupID, 'active').map((st) => ({
      topicID: st.topicID,
      topicName: topicNameOf(state, st),
    }));
    return ok({ topicList });
  }),
  teacherMethod('MarkTopicAsPriority', ({ state, user, body }) => {
    const st = activeTopicOf(state, user, body);
    if (isRefusal(st)) return st;
    const holder = state.school.sectionTopics.find((x) => x.groupID === st.groupID && x.priority && x !== st);
    // one priority per class: another topic keeps it unless the request says to replace it
    if (holder && body.forceAdd !== true) return refuse(CODES.priorityTaken, TOPIC_TEXTS.priorityTaken);
    if (holder) holder.priority = false;
    st.priority = true;
    return ok();
  }),
  teacherMethod('RemoveTopicPriority', ({ state, user, body }) => {
    const st = activeTopicOf(state, user, body);
    if (isRefusal(st)) return st;
    st.priority = false;
    return ok();
  }),
];
