/*
 * Checks when the web build fetches the script of a feature and what the user sees while it is
 * late or unreachable. Requests for scripts are either recorded by watchScripts or intercepted by
 * a route, and both identify a chunk by its name without the hash. Recording and interception have
 * to be set up before the page loads, since earlier requests would escape them.
 */
import type { Page, Route } from '@playwright/test';

import { expect, expectClean, signIn, storeSession, test } from './fixtures';

const SCRIPTS = '**/_expo/static/js/web/*.js';
/**
 * Takes the last path segment and strips the hash: /_expo/static/js/web/topics-3fa9.js gives
 * topics.
 */
const scriptName = (url: string) => (new URL(url).pathname.split('/').pop() ?? '').replace(/-[0-9a-f]+\.js$/, '');

/** The scripts the page has asked for so far, by name without their hash. */
function watchScripts(page: Page) {
  // The caller gets this live array, which keeps growing as requests are made. Repeats are kept,
  // so a script fetched twice can be noticed.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/_expo/static/js/web/')) asked.push(scriptName(request.url()));
  });
  return asked;
}

/** Holds every request for one feature's chunk until `release` is called. */
async function holdChunk(page: Page, feature: string) {
  const held: Route[] = [];
  let isReleased = false;
  await page.route(SCRIPTS, (route) => {
    if (scriptName(route.request().url()) !== feature || isReleased) return route.continue();
    // Neither continued nor aborted, the request stays pending, and the page sees a chunk that is
    // still loading.
    held.push(route);
  });
  return {
    isAsked: () => held.length > 0,
    release: async () => {
      // Set before the held routes are let go, so that a request arriving meanwhile passes
      // straight through. splice empties the list, so a second release does nothing and isAsked
      // turns false again.
      isReleased = true;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

test.describe("the features' code", () => {
  test('the sign-in screen loads none of it; Home brings the shared part and its own, then the others come ahead', async ({
    page,
    problems,
  }) => {
    const asked = watchScripts(page);
    await storeSession(page, { showIntro: false });
    await page.goto('/');
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    // Sorting a copy leaves the recorded order intact, which the indexOf comparison further down
    // depends on.
    expect([...asked].sort()).toEqual(['__expo-metro-runtime', 'index']);

    await page.getByTestId('username-input').fill('asha.rao');
    await page.getByTestId('login-next').click();
    await page.getByTestId('password-input').fill('asha-demo-1');
    await page.getByTestId('password-login').click();
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    // fetched ahead once Home is up, each once
    await expect
      .poll(() => [...new Set(asked)].sort())
      .toEqual(expect.arrayContaining(['__common', 'home', 'topics', 'worksheets', 'students', 'messages', 'account']));
    expect(asked.indexOf('__common')).toBeLessThan(asked.indexOf('home'));
    expect(asked.filter((name) => name === 'topics')).toHaveLength(1);
    expectClean(problems);
  });

  test('a tab pressed while its chunk is on its way shows the busy animation, then its screen', async ({
    page,
    problems,
  }) => {
    const topics = await holdChunk(page, 'topics');
    await signIn(page, 'asha.rao');
    await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
    // The chunk is requested ahead of use once Home is up. Waiting for that request ensures the
    // tab is pressed while it is under way.
    await expect.poll(topics.isAsked).toBe(true);

    await page.getByTestId('tab-Topics').click();
    await expect(page.getByTestId('feature-loading-animation')).toBeVisible();
    await expect(page.getByTestId('app-error')).toHaveCount(0);
    await topics.release();
    await expect(page.getByTestId('screen-ActiveTopic')).toBeVisible();
    await expect(page.getByTestId('feature-loading')).toHaveCount(0);
    expectClean(problems);
  });

  test('a chunk that cannot be fetched offers "Try Again", which fetches it and draws the screen', async ({
    page,
    problems,
  }) => {
    // The route handler reads this variable on each request, so setting it to false later lets the
    // retry through without changing the route.
    let isOffline = true;
    await page.route(SCRIPTS, (route) =>
      isOffline && scriptName(route.request().url()) === 'worksheets'
        ? route.abort('internetdisconnected')
        : route.continue(),
    );
    await signIn(page, 'asha.rao');
    await page.getByTestId('tab-Worksheet').click();
    const failed = page.getByTestId('feature-load-failed');
    await expect(failed).toBeVisible();
    await expect(failed).toContainText('OOPS!');
    await expect(failed.getByTestId('feature-load-retry')).toHaveText('Try Again');
    await expect(page.getByTestId('app-error')).toHaveCount(0);

    isOffline = false;
    await failed.getByTestId('feature-load-retry').click();
    await expect(page.getByTestId('screen-WorksheetScreen')).toBeVisible();
    // The aborted request leaves these two messages behind, so they are passed along as expected
    // ones.
    expectClean(problems, [
      /requestfailed: .*\/worksheets-[0-9a-f]+\.js net::ERR_INTERNET_DISCONNECTED/,
      /Failed to load resource: net::ERR_INTERNET_DISCONNECTED/,
    ]);
  });
});
