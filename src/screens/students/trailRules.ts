import type { StudentCard } from '@/components/StudentDropdown';
import { remoteAddress } from '@/constants/settings';
import type { StudentTrailPage, StudentTrailRequest } from '@/services/contracts';
import type { QuestionRecord } from '@/store/types';
import { asRecord, displayText, isRecord, numberOf, recordList } from '@/utils/guards';

// The rules of a student's trail in a topic: the page requests, when a further page is asked for, the two
// filters and the figures of its card.

export const TRAIL_PAGE_SIZE = 20;

/** Whose trail: the route's student (a `UPID`), topic and class. */
export type TrailPair = { studentID: string; topicID: string; groupID: string };

/** The first page, in the service's order. */
export function firstPageRequest({ groupID, topicID, studentID }: TrailPair): StudentTrailRequest {
  return { groupID, topicID, studentID, startFrom: 1, limit: TRAIL_PAGE_SIZE };
}

/** The page after the last one received: it starts right after the last question delivered. */
export function nextPageRequest(pair: TrailPair, last: StudentTrailPage): StudentTrailRequest {
  return { ...firstPageRequest(pair), startFrom: numberOf(last.showingTo) + 1 };
}

export type PagingFacts = {
  /** "Show only wrong answers" is ticked. */
  isOnlyWrong: boolean;
  /** The last reply received, none before the first or after a pull. */
  last: StudentTrailPage | null;
  /** A page of this trail is on its way. */
  isPageUnderWay: boolean;
};

/**
 * A further page is asked for only while the wrong-answers filter is off, a reply is held whose page is not the
 * last, and no page is on its way (a second request for the same page would list its questions twice).
 */
export function canAskNextPage({ isOnlyWrong, last, isPageUnderWay }: PagingFacts): boolean {
  if (isOnlyWrong || isPageUnderWay || !isRecord(last)) return false;
  return numberOf(last.currentPage, Number.NaN) < numberOf(last.totalPages, Number.NaN);
}

/** The questions of a page; a reply without a list is an empty page. */
export const pageQuestions = (page: StudentTrailPage): QuestionRecord[] => recordList<QuestionRecord>(page.trailList);

/** The student card of a reply; the photo only from an address the app may load. */
export function trailCard(page: StudentTrailPage): StudentCard {
  return {
    studentName: displayText(page.studentName),
    groupName: displayText(page.groupName),
    avatar: remoteAddress(page.avatar) ?? '',
  };
}

export type TrailFilter = 'all' | 'wrong' | 'correct';

/** A tick on one of the two filters: it turns that one on and the other off, or turns it off when it was on. */
export const tickFilter = (current: TrailFilter, ticked: Exclude<TrailFilter, 'all'>): TrailFilter =>
  current === ticked ? 'all' : ticked;

/** The questions shown: the wrong ones ("fail"), the correct ones ("pass"), or all, in the order loaded. */
export function filteredQuestions(questions: readonly QuestionRecord[], filter: TrailFilter): QuestionRecord[] {
  if (filter === 'all') return [...questions];
  const wanted = filter === 'wrong' ? 'fail' : 'pass';
  return questions.filter((question) => question.result === wanted);
}

export type TrailFigure = { value: string; caption: string };

export type TrailFigures = {
  /** Three columns of a top and a bottom figure; a column's top may be empty. */
  columns: [TrailFigure | null, TrailFigure][];
  correct: number;
  wrong: number;
};

// A figure the reply lacks, or sends as something other than a number, shows as 0.
const figure = (value: unknown): string => String(numberOf(value));

/** The trail's figures as its card lays them out, with or without the progress column. */
export function trailFigures(report: unknown, showProgress: boolean): TrailFigures {
  const page = asRecord(report);
  const questionsDone = { value: figure(page.totalQuestion), caption: 'Questions Done' };
  const attempt = { value: figure(page.currentAttempt), caption: 'Attempt' };
  const accuracy = { value: `${figure(page.accuracy)} %`, caption: 'Accuracy' };
  const first: [TrailFigure, TrailFigure] = showProgress
    ? [{ value: `${figure(page.progress)} %`, caption: 'Progress' }, questionsDone]
    : [attempt, questionsDone];
  return {
    columns: [first, [showProgress ? attempt : null, accuracy]],
    correct: numberOf(page.totalCorrect),
    wrong: numberOf(page.totalWrong),
  };
}
