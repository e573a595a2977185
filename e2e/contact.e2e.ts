import type { Page } from '@playwright/test';

import { HOSTILE_CONTACT } from '../demo-service/replies/notifications';
import { standInPages } from '../scripts/standInPages.js';
import { expect, expectClean, standIn, test } from './fixtures';
import { tap } from './helpers';
import { signIn } from './messagesSupport';

const FORUM = `${standInPages.forumHost}/lumetra/teacherInterface/teacherforum/`;

/**
 * Records what the page asks the browser to open: new windows (web pages, mail) by `window.open`, and the dialler's
 * `tel:` by a navigation of the page itself, which a browser without a dialler gives up.
 */
async function recordOpenings(page: Page) {
  // An init script runs in each new document before the page's own scripts, so the app never sees
  // the real window.open. The list starts empty again after a full reload.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // Null is also what a browser returns for a blocked window, so the caller gets a result it
      // can meet in real use.
      return null;
    };
  });
  const navigations: string[] = [];
  // A DevTools session exists in Chromium-based browsers only. The event reports a navigation when
  // it is requested, before its outcome is known, so a `tel:` address is captured even though
  // nothing can handle it.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => navigations.push(event.url));
  return {
    windows: () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened),
    // Drops http and https addresses, which include ordinary page loads, and leaves schemes such
    // as `tel:`. This list is kept in the test process, so unlike `windows` it is read without
    // asking the page.
    navigations: () => navigations.filter((url) => !url.startsWith('http')),
  };
}
// the browser has no dialler, so the page's own navigation to "tel:" is given up
const NO_DIALLER = [/^requestfailed: tel:/];

/**
 * The route name serves both the drawer item and the screen id. The visible filter is needed
 * because screens kept in the page behind the current one may have a menu button too.
 */
async function openFromDrawer(page: Page, route: 'Contact' | 'Forum') {
  await page.getByTestId('header-menu').filter({ visible: true }).click();
  await page.getByTestId(`drawer-item-${route}`).click();
  const screen = page.getByTestId(`screen-${route}`);
  await expect(screen).toBeVisible();
  return screen;
}

