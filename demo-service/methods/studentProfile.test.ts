/*
 * Follows one pupil's profile through its screens: the learning and worksheet reports, the
 * strengths in a topic, and the details editor with its save. Two seeded pupils of 6A mark the
 * extremes, one with a full record and one with nothing yet. Reports find a pupil by UPID, the
 * editor by UID, and both must refuse pupils outside the teacher's classes. Saves change the
 * school, so the service is reset before each test and the sessions are opened after that.
 */
import { type StandIn, startStandIn } from '../testing';
import { callJson } from '../testSupport';

let standIn: StandIn;
let teacher: string;
let admin: string;

/**
 * The fixed day matters for the last login, two days earlier, and for the age limit in the editor.
 */
const NOW = '2025-03-08T10:00:00+05:30';
const IN_DEPTH = { groupID: 'g6a', UPID: 'upid_6a_01' };
/**
 * The seed leaves this pupil without topics, worksheets or logins; giving the pupil any of these
 * breaks the test of empty reports.
 */
const BLANK = { groupID: 'g6a', UPID: 'upid_6a_30' };

beforeAll(async () => {
  standIn = await startStandIn({ now: NOW });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await standIn.reset();
  teacher = await standIn.session('asha.rao');
  admin = await standIn.session('meera.iyer');
});

/**
 * Returns the whole reply, so callers take the body themselves. The teacher is the default caller,
 * with the token of the current test.
 */
const ask = (method: string, body: unknown, jwt = teacher) => callJson('Teacher', method, { headers: { jwt }, body });
type Row = Record<string, unknown>;

describe('the learning and worksheet reports', () => {
  test('the student in depth: 10 topics, 3 completed, 2 of 5 worksheets, 120 zorbies, title and badge', async () => {
    const { body: learning } = await ask('GetStudentLearningReportV3', IN_DEPTH);
    const details = learning.studentDetails;
    // The name is compared with the first pupil in the model, who must be the one IN_DEPTH points
    // to.
    const student = standIn.state.studentsOf('g6a')[0];
    expect(details).toMatchObject({
      name: student.name,
      topicsCompleted: 3,
      totalTopics: 10,
      zorbies: 120,
      UID: 'uid_6a_01',
      profileDetails: { title: { titleName: 'Star Solver' } },
    });
    expect(details.avatar).toMatch(/\/static\/avatars\/uid_6a_01\.svg$/);
    // two days back, in the stand-in's own time zone
    const back = new Date(Date.parse(NOW) - 2 * 24 * 3600 * 1000);
    // The date is put together from local parts because toISOString would give the UTC day, which
    // can differ. getMonth counts from 0, so March is 2, becomes 3 and is padded to "03".
    expect(details.lastLogin.slice(0, 10)).toBe(
      `${back.getFullYear()}-${String(back.getMonth() + 1).padStart(2, '0')}-${String(back.getDate()).padStart(2, '0')}`,
    );
    const topics: Row[] = learning.studentReport.topicList;
    expect(topics).toHaveLength(10);
    // A topic counts as completed at a progress of exactly 100, and this count must agree with
    // topicsCompleted above.
    expect(topics.filter((row) => row.progress === 100)).toHaveLength(3);
    expect(Object.keys(topics[0])).toEqual([
      'topicId',
      'name',
      'accuracy',
      'progress',
      'timeSpent',
      'questionsAttempted',
    ]);

    // The badge is fetched as an image tag would do it, without the jwt header, so its address
    // must be complete and open without a session.
    const badge = await fetch(details.profileDetails.badge.badgeImg);
    expect(badge.headers.get('content-type')).toBe('image/svg+xml');
    expect(await badge.text()).toMatch(/^<svg /);

    const { body: worksheets } = await ask('GetStudentWorksheetReportV3', IN_DEPTH);
    expect(worksheets.worksheetStatus).toEqual({ completed: 2, totalWorksheets: 5 });
    expect(worksheets.worksheetReport.worksheetList).toHaveLength(5);
    expect(Object.keys(worksheets.worksheetReport.worksheetList[0]).slice(0, 3)).toEqual([
      'worksheetID',
      'worksheetName',
      'accuracy',
    ]);
  });

  test('the student with nothing yet: 0 of 0, no title, badge or last login, an empty worksheet report', async () => {
    const { body: learning } = await ask('GetStudentLearningReportV3', BLANK);
    expect(learning.studentDetails).toMatchObject({ topicsCompleted: 0, totalTopics: 0, profileDetails: {} });
    expect(learning.studentDetails.lastLogin).toBeUndefined();
    expect(learning.studentReport).toEqual({ topicList: [] });
    const { body: worksheets } = await ask('GetStudentWorksheetReportV3', BLANK);
    // With no worksheets the report is an empty record and worksheetStatus is left out, whereas
    // the learning report above keeps an empty topicList.
    expect(worksheets).toEqual({ resultCode: 'C001', resultMessage: 'success', worksheetReport: {} });
  });

  test.each(['GetStudentLearningReportV3', 'GetStudentWorksheetReportV3', 'GetStudentTopicStrengthV3'])(
    '%s refuses a student outside the teacher’s classes, whatever class is named',
    async (method) => {
      // The second body pairs the teacher's own class with a pupil of 9C: it shows that the pupil
      // is checked, not just the class named. The third has empty identifiers and must get the
      // same refusal.
      for (const body of [
        { groupID: 'g9c', UPID: 'upid_9c_01', topicID: 'T901' },
        { groupID: 'g6a', UPID: 'upid_9c_01', topicID: 'T901' },
        { groupID: 'g6a', UPID: '', topicID: '' },
      ]) {
        expect((await ask(method, body)).body).toEqual({
          resultCode: 'TE012',
          resultMessage: 'This student is not in one of your classes.',
        });
      }
      // The administrator may see this pupil. No topicID is sent, so the strengths method may
      // still refuse for another reason; the test just rules out TE012.
      expect((await ask(method, { groupID: 'g9c', UPID: 'upid_9c_01' }, admin)).body.resultCode).not.toBe('TE012');
    },
  );
});

