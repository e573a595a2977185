import { useCallback, useRef, useState } from 'react';

import { useIsMounted } from '@/hooks/useLatest';
import { useLatestReply } from '@/hooks/useLatestReply';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { LEAVE_RAISED, type ReloadResult, useReload } from '@/hooks/useReload';
import { teacherCall } from '@/services/serviceCalls';
import { clearTabData, setOtherGradeData } from '@/store/actions';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { recordList, textOnly } from '@/utils/guards';

import { ACTIVATION_SOURCES, ALL_CLASSIFICATIONS, firstSubTab, namedSubTab, type SubTabIndex } from './activationRules';
import { effectiveClass, nextEndLimit, pageOf } from './topicLists';
import { type TopicPageOptions, useTopicPages } from './useTopicPages';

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
  // a sub-tab request is out until one brings a reply, so paging waits for the last page
  const { askTopicPage, nextPageOf, restart } = useTopicPages();
  const otherGrades = useLatestReply({ classOf: (state) => effectiveClass(state.User) });
  const isMounted = useIsMounted();

  const showOtherGrades = useCallback((shows: boolean) => {
    showsOtherGradesRef.current = shows;
    setShowsOtherGrades(shows);
  }, []);

  /** Makes a sub-tab the current one and asks for one of its pages; true once a reply was stored. */
  const openSubTab = useCallback(
    async (index: SubTabIndex, page = 1, options: TopicPageOptions = {}) => {
      setHasReply(false);
      subTabRef.current = index;
      setSubTab(index);
      showOtherGrades(false);
      const source = ACTIVATION_SOURCES[index];
      // a page for another class, or for a sub-tab emptied since, is dropped: it would mix lists
      const isKept = await askTopicPage(
        source,
        page,
        ({ groupID, endLimit, currentPage }) =>
          teacherCall('GetTopicForActivationV3', {
            selectedTab: source,
            groupID,
            endLimit,
            currentPage,
            classificationID: classificationRef.current,
          }),
        (reply) => (reply ? pageOf(reply) : null),
        options,
      );
      if (isKept) setHasReply(true);
      return isKept === true;
    },
    [askTopicPage, showOtherGrades],
  );

  /** Empties a sub-tab and asks again for page 1 with as many rows as it showed. */
  const reloadSubTab = useCallback(
    (index: SubTabIndex = subTabRef.current) => {
      showOtherGrades(false);
      const source = ACTIVATION_SOURCES[index];
      const endLimit = nextEndLimit(store.getState().Topic[source]);
      // the pages asked for before the emptying are dropped
      restart(source);
      dispatch(clearTabData(source));
      return openSubTab(index, 1, { endLimit });
    },
    [store, dispatch, openSubTab, showOtherGrades, restart],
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

  const askOtherGrades = useOneAtATime(async () => {
    const ticket = otherGrades.begin({ forClass: true });
    const reply = await teacherCall('GetTopicsForOtherGradesV3', {
      groupID: textOnly(ticket.classId),
      classificationID: classificationRef.current,
    });
    if (!isMounted()) return;
    // a list for a class no longer shown is not kept
    if (reply && otherGrades.isCurrent(ticket)) {
      dispatch(setOtherGradeData(recordList(reply.topicList)));
      setHasReply(true);
    }
    // the box ticks once the request has ended, with or without a reply
    showOtherGrades(true);
  });

  const toggleOtherGrades = useCallback(async () => {
    if (showsOtherGradesRef.current) showOtherGrades(false);
    else await askOtherGrades();
  }, [askOtherGrades, showOtherGrades]);

  const nextPage = useCallback(() => {
    const index = subTabRef.current;
    const page = nextPageOf(ACTIVATION_SOURCES[index]);
    if (page !== null) void openSubTab(index, page);
  }, [nextPageOf, openSubTab]);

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
