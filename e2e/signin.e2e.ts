import { expect, expectClean, standIn, storeSession, test } from './fixtures';
import { unnamedControls } from './helpers';

test.describe('the intro', () => {
  test('shows the pages the service sends; the last one ends it for good', async ({ page, problems }) => {
    await page.goto('/');
    await expect(page.getByText('Follow every class')).toBeVisible();
    const titles = ['Worksheets in minutes', 'Know who needs help', 'Stay in touch'];
    for (const title of titles) {
      await page.getByTestId('intro-next').click();
      // An element scrolled out of view still counts as visible in Playwright, so only the
      // viewport check proves that the click moved to this page.
      await expect(page.getByText(title)).toBeInViewport();
    }
    // Dots count from zero and page 0 is 'Follow every class', so dot 1 is titles[0] and dot 3 is
    // the last page, where the next button leaves the intro.
    await page.getByTestId('intro-dot-1').click();
    await expect(page.getByText('Worksheets in minutes')).toBeInViewport();
    await page.getByTestId('intro-dot-3').click();
    await page.getByTestId('intro-next').click();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    // A reload keeps the browser's storage but loses the state in memory, so landing on the login
    // screen again shows that the end of the intro was stored.
    await page.reload();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await expect(page.getByTestId('screen-AppIntro')).toHaveCount(0);
    expectClean(problems);
  });

  test('with no pages from the service the way on to sign-in is still offered', async ({ page, problems }) => {
    await standIn.fault({ method: 'GetConfig', omit: ['data.featurePages'] });
    await page.goto('/');
    await expect(page.getByTestId('intro-next')).toBeVisible();
    await page.getByTestId('intro-next').click();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    expectClean(problems);
  });
});

test.describe('signing in', () => {
  test.beforeEach(async ({ page }) => {
    await storeSession(page, { showIntro: false });
    await page.goto('/');
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    // start-up has registered the device and holds its temporary token
    await expect.poll(async () => (await standIn.log('GetConfig')).length).toBe(1);
  });

  test("every control of the sign-in steps has a name, the band's back button too", async ({ page, problems }) => {
    // This is read once, without retries, so the screen has to be visible first; comparing with an
    // empty list makes a failure print what was found.
    expect(await unnamedControls(page.getByTestId('screen-Login'))).toEqual([]);
    await page.getByTestId('username-input').fill('asha.rao');
    await page.getByTestId('username-input').press('Enter');
    const password = page.getByTestId('screen-Password');
    await expect(password.getByText('Hey Asha.rao')).toBeVisible();
    expect(await unnamedControls(password)).toEqual([]);

    await password.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    // The name is not typed again: Enter works here only because the field still holds asha.rao
    // after going back.
    await page.getByTestId('username-input').press('Enter');
    await password.getByText('Forgot Password?').click();
    const forgot = page.getByTestId('screen-ForgotPassword');
    await expect(forgot).toBeVisible();
    await expect(forgot.getByRole('button', { name: 'Back' })).toBeVisible();
    expect(await unnamedControls(forgot)).toEqual([]);
    expectClean(problems);
  });

  test('the user name step: disabled while empty, a refusal under the field until the name changes', async ({
    page,
    problems,
  }) => {
    const next = page.getByTestId('login-next');
    await expect(next).toBeDisabled();
    await page.getByTestId('username-input').fill('Nobody Here');
    await expect(next).toBeEnabled();
    await next.click();
    await expect(page.getByTestId('login-error')).toHaveText(/not registered/);
    // The name is still filled in, so it is the refusal that disables the button.
    await expect(next).toBeDisabled();
    const [check] = await standIn.log('CheckUsernameV3');
    expect(check.body).toEqual({ username: 'Nobody Here', platform: 'mobile' });
    expect(check.headers.temp_jwt).toBeTruthy();

    await page.getByTestId('username-input').fill('Nobody Her');
    await expect(page.getByTestId('login-error')).toHaveCount(0);
    await expect(next).toBeEnabled();
    expectClean(problems);
  });

  test('a user who must set a new password is sent to the new-password step', async ({ page, problems }) => {
    await page.getByTestId('username-input').fill('priya.nair');
    await page.getByTestId('login-next').click();
    await expect(page.getByTestId('screen-SetupNewPassword')).toBeVisible();
    const stored = await page.evaluate(
      () =>
        (
          window as never as {
            __lumetra: { store: { getState(): { appData: { token: string; isLoggedIn: boolean } } } };
          }
        ).__lumetra.store.getState().appData,
    );
    // A token is already held at this step while isLoggedIn stays false, so a token alone does not
    // mean signed in.
    expect(stored.token).not.toBe('');
    expect(stored.isLoggedIn).toBe(false);
    expectClean(problems);
  });

  test('the password step: a wrong password is refused, the right one opens the app and stays signed in', async ({
    page,
    problems,
  }) => {
    await page.getByTestId('username-input').fill('asha.rao');
    await page.getByTestId('username-input').press('Enter');
    await expect(page.getByText('Hey Asha.rao')).toBeVisible();

    const login = page.getByTestId('password-login');
    // Three characters are too few to enable the button; the longer wrong password below gets
    // through to the service.
    await page.getByTestId('password-input').fill('abc');
    await expect(login).toBeDisabled();
    await page.getByTestId('password-input').fill('wrong-password');
    await login.click();
    await expect(page.getByTestId('password-error')).toHaveText('The password is incorrect. Please try again.');
    await expect(login).toBeDisabled();

    await page.getByTestId('password-input').fill('asha-demo-1');
    await login.click();
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    // The refused attempt came first, so the last entry is the one that succeeded.
    const [validate] = (await standIn.log('ValidatePassword')).slice(-1);
    expect(validate.body).toMatchObject({ username: 'asha.rao', password: 'asha-demo-1', passwordType: 'text' });
    const [trust] = await standIn.log('IsDeviceTrusted');
    const token = trust.headers.jwt;
    // Three dot-separated parts of URL-safe characters, the shape of a JWT; the menu call must
    // carry the very same token.
    expect(token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    const [menu] = (await standIn.log('GetTeacherMenuListV3')).slice(-1);
    expect(menu.headers.jwt).toBe(token);

    await page.reload();
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    expectClean(problems);
  });
});
