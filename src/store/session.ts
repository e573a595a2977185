// The three ways a session ends, side by side. They differ on purpose: each clears what its own road needs.
import {
  clearError,
  clearHomeData,
  clearMessages,
  clearNotifications,
  clearQuestionData,
  clearStudentData,
  clearTopicData,
  clearUIReducer,
  clearUserData,
  clearWorksheetData,
  removeOldToken,
  removeToken,
  setIsLoggedIn,
} from './actions';
import type { StoreAction } from './types';

type Step = () => StoreAction;

const signedOut: Step = () => setIsLoggedIn(false);

/**
 * - `silent`: the service reports the session over while the app is still starting; nothing is shown.
 * - `loginAgain`: the error overlay's "Login Again"; the stored old token stays for the next start-up.
 * - `logout`: the drawer's "Logout"; the old token and the notification list go too.
 */
export const SESSION_END_STEPS = {
  silent: [
    clearError,
    clearTopicData,
    clearStudentData,
    clearWorksheetData,
    clearQuestionData,
    clearHomeData,
    signedOut,
    removeToken,
    clearUIReducer,
  ],
  loginAgain: [
    clearError,
    clearTopicData,
    clearStudentData,
    clearWorksheetData,
    clearQuestionData,
    clearHomeData,
    signedOut,
    clearUIReducer,
    clearUserData,
    clearMessages,
    removeToken,
  ],
  logout: [
    clearTopicData,
    clearStudentData,
    clearWorksheetData,
    clearQuestionData,
    clearHomeData,
    signedOut,
    clearUIReducer,
    clearUserData,
    clearMessages,
    removeToken,
    removeOldToken,
    clearNotifications,
  ],
} as const satisfies Record<string, readonly Step[]>;

export type SessionEnd = keyof typeof SESSION_END_STEPS;

/** Runs one session end's steps in their order. */
export function endSession(dispatch: (action: StoreAction) => unknown, kind: SessionEnd) {
  for (const step of SESSION_END_STEPS[kind]) dispatch(step());
}
