import { useCallback, useEffect, useRef } from 'react';

import { setRefreshApp } from '@/store/actions';
import { useAppStore } from '@/store/hooks';

import { useIsMounted, useLatest } from './useLatest';

export const RELOAD_SETTLE_MS = 2000;

/**
 * What a load tells the reload request: true, it loaded (the request drops 2000 ms later); false, it did not (the
 * request drops at once, so one failure never leaves the screen unable to reload); `LEAVE_RAISED`, the load
 * does not answer the request (a list that must not lower it, a reply that a newer load has overtaken, or a load
 * the request did not start that failed: the request's own load answers it).
 */
export const LEAVE_RAISED = 'leave-raised';
export type ReloadResult = boolean | typeof LEAVE_RAISED;

/**
 * Lowers the reload request after a load as its result says: the one place the request is lowered. Pending
 * lowerings end with the screen, and a load that ends after it lowers nothing.
 */
export function useSettleReload() {
  const store = useAppStore();
  const isMounted = useIsMounted();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback(
    (result: ReloadResult) => {
      if (result === LEAVE_RAISED || !isMounted()) return;
      if (!result) {
        store.dispatch(setRefreshApp(false));
        return;
      }
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        store.dispatch(setRefreshApp(false));
      }, RELOAD_SETTLE_MS);
      timers.current.add(timer);
    },
    [store, isMounted],
  );
}

/**
 * Reloads a screen whenever the app-wide reload request rises, then lowers the request as the load's result says.
 */
export function useReload(load: () => Promise<ReloadResult>, { isActive = true }: { isActive?: boolean } = {}) {
  const store = useAppStore();
  const settle = useSettleReload();
  const loadRef = useLatest(load);

  useEffect(() => {
    if (!isActive) return;
    let wasRaised = store.getState().UIData.refreshApp;

    const run = async () => {
      let result: ReloadResult = false;
      try {
        result = await loadRef.current();
      } catch {
        result = false;
      }
      settle(result);
    };

    // The store is watched directly, so a lower-then-raise in one tick still counts as a new request. The flag is
    // noted before the load starts: a load dispatches at once (the loader), which calls this watcher again.
    const unsubscribe = store.subscribe(() => {
      const isRaised = store.getState().UIData.refreshApp;
      const hasRisen = isRaised && !wasRaised;
      // noted before the load starts: what the load dispatches at once reaches this watcher again
      wasRaised = isRaised;
      if (hasRisen) void run();
    });
    return unsubscribe;
  }, [store, isActive, settle, loadRef]);
}

/** Asks every watching screen to reload, also while an earlier request is still raised. */
export function useRequestReload() {
  const store = useAppStore();
  return useCallback(() => {
    if (store.getState().UIData.refreshApp) store.dispatch(setRefreshApp(false));
    store.dispatch(setRefreshApp(true));
  }, [store]);
}
