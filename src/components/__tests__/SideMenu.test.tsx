/*
 * Exercises the drawer menu against a real store: renderMenu fills the store, renders SideMenu
 * with fake navigation, and the tests then read entries, head fields and store state. Permission
 * flags decide what is shown, the user record supplies the head, and the drawer state decides
 * whether the menu is hidden from assistive technology. A press leads to navigation, at once or
 * after 500 ms, or to logout, where the service's reply decides whether the session is cleared.
 * Spies and fake timers are undone after each test, so a test that needs them sets them up before
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SideMenu, type SideMenuProps } from '@/components/SideMenu';
import { TopProfileView } from '@/components/TopProfileView';
import { COLORS } from '@/constants';
import { ApiService, type DetailedOutcome } from '@/services/ApiService';
import {
  addAppId,
  addOldToken,
  addToken,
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
  setNotifications,
  setPermissions,
  setUserData,
} from '@/store/actions';
import { createAppStore, store as appStore } from '@/store/store';
import type { PermissionGroup, UserInformation } from '@/store/types';
import { renderWithStore } from '../../../test/render';

const ALL_MENU = {
  home: true,
  profile: true,
  forum: true,
  uploadExamScore: true,
  contactUs: true,
  notificationSettings: true,
  schoolSettings: true,
  logOut: true,
  profilePicture: true,
  profileName: true,
  userEmail: true,
  userPhone: true,
};

const TEACHER: UserInformation = {
  name: 'priya sharma',
  isAdmin: false,
  avatar: 'https://images.example/priya.png',
  emailId: 'priya@school.example',
  mobileISD: '+91',
  mobileNo: '9876543210',
};

function fakeNavigation() {
  return { navigate: jest.fn(), closeDrawer: jest.fn() };
}

/**
 * null and an omitted key differ here: a default parameter applies to undefined alone, so null
 * keeps the user record or the permissions out of the store, while an omitted key gets the full
 * fixture.
 */
type Setup = {
  info?: UserInformation | null;
  menu?: Record<string, unknown> | null;
  store?: typeof appStore;
  state?: unknown;
};

/**
 * Dispatches before rendering, so the first render already sees a signed-in session. The default
 * createAppStore() is evaluated on each call, which keeps tests apart unless one passes its own
 * store. The result joins the navigation mocks with what renderWithStore returns, from which the
 * logout tests take the store.
 */
function renderMenu({ info = TEACHER, menu = ALL_MENU, store = createAppStore(), state = {} }: Setup = {}) {
  store.dispatch(addAppId('app-1'));
  store.dispatch(addToken('session-token'));
  store.dispatch(addOldToken('old-token'));
  store.dispatch(setIsLoggedIn(true));
  store.dispatch(setNotifications({ notificationList: [{ _id: 'n1' }], totalUnreadNotification: 1 }));
  if (info) store.dispatch(setUserData({ userInformation: info, groupList: [], selectedGroupID: 'g1' }));
  // the service may send flags that are not booleans
  if (menu) store.dispatch(setPermissions({ header: { topics: true }, menu: menu as PermissionGroup }));
  const navigation = fakeNavigation();
  // These three props are all that exist at run time; the double cast keeps the compiler from
  // asking for the full drawer props.
  const props = { navigation, state, descriptors: {} } as unknown as SideMenuProps;
  return { navigation, ...renderWithStore(<SideMenu {...props} />, { store }) };
}

/**
 * Names come in render order, so they can be compared with an ordered list. queryAllByTestId gives
 * an empty array when nothing matches and skips elements hidden from assistive technology, which
 * the closed-drawer cases depend on.
 */
