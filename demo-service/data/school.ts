/*
 * Assembles the complete demo school from a seed and a scale. The steps depend on each other:
 * teacher seeds get their flags and classes first, then become records, and sections, students,
 * topics, worksheets and mail follow from those. Three classes of the account `asha.rao` receive
 * fixed plans for a full, a small and an empty class, while the rest is left to seeded draws.
 * Lists such as the section topics and worksheets are extended after their first fill, so later
 * steps rely on the earlier ones being finished.
 */
import { rngFor } from '../prng';
import { DEMO_ACCOUNTS } from './accounts';
import { buildSavedTopics, spreadColleagueTopic } from './activation';
import {
  buildSectionTopics,
  buildTopics,
  NO_WORKSHEETS,
  RICH_TOPIC_PLAN,
  RICH_WORKSHEET_PLAN,
  WorksheetFactory,
} from './curriculum';
import { MailFactory, RICH_MAIL_PLAN } from './mail';
import { CLASSIFICATIONS, SEARCH_TEST_NAMES } from './names';
import { topicQuestions } from './questions';
import { buildStudents, buildTeacher, demoTeacherSeed, generatedTeacherSeeds, type TeacherSeed } from './people';
import type { Grade, Scale, School, Section, Student, Teacher } from './types';

export const DEFAULT_SEED = 1;
/**
 * Gives 18 sections and 540 students.
 */
export const DEFAULT_SCALE: Scale = { classes: 6, sectionsPerClass: 3, studentsPerSection: 30 };
/**
 * Both ends are allowed.
 */
export const SCALE_LIMITS: Record<keyof Scale, [number, number]> = {
  classes: [1, 12],
  sectionsPerClass: [1, 8],
  studentsPerSection: [1, 5000],
};

/**
 * Must hold at least as many letters as the upper limit of `sectionsPerClass`, since section ids
 * and names are cut from it.
 */
const LETTERS = 'ABCDEFGH';
/** Generated staff besides the named accounts: 21 active (25 with them) and 3 deactivated. */
const GENERATED_ACTIVE = 21;
/**
 * These come last in the generated list, after the active staff.
 */
const GENERATED_INACTIVE = 3;
const MUST_SET_PASSWORD_GENERATED = 2;

/** A full scale from a partial one; out-of-range or non-integer values are refused. */
export function normaliseScale(partial: Partial<Record<keyof Scale, unknown>> = {}): Scale {
  // Works on a copy so that the shared default stays as it is.
  const scale = { ...DEFAULT_SCALE };
  // Walks the known keys, so unknown keys in the input are ignored.
  for (const key of Object.keys(SCALE_LIMITS) as (keyof Scale)[]) {
    const value = partial[key];
    // Null counts as not given, just like undefined, and keeps the default.
    if (value === undefined || value === null) continue;
    const [min, max] = SCALE_LIMITS[key];
    // The type is tested first, so a string such as "3" is refused and not converted.
    // `Number.isInteger` also turns away NaN and infinity.
    if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
      throw new RangeError(`${key} must be a whole number from ${min} to ${max}`);
    }
    scale[key] = value;
  }
  return scale;
}

/** Grades 5–10 for the default six classes; more classes reach down to grade 1. */
function gradeNumbers(classes: number): number[] {
  // Six classes start at 11 - 6 = 5 and eight at 3. Twelve would start at -1, so they are held at
  // 1 and run up to grade 12. Fewer than six start at 5: three classes are grades 5, 6 and 7.
  const first = classes >= 6 ? Math.max(1, 11 - classes) : 5;
  return Array.from({ length: classes }, (_, i) => first + i);
}

/**
 * One consistent school for a seed and a scale. The same inputs always give the same school; an entity's data
 * does not depend on how many other entities there are (each draws from its own stream).
 */
