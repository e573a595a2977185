import { expect, expectClean, storeSession, test } from './fixtures';

test('the web build starts and draws its first screen from the restored store', async ({ page, problems }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-AppIntro')).toBeVisible();

  // a session record that finished the intro selects the sign-in screens
  await storeSession(page, { showIntro: false });
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  expectClean(problems);
});
