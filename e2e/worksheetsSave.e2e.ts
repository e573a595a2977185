import type { Page } from '@playwright/test';

import { expect, expectClean, setClocks, signIn, standIn, test } from './fixtures';
import { atRest, tap } from './helpers';

/**
 * Types only the part of the window hook that slice reads. The cast there is not checked at run
 * time, so a change to the store's shape shows up as a failing test, not as a type error.
 */
type Hooks = { store: { getState(): { QuestionData: Record<string, unknown> } } };

// Chromium says so when a question's sandboxed frame refuses a script the test runner injects into every frame.
const FRAME_NOTICE = [/Blocked script execution in 'about:srcdoc'/];
/**
 * Its offset matches the Asia/Kolkata zone set in playwright.config.ts, so the page's local time
 * is 10:07:42.
 */
const OPENED = '2027-01-04T10:07:42+05:30';

/**
 * Runs inside the page and hands back a serialised copy. It reads once and does not retry as a
 * locator check does, so wait for the screen to settle before calling it.
 */
const slice = (page: Page) =>
  page.evaluate(() => (window as unknown as { __lumetra: Hooks }).__lumetra.store.getState().QuestionData);
/**
 * Gives one body per logged call of the method, so comparing the whole array also checks how many
 * calls were made.
 */
const bodies = async (method: string) => (await standIn.log(method)).map((entry) => entry.body);
const form = (page: Page) => page.getByTestId('screen-SaveOrActivateWorksheet');
const value = (page: Page, field: string) => form(page).getByTestId(`${field}-value`);

/** Builds a one-question worksheet from the create screen and opens its save form with "Next". */
async function openForm(page: Page, now = OPENED) {
  // The clock has to be set before the form opens, because the default start date and time are
  // taken from it.
  await setClocks(page, now);
  await signIn(page);
  await page.getByTestId('tab-Worksheet').click();
  await tap(page.getByTestId('worksheet-create'));
  await tap(page.getByTestId('panel-topic'));
  await tap(page.getByTestId('record-T601_g6-arrow'));
  await tap(page.getByTestId('record-T601_g6-cards-0-add'));
  // Retries until the add is counted, so My List is opened only once it holds the question.
  await expect(page.getByTestId('my-list-subtitle')).toHaveText('(1 Question added)');
  await page.getByTestId('my-list-arrow').click();
  await atRest(page.getByTestId('my-list-sheet'));
  await page.getByTestId('my-list-button').click();
  // Callers can use the form straight away, since openForm returns only when its name field is
  // showing.
  await expect(form(page).getByTestId('worksheet-name')).toBeVisible();
}

/** Picks a date ("YYYY-MM-DD") or a time ("HH:mm") through the field's browser dialog. */
async function pick(page: Page, field: string, text: string) {
  // The field is looked up inside the form but the dialog on the whole page; the field name in the
  // dialog's test ids ties the two together.
  await form(page).getByTestId(`${field}-field`).click();
  await page.getByTestId(`${field}-picker-input`).fill(text);
  await page.getByTestId(`${field}-picker-confirm`).click();
}

/**
 * These two return locators and press nothing, so a test can check whether a button is enabled and
 * tap it through the same helper.
 */
const save = (page: Page) => form(page).getByTestId('save-worksheet');
const activate = (page: Page) => form(page).getByTestId('activate-worksheet');

