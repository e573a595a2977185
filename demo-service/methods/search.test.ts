/*
 * Covers the search over topics and students, from one class up to the whole school. The tests
 * only read, so one service and one pair of sessions, opened in beforeAll, serve them all without
 * a reset. Three outcomes are told apart: matches (C001), nothing found (TE088 with two empty
 * lists) and a class that is not the caller's (TE010 without any lists).
 */
import { MAX_RESULTS, searchKey } from '../replies/search';
import { type StandIn, startStandIn } from '../testing';
import { callJson } from '../testSupport';

let standIn: StandIn;
let teacher: string;
let admin: string;

beforeAll(async () => {
  standIn = await startStandIn();
  teacher = await standIn.session('asha.rao');
  admin = await standIn.session('meera.iyer');
});
afterAll(() => standIn.close());

/**
 * Both values are typed unknown so that a test can send something other than text, such as the
 * number 123.
 */
const search = (jwt: string, groupID: unknown, searchText: unknown) =>
  callJson('Teacher', 'GlobalTopicAndStudentSearch', { headers: { jwt }, body: { groupID, searchText } });

describe('GlobalTopicAndStudentSearch', () => {
  test("finds the class's topics by any part of the name, whatever the letter case", async () => {
    const { body } = await search(teacher, 'g6a', 'FRA');
    expect(body.resultCode).toBe('C001');
    // The order is part of the check. Names that differ in case or underscores are separate
    // topics, and each is listed.
    expect(body.searchResults.topicList.map((t: { name: string }) => t.name)).toEqual([
      'Fractions',
      'Fractions and Decimals',
      'fractions_and_decimals',
      'Fraction Operations',
    ]);
    for (const topic of body.searchResults.topicList) {
      // a row with a grade would be drawn as a student
      expect(Object.keys(topic)).toEqual(['id', 'name']);
      expect(topic.id).toMatch(/^T6\d\d$/);
    }
  });

  test("finds the class's students with their section as grade", async () => {
    const { body } = await search(teacher, 'g6a', 'anna');
    const names = body.searchResults.studentList.map((s: { name: string }) => s.name);
    // Other pupils may match as well, since "anna" can stand anywhere in a name; the loop below
    // checks the shape of each row.
    expect(names).toEqual(expect.arrayContaining(['ANNA THOMAS']));
    for (const student of body.searchResults.studentList) {
      expect(student).toEqual({
        name: expect.stringMatching(/anna/i),
        grade: '6A',
        UPID: expect.stringMatching(/^upid_6a_/),
        studentID: expect.stringMatching(/^stu_6a_/),
        groupID: 'g6a',
      });
    }
  });

  test('ignores accents, so a name can be typed on any keyboard', async () => {
    // Picks a pupil of 6B whose first name has a character outside printable ASCII; the seeded
    // class must keep at least one.
    const accented = standIn.state.studentsOf('g6b').find((s) => /[^\x20-\x7e]/.test(s.firstName))!;
    // searchKey turns the name into its plain form, so the query differs from the stored spelling
    // and must still find the pupil.
    const { body } = await search(teacher, 'g6b', searchKey(accented.firstName));
    expect(body.searchResults.studentList.map((s: { UPID: string }) => s.UPID)).toContain(accented.UPID);
  });

  // "fr" would match Fractions, so its empty answer comes from the length and not from a lack of
  // matches. Five blanks are long enough as typed but still count as no search.
  test.each([
    ['a text of two characters', 'g6a', 'fr'],
    ['a text that matches nothing', 'g6a', 'zzz'],
    ['blanks only', 'g6a', '     '],
    ['a search text that is not text', 'g6a', 123],
  ])('%s answers TE088 with empty lists', async (_name, groupID, searchText) => {
    const { body } = await search(teacher, groupID, searchText);
    expect(body).toEqual({
      resultCode: 'TE088',
      resultMessage: 'No results found',
      searchResults: { topicList: [], studentList: [] },
    });
  });

  test("refuses a class that is not the teacher's", async () => {
    const { body } = await search(teacher, 'g9c', 'fra');
    expect(body).toEqual({ resultCode: 'TE010', resultMessage: 'This class is not one of yours.' });
  });

  test("without a class a teacher searches all of the teacher's classes", async () => {
    // The empty class is accepted here: the answer is TE088 for a text of two letters, not the
    // TE010 of a foreign class.
    const { body } = await search(teacher, '', 'an');
    expect(body.resultCode).toBe('TE088');
    const wide = await search(teacher, '', 'ann');
    // These are the three classes of this teacher; a hit from elsewhere would mean that the wide
    // search ignores who is asking.
    for (const s of wide.body.searchResults.studentList) expect(['g6a', 'g6b', 'g7a']).toContain(s.groupID);
  });

  test('the administrator searches the whole school, each topic name once, at most 20 of each', async () => {
    const { body } = await search(admin, 'all_classes', 'tion');
    const topics: { name: string }[] = body.searchResults.topicList;
    // The set is as large as the list only when no name occurs twice, though several classes may
    // have a topic of the same name.
    expect(new Set(topics.map((t) => t.name)).size).toBe(topics.length);
    expect(topics.length).toBeLessThanOrEqual(MAX_RESULTS);
    const students = await search(admin, 'all_classes', 'sha');
    // Exactly the maximum is expected, so the seeded school needs at least that many pupils
    // matching "sha".
    expect(students.body.searchResults.studentList).toHaveLength(MAX_RESULTS);
    const sections = new Set(students.body.searchResults.studentList.map((s: { groupID: string }) => s.groupID));
    // The capped list must still reach beyond one section.
    expect(sections.size).toBeGreaterThan(1);
  });
});
