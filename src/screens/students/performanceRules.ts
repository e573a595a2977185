import { needsReportRequest, type ReportRequestBody } from '@/components/reportRequest';
import type { ReportPreviewParams } from '@/navigation/types';
import type { PerformanceScoreRequest } from '@/services/contracts';
import { dateAndMonth, getBetweenDates, isAfter, toServiceDate } from '@/utils/dateUtils';

// The performance dialog's period, marks and grace weeks, and what it hands on: the preview and the print request.

/** The code of the printed performance report's request. */
export const PERFORMANCE_REPORT_CODE = 'MPR_P';
export const DEFAULT_TOTAL_MARKS = 100;
export const DEFAULT_GRACE_WEEKS = 0;

export type NoteKind = 'dates' | 'marks' | 'grace';

export const NOTES: Record<NoteKind, string> = {
  dates: "'From' and 'To' date should be at least 30 days apart.",
  marks: 'In Lumetra Performance Report, marks are given to the students out of total marks.',
  grace:
    'In Lumetra Performance Report, marks are given to the students after removing grace period weeks from the duration between start date and end date',
};

export type PerformanceDialogState = {
  /** "YYYY-MM-DD"; empty while none is held. */
  startDate: string;
  endDate: string;
  /** The number until the teacher types, then the typed text. */
  totalMarks: number | string;
  graceWeeks: number | string;
  /** The last picked day was refused: the end would not come after the start. */
  hasOrderError: boolean;
  /** The period spans 30 days or more, so the printed report can be requested. */
  canPrint: boolean;
  note: NoteKind | null;
  /** Whether the dialog was showing at the last draw; an opening is a change to true. */
  wasVisible: boolean;
};

export const initialDialogState = (fromDate = '', toDate = ''): PerformanceDialogState => ({
  startDate: fromDate,
  endDate: toDate,
  totalMarks: DEFAULT_TOTAL_MARKS,
  graceWeeks: DEFAULT_GRACE_WEEKS,
  hasOrderError: false,
  canPrint: true,
  note: null,
  wasVisible: false,
});

export type PerformanceDialogAction =
  | { type: 'opened' }
  | { type: 'hidden' }
  | { type: 'pick_start'; picked: string }
  | { type: 'pick_end'; picked: string }
  | { type: 'set_marks'; text: string }
  | { type: 'set_grace'; text: string }
  | { type: 'open_note'; note: NoteKind }
  | { type: 'close_note' };

/**
 * Each opening: the last 31 days, print allowed, 100 marks and 0 grace weeks; a refusal or a note left from the
 * last opening goes too, so a valid period never opens blocked.
 */
export function onOpening(state: PerformanceDialogState): PerformanceDialogState {
  const [startDate, endDate] = getBetweenDates('last_31_days');
  return {
    ...state,
    startDate,
    endDate,
    canPrint: true,
    graceWeeks: DEFAULT_GRACE_WEEKS,
    totalMarks: DEFAULT_TOTAL_MARKS,
    hasOrderError: false,
    note: null,
    wasVisible: true,
  };
}

/** A start day as the field reports it ("DD-MM-YYYY"): taken before the end day, else refused. */
export function pickStart(state: PerformanceDialogState, picked: string): PerformanceDialogState {
  const day = toServiceDate(picked);
  if (day === '') return state;
  if (state.endDate === '') return { ...state, startDate: day, hasOrderError: false };
  if (isAfter(state.endDate, day)) {
    return { ...state, startDate: day, canPrint: needsReportRequest(day, state.endDate), hasOrderError: false };
  }
  return { ...state, hasOrderError: true };
}

/** An end day: taken after the start day, else refused; a day equal to the start is refused. */
export function pickEnd(state: PerformanceDialogState, picked: string): PerformanceDialogState {
  const day = toServiceDate(picked);
  if (day === '') return state;
  if (state.startDate === '') return { ...state, endDate: day, hasOrderError: false };
  if (isAfter(day, state.startDate)) {
    return { ...state, endDate: day, canPrint: needsReportRequest(state.startDate, day), hasOrderError: false };
  }
  return { ...state, hasOrderError: true };
}

export function performanceDialogReducer(
  state: PerformanceDialogState,
  action: PerformanceDialogAction,
): PerformanceDialogState {
  switch (action.type) {
    case 'opened':
      return onOpening(state);
    case 'hidden':
      return { ...state, wasVisible: false };
    case 'pick_start':
      return pickStart(state, action.picked);
    case 'pick_end':
      return pickEnd(state, action.picked);
    case 'set_marks':
      return { ...state, totalMarks: action.text };
    case 'set_grace':
      return { ...state, graceWeeks: action.text };
    case 'open_note':
      return { ...state, note: action.note };
    case 'close_note':
      return { ...state, note: null };
    default:
      return state;
  }
}

/** The grace weeks warn, and block nothing, while they are empty or below 0. */
export const isGraceInvalid = (graceWeeks: number | string): boolean => graceWeeks === '' || Number(graceWeeks) < 0;

/** "Print Report": the request the usage screen confirms and places, fields in the service's order. */
export function performanceRequest(state: PerformanceDialogState, groupID: string): ReportRequestBody {
  return {
    reportID: PERFORMANCE_REPORT_CODE,
    groupID,
    startDate: state.startDate,
    endDate: state.endDate,
    totalMarks: state.totalMarks,
    gracePeriod: state.graceWeeks,
  };
}

/** "Preview Score": what the preview opens with. */
export function previewParams(state: PerformanceDialogState, groupID: string): ReportPreviewParams {
  return {
    startDate: state.startDate,
    endDate: state.endDate,
    marks: state.totalMarks,
    graceWeeks: state.graceWeeks,
    groupID,
  };
}

/** The preview's load and download body, from its route; the class goes as `groupId`. */
export function previewBody(params: Partial<ReportPreviewParams> | undefined): PerformanceScoreRequest {
  return {
    startDate: params?.startDate ?? '',
    endDate: params?.endDate ?? '',
    marks: params?.marks ?? '',
    graceWeeks: params?.graceWeeks ?? '',
    groupId: params?.groupID ?? '',
  };
}

/** "Lumetra Performance Report Class 6A (10 Feb - 08 Mar)", from the route's dates. */
export function previewHeading(groupName: string, startDate: string, endDate: string): string {
  return `Lumetra Performance Report Class ${groupName} (${dateAndMonth(startDate)} - ${dateAndMonth(endDate)})`;
}
