/*
 * Keeps the student usage data, the chosen columns and the date range in one reducer-managed
 * record. The creators build a partial state, which StudentsReducer passes to mergeData together
 * with the current one. Clearing returns the shared initial object itself, so no caller may change
 * that object in place.
 */
import { mergeData } from './merge';
import type { AnyRecord, StoreAction } from './types';

export const SET_STUDENT_DATA = 'SET_STUDENT_DATA';
export const CLEAR_STUDENT_DATA = 'CLEAR_STUDENT_DATA';

export type StudentState = {
  usage_report: AnyRecord;
  usageDetails: AnyRecord;
  selected_columns: Record<string, unknown[]>;
  startDate: string;
  endDate: string;
  doRefresh: boolean;
  isCustom: boolean;
};

export const initialStudent: StudentState = {
  usage_report: {},
  usageDetails: {},
  selected_columns: {},
  startDate: '',
  endDate: '',
  doRefresh: false,
  isCustom: false,
};

export function StudentsReducer(state: StudentState = initialStudent, action: StoreAction): StudentState {
  switch (action.type) {
    case SET_STUDENT_DATA:
      return mergeData(state, action.data);
    case CLEAR_STUDENT_DATA:
      return initialStudent;
    default:
      return state;
  }
}

const set = (data: Partial<StudentState>) => ({ type: SET_STUDENT_DATA, data });
/**
 * Only undefined and null are replaced, so a false or an empty list passes through as given. The
 * cast checks nothing at run time.
 */
const orInitial = <K extends keyof StudentState>(field: K, value: unknown) =>
  (value === undefined || value === null ? initialStudent[field] : value) as StudentState[K];

export const setStudentUsageReport = (report: AnyRecord) => set({ usage_report: orInitial('usage_report', report) });
export const setColumnUsageReport = (details: AnyRecord) => set({ usageDetails: orInitial('usageDetails', details) });
export const setSelected = (columns: Record<string, unknown[]>) =>
  set({ selected_columns: orInitial('selected_columns', columns) });
export const clearSelected = () => set({ selected_columns: {} });
/**
 * Both ends are written together: a range holding only startDate also resets endDate to its
 * initial value, and a missing range resets both.
 */
export const setDates = (range: { startDate?: string; endDate?: string }) =>
  set({ startDate: orInitial('startDate', range?.startDate), endDate: orInitial('endDate', range?.endDate) });
export const toggleStudentRefresh = (doRefresh: boolean) => set({ doRefresh });
export const setIsCustom = (isCustom: boolean) => set({ isCustom });
export const clearStudentData = () => ({ type: CLEAR_STUDENT_DATA });
