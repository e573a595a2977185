import type { Teacher } from '../data/types';
import { CODES, type JsonReply, type MethodContext, type MethodHandler, refuse } from '../protocol';
import type { StandInState, WorksheetDraft } from '../model';
import {
  BAD_DATES,
  buildAssignDetails,
  buildEditDetails,
  buildQuestionSet,
  buildQuickLinkReply,
  changeDraft,
  draftReply,
  NO_CLASSES,
  NAME_TAKEN,
  NO_NAME,
  NO_SUCH_DRAFT,
  NO_SUCH_QUESTION,
  ownWorksheet,
  teachersSection,
} from '../replies/worksheetBuild';
import { NO_SUCH_WORKSHEET, NOT_YOUR_CLASS } from '../replies/worksheets';
import { daysBefore, parseLocalDate } from '../clock';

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
  {
    service: 'Teacher',
    method: 'GetWorksheetDetailsV3',
    needs: ['jwt'],
    handle: ({ state, user, body }) => reply(buildAssignDetails(state, user!, body)),
  },
  {
    service: 'Teacher',
    method: 'GetWorksheetDetailsForEditV3',
    needs: ['jwt'],
    handle: ({ state, user, body }) => reply(buildEditDetails(state, user!, body)),
  },
  { service: 'Teacher', method: 'SaveWorksheetForLaterV3', needs: ['jwt'], handle: (ctx) => finish(ctx, false) },
  { service: 'Teacher', method: 'AssignWorksheetV3', needs: ['jwt'], handle: (ctx) => finish(ctx, true) },
];

const TIME = /^([01]\d|2[0-3]):[0-5]\d:00$/;

/** The moment a form's date and time name, or null when either is malformed. */
function momentOf(date: unknown, time: unknown): Date | null {
  const day = parseLocalDate(date);
  if (!day || typeof time !== 'string' || !TIME.test(time)) return null;
  const [hours, minutes] = time.split(':').map(Number);
  day.setHours(hours, minutes);
  return day;
}

/** The minutes of a form whose duration switch is on: a number above 0, or null for none. */
function durationOf(body: Record<string, unknown>): number | null {
  if (body.isSetDuration !== true) return null;
  const minutes = Number(body.duration);
  return Number.isFinite(minutes) && minutes > 0 ? minutes : null;
}

/** Saves the form's worksheet for later or gives it to the ticked classes with the form's dates. */
function finish({ state, user, body }: MethodContext, activate: boolean): JsonReply {
  const teacher = user!;
  const found = ownWorksheet(state, teacher, body.worksheetID);
  if (!found) return reply(NO_SUCH_WORKSHEET);
  const name = typeof body.worksheetName === 'string' ? body.worksheetName.trim() : '';
  if (!name) return reply(NO_NAME);
  // a new name must not be one that another of her worksheets bears (a worksheet may keep the name it has)
  const itself = found.worksheet ?? null;
  const taken =
    itself?.worksheetName !== name &&
    state.school.worksheets.some(
      (w) => w !== itself && w.ownerID === teacher.teacherID && w.worksheetName.toLowerCase() === name.toLowerCase(),
    );
  if (taken) return reply(NAME_TAKEN);
  const grade = found.draft?.grade ?? found.worksheet!.grade;
  const groupIDs: unknown[] = Array.isArray(body.groupIDs) ? body.groupIDs : [];
  const sections = groupIDs.map((id) => teachersSection(state, teacher, id));
  if (!sections.length || sections.some((s) => !s || s.grade !== grade)) return reply(NO_CLASSES);
  let runs = null;
  if (activate) {
    const start = momentOf(body.startDate, body.startTime);
    const end = momentOf(body.endDate, body.endTime);
    if (!start || !end || end < start) return reply(BAD_DATES);
    const now = state.clock.now();
    runs = sections.map((s) => ({
      groupID: s!.groupID,
      assignedDaysAgo: Math.max(0, daysBefore(now, start)),
      dueInDays: -daysBefore(now, end),
    }));
  }
  state.finishWorksheet(teacher, found, name, durationOf(body), runs);
  return reply({ resultCode: CODES.success, resultMessage: 'success' });
}
