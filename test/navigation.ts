import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/** The names of the focused route in each navigator, from the root down. */
export function focusedPath(ref: NavigationContainerRefWithCurrent<ParamListBase>): string[] {
  let state = ref.getRootState();
  const names: string[] = [];
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}
