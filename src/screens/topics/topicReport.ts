import { getBandColor } from '@/constants';
import type { ClassLearningReport, RemediationCounts, ReportSection, ReportTopicInfo } from '@/services/contracts';
import { date_with_initial } from '@/utils/dateUtils';
import { asRecord, displayText, isRecord, numberOf, recordList, textOnly } from '@/utils/guards';
import { humanizeText } from '@/utils/textHelpers';

// What the topic report reads off its two records; either may be a failure reply or miss any part.

/** The topic of a report, or null when the reply carries none (a failure with a body). */
export function reportTopicInfo(report: ClassLearningReport | null | undefined): ReportTopicInfo | null {
  const info = asRecord(asRecord(asRecord(report).topicDetails).data).topicInfo;
  return isRecord(info) ? info : null;
}

const dateOf = (entry: unknown) => textOnly(asRecord(entry).date);

/** "Activated on Mar 05, 2021 " for an active topic, else "Deactivated on " and the deactivation date. */
export function reportDateLine(info: ReportTopicInfo): string {
  const data = asRecord(info.data);
  const isActive = info.status === 'active';
  return date_with_initial(dateOf(isActive ? data.daysActive : data.daysDeactive), textOnly(info.status), 'topic');
}

/** A deactivated topic offers "Activate Again"; any other state offers "Deactivate". */
export const isDeactivatedTopic = (info: ReportTopicInfo) => info.status === 'deactive';

/** "completed/total", without a "%" sign. */
export function completedFigure(info: ReportTopicInfo): string {
  const counts = asRecord(asRecord(info.data).studentsCompleted);
  return `${displayText(counts.completed)}/${displayText(counts.total)}`;
}

export type CategoryBlock = { key: string; title: string; count: string; color: string };

/** One block per student category, in the order received, coloured by position. */
export function categoryBlocks(report: ClassLearningReport | null | undefined): CategoryBlock[] {
  const info = asRecord(asRecord(asRecord(report).topicDetails).data).progressInfo;
  return Object.entries(asRecord(info)).map(([key, value], position) => ({
    key,
    title: humanizeText(key),
    count: displayText(asRecord(value).count),
    color: getBandColor(position),
  }));
}

/** The sections of the pager: entries with an id. */
export function reportSections(report: ClassLearningReport | null | undefined): { groupID: string; name: string }[] {
  return recordList<ReportSection>(asRecord(report).reportFor)
    .map((entry) => ({ groupID: textOnly(entry.groupID), name: displayText(entry.name) }))
    .filter((entry) => entry.groupID !== '');
}

/** The student rows, without the empty entries the service adds. */
export function reportRows(report: ClassLearningReport | null | undefined): Record<string, unknown>[] {
  const list = asRecord(asRecord(report).topicPerformanceReport).studentList;
  return recordList(list).filter((row) => Object.keys(row).length > 0);
}

/** The counts of a remediation reply, or null when it has none (the section is then hidden). */
export function remediationCounts(reply: { data?: unknown } | null | undefined): RemediationCounts | null {
  const data = asRecord(reply).data;
  return isRecord(data) ? data : null;
}

export type RemediationRoute = 'CommonWrongAnswer' | 'WeakConcepts' | 'ConceptsNotLearned' | 'Misconception';

export type RemediationEntry = { id: RemediationRoute; name: string; countLine: string };
export type RemediationCard = { id: string; title: string; entries: RemediationEntry[] };

const countLine = (count: unknown, text: string) => `${displayText(count)}${text}`;

/** The fixed remediation section: two cards of two entries, each opening its view; " Concept" stays singular. */
export function remediationCards(counts: RemediationCounts): RemediationCard[] {
  return [
    {
      id: 'class',
      title: 'Class Level',
      entries: [
        {
          id: 'CommonWrongAnswer',
          name: 'Common Wrong Answers',
          countLine: countLine(counts.CWQuestions, ' Questions'),
        },
        { id: 'WeakConcepts', name: 'Weak Concepts', countLine: countLine(counts.WeakConceptsCount, ' Concept') },
      ],
    },
    {
      id: 'students',
      title: 'Students Level',
      entries: [
        {
          id: 'ConceptsNotLearned',
          name: 'Concepts not learned',
          countLine: countLine(counts.ConceptsNotLearned, ' Students'),
        },
        {
          id: 'Misconception',
          name: 'Misconceptions',
          countLine: countLine(counts.MisConceptsCount, ' Misconceptions'),
        },
      ],
    },
  ];
}

/** The ring's fill: the topic's progress, 0 when it has none. */
export const reportProgress = (info: ReportTopicInfo): number => numberOf(info.overallProgress, 0);
