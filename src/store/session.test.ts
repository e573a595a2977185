/*
 * Runs the three session ends against a store filled beforehand and records, dispatch by dispatch,
 * which part of the state changed. `busyStore` supplies the contents, `changes` turns two
 * neighbouring snapshots into names, and the table holds the expected order and the slices that
 * must survive. The store has to be filled first because resetting a slice that is still at its
 * initial value could leave no trace in the recorded order.
 */
import * as actions from './actions';
import type { RootState } from './rootReducer';
import { endSession, type SessionEnd } from './session';
import { createAppStore } from './store';

/** A store in which every slice and every session field holds something. */
function busyStore() {
  const store = createAppStore();
  const { dispatch } = store;
  dispatch(actions.addToken('session'));
  dispatch(actions.addOldToken('old-session'));
  dispatch(actions.addTempToken('temp'));
  dispatch(actions.addTrustedDeviceToken('trusted'));
  dispatch(actions.addAppId('device-1'));
  dispatch(actions.setUsername('asha.rao'));
  dispatch(actions.setIsLoggedIn(true));
  // Gives `clearError` something to change. In the `logout` row, which has no such step, the error
  // goes with the reset of `UIData`.
  dispatch(actions.setError({ message: 'Session expired', errorHeading: 'Error', isSessionError: true }));
  // `clearError` leaves this flag alone, so the later `clearUIReducer` still has something to
  // change and is recorded as `UIData`.
  dispatch(actions.setRefreshApp(true));
  dispatch(actions.setUserData({ userInformation: { name: 'Asha Rao' } }));
  dispatch(actions.setHomeData({ topicList: [{ topicID: 't1' }] }));
  dispatch(actions.setActiveData({ topicList: [{ topicID: 't1' }] }));
  dispatch(actions.setStudentUsageReport({ rows: [1] }));
  dispatch(actions.setMessages({ messages: [{ messageID: 'm1' }] }));
  dispatch(actions.setWorksheetActiveData({ worksheetList: [{ worksheetID: 'w1' }] }));
  dispatch(actions.setQuestionData({ q: 1 }));
  dispatch(actions.setNotifications({ notificationList: [{ _id: 'n1' }] }));
  return store;
}

const SLICES = ['UIData', 'User', 'Home', 'Topic', 'Student', 'Message', 'Worksheet', 'QuestionData', 'Notification'];
/**
 * A `UIData` change confined to these fields is reported as the error overlay; one that touches
 * another field counts as a change of the whole slice.
 */
const ERROR_FIELDS = ['showError', 'errorMsg', 'errorHeading', 'secondary_err_msg', 'isSessionError'];

/** What one dispatch changed: session fields by name, the error overlay, or whole slices. */
function changes(before: RootState, after: RootState): string[] {
  const changed: string[] = [];
  // `appData` is compared field by field because several steps write to it and their order
  // matters. Storing an equal value yields no name.
  for (const [field, value] of Object.entries(after.appData)) {
    if (before.appData[field as keyof RootState['appData']] !== value) changed.push(`appData.${field}`);
  }
  for (const slice of SLICES) {
    const a = after[slice as keyof RootState] as Record<string, unknown>;
    const b = before[slice as keyof RootState] as Record<string, unknown>;
    // A reducer hands back the same object for an action that is not its own, so identity is
    // enough to skip a slice.
    if (a === b) continue;
    // The keys of both snapshots are joined, so a field present on only one side is noticed as
    // well.
    const fields = Object.keys({ ...a, ...b }).filter((k) => a[k] !== b[k]);
    changed.push(slice === 'UIData' && fields.every((f) => ERROR_FIELDS.includes(f)) ? 'error overlay' : slice);
  }
  return changed;
}

describe('the three ends of a session', () => {
  // Each row gives the kind of end, the changes in the order they must appear, and the slices that
  // must keep their contents.
  test.each<[SessionEnd, string[], string[]]>([
    [
      'silent',
      [
        'error overlay',
        'Topic',
        'Student',
        'Worksheet',
        'QuestionData',
        'Home',
        'appData.isLoggedIn',
        'appData.token',
        'UIData',
      ],
      ['User', 'Message', 'Notification'],
    ],
    [
      'loginAgain',
      [
        'error overlay',
        'Topic',
        'Student',
        'Worksheet',
        'QuestionData',
        'Home',
        'appData.isLoggedIn',
        'UIData',
        'User',
        'Message',
        'appData.token',
      ],
      ['Notification'],
    ],
    [
      'logout',
      [
        'Topic',
        'Student',
        'Worksheet',
        'QuestionData',
        'Home',
        'appData.isLoggedIn',
        'UIData',
        'User',
        'Message',
        'appData.token',
        'appData.oldToken',
        'Notification',
      ],
      [],
    ],
  ])('%s clears what its road needs, in order', (kind, order, kept) => {
    const store = busyStore();
    const seen: string[] = [];
    let before = store.getState();
    // `before` moves forward after every dispatch, so an entry in `seen` belongs to exactly one
    // step. A step that changes nothing adds nothing, and one that changed two session fields
    // would add two names.
    endSession((action) => {
      store.dispatch(action);
      const after = store.getState();
      seen.push(...changes(before, after));
      before = after;
    }, kind);
    expect(seen).toEqual(order);

    const state = store.getState();
    const fresh = createAppStore().getState();
    // Differing from a fresh store means that the contents put in by `busyStore` are still there.
    for (const slice of kept) expect(state[slice as keyof RootState]).not.toEqual(fresh[slice as keyof RootState]);
    // every end keeps the device's own records: the next start-up and sign-in need them
    expect(state.appData).toMatchObject({
      tempToken: 'temp',
      trustedDeviceToken: 'trusted',
      appId: 'device-1',
      username: 'asha.rao',
      isLoggedIn: false,
      token: '',
      oldToken: kind === 'logout' ? '' : 'old-session',
    });
  });
});
