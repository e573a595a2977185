/*
 * Drives the Teacher service's topic methods through JSON requests to one running service and
 * compares the replies with the seeded school data. The service is shared by all the tests, but
 * its state is reset, its clock fixed and a teacher's session opened before each one, because many
 * tests change topic states or priorities. Small helpers post a request and reduce the lists to
 * ids, so a change made by one method is mostly checked by reading a list through another. The
 * expected counts, such as 34 active topics in g6a, belong to the seeded data and must change with
 * it.
 */
import { type StandIn, startStandIn } from '../testing';
import { callJson } from '../testSupport';

let standIn: StandIn;
let teacher: string;

const NOW = '2027-01-04T10:00:00+05:30';
/**
 * The quotient is not rounded, so a check for exactly 0 or 12 days passes only if the row's date
 * has the same time of day as NOW.
 */
const DAY_MS = 86_400_000;
/** Whole days from a row's date to the clock's now. */
const daysBefore = (date: unknown) => (Date.parse(NOW) - Date.parse(String(date))) / DAY_MS;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// The session is opened last, so that its token is issued after the reset and under the fixed
// clock.
beforeEach(async () => {
  await standIn.reset();
  await standIn.setNow(NOW);
  teacher = await standIn.session('asha.rao');
});

/**
 * Holds the fields the tests read often, not the whole row. The data part stays loose because its
 * keys depend on the status: daysActive on an active topic, daysDeactive on a deactivated one.
 */
type Row = { topicID: string; topicName: string; status: string; priority: boolean; data: Record<string, unknown> };

/**
 * The default for jwt is evaluated at each call, so it picks up the token the latest beforeEach
 * stored, although this function is created before any token exists.
 */
const post = (method: string, body: unknown, jwt = teacher) => callJson('Teacher', method, { headers: { jwt }, body });
/**
 * Both paging values are typed unknown so that a test can send them as text as well as numbers.
 */
const activePage = async (groupID: string, endLimit: unknown, currentPage: unknown) =>
  (await post('GetActiveTopicsV3', { groupID, endLimit, currentPage })).body;
const ids = (rows: Row[]) => rows.map((r) => r.topicID);

