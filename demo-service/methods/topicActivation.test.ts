import { type StandIn, startStandIn } from '../testing';
import { callJson } from '../testSupport';

let standIn: StandIn;
let teacher: string;
let admin: string;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  teacher = await standIn.session('asha.rao');
  admin = await standIn.session('meera.iyer');
});

type Item = { topicID: string; topicName: string; totalConcepts: number; data: Record<string, { class?: string[] }> };

const post = (method: string, body: unknown, jwt = teacher) => callJson('Teacher', method, { headers: { jwt }, body });
const forActivation = async (selectedTab: string, fields: Record<string, unknown> = {}) =>
  (
    await post('GetTopicForActivationV3', {
      selectedTab,
      groupID: 'g6a',
      endLimit: 40,
      currentPage: 1,
      classificationID: 0,
      ...fields,
    })
  ).body;
const classesOf = (item: Item | undefined, field: string) => item?.data[field]?.class;

// the topic a colleague runs in 6B and 6C and 6A has not activated
const SPREAD = 'T618';

describe('topics for activation', () => {
  test("the product's topics 6A has never activated, each with the sections it is still offered to", async () => {
    const body = await forActivation('topicsFromLumetra');
    expect(body).toMatchObject({ resultCode: 'C001', resultMessage: 'success' });
    const rows: Item[] = body.topicList;
    expect(rows).toHaveLength(14);
    expect(body.classificationList[0]).toEqual({ id: 0, name: 'ALL' });
    expect(body.classificationList).toHaveLength(5);
    const lines = rows.map((r) => classesOf(r, 'forClass'));
    expect(lines).toContainEqual(['6A', '6B', '6C']);
    expect(
      classesOf(
        rows.find((r) => r.topicID === SPREAD),
        'forClass',
      ),
    ).toEqual(['6A']);
    // the catalogue's newest topic comes without its sections
    expect(lines.at(-1)).toEqual([]);
    const active = (await post('GetActiveTopicsV3', { groupID: 'g6a', endLimit: 40, currentPage: 1 })).body;
    const activeIDs = active.topicList.map((t: Item) => t.topicID);
    for (const row of rows) expect(activeIDs).not.toContain(row.topicID);
  });

  test('a classification filters, and the rows page as the topic lists do', async () => {
    const first = await forActivation('topicsFromLumetra', { endLimit: 10 });
    expect(first.topicList).toHaveLength(10);
    expect(first.paginationDetails).toEqual({ currentPage: 1, totalPages: 2, showingTo: 10 });
    const second = await forActivation('topicsFromLumetra', { endLimit: 10, currentPage: 2 });
    expect(second.paginationDetails).toEqual({ currentPage: 2, totalPages: 2, showingTo: 14 });
    const all: Item[] = (await forActivation('topicsFromLumetra')).topicList;
    const measurement: Item[] = (await forActivation('topicsFromLumetra', { classificationID: 3 })).topicList;
    expect(measurement.length).toBeGreaterThan(0);
    expect(measurement.length).toBeLessThan(all.length);
    // the same filter sent as text
    expect((await forActivation('topicsFromLumetra', { classificationID: '3' })).topicList).toEqual(measurement);
  });

  test('topics colleagues run in the grade: who activated it and where, never her own', async () => {
    const rows: Item[] = (await forActivation('topicsFromOtherTeachers')).topicList;
    expect(rows.length).toBeGreaterThan(1);
    const spread = rows.find((r) => r.topicID === SPREAD);
    expect(classesOf(spread, 'activatedForClass')).toEqual(['6B', '6C']);
    expect(spread?.data.creator).toEqual({ teacher: 'Tara Bhat' });
    for (const row of rows) expect(row.data.creator).not.toEqual({ teacher: 'Asha Rao' });
  });

  test("the teacher's saved topics of the grade, newest first, without class lines", async () => {
    const rows: Item[] = (await forActivation('topicsSaved')).topicList;
    expect(rows).toHaveLength(4);
    expect(rows.map((r) => r.topicName)).toContainEqual(expect.stringMatching(/ Revisited-2$/));
    for (const row of rows) expect(row.data).toEqual({});
    // her other grade's class has none of them
    expect((await forActivation('topicsSaved', { groupID: 'g7a' })).topicList).toEqual([]);
  });

  test.each([
    ['an unknown sub-tab', { selectedTab: 'topicsFromEverywhere' }, 'TE001'],
    ["another teacher's class", { groupID: 'g9c' }, 'TE010'],
    ['no class', { groupID: '' }, 'TE010'],
  ])('%s is refused', async (_name, fields, code) => {
    expect((await forActivation('topicsFromLumetra', fields)).resultCode).toBe(code);
  });

  test("other grades: the neighbouring grades' topics, filtered by classification", async () => {
    const body = (await post('GetTopicsForOtherGradesV3', { groupID: 'g6a', classificationID: 0 })).body;
    const grades = new Set((body.topicList as Item[]).map((t) => t.topicID.slice(1, 2)));
    expect(grades).toEqual(new Set(['5', '7']));
    const numbers = (await post('GetTopicsForOtherGradesV3', { groupID: 'g6a', classificationID: 1 })).body.topicList;
    expect(numbers.length).toBeLessThan(body.topicList.length);
    expect(numbers.length).toBeGreaterThan(0);
  });
});

