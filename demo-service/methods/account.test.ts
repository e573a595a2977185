import { type StandIn, startStandIn } from '../testing';
import { callJson, multipartBody, pngBytes } from '../testSupport';
import { ACCOUNT_TEXTS, PASSWORD_CODES } from './account';

let standIn: StandIn;
let jwt: string;

/**
 * Pinned because the tests depend on it: the age check subtracts from 2025, and the refused future
 * birthday, 2031-01-01, must lie after this instant.
 */
const NOW = '2025-03-08T10:00:00+05:30';

beforeAll(async () => {
  standIn = await startStandIn({ now: NOW });
});
afterAll(() => standIn.close());
// The reset comes first, so the session belongs to the freshly seeded state; `jwt` is then
// replaced for the helpers below.
beforeEach(async () => {
  await standIn.reset();
  jwt = await standIn.session('asha.rao');
});

/**
 * The default token is evaluated at each call, so it picks up the session opened for the current
 * test. Only undefined triggers it: an empty text is sent as it is, which is how the
 * missing-session test works.
 */
const teacherCall = (method: string, body?: unknown, token = jwt) =>
  callJson('Teacher', method, { headers: { jwt: token }, body });
const details = async () => (await teacherCall('GetMyDetailsV3')).body.userDetails;

/**
 * A valid request that differs from the seeded profile in last name, e-mail address and phone
 * number, so a stored edit can be told from an ignored one. The refusal rows each spoil one field
 * of it.
 */
const edit = {
  firstName: 'Asha',
  lastName: 'Rao-Menon',
  dateOfBirth: '1986-11-30',
  emailID: 'asha.new@greenfield.example',
  mobileNumber: '9845099999',
  gender: 'F',
  countryCode: '+91',
  showMsg: false,
  isPhoneValid: true,
  isEmailValid: true,
};

describe('GetMyDetailsV3', () => {
  test("answers with the signed-in user's profile and a birthday 25 to 55 years back", async () => {
    const res = await teacherCall('GetMyDetailsV3');
    expect(res.body).toMatchObject({ resultCode: 'C001', resultMessage: 'success' });
    const profile = res.body.userDetails;
    expect(profile).toMatchObject({
      firstName: 'Asha',
      lastName: 'Rao',
      gender: 'F',
      emailId: 'asha.rao@greenfield.example',
      mobileISD: '+91',
      mobileNo: '9845012345',
    });
    expect(profile.imageURL).toBe(`${standIn.serviceOrigin}/static/avatars/uid_tch_001.svg`);
    // Only the years are subtracted, so the result can be one more than the true age: someone born
    // on 1969-12-01 is 55 on the pinned day, yet 2025 - 1969 gives 56. That is why the upper bound
    // below is 56 and not 55.
    const age = 2025 - Number(profile.dateOfBirth.slice(0, 4));
    expect(profile.dateOfBirth).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(age).toBeGreaterThanOrEqual(25);
    expect(age).toBeLessThanOrEqual(56);
  });

  test('the seeded birthday moves with the clock, as every seeded date does', async () => {
    const before = (await details()).dateOfBirth;
    // The clock jumps exactly one year, so the birth year must rise by one. The same `jwt` is used
    // on both sides, so the test also counts on the session being accepted a year later.
    await standIn.setNow('2026-03-08T10:00:00+05:30');
    expect(Number((await details()).dateOfBirth.slice(0, 4))).toBe(Number(before.slice(0, 4)) + 1);
  });

  test('needs a session', async () => {
    expect((await teacherCall('GetMyDetailsV3', undefined, '')).status).toBe(401);
  });
});

describe('UpdateProfilePicture then the profile and the header', () => {
  test('both serve the address of the new picture', async () => {
    // The upload goes out as a raw multipart body instead of JSON, with the picture in the field
    // `avatarFile`.
    const raw = multipartBody([{ name: 'avatarFile', filename: 'me.png', type: 'image/png', bytes: pngBytes(2048) }]);
    const upload = await callJson('Teacher', 'UpdateProfilePicture', { headers: { jwt }, raw });
    expect(upload.body).toMatchObject({ resultMessage: 'success' });
    const imageURL: string = (await details()).imageURL;
    expect(imageURL).toMatch(new RegExp(`^${standIn.serviceOrigin}/static/uploads/`));
    // Comparing with the address from the profile, not with a pattern, proves that both methods
    // give the very same picture.
    expect((await teacherCall('GetHeaderV3')).body.userInformation.avatar).toBe(imageURL);
  });
});