describe('strengths in a topic', () => {
  test('names the concepts right and wrong; an untried topic answers "TE041"; another topic is refused', async () => {
    const { body: learning } = await ask('GetStudentLearningReportV3', IN_DEPTH);
    const topics: { topicId: string; questionsAttempted: number }[] = learning.studentReport.topicList;
    // The first topic in the list must be one the pupil has worked on, with concepts both right
    // and wrong.
    const { body: strong } = await ask('GetStudentTopicStrengthV3', { ...IN_DEPTH, topicID: topics[0].topicId });
    expect(strong.resultCode).toBe('C001');
    expect(strong.moreObject.strengths.length).toBeGreaterThanOrEqual(2);
    expect(strong.moreObject.weaknesses.length).toBeGreaterThanOrEqual(1);
    expect(strong.moreObject.strengths[0]).toEqual({ name: expect.any(String) });

    // A topic of the pupil's own without any attempt; the seed must keep one among the ten.
    const untried = topics.find((topic) => topic.questionsAttempted === 0)!;
    expect((await ask('GetStudentTopicStrengthV3', { ...IN_DEPTH, topicID: untried.topicId })).body).toEqual({
      resultCode: 'TE041',
      resultMessage: 'The student has not attempted this topic yet.',
    });
    // T901 is not among the pupil's topics, so the request itself is refused, unlike the untried
    // topic above.
    expect((await ask('GetStudentTopicStrengthV3', { ...IN_DEPTH, topicID: 'T901' })).body.resultCode).toBe('TE001');
  });
});

