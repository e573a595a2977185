/*
 * Checks the teacher's class view in a real browser by comparing what is drawn with the app's own
 * store and with the requests `standIn` logged. A test signs in through a stored session, acts on
 * elements found by test id, then reads the page, `state` or `answered`. A fault changes the reply
 * to a later request, so one meant for the first load has to be set before `signIn`. Swipes go
 * through `swipeLeft`, which waits for a still card before it presses. Every test ends with
 * `expectClean`, so a collected problem fails it even when the screen looks right.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, expectClean, standIn, storeSession, test } from './fixtures';
import { tap } from './helpers';

/**
 * Only a cast applies this shape to the window, so nothing checks it at run time: a missing action
 * name compiles and then throws inside the page.
 */
type Hooks = {
  store: { getState(): Record<string, Record<string, unknown>>; dispatch(action: unknown): void };
  actions: Record<string, (...args: unknown[]) => unknown>;
};

/**
 * The store's state crosses from the page as a serialised copy. It shows that one moment: later
 * dispatches do not appear in it, and changing it does not touch the app.
 */
const state = (page: Page) =>
  page.evaluate(() => (window as unknown as { __lumetra: Hooks }).__lumetra.store.getState());

/**
 * The session is stored before the page is opened, so the app finds it on its first load.
 * `appData` is spread last and can therefore replace any of the defaults. Nothing here waits for
 * the dashboard, which lets a test act while the class is still loading.
 */
async function signIn(page: Page, appData: Record<string, unknown> = {}) {
  const token = await standIn.session('asha.rao');
  await storeSession(page, { showIntro: false, isLoggedIn: true, token, isTrustedDevice: 'S', ...appData });
  await page.goto('/');
}

/** The dashboard's requests of one method, once answered, by their bodies. */
async function answered(method: string) {
  // A request still being held has a null status and is left out. While a delayed reply is
  // pending, the raw log already has one entry and this list is still empty.
  return (await standIn.log(method)).filter((entry) => entry.status !== null).map((entry) => entry.body);
}

/**
 * The prefix matches both `-dot-2` and `-dot-2-active`, so the count stays the number of dots
 * whichever one is active.
 */
const dots = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}-dot-"]`);

/**
 * Resolves once a card is drawn under the point and has stopped moving. A carousel still laying out shows no card
 * there yet (its cards are measured before they are drawn), and a swipe during the snap of the last one is not taken.
 */
