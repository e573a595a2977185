/*
 * Follows a topic from being offered to a class, through choosing its concepts, to being activated
 * or saved for later, and checks the administrator's summary of what each grade runs. The helpers
 * fill in a complete valid request for section 6A, so a test states only what differs. Changes are
 * verified by asking the service again: an activated topic must appear among the active ones and
 * vanish from the list it came from. These tests rely on the fixed demo topics and on a reset
 * before each test, since activating and saving alter the shared school.
 */
import { type StandIn, startStandIn } from '../testing';
import { callJson } from '../testSupport';

let standIn: StandIn;
let teacher: string;
let admin: string;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Activated and saved topics would otherwise carry over and shift the exact counts below, such as
// the 14 offered topics and the 4 saved ones.
beforeEach(async () => {
  await standIn.reset();
  teacher = await standIn.session('asha.rao');
  admin = await standIn.session('meera.iyer');
});

/**
 * `data` holds the lines shown under a topic, keyed by their label, and differs by tab:
 * `forClass`, `activatedForClass` and `creator`, or nothing at all for saved topics.
 */
type Item = { topicID: string; topicName: string; totalConcepts: number; data: Record<string, { class?: string[] }> };

/**
 * Returns the whole reply, so callers take `.body` themselves. The default caller is the teacher;
 * the administrator's token has to be passed.
 */
const post = (method: string, body: unknown, jwt = teacher) => callJson('Teacher', method, { headers: { jwt }, body });
/**
 * The page size of 40 is larger than the 14 topics offered, so a test sees the complete list
 * unless it asks for paging. `fields` comes last and can replace any value.
 */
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
/**
 * A missing topic or line gives undefined instead of throwing, so the failed expectation shows
 * what was absent.
 */
const classesOf = (item: Item | undefined, field: string) => item?.data[field]?.class;

// the topic a colleague runs in 6B and 6C and 6A has not activated
const SPREAD = 'T618';

