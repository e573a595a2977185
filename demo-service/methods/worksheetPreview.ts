/*
 * Answers five Teacher calls for previewing a worksheet and putting chosen questions into a saved
 * one. The three reading calls hand state, user and body to a reply builder and wrap what it
 * returns. The two writing calls look up and check everything first and change the state as their
 * last step, so a refused request adds nothing. The handlers use user without a null check,
 * relying on the jwt listed under needs.
 */
import { CODES, type JsonReply, type MethodHandler, refuse } from '../protocol';
import {
  appendQuestions,
  buildSavedWorksheetOffers,
  buildWorksheetCommonWrongAnswers,
  buildWorksheetPreview,
  createSavedWorksheet,
  NAME_TAKEN,
  questionsNamed,
} from '../replies/worksheetPreview';
import { NO_SUCH_WORKSHEET, NOT_YOUR_CLASS } from '../replies/worksheets';

const reply = (body: unknown): JsonReply => ({ body });
const success = { resultCode: CODES.success, resultMessage: 'success' } as const;

export const worksheetPreviewMethods: MethodHandler[] = [
  {
    service: 'Teacher',
    method: 'GetWorksheetPreviewV3',
    needs: ['jwt'],
    handle: ({ state, user, body }) => reply(buildWorksheetPreview(state, user!, body)),
  },
  {
    service: 'Teacher',
    method: 'GetWorksheetCommonWrongAnswersV3',
    needs: ['jwt'],
    handle: ({ state, user, body }) => reply(buildWorksheetCommonWrongAnswers(state, user!, body)),
  },
  {
    service: 'Teacher',
    method: 'GetSavedWorksheetsForAddPreview',
    needs: ['jwt'],
    handle: ({ state, user, body }) => reply(buildSavedWorksheetOffers(state, user!, body)),
  },
  {
    service: 'Teacher',
    method: 'AddQuestionsToExistingWorksheet',
    needs: ['jwt'],
    handle: ({ state, user, body }) => {
      const worksheet = state.worksheet(body.worksheetID);
      // An active worksheet that is not a saved one gets the same answer as an unknown id, and
      // this comes before the owner check.
      if (!worksheet || !worksheet.isSaved) return reply(NO_SUCH_WORKSHEET);
      if (worksheet.ownerID !== user!.teacherID) return refuse(CODES.notAllowed, 'This worksheet is not one of yours.');
      const questions = questionsNamed(state, body.questionIDs);
      // Names that match no question leave the list empty, which is refused just like an empty
      // choice.
      if (!questions.length) return refuse(CODES.invalidRequest, 'Choose at least one question.');
      appendQuestions(worksheet, questions);
      return reply(success);
    },
  },
  {
    service: 'Teacher',
    method: 'AssignPreviewWorksheet',
    needs: ['jwt'],
    handle: ({ state, user, body }) => {
      // A groupID that is not a string becomes '', so canSee and section are given a string
      // whatever the body holds.
      const groupID = typeof body.groupID === 'string' ? body.groupID : '';
      const section = state.canSee(user!, groupID) ? state.section(groupID) : null;
      if (!section) return reply(NOT_YOUR_CLASS);
      const name = typeof body.worksheetName === 'string' ? body.worksheetName : '';
      // A name is taken only within one teacher's saved worksheets of one grade. The comparison is
      // exact, so 'Week 2 Mix' and 'week 2 mix' can both exist.
      const taken = state.school.worksheets.some(
        (w) => w.isSaved && w.ownerID === user!.teacherID && w.grade === section.grade && w.worksheetName === name,
      );
      if (taken) return reply(NAME_TAKEN);
      const questions = questionsNamed(state, body.questionIDs);
      if (!questions.length) return refuse(CODES.invalidRequest, 'Choose at least one question.');
      const worksheet = createSavedWorksheet(state, user!, section.grade, name, questions);
      return reply({ ...success, worksheetDetails: { worksheetID: worksheet.worksheetID } });
    },
  },
];
