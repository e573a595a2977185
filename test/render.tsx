// Renders a component inside the app's providers: a fresh store (or the one given) and safe-area metrics; screens
// also inside a real navigation container, so focus effects, params and navigation behave as in the app.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  DRAWER_ROUTES,
  LOGIN_ROUTES,
  SEARCH_ROUTES,
  TRUSTED_DEVICE_ROUTES,
  WORKSHEET_STACK_ROUTES,
} from '@/navigation/routes';
import type { AppParamList, ScreenName, ScreenParamList, ScreenProps } from '@/navigation/types';
import { type AppStore, createAppStore } from '@/store/store';

export function renderWithStore(
  ui: React.ReactElement,
  { store = createAppStore(), ...options }: { store?: AppStore } & RenderOptions = {},
) {
  const Wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </Provider>
  );
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}

type AnyParams = Record<string, unknown> | undefined;
type TestParamList = Record<string, AnyParams>;

// Every route a screen may navigate to gets a stand-in, so a navigation succeeds and can be read back.
const OTHER_ROUTES = [
  ...new Set<string>([
    ...LOGIN_ROUTES,
    ...DRAWER_ROUTES,
    ...TRUSTED_DEVICE_ROUTES,
    ...SEARCH_ROUTES,
    ...WORKSHEET_STACK_ROUTES,
    'AppIntro',
    'ActiveTopic',
    'StudentUsageReport',
    'Home',
    'Topics',
    'Worksheet',
    'Students',
    'Teachers',
  ]),
];

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{route.params ? JSON.stringify(route.params) : ''}</Text>;
}

const Stack = createNativeStackNavigator<TestParamList>();

/** The screen's navigation calls, recorded and then carried out by the real navigator. */
export type RecordedNavigation = {
  navigate: jest.Mock;
  goBack: jest.Mock;
};

export type ScreenRenderOptions<R extends ScreenName> = {
  params?: ScreenParamList[R];
  store?: AppStore;
  /** A route the screen was opened from, so that going back has somewhere to go. */
  from?: keyof AppParamList;
};

/**
 * Renders a screen as its navigator shows it. `navigation` records what the screen asked for; `currentRoute()`
 * tells where the app is now; `navigationRef` moves the app as a user would (away and back, new parameters).
 */
export function renderScreen<R extends ScreenName>(
  name: R,
  Screen: (props: ScreenProps<R>) => React.ReactElement | null,
  { params, store = createAppStore(), from }: ScreenRenderOptions<R> = {},
) {
  const navigation: RecordedNavigation = { navigate: jest.fn(), goBack: jest.fn() };
  const containerRef = createNavigationContainerRef<TestParamList>();

  function Recorded(props: { route: unknown; navigation: ScreenProps<R>['navigation'] }) {
    const real = props.navigation;
    const recorded = React.useMemo(
      () =>
        new Proxy(real, {
          get(target, key, receiver) {
            if (key === 'navigate')
              return (...args: unknown[]) => {
                navigation.navigate(...args);
                return (target.navigate as (...a: unknown[]) => void)(...args);
              };
            if (key === 'goBack')
              return () => {
                navigation.goBack();
                return target.goBack();
              };
            return Reflect.get(target, key, receiver);
          },
        }),
      [real],
    );
    return <Screen route={props.route as ScreenProps<R>['route']} navigation={recorded} />;
  }

  function Host() {
    const routes = from ? [{ name: from }, { name, params }] : [{ name, params }];
    return (
      <NavigationContainer ref={containerRef} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={Recorded as never} />
          {OTHER_ROUTES.filter((other) => other !== name).map((other) => (
            <Stack.Screen key={other} name={other} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  const result = renderWithStore(<Host />, { store });
  const currentRoute = () => {
    const route = containerRef.getCurrentRoute();
    return route ? { name: route.name, params: route.params } : undefined;
  };
  /** Navigation from outside the screen, as another screen or the tab bar would do it. */
  const navigator = {
    navigate: (route: string, routeParams?: object) => containerRef.navigate(route, routeParams as AnyParams),
    goBack: () => containerRef.goBack(),
  };
  return { ...result, navigation, currentRoute, navigator, navigationRef: containerRef };
}
