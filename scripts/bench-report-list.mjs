// Measures the 3,000-row report list of the test build's gallery in chromium: a sort tap until the first row
// shows the new order, and a jump to the list's end until its last row is drawn. Prints the figures.
//
//   npm run build:test-web        (once, under the browser-test lock)
//   flock /tmp/e2e.lock node scripts/bench-report-list.mjs [--runs N]
//
// It starts the stand-in and the static server on the browser tests' ports, so it runs under the same lock.
import { createRequire } from 'node:module';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { root, settingsEnv, start, baseEnv } from './common.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');
const { findChromium } = require('./chromium.js');

const WEB_PORT = 8766;
const STAND_IN = 'http://127.0.0.1:8790';
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Math.max(1, Number(process.argv[runsArg + 1]) || 5) : 5;

if (!existsSync(join(root, 'dist', 'index.html'))) {
  console.error('No web export in dist/: run `npm run build:test-web` first (under the lock).');
  process.exit(1);
}
const executablePath = findChromium();
if (!executablePath) {
  console.error('No chromium found (set CHROMIUM_PATH).');
  process.exit(1);
}

const env = { ...baseEnv, ...settingsEnv() };
// Each server in a process group of its own, so that stopping it also stops what npx started under it.
const children = [
  start('npx', ['tsx', 'demo-service/main.ts'], { env, stdio: 'ignore', detached: true }),
  start('node', ['e2e/serve.mjs', 'dist', String(WEB_PORT)], { env, stdio: 'ignore', detached: true }),
];
const stop = () =>
  children.forEach((child) => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  });
process.on('exit', stop);

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
async function waitFor(url) {
  for (let i = 0; i < 150; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await wait(200);
  }
  throw new Error(`${url} did not answer`);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${value.toFixed(1)} ms`;

let browser;
try {
  await Promise.all([waitFor(`${STAND_IN}/__control/summary`), waitFor(`http://127.0.0.1:${WEB_PORT}/`)]);
  browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const page = await browser.newPage({ viewport: { width: 414, height: 896 } });
  await page.goto(`http://127.0.0.1:${WEB_PORT}/?gallery=report-list`);
  await page.getByTestId('gallery-report-row-0-name').waitFor();
  await wait(500);

  // Frame gaps over the whole run: a frozen page shows as one long gap.
  await page.evaluate(() => {
    window.__bench = { longestFrame: 0 };
    let last = performance.now();
    const tick = (now) => {
      window.__bench.longestFrame = Math.max(window.__bench.longestFrame, now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });

  const sorts = [];
  const jumps = [];
  for (let run = 0; run < RUNS; run += 1) {
    // a sort: from the press to the first frame that shows the new first row
    await page.evaluate(() => {
      const first = () => document.querySelector('[data-testid="gallery-report-row-0-value"]')?.textContent;
      const before = first();
      window.__bench.sort = new Promise((resolve) => {
        document.addEventListener(
          'pointerdown',
          () => {
            const started = performance.now();
            const check = () =>
              first() !== before ? resolve(performance.now() - started) : requestAnimationFrame(check);
            requestAnimationFrame(check);
          },
          { once: true, capture: true },
        );
      });
    });
    await page.getByTestId('gallery-report-sort-metric').click();
    sorts.push(await page.evaluate(() => window.__bench.sort));

    // a jump to the end: from setting the offset to the first frame with the last row in view
    jumps.push(
      await page.evaluate(
        () =>
          new Promise((resolve) => {
            const list = document.querySelector('[data-testid="gallery-report"]');
            const started = performance.now();
            const check = () => {
              const last = document.querySelector('[data-testid="gallery-report-row-2999-name"]');
              const box = last?.getBoundingClientRect();
              const frame = list.getBoundingClientRect();
              if (box && box.top < frame.bottom && box.bottom > frame.top) resolve(performance.now() - started);
              else {
                list.scrollTop = list.scrollHeight;
                requestAnimationFrame(check);
              }
            };
            list.scrollTop = list.scrollHeight;
            requestAnimationFrame(check);
          }),
      ),
    );
    await page.evaluate(() => {
      document.querySelector('[data-testid="gallery-report"]').scrollTop = 0;
    });
    await wait(300);
  }
  const longestFrame = await page.evaluate(() => window.__bench.longestFrame);

  console.log(`report list, 3,000 rows, ${RUNS} runs (chromium ${browser.version()})`);
  console.log(`  sort tap to new first row:   median ${ms(median(sorts))}, worst ${ms(Math.max(...sorts))}`);
  console.log(`  jump to the last row drawn:  median ${ms(median(jumps))}, worst ${ms(Math.max(...jumps))}`);
  console.log(`  longest gap between frames:  ${ms(longestFrame)}`);
} finally {
  await browser?.close();
  stop();
}
