/*
 * Checks that the session record survives a restart, using mocked storage that outlives a single
 * store. A restart is played by launching a second store over the same storage after the first has
 * flushed. Tokens and the other `appData` fields are checked separately because they land in
 * different places.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { __store as secure } from '../../test/mocks/secureStore';
import * as actions from './actions';
import { initialAppData } from './appData';
import { createPersistor, ROOT_KEY } from './persist';
import { createAppStore } from './store';

/**
 * Stands for one app start. `restore` has to finish before a test dispatches, because the
 * persistor subscribes to the store only at the end of it.
 */
async function launch() {
  const store = createAppStore();
  const persistor = createPersistor(store);
  await persistor.restore();
  return { store, persistor };
}

// Both storages are shared by all tests here and would otherwise carry one test's session into the
// next.
beforeEach(async () => {
  await AsyncStorage.clear();
  secure.clear();
});

describe('session persistence', () => {
  test('a restart restores appData field by field and starts every other slice afresh', async () => {
    const first = await launch();
    first.store.dispatch(actions.addToken('session-1'));
    first.store.dispatch(actions.addTempToken('temp-1'));
    first.store.dispatch(actions.addAppId('0f7c6a4e-1111-4222-8333-444455556666'));
    first.store.dispatch(actions.setUsername('teacher1'));
    first.store.dispatch(actions.setShowIntro(false));
    first.store.dispatch(actions.setIsLoggedIn(true));
    first.store.dispatch(actions.setIsTrustedDevice('T'));
    // This and the next action change slices outside `appData`, so their effect must be gone after
    // the restart.
    first.store.dispatch(actions.setSelectedGroupID('g1'));
    first.store.dispatch(actions.setRefreshApp(true));
    // Writes run in the background; without this wait the second launch could read a record that
    // lacks the last changes.
    await first.persistor.flush();

    const second = await launch();
    expect(second.store.getState().appData).toEqual({
      ...initialAppData,
      token: 'session-1',
      tempToken: 'temp-1',
      appId: '0f7c6a4e-1111-4222-8333-444455556666',
      username: 'teacher1',
      showIntro: false,
      isLoggedIn: true,
      isTrustedDevice: 'T',
    });
    const fresh = createAppStore().getState();
    const { appData: _restored, ...others } = second.store.getState();
    const { appData: _initial, ...initialOthers } = fresh;
    expect(others).toEqual(initialOthers);
  });

  test('tokens go to the secure store and never into the stored record', async () => {
    const { store, persistor } = await launch();
    store.dispatch(actions.addToken('secret-session'));
    store.dispatch(actions.addOldToken('secret-old'));
    store.dispatch(actions.addTrustedDeviceToken('secret-trusted'));
    store.dispatch(actions.addTempToken('secret-temp'));
    await persistor.flush();

    const stored = (await AsyncStorage.getItem(ROOT_KEY)) ?? '';
    // Each token value above contains `secret`, so one pattern covers all four.
    expect(stored).not.toMatch(/secret/);
    expect(JSON.parse(stored).appData).not.toHaveProperty('token');
    expect(Object.fromEntries(secure)).toEqual({
      'root.token': 'secret-session',
      'root.oldToken': 'secret-old',
      'root.trustedDeviceToken': 'secret-trusted',
      'root.tempToken': 'secret-temp',
    });

    // An emptied token is deleted from the secure store, not saved as an empty text.
    store.dispatch(actions.removeToken());
    await persistor.flush();
    expect(secure.has('root.token')).toBe(false);
  });

  test('the latest change is the one that survives', async () => {
    const { store, persistor } = await launch();
    // Changes made while a write is running replace one another in `pending`, so the names in
    // between may never be written. What must hold is that the last one lands.
    for (let i = 0; i < 5; i++) store.dispatch(actions.setUsername(`user${i}`));
    await persistor.flush();
    expect((await launch()).store.getState().appData.username).toBe('user4');
  });

  test('other slices are never written', async () => {
    const { store, persistor } = await launch();
    // A first launch writes the initial record by itself. That write has to be over before the
    // mock's calls are cleared, or it would be counted below.
    await persistor.flush();
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();
    store.dispatch(actions.setRefreshApp(true));
    store.dispatch(actions.setHomeData({ alerts: [] }));
    await persistor.flush();
    expect(setItem).not.toHaveBeenCalled();
  });

  test.each([
    ['nothing stored', null],
    ['text that is not JSON', '{"appData": {"showIntro": fal'],
    ['JSON without a session record', JSON.stringify({ something: 1 })],
    ['a session record that is not a record', JSON.stringify({ appData: 'oops' })],
  ])('%s gives a first-launch state', async (_name, stored) => {
    if (stored !== null) await AsyncStorage.setItem(ROOT_KEY, stored);
    // A token without a usable session record must not come back: `loadSession` returns null
    // before it reads the secure store.
    secure.set('root.token', 'left-over');
    const { store } = await launch();
    expect(store.getState().appData).toEqual(initialAppData);
  });

  test('a partial or mistyped record keeps the initial value of what it lacks', async () => {
    // Only `showIntro` has the type of its initial value: `yes` is not a boolean, 42 is not a
    // string, and `unknown` is no field of `appData`.
    await AsyncStorage.setItem(
      ROOT_KEY,
      JSON.stringify({ version: 1, appData: { showIntro: false, isLoggedIn: 'yes', username: 42, unknown: 'x' } }),
    );
    const { store } = await launch();
    expect(store.getState().appData).toEqual({ ...initialAppData, showIntro: false });
  });

  test('a storage failure does not break the running app', async () => {
    const { store, persistor } = await launch();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    store.dispatch(actions.setUsername('after-failure'));
    await persistor.flush();
    expect(store.getState().appData.username).toBe('after-failure');
    // A further change writes the whole record, not just the changed field, so `username` reaches
    // storage together with `showIntro`.
    store.dispatch(actions.setShowIntro(false));
    await persistor.flush();
    expect((await launch()).store.getState().appData).toMatchObject({ username: 'after-failure', showIntro: false });
  });
});