async function cardSteadyAt(page: Page, x: number, y: number) {
  // Joining the card's id with its rounded left edge makes one string that changes when another
  // card arrives or the same card moves. A point with no card under it gives null.
  const cardAt = () =>
    page.evaluate(
      ([x, y]) => {
        const card = document.elementFromPoint(x, y)?.closest('[data-testid^="__CAROUSEL_ITEM_"]');
        return card ? `${card.getAttribute('data-testid')} at ${Math.round(card.getBoundingClientRect().x)}` : null;
      },
      [x, y],
    );
  let last = await cardAt();
  await expect
    .poll(
      async () => {
        const now = await cardAt();
        // Two nulls in a row must not count as rest, or a carousel without cards would pass.
        // Readings of null, "item 0 at 0" and "item 0 at 0" give false on the first poll and true
        // on the second.
        const still = now !== null && now === last;
        last = now;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

/**
 * Drags the carousel to the left, as a finger would: 220 px by default, more than half a card. With `sampleGapMs`
 * the touch samples come that far apart, as a slow phone delivers them, too far apart to read a speed from.
 */
async function swipeLeft(page: Page, carousel: Locator, { distance = 220, sampleGapMs = 0 } = {}) {
  const box = (await carousel.boundingBox())!;
  // The press starts 300 px from the carousel's left edge, so the default drag ends at 80 px,
  // still over it. The box, the mouse and `elementFromPoint` all use viewport coordinates, so one
  // point serves all three.
  const [x, y] = [box.x + 300, box.y + box.height / 2];
  await cardSteadyAt(page, x, y);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten even steps make up the drag: 22 px each for the default 220 px. With a gap of 60 ms the
  // finger is down for at least 600 ms.
  for (let step = 1; step <= 10; step += 1) {
    // the pace of the finger's samples is part of the gesture itself, not a wait for the page
    if (sampleGapMs) await page.waitForTimeout(sampleGapMs);
    await page.mouse.move(x - (step * distance) / 10, y);
  }
  await page.mouse.up();
  return { x, y };
}

/** What the header's class switch does, dispatched through the test build's store. */
async function switchClass(page: Page, groupID: string) {
  // The function runs in the page and cannot see the test's variables, so the id is passed in as
  // an argument.
  await page.evaluate((id) => {
    const { store, actions } = (window as unknown as { __lumetra: Hooks }).__lumetra;
    store.dispatch(actions.setIsAdminDashboard(false));
    store.dispatch(actions.setSelectedGroupID(id));
    // Setting false first makes the true that follows a change even if the flag was already on.
    store.dispatch(actions.setRefreshApp(false));
    store.dispatch(actions.setRefreshApp(true));
  }, groupID);
}

test.describe("the teacher's class view", () => {
  test('greets her, loads 6A once, and shows a card and a dot per topic; a swipe marks the dot, Worksheets keeps it', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    await expect(page.getByTestId('dashboard-welcome')).toHaveText('Welcome Asha Rao, how are you doing?');
    // `answered` below reads the log once without retrying, so the first card has to be on screen
    // before it is called.
    await expect(page.getByTestId('topic-carousel-item-0')).toBeVisible();
    expect(await answered('GetHomeDataV3')).toEqual([{ groupID: 'g6a' }]);

    const topics = (await state(page)).Home.topicList as unknown[];
    // With four topics or more, the three cards counted below show that the carousel does not draw
    // them all.
    expect(topics.length).toBeGreaterThan(3);
    // every topic has a card and a dot; the carousel draws the cards near the one in view
    await expect(dots(page, 'topic-dots')).toHaveCount(topics.length);
    // Three cards at index 0 and five at index 2 fit a window of two cards on either side of the
    // one in view: 0 to 2, then 0 to 4.
    await expect(page.locator('[data-testid^="topic-carousel-item-"]')).toHaveCount(3);
    await expect(page.getByTestId('topic-dots-dot-0-active')).toBeVisible();

    const carousel = page.getByTestId('topic-carousel-cards');
    await swipeLeft(page, carousel);
    await expect(page.getByTestId('topic-dots-dot-1-active')).toBeVisible();
    await swipeLeft(page, carousel);
    await expect(page.getByTestId('topic-dots-dot-2-active')).toBeVisible();
    await expect(page.getByTestId('topic-carousel-item-4')).toBeAttached();
    await expect(page.locator('[data-testid^="topic-carousel-item-"]')).toHaveCount(5);

    await tap(page.getByTestId('class-view-tabs-Worksheets'));
    // The worksheets have dots of their own, yet start at index 2, the position the topics were
    // left on.
    await expect(page.getByTestId('worksheet-dots-dot-2-active')).toBeVisible();
    const worksheets = (await state(page)).Home.worksheets as { worksheetList: unknown[] };
    await expect(dots(page, 'worksheet-dots')).toHaveCount(worksheets.worksheetList.length);
    expectClean(problems);
  });

  test("a slow phone's swipe, its samples too far apart for a speed, turns one card past half a card, else springs back", async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const carousel = page.getByTestId('topic-carousel-cards');
    // a card at rest lies at the row's left edge
    const restsOn = (index: number) =>
      expect
        .poll(async () => Math.round((await carousel.getByTestId(`__CAROUSEL_ITEM_${index}__`).boundingBox())?.x ?? -1))
        .toBe(0);
    // At 12 px every 60 ms this drag is slow and stops short of half a card, so card 0 has to
    // return to the left edge.
    await swipeLeft(page, carousel, { distance: 120, sampleGapMs: 60 });
    await restsOn(0);
    await expect(page.getByTestId('topic-dots-dot-0-active')).toBeVisible();
    // The default 220 px goes past half a card at the same slow pace, so distance alone has to
    // turn it.
    await swipeLeft(page, carousel, { sampleGapMs: 60 });
    await restsOn(1);
    await expect(page.getByTestId('topic-dots-dot-1-active')).toBeVisible();
    await swipeLeft(page, carousel, { sampleGapMs: 60 });
    await restsOn(2);
    await expect(page.getByTestId('topic-dots-dot-2-active')).toBeVisible();
    expectClean(problems);
  });

  test('7A invites a worksheet, each press a new one; a slow 6A reply after the switch shows nothing', async ({
    page,
    problems,
  }) => {
    // Set before sign-in, the delay falls on the first request, the one for 6A. `times: 1` leaves
    // the reply for 7A quick, so it overtakes.
    await standIn.fault({ method: 'GetHomeDataV3', delayMs: 1500, times: 1 });
    // The wait is registered before the page opens and awaited much later. Matching the group in
    // the posted body keeps the earlier 7A reply from being taken for this one.
    const slowReply = page.waitForResponse(
      (response) => response.url().endsWith('/GetHomeDataV3') && /g6a/.test(response.request().postData() ?? ''),
    );
    await signIn(page);
    // The raw log counts the request while its reply is still held, so the switch below happens
    // with 6A outstanding.
    await expect.poll(() => standIn.log('GetHomeDataV3')).toHaveLength(1);
    // the loader covers the screen while 6A loads: the switch comes through the store, as the header's does
    await switchClass(page, 'g7a');
    await expect(page.getByTestId('class-dropdown-label')).toHaveText('CLASS 7A');
    await tap(page.getByTestId('class-view-tabs-Worksheets'));
    await expect(page.getByText('No Activated Worksheet')).toBeVisible();
    await (await slowReply).finished();
    // a frame later the app has read the reply
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
    // The log keeps the order of the requests: 6A stands first although its reply came last.
    expect(await answered('GetHomeDataV3')).toEqual([{ groupID: 'g6a' }, { groupID: 'g7a' }]);
    await expect(page.getByText('No Activated Worksheet')).toBeVisible();
    expect((await state(page)).Home.topicList).toEqual([]);

    const stamps: number[] = [];
    for (let press = 0; press < 2; press += 1) {
      await tap(page.getByTestId('create-worksheet-button'));
      const opened = page.getByTestId('screen-CreateWorksheet');
      await expect(opened).toBeVisible();
      // the route's own parameters, as the create screen received them
      stamps.push(
        await page.evaluate(() => {
          type Ref = { getCurrentRoute(): { params?: { timestamp?: number } } | undefined };
          const { navigationRef } = (window as unknown as { __lumetra: { navigationRef: Ref } }).__lumetra;
          return navigationRef.getCurrentRoute()?.params?.timestamp ?? NaN;
        }),
      );
      await opened.getByTestId('header-back').click();
      await expect(page.getByText('No Activated Worksheet')).toBeVisible();
    }
    // A missing timestamp was turned into NaN in the page, which fails this check instead of
    // slipping through as undefined.
    expect(stamps.every((stamp) => Number.isInteger(stamp))).toBe(true);
    // Strictly greater, because a second press that reused the first one's parameters would give
    // an equal stamp.
    expect(stamps[1]).toBeGreaterThan(stamps[0]);
    expectClean(problems);
  });

  test('Usages: the last seven days; "Today" asks for one day; a refused load keeps the card and the choice', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    await tap(page.getByTestId('class-view-tabs-Usage'));
    const subtitle = page.getByTestId('usage-card-title-subtitle');
    // Seven days counting both ends, 28 to 31 December and 1 to 3 January. The range stops the day
    // before "Today", which is 4 January below.
    await expect(subtitle).toHaveText('28 Dec 2026 - 03 Jan 2027');
    await expect(page.getByTestId('usage-card-band-0-title')).toHaveText('Low');
    await expect(page.getByTestId('usage-card-range-text')).toHaveText('Last 7 days');

    // The second choice of "Today" is expected to succeed, so the test relies on this fault being
    // spent on the first.
    await standIn.fault({ method: 'GetClassUsageData', body: { resultCode: 'TE001', resultMessage: 'failure' } });
    await tap(page.getByTestId('usage-card-range-button'));
    await page.getByTestId('usage-card-range-row-1').click();
    await expect.poll(() => standIn.log('GetClassUsageData')).toHaveLength(1);
    await expect(page.getByTestId('usage-card-range-text')).toHaveText('Today');
    await expect(subtitle).toHaveText('28 Dec 2026 - 03 Jan 2027');

    await tap(page.getByTestId('usage-card-range-button'));
    await page.getByTestId('usage-card-range-row-1').click();
    await expect(subtitle).toHaveText('04 Jan 2027 - 04 Jan 2027');
    // Index 1, because the refused request was answered too and holds index 0. One day is asked
    // for by giving the same start and end.
    expect((await answered('GetClassUsageData'))[1]).toEqual({
      groupID: 'g6a',
      startDate: '2027-01-04',
      endDate: '2027-01-04',
    });
    await tap(page.getByTestId('usage-card-view-report'));
    await expect(page.getByTestId('screen-StudentUsageReport')).toBeVisible();
    expectClean(problems);
  });

  test('five alerts: three rows, "+2 more Alerts", the requests counted first; the achievements by kind', async ({
    page,
    problems,
  }) => {
    await signIn(page);
    const alerts = page.getByTestId('alerts-card');
    await expect(alerts.getByTestId('alerts-card-row-2')).toBeVisible();
    // Prefix and suffix together pick just the row titles, not the other elements of a row. Five
    // alerts less these three leave the "+2" below.
    await expect(alerts.locator('[data-testid^="alerts-card-row-"][data-testid$="-title"]')).toHaveCount(3);
    await expect(alerts.getByTestId('alerts-card-more')).toHaveText('+2 more Alerts');
    const pending = ((await state(page)).Home.alerts as Record<string, number>[])[0].passwordResetCount;
    await expect(alerts.getByTestId('alerts-card-row-0-title')).toHaveText(`${pending} Password Reset Requests`);
    // An array checks number and order as well as text. The card's heading has the same suffix,
    // hence four entries for three rows.
    await expect(page.getByTestId('achievements-card').locator('[data-testid$="-title"]')).toHaveText([
      'Achievements',
      'Zorbie Champ in the last week',
      'Current Leaderboard Topper',
      'Zorbie Star of the last month',
    ]);
    expectClean(problems);
  });

  test('the held push token goes with the stored one; after a refusal and a reload the stored one goes again', async ({
    page,
    problems,
  }) => {
    // An init script runs again on reload, while `sessionStorage` outlives it. Without the mark,
    // tokA would be written back each time, and the repeated request below would prove nothing
    // about what the app kept after the refusal.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('__token-seeded')) return;
      sessionStorage.setItem('__token-seeded', '1');
      localStorage.setItem('notificationToken', 'tokA');
    });
    await standIn.fault({ method: 'UpdateDeviceNotificationToken', body: { resultMessage: 'failure' } });
    await signIn(page, { notificationToken: 'tokB', appId: 'e2e-phone-1' });
    const sent = { app_id: 'e2e-phone-1', old_notification_token: 'tokA', new_notification_token: 'tokB' };
    await expect.poll(() => answered('UpdateDeviceNotificationToken')).toEqual([sent]);
    await page.reload();
    await expect.poll(() => answered('UpdateDeviceNotificationToken')).toEqual([sent, sent]);
    // Polled, because the app can store the new token only after the accepting reply has reached
    // it.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('notificationToken'))).toBe('tokB');
    expectClean(problems);
  });

  test('10,000 active topics: a dot each, the cards near the one in view drawn, and the page answers at once', async ({
    page,
    problems,
  }) => {
    // The remainder keeps the progress within 0 to 99 for all 10,000 topics.
    const topicList = Array.from({ length: 10_000 }, (_, i) => ({
      topicID: `TX${i}`,
      topicName: `Topic ${i}`,
      overallProgress: i % 100,
    }));
    await standIn.fault({ method: 'GetHomeDataV3', merge: { topicList } });
    await signIn(page);
    // a page that froze drawing every card would not get here within the patience of one check
    await expect(page.getByTestId('topic-dots-dot-9999')).toBeAttached();
    // The same three cards as with the short list: the number drawn does not grow with the number
    // of topics.
    await expect(page.locator('[data-testid^="topic-carousel-item-"]')).toHaveCount(3);
    await swipeLeft(page, page.getByTestId('topic-carousel-cards'));
    await expect(page.getByTestId('topic-dots-dot-1-active')).toBeVisible();
    await expect(page.getByTestId('topic-carousel-item-1')).toContainText('Topic 1');
    await tap(page.getByTestId('class-view-tabs-Worksheets'));
    await expect(page.getByTestId('worksheet-carousel-cards')).toBeVisible();
    expectClean(problems);
  });

  test("the test build's pull control loads the class again", async ({ page, problems }) => {
    await signIn(page);
    await expect(page.getByTestId('topic-carousel-item-0')).toBeVisible();
    // The control is looked up inside the dashboard because its id is not unique to this screen:
    // the leaderboard dialog has one as well.
    await page.getByTestId('screen-Dashboard').getByTestId('test-pull-to-refresh').click();
    await expect.poll(() => answered('GetHomeDataV3')).toEqual([{ groupID: 'g6a' }, { groupID: 'g6a' }]);
    expectClean(problems);
  });
});
