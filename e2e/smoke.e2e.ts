import { expect, test } from '@playwright/test';

import { expectClean, watch } from './helpers';

test('the web build starts and draws its first screen from the restored store', async ({ page }) => {
  const problems = watch(page);
  await page.goto('/');
  await expect(page.getByTestId('root-state')).toHaveText('intro');

  // a stored session record that finished the intro selects the sign-in screens after a reload
  await page.evaluate(() =>
    localStorage.setItem('root', JSON.stringify({ version: 1, appData: { showIntro: false } })),
  );
  await page.reload();
  await expect(page.getByTestId('root-state')).toHaveText('sign-in');
  expectClean(problems);
});
