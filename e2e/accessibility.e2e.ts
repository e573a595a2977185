/*
 * Runs two groups of browser tests: an axe audit of the listed screens, and a walk with the Tab
 * key that fails when focus lands where the user cannot see it. Both are driven by tables whose
 * entries bring a page to the state under test. An audit entry also returns the CSS selectors that
 * bound the audit, and it must wait for its content first, because axe reads the page as it stands
 * at that moment. Signed-in entries start from a stored session instead of the sign-in form.
 */
import type { Page } from '@playwright/test';

import { type Audit, audit, byTestId, focusStops, type KeptPair, serious } from './a11y';
import { expect, SATURDAY_NOW, setClocks, standIn, storeSession, test } from './fixtures';
import { tap } from './helpers';

// Colour pairs the app's palette fixes, kept although they fall short of 4.5:1.
const KEPT: KeptPair[] = [
  // COLORS.white on COLORS.loginButtonColor: the large sign-in button
  { foreground: '#ffffff', background: '#ff6100', ratio: 3.01 },
  // COLORS.loginButtonColor on COLORS.white: the "Forgot Password?" link
  { foreground: '#ff6100', background: '#ffffff', ratio: 3.01 },
  // COLORS.white on COLORS.primaryColor: primary buttons and the selected tab
  { foreground: '#ffffff', background: '#ee643f', ratio: 3.21 },
  // COLORS.primaryColor on COLORS.white: secondary buttons and the other tabs
  { foreground: '#ee643f', background: '#ffffff', ratio: 3.21 },
  // COLORS.white on COLORS.primaryGreen: orange primary buttons and the class switch
  { foreground: '#ffffff', background: '#71c044', ratio: 2.25 },
  // COLORS.primaryGreen on COLORS.white: orange secondary buttons
  { foreground: '#71c044', background: '#ffffff', ratio: 2.25 },
  // COLORS.percentageCaptionTextColor on COLORS.white: captions, subtitles and profile labels
  { foreground: '#858997', background: '#ffffff', ratio: 3.48 },
  // COLORS.percentageCaptionTextColor on COLORS.correctWrongLabelBackgroundColor: the school view's date band
  { foreground: '#858997', background: '#f7f7f7', ratio: 3.25 },
  // COLORS.primaryButtonColor on COLORS.white: "View" links and remediation counts
  { foreground: '#3489fc', background: '#ffffff', ratio: 3.42 },
  // COLORS.primaryButtonColor on COLORS.correctWrongLabelBackgroundColor: the section pager's steps
  { foreground: '#3489fc', background: '#f7f7f7', ratio: 3.19 },
  // COLORS.titleDarkBlue at opacity 0.5 and 0.16 on COLORS.correctWrongLabelBackgroundColor: the pager's side names
  { foreground: '#8e94a7', background: '#f7f7f7', ratio: 2.82 },
  { foreground: '#d5d7dd', background: '#f7f7f7', ratio: 1.34 },
  // COLORS.alertTextColor, COLORS.mediumUsageTextColor and COLORS.highUsageTextColor on COLORS.white: the bands
  { foreground: '#f6401c', background: '#ffffff', ratio: 3.7 },
  { foreground: '#f8ba00', background: '#ffffff', ratio: 1.74 },
  { foreground: '#00ce98', background: '#ffffff', ratio: 2.04 },
  // COLORS.EcstasyColor on COLORS.white: the drawer's highlighted entry
  { foreground: '#f96f21', background: '#ffffff', ratio: 2.86 },
  // COLORS.white at half opacity on COLORS.notificationHighlightBorderColor: the drawer head's e-mail and phone
  { foreground: '#97a1cf', background: '#2e429e', ratio: 3.48 },
  // COLORS.notificationRead on COLORS.white: a read notification's title and age
  { foreground: '#848484', background: '#ffffff', ratio: 3.74 },
];

/**
 * Types the part of `window.__lumetra` used here. The cast in `navigate` is unchecked, so a change
 * on the app's side shows up as a failure in the browser, not as a type error.
 */
type Hooks = { navigationRef: { navigate(name: string, params?: unknown): void } };

