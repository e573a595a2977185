import type { Locator, Page } from '@playwright/test';

import { expect, expectClean, signIn, standIn, test, TEST_NOW } from './fixtures';
import { tap, unnamedControls } from './helpers';

/**
 * Types just the part of the page's global that the tests read. Slices are left as unknown values,
 * so a test casts the one it looks into.
 */
type Hooks = { store: { getState(): Record<string, Record<string, unknown>> } };

/**
 * The smallest size that is refused: the tests see 2,097,511 bytes uploaded and 2,097,512 turned
 * down.
 */
const MAX_PICTURE_BYTES = 2_097_512;

/** The drawer, from the dashboard: the account screens have a back button, not the menu. */
async function openDrawer(page: Page) {
  // A locator is a query, not an element, so the same one finds the menu that appears after going
  // back.
  const menu = page.getByTestId('header-menu').filter({ visible: true });
  // The count is taken at once, without waiting, so the current screen must have settled. With no
  // visible menu this goes back one step, and the click below then waits for the menu to appear.
  if (!(await menu.count())) await page.getByTestId('header-back').filter({ visible: true }).click();
  await menu.click();
}

/**
 * The route builds both test ids: 'MyProfile' clicks drawer-item-MyProfile and waits for
 * screen-MyProfile. Waiting here lets callers make checks that do not wait for the screen
 * themselves.
 */
async function openFromDrawer(page: Page, route: string) {
  await openDrawer(page);
  await page.getByTestId(`drawer-item-${route}`).click();
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
  return page.getByTestId(`screen-${route}`);
}

/**
 * The store's state is copied out of the page as it is at that moment, so a test must call this
 * again to see later changes.
 */
const state = (page: Page) =>
  page.evaluate(() => (window as unknown as { __lumetra: Hooks }).__lumetra.store.getState());

// One orange pixel; browsers ignore what follows the image's end, so padding gives any size that still shows.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4ma8IAAPuAYpkyStsAAAAAElFTkSuQmCC',
  'base64',
);

/** A picture of exactly the given size. */
function png(size: number): Buffer {
  // The size must be at least that of the pixel, because a negative length makes Buffer.alloc
  // throw. The padding is zeros, which leaves the image's own bytes untouched at the front.
  return Buffer.concat([PIXEL, Buffer.alloc(size - PIXEL.length)]);
}

async function choosePicture(page: Page, screen: Locator, name: string, size: number) {
  await screen.getByTestId('profile-header-camera').click();
  await expect(page.getByText('Select Photo')).toBeVisible();
  // Listening starts before the click that opens the chooser, otherwise the event could pass
  // unseen. The promise is not awaited here, since that would block before the click is made.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-header-library').click();
  // The picture is handed over from memory, so no file is needed on disk, and the name and type
  // given here are the ones the upload should carry.
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png(size) });
}

/** The markup of a picture, which names the address it shows (react-native-web draws it as a background too). */
const pictureMarkup = (picture: Locator) => picture.evaluate((element) => element.outerHTML);
/**
 * The label goes into the test id unchanged, which is why callers mix forms such as FIRST_NAME and
 * email-id.
 */
const row = (screen: Locator, label: string) => screen.getByTestId(`my-profile-${label}-value`);

