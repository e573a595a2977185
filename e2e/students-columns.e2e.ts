import type { Locator, Page } from '@playwright/test';

import { expect, expectClean, standIn, test } from './fixtures';
import { tap } from './helpers';
import { loads, openStudentsFresh, state, WEEK } from './studentsJourney';

const picker = 'select-columns-picker';
/**
 * The detailed bodies carry all four lists even when empty, so an expectation spreads this and
 * replaces one: home: ['homeUsage'] still leaves topics, worksheets and Duration as [].
 */
const NO_COLUMNS = { home: [], topics: [], worksheets: [], Duration: [] };

async function openColumns(report: Locator) {
  await tap(report.getByTestId('usage-report-add-columns'));
  // The chooser is a screen of its own, so it is looked up from the page and not inside the
  // report. Waiting for category 0 matters because allTextContents, used by the readers below,
  // does not wait.
  const screen = report.page().getByTestId('screen-SelectColumns');
  await expect(screen.getByTestId(`${picker}-category-0`)).toBeVisible();
  return screen;
}

const categories = (screen: Locator) => screen.locator(`[data-testid^="${picker}-category-"]`).allTextContents();
/**
 * The "-text" ending keeps out the headings and remove buttons, whose ids start with the same
 * prefix.
 */
const chips = (screen: Locator) =>
  screen.locator('[data-testid^="select-columns-chips-"][data-testid$="-text"]').allTextContents();
const applyButton = (screen: Locator) => screen.getByTestId('profile-footer-primary');

/** The detailed loads the stand-in has seen. */
const detailedLoads = async () => (await standIn.log('GetDetailedClassUsageReportV3')).map((entry) => entry.body);

async function chooserItems(page: Page) {
  await tap(page.getByTestId('usage-report-list-chooser'));
  // the list draws a moment after the tap
  const rows = page.locator('[data-testid^="usage-report-list-chooser-item-"]');
  await expect(rows.first()).toBeVisible();
  const items = await rows.allTextContents();
  // The click lands 5 units from the layer's top left corner, to close the list without picking an
  // item from it.
  await page.getByTestId('usage-report-list-chooser-card-layer').click({ position: { x: 5, y: 5 } });
  return items;
}

