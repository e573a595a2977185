import { type StandIn, startStandIn } from '../testing';
import { callJson } from '../testSupport';

let standIn: StandIn;
let teacher: string;
let colleague: string;

const NOW = '2025-03-08T10:00:00+05:30';
/**
 * `studentID` holds a UPID here, because the trail method looks the student up by that field. The
 * reward method wants the `stu_` id of the same student instead.
 */
const STUDENT = { groupID: 'g6a', studentID: 'upid_6a_01' };
type Question = { _id: string; result: unknown; contentMode: string; questionBody: string; template: string };

beforeAll(async () => {
  standIn = await startStandIn({ now: NOW });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  teacher = await standIn.session('asha.rao');
  // a teacher of other classes
  const other = standIn.state.school.teachers.find((t) => !t.isAdmin && !t.groupIDs.includes('g6a'))!;
  // Administrators are passed over in the search because they may load any class, so their session
  // would not be refused.
  colleague = await standIn.session(other.username);
});

/**
 * The default for `jwt` is read at call time, so it is the token of the latest `beforeEach`.
 * `body` is `unknown` so that malformed requests can be sent too.
 */
const ask = (method: string, body: unknown, jwt = teacher) => callJson('Teacher', method, { headers: { jwt }, body });

/** The in-depth student's topics, in the profile's order. */
async function topicIDs(): Promise<string[]> {
  const { body } = await ask('GetStudentLearningReportV3', { groupID: 'g6a', UPID: 'upid_6a_01' });
  return body.studentReport.topicList.map((row: { topicId: string }) => row.topicId);
}

/**
 * `startFrom` is the position of a question counted from 1, not a page number: with a limit of 20
 * the pages start at 1, 21 and 41.
 */
const page = (topicID: string, startFrom: number, limit = 20) =>
  ask('GetTrailforViewV3', { ...STUDENT, topicID, startFrom, limit });

describe('the student trail', () => {
  test('the long trail: 47 questions in pages of 20, paging at the top level, no accuracy', async () => {
    // Topics are picked by their place in the profile: 0 is the long trail, 1 the second topic and
    // 9 the untried one. Reordering the demo topics breaks these tests.
    const [long] = await topicIDs();
    const pages = [];
    for (const startFrom of [1, 21, 41]) pages.push((await page(long, startFrom)).body);
    // 47 questions at 20 a page make 3 pages. The last one starts at 41 and holds 7, so
    // `showingTo` ends at 47 and not at 60.
    expect(pages.map((p) => [p.currentPage, p.totalPages, p.showingTo, p.trailList.length])).toEqual([
      [1, 3, 20, 20],
      [2, 3, 40, 20],
      [3, 3, 47, 7],
    ]);
    const questions: Question[] = pages.flatMap((p) => p.trailList);
    // 47 different ids over the joined pages show that no question is repeated or lost where two
    // pages meet.
    expect(new Set(questions.map((q) => q._id)).size).toBe(47);
    expect(new Set(questions.map((q) => q.template))).toEqual(new Set(['MCQ', 'Blank', 'Dropdown']));
    expect(new Set(questions.map((q) => q.result))).toEqual(new Set(['pass', 'fail', null]));
    expect(questions.filter((q) => q.contentMode === 'Challenge')).toHaveLength(1);
    expect(questions.filter((q) => /onerror=/.test(q.questionBody))).toHaveLength(1);
    const [first] = pages;
    expect(first).toMatchObject({ resultCode: 'C001', resultMessage: 'success', accuracy: null, totalQuestion: 47 });
    // The totals cover the whole trail, so the first page's figures are compared with counts over
    // all three pages. Questions with a null result count in neither total.
    expect(first.totalCorrect).toBe(questions.filter((q) => q.result === 'pass').length);
    expect(first.totalWrong).toBe(questions.filter((q) => q.result === 'fail').length);
    expect(first.studentName).toBe(standIn.state.studentsOf('g6a')[0].name);
    expect(first.groupName).toBe('6A');
    expect(first.avatar).toMatch(/\/static\/avatars\/uid_6a_01\.svg$/);
  });

  test('the second topic: only right answers on the first page, wrong ones later; an untried topic is empty', async () => {
    const ids = await topicIDs();
    const firstPage: Question[] = (await page(ids[1], 1)).body.trailList;
    expect(firstPage.every((q) => q.result === 'pass')).toBe(true);
    const later: Question[] = (await page(ids[1], 21)).body.trailList;
    expect(later.some((q) => q.result === 'fail')).toBe(true);
    expect((await page(ids[1], 1)).body.accuracy).toEqual(expect.any(Number));

    // An empty trail still reports one page, so a pager has no zero to handle.
    const untried = (await page(ids[9], 1)).body;
    expect(untried).toMatchObject({ trailList: [], totalQuestion: 0, totalPages: 1, showingTo: 0 });
  });

  // The caller is given by name because Jest reads this table before `beforeEach` has filled in
  // the tokens.
  test.each([
    ['a student of another class', { studentID: 'upid_6a_01' }, 'colleague', 'TE012'],
    ['an unknown student', { studentID: 'nobody' }, 'teacher', 'TE012'],
    ['a topic not of the student', { topicID: 'T999' }, 'teacher', 'TE001'],
  ])('refuses %s', async (_, change, who, code) => {
    // The topic id is read with the teacher's session even in the colleague's row, so the topic is
    // real and the refusal comes from the class.
    const [long] = await topicIDs();
    const body = { ...STUDENT, topicID: long, startFrom: 1, limit: 20, ...change };
    const { body: reply } = await ask('GetTrailforViewV3', body, who === 'colleague' ? colleague : teacher);
    expect(reply.resultCode).toBe(code);
    expect(reply.trailList).toBeUndefined();
  });

  // Broken paging is answered with HTTP status 400, not with a result code. The text '21' is
  // refused as well: a number is expected and text is not converted.
  test.each([[{ startFrom: 0 }], [{ startFrom: '21' }], [{ limit: 0 }], [{ limit: 500 }]])(
    'a broken page request %j is a 400 with its reason',
    async (change) => {
      const [long] = await topicIDs();
      const reply = await ask('GetTrailforViewV3', { ...STUDENT, topicID: long, startFrom: 1, limit: 20, ...change });
      expect(reply.status).toBe(400);
      expect(reply.body.msg).toMatch(/^Bad /);
    },
  );
});

