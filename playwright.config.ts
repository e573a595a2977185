import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, cpuThrottle, findChromium } from './scripts/chromium.js';
import { ports } from './scripts/ports.js';

// Debian's chromium (no browser download here); Playwright adds --headless and --no-sandbox itself.
// Each worker starts a stand-in of its own (e2e/fixtures.ts), so tests run side by side; they share only the one
// web export, served here. E2E_WORKERS sets how many; half the cores by default.
function workers(): number {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.floor(availableParallelism() / 2));
}

// Under E2E_CPU_THROTTLE every page runs that many times slower, and the time a test may take grows with it (half
// the rate: much of a test's time is the runner's and the stand-in's, which are not slowed).
const patience = Math.max(1, cpuThrottle() / 2);

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  reporter: 'list',
  workers: workers(),
  fullyParallel: true,
  forbidOnly: true,
  timeout: 30_000 * patience,
  expect: { timeout: 5_000 * patience },
  use: {
    baseURL: `http://127.0.0.1:${ports.web}`,
    browserName: 'chromium',
    viewport: { width: 414, height: 896 },
    timezoneId: 'Asia/Kolkata',
    launchOptions: { executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS },
  },
  webServer: [
    {
      command: `node e2e/serve.mjs dist ${ports.web}`,
      url: `http://127.0.0.1:${ports.web}/`,
      reuseExistingServer: false,
      // the server watches the runner and stops with it, also when it is killed
      env: { EXIT_WITH_PROCESS: String(process.pid) },
    },
  ],
});
