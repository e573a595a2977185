import { type StandIn, startStandIn } from '../testing';
import { call, callJson } from '../testSupport';

let standIn: StandIn;
let teacher: string;

/**
 * A fixed moment, so that the date of a deactivation can be compared exactly.
 */
const NOW = '2027-01-04T10:00:00+05:30';

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  // Set after the reset and before the session, so the whole test, sign-in included, runs at this
  // time.
  await standIn.setNow(NOW);
  teacher = await standIn.session('asha.rao');
});

const post = (method: string, body: unknown, jwt = teacher) => callJson('Teacher', method, { headers: { jwt }, body });
const report = async (groupID: string, topicID: string) =>
  (await post('GetClassLearningReportV3', { groupID, reportType: 'performance', topicID })).body;
/**
 * Asks for a single page of up to 50 topics; a topic beyond that would be missed by sharedTopic.
 */
const activeIds = async (groupID: string): Promise<string[]> =>
  (await post('GetActiveTopicsV3', { groupID, endLimit: 50, currentPage: 1 })).body.topicList.map(
    (t: { topicID: string }) => t.topicID,
  );

/** A topic active in both of the demo teacher's grade-6 sections. */
async function sharedTopic() {
  // Takes the first topic of 6A that 6B also has. The assertion below assumes there is one;
  // without it the id would be undefined and the requests that use it would fail.
  const inB = new Set(await activeIds('g6b'));
  return (await activeIds('g6a')).find((id) => inB.has(id))!;
}

describe('the topic report', () => {
  test("a section's report: the topic, three categories over the class, the teacher's sections, a row per student and an empty one", async () => {
    const topicID = await sharedTopic();
    const body = await report('g6a', topicID);
    expect(body.resultMessage).toBe('success');
    const { topicInfo, progressInfo } = body.topicDetails.data;
    expect(topicInfo).toMatchObject({ topicID, status: 'active' });
    expect(topicInfo.data.daysActive.date).toEqual(expect.any(String));
    expect(topicInfo.data.daysDeactive).toBeUndefined();
    expect(Object.keys(progressInfo)).toEqual(['needs_attention', 'progressing', 'completed']);
    // Adds up the three categories. A total of 30, the size of the class, means that no student is
    // left out or counted twice overall.
    const counted = Object.values(progressInfo as Record<string, { count: number }>).reduce((n, c) => n + c.count, 0);
    expect(counted).toBe(30);
    expect(topicInfo.data.studentsCompleted).toEqual({ completed: expect.any(Number), total: 30 });
    // 6C is of the grade but not hers
    expect(body.reportFor).toEqual([
      { groupID: 'g6a', name: '6A' },
      { groupID: 'g6b', name: '6B' },
    ]);
    const rows = body.topicPerformanceReport.studentList;
    // Thirty students plus the closing empty row make 31.
    expect(rows).toHaveLength(31);
    expect(rows.at(-1)).toEqual({});
    // Object.keys keeps insertion order, so this checks the order of the columns as well as their
    // names.
    expect(Object.keys(rows[0])).toEqual(['UPID', 'name', 'star', 'progress', 'accuracy', 'modulesAttempted']);
    // Ties the table to the summary: completed means progress above 80, so a student at exactly 80
    // is not counted. The empty last row is cut off first because it has no progress.
    expect(rows.slice(0, -1).filter((r: { progress: number }) => r.progress > 80)).toHaveLength(
      progressInfo.completed.count,
    );
  });

  test('a deactivation shows in the next report: the state and the date of the deactivation', async () => {
    const topicID = await sharedTopic();
    expect((await post('DeactivateTopicForGroups', { groupIDs: ['g6b'], topicID })).body.resultMessage).toBe('success');
    const topicInfo = (await report('g6b', topicID)).topicDetails.data.topicInfo;
    expect(topicInfo.status).toBe('deactive');
    // Both sides are parsed so that the moment is compared, not its spelling: 10:00 at +05:30 and
    // 04:30 in UTC are equal.
    expect(Date.parse(topicInfo.data.daysDeactive.date)).toBe(Date.parse(NOW));
    // Deactivation works per class, so 6A keeps the topic active although 6B has dropped it.
    expect((await report('g6a', topicID)).topicDetails.data.topicInfo.status).toBe('active');
  });

  test.each([
    ["another teacher's class", { groupID: 'g6c' }, 'TE010'],
    ['a topic the class does not have', { topicID: 'T999' }, 'TE060'],
    ['another report type', { reportType: 'usage' }, 'TE001'],
  ])('%s is refused', async (_case, change, code) => {
    const topicID = await sharedTopic();
    // The change is spread last and overrides one valid field, so each refusal has a single cause.
    const body = { groupID: 'g6a', reportType: 'performance', topicID, ...change };
    // Both methods have to refuse with the same code, which keeps the report and its remediation
    // part consistent.
    for (const method of ['GetClassLearningReportV3', 'GetClassLearningReportRemediateV3']) {
      expect((await post(method, body)).body.resultCode).toBe(code);
    }
  });

  test('the remediation counts are those of the remediation lists', async () => {
    const topicID = await sharedTopic();
    const { body } = await post('GetClassLearningReportRemediateV3', {
      groupID: 'g6a',
      reportType: 'performance',
      topicID,
    });
    // toEqual also rejects extra keys. ConceptsNotLearned is left open here because its exact
    // value is checked against the student lists in a later test.
    expect(body.data).toEqual({
      CWQuestions: 8,
      WeakConceptsCount: 4,
      ConceptsNotLearned: expect.any(Number),
      MisConceptsCount: 3,
    });
    expect(body.data.ConceptsNotLearned).toBeGreaterThan(0);
  });

  test('the download is a CSV attachment of the section: a header row and a line per student', async () => {
    const topicID = await sharedTopic();
    const res = await call('Teacher', 'DownloadClassLearningReport', {
      headers: { jwt: teacher },
      body: { groupID: 'g6b', topicID },
    });
    expect(res.headers.get('content-disposition')).toMatch(/attachment; filename.*ClassLearningReport_6B_/);
    // The byte order mark is removed because it would otherwise stick to the first header name,
    // and trimEnd drops the final line break, which would add an empty line to the count.
    const lines = Buffer.from(await res.arrayBuffer())
      .toString('utf8')
      .replace(/^\uFEFF/, '')
      .trimEnd()
      .split('\r\n');
    expect(lines[0]).toBe('Student Name,Progress (%),Accuracy (%),Modules Attempted');
    // One header line and thirty students.
    expect(lines).toHaveLength(31);
    // A refusal is read as JSON, although a successful download is a file.
    const refused = await post('DownloadClassLearningReport', { groupID: 'g6c', topicID });
    expect(refused.body.resultCode).toBe('TE010');
  });
});

