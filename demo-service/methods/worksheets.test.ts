import { dayOffset, localDate } from '../clock';
import { type StandIn, startStandIn } from '../testing';
import { callJson } from '../testSupport';

let standIn: StandIn;
let teacher: string;

const NOW = '2027-01-04T10:00:00+05:30';

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  await standIn.setNow(NOW);
  teacher = await standIn.session('asha.rao');
});

/**
 * One shape for the rows of all four lists, so most fields are optional. The details sit in data
 * under the name of the tab, for example data.saved.date or data.shared.by.
 */
type Item = {
  worksheetID: string;
  worksheetName: string;
  type?: string;
  questionCount?: number;
  accuracy?: number;
  timesUsed?: number;
  data: Record<string, Record<string, unknown>> & { questionsCount?: number };
};

const post = (method: string, body: unknown, jwt = teacher) =>
  callJson('Teacher', method, { headers: { jwt }, body }).then((r) => r.body);
/**
 * endLimit is typed unknown so that a test can send a value of the wrong type.
 */
const page = (groupID: string, selectedTab: string, endLimit: unknown = 10, jwt = teacher) =>
  post('GetWorksheetsV3', { groupID, selectedTab, endLimit, currentPage: 1 }, jwt);
/**
 * Sends no page fields, which suits the saved and shared lists.
 */
const list = async (groupID: string, selectedTab: string): Promise<Item[]> =>
  (await post('GetWorksheetsV3', { selectedTab, groupID })).worksheetList;
/**
 * Counts forward from the server's clock, not the machine's: day(0) is the set date and day(-2)
 * lies two days before it.
 */
const day = (daysFromToday: number) => localDate(dayOffset(standIn.state.clock.now(), -daysFromToday));

