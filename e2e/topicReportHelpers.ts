// Helpers of the topic report's browser tests.
import type { Page } from '@playwright/test';

import { BASE_PATH } from '../demo-service/protocol';
import { expect, STAND_IN, standIn } from './fixtures';
import { tap } from './helpers';
import { card, loadAllActive, openTopics, stored } from './topicsHelpers';

/** 6A's one topic that 6B has too. */
export const SHARED = 'T634';

export const reportScreen = (page: Page) => page.getByTestId('screen-TopicReport');
export const inReport = (page: Page, testID: string) => reportScreen(page).getByTestId(testID);

/** The route the app shows, with its parameters. */
export const currentRoute = (page: Page) =>
  page.evaluate(() => {
    const hooks = (window as unknown as { __lumetra: { navigationRef: { getCurrentRoute(): unknown } } }).__lumetra;
    return hooks.navigationRef.getCurrentRoute() as { name: string; params?: Record<string, unknown> };
  });

/** Opens the report of a 6A topic from its card on the Topics tab (the first card unless a topic is named). */
export async function openReportFromCard(page: Page, topicID?: string) {
  await openTopics(page);
  let index = 0;
  if (topicID) {
    await loadAllActive(page, 34);
    index = (await stored(page, 'active')).findIndex((t) => t.topicID === topicID);
  }
  const topic = (await stored(page, 'active'))[index];
  await tap(card(page, index).getByTestId(`topic-card-${index}-view-report`));
  await expect(reportScreen(page)).toBeVisible();
  return topic;
}

/** What the stand-in answers a method for the demo teacher, asked directly. */
export async function askDirectly(method: string, body: unknown): Promise<Response> {
  const jwt = await standIn.session('asha.rao');
  return fetch(`${STAND_IN}${BASE_PATH}/Teacher/${method}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', jwt },
    body: JSON.stringify(body),
  });
}