describe('the activation summary', () => {
  type Row = Record<string, number>;

  test('one row per grade; a topic is uniform when every section of the grade has it', async () => {
    const { body } = await post('GetTopicActivationSummaryForAllClasses', {}, admin);
    const rows: Row[] = body.summary;
    expect(rows.map((r) => r.grade)).toEqual([5, 6, 7, 8, 9, 10]);
    for (const row of rows) {
      expect(row.uniformlyActivatedTopics + row.nonUniformlyActivatedTopics).toBe(row.totalActivatedTopics);
      expect(row.sections).toBe(3);
    }
  });

  test('a grade in detail: its non-uniform topics by classification with every section, some never activated', async () => {
    const summary = (await post('GetTopicActivationSummaryForAllClasses', {}, admin)).body.summary as Row[];
    const seven = summary.find((r) => r.grade === 7)!;
    const { body } = await post('GetTopicActivationSummaryV3', { grade: 7 }, admin);
    expect(body.totalNonUniformTopics).toBe(seven.nonUniformlyActivatedTopics);
    expect(body.summary.length).toBeGreaterThan(1);
    const topics = body.summary.flatMap((c: { topicList: unknown[] }) => c.topicList);
    expect(topics).toHaveLength(body.totalNonUniformTopics);
    for (const topic of topics) {
      expect(topic.sectionList.map((s: { name: string }) => s.name)).toEqual(['7A', '7B', '7C']);
      expect(topic.sectionList.some((s: { active: boolean }) => !s.active)).toBe(true);
    }
    expect((await post('GetTopicActivationSummaryV3', { grade: '7' }, admin)).body).toEqual(body);
  });

  test('five sections a grade with a larger school', async () => {
    await standIn.reset({ scale: { sectionsPerClass: 5 } });
    admin = await standIn.session('meera.iyer');
    const { body } = await post('GetTopicActivationSummaryV3', { grade: 6 }, admin);
    expect(body.summary[0].topicList[0].sectionList).toHaveLength(5);
  });

  test.each([
    ['a teacher', 'GetTopicActivationSummaryForAllClasses', {}, 'asha', 'TE002'],
    ['a grade the school lacks', 'GetTopicActivationSummaryV3', { grade: 42 }, 'admin', 'TE001'],
  ])('%s is refused', async (_name, method, body, who, code) => {
    expect((await post(method, body, who === 'admin' ? admin : teacher)).body.resultCode).toBe(code);
  });
});
