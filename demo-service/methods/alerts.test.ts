import { dayOffset, localDate } from '../clock';
import { isLowProgressTopic, LOW_TOPIC_PROGRESS } from '../replies/school';
import { type StandIn, startStandIn } from '../testing';
import { callJson } from '../testSupport';

let standIn: StandIn;
let admin: string;
let teacher: string;

beforeAll(async () => {
  // The service clock starts at a fixed moment, and the tests derive their dates from
  // `standIn.state.clock`, not from the machine, so the expected dates do not depend on the day of
  // the run.
  standIn = await startStandIn({ now: '2027-01-04T10:00:00+05:30' });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  // The reset comes first, so that both sessions are opened on the state the test then works with.
  await standIn.reset();
  admin = await standIn.session('meera.iyer');
  teacher = await standIn.session('asha.rao');
});

type Row = Record<string, unknown>;
/**
 * The default for `jwt` is evaluated at each call, so it picks up the session opened by the latest
 * `beforeEach`. A value captured once, when the module loads, would still be undefined.
 */
const post = async (method: string, body: unknown, jwt = admin) =>
  (await callJson('Teacher', method, { headers: { jwt }, body })).body;
/**
 * The default page size of 20 holds all three teacher requests, so only the paging checks pass a
 * smaller one.
 */
const teacherRequests = (currentPage: number, endLimit = 20) =>
  post('GetAllPendingPasswordResetRequests', { category: 'teacher', endLimit, currentPage });
const studentRequests = (currentPage: number) =>
  post('GetPendingPasswordResetRequestsV3', { groupID: 'all', limit: 20, currentPage });

describe('password requests', () => {
  test("the teachers' requests come in pages of endLimit; a reset settles one until 18:30 today", async () => {
    const first = await teacherRequests(1, 2);
    // Three requests at two a page round up to two pages: two names on the first and the remaining
    // one on the second.
    expect(first.paginationDetails).toEqual({ currentPage: 1, totalPages: 2, totalRecords: 3 });
    expect(first.teacherDetails.map((row: Row) => row.username)).toEqual(['priya.nair', 'krish.silva']);
    expect((await teacherRequests(2, 2)).teacherDetails.map((row: Row) => row.username)).toEqual(['aditya.kapoor']);

    // The row's `teacherID` is what the reset method takes as `userID`. Settling this one request
    // brings the total from 3 to 2.
    const reset = await post('ResetPasswordForUserV3', { userID: first.teacherDetails[0].teacherID });
    const today = localDate(standIn.state.clock.now());
    expect(reset).toMatchObject({ resultMessage: 'success', passwordValidUpto: `${today} 18:30:00` });
    expect((await teacherRequests(1)).paginationDetails.totalRecords).toBe(2);
  });

  test("the school's 27 student requests come 20 to a page; a reset by the row's UID settles one", async () => {
    const first = (await studentRequests(1)).studentList;
    // 27 requests at 20 a page make two pages, 20 rows and then 27 - 20 = 7. `totalRecords` counts
    // the whole list, not the rows sent.
    expect(first.paginationDetails).toEqual({ currentPage: 1, totalPages: 2, totalRecords: 27 });
    expect(first.studentDetails).toHaveLength(20);
    expect(first.studentDetails[0]).toEqual({ name: expect.any(String), groupName: '5A', UID: expect.any(String) });
    const second = (await studentRequests(2)).studentList.studentDetails;
    expect(second).toHaveLength(7);
    // a class teacher's own list is still her class's, ten to a page
    const own = await post('GetPendingPasswordResetRequestsV3', { groupID: 'g6a', currentPage: 1, limit: 10 }, teacher);
    expect(own.studentList.paginationDetails.totalRecords).toBe(13);

    // Index 6 is the last of the seven rows on the second page. Its `UID` goes to the same reset
    // method that takes a `teacherID` for teachers, and the total falls from 27 to 26.
    expect((await post('ResetPasswordForUserV3', { userID: second[6].UID })).resultMessage).toBe('success');
    expect((await studentRequests(1)).studentList.paginationDetails.totalRecords).toBe(26);
  });
});

