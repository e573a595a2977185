// expo-notifications under jest-expo: getLastNotificationResponse throws inside the package and the import logs an
// Expo Go warning, so replace it. Tests drive taps with __emitResponse().
type Listener<T> = (e: T) => void;
/**
 * Being sets, these hold a function registered twice only once, and a single remove then drops it.
 */
const responseListeners = new Set<Listener<unknown>>();
const receivedListeners = new Set<Listener<unknown>>();
const tokenListeners = new Set<Listener<unknown>>();
/**
 * Both getters read this when called, so a test can change it after the import. Emitting a
 * response does not set it.
 */
let last: unknown = null;

export const AndroidImportance = { MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 };
export const AndroidNotificationVisibility = { UNKNOWN: 0, PUBLIC: 1, PRIVATE: 2, SECRET: 3 };
export const setNotificationHandler = jest.fn();
export const setNotificationChannelAsync = jest.fn(async () => null);
/**
 * Permission starts out granted; a test of a refusal has to override the result of this mock, and
 * of the request below if the code goes on to ask.
 */
export const getPermissionsAsync = jest.fn(async () => ({
  status: 'granted',
  granted: true,
  canAskAgain: true,
  expires: 'never',
}));
export const requestPermissionsAsync = jest.fn(async () => ({
  status: 'granted',
  granted: true,
  canAskAgain: true,
  expires: 'never',
}));
export const getDevicePushTokenAsync = jest.fn(async () => ({ type: 'android', data: 'fcm-token-123' }));
export const scheduleNotificationAsync = jest.fn(async () => 'local-id-1');
export const getLastNotificationResponse = jest.fn(() => last);
export const getLastNotificationResponseAsync = jest.fn(async () => last);
/**
 * The returned handle removes exactly this function, so code that cleans up properly stops
 * receiving later emits.
 */
export const addNotificationResponseReceivedListener = jest.fn((l: Listener<unknown>) => {
  responseListeners.add(l);
  return { remove: () => responseListeners.delete(l) };
});
export const addNotificationReceivedListener = jest.fn((l: Listener<unknown>) => {
  receivedListeners.add(l);
  return { remove: () => receivedListeners.delete(l) };
});
export const addPushTokenListener = jest.fn((l: Listener<unknown>) => {
  tokenListeners.add(l);
  return { remove: () => tokenListeners.delete(l) };
});

/**
 * The payload sits at notification.request.content.data. The identifier is the same for each
 * response built here, so two of them differ only in their data.
 */
export function __responseFor(data: Record<string, unknown>) {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { request: { identifier: 'n1', content: { title: 't', body: 'b', data } } },
  };
}
/**
 * Stands for a tap that came before any listener was added: the getters see it, but no listener is
 * called.
 */
export function __setLastResponse(r: unknown) {
  last = r;
}
/**
 * Listeners run synchronously in the order they were added, so a state update they cause happens
 * inside this call.
 */
export function __emitResponse(r: unknown) {
  responseListeners.forEach((l) => l(r));
}
export function __emitReceived(n: unknown) {
  receivedListeners.forEach((l) => l(n));
}
export function __emitToken(t: unknown) {
  tokenListeners.forEach((l) => l(t));
}
/**
 * Clears the last response and the listeners only; the call records and overridden results of the
 * mocks above stay until Jest clears them.
 */
export function __reset() {
  last = null;
  responseListeners.clear();
  receivedListeners.clear();
  tokenListeners.clear();
}