describe('the details editor', () => {
  const details = async (UID: string) => (await ask('GetStudentDetailsV3', { UID })).body.studentDetails;

  test('the full class holds the contacts the editor must meet', async () => {
    expect(await details('uid_6a_01')).toMatchObject({
      parentISD: '+91',
      parentMobile: '9876543210',
      parentEmail: expect.stringMatching(/@mail\.example$/),
      type: 'student',
      group: { groupID: 'g6a', name: '6A' },
    });
    // These four pupils hold the awkward cases: a number without a dialling code, no contacts at
    // all, an e-mail that is not one, and a foreign number.
    expect(await details('uid_6a_04')).toMatchObject({ parentISD: '', parentMobile: '9123456780' });
    expect(await details('uid_6a_05')).toMatchObject({ parentMobile: '', parentEmail: '' });
    // The record can hold an address that a save refuses: the same text gets TE001 in the table
    // below.
    expect(await details('uid_6a_06')).toMatchObject({ parentEmail: 'kaur_at_mail' });
    expect(await details('uid_6a_07')).toMatchObject({ parentISD: '+44', parentMobile: '7400123456' });
    expect((await details('uid_6a_01')).dateOfBirth).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  /** The save as the editor sends it, from the stored record. */
  async function saveBody(UID: string) {
    // The record and the save spell some fields differently: firstname is sent as firstName, and
    // the group is split into section ("6A") and groupID ("g6a"). Sent back unchanged, these
    // values pass the checks, so a test can alter one field and know what caused the answer.
    const record = await details(UID);
    return {
      UID,
      type: record.type,
      section: record.group.name,
      groupID: record.group.groupID,
      firstName: record.firstname,
      lastName: record.lastname,
      dateOfBirth: record.dateOfBirth,
      gender: record.gender,
      parentEmail: record.parentEmail,
      parentMobile: record.parentMobile,
      parentISD: record.parentISD,
      username: record.username,
    };
  }

  test('a save is stored and shows in the details and the reports', async () => {
    // The new number ends in 57, one off the number uid_6a_07 already holds.
    const body = { ...(await saveBody('uid_6a_01')), firstName: 'Arjun', parentISD: '+44', parentMobile: '7400123457' };
    expect((await ask('UpdateUserDetailsV3', body)).body).toEqual({ resultCode: 'C001', resultMessage: 'success' });
    expect(await details('uid_6a_01')).toMatchObject({
      firstname: 'Arjun',
      parentISD: '+44',
      parentMobile: '7400123457',
    });
    const { body: learning } = await ask('GetStudentLearningReportV3', IN_DEPTH);
    // The report builds the name from the saved first name and the untouched last name, so a save
    // must also reach the name that reports show.
    expect(learning.studentDetails.name).toBe(`Arjun ${body.lastName}`);
  });

  test('an e-mail another parent uses gets the failure record and stores nothing', async () => {
    const other = await details('uid_6a_02');
    // The address is sent in capitals, so it is found in use only if letter case is ignored. The
    // first name changes too, which gives the last check something to look for.
    const body = { ...(await saveBody('uid_6a_01')), firstName: 'Arjun', parentEmail: other.parentEmail.toUpperCase() };
    expect((await ask('UpdateUserDetailsV3', body)).body).toEqual({
      resultCode: 'TE032',
      resultMessage: 'Parent e-mail already in use',
    });
    // The new first name was valid in itself; its absence shows that the refused save was dropped
    // as a whole.
    expect((await details('uid_6a_01')).firstname).not.toBe('Arjun');
  });

  // TE002 answers a change to what the editor may not touch (type, class, section, username),
  // TE001 a value that is not valid. A single space counts as an empty name, and "91" fails for
  // want of its plus sign. The pupil born on 2022-01-01 is 3 on the fixed day in March 2025.
  test.each([
    ['a changed account type', { type: 'teacher' }, 'TE002'],
    ['another class', { groupID: 'g6b' }, 'TE002'],
    ['another section', { section: '6B' }, 'TE002'],
    ['another username', { username: 'someone.else' }, 'TE002'],
    ['an empty first name', { firstName: ' ' }, 'TE001'],
    ['a gender that is neither', { gender: 'X' }, 'TE001'],
    ['a pupil under 4', { dateOfBirth: '2022-01-01' }, 'TE001'],
    ['a malformed date of birth', { dateOfBirth: '14/06/2013' }, 'TE001'],
    ['an e-mail that is not one', { parentEmail: 'kaur_at_mail' }, 'TE001'],
    ['a dialling code that is not one', { parentISD: '91' }, 'TE001'],
    ['a number with letters', { parentMobile: '98765abc10' }, 'TE001'],
  ])('%s is refused', async (_case, change, resultCode) => {
    const body = { ...(await saveBody('uid_6a_01')), ...change };
    expect((await ask('UpdateUserDetailsV3', body)).body.resultCode).toBe(resultCode);
  });

  test('a student outside the teacher’s classes is refused, for the details and the save', async () => {
    expect((await ask('GetStudentDetailsV3', { UID: 'uid_9c_01' })).body.resultCode).toBe('TE012');
    // The class and section remain those of 6A, so the refusal must come from the UID, looked up
    // on its own.
    const body = { ...(await saveBody('uid_6a_01')), UID: 'uid_9c_01' };
    expect((await ask('UpdateUserDetailsV3', body)).body.resultCode).toBe('TE012');
    // The same body with the pupil's own UID is accepted, which shows that nothing else in it was
    // at fault.
    expect((await ask('UpdateUserDetailsV3', { ...body, UID: 'uid_6a_01' })).body.resultCode).toBe('C001');
  });

  test('empty contacts can be saved', async () => {
    // This pupil has neither mobile number nor e-mail; the format checks must let empty values
    // through, or the last name could not be corrected.
    const body = { ...(await saveBody('uid_6a_05')), lastName: 'Corrected' };
    expect((await ask('UpdateUserDetailsV3', body)).body.resultCode).toBe('C001');
  });
});