describe('UpdateMyDetailsV3', () => {
  test('stores the edit: the profile, the header and the contacts follow it', async () => {
    expect((await teacherCall('UpdateMyDetailsV3', edit)).body).toEqual({
      resultCode: 'C001',
      resultMessage: 'success',
    });
    expect(await details()).toMatchObject({
      lastName: 'Rao-Menon',
      dateOfBirth: '1986-11-30',
      emailId: 'asha.new@greenfield.example',
      mobileNo: '9845099999',
    });
    const header = (await teacherCall('GetHeaderV3')).body.userInformation;
    expect(header).toMatchObject({ name: 'Asha Rao-Menon', emailId: 'asha.new@greenfield.example' });
    const teacher = standIn.state.teacherByUsername('asha.rao')!;
    // Both contacts lose their verified mark although the request says `isPhoneValid` and
    // `isEmailValid` are true: the client's word does not count as a confirmation. The flags are
    // read from the state, as the profile checks above do not cover them.
    expect([teacher.emailVerified, teacher.mobileVerified]).toEqual([false, false]);
  });

  test('an empty phone number and birthday are stored as empty', async () => {
    // The dialling code changes together with the emptied number, which shows that it is stored
    // even when there is no number to go with it.
    await teacherCall('UpdateMyDetailsV3', { ...edit, mobileNumber: '', dateOfBirth: '', countryCode: '+44' });
    expect(await details()).toMatchObject({ mobileNo: '', mobileISD: '+44', dateOfBirth: '' });
  });

  // Each row overrides a single field of the valid edit, so the expected message can only come
  // from that field. Two blanks count as an empty name, and 1986-02-30 has the right shape but is
  // not a day of the calendar.
  test.each([
    ['an empty first name', { firstName: '  ' }, ACCOUNT_TEXTS.firstName],
    ['a first name that is not a text', { firstName: 42 }, ACCOUNT_TEXTS.firstName],
    ['an e-mail address without a domain', { emailID: 'asha@' }, ACCOUNT_TEXTS.invalidEmail],
    ['letters in the phone number', { mobileNumber: '98x5012345' }, ACCOUNT_TEXTS.invalidPhone],
    ['a dialling code without "+"', { countryCode: '91' }, ACCOUNT_TEXTS.invalidPhone],
    ['a birthday in the future', { dateOfBirth: '2031-01-01' }, ACCOUNT_TEXTS.invalidBirthDate],
    ['a birthday that is no date', { dateOfBirth: '1986-02-30' }, ACCOUNT_TEXTS.invalidBirthDate],
  ])('%s is refused and nothing changes', async (_name, change, message) => {
    // The whole profile is compared before and after, so a refusal that had already stored some of
    // the other, valid fields would fail here.
    const before = await details();
    const res = await teacherCall('UpdateMyDetailsV3', { ...edit, ...change });
    expect(res.body).toEqual({ resultCode: 'TE001', resultMessage: message });
    expect(await details()).toEqual(before);
  });

  test('a reset forgets the edit', async () => {
    await teacherCall('UpdateMyDetailsV3', edit);
    await standIn.reset();
    // `details` sends the outer `jwt`, so the session opened after this second reset has to be
    // assigned to it.
    jwt = await standIn.session('asha.rao');
    expect(await details()).toMatchObject({ lastName: 'Rao', mobileNo: '9845012345' });
  });
});

