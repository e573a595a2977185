/*
 * Checks the administrator's Home reply against figures worked out a second time from the seeded
 * school. One demo service runs for the whole suite with its clock fixed at 4 January 2027, and it
 * is reset before each test. Requests go out over schoolHome, while expected values are computed
 * from standIn.state with the same helpers the replies use (readPeriod, usageOver, teacherBand,
 * hasNotLoggedIn). The tests therefore check how the reply is put together; a change inside a
 * helper moves both sides at once.
 */
import { localDate, dayOffset } from '../clock';
import { TEACHER_BANDS, teacherBand, hasNotLoggedIn } from '../replies/school';
import { readPeriod, usageOver } from '../replies/usage';
import { type StandIn, startStandIn } from '../testing';
import { callJson } from '../testSupport';

let standIn: StandIn;
let admin: string;
let teacher: string;

beforeAll(async () => {
  // The fixed clock gives the relative dates known values; the reversed period in the refusal
  // table is this same week written out.
  standIn = await startStandIn({ now: '2027-01-04T10:00:00+05:30' });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // The sessions are opened after the reset, so both tokens belong to the state the test is about
  // to use.
  await standIn.reset();
  admin = await standIn.session('meera.iyer');
  teacher = await standIn.session('asha.rao');
});

/** The last seven days before the stand-in's today, as the app asks for them. */
function lastWeek() {
  // With the clock at 4 January 2027 this gives 2026-12-28 to 2027-01-03. Today is left out, and
  // both ends count, which makes seven days.
  const now = standIn.state.clock.now();
  return { startDate: localDate(dayOffset(now, 7)), endDate: localDate(dayOffset(now, 1)) };
}

/**
 * The default token is read at call time, so it is the one beforeEach has just stored.
 */
const schoolHome = (body: unknown, jwt = admin) =>
  callJson('Teacher', 'GetAllClassHomeDataV3', { headers: { jwt }, body }).then((reply) => reply.body);

describe('GetAllClassHomeDataV3', () => {
  test('echoes the period; its figures are those of the seeded school over it', async () => {
    const week = lastWeek();
    const reply = await schoolHome(week);
    const { school, clock } = standIn.state;
    // readPeriod gives nothing for a bad period; the assertion holds because lastWeek is in order
    // and lies in the past.
    const period = readPeriod(clock.now(), week.startDate, week.endDate)!;
    expect(reply).toMatchObject({ resultCode: 'C001', resultMessage: 'success' });
    expect(reply.usageReport).toMatchObject(week);
    expect(reply.summary).toMatchObject(week);

    const { classReport, teacherReport, studentReport } = reply.usageReport;
    expect(classReport.recomendedUsage).toBe(120);
    expect(classReport.classWiseUsageList.map((entry: { grade: string }) => entry.grade)).toEqual([
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
    const gradeSix = school.students.filter((s) => s.grade === 6);
    const hours = gradeSix.reduce((sum, s) => sum + usageOver(s.usage, period).minutes, 0) / 60;
    // Index 1 is class 6, since the list starts at class 5. Minutes are summed over the pupils
    // first and rounded once, as hours to one decimal: 754 minutes are 12.57 hours and show as
    // 12.6. Rounding per pupil would drift from this.
    expect(classReport.classWiseUsageList[1].usage).toBe(Math.round(hours * 10) / 10);

    const active = school.teachers.filter((t) => t.isActive);
    expect(teacherReport.totalTeacher).toBe(25);
    // Bands come in the order of TEACHER_BANDS, and a band without teachers still has its row with
    // count 0. Inactive teachers are not counted.
    expect(teacherReport.teacherUsageList).toEqual(
      TEACHER_BANDS.map((band) => ({
        id: band.id,
        range: band.range,
        count: active.filter((t) => teacherBand(t, period) === band.id).length,
      })),
    );
    expect(studentReport.studentNotLoggedInDetials).toEqual({
      loggedOffStudents: school.students.filter((s) => hasNotLoggedIn(s, period)).length,
      totalStudents: 540,
    });

    const [{ topicSummary }] = reply.summary.topicSummaryDetails;
    const [{ worksheetSummary }] = reply.summary.worksheetSummaryDetails;
    expect(topicSummary).toHaveLength(6);
    expect(worksheetSummary).toHaveLength(6);
    expect(Object.keys(topicSummary[0])).toEqual(['grade', 'totalTopics', 'completionRate', 'accuracyRate']);
    expect(Object.keys(worksheetSummary[0])).toEqual(['grade', 'totalWorksheets', 'completionRate', 'accuracyRate']);

    expect(reply.alerts.map((alert: { name: string }) => alert.name)).toEqual([
      'lowTeacherUsages',
      'tooManyActiveTopics',
      'lowTopicProgress',
      'resetTeacherPassword',
      'resetStudentPassword',
      'missedSession',
    ]);
    // The low-usage alert and the first band show the same number in two places of the reply, so
    // they must change together.
    expect(reply.alerts[0].totalCount).toBe(teacherReport.teacherUsageList[0].count);
    expect(reply.achievements.map((a: { name: string }) => a.name)).toEqual(['zorbieChamp', 'zorbieStar']);
    expect(reply.notificationInformation.totalUnreadNotification).toBeGreaterThan(0);
  });

  test('one day counts less use than a week, and more students without a login', async () => {
    const week = await schoolHome(lastWeek());
    const yesterday = lastWeek().endDate;
    const day = await schoolHome({ startDate: yesterday, endDate: yesterday });
    expect(day.usageReport).toMatchObject({ startDate: yesterday, endDate: yesterday });
    const usage = (reply: typeof week, index: number) => reply.usageReport.classReport.classWiseUsageList[index].usage;
    // Index 0 is class 5. The strict comparison needs seeded use on days of the week other than
    // yesterday.
    expect(usage(day, 0)).toBeLessThan(usage(week, 0));
    const offline = (reply: typeof week) => reply.usageReport.studentReport.studentNotLoggedInDetials.loggedOffStudents;
    expect(offline(day)).toBeGreaterThan(offline(week));
  });

  // The teacher's row keeps the valid week, so the role alone causes TE002. The users are named by
  // a word because this table is built before beforeEach has fetched any token.
  test.each([
    ['a teacher', {}, 'teacher', 'TE002'],
    ['a reversed period', { startDate: '2027-01-03', endDate: '2026-12-28' }, 'admin', 'TE011'],
    ['no period', { startDate: '', endDate: '' }, 'admin', 'TE011'],
  ])('%s is refused', async (_name, change, who, resultCode) => {
    const reply = await schoolHome({ ...lastWeek(), ...change }, who === 'teacher' ? teacher : admin);
    expect(reply.resultCode).toBe(resultCode);
    expect(reply.usageReport).toBeUndefined();
  });
});
