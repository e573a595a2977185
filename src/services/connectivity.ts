import NetInfo from '@react-native-community/netinfo';

import type { WatchConnectivity } from './connectivity.types';

/** Phones: NetInfo's reachability; an unknown state counts as connected. */
export const watchConnectivity = ((onChange) =>
  NetInfo.addEventListener((state) => onChange(state.isConnected !== false))) satisfies WatchConnectivity;