/**
 * Holds just the fields these tests read. mcqPattern is optional because not all templates have
 * choices, and a choice's accuracy is optional because one is sent without a figure.
 */
type Question = {
  _id: string;
  template: string;
  questionBody: string;
  misconception?: string;
  response: { mcqPattern?: { choices: { value: string; accuracy?: number }[]; correctAnswer: number } };
  classWise: { accuracy: number };
  gradeWise: { accuracy: number };
  nationWise: { accuracy: number };
};

describe('the remediation views', () => {
  // extra is spread last, so a test can add a conceptID or replace the default topic.
  const trail = async (method: string, extra: object = {}, groupID = 'g6a') =>
    (await post(method, { groupID, topicID: await sharedTopic(), ...extra })).body;

  test('common wrong answers: eight questions of all four templates, three notes, a choice without a figure, a hostile body', async () => {
    const body = await trail('GetCWATrail');
    expect(body).toMatchObject({ resultMessage: 'success', groupName: '6A', topicName: expect.any(String) });
    const questions: Question[] = body.questionList;
    expect(questions).toHaveLength(8);
    expect(new Set(questions.map((q) => q.template))).toEqual(new Set(['MCQ', 'Blank', 'Dropdown', 'Interactive']));
    expect(questions.filter((q) => typeof q.misconception === 'string')).toHaveLength(3);
    // The markup has to arrive unchanged in exactly one question, so that whoever displays the
    // body meets such input.
    expect(questions.filter((q) => /onerror=/.test(q.questionBody))).toHaveLength(1);
    for (const q of questions) {
      for (const level of [q.classWise, q.gradeWise, q.nationWise]) expect(level.accuracy).toEqual(expect.any(Number));
    }
    // Questions without choices contribute an empty list, so the count below covers multiple
    // choice alone.
    const choices = questions.flatMap((q) => q.response.mcqPattern?.choices ?? []);
    expect(choices.filter((c) => c.accuracy === undefined)).toHaveLength(1);
    // every fully figured question's choices share the whole class
    for (const q of questions.filter((x) => x.response.mcqPattern?.choices.every((c) => c.accuracy !== undefined))) {
      // Questions without an mcqPattern are filtered out above, since the optional chain gives
      // undefined, which makes the assertion here hold. The question with a missing figure is left
      // out too, as its sum would be NaN.
      expect(q.response.mcqPattern!.choices.reduce((sum, c) => sum + c.accuracy!, 0)).toBe(100);
    }
    const other = await trail('GetCWATrail', {}, 'g6b');
    expect(other.groupName).toBe('6B');
    // The two lists are compared as wholes, so a single differing figure is enough to show that
    // the numbers belong to the class.
    expect(other.questionList.map((q: Question) => q.classWise.accuracy)).not.toEqual(
      questions.map((q) => q.classWise.accuracy),
    );
  });

  test("weak concepts, and each concept's own common wrong answers; another concept is refused", async () => {
    const { groupName, conceptsList } = await trail('WeakConceptsDetails');
    expect(groupName).toBe('6A');
    expect(conceptsList).toHaveLength(4);
    expect(Object.keys(conceptsList[0])).toEqual([
      '_id',
      'id',
      'name',
      'noOfStudentsCompleted',
      'totalNoOfStudent',
      'accurancy',
    ]);
    const ids = await Promise.all(
      conceptsList.map(async (c: { _id: string }) =>
        (await trail('GetCWATrail', { conceptID: c._id })).questionList.map((q: Question) => q._id),
      ),
    );
    ids.forEach((list) => expect(list.length).toBeGreaterThan(0));
    // Equal sizes mean that no question id occurs twice, either within one concept or across two.
    expect(new Set(ids.flat()).size).toBe(ids.flat().length);
    // The id does not belong to the shared topic, so it is refused as an invalid request instead
    // of giving an empty list.
    expect((await trail('GetCWATrail', { conceptID: 'T000_C01' })).resultCode).toBe('TE001');
  });

  test('misconceptions: five questions, three with their note', async () => {
    const questions: Question[] = (await trail('GetMisconceptsTrail')).questionList;
    expect(questions).toHaveLength(5);
    expect(questions.filter((q) => typeof q.misconception === 'string')).toHaveLength(3);
  });

  test('concepts not learned: single-key entries, the last with no student; the report counts the students', async () => {
    const { data } = await trail('GetConceptsNotLearnedV3');
    expect(data.topicDetails).toEqual({ topicName: expect.any(String), grade: '6A' });
    // Each entry is an object whose one key varies, so it is turned into key and value pairs; the
    // destructuring below then picks the value without knowing the key.
    const entries = data.conceptDetails.map((entry: object) => Object.entries(entry));
    expect(entries).toHaveLength(5);
    entries.forEach((keys: unknown[]) => expect(keys).toHaveLength(1));
    const values = entries.map(([[, value]]: [[string, { count: number; studentDetails: object[] }]]) => value);
    values.forEach((v: { count: number; studentDetails: object[] }) => expect(v.count).toBe(v.studentDetails.length));
    expect(values.at(-1)).toEqual({ count: 0, studentDetails: [] });
    // Each student is an object whose first key identifies them, and the set counts a student once
    // however many concepts they missed. Lists of A, B and B, C give 3, not 4, and the report has
    // to show the same number.
    const names = new Set(
      values.flatMap((v: { studentDetails: object[] }) => v.studentDetails.map((s) => Object.keys(s)[0])),
    );
    const counts = await trail('GetClassLearningReportRemediateV3', { reportType: 'performance' });
    expect(counts.data.ConceptsNotLearned).toBe(names.size);
  });

  // 6C is in the same grade but is not hers, so these views have to check the class itself and not
  // just the grade.
  test.each(['GetCWATrail', 'GetMisconceptsTrail', 'WeakConceptsDetails', 'GetConceptsNotLearnedV3'])(
    "%s refuses another teacher's class",
    async (method) => {
      expect((await trail(method, {}, 'g6c')).resultCode).toBe('TE010');
    },
  );
});
