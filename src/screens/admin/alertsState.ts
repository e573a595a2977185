import type { SortDirection } from '@/components/reportListRules';
import { asRecord, isRecord, recordList } from '@/utils/guards';

import {
  type AlertRow,
  bandTeachers,
  LOW_PROGRESS,
  LOW_USAGE,
  NO_TAB,
  type Paging,
  sortAlertList,
  STUDENT_REQUESTS,
  TEACHER_REQUESTS,
} from './alertRules';

// What the alerts screen holds: the selected tab, its reply as it came, the rows of the lists that are kept (the
// request pages appended), the paging, the one sort direction and the usage band.

export type AlertsState = {
  index: number;
  reply: Record<string, unknown>;
  list: AlertRow[];
  paging: Paging;
  direction: SortDirection;
  band: string;
};

export const initialAlertsState: AlertsState = {
  index: NO_TAB,
  reply: {},
  list: [],
  paging: {},
  direction: 'ascending',
  band: 'low',
};

export type AlertsAction =
  | { type: 'select'; index: number }
  | { type: 'reply'; index: number; reply: Record<string, unknown> }
  | { type: 'clear_list' }
  | { type: 'sort'; key: string }
  | { type: 'pick_band'; band: string };

/** A page's rows and its paging details, where the reply holds them. */
function pageOf(index: number, reply: Record<string, unknown>): { rows: unknown; paging: unknown } {
  if (index === TEACHER_REQUESTS) return { rows: reply.teacherDetails, paging: reply.paginationDetails };
  const studentList = asRecord(reply.studentList);
  return { rows: studentList.studentDetails, paging: studentList.paginationDetails };
}

function withReply(state: AlertsState, index: number, reply: Record<string, unknown>): AlertsState {
  const next = { ...state, reply };
  if (index === TEACHER_REQUESTS || index === STUDENT_REQUESTS) {
    const page = pageOf(index, reply);
    if (!Array.isArray(page.rows)) return next;
    return { ...next, list: [...state.list, ...recordList(page.rows)], paging: asRecord(page.paging) };
  }
  if (index === LOW_PROGRESS) return Array.isArray(reply.summary) ? { ...next, list: recordList(reply.summary) } : next;
  // the low-usage tab lists the selected band's teachers, so a sort reaches them
  if (index === LOW_USAGE) return { ...next, list: bandTeachers(reply, state.band) };
  return next;
}

export function alertsReducer(state: AlertsState, action: AlertsAction): AlertsState {
  switch (action.type) {
    case 'select':
      return { ...state, index: action.index, reply: {}, list: [], paging: {} };
    case 'reply':
      if (action.index !== state.index || !isRecord(action.reply)) return state;
      return withReply(state, action.index, action.reply);
    case 'clear_list':
      return { ...state, list: [] };
    case 'sort': {
      const sorted = sortAlertList(state.list, action.key, state.direction);
      return { ...state, list: sorted.list, direction: sorted.direction };
    }
    case 'pick_band':
      return {
        ...state,
        band: action.band,
        list: state.index === LOW_USAGE ? bandTeachers(state.reply, action.band) : state.list,
      };
  }
}
