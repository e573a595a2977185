import type { Locator, Page } from '@playwright/test';

import { expect, type Fault, standIn } from './fixtures';
import { tap } from './helpers';
import { signIn } from './messagesSupport';

/** Signs a teacher in on Saturday 2025-03-08 10:00 (the main teacher unless told) and opens the exam scores from the
 * drawer. */
export async function openExamScores(page: Page, faults: Fault[] = [], username?: string) {
  for (const fault of faults) await standIn.fault(fault);
  await signIn(page, username);
  await page.getByTestId('header-menu').filter({ visible: true }).click();
  await page.getByTestId('drawer-item-UploadExamScore').click();
  const screen = page.getByTestId('screen-UploadExamScore');
  await expect(screen.getByTestId('upload-exam-score-tab')).toBeVisible();
  return screen;
}

/** A score file's permissions, changed for the next menu load. */
export const uploadFlags = (flags: Record<string, boolean>): Fault => ({
  method: 'GetTeacherMenuListV3',
  merge: Object.fromEntries(
    Object.entries(flags).map(([flag, value]) => [`permissions.uploadExamScore.${flag}`, value]),
  ),
});

/** A CSV of exactly the given size. */
export const csvOfSize = (size: number) => Buffer.from('NAME,CLASS,SCORE,MAX SCORE\r\n'.padEnd(size, '1'));

/** Picks one file through "Attach File"; gives the types the file chooser offered. */
export async function pickFile(page: Page, screen: Locator, name: string, mimeType: string, buffer: Buffer) {
  const waiting = page.waitForEvent('filechooser');
  await tap(screen.getByTestId('profile-footer-secondary'));
  const chooser = await waiting;
  const accept = await chooser.element().getAttribute('accept');
  await chooser.setFiles({ name, mimeType, buffer });
  return accept;
}

/** Confirms a day in one of the form's date fields. */
export async function pickDay(page: Page, screen: Locator, field: string, day: string) {
  await tap(screen.getByTestId(`${field}-field`));
  await page.getByTestId(`${field}-picker-input`).fill(day);
  await page.getByTestId(`${field}-picker-confirm`).click();
}

/** Opens the class list, taps the entries in order and closes it with "OK". */
export async function tickClasses(page: Page, screen: Locator, ...entries: string[]) {
  await tap(screen.getByTestId('select-classes-button'));
  for (const entry of entries) await page.getByTestId(`select-classes-entry-${entry}`).click();
  await page.getByTestId('select-classes-ok').click();
}