test.describe('my profile', () => {
  test('shows the fields in their display forms', async ({ page, problems }) => {
    // Set before the profile is first loaded, so its first reply already carries these values. The
    // name tests three rules at once: the underscore becomes a space, words get a capital, and
    // "of" stays small.
    await standIn.fault({
      method: 'GetMyDetailsV3',
      merge: { 'userDetails.firstName': 'ASHA_LATA OF mysore', 'userDetails.dateOfBirth': '1985-03-06' },
    });
    await signIn(page);
    const profile = await openFromDrawer(page, 'MyProfile');
    await expect(row(profile, 'FIRST_NAME')).toHaveText('Asha Lata of Mysore');
    await expect(row(profile, 'LAST_NAME')).toHaveText('Rao');
    await expect(row(profile, 'GENDER')).toHaveText('Female');
    await expect(row(profile, 'email-id')).toHaveText('asha.rao@greenfield.example');
    await expect(profile.getByTestId('my-profile-phone-phone-code')).toHaveText('+91');
    await expect(profile.getByTestId('my-profile-phone-phone-number')).toHaveValue('9845012345');
    await expect(profile.getByTestId('my-profile-phone-phone-number')).not.toBeEditable();
    // Day and month differ, so a swapped order would show: 1985-03-06 must come out as 06/03/1985.
    await expect(row(profile, 'dob')).toHaveText('06/03/1985');
    await expect(profile.getByText('DOB (dd/mm/yyyy)')).toBeVisible();
    // The last logged request is the latest one, and it must carry a non-empty session header.
    expect((await standIn.log('GetMyDetailsV3')).at(-1)?.headers.jwt).toBeTruthy();
    expectClean(problems);
  });

  test('shows the phone number with its code and no country chooser, which only the edit form offers', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const profile = await openFromDrawer(page, 'MyProfile');
    await expect(profile.getByTestId('my-profile-phone-phone-code')).toHaveText('+91');
    // A count of zero also holds for a screen that is not drawn yet, so the check on the phone
    // code above has to come first.
    await expect(profile.getByRole('button', { name: 'Choose country' })).toHaveCount(0);
    // nothing on the profile looks pressable and does nothing
    await expect(profile.getByRole('button', { disabled: true })).toHaveCount(0);
    await expect(profile.getByTestId('my-profile-phone').locator('svg')).toHaveCount(0);

    await profile.getByRole('button', { name: 'Edit Profile' }).click();
    const editor = page.getByTestId('screen-EditProfile');
    await expect(editor.getByRole('button', { name: 'Choose country' })).toBeEnabled();
    // The edit form draws one icon in its phone field where the profile draws none, so the two
    // phone fields are told apart by that as well.
    await expect(editor.getByTestId('edit-profile-phone-phone').locator('svg')).toHaveCount(1);
    expectClean(problems);
  });

  test('a picture just under the limit is uploaded as a file part and shows in the profile and the drawer', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const profile = await openFromDrawer(page, 'MyProfile');
    // Requests made while signing in and opening the profile are dropped, so the counts below
    // concern the upload alone.
    await standIn.clearLog();
    await choosePicture(page, profile, 'holiday.png', MAX_PICTURE_BYTES - 1);

    // The header is reloaded after the upload, so once this request is logged the upload is in the
    // log too and can be read without waiting.
    await expect.poll(async () => (await standIn.log('GetHeaderV3')).length).toBe(1);
    const [upload] = await standIn.log('UpdateProfilePicture');
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The comparison also fixes the number of parts at one. The size shows that nothing was cut
    // off, and the first eight bytes are the PNG signature, so the file arrived as binary and not
    // as text.
    expect((upload as unknown as { parts: unknown }).parts).toEqual([
      {
        name: 'avatarFile',
        filename: 'holiday.png',
        mimetype: 'image/png',
        size: MAX_PICTURE_BYTES - 1,
        head: '89504e470d0a1a0a',
      },
    ]);
    const methods = await standIn.methods();
    // The two reloads may arrive in either order, hence the sort. Slicing from just after the
    // upload proves that they follow it and that nothing else does.
    expect(methods.slice(methods.indexOf('UpdateProfilePicture') + 1).sort()).toEqual([
      'GetHeaderV3',
      'GetMyDetailsV3',
    ]);

    const stored = await state(page);
    // The address is kept in two places in the store, one for the signed-in user and one for the
    // profile details. Both must change together, or the drawer and the profile could show
    // different pictures.
    const avatar = (stored.User.user_data as { userInformation: { avatar: string } }).userInformation.avatar;
    expect(avatar).toMatch(/\/static\/uploads\/[\w-]+$/);
    expect((stored.User.my_details as { imageURL: string }).imageURL).toBe(avatar);
    // Reading the markup is a single look, so it is polled until the new address has been drawn.
    await expect.poll(() => pictureMarkup(profile.getByTestId('profile-header-picture'))).toContain(avatar);
    await expect(profile.getByText('Maximum size is 2MB.')).toHaveCount(0);
    await openDrawer(page);
    await expect.poll(() => pictureMarkup(page.getByTestId('top-profile-picture'))).toContain(avatar);
    expectClean(problems);
  });

  test('a picture at the limit is refused with its message and sends nothing', async ({ page, problems }) => {
    await signIn(page);
    const profile = await openFromDrawer(page, 'MyProfile');
    await standIn.clearLog();
    // One byte more than the upload test sends, so the two tests together pin down the exact
    // limit.
    await choosePicture(page, profile, 'big.png', MAX_PICTURE_BYTES);
    await expect(profile.getByTestId('profile-header-size-error')).toHaveText('Maximum size is 2MB.');
    // A request that should not happen cannot be waited for. This pause gives a wrongly sent
    // upload time to reach the log before the log is read as empty.
    await page.waitForTimeout(300);
    expect(await standIn.log('UpdateProfilePicture')).toEqual([]);

    // the next answer of the chooser lowers the message, also a closed chooser
    await profile.getByTestId('profile-header-camera').click();
    await page.getByTestId('profile-header-chooser-cancel').click();
    await expect(profile.getByTestId('profile-header-size-error')).toHaveCount(0);
    expectClean(problems);
  });

  test('a pull reloads the profile by the clocks of the page and the service', async ({ page, problems }) => {
    await signIn(page);
    const profile = await openFromDrawer(page, 'MyProfile');
    // The date is read from the screen and not written down here, because the seeded birthday
    // moves with the service's clock.
    const born = await row(profile, 'dob').textContent();
    expect(born).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    // The gesture is replaced by a test control that answers to the Enter key, so no touch
    // movement has to be imitated.
    const pull = () => profile.getByTestId('test-pull-to-refresh').press('Enter');

    // the seeded birthday is counted back from the service's today, so a year later it is a year later
    const aYearLater = new Date(Date.parse(TEST_NOW) + 365 * 86_400_000).toISOString();
    // This moves the service's clock and leaves the page's alone, so a date that follows the move
    // must have come from the service. The page's year is checked near the end of the test.
    await standIn.setNow(aYearLater);
    // The changed last name marks the reply to the pull: once it shows, the date next to it is
    // from the same reload. It also shows that both halves of a hyphenated name get a capital.
    await standIn.fault({ method: 'GetMyDetailsV3', merge: { 'userDetails.lastName': 'rao-menon' } });
    await pull();
    await expect(row(profile, 'LAST_NAME')).toHaveText('Rao-Menon');
    const [day, month, year] = born!.split('/');
    // Day and month stay while the year goes up by one: 06/03/1985 would become 06/03/1986.
    await expect(row(profile, 'dob')).toHaveText(`${day}/${month}/${Number(year) + 1}`);

    // no date of birth is an empty date, not the page's today (04/01/2027)
    await standIn.fault({ method: 'GetMyDetailsV3', omit: ['userDetails.dateOfBirth'] });
    await pull();
    await expect(row(profile, 'dob')).toHaveText('--/--/--');
    expect(await page.evaluate(() => new Date().getFullYear())).toBe(2027);
    // One load for opening the profile and one for each of the two pulls. The log is not cleared
    // in this test, so this also shows that signing in does not load the details.
    expect(await standIn.log('GetMyDetailsV3')).toHaveLength(3);
    expectClean(problems);
  });
});

