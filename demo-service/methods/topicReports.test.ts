import { type StandIn, startStandIn } from '../testing';
import { call, callJson } from '../testSupport';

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

const post = (method: string, body: unknown, jwt = teacher) => callJson('Teacher', method, { headers: { jwt }, body });
const report = async (groupID: string, topicID: string) =>
  (await post('GetClassLearningReportV3', { groupID, reportType: 'performance', topicID })).body;
const activeIds = async (groupID: string): Promise<string[]> =>
  (await post('GetActiveTopicsV3', { groupID, endLimit: 50, currentPage: 1 })).body.topicList.map(
    (t: { topicID: string }) => t.topicID,
  );

/** A topic active in both of the demo teacher's grade-6 sections. */
async function sharedTopic() {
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
    const counted = Object.values(progressInfo as Record<string, { count: number }>).reduce((n, c) => n + c.count, 0);
    expect(counted).toBe(30);
    expect(topicInfo.data.studentsCompleted).toEqual({ completed: expect.any(Number), total: 30 });
    // 6C is of the grade but not hers
    expect(body.reportFor).toEqual([
      { groupID: 'g6a', name: '6A' },
      { groupID: 'g6b', name: '6B' },
    ]);
    const rows = body.topicPerformanceReport.studentList;
    expect(rows).toHaveLength(31);
    expect(rows.at(-1)).toEqual({});
    expect(Object.keys(rows[0])).toEqual(['UPID', 'name', 'star', 'progress', 'accuracy', 'modulesAttempted']);
    expect(rows.slice(0, -1).filter((r: { progress: number }) => r.progress > 80)).toHaveLength(
      progressInfo.completed.count,
    );
  });

  test('a deactivation shows in the next report: the state and the date of the deactivation', async () => {
    const topicID = await sharedTopic();
    expect((await post('DeactivateTopicForGroups', { groupIDs: ['g6b'], topicID })).body.resultMessage).toBe('success');
    const topicInfo = (await report('g6b', topicID)).topicDetails.data.topicInfo;
    expect(topicInfo.status).toBe('deactive');
    expect(Date.parse(topicInfo.data.daysDeactive.date)).toBe(Date.parse(NOW));
    expect((await report('g6a', topicID)).topicDetails.data.topicInfo.status).toBe('active');
  });

  test.each([
    ["another teacher's class", { groupID: 'g6c' }, 'TE010'],
    ['a topic the class does not have', { topicID: 'T999' }, 'TE060'],
    ['another report type', { reportType: 'usage' }, 'TE001'],
  ])('%s is refused', async (_case, change, code) => {
    const topicID = await sharedTopic();
    const body = { groupID: 'g6a', reportType: 'performance', topicID, ...change };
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
    const lines = Buffer.from(await res.arrayBuffer())
      .toString('utf8')
      .replace(/^\uFEFF/, '')
      .trimEnd()
      .split('\r\n');
    expect(lines[0]).toBe('Student Name,Progress (%),Accuracy (%),Modules Attempted');
    expect(lines).toHaveLength(31);
    const refused = await post('DownloadClassLearningReport', { groupID: 'g6c', topicID });
    expect(refused.body.resultCode).toBe('TE010');
  });
});
