import NetInfo from '@react-native-community/netinfo';

/** Calls back with every connectivity change; an unknown state counts as connected. */
export function watchConnectivity(onChange: (isConnected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => onChange(state.isConnected !== false));
}
