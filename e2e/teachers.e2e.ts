import { readFile } from 'node:fs/promises';

import type { Locator, Page } from '@playwright/test';

import { expect, expectClean, STAND_IN, standIn, storeSession, test } from './fixtures';
import { tap } from './helpers';

type Row = { name: string; email: string; usageType: string; teacherID: string };
/**
 * The shape of the object the app puts on the window. It is applied by a cast, so the compiler
 * does not notice when the app's side changes.
 */
type Hooks = {
  store: { getState(): Record<string, Record<string, unknown>>; dispatch(action: unknown): void };
  actions: Record<string, (...args: unknown[]) => unknown>;
  navigationRef: { navigate(name: string, params?: unknown): void };
};

/**
 * The request for the default range: 28 December to 3 January is seven days with both ends
 * counted, and it crosses a year's end. Other expected bodies are built from it by overriding
 * single fields.
 */
const WEEK = { status: 'A', usageFilter: '', startDate: '2026-12-28', endDate: '2027-01-03' };
/**
 * Set by signIn and read by each direct call to the service; a direct call made earlier would
 * carry an empty token.
 */
let token = '';

async function signIn(page: Page) {
  token = await standIn.session('meera.iyer');
  // The session is stored before the page is opened, so that the app finds it when it starts.
  await storeSession(page, { showIntro: false, isLoggedIn: true, token, isTrustedDevice: 'S' });
  await page.goto('/');
  await expect(page.getByTestId('tab-host')).toBeVisible();
}

/** The list as the stand-in sends it, asked for directly. */
async function serviceList(body: object = WEEK): Promise<Row[]> {
  const response = await fetch(`${STAND_IN}/Lumetra/Framework/Lumetra/Teacher/GetGroupTeacherDetailsV3`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', jwt: token },
    body: JSON.stringify(body),
  });
  return (await response.json()).teacherList;
}

/**
 * Bodies stay in the order of the log, which lets tests pick a request by its position.
 */
const fetches = async () => (await standIn.log('GetGroupTeacherDetailsV3')).map((entry) => entry.body);

async function openTeachers(page: Page) {
  await signIn(page);
  // Drops whatever signing in sent, so that the tab's own fetch is the first entry. The wait for
  // row 0 below then makes sure its reply is drawn.
  await standIn.clearLog();
  await page.getByTestId('tab-Teachers').click();
  const screen = page.getByTestId('screen-TeacherDetails');
  await expect(screen.getByTestId('teacher-list-row-0-name')).toBeVisible();
  return screen;
}

const nameCells = '[data-testid^="teacher-list-row-"][data-testid$="-name"]';

/** Every name of the list, scrolling it to its end. */
async function allNames(screen: Locator): Promise<string[]> {
  // Keyed by row number because rows may leave the page as the list scrolls. A row seen twice is
  // stored once, while two teachers with the same name keep separate entries.
  const seen = new Map<number, string>();
  for (let step = 0; step < 20; step += 1) {
    // Ids and texts are read in one call inside the page, so a redraw cannot pair one row's number
    // with another row's name.
    const cells = await screen
      .locator(nameCells)
      .evaluateAll((nodes) =>
        nodes.map((node) => [node.getAttribute('data-testid') ?? '', node.textContent ?? ''] as const),
      );
    const before = seen.size;
    for (const [id, text] of cells) seen.set(Number(/row-(\d+)-name/.exec(id)?.[1] ?? -1), text);
    // Stops once a scroll has brought no new row. The first pass has no scroll before it and never
    // ends the loop; an empty list ends on the second pass with an empty result.
    if (step > 0 && seen.size === before) break;
    await screen.page().evaluate(() => {
      const list = document.querySelector('[data-testid="teacher-list"]');
      if (list) list.scrollTop = list.scrollHeight;
    });
    await screen.page().waitForTimeout(150);
  }
  // Sorted as numbers, so row 10 comes after row 9 and the result has the list's own order.
  return [...seen.entries()].sort(([a], [b]) => a - b).map(([, name]) => name);
}

