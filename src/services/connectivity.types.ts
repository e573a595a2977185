/** Calls back with every connectivity change; returns a function that stops listening. */
export type WatchConnectivity = (onChange: (isConnected: boolean) => void) => () => void;
