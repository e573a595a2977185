import { useCallback, useEffect, useRef } from 'react';

import { sharedTeacherCall } from '@/hooks/sharedRequest';
import { useLatestReply } from '@/hooks/useLatestReply';
import { useReload, useSettleReload } from '@/hooks/useReload';
import { teacherCall } from '@/services/serviceCalls';
import { setAllClassData, setHomeData, setLiveClassStatus, setUsageOverview } from '@/store/actions';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { getBetweenDates } from '@/utils/dateUtils';
import { displayText } from '@/utils/guards';

const CUSTOM_RANGE = 'custom_date';

/**
 * The dashboard's four loads: the class view, the school view, the class's usage overview and its live-class
 * counts. The view in force also reloads whenever the app-wide reload request rises; the watch is set up here,
 * before the focus step, so that the step's own raise is seen.
 */
export function useDashboardLoads() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // one order for the loads of both views: they write the same alerts, achievements and counts
  const { begin: beginHome, isCurrent: isNewestHome } = useLatestReply({ endsWithScreen: true });
  const { begin: beginUsage, isCurrent: isNewestUsage } = useLatestReply({ endsWithScreen: true });
  const { begin: beginLive, isCurrent: isNewestLive } = useLatestReply({ endsWithScreen: true });
  const settle = useSettleReload();

  /** The class view's load; true when the service answered with success. */
  const loadHomeData = useCallback(async (): Promise<boolean> => {
    const ticket = beginHome({ forClass: true });
    const reply = await sharedTeacherCall('GetHomeDataV3', { groupID: displayText(ticket.classId) });
    if (reply?.resultMessage !== 'success') return false;
    // a reply for a class no longer selected, or overtaken by a later load, changes nothing
    if (isNewestHome(ticket)) dispatch(setHomeData(reply));
    return true;
  }, [beginHome, isNewestHome, dispatch]);

  /** The school view's load for the administrator's range; nothing is asked while the range is a custom one. */
  const loadAllClassHomeData = useCallback(async (): Promise<boolean> => {
    const sentRange = store.getState().UIData.admin_date_range;
    // the custom range's days belong to the screen that picked them; as a key its dates run backwards
    if (sentRange === CUSTOM_RANGE) return false;
    const [startDate, endDate] = getBetweenDates(sentRange);
    const ticket = beginHome({ forClass: true });
    const reply = await sharedTeacherCall('GetAllClassHomeDataV3', { startDate, endDate });
    if (reply?.resultMessage !== 'success') return false;
    const shownRange = store.getState().UIData.admin_date_range;
    const [shownStart, shownEnd] = getBetweenDates(shownRange);
    const isShownRange = shownRange !== CUSTOM_RANGE && shownStart === startDate && shownEnd === endDate;
    if (isNewestHome(ticket) && isShownRange) dispatch(setAllClassData(reply));
    return true;
  }, [store, beginHome, isNewestHome, dispatch]);

  /** The load of the view in force, as the store says now (what the screen draws next). */
  const loadView = useCallback(
    () => (store.getState().UIData.isAdminDashboard === true ? loadAllClassHomeData() : loadHomeData()),
    [store, loadAllClassHomeData, loadHomeData],
  );

  /** A load not started by the reload request: a successful one still lowers the request 2000 ms later. */
  const loadAndSettle = useCallback(async () => {
    if (await loadView()) settle(true);
  }, [loadView, settle]);

  const loadUsageOverview = useCallback(
    async (startDate: string, endDate: string) => {
      const ticket = beginUsage({ forClass: true });
      const reply = await teacherCall('GetClassUsageData', {
        groupID: displayText(ticket.classId),
        startDate,
        endDate,
      });
      if (reply?.resultMessage !== 'success' || !isNewestUsage(ticket)) return;
      dispatch(setUsageOverview(reply));
    },
    [beginUsage, isNewestUsage, dispatch],
  );

  const loadLiveClassStatus = useCallback(async () => {
    const ticket = beginLive({ forClass: true });
    const reply = await teacherCall('GetLiveClassStatusCountV3', { groupID: displayText(ticket.classId) });
    if (reply?.resultMessage !== 'success' || !isNewestLive(ticket)) return;
    dispatch(setLiveClassStatus(reply));
  }, [beginLive, isNewestLive, dispatch]);

  useReload(loadView);

  return { loadHomeData, loadAndSettle, loadUsageOverview, loadLiveClassStatus };
}

/**
 * The loads besides the reload request, set up after the focus step: the first display loads the view, and a new
 * range reloads it while the request is up (also on the first display).
 */
export function useDashboardLoadTriggers(loadAndSettle: () => Promise<void>, range: unknown) {
  const store = useAppStore();
  const isFirstDisplayDone = useRef(false);
  useEffect(() => {
    if (isFirstDisplayDone.current) return;
    isFirstDisplayDone.current = true;
    void loadAndSettle();
  }, [loadAndSettle]);

  useEffect(() => {
    if (store.getState().UIData.refreshApp) void loadAndSettle();
  }, [store, loadAndSettle, range]);
}
