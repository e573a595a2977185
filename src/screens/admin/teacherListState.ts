import type { TeacherListStatus, TeacherRow } from '@/services/contracts';

import { tapDay } from './summaryRules';
import { type CalendarDays, listRows, NO_BAND, rowsInBand, rowsNamed } from './teacherListRules';

// What the teacher list holds itself, changed only by the named actions below.

export type TeacherListState = CalendarDays & {
  list: TeacherListStatus;
  /** The last reply, whole: also the body of "Download". */
  reply: Record<string, unknown>;
  /** The reply's rows after the band or name filter; a new list at every change, so the value column resets. */
  rows: TeacherRow[];
  band: string;
  searchText: string;
  /** When no row shows, the empty-list text may. */
  showMessage: boolean;
  isReportOpen: boolean;
  dialogRow: TeacherRow;
  isDialogOpen: boolean;
  /** Counts the refreshes that asked for a new fetch. */
  reloads: number;
};

export const initialTeacherListState: TeacherListState = {
  list: 'A',
  reply: {},
  rows: [],
  band: NO_BAND,
  searchText: '',
  customStart: '',
  customEnd: '',
  isCalendarOpen: false,
  showMessage: false,
  isReportOpen: false,
  dialogRow: {},
  isDialogOpen: false,
  reloads: 0,
};

export type TeacherListAction =
  | { type: 'pick_list'; list: TeacherListStatus }
  | { type: 'clear_reply' }
  | { type: 'reply_shown'; reply: Record<string, unknown> }
  | { type: 'press_band'; band: string }
  | { type: 'search'; text: string }
  | { type: 'pick_range'; isCustom: boolean }
  | { type: 'press_day'; day: string }
  | { type: 'close_calendar' }
  | { type: 'set_message'; isShown: boolean }
  | { type: 'open_report' }
  | { type: 'close_report' }
  | { type: 'open_dialog'; row: TeacherRow }
  | { type: 'close_dialog' }
  | { type: 'request_reload' };

export function teacherListReducer(state: TeacherListState, action: TeacherListAction): TeacherListState {
  switch (action.type) {
    // The tab already shown changes nothing.
    case 'pick_list':
      return action.list === state.list ? state : { ...state, list: action.list, reply: {}, rows: [], band: NO_BAND };
    case 'clear_reply':
      return { ...state, reply: {}, rows: [], band: NO_BAND };
    // A reply shows whole: no band, and the search text waits for its next change.
    case 'reply_shown':
      return { ...state, reply: action.reply, rows: listRows(action.reply), band: NO_BAND, showMessage: true };
    case 'press_band': {
      const all = listRows(state.reply);
      const isSelected = action.band === state.band;
      return {
        ...state,
        searchText: '',
        band: isSelected ? NO_BAND : action.band,
        rows: isSelected ? [...all] : rowsInBand(all, action.band),
      };
    }
    case 'search':
      return { ...state, searchText: action.text, band: NO_BAND, rows: rowsNamed(listRows(state.reply), action.text) };
    // "Custom" opens the calendar over the days chosen before; any other range forgets them.
    case 'pick_range':
      return action.isCustom
        ? { ...state, isCalendarOpen: true }
        : { ...state, customStart: '', customEnd: '', isCalendarOpen: false };
    case 'press_day': {
      const next = tapDay({ start: state.customStart, end: state.customEnd }, action.day);
      return {
        ...state,
        customStart: next.start,
        customEnd: next.end,
        isCalendarOpen: state.isCalendarOpen && !next.closes,
      };
    }
    case 'close_calendar':
      return { ...state, isCalendarOpen: false };
    case 'set_message':
      return { ...state, showMessage: action.isShown };
    case 'open_report':
      return { ...state, isReportOpen: true };
    case 'close_report':
      return { ...state, isReportOpen: false };
    case 'open_dialog':
      return { ...state, dialogRow: action.row, isDialogOpen: true };
    case 'close_dialog':
      return { ...state, isDialogOpen: false };
    case 'request_reload':
      return { ...state, reloads: state.reloads + 1 };
    default:
      return state;
  }
}
