// The mailbox's paging and search, as plain functions of the loaded threads and the last page's details.
import { pageAfter } from '@/hooks/usePagedList';
import type { MailboxMessage } from '@/store/types';
import { displayText, isRecord, numberOf } from '@/utils/guards';

export const MAILBOX_PAGE_SIZE = 50;
export const FIRST_PAGE = { startFrom: 1, pageSize: MAILBOX_PAGE_SIZE } as const;

export type MailboxPageRequest = { startFrom: number; pageSize: number };

/**
 * The request for the page after the last one received, or null when there is none: no details yet, or the last
 * page already here. `startFrom` counts pages, not rows.
 */
export function nextPageRequest(details: unknown): MailboxPageRequest | null {
  const startFrom = pageAfter(details);
  if (startFrom === null || !isRecord(details)) return null;
  // a page without its size is asked for at the first page's size
  const limit = numberOf(details.limit, MAILBOX_PAGE_SIZE);
  return { startFrom, pageSize: limit > 0 ? limit : MAILBOX_PAGE_SIZE };
}

/** The threads whose snippet or subject holds the text, in any case; every thread while the text is empty. */
export function matchingThreads(threads: readonly MailboxMessage[], searchText: string): MailboxMessage[] {
  const list = Array.isArray(threads) ? threads.filter(isRecord) : [];
  if (searchText === '') return list;
  const wanted = searchText.toLowerCase();
  return list.filter(
    (thread) =>
      displayText(thread.messageSnippet).toLowerCase().includes(wanted) ||
      displayText(thread.subject).toLowerCase().includes(wanted),
  );
}