export function buildSchool(seed: number = DEFAULT_SEED, scaleInput: Partial<Scale> = {}): School {
  const scale = normaliseScale(scaleInput);
  const grades: Grade[] = gradeNumbers(scale.classes).map((grade) => ({
    grade,
    name: String(grade),
    groupIDs: [...LETTERS.slice(0, scale.sectionsPerClass)].map((l) => `g${grade}${l.toLowerCase()}`),
  }));
  // Positions beyond the school fall back to its last grade or last section, so a small scale
  // still gives a valid id.
  const sectionAt = (gradeIndex: number, letterIndex: number) => {
    const grade = grades[Math.min(gradeIndex, grades.length - 1)];
    return grade.groupIDs[Math.min(letterIndex, grade.groupIDs.length - 1)];
  };
  // Clamped positions can coincide: in a school of one section the three classes of `asha.rao`
  // shrink to one. The set keeps first-seen order, on which her default class depends.
  const unique = (ids: string[]) => [...new Set(ids)];

  // Named accounts teach fixed positions of the school, clamped when the scale is small.
  const allGroupIDs = grades.flatMap((g) => g.groupIDs);
  // A named account needs an entry here, even an empty list, because its seed takes the looked-up
  // value as its classes. `meera.iyer` gets the `allGroupIDs` array itself, so adding to that
  // teacher's list would change the list of all sections.
  const demoClasses: Record<string, string[]> = {
    'asha.rao': unique([sectionAt(1, 0), sectionAt(1, 1), sectionAt(2, 0)]),
    'meera.iyer': allGroupIDs,
    'priya.nair': unique([sectionAt(0, 0), sectionAt(0, 1)]),
    'tom.okafor': unique([sectionAt(3, 0), sectionAt(3, 1), sectionAt(0, 2)]),
    'ravi.menon': [],
  };
  const teacherSeeds: TeacherSeed[] = DEMO_ACCOUNTS.map((a, i) => demoTeacherSeed(a, i + 1, demoClasses[a.username]));
  // Grows with the school, so there is an active generated teacher for each section: 12 classes of
  // 8 sections need 96, not 21.
  const generatedActive = Math.max(GENERATED_ACTIVE, allGroupIDs.length);
  const generated = generatedTeacherSeeds(seed, generatedActive + GENERATED_INACTIVE, teacherSeeds.length + 1);
  // The flags must be set before the active staff are filtered and before `buildTeacher` reads the
  // seeds.
  generated.forEach((t, i) => {
    if (i >= generatedActive) t.isActive = false;
    else if (i < MUST_SET_PASSWORD_GENERATED) t.mustSetPassword = true;
  });

  // Every section gets a class teacher: a named teacher's first classes, then generated staff in turn.
  const classTeacher = new Map<string, TeacherSeed>();
  for (const t of teacherSeeds) {
    // Administrators and inactive accounts do not become class teachers, even when they have
    // classes listed.
    if (t.isAdmin || !t.isActive) continue;
    // Where two named teachers share a section, the one earlier in the account list keeps it.
    for (const id of t.groupIDs) if (!classTeacher.has(id)) classTeacher.set(id, t);
  }
  const activeGenerated = generated.filter((t) => t.isActive);
  let turn = 0;
  for (const id of allGroupIDs) {
    if (classTeacher.has(id)) continue;
    const t = activeGenerated[turn++ % activeGenerated.length];
    // The section led goes in before any extra classes, so it stays first and becomes the
    // teacher's default class.
    t.groupIDs.push(id);
    classTeacher.set(id, t);
  }
  // Extra classes are for teaching only and leave `classTeacher` unchanged. Staff without a
  // section ask for at least one, and sections a teacher already has are left out of the choice.
  for (const t of activeGenerated) {
    const rng = rngFor(seed, 'teacher-classes', t.username);
    const extra = rng.sample(
      allGroupIDs.filter((id) => !t.groupIDs.includes(id)),
      rng.int(t.groupIDs.length ? 0 : 1, 2),
    );
    t.groupIDs.push(...extra);
  }

  const allSeeds = [...teacherSeeds, ...generated];
  // Runs once the seeds are final; a flag changed on a seed after this would not reach the record.
  const teachers: Teacher[] = allSeeds.map((t) => buildTeacher(seed, t));
  // Keyed by the seed object itself, which works because `classTeacher` holds the same objects.
  const teacherOf = new Map(allSeeds.map((t, i) => [t, teachers[i]]));

  const sections: Section[] = grades.flatMap((g) =>
    g.groupIDs.map((groupID, i) => ({
      groupID,
      name: `${g.grade}${LETTERS[i]}`,
      grade: g.grade,
      letter: LETTERS[i],
      classTeacherID: teacherOf.get(classTeacher.get(groupID)!)!.teacherID,
    })),
  );

  const sectionById = new Map(sections.map((s) => [s.groupID, s]));
  const asha = teachers.find((t) => t.username === 'asha.rao')!;
  // In a small school the later names can be undefined. Three classes with one section leave only
  // `g6a` and `g7a`, so there is no empty class, and the comparisons below simply do not match.
  const [richSection, fewSection, emptySection] = asha.groupIDs;
  const students: Student[] = sections.flatMap((section) =>
    buildStudents(seed, section, scale.studentsPerSection, {
      namedStudents: section.groupID === richSection ? SEARCH_TEST_NAMES : [],
      resetRequests: section.groupID === richSection ? 11 : 0,
      contactFixtures: section.groupID === richSection,
    }),
  );

  const topics = grades.flatMap((g) => buildTopics(seed, g.grade));
  const topicsOf = (grade: number) => topics.filter((t) => t.grade === grade);
  const sectionTopics = sections.flatMap((section) => {
    // Sections outside her three pass null instead of a plan.
    const plan =
      section.groupID === richSection
        ? RICH_TOPIC_PLAN
        : section.groupID === fewSection
          ? { active: 3, deactivated: 1, progressValues: [], activatedDaysAgo: [] }
          : section.groupID === emptySection
            ? { active: 0, deactivated: 0, progressValues: [], activatedDaysAgo: [] }
            : null;
    return buildSectionTopics(seed, section, topicsOf(section.grade), teachers, scale.studentsPerSection, plan);
  });
  // The helper reads the current list before its results are added. `buildSavedTopics` comes after
  // this line so that it sees the added entries too.
  sectionTopics.push(...spreadColleagueTopic(sections, topics, sectionTopics, asha));
  const savedTopics = buildSavedTopics(seed, teachers, sections, topics, sectionTopics, asha);

  // Caches pools by topic id, so a topic used by many worksheets has its questions built once and
  // shared.
  const pools = new Map<string, ReturnType<typeof topicQuestions>>();
  const pool = (topic: (typeof topics)[number]) => {
    let questions = pools.get(topic.topicID);
    if (!questions) pools.set(topic.topicID, (questions = topicQuestions(seed, topic)));
    return questions;
  };
  const worksheets = new WorksheetFactory(seed, pool);
  for (const section of sections) {
    const isAshas = asha.groupIDs.includes(section.groupID);
    // Her classes' worksheets belong to her whether or not she is their class teacher.
    const owner = isAshas ? asha : teachers.find((t) => t.teacherID === section.classTeacherID)!;
    const plan =
      section.groupID === richSection
        ? RICH_WORKSHEET_PLAN
        : section.groupID === fewSection
          ? { ...NO_WORKSHEETS, active: 3, deactive: 1 }
          : section.groupID === emptySection
            ? NO_WORKSHEETS
            : null;
    worksheets.forSection(section, owner, topicsOf(section.grade), plan);
  }
  // One of the full class's worksheets runs in her small class as well, so deactivating it offers two classes.
  const richRuns = worksheets.worksheets.filter((w) => w.assignments[0]?.groupID === richSection);
  // The fourth such worksheet; undefined when there are fewer, and the step is then skipped.
  const twoClassRun = richRuns[3];
  // A worksheet may run only in classes of its own grade, so a small class from another grade is
  // left out.
  if (twoClassRun && fewSection !== richSection && sectionById.get(fewSection)?.grade === twoClassRun.grade) {
    const first = twoClassRun.assignments[0];
    // Added at the end so that the full class stays in first place, which lookups by the first
    // assignment rely on.
    twoClassRun.assignments.push({ ...first, groupID: fewSection, accuracy: 64, emptyBand: null });
  }
  for (const teacher of teachers) {
    // Teachers without classes must be skipped, because no section would match their default class
    // on the next line.
    if (!teacher.isActive || teacher.isAdmin || !teacher.groupIDs.length) continue;
    const grade = sections.find((s) => s.groupID === teacher.defaultGroupID)!.grade;
    const rng = rngFor(seed, 'saved-count', teacher.teacherID);
    const isAsha = teacher === asha;
    // the main teacher's saved worksheets are of her first class's grade; her empty class's grade has none
    const count = isAsha ? 5 : grade === sectionById.get(emptySection)?.grade ? 0 : rng.int(0, 2);
    // She shares two of her five. Others may share one, and only if they have saved any, so the
    // shared number stays within the saved one.
    worksheets.saved(teacher, grade, topicsOf(grade), count, isAsha ? 2 : count > 0 && rng.chance(0.15) ? 1 : 0);
  }
  // Colleagues share worksheets for the main teacher's first grade: the class teacher of a section she does not
  // teach, and the administrator for one she does.
  const richGrade = sectionById.get(richSection)?.grade;
  const colleagueSection = sections.find((s) => s.grade === richGrade && !asha.groupIDs.includes(s.groupID));
  const colleague = colleagueSection && teachers.find((t) => t.teacherID === colleagueSection.classTeacherID);
  // The section can be absent, as when she teaches all sections of that grade; nothing is shared
  // then.
  if (colleagueSection && colleague && colleague !== asha)
    worksheets.sharedBy(colleague, colleagueSection, topicsOf(colleagueSection.grade));
  const admin = teachers.find((t) => t.isAdmin && t.isActive);
  const fewSectionRecord = sectionById.get(fewSection);
  if (admin && fewSectionRecord && fewSection !== richSection)
    worksheets.sharedBy(admin, fewSectionRecord, topicsOf(fewSectionRecord.grade));

  const mail = new MailFactory(seed);
  for (const teacher of teachers) {
    const rng = rngFor(seed, 'mail-plan', teacher.teacherID);
    // The administrator's mail can involve any student, other teachers' mail only students of
    // their own classes.
    const own = teacher.isAdmin ? students : students.filter((s) => teacher.groupIDs.includes(s.groupID));
    const threads = teacher.isAdmin ? 40 : teacher.isActive ? rng.int(3, 12) : rng.int(0, 2);
    const notes = teacher.isAdmin ? 20 : teacher.isActive ? rng.int(3, 12) : 0;
    // About a quarter of the threads and a third of the notifications start unread: 12 of each
    // give 3 and 4.
    mail.forTeacher(
      teacher,
      own,
      teacher === asha
        ? RICH_MAIL_PLAN
        : {
            threads,
            unread: Math.round(threads / 4),
            notifications: notes,
            unreadNotifications: Math.round(notes / 3),
            hostile: false,
          },
    );
  }

  // `scale` is the completed scale, not the partial input. The classifications are copied so that
  // editing one school leaves the shared constant alone.
  return {
    seed,
    scale,
    name: 'Greenfield Public School',
    city: 'Bengaluru',
    country: 'India',
    grades,
    sections,
    teachers,
    students,
    classifications: CLASSIFICATIONS.map((c) => ({ ...c })),
    topics,
    sectionTopics,
    savedTopics,
    worksheets: worksheets.worksheets,
    messages: mail.messages,
    notifications: mail.notifications,
  };
}
