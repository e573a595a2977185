import { useCallback, useRef, useState } from 'react';

import { ALL_CLASSES } from '@/components/ClassDropdown';
import { useReload, useSettleReload } from '@/hooks/useReload';
import { teacherCall } from '@/services/serviceCalls';
import { clearTabData, setDisableClassDropdown, setIsAdminDashboard, setSelectedGroupID } from '@/store/actions';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { textOnly } from '@/utils/guards';

import { ACTIVATION_SUMMARY, isListTab, type ListTab, listMethod, nextEndLimit, pageOf } from './topicLists';
import { type TopicPageOptions, useTopicPages } from './useTopicPages';

type LoadOptions = TopicPageOptions & {
  /** Lower the reload request 2000 ms after success (a reload on request leaves that to the reload hook). */
  lowersFlag?: boolean;
};

/**
 * The Topics lists of one screen: the current tab, loading and paging its stored page, refreshing, and the moves in
 * and out of the whole-school view around the activation summary. `isTabRoot` is the Topics tab's own screen, which
 * also moves the selected class there; the drawer twin leaves that to the class switch.
 */
export function useTopicLists({ isTabRoot }: { isTabRoot: boolean }) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [currentTab, setCurrentTab] = useState('active');
  // Whether a reply came since the last refresh: an empty tab then says so.
  const [hasReply, setHasReply] = useState(false);
  const tabRef = useRef('active');
  const { askTopicPage, nextPageOf } = useTopicPages();
  const settle = useSettleReload();

  const loadTab = useCallback(
    async (tab: ListTab, page: number, { lowersFlag = true, ...options }: LoadOptions = {}) => {
      const isKept = await askTopicPage(
        tab,
        page,
        (body) => teacherCall(listMethod(tab), body),
        (reply) => {
          setHasReply(true);
          return reply?.resultMessage === 'success' ? pageOf(reply) : null;
        },
        options,
      );
      // a page for a class no longer shown, or a screen gone, was dropped: it loaded nothing
      if (isKept && lowersFlag) settle(true);
      return isKept === true;
    },
    [askTopicPage, settle],
  );

  /** Makes a tab the current one and loads it when it is a list, at page 1 unless told otherwise. */
  const openTab = useCallback(
    (tab: string, page = 1, options?: LoadOptions): Promise<boolean> => {
      const shownSoFar = tabRef.current;
      if (tab === ACTIVATION_SUMMARY) {
        dispatch(setDisableClassDropdown(true));
        if (isTabRoot) dispatch(setSelectedGroupID(textOnly(store.getState().User.user_data?.selectedGroupID)));
        dispatch(setIsAdminDashboard(true));
      }
      if (shownSoFar === ACTIVATION_SUMMARY) {
        dispatch(setDisableClassDropdown(false));
        if (isTabRoot) dispatch(setSelectedGroupID(ALL_CLASSES));
        dispatch(setIsAdminDashboard(false));
      }
      tabRef.current = tab;
      setCurrentTab(tab);
      return isListTab(tab) ? loadTab(tab, page, options) : Promise.resolve(true);
    },
    [store, dispatch, isTabRoot, loadTab],
  );

  /** Empties a list tab and asks again for as many rows as it showed; any other tab is just opened. */
  const refresh = useCallback(
    (tab: string = tabRef.current): Promise<boolean> => {
      setHasReply(false);
      if (!isListTab(tab)) return openTab(tab);
      const endLimit = nextEndLimit(store.getState().Topic[tab]);
      dispatch(clearTabData(tab));
      return openTab(tab, 1, { endLimit });
    },
    [store, dispatch, openTab],
  );

  // A reload on request replaces the current list when the reply comes, so nothing flashes empty or stays stale.
  const reload = useCallback(async () => {
    setHasReply(false);
    const tab = tabRef.current;
    return isListTab(tab) ? loadTab(tab, 1, { replace: true, lowersFlag: false }) : true;
  }, [loadTab]);
  useReload(reload);

  const nextPage = useCallback(() => {
    const tab = tabRef.current;
    if (!isListTab(tab)) return;
    const page = nextPageOf(tab);
    if (page === null) return;
    setHasReply(false);
    void loadTab(tab, page);
  }, [nextPageOf, loadTab]);

  const pressTab = useCallback(
    (tab: string) => {
      if (isListTab(tabRef.current)) setHasReply(false);
      void openTab(tab);
    },
    [openTab],
  );

  /** Empties the current tab's stored page (the drawer twin does so when it leaves). */
  const clearCurrentTab = useCallback(() => {
    const tab = tabRef.current;
    if (isListTab(tab)) dispatch(clearTabData(tab));
  }, [dispatch]);

  /** The current tab as the focus handler sees it now, not as the screen last drew it. */
  const tabNow = useCallback(() => tabRef.current, []);

  return { currentTab, hasReply, openTab, refresh, nextPage, pressTab, clearCurrentTab, tabNow };
}
