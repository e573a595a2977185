import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.js';
import { ports, standInUrl } from './scripts/ports.js';

// Debian's chromium (no browser download here); Playwright adds --headless and --no-sandbox itself.
// the servers watch the runner and stop with it, also when it is killed

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  reporter: 'list',
  // one stand-in serves every test and each test resets it, so tests run one at a time
  workers: 1,
  fullyParallel: false,
  forbidOnly: true,
  use: {
    baseURL: `http://127.0.0.1:${ports.web}`,
    browserName: 'chromium',
    viewport: { width: 414, height: 896 },
    timezoneId: 'Asia/Kolkata',
    launchOptions: { executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS },
  },
  webServer: [
    {
      command: `npx tsx demo-service/main.ts --port ${ports.standIn}`,
      url: `${standInUrl}/__control/summary`,
      reuseExistingServer: false,
      env: { EXIT_WITH_PROCESS: String(process.pid) },
    },
    {
      command: `node e2e/serve.mjs dist ${ports.web}`,
      url: `http://127.0.0.1:${ports.web}/`,
      reuseExistingServer: false,
      env: { EXIT_WITH_PROCESS: String(process.pid) },
    },
  ],
});
