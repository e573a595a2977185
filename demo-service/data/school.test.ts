/*
 * Checks the generated school as a whole: ids are unique, references between records resolve, and
 * the special classes of the main teacher have their planned shapes. The first group of tests
 * reads one school built with seed 1 and the default scale, so these tests must not change it. The
 * second group builds its own schools to test repeatability, scaling and the refusal of bad
 * scales.
 */
import { DEMO_ACCOUNTS } from './accounts';
import { topicQuestions } from './questions';
import { buildSchool, DEFAULT_SCALE, normaliseScale } from './school';
import { type School, USAGE_DAYS } from './types';

/**
 * Built once when the module loads and shared by the tests that only read it.
 */
const school = buildSchool(1);

function duplicates(values: string[]): string[] {
  const seen = new Set<string>();
  // `add` returns the set, which is truthy, so a first occurrence is recorded and filtered out
  // while a repeat is kept: a, b, a gives just a.
  return values.filter((v) => seen.has(v) || !seen.add(v));
}

describe('the seeded school', () => {
  // A row pairs a label for the test title with a function that collects the values to compare. A
  // new kind of id needs only a new row.
  test.each<[string, (s: School) => string[]]>([
    ['section ids', (s) => s.sections.map((x) => x.groupID)],
    ['section names', (s) => s.sections.map((x) => x.name)],
    ['student UPIDs', (s) => s.students.map((x) => x.UPID)],
    ['student ids', (s) => s.students.map((x) => x.studentID)],
    ['student UIDs', (s) => s.students.map((x) => x.UID)],
    ['student user names', (s) => s.students.map((x) => x.username)],
    ['teacher ids', (s) => s.teachers.map((x) => x.teacherID)],
    ['teacher UIDs', (s) => s.teachers.map((x) => x.UID)],
    ['teacher user names', (s) => s.teachers.map((x) => x.username.toLowerCase())],
    ['UIDs of students and teachers together', (s) => [...s.students, ...s.teachers].map((x) => x.UID)],
    ['topic ids', (s) => s.topics.map((x) => x.topicID)],
    ['concept ids', (s) => s.topics.flatMap((t) => t.concepts.map((c) => c.conceptID))],
    ['topic states per section', (s) => s.sectionTopics.map((x) => `${x.groupID}/${x.topicID}`)],
    ['worksheet ids', (s) => s.worksheets.map((x) => x.worksheetID)],
    ['message ids', (s) => s.messages.map((x) => x.messageID)],
    ['conversation ids', (s) => s.messages.flatMap((m) => m.conversation.map((c) => c.conversationID))],
    ['notification ids', (s) => s.notifications.map((x) => x._id)],
  ])('has unique %s', (_name, values) => {
    // Comparing with an empty list, rather than comparing counts, makes a failure print the
    // repeated values.
    expect(duplicates(values(school))).toEqual([]);
  });

  test('links every record to records that exist', () => {
    // Lookup tables by id; an unknown id yields undefined, which the expectations below turn into
    // a failure.
    const sections = new Map(school.sections.map((s) => [s.groupID, s]));
    const teachers = new Map(school.teachers.map((t) => [t.teacherID, t]));
    const topics = new Map(school.topics.map((t) => [t.topicID, t]));
    const students = new Set(school.students.map((s) => s.UPID));
    // Students carry copies of their section's name and grade, and these must agree with the
    // section itself.
    for (const s of school.students) expect(sections.get(s.groupID)).toMatchObject({ name: s.section, grade: s.grade });
    for (const t of school.teachers) for (const id of t.groupIDs) expect(sections.has(id)).toBe(true);
    for (const section of school.sections) {
      // The link must hold both ways: the section names its class teacher and that teacher's list
      // has the section.
      expect(teachers.get(section.classTeacherID)?.groupIDs).toContain(section.groupID);
      expect(school.grades.find((g) => g.grade === section.grade)?.groupIDs).toContain(section.groupID);
    }
    for (const st of school.sectionTopics) {
      const topic = topics.get(st.topicID)!;
      // A section may only run topics of its own grade.
      expect(topic.grade).toBe(sections.get(st.groupID)!.grade);
      expect(st.selectedConceptIDs.length).toBeGreaterThan(0);
      for (const id of st.selectedConceptIDs) expect(topic.concepts.map((c) => c.conceptID)).toContain(id);
    }
    for (const w of school.worksheets) {
      expect(teachers.has(w.ownerID)).toBe(true);
      // a worksheet runs somewhere or is kept saved
      expect(w.isSaved || w.assignments.length > 0).toBe(true);
      // The grade rule covers all the classes a worksheet runs in, including a class added to a
      // run later.
      for (const a of w.assignments) expect(sections.get(a.groupID)!.grade).toBe(w.grade);
      if (w.sharedForGroupID) expect(sections.get(w.sharedForGroupID)!.grade).toBe(w.grade);
      for (const id of w.topicIDs) expect(topics.get(id)!.grade).toBe(w.grade);
      // Worksheets store question ids only. The pools can be rebuilt here because `topicQuestions`
      // gives the same questions for the same seed and topic.
      const pool = w.topicIDs.flatMap((id) => topicQuestions(school.seed, topics.get(id)!).map((q) => q._id));
      expect(w.questionIDs.length).toBeGreaterThan(0);
      for (const id of w.questionIDs) expect(pool).toContain(id);
    }
    for (const m of school.messages) {
      expect(teachers.has(m.teacherID)).toBe(true);
      // Not all messages need a student, so only a given id is checked.
      if (m.studentUPID) expect(students.has(m.studentUPID)).toBe(true);
    }
    for (const n of school.notifications) expect(teachers.has(n.teacherID)).toBe(true);
  });

  test('keeps 60 days of usage for every student and teacher', () => {
    for (const person of [...school.students, ...school.teachers]) {
      expect(person.usage.minutes).toHaveLength(USAGE_DAYS);
      expect(person.usage.questions).toHaveLength(USAGE_DAYS);
      // An older sign-in lies outside the arrays and has no day to look up. A recent one must fall
      // on a day with usage.
      if (person.lastLogin && person.lastLogin.daysAgo < USAGE_DAYS)
        expect(person.usage.minutes[person.lastLogin.daysAgo]).toBeGreaterThan(0);
    }
  });

  test('gives every section a student whose name is not plain ASCII', () => {
    for (const section of school.sections) {
      const names = school.students.filter((s) => s.groupID === section.groupID).map((s) => s.name);
      // Matches a character outside the range from space to tilde, such as an accented letter.
      expect(names.some((n) => /[^\x20-\x7e]/.test(n))).toBe(true);
    }
  });

  test('has the named accounts, one administrator among them, and staff who must set a new password', () => {
    for (const account of DEMO_ACCOUNTS) {
      // The expected flags are read from the account list, so a changed account needs no change
      // here.
      expect(school.teachers.find((t) => t.username === account.username)).toMatchObject({
        isAdmin: account.role === 'admin',
        isActive: account.isActive,
        mustSetPassword: account.mustSetPassword,
      });
    }
    expect(school.teachers.filter((t) => t.isAdmin)).toHaveLength(1);
    expect(school.teachers.filter((t) => t.mustSetPassword).length).toBeGreaterThanOrEqual(2);
    // The 21 generated active teachers and four named ones make 25; the three generated inactive
    // ones and one named account make the four below.
    expect(school.teachers.filter((t) => t.isActive)).toHaveLength(25);
    expect(school.teachers.filter((t) => !t.isActive)).toHaveLength(4);
    // only hashes are kept
    expect(JSON.stringify(school.teachers)).not.toContain(DEMO_ACCOUNTS[0].password);
  });

  test("shapes the main teacher's three classes as full, small and empty", () => {
    const asha = school.teachers.find((t) => t.username === 'asha.rao')!;
    // Relies on the order in which the classes were assigned: `g6a`, `g6b` and `g7a` at the
    // default scale.
    const [full, small, empty] = asha.groupIDs;
    const active = (id: string) => school.sectionTopics.filter((t) => t.groupID === id && t.status === 'active');
    expect(active(full)).toHaveLength(34);
    expect(active(full).filter((t) => t.priority)).toHaveLength(1);
    // The listed values must all occur, in any order and among others.
    expect(active(full).map((t) => t.overallProgress)).toEqual(expect.arrayContaining([0, 48, 49, 98, 99, 100]));
    expect(active(small)).toHaveLength(3);
    expect(active(empty)).toHaveLength(0);
    // Finds worksheets with a run of the given status in the class, whatever its position among
    // the assignments.
    const runs = (id: string, status: string) =>
      school.worksheets.filter((w) => w.assignments.some((a) => a.groupID === id && a.status === status));
    expect(runs(full, 'active')).toHaveLength(14);
    expect(runs(full, 'deactive')).toHaveLength(6);
    // Reads the first assignment, so the full class's run must come first even where the worksheet
    // also runs in the small class.
    expect(runs(full, 'active').map((w) => w.assignments[0].accuracy)).toEqual(
      expect.arrayContaining([12, 48, 49, 98, 99, 100]),
    );
    expect(school.worksheets.filter((w) => w.assignments.some((a) => a.groupID === empty))).toHaveLength(0);
    const saved = school.worksheets.filter((w) => w.ownerID === asha.teacherID && w.isSaved);
    expect(saved).toHaveLength(5);
    expect(saved.filter((w) => w.isShared)).toHaveLength(2);
    expect(saved.map((w) => w.worksheetName)).toContain('Untitled Worksheet 4');
    // colleagues share for her first grade too, and nothing is saved or shared for her empty class's grade
    const grade = (id: string) => school.sections.find((s) => s.groupID === id)!.grade;
    const sharedByOthers = school.worksheets.filter((w) => w.isShared && w.ownerID !== asha.teacherID);
    // The two expected sources are the class teacher of a section she does not teach and the
    // administrator.
    expect(sharedByOthers.filter((w) => w.grade === grade(full)).length).toBeGreaterThanOrEqual(2);
    expect(school.worksheets.filter((w) => w.grade === grade(empty) && (w.isSaved || w.isShared))).toEqual([]);
    // These totals are fixed by her own mail plan, whereas other active teachers without the
    // administrator role draw their counts.
    expect(school.messages.filter((m) => m.teacherID === asha.teacherID)).toHaveLength(120);
    expect(school.notifications.filter((n) => n.teacherID === asha.teacherID)).toHaveLength(27);
  });
});

