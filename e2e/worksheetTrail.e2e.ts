import type { Page } from '@playwright/test';

import { expect, expectClean, signIn, standIn, test } from './fixtures';
import { tap } from './helpers';

// Chromium says so when a question's sandboxed frame refuses a script: that is the point.
const BLOCKED_CONTENT_SCRIPT = [/Blocked script execution in 'about:srcdoc'/];

type TrailBody = { groupID: string; worksheetID: string; studentID: string; startFrom: number; limit: number };

const trailBodies = async () => (await standIn.log('ViewWorksheetTrailV3')).map((entry) => entry.body as TrailBody);
const starts = async () => (await trailBodies()).map((body) => body.startFrom);
const trail = (page: Page) => page.getByTestId('screen-WorksheetTrial');
const rows = (page: Page) => trail(page).getByTestId(/^trail-question-\d+$/);

/** Opens the first active card's report and the first student's trail from it. */
async function openTrail(page: Page) {
  await signIn(page);
  await page.getByTestId('tab-Worksheet').click();
  await tap(
    page.getByTestId('screen-WorksheetScreen').getByTestId('active-item-0').getByTestId('worksheet-action-report'),
  );
  const report = page.getByTestId('screen-WorksheetReport');
  await tap(report.getByTestId('worksheet-report-table-row-0-open'));
  await expect(trail(page).getByTestId('student-dropdown-name')).not.toHaveText('');
}

/** Scrolls the trail to its end, as a finger would (a wheel over a question's frame scrolls that frame). */
async function toEnd(page: Page) {
  await trail(page)
    .getByTestId('trail-list')
    .evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
}

test.describe("a student's worksheet trail", () => {
  test('opened from a student row it pages 1, 21, 41 and ends with 45 questions numbered without a gap', async ({
    page,
    problems,
  }) => {
    await openTrail(page);
    const [[report], [first]] = [await standIn.log('GetWorksheetPerformanceReportV3'), await trailBodies()];
    expect(first).toEqual({
      groupID: 'g6a',
      worksheetID: (report.body as { worksheetID: string }).worksheetID,
      studentID: expect.any(String),
      startFrom: 1,
      limit: 20,
    });
    await expect(rows(page).first()).toBeVisible();
    expect(await starts()).toEqual([1]);

    // the second page is slow: reaching the end again meanwhile asks for nothing
    await standIn.fault({ method: 'ViewWorksheetTrailV3', delayMs: 1500 });
    await expect(async () => {
      await toEnd(page);
      expect(await starts()).toEqual([1, 21]);
    }).toPass();
    await toEnd(page);
    await page.waitForTimeout(300);
    await toEnd(page);
    expect(await starts()).toEqual([1, 21]);
    await expect(trail(page).getByTestId('trail-question-40')).toBeAttached({ timeout: 10_000 });
    await expect(async () => {
      await toEnd(page);
      expect(await starts()).toEqual([1, 21, 41]);
    }).toPass();
    await expect(trail(page).getByTestId('trail-question-45')).toBeAttached();
    await toEnd(page);
    await page.waitForTimeout(400);
    expect(await starts()).toEqual([1, 21, 41]);
    await expect(trail(page).getByTestId('trail-question-46')).toHaveCount(0);
    expectClean(problems, BLOCKED_CONTENT_SCRIPT);
  });

  test('wrong-only stops paging, correct-only keeps it; a refresh comes back unfiltered with 20 questions', async ({
    page,
    problems,
  }) => {
    await openTrail(page);
    await expect(rows(page).first()).toBeVisible();
    const wrong = trail(page).getByTestId('trail-only-wrong');
    const correct = trail(page).getByTestId('trail-only-correct');
    await tap(wrong);
    await expect(wrong).toHaveAttribute('aria-checked', 'true');
    await toEnd(page);
    await page.waitForTimeout(400);
    expect(await starts()).toEqual([1]);

    await tap(correct);
    await expect(correct).toHaveAttribute('aria-checked', 'true');
    await expect(wrong).toHaveAttribute('aria-checked', 'false');
    await toEnd(page);
    await expect.poll(starts).toEqual([1, 21]);

    await tap(trail(page).getByTestId('test-pull-to-refresh'));
    await expect.poll(starts).toEqual([1, 21, 1]);
    await expect(correct).toHaveAttribute('aria-checked', 'false');
    await expect(trail(page).getByTestId('trail-question-20')).toBeAttached();
    await expect(trail(page).getByTestId('trail-question-21')).toHaveCount(0);
    expectClean(problems, BLOCKED_CONTENT_SCRIPT);
  });
});
