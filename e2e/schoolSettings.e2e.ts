import type { Locator, Page } from '@playwright/test';

import { expect, expectClean, standIn, storeSession, test } from './fixtures';
import { tap } from './helpers';

type Hooks = { navigationRef: { navigate(name: string, params?: unknown): void } };

async function signIn(page: Page, username: string) {
  const token = await standIn.session(username);
  await storeSession(page, { showIntro: false, isLoggedIn: true, token, isTrustedDevice: 'S' });
  await page.goto('/');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
}

/** The administrator's "Settings" from the drawer, once the page has loaded. */
async function openSettings(page: Page): Promise<Locator> {
  await signIn(page, 'meera.iyer');
  await page.getByTestId('header-menu').filter({ visible: true }).click();
  await page.getByTestId('drawer-item-SchoolSetting').click();
  const screen = page.getByTestId('screen-SchoolSetting').filter({ visible: true });
  // The kept duration in its box is the sign that the loaded settings have reached the form. Later
  // tests use this 40 as the value before an edit.
  await expect(screen.getByTestId('settings-duration-box')).toHaveValue('40');
  return screen;
}

/**
 * Gives the bodies in the order of the log, counted from the start of the log and not from the
 * previous look, so index 1 is the second save.
 */
const bodies = async (method: string) => (await standIn.log(method)).map((entry) => entry.body);
const marked = (screen: Locator, id: string) => screen.getByTestId(id);
/**
 * The ids are built from the group: 'duration' gives settings-duration-box here, and button() with
 * 'weights' and 'save' gives settings-weights-save.
 */
const box = (screen: Locator, id: string) => screen.getByTestId(`settings-${id}-box`);
const button = (screen: Locator, group: string, which: 'reset' | 'save') =>
  screen.getByTestId(`settings-${group}-${which}`);

/**
 * fill sets the whole text in one step, so a field with limits sees 95 at once and never a 9 on
 * the way.
 */
async function type(screen: Locator, id: string, text: string) {
  await box(screen, id).fill(text);
}

