import { useCallback, useEffect, useRef } from 'react';

import { setRefreshApp } from '@/store/actions';
import { useAppStore } from '@/store/hooks';

export const RELOAD_SETTLE_MS = 2000;

/**
 * Reloads a screen whenever the app-wide reload request rises, then lowers the request: 2000 ms after a successful
 * load, at once after a failed one (so one failure never leaves the screen unable to reload).
 * `load` resolves true when it loaded.
 */
export function useReload(load: () => Promise<boolean>, { isActive = true }: { isActive?: boolean } = {}) {
  const store = useAppStore();
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    if (!isActive) return;
    let wasRaised = store.getState().UIData.refreshApp;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    let isMounted = true;

    const run = async () => {
      let isLoaded = false;
      try {
        isLoaded = await loadRef.current();
      } catch {
        isLoaded = false;
      }
      if (!isMounted) return;
      if (!isLoaded) {
        store.dispatch(setRefreshApp(false));
        return;
      }
      const timer = setTimeout(() => {
        timers.delete(timer);
        store.dispatch(setRefreshApp(false));
      }, RELOAD_SETTLE_MS);
      timers.add(timer);
    };

    // the store is watched directly, so a lower-then-raise in one tick still counts as a new request
    const unsubscribe = store.subscribe(() => {
      const isRaised = store.getState().UIData.refreshApp;
      const hasRisen = isRaised && !wasRaised;
      // noted before loading: a load dispatches at once (the loader), which calls this watcher again
      wasRaised = isRaised;
      if (hasRisen) void run();
    });
    return () => {
      isMounted = false;
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, [store, isActive]);
}

/** Asks every watching screen to reload, also while an earlier request is still raised. */
export function useRequestReload() {
  const store = useAppStore();
  return useCallback(() => {
    if (store.getState().UIData.refreshApp) store.dispatch(setRefreshApp(false));
    store.dispatch(setRefreshApp(true));
  }, [store]);
}