test.describe('the form', () => {
  test('"Next" opens it with today, the current minute, 23:55 and the class ticked', async ({ page, problems }) => {
    await openForm(page);
    const draft = (await slice(page)).question_data as { worksheetID: string };
    // The worksheet ID is not fixed by the test, so the expected one is read from the store. The
    // one-element array also means that the details were asked for exactly once.
    expect(await bodies('GetWorksheetDetailsV3')).toEqual([{ groupID: 'g6a', worksheetID: draft.worksheetID }]);
    await expect(value(page, 'start-date')).toHaveText('04/01/2027');
    await expect(value(page, 'start-time')).toHaveText('10:07:00');
    await expect(value(page, 'end-date')).toHaveText('04/01/2027');
    await expect(value(page, 'end-time')).toHaveText('23:55:00');
    await expect(form(page).getByTestId('class-g6a')).toHaveAttribute('aria-checked', 'true');
    await expect(form(page).getByTestId('class-g6b')).toHaveAttribute('aria-checked', 'false');
    // The start shown, 10:07:00, is 42 seconds behind the clock, yet it must not count as past.
    await expect(form(page).getByTestId('start-error')).toHaveCount(0);
    expectClean(problems, FRAME_NOTICE);
  });

  test('a past start and an end before the start disable both; a later morning can be picked', async ({
    page,
    problems,
  }) => {
    await openForm(page);
    await form(page).getByTestId('worksheet-name').fill('Fractions quiz');
    await pick(page, 'start-time', '00:30');
    await expect(value(page, 'start-time')).toHaveText('00:30:00');
    await expect(form(page).getByTestId('start-error')).toHaveText('start time cannot be less than the current time');
    await expect(save(page)).toBeDisabled();
    await expect(activate(page)).toBeDisabled();
    await pick(page, 'start-time', '14:30');
    // On the same day, 12:00 lies before the 14:30 start, so now the end is at fault and not the
    // start.
    await pick(page, 'end-time', '12:00');
    await expect(form(page).getByTestId('end-error')).toHaveText('End time cannot be less than the start time');
    await expect(save(page)).toBeDisabled();
    // 09:00 is earlier than the clock's 10:07 but falls on the next day, so the check has to weigh
    // date and time together.
    await pick(page, 'start-date', '2027-01-05');
    await pick(page, 'start-time', '09:00');
    await expect(value(page, 'start-time')).toHaveText('09:00:00');
    // The end keeps the 12:00 picked earlier; moving its date to the 5th puts it three hours after
    // the start and clears both errors.
    await pick(page, 'end-date', '2027-01-05');
    await expect(form(page).getByTestId('start-error')).toHaveCount(0);
    await expect(form(page).getByTestId('end-error')).toHaveCount(0);
    await expect(activate(page)).toBeEnabled();
    expectClean(problems, FRAME_NOTICE);
  });

  test('an untitled name blocks "Activate" only; a duration of 75 shows 60', async ({ page, problems }) => {
    await openForm(page);
    await expect(form(page).getByTestId('worksheet-name')).toHaveValue(/^Untitled Worksheet \d+$/);
    await expect(save(page)).toBeEnabled();
    await expect(activate(page)).toBeDisabled();
    // Switching the duration on without entering one blocks "Save"; a value brings it back.
    await form(page).getByTestId('set-duration-switch').click();
    await expect(save(page)).toBeDisabled();
    await form(page).getByTestId('duration').fill('75');
    await expect(form(page).getByTestId('duration')).toHaveValue('60');
    await expect(save(page)).toBeEnabled();
    expectClean(problems, FRAME_NOTICE);
  });

  test('opened at 23:58 the default end lies before the start', async ({ page, problems }) => {
    // The default end stays at 23:55 on the same day, three minutes before a 23:58 start.
    await openForm(page, '2027-01-04T23:58:10+05:30');
    await expect(value(page, 'start-time')).toHaveText('23:58:00');
    await expect(form(page).getByTestId('end-error')).toHaveText('End time cannot be less than the start time');
    await expect(save(page)).toBeDisabled();
    expectClean(problems, FRAME_NOTICE);
  });
});

test.describe('in a time zone with daylight-saving time', () => {
  test.use({ timezoneId: 'Europe/Berlin' });
  test('the form opens on the local day and minute', async ({ page, problems }) => {
    // Berlin is at +01:00 in January, so 10:07 is the local time; a form working in UTC would show
    // 09:07.
    await openForm(page, '2027-01-04T10:07:42+01:00');
    await expect(value(page, 'start-date')).toHaveText('04/01/2027');
    await expect(value(page, 'start-time')).toHaveText('10:07:00');
    await pick(page, 'start-time', '12:30');
    await expect(value(page, 'start-time')).toHaveText('12:30:00');
    await expect(form(page).getByTestId('start-error')).toHaveCount(0);
    expectClean(problems, FRAME_NOTICE);
  });
});

