import type { Teacher } from '../data/types';
import type { StandInState } from '../model';
import { CODES, type MethodHandler, refuse, text } from '../protocol';
import {
  buildActivationSummaryReply,
  buildForActivationReply,
  buildGradeActivationReply,
  buildOtherGradesReply,
  isActivationSource,
} from '../replies/topicActivation';
import { classOf, isRefusal, teacherMethod } from './topics';

// Topics for activation, the school's activation summary, concept selection and activating topics.

export const ACTIVATION_TEXTS = {
  unknownSource: 'Choose Lumetra, other teachers or saved topics.',
  adminOnly: 'Only the school administrator sees the activation summary.',
  unknownGrade: 'This class is not in the school.',
} as const;

/** The section a request's `groupID` names when the user may see it, else the refusal to send. */
function sectionOf(state: StandInState, user: Teacher, groupID: string) {
  const id = classOf(state, user, groupID);
  return typeof id === 'string' ? state.section(id)! : id;
}

export const topicActivationMethods: MethodHandler[] = [
  teacherMethod('GetTopicForActivationV3', ({ state, user, body }) => {
    if (!isActivationSource(body.selectedTab)) return refuse(CODES.invalidRequest, ACTIVATION_TEXTS.unknownSource);
    const section = sectionOf(state, user, text(body, 'groupID'));
    if (isRefusal(section)) return section;
    return {
      body: buildForActivationReply(
        state,
        user,
        section,
        body.selectedTab,
        body.classificationID,
        body.endLimit,
        body.currentPage,
      ),
    };
  }),
  teacherMethod('GetTopicsForOtherGradesV3', ({ state, user, body }) => {
    const section = sectionOf(state, user, text(body, 'groupID'));
    return isRefusal(section) ? section : { body: buildOtherGradesReply(state, section, body.classificationID) };
  }),
  teacherMethod('GetTopicActivationSummaryForAllClasses', ({ state, user }) =>
    user.isAdmin ? { body: buildActivationSummaryReply(state) } : refuse(CODES.notAllowed, ACTIVATION_TEXTS.adminOnly),
  ),
  teacherMethod('GetTopicActivationSummaryV3', ({ state, user, body }) => {
    if (!user.isAdmin) return refuse(CODES.notAllowed, ACTIVATION_TEXTS.adminOnly);
    // the list sends the grade as the summary wrote it, a number or its text
    const grade = state.school.grades.find((g) => g.name === String(body.grade ?? '').trim());
    if (!grade) return refuse(CODES.invalidRequest, ACTIVATION_TEXTS.unknownGrade);
    return { body: buildGradeActivationReply(state, grade) };
  }),
];
