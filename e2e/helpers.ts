import { expect, type Locator, type Page } from '@playwright/test';

import { BASE_PATH } from '../demo-service/protocol';
import { standInUrl } from '../scripts/ports.js';

export type Problems = string[];

/** Collects console errors and warnings, uncaught page errors and failed requests for the whole test. */
export function watch(page: Page): Problems {
  const problems: Problems = [];
  page.on('console', (m) => {
    // chromium logs every HTTP failure status; the app handles those and the tests check what it shows
    if (/^Failed to load resource: the server responded with a status of/.test(m.text())) return;
    if (m.type() === 'error' || m.type() === 'warning') problems.push(`console.${m.type()}: ${m.text()}`);
  });
  page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
  // the browser's line for a refused call is left out above, so a call made before any session token is held,
  // which the service refuses for the missing token, is counted here
  page.on('response', (r) => {
    const isServiceCall = r.url().startsWith(`${standInUrl}${BASE_PATH}/`);
    if (isServiceCall && r.status() === 401 && !r.request().headers().jwt)
      problems.push(`refused without a session token: ${new URL(r.url()).pathname}`);
  });
  page.on('requestfailed', (r) => problems.push(`requestfailed: ${r.url()} ${r.failure()?.errorText}`));
  return problems;
}

export function expectClean(problems: Problems, allow: RegExp[] = []) {
  expect(problems.filter((p) => !allow.some((a) => a.test(p)))).toEqual([]);
}

/**
 * Click inside a react-native-web ScrollView. For 100 ms after any scroll the ScrollView claims the next press to
 * stop its momentum, and Playwright scrolls the target into view right before clicking, so wait first.
 */
export async function tap(target: Locator) {
  // a reply may draw the control anew while it is being brought into view: then the new one is brought in
  await expect(() => target.scrollIntoViewIfNeeded({ timeout: 2_000 })).toPass();
  await target.page().waitForTimeout(150);
  await target.click();
}

type Region = { left: number; top: number; width: number; height: number };

/**
 * The share of a part of an element's picture that is painted close to a colour, as the user sees it. The region is
 * given in fractions of the element's box; the page decodes its own screenshot, so no image library is needed.
 */
export async function paintedShare(
  target: Locator,
  [red, green, blue]: [number, number, number],
  region: Region = { left: 0, top: 0, width: 1, height: 1 },
): Promise<number> {
  const picture = (await target.screenshot({ animations: 'disabled' })).toString('base64');
  return target.page().evaluate(
    async ({ picture, colour, region }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${picture}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const x = Math.floor(region.left * image.width);
      const y = Math.floor(region.top * image.height);
      const width = Math.max(1, Math.floor(region.width * image.width));
      const height = Math.max(1, Math.floor(region.height * image.height));
      const { data } = context.getImageData(x, y, width, height);
      let close = 0;
      for (let i = 0; i < data.length; i += 4) {
        const distance =
          Math.abs(data[i] - colour[0]) + Math.abs(data[i + 1] - colour[1]) + Math.abs(data[i + 2] - colour[2]);
        if (distance < 90) close++;
      }
      return close / (width * height);
    },
    { picture, colour: [red, green, blue], region },
  );
}

const CONTROL_ROLES = [
  'button',
  'checkbox',
  'radio',
  'switch',
  'textbox',
  'searchbox',
  'combobox',
  'link',
  'tab',
  'slider',
  'spinbutton',
  'menuitem',
  'option',
];
// In an aria snapshot a named control reads `- button "Save"`; an unnamed one `- button`, `- textbox: its value`
// or `- checkbox [checked]`.
const UNNAMED_CONTROL = new RegExp(`^\\s*- (${CONTROL_ROLES.join('|')})(?=$|:| \\[)`);

/** The controls inside a part of the page that assistive technology could not name, as the snapshot lists them. */
export async function unnamedControls(target: Locator): Promise<string[]> {
  const snapshot = await target.ariaSnapshot();
  return snapshot
    .split('\n')
    .filter((line) => UNNAMED_CONTROL.test(line))
    .map((line) => line.trim());
}

/** Taps days on a range calendar ("YYYY-MM-DD"), moving to each day's month first. */
export async function tapCalendarDays(page: Page, calendarID: string, ...days: string[]) {
  const calendar = `${calendarID}-calendar`;
  let month = (await page.getByTestId(`${calendar}.header.title`).textContent()) ?? '';
  for (const day of days) {
    const target = new Date(`${day}T12:00:00`).toLocaleString('en-US', { month: 'long', year: 'numeric' });
    for (let step = 0; step < 12 && month !== target; step += 1) {
      const isEarlier = new Date(`${day}T12:00:00`) < new Date(`1 ${month} 12:00`);
      await page.getByTestId(`${calendar}.header.${isEarlier ? 'left' : 'right'}Arrow`).click();
      month = (await page.getByTestId(`${calendar}.header.title`).textContent()) ?? '';
    }
    await page.getByTestId(`${calendar}.day_${day}`).click();
  }
}

/**
 * Resolves once an element that slides or zooms has come to rest: no transform left and fully opaque. A press on
 * a control inside it while it still moves lands where the control has already left (a slow phone shows the
 * movement longest), so a test presses only once the sheet or the dialog is still.
 */
export async function atRest(target: Locator) {
  await expect
    .poll(() =>
      target.evaluate((element) => {
        const { transform, opacity } = getComputedStyle(element);
        return (transform === 'none' || transform === 'matrix(1, 0, 0, 1, 0, 0)') && opacity === '1';
      }),
    )
    .toBe(true);
}