test.describe('extra columns of the usage report', () => {
  test('two "home" columns: the count and chips, the detailed load with them, the chooser, the detailed download', async ({
    page,
    problems,
  }) => {
    const report = await openStudentsFresh(page);
    // Read before any column is applied, so that the later list can be compared with it.
    const before = await chooserItems(page);
    const screen = await openColumns(report);
    expect(await categories(screen)).toEqual(['Usages', 'Topics', 'Worksheets', 'Duration']);
    await expect(screen.getByTestId('select-columns-count')).toHaveText('0 Columns Selected');
    await expect(applyButton(screen)).toBeDisabled();

    // Both indexes lie in the first category, which has three names: "Usages" in the picker,
    // "Home:" above the chips and `home` in the request.
    await screen.getByTestId(`${picker}-column-0`).click();
    await screen.getByTestId(`${picker}-column-3`).click();
    await expect(screen.getByTestId('select-columns-count')).toHaveText('2 Columns Selected');
    await expect(screen.getByTestId('select-columns-chips-0-heading')).toHaveText('Home:');
    expect(await chips(screen)).toEqual(['Usage', 'No. of days logged in']);
    await applyButton(screen).click();

    await expect(report.getByTestId('usage-report-top')).toBeVisible();
    // The request follows the click with a delay, hence the poll. The labels "Usage" and "No. of
    // days logged in" are sent as homeUsage and daysLogIn.
    await expect
      .poll(detailedLoads)
      .toEqual([{ ...WEEK, columns: { ...NO_COLUMNS, home: ['homeUsage', 'daysLogIn'] } }]);
    // Checked after the detailed load has arrived: applying columns must not send a basic load as
    // well.
    expect(await loads()).toEqual([]);
    const after = await chooserItems(page);
    // arrayContaining ignores order and extra items, so this proves that nothing was lost and both
    // columns were added, not that the list holds nothing else.
    expect(after).toEqual(expect.arrayContaining([...before, 'Usage', 'No. of days logged in']));

    await tap(report.getByTestId('usage-report-download'));
    await expect.poll(async () => (await standIn.log('DownloadDetailedClassUsageReportV3')).length).toBe(1);
    const [download] = await standIn.log('DownloadDetailedClassUsageReportV3');
    expect(download.body).toEqual({ ...WEEK, columns: { ...NO_COLUMNS, home: ['homeUsage', 'daysLogIn'] } });
    expectClean(problems);
  });

  test('a swap of one column for another can be applied; every column unticked loads the basic report', async ({
    page,
    problems,
  }) => {
    const report = await openStudentsFresh(page);
    let screen = await openColumns(report);
    await screen.getByTestId(`${picker}-column-0`).click();
    await applyButton(screen).click();
    await expect.poll(async () => (await detailedLoads()).length).toBe(1);

    screen = await openColumns(report);
    // One column is selected, yet the button is off: it depends on a difference from the applied
    // selection, not on the count.
    await expect(applyButton(screen)).toBeDisabled();
    // The click on column 0 unticks it and column 1 takes its place. The count is 1 before and
    // after, but the selection differs, so it can be applied.
    await screen.getByTestId(`${picker}-column-0`).click();
    await screen.getByTestId(`${picker}-column-1`).click();
    await expect(screen.getByTestId('select-columns-count')).toHaveText('1 Columns Selected');
    await expect(applyButton(screen)).toBeEnabled();
    await applyButton(screen).click();
    await expect
      .poll(async () => (await detailedLoads()).map((body) => (body as { columns: unknown }).columns))
      .toEqual([
        { ...NO_COLUMNS, home: ['homeUsage'] },
        { ...NO_COLUMNS, home: ['homeTotalQuestion'] },
      ]);

    // Removes the two detailed loads from the log; otherwise the check for none further down would
    // fail.
    await standIn.clearLog();
    screen = await openColumns(report);
    await screen.getByTestId('select-columns-chips-0-tag-0-remove').click();
    await expect(screen.getByTestId('select-columns-count')).toHaveText('0 Columns Selected');
    // Zero columns can be applied here because one was applied before, unlike in a fresh chooser,
    // where zero is no change.
    await applyButton(screen).click();
    await expect.poll(loads).toEqual([WEEK]);
    expect(await detailedLoads()).toEqual([]);

    await tap(report.getByTestId('usage-report-download'));
    await expect.poll(async () => (await standIn.log('DownloadDetailedClassUsageReportV3')).length).toBe(1);
    const [download] = await standIn.log('DownloadDetailedClassUsageReportV3');
    // Even without columns the download goes through the detailed method, with four empty lists,
    // although the load itself fell back to the basic one.
    expect(download.body).toEqual({ ...WEEK, columns: NO_COLUMNS });
    expect(await standIn.log('DownloadClassUsageReport')).toEqual([]);
    expectClean(problems);
  });

  test('the cross keeps an unapplied tick for the next visit; the period pane changes no report', async ({
    page,
    problems,
  }) => {
    const report = await openStudentsFresh(page);
    let screen = await openColumns(report);
    // Category 1 is "Topics"; its first column shows up later as the chip "Question Count".
    // Category 3, "Duration", holds a date range.
    await screen.getByTestId(`${picker}-category-1`).click();
    await screen.getByTestId(`${picker}-column-0`).click();
    await screen.getByTestId(`${picker}-category-3`).click();
    await expect(screen.getByTestId(`${picker}-custom-range`)).toHaveText('Custom Range');
    await expect(screen.getByTestId(`${picker}-from-date`)).toHaveText('select date');
    await screen.getByTestId(`${picker}-from-badge`).click();
    await page.getByTestId(`${picker}-calendar-calendar.day_2025-03-03`).click();
    await expect(screen.getByTestId(`${picker}-from-date`)).toHaveText('03/03/2025');
    await expect(page.getByTestId(`${picker}-calendar`)).toBeHidden();
    await screen.getByTestId('select-columns-close').click();
    await expect(report.getByTestId('usage-report-top')).toBeVisible();

    screen = await openColumns(report);
    // The count is 1: the tick survived the close, and the picked day does not count as a column.
    await expect(screen.getByTestId('select-columns-count')).toHaveText('1 Columns Selected');
    await expect(screen.getByTestId('select-columns-chips-0-heading')).toHaveText('Topics:');
    expect(await chips(screen)).toEqual(['Question Count']);
    // The kept tick belongs to the chooser alone; the applied selection in the app's state is
    // still empty.
    expect((await state(page)).Student.selected_columns).toEqual({});
    expect(await detailedLoads()).toEqual([]);
    // coming back into view reloads the same week; the picked days went nowhere
    for (const body of await loads()) expect(body).toEqual(WEEK);
    await screen.getByTestId('select-columns-close').click();
    await expect(report.getByTestId('usage-report-period')).toHaveText('01 Mar - 07 Mar');
    expectClean(problems);
  });
});