describe('topics for activation', () => {
  test("the product's topics 6A has never activated, each with the sections it is still offered to", async () => {
    const body = await forActivation('topicsFromLumetra');
    expect(body).toMatchObject({ resultCode: 'C001', resultMessage: 'success' });
    const rows: Item[] = body.topicList;
    expect(rows).toHaveLength(14);
    // Id 0 stands for no filter, the value `forActivation` sends by default.
    expect(body.classificationList[0]).toEqual({ id: 0, name: 'ALL' });
    expect(body.classificationList).toHaveLength(5);
    const lines = rows.map((r) => classesOf(r, 'forClass'));
    expect(lines).toContainEqual(['6A', '6B', '6C']);
    // The other two sections of the grade already run this topic, so only 6A is left on the line.
    expect(
      classesOf(
        rows.find((r) => r.topicID === SPREAD),
        'forClass',
      ),
    ).toEqual(['6A']);
    // the catalogue's newest topic comes without its sections
    expect(lines.at(-1)).toEqual([]);
    // Cross-checks the two lists: a topic 6A is running must not be offered to it again.
    const active = (await post('GetActiveTopicsV3', { groupID: 'g6a', endLimit: 40, currentPage: 1 })).body;
    const activeIDs = active.topicList.map((t: Item) => t.topicID);
    for (const row of rows) expect(activeIDs).not.toContain(row.topicID);
  });

  test('a classification filters, and the rows page as the topic lists do', async () => {
    const first = await forActivation('topicsFromLumetra', { endLimit: 10 });
    expect(first.topicList).toHaveLength(10);
    // 14 topics at 10 a page make 2 pages. `showingTo` is the number of the last row shown, so it
    // is 10 on the first page and 14, not 20, on the second.
    expect(first.paginationDetails).toEqual({ currentPage: 1, totalPages: 2, showingTo: 10 });
    const second = await forActivation('topicsFromLumetra', { endLimit: 10, currentPage: 2 });
    expect(second.paginationDetails).toEqual({ currentPage: 2, totalPages: 2, showingTo: 14 });
    const all: Item[] = (await forActivation('topicsFromLumetra')).topicList;
    const measurement: Item[] = (await forActivation('topicsFromLumetra', { classificationID: 3 })).topicList;
    // The two bounds together show that the filter neither returns nothing nor is ignored.
    expect(measurement.length).toBeGreaterThan(0);
    expect(measurement.length).toBeLessThan(all.length);
    // the same filter sent as text
    expect((await forActivation('topicsFromLumetra', { classificationID: '3' })).topicList).toEqual(measurement);
  });

  test('topics colleagues run in the grade: who activated it and where, never her own', async () => {
    const rows: Item[] = (await forActivation('topicsFromOtherTeachers')).topicList;
    expect(rows.length).toBeGreaterThan(1);
    const spread = rows.find((r) => r.topicID === SPREAD);
    // The same topic is offered to 6A on the product's tab, so the two tabs complement each other
    // for one grade.
    expect(classesOf(spread, 'activatedForClass')).toEqual(['6B', '6C']);
    expect(spread?.data.creator).toEqual({ teacher: 'Tara Bhat' });
    for (const row of rows) expect(row.data.creator).not.toEqual({ teacher: 'Asha Rao' });
  });

  test("the teacher's saved topics of the grade, newest first, without class lines", async () => {
    const rows: Item[] = (await forActivation('topicsSaved')).topicList;
    expect(rows).toHaveLength(4);
    expect(rows.map((r) => r.topicName)).toContainEqual(expect.stringMatching(/ Revisited-2$/));
    // An empty object, not a missing one, so code that reads `data` needs no special case for
    // saved topics.
    for (const row of rows) expect(row.data).toEqual({});
    // her other grade's class has none of them
    expect((await forActivation('topicsSaved', { groupID: 'g7a' })).topicList).toEqual([]);
  });

  // Each row spoils one field of a request that is valid otherwise. A class that is not hers and
  // an empty class id get the same code.
  test.each([
    ['an unknown sub-tab', { selectedTab: 'topicsFromEverywhere' }, 'TE001'],
    ["another teacher's class", { groupID: 'g9c' }, 'TE010'],
    ['no class', { groupID: '' }, 'TE010'],
  ])('%s is refused', async (_name, fields, code) => {
    expect((await forActivation('topicsFromLumetra', fields)).resultCode).toBe(code);
  });

  test("other grades: the neighbouring grades' topics, filtered by classification", async () => {
    const body = (await post('GetTopicsForOtherGradesV3', { groupID: 'g6a', classificationID: 0 })).body;
    // The second character of a topic id is its grade, as in `T618` for grade 6. One character is
    // enough because the neighbours of grade 6 are 5 and 7.
    const grades = new Set((body.topicList as Item[]).map((t) => t.topicID.slice(1, 2)));
    expect(grades).toEqual(new Set(['5', '7']));
    const numbers = (await post('GetTopicsForOtherGradesV3', { groupID: 'g6a', classificationID: 1 })).body.topicList;
    expect(numbers.length).toBeLessThan(body.topicList.length);
    expect(numbers.length).toBeGreaterThan(0);
  });
});

