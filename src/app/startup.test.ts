import { type StandIn, startStandIn } from '../../demo-service/testing';
import { addToken, removeToken, setISFreshApp, setIsLoggedIn, setUserData } from '@/store/actions';
import { createAppStore, store } from '@/store/store';

import { createStartup } from './startup';

// the installed version the stand-in's update record names, so no prompt pauses start-up
jest.mock('@/services/deviceInfo', () => ({
  ...jest.requireActual('@/services/deviceInfo'),
  appVersion: () => '3.0.0',
}));

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const methods = async () => (await standIn.log()).map((e) => e.method);
async function until(check: (methods: string[]) => boolean) {
  for (let i = 0; i < 50; i++) {
    if (check(await methods())) return;
    await new Promise((r) => setTimeout(r, 50));
  }
}

describe('start-up', () => {
  test('runs once however often it is started (React runs effects twice in development)', async () => {
    const startup = createStartup(store);
    await Promise.all([startup.start(), startup.start()]);
    await startup.start();
    await until((m) => m.includes('GetConfig'));
    expect((await methods()).filter((m) => m === 'forceUpdate')).toHaveLength(1);
    expect((await methods()).filter((m) => m === 'GetConfig')).toHaveLength(1);
    startup.stop();
  });

  test('an update record without an entry for this platform does not stop start-up', async () => {
    await standIn.fault({
      method: 'forceUpdate',
      status: 200,
      body: { resultMessage: 'success', responseData: { teacher: 'odd' } },
    });
    const startup = createStartup(store);
    expect(await startup.start()).toMatchObject({ showPrompt: false, entry: null });
    await until((m) => m.includes('GetConfig'));
    expect(await methods()).toContain('GetConfig');
    startup.stop();
  });
});

describe('the header check at start-up', () => {
  test('a launch without a session token calls nothing that needs one, so nothing is refused', async () => {
    const fresh = createAppStore();
    const startup = createStartup(fresh);
    await startup.start();
    await until((m) => m.includes('GetConfig'));
    expect(await methods()).toEqual(['forceUpdate', 'SetDeviceDetails', 'GetConfig']);
    expect(fresh.getState().UIData.isFreshApp).toBe(true);
    startup.stop();
  });

  test('with a session token the header is checked, and its answer clears the fresh-app flag', async () => {
    // the service layer takes the token from the app's own store
    store.dispatch(addToken(await standIn.session('asha.rao')));
    store.dispatch(setISFreshApp(true));
    const startup = createStartup(store);
    await startup.start();
    await until((m) => m.includes('GetHeaderV3') && m.includes('GetConfig'));
    const [header] = await standIn.log({ method: 'GetHeaderV3' });
    expect(header.headers.jwt).toBe(store.getState().appData.token);
    for (let i = 0; i < 50 && store.getState().UIData.isFreshApp; i++) await new Promise((r) => setTimeout(r, 20));
    expect(store.getState().UIData.isFreshApp).toBe(false);
    startup.stop();
    store.dispatch(removeToken());
  });
});

describe('"Login Again"', () => {
  async function signedIn() {
    store.dispatch(addToken(await standIn.session('asha.rao')));
    store.dispatch(setIsLoggedIn(true));
    store.dispatch(setISFreshApp(false));
    store.dispatch(setUserData({ userInformation: { name: 'Asha Rao' } }));
  }

  test('signs out when the service confirms', async () => {
    await signedIn();
    await createStartup(store).loginAgain();
    expect(store.getState().appData).toMatchObject({ token: '', isLoggedIn: false });
    expect(store.getState().User.user_data).toEqual({});
  });

  test('also signs out when the session had already ended, so the overlay cannot loop', async () => {
    await signedIn();
    await standIn.expireSessions();
    await createStartup(store).loginAgain();
    expect(store.getState().appData).toMatchObject({ token: '', isLoggedIn: false });
    expect(store.getState().UIData.showError).toBe(false);
  });

  test('another failure keeps the user signed in', async () => {
    await signedIn();
    await standIn.fault({ method: 'LogoutAllSession', status: 500, body: {} });
    await createStartup(store).loginAgain();
    expect(store.getState().appData.isLoggedIn).toBe(true);
    expect(store.getState().UIData.errorHeading).toBe('Internal Server Error');
  });

  test('without a user record it clears at once, without a call', async () => {
    store.dispatch(setUserData({}));
    store.dispatch(addToken('x'));
    await createStartup(store).loginAgain();
    expect(store.getState().appData.token).toBe('');
    expect(await methods()).not.toContain('LogoutAllSession');
  });
});
