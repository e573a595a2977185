import { COLORS } from '@/constants';
import { dateAndMonth } from '@/utils/dateUtils';
import { asRecord, displayText, listOf, numberOf, optionalText, recordList } from '@/utils/guards';
import { humanizeText } from '@/utils/textHelpers';

// What the school view's cards read off the school report: date texts, chart series, rings and the tooltip.

/** The report's period: one day alone when it starts and ends on it, else both days joined by " - ". */
export function reportDateText(startDate: unknown, endDate: unknown): string {
  const start = displayText(startDate);
  const end = displayText(endDate);
  if (start === end) return dateAndMonth(start);
  return `${dateAndMonth(start)} - ${dateAndMonth(end)}`;
}

/** The summary's period: always both days, also for a single day. */
export const summaryDateText = (startDate: unknown, endDate: unknown): string =>
  `${dateAndMonth(displayText(startDate))} - ${dateAndMonth(displayText(endDate))}`;

export const POINTER_INSET = 20;

/** Where the tooltip's pointer stands: the pressed bar's place in the chart, less the sideways scroll, plus 20. */
export const pointerOffset = (pressX: number, scrollOffset: number): number =>
  numberOf(pressX) - numberOf(scrollOffset) + POINTER_INSET;

export type ChartPoint = { x: string | number; y: number };
export type ChartSeries = { seriesName: string; color: string; data: ChartPoint[] };

const point = (x: unknown, y: unknown): ChartPoint => ({ x: optionalText(x) ?? '', y: numberOf(y) });

/** The class usage chart: one series of hours by grade, in the report's order; none without a class report. */
export function classUsageSeries(usageReport: unknown): ChartSeries[] {
  const list = recordList(asRecord(asRecord(usageReport).classReport).classWiseUsageList);
  if (list.length === 0) return [];
  return [{ seriesName: 'test2', color: '#D7E8FC', data: list.map((entry) => point(entry.grade, entry.usage)) }];
}

/** The school's recommended usage in minutes, or undefined when the report has no class report. */
export function recommendedMinutes(usageReport: unknown): number | undefined {
  const classReport = asRecord(usageReport).classReport;
  if (classReport === undefined || classReport === null) return undefined;
  return numberOf(asRecord(classReport).recomendedUsage);
}

export type SummaryTab = 'topics' | 'worksheets';

export const SUMMARY_TABS: { id: SummaryTab; title: string }[] = [
  { id: 'topics', title: 'Topics' },
  { id: 'worksheets', title: 'Worksheets' },
];

/** The grades of one tab: only the first entry of the tab's details list is read. */
export function summaryGrades(summary: unknown, tab: SummaryTab): Record<string, unknown>[] {
  const record = asRecord(summary);
  const details = tab === 'topics' ? record.topicSummaryDetails : record.worksheetSummaryDetails;
  const first = asRecord(listOf(details)[0]);
  return recordList(tab === 'topics' ? first.topicSummary : first.worksheetSummary);
}

const countField = (tab: SummaryTab) => (tab === 'topics' ? 'totalTopics' : 'totalWorksheets');

/** The summary chart's three series, count, completion rate and accuracy rate, each a point per grade. */
export function summarySeries(summary: unknown, tab: SummaryTab): ChartSeries[] {
  const grades = summaryGrades(summary, tab);
  if (grades.length === 0) return [];
  const series = (seriesName: string, color: string, field: string): ChartSeries => ({
    seriesName,
    color,
    data: grades.map((grade) => point(grade.grade, grade[field])),
  });
  return [
    series('test1', '#2491fb', countField(tab)),
    series('test2', '#5f4298', 'completionRate'),
    series('test3', '#ffcc3c', 'accuracyRate'),
  ];
}

export type TooltipLine = { color: string; text: string };

/** The tooltip's three parts for a grade, each in its series' colour. */
export function tooltipLines(summary: unknown, tab: SummaryTab, index: number): TooltipLine[] {
  const grade = summaryGrades(summary, tab)[index];
  if (!grade) return [];
  return [
    { color: '#2491fb', text: `${displayText(grade[countField(tab)])} No. of ${humanizeText(tab)}` },
    { color: '#5f4298', text: `${displayText(grade.completionRate)}% Completion Rate` },
    { color: '#ffcc3c', text: `${displayText(grade.accuracyRate)}% Accuracy` },
  ];
}

/** A band's ring colour: low and mid bands by name, every other band green. */
export function bandColor(id: unknown): string {
  if (id === 'low') return COLORS.alertTextColor;
  if (id === 'mid') return COLORS.mediumUsageTextColor;
  return COLORS.avatarBackgroundColor;
}

export type TeacherRing = {
  id: string;
  count: string;
  /** The band's share of the school's teachers, in per cent; the ring draws an unreadable share as none. */
  progress: number;
  caption: 'Teacher' | 'Teachers';
  range: string;
  color: string;
};

/** One ring per teacher band, in the report's order; none without a teacher report. */
export function teacherRings(usageReport: unknown): TeacherRing[] {
  const report = asRecord(asRecord(usageReport).teacherReport);
  const total = numberOf(report.totalTeacher, NaN);
  return recordList(report.teacherUsageList).map((band) => {
    const count = numberOf(band.count, NaN);
    return {
      id: displayText(band.id),
      count: displayText(band.count),
      progress: (count / total) * 100,
      caption: count === 1 ? 'Teacher' : 'Teachers',
      range: displayText(band.range),
      color: bandColor(band.id),
    };
  });
}

export type StudentRing = { text: string; progress: number };

/** The students' ring: those without a login over all, "42/310"; empty without a student report. */
export function studentRing(usageReport: unknown): StudentRing {
  const studentReport = asRecord(usageReport).studentReport;
  if (studentReport === undefined || studentReport === null) return { text: '', progress: 0 };
  const details = asRecord(asRecord(studentReport).studentNotLoggedInDetials);
  const loggedOff = numberOf(details.loggedOffStudents, NaN);
  const total = numberOf(details.totalStudents, NaN);
  return {
    text: `${displayText(details.loggedOffStudents)}/${displayText(details.totalStudents)}`,
    progress: (loggedOff / total) * 100,
  };
}

/** The school view shows once the report holds any field. */
export const hasSchoolReport = (usageReport: unknown): boolean => Object.keys(asRecord(usageReport)).length > 0;
