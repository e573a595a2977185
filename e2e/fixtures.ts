import { type BrowserContext, expect, type Page, test as base } from '@playwright/test';

import { cpuThrottle } from '../scripts/chromium.js';
import { ports, standInUrl } from '../scripts/ports.js';
import { expectClean, type Problems, watch } from './helpers';
import { startStandIn } from './standInServer';

export const STAND_IN = standInUrl;
/** The instant every browser test starts at, in the school's time zone (Asia/Kolkata). */
export const TEST_NOW = '2027-01-04T10:00:00+05:30';
/** Saturday 2025-03-08 10:00 in the school's time zone (Asia/Kolkata): the students' and messages' screens are tested at it. */
export const SATURDAY_NOW = '2025-03-08T10:00:00+05:30';

export type LoggedRequest = {
  service: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  /** Multipart requests: each part's name, and its file name, type and size or its value. */
  parts?: { name: string; filename?: string; mimetype?: string; size?: number; value?: string }[];
  /** The status sent; null while the reply is still on its way (or the connection was dropped). */
  status?: number | null;
};

export type Fault = {
  method: string;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  drop?: true;
  times?: number;
  /** Changes the real reply: dotted field paths and their new values. */
  merge?: Record<string, unknown>;
  /** Removes dotted field paths from the real reply. */
  omit?: string[];
};

async function control(path: string, init: { method?: string; body?: unknown } = {}) {
  const response = await fetch(`${STAND_IN}/__control/${path}`, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers: init.body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  if (!response.ok) throw new Error(`stand-in control ${path}: ${response.status} ${await response.text()}`);
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

/** Scripts and reads the local stand-in service. */
export const standIn = {
  reset: (options: Record<string, unknown> = {}) => control('reset', { body: options }),
  fault: (fault: Fault) => control('fault', { body: fault }),
  setNow: (now: string) => control('now', { body: { now } }),
  setUpdate: (update: Record<string, unknown>) => control('update', { body: update }),
  session: async (username: string): Promise<string> => (await control('session', { body: { username } })).token,
  expireSessions: (username?: string) => control('expire-sessions', { body: username ? { username } : {} }),
  trustDevice: async (username: string, appId?: string): Promise<string> =>
    (await control('trusted-device', { body: { username, appId } })).token,
  async log(method?: string): Promise<LoggedRequest[]> {
    const reply = await control(method ? `log?method=${encodeURIComponent(method)}` : 'log');
    return reply.entries;
  },
  async methods(): Promise<string[]> {
    return (await standIn.log()).map((entry) => entry.method);
  },
  clearLog: () => control('log', { method: 'DELETE' }),
  /** The one-time password the stand-in last sent a user ("F" forgotten password, "T" trusted device). */
  otp: async (username: string, purpose: 'F' | 'T'): Promise<string> =>
    (await control(`otp?username=${encodeURIComponent(username)}&purpose=${purpose}`)).code,
};

/** Moves both clocks, the stand-in's and the page's, to one instant; call it before the page loads. */
export async function setClocks(page: Page, now: string) {
  await standIn.setNow(now);
  await page.clock.setSystemTime(new Date(now));
}

type StoredSession = Record<string, unknown>;

/** Writes a session record the way the web build keeps it, before the app loads. */
export async function storeSession(page: Page, appData: StoredSession) {
  const { token, tempToken, oldToken, trustedDeviceToken, ...rest } = appData;
  const secrets = { token, tempToken, oldToken, trustedDeviceToken };
  await page.addInitScript(
    ({ rest, secrets }) => {
      // the script runs in every frame, and a sandboxed frame without an origin of its own has no storage
      try {
        if (sessionStorage.getItem('__seeded')) return;
      } catch {
        return;
      }
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('root', JSON.stringify({ version: 1, appData: rest }));
      for (const [field, value] of Object.entries(secrets)) {
        if (typeof value === 'string' && value) localStorage.setItem(`secure:root.${field}`, value);
      }
    },
    { rest, secrets },
  );
}

/**
 * Opens the app signed in as a demo user on a school device (so the trusted-device prompt stays away); by default
 * it waits until the signed-in app shows its header.
 */
export async function signIn(page: Page, username = 'asha.rao', { waitForHome = true } = {}) {
  const token = await standIn.session(username);
  await storeSession(page, { showIntro: false, isLoggedIn: true, token, isTrustedDevice: 'S' });
  await page.goto('/');
  if (waitForHome) await expect(page.getByTestId('header-menu')).toBeVisible();
}

const CPU_THROTTLE = cpuThrottle();

/** Names this worker's stand-in to the app in every frame, before the app loads. */
export async function nameWorkerStandIn(context: BrowserContext) {
  await context.addInitScript((origin) => {
    (window as unknown as { __standInOrigin: string }).__standInOrigin = origin;
  }, STAND_IN);
}

export const test = base.extend<{ freshStandIn: void; problems: Problems }, { standInServer: void }>({
  // the worker's own stand-in, so that workers run side by side
  standInServer: [
    // Playwright reads a fixture's dependencies from its first parameter's pattern: this one has none
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await startStandIn(ports.standIn);
      await provide();
      await server.stop();
    },
    { scope: 'worker', auto: true },
  ],
  context: async ({ context }, provide) => {
    await nameWorkerStandIn(context);
    await provide(context);
  },
  page: async ({ page }, provide) => {
    if (CPU_THROTTLE) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    }
    await provide(page);
  },
  // every test starts from the seeded school and the same instant, before any hook or fixture of its own
  freshStandIn: [
    async ({ page }, provide) => {
      await standIn.reset();
      await standIn.setNow(TEST_NOW);
      // the page's clock starts at the same instant and keeps running, so animations and timers still move
      await page.clock.setSystemTime(new Date(TEST_NOW));
      await provide();
    },
    { auto: true },
  ],
  problems: async ({ page }, provide) => {
    await provide(watch(page));
  },
});

export { expect, expectClean };
