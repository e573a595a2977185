import type { Page } from '@playwright/test';

import { expect, expectClean, STAND_IN, standIn, storeSession, test } from './fixtures';
import { tap } from './helpers';

/**
 * The part of a list entry the tests read. The two ids are not interchangeable: teacherID is sent
 * as UPID to load the edit form, while UID goes into the update request.
 */
type Row = { name: string; email: string; teacherID: string; UID: string; mobileNo: string };

/**
 * Replaced by each openTeachers call and read by serviceList when it runs, so a test that opens
 * the page again also switches the direct calls to the new session.
 */
let token = '';
/**
 * Monday to Sunday of the week just before 4 January 2027, the day the date test puts on the
 * page's clock.
 */
const WEEK = { status: 'A', usageFilter: '', startDate: '2026-12-28', endDate: '2027-01-03' };

/**
 * Signs in by storing a session instead of filling in a login screen. The session has to be stored
 * before goto so that the app finds it when it starts. Waiting for row 0 means callers get a list
 * that already shows data.
 */
async function openTeachers(page: Page) {
  token = await standIn.session('meera.iyer');
  await storeSession(page, { showIntro: false, isLoggedIn: true, token, isTrustedDevice: 'S' });
  await page.goto('/');
  await expect(page.getByTestId('tab-host')).toBeVisible();
  await page.getByTestId('tab-Teachers').click();
  const list = page.getByTestId('screen-TeacherDetails');
  await expect(list.getByTestId('teacher-list-row-0-name')).toBeVisible();
  return list;
}

async function openNewForm(page: Page) {
  const list = await openTeachers(page);
  await tap(list.getByTestId('teacher-details-add'));
  const form = page.getByTestId('screen-AddNewTeacher');
  await expect(form).toBeVisible();
  return form;
}

/** The list as the stand-in sends it, asked for directly (this call is logged too). */
async function serviceList(): Promise<Row[]> {
  // Bypasses the page, so the rows can serve as expected values for what the screen shows and
  // sends.
  const response = await fetch(`${STAND_IN}/Lumetra/Framework/Lumetra/Teacher/GetGroupTeacherDetailsV3`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', jwt: token },
    body: JSON.stringify(WEEK),
  });
  return (await response.json()).teacherList;
}

/**
 * The prefix tells the two forms apart, as in "new-teacher-first-input" and
 * "edit-teacher-first-input". The footer button below has the same id on both.
 */
const field = (page: Page, prefix: string, name: string) => page.getByTestId(`${prefix}-${name}-input`);
const saveButton = (page: Page) => page.getByTestId('profile-footer-primary');

/** Opens the class panel, presses the classes in turn and closes it. */
async function pressClasses(page: Page, prefix: string, ...names: string[]) {
  await tap(page.getByTestId(`${prefix}-classes-field`));
  const panel = page.getByTestId(`${prefix}-classes-panel`);
  await expect(panel).toBeVisible();
  // A press toggles, so the order of the names matters and pressing a chosen class drops it. The
  // choice outlives the panel: a later call goes on from what the earlier one left. The exact
  // match keeps a name from also finding a longer label that contains it.
  for (const name of names) await panel.getByText(name, { exact: true }).click();
  await page.getByTestId(`${prefix}-classes-ok`).click();
  await expect(panel).toBeHidden();
}

const SECTIONS = ['5A', '5B', '5C', '6A', '6B', '6C', '7A', '7B', '7C', '8A', '8B', '8C', '9A', '9B', '9C'];
/**
 * 18 names in the order the form writes them out. Expected texts are made by filtering this array,
 * so reordering it would break the joined strings in the tests.
 */
const ALL_NAMES = [...SECTIONS, '10A', '10B', '10C'];