describe('the activation summary', () => {
  // Grades are numbers in these replies, whereas the concept reply gives the grade as text.
  type Row = Record<string, number>;

  test('one row per grade; a topic is uniform when every section of the grade has it', async () => {
    const { body } = await post('GetTopicActivationSummaryForAllClasses', {}, admin);
    const rows: Row[] = body.summary;
    expect(rows.map((r) => r.grade)).toEqual([5, 6, 7, 8, 9, 10]);
    for (const row of rows) {
      // Each activated topic is counted on exactly one side, so the two parts must add up to the
      // total.
      expect(row.uniformlyActivatedTopics + row.nonUniformlyActivatedTopics).toBe(row.totalActivatedTopics);
      expect(row.sections).toBe(3);
    }
  });

  test('a grade in detail: its non-uniform topics by classification with every section, some never activated', async () => {
    const summary = (await post('GetTopicActivationSummaryForAllClasses', {}, admin)).body.summary as Row[];
    // The grade's row in the overview gives the number that the detailed reply has to reproduce.
    const seven = summary.find((r) => r.grade === 7)!;
    const { body } = await post('GetTopicActivationSummaryV3', { grade: 7 }, admin);
    expect(body.totalNonUniformTopics).toBe(seven.nonUniformlyActivatedTopics);
    expect(body.summary.length).toBeGreaterThan(1);
    // The topics are flattened across classifications, so one listed under two of them would push
    // the length above the total.
    const topics = body.summary.flatMap((c: { topicList: unknown[] }) => c.topicList);
    expect(topics).toHaveLength(body.totalNonUniformTopics);
    for (const topic of topics) {
      // Sections that do not run the topic are listed too, in a fixed order, with `active` telling
      // them apart.
      expect(topic.sectionList.map((s: { name: string }) => s.name)).toEqual(['7A', '7B', '7C']);
      // One section without the topic is what makes it non-uniform; a topic active in all three
      // would not belong here.
      expect(topic.sectionList.some((s: { active: boolean }) => !s.active)).toBe(true);
    }
    // The grade is accepted as a number or as text, with the same reply.
    expect((await post('GetTopicActivationSummaryV3', { grade: '7' }, admin)).body).toEqual(body);
  });

  test('five sections a grade with a larger school', async () => {
    // A second reset with another scale replaces the school `beforeEach` prepared, so the
    // administrator's session is opened again for it.
    await standIn.reset({ scale: { sectionsPerClass: 5 } });
    admin = await standIn.session('meera.iyer');
    const { body } = await post('GetTopicActivationSummaryV3', { grade: 6 }, admin);
    expect(body.summary[0].topicList[0].sectionList).toHaveLength(5);
  });

  // The rows are built before the hooks have set any token, so they name the caller and the test
  // body chooses the token.
  test.each([
    ['a teacher', 'GetTopicActivationSummaryForAllClasses', {}, 'asha', 'TE002'],
    ['a grade the school lacks', 'GetTopicActivationSummaryV3', { grade: 42 }, 'admin', 'TE001'],
  ])('%s is refused', async (_name, method, body, who, code) => {
    expect((await post(method, body, who === 'admin' ? admin : teacher)).body.resultCode).toBe(code);
  });
});

/**
 * `classes` maps a flow, such as `LR`, to the grades that take the concept in that flow. A flow
 * may be missing from the map, so it has to be read with care.
 */
type Concept = {
  id: string;
  name: string;
  used: boolean;
  usedIn: string;
  classes: Record<string, number[]>;
  isSaved: boolean;
  hasActivity: boolean;
  activityList: string[];
};

// a product topic 6A has never activated, and nothing was saved from
const OFFERED = 'T605';

const concepts = async (topicID: string, groupID = 'g6a') =>
  (await post('GetConceptsForActivationV3', { groupID, topicID })).body;
/**
 * Tests look mostly at the first row, where a newly activated topic must appear; the large page
 * size keeps the list from being cut when they check that a topic is absent.
 */
const activeIn = async (groupID: string) =>
  (await post('GetActiveTopicsV3', { groupID, endLimit: 100, currentPage: 1 })).body.topicList as Item[];