test.describe('saving and activating', () => {
  test('"Save" sends the whole form, shows the success screen, and Others lists it with the slice empty', async ({
    page,
    problems,
  }) => {
    await openForm(page);
    await form(page).getByTestId('worksheet-name').fill('Fractions quiz');
    await tap(save(page));
    await expect(page.getByTestId('success-text')).toHaveText('Worksheet Saved Successfully');
    const [body] = (await bodies('SaveWorksheetForLaterV3')) as Record<string, unknown>[];
    // Comparing arrays checks order as well as names, so adding, dropping or reordering a field of
    // the request fails here.
    expect(Object.keys(body)).toEqual([
      'WSDetails',
      'worksheetName',
      'worksheetID',
      'PSID',
      'groupID',
      'startDate',
      'startTime',
      'endDate',
      'endTime',
      'groupIDs',
      'isSetDuration',
      'selectAll',
      'duration',
      'isError',
      'showEndTimeError',
      'showCurrentTimeError',
    ]);
    // Dates travel as "2027-01-04" although the form shows 04/01/2027. The ID inside WSDetails
    // must equal the body's own worksheetID.
    expect(body).toMatchObject({
      worksheetName: 'Fractions quiz',
      groupID: '',
      startDate: '2027-01-04',
      startTime: '10:07:00',
      endTime: '23:55:00',
      groupIDs: ['g6a'],
      WSDetails: { resultMessage: 'success', worksheetDetails: { id: body.worksheetID } },
    });
    await expect(page.getByTestId('go-to-worksheets')).toHaveText('Go to Saved Worksheet');
    await tap(page.getByTestId('go-to-worksheets'));
    await expect(page.getByTestId(/^saved-item-\d+$/).filter({ hasText: /fractions quiz/i })).toHaveCount(1);
    // Read only after the list has shown the worksheet, because this check does not retry.
    expect(await slice(page)).toMatchObject({ question_data: {}, question_topic: [] });
    expectClean(problems, FRAME_NOTICE);
  });

  test('a refused save keeps the form filled and shows the message under "Error!"', async ({ page, problems }) => {
    await openForm(page);
    await form(page).getByTestId('worksheet-name').fill('Fractions quiz');
    // The fault has to be in place before the press; its resultMessage is the text the error then
    // shows.
    await standIn.fault({ method: 'SaveWorksheetForLaterV3', body: { resultCode: 'TE001', resultMessage: 'failure' } });
    await tap(save(page));
    await expect(page.getByTestId('app-error-heading')).toHaveText('Error!');
    await expect(page.getByTestId('app-error-message')).toHaveText('failure');
    await page.getByTestId('app-error-button').click();
    await expect(form(page).getByTestId('worksheet-name')).toHaveValue('Fractions quiz');
    // The question added in openForm must still be in the store, so the teacher can try again
    // without rebuilding the worksheet.
    expect(((await slice(page)).question_data as { questionList: unknown[] }).questionList).toHaveLength(1);
    expectClean(problems, FRAME_NOTICE);
  });

  test('"Activate" gives it to the class: "go to Active Worksheet" opens Active, which lists it', async ({
    page,
    problems,
  }) => {
    await openForm(page);
    await form(page).getByTestId('worksheet-name').fill('Fractions check');
    await tap(activate(page));
    await expect(page.getByTestId('go-to-worksheets')).toHaveText('go to Active Worksheet');
    await tap(page.getByTestId('go-to-worksheets'));
    const active = page.getByTestId('screen-WorksheetScreen').getByTestId(/^active-item-\d+$/);
    // Ignores case, so the match does not depend on how the list capitalises the name.
    await expect(active.filter({ hasText: /fractions check/i })).toHaveCount(1);
    expectClean(problems, FRAME_NOTICE);
  });
});
