/*
 * Runs the real drawer with stub screens and a simulated back button to check which route has
 * focus after going back, and separately checks previousRoute on hand-written navigation states. A
 * spy collects the listeners registered with BackHandler, and the simulated press calls them
 * newest first. The spy must be in place before the app is rendered, or the listeners would go to
 * the real module.
 */
import { act, waitFor } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { DRAWER_ROUTES } from '@/navigation/routes';
import { navigationRef } from '@/navigation/navigationRef';
import { previousRoute } from '@/navigation/routing';
import { setPermissions } from '@/store/actions';
import { createAppStore } from '@/store/store';

import { focusedPath } from '../../../../test/navigation';
import { renderAppDrawer } from '../../../../test/appDrawer';

// Every screen a plain stand-in: these tests are about where back leads, not what the screens draw.
jest.mock('../screens', () => {
  // Loaded inside the factory because jest hoists the mock above the imports, so the imported
  // names cannot be used here.
  const { Text } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  const stub = () =>
    function StandIn({ route }: { route: { name: string } }) {
      return React.createElement(Text, null, route.name);
    };
  return { screenFor: stub, registeredScreenFor: stub, tabScreenFor: stub };
});
jest.mock('@/services/serviceCalls', () => ({
  loginCall: jest.fn(async () => null),
  teacherCall: jest.fn(async () => null),
}));

type BackListener = (event: HardwareBackPressEvent) => boolean | null | undefined;
let backListeners: BackListener[] = [];

/** The phone's back button, as the platform reports it: the newest listener first, until one takes it. */
function pressHardwareBack(): boolean {
  let isTaken = false;
  act(() => {
    // Copied first, since reverse works in place and would flip the registration order for the
    // next press. The walk stops at the first listener that returns true.
    isTaken = [...backListeners]
      .reverse()
      .some((listener) => listener({ type: 'hardwareBackPress', timeStamp: Date.now() }) === true);
  });
  return isTaken;
}

// the container holds the drawer itself here, so its route comes first
const focused = () => focusedPath(navigationRef)[0];

async function openApp() {
  const store = createAppStore();
  // Stored directly, as the mocked calls answer null and so bring no permissions.
  store.dispatch(setPermissions({ header: { topics: true } }));
  await renderAppDrawer(store);
  await waitFor(() => expect(focused()).toBe('Dashboard'));
}

const open = (route: string) => act(() => navigationRef.navigate(route as never));

beforeEach(() => {
  jest.useFakeTimers();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("the phone's back button on drawer screens", () => {
  test('walks back through the screens the user opened, then leaves the app', async () => {
    await openApp();
    open('MyProfile');
    open('EditProfile');
    expect(focused()).toBe('EditProfile');
    // The visits are Dashboard, MyProfile, EditProfile; each press takes off the last one and
    // reports true until only Dashboard is left.
    expect(pressHardwareBack()).toBe(true);
    expect(focused()).toBe('MyProfile');
    expect(pressHardwareBack()).toBe(true);
    expect(focused()).toBe('Dashboard');
    // nothing is left to go back to: the platform closes the app
    expect(pressHardwareBack()).toBe(false);
  });

  // the tab host's own stacks and the nested stacks start on their first screen, which is where back leaves them
  test.each(DRAWER_ROUTES.filter((route) => route !== 'MyProfile' && route !== 'Dashboard'))(
    '%s goes back to the screen that opened it',
    async (route) => {
      await openApp();
      // MyProfile comes in between so that going back to the opener can be told from falling back
      // to the first route. That is why the table leaves it out, along with Dashboard, where the
      // app starts.
      open('MyProfile');
      open(route);
      expect(focused()).toBe(route);
      pressHardwareBack();
      expect(focused()).toBe('MyProfile');
    },
  );
});

describe('the screen the user came from', () => {
  const routes = [
    { key: 'a', name: 'Dashboard' },
    { key: 'b', name: 'MyProfile' },
    { key: 'c', name: 'EditProfile' },
  ];

  // With a history, the visit before the last one decides: a, b, c gives b, which is MyProfile,
  // and a trailing drawer entry does not count as a visit. Without a history the index decides:
  // index 1 gives the route at 0, Dashboard.
  test.each([
    ['the drawer: the visit before the current one', { index: 2, routes, history: visits('a', 'b', 'c') }, 'MyProfile'],
    [
      'the drawer, its own open state left out',
      { index: 2, routes, history: [...visits('b', 'c'), { type: 'drawer' }] },
      'MyProfile',
    ],
    ['the drawer on its first visit', { index: 0, routes, history: visits('a') }, undefined],
    ['a stack: the route under the current one', { index: 1, routes }, 'Dashboard'],
    ['a stack at its first route', { index: 0, routes }, undefined],
    ['no navigator', undefined, undefined],
  ])('%s', (_, state, expected) => {
    expect(previousRoute(state)?.name).toBe(expected);
  });

  // A function declaration is hoisted, so the table above can already call it.
  function visits(...keys: string[]) {
    return keys.map((key) => ({ type: 'route', key }));
  }
});