describe('concept selection', () => {
  test("a product topic: the service's flows, the grade as text, two concepts already active elsewhere", async () => {
    const body = await concepts(OFFERED);
    // `customCount` starts at 2 here, which is the base for the 3 expected once another version
    // has been saved.
    expect(body).toMatchObject({
      resultMessage: 'success',
      defaultFlow: 'LR',
      selectedSource: 'LR',
      sourceType: ['LR', 'CBSE', 'ICSE'],
      selectedGrade: '6',
      customCount: 2,
    });
    const list: Concept[] = body.conceptList;
    expect(list.length).toBeGreaterThanOrEqual(6);
    const used = list.filter((c) => c.used);
    expect(used.length).toBeGreaterThanOrEqual(1);
    // A concept marked as used must also say where, so the mark is not shown without its
    // explanation.
    for (const concept of used) expect(concept.usedIn).not.toBe('');
    // the last concept has no list for the service's own flow
    expect(list.at(-1)!.classes).not.toHaveProperty('LR');
    // The optional chaining is needed because the last concept has no `LR` entry.
    expect(list.filter((c) => c.classes.LR?.includes(6)).length).toBeGreaterThan(1);
    expect(list.filter((c) => c.isSaved).length).toBeGreaterThan(0);
    for (const concept of list.filter((c) => c.hasActivity)) expect(concept.activityList.length).toBeGreaterThan(0);
    // a class without active topics has nothing in use
    expect((await concepts('T705', 'g7a')).conceptList.some((c: Concept) => c.used)).toBe(false);
  });

  test('a saved topic starts on its own set', async () => {
    // The first saved topic is enough, as the expected name and count are taken from the same row.
    const [saved] = (await forActivation('topicsSaved')).topicList as Item[];
    const body = await concepts(saved.topicID);
    expect(body.selectedSource).toBe('custom');
    expect(body.topicInfo.name).toBe(saved.topicName);
    // For a saved topic the marked concepts are exactly its own, so their number equals the
    // `totalConcepts` of its row.
    expect(body.conceptList.filter((c: Concept) => c.isSaved)).toHaveLength(saved.totalConcepts);
  });

  test('the chosen concepts and the classes of the grade the teacher may choose', async () => {
    // The ids are sent as third, then first, to see whether the reply follows the request or the
    // topic.
    const ids = (await concepts(OFFERED)).conceptList.map((c: Concept) => c.id);
    const { body } = await post('GetSelectedTopicDetailsForActivation', {
      groupID: 'g6a',
      topicID: OFFERED,
      flow: 'customize',
      conceptIDs: [ids[2], ids[0]],
    });
    // 6C belongs to the same grade but is not one of this teacher's classes, so it is not offered.
    expect(body.selectedTopicInfo).toMatchObject({
      name: 'Decimals',
      flow: 'customize',
      groupDetails: [
        { id: 'g6a', name: '6A' },
        { id: 'g6b', name: '6B' },
      ],
    });
    // The concepts come back in the topic's own order, first then third, regardless of the order
    // sent.
    expect(body.selectedTopicInfo.conceptList.map((c: Concept) => c.id)).toEqual([ids[0], ids[2]]);
  });

  // The topic and the class have codes of their own, while a concept such as `T601_C01`, which is
  // not part of the chosen topic, counts as an invalid request.
  test.each([
    ['an unknown topic', 'GetConceptsForActivationV3', { groupID: 'g6a', topicID: 'T999' }, 'TE060'],
    ["another teacher's class", 'GetConceptsForActivationV3', { groupID: 'g9c', topicID: OFFERED }, 'TE010'],
    [
      'concepts of another topic',
      'GetSelectedTopicDetailsForActivation',
      { groupID: 'g6a', topicID: OFFERED, flow: 'LR', conceptIDs: ['T601_C01'] },
      'TE001',
    ],
  ])('%s is refused', async (_name, method, body, code) => {
    expect((await post(method, body)).body.resultCode).toBe(code);
  });
});

