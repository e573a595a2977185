import type { Page } from '@playwright/test';

import { ADMIN_ROUTES, DRAWER_ROUTES } from '../src/navigation/routes';
import { expect, expectClean, signIn as signInAs, standIn, storeSession, test } from './fixtures';
import { paintedShare, unnamedControls } from './helpers';

/**
 * Describes only the parts of the window's hook object that these tests use. The casts at each use
 * rest on this type, and nothing checks it against the app.
 */
type Hooks = {
  store: { getState(): Record<string, Record<string, unknown>>; dispatch(action: unknown): void };
  actions: Record<string, (...args: unknown[]) => unknown>;
  navigationRef: { navigate(name: string, params?: unknown): void };
};

// the header is not waited for: these tests watch what shows before it
const signIn = (page: Page, username: string) => signInAs(page, username, { waitForHome: false });

/**
 * For tests that begin on a ready dashboard; the Home tab shows that the logo has made way for it.
 */
async function openHome(page: Page) {
  await signIn(page, 'asha.rao');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
}

/**
 * Gives a copy of the store as it is at that moment, carried over from the page. Later changes do
 * not reach it, so a test waits for the visible effect first and then reads the state anew.
 */
const state = (page: Page) =>
  page.evaluate(() => (window as unknown as { __lumetra: Hooks }).__lumetra.store.getState());

// every drawer route but the tab host, which the other tests open, and the administrator's own (adminGuard.e2e.ts)
const ADMIN_ONLY: ReadonlySet<string> = new Set(ADMIN_ROUTES);
/**
 * Built from the app's own list, so a route added there joins the test by itself. It needs an
 * entry in FIRST_SCREEN only when the screen it shows has another name.
 */
const ROUTES = DRAWER_ROUTES.filter((route) => route !== 'Dashboard' && !ADMIN_ONLY.has(route));
// the first screen a drawer route that holds a navigator shows
const FIRST_SCREEN: Record<string, string> = {
  TrustedDevice: 'VerifyDeviceComplete',
  SearchScreen: 'Search',
  // a teacher's school settings give way to the own notification preferences
  SchoolSetting: 'NotificationSettings',
};

