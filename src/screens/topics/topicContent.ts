import type { ActivationConcept, SampleQuestionsReply, ViewConceptsReply } from '@/services/contracts';
import type { QuestionRecord } from '@/store/types';
import { asRecord, displayText, isRecord, recordList } from '@/utils/guards';

/** A concept row's key: its id, and its place for ids the list repeats. */
export const conceptRowKey = (concept: ActivationConcept, index: number): string =>
  `${displayText(concept.id)}-${index}`;

/** The concepts of a concept view; a reply without its list counts as a topic without concepts. */
export const viewedConcepts = (reply: ViewConceptsReply | null | undefined): ActivationConcept[] =>
  recordList<ActivationConcept>(asRecord(asRecord(reply).listOfConcepts).concepts);

/** The sample questions of a reply, or null when it carries none (the screen then says so). */
export function sampleQuestions(reply: SampleQuestionsReply | null | undefined): QuestionRecord[] | null {
  const samples = asRecord(reply).sampleQuestions;
  return isRecord(samples) ? recordList<QuestionRecord>(samples.data) : null;
}
