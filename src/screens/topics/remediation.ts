import type {
  ConceptNotLearnedEntry,
  ConceptsNotLearnedReport,
  RemediationQuestion,
  RemediationTrail,
  WeakConceptRecord,
  WeakConceptsReply,
} from '@/services/contracts';
import { asRecord, displayText, isRecord, recordList } from '@/utils/guards';

// What the remediation views read off their replies; any part may be missing (a failure reply with a body).

/** The questions of a trail, or null when the reply holds no list of them. */
export function trailQuestions(trail: RemediationTrail | null | undefined): RemediationQuestion[] | null {
  const list = asRecord(trail).questionList;
  return Array.isArray(list) ? recordList<RemediationQuestion>(list) : null;
}

/** The trail's sticky head: the topic and ": " when it has a name, then "CLASS " and the class. */
export function trailTitle(trail: RemediationTrail): string {
  const topic = displayText(trail.topicName);
  return `${topic === '' ? '' : `${topic}: `}CLASS ${displayText(trail.groupName)}`;
}

export const questionCountText = (count: number) => `${count} Questions`;

/** The weak concepts of a reply, or null when it holds no list of them. */
export function weakConcepts(reply: WeakConceptsReply | null | undefined): WeakConceptRecord[] | null {
  const list = asRecord(reply).conceptsList;
  return Array.isArray(list) ? recordList<WeakConceptRecord>(list) : null;
}

/** Rows are told apart by their `id`; a row without one, or repeating an earlier one, by its place. */
export function conceptKeys(concepts: readonly WeakConceptRecord[]): string[] {
  const seen = new Set<string>();
  return concepts.map((concept, index) => {
    const id = displayText(concept.id);
    if (id === '' || seen.has(id)) return `at-${index}`;
    seen.add(id);
    return `id-${id}`;
  });
}

/** "attempted/total", without a "%" sign. */
export const attemptedFigure = (concept: WeakConceptRecord) =>
  `${displayText(concept.noOfStudentsCompleted)}/${displayText(concept.totalNoOfStudent)}`;

/** The report of concepts not learned, when the reply holds its topic and its list of concepts. */
export function notLearnedReport(
  reply: { data?: unknown } | null | undefined,
): (ConceptsNotLearnedReport & { conceptDetails: ConceptNotLearnedEntry[] }) | null {
  const data = asRecord(reply).data;
  if (!isRecord(data) || !isRecord(data.topicDetails) || !Array.isArray(data.conceptDetails)) return null;
  return { ...data, conceptDetails: recordList<ConceptNotLearnedEntry>(data.conceptDetails) };
}

export function notLearnedBand(report: ConceptsNotLearnedReport): string {
  const details = asRecord(report.topicDetails);
  return `${displayText(details.topicName)}: CLASS ${displayText(details.grade)}`;
}

/**
 * The first own entry of a record whose one key is a name, or null for a record without any. The record is only
 * read, never copied: a key such as "__proto__" stays a name like any other.
 */
export function firstEntry(record: unknown): [string, unknown] | null {
  if (!isRecord(record)) return null;
  const [entry] = Object.entries(record);
  return entry ?? null;
}

export type NotLearnedStudent = { name: string; accuracy: string };
export type NotLearnedConcept = { name: string; count: string; students: NotLearnedStudent[] };

/** A concept not learned: its name, how many students, and each student with their accuracy. */
export function notLearnedConcept(entry: unknown): NotLearnedConcept | null {
  const first = firstEntry(entry);
  if (!first) return null;
  const [name, value] = first;
  const details = asRecord(value);
  const students = recordList(details.studentDetails).flatMap((student) => {
    const pair = firstEntry(student);
    return pair ? [{ name: pair[0], accuracy: displayText(pair[1]) }] : [];
  });
  return { name, count: displayText(details.count), students };
}