test.describe('editing the profile', () => {
  test('a change is saved with the whole form and shows on the reloaded profile', async ({ page, problems }) => {
    await signIn(page);
    const profile = await openFromDrawer(page, 'MyProfile');
    // The profile, the edit form and the password form use the same footer ids for their buttons.
    // The id must therefore be looked up inside a screen: here it opens the editor, and in the
    // editor it saves.
    await profile.getByTestId('profile-footer-primary').click();
    const editor = page.getByTestId('screen-EditProfile');
    await expect(editor).toBeVisible();
    await editor.getByTestId('edit-profile-first-name-input').fill('Asha Lata');
    await tap(editor.getByTestId('edit-profile-phone-phone-country'));
    await page.getByTestId('edit-profile-phone-phone-countries-search-input').fill('United Kingdom');
    await page.getByTestId('edit-profile-phone-phone-country-GB').click();
    // Another country empties the number, since the old one belonged to the old code. That is why
    // the saved body below has an empty mobileNumber.
    await expect(editor.getByTestId('edit-profile-phone-phone-number')).toHaveValue('');
    await expect(editor.getByTestId('edit-profile-phone-phone-code')).toHaveText('+44');
    await standIn.clearLog();
    await editor.getByTestId('profile-footer-primary').click();

    await expect(page.getByTestId('screen-MyProfile')).toBeVisible();
    await expect(row(profile, 'FIRST_NAME')).toHaveText('Asha Lata');
    await expect(profile.getByTestId('my-profile-phone-phone-code')).toHaveText('+44');
    const [update] = await standIn.log('UpdateMyDetailsV3');
    // Fields that were not touched are sent as well, such as the last name and the gender code.
    // The birthday is matched by its form, because its value depends on the service's clock, and
    // it travels as year-month-day although the screen shows the day first.
    expect(update.body).toEqual({
      firstName: 'Asha Lata',
      lastName: 'Rao',
      dateOfBirth: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      emailID: 'asha.rao@greenfield.example',
      mobileNumber: '',
      gender: 'F',
      countryCode: '+44',
      showMsg: false,
      isPhoneValid: true,
      isEmailValid: true,
    });
    // The exact order matters: the header and the details are fetched after the update, so that
    // they bring back the new values.
    expect(await standIn.methods()).toEqual(['UpdateMyDetailsV3', 'GetHeaderV3', 'GetMyDetailsV3']);
    await openDrawer(page);
    await expect(page.getByTestId('top-profile-name')).toHaveText('Asha Lata Rao');
    expectClean(problems);
  });

  test("a refusal keeps the form as typed and shows the service's message", async ({ page, problems }) => {
    await signIn(page);
    await openFromDrawer(page, 'MyProfile');
    await page.getByTestId('screen-MyProfile').getByTestId('profile-footer-primary').click();
    const editor = page.getByTestId('screen-EditProfile');
    // An empty first name is the input that the service refuses. The last name is changed too, so
    // that the test can tell a kept form from one reset to the loaded values.
    await editor.getByTestId('edit-profile-first-name-input').fill('');
    await editor.getByTestId('edit-profile-last-name-input').fill('Rao-Menon');
    await standIn.clearLog();
    await editor.getByTestId('profile-footer-primary').click();
    await expect(page.getByTestId('app-error-message')).toHaveText('Enter your first name.');
    await expect(page.getByTestId('app-error-heading')).toHaveText('Error!');
    // The message has to be dismissed before the form is looked at again.
    await page.getByTestId('app-error-button').click();
    await expect(editor).toBeVisible();
    await expect(editor.getByTestId('edit-profile-last-name-input')).toHaveValue('Rao-Menon');
    await expect(editor.getByTestId('edit-profile-first-name-input')).toHaveValue('');
    // The update did reach the service, so the refusal is its own and not a check in the form.
    // Nothing is reloaded afterwards, which would put the typed values at risk.
    expect(await standIn.methods()).toEqual(['UpdateMyDetailsV3']);
    expectClean(problems);
  });
});