test.describe('a new teacher', () => {
  test('starts with "Male" and "+91"; the names build the user name, a hand-made one lasts until the next change', async ({
    page,
    problems,
  }) => {
    await openNewForm(page);
    await expect(page.getByTestId('new-teacher-gender-radio-0-dot')).toBeVisible();
    await expect(page.getByTestId('new-teacher-gender-radio-1-dot')).toHaveCount(0);
    await expect(page.getByTestId('new-teacher-phone-phone-code')).toHaveText('+91');
    await field(page, 'new-teacher', 'first').fill('First');
    // The dot is written before there is a last name.
    await expect(field(page, 'new-teacher', 'username')).toHaveValue('First.');
    await field(page, 'new-teacher', 'last').fill('Last');
    await expect(field(page, 'new-teacher', 'username')).toHaveValue('First.Last');
    // Typing a user name does not detach it from the names: the next change of the last name
    // builds "First.Lasts" and "flast" is lost.
    await field(page, 'new-teacher', 'username').fill('flast');
    await field(page, 'new-teacher', 'last').fill('Lasts');
    await expect(field(page, 'new-teacher', 'username')).toHaveValue('First.Lasts');
    expectClean(problems);
  });

  test('"All Classes" then 6B: the other classes without "All Classes"; "All Classes" again: "Select"', async ({
    page,
    problems,
  }) => {
    await openNewForm(page);
    const text = page.getByTestId('new-teacher-classes-text');
    await expect(text).toHaveText('Select');
    // "All Classes" chooses all 18 classes and 6B then takes itself out, which leaves 17 names in
    // the text.
    await pressClasses(page, 'new-teacher', 'All Classes', '6B');
    await expect(text).toHaveText(ALL_NAMES.filter((name) => name !== '6B').join(', '));
    // With 17 of 18 chosen, pressing "All Classes" clears the choice instead of adding 6B back.
    await pressClasses(page, 'new-teacher', 'All Classes');
    await expect(text).toHaveText('Select');
    expectClean(problems);
  });

  test('"Add" waits for the names and a valid e-mail, then sends 10 fields; C004 confirms and goes back; a revisit is empty', async ({
    page,
    problems,
  }) => {
    const form = await openNewForm(page);
    await expect(saveButton(page)).toBeDisabled();
    await field(page, 'new-teacher', 'first').fill('First');
    await expect(saveButton(page)).toBeDisabled();
    await field(page, 'new-teacher', 'last').fill('Last');
    await expect(saveButton(page)).toBeEnabled();
    await field(page, 'new-teacher', 'email').fill('first@');
    await expect(page.getByTestId('new-teacher-email-error')).toHaveText('Invalid Email');
    await expect(saveButton(page)).toBeDisabled();
    // An empty e-mail is accepted while a half-written one is not, so clearing the field enables
    // the button again. The save below depends on it, since Playwright's click waits until a
    // button is enabled.
    await field(page, 'new-teacher', 'email').fill('');
    // 7A is already chosen when "All Classes" is pressed. It must neither be switched off nor
    // appear twice, and the request below holds g7a once.
    await pressClasses(page, 'new-teacher', '7A', 'All Classes', '6B');
    await saveButton(page).click();

    await expect(page.getByTestId('app-success-heading')).toHaveText('Success');
    await expect(page.getByTestId('app-success-message')).toHaveText(
      'We have successfully recieved the request to create an account for First Last. We will be processing the ' +
        'request within next 15 minutes. Please ask First Last to use Lumetra after 15 minutes.',
    );
    await page.getByTestId('app-success-button').click();
    await expect(form).toBeHidden();
    const [sent] = await standIn.log('AddNewTeacher');
    expect(Object.keys(sent.body as object)).toHaveLength(10);
    // The request keeps "All Classes" although the field's text leaves it out. classMapped
    // therefore has that entry plus 17 names, and groupIDs has all_classes plus 17 ids, 18 in
    // each.
    expect(sent.body).toEqual({
      classMapped: ['All Classes', ...ALL_NAMES.filter((name) => name !== '6B')].join(','),
      dateOfBirth: '',
      email: '',
      firstName: 'First',
      gender: 'M',
      groupIDs: [
        'all_classes',
        'g5a',
        'g5b',
        'g5c',
        'g6a',
        'g6c',
        'g7a',
        'g7b',
        'g7c',
        'g8a',
        'g8b',
        'g8c',
        'g9a',
        'g9b',
        'g9c',
        'g10a',
        'g10b',
        'g10c',
      ],
      lastName: 'Last',
      mobileISD: '+91',
      mobileNo: '',
      userName: 'First.Last',
    });

    // the list of 25 gains the new teacher 15 minutes later
    await standIn.setNow('2027-01-04T10:15:00+05:30');
    expect((await serviceList()).map((row) => row.name)).toContain('First Last');

    // The form is opened again without reloading the page, so input left over in memory from the
    // first teacher would show up here.
    await tap(page.getByTestId('screen-TeacherDetails').getByTestId('teacher-details-add'));
    await expect(field(page, 'new-teacher', 'first')).toHaveValue('');
    await expect(field(page, 'new-teacher', 'username')).toHaveValue('');
    await expect(page.getByTestId('new-teacher-classes-text')).toHaveText('Select');
    expectClean(problems);
  });

  test('TE030 shows "Teacher Already Exists" with the service\'s text and keeps the form; TE031 shows "Error!"', async ({
    page,
    problems,
  }) => {
    const form = await openNewForm(page);
    await field(page, 'new-teacher', 'first').fill('Asha');
    await field(page, 'new-teacher', 'last').fill('Rao');
    // The fault has to be set before the press. It answers one call and is then used up: in the
    // editing test the second save succeeds without anything taking the fault back.
    await standIn.fault({
      method: 'AddNewTeacher',
      body: { resultCode: 'TE030', resultMessage: 'A teacher with this user name already exists.' },
    });
    await saveButton(page).click();
    await expect(page.getByTestId('app-error-heading')).toHaveText('Teacher Already Exists');
    await expect(page.getByTestId('app-error-message')).toHaveText('A teacher with this user name already exists.');
    await page.getByTestId('app-error-button').click();
    await expect(form).toBeVisible();
    await expect(field(page, 'new-teacher', 'username')).toHaveValue('Asha.Rao');

    // The form kept its values after the first refusal, so the second one needs no typing. Only
    // the result code decides the heading; the message is the service's own in both cases.
    await standIn.fault({ method: 'AddNewTeacher', body: { resultCode: 'TE031', resultMessage: 'Could not create.' } });
    await saveButton(page).click();
    await expect(page.getByTestId('app-error-heading')).toHaveText('Error!');
    await expect(page.getByTestId('app-error-message')).toHaveText('Could not create.');
    await page.getByTestId('app-error-button').click();
    await expect(field(page, 'new-teacher', 'first')).toHaveValue('Asha');
    expectClean(problems);
  });

  test('the date offers 4 Jan 2007 and nothing later; the class field scrolls the page and opens 100 ms later', async ({
    page,
    problems,
  }) => {
    // The clock is installed before the app loads, so the date limit and the timers follow it. The
    // latest date offered lies exactly 20 years back: 2027-01-04 gives 2007-01-04.
    await page.clock.install({ time: new Date('2027-01-04T10:00:00+05:30') });
    await openNewForm(page);
    await tap(page.getByTestId('new-teacher-dob-date-field'));
    const input = page.getByTestId('new-teacher-dob-date-picker-input');
    await expect(input).toHaveAttribute('max', '2007-01-04');
    await input.fill('2007-01-04');
    await page.getByTestId('new-teacher-dob-date-picker-confirm').click();
    await expect(page.getByTestId('new-teacher-dob-date-value')).toHaveText('04/01/2007');

    // Reads the scroll position and where it should end: at 700, or at the bottom if the page
    // cannot scroll that far. With content 1000 high in a box of 600 the target is 400; with
    // content 1500 high it is 700.
    const page700 = () =>
      page.getByTestId('new-teacher-page').evaluate((node) => {
        const box = node as HTMLElement;
        return { top: box.scrollTop, target: Math.min(700, box.scrollHeight - box.clientHeight) };
      });
    // Earlier steps may have scrolled the page. Starting from 0 makes the later position a result
    // of pressing the class field.
    await page.getByTestId('new-teacher-page').evaluate((node) => ((node as HTMLElement).scrollTop = 0));
    await page.getByTestId('new-teacher-classes-field').click();
    await expect(page.getByTestId('new-teacher-classes-spacer')).toBeVisible();
    // 50 ms is short of the 100 ms delay, so there is no panel yet; the next 60 ms bring the total
    // to 110 and the panel must be open.
    await page.clock.runFor(50);
    await expect(page.getByTestId('new-teacher-classes-panel')).toHaveCount(0);
    await page.clock.runFor(60);
    await expect(page.getByTestId('new-teacher-classes-panel')).toBeVisible();
    await page.clock.runFor(1000);
    await expect
      .poll(async () => {
        // Polled because a single reading could catch the page still moving. The check for top > 0
        // rules out a page too short to scroll, where 0 would equal a target of 0.
        const { top, target } = await page700();
        return top === target && top > 0;
      })
      .toBe(true);
    expectClean(problems);
  });
});

