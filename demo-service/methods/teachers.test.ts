/*
 * Covers the administrator's teacher accounts: listing by usage, switching accounts off and on,
 * password resets, adding a teacher and editing one. Requests go through `post` with the
 * administrator's token by default, and `list` and `named` read the account list back to see what
 * a change did. Some tests also look straight into `standIn.state`, either to work out the
 * expected value or to watch an object the handler changes. The clock is fixed so that usage
 * periods and the delay for new accounts can be given as exact dates.
 */
import { readPeriod, USAGE_BANDS, usageBand, usageOver } from '../replies/usage';
import { type StandIn, startStandIn } from '../testing';
import { callJson } from '../testSupport';

let standIn: StandIn;
let admin: string;
let teacher: string;

const NOW = '2027-01-04T10:00:00+05:30';
/**
 * Seven days counting both ends, finished two days before `NOW`, so the current day plays no part
 * in the minutes.
 */
const WEEK = { startDate: '2026-12-27', endDate: '2027-01-02' };

beforeAll(async () => {
  standIn = await startStandIn({ now: NOW });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  admin = await standIn.session('meera.iyer');
  teacher = await standIn.session('asha.rao');
});

type Row = Record<string, unknown>;
const post = async (method: string, body: unknown, jwt = admin) =>
  (await callJson('Teacher', method, { headers: { jwt }, body })).body;
const list = async (status: string) =>
  (await post('GetGroupTeacherDetailsV3', { status, usageFilter: '', ...WEEK })).teacherList as Row[];
/**
 * The assertion hides a missing row: `named` then returns undefined, which is why the tests follow
 * it with `toBeTruthy` or a match.
 */
const named = (rows: Row[], name: string) => rows.find((row) => row.name === name)!;

describe('GetGroupTeacherDetailsV3', () => {
  test('lists the 25 activated and 4 deactivated accounts, each in the band of its minutes in the period', async () => {
    const reply = await post('GetGroupTeacherDetailsV3', { status: 'A', usageFilter: '', ...WEEK });
    expect(reply.resultMessage).toBe('success');
    // The keys are compared as a list, so the bands must also come in the order of `USAGE_BANDS`.
    expect(Object.keys(reply.usageRange)).toEqual(USAGE_BANDS.map((band) => band.id));
    expect(Object.values(reply.usageRange)).toEqual(USAGE_BANDS.map(({ id, range }) => ({ id, range })));
    const active: Row[] = reply.teacherList;
    expect(active).toHaveLength(25);
    expect(await list('D')).toHaveLength(4);

    // The expected figures are worked out from the account's own usage record with the same
    // helpers the service uses, so this checks that the right account and period reach the list,
    // not the band limits themselves.
    const period = readPeriod(standIn.state.clock.now(), WEEK.startDate, WEEK.endDate)!;
    for (const row of active) {
      const account = standIn.state.school.teachers.find((t) => t.teacherID === row.teacherID)!;
      const minutes = usageOver(account.usage, period).minutes;
      expect(row).toMatchObject({ name: account.name, UID: account.UID, usage: minutes });
      // The band depends on the length of the period as well as on the minutes, hence
      // `period.days`.
      expect(row.usageType).toBe(usageBand(minutes, period.days));
    }
    // Guards the loop above: if the accounts all fell into one or two bands, matching bands would
    // prove little.
    expect(new Set(active.map((row) => row.usageType)).size).toBeGreaterThan(2);
    // search and e-mail fixtures
    expect(active.filter((row) => String(row.name).toLowerCase().includes('ann'))).toHaveLength(2);
    expect(active.filter((row) => row.email === '')).toHaveLength(2);
  });

  // `change` is spread last and replaces one valid field, so a single fault causes each refusal.
  // The list status is checked before the dates.
  test.each([
    ['another list', { status: 'X' }, 'TE001'],
    ['a reversed period', { startDate: '2027-01-02', endDate: '2026-12-27' }, 'TE011'],
    ['an empty date', { startDate: '' }, 'TE011'],
  ])('%s is refused', async (_name, change, resultCode) => {
    const reply = await post('GetGroupTeacherDetailsV3', { status: 'A', usageFilter: '', ...WEEK, ...change });
    expect(reply.resultCode).toBe(resultCode);
    expect(reply.teacherList).toBeUndefined();
  });

  // The role is checked before the handler looks at the body, so even a valid request ends in
  // TE002.
  test('a teacher may not list the accounts', async () => {
    const reply = await post('GetGroupTeacherDetailsV3', { status: 'A', usageFilter: '', ...WEEK }, teacher);
    expect(reply.resultCode).toBe('TE002');
  });
});

