import { useCallback } from 'react';

import { usePagedList } from '@/hooks/usePagedList';
import { clearTabData, setActiveData, setDeactivatedTopicData } from '@/store/actions';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { TopicTabKey } from '@/store/topic';
import type { TopicListPage } from '@/store/types';
import { asRecord } from '@/utils/guards';

import { storeSubTab } from './activationRules';
import { effectiveClass, nextEndLimit } from './topicLists';

/** What every stored topic list's request carries. */
export type TopicPageBody = { groupID: string; endLimit: number; currentPage: number };

export type TopicPageOptions = {
  /** Rows of the first page; the stored list's count when not given. */
  endLimit?: number;
  /** The page replaces the list instead of being added to it. */
  replace?: boolean;
};

/** The store action that takes a page into its list. */
function storeTopicPage(source: TopicTabKey, page: TopicListPage) {
  if (source === 'active') return setActiveData(page);
  return source === 'deactivated' ? setDeactivatedTopicData(page) : storeSubTab(source, page);
}

/**
 * The topic lists kept in the store (the Active and Deactivated tabs, the For Activation sub-tabs), a page at a time
 * for the class shown: a request is out until a page is kept, and a failed one keeps the list from paging until a
 * later one succeeds; a page for a class no longer shown is dropped.
 */
export function useTopicPages() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { askPage, restart, pageToAsk } = usePagedList({
    classOf: (state) => effectiveClass(state.User),
    failureStopsPaging: true,
  });

  /**
   * Asks for a page of a list. `request` sends the list's own body with the shared fields; `pageOfReply` gives
   * the page to keep, or null to keep nothing. Resolves whether a page was kept, or null for one that came too late.
   */
  const askTopicPage = useCallback(
    <R>(
      source: TopicTabKey,
      page: number,
      request: (body: TopicPageBody) => Promise<R>,
      pageOfReply: (reply: R) => TopicListPage | null,
      { endLimit, replace = false }: TopicPageOptions = {},
    ) => {
      const rows = endLimit ?? nextEndLimit(store.getState().Topic[source]);
      return askPage(
        (groupID) => request({ groupID, endLimit: rows, currentPage: page }),
        (reply) => {
          const listPage = pageOfReply(reply);
          if (!listPage) return false;
          if (replace) dispatch(clearTabData(source));
          dispatch(storeTopicPage(source, listPage));
          return true;
        },
        source,
      );
    },
    [store, dispatch, askPage],
  );

  /** The page a list's end asks for now, or null. */
  const nextPageOf = useCallback(
    (source: TopicTabKey) => pageToAsk(asRecord(store.getState().Topic[source]).paginationDetails),
    [store, pageToAsk],
  );

  return { askTopicPage, nextPageOf, restart };
}
