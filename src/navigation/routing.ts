import type { SearchTopic } from '@/services/contracts';

import type { TabRoute } from './routes';
import type { AppParamList, HomeStackParamList, TabParamList } from './types';

// Navigation requests bubble up to the navigator that holds the name; screens inside a tab or a nested stack are
// reached in the nested form (the drawer route, then the screen in it).

/** The one thing these helpers need of a navigation object. */
export type Navigator = { navigate: (...args: never[]) => void };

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

/** A bottom tab of the tab host, optionally with a screen of its stack and that screen's parameters. */
export function navigateToTab<T extends TabRoute>(
  navigation: Navigator,
  tab: T,
  screen?: string,
  params?: Record<string, unknown>,
) {
  const tabParams = screen ? ({ screen, params } as TabParamList[T]) : undefined;
  go(navigation, 'Dashboard', { screen: tab, params: tabParams });
}

/** The Home tab's dashboard. */
export const navigateHome = (navigation: Navigator) =>
  navigateToTab(navigation, 'Home', 'Dashboard' satisfies keyof HomeStackParamList);

/** The topic search of the search stack, with the header's chosen result. */
export function navigateToSearch(navigation: Navigator, item?: SearchTopic) {
  navigateTo(navigation, 'SearchScreen', { screen: 'Search', params: { item } });
}
