import type { Page } from '@playwright/test';

import { expect, expectClean, test } from './fixtures';
import { tap, unnamedControls } from './helpers';

const openSection = async (page: Page, section: string) => {
  await page.goto(`/?gallery=${section}`);
  await expect(page.getByTestId(`gallery-section-${section}`)).toBeVisible();
};

test('a dropdown opens under its field and a picked row shows and is reported', async ({ page, problems }) => {
  await openSection(page, 'menus');
  const text = page.getByTestId('gallery-dropdown-text');
  await expect(text).toHaveText('Last 7 days');
  await tap(page.getByTestId('gallery-dropdown-button'));
  const list = page.getByTestId('gallery-dropdown-list');
  await expect(list).toBeVisible();
  const field = await page.getByTestId('gallery-dropdown').boundingBox();
  const panel = await list.boundingBox();
  expect(panel!.y).toBeGreaterThan(field!.y + field!.height);
  await expect(page.getByTestId('gallery-dropdown-arrow')).toHaveAttribute('aria-label', 'Close list');

  await page.getByTestId('gallery-dropdown-row-3').click();
  await expect(list).toBeHidden();
  await expect(text).toHaveText('Last 30 days');
  await expect(page.getByTestId('gallery-dropdown-picked')).toHaveText('Picked: Last 30 days (last_30_days)');

  // the class list arrives after the first draw and still shows its preselected class
  await expect(page.getByTestId('gallery-dropdown-late-text')).toHaveText('Class 6 B');

  // the overflow menu reports the chosen action, and a click beside it closes it
  await tap(page.getByTestId('gallery-overflow'));
  await page.getByTestId('gallery-overflow-card').getByText('Share').click();
  await expect(page.getByTestId('gallery-overflow-picked')).toHaveText('Chosen: share');
  await tap(page.getByTestId('gallery-overflow-long'));
  await expect(page.getByTestId('gallery-overflow-long-card')).toBeVisible();
  await page.mouse.click(5, 5);
  await expect(page.getByTestId('gallery-overflow-long-card')).toBeHidden();
  expectClean(problems);
});

test('a date range is picked on the calendar; days after today cannot be pressed', async ({ page, problems }) => {
  await openSection(page, 'dates');
  await tap(page.getByTestId('gallery-range-open'));
  const day = (date: string) => page.getByTestId(`gallery-range-calendar.day_${date}`);
  await expect(page.getByTestId('gallery-range')).toBeVisible();
  // the clock stands at 4 January 2027 in the school's zone
  await day('2027-01-05').click();
  await expect(page.getByTestId('gallery-range-text')).toHaveText('No period');
  await day('2027-01-01').click();
  await expect(page.getByTestId('gallery-range-text')).toHaveText('2027-01-01 to …');
  await day('2027-01-04').click();
  await expect(page.getByTestId('gallery-range')).toBeHidden();
  await expect(page.getByTestId('gallery-range-text')).toHaveText('2027-01-01 to 2027-01-04');

  // across a month end: back one month for the start
  await tap(page.getByTestId('gallery-range-open'));
  await page.getByTestId('gallery-range-calendar.header.leftArrow').click();
  await day('2026-12-30').click();
  await page.getByTestId('gallery-range-calendar.header.rightArrow').click();
  await day('2027-01-02').click();
  await expect(page.getByTestId('gallery-range-text')).toHaveText('2026-12-30 to 2027-01-02');
  expectClean(problems);
});

test('a date and a time are picked in the browser twin of the platform picker', async ({ page, problems }) => {
  await openSection(page, 'dates');
  await expect(page.getByTestId('gallery-date-value')).toHaveText('05/03/2021');
  await expect(page.getByTestId('gallery-date-empty-value')).toHaveText('--/--/--');

  await tap(page.getByTestId('gallery-date-field'));
  const dateInput = page.getByTestId('gallery-date-picker-input');
  await expect(dateInput).toHaveValue('2021-03-05');
  await expect(dateInput).toHaveAttribute('min', '2020-08-04');
  await dateInput.fill('2021-03-06');
  await page.getByTestId('gallery-date-picker-confirm').click();
  await expect(page.getByTestId('gallery-date-reported')).toHaveText('Reported 06-03-2021');
  await expect(page.getByTestId('gallery-date-value')).toHaveText('06/03/2021');

  // cancel reports nothing
  await tap(page.getByTestId('gallery-date-field'));
  await page.getByTestId('gallery-date-picker-input').fill('2021-04-01');
  await page.getByTestId('gallery-date-picker-cancel').click();
  await expect(page.getByTestId('gallery-date-value')).toHaveText('06/03/2021');

  await tap(page.getByTestId('gallery-time-field'));
  const timeInput = page.getByTestId('gallery-time-picker-input');
  await expect(timeInput).toHaveAttribute('type', 'time');
  await timeInput.fill('15:05');
  await page.getByTestId('gallery-time-picker-confirm').click();
  await expect(page.getByTestId('gallery-time-reported')).toHaveText('Reported 03:05 PM');
  await expect(page.getByTestId('gallery-time-value')).toHaveText('03:05 PM');
  expectClean(problems);
});

test('a birth date confirmed in a profile field is stored as YYYY-MM-DD, within its bound', async ({
  page,
  problems,
}) => {
  await openSection(page, 'fields');
  await tap(page.getByTestId('gallery-field-birth-date-field'));
  const input = page.getByTestId('gallery-field-birth-date-picker-input');
  // twenty years before 4 January 2027
  await expect(input).toHaveAttribute('max', '2007-01-04');
  await input.fill('2001-03-06');
  await page.getByTestId('gallery-field-birth-date-picker-confirm').click();
  await expect(page.getByTestId('gallery-field-birth-value')).toHaveText('Stored 2001-03-06');
  expectClean(problems);
});