describe('activating and saving', () => {
  // The ids are asked from the service instead of written out, and cutting them to three gives the
  // `totalConcepts` of 3 that later tests expect.
  const conceptIDs = async () => (await concepts(OFFERED)).conceptList.map((c: Concept) => c.id).slice(0, 3);
  // The defaults describe a customised topic with a new name for 6A. `fields` replaces single
  // values, so a test for another topic must change `topicID`, `parentTopicID` and the concepts
  // together.
  const activate = async (fields: Record<string, unknown> = {}) =>
    (
      await post('ActivateTopicForGroups', {
        groupIDs: ['g6a'],
        topicID: OFFERED,
        parentTopicID: OFFERED,
        selectedConcepts: await conceptIDs(),
        topicName: 'Decimals-3',
        flow: 'custom',
        createFlag: 1,
        ...fields,
      })
    ).body;

  test('activation lists the topic first among the active ones under its new name and no longer offers it', async () => {
    expect(await activate({ groupIDs: ['g6b', 'g6a'] })).toMatchObject({ resultMessage: 'success' });
    // One request names both classes, and each must show the topic at the head of its own list and
    // drop it from what it is offered.
    for (const groupID of ['g6a', 'g6b']) {
      const [first] = await activeIn(groupID);
      expect(first).toMatchObject({ topicID: OFFERED, topicName: 'Decimals-3', totalConcepts: 3 });
      const offered = (await forActivation('topicsFromLumetra', { groupID })).topicList as Item[];
      expect(offered.map((t) => t.topicID)).not.toContain(OFFERED);
    }
    // a recommended flow keeps the topic's own name
    expect(
      await activate({
        groupIDs: ['g7a'],
        topicID: 'T705',
        parentTopicID: 'T705',
        flow: 'LR',
        selectedConcepts: ['T705_C01'],
      }),
    ).toMatchObject({ resultMessage: 'success' });
    // The request still carries the default `topicName`, so this shows that the name is ignored
    // when the flow is not a custom one.
    expect((await activeIn('g7a'))[0].topicName).not.toBe('Decimals-3');
  });

  test('a class that runs it already refuses the whole request', async () => {
    const body = await activate({
      groupIDs: ['g6a', 'g6b'],
      topicID: SPREAD,
      parentTopicID: SPREAD,
      selectedConcepts: [`${SPREAD}_C01`],
    });
    // The message names only the class that blocks the request, although 6A was asked for as well.
    expect(body).toEqual({ resultCode: 'TE061', resultMessage: 'Topic already active for 6B' });
    // 6A could have taken the topic on its own; its absence shows that the classes are checked
    // before any of them is changed.
    expect((await activeIn('g6a')).map((t) => t.topicID)).not.toContain(SPREAD);
  });

  // The remaining fields keep their valid defaults, so the refusal can only come from the one that
  // was replaced.
  test.each([
    ['no classes', { groupIDs: [] }, 'TE001'],
    ["another teacher's class", { groupIDs: ['g9c'] }, 'TE010'],
    ['no concepts', { selectedConcepts: [] }, 'TE001'],
  ])('activation with %s is refused', async (_name, fields, code) => {
    expect((await activate(fields)).resultCode).toBe(code);
  });

  test('saving for later adds an own topic under the given name at the head of Saved, counted in customCount', async () => {
    const ids = await conceptIDs();
    const save = (fields: Record<string, unknown>) =>
      post('SaveTopicForLater', {
        groupIDs: ['g6a'],
        selectedConcepts: ids,
        parentTopicID: OFFERED,
        topicName: 'Decimals-3',
        ...fields,
      });
    expect((await save({})).body).toMatchObject({ resultMessage: 'success' });
    const [first] = (await forActivation('topicsSaved')).topicList as Item[];
    expect(first).toMatchObject({ topicName: 'Decimals-3', totalConcepts: 3 });
    // Two versions existed at the start, as the concept test shows, and the one just saved makes
    // three.
    expect((await concepts(OFFERED)).customCount).toBe(3);
    // A name of blanks counts as no name, so the text is judged without its surrounding spaces.
    expect((await save({ topicName: '  ' })).body.resultCode).toBe('TE001');
    // activating the saved topic takes it off Saved
    await activate({ topicID: first.topicID, parentTopicID: first.topicID, flow: 'custom', selectedConcepts: ids });
    expect(((await forActivation('topicsSaved')).topicList as Item[]).map((t) => t.topicID)).not.toContain(
      first.topicID,
    );
    // The class runs the saved version under that version's own id, not under the id of the
    // product topic it was made from.
    expect((await activeIn('g6a'))[0]).toMatchObject({ topicID: first.topicID, topicName: 'Decimals-3' });
  });
});