describe('the alert lists agree with the school view', () => {
  test("each list's size is the card's count for the week, and 6A's 34 active topics are among the many", async () => {
    const now = standIn.state.clock.now();
    // The week is the seven full days before today, today left out. With the clock on 4 January
    // 2027 it runs from 28 December to 3 January. The cards carry the totals that every list below
    // is compared with.
    const home = await post('GetAllClassHomeDataV3', {
      startDate: localDate(dayOffset(now, 7)),
      endDate: localDate(dayOffset(now, 1)),
    });
    const count = (name: string) => home.alerts.find((alert: Row) => alert.name === name).totalCount;
    // The lists are nested: one row for a class, with its sections under `groups`. The cards count
    // sections, so the groups are added up; `rows.length` would count classes instead.
    const sections = (rows: { groups: Row[] }[]) => rows.reduce((sum, row) => sum + row.groups.length, 0);

    const many = (await post('GetAlerts', { selectedTab: 'tooManyActiveTopics' })).tooManyActiveTopics;
    expect(sections(many)).toBe(count('tooManyActiveTopics'));
    const six = many.find((row: Row) => row.class === '6');
    // `toContainEqual` compares the whole object, so an extra or missing field on the 6A entry
    // fails as well as a wrong count.
    expect(six.groups).toContainEqual({ name: '6A', groupID: 'g6a', topics: 34 });
    // The bound is strict: a section with 7 topics does not belong in this list, one with 8 does.
    expect(many.flatMap((row: { groups: Row[] }) => row.groups).every((g: Row) => Number(g.topics) > 7)).toBe(true);

    const missed = (await post('GetAlerts', { selectedTab: 'missedSession' })).missedSession;
    expect(sections(missed)).toBe(count('missedSession'));
    // Unlike the list above, a missed-session group carries no `topics` figure. Comparing the keys
    // as an array fixes their order too.
    expect(Object.keys(missed[0].groups[0])).toEqual(['name', 'groupID']);

    const low = (await post('GetLowProgressActiveTopicSummary', { selectedTab: 'teacher' })).summary;
    // This summary is already reduced to a number for each grade, so the numbers are added
    // directly and the `sections` helper does not apply.
    expect(low.reduce((sum: number, row: Row) => sum + Number(row.lowProgressSections), 0)).toBe(
      count('lowTopicProgress'),
    );
    // Grades are text but must come in numeric order. A plain text sort would put '10' before '5'.
    expect(low.map((row: Row) => row.grade)).toEqual(['5', '6', '7', '8', '9', '10']);
    expect(low.every((row: Row) => Number(row.totalSection) === 3)).toBe(true);

    const usage = await post('GetUsageOverviewForAdminV3', { selectedTab: 'teacher' });
    // The count of low-usage teachers appears in three places: the home card, `usage.alerts` and
    // the length of the `low` list. All three have to agree.
    expect(usage.alerts.lowTeacherUsages).toBe(count('lowTeacherUsages'));
    expect(Object.keys(usage.usageSummary.description.teacher)).toEqual(['low', 'mid', 'high']);
    expect(usage.usageSummary.description.teacher.low).toEqual({ id: 'low', range: '0-15' });
    const low15 = usage.usageSummary.usage.teacher.low;
    expect(low15).toHaveLength(count('lowTeacherUsages'));
    // The label reads 0-15, but 15 itself is outside the band: 14 minutes would count as low, 15
    // would not. The `high` band includes its lower bound of 30.
    expect(low15.every((row: Row) => Number(row.duration) < 15)).toBe(true);
    expect(usage.usageSummary.usage.teacher.high.every((row: Row) => Number(row.duration) >= 30)).toBe(true);

    // The total is compared, not the number of rows, because a page holds at most `endLimit` rows.
    expect((await teacherRequests(1)).paginationDetails.totalRecords).toBe(count('resetTeacherPassword'));
  });
});

