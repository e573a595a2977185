import { useCallback, useRef } from 'react';

import type { RootState } from '@/store/store';
import { isRecord, numberOf } from '@/utils/guards';

import { useLatestReply } from './useLatestReply';

/**
 * The page after the one held, by its paging details (`currentPage`, `totalPages`, numbers or texts that read as
 * numbers): none without details, after the last page, or while either number is unreadable.
 */
export function pageAfter(paging: unknown): number | null {
  if (!isRecord(paging)) return null;
  const current = numberOf(paging.currentPage, Number.NaN);
  return current < numberOf(paging.totalPages, Number.NaN) ? current + 1 : null;
}

export type PagedListOptions = {
  /** The class a page is asked for, by the screen's own reading: a page for a class no longer shown is dropped. */
  classOf?: (state: RootState) => string;
  /** While a page is on its way the list's end asks for no other; off where the store drops a page that comes twice. */
  isOnePageAtATime?: boolean;
  /** A page that was not kept keeps the list from paging until one is; else any answer lets it page again. */
  failureStopsPaging?: boolean;
};

/**
 * A list that the service sends a page at a time: the pages of one list, the next page its end asks for, and the
 * start of a new list, after which the pages of the old one are dropped when they come. A screen may hold several
 * lists under keys of their own. Each screen sends its own request body and keeps the pages its own way.
 */
export function usePagedList({ classOf, isOnePageAtATime = true, failureStopsPaging = false }: PagedListOptions = {}) {
  const { join, isCurrent, cancel } = useLatestReply({ endsWithScreen: true, classOf });
  const isUnderWay = useRef(false);
  const isForClass = classOf !== undefined;

  /** A new list under the key: the pages asked for so far are dropped when they come. */
  const restart = useCallback(
    (key = '') => {
      cancel(key);
      isUnderWay.current = false;
    },
    [cancel],
  );

  /**
   * Asks for a page of the list under the key. `request` sends it (for the class it names, when the list follows a
   * class); `keep` takes the reply while the list is still the one it was asked for and says whether it kept the
   * page. Resolves to that answer, or to null for a reply that came too late.
   */
  const askPage = useCallback(
    async <R>(
      request: (classId: string) => Promise<R>,
      keep: (reply: R) => boolean,
      key = '',
    ): Promise<boolean | null> => {
      const ticket = join({ forClass: isForClass, key });
      isUnderWay.current = true;
      const reply = await request(ticket.classId ?? '');
      if (!isCurrent(ticket)) return null;
      const isKept = keep(reply);
      if (isKept || !failureStopsPaging) isUnderWay.current = false;
      return isKept;
    },
    [join, isCurrent, isForClass, failureStopsPaging],
  );

  /** The page the list's end asks for now, after the one its paging details describe; none while one is on its way. */
  const pageToAsk = useCallback(
    (paging: unknown) => (isOnePageAtATime && isUnderWay.current ? null : pageAfter(paging)),
    [isOnePageAtATime],
  );

  return { askPage, restart, pageToAsk };
}