test.describe('changing the password', () => {
  test('a wrong old password shows inline until edited; success returns to the profile with the form empty', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const profile = await openFromDrawer(page, 'MyProfile');
    await profile.getByTestId('profile-footer-secondary').click();
    const form = page.getByTestId('screen-ChangePassword');
    const save = form.getByTestId('profile-footer-primary');
    await expect(save).toBeDisabled();
    await form.getByTestId('change-password-current').fill('not-my-password');
    await form.getByTestId('change-password-new').fill('asha-new-2');
    await form.getByTestId('change-password-confirm').fill('asha-new-2');
    await save.click();
    await expect(form.getByTestId('change-password-error')).toHaveText('The old password is not correct.');
    // The button stays off while the error stands, so the same wrong password cannot be sent twice
    // without an edit.
    await expect(save).toBeDisabled();

    // Just the old password is typed again. The second logged body still holds the new one twice,
    // which proves that the refusal left the other two fields alone.
    await form.getByTestId('change-password-current').fill('asha-demo-1');
    await expect(form.getByTestId('change-password-error')).toHaveCount(0);
    await save.click();
    await expect(page.getByTestId('screen-MyProfile')).toBeVisible();
    const bodies = (await standIn.log('UpdateMyPassword')).map((e) => e.body);
    expect(bodies).toEqual([
      { currentPassword: 'not-my-password', newPassword: 'asha-new-2', confirmPassword: 'asha-new-2' },
      { currentPassword: 'asha-demo-1', newPassword: 'asha-new-2', confirmPassword: 'asha-new-2' },
    ]);

    // The form is opened a second time to show that the passwords typed before are not kept once
    // it has been left.
    await profile.getByTestId('profile-footer-secondary').click();
    for (const field of ['current', 'new', 'confirm'])
      await expect(form.getByTestId(`change-password-${field}`)).toHaveValue('');
    await expect(save).toBeDisabled();
    // Changing the password keeps the user signed in on this device, and no request to end the
    // other sessions is sent.
    expect((await state(page)).appData.isLoggedIn).toBe(true);
    expect(await standIn.methods()).not.toContain('LogoutAllSession');
    expectClean(problems);
  });
});

