import { asRecord, displayText, isRecord, recordList, type UnknownRecord } from '@/utils/guards';

// The rows of a grade's low-progress topics, one per entry of the reply's summary, in the reply's order.

export type TopicProgressRow = {
  topicID: string;
  groupID: string;
  topicName: string;
  overallProgress: unknown;
  groupName: string;
  daysActive: string;
  studentsCompleted: string;
};

/** The summary's entries: a list as it is, or a record's values in their order. */
export function summaryEntries(summary: unknown): UnknownRecord[] {
  if (Array.isArray(summary)) return recordList(summary);
  return isRecord(summary) ? Object.values(summary).filter(isRecord) : [];
}

/** "2026-11-28 (37) days": the date as sent and the days active; a part the entry lacks stays empty. */
export function daysActiveText(daysActive: unknown): string {
  if (!isRecord(daysActive)) return '';
  return `${displayText(daysActive.date)} (${displayText(daysActive.days)}) days`;
}

/** "12/30": the students who completed the topic out of the class's. */
export function studentsCompletedText(completed: unknown): string {
  if (!isRecord(completed)) return '';
  return `${displayText(completed.completed)}/${displayText(completed.total)}`;
}

export function topicProgressRows(summary: unknown): TopicProgressRow[] {
  return summaryEntries(summary).map((entry) => {
    const data = asRecord(entry.data);
    return {
      topicID: displayText(entry.topicID),
      groupID: displayText(entry.groupID),
      topicName: displayText(entry.topicName),
      overallProgress:
        typeof entry.overallProgress === 'number' ? entry.overallProgress : displayText(entry.overallProgress),
      groupName: displayText(entry.groupName),
      daysActive: daysActiveText(data.daysActive),
      studentsCompleted: studentsCompletedText(data.studentsCompleted),
    };
  });
}
