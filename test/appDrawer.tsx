// The signed-in app's drawer with every navigator under it, on the app's own navigation handle.
import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React from 'react';

import { AppDrawer } from '@/app/navigation/AppDrawer';
import { LOGO_AFTER_LOAD_MS } from '@/app/navigation/TabHost';
import { navigationRef } from '@/navigation/navigationRef';
import type { AppStore } from '@/store/store';

import { renderWithStore } from './render';

/** Renders the drawer and lets the tab host's logo go (the test runs on fake timers). */
export async function renderAppDrawer(store: AppStore) {
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <AppDrawer />
    </NavigationContainer>,
    { store },
  );
  await act(async () => jest.advanceTimersByTime(LOGO_AFTER_LOAD_MS + 100));
}