test.describe('teacher editing', () => {
  test('"Edit Profile" loads the teacher; classes go in the list\'s order; C001 goes back to the new values; TE040 keeps the edits', async ({
    page,
    problems,
  }) => {
    const list = await openTeachers(page);
    const [first] = await serviceList();
    // Both values must be filled for the later checks to mean something: an empty e-mail would
    // match the input before the teacher has loaded.
    expect(first.email).not.toBe('');
    expect(first.mobileNo).not.toBe('');
    await standIn.clearLog();
    await tap(list.getByTestId('teacher-list-row-0-menu'));
    await page.getByTestId('teacher-list-row-0-menu-card').getByText('Edit Profile').click();
    const form = page.getByTestId('screen-EditTeacherDetails');
    await expect(field(page, 'edit-teacher', 'email')).toHaveValue(first.email);
    const [load] = await standIn.log('GetTeacherDetails');
    expect(load.body).toEqual({ UPID: first.teacherID });
    await expect(field(page, 'edit-teacher', 'username')).not.toBeEditable();

    await standIn.fault({
      method: 'UpdateUserDetailsV3',
      body: { resultCode: 'TE040', resultMessage: 'This phone number is already in use.' },
    });
    await field(page, 'edit-teacher', 'last').fill('Gill-Rao');
    await saveButton(page).click();
    await expect(page.getByTestId('app-error-message')).toHaveText('This phone number is already in use.');
    await page.getByTestId('app-error-button').click();
    await expect(field(page, 'edit-teacher', 'last')).toHaveValue('Gill-Rao');

    // Neither press touches 6C, yet it is saved below, because the teacher had it from the start.
    // classMapped follows the order of the class list, while groupIDs keeps g6c first and adds the
    // others in the order pressed.
    await pressClasses(page, 'edit-teacher', '9C', '5A');
    await saveButton(page).click();
    await expect(page.getByTestId('app-success-message')).toHaveText('Teacher Updated Successfully!');
    await page.getByTestId('app-success-button').click();
    await expect(form).toBeHidden();
    // The refused save is logged too, so the first entry is skipped.
    const [, saved] = await standIn.log('UpdateUserDetailsV3');
    const body = saved.body as Record<string, unknown>;
    // The update calls the phone number mobile, unlike the list and the request for a new teacher,
    // which use mobileNo.
    expect(Object.keys(body)).toHaveLength(12);
    expect(body).toMatchObject({ UID: first.UID, type: 'teacher', mobile: first.mobileNo, lastName: 'Gill-Rao' });
    expect(body).not.toHaveProperty('mobileNo');
    expect(body.classMapped).toBe('5A,6C,9C');
    expect(body.groupIDs).toEqual(['g6c', 'g9c', 'g5a']);
    await expect(list.getByText('Aarav Gill-Rao')).toBeVisible();
    expectClean(problems);
  });

  test('a teacher without an e-mail: no "Invalid Email", "Save" after a name fix, the user name as loaded', async ({
    page,
    problems,
  }) => {
    const list = await openTeachers(page);
    const rows = await serviceList();
    // of the two teachers without an e-mail, the one whose number passes the phone check
    expect(rows.find((row) => row.name === 'Saanvi Das')).toMatchObject({ email: '' });
    // The search narrows the list so that row 0 is this teacher; the menu is then found by that
    // index.
    await list.getByTestId('teacher-details-search-input').fill('Saanvi Das');
    await tap(list.getByTestId('teacher-list-row-0-menu'));
    await page.getByTestId('teacher-list-row-0-menu-card').getByText('Edit Profile').click();
    const username = field(page, 'edit-teacher', 'username');
    // inputValue returns whatever is there at once, so the test first waits until the loaded user
    // name has arrived.
    await expect(username).not.toHaveValue('');
    const loaded = await username.inputValue();
    await expect(page.getByTestId('edit-teacher-email-error')).toHaveCount(0);
    await field(page, 'edit-teacher', 'first').fill('Saanvii');
    // Unlike on the form for a new teacher, changing a name here leaves the user name alone.
    await expect(username).toHaveValue(loaded);
    await expect(saveButton(page)).toBeEnabled();
    await saveButton(page).click();
    await expect(page.getByTestId('app-success-message')).toHaveText('Teacher Updated Successfully!');
    const [saved] = await standIn.log('UpdateUserDetailsV3');
    expect(saved.body).toMatchObject({ email: '', firstName: 'Saanvii', userName: loaded });
    expectClean(problems);
  });
});