test('the bottom sheet opens as the mouse presses its arrow and collapses again', async ({ page, problems }) => {
  await openSection(page, 'sheet');
  await expect(page.getByTestId('bottom-sheet-band-closed')).toBeVisible();
  await page.getByTestId('bottom-sheet-arrow').scrollIntoViewIfNeeded();
  await page.waitForTimeout(150);
  // the arrow acts as the button goes down, before any release
  const arrow = await page.getByTestId('bottom-sheet-arrow').boundingBox();
  await page.mouse.move(arrow!.x + arrow!.width / 2, arrow!.y + arrow!.height / 2);
  await page.mouse.down();
  await expect(page.getByTestId('bottom-sheet-band-open')).toBeVisible();
  await page.mouse.up();
  await expect(page.getByTestId('gallery-sheet-row-3')).toBeInViewport();
  await expect(page.getByTestId('bottom-sheet-band-open')).toBeVisible();
  await tap(page.getByTestId('bottom-sheet-arrow'));
  await expect(page.getByTestId('bottom-sheet-band-closed')).toBeVisible();
  await tap(page.getByTestId('bottom-sheet-button'));
  await expect(page.getByTestId('gallery-sheet-pressed')).toHaveText('Next pressed 1 times');
  expectClean(problems);
});

test('the menus and their buttons tell assistive technology what they are and which row is chosen', async ({
  page,
  problems,
}) => {
  await openSection(page, 'menus');
  const arrow = page.getByTestId('gallery-dropdown-arrow');
  await expect(arrow).toHaveAttribute('role', 'button');
  await expect(arrow).toHaveAttribute('aria-expanded', 'false');
  await tap(arrow);
  await expect(page.getByRole('button', { name: 'Close list' })).toHaveAttribute('aria-expanded', 'true');
  const rows = page.getByRole('menu').getByRole('menuitem');
  await expect(rows.first()).toBeVisible();
  await expect(rows.and(page.locator('[aria-current="true"]'))).toHaveCount(0);
  await page.getByRole('menuitem', { name: 'Last 30 days', exact: true }).click();
  await expect(page.getByRole('menu')).toHaveCount(0);
  await tap(arrow);
  await expect(page.getByRole('menuitem', { name: 'Last 30 days', exact: true })).toHaveAttribute(
    'aria-current',
    'true',
  );
  await expect(rows.and(page.locator('[aria-current="true"]'))).toHaveCount(1);
  await expect(page.locator('[role="menuitem"][aria-selected]')).toHaveCount(0);
  await page.mouse.click(5, 5);
  await expect(page.getByRole('menu')).toHaveCount(0);

  await tap(page.getByTestId('gallery-overflow'));
  await expect(page.getByTestId('gallery-overflow')).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByRole('menu').getByRole('menuitem', { name: 'Share' })).toBeVisible();
  expectClean(problems);
});

// The whole gallery also mounts the report and question families; their sandboxed question frames and their charts
// log these two lines, which none of the widget sections above produces on its own.
const OTHER_FAMILIES = [/Blocked script execution in 'about:srcdoc'/, /`useNativeDriver` is not supported/];

test('every shared widget names its controls, and the choice controls tell their state', async ({ page, problems }) => {
  await page.goto('/?gallery');
  await expect(page.getByTestId('gallery-section-cards')).toBeAttached();
  await expect(page.getByTestId('gallery-dropdown-late-text')).toHaveText('Class 6 B');
  expect(await unnamedControls(page.getByTestId('gallery'))).toEqual([]);

  const choices = page.getByTestId('gallery-section-choices');
  const fractions = choices.getByRole('checkbox', { name: 'Fractions' });
  const ticked = await fractions.isChecked();
  await fractions.click();
  await expect(fractions).toBeChecked({ checked: !ticked });
  await expect(choices.getByRole('radio', { name: 'Reversed' })).toBeChecked();
  const notifications = choices.getByRole('switch', { name: 'Notifications' });
  const isOn = await notifications.isChecked();
  await notifications.click();
  await expect(notifications).toBeChecked({ checked: !isOn });
  await expect(page.getByTestId('gallery-section-fields').getByRole('textbox', { name: 'Days' })).toBeVisible();
  expectClean(problems, OTHER_FAMILIES);
});

test('the whole gallery, for review', async ({ page, problems }) => {
  await page.goto('/?gallery');
  await expect(page.getByTestId('gallery-section-cards')).toBeAttached();
  await expect(page.getByTestId('gallery-dropdown-late-text')).toHaveText('Class 6 B');
  // Let the page grow to the gallery's full length so one picture holds every section.
  await page.evaluate(() => {
    const gallery = document.querySelector('[data-testid="gallery"]');
    for (let node = gallery as HTMLElement | null; node; node = node.parentElement) {
      node.style.height = 'auto';
      node.style.overflow = 'visible';
    }
    gallery?.querySelectorAll<HTMLElement>('*').forEach((node) => {
      if (getComputedStyle(node).overflowY === 'auto' || getComputedStyle(node).overflowY === 'scroll') {
        node.style.overflow = 'visible';
        node.style.flex = 'none';
      }
    });
  });
  await page.screenshot({ path: 'test-results/gallery.png', fullPage: true });
  expectClean(problems, OTHER_FAMILIES);
});
