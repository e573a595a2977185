// The rich-text editor in the app's web build: the view, its browser twin and the toolbar, in the gallery.
import type { Page } from '@playwright/test';

import { expect, expectClean, TEST_NOW, test } from './fixtures';
import { tap } from './helpers';

/**
 * selectedButtons reads the buttons in this order, so an expected list must follow it: bold and
 * superscript come back as ['bold', 'superscript'] whichever was pressed first.
 */
const BUTTONS = ['bold', 'italic', 'underline', 'superscript', 'subscript', 'fraction'];

async function openEditor(page: Page) {
  await page.goto('/?gallery=rich-editor');
  await expect(page.getByTestId('gallery-editor-initialized')).toHaveText('Initialized');
}

/**
 * The editor's content lives in an iframe, so it is reached through the frame, while the toolbar
 * belongs to the outer page.
 */
const content = (page: Page) => page.frameLocator('[data-testid="gallery-editor-frame"]').locator('.vexa-content');
const button = (page: Page, action: string) => page.getByTestId(`gallery-toolbar-${action}`);
/**
 * The attributes are read one after another rather than in one snapshot, so the callers poll until
 * the list settles.
 */
const selectedButtons = async (page: Page) => {
  const selected: string[] = [];
  for (const action of BUTTONS)
    if ((await button(page, action).getAttribute('aria-pressed')) === 'true') selected.push(action);
  return selected;
};

test.describe('the rich-text editor', () => {
  test('Bold formats the selected word and selects its button; again undoes both; a blur deselects all', async ({
    page,
    problems,
  }) => {
    await openEditor(page);
    await expect(content(page)).toHaveText('Start here');
    await content(page).click();
    // End puts the caret after "Start here" and the next shortcut extends it back by one word,
    // which leaves "here" selected.
    await page.keyboard.press('End');
    await page.keyboard.press('Control+Shift+ArrowLeft');

    await tap(button(page, 'bold'));
    await expect(content(page).locator('b')).toHaveText('here');
    await expect.poll(() => selectedButtons(page)).toEqual(['bold']);
    await tap(button(page, 'bold'));
    await expect(content(page).locator('b')).toHaveCount(0);
    await expect.poll(() => selectedButtons(page)).toEqual([]);

    await tap(button(page, 'bold'));
    await tap(button(page, 'superscript'));
    await expect.poll(() => selectedButtons(page)).toEqual(['bold', 'superscript']);
    // Which tag ends up outside is left open: the selector matches both nestings, and the text
    // must come from a single match.
    await expect(content(page).locator('sup b, b sup')).toHaveText('here');
    await tap(page.getByTestId('gallery-editor-blur'));
    await expect.poll(() => selectedButtons(page)).toEqual([]);

    // the fraction button is handed to the screen and never shows as on
    await tap(button(page, 'fraction'));
    await expect(page.getByTestId('gallery-editor-fraction')).toHaveText('Fraction pressed: 1');
    await content(page).click();
    await expect(page.getByTestId('gallery-editor-focused')).not.toHaveText('Focused: 0');
    expect(await button(page, 'fraction').getAttribute('aria-pressed')).toBe('false');
    expectClean(problems);
  });

  test('inserts at the insertion point and reads back the typed blanks and the dropdown ids', async ({
    page,
    problems,
  }) => {
    await openEditor(page);
    await content(page).click();
    await page.keyboard.press('End');
    await tap(page.getByTestId('gallery-editor-blank'));
    await content(page).locator('#input_0').fill('42');
    await tap(page.getByTestId('gallery-editor-dropdown'));
    await expect(page.getByTestId('gallery-editor-dropdowns')).toHaveText('Dropdowns: dropdown_0');
    // Here the option texts are compared as the browser decodes them; the read below checks the
    // same two in serialized form, with the less-than sign and the ampersand as entities.
    await expect(content(page).locator('#dropdown_0 option')).toHaveText(['1 < 2', '3 & 4']);
    await tap(page.getByTestId('gallery-editor-image'));
    await expect(content(page).locator('img')).toHaveCount(1);

    await tap(page.getByTestId('gallery-editor-read'));
    const read = page.getByTestId('gallery-editor-read-result');
    await expect(read).toContainText('[{"id":"input_0","value":"42"}] <div>Start here<input size="4" id="input_0"');
    await expect(read).toContainText('<option>1 &lt; 2</option><option>3 &amp; 4</option>');
    // The typed 42 belongs in the list of values alone, so the returned HTML must not carry it as
    // an attribute.
    await expect(read).not.toContainText('value="42"');

    await tap(page.getByTestId('gallery-editor-set'));
    await expect(content(page)).toHaveText('Fresh content');
    await expect(page.getByTestId('gallery-editor-dropdowns')).toHaveText('Dropdowns: (none)');
    expectClean(problems);
  });

  test('the editor is 70% of the window high until the page first reports, then exactly the report', async ({
    page,
    problems,
  }) => {
    // The clock has to be installed before the page loads, so that timers the app starts are under
    // its control.
    await page.clock.install({ time: new Date(TEST_NOW) });
    await openEditor(page);
    const box = page.getByTestId('gallery-editor');
    const heightOf = async () => (await box.boundingBox())!.height;
    // With a window 896 high this is 627.2; precision 0 accepts a difference below 0.5.
    expect(await heightOf()).toBeCloseTo(896 * 0.7, 0);
    // the installed clock still runs with real time: stopped, no poll can come between the typing and the step below
    await page.clock.pauseAt(new Date(Date.parse(TEST_NOW) + 60_000));
    await content(page).click();
    for (let line = 0; line < 40; line++) await page.keyboard.press('Enter');
    // The clock stands still, so no new height has been reported yet and the old one must hold.
    expect(await heightOf()).toBeCloseTo(896 * 0.7, 0);

    // Moving the stopped clock on by 200 ms lets the height poll fire.
    await page.clock.runFor(200);
    const measured = await page
      .frame({ url: 'about:srcdoc' })!
      .evaluate(() =>
        Math.max(
          document.documentElement.clientHeight,
          document.documentElement.scrollHeight,
          document.body.clientHeight,
          document.body.scrollHeight,
        ),
      );
    expect(measured).toBeGreaterThan(896 * 0.7);
    // The report crosses from the frame to the app as a message, so the new height is polled for;
    // it must equal the measurement without rounding.
    await expect.poll(heightOf).toBe(measured);
    expectClean(problems);
  });
});