describe('GetTopicProgressSummaryV3', () => {
  test("a grade's low-progress topics by section; a deactivated one leaves the list", async () => {
    const { summary } = await post('GetTopicProgressSummaryV3', { grade: '8' });
    const now = standIn.state.clock.now();
    // An empty list would let the loop below pass without checking anything, and with more than
    // one row the removal at the end still leaves a list to compare.
    expect(summary.length).toBeGreaterThan(1);
    for (const entry of summary) {
      // An entry stands for one topic in one section, so both IDs are needed to find its source.
      // The `!` only quiets the type checker; a missing match is not caught on this line.
      const topic = standIn.state.school.sectionTopics.find(
        (t) => t.topicID === entry.topicID && t.groupID === entry.groupID,
      )!;
      expect(isLowProgressTopic(topic)).toBe(true);
      expect(entry.overallProgress).toBeLessThan(LOW_TOPIC_PROGRESS);
      expect(entry.groupName).toMatch(/^8[A-C]$/);
      // Both fields come from `activatedDaysAgo`. A topic activated 10 days ago must show `days`
      // 10 and, with the clock on 4 January 2027, the date 25 December 2026.
      expect(entry.data.daysActive).toEqual({
        date: localDate(dayOffset(now, topic.activatedDaysAgo)),
        days: topic.activatedDaysAgo,
      });
      expect(entry.data.studentsCompleted).toEqual({ completed: topic.studentsCompleted, total: 30 });
    }
    // grade given as a number works too
    expect((await post('GetTopicProgressSummaryV3', { grade: 8 })).summary).toEqual(summary);

    const [first] = summary;
    // The topic is deactivated for one section only, so exactly one row may disappear; the same
    // topic in another section would keep its own row.
    const done = await post('DeactivateTopicForGroups', { groupIDs: [first.groupID], topicID: first.topicID });
    expect(done.resultMessage).toBe('success');
    const after = (await post('GetTopicProgressSummaryV3', { grade: '8' })).summary;
    expect(after).toHaveLength(summary.length - 1);
  });
});

describe('refusals', () => {
  // The bodies are ones an administrator may send, so the refusal can only come from the role. It
  // has its own code, TE002, distinct from TE001 for a bad request.
  test.each([
    ['GetAllPendingPasswordResetRequests', { category: 'teacher', endLimit: 20, currentPage: 1 }],
    ['GetPendingPasswordResetRequestsV3', { groupID: 'all', limit: 20, currentPage: 1 }],
    ['GetLowProgressActiveTopicSummary', { selectedTab: 'teacher' }],
    ['GetAlerts', { selectedTab: 'missedSession' }],
    ['GetUsageOverviewForAdminV3', { selectedTab: 'teacher' }],
    ['GetTopicProgressSummaryV3', { grade: '6' }],
  ])('%s refuses a teacher', async (method, body) => {
    expect((await post(method, body, teacher)).resultCode).toBe('TE002');
  });

  // These go out with the administrator's session, so the body is what gets refused. A page given
  // as the text '1' is not accepted, although a grade may be text or a number. 'lowTopicProgress'
  // is the name of a card on the home screen but not a list of `GetAlerts`.
  test.each([
    ['GetAllPendingPasswordResetRequests', { category: 'student', endLimit: 20, currentPage: 1 }],
    ['GetAllPendingPasswordResetRequests', { category: 'teacher', endLimit: 0, currentPage: 1 }],
    ['GetPendingPasswordResetRequestsV3', { groupID: 'all', limit: 20, currentPage: '1' }],
    ['GetLowProgressActiveTopicSummary', { selectedTab: 'student' }],
    ['GetAlerts', { selectedTab: 'lowTopicProgress' }],
    ['GetUsageOverviewForAdminV3', {}],
    ['GetTopicProgressSummaryV3', { grade: '13' }],
    ['GetTopicProgressSummaryV3', { grade: { value: 8 } }],
  ])('%s refuses %j', async (method, body) => {
    expect((await post(method, body)).resultCode).toBe('TE001');
  });
});
