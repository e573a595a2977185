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
test('the first screen is drawn only once the nine faces have arrived', async ({ browser, baseURL }) => {
  const page = await browser.newPage({ baseURL, viewport: { width: 414, height: 896 } });
  await nameWorkerStandIn(page.context());
  const problems = watch(page);
  await storeSession(page, { showIntro: false });
  // the font files that had arrived when the sign-in screen first appeared in the page
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="screen-Login"]')) return;
      seen.disconnect();
      const fonts = performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd > 0)
        .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '')
        .filter((file) => file.endsWith('.ttf'))
        .map((file) => file.replace(/\.[0-9a-f]+\.ttf$/, ''));
      (window as unknown as { fontsAtFirstDraw: string[] }).fontsAtFirstDraw = fonts;
    });
    seen.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  const fonts = await page.evaluate(() => (window as unknown as { fontsAtFirstDraw: string[] }).fontsAtFirstDraw);
  expect([...fonts].sort()).toEqual([
    'Baloo2_400Regular',
    'Baloo2_500Medium',
    'Baloo2_700Bold',
    'Roboto_400Regular',
    'Roboto_500Medium',
    'Roboto_700Bold',
    'SourceSansPro_400Regular',
    'SourceSansPro_600SemiBold',
    'SourceSansPro_700Bold',
  ]);
  expectClean(problems);
  await page.close();
});

test('the build holds the address of the stand-in it runs against, as the demo reads it back', () => {
  expect(builtServiceUrl(join(__dirname, '..', 'dist'))).toBe(builtStandInUrl);
});