describe('seed and scale', () => {
  test('the same seed builds the same school, another seed another one', () => {
    // Compares two separate builds in depth, so a value taken from the clock or from unseeded
    // randomness would show up here.
    expect(buildSchool(7)).toEqual(buildSchool(7));
    const other = buildSchool(8);
    expect(other.students.map((s) => s.name)).not.toEqual(buildSchool(7).students.map((s) => s.name));
  });

  test("a student's data does not depend on the size of the school", () => {
    const small = buildSchool(3, { studentsPerSection: 30 });
    const large = buildSchool(3, { studentsPerSection: 40 });
    // Both sizes have two digits, so roll 5 has the same id in both schools. With 100 or more
    // students it would end in "005" and the lookup would fail.
    const pick = (s: School) => s.students.find((x) => x.UPID === 'upid_9b_05')!;
    expect(pick(large).name).toBe(pick(small).name);
    expect(pick(large).usage).toEqual(pick(small).usage);
  });

  // The expected counts are products: the default gives 6 × 3 = 18 sections and 18 × 30 = 540
  // students.
  test.each([
    [{}, 6, 18, 540],
    [{ classes: 3, sectionsPerClass: 2, studentsPerSection: 5 }, 3, 6, 30],
    [{ classes: 1, sectionsPerClass: 1, studentsPerSection: 1 }, 1, 1, 1],
    [{ classes: 2, sectionsPerClass: 1, studentsPerSection: 2000 }, 2, 2, 4000],
  ])('scale %j gives %i classes, %i sections, %i students', (scale, classes, sections, students) => {
    const s = buildSchool(1, scale);
    expect([s.grades.length, s.sections.length, s.students.length]).toEqual([classes, sections, students]);
    expect(duplicates(s.students.map((x) => x.UPID))).toEqual([]);
    // Named accounts must exist even in a school of one student, because their classes are clamped
    // rather than dropped.
    for (const account of DEMO_ACCOUNTS) expect(s.teachers.some((t) => t.username === account.username)).toBe(true);
  });

  test('pads student ids to the size of the section', () => {
    const s = buildSchool(1, { classes: 1, sectionsPerClass: 1, studentsPerSection: 1200 });
    // Index 6 is roll 7, and `slice(1)` takes the leading "g" off the section id, which gives
    // `upid_5a_0007` here.
    expect(s.students[6].UPID).toBe(`upid_${s.sections[0].groupID.slice(1)}_0007`);
  });

  // Covers values below and above the limits, a fraction, and a numeric string, which is refused
  // rather than converted.
  test.each([{ classes: 0 }, { classes: 13 }, { sectionsPerClass: 9 }, { studentsPerSection: 1.5 }, { classes: '3' }])(
    'refuses the scale %j',
    (scale) => {
      // The cast lets wrongly typed scales past the compiler so that the run-time check is what
      // gets tested.
      expect(() => normaliseScale(scale as never)).toThrow(RangeError);
    },
  );

  test('fills a partial scale from the default', () => {
    expect(normaliseScale({ classes: 2 })).toEqual({ ...DEFAULT_SCALE, classes: 2 });
  });
});
