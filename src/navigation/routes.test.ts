/*
 * Pins the parts of the route lists that order and counting can break.
 */
import { DRAWER_ROUTES, LOGIN_ROUTES, SEARCH_ROUTES, TRUSTED_DEVICE_ROUTES } from './routes';

test('every navigator holds its routes once, the drawer 69 with "Dashboard" first', () => {
  expect(DRAWER_ROUTES).toHaveLength(69);
  expect(DRAWER_ROUTES[0]).toBe('Dashboard');
  for (const list of [DRAWER_ROUTES, LOGIN_ROUTES, SEARCH_ROUTES, TRUSTED_DEVICE_ROUTES]) {
    // A Set drops repeats, so a name listed twice makes it smaller than its list.
    expect(new Set(list).size).toBe(list.length);
  }
  expect(LOGIN_ROUTES[0]).toBe('Login');
  expect(TRUSTED_DEVICE_ROUTES[0]).toBe('VerifyDeviceComplete');
});
