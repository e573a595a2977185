import type { Page } from '@playwright/test';

import { expect, SATURDAY_NOW, setClocks, standIn, storeSession } from './fixtures';

// One orange pixel; browsers ignore what follows the image's end, so padding gives any size that still shows.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4ma8IAAPuAYpkyStsAAAAAElFTkSuQmCC',
  'base64',
);

/** A PNG of exactly the given size. */
export const png = (size: number) => Buffer.concat([PIXEL, Buffer.alloc(size - PIXEL.length)]);

/** Signs the main teacher in on Saturday 2025-03-08 10:00, the day the mailbox's dates are seeded around. */
export async function signIn(page: Page, username = 'asha.rao') {
  await setClocks(page, SATURDAY_NOW);
  const token = await standIn.session(username);
  // a school device: the trusted-device prompt stays away
  await storeSession(page, { showIntro: false, isLoggedIn: true, token, isTrustedDevice: 'S' });
  await page.goto('/');
  await expect(page.getByTestId('header-menu')).toBeVisible();
}

/** The mailbox from the header's message button, as a user opens it. */
export async function openMailbox(page: Page) {
  const mailbox = page.getByTestId('screen-Messages');
  // back from a thread returns to the mailbox itself
  if (!(await mailbox.isVisible())) await page.getByTestId('header-messages').filter({ visible: true }).click();
  await expect(mailbox).toBeVisible();
  return mailbox;
}
