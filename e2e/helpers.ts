import { expect, type Locator, type Page } from '@playwright/test';

export type Problems = string[];

/** Collects console errors and warnings, uncaught page errors and failed requests for the whole test. */
export function watch(page: Page): Problems {
  const problems: Problems = [];
  page.on('console', (m) => {
    // chromium logs every HTTP failure status; the app handles those and the tests check what it shows
    if (/^Failed to load resource: the server responded with a status of/.test(m.text())) return;
    if (m.type() === 'error' || m.type() === 'warning') problems.push(`console.${m.type()}: ${m.text()}`);
  });
  page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
  page.on('requestfailed', (r) => problems.push(`requestfailed: ${r.url()} ${r.failure()?.errorText}`));
  return problems;
}

export function expectClean(problems: Problems, allow: RegExp[] = []) {
  expect(problems.filter((p) => !allow.some((a) => a.test(p)))).toEqual([]);
}

/**
 * Click inside a react-native-web ScrollView. For 100 ms after any scroll the ScrollView claims the next press to
 * stop its momentum, and Playwright scrolls the target into view right before clicking, so wait first.
 */
export async function tap(target: Locator) {
  await target.scrollIntoViewIfNeeded();
  await target.page().waitForTimeout(150);
  await target.click();
}
