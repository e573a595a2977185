import type { Locator, Page } from '@playwright/test';

import { expect, expectClean, STAND_IN, standIn, test } from './fixtures';
import { tap } from './helpers';
import { type Hooks, openStudentsFresh, signIn } from './studentsJourney';

// The student in depth: the first topic of the profile has the long trail (47 questions, one hostile body), the
// second one whose first page holds only right answers.
const STUDENT = { groupID: 'g6a', studentID: 'upid_6a_01' };
// the question frames are sandboxed without scripts, and the browser says so for each
const BLOCKED_CONTENT_SCRIPT = [/Blocked script execution in 'about:srcdoc'/];

const trailBodies = async () => (await standIn.log('GetTrailforViewV3')).map((entry) => entry.body);
const startsFrom = async () => (await trailBodies()).map((body) => (body as { startFrom: number }).startFrom);

/** The in-depth student's topics, as the profile lists them, and a trail page, asked of the stand-in directly. */
async function ask(method: string, body: unknown) {
  const jwt = await standIn.session('asha.rao');
  const reply = await fetch(`${STAND_IN}/Lumetra/Framework/Lumetra/Teacher/${method}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', jwt },
    body: JSON.stringify(body),
  });
  return reply.json();
}
async function topicIDs(): Promise<string[]> {
  const learning = await ask('GetStudentLearningReportV3', { groupID: 'g6a', UPID: STUDENT.studentID });
  return learning.studentReport.topicList.map((row: { topicId: string }) => row.topicId);
}

/** Opens the trail by route, as the strengths dialog and the topic report do. */
async function openTrail(page: Page, topicID: string) {
  await page.evaluate(
    (params) => {
      (window as unknown as { __lumetra: Hooks }).__lumetra.navigationRef.navigate('App', {
        screen: 'StudentTrail',
        params,
      });
    },
    { ...STUDENT, topicID },
  );
  return page.getByTestId('screen-StudentTrail');
}

/** Scrolls the trail down until the stand-in has seen the given number of trail requests. */
async function scrollUntil(trail: Locator, requests: number) {
  const page = trail.page();
  await trail.getByTestId('trail-list').hover();
  for (let i = 0; i < 60 && (await standIn.log('GetTrailforViewV3')).length < requests; i++) {
    // a step up first: the list asks again only after it has left its end
    await page.mouse.wheel(0, -600);
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
  }
}

/** Resolves once the list has stopped drawing new rows: the same question numbers drawn at two looks. */
async function settled(trail: Locator) {
  const drawn = () => trail.locator('[data-testid$="-question-number"]').allTextContents();
  let last = await drawn();
  await expect
    .poll(
      async () => {
        const now = await drawn();
        const same = now.join() === last.join();
        last = now;
        return same;
      },
      { intervals: [250] },
    )
    .toBe(true);
}

const number = (trail: Locator, n: number) => trail.getByTestId(`trail-question-${n}-question-number`);

test.describe('the student trail', () => {
  test('from the profile: the first body in key order, pages from 21 and 41, then none; 1 to 47; accuracy "0 %"', async ({
    page,
    problems,
  }) => {
    const [long] = await topicIDs();
    const first = await ask('GetTrailforViewV3', {
      ...STUDENT,
      groupID: 'g6a',
      topicID: long,
      startFrom: 1,
      limit: 20,
    });
    const report = await openStudentsFresh(page);
    await tap(report.getByTestId('usage-report-list-row-0-menu'));
    await page.getByTestId('usage-report-list-row-0-menu-card').getByText('View Report').click();
    const profile = page.getByTestId('screen-StudentProfile');
    await tap(profile.getByTestId('student-profile-list-row-0-open'));
    await page.getByTestId('strength-weakness-trial').click();
    const trail = page.getByTestId('screen-StudentTrail');
    await expect(trail.getByTestId('trail-heading')).toHaveText('Learning Trial');
    const [body] = await trailBodies();
    expect(body).toEqual({ groupID: 'g6a', topicID: long, studentID: 'upid_6a_01', startFrom: 1, limit: 20 });
    expect(Object.keys(body as object)).toEqual(['groupID', 'topicID', 'studentID', 'startFrom', 'limit']);

    await expect(trail.getByTestId('nav-header-title')).toHaveText('Student Trail');
    await expect(trail.getByTestId('trail-student-name')).toHaveText(first.studentName);
    await expect(trail.getByTestId('trail-student-class')).toHaveText('6A');
    await expect(trail.getByTestId('trail-report-bottom-1-value')).toHaveText('0 %');
    await expect(trail.getByTestId('trail-report-bottom-0-value')).toHaveText('47');
    await expect(trail.getByTestId('trail-report-correct-text')).toHaveText(`Correct ${first.totalCorrect}`);
    await expect(trail.getByTestId('trail-report-wrong-text')).toHaveText(`Wrong ${first.totalWrong}`);
    await expect(number(trail, 1)).toHaveText('1.');
    await expect(trail.getByTestId('trail-question-4-challenge')).toBeVisible();

    await scrollUntil(trail, 2);
    await scrollUntil(trail, 3);
    await expect.poll(startsFrom).toEqual([1, 21, 41]);
    // the last page is in: more scrolling, at least four turns and on until the last row is drawn, asks for nothing;
    // after each turn the list draws the rows it now wants, a few at a time, before the next turn
    for (let i = 0; i < 60 && (i < 4 || (await number(trail, 47).count()) === 0); i++) {
      await page.mouse.wheel(0, -600);
      await page.mouse.wheel(0, 4000);
      await settled(trail);
    }
    await expect(number(trail, 47)).toHaveText('47.');
    await page.waitForTimeout(500);
    expect(await startsFrom()).toEqual([1, 21, 41]);
    expectClean(problems, BLOCKED_CONTENT_SCRIPT);
  });

  test('"Show only wrong answers" on an all-right first page: no rows, the boxes stay; unticked every row', async ({
    page,
    problems,
  }) => {
    const [, rightFirst] = await topicIDs();
    await signIn(page);
    const trail = await openTrail(page, rightFirst);
    await expect(number(trail, 1)).toBeVisible();
    await tap(trail.getByTestId('trail-only-wrong'));
    await expect(trail.getByTestId('trail-only-wrong')).toHaveAttribute('aria-checked', 'true');
    await expect(trail.getByTestId(/^trail-question-\d+$/)).toHaveCount(0);
    await expect(trail.getByTestId('trail-only-correct')).toBeVisible();
    // with only the wrong ones asked for, the end of the list asks for no page
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(500);
    expect(await startsFrom()).toEqual([1]);
    await tap(trail.getByTestId('trail-only-wrong'));
    await expect(number(trail, 1)).toBeVisible();
    await expect(number(trail, 2)).toBeVisible();

    await tap(trail.getByTestId('trail-only-correct'));
    await expect(trail.getByTestId('trail-only-correct')).toHaveAttribute('aria-checked', 'true');
    await scrollUntil(trail, 2);
    await expect.poll(startsFrom).toEqual([1, 21]);
    expectClean(problems, BLOCKED_CONTENT_SCRIPT);
  });

  test('the hostile question body changes nothing in the page: its frame runs no script', async ({
    page,
    problems,
  }) => {
    const [long] = await topicIDs();
    await signIn(page);
    const trail = await openTrail(page, long);
    const title = await page.title();
    const frame = trail.getByTestId('trail-question-6-question-body-frame');
    await expect(frame).toBeAttached();
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-scripts');
    expect(await frame.getAttribute('srcdoc')).toMatch(/onerror=/);
    // long enough for the broken picture's handler to have had its chance
    await page.waitForTimeout(800);
    expect(await page.title()).toBe(title);
    expect(await page.title()).not.toBe('pwned');
    expectClean(problems, BLOCKED_CONTENT_SCRIPT);
  });

  test('another topic opened while the first topic’s reply is slow: only the new topic’s trail shows', async ({
    page,
    problems,
  }) => {
    const [long, rightFirst] = await topicIDs();
    await signIn(page);
    await standIn.fault({ method: 'GetTrailforViewV3', delayMs: 2500, times: 1 });
    const trail = await openTrail(page, long);
    await expect.poll(async () => (await trailBodies()).length).toBe(1);
    await openTrail(page, rightFirst);
    await expect(trail.getByTestId('trail-report-bottom-0-value')).toHaveText('32');
    // the first topic's reply comes by now
    await page.waitForTimeout(3000);
    await expect(trail.getByTestId('trail-report-bottom-0-value')).toHaveText('32');
    await expect(trail.getByTestId('trail-report-bottom-1-value')).not.toHaveText('0 %');
    expect((await trailBodies()).map((body) => (body as { topicID: string }).topicID)).toEqual([long, rightFirst]);
    expectClean(problems, BLOCKED_CONTENT_SCRIPT);
  });
});
