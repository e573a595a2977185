import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { SearchTopic } from '@/services/contracts';

import { DRAWER_ID, type TabRoute } from './routes';
import type { AppParamList, HomeStackParamList, TabParamList } from './types';

// Navigation requests bubble up to the navigator that holds the name; screens inside a tab or a nested stack are
// reached in the nested form (the drawer route, then the screen in it).

/** What these helpers need of a navigation object. */
export type Navigator = { navigate: (...args: never[]) => void; getParent?: (id?: string) => Navigator | undefined };

type ParamsArg<R extends keyof AppParamList> = undefined extends AppParamList[R]
  ? [params?: AppParamList[R]]
  : [params: AppParamList[R]];

function go(navigation: Navigator, name: string, params?: object) {
  (navigation.navigate as (name: string, params?: object) => void)(name, params);
}

/** A route of the navigator the caller is in, or of any navigator around it, with that route's parameters. */
export function navigateTo<R extends keyof AppParamList>(navigation: Navigator, route: R, ...[params]: ParamsArg<R>) {
  go(navigation, route, params as object | undefined);
}

/** A route with its parameters, as a value: a screen can work out where to go before it goes. */
export type RouteCall<R extends keyof AppParamList = keyof AppParamList> = {
  [K in R]: { name: K; params: AppParamList[K] };
}[R];

/** Opens a route worked out beforehand. */
export function openRoute(navigation: Navigator, route: RouteCall) {
  go(navigation, route.name, route.params as object | undefined);
}

/** A bottom tab of the tab host, optionally with a screen of its stack and that screen's parameters. */
export function navigateToTab<T extends TabRoute>(
  navigation: Navigator,
  tab: T,
  screen?: string,
  params?: Record<string, unknown>,
) {
  const tabParams = screen ? ({ screen, params } as TabParamList[T]) : undefined;
  // "Dashboard" names the drawer's tab host and the Home tab's first screen: from inside the Home stack the name
  // would reach that screen, so the request goes to the drawer itself
  go(navigation.getParent?.(DRAWER_ID) ?? navigation, 'Dashboard', { screen: tab, params: tabParams });
}

/** The Home tab's dashboard. */
export const navigateHome = (navigation: Navigator) =>
  navigateToTab(navigation, 'Home', 'Dashboard' satisfies keyof HomeStackParamList);

/** The topic search of the search stack, with the header's chosen result. */
export function navigateToSearch(navigation: Navigator, item?: SearchTopic) {
  navigateTo(navigation, 'SearchScreen', { screen: 'Search', params: { item } });
}

type RouteEntry = { key: string; name: string };
type NavigatorState = { index?: number; routes: readonly RouteEntry[]; history?: readonly unknown[] };

/** The navigation a screen needs to return to the screen it was opened from. */
export type ReturningNavigator = Navigator & {
  getState: () => NavigatorState | undefined;
  goBack: () => void;
  dispatch: (action: NavigationAction) => void;
};

const isRouteVisit = (entry: unknown): entry is { type: 'route'; key: string } =>
  typeof entry === 'object' && entry !== null && 'type' in entry && entry.type === 'route' && 'key' in entry;

/** The route shown before the current one: the drawer's visit history, or the route under it in a stack. */
export function previousRoute(state: NavigatorState | undefined): RouteEntry | undefined {
  if (!state) return undefined;
  if (state.history) {
    const visits = state.history.filter(isRouteVisit);
    const before = visits.at(-2);
    return before ? state.routes.find((route) => route.key === before.key) : undefined;
  }
  const index = state.index ?? state.routes.length - 1;
  return index > 0 ? state.routes[index - 1] : undefined;
}

/**
 * Opens a route of the caller's navigator; when the user came from that route, by going back to it, so that its
 * own back still leads where the user was before it.
 */
export function returnTo<R extends keyof AppParamList>(
  navigation: ReturningNavigator,
  route: R,
  ...[params]: ParamsArg<R>
) {
  const before = previousRoute(navigation.getState());
  if (before?.name !== route) {
    go(navigation, route, params as object | undefined);
    return;
  }
  if (params) navigation.dispatch({ ...CommonActions.setParams(params as object), source: before.key });
  navigation.goBack();
}
