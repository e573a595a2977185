import { useCallback, useEffect, useRef, useState } from 'react';

import { LEAVE_RAISED, type ReloadResult, useReload } from '@/hooks/useReload';
import { teacherCall } from '@/services/serviceCalls';
import { clearTabData, setOtherGradeData } from '@/store/actions';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { recordList } from '@/utils/guards';

import {
  ACTIVATION_SOURCES,
  ALL_CLASSIFICATIONS,
  firstSubTab,
  namedSubTab,
  type SubTabIndex,
  storeSubTab,
} from './activationRules';
import { canPage, effectiveClass, followingPage, nextEndLimit, pageOf } from './topicLists';

type OpenOptions = {
  /** Rows of the first page; the stored page's count when not given. */
  endLimit?: number;
  /** The reply replaces the sub-tab instead of being appended to it. */
  replace?: boolean;
};

/**
 * The For Activation lists: the current sub-tab, the classification, the other grades' list, loading, paging and
 * the reloads. `initialSubTab` is the host route's sub-tab at the first display; the host hands each later value
 * to `takeRouteSubTab`.
 */
export function useActivationLists(initialSubTab: unknown) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [subTab, setSubTab] = useState<SubTabIndex>(() => firstSubTab(initialSubTab));
  const [classificationID, setClassificationID] = useState(ALL_CLASSIFICATIONS);
  const [showsOtherGrades, setShowsOtherGrades] = useState(false);
  // Whether a reply came since the last opening: an empty list then says so.
  const [hasReply, setHasReply] = useState(false);
  const subTabRef = useRef(subTab);
  const classificationRef = useRef(classificationID);
  const showsOtherGradesRef = useRef(false);
  // Set when a sub-tab request starts and cleared when one brings a reply, so paging waits for the last page.
  const isLoading = useRef(false);
  const isAskingOtherGrades = useRef(false);
  // Each emptying of a sub-tab makes the replies to requests sent before it stale.
  const emptied = useRef<Record<string, number>>({});
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const showOtherGrades = useCallback((shows: boolean) => {
    showsOtherGradesRef.current = shows;
    setShowsOtherGrades(shows);
  }, []);

  /** Makes a sub-tab the current one and asks for one of its pages; true once a reply was stored. */
  const openSubTab = useCallback(
    async (index: SubTabIndex, page = 1, { endLimit, replace = false }: OpenOptions = {}) => {
      setHasReply(false);
      subTabRef.current = index;
      setSubTab(index);
      showOtherGrades(false);
      isLoading.current = true;
      const source = ACTIVATION_SOURCES[index];
      const state = store.getState();
      const groupID = effectiveClass(state.User);
      const emptiedBefore = emptied.current[source] ?? 0;
      const reply = await teacherCall('GetTopicForActivationV3', {
        selectedTab: source,
        groupID,
        endLimit: endLimit ?? nextEndLimit(state.Topic[source]),
        currentPage: page,
        classificationID: classificationRef.current,
      });
      // a page for another class, or for a sub-tab emptied since, would mix lists
      if (!isMounted.current || effectiveClass(store.getState().User) !== groupID) return false;
      if ((emptied.current[source] ?? 0) !== emptiedBefore || !reply) return false;
      if (replace) dispatch(clearTabData(source));
      dispatch(storeSubTab(source, pageOf(reply)));
      setHasReply(true);
      isLoading.current = false;
      return true;
    },
    [store, dispatch, showOtherGrades],
  );

  /** Empties a sub-tab and asks again for page 1 with as many rows as it showed. */
  const reloadSubTab = useCallback(
    (index: SubTabIndex = subTabRef.current) => {
      showOtherGrades(false);
      const source = ACTIVATION_SOURCES[index];
      const endLimit = nextEndLimit(store.getState().Topic[source]);
      emptied.current[source] = (emptied.current[source] ?? 0) + 1;
      dispatch(clearTabData(source));
      return openSubTab(index, 1, { endLimit });
    },
    [store, dispatch, openSubTab, showOtherGrades],
  );

  // The first display reloads the sub-tab the route names; a later change to another named sub-tab reloads that.
  const routeTab = useRef<{ value: unknown } | null>(null);
  const takeRouteSubTab = useCallback(
    (value: unknown) => {
      const before = routeTab.current;
      routeTab.current = { value };
      if (before === null) void reloadSubTab(firstSubTab(value));
      else if (!Object.is(before.value, value)) {
        const named = namedSubTab(value);
        if (named !== null) void reloadSubTab(named);
      }
    },
    [reloadSubTab],
  );

  // A reload request replaces the current sub-tab when the reply comes, so a topic gone from the service goes.
  const reloadOnRequest = useCallback(async (): Promise<ReloadResult> => {
    await openSubTab(subTabRef.current, 1, { replace: true });
    // the lists below the tab bar answer the request; this one leaves it as it is
    return LEAVE_RAISED;
  }, [openSubTab]);
  useReload(reloadOnRequest);

  const pressSubTab = useCallback((index: number) => void openSubTab(namedSubTab(index) ?? 0), [openSubTab]);

  const chooseClassification = useCallback(
    (id: number) => {
      classificationRef.current = id;
      setClassificationID(id);
      // with the other grades shown, a new classification only goes back to the sub-tab's stored topics
      if (showsOtherGradesRef.current) showOtherGrades(false);
      else void reloadSubTab();
    },
    [reloadSubTab, showOtherGrades],
  );

  const toggleOtherGrades = useCallback(async () => {
    if (showsOtherGradesRef.current) {
      showOtherGrades(false);
      return;
    }
    if (isAskingOtherGrades.current) return;
    isAskingOtherGrades.current = true;
    const groupID = effectiveClass(store.getState().User);
    const reply = await teacherCall('GetTopicsForOtherGradesV3', {
      groupID,
      classificationID: classificationRef.current,
    });
    isAskingOtherGrades.current = false;
    if (!isMounted.current) return;
    if (reply && effectiveClass(store.getState().User) === groupID) {
      dispatch(setOtherGradeData(recordList(reply.topicList)));
      setHasReply(true);
    }
    // the box ticks once the request has ended, with or without a reply
    showOtherGrades(true);
  }, [store, dispatch, showOtherGrades]);

  const nextPage = useCallback(() => {
    const index = subTabRef.current;
    const page = store.getState().Topic[ACTIVATION_SOURCES[index]];
    if (!canPage(page, isLoading.current)) return;
    void openSubTab(index, followingPage(page));
  }, [store, openSubTab]);

  return {
    subTab,
    source: ACTIVATION_SOURCES[subTab],
    classificationID,
    showsOtherGrades,
    hasReply,
    pressSubTab,
    chooseClassification,
    toggleOtherGrades,
    nextPage,
    takeRouteSubTab,
    refresh: () => void reloadSubTab(),
  };
}