test.describe('the tab host', () => {
  test('a teacher sees the logo for a second, then Home, Topics, Worksheets and Students', async ({
    page,
    problems,
  }) => {
    await signIn(page, 'asha.rao');
    await expect(page.getByTestId('logo-splash')).toBeVisible();
    // The clock starts when the test notices the logo, slightly after it was drawn. The bound of
    // 900 ms leaves 100 of the full second for that delay.
    const shownAt = Date.now();
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(900);
    await expect(page.getByTestId('logo-splash')).toHaveCount(0);
    for (const tab of ['Topics', 'Worksheet', 'Students']) await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
    await expect(page.getByTestId('tab-Teachers')).toHaveCount(0);
    await page.getByTestId('tab-Students').click();
    await expect(page.getByTestId('screen-StudentUsageReport')).toBeVisible();
    const methods = (await standIn.log()).map((e) => e.method);
    // Other calls and another order are allowed; only the presence of these three is required.
    expect(methods).toEqual(expect.arrayContaining(['GetConfig', 'GetHeaderV3', 'GetTeacherMenuListV3']));
    expectClean(problems);
  });

  test("the busy animation over the logo is the browser's own: no script writes its style on each frame", async ({
    page,
    problems,
  }) => {
    // The late menu reply keeps the loader on the screen long enough to be measured. Only the
    // first call is delayed, and the dashboard must still open afterwards.
    await standIn.fault({ method: 'GetTeacherMenuListV3', delayMs: 3000, times: 1 });
    await signIn(page, 'asha.rao');
    const loader = page.getByTestId('loader');
    await expect(loader).toBeVisible();
    const motion = await loader.evaluate(async (node) => {
      const animations = node.getAnimations({ subtree: true }).map((animation) => {
        const timing = animation.effect?.getTiming();
        return { duration: timing?.duration, iterations: timing?.iterations, state: animation.playState };
      });
      // Counts changes to style attributes in the loader. An animation run by the browser leaves
      // the attribute alone, while one driven by script would add about a write per frame, some 20
      // over the time watched.
      let writes = 0;
      const observer = new MutationObserver((records) => (writes += records.length));
      observer.observe(node, { subtree: true, attributes: true, attributeFilter: ['style'] });
      await new Promise<void>((done) => {
        let frames = 0;
        // The twentieth frame ends the wait; the earlier ones each ask for the next.
        const tick = () => (++frames >= 20 ? done() : requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      });
      observer.disconnect();
      return { animations, writes };
    });
    // Exactly one animation may run in the whole loader, without end and 1100 ms a round. A second
    // one, or one that is paused, fails here.
    expect(motion.animations).toEqual([{ duration: 1100, iterations: Infinity, state: 'running' }]);
    expect(motion.writes).toBe(0);
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    expectClean(problems);
  });

  test('an administrator also has Teachers, and Students opens the class-wise summary', async ({ page, problems }) => {
    await signIn(page, 'meera.iyer');
    await expect(page.getByTestId('tab-Teachers')).toBeVisible();
    await page.getByTestId('tab-Students').click();
    await expect(page.getByTestId('screen-ClasswiseUsageSummary')).toBeVisible();
    await page.getByTestId('tab-Teachers').click();
    await expect(page.getByTestId('screen-TeacherDetails')).toBeVisible();
    expect((await state(page)).UIData.isAdminDashboard).toBe(true);
    expectClean(problems);
  });

  test('without the topics permission there is no tab bar', async ({ page, problems }) => {
    // Changes a single flag in an otherwise normal reply, named by its dotted path. It has to be
    // in place before signing in, because the menu is fetched during start-up.
    await standIn.fault({ method: 'GetTeacherMenuListV3', merge: { 'permissions.header.topics': false } });
    await signIn(page, 'asha.rao');
    // The host has to be drawn before the missing tab can count as a missing tab bar.
    await expect(page.getByTestId('tab-host')).toBeVisible();
    await expect(page.getByTestId('tab-Home')).toHaveCount(0);
    expectClean(problems);
  });
});

// Registers the same test once for each width. The describe block keeps each viewport setting to
// its own test.
for (const width of [360, 414]) {
  test.describe(`the tab bar at ${width} px wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test("shows each of an administrator's five tab labels whole", async ({ page, problems }) => {
      await signIn(page, 'meera.iyer');
      // Teachers is the tab that only the administrator has, so waiting for it makes sure that all
      // five share the width when they are measured.
      await expect(page.getByRole('tab', { name: 'Teachers' })).toBeVisible();
      for (const name of ['Home', 'Topics', 'Worksheets', 'Students', 'Teachers']) {
        // Picks the tab list that holds the Home tab, so another tab list on the page cannot be
        // measured by mistake.
        const tabBar = page.getByRole('tablist').filter({ has: page.getByTestId('tab-Home') });
        const label = tabBar.getByRole('tab', { name }).getByText(name, { exact: true });
        await expect(label).toBeVisible();
        // a label cut short with an ellipsis is wider than the room it shows in
        const [needed, shown] = await label.evaluate((element) => [element.scrollWidth, element.clientWidth]);
        // The tab's name is passed as the message, so a failure in the loop tells which label was
        // cut.
        expect(needed, name).toBeLessThanOrEqual(shown);
      }
      expectClean(problems);
    });
  });
}

for (const width of [360, 414]) {
  test.describe(`the header's search at ${width} px wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('the open search row fits the screen, named controls and all, and its close button closes it', async ({
      page,
      problems,
    }) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      const box = page.getByRole('textbox', { name: 'Search' });
      await expect(box).toBeFocused();
      const close = page.getByRole('button', { name: 'Close search' });
      for (const control of [box, close]) {
        // Checks the left and right edges of each control. At 360 px a button at 320 that is 32
        // wide ends at 352 and passes; at 340 it would end at 372 and fail.
        const place = (await control.boundingBox())!;
        expect(place.x).toBeGreaterThanOrEqual(0);
        expect(place.x + place.width).toBeLessThanOrEqual(width);
      }
      // Comparing with an empty list, and not just a count, makes a failure show which controls
      // have no name.
      expect(await unnamedControls(page.getByTestId('nav-header'))).toEqual([]);
      await close.click();
      await expect(box).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Search', exact: true })).toBeVisible();
      expectClean(problems);
    });
  });
}

