/*
 * Holds the app-wide interface state: loaders, error and success notices, connection and start
 * flags, the administrator's period and the next download's name. Nearly all creators wrap a few
 * fields in one SET_UI_DATA action, which UIReducer hands to mergeData. CLEAR_UI_DATA goes back to
 * the initial object.
 */
import { type DateRangeKey, isDateRangeKey } from '@/constants/dateRanges';

import { mergeData } from './merge';
import type { AnyRecord, DownloadTarget, ErrorNotice, StoreAction, SuccessNotice } from './types';

export const SET_UI_DATA = 'SET_UI_DATA';
export const CLEAR_UI_DATA = 'CLEAR_UI_DATA';

export type { DateRangeKey };

export type UIDataState = {
  isLoading: boolean;
  isMasterLoading: boolean;
  isNetConnected: boolean;
  showError: boolean;
  // The notice fields are absent when a notice did not give them; the overlays then show their own defaults.
  errorMsg?: string;
  isSessionError?: boolean;
  errorHeading?: string;
  secondary_err_msg?: AnyRecord;
  showSuccess: boolean;
  successMsg?: string;
  successHeading?: string;
  skipForNow: boolean;
  refreshApp: boolean;
  disableClassDropdown: boolean;
  isAdminDashboard: boolean;
  alertIndex: number;
  admin_date_range: DateRangeKey;
  isFreshApp: boolean;
  downloadFileName: string;
  downloadExtn: string;
};

export const initialUIData: UIDataState = {
  isLoading: false,
  isMasterLoading: false,
  isNetConnected: true,
  showError: false,
  errorMsg: '',
  isSessionError: false,
  errorHeading: '',
  secondary_err_msg: {},
  showSuccess: false,
  successMsg: '',
  successHeading: '',
  skipForNow: false,
  refreshApp: false,
  disableClassDropdown: false,
  isAdminDashboard: false,
  alertIndex: -1,
  admin_date_range: 'last_7_days',
  isFreshApp: true,
  downloadFileName: '',
  downloadExtn: 'csv',
};

export function UIReducer(state: UIDataState = initialUIData, action: StoreAction): UIDataState {
  switch (action.type) {
    case SET_UI_DATA:
      return mergeData(state, action.data);
    case CLEAR_UI_DATA:
      return initialUIData;
    default:
      return state;
  }
}

/**
 * Typing the data as a partial state lets the compiler catch a misspelt field, which the looser
 * StoreAction record would let through.
 */
type SetUIData = { type: typeof SET_UI_DATA; data: Partial<UIDataState> };
const set = (data: Partial<UIDataState>): SetUIData => ({ type: SET_UI_DATA, data });

export const setNetInfo = (isNetConnected: boolean) => set({ isNetConnected });
/**
 * The payload names all four notice fields even when the notice lacks them: a notice with only a
 * message sends errorHeading as undefined rather than leaving the key out.
 */
export const setError = (notice: ErrorNotice) =>
  set({
    showError: true,
    errorMsg: notice?.message,
    errorHeading: notice?.errorHeading,
    secondary_err_msg: notice?.secondary_err_msg,
    isSessionError: notice?.isSessionError,
  });
/**
 * Restores the values these five fields have in initialUIData; a success notice that is showing is
 * left alone.
 */
export const clearError = () =>
  set({ showError: false, errorMsg: '', errorHeading: '', secondary_err_msg: {}, isSessionError: false });
export const setSuccess = (notice: SuccessNotice) =>
  set({ showSuccess: true, successMsg: notice?.message, successHeading: notice?.heading });
export const clearSuccess = () => set({ showSuccess: false, successMsg: '', successHeading: '' });
/**
 * A plain flag, not a counter: when two tasks overlap, the first setLoader(false) ends the loader
 * for both.
 */
export const setLoader = (isLoading: boolean) => set({ isLoading });
export const setMasterLoader = (isMasterLoading: boolean) => set({ isMasterLoading });
export const setSkipForNow = (skipForNow: boolean) => set({ skipForNow });
export const setRefreshApp = (refreshApp: boolean) => set({ refreshApp });
export const setDisableClassDropdown = (disableClassDropdown: boolean) => set({ disableClassDropdown });
/**
 * Turning the dashboard on or off also ends the master loader in the same action, so a
 * setMasterLoader(true) meant to last has to be dispatched afterwards.
 */
export const setIsAdminDashboard = (isAdminDashboard: boolean) => set({ isAdminDashboard, isMasterLoading: false });
/**
 * This also puts isNetConnected and isFreshApp back to true, so an offline state is forgotten
 * until setNetInfo is dispatched again.
 */
export const clearUIReducer = () => ({ type: CLEAR_UI_DATA });
export const setAlertIndex = (alertIndex: number) => set({ alertIndex });
// a key the pickers do not know would leave every administrator screen without a period
export const setAdminDateRange = (range: DateRangeKey) => set(isDateRangeKey(range) ? { admin_date_range: range } : {});
export const setISFreshApp = (isFreshApp: boolean) => set({ isFreshApp });
/** The next file's name and extension; other UI fields in the record are merged as well. */
export const setDownloadExtn = (target: DownloadTarget & Partial<UIDataState>) => set({ ...(target ?? {}) });
