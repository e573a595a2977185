import type { ReplyOf } from '@/services/contracts';

import { mergeData } from './merge';
import type { AnyRecord, MyDetails, Permissions, StoreAction, UserData } from './types';

export const SET_USER_DATA = 'SET_USER_DATA';
export const CLEAR_USER_DATA = 'CLEAR_USER_DATA';

export type UserState = {
  /** The start-up configuration: the intro pages (a list) at first, the tab host's record once signed in. */
  config_data: AnyRecord | unknown[];
  user_data: UserData;
  permissions: Permissions;
  my_details: MyDetails;
  /** The class every screen works on; "all_classes" for the school view, empty for none. */
  selected_group_id: string;
};

export const initialUser: UserState = {
  config_data: {},
  user_data: {},
  permissions: {},
  my_details: {},
  selected_group_id: '',
};

export function UserReducer(state: UserState = initialUser, action: StoreAction): UserState {
  switch (action.type) {
    case SET_USER_DATA:
      return mergeData(state, action.data);
    case CLEAR_USER_DATA:
      return initialUser;
    default:
      return state;
  }
}

type SetUser = { type: typeof SET_USER_DATA; data: Partial<UserState> };

// A missing reply part falls back to the empty initial value, never to undefined.
function set<K extends keyof UserState>(field: K, value: unknown): SetUser {
  const data = { [field]: value === undefined || value === null ? initialUser[field] : value };
  return { type: SET_USER_DATA, data: data as Partial<UserState> };
}

/** The `UserData` of a `GetHeaderV3` reply: the reply without its result fields. */
export function headerUserData(reply: ReplyOf<'GetHeaderV3'>): UserData {
  const { resultCode: _code, resultMessage: _message, ...userData } = reply;
  return userData as UserData;
}

export const setConfigData = (config: AnyRecord | unknown[]) => set('config_data', config);
export const setUserData = (userData: UserData) => set('user_data', userData);
export const setPermissions = (permissions: Permissions) => set('permissions', permissions);
export const setMyDetails = (details: MyDetails) => set('my_details', details);
export const setSelectedGroupID = (groupID: string) =>
  set('selected_group_id', typeof groupID === 'string' || typeof groupID === 'number' ? String(groupID) : '');
export const clearUserData = (_ignored?: unknown) => ({ type: CLEAR_USER_DATA });
