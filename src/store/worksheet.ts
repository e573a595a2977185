/*
 * Stores one accumulated worksheet list per tab and a refresh flag. A page action is matched to
 * its tab through PAGE_TYPES and joined to the stored list by appendPage, while SET_WORKSHEET_DATA
 * passes its fields to mergeData. Clearing everything returns the initial state, which also drops
 * the refresh flag.
 */
import { appendPage, mergeData } from './merge';
import type { StoreAction, WorksheetListPage } from './types';

export const ACTIVE_WORKSHEET_DATA = 'ACTIVE_WORKSHEET_DATA';
export const DEACTIVATED_WORKSHEET_DATA = 'DEACTIVATED_WORKSHEET_DATA';
export const SHARED_WORKSHEET_DATA = 'SHARED_WORKSHEET_DATA';
export const SAVED_WORKSHEET_DATA = 'SAVED_WORKSHEET_DATA';
export const SET_WORKSHEET_DATA = 'SET_WORKSHEET_DATA';
export const CLEAR_ALL_WORKSHEET = 'CLEAR_ALL_WORKSHEET';

export type WorksheetState = {
  active: WorksheetListPage;
  deactive: WorksheetListPage;
  shared: WorksheetListPage;
  saved: WorksheetListPage;
  doRefresh: boolean;
};

/**
 * Leaving out doRefresh keeps the flag from being used as a tab, since appendPage works on page
 * records.
 */
export type WorksheetTabKey = Exclude<keyof WorksheetState, 'doRefresh'>;

export const initialWorksheet: WorksheetState = { active: {}, deactive: {}, shared: {}, saved: {}, doRefresh: false };

/**
 * The page types are kept out of the reducer's switch: a type listed here returns before the
 * switch is reached.
 */
const PAGE_TYPES: Record<string, WorksheetTabKey> = {
  [ACTIVE_WORKSHEET_DATA]: 'active',
  [DEACTIVATED_WORKSHEET_DATA]: 'deactive',
  [SHARED_WORKSHEET_DATA]: 'shared',
  [SAVED_WORKSHEET_DATA]: 'saved',
};

export function WorksheetsReducer(state: WorksheetState = initialWorksheet, action: StoreAction): WorksheetState {
  const tab = PAGE_TYPES[action.type];
  if (tab) {
    // The page is read under the tab's own key, so SHARED_WORKSHEET_DATA must carry data.shared;
    // worksheetID is handed over as the entries' id field.
    return { ...state, [tab]: appendPage(state[tab], action.data?.[tab], 'worksheetList', 'worksheetID') };
  }
  switch (action.type) {
    case SET_WORKSHEET_DATA:
      return mergeData(state, action.data);
    case CLEAR_ALL_WORKSHEET:
      return initialWorksheet;
    default:
      return state;
  }
}

const page = (type: string, tab: WorksheetTabKey, record: WorksheetListPage) => ({ type, data: { [tab]: record } });

export const setWorksheetActiveData = (record: WorksheetListPage) => page(ACTIVE_WORKSHEET_DATA, 'active', record);
export const setDeactivatedWorksheetData = (record: WorksheetListPage) =>
  page(DEACTIVATED_WORKSHEET_DATA, 'deactive', record);
export const setSharedWorksheetData = (record: WorksheetListPage) => page(SHARED_WORKSHEET_DATA, 'shared', record);
export const setSavedWorksheetData = (record: WorksheetListPage) => page(SAVED_WORKSHEET_DATA, 'saved', record);
/**
 * Uses the merging type on purpose: the tab's page type would send the empty record through
 * appendPage.
 */
export const clearWorksheetTabData = (tab: WorksheetTabKey) => ({
  type: SET_WORKSHEET_DATA,
  data: { [tab]: {} },
});
export const toggleWSRefresh = (doRefresh: boolean) => ({ type: SET_WORKSHEET_DATA, data: { doRefresh } });
export const clearWorksheetData = () => ({ type: CLEAR_ALL_WORKSHEET });
