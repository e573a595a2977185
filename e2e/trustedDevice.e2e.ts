import type { Page } from '@playwright/test';

import { expect, expectClean, standIn, storeSession, test } from './fixtures';
import { atRest } from './helpers';

/**
 * Describes only the parts of the app's test hook that are used here. It serves casts alone, so
 * nothing checks at run time that the hook really has this form.
 */
type Hooks = {
  store: { getState(): Record<string, Record<string, unknown>> };
  navigationRef: { navigate(name: string, params?: unknown): void };
};

const PRIYA_MOBILE = '9900112233';
const PRIYA_EMAIL = 'priya.nair.mathematics@greenfield.example';
/**
 * Never typed: it is the number the code screen must show by itself for the account with a
 * verified contact.
 */
const ASHA_MOBILE = '9845012345';

/** A signed-in user on a registered phone that the service has not classified yet. */
async function signIn(page: Page, username: string) {
  const token = await standIn.session(username);
  // "N" lets the prompt appear; the Topics tests store "S" here to keep it away. The app ID is set
  // so that the phone counts as registered.
  const session = { showIntro: false, isLoggedIn: true, token, username, appId: 'e2e-phone-1', isTrustedDevice: 'N' };
  await storeSession(page, session);
  await page.goto('/');
  await expect(page.getByTestId('tab-Home')).toBeVisible();
}

/**
 * A snapshot of the moment, which does not wait. Call it after something visible has shown that
 * the change is done.
 */
const appData = async (page: Page) =>
  (await page.evaluate(() => (window as unknown as { __lumetra: Hooks }).__lumetra.store.getState())).appData;

/**
 * Not filtered by visibility, so a count of 0 means that the prompt has left the page and is not
 * merely hidden.
 */
const prompt = (page: Page) => page.getByTestId('trusted-device-modal');
/**
 * Screens that were left can stay in the page, so only the visible match is taken.
 */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Leaves the Home tab and comes back to it, so that the dashboard gains the focus again. */
async function refocusDashboard(page: Page) {
  // Waiting for the Topics screen before going back makes sure that the dashboard has really lost
  // the focus; a quick double switch might not count as a return.
  await page.getByTestId('tab-Topics').click();
  await expect(shown(page, 'screen-ActiveTopic')).toBeVisible();
  await page.getByTestId('tab-Home').click();
  await expect(shown(page, 'screen-Dashboard')).toBeVisible();
}

async function typeCode(page: Page, code: string) {
  // One digit goes into each box, counted from 0: for 1234, otp-box-0 gets 1 and otp-box-3 gets 4.
  // Filling replaces what a box holds, so a second code can be typed over a wrong one.
  for (const [i, digit] of [...code].entries()) await shown(page, `otp-box-${i}`).fill(digit);
}

