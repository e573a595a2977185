// In-memory expo-secure-store (jest-expo's automock resolves setItemAsync but getItemAsync always gives undefined).
const store = new Map<string, string>();
/**
 * The same map, not a copy: tests can seed or inspect entries directly, which skips the key check.
 */
export const __store = store;
export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const ALWAYS = 2;
export const WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 3;
export const WHEN_UNLOCKED = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;
/**
 * Letters, digits, underscores, dots and hyphens pass; "user:1" or an empty key throws.
 */
const check = (k: string) => {
  if (!/^[\w.-]+$/.test(k)) throw new Error(`Invalid key provided to SecureStore: ${k}`);
};
export const isAvailableAsync = jest.fn(async () => true);
/**
 * The check throws inside an async function, so a bad key rejects the promise. A missing entry
 * gives null.
 */
export const getItemAsync = jest.fn(async (k: string) => (check(k), store.get(k) ?? null));
export const setItemAsync = jest.fn(async (k: string, v: string) => {
  check(k);
  if (typeof v !== 'string') throw new Error('Values must be strings');
  store.set(k, v);
});
/**
 * Deleting a key that was never stored resolves quietly.
 */
export const deleteItemAsync = jest.fn(async (k: string) => void store.delete(k));
export const getItem = (k: string) => store.get(k) ?? null;
export const setItem = (k: string, v: string) => void store.set(k, v);
