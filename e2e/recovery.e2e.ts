import type { Page } from '@playwright/test';

import { expect, expectClean, standIn, storeSession, test } from './fixtures';

/**
 * The default user is offered the one-time password. Tests of the administrator's path pass
 * another name, because that button is present or absent by account.
 */
async function toForgotPassword(page: Page, username = 'asha.rao') {
  await storeSession(page, { showIntro: false });
  await page.goto('/');
  await expect.poll(async () => (await standIn.log('GetConfig')).length).toBe(1);
  await page.getByTestId('username-input').fill(username);
  await page.getByTestId('login-next').click();
  await expect(page.getByTestId('screen-Password')).toBeVisible();
  await page.getByTestId('forgot-password-link').click();
  await expect(page.getByTestId('screen-ForgotPassword')).toBeVisible();
}

test.describe('a forgotten password', () => {
  test('reset with a one-time password, then a new password that signs the user in', async ({ page, problems }) => {
    await toForgotPassword(page);
    await expect(page.getByText('Ask Admin')).toBeVisible();
    await page.getByTestId('forgot-reset-otp').click();
    await expect(page.getByTestId('screen-OtpVerification')).toBeVisible();
    await expect(page.getByTestId('otp-contact')).toHaveText(/^Mobile Number: \S+/);
    await expect(page.getByTestId('otp-email')).toHaveText(/^Email ID: \S+@/);

    const code = await standIn.otp('asha.rao', 'F');
    // Picks a code that is certain to differ from the issued one: an issued 0000 gives 1111,
    // anything else gives 0000. Both have four digits, for otp-box-0 to otp-box-3.
    const wrong = code === '0000' ? '1111' : '0000';
    for (const [i, digit] of [...wrong].entries()) await page.getByTestId(`otp-box-${i}`).fill(digit);
    await page.getByTestId('otp-continue').click();
    await expect(page.getByTestId('app-error-message')).toBeVisible();
    await page.getByTestId('app-error-button').click();
    await expect(page.getByTestId('app-error-message')).toHaveCount(0);

    // the 5000 ms forward runs on the page's clock from here
    await page.clock.install();
    // The boxes still belong to the screen that refused the first code; fill replaces a box's
    // content, so no clearing is needed.
    for (const [i, digit] of [...code].entries()) await page.getByTestId(`otp-box-${i}`).fill(digit);
    await page.getByTestId('otp-continue').click();
    await expect(page.getByTestId('screen-PasswordVerifySucces')).toBeVisible();
    // 4900 ms stops short of the forward and the next 200 bring the total to 5100, just past it.
    // The two checks together pin the delay from both sides.
    await page.clock.runFor(4900);
    await expect(page.getByTestId('screen-SetupNewPassword')).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(page.getByTestId('screen-SetupNewPassword')).toBeVisible();
    // Lets the page's time flow by itself again, so the remaining steps need no runFor.
    await page.clock.resume();

    await page.getByTestId('new-password-input').fill('fresh-pass-1');
    await page.getByTestId('confirm-password-input').fill('fresh-pass-2');
    await expect(page.getByTestId('new-password-error')).toHaveText('Password not matched');
    await expect(page.getByTestId('new-password-submit')).toBeDisabled();
    await page.getByTestId('confirm-password-input').fill('fresh-pass-1');
    await page.getByTestId('new-password-submit').click();
    await expect(page.getByTestId('tab-Home')).toBeVisible();

    const [reset] = await standIn.log('SetPasswordAfterResetV3');
    // The wrong code can stand in the log ahead of the right one, so the last entry is taken, not
    // the first.
    const [validated] = await standIn.log('ValidateForgotPasswordOTP').then((l) => l.slice(-1));
    expect(reset.body).toEqual({ newPassword: 'fresh-pass-1', newPasswordType: 'text', firstLogin: false });
    // The header is looked up in both spellings. The fallback applies only when the variable is
    // unset, since ?? keeps an empty string.
    expect(reset.headers.Auth ?? reset.headers.auth).toBe(process.env.EXPO_PUBLIC_AUTH_KEY ?? 'demoauth');
    expect(reset.headers.jwt).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(validated.body).toEqual({ OTP: code, type: 'F', userName: 'asha.rao' });
    expectClean(problems);
  });

  test('leaving the confirmation before the forward keeps the user where they went', async ({ page, problems }) => {
    await toForgotPassword(page);
    await page.getByTestId('forgot-reset-otp').click();
    await expect(page.getByTestId('screen-OtpVerification')).toBeVisible();
    const code = await standIn.otp('asha.rao', 'F');
    await page.clock.install();
    for (const [i, digit] of [...code].entries()) await page.getByTestId(`otp-box-${i}`).fill(digit);
    await page.getByTestId('otp-continue').click();
    await expect(page.getByTestId('screen-PasswordVerifySucces')).toBeVisible();
    // 2000 ms leaves the confirmation still waiting. After the way back, 4000 more bring the clock
    // to 6000, beyond the 5000 of the forward, so its absence means it was dropped and not merely
    // still due.
    await page.clock.runFor(2000);
    await page.getByTestId('icon-background-back').filter({ visible: true }).click();
    await page.clock.runFor(4000);
    await expect(page.getByTestId('screen-SetupNewPassword')).toHaveCount(0);
    await expect(page.getByTestId('screen-OtpVerification')).toBeVisible();
    expectClean(problems);
  });

  test('"Ask Admin" leads to the request-sent screen and back to sign-in', async ({ page, problems }) => {
    await toForgotPassword(page, 'tom.okafor');
    await expect(page.getByTestId('forgot-reset-otp')).toHaveCount(0);
    await page.getByTestId('forgot-ask-admin').click();
    await expect(page.getByTestId('screen-PasswordRequestSuccess')).toBeVisible();
    await expect(page.getByText('We have notified your admin, to help you reset the password.')).toBeVisible();
    await page.getByTestId('request-success-ok').click();
    await expect(page.getByTestId('screen-Login').filter({ visible: true })).toBeVisible();
    expectClean(problems);
  });

  test('a refused request to the administrator stays with its message', async ({ page, problems }) => {
    await toForgotPassword(page, 'tom.okafor');
    // The refusal travels in the body of a 200 reply, so the app has to read resultCode and cannot
    // rely on the HTTP status. It is set before the press, which would otherwise get the normal
    // answer.
    await standIn.fault({
      method: 'TeacherResetPassword',
      status: 200,
      body: { resultCode: 'CL007', resultMessage: 'Your request could not be confirmed.' },
    });
    await page.getByTestId('forgot-ask-admin').click();
    await expect(page.getByTestId('app-error-message')).toHaveText('Your request could not be confirmed.');
    await page.getByTestId('app-error-button').click();
    await expect(page.getByTestId('screen-ForgotPassword')).toBeVisible();
    await expect(page.getByTestId('screen-PasswordRequestSuccess')).toHaveCount(0);
    expectClean(problems);
  });

  test("an account that cannot reset shows the service's message, and OK returns to sign-in", async ({
    page,
    problems,
  }) => {
    await storeSession(page, { showIntro: false });
    await page.goto('/');
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    // The hook passes the user name as a route parameter, so the screen opens without the password
    // step. The function runs inside the page and can use nothing from this module.
    await page.evaluate(() =>
      (
        window as never as { __lumetra: { navigationRef: { navigate(n: string, p: unknown): void } } }
      ).__lumetra.navigationRef.navigate('ForgotPassword', { userName: 'ravi.menon' }),
    );
    await expect(page.getByTestId('forgot-error')).toBeVisible();
    await page.getByTestId('forgot-error-ok').click();
    await expect(page.getByTestId('screen-Login').filter({ visible: true })).toBeVisible();
    expectClean(problems);
  });
});