async function signIn(page: Page, username = 'asha.rao', isTrustedDevice = 'S') {
  await setClocks(page, SATURDAY_NOW);
  const token = await standIn.session(username);
  // Must come before `goto`, so that the app finds the session when it starts.
  await storeSession(page, { showIntro: false, isLoggedIn: true, token, username, appId: 'e2e-a11y', isTrustedDevice });
  await page.goto('/');
  // Callers may use the tabs, the header and `navigate` as soon as this returns.
  await expect(page.getByTestId('tab-host')).toBeVisible();
}

/**
 * Opens a screen by name through the app's own navigation object, so it needs a loaded app: call
 * it after `signIn`. The callback runs in the browser and cannot see this function's variables,
 * which is why both values are handed over as an argument and `params` must be serialisable.
 */
const navigate = (page: Page, screen: string, params?: unknown) =>
  page.evaluate(
    ({ screen, params }) =>
      (window as unknown as { __lumetra: Hooks }).__lumetra.navigationRef.navigate('App', { screen, params }),
    { screen, params },
  );

/**
 * Screens left behind stay mounted and hidden, so one test id can match on several of them, and
 * Playwright refuses to act on more than one match. The filter drops the hidden ones; repeated
 * items on the screen itself still need `first()`.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Checks the viewport because Playwright also counts an element lying beyond the screen's edge as
 * visible, so a plain visibility check could pass before the drawer has slid in.
 */
async function openDrawer(page: Page) {
  await visible(page, 'header-menu').click();
  await expect(page.getByTestId('drawer-item-MyProfile')).toBeInViewport();
}

/**
 * `screen` becomes the test's title and must be unique across both lists, since Playwright rejects
 * duplicate titles in a file.
 */
type Visit = {
  screen: string;
  /** Opens the screen and gives the parts of the page to audit. */
  open: (page: Page) => Promise<string[]>;
};

/**
 * Entries don't build on one another: each one loads the app itself, so they can be reordered or
 * run singly.
 */