test.describe('the school settings', () => {
  test('from the drawer: one load without a body, the groups as kept, the notification panel at the end', async ({
    page,
    problems,
  }) => {
    const screen = await openSettings(page);
    const loads = await standIn.log('GetSchoolSettingsV3');
    expect(loads).toHaveLength(1);
    // A call without a body may be logged as nothing or as an empty object; both are accepted.
    expect(loads[0].body ?? {}).toEqual({});
    await expect(marked(screen, 'settings-at-home-on')).toHaveAttribute('aria-checked', 'true');
    await expect(marked(screen, 'settings-at-home-off')).toHaveAttribute('aria-checked', 'false');
    await expect(marked(screen, 'settings-curriculum-cbse')).toHaveAttribute('aria-checked', 'true');
    await expect(screen.getByRole('radio', { name: 'Lumetra' })).toBeVisible();
    await expect(screen.getByText('Notification Settings')).toBeVisible();
    expectClean(problems);
  });

  test('"No" sends its group and reloads; the marked radio sends its status again', async ({ page, problems }) => {
    const screen = await openSettings(page);
    await tap(marked(screen, 'settings-at-home-off'));
    await expect(marked(screen, 'settings-at-home-off')).toHaveAttribute('aria-checked', 'true');
    // The key has to appear twice, beside the value and again inside it; toEqual fails if either
    // one is missing.
    expect(await bodies('UpdateSchoolSettings')).toEqual([
      {
        settingKey: 'allowDeactivatedTopicAtHome',
        settingValue: { settingKey: 'allowDeactivatedTopicAtHome', status: 'off' },
      },
    ]);
    // One load came from opening the page and this one follows the save. The next press makes it
    // three.
    await expect.poll(async () => (await standIn.log('GetSchoolSettingsV3')).length).toBe(2);
    // This radio is already marked, yet pressing it must send the status again: the app does not
    // skip an unchanged choice in this group.
    await tap(marked(screen, 'settings-at-home-off'));
    await expect.poll(async () => (await standIn.log('GetSchoolSettingsV3')).length).toBe(3);
    expect((await bodies('UpdateSchoolSettings'))[1]).toMatchObject({ settingValue: { status: 'off' } });
    expectClean(problems);
  });

  test('the duration: 95 shows 90; 15 leaves only Reset; 60 and Save send 60 as a number with the unit', async ({
    page,
    problems,
  }) => {
    const screen = await openSettings(page);
    await expect(button(screen, 'duration', 'save')).toBeDisabled();
    // 95 lies above the upper limit, so the box itself is corrected to 90 before anything is
    // saved.
    await type(screen, 'duration', '95');
    await expect(box(screen, 'duration')).toHaveValue('90');
    // 15 differs from the kept 40, so Reset is on, but it is not a value that may be sent, so Save
    // stays off.
    await type(screen, 'duration', '15');
    await expect(button(screen, 'duration', 'save')).toBeDisabled();
    await expect(button(screen, 'duration', 'reset')).toBeEnabled();
    await type(screen, 'duration', '60');
    await tap(button(screen, 'duration', 'save'));
    await expect
      .poll(() => bodies('UpdateSchoolSettings'))
      .toEqual([{ settingKey: 'sessionData', settingValue: { duration: 60, unit: 'min' } }]);
    await expect.poll(async () => (await standIn.log('GetSchoolSettingsV3')).length).toBe(2);
    await expect(box(screen, 'duration')).toHaveValue('60');
    // After the reload the kept value is 60, the same as the box, so there is nothing left to
    // save.
    await expect(button(screen, 'duration', 'save')).toBeDisabled();
    expectClean(problems);
  });

  test('the weights: 35 gives 65, 120 gives 100 and 0, 60 back turns both off; Save sends numbers; no attempts, no Save', async ({
    page,
    problems,
  }) => {
    const screen = await openSettings(page);
    // The two weights add up to 100, and typing one rewrites the other: 35 leaves 65.
    await type(screen, 'week-target', '35');
    await expect(box(screen, 'topic-completion')).toHaveValue('65');
    // The typed weight is cut to 100 first and the other follows from the cut value, giving 0 and
    // not -20.
    await type(screen, 'week-target', '120');
    await expect(box(screen, 'week-target')).toHaveValue('100');
    await expect(box(screen, 'topic-completion')).toHaveValue('0');
    // 60 is the kept weight. Both buttons go off because the form is compared with the kept
    // values, not because of whether a field was touched.
    await type(screen, 'week-target', '60');
    await expect(button(screen, 'weights', 'reset')).toBeDisabled();
    await expect(button(screen, 'weights', 'save')).toBeDisabled();
    await type(screen, 'attempts', '');
    await expect(button(screen, 'weights', 'save')).toBeDisabled();
    await expect(button(screen, 'weights', 'reset')).toBeEnabled();
    // An empty attempts box holds Save off, so it is filled before the weight is changed. The 65
    // in the body is not typed here; it follows from the 35.
    await type(screen, 'attempts', '25');
    await type(screen, 'week-target', '35');
    await tap(button(screen, 'weights', 'save'));
    await expect
      .poll(() => bodies('UpdateSchoolSettings'))
      .toEqual([
        {
          settingKey: 'lumetraPerformanceData',
          settingValue: {
            allocatedPercentage: { weeklyUsage: 35, topicCompletion: 65 },
            minWeeklyQuestionAttempts: 25,
          },
        },
      ]);
    expectClean(problems);
  });

  test('password types: text and back turns the buttons off; a change sends all 10 classes', async ({
    page,
    problems,
  }) => {
    const screen = await openSettings(page);
    const row = screen.getByText('Class 5', { exact: true });
    await expect(row).toBeVisible();
    // The ids count rows by their place in the list, not by class number: if "Class 5" is the
    // fifth label, position is 4. The labels are read without waiting, which is why the row is
    // awaited first.
    const position = (await screen.getByTestId(/^settings-password-\d+-class$/).allTextContents()).indexOf('Class 5');
    await tap(screen.getByTestId(`settings-password-${position}-text`));
    await expect(button(screen, 'password', 'save')).toBeEnabled();
    // Returning to the kept choice must leave no change behind, so both buttons go off again.
    await tap(screen.getByTestId(`settings-password-${position}-no`));
    await expect(button(screen, 'password', 'save')).toBeDisabled();
    await expect(button(screen, 'password', 'reset')).toBeDisabled();
    await tap(screen.getByTestId(`settings-password-${position}-text`));
    await tap(button(screen, 'password', 'save'));
    await expect.poll(async () => (await bodies('UpdateSchoolSettings')).length).toBe(1);
    const [sent] = (await bodies('UpdateSchoolSettings')) as {
      settingValue: { passwordType: Record<string, unknown>[] };
    }[];
    // Only one class was changed, but the whole list is sent. The entry is found by the plain
    // class '5', not by the label on the screen.
    expect(sent.settingValue.passwordType).toHaveLength(10);
    expect(sent.settingValue.passwordType.find((entry) => entry.class === '5')).toMatchObject({ type: 'text' });
    await expect(screen.getByTestId(`settings-password-${position}-text`)).toHaveAttribute('aria-checked', 'true');
    expectClean(problems);
  });

  test('an unsent duration returns to 40 after a curriculum press; a failed save keeps the edit and shows nothing', async ({
    page,
    problems,
  }) => {
    const screen = await openSettings(page);
    await type(screen, 'duration', '60');
    // A curriculum press saves at once and loads the settings again, which discards the unsent 60.
    await tap(marked(screen, 'settings-curriculum-icse'));
    await expect(marked(screen, 'settings-curriculum-icse')).toHaveAttribute('aria-checked', 'true');
    await expect(box(screen, 'duration')).toHaveValue('40');

    // Set only after the curriculum's save has gone through, so that the duration's save is the
    // one that fails.
    await standIn.fault({ method: 'UpdateSchoolSettings', body: { resultMessage: 'failure' } });
    await type(screen, 'duration', '70');
    await tap(button(screen, 'duration', 'save'));
    await expect.poll(async () => (await bodies('UpdateSchoolSettings')).length).toBe(2);
    // The checks below look for things that must not appear and would pass at once; the pause
    // gives a message or a reload time to show up.
    await page.waitForTimeout(300);
    await expect(box(screen, 'duration')).toHaveValue('70');
    await expect(page.getByTestId('app-error')).toHaveCount(0);
    await expect(page.getByTestId('app-success')).toBeHidden();
    // Opening the page and the curriculum press account for both loads. The failed save adds none,
    // which is why the 70 stays in the box.
    expect((await standIn.log('GetSchoolSettingsV3')).length).toBe(2);
    expectClean(problems);
  });

  test('a pull through the test control resets the form and loads again', async ({ page, problems }) => {
    const screen = await openSettings(page);
    await type(screen, 'duration', '70');
    // The unsent 70 should give way to the loaded 40, so this covers the reset of the form as well
    // as the second load.
    await screen.getByTestId('test-pull-to-refresh').press('Enter');
    await expect.poll(async () => (await standIn.log('GetSchoolSettingsV3')).length).toBe(2);
    await expect(box(screen, 'duration')).toHaveValue('40');
    expectClean(problems);
  });
});

test('a teacher: no "Settings" in the drawer, and the route shows the notification preferences', async ({
  page,
  problems,
}) => {
  await signIn(page, 'asha.rao');
  await page.getByTestId('header-menu').filter({ visible: true }).click();
  // Forum shows that the drawer's entries are drawn; without this wait the missing "Settings"
  // would prove nothing.
  await expect(page.getByTestId('drawer-item-Forum')).toBeVisible();
  await expect(page.getByTestId('drawer-item-SchoolSetting')).toHaveCount(0);
  // The drawer offers a teacher no way to this route, so the navigation hook asks for it directly,
  // nested under 'App'.
  await page.evaluate(() =>
    (window as unknown as { __lumetra: Hooks }).__lumetra.navigationRef.navigate('App', { screen: 'SchoolSetting' }),
  );
  await expect(page.getByTestId('screen-NotificationSettings').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('screen-SchoolSetting')).toHaveCount(0);
  // Leaves time for a late request, so that the empty log means the teacher's screen never asked
  // for the school's settings.
  await page.waitForTimeout(300);
  expect(await standIn.log('GetSchoolSettingsV3')).toEqual([]);
  expectClean(problems);
});
