import type { ColumnSelection, ReplyOf, ReportColumn, StudentUsageRow } from '../../src/services/contracts';
import { localDateTime } from '../clock';
import type { Section, Student } from '../data/types';
import type { StandInState } from '../model';
import { CODES } from '../protocol';
import { type Cell, toCsv, toXlsx } from './files';
import { lastLoginDate, type Period, USAGE_BANDS, usageBand, usageOver, type UsageTotals } from './usage';

export const CLASS_USAGE_COLUMNS = [
  'Roll No',
  'Student Name',
  'User Name',
  'Class',
  'Usage Band',
  'Time Spent (mins)',
  'Days Active',
  'Questions Attempted',
  'Accuracy (%)',
  'Last Login',
] as const;

/** Rows of a class's usage report over a period, one per student in roll order. */
export function classUsageRows(state: StandInState, section: Section, period: Period): Cell[][] {
  const now = state.clock.now();
  return state.studentsOf(section.groupID).map((s) => {
    const totals = usageOver(s.usage, period);
    const lastLogin = lastLoginDate(now, s.lastLogin);
    return [
      s.rollNo,
      s.name,
      s.username,
      section.name,
      usageBand(totals.minutes, period.days),
      totals.minutes,
      totals.activeDays,
      totals.questions,
      totals.questions ? s.accuracy : null,
      lastLogin ? localDateTime(lastLogin) : 'Never',
    ];
  });
}

/** The `DownloadClassUsageReport` file: name and CSV bytes. */
export function classUsageCsv(state: StandInState, section: Section, period: Period) {
  return {
    name: `ClassUsageReport_${section.name}_${period.startDate}_${period.endDate}.csv`,
    bytes: toCsv([[...CLASS_USAGE_COLUMNS], ...classUsageRows(state, section, period)]),
  };
}

/**
 * The extra columns the class usage report offers, by category. "Duration" is a period, not a column; the entry
 * without a category is one the app does not offer.
 */
export const USAGE_REPORT_COLUMNS: readonly (ReportColumn & { actionText: string; name: string })[] = [
  { category: 'home', actionText: 'homeUsage', name: 'Usage' },
  { category: 'home', actionText: 'homeTotalQuestion', name: 'Total Question' },
  { category: 'home', actionText: 'homeAccuracy', name: 'Accuracy' },
  { category: 'home', actionText: 'daysLogIn', name: 'Days Logged In' },
  { category: 'topics', actionText: 'topicQuestionCount', name: 'Question Count' },
  { category: 'topics', actionText: 'topicQuestionAccuracy', name: 'Question Accuracy' },
  { category: 'topics', actionText: 'topicProgress', name: 'Progress' },
  { category: 'worksheets', actionText: 'worksheetQuestionCount', name: 'Question Count' },
  { category: 'worksheets', actionText: 'worksheetQuestionAccuracy', name: 'Question Accuracy' },
  { category: 'Duration', actionText: 'customRange', name: 'Custom Range' },
  { actionText: 'rewardsZorbies', name: 'Zorbies' },
];

const percent = (value: number) => Math.max(0, Math.min(100, Math.round(value)));
const topicShare = (totals: UsageTotals) => Math.round(totals.questions * 0.7);

/** One student's figure for each extra column that has one, over the period. */
const COLUMN_FIGURES: Record<string, (student: Student, totals: UsageTotals, period: Period) => number> = {
  homeUsage: (_s, totals) => totals.minutes,
  homeTotalQuestion: (_s, totals) => totals.questions,
  homeAccuracy: (s, totals) => (totals.questions ? s.accuracy : 0),
  daysLogIn: (_s, totals) => totals.activeDays,
  topicQuestionCount: (_s, totals) => topicShare(totals),
  topicQuestionAccuracy: (s, totals) => (topicShare(totals) ? percent(s.accuracy + 3) : 0),
  topicProgress: (_s, totals, period) => percent((totals.activeDays * 100) / period.days),
  worksheetQuestionCount: (_s, totals) => totals.questions - topicShare(totals),
  worksheetQuestionAccuracy: (s, totals) => (totals.questions - topicShare(totals) ? percent(s.accuracy - 6) : 0),
  rewardsZorbies: (s, totals) => Math.round((totals.questions * s.accuracy) / 50),
};

/**
 * The chosen columns the report can give, each in its own category; an unknown identifier, or a category whose
 * value is no list, is left out (identifiers only name figures, never fields to read). Null when the selection
 * is not a record at all.
 */
export function readColumnSelection(columns: unknown): { category: string; actionText: string }[] | null {
  if (typeof columns !== 'object' || columns === null || Array.isArray(columns)) return null;
  const chosen: { category: string; actionText: string }[] = [];
  for (const [category, list] of Object.entries(columns as ColumnSelection)) {
    if (!Array.isArray(list)) continue;
    for (const actionText of list) {
      const known =
        typeof actionText === 'string' &&
        Object.hasOwn(COLUMN_FIGURES, actionText) &&
        USAGE_REPORT_COLUMNS.some((c) => c.category === category && c.actionText === actionText);
      if (known && !chosen.some((c) => c.category === category && c.actionText === actionText)) {
        chosen.push({ category, actionText });
      }
    }
  }
  return chosen;
}

