import type { ReportRequestBody } from '@/components/reportRequest';
import type { DateRangeKey } from '@/constants/dateRanges';
import type { StudentUsageRow, UsageCategory } from '@/services/contracts';

import {
  bandAfterLoad,
  bandAfterTap,
  NO_BAND,
  rowsInBand,
  type UsageVariant,
  usageRequestBody,
} from './usageReportRules';

// What one usage screen holds itself, changed only by the named actions below.

export type UsageReportState = {
  /** Copies of the last load's rows, narrowed to the selected band. */
  rows: StudentUsageRow[];
  /** A position in the report's band list, or -1 for none. */
  bandIndex: number;
  range: DateRangeKey;
  isCalendarOpen: boolean;
  /** The first day tapped in the custom calendar, "YYYY-MM-DD"; empty until one is. */
  customStart: string;
  searchText: string;
  /** A load has brought a reply: the empty list may say so. */
  isLoaded: boolean;
  isPerformanceOpen: boolean;
  isRequestOpen: boolean;
  /** The performance report's print request, waiting for "Place Request". */
  isPerformancePending: boolean;
  pendingRequest: ReportRequestBody | null;
  isEditorOpen: boolean;
  editedUID: string;
};

export const initialUsageReportState: UsageReportState = {
  rows: [],
  bandIndex: NO_BAND,
  range: 'last_7_days',
  isCalendarOpen: false,
  customStart: '',
  searchText: '',
  isLoaded: false,
  isPerformanceOpen: false,
  isRequestOpen: false,
  isPerformancePending: false,
  pendingRequest: null,
  isEditorOpen: false,
  editedUID: '',
};

export type UsageReportAction =
  | { type: 'rows_loaded'; rows: StudentUsageRow[]; bands: UsageCategory[] }
  | { type: 'clear_rows' }
  | { type: 'band_tapped'; index: number; rows: StudentUsageRow[]; bands: UsageCategory[] }
  | { type: 'set_search'; text: string }
  | { type: 'set_range'; range: DateRangeKey }
  | { type: 'toggle_calendar' }
  | { type: 'custom_start'; day: string }
  | { type: 'custom_done' }
  | { type: 'set_loaded'; isLoaded: boolean }
  | { type: 'open_performance' }
  | { type: 'close_performance' }
  | { type: 'performance_request'; request: ReportRequestBody }
  | { type: 'open_request' }
  | { type: 'cancel_request' }
  | { type: 'request_placed' }
  | { type: 'open_editor'; uid: string }
  | { type: 'close_editor' };

export function usageReportReducer(state: UsageReportState, action: UsageReportAction): UsageReportState {
  switch (action.type) {
    case 'rows_loaded': {
      const bandIndex = bandAfterLoad(state.bandIndex, action.bands);
      return { ...state, bandIndex, rows: rowsInBand(action.rows, action.bands, bandIndex) };
    }
    case 'clear_rows':
      return { ...state, rows: [] };
    case 'band_tapped': {
      const bandIndex = bandAfterTap(state.bandIndex, action.index);
      return { ...state, bandIndex, rows: rowsInBand(action.rows, action.bands, bandIndex) };
    }
    case 'set_search':
      return { ...state, searchText: action.text };
    case 'set_range':
      return { ...state, range: action.range };
    case 'toggle_calendar':
      return { ...state, isCalendarOpen: !state.isCalendarOpen };
    case 'custom_start':
      return { ...state, customStart: action.day };
    case 'custom_done':
      return { ...state, isCalendarOpen: false, customStart: '' };
    case 'set_loaded':
      return { ...state, isLoaded: action.isLoaded };
    case 'open_performance':
      return { ...state, isPerformanceOpen: true };
    case 'close_performance':
      return { ...state, isPerformanceOpen: false };
    // The pop-up opens when the pending flag rises, over the performance dialog, which stays open.
    case 'performance_request':
      return {
        ...state,
        isRequestOpen: !state.isPerformancePending,
        isPerformancePending: true,
        pendingRequest: action.request,
      };
    case 'open_request':
      return { ...state, isRequestOpen: true };
    // Cancel also drops a waiting print request, so a later usage request is not sent as that one.
    case 'cancel_request':
      return { ...state, isRequestOpen: false, isPerformancePending: false, pendingRequest: null };
    case 'request_placed':
      return {
        ...state,
        isRequestOpen: false,
        isPerformanceOpen: false,
        isPerformancePending: false,
        pendingRequest: null,
      };
    case 'open_editor':
      return { ...state, isEditorOpen: true, editedUID: action.uid };
    case 'close_editor':
      return { ...state, isEditorOpen: false };
    default:
      return state;
  }
}

/** What "Place Request" sends: the waiting print request as it came, else the usage report's request. */
export function requestToPlace(
  state: Pick<UsageReportState, 'isPerformancePending' | 'pendingRequest'>,
  variant: UsageVariant,
  groupID: string,
  startDate: string,
  endDate: string,
): ReportRequestBody {
  if (state.isPerformancePending && state.pendingRequest) return state.pendingRequest;
  return usageRequestBody(variant, groupID, startDate, endDate);
}
