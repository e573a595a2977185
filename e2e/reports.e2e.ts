import type { Page } from '@playwright/test';

import { expect, expectClean, test } from './fixtures';
import { tap } from './helpers';

// The report widgets in the gallery of the test build: charts, the 3,000-row list, question frames, the dialog.

// Chromium says so when the sandboxed frame refuses the content's script and handler: that is the point.
const BLOCKED_CONTENT_SCRIPT = [/Blocked script execution in 'about:srcdoc'/];

const FRAME = '[data-testid="hostile-question-body-frame"]';

/** The frame's own height against the height of the document inside it. */
function frameFit(page: Page) {
  return page.evaluate((selector) => {
    const frame = document.querySelector(selector) as HTMLIFrameElement | null;
    const root = frame?.contentDocument?.documentElement;
    if (!frame || !root) return null;
    return { frame: frame.getBoundingClientRect().height, content: root.getBoundingClientRect().height };
  }, FRAME);
}

/** Scrolls the report list to its end, a few times if its length is still being measured. */
async function scrollToListEnd(page: Page, lastRow: string) {
  for (let step = 0; step < 20; step += 1) {
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="gallery-report"]');
      if (list) list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(100);
    if (await page.getByTestId(lastRow).isVisible()) return step;
  }
  return -1;
}

test.describe('charts', () => {
  test('a bar group reports its index and position when touched', async ({ page, problems }) => {
    await page.goto('/?gallery=charts');
    // the bars grow for a second and the plot then settles at its starting scroll position
    await page.waitForTimeout(1300);
    await tap(page.getByTestId('bar-group-2').first());
    await expect(page.getByTestId('gallery-bar-pressed')).toHaveText('pressed: 2 at 120');
    await tap(page.getByTestId('bar-group-5').first());
    await expect(page.getByTestId('gallery-bar-pressed')).toHaveText('pressed: 5 at 270');
    await expect(page.getByTestId('bar-chart-tooltip-value').first()).toHaveText('26');
    await expect(page.getByTestId('pie-chart')).toBeVisible();
    expectClean(problems);
  });
});

test.describe('question frames', () => {
  test('a body with a handler and a script changes nothing in the page', async ({ page, problems }) => {
    await page.goto('/?gallery=question-html');
    const frame = page.frameLocator(FRAME);
    await expect(frame.getByText('Last line of the body.')).toBeVisible();
    // long enough for the broken picture's error and the script to have had their chance
    await page.waitForTimeout(500);
    expect(await page.title()).not.toContain('pwned');
    expect(await page.evaluate(() => document.body.getAttribute('data-pwned'))).toBeNull();
    expect(await page.locator(FRAME).getAttribute('sandbox')).toBe('allow-same-origin');

    // a link inside the body leads nowhere: neither the frame nor the page leaves
    await frame.getByText('a link away').click();
    await page.waitForTimeout(300);
    expect(page.url()).toMatch(/\?gallery=question-html$/);
    await expect(frame.getByText('Last line of the body.')).toBeVisible();
    expect(
      await page.evaluate((s) => (document.querySelector(s) as HTMLIFrameElement).contentWindow?.location.href, FRAME),
    ).toBe('about:srcdoc');
    expectClean(problems, BLOCKED_CONTENT_SCRIPT);
  });

  test('the frame is as tall as its content', async ({ page, problems }) => {
    await page.goto('/?gallery=question-html');
    await expect(page.frameLocator(FRAME).getByText('Last line of the body.')).toBeVisible();
    await expect.poll(async () => (await frameFit(page))?.frame).toBeGreaterThan(260);
    const fit = await frameFit(page);
    expect(Math.abs(fit!.frame - Math.ceil(fit!.content))).toBeLessThanOrEqual(1);
    // every choice of the multiple-choice row fits as well
    const choices = await page.evaluate(() =>
      Array.from(document.querySelectorAll('iframe')).map((frame) => ({
        frame: frame.getBoundingClientRect().height,
        content: frame.contentDocument?.documentElement.getBoundingClientRect().height ?? -1,
      })),
    );
    expect(choices.length).toBeGreaterThan(4);
    for (const choice of choices) expect(Math.abs(choice.frame - Math.ceil(choice.content))).toBeLessThanOrEqual(1);
    expectClean(problems, BLOCKED_CONTENT_SCRIPT);
  });

  test('the pager steps through the sections in name order', async ({ page, problems }) => {
    await page.goto('/?gallery=question-html');
    await expect(page.getByTestId('pagination-slot-2')).toHaveText('B');
    await tap(page.getByTestId('pagination-next'));
    await expect(page.getByTestId('gallery-pager-section')).toHaveText('section: g6c');
    await expect(page.getByTestId('pagination-slot-2')).toHaveText('C');
    expectClean(problems, BLOCKED_CONTENT_SCRIPT);
  });
});