const scrollTop = (page: Page) =>
  page.evaluate(() => {
    // allNames leaves the list at its end. Tests go back to the top with this before they tap
    // something that sits there.
    const list = document.querySelector('[data-testid="teacher-list"]');
    if (list) list.scrollTop = 0;
  });

/** Whether a tab is drawn selected: filled like the list tab that is always selected. */
async function isHighlighted(tab: Locator, selected: Locator): Promise<boolean> {
  // Compares computed background colours, so no colour value is written into the test. It looks
  // only once; where a tap has just changed the selection, the caller polls.
  const fill = (target: Locator) => target.evaluate((node) => getComputedStyle(node).backgroundColor);
  return (await fill(tab)) === (await fill(selected));
}

async function pickRange(screen: Locator, position: number) {
  await tap(screen.getByTestId('teacher-details-range-button'));
  await screen.page().getByTestId(`teacher-details-range-row-${position}`).click();
}

/** Picks days of December 2026 in the custom calendar, which opens on January. */
async function pickDecember(screen: Locator, ...days: string[]) {
  // Days are two-digit strings, because they complete the test id of the calendar day. The single
  // step back is right only while the calendar opens on January; once a December period is chosen,
  // it opens on December.
  const page = screen.page();
  await pickRange(screen, 4);
  const calendar = 'teacher-details-calendar-calendar';
  await page.getByTestId(`${calendar}.header.leftArrow`).click();
  for (const day of days) await page.getByTestId(`${calendar}.day_2026-12-${day}`).click();
}

async function closeSuccess(page: Page, heading: string, message: string) {
  await expect(page.getByTestId('app-success-heading')).toHaveText(heading);
  await expect(page.getByTestId('app-success-message')).toHaveText(message);
  await page.getByTestId('app-success-button').click();
  // Waits until the dialog is gone, so that it cannot cover what the test taps next.
  await expect(page.getByTestId('app-success')).toBeHidden();
}

async function openRowMenu(screen: Locator, index: number, entry: string) {
  // The index counts rows of the list as now shown, so a filter or a change of list changes which
  // teacher it means.
  await tap(screen.getByTestId(`teacher-list-row-${index}-menu`));
  await screen.page().getByTestId(`teacher-list-row-${index}-menu-card`).getByText(entry).click();
}

