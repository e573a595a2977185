/*
 * Checks that the live class counts, its lists of students and the session details agree with one
 * another. The same class is asked for through several methods, and the replies are compared with
 * each other as well as with fixed figures. Session details are asked for with the `userID` and
 * `sessionID` of a list entry, so those tests go through the lists first. The service is shared,
 * and each test starts with a reset and then a new session.
 */
import type { LiveClassStudent } from '../../src/services/contracts';
import { type StandIn, startStandIn } from '../testing';
import { callJson } from '../testSupport';

let standIn: StandIn;
let teacher: string;

const NOW = '2027-01-04T10:00:00+05:30';

beforeAll(async () => {
  standIn = await startStandIn({ now: NOW });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  teacher = await standIn.session('asha.rao');
});

const ask = (method: string, body: Record<string, unknown>, jwt = teacher) =>
  callJson('Teacher', method, { headers: { jwt }, body }).then((reply) => reply.body);

type Lists = Record<string, LiveClassStudent[]>;
/**
 * Gives only `data`, which a refusal does not have; the refusal tests therefore call `ask` and
 * look at the whole reply.
 */
const liveData = async (groupID: string): Promise<Lists> => (await ask('GetLiveClassDataV3', { groupID })).data;

describe('the live class of a class', () => {
  test('6A: 5 not logged in, 8 idle, 12 answering, 5 playing, and the three replies agree', async () => {
    const status = (await ask('GetLiveClassStatusCountV3', { groupID: 'g6a' })).liveClassStatus;
    expect(status).toEqual([
      { status: 'notLoggedIn', count: 5 },
      { status: 'idle', count: 8 },
      { status: 'doingQuestions', count: 12 },
      { status: 'doingActivities', count: 5 },
      { status: 'totalStudents', count: 30 },
    ]);
    expect((await ask('GetHomeDataV3', { groupID: 'g6a' })).liveClassStatus).toEqual(status);

    const data = await liveData('g6a');
    expect(Object.keys(data)).toEqual(['idle', 'doingQuestions', 'doingActivities', 'notLoggedIn']);
    // The last entry, `totalStudents`, has no list of its own and is cut off. The lists are looked
    // up by key because the two replies order the statuses differently: `notLoggedIn` is first in
    // the counts and last in the lists.
    for (const { status: key, count } of status.slice(0, -1)) expect(data[key]).toHaveLength(count);
    const everyone = Object.values(data).flat();
    // The list lengths add up to 5 + 8 + 12 + 5 = 30, so 30 different ids mean that no student is
    // in two lists.
    expect(new Set(everyone.map((entry) => entry.userID)).size).toBe(30);
    for (const [key, list] of Object.entries(data)) {
      for (const entry of list) expect(entry.status).toBe(key);
    }
  });

  test('the ones who signed in longest ago are not logged in and have no session; the others each have one', async () => {
    const data = await liveData('g6a');
    const students = standIn.state.studentsOf('g6a');
    const daysAway = (userID: unknown) => {
      const login = students.find((s) => s.UID === userID)!.lastLogin;
      // A student without any login counts as away the longest.
      return login ? login.daysAgo : Infinity;
    };
    const away = data.notLoggedIn.map((entry) => daysAway(entry.userID));
    const present = Object.entries(data)
      .filter(([key]) => key !== 'notLoggedIn')
      .flatMap(([, list]) => list);
    // Equality is allowed, since students on both sides of the cut may have last signed in on the
    // same day. If the longest absence among those present is 3 days, each one away has at least
    // 3.
    expect(Math.min(...away)).toBeGreaterThanOrEqual(Math.max(...present.map((entry) => daysAway(entry.userID))));
    expect(data.notLoggedIn.every((entry) => entry.sessionID === undefined)).toBe(true);
    expect(present.every((entry) => typeof entry.sessionID === 'string')).toBe(true);
    expect(data.notLoggedIn[0]).toEqual({
      id: expect.any(String),
      name: expect.any(String),
      status: 'notLoggedIn',
      userID: expect.any(String),
    });
  });

  test('another class of hers shares out the same way and its counts agree', async () => {
    const status = (await ask('GetLiveClassStatusCountV3', { groupID: 'g7a' })).liveClassStatus;
    const data = await liveData('g7a');
    expect(status.map((entry: { count: number }) => entry.count)).toEqual([
      data.notLoggedIn.length,
      data.idle.length,
      data.doingQuestions.length,
      data.doingActivities.length,
      30,
    ]);
  });

  test.each(['GetLiveClassStatusCountV3', 'GetLiveClassDataV3'])(
    '%s refuses a class not hers and the whole school, with no lists',
    async (method) => {
      // A refusal must lack both fields, so that it cannot be taken for a class whose lists are
      // empty.
      for (const groupID of ['g9c', 'all_classes', '']) {
        const reply = await ask(method, { groupID });
        expect(reply).toMatchObject({ resultCode: 'TE010' });
        expect(reply.data).toBeUndefined();
        expect(reply.liveClassStatus).toBeUndefined();
      }
    },
  );
});

describe('GetStudentSessionDetails', () => {
  // Searches all four lists for the exact name, accents and curly apostrophe included. A name not
  // found gives undefined, and the caller then fails on reading its `userID`.
  const entryNamed = async (name: string) =>
    Object.values(await liveData('g6a'))
      .flat()
      .find((entry) => entry.name === name)!;
  const details = async (entry: LiveClassStudent) =>
    ask('GetStudentSessionDetails', { studentID: entry.userID, sessionID: entry.sessionID });

  test.each([
    ['a champion', 'José D’Souza', { title: { titleName: 'Mathemagician' } }],
    ['a starter, without a title', 'Ravi (Jr) Kumar', {}],
  ])("%s: the session's figures, picture and badge", async (_case, name, title) => {
    const reply = await details(await entryNamed(name));
    const student = reply.studentDetails;
    expect(reply.resultMessage).toBe('success');
    expect(student.name).toBe(name);
    expect(student.totalCorrect + student.totalWrong).toBe(student.totalQuestion);
    // A whole percentage: 7 correct out of 9 is 77.8, sent as 78.
    expect(student.accuracy).toBe(Math.round((student.totalCorrect / student.totalQuestion) * 100));
    expect(student.imgURL).toMatch(/\/static\/avatars\/uid_6a_\d+\.svg$/);
    // For the starter the spread adds nothing, so `toEqual` requires that no title is sent.
    expect(student.profileDetails).toEqual({ badge: { badgeImg: expect.stringMatching(/\.svg$/) }, ...title });
  });

  // The entries are functions because this table is built while the tests are being collected,
  // before `beforeAll` has started the service they ask.
  test.each([
    [
      'a student not logged in',
      async () => ({ ...(await liveData('g6a')).notLoggedIn[0], sessionID: 'ses_x' }),
      'TE070',
    ],
    ['another session', async () => ({ ...(await entryNamed('K. Das')), sessionID: 'ses_old' }), 'TE070'],
    [
      'a student of a class not hers, in the session',
      async () => {
        const student = standIn.state.studentsOf('g9c')[0];
        // Ends with the date of NOW, so the two change together. The handler checks the class
        // before the session, hence TE012 and not TE070.
        return { userID: student.UID, sessionID: `ses_${student.UID}_20270104` };
      },
      'TE012',
    ],
    ['no student', async () => ({ sessionID: 'ses_x' }), 'TE012'],
  ])('%s is refused', async (_case, entry, code) => {
    expect(await details(await entry())).toMatchObject({ resultCode: code });
  });
});
