import type { Locator, Page } from '@playwright/test';

import { expect, expectClean, STAND_IN, standIn, test } from './fixtures';
import { tap } from './helpers';
import { type Hooks, openStudentsFresh, signIn } from './studentsJourney';

/**
 * The student in row 0 of the usage report, as both profile reports ask for them.
 */
const IN_DEPTH = { groupID: 'g6a', UPID: 'upid_6a_01' };
const list = 'student-profile-list';
// the trail's question frames are sandboxed without scripts, and the browser says so for each
const QUESTION_FRAMES = [/Blocked script execution in 'about:srcdoc'/];

/** A row action of the usage report: "View Report", "Edit Details"… */
async function rowAction(report: Locator, index: number, action: string) {
  // The menu card is looked up from the page, since it is not searched for inside the row.
  // getByText matches part of a text, so the action has to occur in one entry of the card, or the
  // click fails as ambiguous.
  await tap(report.getByTestId(`usage-report-list-row-${index}-menu`));
  await report.page().getByTestId(`usage-report-list-row-${index}-menu-card`).getByText(action).click();
}

/**
 * Tests that must set a fault between opening the usage report and opening the profile cannot use
 * this and call rowAction themselves.
 */
async function openProfile(page: Page, index = 0) {
  const report = await openStudentsFresh(page);
  await rowAction(report, index, 'View Report');
  const profile = page.getByTestId('screen-StudentProfile');
  // The card is missing when one of the reports fails, so a visible name marks a loaded profile.
  await expect(profile.getByTestId('student-card-name')).toBeVisible();
  return profile;
}

/** Back from a screen the profile opened (the drawer goes back to the tabs), and the same student again. */
/** Back from a trail, which returns to the profile it was opened from. */
async function backToProfile(from: Locator) {
  // Waiting for the card keeps the next tap from hitting the trail. Callers can go on using their
  // old profile locator, because locators are resolved anew on each use.
  const page = from.page();
  await from.getByTestId('header-back').click();
  await expect(page.getByTestId('screen-StudentProfile').getByTestId('student-card-name')).toBeVisible();
}

/**
 * Other parts of a row, such as "-value" and "-open", share the prefix, hence the test on the
 * ending. It reads at once without waiting, so callers poll it.
 */
const rowNames = (profile: Locator) =>
  profile.locator(`[data-testid^="${list}-row-"][data-testid$="-name"]`).allTextContents();
const reportBodies = async (method: string) => (await standIn.log(method)).map((entry) => entry.body);

/** A student's record as the stand-in holds it, asked for directly. */
async function storedDetails(UID: string) {
  // The call is made from the test process with a session of its own, its token sent in the `jwt`
  // header, so the page and its sign-in play no part.
  const jwt = await standIn.session('asha.rao');
  const reply = await fetch(`${STAND_IN}/Lumetra/Framework/Lumetra/Teacher/GetStudentDetailsV3`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', jwt },
    body: JSON.stringify({ UID }),
  });
  return (await reply.json()).studentDetails as Record<string, string>;
}