describe('GetWorksheetsV3', () => {
  test('the first Active page of the full class holds 10 of its 14 running worksheets, newest first', async () => {
    const reply = await page('g6a', 'active');
    expect(reply).toMatchObject({ resultCode: 'C001', resultMessage: 'success' });
    expect(reply.worksheetList).toHaveLength(10);
    // 14 worksheets at 10 a page need 2 pages, and the first shows up to row 10.
    expect(reply.paginationDetails).toEqual({ currentPage: 1, totalPages: 2, showingTo: 10 });
    // The two incomplete items are picked by position, so this relies on the order of the list:
    // dates of day 5, day 0 and day -2 put them first and second.
    const [noType, noCount, ...rest] = reply.worksheetList as Item[];
    // the cards must bear items that leave out their state or their question count
    expect(noType).not.toHaveProperty('type');
    expect(noCount).not.toHaveProperty('questionCount');
    for (const item of rest) expect(item).toMatchObject({ type: 'active', questionCount: expect.any(Number) });
    expect(noType.data.active.date).toBe(day(5));
    expect(noCount.data.active.date).toBe(day(0));
    expect(rest[0].data.active.date).toBe(day(-2));
    for (const item of reply.worksheetList as Item[]) {
      expect(item.data.students).toEqual({ completed: expect.any(Number), total: 30 });
      // In the list the class figures are called students; studentsCompleted is the preview's name
      // for them.
      expect(item.data).not.toHaveProperty('studentsCompleted');
    }
    // The order does not matter here, but all seven accuracies must be found among the first ten
    // rows.
    expect((reply.worksheetList as Item[]).map((i) => i.accuracy)).toEqual(
      expect.arrayContaining([12, 48, 49, 73, 98, 99, 100]),
    );
  });

  // A limit of 20 takes all 14 rows on one page. The text '20' and the number 0 are not accepted
  // as limits and give 10 rows, hence 2 pages.
  test.each([
    ['a larger count', 20, 14, 1],
    ['a count that is not a number', '20', 10, 2],
    ['no count', undefined, 10, 2],
    ['a count out of range', 0, 10, 2],
  ])('%s', async (_name, endLimit, rows, totalPages) => {
    const reply = await page('g6a', 'active', endLimit);
    expect(reply.worksheetList).toHaveLength(rows);
    expect(reply.paginationDetails).toEqual({ currentPage: 1, totalPages, showingTo: rows });
  });

  test('Deactivate lists the ended worksheets with the day each ended', async () => {
    const reply = await page('g6a', 'deactive');
    expect(reply.worksheetList).toHaveLength(6);
    for (const item of reply.worksheetList as Item[]) {
      expect(item.type).toBe('deactive');
      expect(item.data.deactive.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      // Dates written year first sort as text in calendar order, so comparing strings is enough.
      // None of the seeded worksheets ended today.
      expect(String(item.data.deactive.date) < day(0)).toBe(true);
    }
  });

  test("My Saved lists the teacher's five saved worksheets with their size and day, without pagination", async () => {
    const reply = await post('GetWorksheetsV3', { selectedTab: 'saved', groupID: 'g6a' });
    // The key must be missing altogether, since this list is sent whole.
    expect(reply).not.toHaveProperty('paginationDetails');
    const items = reply.worksheetList as Item[];
    expect(items.map((i) => i.worksheetName)).toContain('Untitled Worksheet 4');
    expect(items).toHaveLength(5);
    for (const item of items) {
      expect(item.type).toBe('saved');
      expect(item.data.saved.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(item.data.questionsCount).toEqual(expect.any(Number));
    }
  });

  test("Shared lists the grade's shares: the teacher's own, and colleagues' that she cannot unshare", async () => {
    const items = await list('g6a', 'shared');
    const own = items.filter((i) => i.data.shared.isThisUser === true);
    const others = items.filter((i) => i.data.shared.isThisUser === false);
    expect(own).toHaveLength(2);
    expect(own.every((i) => i.data.shared.by === 'Asha Rao' && i.data.shared.forClass === '6A')).toBe(true);
    // The set drops repeated names, so the shares must come from at least two different
    // colleagues.
    expect(new Set(others.map((i) => i.data.shared.by)).size).toBeGreaterThanOrEqual(2);
    for (const item of items) expect(item).toMatchObject({ type: 'shared', questionCount: expect.any(Number) });
  });

  // The teacher may see 7A, so she gets an empty list and not a refusal.
  test.each(['active', 'deactive', 'saved', 'shared'])('the empty class has no %s worksheets', async (tab) => {
    const reply = await post('GetWorksheetsV3', { selectedTab: tab, groupID: 'g7a', endLimit: 10, currentPage: 1 });
    expect(reply.worksheetList).toEqual([]);
  });

  // The class has to be one of hers even for the saved list, which holds her own worksheets. An
  // unknown tab has its own code, shown here with a class that is valid.
  test.each([
    ['a class that is not hers', { groupID: 'g9c', selectedTab: 'active' }, 'TE010'],
    ['the whole school', { groupID: 'all_classes', selectedTab: 'active' }, 'TE010'],
    ['no class', { selectedTab: 'saved' }, 'TE010'],
    ['an unknown list', { groupID: 'g6a', selectedTab: 'archived' }, 'TE001'],
  ])('refuses %s', async (_name, body, code) => {
    const reply = await post('GetWorksheetsV3', body);
    expect(reply.resultCode).toBe(code);
    expect(reply).not.toHaveProperty('worksheetList');
  });
});

describe('sharing, unsharing and removing', () => {
  test('a shared saved worksheet joins the Shared list as her own; unsharing takes it off again', async () => {
    const saved = (await list('g6a', 'saved')).find((i) => i.worksheetName === 'Untitled Worksheet 4')!;
    expect(await post('ShareWorksheet', { worksheetID: saved.worksheetID })).toEqual({
      resultCode: 'C001',
      resultMessage: 'success',
    });
    const shared = (await list('g6a', 'shared')).find((i) => i.worksheetID === saved.worksheetID)!;
    // The share request names no class, yet the entry says 6A.
    expect(shared.data.shared).toEqual({ by: 'Asha Rao', forClass: '6A', isThisUser: true });
    await post('UnshareWorksheetV3', { worksheetID: saved.worksheetID });
    expect((await list('g6a', 'shared')).map((i) => i.worksheetID)).not.toContain(saved.worksheetID);
  });

  test("a colleague's share cannot be unshared by her", async () => {
    const other = (await list('g6a', 'shared')).find((i) => i.data.shared.isThisUser === false)!;
    const reply = await post('UnshareWorksheetV3', { worksheetID: other.worksheetID });
    expect(reply.resultCode).toBe('TE002');
    // The list is read again because a refusal code alone would not prove that the share was left
    // in place.
    expect((await list('g6a', 'shared')).map((i) => i.worksheetID)).toContain(other.worksheetID);
  });

  test('removing a saved worksheet takes it off My Saved and off Shared', async () => {
    // Her own share is also one of her saved worksheets, so a single removal can be checked on
    // both lists.
    const shared = (await list('g6a', 'shared')).find((i) => i.data.shared.isThisUser === true)!;
    expect(
      (await post('RemoveSavedWorksheetV3', { worksheetID: shared.worksheetID, groupID: 'g6a' })).resultMessage,
    ).toBe('success');
    expect((await list('g6a', 'saved')).map((i) => i.worksheetID)).not.toContain(shared.worksheetID);
    expect((await list('g6a', 'shared')).map((i) => i.worksheetID)).not.toContain(shared.worksheetID);
    // Removing it twice is not a silent success: the second call finds no such worksheet.
    expect((await post('RemoveSavedWorksheetV3', { worksheetID: shared.worksheetID, groupID: 'g6a' })).resultCode).toBe(
      'TE060',
    );
  });

  test.each(['ShareWorksheet', 'UnshareWorksheetV3', 'RemoveSavedWorksheetV3', 'UnAssignWorksheet'])(
    '%s refuses a worksheet that does not exist',
    async (method) => {
      // One body carries the fields of all four methods. The class in groupIDs is a valid one, so
      // the unknown worksheet is the only reason left to refuse.
      const reply = await post(method, { worksheetID: 'WS9999', groupID: 'g6a', groupIDs: ['g6a'] });
      expect(reply).toEqual({ resultCode: 'TE060', resultMessage: 'This worksheet does not exist.' });
    },
  );

  test('another teacher cannot share or remove her worksheets', async () => {
    const saved = (await list('g6a', 'saved'))[0];
    // Picks an active teacher who is no admin and does not teach 6A, so neither role nor class
    // could give a right to the worksheet.
    const outsider = standIn.state.school.teachers.find(
      (t) => t.isActive && !t.isAdmin && !t.groupIDs.includes('g6a') && t.username !== 'asha.rao',
    )!;
    const jwt = await standIn.session(outsider.username);
    // The worksheet does exist, so the code is the one for not being allowed, not the one for not
    // being found.
    expect((await post('ShareWorksheet', { worksheetID: saved.worksheetID }, jwt)).resultCode).toBe('TE002');
    expect(
      (await post('RemoveSavedWorksheetV3', { worksheetID: saved.worksheetID, groupID: 'g6a' }, jwt)).resultCode,
    ).toBe('TE002');
  });
});

describe('deactivating a worksheet', () => {
  // Finds a worksheet running in exactly two classes. It is a function because standIn has no
  // value yet when the tests are declared, and because each test should search the state as it is
  // after the reset.
  const twoClassWorksheet = () =>
    standIn.state.school.worksheets.find((w) => w.assignments.filter((a) => a.status === 'active').length === 2)!;

  test('offers the classes where it runs, each with its progress', async () => {
    const worksheet = twoClassWorksheet();
    // This call takes the worksheet's id as topicID and returns its name as topicName.
    const reply = await post('GetGroupsForDeactivation', { topicID: worksheet.worksheetID, groupID: 'g6a' });
    expect(reply).toMatchObject({ topicID: worksheet.worksheetID, topicName: worksheet.worksheetName });
    expect(reply.groupList).toEqual([
      { id: 'g6a', name: '6A', progress: expect.any(Number) },
      { id: 'g6b', name: '6B', progress: expect.any(Number) },
    ]);
  });

  test('ends it today in the chosen class only', async () => {
    const worksheet = twoClassWorksheet();
    expect(await post('UnAssignWorksheet', { groupIDs: ['g6a'], worksheetID: worksheet.worksheetID })).toMatchObject({
      resultMessage: 'success',
    });
    const ids = (items: Item[]) => items.map((i) => i.worksheetID);
    // A limit of 20 brings all the running worksheets onto one page. With 10, a worksheet could
    // seem to be gone while it was only on page 2.
    expect(ids((await page('g6a', 'active', 20)).worksheetList)).not.toContain(worksheet.worksheetID);
    const ended = ((await page('g6a', 'deactive', 20)).worksheetList as Item[]).find(
      (i) => i.worksheetID === worksheet.worksheetID,
    )!;
    expect(ended.data.deactive.date).toBe(day(0));
    // 6B keeps the worksheet running, which shows that the ending is recorded for each class and
    // not for the worksheet as a whole.
    expect(ids((await page('g6b', 'active', 20)).worksheetList)).toContain(worksheet.worksheetID);
  });

  // Here a class that is not hers gives TE001, unlike the TE010 of the list call. The bare text
  // 'g6a' is refused although it names a valid class, because an array is required.
  test.each([
    ['no classes', []],
    ['classes that are not hers', ['g9c']],
    ['a list that is not one', 'g6a'],
  ])('refuses %s', async (_name, groupIDs) => {
    const worksheet = twoClassWorksheet();
    const reply = await post('UnAssignWorksheet', { groupIDs, worksheetID: worksheet.worksheetID });
    expect(reply.resultCode).toBe('TE001');
  });
});

describe('GetWorksheetProgressSummaryV3', () => {
  test("puts the class's students in three bands by how much they have done", async () => {
    const [first] = (await page('g6a', 'active')).worksheetList as Item[];
    const reply = await post('GetWorksheetProgressSummaryV3', { groupID: 'g6a', worksheetID: first.worksheetID });
    const summary = reply.progressSummary;
    expect(reply.worksheetName).toBe(first.worksheetName);
    expect(summary.overAllProgress).toMatch(/^\d{1,3}%$/);
    expect(summary.description).toEqual([
      { id: 'low', range: '0-40%' },
      { id: 'medium', range: '41-80%' },
      { id: 'high', range: '81-100%' },
    ]);
    // Joined together, the bands must hold all 30 students, including those who have done nothing.
    const rows = [...summary.studentList.low, ...summary.studentList.medium, ...summary.studentList.high];
    expect(rows).toHaveLength(30);
    // Fixes the order of the fields as well as their names.
    expect(Object.keys(rows[0])).toEqual(['studentID', 'studentName', 'completed', 'accuracy']);
    for (const row of summary.studentList.low) expect(row.completed).toBeLessThanOrEqual(40);
    for (const row of summary.studentList.high) expect(row.completed).toBeGreaterThanOrEqual(81);
    // The overall figure is the plain average of the students' percentages, rounded to a whole
    // number: a sum of 1000 over 30 students is 33.3 and reads '33%'.
    const mean = Math.round(rows.reduce((sum: number, r: { completed: number }) => sum + r.completed, 0) / 30);
    expect(summary.overAllProgress).toBe(`${mean}%`);
  });

  test('one worksheet of the full class has nobody in the middle band', async () => {
    const items = (await page('g6a', 'active')).worksheetList as Item[];
    // The worksheet is chosen by its place, third on the first page, so a change in the seed or in
    // the sorting would bring up another one. The low band is checked too, so that an empty
    // summary cannot pass.
    const reply = await post('GetWorksheetProgressSummaryV3', { groupID: 'g6a', worksheetID: items[2].worksheetID });
    expect(reply.progressSummary.studentList.medium).toEqual([]);
    expect(reply.progressSummary.studentList.low.length).toBeGreaterThan(0);
  });

  // A null id stands for the first running worksheet of 6A. Asked for 7A, it is not found there,
  // which gives TE060; asked for a class that is not hers, the class is what gets refused, with
  // TE010.
  test.each([
    ['a worksheet that does not exist', 'g6a', 'WS9999', 'TE060'],
    ['a worksheet of another class', 'g7a', null, 'TE060'],
    ['a class that is not hers', 'g9c', null, 'TE010'],
  ])('refuses %s', async (_name, groupID, worksheetID, code) => {
    const id = worksheetID ?? ((await page('g6a', 'active')).worksheetList as Item[])[0].worksheetID;
    expect((await post('GetWorksheetProgressSummaryV3', { groupID, worksheetID: id })).resultCode).toBe(code);
  });
});