describe('account changes', () => {
  test('deactivating moves a teacher to the deactivated list, activating brings it back', async () => {
    // The id is kept from the first list because the account has left that list once it is
    // deactivated.
    const { teacherID } = named(await list('A'), 'Krish Silva');
    expect(await post('DeactivateUserAccountV3', { userID: teacherID })).toMatchObject({ resultMessage: 'success' });
    expect(named(await list('D'), 'Krish Silva')).toBeTruthy();
    expect((await list('A')).some((row) => row.teacherID === teacherID)).toBe(false);

    expect(await post('ReactivateUserAccountV3', { userID: teacherID })).toMatchObject({ resultMessage: 'success' });
    expect(named(await list('A'), 'Krish Silva')).toBeTruthy();
  });

  // The order of the checks decides the code: unknown account, own account, then already in the
  // wanted state. `tch_002` is the administrator signed in here, so it is refused with TE002
  // although it is active and could otherwise be switched off.
  test.each([
    ['an unknown teacher', 'DeactivateUserAccountV3', 'tch_999', 'TE001'],
    ['the own account', 'DeactivateUserAccountV3', 'tch_002', 'TE002'],
    ['an account already activated', 'ReactivateUserAccountV3', 'tch_001', 'TE001'],
    ['an account already deactivated', 'DeactivateUserAccountV3', 'tch_005', 'TE001'],
  ])('%s is refused', async (_name, method, userID, resultCode) => {
    expect((await post(method, { userID })).resultCode).toBe(resultCode);
  });

  test('a password reset holds until 18:30 of the day and settles the request', async () => {
    // This is the live object from the state, not a copy from a reply, so the flag the handler
    // clears can be read from it afterwards.
    const flagged = standIn.state.school.teachers.find((t) => t.passwordResetRequested)!;
    const reply = await post('ResetPasswordForUserV3', { userID: flagged.teacherID });
    expect(reply).toMatchObject({ resultMessage: 'success', passwordValidUpto: expect.stringMatching(/ 18:30:00$/) });
    expect(flagged.passwordResetRequested).toBe(false);
    expect((await post('ResetPasswordForUserV3', { userID: 'nobody' })).resultCode).toBe('TE001');
  });
});

/**
 * The ids are deliberately out of step with `classMapped` and include the whole-school entry,
 * which is skipped when the classes are read. The list later shows `6B,6A`, the order of
 * `groupIDs`, so the text in `classMapped` is not what gets stored.
 */
const NEW_TEACHER = {
  classMapped: '6A,6B',
  dateOfBirth: '1990-05-01',
  email: '',
  firstName: 'First',
  gender: 'M',
  groupIDs: ['g6b', 'all_classes', 'g6a'],
  lastName: 'Last',
  mobileISD: '+91',
  mobileNo: '',
  userName: 'First.Last',
};

describe('AddNewTeacher', () => {
  test('accepts the request; the teacher joins the activated list 15 minutes later', async () => {
    expect(await post('AddNewTeacher', NEW_TEACHER)).toEqual({ resultCode: 'C004', resultMessage: 'success' });
    expect((await list('A')).some((row) => row.name === 'First Last')).toBe(false);
    // Accepted at 10:00, the account is due at 10:15:00, and an entry due exactly now already
    // counts. The list request itself moves it into the school, as each administrator method
    // settles due accounts before it does its own work.
    await standIn.setNow('2027-01-04T10:15:00+05:30');
    const row = named(await list('A'), 'First Last');
    expect(row).toMatchObject({ email: '', usage: 0, usageType: 'no_usage', classMapped: '6B,6A' });
    // The birth date is kept apart from the teacher record and is stored only when the account
    // joins, so the details are read after the delay.
    const details = await post('GetTeacherDetails', { UPID: row.teacherID });
    expect(details.teacherDetails).toMatchObject({ username: 'First.Last', dateOfBirth: '1990-05-01', mobileNo: '' });
  });

  // User names are compared without regard to case, so `Asha.Rao` collides with `asha.rao` and
  // gets its own code; the other rows are faults in the form and share TE001.
  test.each([
    ['a user name already taken', { userName: 'Asha.Rao' }, 'TE030'],
    ['a user name with blanks', { userName: 'First Last' }, 'TE001'],
    ['an invalid e-mail', { email: 'first@' }, 'TE001'],
    ['a class the school lacks', { groupIDs: ['g99z'] }, 'TE001'],
    ['no last name', { lastName: '' }, 'TE001'],
  ])('%s is refused', async (_name, change, resultCode) => {
    const reply = await post('AddNewTeacher', { ...NEW_TEACHER, ...change });
    expect(reply.resultCode).toBe(resultCode);
    expect(reply.resultMessage).toEqual(expect.any(String));
  });
});

