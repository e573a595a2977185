import { act, screen, waitFor } from '@testing-library/react-native';

import { setPermissions, setUserData } from '@/store/actions';
import { createAppStore } from '@/store/store';

import * as notices from '../../../../test/mocks/notifications';
import { focusedPath } from '../../../../test/navigation';
import { renderAppDrawer } from '../../../../test/appDrawer';
import { navigationRef } from '@/navigation/navigationRef';

// The dashboard starts push routing with its own navigation, as the real one does on first mount.
jest.mock('../screens', () => {
  // Jest hoists this mock above the imports, so the factory requires what it uses itself.
  const actual = jest.requireActual('../screens');
  const { useEffect } = jest.requireActual('react');
  const { useDispatch } = jest.requireActual('react-redux');
  const { configurePushNotification } = jest.requireActual('@/services/notifications');
  function Dashboard({ navigation }: { navigation: never }) {
    const dispatch = useDispatch();
    // A function returned by configurePushNotification becomes the effect's cleanup.
    useEffect(() => configurePushNotification(dispatch, navigation), [dispatch, navigation]);
    return null;
  }
  // Both lookups are replaced because the actual registeredScreenFor calls its own module's
  // screenFor and would still give the real Dashboard.
  const screenFor = (route: string) => (route === 'Dashboard' ? Dashboard : actual.screenFor(route));
  return { ...actual, screenFor, registeredScreenFor: screenFor };
});
jest.mock('@/services/serviceCalls', () => ({
  loginCall: jest.fn(async () => ({ resultMessage: 'success', data: {} })),
  teacherCall: jest.fn(async (method: string) =>
    method === 'GetTeacherMenuListV3'
      ? { resultMessage: 'success', permissions: { header: { topics: true, worksheet: true, students: true } } }
      : { resultMessage: 'success', userInformation: { name: 'Asha Rao', isAdmin: false }, groupList: [] },
  ),
}));

const focusedRoute = () => focusedPath(navigationRef);

async function openApp() {
  const store = createAppStore();
  store.dispatch(setUserData({ userInformation: { name: 'Asha Rao' } }));
  store.dispatch(setPermissions({ header: { topics: true } }));
  await renderAppDrawer(store);
  // The path runs from drawer route to tab to stack screen; waiting for it keeps a tap from being
  // emitted before the Dashboard is focused.
  await waitFor(() => expect(focusedRoute()).toEqual(['Dashboard', 'Home', 'Dashboard']));
}

beforeEach(() => {
  jest.useFakeTimers();
  notices.__reset();
});
afterEach(() => jest.useRealTimers());

const tap = (data: Record<string, unknown>) => ({
  notification: { request: { content: { data }, trigger: { type: 'push' } } },
});

describe('push routing through the real navigators', () => {
  test.each([
    ['topics_page', ['TopicsScreen']],
    ['worksheet_page', ['WorksheetScreen', 'WorksheetScreen']],
    ['new_worksheet', ['WorksheetScreen', 'WorksheetScreen']],
    ['bell', ['Notifications']],
    ['settings', ['SchoolSetting']],
    ['message', ['Messages']],
  ])('%s opens %p', async (code, path) => {
    await openApp();
    await act(async () => notices.__emitResponse(tap({ redirectionCode: code })));
    await waitFor(() => expect(focusedRoute()).toEqual(path));
  });

  test('"home" while the dashboard shows leaves it shown; an unknown code moves nothing', async () => {
    await openApp();
    await act(async () => notices.__emitResponse(tap({ redirectionCode: 'home' })));
    // No waitFor here: the path already matches before the tap, so waiting would add no check.
    expect(focusedRoute()).toEqual(['Dashboard', 'Home', 'Dashboard']);
    await act(async () => notices.__emitResponse(tap({ redirectionCode: 'nowhere' })));
    expect(focusedRoute()).toEqual(['Dashboard', 'Home', 'Dashboard']);
    expect(screen.toJSON()).toBeTruthy();
  });
});