test.describe('the drawer', () => {
  // Reads the labels in document order without waiting, so the result is what is drawn at that
  // moment: an empty list if no entry has been drawn yet.
  const entries = async (page: Page) =>
    page.locator('[data-testid^="drawer-item-"][data-testid$="-text"]').allTextContents();

  test('a teacher sees the permitted entries, and Forum opens after its highlight', async ({ page, problems }) => {
    await signIn(page, 'asha.rao');
    await page.getByTestId('header-menu').click();
    await expect(page.getByTestId('side-menu')).toBeVisible();
    await expect(page.getByTestId('top-profile-name')).toHaveText('Asha Rao');
    // Both the entries and their order are fixed here. An entry the teacher has no permission for
    // would show up as an extra one.
    expect(await entries(page)).toEqual([
      'Home',
      'My Profile',
      'Forum',
      'Upload Exam Score',
      'Contact Us',
      'Notification Settings',
      'Logout',
    ]);
    await page.getByTestId('drawer-item-Forum').click();
    await expect(page.getByTestId('screen-Forum')).toBeVisible();
    expectClean(problems);
  });

  test('draws no entry before its first opening, and keeps them drawn once it closes again', async ({
    page,
    problems,
  }) => {
    await signIn(page, 'asha.rao');
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    // The drawer is already on the page but marked as hidden. Checking this first shows that the
    // empty list comes from undrawn entries and not from a missing drawer.
    await expect(page.getByTestId('side-menu')).toHaveAttribute('aria-hidden', 'true');
    expect(await entries(page)).toEqual([]);
    await page.getByTestId('header-menu').click();
    await expect(page.getByTestId('drawer-item-Forum')).toBeVisible();
    await page.getByTestId('drawer-item-Forum').click();
    await expect(page.getByTestId('screen-Forum')).toBeVisible();
    await expect(page.getByTestId('side-menu')).toHaveAttribute('aria-hidden', 'true');
    // The same seven entries that the teacher sees when the drawer is open: closing hides them but
    // does not take them down.
    expect(await entries(page)).toHaveLength(7);
    expectClean(problems);
  });

  test('an administrator sees Settings and no Notification Settings', async ({ page, problems }) => {
    await signIn(page, 'meera.iyer');
    await page.getByTestId('header-menu').click();
    // "Settings" stands where a teacher has "Notification Settings"; the other six entries are the
    // same.
    expect(await entries(page)).toEqual([
      'Home',
      'My Profile',
      'Forum',
      'Upload Exam Score',
      'Contact Us',
      'Settings',
      'Logout',
    ]);
    await page.getByTestId('drawer-item-SchoolSetting').click();
    await expect(page.getByTestId('screen-SchoolSetting')).toBeVisible();
    expectClean(problems);
  });

  test('Logout against a failing service keeps the user signed in; against a good one ends the session', async ({
    page,
    problems,
  }) => {
    await signIn(page, 'asha.rao');
    await page.getByTestId('header-menu').click();
    await standIn.fault({ method: 'LogoutAllSession', status: 500, body: {} });
    await page.getByTestId('drawer-item-Logout').click();
    await expect(page.getByText('Internal Server Error')).toBeVisible();
    await page.getByTestId('app-error-button').click();
    // The failed call must leave the session alone: it may end only after the service has agreed.
    expect((await state(page)).appData.isLoggedIn).toBe(true);

    // The drawer is still open behind the dismissed message, so the entry is pressed directly. No
    // step lifts the fault in between, so the test counts on it answering one request only.
    await page.getByTestId('drawer-item-Logout').click();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    const after = await state(page);
    // The session fields are checked by name and other fields of the slice are left open, whereas
    // the user's data must be empty as a whole.
    expect(after.appData).toMatchObject({ token: '', oldToken: '', isLoggedIn: false });
    expect(after.User.user_data).toEqual({});
    expectClean(problems);
  });
});

