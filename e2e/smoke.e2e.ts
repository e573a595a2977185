import { join } from 'node:path';

import { builtServiceUrl } from '../scripts/builtSettings.js';
import { expect, expectClean, STAND_IN, storeSession, test } from './fixtures';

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

test('the build holds the address of the stand-in it runs against, as the demo reads it back', () => {
  expect(builtServiceUrl(join(__dirname, '..', 'dist'))).toBe(STAND_IN);
});
