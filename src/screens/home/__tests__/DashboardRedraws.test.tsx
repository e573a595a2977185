/*
 * Wraps the dashboard in a React Profiler that counts commits, then checks which store writes make
 * it draw again. The counter lives at module level, so it is set back to zero once the first load
 * has settled. Both mocked service calls resolve to null, so neither brings data of its own.
 */
import { act, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import { loginCall, teacherCall } from '@/services/serviceCalls';
import { setHomeData, setLiveClassData, setUserData } from '@/store/actions';
import { createAppStore } from '@/store/store';
import type { ScreenProps } from '@/navigation/types';

import { renderScreen } from '../../../../test/render';
import { Dashboard } from '../Dashboard';

jest.mock('@/services/serviceCalls', () => ({
  ...jest.requireActual('@/services/serviceCalls'),
  teacherCall: jest.fn(async () => null),
  loginCall: jest.fn(async () => null),
}));

let commits = 0;
function CountedDashboard(props: ScreenProps<'Dashboard'>) {
  return (
    <Profiler id="dashboard" onRender={() => (commits += 1)}>
      <Dashboard {...props} />
    </Profiler>
  );
}

describe('the dashboard', () => {
  beforeEach(() => {
    jest.mocked(teacherCall).mockClear();
    jest.mocked(loginCall).mockClear();
  });

  test('draws nothing again when the live class writes its own list, and again when what it shows changes', async () => {
    const store = createAppStore();
    store.dispatch(setUserData({ userInformation: { name: 'asha rao', isAdmin: false }, selectedGroupID: 'g6a' }));
    renderScreen('Dashboard', CountedDashboard, { store });
    await act(async () => {});
    expect(screen.getByTestId('screen-Dashboard')).toBeOnTheScreen();

    // Mounting and settling commit too, so only what follows this reset is measured.
    commits = 0;
    act(() => void store.dispatch(setLiveClassData({ students: [{ name: 'Ravi' }] })));
    expect(commits).toBe(0);

    // A rise here also shows that the counter works; without it, the zero above would pass even if
    // onRender never fired.
    act(() => void store.dispatch(setHomeData({ alerts: [{ name: 'missedSession' }] })));
    expect(commits).toBeGreaterThan(0);
  });
});
