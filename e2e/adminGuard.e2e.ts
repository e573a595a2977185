/*
 * Opens the administrator's routes for two accounts and checks what each one gets. Both tests sign
 * in by storing a ready session, then navigate through the __lumetra object on the window, so no
 * button or menu has to lead there. The teacher's test ends by reading the store and the request
 * log; the administrator's test looks at the screens alone.
 */
import type { Page } from '@playwright/test';

import { ADMIN_ROUTES } from '../src/navigation/routes';
import { expect, expectClean, standIn, storeSession, test } from './fixtures';

type Hooks = {
  store: { getState(): Record<string, Record<string, unknown>> };
  navigationRef: { navigate(name: string, params?: unknown): void };
};

async function signIn(page: Page, username: string) {
  const token = await standIn.session(username);
  await storeSession(page, { showIntro: false, isLoggedIn: true, token, isTrustedDevice: 'S' });
  await page.goto('/');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
}

const state = (page: Page) =>
  page.evaluate(() => (window as unknown as { __lumetra: Hooks }).__lumetra.store.getState());

const open = (page: Page, route: string) =>
  page.evaluate((name) => {
    (window as unknown as { __lumetra: Hooks }).__lumetra.navigationRef.navigate('App', { screen: name });
  }, route);

// what only the administrator's screens and the school view ask for
const ADMIN_METHODS = [
  'GetAllClassHomeDataV3',
  'GetTopicProgressSummaryClassWise',
  'GetAllClassWorksheetSummary',
  'GetUsageReportForAdmin',
  'GetAllClassNotLoggedInData',
];

test.describe("the administrator's screens", () => {
  test('a teacher opening one by route ends back on Home in the class view, and no administrator request goes out', async ({
    page,
    problems,
  }) => {
    await signIn(page, 'asha.rao');
    const home = page.getByTestId('screen-Dashboard').filter({ visible: true });
    for (const route of ADMIN_ROUTES) {
      await open(page, route);
      await expect(home, route).toBeVisible();
      // A count of 0 also rules out a screen that is mounted but hidden, which a visibility check
      // would let pass.
      await expect(page.getByTestId(`screen-${route}`)).toHaveCount(0);
    }
    const after = await state(page);
    expect(after.UIData.isAdminDashboard).toBe(false);
    expect(after.User.selected_group_id).toBe('g6a');
    // The log is read after the whole loop, so one check covers every route, and a failure prints
    // the names of the methods that went out.
    expect((await standIn.methods()).filter((method) => ADMIN_METHODS.includes(method))).toEqual([]);
    expectClean(problems);
  });

  test('the administrator reaches each of them', async ({ page, problems }) => {
    await signIn(page, 'meera.iyer');
    for (const route of ADMIN_ROUTES) {
      await open(page, route);
      await expect(page.getByTestId(`screen-${route}`).filter({ visible: true }), route).toBeVisible();
    }
    expectClean(problems);
  });
});