test.describe('the screen header', () => {
  test('typing quickly sends one search 700 ms after the last key and lists topics and students', async ({
    page,
    problems,
  }) => {
    await openHome(page);
    await page.getByTestId('nav-header-search-toggle').click();
    // The keys come about 150 ms apart, well within the 700 ms pause, so each one restarts the
    // wait. Without that restart the log would show more than one search.
    await page.getByTestId('nav-header-search-input').pressSequentially('ann', { delay: 150 });
    const typedAt = Date.now();
    await expect.poll(async () => (await standIn.log('GlobalTopicAndStudentSearch')).length).toBe(1);
    // The time is taken after the typing call returns, a little later than the last key. 600 in
    // place of 700 makes room for that.
    expect(Date.now() - typedAt).toBeGreaterThanOrEqual(600);
    const [search] = await standIn.log('GlobalTopicAndStudentSearch');
    expect(search.body).toMatchObject({ searchText: 'ann', groupID: 'g6a' });
    // Topics and Students are also the names of tabs, so the text occurs more than once; last()
    // takes the occurrence furthest down the document.
    await expect(page.getByText('Topics', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('Students', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('ANNA THOMAS')).toBeVisible();
    // Longer than the 700 ms pause, so a second search still waiting to go out would be in the log
    // by now.
    await page.waitForTimeout(1000);
    expect(await standIn.log('GlobalTopicAndStudentSearch')).toHaveLength(1);

    await page.getByText('ANNA THOMAS').click();
    await expect(page.getByTestId('screen-StudentProfile')).toBeVisible();
    expectClean(problems);
  });

  test('a slow reply to an earlier query does not overwrite a later one', async ({ page, problems }) => {
    await openHome(page);
    // Only the first search is held back. Its reply therefore arrives after the reply to the
    // second one, which is the order this test is about.
    await standIn.fault({ method: 'GlobalTopicAndStudentSearch', delayMs: 2500, times: 1 });
    await page.getByTestId('nav-header-search-toggle').click();
    const input = page.getByTestId('nav-header-search-input');
    await input.fill('ann');
    // The first search must really have been sent. Filling in 'zzzq' during the 700 ms pause would
    // replace 'ann' before any request, and no late reply would exist.
    await expect.poll(async () => (await standIn.log('GlobalTopicAndStudentSearch')).length).toBe(1);
    await input.fill('zzzq');
    await expect.poll(async () => (await standIn.log('GlobalTopicAndStudentSearch')).length).toBe(2);
    await expect(page.getByText('No student result found')).toBeVisible();
    // The first request was already in the log before the second text was typed, so its 2500 ms
    // have run out by the end of this wait and the late reply has had its chance.
    await page.waitForTimeout(2500);
    await expect(page.getByText('ANNA THOMAS')).toHaveCount(0);
    await expect(page.getByText('No student result found')).toBeVisible();
    expectClean(problems);
  });

  test('a tap on a heading of the results hides the panel and keeps the box; the back action closes the search', async ({
    page,
    problems,
  }) => {
    await openHome(page);
    await page.getByTestId('nav-header-search-toggle').click();
    const input = page.getByTestId('nav-header-search-input');
    await input.fill('zzzq');
    await expect(page.getByTestId('nav-header-results')).toBeVisible();
    await page.getByText('No topic result found').click();
    await expect(page.getByTestId('nav-header-results')).toHaveCount(0);
    await expect(input).toHaveValue('zzzq');

    // The panel comes back on focus alone; the text is not typed again, so the results must have
    // been kept while it was hidden.
    await input.blur();
    await input.focus();
    // the panel hears the key once it is the page's dialog, a step after it is drawn
    await expect(page.getByRole('dialog').getByTestId('nav-header-results')).toBeVisible();
    // Escape plays the part of the back action in the browser. Unlike the tap on a heading, it
    // closes the whole search and takes the box away too.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('nav-header-search-input')).toHaveCount(0);
    await page.getByTestId('nav-header-search-toggle').click();
    await page.getByTestId('nav-header-search-input').focus();
    // Nothing is typed after reopening, so this message comes from the earlier 'zzzq': closing the
    // search does not throw away its results.
    await expect(page.getByText('No student result found')).toBeVisible();
    expectClean(problems);
  });

  test('a tap beside the results hides them until the user types or focuses the box again', async ({
    page,
    problems,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const box = page.getByRole('textbox', { name: 'Search' });
    await box.fill('ann');
    await expect(page.getByText('ANNA THOMAS')).toBeVisible();

    // beside the panel, on the dashboard below it
    await page.mouse.click(200, 600);
    await expect(page.getByText('ANNA THOMAS')).toBeHidden();
    // Outlasts the 700 ms search pause, so a search or a redraw that runs late would have brought
    // the panel back by now.
    await page.waitForTimeout(1000);
    await expect(page.getByText('ANNA THOMAS')).toBeHidden();
    await expect(box).toHaveValue('ann');

    // The key is added to the text in the box, giving 'annq', which matches no student. The panel
    // therefore has to open again and also show a new result.
    await box.pressSequentially('q');
    await expect(page.getByText('No student result found')).toBeVisible();
    await page.mouse.click(200, 600);
    await expect(page.getByText('No student result found')).toBeHidden();
    // Checks the second way back: after the tap beside the panel, focus alone is enough, with the
    // text unchanged.
    await box.blur();
    await box.focus();
    await expect(page.getByText('No student result found')).toBeVisible();
    expectClean(problems);
  });

  test('the class list closes on a tap beside it without picking a class', async ({ page, problems }) => {
    await openHome(page);
    await page.getByTestId('class-dropdown-button').click();
    const list = page.getByTestId('class-dropdown-list');
    await expect(list).toBeVisible();
    const box = (await list.boundingBox())!;
    // Clicks 40 px to the right of the list's lower right corner and 80 below it. For a list at
    // (20, 60) that is 160 wide and 200 high, this is the point (220, 340).
    await page.mouse.click(box.x + box.width + 40, box.y + box.height + 80);
    await expect(list).toHaveCount(0);
    await expect(page.getByTestId('class-dropdown-label')).toHaveText('CLASS 6A');
    expectClean(problems);
  });

  test('picking a class empties the topic, student and worksheet slices and asks the lists to reload', async ({
    page,
    problems,
  }) => {
    await openHome(page);
    // Fills the three slices with placeholder rows first. Had they been empty from the start, the
    // checks for empty slices would pass without the class change doing anything.
    await page.evaluate(() => {
      const { store, actions } = (window as unknown as { __lumetra: Hooks }).__lumetra;
      store.dispatch(actions.setActiveData({ topicList: [{ topicID: 't1' }] }));
      store.dispatch(actions.setStudentUsageReport({ rows: [1] }));
      store.dispatch(actions.setWorksheetActiveData({ worksheetList: [{ worksheetID: 'w1' }] }));
    });
    await page.getByTestId('class-dropdown-button').click();
    await page.getByTestId('class-dropdown-item-g6b').click();
    // The new label shows that the choice has reached the store, so the copy taken next holds the
    // state after the change.
    await expect(page.getByTestId('class-dropdown-label')).toHaveText('CLASS 6B');
    const after = await state(page);
    expect(after.User.selected_group_id).toBe('g6b');
    expect(after.Topic.active).toEqual({});
    expect(after.Student.usage_report).toEqual({});
    expect(after.Worksheet.active).toEqual({});
    // This flag is the request to the lists to load again. The slices above are only emptied by
    // the choice, so without it they would have no cause to refill.
    expect(after.UIData.refreshApp).toBe(true);
    expectClean(problems);
  });
});

test.describe('routes', () => {
  test('every drawer route reaches its screen', async ({ page, problems }) => {
    await signIn(page, 'asha.rao');
    // Navigation needs a mounted navigator; the Home tab shows that the signed-in part of the app
    // is ready for it.
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    for (const route of ROUTES) {
      // The route is handed over as an argument because the function runs in the page, where the
      // loop's variable does not exist.
      await page.evaluate((name) => {
        (window as unknown as { __lumetra: Hooks }).__lumetra.navigationRef.navigate('App', { screen: name });
      }, route);
      // Screens opened earlier in the loop can stay on the page underneath, so only a visible
      // match counts. The route is the message, which names the one that failed.
      await expect(
        page.getByTestId(`screen-${FIRST_SCREEN[route] ?? route}`).filter({ visible: true }),
        route,
      ).toBeVisible();
    }
    expectClean(problems);
  });

  test('tab screens and the nested stacks are reached in the nested form', async ({ page, problems }) => {
    await signIn(page, 'asha.rao');
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    // Each row holds a drawer route, the parameters for the navigators inside it, and the screen
    // that must show. The first goes from Dashboard to its Topics tab and on to ActiveTopic, with
    // a parameter for that screen at the innermost level.
    const nested: [string, Record<string, unknown>, string][] = [
      [
        'Dashboard',
        { screen: 'Topics', params: { screen: 'ActiveTopic', params: { tabIndexId: 'active' } } },
        'ActiveTopic',
      ],
      ['Dashboard', { screen: 'Worksheet', params: { screen: 'StudentTrail' } }, 'StudentTrail'],
      ['Dashboard', { screen: 'Students', params: { screen: 'StudentUsageReport' } }, 'StudentUsageReport'],
      ['Dashboard', { screen: 'Home', params: { screen: 'Dashboard' } }, 'Dashboard'],
      ['SearchScreen', { screen: 'SampleQuestions' }, 'SampleQuestions'],
      ['TrustedDevice', { screen: 'VerifyMobileNumber' }, 'VerifyMobileNumber'],
    ];
    for (const [route, params, screen] of nested) {
      // evaluate passes a single argument to the page, so the route and its parameters travel as a
      // pair and are taken apart there.
      await page.evaluate(
        ([name, inner]) => {
          const hooks = (window as unknown as { __lumetra: Hooks }).__lumetra;
          hooks.navigationRef.navigate('App', { screen: name, params: inner });
        },
        [route, params] as const,
      );
      await expect(page.getByTestId(`screen-${screen}`).filter({ visible: true }), screen).toBeVisible();
    }
    expectClean(problems);
  });

  test('the sign-in stack holds its routes', async ({ page, problems }) => {
    await storeSession(page, { showIntro: false });
    await page.goto('/');
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    // Signed out, these routes are called by name without the 'App' level around them. No
    // parameters are given, so each screen also has to draw without a user name or other input.
    for (const route of [
      'Password',
      'OtpVerification',
      'ForgotPassword',
      'PasswordRequestSuccess',
      'TrustedDeviceDetails',
      'VerifyMobileNumber',
      'PasswordVerifySucces',
      'SetupNewPassword',
    ]) {
      await page.evaluate((name) => {
        (window as unknown as { __lumetra: Hooks }).__lumetra.navigationRef.navigate(name);
      }, route);
      await expect(page.getByTestId(`screen-${route}`), route).toBeVisible();
    }
    expectClean(problems);
  });
});

test.describe('the logo', () => {
  // the mark, a rounded orange square, fills the left of the pill; the orange word "TEACHER" lies outside this part
  const MARK = { left: 9 / 168, top: 8 / 52, width: 36 / 168, height: 36 / 52 };
  // The orange as red, green and blue, each from 0 to 255.
  const MARK_ORANGE: [number, number, number] = [240, 95, 25];
  // MARK is given in fractions of the logo's size, so it fits at any scale: on a logo drawn 84 px
  // wide the mark starts at 4.5 px and is 18 wide. The filter matters because covered screens can
  // hold a logo with the same id.
  const markShare = (page: Page, testID: string) =>
    paintedShare(page.getByTestId(testID).filter({ visible: true }), MARK_ORANGE, MARK);

  test('keeps its mark on the sign-in screens opened over others', async ({ page, problems }) => {
    await storeSession(page, { showIntro: false });
    await page.goto('/');
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    expect(await markShare(page, 'icon-background-logo')).toBeGreaterThan(0.4);

    await page.getByTestId('username-input').fill('asha.rao');
    await page.getByTestId('username-input').press('Enter');
    // The greeting shows that the password screen is now on top, so the next measurement is of its
    // logo and not of the one before.
    await expect(page.getByText('Hey Asha.rao')).toBeVisible();
    expect(await markShare(page, 'icon-background-logo')).toBeGreaterThan(0.4);

    await page.getByText('Forgot Password?').click();
    await expect(page.getByTestId('screen-ForgotPassword')).toBeVisible();
    expect(await markShare(page, 'icon-background-logo')).toBeGreaterThan(0.4);
    expectClean(problems);
  });

  test('keeps its mark in the header of drawer screens opened over the dashboard', async ({ page, problems }) => {
    await signIn(page, 'asha.rao');
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    // Measured on the dashboard first, so a failure in the loop below points to the screens opened
    // over it.
    expect(await markShare(page, 'page-header-logo')).toBeGreaterThan(0.4);
    // Pairs the entry's label in the drawer with the name of the route it opens; the two differ by
    // more than spaces in general, as "Settings" and SchoolSetting do.
    for (const [entry, route] of [
      ['My Profile', 'MyProfile'],
      ['Notification Settings', 'NotificationSettings'],
    ]) {
      await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
      await page.getByRole('button', { name: entry, exact: true }).click();
      await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
      expect(await markShare(page, 'page-header-logo'), route).toBeGreaterThan(0.4);
      // Returns to the dashboard, where the next round needs the Menu button.
      await page.getByRole('button', { name: 'Back' }).click();
    }
    expectClean(problems);
  });
});
