/*
 * Covers reading and saving the school settings through the two administrator methods. Each test
 * starts from a reset school, so the first values (40 minutes, cbse) can be written as literals.
 * Saves are checked by reading the settings again rather than by trusting the reply to the save,
 * which carries no settings. The refusal tests separate who may ask (TE002) from what may be sent
 * (TE001).
 */
import { type StandIn, startStandIn } from '../testing';
import { callJson } from '../testSupport';

let standIn: StandIn;
let admin: string;
let teacher: string;

beforeAll(async () => {
  standIn = await startStandIn({ now: '2027-01-04T10:00:00+05:30' });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  admin = await standIn.session('meera.iyer');
  teacher = await standIn.session('asha.rao');
});

type Row = Record<string, unknown>;
/**
 * Returns the body alone. The administrator is the default caller, and a test of a teacher passes
 * that token as the third argument.
 */
const post = async (method: string, body?: unknown, jwt = admin) =>
  (await callJson('Teacher', method, { headers: { jwt }, body })).body;
const settings = async () => (await post('GetSchoolSettingsV3')).settingsList;

test("the school's settings: five groups, an extra field kept, a password type for each class 1 to 10", async () => {
  const list = await settings();
  expect(list.allowDeactivatedTopicAtHome).toEqual({ settingKey: 'allowDeactivatedTopicAtHome', status: 'on' });
  expect(list.schoolCurriculum).toEqual({
    curriculumList: ['cbse', 'icse', 'igcse', 'lr'],
    selectedCurriculum: 'cbse',
  });
  expect(list.sessionData).toEqual({ duration: 40, unit: 'min' });
  expect(list.lumetraPerformanceData).toEqual({
    allocatedPercentage: { weeklyUsage: 60, topicCompletion: 40 },
    minWeeklyQuestionAttempts: 20,
  });
  expect(list.passwordType.map((entry: Row) => entry.class)).toEqual(
    Array.from({ length: 10 }, (_, i) => String(i + 1)),
  );
  const taught = standIn.state.school.grades.map((grade) => String(grade.grade));
  expect(taught).toHaveLength(6);
  // The password list covers ten classes, but hasUser marks just the six the school teaches. The
  // order counts too: the marked classes must follow the order of school.grades.
  expect(list.passwordType.filter((entry: Row) => entry.hasUser).map((entry: Row) => entry.class)).toEqual(taught);
});

test('each group sent is kept as sent and read back; the others stay; a reset brings the first settings back', async () => {
  const sent = { duration: 60, unit: 'min' };
  expect(await post('UpdateSchoolSettings', { settingKey: 'sessionData', settingValue: sent })).toMatchObject({
    resultMessage: 'success',
  });
  // The list read is sent back with one field changed, so the comparison below also shows that the
  // remaining fields of each entry survive a save.
  const types = (await settings()).passwordType.map((entry: Row) => ({ ...entry, type: 'text' }));
  await post('UpdateSchoolSettings', { settingKey: 'passwordType', settingValue: { passwordType: types } });
  const after = await settings();
  expect(after.sessionData).toEqual(sent);
  expect(after.passwordType).toEqual(types);
  // Neither save named the curriculum, so it must still hold its first value.
  expect(after.schoolCurriculum.selectedCurriculum).toBe('cbse');
  await standIn.reset();
  // The session is opened again after the reset, in the same order as in beforeEach.
  admin = await standIn.session('meera.iyer');
  expect((await settings()).sessionData).toEqual({ duration: 40, unit: 'min' });
});

describe('refusals', () => {
  test.each([
    ['GetSchoolSettingsV3', undefined],
    ['UpdateSchoolSettings', { settingKey: 'sessionData', settingValue: { duration: 60 } }],
  ])('%s refuses a teacher', async (method, body) => {
    expect((await post(method, body, teacher)).resultCode).toBe('TE002');
    // The refused save asked for 60, so reading 40 shows that nothing was stored.
    expect((await settings()).sessionData.duration).toBe(40);
  });

  // From the top: an unknown group, a number, a list where a record is due, password types that
  // are not a list, and a list whose entry is not a record.
  test.each([
    [{ settingKey: 'colour', settingValue: {} }],
    [{ settingKey: 'sessionData', settingValue: 60 }],
    [{ settingKey: 'sessionData', settingValue: [60] }],
    [{ settingKey: 'passwordType', settingValue: { passwordType: 'text' } }],
    [{ settingKey: 'passwordType', settingValue: { passwordType: ['text'] } }],
  ])('refuses %j', async (body) => {
    expect((await post('UpdateSchoolSettings', body)).resultCode).toBe('TE001');
  });
});
