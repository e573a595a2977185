import { useCallback, useEffect, useRef } from 'react';

import { toggleStudentRefresh } from '@/store/actions';
import { useAppStore } from '@/store/hooks';

/**
 * Calls `onRise` each time the student report's refresh request rises. The store is watched directly, so a
 * lower-then-raise in one tick still counts as a new request.
 */
export function useOnStudentRefresh(onRise: () => void) {
  const store = useAppStore();
  const onRiseRef = useRef(onRise);
  useEffect(() => {
    onRiseRef.current = onRise;
  });

  useEffect(() => {
    let wasRaised = store.getState().Student.doRefresh;
    return store.subscribe(() => {
      const isRaised = store.getState().Student.doRefresh;
      const hasRisen = isRaised && !wasRaised;
      // noted before the call: what the call dispatches is seen by the nested notification
      wasRaised = isRaised;
      if (hasRisen) onRiseRef.current();
    });
  }, [store]);
}

/** Calls `onChange` each time the refresh request rises or drops. */
export function useOnStudentRefreshChange(onChange: () => void) {
  const store = useAppStore();
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  useEffect(() => {
    let was = store.getState().Student.doRefresh;
    return store.subscribe(() => {
      const now = store.getState().Student.doRefresh;
      if (now === was) return;
      was = now;
      onChangeRef.current();
    });
  }, [store]);
}

/** Asks the report to load again, also while an earlier request is still raised (its load has not answered). */
export function useRaiseStudentRefresh() {
  const store = useAppStore();
  return useCallback(() => {
    if (store.getState().Student.doRefresh) store.dispatch(toggleStudentRefresh(false));
    store.dispatch(toggleStudentRefresh(true));
  }, [store]);
}
