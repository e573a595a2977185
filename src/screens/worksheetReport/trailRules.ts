import type { WorksheetTrailPage } from '@/services/contracts';
import type { QuestionRecord } from '@/store/types';
import { isRecord, numberOf, recordList } from '@/utils/guards';

export const TRAIL_PAGE_SIZE = 20;

export type TrailFilters = { onlyWrong: boolean; onlyCorrect: boolean };
export const NO_FILTERS: TrailFilters = { onlyWrong: false, onlyCorrect: false };

/** The held trail: the latest reply's fields, and the questions of every page received so far. */
export type HeldTrail = { latest: WorksheetTrailPage; questions: QuestionRecord[] };

const pageQuestions = (reply: WorksheetTrailPage) => recordList<QuestionRecord>(reply.trailList);

/** A reply as the trail reads it; anything that is not a record is none. */
export const trailPage = (reply: unknown): WorksheetTrailPage | null =>
  isRecord(reply) ? (reply as WorksheetTrailPage) : null;

export const firstPage = (reply: WorksheetTrailPage): HeldTrail => ({ latest: reply, questions: pageQuestions(reply) });

/** A further page: its questions follow the held ones, its other fields replace theirs. */
export const withPage = (held: HeldTrail, reply: WorksheetTrailPage): HeldTrail => ({
  latest: reply,
  questions: [...held.questions, ...pageQuestions(reply)],
});

/** Where the next page starts, or null when none is to be asked: wrong-only on, nothing held, or the last page in. */
export function nextStart(held: HeldTrail | null, filters: TrailFilters): number | null {
  if (filters.onlyWrong || !held) return null;
  const { currentPage, totalPages, showingTo } = held.latest;
  if (!(numberOf(currentPage) < numberOf(totalPages))) return null;
  return numberOf(showingTo) + 1;
}

/** Ticking a box flips it and lowers the other one. */
export function toggleFilter(filters: TrailFilters, box: keyof TrailFilters): TrailFilters {
  return box === 'onlyWrong'
    ? { onlyWrong: !filters.onlyWrong, onlyCorrect: false }
    : { onlyWrong: false, onlyCorrect: !filters.onlyCorrect };
}

export function shownQuestions(questions: QuestionRecord[], { onlyWrong, onlyCorrect }: TrailFilters) {
  if (onlyWrong) return questions.filter((q) => q.result === 'fail');
  if (onlyCorrect) return questions.filter((q) => q.result === 'pass');
  return questions;
}

export type TopicLine = { id: string; name: string; questions: string; accuracy: string };

/** The topic summary's entries in the service's order: no accuracy reads 0, and no percent sign. */
export function topicLines(reply: WorksheetTrailPage): TopicLine[] {
  const summary = isRecord(reply.topicWiseSummary) ? reply.topicWiseSummary : {};
  return Object.entries(summary)
    .filter(([, entry]) => isRecord(entry))
    .map(([id, entry]) => ({
      id,
      name: typeof entry.name === 'string' ? entry.name : '',
      questions: `${numberOf(entry.totalQuestions)} Questions`,
      accuracy: `${numberOf(entry.accuracy)} Accuracy`,
    }));
}
