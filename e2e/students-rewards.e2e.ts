import type { Locator, Page } from '@playwright/test';

import { RESULT_CODES } from '../src/services/resultCodes';
import { expect, expectClean, standIn, test } from './fixtures';
import { tap } from './helpers';
import { type Hooks, openStudentsFresh, signIn } from './studentsJourney';

// The student in depth: 7 earned badges (the third without `isApplied`), ongoing ones at 0, 30 and 75, 6 to come;
// 2 earned titles, 2 in progress, none to come.
const STUDENT = { groupID: 'g6a', studentID: 'stu_6a_01' };

/**
 * In the order they were sent. Comparing the whole list also catches a repeated request.
 */
const rewardTypes = async () =>
  (await standIn.log('GetStudentRewardV3')).map((entry) => (entry.body as { rewardType: string }).rewardType);
/**
 * The anchors limit the match to the cells: rewards-earnedBadges-0 fits, while
 * rewards-earnedBadges-0-count and the heading do not.
 */
const cells = (rewards: Locator, section: string) => rewards.getByTestId(new RegExp(`^rewards-${section}-\\d+$`));

/** Opens the rewards by route, as the profile does. */
async function openRewards(page: Page) {
  // The callback runs in the browser and cannot see this file's constants, so STUDENT is handed
  // over as an argument.
  await page.evaluate((params) => {
    (window as unknown as { __lumetra: Hooks }).__lumetra.navigationRef.navigate('App', {
      screen: 'StudentRewards',
      params,
    });
  }, STUDENT);
  return page.getByTestId('screen-StudentRewards');
}

/** How far a progress bar is filled, from the drawn sizes (the bar has a 1-unit border). */
async function filled(rewards: Locator, cell: string) {
  const bar = await rewards.getByTestId(`${cell}-bar`).boundingBox();
  const fill = await rewards.getByTestId(`${cell}-bar-fill`).boundingBox();
  // The border takes 1 unit on both sides: a bar drawn 102 wide has 100 to fill, and a fill of 30
  // gives 0.3.
  return fill!.width / (bar!.width - 2);
}