test.describe('report list', () => {
  test('sorts 3,000 rows and scrolls to the end of them without freezing the page', async ({ page, problems }) => {
    await page.goto('/?gallery=report-list');
    await expect(page.getByTestId('gallery-report-row-0-name')).toBeVisible();
    // only the rows in view are drawn
    expect(await page.locator('[data-testid$="-name"][data-testid^="gallery-report-row-"]').count()).toBeLessThan(200);

    // a watch on the page's frames: the longest gap between two of them
    await page.evaluate(() => {
      const w = window as unknown as { __longestFrame: number };
      w.__longestFrame = 0;
      let last = performance.now();
      const tick = (now: number) => {
        w.__longestFrame = Math.max(w.__longestFrame, now - last);
        last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });

    // figures sent as text sort as numbers; the first tap sorts high to low
    await tap(page.getByTestId('gallery-report-sort-metric'));
    await expect(page.getByTestId('gallery-report-row-0-value')).toHaveText('100 %');
    await expect(page.getByTestId('gallery-report-row-1-value')).toHaveText('100 %');
    await tap(page.getByTestId('gallery-report-sort-metric'));
    await expect(page.getByTestId('gallery-report-row-0-value')).toHaveText('0 %');

    expect(await scrollToListEnd(page, 'gallery-report-row-2999-name')).toBeGreaterThanOrEqual(0);
    // rows without a figure come last in either direction
    await expect(page.getByTestId('gallery-report-row-2999-value')).toHaveText('');
    const endValues = await page
      .locator('[data-testid^="gallery-report-row-"][data-testid$="-value"]')
      .allTextContents();
    expect(endValues.length).toBeGreaterThan(5);
    expect(endValues.every((text) => text === '')).toBe(true);

    const longest = await page.evaluate(() => (window as unknown as { __longestFrame: number }).__longestFrame);
    // a generous bound: a frozen page would stop its frames for seconds
    expect(longest).toBeLessThan(3000);
    expectClean(problems);
  });

  test('the chooser offers the first row’s metrics and a choice relabels the column', async ({ page, problems }) => {
    await page.goto('/?gallery=report-list');
    await tap(page.getByTestId('gallery-report-chooser'));
    await page.getByTestId('gallery-report-chooser-card').getByText('Accuracy (Home)').click();
    await expect(page.getByTestId('gallery-report-metric-title')).toHaveText('Accuracy (Ho...');
    await expect(page.getByTestId('gallery-report-row-0-value')).toHaveText('0');
    expectClean(problems);
  });
});

test.describe('report request dialog', () => {
  test('"Place Request" counts once while its call runs, and the two sentences read as one text', async ({
    page,
    problems,
  }) => {
    await page.goto('/?gallery=report-request');
    await tap(page.getByTestId('gallery-open-request'));
    const dialog = page.getByTestId('download-report-popup');
    await expect(dialog.getByTestId('download-report-popup-heading')).toHaveText('Download Student Report');
    await expect(dialog.getByTestId('download-report-popup-message')).toHaveText(
      'The date range selected is for more than the past 30 days Please Click on the place request button to ' +
        'download the request from the Download page within 60 mins.',
    );
    const submit = dialog.getByTestId('download-report-popup-submit');
    await submit.click();
    await submit.click();
    await submit.click();
    await expect(page.getByTestId('gallery-request-status')).toHaveText('submits: 1, placing');
    await expect(page.getByTestId('gallery-request-status')).toHaveText('submits: 1, placed');
    await expect(dialog).toBeHidden();
    expectClean(problems);
  });
});