describe('topic lists', () => {
  // Pages hold ten rows, so 34 topics make four pages and the last one has 4 rows. On a first page
  // endLimit may span several pages: 20 rows answer as currentPage 2, and 34 rows as currentPage
  // 4. On later pages showingTo counts from the top of the list, so page 3 shows up to 30.
  test.each([
    ['the first page of ten', 10, 1, 10, { currentPage: 1, totalPages: 4, showingTo: 10 }],
    [
      'a first page of twenty, as a reload after two pages asks',
      20,
      1,
      20,
      { currentPage: 2, totalPages: 4, showingTo: 20 },
    ],
    [
      'a first page asked for 34 rows: whole pages, all rows',
      34,
      1,
      34,
      { currentPage: 4, totalPages: 4, showingTo: 34 },
    ],
    ['a first page asked for no rows still holds one page', 0, 1, 10, { currentPage: 1, totalPages: 4, showingTo: 10 }],
    ['page numbers sent as text', '10', '3', 10, { currentPage: 3, totalPages: 4, showingTo: 30 }],
    ['the last page', 10, 4, 4, { currentPage: 4, totalPages: 4, showingTo: 34 }],
  ])('6A active: %s', async (_name, endLimit, currentPage, rows, pagination) => {
    const body = await activePage('g6a', endLimit, currentPage);
    expect(body.resultMessage).toBe('success');
    expect(body.topicList).toHaveLength(rows);
    expect(body.paginationDetails).toEqual(pagination);
  });

  test('page 2 opens with the last topic of page 1 again, then the next ten', async () => {
    const first = await activePage('g6a', 10, 1);
    const second = await activePage('g6a', 10, 2);
    const twenty = await activePage('g6a', 20, 1);
    // Page 2 therefore has eleven rows, the repeated one and ten new ones. The two pages hold 21
    // rows together but 20 different ids, while the table above expects just ten rows on page 3.
    expect(second.topicList[0].topicID).toBe(first.topicList[9].topicID);
    expect(ids(second.topicList.slice(1))).toEqual(ids(twenty.topicList.slice(10)));
    expect(new Set([...ids(first.topicList), ...ids(second.topicList)]).size).toBe(20);
  });

  test("a topic carries its state, dates relative to the clock and the class's completion, completed first", async () => {
    // A limit of 40 exceeds the 34 active topics, so one request brings the whole list.
    const body = await activePage('g6a', 40, 1);
    const rows: Row[] = body.topicList;
    expect(rows.filter((r) => r.priority)).toHaveLength(1);
    expect(rows.every((r) => r.status === 'active')).toBe(true);
    const twelve = rows.find((r) => daysBefore((r.data.daysActive as { date: string }).date) === 12);
    expect(twelve).toBeDefined();
    // Object.keys keeps the order of the reply, so this also fixes that completed comes before
    // total.
    expect(Object.keys(twelve!.data.studentsCompleted as object)).toEqual(['completed', 'total']);
    expect((twelve!.data.studentsCompleted as { total: number }).total).toBe(30);
    // An active row must lack the key altogether; a null value would fail here.
    expect(twelve!.data).not.toHaveProperty('daysDeactive');
    // the latest activated come first
    expect(daysBefore((rows[0].data.daysActive as { date: string }).date)).toBe(0);
    // overallProgress is not part of Row, hence the cast through unknown.
    const progress = rows.map((r) => (r as unknown as { overallProgress: number }).overallProgress);
    // These values must each occur somewhere in the list; other values may occur too. The summary
    // test further down depends on the topic at 48.
    expect(progress).toEqual(expect.arrayContaining([0, 48, 49, 98, 99, 100]));
  });

  // The counts are rows on a first page of ten. 6B's 3 rows show that 6A's topics do not leak into
  // it, and the ten deactivated rows of 6A fill the page.
  test.each([
    ['6B', 'g6b', 'GetActiveTopicsV3', 3],
    ['7A', 'g7a', 'GetActiveTopicsV3', 0],
    ['6A deactivated', 'g6a', 'GetDeactivatedTopicsV3', 10],
  ])('%s: its own topics only', async (_name, groupID, method, count) => {
    const { body } = await post(method, { groupID, endLimit: 10, currentPage: 1 });
    expect(body.topicList).toHaveLength(count);
    // An empty list has zero pages but still reports currentPage 1.
    if (count === 0) expect(body.paginationDetails).toEqual({ currentPage: 1, totalPages: 0, showingTo: 0 });
  });

  test("another teacher's class and no class are refused; the administrator sees every class", async () => {
    expect((await post('GetActiveTopicsV3', { groupID: 'g9c', endLimit: 10, currentPage: 1 })).body).toEqual({
      resultCode: 'TE010',
      resultMessage: 'This class is not one of yours.',
    });
    // An empty class id is refused with the same code as a class the user may not see, before any
    // topic is looked up.
    expect((await post('GetActiveTopicsV3', { groupID: '', endLimit: 10, currentPage: 1 })).body.resultCode).toBe(
      'TE010',
    );
    const admin = await standIn.session('meera.iyer');
    const { body } = await post('GetActiveTopicsV3', { groupID: 'g9c', endLimit: 10, currentPage: 1 }, admin);
    expect(body.resultMessage).toBe('success');
  });
});

describe('activating a topic again', () => {
  test('moves it to the head of the active list, dated today, and answers its name', async () => {
    // Takes the first deactivated topic, whichever it is, so the test does not rely on a
    // particular id.
    const [deactivated] = (await post('GetDeactivatedTopicsV3', { groupID: 'g6a', endLimit: 20, currentPage: 1 })).body
      .topicList as Row[];
    const { body } = await post('ReactivateTopicForGroup', { groupID: 'g6a', topicID: deactivated.topicID });
    expect(body).toEqual({ resultCode: 'C001', resultMessage: 'success', topicName: deactivated.topicName });
    const active = await activePage('g6a', 10, 1);
    expect(active.topicList[0]).toMatchObject({ topicID: deactivated.topicID, status: 'active' });
    expect(daysBefore(active.topicList[0].data.daysActive.date)).toBe(0);
    // The reactivated topic makes 35 active ones, which still fit in four pages of ten.
    expect(active.paginationDetails.totalPages).toBe(4);
    const left = (await post('GetDeactivatedTopicsV3', { groupID: 'g6a', endLimit: 20, currentPage: 1 })).body;
    expect(ids(left.topicList)).not.toContain(deactivated.topicID);
  });

  test.each([
    ['an active topic', 'active', 'TE061'],
    ['a topic the class never had', 'none', 'TE060'],
  ])('%s is refused', async (_name, which, code) => {
    const active = (await activePage('g6a', 10, 1)).topicList as Row[];
    // T999 has no record for the class, so the lookup itself fails with TE060. The active topic is
    // found and then refused for its status with TE061.
    const topicID = which === 'active' ? active[0].topicID : 'T999';
    const { body } = await post('ReactivateTopicForGroup', { groupID: 'g6a', topicID });
    expect(body.resultCode).toBe(code);
  });
});