test.describe('notification preferences', () => {
  test('loaded, changed, reset, and saved with every channel of every group', async ({ page, problems }) => {
    await signIn(page);
    const panel = await openFromDrawer(page, 'NotificationSettings');
    // A ticked channel is recognised by a mark that exists just while it is ticked. The count does
    // not wait, so the first use after loading is polled and the later ones can read directly.
    const ticked = async (group: string, channel: string) =>
      String((await panel.getByTestId(`notification-${group}-${channel}-checked`).count()) === 1);
    const reset = panel.getByTestId('notification-reset');
    const save = panel.getByTestId('notification-save');

    await expect(panel.getByTestId('notification-sound-switch').getByRole('switch')).toBeChecked();
    await expect.poll(() => ticked('reporting', 'email')).toBe('true');
    expect(await ticked('reporting', 'sms')).toBe('false');
    expect(await ticked('task', 'push')).toBe('true');
    await expect(reset).toBeDisabled();
    await expect(save).toBeDisabled();

    // One channel is switched on and another off, so the reset has to restore both directions:
    // whatsapp back to false and email back to true.
    await panel.getByTestId('notification-task-whatsapp').click();
    await panel.getByTestId('notification-reporting-email').click();
    await expect(reset).toBeEnabled();
    await reset.click();
    expect([await ticked('task', 'whatsapp'), await ticked('reporting', 'email')]).toEqual(['false', 'true']);

    await panel.getByTestId('notification-task-whatsapp').click();
    await panel.getByTestId('notification-sound-row').click();
    await save.click();
    await expect.poll(async () => (await standIn.log('SetNotificationPreferencesForTeacher')).length).toBe(1);
    const [saved] = await standIn.log('SetNotificationPreferencesForTeacher');
    // Compared with the loaded settings, just the sound and the task group's whatsapp differ. The
    // reporting group was reset and is sent all the same, since the body carries the full set.
    expect(saved.body).toEqual({
      sound: false,
      reportingAndMonitoring: { push: true, email: true, sms: false, whatsapp: false },
      taskManagement: { push: true, email: false, sms: false, whatsapp: true },
    });
    await expect(panel.getByTestId('notification-sound-switch').getByRole('switch')).not.toBeChecked();

    // another visit loads what the service now keeps
    await page.reload();
    await expect(page.getByTestId('header-menu')).toBeVisible();
    const again = await openFromDrawer(page, 'NotificationSettings');
    await expect(again.getByTestId('notification-task-whatsapp-checked')).toHaveCount(1);
    await expect(again.getByTestId('notification-sound-switch').getByRole('switch')).not.toBeChecked();
    expectClean(problems);
  });
});