test.describe('the contact page', () => {
  test('asks without a body, with the session; mail, phone, visit, follow us and "Message us" do what they say', async ({
    page,
    problems,
  }) => {
    const opened = await recordOpenings(page);
    await signIn(page);
    const contact = await openFromDrawer(page, 'Contact');
    await expect(contact.getByTestId('contact-mail-text')).toHaveText('help@lumetra.test');
    await expect(contact.getByTestId('contact-phone-text')).toHaveText('+91 80 4000 1234');
    await expect(contact.getByTestId('contact-visit-text')).toHaveText('2nd Floor, 14 Park Road,\nBengaluru 560001');
    const [call] = await standIn.log('GetContactUsDetails');
    expect(call).toMatchObject({ service: 'CommonLogin', body: null });
    expect(call.headers.jwt).toBeTruthy();
    // An empty POST may carry a length of 0 or no length header; both are accepted.
    expect(call.headers['content-length'] ?? '0').toBe('0');

    await tap(contact.getByTestId('contact-mail'));
    await tap(contact.getByTestId('contact-visit'));
    for (const kind of ['facebook', 'blog', 'twitter', 'youTube', 'linkedIn'])
      await tap(contact.getByTestId(`contact-follow-${kind}`));
    // The visit row was pressed between mail and the links but adds no entry, so it opens no
    // window. The addresses in followUs must stand in the order in which the loop presses the
    // buttons.
    await expect.poll(opened.windows).toEqual(['mailto:help@lumetra.test', ...standInPages.followUs]);

    await tap(contact.getByTestId('contact-message-us'));
    await expect(page.getByTestId('screen-NewMessage')).toBeVisible();
    await page.getByTestId('screen-NewMessage').getByTestId('header-back').click();
    await expect(contact).toBeVisible();

    // last: the browser, left without a dialler, takes no more clicks on the page afterwards
    await tap(contact.getByTestId('contact-phone'));
    // The number is handed over with its spaces, exactly as displayed.
    await expect.poll(opened.navigations).toEqual(['tel:+91 80 4000 1234']);
    // One mail address and five links make six; neither "Message us" nor the phone row added a
    // window.
    expect(await opened.windows()).toHaveLength(6);
    expectClean(problems, NO_DIALLER);
  });

  test('hostile details are shown but open nothing', async ({ page, problems }) => {
    const opened = await recordOpenings(page);
    // Set before signing in, so the details are already replaced when the page first asks for
    // them.
    await standIn.fault({ method: 'GetContactUsDetails', merge: { data: HOSTILE_CONTACT } });
    await signIn(page);
    const contact = await openFromDrawer(page, 'Contact');
    await expect(contact.getByTestId('contact-mail-text')).toHaveText('a@b.test?bcc=x@y.test');
    await expect(contact.getByTestId('contact-phone-text')).toHaveText('javascript:alert(1)');
    // The check compares text, so it passes only if the markup was drawn as characters; a real img
    // element would contribute no text.
    await expect(contact.getByTestId('contact-visit-text')).toHaveText('<img src=x onerror=alert(1)>');
    // The forced click skips the wait for the row to become clickable, so a row that is disabled
    // still gets pressed instead of stalling the test.
    for (const row of ['mail', 'phone', 'visit']) await contact.getByTestId(`contact-${row}`).click({ force: true });
    // Gives a wrongly started opening time to be recorded before the lists are checked for being
    // empty.
    await page.waitForTimeout(300);
    expect(await opened.windows()).toEqual([]);
    expect(opened.navigations()).toEqual([]);
    expectClean(problems);
  });

  test('after a 500 the empty page can be pulled and shows the rows; an empty record shows nothing', async ({
    page,
    problems,
  }) => {
    await standIn.fault({ method: 'GetContactUsDetails', status: 500, body: { msg: 'Internal Server Error' } });
    await signIn(page);
    const contact = await openFromDrawer(page, 'Contact');
    await expect(page.getByTestId('app-error-message')).toBeVisible();
    await page.getByTestId('app-error-button').click();
    await expect(contact.getByTestId('contact-rows')).toHaveCount(0);
    await expect(contact.getByTestId('contact-follow-us')).toHaveCount(0);

    // The pull sends a second request, which gets the normal reply: the 500 was used up by the
    // first one.
    await contact.getByTestId('test-pull-to-refresh').click();
    await expect(contact.getByTestId('contact-mail-text')).toHaveText('help@lumetra.test');
    await expect(contact.getByTestId('contact-follow-us')).toBeVisible();

    // The rows are on the screen at this point, so an empty record must take them away again, not
    // merely fail to add any.
    await standIn.fault({ method: 'GetContactUsDetails', merge: { data: {} } });
    await contact.getByTestId('test-pull-to-refresh').click();
    // Three requests in total: the failed one, the successful pull and the pull with the empty
    // record.
    await expect.poll(async () => (await standIn.log('GetContactUsDetails')).length).toBe(3);
    await page.waitForTimeout(300);
    for (const id of ['contact-message-us', 'contact-rows', 'contact-follow-us'])
      await expect(contact.getByTestId(id)).toHaveCount(0);
    expectClean(problems);
  });
});

test.describe('the forum', () => {
  test('shows exactly the configured page in a sandboxed frame; the page gets no session token and no cookie', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const forum = await openFromDrawer(page, 'Forum');
    await expect(forum.getByTestId('nav-header-title')).toHaveText('Forum');
    const frame = forum.getByTestId('forum-view');
    expect(await frame.getAttribute('src')).toBe(FORUM);
    // An exact match, so an added permission fails the test. Without permissions for popups or top
    // navigation, the framed page can neither open windows nor navigate the app away.
    // allow-same-origin lets it keep its own origin instead of an opaque one.
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    await expect(frame.contentFrame().getByRole('heading', { name: "Teachers' Forum" })).toBeVisible();
    // its own script runs, on its own origin
    await expect(frame.contentFrame().locator('#forum-status')).toHaveText('Ready');
    const visits = await standIn.log('forum');
    // One visit means that the frame loaded the page once, so the header checks below cover the
    // whole traffic logged under this name.
    expect(visits).toHaveLength(1);
    expect(visits[0].headers.jwt).toBeUndefined();
    expect(visits[0].headers.cookie).toBeUndefined();
    // For forum visits, the log entry's body field holds the requested path.
    expect(visits[0].body).toBe('/lumetra/teacherInterface/teacherforum/');
    expectClean(problems);
  });
});
