/*
 * Keeps the dashboard slice of the store. Each setter picks its own fields out of a service reply
 * and sends them as a partial record, which the reducer merges over the state; clearing puts the
 * initial record back. Fields outside a setter's list survive it, so separate replies can fill the
 * slice in turn.
 */
import { mergeData, pickFields } from './merge';
import type { AnyRecord, NotificationInformation, StoreAction, TopicListItem, WorksheetListPage } from './types';

export const SET_DATA = 'SET_DATA';
export const CLEAR_DATA = 'CLEAR_DATA';

export type HomeState = {
  usageOverview: AnyRecord;
  topicList: TopicListItem[];
  liveClassStatus: AnyRecord[];
  alerts: AnyRecord[];
  achievements: AnyRecord;
  /** An empty list until loaded; a loaded value is a record with `worksheetList`. */
  worksheets: unknown[] | WorksheetListPage;
  todaysDate: string;
  toDate: string;
  fromDate: string;
  liveClassData: AnyRecord;
  usageReport: AnyRecord;
  summary: AnyRecord;
  notificationInformation: NotificationInformation;
};

export const initialHome: HomeState = {
  usageOverview: {},
  topicList: [],
  liveClassStatus: [],
  alerts: [],
  achievements: {},
  worksheets: [],
  todaysDate: '',
  toDate: '',
  fromDate: '',
  liveClassData: {},
  usageReport: {},
  summary: {},
  notificationInformation: {},
};

export function DashboardReducer(state: HomeState = initialHome, action: StoreAction): HomeState {
  switch (action.type) {
    case SET_DATA:
      return mergeData(state, action.data);
    case CLEAR_DATA:
      return initialHome;
    default:
      return state;
  }
}

type SetHome = { type: typeof SET_DATA; data: Partial<HomeState> };
/**
 * Every listed field ends up in the action, so one the reply lacks is reset, not kept:
 * `setUsageOverview({ usageOverview: x })` also sets the three dates back to ''.
 */
const copy = (reply: unknown, fields: readonly (keyof HomeState)[]): SetHome => ({
  type: SET_DATA,
  data: pickFields(reply, fields, initialHome) as Partial<HomeState>,
});

const HOME_FIELDS = [
  'usageOverview',
  'topicList',
  'liveClassStatus',
  'alerts',
  'achievements',
  'worksheets',
  'todaysDate',
  'toDate',
  'fromDate',
  'notificationInformation',
] as const;
/**
 * Three of these fields are in `HOME_FIELDS` too, so whichever reply is stored last decides them.
 */
const SCHOOL_FIELDS = ['usageReport', 'achievements', 'alerts', 'summary', 'notificationInformation'] as const;

export const setHomeData = (reply: AnyRecord) => copy(reply, HOME_FIELDS);
export const setLiveClassStatus = (reply: AnyRecord) => copy(reply, ['liveClassStatus']);
export const setUsageOverview = (reply: AnyRecord) =>
  copy(reply, ['usageOverview', 'todaysDate', 'toDate', 'fromDate']);
/**
 * The argument is the field's value, not a reply around it, hence the wrapping; null becomes an
 * empty record.
 */
export const setLiveClassData = (data: AnyRecord) => copy({ liveClassData: data }, ['liveClassData']);
export const setAllClassData = (reply: AnyRecord) => copy(reply, SCHOOL_FIELDS);
export const clearHomeData = () => ({ type: CLEAR_DATA });