describe('UpdateMyPassword', () => {
  // The overrides are spread last, so a row can replace a default or, with an explicit undefined,
  // take the old password out.
  const change = (fields: Record<string, unknown>) =>
    teacherCall('UpdateMyPassword', {
      currentPassword: 'asha-demo-1',
      newPassword: 'asha-new-2',
      confirmPassword: 'asha-new-2',
      ...fields,
    });

  test('a change with the right old password is accepted; the session stays and the new password signs in', async () => {
    expect((await change({})).body).toEqual({ resultCode: 'C001', resultMessage: 'success' });
    // Uses the session opened before the change, which shows that a new password does not sign the
    // user out.
    expect((await teacherCall('GetMyDetailsV3')).status).toBe(200);
    const teacher = standIn.state.teacherByUsername('asha.rao')!;
    expect(standIn.state.checkPassword(teacher, 'asha-new-2')).toBe(true);
    expect(standIn.state.checkPassword(teacher, 'asha-demo-1')).toBe(false);
  });

  // In the empty and the same-password rows the confirmation is changed along with the new
  // password. Otherwise the two would differ, and the row could be refused for the mismatch
  // instead of the reason it tests.
  test.each([
    ['a wrong old password', { currentPassword: 'guess' }, PASSWORD_CODES.wrongPassword, ACCOUNT_TEXTS.wrongPassword],
    ['no old password', { currentPassword: undefined }, PASSWORD_CODES.wrongPassword, ACCOUNT_TEXTS.wrongPassword],
    [
      'an empty new password',
      { newPassword: '', confirmPassword: '' },
      PASSWORD_CODES.emptyPassword,
      ACCOUNT_TEXTS.emptyPassword,
    ],
    [
      'a differing confirmation',
      { confirmPassword: 'asha-new-3' },
      PASSWORD_CODES.notMatching,
      ACCOUNT_TEXTS.notMatching,
    ],
    [
      'the old password again',
      { newPassword: 'asha-demo-1', confirmPassword: 'asha-demo-1' },
      PASSWORD_CODES.samePassword,
      ACCOUNT_TEXTS.samePassword,
    ],
  ])('%s is refused with a code the app shows under the field', async (_name, fields, code, message) => {
    expect((await change(fields)).body).toEqual({ resultCode: code, resultMessage: message });
    // These codes share the prefix "TE02", unlike the general "TE001" of the other refusals, whose
    // first four characters are "TE00".
    expect(code.slice(0, 4)).toBe('TE02');
    // After a refusal the seeded password must still be the valid one.
    expect(standIn.state.checkPassword(standIn.state.teacherByUsername('asha.rao')!, 'asha-demo-1')).toBe(true);
  });
});

describe('notification preferences', () => {
  // Differs from the seeded choice in `sound` and in some channels of both groups, so a save is
  // visible when read back. The later checks lean on `sound`, which is false here and true in the
  // seed.
  const settings = {
    sound: false,
    reportingAndMonitoring: { push: false, email: true, sms: true, whatsapp: false },
    taskManagement: { push: true, email: true, sms: false, whatsapp: true },
  };

  test('are sent inside a list and start with the seeded choice', async () => {
    const res = await teacherCall('GetNotificationPreferencesForTeacher', {});
    expect(res.body).toEqual({
      resultCode: 'C001',
      resultMessage: 'success',
      settings: [
        {
          sound: true,
          reportingAndMonitoring: { push: true, email: true, sms: false, whatsapp: false },
          taskManagement: { push: true, email: false, sms: false, whatsapp: false },
        },
      ],
    });
  });

  test('are kept per user: a save changes what that user gets, and nobody else', async () => {
    const saved = await teacherCall('SetNotificationPreferencesForTeacher', settings);
    // The save answers with the bare record under `data`, while the getter wraps the same record
    // in a list of one.
    expect(saved.body).toEqual({ resultCode: 'C001', resultMessage: 'success', data: { settings } });
    expect((await teacherCall('GetNotificationPreferencesForTeacher', {})).body.settings).toEqual([settings]);
    const other = await standIn.session('tom.okafor');
    // The third argument replaces the default token, so this reads the second teacher's
    // preferences while the first one's save is in place.
    const theirs = await teacherCall('GetNotificationPreferencesForTeacher', {}, other);
    expect(theirs.body.settings[0].sound).toBe(true);
  });

  // The rows cover a missing flag, an incomplete group, a text in place of a flag, and a list that
  // holds four flags but no channel names.
  test.each([
    ['sound missing', { ...settings, sound: undefined }],
    ['a channel missing', { ...settings, taskManagement: { push: true, email: true, sms: false } }],
    [
      'a channel that is not a flag',
      { ...settings, reportingAndMonitoring: { ...settings.reportingAndMonitoring, sms: 'yes' } },
    ],
    ['a group that is a list', { ...settings, taskManagement: [true, true, true, true] }],
  ])('%s is refused and nothing is stored', async (_name, body) => {
    const res = await teacherCall('SetNotificationPreferencesForTeacher', body);
    expect(res.body).toEqual({ resultCode: 'TE001', resultMessage: ACCOUNT_TEXTS.invalidSettings });
    // None of the refused bodies carries `sound` as true, so still reading true means that the
    // seeded record was not replaced.
    expect((await teacherCall('GetNotificationPreferencesForTeacher', {})).body.settings[0].sound).toBe(true);
  });
});
