/*
 * Mounts the tab host over a real store with the service calls mocked and the clock faked, then
 * checks what reaches the store and when the logo gives way to the tabs. Each test sets the
 * replies, opens the host, flushes promises with an empty act, and moves the clock by hand where
 * time matters. The replies must be set first because the calls go out as soon as the host mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { loginCall, teacherCall } from '@/services/serviceCalls';
import { createAppStore } from '@/store/store';

import { renderWithStore } from '../../../../test/render';
import { TabHost } from '../TabHost';

jest.mock('@/services/serviceCalls', () => ({ loginCall: jest.fn(), teacherCall: jest.fn() }));

const header = {
  resultCode: 'C001',
  resultMessage: 'success',
  userInformation: { name: 'Meera Iyer', isAdmin: true },
  groupList: [{ id: 'all_classes', name: 'All Classes' }],
  selectedGroupID: 'g6a',
};
const menu = { resultMessage: 'success', permissions: { header: { topics: true, worksheet: true, students: true } } };

/**
 * Sets the replies for one test. The defaults apply only to undefined, so passing null really
 * delivers null, and a promise passed as the configuration is handed over as it is, which lets a
 * test keep that call pending.
 */
function answer({
  config = { resultMessage: 'success', data: { schoolName: 'X' } },
  head = header,
  perms = menu,
}: {
  config?: unknown;
  head?: unknown;
  perms?: unknown;
}) {
  jest
    .mocked(loginCall)
    .mockImplementation(() => (config instanceof Promise ? config : Promise.resolve(config)) as never);
  jest
    .mocked(teacherCall)
    .mockImplementation((method) => Promise.resolve(method === 'GetHeaderV3' ? head : perms) as never);
}

function open() {
  const store = createAppStore();
  renderWithStore(
    <NavigationContainer>
      <TabHost />
    </NavigationContainer>,
    { store },
  );
  return store;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the tab host', () => {
  test('stores what the three calls bring and drops the logo 1000 ms after the last one settles', async () => {
    answer({});
    const store = open();
    expect(store.getState().UIData.isMasterLoading).toBe(true);
    // Nothing moves the clock here; the act only lets the resolved replies run through to the
    // store.
    await act(async () => {});
    expect(store.getState().User).toMatchObject({
      config_data: { schoolName: 'X' },
      user_data: { userInformation: { name: 'Meera Iyer', isAdmin: true }, selectedGroupID: 'g6a' },
      permissions: menu.permissions,
      selected_group_id: 'g6a',
    });
    expect(store.getState().User.user_data).not.toHaveProperty('resultCode');
    expect(store.getState().UIData).toMatchObject({ isAdminDashboard: true, isMasterLoading: false });
    // 999 ms and then 1 ms pin both sides of the limit.
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('logo-splash')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('logo-splash')).toBeNull();
    expect(screen.getByTestId('tab-Teachers')).toBeOnTheScreen();
  });

  test('a failed header load ends the master loader and still stores the permissions', async () => {
    answer({ head: null });
    const store = open();
    await act(async () => {});
    expect(store.getState().UIData.isMasterLoading).toBe(false);
    expect(store.getState().User.user_data).toEqual({});
    expect(store.getState().User.permissions).toEqual(menu.permissions);
  });

  test('a call that never answers is given up at the loader time-out', async () => {
    answer({ config: new Promise(() => {}) });
    open();
    await act(async () => {});
    // The other two replies are in, but the logo waits for all three. These 18000 ms run out the
    // configuration call's time-out, and only then do the logo's own 1000 ms start, so the tabs
    // show after 19000 ms in total.
    await act(async () => jest.advanceTimersByTime(18000));
    expect(screen.getByTestId('logo-splash')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => {});
    expect(screen.queryByTestId('logo-splash')).toBeNull();
    expect(await screen.findByTestId('tab-Home')).toBeOnTheScreen();
  });

  test('without the topics permission no tab bar shows', async () => {
    // Worksheets are allowed here, yet that alone must not bring up the bar.
    answer({ perms: { resultMessage: 'success', permissions: { header: { topics: false, worksheet: true } } } });
    open();
    await act(async () => {});
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('tab-host')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-Home')).toBeNull();
  });
});
