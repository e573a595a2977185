import type { TokenStore } from './tokenStore.types';

// Browsers have no keychain: the web build keeps tokens in localStorage under their own prefix.
const PREFIX = 'secure:';

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const tokenStore = {
  async getItem(key: string) {
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key: string, value: string) {
    storage()?.setItem(PREFIX + key, value);
  },
  async removeItem(key: string) {
    storage()?.removeItem(PREFIX + key);
  },
} satisfies TokenStore;