test.describe('the trusted-device prompt', () => {
  test('"This is a school device" marks the phone so, and the prompt stays away', async ({ page, problems }) => {
    await signIn(page, 'asha.rao');
    await expect(prompt(page)).toBeVisible();
    await expect(prompt(page)).toContainText('Looks like you are using Lumetra for the first time in this device.');
    await expect(prompt(page)).toContainText('Mark this as a trusted device?');
    await atRest(prompt(page));
    await page.getByTestId('trusted-device-school').click();
    await expect(prompt(page)).toHaveCount(0);

    // The ID is read from the store, and both requests must carry the same one: the first marks
    // the phone, the second asks how the service sees it.
    const { appId } = await appData(page);
    const [marked] = await standIn.log('SetTrustedDevice');
    const [trust] = await standIn.log('IsDeviceTrusted');
    expect(marked.body).toEqual({ deviceCategory: 'S', platform: 'mobile', app_id: appId });
    expect(trust.body).toEqual({ app_id: appId, username: 'asha.rao' });
    expect((await appData(page)).isTrustedDevice).toBe('S');

    // Coming back to the dashboard is a moment when the prompt could show again. The reload below
    // tests the same for a fresh start, where the answer must come from what was saved.
    await refocusDashboard(page);
    await expect(prompt(page)).toHaveCount(0);
    await page.reload();
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await expect(shown(page, 'screen-Dashboard')).toBeVisible();
    await expect(prompt(page)).toHaveCount(0);
    expectClean(problems);
  });

  test('leaving Home for another screen (as a notice does) keeps the open prompt up until it is answered', async ({
    page,
    problems,
  }) => {
    await signIn(page, 'asha.rao');
    await atRest(prompt(page));
    // Goes to the other screen through the app's navigation and not by a tap, so the prompt is
    // still unanswered when the screen changes.
    await page.evaluate(() =>
      (window as unknown as { __lumetra: Hooks }).__lumetra.navigationRef.navigate('App', { screen: 'MyProfile' }),
    );
    await expect(shown(page, 'screen-MyProfile')).toBeVisible();
    await expect(prompt(page)).toBeVisible();
    await atRest(prompt(page));
    await page.getByTestId('trusted-device-school').click();
    await expect(prompt(page)).toHaveCount(0);
    // Answering closes the prompt only; the user stays on the screen that was opened meanwhile.
    await expect(shown(page, 'screen-MyProfile')).toBeVisible();
    expectClean(problems);
  });

  test('while the service still reports the phone as not classified, the prompt stays', async ({ page, problems }) => {
    await signIn(page, 'asha.rao');
    // Changes one field of the next trust check, so the marking itself succeeds but the service
    // still says "N". The prompt must follow that answer and not the button that was pressed.
    await standIn.fault({ method: 'IsDeviceTrusted', merge: { deviceCategory: 'N' }, times: 1 });
    await atRest(prompt(page));
    await page.getByTestId('trusted-device-school').click();
    // The prompt is up before the answer as well. Without waiting for the request and then for the
    // loader to go, the check that it stays would pass too early.
    await expect.poll(async () => (await standIn.log('IsDeviceTrusted')).length).toBe(1);
    await expect(page.getByTestId('loader')).toHaveCount(0);
    await expect(prompt(page)).toBeVisible();
    expect((await appData(page)).isTrustedDevice).toBe('N');
    expectClean(problems);
  });

  test('"Skip for now" hides the prompt until the next launch', async ({ page, problems }) => {
    await signIn(page, 'asha.rao');
    await atRest(prompt(page));
    await page.getByTestId('trusted-device-skip').click();
    await expect(prompt(page)).toHaveCount(0);
    await refocusDashboard(page);
    await expect(prompt(page)).toHaveCount(0);
    // Skipping is not an answer: nothing is sent to the service, so the phone remains
    // unclassified.
    expect(await standIn.log('SetTrustedDevice')).toEqual([]);

    // A reload stands for the next launch. The skip does not outlive it, whereas the "school
    // device" answer does.
    await page.reload();
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await expect(prompt(page)).toBeVisible();
    expectClean(problems);
  });
});

