import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { COLORS } from '@/constants';
import { useAppSelector } from '@/store/hooks';

import { isGalleryRequested, requestedSection } from '../gallery/galleryEnabled';
import { AppDrawer } from './AppDrawer';
import { browserHistory } from './browserHistory';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/types';
import { screenFor } from './screens';
import { LoginStack } from './stacks';

export type RootRoute = 'AppIntro' | 'App' | 'Login';

/** Which of the three roots shows: the intro, the signed-in app, or the sign-in screens. */
export function useRootRoute(): RootRoute {
  const { showIntro, token, isLoggedIn } = useAppSelector((s) => s.appData);
  if (showIntro) return 'AppIntro';
  return token && isLoggedIn ? 'App' : 'Login';
}

// Development and test builds carry the widget gallery. The condition is fixed when the app is built, so Metro drops
// the branch, and the gallery with it, from production bundles.
const Gallery =
  process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_TEST_CONTROLS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would keep it in every bundle
      (require('../gallery/Gallery') as typeof import('../gallery/Gallery')).Gallery
    : null;

const Root = createNativeStackNavigator<RootStackParamList>();
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: COLORS.white } };

/** The root stack always holds exactly one route, so a sign-in or sign-out replaces the whole visible tree. */
export function AppNavigator() {
  const root = useRootRoute();
  if (Gallery && isGalleryRequested()) return <Gallery initialSection={requestedSection()} />;
  return (
    <NavigationContainer ref={navigationRef} theme={theme} linking={browserHistory}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {root === 'AppIntro' ? <Root.Screen name="AppIntro" component={screenFor('AppIntro')} /> : null}
        {root === 'App' ? <Root.Screen name="App" component={AppDrawer} /> : null}
        {root === 'Login' ? <Root.Screen name="Login" component={LoginStack} /> : null}
      </Root.Navigator>
    </NavigationContainer>
  );
}
