import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/types';

const loadedAddress = () => window.location.pathname + window.location.search;

/**
 * The browser's back and forward buttons walk the app's own history. The address stays as it was loaded: no route
 * or parameter is written into it, and a reload starts the app afresh rather than deep in a screen.
 */
export const browserHistory: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: loadedAddress,
};