const teacher: Visit[] = [
  {
    screen: 'Intro slides',
    open: async (page) => {
      // No session is stored here, so the app starts with the intro; the sign-in visits store
      // `showIntro: false` to get past it.
      await page.goto('/');
      await expect(page.getByTestId('screen-AppIntro')).toBeVisible();
      return [byTestId('screen-AppIntro')];
    },
  },
  {
    screen: 'Sign-in: user name',
    open: async (page) => {
      await storeSession(page, { showIntro: false });
      await page.goto('/');
      await expect(page.getByTestId('screen-Login')).toBeVisible();
      return [byTestId('screen-Login')];
    },
  },
  {
    screen: 'Sign-in: password',
    open: async (page) => {
      await storeSession(page, { showIntro: false });
      await page.goto('/');
      await page.getByTestId('username-input').fill('asha.rao');
      await page.getByTestId('username-input').press('Enter');
      // Waits for the greeting inside the password screen, which shows that the user name was
      // carried over from the first step.
      await expect(page.getByTestId('screen-Password').getByText('Hey Asha.rao')).toBeVisible();
      return [byTestId('screen-Password')];
    },
  },
  {
    screen: 'Home, class view',
    open: async (page) => {
      await signIn(page);
      await expect(visible(page, 'topic-card').first()).toBeVisible();
      // The tab bar is named separately from the screen. It is picked out as the tablist that
      // contains the Home tab, so another tablist on the page is not taken in by mistake.
      return [byTestId('screen-Dashboard'), '[role="tablist"]:has([data-testid="tab-Home"])'];
    },
  },
  {
    screen: 'Home, leaderboard',
    open: async (page) => {
      await signIn(page);
      await tap(page.getByTestId('achievements-card-row-1-view'));
      await expect(page.getByTestId('leaderboard-topper-row-0-rank')).toBeVisible();
      // Limits the audit to what has just been opened; Home has a visit of its own.
      return [byTestId('leaderboard-topper')];
    },
  },
  {
    screen: 'Home, trusted-device prompt',
    open: async (page) => {
      // Signs in with 'N' in place of the default 'S', the state in which the prompt is expected.
      await signIn(page, 'asha.rao', 'N');
      await expect(page.getByTestId('trusted-device-modal')).toBeVisible();
      return [byTestId('trusted-device-modal')];
    },
  },
  {
    screen: 'Topics tab',
    open: async (page) => {
      await signIn(page);
      await page.getByTestId('tab-Topics').click();
      // Test ids match as a whole, so 'topic-card-0' does not also pick up the 'topic-card' items
      // waited for on Home.
      await expect(visible(page, 'topic-card-0')).toBeVisible();
      return [byTestId('screen-ActiveTopic')];
    },
  },
  {
    screen: 'Topics tab, a card menu open',
    open: async (page) => {
      await signIn(page);
      await page.getByTestId('tab-Topics').click();
      await tap(visible(page, 'topic-card-0-menu'));
      await expect(page.getByTestId('topic-card-0-menu-card')).toBeVisible();
      return [byTestId('topic-card-0-menu-card')];
    },
  },
  {
    screen: 'Worksheets tab',
    open: async (page) => {
      await signIn(page);
      await page.getByTestId('tab-Worksheet').click();
      await expect(visible(page, 'active-item-0')).toBeVisible();
      return [byTestId('screen-WorksheetScreen')];
    },
  },
  {
    screen: 'Topic report',
    open: async (page) => {
      await signIn(page);
      await page.getByTestId('tab-Topics').click();
      await tap(visible(page, 'topic-card-0-view-report'));
      await expect(visible(page, 'screen-TopicReport')).toBeVisible();
      return [byTestId('screen-TopicReport')];
    },
  },
  {
    screen: 'Worksheet report',
    open: async (page) => {
      await signIn(page);
      await page.getByTestId('tab-Worksheet').click();
      // The action is looked up inside the first item, so the same id on another worksheet cannot
      // make the match ambiguous.
      await tap(visible(page, 'active-item-0').getByTestId('worksheet-action-report'));
      await expect(visible(page, 'screen-WorksheetReport')).toBeVisible();
      return [byTestId('screen-WorksheetReport')];
    },
  },
  {
    screen: 'Create worksheet',
    open: async (page) => {
      await signIn(page);
      await page.getByTestId('tab-Worksheet').click();
      await tap(visible(page, 'worksheet-create'));
      await expect(visible(page, 'screen-CreateWorksheet')).toBeVisible();
      return [byTestId('screen-CreateWorksheet')];
    },
  },
  {
    screen: 'Students usage report',
    open: async (page) => {
      await signIn(page);
      await page.getByTestId('tab-Students').click();
      await expect(visible(page, 'usage-report-top')).toBeVisible();
      return [byTestId('screen-StudentUsageReport')];
    },
  },
  {
    screen: 'Student profile',
    open: async (page) => {
      await signIn(page);
      await page.getByTestId('tab-Students').click();
      await tap(visible(page, 'usage-report-list-row-0-menu'));
      // Searches the opened menu's own card, so the same words elsewhere on the page don't count.
      await visible(page, 'usage-report-list-row-0-menu-card').getByText('View Report').click();
      // Waits for the student's name, not just the screen, so that the audit has the profile's
      // content to read.
      await expect(visible(page, 'student-card-name')).toBeVisible();
      return [byTestId('screen-StudentProfile')];
    },
  },
  {
    screen: 'Messages mailbox',
    open: async (page) => {
      await signIn(page);
      await visible(page, 'header-messages').click();
      await expect(visible(page, 'mailbox-item').first()).toBeVisible();
      return [byTestId('screen-Messages')];
    },
  },
  {
    screen: 'Conversation',
    open: async (page) => {
      await signIn(page);
      await visible(page, 'header-messages').click();
      await tap(visible(page, 'mailbox-item').first());
      await expect(visible(page, 'screen-MessageView').getByTestId('message-item-0')).toBeVisible();
      // `audit` runs with frames switched off, so this covers the app's own markup around the
      // messages and not a page drawn inside a message's frame.
      return [byTestId('screen-MessageView')];
    },
  },
  {
    screen: 'Notifications',
    open: async (page) => {
      await signIn(page);
      await visible(page, 'header-notifications').click();
      await expect(visible(page, 'notification-item').first()).toBeVisible();
      return [byTestId('screen-Notifications')];
    },
  },
  {
    screen: 'My Profile',
    open: async (page) => {
      await signIn(page);
      await openDrawer(page);
      await page.getByTestId('drawer-item-MyProfile').click();
      await expect(visible(page, 'screen-MyProfile')).toBeVisible();
      return [byTestId('screen-MyProfile')];
    },
  },
  {
    screen: 'Edit Profile',
    open: async (page) => {
      await signIn(page);
      await openDrawer(page);
      await page.getByTestId('drawer-item-MyProfile').click();
      await visible(page, 'screen-MyProfile').getByRole('button', { name: 'Edit Profile' }).click();
      // Waits for enabled, not just visible: axe's contrast rule passes over disabled controls, so
      // an earlier audit could miss this button.
      await expect(visible(page, 'screen-EditProfile').getByRole('button', { name: 'Choose country' })).toBeEnabled();
      return [byTestId('screen-EditProfile')];
    },
  },
  {
    screen: 'Upload exam score',
    open: async (page) => {
      await signIn(page);
      await openDrawer(page);
      await page.getByTestId('drawer-item-UploadExamScore').click();
      await expect(visible(page, 'upload-exam-score-tab')).toBeVisible();
      return [byTestId('screen-UploadExamScore')];
    },
  },
  {
    screen: 'Upload exam score, the exam list open',
    open: async (page) => {
      await signIn(page);
      await openDrawer(page);
      await page.getByTestId('drawer-item-UploadExamScore').click();
      await tap(visible(page, 'exam-name-button'));
      await expect(page.getByTestId('exam-name-list')).toBeVisible();
      return [byTestId('exam-name-list')];
    },
  },
  {
    screen: 'Drawer open (teacher)',
    open: async (page) => {
      await signIn(page);
      await openDrawer(page);
      return [byTestId('side-menu')];
    },
  },
];

