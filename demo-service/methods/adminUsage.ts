/*
 * Answers the administrator's requests for usage by class or section, for the matching CSV files
 * and for the paged list of students without a login. Each handler first has `adminPeriod` settle
 * who is asking and for which dates, and only then reads the rest of the body. Helpers return
 * either their result or a ready refusal, and the handlers pass a refusal on unchanged. The report
 * on screen and its download share `levelReport`, so both accept the same levels and classes.
 */
import type { Section } from '../data/types';
import { attachment, CODES, type MethodHandler, ok, refuse, text, type JsonReply } from '../protocol';
import { adminUsageCsv, notLoggedInPage, studentUsageCsv, usageByClass, usageBySection } from '../replies/adminUsage';
import type { Period } from '../replies/usage';
import type { StandInState } from '../model';
import { adminPeriod } from './school';

// The administrator's usage by class and section, and its downloads. Only the school's administrator may ask.

const unknownClass = () => refuse(CODES.unknownClass, 'This class is not in the school.');

/** The level's report for a load or download body, or the refusal. */
function levelReport(state: StandInState, body: Record<string, unknown>, period: Period) {
  const type = text(body, 'type');
  if (type === 'class') return usageByClass(state, period);
  if (type === 'section') {
    // The class is looked up by its name in the school's own list, and only the `grade` of the
    // match goes on to the report. Text that equals no name, such as "11" in a school with classes
    // 5 to 10, ends as an unknown class.
    const grade = state.school.grades.find((g) => g.name === text(body, 'class'));
    return grade ? usageBySection(state, grade.grade, period) : unknownClass();
  }
  return refuse(CODES.invalidRequest, 'Ask for the "class" or the "section" level.');
}

/** The sections a student-wise download names; all must be the school's. */
function namedSections(state: StandInState, groupIDs: unknown): Section[] | JsonReply {
  if (!Array.isArray(groupIDs)) return refuse(CODES.invalidRequest, 'List the sections in groupIDs.');
  const sections = groupIDs.map((id) => state.section(id));
  // One unknown id refuses the whole list, so a file never silently leaves out a section that was
  // asked for. An empty list passes, and the handler deals with it.
  if (sections.some((s) => s === null)) return unknownClass();
  // The cast is needed because `some` does not narrow the element type; the line above has ruled
  // out null.
  return sections as Section[];
}

export const adminUsageMethods: MethodHandler[] = [
  {
    service: 'Teacher',
    method: 'GetUsageReportForAdmin',
    needs: ['jwt'],
    handle: ({ state, user, body }) => {
      const scope = adminPeriod(state, user!, body);
      // A refusal is recognised by its `body` key, so neither the scope nor a report may ever gain
      // a key of that name.
      if ('body' in scope) return scope;
      const report = levelReport(state, body, scope.period);
      return 'body' in report ? report : ok({ data: report });
    },
  },
  {
    service: 'Teacher',
    method: 'DownloadUsageReportForAdmin',
    needs: ['jwt'],
    handle: ({ state, user, body }) => {
      const scope = adminPeriod(state, user!, body);
      if ('body' in scope) return scope;
      const report = levelReport(state, body, scope.period);
      if ('body' in report) return report;
      const file = adminUsageCsv(report, scope.period);
      return attachment(file.name, file.bytes);
    },
  },
  {
    service: 'Teacher',
    method: 'DownloadStudentUsageReportForAdmin',
    needs: ['jwt'],
    handle: ({ state, user, body }) => {
      const scope = adminPeriod(state, user!, body);
      if ('body' in scope) return scope;
      const sections = namedSections(state, body.groupIDs);
      // Here success is an array, so that is the test which separates the sections from a refusal.
      if (!Array.isArray(sections)) return sections;
      // Reached with `groupIDs: []`, which is a valid list that names nothing; it gets the no-data
      // code instead of a file with no students.
      if (sections.length === 0) {
        return refuse(
          CODES.noStudentUsageData,
          'Sessions less than the weekly recommended target - no data to download.',
        );
      }
      const file = studentUsageCsv(state, sections, scope.period);
      return attachment(file.name, file.bytes);
    },
  },
  {
    service: 'Teacher',
    method: 'GetAllClassNotLoggedInData',
    needs: ['jwt'],
    handle: ({ state, user, body }) => {
      const scope = adminPeriod(state, user!, body);
      if ('body' in scope) return scope;
      const { endLimit, currentPage } = body;
      // Both values must be present as real numbers: "10" as text is refused and no default is
      // filled in. The check also narrows them from unknown for the call below.
      if (!isWholeNumber(endLimit, 1, 100) || !isWholeNumber(currentPage, 1, 100_000)) {
        return refuse(CODES.invalidRequest, 'Ask for a page (currentPage from 1) of 1 to 100 students (endLimit).');
      }
      // The page number goes before the page size, the reverse of the order in which they are
      // unpacked; both are numbers, so the compiler would not notice a swap.
      return ok(notLoggedInPage(state, scope.period, currentPage, endLimit));
    },
  },
];

function isWholeNumber(value: unknown, min: number, max: number): value is number {
  // Both bounds are included. `Number.isInteger` turns away NaN, infinities and fractions such as
  // 1.5.
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}