describe('GetTeacherDetails and UpdateUserDetailsV3', () => {
  test("gives the teacher's details with the service's lower-case names and the school's classes", async () => {
    const reply = await post('GetTeacherDetails', { UPID: 'tch_001' });
    expect(reply.teacherDetails).toEqual({
      firstname: 'Asha',
      lastname: 'Rao',
      username: 'asha.rao',
      gender: 'F',
      email: 'asha.rao@greenfield.example',
      mobileISD: '+91',
      mobileNo: '9845012345',
      dateOfBirth: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      groups: [
        { id: 'g6a', name: '6A' },
        { id: 'g6b', name: '6B' },
        { id: 'g7a', name: '7A' },
      ],
    });
    expect(reply.groupList[0]).toEqual({ id: 'all_classes', name: 'All Classes' });
    // One more than the sections, for the whole-school entry at the head of the list.
    expect(reply.groupList).toHaveLength(standIn.state.school.sections.length + 1);
    // the administrator takes every class: the whole school comes first
    expect((await post('GetTeacherDetails', { UPID: 'tch_002' })).teacherDetails.groups[0].id).toBe('all_classes');
  });

  // The phone number travels as `mobile` here, but as `mobileNo` when a teacher is added.
  // `userName` must repeat the current one, because the handler refuses any difference.
  const update = {
    UID: 'uid_tch_001',
    classMapped: '6A,7B',
    dateOfBirth: '1985-02-14',
    email: 'asha@greenfield.example',
    firstName: 'Ashaa',
    gender: 'F',
    groupIDs: ['g7b', 'g6a'],
    lastName: 'Rao',
    mobileISD: '+91',
    mobile: '9845000000',
    type: 'teacher',
    userName: 'asha.rao',
  };

  test('saves the changes; the list and the details show them', async () => {
    expect(await post('UpdateUserDetailsV3', update)).toMatchObject({ resultCode: 'C001' });
    const details = (await post('GetTeacherDetails', { UPID: 'tch_001' })).teacherDetails;
    expect(details).toMatchObject({ firstname: 'Ashaa', mobileNo: '9845000000', dateOfBirth: '1985-02-14' });
    // The classes come back in the order they were sent, not sorted.
    expect(details.groups.map((g: Row) => g.id)).toEqual(['g7b', 'g6a']);
    // The list shows the full name, which the handler rebuilds from the first and last name on
    // each save.
    expect(named(await list('A'), 'Ashaa Rao')).toMatchObject({ email: 'asha@greenfield.example' });
  });

  test.each([
    ['a changed user name', { userName: 'asha.r' }, 'TE001'],
    // the student road of the same method finds no student of that account
    ['a student record', { type: 'student' }, 'TE012'],
    ['an unknown account', { UID: 'uid_none' }, 'TE001'],
    ['an invalid phone number', { mobile: '12' }, 'TE001'],
  ])('%s is refused and nothing changes', async (_name, change, code) => {
    expect((await post('UpdateUserDetailsV3', { ...update, ...change })).resultCode).toBe(code);
    // The valid form would have turned the name into `Ashaa`, so the old name shows that no field
    // was written before the refusal.
    expect((await post('GetTeacherDetails', { UPID: 'tch_001' })).teacherDetails.firstname).toBe('Asha');
  });
});