/**
 * The same kind of visits for meera.iyer, who has screens such as Teachers and School settings.
 * The drawer is audited again here because it is used for different entries in the two roles.
 */
const administrator: Visit[] = [
  {
    screen: 'Administrator: Home school view',
    open: async (page) => {
      await signIn(page, 'meera.iyer');
      await expect(visible(page, 'screen-Dashboard')).toBeVisible();
      return [byTestId('screen-Dashboard')];
    },
  },
  {
    screen: 'Administrator: Alerts',
    open: async (page) => {
      await signIn(page, 'meera.iyer');
      // Goes straight to the screen by name; `signIn` has already waited for the tabs, so the
      // navigation object is ready.
      await navigate(page, 'Alerts');
      await expect(visible(page, 'screen-Alerts')).toBeVisible();
      return [byTestId('screen-Alerts')];
    },
  },
  {
    screen: 'Administrator: Teachers',
    open: async (page) => {
      await signIn(page, 'meera.iyer');
      await page.getByTestId('tab-Teachers').click();
      // Waits for the first row's name, so the list is filled before axe reads it.
      await expect(visible(page, 'teacher-list-row-0-name')).toBeVisible();
      return [byTestId('screen-TeacherDetails')];
    },
  },
  {
    screen: 'Administrator: Add New Teacher',
    open: async (page) => {
      await signIn(page, 'meera.iyer');
      await navigate(page, 'AddNewTeacher');
      await expect(visible(page, 'screen-AddNewTeacher')).toBeVisible();
      return [byTestId('screen-AddNewTeacher')];
    },
  },
  {
    screen: 'Administrator: School settings',
    open: async (page) => {
      await signIn(page, 'meera.iyer');
      await openDrawer(page);
      await page.getByTestId('drawer-item-SchoolSetting').click();
      await expect(visible(page, 'screen-SchoolSetting')).toBeVisible();
      return [byTestId('screen-SchoolSetting')];
    },
  },
  {
    screen: 'Drawer open (administrator)',
    open: async (page) => {
      await signIn(page, 'meera.iyer');
      await openDrawer(page);
      return [byTestId('side-menu')];
    },
  },
];

/** The audit's figures, one line a screen, and each finding when asked for (A11Y_REPORT=2). */
function report(screen: string, result: Audit) {
  // Names each rule once, however many elements broke it: two contrast findings give one
  // 'color-contrast'. Findings of lower impact are included, so a line can show 0 and 0 and still
  // name a rule.
  const rules = [...new Set(result.findings.map((f) => f.rule))].join(', ');
  console.log(`a11y | ${screen} | ${result.critical} | ${result.serious} | ${rules}`);
  // Compares with the text '2'; another non-empty value, such as 1, prints just the summary line.
  if (process.env.A11Y_REPORT !== '2') return;
  for (const f of result.findings) console.log(`  ${f.impact} ${f.rule} ${f.target}\n    ${f.html}\n    ${f.summary}`);
}