test.describe('the student profile', () => {
  test('"View Report": both reports with {groupID, UPID}; the card of the student in depth; sorting by accuracy', async ({
    page,
    problems,
  }) => {
    const profile = await openProfile(page);
    for (const method of ['GetStudentLearningReportV3', 'GetStudentWorksheetReportV3']) {
      const bodies = await reportBodies(method);
      // One exact entry per method: a second load of the same report would fail here. The keys are
      // compared separately because toEqual does not look at their order.
      expect(bodies).toEqual([IN_DEPTH]);
      expect(Object.keys(bodies[0] as object)).toEqual(['groupID', 'UPID']);
    }
    await expect(profile.getByTestId('nav-header-title')).toHaveText('Student Profile');
    await expect(profile.getByTestId('student-card-title')).toHaveText('Star Solver');
    await expect(profile.getByTestId('student-card-last-login')).toHaveText('Last login: 2 days ago');
    await expect(profile.getByTestId('student-card-topics-ring-text')).toHaveText('3/10');
    await expect(profile.getByTestId('student-card-worksheets-ring-text')).toHaveText('2/5');
    await expect(profile.getByTestId('student-card-zorbies-points')).toHaveText('120');
    await expect(profile.getByTestId('student-card-photo-badge-svg')).toBeVisible();

    // All ten rows must be there before the values are read, or `before` would hold part of the
    // list and the sorted copy could not match.
    await expect.poll(async () => (await rowNames(profile)).length).toBe(10);
    // Numbers are compared, not texts: as text "100" would come before "20". parseFloat also
    // ignores whatever follows the number.
    const values = async () =>
      (await profile.locator(`[data-testid^="${list}-row-"][data-testid$="-value"]`).allTextContents()).map((text) =>
        Number.parseFloat(text),
      );
    const before = await values();
    await tap(profile.getByTestId(`${list}-sort-metric`));
    // The first tap sorts from high to low. The spread makes a copy, since sort would otherwise
    // reorder `before` itself.
    const sorted = [...before].sort((a, b) => b - a);
    await expect.poll(values).toEqual(sorted);
    expectClean(problems);
  });

  test('a worksheet arrow opens its trail; a topic arrow its strengths, "View Trial" the topic trail; "TE041" its message', async ({
    page,
    problems,
  }) => {
    const profile = await openProfile(page);
    await tap(profile.getByTestId('student-card-tabs-1'));
    // The topics tab has 10 rows and the worksheets tab 5, so this count tells that the list has
    // switched before row 0 is opened.
    await expect.poll(async () => (await rowNames(profile)).length).toBe(5);
    await tap(profile.getByTestId(`${list}-row-0-open`));
    const trial = page.getByTestId('screen-WorksheetTrial');
    await expect(trial).toBeVisible();
    await expect(trial.getByTestId('student-dropdown-name')).not.toHaveText('');
    const [trailAsked] = await standIn.log('ViewWorksheetTrailV3');
    // The worksheet is whichever one stands first, so its id is checked by shape. This trail names
    // the student by the `stu_` id.
    expect(trailAsked.body).toEqual({
      studentID: 'stu_6a_01',
      worksheetID: expect.stringMatching(/^WS\d+$/),
      groupID: 'g6a',
      startFrom: 1,
      limit: 20,
    });

    await backToProfile(trial);
    // Picks the topics tab outright, so the next steps do not depend on which tab the profile
    // shows after coming back.
    await tap(profile.getByTestId('student-card-tabs-0'));
    await tap(profile.getByTestId(`${list}-row-0-open`));
    const strengths = page.getByTestId('strength-weakness');
    await expect(strengths.getByTestId('strength-weakness-tabs-0')).toHaveText('Strengths');
    await expect(strengths.getByTestId('strength-weakness-row-0')).toBeVisible();
    const [asked] = await standIn.log('GetStudentTopicStrengthV3');
    // The keys are checked in order. The topicID is taken from this body further down, so that the
    // trail request can be compared without knowing which topic is first.
    expect(Object.keys(asked.body as object)).toEqual(['UPID', 'groupID', 'topicID']);
    await strengths.getByTestId('strength-weakness-tabs-1').click();
    await strengths.getByTestId('strength-weakness-trial').click();
    const trail = page.getByTestId('screen-StudentTrail');
    await expect(trail.getByTestId('trail-heading')).toBeVisible();
    const topicID = (asked.body as { topicID: string }).topicID;
    // Here the `studentID` field carries the UPID, 'upid_6a_01', whereas the worksheet trail sent
    // 'stu_6a_01' under the same name. The two must not be made alike.
    expect((await standIn.log('GetTrailforViewV3')).map((entry) => entry.body)).toEqual([
      { groupID: 'g6a', topicID, studentID: 'upid_6a_01', startFrom: 1, limit: 20 },
    ]);
    await expect(strengths).toBeHidden();

    await backToProfile(trail);
    // the student has not tried the last topic
    await tap(profile.getByTestId(`${list}-row-9-open`));
    await expect(strengths.getByTestId('strength-weakness-message')).toHaveText(
      'The student has not attempted this topic yet.',
    );
    // These counts of zero mean something because the message is already on show; before the
    // pop-up was drawn they would pass as well.
    await expect(strengths.getByTestId('strength-weakness-trial')).toHaveCount(0);
    await expect(strengths.getByTestId('strength-weakness-tabs-0')).toHaveCount(0);
    await strengths.getByTestId('strength-weakness-close').click();
    await expect(strengths).toBeHidden();
    expectClean(problems, QUESTION_FRAMES);
  });

  test('one report failing: the empty state; a pull loads both', async ({ page, problems }) => {
    const report = await openStudentsFresh(page);
    // Set before the profile opens, so that its first worksheet report fails. `times: 1` lets the
    // pull later in the test succeed.
    await standIn.fault({ method: 'GetStudentWorksheetReportV3', status: 500, body: {}, times: 1 });
    await rowAction(report, 0, 'View Report');
    await expect(page.getByText('Internal Server Error')).toBeVisible();
    await page.getByTestId('app-error-button').click();
    await expect(page.getByTestId('app-error')).toBeHidden();
    const profile = page.getByTestId('screen-StudentProfile');
    await expect(profile.getByTestId('student-profile-empty')).toBeVisible();
    // The learning report was not made to fail, yet no card appears: one good reply is not enough
    // for the profile.
    await expect(profile.getByTestId('student-card')).toHaveCount(0);
    // Leaves the pull's requests alone in the log. The checks below then show that both reports
    // are asked for again, including the one that had not failed.
    await standIn.clearLog();
    await profile.getByTestId('test-pull-to-refresh').press('Enter');
    await expect(profile.getByTestId('student-card-name')).toBeVisible();
    expect(await reportBodies('GetStudentLearningReportV3')).toEqual([IN_DEPTH]);
    expect(await reportBodies('GetStudentWorksheetReportV3')).toEqual([IN_DEPTH]);
    expectClean(problems);
  });

  test('student A, then quickly B while A is slow: only B shows', async ({ page, problems }) => {
    const report = await openStudentsFresh(page);
    await standIn.fault({ method: 'GetStudentLearningReportV3', delayMs: 3000, times: 1 });
    await rowAction(report, 0, 'View Report');
    // A's request must be in the log before B is opened. The delay applies to one call, and B's
    // could otherwise use it up, leaving nothing slow to test.
    await expect.poll(async () => (await standIn.log('GetStudentLearningReportV3')).length).toBe(1);
    // Goes straight to B through the navigation hook on `window`, while A's profile is still
    // loading.
    await page.evaluate(() => {
      const { navigationRef } = (window as unknown as { __lumetra: Hooks }).__lumetra;
      navigationRef.navigate('App', {
        screen: 'StudentProfile',
        params: { UPID: 'upid_6a_30', groupID: 'g6a', studentID: 'stu_6a_30' },
      });
    });
    const profile = page.getByTestId('screen-StudentProfile');
    // B's ring reads 0/0 and A's 3/10, so this text tells whose profile is drawn. The name is read
    // after it and is therefore B's.
    await expect(profile.getByTestId('student-card-topics-ring-text')).toHaveText('0/0');
    const nameOfB = await profile.getByTestId('student-card-name').textContent();
    // A's slow replies come by now
    await page.waitForTimeout(3500);
    // The pause of 3500 ms outlasts A's 3000 ms delay, which also began earlier, so a late reply
    // would have replaced B by now.
    await expect(profile.getByTestId('student-card-name')).toHaveText(nameOfB!);
    await expect(profile.getByTestId('student-card-topics-ring-text')).toHaveText('0/0');
    await expect(profile.getByTestId('student-card-ribbon')).toHaveCount(0);
    // A's card has a last login line and B's has none, so one left over from A would show up here.
    await expect(profile.getByTestId('student-card-last-login')).toHaveCount(0);
    expectClean(problems);
  });

  test('from the header search, without a studentID, it loads', async ({ page, problems }) => {
    await signIn(page);
    await page.getByTestId('nav-header-search-toggle').click();
    await page.getByTestId('nav-header-search-input').fill('anna');
    await page.getByText('ANNA THOMAS').click();
    const profile = page.getByTestId('screen-StudentProfile');
    await expect(profile.getByTestId('student-card-name')).toHaveText('ANNA THOMAS');
    const [learning] = await standIn.log('GetStudentLearningReportV3');
    // The groupID and UPID are enough to load the reports.
    expect(learning.body).toEqual({ groupID: 'g6a', UPID: 'upid_6a_03' });
    await tap(profile.getByTestId('student-card-rewards'));
    await expect(page.getByTestId('screen-StudentRewards').getByTestId('rewards-earnedBadges-heading')).toBeVisible();
    // A missing studentID is sent as an empty string and not left out of the body.
    await expect
      .poll(async () => (await standIn.log('GetStudentRewardV3')).map((entry) => entry.body))
      .toEqual([{ studentID: '', groupID: 'g6a', rewardType: 'badges' }]);
    expectClean(problems);
  });
});

