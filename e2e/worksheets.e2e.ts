import type { Page } from '@playwright/test';

import { expect, expectClean, signIn, standIn, test } from './fixtures';

async function openWorksheets(page: Page, username = 'asha.rao') {
  await signIn(page, username);
  await page.getByTestId('tab-Worksheet').click();
  await expect(page.getByTestId('screen-WorksheetScreen')).toBeVisible();
}

test('look', async ({ page, problems }) => {
  page.on('console', (m) => {
    if (m.text().startsWith('DBG')) console.log(m.text());
  });
  await openWorksheets(page);
  await page.waitForTimeout(2000);
  console.log((await standIn.log('GetWorksheetsV3')).length);
  console.log(
    JSON.stringify(await page.evaluate(() => (window as any).__lumetra.store.getState().Worksheet)).slice(0, 600),
  );
  await expect(page.getByTestId('active-item-0')).toBeVisible();
  await page.screenshot({ path: '/tmp/wt21/ws-active.png' });
  await page.getByTestId('active-item-0-summary').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/wt21/ws-summary.png' });
  console.log(JSON.stringify((await standIn.log('GetWorksheetsV3')).map((e) => e.body)));
  expectClean(problems);
});