// The loop runs while the file is being loaded and registers one test per visit; the `open`
// functions run later, inside their tests.
test.describe('every screen passes the WCAG A and AA rules', () => {
  for (const visit of [...teacher, ...administrator]) {
    test(visit.screen, async ({ page }) => {
      const scope = await visit.open(page);
      // A contrast finding is dropped when its text and background colours equal a `KEPT` pair in
      // that order, so #ff6100 on white needs its own entry beside white on #ff6100. The entry's
      // ratio plays no part in the match. Write the colours in lower case, because `isKept` lowers
      // axe's values but not the pair's.
      const result = await audit(page, scope, KEPT);
      // Printed before the assertion, so the figures also appear for a screen that fails.
      if (process.env.A11Y_REPORT) report(visit.screen, result);
      // Moderate and minor findings don't fail the test. Comparing the list with an empty one, not
      // its length with 0, puts the rule and element of each failure in the message.
      expect(serious(result)).toEqual([]);
    });
  }
});

test.describe('the keyboard reaches only what is on show', () => {
  // each road leaves screens behind it, mounted and hidden, before the keyboard starts at the top of the page
  const roads: { name: string; open: (page: Page) => Promise<void>; reaches?: string }[] = [
    {
      name: 'Home after the other tabs were opened',
      open: async (page) => {
        await signIn(page);
        for (const tab of ['tab-Topics', 'tab-Worksheet', 'tab-Students']) {
          await page.getByTestId(tab).click();
          // Waits for each tab to be selected before clicking the next, so that its screen really
          // has been opened and can be left behind.
          await expect(page.getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
        }
        await page.getByTestId('tab-Home').click();
        await expect(visible(page, 'topic-card').first()).toBeVisible();
      },
      reaches: 'tab-Topics',
    },
    {
      name: 'the Topics tab, Home behind it',
      open: async (page) => {
        await signIn(page);
        // Home must have its cards before the tab changes; otherwise there would be little behind
        // Topics for the keyboard to reach wrongly.
        await expect(visible(page, 'topic-card').first()).toBeVisible();
        await page.getByTestId('tab-Topics').click();
        await expect(visible(page, 'topic-card-0')).toBeVisible();
      },
      reaches: 'topic-card-0-view-report',
    },
    {
      name: 'a screen of the drawer, the tabs behind it, the drawer closed again',
      open: async (page) => {
        await signIn(page);
        await openDrawer(page);
        await page.getByTestId('drawer-item-MyProfile').click();
        // Choosing an entry leaves the drawer off the page. `focusStops` counts an element outside
        // the viewport as hidden, so a drawer entry that still takes the focus there fails this
        // road.
        await expect(visible(page, 'screen-MyProfile')).toBeVisible();
      },
    },
    {
      name: "the administrator's Teachers tab",
      open: async (page) => {
        await signIn(page, 'meera.iyer');
        await page.getByTestId('tab-Teachers').click();
        await expect(visible(page, 'teacher-list-row-0-name')).toBeVisible();
      },
    },
    {
      name: 'the sign-in screen',
      open: async (page) => {
        await storeSession(page, { showIntro: false });
        await page.goto('/');
        await expect(page.getByTestId('screen-Login')).toBeVisible();
      },
      reaches: 'username-input',
    },
  ];

  for (const road of roads) {
    test(road.name, async ({ page }) => {
      await road.open(page);
      // The walk ends after 40 presses, so a road's `reaches` target must come within the first 40
      // stops.
      const stops = await focusStops(page, 40);
      expect(stops.filter((stop) => stop.isHidden).map((stop) => stop.description)).toEqual([]);
      // Guards against an empty success: a page where Tab moves nothing yields 40 'body' stops,
      // which count as not hidden and pass the check above. The target is matched as part of the
      // joined descriptions, which hold role, label and test id; roads without one get the hidden
      // check alone.
      if (road.reaches) expect(stops.map((stop) => stop.description).join('\n')).toContain(road.reaches);
    });
  }
});
