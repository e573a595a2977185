import type { TabRoute } from './routes';

// Navigation requests bubble up to the navigator that holds the name; screens inside a tab or a nested stack are
// reached in the nested form (the drawer route, then the screen in it).
type Navigation = { navigate: (...args: never[]) => void };
type Params = Record<string, unknown> | undefined;

function go(navigation: Navigation, name: string, params?: Params) {
  (navigation.navigate as (name: string, params?: Params) => void)(name, params);
}

/** A bottom tab of the tab host, optionally with a screen of its stack and that screen's parameters. */
export function navigateToTab(navigation: Navigation, tab: TabRoute, screen?: string, params?: Params) {
  go(navigation, 'Dashboard', { screen: tab, params: screen ? { screen, params } : undefined });
}

/** The Home tab's dashboard. */
export const navigateHome = (navigation: Navigation) => navigateToTab(navigation, 'Home', 'Dashboard');

/** The topic search of the search stack, with the header's chosen result. */
export function navigateToSearch(navigation: Navigation, item?: unknown) {
  go(navigation, 'SearchScreen', { screen: 'Search', params: { item } });
}

/** A drawer route (or a route of the navigator the caller is in). */
export function navigateTo(navigation: Navigation, route: string, params?: Params) {
  go(navigation, route, params);
}
