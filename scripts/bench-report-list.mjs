// Measures the 3,000-row report list of a test build's gallery in chromium: a sort tap until the first row shows the
// new order, and a jump to the list's end until its last row is drawn. Prints the figures.
//
//   node scripts/bench-report-list.mjs [--runs N]
//
// It makes its own test build in a temporary folder and serves it and the stand-in on free loopback ports, so it can
// run beside the browser tests.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  chromium,
  CHROMIUM_ARGS,
  exportWeb,
  findChromium,
  longestFrameGap,
  median,
  numberOption,
  scrollToRow,
  serveFolder,
  startStandIn,
  wait,
  watchFrameGaps,
} from './benchSupport.mjs';
import { root, testBuildEnv } from './common.mjs';

const RUNS = numberOption('runs', 5, 1);

const executablePath = findChromium();
if (!executablePath) {
  console.error('No chromium found (set CHROMIUM_PATH).');
  process.exit(1);
}

const ms = (value) => `${value.toFixed(1)} ms`;
const work = mkdtempSync(join(tmpdir(), 'bench-report-list-'));
const stops = [];
let browser;
try {
  const standIn = await startStandIn();
  stops.push(standIn.stop);
  console.log('Making a test build…');
  exportWeb(root, join(work, 'dist'), { ...(await testBuildEnv()), EXPO_PUBLIC_SERVICE_URL: standIn.url });
  const site = await serveFolder(join(work, 'dist'));
  stops.push(site.stop);

  browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const page = await browser.newPage({ viewport: { width: 414, height: 896 } });
  await page.goto(`${site.url}/?gallery=report-list`);
  await page.getByTestId('gallery-report-row-0-name').waitFor();
  await wait(500);

  await watchFrameGaps(page);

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
      await scrollToRow(page, '[data-testid="gallery-report"]', '[data-testid="gallery-report-row-2999-name"]'),
    );
    await page.evaluate(() => {
      document.querySelector('[data-testid="gallery-report"]').scrollTop = 0;
    });
    await wait(300);
  }
  const longestFrame = await longestFrameGap(page);

  console.log(`report list, 3,000 rows, ${RUNS} runs (chromium ${browser.version()})`);
  console.log(`  sort tap to new first row:   median ${ms(median(sorts))}, worst ${ms(Math.max(...sorts))}`);
  console.log(`  jump to the last row drawn:  median ${ms(median(jumps))}, worst ${ms(Math.max(...jumps))}`);
  console.log(`  longest gap between frames:  ${ms(longestFrame)}`);
} finally {
  await browser?.close();
  for (const stop of stops.reverse()) await stop();
  rmSync(work, { recursive: true, force: true });
}