test.describe('the student rewards', () => {
  test('from the profile: "badges"; 6 earned and "View All", then 7 and "View Less"; the bars; "Titles"', async ({
    page,
    problems,
  }) => {
    const report = await openStudentsFresh(page);
    await tap(report.getByTestId('usage-report-list-row-0-menu'));
    await page.getByTestId('usage-report-list-row-0-menu-card').getByText('View Report').click();
    const profile = page.getByTestId('screen-StudentProfile');
    await expect(profile.getByTestId('student-card-name')).toBeVisible();
    // Kept to check that the rewards card shows the same student.
    const name = await profile.getByTestId('student-card-name').textContent();
    await tap(profile.getByTestId('student-card-rewards'));

    const rewards = page.getByTestId('screen-StudentRewards');
    await expect(rewards.getByTestId('nav-header-title')).toHaveText('Student Rewards List');
    await expect(rewards.getByTestId('rewards-card-name')).toHaveText(name!);
    await expect(rewards.getByTestId('rewards-card-last-login')).toHaveText('Last login: 2 days ago');
    const [body] = (await standIn.log('GetStudentRewardV3')).map((entry) => entry.body);
    expect(body).toEqual({ ...STUDENT, rewardType: 'badges' });
    expect(Object.keys(body as object)).toEqual(['studentID', 'groupID', 'rewardType']);

    const earned = rewards.getByTestId('rewards-earnedBadges');
    // Six of the seven earned badges are drawn until the section is expanded.
    await expect(cells(rewards, 'earnedBadges')).toHaveCount(6);
    await expect(earned.getByTestId('rewards-earnedBadges-view-all')).toHaveText('View All');
    // the badge without `isApplied` shows neither its count nor a tick
    await expect(rewards.getByTestId('rewards-earnedBadges-0-count')).toBeVisible();
    await expect(rewards.getByTestId('rewards-earnedBadges-2-count')).toHaveCount(0);
    await expect(rewards.getByTestId('rewards-earnedBadges-2-tick')).toHaveCount(0);
    await tap(earned.getByTestId('rewards-earnedBadges-view-all'));
    await expect(cells(rewards, 'earnedBadges')).toHaveCount(7);
    await expect(earned.getByTestId('rewards-earnedBadges-view-all')).toHaveText('View Less');

    // an ongoing badge at 0 is drawn as earned; 30 and 75 fill their bars
    await expect(rewards.getByTestId('rewards-ongoingBadges-0-earned')).toBeVisible();
    await expect(rewards.getByTestId('rewards-ongoingBadges-0-bar')).toHaveCount(0);
    // One digit of precision allows a difference below 0.05, which leaves room for rounding in the
    // drawn sizes.
    expect(await filled(rewards, 'rewards-ongoingBadges-1')).toBeCloseTo(0.3, 1);
    expect(await filled(rewards, 'rewards-ongoingBadges-2')).toBeCloseTo(0.75, 1);
    await expect(cells(rewards, 'upcomingBadges')).toHaveCount(6);
    // Six cells fit without a button; it takes a seventh, as in the earned section, to bring it
    // up.
    await expect(rewards.getByTestId('rewards-upcomingBadges-view-all')).toHaveCount(0);

    await tap(rewards.getByTestId('rewards-tabs-title'));
    await expect(rewards.getByTestId('rewards-upcomingTitles-heading')).toHaveText('Upcoming Titles');
    await expect(rewards.getByTestId('rewards-upcomingTitles-empty')).toHaveText('No titles yet.');
    await expect(cells(rewards, 'earnedTitles')).toHaveCount(2);
    await expect(rewards.getByTestId('rewards-ongoingTitles-0-rings')).toBeVisible();
    expect(await filled(rewards, 'rewards-ongoingTitles-1')).toBeCloseTo(0.45, 1);
    // Two requests for the whole visit: expanding a section sent none.
    expect(await rewardTypes()).toEqual(['badges', 'titles']);
    expectClean(problems);
  });

  test('a slow badges reply coming after the switch to "Titles" is dropped', async ({ page, problems }) => {
    await signIn(page);
    // Set before the screen opens, so the delay falls on the badges request, and the titles reply
    // overtakes it.
    await standIn.fault({ method: 'GetStudentRewardV3', delayMs: 2500, times: 1 });
    const rewards = await openRewards(page);
    // Switching tabs before this request is logged could let the titles call take the one delay
    // instead.
    await expect.poll(rewardTypes).toEqual(['badges']);
    await tap(rewards.getByTestId('rewards-tabs-title'));
    await expect(rewards.getByTestId('rewards-upcomingTitles-empty')).toHaveText('No titles yet.');
    // the badges reply comes by now; it holds no titles, so had it been kept the title sections would be bare
    await page.waitForTimeout(3000);
    // The 3000 ms pause is longer than the 2500 ms delay. The same checks passed before it, so a
    // failure here means that the late reply replaced the titles.
    await expect(rewards.getByTestId('rewards-upcomingTitles-empty')).toHaveText('No titles yet.');
    await expect(cells(rewards, 'earnedTitles')).toHaveCount(2);
    expect(await rewardTypes()).toEqual(['badges', 'titles']);
    expectClean(problems);
  });

  test('a refusal changes nothing: the badges and the card stay', async ({ page, problems }) => {
    await signIn(page);
    const rewards = await openRewards(page);
    await expect(cells(rewards, 'earnedBadges')).toHaveCount(6);
    const zorbies = await rewards.getByTestId('rewards-card-zorbies').textContent();
    // Set after the badges have loaded, so it hits the titles request. No HTTP status is given;
    // the refusal lies in the result code of the body.
    await standIn.fault({
      method: 'GetStudentRewardV3',
      body: { resultCode: RESULT_CODES.rewardsUnavailable, resultMessage: 'Rewards are not available.' },
      times: 1,
    });
    await tap(rewards.getByTestId('rewards-tabs-title'));
    await expect.poll(rewardTypes).toEqual(['badges', 'titles']);
    // A refusal changes nothing on screen that could be waited for, so a short pause gives the
    // reply time to be handled.
    await page.waitForTimeout(500);
    await expect(rewards.getByTestId('rewards-card-zorbies')).toHaveText(zorbies!);
    // the kept reply is still the badges one: the title sections show their headings only
    await expect(rewards.getByTestId('rewards-earnedTitles-heading')).toBeVisible();
    await expect(cells(rewards, 'earnedTitles')).toHaveCount(0);
    // The "No titles yet." text must be absent too, as it belongs to a titles reply with an empty
    // section, not to a refused one.
    await expect(rewards.getByTestId('rewards-earnedTitles-empty')).toHaveCount(0);
    await tap(rewards.getByTestId('rewards-tabs-badge'));
    // The six badges are back after the return to their tab, so the refusal did not wipe the
    // earlier reply.
    await expect(cells(rewards, 'earnedBadges')).toHaveCount(6);
    await expect(page.getByTestId('app-error')).toHaveCount(0);
    expectClean(problems);
  });
});
