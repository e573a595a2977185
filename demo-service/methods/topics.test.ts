import { type StandIn, startStandIn } from '../testing';
import { callJson } from '../testSupport';

let standIn: StandIn;
let teacher: string;

const NOW = '2027-01-04T10:00:00+05:30';
const DAY_MS = 86_400_000;
/** Whole days from a row's date to the clock's now. */
const daysBefore = (date: unknown) => (Date.parse(NOW) - Date.parse(String(date))) / DAY_MS;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  await standIn.setNow(NOW);
  teacher = await standIn.session('asha.rao');
});

type Row = { topicID: string; topicName: string; status: string; priority: boolean; data: Record<string, unknown> };

const post = (method: string, body: unknown, jwt = teacher) => callJson('Teacher', method, { headers: { jwt }, body });
const activePage = async (groupID: string, endLimit: unknown, currentPage: unknown) =>
  (await post('GetActiveTopicsV3', { groupID, endLimit, currentPage })).body;
const ids = (rows: Row[]) => rows.map((r) => r.topicID);

describe('topic lists', () => {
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
    expect(second.topicList[0].topicID).toBe(first.topicList[9].topicID);
    expect(ids(second.topicList.slice(1))).toEqual(ids(twenty.topicList.slice(10)));
    expect(new Set([...ids(first.topicList), ...ids(second.topicList)]).size).toBe(20);
  });

  test("a topic carries its state, dates relative to the clock and the class's completion, completed first", async () => {
    const body = await activePage('g6a', 40, 1);
    const rows: Row[] = body.topicList;
    expect(rows.filter((r) => r.priority)).toHaveLength(1);
    expect(rows.every((r) => r.status === 'active')).toBe(true);
    const twelve = rows.find((r) => daysBefore((r.data.daysActive as { date: string }).date) === 12);
    expect(twelve).toBeDefined();
    expect(Object.keys(twelve!.data.studentsCompleted as object)).toEqual(['completed', 'total']);
    expect((twelve!.data.studentsCompleted as { total: number }).total).toBe(30);
    expect(twelve!.data).not.toHaveProperty('daysDeactive');
    // the latest activated come first
    expect(daysBefore((rows[0].data.daysActive as { date: string }).date)).toBe(0);
    const progress = rows.map((r) => (r as unknown as { overallProgress: number }).overallProgress);
    expect(progress).toEqual(expect.arrayContaining([0, 48, 49, 98, 99, 100]));
  });

  test.each([
    ['6B', 'g6b', 'GetActiveTopicsV3', 3],
    ['7A', 'g7a', 'GetActiveTopicsV3', 0],
    ['6A deactivated', 'g6a', 'GetDeactivatedTopicsV3', 10],
  ])('%s: its own topics only', async (_name, groupID, method, count) => {
    const { body } = await post(method, { groupID, endLimit: 10, currentPage: 1 });
    expect(body.topicList).toHaveLength(count);
    if (count === 0) expect(body.paginationDetails).toEqual({ currentPage: 1, totalPages: 0, showingTo: 0 });
  });

  test("another teacher's class and no class are refused; the administrator sees every class", async () => {
    expect((await post('GetActiveTopicsV3', { groupID: 'g9c', endLimit: 10, currentPage: 1 })).body).toEqual({
      resultCode: 'TE010',
      resultMessage: 'This class is not one of yours.',
    });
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
    const [deactivated] = (await post('GetDeactivatedTopicsV3', { groupID: 'g6a', endLimit: 20, currentPage: 1 })).body
      .topicList as Row[];
    const { body } = await post('ReactivateTopicForGroup', { groupID: 'g6a', topicID: deactivated.topicID });
    expect(body).toEqual({ resultCode: 'C001', resultMessage: 'success', topicName: deactivated.topicName });
    const active = await activePage('g6a', 10, 1);
    expect(active.topicList[0]).toMatchObject({ topicID: deactivated.topicID, status: 'active' });
    expect(daysBefore(active.topicList[0].data.daysActive.date)).toBe(0);
    expect(active.paginationDetails.totalPages).toBe(4);
    const left = (await post('GetDeactivatedTopicsV3', { groupID: 'g6a', endLimit: 20, currentPage: 1 })).body;
    expect(ids(left.topicList)).not.toContain(deactivated.topicID);
  });

  test.each([
    ['an active topic', 'active', 'TE061'],
    ['a topic the class never had', 'none', 'TE060'],
  ])('%s is refused', async (_name, which, code) => {
    const active = (await activePage('g6a', 10, 1)).topicList as Row[];
    const topicID = which === 'active' ? active[0].topicID : 'T999';
    const { body } = await post('ReactivateTopicForGroup', { groupID: 'g6a', topicID });
    expect(body.resultCode).toBe(code);
  });
});