const entryNames = () => screen.queryAllByTestId(/^drawer-item-.+-text$/).map((node) => node.props.children as string);
const labelStyle = (route: string) => StyleSheet.flatten(screen.getByTestId(`drawer-item-${route}-text`).props.style);
/**
 * Returns the raw children, so an empty string can be asserted; an absent field throws instead.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('SideMenu entries', () => {
  test('a teacher with every flag sees the eight entries in order', () => {
    renderMenu();
    expect(entryNames()).toEqual([
      'Home',
      'My Profile',
      'Forum',
      'Upload Exam Score',
      'Contact Us',
      'Notification Settings',
      'Settings',
      'Logout',
    ]);
  });

  // isAdmin outweighs the flag: notificationSettings is still true in the permissions, yet the
  // eight entries drop to seven.
  test('an administrator with every flag sees seven: no notification settings', () => {
    renderMenu({ info: { ...TEACHER, isAdmin: true } });
    expect(entryNames()).toHaveLength(7);
    expect(entryNames()).not.toContain('Notification Settings');
  });

  test.each([
    ['the number 1', 1],
    ['the text "true"', 'true'],
  ])('a flag holding %s hides the entry but still shows a head field', (_kind, value) => {
    // Both values are truthy without being the boolean true. An entry needs the real boolean, so
    // eight entries become seven, while the head accepts a truthy value and keeps the name.
    renderMenu({ menu: { ...ALL_MENU, forum: value, profileName: value } });
    expect(entryNames()).not.toContain('Forum');
    expect(entryNames()).toHaveLength(7);
    expect(screen.getByTestId('top-profile-name')).toBeTruthy();
  });

  test('without permissions no entry shows, not even Logout', () => {
    // null skips setPermissions, and Logout depends on its own logOut flag like the other entries,
    // so the list is empty.
    renderMenu({ menu: null });
    expect(entryNames()).toEqual([]);
  });

  test('without a header record the head is absent', () => {
    renderMenu({ info: null });
    expect(screen.queryByTestId('top-profile-view')).toBeNull();
    // The entries depend on the permissions, not on the user record. A missing record also means
    // no isAdmin, which counts as not being an administrator, so all eight appear.
    expect(entryNames()).toHaveLength(8);
  });

  test('the footer reads "From" over the logo', () => {
    renderMenu();
    expect(screen.getByText('From')).toBeTruthy();
  });
});

describe('SideMenu when the drawer is closed', () => {
  const route = { type: 'route', key: 'Dashboard-1' };
  // A drawer entry in the history outweighs the default. The first case has just a route there, so
  // the default 'closed' holds; the third starts from 'open' but its history says 'closed', so the
  // menu is hidden.
  test.each([
    ['closed by default', { default: 'closed', history: [route] }, true],
    ['opened', { default: 'closed', history: [route, { type: 'drawer', status: 'open' }] }, false],
    ['open by default, then closed', { default: 'open', history: [route, { type: 'drawer', status: 'closed' }] }, true],
  ])('%s: hidden from assistive technology %s', (_, state, isHidden) => {
    renderMenu({ state });
    // Lookups skip aria-hidden elements by default, so a closed menu would not be found without
    // this option.
    const menu = screen.getByTestId('side-menu', { includeHiddenElements: true });
    expect(menu.props['aria-hidden']).toBe(isHidden);
    // Here hidden elements are left out on purpose: a closed menu must yield no entries and an
    // open one at least one.
    expect(screen.queryAllByTestId(/^drawer-item-.+-text$/).length > 0).toBe(!isHidden);
  });
});

describe('SideMenu head', () => {
  // Up to 24 characters are kept before the dots. "Maria Fernanda Gomez " takes 21, so three
  // letters of the next word remain and give "Riv...". A name of exactly 24 is not cut.
  test.each([
    ['a 31-character name is title-cased and cut', 'maria fernanda gomez rivera ana', 'Maria Fernanda Gomez Riv...'],
    ['a 24-character name shows whole', 'maria fernanda gomez paz', 'Maria Fernanda Gomez Paz'],
    ['an absent name shows as empty text', undefined, ''],
  ])('%s', (_kind, name, shown) => {
    renderMenu({ info: { ...TEACHER, name } });
    expect(textOf('top-profile-name')).toBe(shown);
  });

  // The dots come on top of the 24 characters, so the 25-character address is shown as 27.
  test.each([
    ['24 characters show whole', 'abcdefghijkl@example.com', 'abcdefghijkl@example.com'],
    ['25 characters show 24 and "..."', 'abcdefghijklm@example.com', 'abcdefghijklm@example.co...'],
  ])('an e-mail address of %s', (_kind, emailId, shown) => {
    renderMenu({ info: { ...TEACHER, emailId } });
    expect(textOf('top-profile-email')).toBe(shown);
  });

  // A number of "-" or an empty one counts as no number, and the dialling code is then dropped too
  // instead of standing alone.
  test.each([
    ['a dialling code and a number are joined', '+91', '9876543210', '+919876543210'],
    ['"-" gives no telephone text', '+91', '-', ''],
    ['an empty number gives no telephone text', '+91', '', ''],
  ])('%s', (_kind, mobileISD, mobileNo, shown) => {
    renderMenu({ info: { ...TEACHER, mobileISD, mobileNo } });
    expect(textOf('top-profile-phone')).toBe(shown);
  });

  test('head fields without their flags are left out', () => {
    // A flag that is absent works like one that is off, so the three fields are missing although
    // the user record holds their values.
    renderMenu({ menu: { logOut: true, profileName: true } });
    expect(screen.getByTestId('top-profile-name')).toBeTruthy();
    expect(screen.queryByTestId('top-profile-email')).toBeNull();
    expect(screen.queryByTestId('top-profile-phone')).toBeNull();
    expect(screen.queryByTestId('top-profile-picture')).toBeNull();
  });
});

describe('TopProfileView picture', () => {
  const PLACEHOLDER = 'https://images.example/placeholder.png';
  const saved = process.env.EXPO_PUBLIC_PROFILE_PLACEHOLDER_URL;
  afterEach(() => {
    process.env.EXPO_PUBLIC_PROFILE_PLACEHOLDER_URL = saved;
  });

  // Gives undefined when no picture is rendered, so a comparison fails with a readable value
  // instead of throwing.
  const pictureUri = () => screen.queryByTestId('top-profile-picture')?.props.source?.uri;
  const view = (uri: string) => (
    <TopProfileView uri={uri} name="" email="" phone="" permission={{ profilePicture: true }} />
  );

  // Each error moves one step on: given address, placeholder address, bundled drawing. The second
  // error must not load the placeholder again, and a new address starts from the first step even
  // after both earlier ones failed.
  test('a picture that fails falls back once to the placeholder address, then to the bundled drawing', () => {
    process.env.EXPO_PUBLIC_PROFILE_PLACEHOLDER_URL = PLACEHOLDER;
    const { rerender } = renderWithStore(view(TEACHER.avatar as string));
    expect(pictureUri()).toBe(TEACHER.avatar);
    fireEvent(screen.getByTestId('top-profile-picture'), 'error');
    expect(pictureUri()).toBe(PLACEHOLDER);
    fireEvent(screen.getByTestId('top-profile-picture'), 'error');
    expect(screen.getByTestId('top-profile-placeholder', { includeHiddenElements: true })).toBeTruthy();
    rerender(view('https://images.example/new.png'));
    expect(pictureUri()).toBe('https://images.example/new.png');
  });

  test.each([
    ['without a placeholder setting a failed picture shows the bundled drawing', TEACHER.avatar as string, ''],
    ['an empty address shows the bundled drawing', '', ''],
  ])('%s', (_kind, uri, placeholder) => {
    // The setting has to be in place before the view renders, since an empty address is resolved
    // without any error event.
    process.env.EXPO_PUBLIC_PROFILE_PLACEHOLDER_URL = placeholder;
    renderWithStore(view(uri));
    const picture = screen.queryByTestId('top-profile-picture');
    // With an empty address and no placeholder there is no picture that could fail, so the drawing
    // must already be there.
    if (picture) fireEvent(picture, 'error');
    expect(screen.getByTestId('top-profile-placeholder', { includeHiddenElements: true })).toBeTruthy();
  });

  test('an empty address goes straight to the placeholder address when there is one', () => {
    process.env.EXPO_PUBLIC_PROFILE_PLACEHOLDER_URL = PLACEHOLDER;
    renderWithStore(view(''));
    expect(pictureUri()).toBe(PLACEHOLDER);
  });
});

describe('DrawerMenuItem navigation', () => {
  // "Dashboard" is both the drawer route and the innermost screen, so the call names the path from
  // the drawer through the Home tab to that screen. No timer is advanced before the assertions,
  // which shows that this entry skips the delay.
  test('"Home" is drawn highlighted and opens the Home tab\'s dashboard at once, in the nested form', () => {
    const { navigation } = renderMenu();
    expect(labelStyle('Dashboard')).toMatchObject({ color: COLORS.EcstasyColor, fontFamily: 'Roboto-Bold' });
    fireEvent.press(screen.getByTestId('drawer-item-Dashboard'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Dashboard', {
      screen: 'Home',
      params: { screen: 'Dashboard' },
    });
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
    expect(labelStyle('Dashboard')).toMatchObject({ color: COLORS.EcstasyColor });
  });

  test('"Forum" highlights, then 500 ms later closes the drawer, drops the highlight and opens the forum', () => {
    // Fake timers must be on before the press schedules the delay; a real timer would not react to
    // advanceTimersByTime.
    jest.useFakeTimers();
    const { navigation } = renderMenu();
    expect(labelStyle('Forum')).toMatchObject({ color: COLORS.VulcanColor, fontFamily: 'Roboto-Regular' });

    fireEvent.press(screen.getByTestId('drawer-item-Forum'));
    expect(labelStyle('Forum')).toMatchObject({ color: COLORS.EcstasyColor, fontFamily: 'Roboto-Bold' });
    // 499 ms is the last moment at which nothing may have happened, and the single millisecond
    // below completes the 500. act lets state changes made by the timer render before the
    // assertions.
    act(() => jest.advanceTimersByTime(499));
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls[0][0]).toBe('Forum');
    // invocationCallOrder numbers calls across mocks, so a smaller number proves that the drawer
    // closed before the navigation began.
    expect(navigation.closeDrawer.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.navigate.mock.invocationCallOrder[0],
    );
    expect(labelStyle('Forum')).toMatchObject({ color: COLORS.VulcanColor });
  });

  test('an entry that goes away before its delay ends opens nothing', () => {
    jest.useFakeTimers();
    const { navigation, unmount } = renderMenu();
    fireEvent.press(screen.getByTestId('drawer-item-Forum'));
    // The press has already started the delay. Advancing 1000 ms goes well past 500, so a timer
    // that outlived the entry would show up as a navigate call.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('Logout', () => {
  const REPLY: DetailedOutcome = { outcome: { resultCode: 'CL000', resultMessage: 'success' }, status: 200 };

  // The press handler waits for the service's promise. The empty async act lets that promise
  // settle and the resulting updates render, so callers can assert straight after awaiting this.
  const pressLogout = async () => {
    fireEvent.press(screen.getByTestId('drawer-item-Logout'));
    await act(async () => {});
  };

  test('a reply signs out: the clears run in their order and the session record keeps the rest', async () => {
    const call = jest.spyOn(ApiService, 'CommonLoginDetailed').mockResolvedValue(REPLY);
    const store = createAppStore();
    const dispatched: unknown[] = [];
    // The real dispatch is taken before the spy replaces it; calling store.dispatch inside the
    // mock would call the mock again without end.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      dispatched.push(action);
      return dispatch(action);
    });
    renderMenu({ store });
    // Drops the actions that renderMenu dispatched. The array is emptied in place because the spy
    // holds this same array.
    dispatched.length = 0;

    await pressLogout();

    expect(call).toHaveBeenCalledWith('LogoutAllSession', { username: 'priya sharma' });
    // Array equality checks order as well as content: five data clears come before the signed-in
    // flag turns false, and the tokens are removed after the user data.
    expect(dispatched).toEqual([
      clearTopicData(),
      clearStudentData(),
      clearWorksheetData(),
      clearQuestionData(),
      clearHomeData(),
      setIsLoggedIn(false),
      clearUIReducer(),
      clearUserData(),
      clearMessages(),
      removeToken(),
      removeOldToken(),
      clearNotifications(),
    ]);
    const state = store.getState();
    // appId is not part of what logout clears, so it keeps the value set by renderMenu.
    expect(state.appData).toMatchObject({ token: '', oldToken: '', isLoggedIn: false, appId: 'app-1' });
    expect(state.User.user_data).toEqual({});
    expect(state.User.permissions).toEqual({});
    expect(state.Notification.notifications).toEqual([]);
  });

  // The answers are functions so that the rejected promise comes into being when the service is
  // called, not while the table is built, where nothing would handle it.
  test.each<[string, () => Promise<DetailedOutcome>]>([
    ['an HTTP failure (false)', async () => ({ outcome: false, status: 500 })],
    ['a reply without JSON (nothing)', async () => ({ outcome: undefined, status: 200 })],
    ['no reply at all (a transport failure)', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s keeps the user signed in', async (_kind, answer) => {
    jest.spyOn(ApiService, 'CommonLoginDetailed').mockImplementation(answer);
    const { store } = renderMenu();
    await pressLogout();
    // Both tokens and the flag must be untouched: without a usable reply none of the clears may
    // run.
    expect(store.getState().appData).toMatchObject({ token: 'session-token', oldToken: 'old-token', isLoggedIn: true });
    expect(store.getState().User.user_data).not.toEqual({});
    expect(entryNames()).toContain('Logout');
  });

  test('an HTTP 500 raises the server-error overlay and leaves the session alone', async () => {
    // The mock sits at fetch rather than at ApiService, so the service's own handling of status
    // 500 runs and raises the overlay.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}', { status: 500 }));
    // The shared application store is passed because the service reports its error there; a store
    // made for this test would not show the overlay.
    renderMenu({ store: appStore });
    await pressLogout();
    const { UIData, appData } = appStore.getState();
    expect(UIData).toMatchObject({ showError: true, errorHeading: 'Internal Server Error' });
    expect(appData).toMatchObject({ token: 'session-token', isLoggedIn: true });
  });
});