test.describe('trusting the phone', () => {
  test('a contact entered, the countdown and resend, a wrong then the right code, and back to the dashboard', async ({
    page,
    problems,
  }) => {
    // This account has no verified contact, so "yes" leads to the contact entry and not straight
    // to the code.
    await signIn(page, 'priya.nair');
    await atRest(prompt(page));
    await page.getByTestId('trusted-device-yes').click();
    await expect(shown(page, 'screen-TrustedDeviceDetails')).toBeVisible();
    await expect(prompt(page)).toHaveCount(0);
    await expect(page.getByText('Enter Details')).toBeVisible();
    const field = page.getByTestId('trusted-contact-input');
    await expect(field).toBeFocused();
    await expect(page.getByTestId('trusted-contact-continue')).toBeDisabled();

    // the first digit turns the field into the phone input, which keeps the focus for the rest of the number
    await field.pressSequentially(PRIYA_MOBILE.slice(0, 5), { delay: 80 });
    const number = page.getByTestId('trusted-contact-phone-number');
    // The field is exchanged while typing goes on. The focus and all five digits together show
    // that no key was lost in the change.
    await expect(number).toBeFocused();
    await expect(number).toHaveValue(PRIYA_MOBILE.slice(0, 5));
    await expect(page.getByTestId('trusted-contact-phone-code')).toHaveText('+91');
    // Five digits are not yet a valid number: the error shows and Continue stays disabled. The
    // other five digits clear it.
    await expect(page.getByTestId('trusted-contact-error')).toHaveText('Invalid Phone');
    await expect(page.getByTestId('trusted-contact-continue')).toBeDisabled();
    await number.pressSequentially(PRIYA_MOBILE.slice(5), { delay: 30 });
    await expect(page.getByTestId('trusted-contact-error')).toHaveCount(0);

    // the countdown runs on the page's clock from here
    await page.clock.install();
    // Pressed only after the clock is installed, because the countdown starts on the next screen
    // and its timer has to belong to the controlled clock.
    await page.getByTestId('trusted-contact-continue').click();
    await expect(shown(page, 'screen-VerifyMobileNumber')).toBeVisible();
    const [sent] = await standIn.log('SendOTPToMobileEmail');
    // The dialling code is only shown on the screen; the request carries the bare number, and
    // resendOTP is false for the first send.
    expect(sent.body).toEqual({ contactDetail: PRIYA_MOBILE, resendOTP: false });
    await expect(page.getByTestId('verify-card-title')).toHaveText('Verify Mobile Number');
    await expect(page.getByTestId('verify-contact')).toHaveText(`+91 ${PRIYA_MOBILE}`);
    const row = page.getByTestId('verify-countdown');
    await expect(row).toHaveText('Resend OTP in 00:30');
    // The countdown step by step: 30 less 1 second is 29, less 28 more is 1, and the last second
    // brings it to 0, when the resend link takes its place.
    await page.clock.runFor(1000);
    await expect(row).toHaveText('Resend OTP in 00:29');
    await page.clock.runFor(28000);
    // The text is matched as a whole, so a single-digit second is expected without a leading zero.
    await expect(row).toHaveText('Resend OTP in 00:1');
    await expect(page.getByTestId('verify-resend')).toHaveCount(0);
    await page.clock.runFor(1000);
    await expect(page.getByText("Didn't receive code?")).toBeVisible();

    await page.getByTestId('verify-resend').click();
    await expect(row).toHaveText('Resend OTP in 00:30');
    // The second entry, after the first send. It differs from that one only in resendOTP.
    const resent = (await standIn.log('SendOTPToMobileEmail'))[1];
    expect(resent.body).toEqual({ contactDetail: PRIYA_MOBILE, resendOTP: true });
    await page.clock.runFor(1000);
    await expect(row).toHaveText('Resend OTP in 00:29');
    // The countdown is done with, so the app's timers may run normally for the rest of the road.
    await page.clock.resume();

    // Read after the resend, so that it is the code in force by then. The "T" is the same type
    // that the validation request carries below.
    const code = await standIn.otp('priya.nair', 'T');
    // Makes sure that the code is wrong: 0000 is used unless that happens to be the right one, in
    // which case 1111 is.
    await typeCode(page, code === '0000' ? '1111' : '0000');
    await page.getByTestId('verify-submit').click();
    await expect(page.getByTestId('app-error-heading')).toHaveText('Error!');
    // The error box has to be closed before the right code can be typed and sent.
    await page.getByTestId('app-error-button').click();
    await expect(page.getByTestId('app-error-message')).toHaveCount(0);

    await typeCode(page, code);
    await page.getByTestId('verify-submit').click();
    await expect(shown(page, 'screen-VerifyDeviceComplete')).toBeVisible();
    await expect(page.getByText('Verify Complete')).toBeVisible();

    const { appId, trustedDeviceToken } = await appData(page);
    // The wrong attempt was logged first, so the last entry is the one with the right code.
    const [validated] = (await standIn.log('ValidateEmailMobileOTP')).slice(-1);
    const [marked] = await standIn.log('SetTrustedDevice');
    expect(validated.body).toEqual({ OTP: code, type: 'T', app_id: appId });
    expect(marked.body).toEqual({ deviceCategory: 'T', platform: 'mobile', app_id: appId });
    expect(trustedDeviceToken).toEqual(expect.any(String));
    expect(trustedDeviceToken).not.toBe('');
    // The token has a storage key of its own. The app's general record, kept under "root", must
    // not contain it, so the two are read together and compared with the store.
    const stored = await page.evaluate(() => ({
      secret: localStorage.getItem('secure:root.trustedDeviceToken'),
      record: localStorage.getItem('root') ?? '',
    }));
    expect(stored.secret).toBe(trustedDeviceToken);
    expect(stored.record).not.toContain(trustedDeviceToken as string);

    await page.getByTestId('verify-complete-continue').click();
    await expect(shown(page, 'screen-Dashboard')).toBeVisible();
    // Read once the dashboard is back. "T" is the category that the marking request carried.
    expect((await appData(page)).isTrustedDevice).toBe('T');
    await expect(prompt(page)).toHaveCount(0);
    await refocusDashboard(page);
    await expect(prompt(page)).toHaveCount(0);
    expectClean(problems);
  });

  test('a number of another country goes without its dialling code, and the code screen shows that code', async ({
    page,
    problems,
  }) => {
    await signIn(page, 'priya.nair');
    await atRest(prompt(page));
    await page.getByTestId('trusted-device-yes').click();
    // A single digit is enough to turn the field into the phone input, which brings the country
    // list with it.
    await page.getByTestId('trusted-contact-input').pressSequentially('7', { delay: 80 });
    await page.getByTestId('trusted-contact-phone-country').click();
    await page.getByTestId('trusted-contact-phone-countries-search-input').fill('united kingdom');
    await page.getByTestId('trusted-contact-phone-country-GB').click();
    await expect(page.getByTestId('trusted-contact-phone-code')).toHaveText('+44');
    await page.getByTestId('trusted-contact-phone-number').fill('7400123456');
    await expect(page.getByTestId('trusted-contact-error')).toHaveCount(0);

    // not the user's own number: the service answers with an empty list
    await page.getByTestId('trusted-contact-continue').click();
    await expect(page.getByTestId('app-error-message')).toHaveText(
      'Could not send otp, please check whether you have entered correct details.',
    );
    await page.getByTestId('app-error-button').click();
    // The bare number again, without +44, although that country is chosen.
    expect((await standIn.log('SendOTPToMobileEmail'))[0].body).toEqual({
      contactDetail: '7400123456',
      resendOTP: false,
    });

    await standIn.fault({ method: 'SendOTPToMobileEmail', status: 200, body: { resultCode: 'CL028' }, times: 1 });
    await page.getByTestId('trusted-contact-continue').click();
    await expect(shown(page, 'screen-VerifyMobileNumber')).toBeVisible();
    // The request left the dialling code out, so the screen must have been given it by the entry
    // form.
    await expect(page.getByTestId('verify-contact')).toHaveText('+44 7400123456');
    expectClean(problems);
  });

  test('verified contacts: the code goes straight to them', async ({ page, problems }) => {
    await signIn(page, 'asha.rao');
    await atRest(prompt(page));
    await page.getByTestId('trusted-device-yes').click();
    await expect(shown(page, 'screen-VerifyMobileNumber')).toBeVisible();
    await expect(prompt(page)).toHaveCount(0);
    // No contact was entered on this road, and the very first send already has resendOTP set to
    // true, unlike the first send for a typed contact.
    expect((await standIn.log('SendOTPToMobileEmail'))[0].body).toEqual({ contactDetail: '', resendOTP: true });
    await expect(page.getByTestId('verify-card-title')).toHaveText('Verify with Otp');
    await expect(page.getByTestId('verify-info')).toHaveText(
      `We have sent an OTP to the registered ${ASHA_MOBILE}. Please enter it below.`,
    );
    // A registered contact is shown as the service has it, without the +91 that a typed number
    // gets.
    await expect(page.getByTestId('verify-contact')).toHaveText(ASHA_MOBILE);

    await typeCode(page, await standIn.otp('asha.rao', 'T'));
    await page.getByTestId('verify-submit').click();
    await expect(shown(page, 'screen-VerifyDeviceComplete')).toBeVisible();
    await page.getByTestId('verify-complete-continue').click();
    await expect(shown(page, 'screen-Dashboard')).toBeVisible();
    expect((await appData(page)).isTrustedDevice).toBe('T');
    await expect(prompt(page)).toHaveCount(0);
    expectClean(problems);
  });

  test('"Click here to change" on the verified road opens the contact entry', async ({ page, problems }) => {
    await signIn(page, 'asha.rao');
    await atRest(prompt(page));
    await page.getByTestId('trusted-device-yes').click();
    await expect(shown(page, 'screen-VerifyMobileNumber')).toBeVisible();
    // This account skipped the contact entry, so the link is its way to that form.
    await page.getByTestId('verify-change-contact').click();
    await expect(shown(page, 'screen-TrustedDeviceDetails')).toBeVisible();
    await shown(page, 'trusted-contact-input').fill('asha.rao@greenfield.example');
    await page.getByTestId('trusted-contact-continue').click();
    // The first code screen may still be in the page behind this one. Two matching titles would
    // make an unfiltered locator fail, as Playwright expects exactly one.
    await expect(page.getByTestId('verify-card-title').filter({ visible: true })).toHaveText('Verify Email ID');
    await expect(page.getByTestId('verify-contact').filter({ visible: true })).toHaveText(
      'asha.rao@greenfield.example',
    );
    expectClean(problems);
  });

  test('the road starts afresh on each entry', async ({ page, problems }) => {
    await signIn(page, 'priya.nair');
    await atRest(prompt(page));
    await page.getByTestId('trusted-device-yes').click();
    await page.getByTestId('trusted-contact-input').fill(PRIYA_EMAIL);
    // Installed before Continue, as in the countdown test, so that the 10 seconds run below count:
    // 30 less 10 leaves 20.
    await page.clock.install();
    await page.getByTestId('trusted-contact-continue').click();
    await expect(page.getByTestId('verify-card-title')).toHaveText('Verify Email ID');
    await page.clock.runFor(10000);
    await expect(page.getByTestId('verify-countdown')).toHaveText('Resend OTP in 00:20');
    await page.clock.resume();

    // away through the drawer, then in again from the prompt, which shows once more
    await page.evaluate(() =>
      (window as unknown as { __lumetra: Hooks }).__lumetra.navigationRef.navigate('App', { screen: 'Dashboard' }),
    );
    // The phone was never classified, as the code was not entered, so the dashboard asks again.
    await expect(prompt(page)).toBeVisible();
    await atRest(prompt(page));
    await page.getByTestId('trusted-device-yes').click();
    // A code is already on its way from the first entry, yet the second entry begins with the
    // contact and does not jump to the code.
    await expect(shown(page, 'screen-TrustedDeviceDetails')).toBeVisible();
    await expect(shown(page, 'trusted-contact-input')).toHaveValue('');
    // Counted without the visibility filter: the old code screen, with its countdown, must be gone
    // from the page and not just be covered.
    await expect(page.getByTestId('screen-VerifyMobileNumber')).toHaveCount(0);

    // Back from the first step leads to the dashboard, and the prompt is there again because
    // nothing has been answered.
    await shown(page, 'icon-background-back').click();
    await expect(shown(page, 'screen-Dashboard')).toBeVisible();
    await expect(prompt(page)).toBeVisible();
    expectClean(problems);
  });
});
