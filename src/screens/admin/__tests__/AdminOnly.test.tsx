/*
 * Checks that administrator-only routes turn other users away. Each test puts a user in a fresh
 * store, renders what screenFor gives for the route, and then looks at the navigation calls and at
 * whether the screen was drawn. A refused user goes back, or to Home when no earlier route exists.
 */
import { act, screen } from '@testing-library/react-native';

import { screenFor } from '@/app/navigation/screens';
import { setUserData } from '@/store/actions';
import { createAppStore } from '@/store/store';
import type { UserData } from '@/store/types';

import { renderScreen } from '../../../../test/render';

/**
 * The last user has the text "true" where a boolean belongs, cast to get past the type. It is
 * refused like the others, so a merely truthy flag does not open the screen.
 */
const USERS: [string, UserData][] = [
  ['a teacher', { userInformation: { name: 'Asha Rao', isAdmin: false } }],
  ['a user without user information', {}],
  ['a user whose flag is not exactly true', { userInformation: { name: 'X', isAdmin: 'true' as unknown as boolean } }],
];

function storeOf(user: UserData) {
  const store = createAppStore();
  store.dispatch(setUserData(user));
  return store;
}

const settle = () => act(async () => {});

describe('the administrator-only routes', () => {
  test.each(USERS)('%s opening Alerts is taken back, and nothing is drawn or dispatched', async (_who, user) => {
    const store = storeOf(user);
    // The spy is set after storeOf has dispatched the user, so it records only what rendering
    // causes; set earlier, it would make the check for no dispatch fail.
    const dispatch = jest.spyOn(store, 'dispatch');
    const { currentRoute, navigation } = renderScreen('Alerts', screenFor('Alerts'), { store, from: 'Dashboard' });
    await settle();
    expect(screen.queryByTestId('screen-Alerts')).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('Dashboard');
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('with nowhere to go back to, a teacher lands on Home', async () => {
    const store = storeOf(USERS[0][1]);
    // Without "from" there is no route underneath, so going back is impossible and the fallback
    // navigation runs.
    const { navigation } = renderScreen('TeacherDetails', screenFor('TeacherDetails'), { store });
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('Dashboard', { screen: 'Home', params: { screen: 'Dashboard' } });
  });

  test('an administrator sees the screen and stays', async () => {
    const store = storeOf({ userInformation: { name: 'Meera Iyer', isAdmin: true } });
    const { currentRoute, navigation } = renderScreen('Alerts', screenFor('Alerts'), { store, from: 'Dashboard' });
    await settle();
    expect(screen.getByTestId('screen-Alerts')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('Alerts');
  });

  // The list is kept by hand, so a new administrator-only route is tested only once it is added
  // here. "as const" keeps the names as literal types, which the typed route arguments need.
  test.each([
    'Alerts',
    'TeacherDetails',
    'AddNewTeacher',
    'EditTeacherDetails',
    'TopicProgressSummary',
    'AchivementsScreen',
    'AllTopicSummary',
    'ClassTopicSummary',
    'SectionTopicSummary',
    'AllWorksheetSummary',
    'ClassWorksheetSummary',
    'SectionWorksheetSummary',
  ] as const)('%s is for administrators only', async (route) => {
    const { navigation } = renderScreen(route, screenFor(route), { store: storeOf(USERS[0][1]), from: 'Dashboard' });
    await settle();
    // The test id is built from the route name, so this check depends on each screen carrying
    // "screen-" plus its route as its id.
    expect(screen.queryByTestId(`screen-${route}`)).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