/**
 * Both lists are read with a limit of 40, enough for 6A's 34 active topics, so a missing id really
 * is absent and not merely on a later page.
 */
const activeIDs = async (groupID: string) => ids((await activePage(groupID, 40, 1)).topicList);
const deactivatedIDs = async (groupID: string) =>
  ids((await post('GetDeactivatedTopicsV3', { groupID, endLimit: 40, currentPage: 1 })).body.topicList);
// the one topic of 6A that 6B has too
const SHARED = 'T634';

describe('deactivating', () => {
  test("the classes offered are the teacher's sections of the grade that have the topic, with their progress", async () => {
    const { body } = await post('GetGroupsForDeactivation', { topicID: SHARED, groupID: 'g6a' });
    expect(body).toMatchObject({ resultMessage: 'success', topicID: SHARED, topicName: expect.any(String) });
    // The order of the classes is part of the check, while the progress only has to be a number.
    expect(body.groupList).toEqual([
      { id: 'g6a', name: '6A', progress: expect.any(Number) },
      { id: 'g6b', name: '6B', progress: expect.any(Number) },
    ]);
    // Any other active topic of 6A will do: since 6B shares only SHARED, just one class may be
    // offered for it.
    const [only6A] = (await activeIDs('g6a')).filter((id) => id !== SHARED);
    expect((await post('GetGroupsForDeactivation', { topicID: only6A, groupID: 'g6a' })).body.groupList).toHaveLength(
      1,
    );
  });

  test('a worksheet is offered for the classes it runs in, under the same field names', async () => {
    // The worksheet is read straight from the service's state, because the test needs one that is
    // active in 6A and knows no id beforehand.
    const worksheet = standIn.state.school.worksheets.find((w) =>
      w.assignments.some((a) => a.groupID === 'g6a' && a.status === 'active'),
    )!;
    const { body } = await post('GetGroupsForDeactivation', { topicID: worksheet.worksheetID, groupID: 'g6a' });
    expect(body).toMatchObject({ topicID: worksheet.worksheetID, topicName: worksheet.worksheetName });
    // The worksheet may run in further classes, so the list only has to contain 6A.
    expect(body.groupList).toEqual(expect.arrayContaining([{ id: 'g6a', name: '6A', progress: expect.any(Number) }]));
  });

  test('moves the topic to the head of each chosen class’s deactivated list, dated today', async () => {
    // The classes are sent in the reverse of the order checked below. Each deactivated topic goes
    // to the front of one shared list, and filtering that list by class still leaves it first in
    // both.
    const { body } = await post('DeactivateTopicForGroups', { groupIDs: ['g6b', 'g6a'], topicID: SHARED });
    expect(body).toEqual({ resultCode: 'C001', resultMessage: 'success' });
    for (const groupID of ['g6a', 'g6b']) {
      expect(await activeIDs(groupID)).not.toContain(SHARED);
      const { topicList } = (await post('GetDeactivatedTopicsV3', { groupID, endLimit: 10, currentPage: 1 })).body;
      expect(topicList[0].topicID).toBe(SHARED);
      expect(daysBefore(topicList[0].data.daysDeactive.date)).toBe(0);
    }
  });

  // The last two requests start with g6a, which would be accepted alone. The handler looks up the
  // topic for every class before it changes one, so a single refusal must leave g6a untouched. g7a
  // has no such topic, which gives TE060 and not the code for an inactive one.
  test.each([
    ['no classes', { groupIDs: [], topicID: SHARED }, 'TE001'],
    ['classes that are not a list', { groupIDs: 'g6a', topicID: SHARED }, 'TE001'],
    ["another teacher's class", { groupIDs: ['g6a', 'g6c'], topicID: SHARED }, 'TE010'],
    ['a class that does not have it active', { groupIDs: ['g6a', 'g7a'], topicID: SHARED }, 'TE060'],
  ])('%s is refused and nothing changes', async (_name, request, code) => {
    expect((await post('DeactivateTopicForGroups', request)).body.resultCode).toBe(code);
    expect(await activeIDs('g6a')).toContain(SHARED);
    expect(await deactivatedIDs('g6a')).not.toContain(SHARED);
  });
});