test.describe('saving the notification preferences', () => {
  test('a reply whose settings are not flags leaves the ticks as the user set them', async ({ page, problems }) => {
    // The fault touches the saving reply and not the loading one, so the panel starts with proper
    // values. It spoils the settings with numbers, text, null and objects in place of true and
    // false.
    await standIn.fault({
      method: 'SetNotificationPreferencesForTeacher',
      merge: {
        settings: [
          {
            sound: null,
            reportingAndMonitoring: { push: 1, email: 'yes', sms: null, whatsapp: {} },
            taskManagement: 'all',
          },
        ],
        'data.settings.taskManagement': null,
      },
    });
    await signIn(page);
    const panel = await openFromDrawer(page, 'NotificationSettings');
    // Both groups have channels with the same names, so a checkbox is looked up inside its group.
    const reporting = panel.getByRole('group', { name: 'Reporting & Monitoring Updates' });
    const tasks = panel.getByRole('group', { name: 'Task Management Updates' });
    await expect(reporting.getByRole('checkbox', { name: 'Email' })).toBeChecked();
    await reporting.getByRole('checkbox', { name: 'SMS' }).click();
    await tasks.getByRole('checkbox', { name: 'Whatsapp' }).click();
    await panel.getByRole('button', { name: 'Save' }).click();
    await expect.poll(async () => (await standIn.log('SetNotificationPreferencesForTeacher')).length).toBe(1);

    // The expected ticks are those after the two clicks, and a careless reading of the reply would
    // change them: the null would clear SMS and the empty object, being truthy, would tick
    // Whatsapp. The constant assertion keeps each entry a tuple, so that its three parts keep
    // their own types.
    for (const [group, name, isTicked] of [
      [reporting, 'Push', true],
      [reporting, 'Email', true],
      [reporting, 'SMS', true],
      [reporting, 'Whatsapp', false],
      [tasks, 'Push', true],
      [tasks, 'Whatsapp', true],
    ] as const) {
      // The channel's name is passed as the message, so a failure in the loop says which entry it
      // was.
      await expect(group.getByRole('checkbox', { name }), name).toBeChecked({ checked: isTicked });
    }
    await expect(panel.getByRole('switch', { name: 'Sound' })).toBeChecked();
    expectClean(problems);
  });
});

test.describe('going back', () => {
  const shown = (page: Page, route: string) => page.getByTestId(`screen-${route}`);
  // Names are matched whole, and a role query skips elements hidden from assistive technology, so
  // a covered screen's button of the same name does not get in the way.
  const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

  // Goes by visible names instead of test ids, and waits for the title so that the next click
  // lands on the opened profile.
  async function openMyProfile(page: Page) {
    await button(page, 'Menu').click();
    await button(page, 'My Profile').click();
    await expect(shown(page, 'MyProfile').getByText('My Profile', { exact: true })).toBeVisible();
  }

  test("Edit Profile's back arrow and Change Password's Discard return to My Profile, whose back leads home", async ({
    page,
    problems,
  }) => {
    await signIn(page);
    await openMyProfile(page);
    await button(page, 'Edit Profile').click();
    await expect(shown(page, 'EditProfile').getByText('Edit Profile', { exact: true })).toBeVisible();
    await button(page, 'Back').click();
    await expect(shown(page, 'MyProfile')).toBeVisible();

    await button(page, 'Change Password').click();
    await expect(shown(page, 'ChangePassword')).toBeVisible();
    await button(page, 'Discard').click();
    await expect(shown(page, 'MyProfile')).toBeVisible();

    // Both forms have been left by now, so a single step back must reach the dashboard and not one
    // of them.
    await button(page, 'Back').click();
    await expect(shown(page, 'Dashboard')).toBeVisible();
    await expect(shown(page, 'MyProfile')).toBeHidden();
    expectClean(problems);
  });

  test('after a save, My Profile is shown and its back still leads where the user was before it', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    await openMyProfile(page);
    await button(page, 'Edit Profile').click();
    // The form is saved unchanged, because this test is about where the save leads and not about
    // the data.
    await shown(page, 'EditProfile').getByTestId('profile-footer-primary').click();
    await expect(shown(page, 'MyProfile')).toBeVisible();
    await button(page, 'Change Password').click();
    const form = shown(page, 'ChangePassword');
    await form.getByTestId('change-password-current').fill('asha-demo-1');
    await form.getByTestId('change-password-new').fill('asha-new-2');
    await form.getByTestId('change-password-confirm').fill('asha-new-2');
    await button(page, 'Save').click();
    await expect(shown(page, 'MyProfile')).toBeVisible();
    // Two forms were saved since the profile was opened, yet one step back is enough: neither save
    // may leave its form or a second profile behind.
    await button(page, 'Back').click();
    await expect(shown(page, 'Dashboard')).toBeVisible();
    expectClean(problems);
  });

  test("the browser's back and forward walk the screens the user opened", async ({ page, problems }) => {
    await signIn(page);
    await openMyProfile(page);
    await button(page, 'Edit Profile').click();
    await expect(shown(page, 'EditProfile')).toBeVisible();
    // Taken on Edit Profile and compared on My Profile at the end, so an address that followed the
    // screen would differ.
    const address = page.url();

    await page.goBack();
    await expect(shown(page, 'MyProfile')).toBeVisible();
    await page.goBack();
    await expect(shown(page, 'Dashboard')).toBeVisible();
    await page.goForward();
    await expect(shown(page, 'MyProfile')).toBeVisible();
    // the address never names a screen, so a reload starts at the dashboard
    expect(page.url()).toBe(address);
    expectClean(problems);
  });
});

