/*
 * Keeps the session slice of the store: tokens, device and user texts, and two flags. The action
 * creators all build one action type carrying a partial record, which the reducer merges over the
 * state, so fields not named stay as they are. Values are checked at run time on the way in,
 * because the declared parameter types do not bind service data.
 */
import { mergeData } from './merge';
import type { AnyRecord, StoreAction } from './types';

export const SET_APP_DATA = 'SET_APP_DATA';

export type AppDataState = {
  token: string;
  tempToken: string;
  trustedDeviceToken: string;
  oldToken: string;
  appId: string;
  /**
   * A text, not a boolean: its setter goes through `setText`, so passing true would change
   * nothing.
   */
  isTrustedDevice: string;
  username: string;
  showIntro: boolean;
  isLoggedIn: boolean;
  notificationToken: string;
};

export const initialAppData: AppDataState = {
  token: '',
  tempToken: '',
  trustedDeviceToken: '',
  oldToken: '',
  appId: '',
  isTrustedDevice: '',
  username: '',
  showIntro: true,
  isLoggedIn: false,
  notificationToken: '',
};

/** The fields that are secrets: kept in the platform's secure store, never beside the rest of the record. */
export const TOKEN_FIELDS = ['token', 'tempToken', 'trustedDeviceToken', 'oldToken'] as const;

export function AppReducer(state: AppDataState = initialAppData, action: StoreAction): AppDataState {
  // `addToken('abc')` changes `token` alone. Even an empty `data` record yields a new state object
  // with equal fields.
  if (action.type === SET_APP_DATA) return mergeData(state, action.data);
  return state;
}

type SetAppData = { type: typeof SET_APP_DATA; data: Partial<AppDataState> };

// A value of the wrong kind (an absent token, say) sets nothing rather than blanking the session record.
function setText(field: keyof AppDataState, value: unknown): SetAppData {
  // An empty text is still a text, so `addToken('')` does blank the token.
  const data: AnyRecord = typeof value === 'string' ? { [field]: value } : {};
  return { type: SET_APP_DATA, data: data as Partial<AppDataState> };
}

function setFlag(field: keyof AppDataState, value: unknown): SetAppData {
  // Only real booleans count; 1 or "true" leaves the flag as it was.
  const data: AnyRecord = typeof value === 'boolean' ? { [field]: value } : {};
  return { type: SET_APP_DATA, data: data as Partial<AppDataState> };
}

export const addToken = (token: string) => setText('token', token);
export const addOldToken = (token: string) => setText('oldToken', token);
export const addTrustedDeviceToken = (token: string) => setText('trustedDeviceToken', token);
export const addAppId = (id: string) => setText('appId', id);
export const addTempToken = (token: string) => setText('tempToken', token);
export const setUsername = (username: string) => setText('username', username);
/**
 * Writes an empty text, because `mergeData` would delete a field given as undefined and readers
 * would lose their string.
 */
export const removeToken = (): SetAppData => ({ type: SET_APP_DATA, data: { token: '' } });
export const removeOldToken = (): SetAppData => ({ type: SET_APP_DATA, data: { oldToken: '' } });
export const removeTrustedDeviceToken = (): SetAppData => ({ type: SET_APP_DATA, data: { trustedDeviceToken: '' } });
export const setIsTrustedDevice = (category: string) => setText('isTrustedDevice', category);
export const setShowIntro = (show: boolean) => setFlag('showIntro', show);
export const setIsLoggedIn = (isLoggedIn: boolean) => setFlag('isLoggedIn', isLoggedIn);
export const setNotificationToken = (token: string) => setText('notificationToken', token);
