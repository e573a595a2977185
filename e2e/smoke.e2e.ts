import { join } from 'node:path';

import { builtServiceUrl } from '../scripts/builtSettings.js';
import { builtStandInUrl } from '../scripts/ports.js';
import { expect, expectClean, storeSession, test, nameWorkerStandIn } from './fixtures';
import { watch } from './helpers';

test('the web build starts and draws its first screen from the restored store', async ({ page, problems }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-AppIntro')).toBeVisible();
  // leave only once start-up's calls have answered, so none is cut off by the next page load
  await expect.poll(() => page.evaluate(() => localStorage.getItem('secure:root.tempToken'))).toBeTruthy();

  // a session record that finished the intro selects the sign-in screens
  await storeSession(page, { showIntro: false });
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  expectClean(problems);
});

// A page of its own: the test clock's stand-in for the page's timing methods keeps no record of the loaded files.
test('the first screen waits for the sign-in screen’s three faces alone; the other six follow, each fetched once as WOFF2', async ({
  browser,
  baseURL,
}) => {
  const page = await browser.newPage({ baseURL, viewport: { width: 414, height: 896 } });
  await nameWorkerStandIn(page.context());
  const problems = watch(page);
  await storeSession(page, { showIntro: false });
  // the font files that had arrived when the sign-in screen first appeared in the page
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="screen-Login"]')) return;
      seen.disconnect();
      const arrived = performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd > 0)
        .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '');
      (window as unknown as { filesAtFirstDraw: string[] }).filesAtFirstDraw = arrived;
    });
    seen.observe(document, { childList: true, subtree: true });
  });
  // each face's file by its name, once per fetch
  const faces = (files: string[]) =>
    files
      .filter((file) => /\.(ttf|otf|woff2?)$/.test(file))
      .map((file) => file.replace(/\.[0-9a-f]+(\.\w+)$/, '$1'))
      .sort();
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  const atFirstDraw = await page.evaluate(() => (window as unknown as { filesAtFirstDraw: string[] }).filesAtFirstDraw);
  expect(faces(atFirstDraw)).toEqual([
    'Roboto-Regular.woff2',
    'SourceSansPro-Bold.woff2',
    'SourceSansPro-Regular.woff2',
  ]);
  const loaded = () =>
    page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname.split('/').pop() ?? ''),
    );
  await expect
    .poll(async () => faces(await loaded()))
    .toEqual([
      'BalooThambi-Bold.woff2',
      'BalooThambi-Medium.woff2',
      'BalooThambi-Regular.woff2',
      'Roboto-Bold.woff2',
      'Roboto-Medium.woff2',
      'Roboto-Regular.woff2',
      'SourceSansPro-Bold.woff2',
      'SourceSansPro-Regular.woff2',
      'SourceSansPro-SemiBold.woff2',
    ]);
  expectClean(problems);
  await page.close();
});

test('the build holds the address of the stand-in it runs against, as the demo reads it back', () => {
  expect(builtServiceUrl(join(__dirname, '..', 'dist'))).toBe(builtStandInUrl);
});
