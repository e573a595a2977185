import AsyncStorage from '@react-native-async-storage/async-storage';

import { tokenStore } from './tokenStore';

import { type AppDataState, initialAppData, SET_APP_DATA, TOKEN_FIELDS } from './appData';
import { isPlainRecord } from './merge';

export const ROOT_KEY = 'root';
const STORED_VERSION = 1;
const tokenKey = (field: string) => `${ROOT_KEY}.${field}`;

type TokenField = (typeof TOKEN_FIELDS)[number];
const isTokenField = (field: string): field is TokenField => (TOKEN_FIELDS as readonly string[]).includes(field);

type PersistableStore = {
  getState(): { appData: AppDataState };
  dispatch(action: { type: string; data?: Record<string, unknown> }): unknown;
  subscribe(listener: () => void): () => void;
};

/** Keeps the fields of a stored record that are known and of the right kind; the rest keep their initial values. */
export function readStoredFields(record: unknown): Partial<AppDataState> {
  if (!isPlainRecord(record)) return {};
  const out: Record<string, unknown> = {};
  for (const field of Object.keys(initialAppData) as (keyof AppDataState)[]) {
    if (isTokenField(field)) continue;
    const value = record[field];
    if (value !== undefined && typeof value === typeof initialAppData[field]) out[field] = value;
  }
  return out as Partial<AppDataState>;
}

/** Reads the stored session record; null when nothing usable is stored (a first launch). */
export async function loadSession(): Promise<Partial<AppDataState> | null> {
  let parsed: unknown;
  try {
    const text = await AsyncStorage.getItem(ROOT_KEY);
    if (text == null) return null;
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPlainRecord(parsed) || !isPlainRecord(parsed.appData)) return null;
  const restored: Record<string, unknown> = { ...readStoredFields(parsed.appData) };
  for (const field of TOKEN_FIELDS) {
    try {
      const value = await tokenStore.getItem(tokenKey(field));
      if (typeof value === 'string') restored[field] = value;
    } catch {
      // an unreadable secret just means that session is gone
    }
  }
  return restored as Partial<AppDataState>;
}

/**
 * Restores `appData`, then writes it whenever it changes: tokens into the secure store, the rest under "root".
 * Writes run one at a time and the newest value always lands last.
 */
export function createPersistor(store: PersistableStore) {
  let lastSeen: AppDataState | null = null;
  let lastTokens: Partial<Record<TokenField, string>> = {};
  let pending: AppDataState | null = null;
  let writing: Promise<void> | null = null;
  let restored: Promise<void> | null = null;

  async function write(appData: AppDataState) {
    const rest: Record<string, unknown> = {};
    for (const [field, value] of Object.entries(appData)) if (!isTokenField(field)) rest[field] = value;
    try {
      for (const field of TOKEN_FIELDS) {
        const value = appData[field] ?? '';
        if (lastTokens[field] === value) continue;
        if (value) await tokenStore.setItem(tokenKey(field), value);
        else await tokenStore.removeItem(tokenKey(field));
        lastTokens = { ...lastTokens, [field]: value };
      }
      await AsyncStorage.setItem(ROOT_KEY, JSON.stringify({ version: STORED_VERSION, appData: rest }));
    } catch {
      // storage failures must not disturb the running app; the next change writes again
      lastTokens = {};
    }
  }

  function drain(): Promise<void> {
    if (writing) return writing;
    writing = (async () => {
      while (pending) {
        const next = pending;
        pending = null;
        await write(next);
      }
      writing = null;
    })();
    return writing;
  }

  function onChange() {
    const appData = store.getState().appData;
    if (appData === lastSeen) return;
    lastSeen = appData;
    pending = appData;
    void drain();
  }

  function restore(): Promise<void> {
    if (!restored) {
      restored = (async () => {
        const stored = await loadSession();
        if (stored) {
          store.dispatch({ type: SET_APP_DATA, data: stored });
          // what was read back is what storage already holds
          lastTokens = Object.fromEntries(TOKEN_FIELDS.map((f) => [f, store.getState().appData[f]]));
          lastSeen = store.getState().appData;
        }
        store.subscribe(onChange);
        onChange();
      })();
    }
    return restored;
  }

  /** Resolves once every write asked for so far has finished (used by tests and before a reload). */
  const flush = () => drain();

  return { restore, flush };
}