test.describe('the teacher list', () => {
  test('the Teachers tab fetches the last 7 days once and shows e-mails; from the school view, a back button', async ({
    page,
    problems,
  }) => {
    const screen = await openTeachers(page);
    // Read before serviceList is called, since that posts to the same method and could add an
    // entry of its own.
    expect(await fetches()).toEqual([WEEK]);
    const rows = await serviceList();
    expect(rows).toHaveLength(25);
    await expect(screen.getByTestId('teacher-list-metric-title')).toHaveText('Email');
    await expect(screen.getByTestId('teacher-list-row-0-name')).toHaveText(rows[0].name);
    await expect(screen.getByTestId('teacher-list-row-0-value')).toHaveText(rows[0].email);
    expect(await allNames(screen)).toEqual(rows.map((row) => row.name));
    await expect(screen.getByTestId('header-back')).toHaveCount(0);

    await page.evaluate(() =>
      (window as unknown as { __lumetra: Hooks }).__lumetra.navigationRef.navigate('App', {
        screen: 'TeacherDetails',
        params: { with_back_button: true },
      }),
    );
    // The tab's screen and the routed one carry the same test id and may both be in the page; the
    // last one is the routed screen.
    const routed = page.getByTestId('screen-TeacherDetails').last();
    await expect(routed.getByTestId('header-back')).toBeVisible();
    await expect(routed.getByTestId('nav-header-title')).toHaveText('Teacher Details');
    expectClean(problems);
  });

  test('a band shows its rows, again all; "ann" finds two names and clears the band; a band empties the search', async ({
    page,
    problems,
  }) => {
    const screen = await openTeachers(page);
    const rows = await serviceList();
    const low = rows.filter((row) => row.usageType === 'low_usage').map((row) => row.name);
    // Without a single low-usage teacher the band check would compare two empty lists.
    expect(low.length).toBeGreaterThan(0);
    const band = screen.getByTestId('teacher-details-band-low_usage');
    await expect(band).toHaveText('Low Usage (1-30 Mins)');
    const listTab = screen.getByTestId('teacher-details-list-A');
    // The tab of the activated list is selected throughout, so its fill serves as the sample of a
    // selected tab.
    expect(await isHighlighted(band, listTab)).toBe(false);
    await tap(band);
    await expect.poll(() => isHighlighted(band, listTab)).toBe(true);
    await expect.poll(() => allNames(screen)).toEqual(low);
    await scrollTop(page);
    await tap(band);
    await expect.poll(() => allNames(screen)).toEqual(rows.map((row) => row.name));

    await scrollTop(page);
    // Selects the band again, so that the search has something to clear.
    await tap(band);
    const search = screen.getByTestId('teacher-details-search-input');
    await search.fill('ann');
    // The match ignores case and may lie inside a name: "ann" begins the first and is in the
    // middle of the second. The search covers the full list, not just the band chosen before.
    await expect.poll(() => allNames(screen)).toEqual(['Annie Patel', 'Hannah Varghese']);
    expect(await isHighlighted(band, listTab)).toBe(false);
    await tap(screen.getByTestId('teacher-details-band-high_usage'));
    await expect(search).toHaveValue('');
    expectClean(problems);
  });

  test('an e-mail press copies it with "Text Copied"; "Download" posts the last reply and saves the CSV', async ({
    page,
    context,
    problems,
  }) => {
    // Reading the clipboard back in the test needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const screen = await openTeachers(page);
    const [first] = await serviceList();
    await tap(screen.getByTestId('teacher-list-row-0-email'));
    await expect(page.getByText('Text Copied')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(first.email);

    // The wait is set up before the tap, so a fast download is not missed.
    const downloadEvent = page.waitForEvent('download');
    await tap(screen.getByTestId('teacher-details-download'));
    const download = await downloadEvent;
    expect(download.suggestedFilename()).toMatch(/^ActiveTeacherList\d{13}\.csv$/);
    const [sent] = await standIn.log('DownloadActiveTeacherList');
    // The app posts back the whole reply of its last fetch. replyOf supplies the list and the
    // usage range, and the two result fields are added here.
    expect(sent.body).toEqual({ resultCode: 'C001', resultMessage: 'success', ...(await replyOf(WEEK)) });
    const saved = await readFile((await download.path())!);
    const direct = await fetch(`${STAND_IN}/Lumetra/Framework/Lumetra/Teacher/DownloadActiveTeacherList`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', jwt: token },
      body: JSON.stringify({}),
    });
    expect(saved.equals(Buffer.from(await direct.arrayBuffer()))).toBe(true);
    // The header row is read from the fourth byte on; the anchored pattern would not match from
    // the first.
    expect(saved.subarray(3).toString('utf8')).toMatch(/^Teacher Name,User Name,E-mail,/);
    expectClean(problems);
  });

  test('"Deactivate" asks, moves the teacher to the deactivated list with "activate again"; a refusal keeps the dialog', async ({
    page,
    problems,
  }) => {
    const screen = await openTeachers(page);
    const [first] = await serviceList();
    const dialog = page.getByTestId('teacher-activation');

    // Set before the first attempt, so that one is refused. The same dialog then sends the second
    // attempt, which succeeds.
    await standIn.fault({ method: 'DeactivateUserAccountV3', body: { resultMessage: 'failure' } });
    await openRowMenu(screen, 0, 'Deactivate');
    await expect(dialog.getByTestId('teacher-activation-question')).toHaveText(
      `Are you sure you want to deactivate the account of ${first.name} from the Active Teachers list?`,
    );
    await dialog.getByTestId('footer-primary-button').click();
    await expect(page.getByTestId('app-error-message')).toHaveText('failure');
    await page.getByTestId('app-error-button').click();
    await expect(dialog).toBeVisible();

    // Clears out the direct call and the refused attempt, so the check below can show that success
    // fetches the list exactly once more.
    await standIn.clearLog();
    await dialog.getByTestId('footer-primary-button').click();
    await closeSuccess(page, 'Deactivate Teacher Account', `Account successfully deactivated for ${first.name}`);
    await expect(dialog).toBeHidden();
    expect(await fetches()).toEqual([WEEK]);
    await expect(screen.getByTestId('teacher-list-row-0-name')).not.toHaveText(first.name);

    await tap(screen.getByTestId('teacher-details-list-D'));
    await expect.poll(() => allNames(screen)).toContain(first.name);
    // The poll above has already found the name, so indexOf cannot give -1 here.
    const index = (await allNames(screen)).indexOf(first.name);
    await scrollTop(page);
    await tap(screen.getByTestId(`teacher-list-row-${index}-menu`));
    // The whole text of the card is compared, so "activate again" must be its only entry.
    await expect(page.getByTestId(`teacher-list-row-${index}-menu-card`)).toHaveText('activate again');
    expectClean(problems);
  });

  test('"Reset Password" says until when, exactly; a "failure" reply shows no success', async ({ page, problems }) => {
    const screen = await openTeachers(page);
    const [first] = await serviceList();
    await openRowMenu(screen, 0, 'Reset Password');
    await expect(page.getByTestId('app-success-heading')).toHaveText('Password Reset Successfully');
    // Compared through textContent because toHaveText would collapse the double space and trim the
    // trailing one, and both belong to the expected message.
    expect(await page.getByTestId('app-success-message').textContent()).toBe('Valid untill 06:30 PM on  Jan 04, 2027 ');
    await page.getByTestId('app-success-button').click();
    const [sent] = await standIn.log('ResetPasswordForUserV3');
    expect(sent.body).toEqual({ userID: first.teacherID });

    await standIn.fault({ method: 'ResetPasswordForUserV3', body: { resultMessage: 'failure' } });
    await openRowMenu(screen, 0, 'Reset Password');
    await expect.poll(async () => (await standIn.log('ResetPasswordForUserV3')).length).toBe(2);
    // A check that something is hidden passes at once. The pause gives a dialog time to appear
    // before its absence counts.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('app-success')).toBeHidden();
    await expect(page.getByTestId('app-error')).toBeHidden();
    expectClean(problems);
  });

  test('custom 1 to 31 Dec asks for the TUR report and fetches nothing; 1 to 30 Dec and "Last 30 days" fetch; Escape closes the calendar', async ({
    page,
    problems,
  }) => {
    const screen = await openTeachers(page);
    await standIn.clearLog();
    // 1 to 31 December lie 30 days apart, which leads to the request popup and no fetch.
    await pickDecember(screen, '01', '31');
    const popup = page.getByTestId('download-report-popup');
    await expect(popup.getByTestId('download-report-popup-heading')).toHaveText('Download Student Report');
    expect(await fetches()).toEqual([]);
    await popup.getByTestId('download-report-popup-submit').click();
    await closeSuccess(page, 'Request for the report', 'Request placed Successfully!');
    const [request] = await standIn.log('RequestForReport');
    expect(request.body).toEqual({ reportID: 'TUR', startDate: '2026-12-01', endDate: '2026-12-31' });

    // pickDecember is not used here: the calendar now opens on December, and its step back would
    // land in November.
    await pickRange(screen, 4);
    await page.getByTestId('teacher-details-calendar-calendar.day_2026-12-01').click();
    await page.getByTestId('teacher-details-calendar-calendar.day_2026-12-30').click();
    // With 29 days between the ends the list is fetched directly, and this is the first fetch
    // since the log was emptied.
    await expect.poll(fetches).toEqual([{ ...WEEK, startDate: '2026-12-01', endDate: '2026-12-30' }]);
    await expect(screen.getByTestId('teacher-details-period')).toHaveText('01 Dec - 30 Dec');

    await pickRange(screen, 3);
    // 5 December to 3 January is 30 days with both ends counted: 27 in December and 3 in January.
    // The end date is the one from WEEK.
    await expect.poll(async () => (await fetches())[1]).toEqual({ ...WEEK, startDate: '2026-12-05' });
    await expect(screen.getByTestId('teacher-details-period')).toHaveCount(0);

    await pickRange(screen, 4);
    await expect(page.getByTestId('teacher-details-calendar')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('teacher-details-calendar')).toBeHidden();
    await page.waitForTimeout(300);
    // Closing the calendar without a choice must leave the two earlier fetches as the only ones.
    expect(await fetches()).toHaveLength(2);
    expectClean(problems);
  });

  test('the deactivated list: no range or "Download", the dates still sent; a late activated reply leaves its rows', async ({
    page,
    problems,
  }) => {
    const screen = await openTeachers(page);
    // Fetched ahead of clearLog, so this direct call does not count among the app's requests.
    const deactivated = await serviceList({ ...WEEK, status: 'D' });
    await standIn.clearLog();
    await tap(screen.getByTestId('teacher-details-list-D'));
    await expect.poll(fetches).toEqual([{ ...WEEK, status: 'D' }]);
    await expect(screen.getByTestId('teacher-details-range')).toHaveCount(0);
    await expect(screen.getByTestId('teacher-details-download')).toHaveCount(0);
    await expect.poll(() => allNames(screen)).toEqual(deactivated.map((row) => row.name));

    await scrollTop(page);
    // Slows the next list reply, which belongs to the tap on the activated list. The deactivated
    // list is chosen again meanwhile, so its quick reply arrives first and the delayed one last.
    await standIn.fault({
      method: 'GetGroupTeacherDetailsV3',
      delayMs: 3000,
      merge: { teacherList: [{ name: 'Stale Active Row', usageType: 'low_usage' }] },
    });
    await tap(screen.getByTestId('teacher-details-list-A'));
    await tap(screen.getByTestId('teacher-details-list-D'));
    // Three in all: the deactivated list, the slowed activated one and the deactivated one again.
    await expect.poll(async () => (await fetches()).length).toBe(3);
    // Longer than the 3 second delay, so the late reply has arrived before its row is looked for.
    await page.waitForTimeout(3500);
    await expect(screen.getByText('Stale Active Row')).toHaveCount(0);
    expect(await allNames(screen)).toEqual(deactivated.map((row) => row.name));
    expectClean(problems);
  });

  test('"custom_date" left by a summary: "Last 7 days" fetched, no empty date; a pull from a custom range returns to it', async ({
    page,
    problems,
  }) => {
    // openTeachers would open the tab too early: the store has to hold "custom_date" before the
    // screen first appears.
    await signIn(page);
    await page.evaluate(() => {
      const { store, actions } = (window as unknown as { __lumetra: Hooks }).__lumetra;
      store.dispatch(actions.setAdminDateRange('custom_date'));
    });
    await standIn.clearLog();
    await page.getByTestId('tab-Teachers').click();
    const screen = page.getByTestId('screen-TeacherDetails');
    await expect(screen.getByTestId('teacher-details-range-text')).toHaveText('Last 7 days');
    await expect.poll(fetches).toEqual([WEEK]);

    // Ten days are short enough to be fetched, which puts the list on a custom range for the pull
    // to leave.
    await pickDecember(screen, '01', '10');
    await expect.poll(async () => (await fetches()).length).toBe(2);
    await screen.getByTestId('test-pull-to-refresh').press('Enter');
    await expect(screen.getByTestId('teacher-details-range-text')).toHaveText('Last 7 days');
    await expect.poll(async () => (await fetches())[2]).toEqual(WEEK);
    // A last pass over every request sent: each start date must begin with a four-digit year, so
    // an empty one fails.
    for (const body of await fetches()) expect(body).toMatchObject({ startDate: expect.stringMatching(/^\d{4}-/) });
    expectClean(problems);
  });
});

/** What the list's reply carries beside its result fields. */
async function replyOf(body: object) {
  const response = await fetch(`${STAND_IN}/Lumetra/Framework/Lumetra/Teacher/GetGroupTeacherDetailsV3`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', jwt: token },
    body: JSON.stringify(body),
  });
  // Leaves out the result fields, which the download test states itself.
  const { teacherList, usageRange } = await response.json();
  return { teacherList, usageRange };
}