/** One student's row of the class usage report; the figures are the period's. */
export function studentUsageRow(student: Student, period: Period): StudentUsageRow {
  const totals = usageOver(student.usage, period);
  return {
    name: student.name,
    category: usageBand(totals.minutes, period.days),
    UPID: student.UPID,
    studentID: student.studentID,
    UID: student.UID,
    accuracy: totals.questions ? student.accuracy : 0,
    loginTime: totals.minutes,
    daysActive: totals.activeDays,
    questionAttempted: totals.questions,
    email: student.email,
    usageMins: totals.minutes,
  };
}

const usageOverview = () => ({ description: USAGE_BANDS.map((band) => ({ id: band.id, range: band.range })) });

/** Reply of `GetClassUsageReportV3`: every student of the class over the period, by band, in roll order. */
export function classUsageReport(
  state: StandInState,
  section: Section,
  period: Period,
): ReplyOf<'GetClassUsageReportV3'> {
  return {
    resultCode: CODES.success,
    resultMessage: 'success',
    fromDate: period.startDate,
    toDate: period.endDate,
    usageOverview: usageOverview(),
    usageDetails: { studentList: state.studentsOf(section.groupID).map((s) => studentUsageRow(s, period)) },
    addColumns: USAGE_REPORT_COLUMNS.map((column) => ({ ...column })),
  };
}

function withColumns(student: Student, period: Period, chosen: { actionText: string }[]): StudentUsageRow {
  const totals = usageOver(student.usage, period);
  const row = studentUsageRow(student, period);
  for (const { actionText } of chosen) row[actionText] = COLUMN_FIGURES[actionText](student, totals, period);
  return row;
}

/** Reply of `GetDetailedClassUsageReportV3`: the same rows with a field for each chosen column. */
export function detailedClassUsageReport(
  state: StandInState,
  section: Section,
  period: Period,
  chosen: { actionText: string }[],
): ReplyOf<'GetDetailedClassUsageReportV3'> {
  return {
    resultCode: CODES.success,
    resultMessage: 'success',
    usageOverview: usageOverview(),
    usageDetails: { studentList: state.studentsOf(section.groupID).map((s) => withColumns(s, period, chosen)) },
  };
}

/** The `DownloadDetailedClassUsageReportV3` file: the class report with a column for each chosen one. */
export function detailedClassUsageCsv(
  state: StandInState,
  section: Section,
  period: Period,
  chosen: { category: string; actionText: string }[],
) {
  const titles = chosen.map(({ category, actionText }) => {
    const column = USAGE_REPORT_COLUMNS.find((c) => c.category === category && c.actionText === actionText)!;
    return `${column.name} (${category})`;
  });
  const students = state.studentsOf(section.groupID);
  const rows = classUsageRows(state, section, period).map((cells, i) => {
    const totals = usageOver(students[i].usage, period);
    return [...cells, ...chosen.map(({ actionText }) => COLUMN_FIGURES[actionText](students[i], totals, period))];
  });
  return {
    name: `DetailedClassUsageReport_${section.name}_${period.startDate}_${period.endDate}.csv`,
    bytes: toCsv([[...CLASS_USAGE_COLUMNS, ...titles], ...rows]),
  };
}

export const TEACHER_LIST_COLUMNS = [
  'Teacher Name',
  'User Name',
  'E-mail',
  'Mobile',
  'Classes',
  'Last Login',
  'Usage Last 7 Days (mins)',
] as const;

/** The school's active teachers (the administrator aside) as the teacher-list files write them, by name. */
function activeTeacherRows(state: StandInState): Cell[][] {
  const now = state.clock.now();
  const sectionName = new Map(state.school.sections.map((s) => [s.groupID, s.name]));
  return state.school.teachers
    .filter((t) => t.isActive && !t.isAdmin)
    .sort((a, b) => a.name.localeCompare(b.name, 'en'))
    .map((t) => {
      const lastLogin = lastLoginDate(now, t.lastLogin);
      const week = Array.from(t.usage.minutes.subarray(0, 7)).reduce((sum, m) => sum + m, 0);
      return [
        t.name,
        t.username,
        t.emailId,
        t.mobileNo === '-' || t.mobileNo === '' ? '' : `${t.mobileISD} ${t.mobileNo}`,
        t.groupIDs.map((id) => sectionName.get(id) ?? id).join(', '),
        lastLogin ? localDateTime(lastLogin) : 'Never',
        week,
      ];
    });
}

/** The `DownloadActiveTeacherList` file the app asks for: the school's active teachers as CSV. */
export function activeTeacherCsv(state: StandInState) {
  return { name: 'ActiveTeacherList.csv', bytes: toCsv([[...TEACHER_LIST_COLUMNS], ...activeTeacherRows(state)]) };
}

/** The same list as a spreadsheet, a binary attachment for the service layer's tests (asked for by `format`). */
export function activeTeacherWorkbook(state: StandInState) {
  return {
    name: 'ActiveTeacherList.xlsx',
    bytes: toXlsx('Active Teachers', [[...TEACHER_LIST_COLUMNS], ...activeTeacherRows(state)], state.clock.now()),
  };
}