test.describe('the details editor', () => {
  const editor = (page: Page) => page.getByTestId('edit-student');
  const save = (page: Page) => editor(page).getByTestId('footer-primary-button');

  test('from the usage report: "+91" for an empty code; no parent contact: "Save" on; an invalid e-mail: off', async ({
    page,
    problems,
  }) => {
    const report = await openStudentsFresh(page);
    // Row index, the UID it must ask for, and whether "Save" is on. Rows count from 0 and UIDs
    // from 1, so row 3 is uid_6a_04.
    const cases: [number, string, boolean][] = [
      [3, 'uid_6a_04', true],
      [4, 'uid_6a_05', true],
      [5, 'uid_6a_06', false],
    ];
    for (const [index, UID, canSave] of cases) {
      await rowAction(report, index, 'Edit Details');
      await expect(editor(page).getByTestId('header-subtitle')).not.toHaveText('');
      // The log grows with each turn of the loop, so the newest entry is the one for this row.
      expect((await standIn.log('GetStudentDetailsV3')).at(-1)?.body).toEqual({ UID });
      if (UID === 'uid_6a_04')
        await expect(editor(page).getByTestId('edit-student-phone-phone-code')).toHaveText('+91');
      if (canSave) await expect(save(page)).toBeEnabled();
      else {
        await expect(save(page)).toBeDisabled();
        await expect(editor(page).getByText('Invalid Email')).toBeVisible();
      }
      await editor(page).getByTestId('header-close-button').click();
      // The next turn looks for the same test ids, so the old editor has to be gone, or its texts
      // could satisfy the checks for the next student.
      await expect(editor(page)).toBeHidden();
    }
    expectClean(problems);
  });

  test('"Edit" on the profile: a valid change sends the 12 fields in order and the profile shows it', async ({
    page,
    problems,
  }) => {
    const profile = await openProfile(page);
    await tap(profile.getByTestId('student-card-edit'));
    const firstName = editor(page).getByTestId('edit-student-first-name-input');
    // Typing waits until the stored name has arrived; details coming in later could overwrite the
    // new one.
    await expect(firstName).not.toHaveValue('');
    await firstName.fill('Arjun');
    await editor(page).getByTestId('edit-student-phone-phone-number').fill('9123456780');
    // Drops the reports loaded when the profile opened, so that the single learning report
    // expected at the end is the reload after the save.
    await standIn.clearLog();
    await save(page).click();
    await expect(editor(page)).toBeHidden();
    const [sent] = await standIn.log('UpdateUserDetailsV3');
    expect(Object.keys(sent.body as object)).toEqual([
      'UID',
      'type',
      'section',
      'groupID',
      'firstName',
      'lastName',
      'dateOfBirth',
      'gender',
      'parentEmail',
      'parentMobile',
      'parentISD',
      'username',
    ]);
    // Compares the two edited values, the UID and the untouched country code; the other fields
    // keep whatever the student's record holds.
    expect(sent.body).toMatchObject({
      UID: 'uid_6a_01',
      firstName: 'Arjun',
      parentMobile: '9123456780',
      parentISD: '+91',
    });
    // The space after the name rules out a longer first name that merely starts the same way.
    await expect(profile.getByTestId('student-card-name')).toHaveText(/^Arjun /);
    expect(await reportBodies('GetStudentLearningReportV3')).toEqual([IN_DEPTH]);
    expectClean(problems);
  });

  test('a failure record keeps the dialog filled under the overlay; "Discard" restores the loaded values', async ({
    page,
    problems,
  }) => {
    const profile = await openProfile(page);
    const taken = (await storedDetails('uid_6a_02')).parentEmail;
    await tap(profile.getByTestId('student-card-edit'));
    const email = editor(page).getByTestId('edit-student-email-input');
    await expect(email).not.toHaveValue('');
    // inputValue does not wait for a text to arrive, so the check for a non-empty field has to
    // come first.
    const loaded = await email.inputValue();
    await email.fill(taken);
    await save(page).click();
    await expect(page.getByTestId('app-error-heading')).toHaveText('Error!');
    await expect(page.getByTestId('app-error-message')).toHaveText('Parent e-mail already in use');
    await page.getByTestId('app-error-button').click();
    await expect(email).toHaveValue(taken);

    // The secondary button is "Discard": it brings back the loaded address instead of emptying the
    // field, and the dialog stays open.
    await editor(page).getByTestId('footer-secondary-button').click();
    await expect(email).toHaveValue(loaded);
    await expect(save(page)).toBeEnabled();
    expectClean(problems);
  });
});
