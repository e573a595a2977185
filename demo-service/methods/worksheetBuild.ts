import type { Teacher } from '../data/types';
import type { StandInState, WorksheetDraft } from '../model';
import { CODES, type JsonReply, type MethodHandler, refuse } from '../protocol';
import {
  buildQuestionSet,
  buildQuickLinkReply,
  changeDraft,
  draftReply,
  NO_SUCH_DRAFT,
  NO_SUCH_QUESTION,
  teachersSection,
} from '../replies/worksheetBuild';
import { NOT_YOUR_CLASS } from '../replies/worksheets';

const reply = (body: unknown): JsonReply => ({ body });

/** The draft a change names by its `PSID`; a change without one starts a new worksheet. */
function draftFor(state: StandInState, teacher: Teacher, grade: number, psid: unknown): WorksheetDraft | null {
  if (psid === undefined) return state.openDraft(teacher, grade);
  const draft = typeof psid === 'string' ? state.drafts.get(psid) : undefined;
  return draft && draft.ownerID === teacher.teacherID ? draft : null;
}

export const worksheetBuildMethods: MethodHandler[] = [
  {
    service: 'Teacher',
    method: 'GetRecordUsingQuickLink',
    needs: ['jwt'],
    handle: ({ state, user, body }) => reply(buildQuickLinkReply(state, user!, body)),
  },
  {
    service: 'Teacher',
    method: 'GetQuestionsForWorksheetV3',
    needs: ['jwt'],
    handle: ({ state, user, body }) => reply(buildQuestionSet(state, user!, body)),
  },
  {
    service: 'Teacher',
    method: 'UpdateWorksheetQuestionsV3',
    needs: ['jwt'],
    handle: ({ state, user, body }) => {
      const teacher = user!;
      const section = teachersSection(state, teacher, body.groupID);
      if (!section) return reply(NOT_YOUR_CLASS);
      const action = body.action;
      if (action !== 'add' && action !== 'remove') return refuse(CODES.invalidRequest, 'Unknown change.');
      const questionID = typeof body.questionID === 'string' ? body.questionID : '';
      // an own question comes with the id the service gave it; a card names its question by the short form
      const question = state.question(questionID, teacher.teacherID);
      if (action === 'add' && !question) return reply(NO_SUCH_QUESTION);
      const draft = draftFor(state, teacher, section.grade, body.PSID);
      if (!draft) return reply(NO_SUCH_DRAFT);
      changeDraft(draft, question, action, questionID);
      return reply(draftReply(state, draft));
    },
  },
];
