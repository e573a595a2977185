// Helpers of the Topics tab's browser tests.
import type { Locator, Page } from '@playwright/test';

import { expect, type LoggedRequest, standIn, storeSession } from './fixtures';

export type Topic = { topicID: string; topicName: string };
export type Hooks = {
  store: { getState(): { Topic: Record<string, { topicList?: Topic[] }>; User: Record<string, unknown> } };
  navigationRef: { navigate(name: string, params?: unknown): void; getCurrentRoute(): unknown };
};

export async function signIn(page: Page, username = 'asha.rao') {
  const token = await standIn.session(username);
  // a school device: the trusted-device prompt stays away
  await storeSession(page, { showIntro: false, isLoggedIn: true, token, isTrustedDevice: 'S' });
  await page.goto('/');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
}

export const state = (page: Page) =>
  page.evaluate(() => (window as unknown as { __lumetra: Hooks }).__lumetra.store.getState());

/** The focused route's name and parameters. */
export const currentRoute = (page: Page) =>
  page.evaluate(() => {
    const { name, params } = (window as unknown as { __lumetra: Hooks }).__lumetra.navigationRef.getCurrentRoute() as {
      name: string;
      params?: Record<string, unknown>;
    };
    return { name, params };
  });

export const stored = async (page: Page, tab: 'active' | 'deactivated') =>
  (await state(page)).Topic[tab]?.topicList ?? [];

/** An element of the Topics tab's screen (the other tabs' screens stay in the page behind it). */
export const shown = (page: Page, testID: string) =>
  page.getByTestId('screen-ActiveTopic').getByTestId(testID).filter({ visible: true });
/** A pop-up, which the page draws over everything, outside the screen. */
export const popup = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
export const cardNames = (page: Page) =>
  page
    .getByTestId('screen-ActiveTopic')
    .locator('[data-testid^="topic-card-"][data-testid$="-name"]')
    .filter({ visible: true });
export const card = (page: Page, index: number) => shown(page, `topic-card-${index}`);
export const bodies = async (method: string) => (await standIn.log(method)).map((entry: LoggedRequest) => entry.body);

export async function openTopics(page: Page) {
  await page.getByTestId('tab-Topics').click();
  await expect(page.getByTestId('screen-ActiveTopic')).toBeVisible();
  await expect(card(page, 0)).toBeVisible();
}

/** Wheels the list down until the stand-in has been asked for the page, or gives up after a few turns. */
export async function scrollUntil(page: Page, list: Locator, asked: () => Promise<boolean>) {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 25 && !(await asked()); turn++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
}

export const askedPage = (n: number) => async () =>
  (await bodies('GetActiveTopicsV3')).some((body) => (body as { currentPage: number }).currentPage === n);

export async function pull(page: Page) {
  await shown(page, 'test-pull-to-refresh').press('Enter');
}

/** Scrolls until every page of the class's active topics is stored. */
export async function loadAllActive(page: Page, count: number) {
  await scrollUntil(page, shown(page, 'topic-list-active'), async () => (await stored(page, 'active')).length >= count);
}