test.describe('controls by their names', () => {
  test('the profile forms name every field by its label and every choice by its text', async ({ page, problems }) => {
    await signIn(page);
    const profile = await openFromDrawer(page, 'MyProfile');
    await expect(profile.getByRole('textbox', { name: 'Phone' })).toHaveValue('9845012345');
    expect(await unnamedControls(profile)).toEqual([]);

    await profile.getByRole('button', { name: 'Edit Profile' }).click();
    const editor = page.getByTestId('screen-EditProfile');
    await expect(editor.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(editor.getByRole('textbox', { name: 'First Name' })).toHaveValue('Asha');
    await expect(editor.getByRole('textbox', { name: 'Last Name' })).toHaveValue('Rao');
    await expect(editor.getByRole('textbox', { name: 'Email ID' })).toHaveValue('asha.rao@greenfield.example');
    await expect(editor.getByRole('textbox', { name: 'Phone' })).toHaveValue('9845012345');
    // The button's name holds its value as well as its label, so the chosen date is read out too.
    await expect(editor.getByRole('button', { name: /^DOB \(dd\/mm\/yyyy\): \d{2}\/\d{2}\/\d{4}$/ })).toBeVisible();
    await expect(editor.getByRole('radio', { name: 'Female', exact: true })).toBeChecked();
    // Without exact matching "Male" would also find "Female", because names are otherwise matched
    // as parts and without regard to case.
    await editor.getByRole('radio', { name: 'Male', exact: true }).click();
    await expect(editor.getByRole('radio', { name: 'Male', exact: true })).toBeChecked();
    await expect(editor.getByRole('radio', { name: 'Female', exact: true })).not.toBeChecked();
    expect(await unnamedControls(editor)).toEqual([]);

    await editor.getByRole('button', { name: 'Back' }).click();
    await profile.getByRole('button', { name: 'Change Password' }).click();
    const form = page.getByTestId('screen-ChangePassword');
    await form.getByRole('textbox', { name: 'Old Password', exact: true }).fill('asha-demo-1');
    // Exact here too: a loose match for "New password" would also find "Re-enter new Password".
    await form.getByRole('textbox', { name: 'New password', exact: true }).fill('asha-new-2');
    await form.getByRole('textbox', { name: 'Re-enter new Password' }).fill('asha-new-2');
    await expect(form.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(await unnamedControls(form)).toEqual([]);
    expectClean(problems);
  });

  test('the notification preferences tell which channels are ticked and whether sound is on', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const panel = await openFromDrawer(page, 'NotificationSettings');
    const reporting = panel.getByRole('group', { name: 'Reporting & Monitoring Updates' });
    const tasks = panel.getByRole('group', { name: 'Task Management Updates' });
    await expect(reporting.getByRole('checkbox', { name: 'Email' })).toBeChecked();
    await expect(reporting.getByRole('checkbox', { name: 'SMS' })).not.toBeChecked();
    await expect(tasks.getByRole('checkbox', { name: 'Push' })).toBeChecked();
    await expect(panel.getByRole('switch', { name: 'Sound' })).toBeChecked();

    await reporting.getByRole('checkbox', { name: 'SMS' }).click();
    await expect(reporting.getByRole('checkbox', { name: 'SMS' })).toBeChecked();
    // One channel is ticked above and another is cleared here, so the announced state is checked
    // in both directions. Nothing is saved.
    await tasks.getByRole('checkbox', { name: 'Push' }).click();
    await expect(tasks.getByRole('checkbox', { name: 'Push' })).not.toBeChecked();
    expect(await unnamedControls(panel)).toEqual([]);
    expectClean(problems);
  });
});