describe('the topic summary', () => {
  test("the class's students in three categories, the middle one empty, as many completed as the topic counts", async () => {
    const [row] = (await activePage('g6a', 40, 1)).topicList.filter(
      (r: { overallProgress: number }) => r.overallProgress === 48,
    );
    const { body } = await post('GetTopicProgressAndAccuracySummaryV3', { groupID: 'g6a', topicID: row.topicID });
    expect(body).toMatchObject({ contentName: row.topicName, overallProgress: 48 });
    expect(Object.keys(body.reportDetails)).toEqual(['low', 'medium', 'completed']);
    const { low, medium, completed } = body.reportDetails;
    expect([low.desc, medium.desc, completed.desc]).toEqual(['(< 40%)', '(40% - 80%)', '(> 80%)']);
    expect(medium).toMatchObject({ count: 0, studentList: [] });
    // Ties the summary to the card: both must count the same students as completed.
    expect(completed.count).toBe(row.data.studentsCompleted.completed);
    // The class has 30 students and the middle category is empty, so the outer two must add up to
    // all of them.
    expect(low.count + completed.count).toBe(30);
    expect(Object.keys(low.studentList[0])).toEqual(['name', 'progress', 'accuracy', 'studentId']);
    expect(completed.studentList.every((s: { progress: number }) => s.progress > 80)).toBe(true);
  });
});

describe('the priority topic', () => {
  // Returns a list, so that no priority and more than one are both visible to the checks.
  const priorityOf = async (groupID: string) =>
    ((await activePage(groupID, 40, 1)).topicList as Row[]).filter((r) => r.priority).map((r) => r.topicID);

  test('offers the class’s active topics', async () => {
    const { body } = await post('GetActiveTopicListToMarkAsPriority', { groupID: 'g6a' });
    // The order must match the active list too, not only the set of ids.
    expect(body.topicList.map((t: { topicID: string }) => t.topicID)).toEqual(await activeIDs('g6a'));
    expect(Object.keys(body.topicList[0])).toEqual(['topicID', 'topicName']);
  });

  test('one per class: another topic is refused with TE031 until the request says to replace it', async () => {
    const [held] = await priorityOf('g6a');
    const other = (await activeIDs('g6a')).find((id) => id !== held)!;
    expect((await post('MarkTopicAsPriority', { groupID: 'g6a', topicID: other })).body).toEqual({
      resultCode: 'TE031',
      resultMessage: 'Priority already set',
    });
    // Read again to show that the refusal left the former holder in place.
    expect(await priorityOf('g6a')).toEqual([held]);
    // Only the boolean true in forceAdd replaces the holder, and the former topic loses its
    // priority in the same request.
    expect(
      (await post('MarkTopicAsPriority', { groupID: 'g6a', topicID: other, forceAdd: true })).body.resultMessage,
    ).toBe('success');
    expect(await priorityOf('g6a')).toEqual([other]);
    expect((await post('RemoveTopicPriority', { groupID: 'g6a', topicID: other })).body.resultMessage).toBe('success');
    expect(await priorityOf('g6a')).toEqual([]);
    // a class without a priority takes one without replacing
    expect((await post('MarkTopicAsPriority', { groupID: 'g6a', topicID: held })).body.resultMessage).toBe('success');
  });

  test('a deactivated topic can hold no priority', async () => {
    const [held] = await priorityOf('g6a');
    await post('DeactivateTopicForGroups', { groupIDs: ['g6a'], topicID: held });
    expect(await priorityOf('g6a')).toEqual([]);
    // Deactivating clears the flag, and marking looks the topic up among the active ones, so the
    // topic is found but refused with TE062.
    expect((await post('MarkTopicAsPriority', { groupID: 'g6a', topicID: held })).body.resultCode).toBe('TE062');
  });
});
