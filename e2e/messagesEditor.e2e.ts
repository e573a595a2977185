/*
 * Drives the new-message editor on the app's gallery page in a browser and checks its limits: text
 * length, image size and format, the attachment list, and the two buttons. The tests get the
 * editor from openEditors and send files through attach, which goes by way of the browser's file
 * chooser. Each test loads the page anew, so no draft carries over, and ends by handing the
 * collected problems to expectClean.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, expectClean, test } from './fixtures';
import { tap } from './helpers';
import { png } from './messagesSupport';

/**
 * Both files are well under a hundred bytes, so the size limit cannot be what refuses them; the
 * format must be.
 */
const GIF = Buffer.from('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==', 'base64');
const WEBP = Buffer.from('UklGRhoAAABXRUJQVlA4TA0AAAAvAAAAEAcQERGIiP4HAA==', 'base64');

async function openEditors(page: Page) {
  await page.goto('/?gallery=message-editor');
  await expect(page.getByTestId('gallery-section-message-editor')).toBeVisible();
  return page.getByTestId('gallery-new-message-editor');
}

/** Picks a file in the editor's chooser; gives the kinds of file the chooser offered. */
async function attach(page: Page, editor: Locator, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the tap and is awaited after it. A wait begun after the tap could miss
  // the chooser event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await tap(editor.getByTestId('gallery-new-message-editor-attach'));
  const opened = await chooser;
  const offered = await opened.element().getAttribute('accept');
  await opened.setFiles(file);
  return offered;
}

const id = (suffix: string) => `gallery-new-message-editor-${suffix}`;

test.describe('the message editor', () => {
  test('takes 1000 characters, refuses the 1001st and turns the counter red', async ({ page, problems }) => {
    const editor = await openEditors(page);
    const field = editor.getByTestId(id('text'));
    await field.fill('x'.repeat(999));
    await expect(editor.getByTestId(id('counter'))).toHaveText('999/1000');
    const grey = await editor.getByTestId(id('counter')).evaluate((e) => getComputedStyle(e).color);
    // The caret must stand at the end, since the value expected below has "y" after the 999 x's.
    // Of the two keys typed, "y" makes 1000 and "z" is the one refused.
    await field.press('End');
    await field.pressSequentially('yz');
    await expect(field).toHaveValue(`${'x'.repeat(999)}y`);
    await expect(editor.getByTestId(id('counter'))).toHaveText('1000/1000');
    await expect(editor.getByTestId(id('counter'))).toHaveCSS('color', 'rgb(252, 60, 0)');
    // The colour was read at 999 characters, so this shows that the counter changed at the limit
    // and was not that red all along.
    expect(grey).not.toBe('rgb(252, 60, 0)');
    expectClean(problems);
  });

  test('images: the size limit, the format, the note for two and the cross of the second', async ({
    page,
    problems,
  }) => {
    const editor = await openEditors(page);
    const toast = page.getByText('Maximun size 2 MB');
    // Exactly 2,000,000 bytes is already too much, while 1,999,999 passes further down: the limit
    // counts decimal megabytes and excludes the limit itself.
    await attach(page, editor, { name: 'big.png', mimeType: 'image/png', buffer: png(2_000_000) });
    await expect(toast).toBeVisible();
    await expect(editor.getByTestId(id('attachment'))).toHaveCount(0);
    // the chooser offers every image, and the editor refuses the kinds it does not take
    expect(await attach(page, editor, { name: 'anim.gif', mimeType: 'image/gif', buffer: GIF })).toBe('image/*');
    await expect(page.getByText('File format not supported')).toBeVisible();
    await expect(editor.getByTestId(id('attachment'))).toHaveCount(0);
    await attach(page, editor, { name: 'photo.webp', mimeType: 'image/webp', buffer: WEBP });
    await expect(page.getByText('File format not supported')).toBeVisible();
    await expect(editor.getByTestId(id('attachment'))).toHaveCount(0);

    await attach(page, editor, { name: 'board.png', mimeType: 'image/png', buffer: png(1_999_999) });
    await expect(editor.getByTestId(id('attachment-name'))).toHaveText(['board.png']);
    await expect(editor.getByTestId(id('note'))).toHaveCount(0);
    // Same name, different size: both entries must stay, so the list may not merge files by name.
    await attach(page, editor, { name: 'board.png', mimeType: 'image/png', buffer: png(1000) });
    await expect(editor.getByTestId(id('attachment'))).toHaveCount(2);
    await expect(editor.getByTestId(id('note'))).toHaveText('only 1 file can be uploaded');
    // toHaveText trims and collapses white space, so the leading space of the note can only be
    // checked on the raw text content.
    expect(await editor.getByTestId(id('note')).textContent()).toBe(' only 1 file can be uploaded');

    // with images but no text, both buttons stay disabled
    await expect(editor.getByTestId(id('send'))).toHaveAttribute('aria-disabled', 'true');
    await expect(editor.getByTestId(id('cancel'))).toHaveAttribute('aria-disabled', 'true');

    // the second of two entries of one name goes, the first stays
    await tap(editor.getByTestId(id('attachment-remove-1')));
    await expect(editor.getByTestId(id('attachment'))).toHaveCount(1);
    await editor.getByTestId(id('text')).fill('Hello');
    await tap(editor.getByTestId(id('send')));
    // "Hello" gives the 5, and one of the two attachments is left after the removal.
    await expect(page.getByTestId('gallery-new-message-sent')).toHaveText('Sent: 5 characters, 1 files');
    expectClean(problems);
  });

  test('"Cancel" empties the text and the attachments', async ({ page, problems }) => {
    const editor = await openEditors(page);
    await attach(page, editor, { name: 'a.png', mimeType: 'image/png', buffer: png(500) });
    await attach(page, editor, { name: 'b.png', mimeType: 'image/png', buffer: png(500) });
    // Text is needed here: with attachments alone "Cancel" stays disabled, as the test above
    // checks.
    await editor.getByTestId(id('text')).fill('A draft');
    await tap(editor.getByTestId(id('cancel')));
    await expect(editor.getByTestId(id('text'))).toHaveValue('');
    await expect(editor.getByTestId(id('counter'))).toHaveText('0/1000');
    await expect(editor.getByTestId(id('attachment'))).toHaveCount(0);
    expectClean(problems);
  });

  test('the new message names the recipient; the reply has no "To :" row', async ({ page, problems }) => {
    const editor = await openEditors(page);
    await expect(editor.getByText('To :')).toBeVisible();
    await expect(editor.getByTestId(id('to-field'))).toHaveValue('Lumetra');
    // Seeing the reply editor first matters: the count of 0 below would also hold on a page that
    // had not drawn it yet.
    await expect(page.getByTestId('gallery-reply-editor-text')).toBeVisible();
    await expect(page.getByTestId('gallery-reply-editor-to')).toHaveCount(0);
    expectClean(problems);
  });
});