describe('the student rewards', () => {
  const rewards = (rewardType: unknown, studentID = 'stu_6a_01', jwt = teacher) =>
    ask('GetStudentRewardV3', { studentID, groupID: 'g6a', rewardType }, jwt);

  test('badges: 7 earned (one without isApplied), 3 under way at 0, 30 and 75, 6 to come; drawings served', async () => {
    const { body } = await rewards('badges');
    expect(body).toMatchObject({ resultCode: 'C001', resultMessage: 'success', zorbies: 120 });
    expect(body.titleList).toBeUndefined();
    const { earned, onGoing, upComing } = body.badgeList;
    expect(earned).toHaveLength(7);
    // `in` tests whether the key is present, so a badge with `isApplied: false` is not counted
    // here.
    expect(earned.filter((b: object) => !('isApplied' in b))).toHaveLength(1);
    expect(onGoing.map((b: { progress: number }) => b.progress)).toEqual([0, 30, 75]);
    expect(upComing).toHaveLength(6);
    // `fetch` in Node needs an absolute URL, so this also proves that `badgeIcon` carries the
    // host. No token is sent for the drawing.
    const drawing = await fetch(earned[0].badgeIcon);
    expect(drawing.headers.get('content-type')).toBe('image/svg+xml');
    expect(body.profileDetails.title.titleName).toBe('Star Solver');
  });

  test('titles: 2 earned, 2 in progress at 0 and 45, none to come', async () => {
    const { body } = await rewards('titles');
    expect(body.badgeList).toBeUndefined();
    const { earned, onGoing, upComing } = body.titleList;
    expect(earned.map((t: { status: string }) => t.status)).toEqual(['completed', 'completed']);
    expect(onGoing.map((t: { progress: number }) => t.progress)).toEqual([0, 45]);
    expect(upComing).toEqual([]);
  });

  // The class is checked before the kind of reward, so the TE001 row needs a student the teacher
  // may see.
  test.each([
    ['another class', 'stu_6a_01', 'colleague', 'badges', 'TE012'],
    ['an unknown student', 'nobody', 'teacher', 'badges', 'TE012'],
    ['another kind of reward', 'stu_6a_01', 'teacher', 'stickers', 'TE001'],
  ])('refuses %s', async (_, studentID, who, rewardType, code) => {
    const { body } = await rewards(rewardType, studentID, who === 'colleague' ? colleague : teacher);
    expect(body.resultCode).toBe(code);
    expect(body.badgeList).toBeUndefined();
  });
});
