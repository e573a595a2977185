/*
 * Answers the teacher service's worksheet requests through a table of handlers. Those that change
 * a worksheet first look it up by the request's id, then check the user's rights, and only then
 * alter the shared state, so later requests see the change. Those that only read pass the
 * request's values to a reply builder and send back what it returns.
 */
import type { Teacher, Worksheet } from '../data/types';
import type { StandInState } from '../model';
import { attachment, CODES, type JsonReply, type MethodContext, type MethodHandler, ok, refuse } from '../protocol';
import { toCsv } from '../replies/files';
import { buildWorksheetReport, worksheetReportTable } from '../replies/worksheetReport';
import { buildWorksheetTrail } from '../replies/worksheetTrail';
import { buildProgressSummary, buildWorksheetList, NO_SUCH_WORKSHEET } from '../replies/worksheets';

const reply = (body: unknown): JsonReply => ({ body });
const noSuchWorksheet = () => reply(NO_SUCH_WORKSHEET);
const notAllowed = (message: string) => refuse(CODES.notAllowed, message);

/** The user may act on a worksheet of his or her own, or one that runs in one of the user's classes. */
function canReach(state: StandInState, teacher: Teacher, worksheet: Worksheet): boolean {
  // Assignments count whether active or ended. An administrator passes for any section that
  // exists, but a worksheet with no assignments is reachable by its owner alone.
  return worksheet.ownerID === teacher.teacherID || worksheet.assignments.some((a) => state.canSee(teacher, a.groupID));
}

/** A handler that acts on the worksheet the request names; one that does not exist is refused. */
function onWorksheet(method: string, act: (ctx: MethodContext, worksheet: Worksheet) => JsonReply): MethodHandler {
  return {
    service: 'Teacher',
    method,
    needs: ['jwt'],
    handle: (ctx) => {
      // The id comes unchecked from the body; the lookup gives null for anything that is not a
      // string.
      const worksheet = ctx.state.worksheet(ctx.body.worksheetID);
      return worksheet ? act(ctx, worksheet) : noSuchWorksheet();
    },
  };
}

export const worksheetMethods: MethodHandler[] = [
  {
    service: 'Teacher',
    method: 'GetWorksheetsV3',
    needs: ['jwt'],
    // `user!` relies on `jwt` in `needs`, since `user` is null without a live session.
    handle: ({ state, user, body }) => reply(buildWorksheetList(state, user!, body)),
  },
  onWorksheet('ShareWorksheet', ({ state, user }, worksheet) => {
    if (!canReach(state, user!, worksheet)) return notAllowed('This worksheet is not one of yours.');
    // Sharing twice still answers success; the second call leaves the class and sharing day
    // unchanged.
    state.shareWorksheet(worksheet);
    return ok();
  }),
  onWorksheet('UnshareWorksheetV3', ({ state, user }, worksheet) => {
    // Stricter than sharing: reaching the worksheet through a class is not enough, even for an
    // administrator.
    if (worksheet.ownerID !== user!.teacherID) return notAllowed('Only the teacher who shared it can unshare it.');
    state.unshareWorksheet(worksheet);
    return ok();
  }),
  onWorksheet('RemoveSavedWorksheetV3', ({ state, user }, worksheet) => {
    // Tested before ownership, so repeating a removal gets this same answer whether the worksheet
    // survives through its assignments or has left the list.
    if (!worksheet.isSaved) return noSuchWorksheet();
    if (worksheet.ownerID !== user!.teacherID) return notAllowed('Only its own teacher can remove a worksheet.');
    state.removeSavedWorksheet(worksheet);
    return ok();
  }),
  {
    service: 'Teacher',
    method: 'GetWorksheetProgressSummaryV3',
    needs: ['jwt'],
    handle: ({ state, user, body }) => reply(buildProgressSummary(state, user!, body.groupID, body.worksheetID)),
  },
  onWorksheet('UnAssignWorksheet', ({ state, user, body }, worksheet) => {
    const groupIDs = Array.isArray(body.groupIDs) ? body.groupIDs.filter((id) => typeof id === 'string') : [];
    // Classes the user cannot see are dropped silently: of two ids with one visible, that one is
    // ended and the reply is success.
    const allowed = groupIDs.filter((id) => state.canSee(user!, id));
    if (!allowed.length) return refuse(CODES.invalidRequest, 'Choose at least one of your classes.');
    state.unassignWorksheet(worksheet, allowed);
    return ok();
  }),
  {
    service: 'Teacher',
    method: 'GetWorksheetPerformanceReportV3',
    needs: ['jwt'],
    handle: ({ state, user, body }) => reply(buildWorksheetReport(state, user!, body.groupID, body.worksheetID)),
  },
  {
    service: 'Teacher',
    method: 'DownloadWorksheetReport',
    needs: ['jwt'],
    handle: ({ state, user, body }) => {
      const report = buildWorksheetReport(state, user!, body.groupID, body.worksheetID);
      // A result without `worksheetData` has no table to convert, so it goes back as JSON instead
      // of a file.
      if (!('worksheetData' in report)) return reply(report);
      return attachment('WorksheetReport.csv', toCsv(worksheetReportTable(report)));
    },
  },
  {
    service: 'Teacher',
    method: 'ViewWorksheetTrailV3',
    needs: ['jwt'],
    handle: ({ state, user, body, publicUrl }) => reply(buildWorksheetTrail(state, user!, body, publicUrl)),
  },
];
