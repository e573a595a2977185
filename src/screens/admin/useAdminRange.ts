import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { DateRangeKey } from '@/constants/dateRanges';
import { useLatest } from '@/hooks/useLatest';
import { setAdminDateRange } from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

export type AdminRangeHandlers = {
  /** The screen comes into view, before anything loads. */
  onFocus: () => void;
  /** A preset to load: on coming into view, or changed while in view. */
  onPreset: (range: DateRangeKey, cause: 'focus' | 'change') => void;
};

const LAST_7_DAYS: DateRangeKey = 'last_7_days';

/**
 * The shared range's loads on an administrator's screen. A custom range never outlives leaving the screen: on
 * coming into view it falls back to the last 7 days, which the range watch then loads. Drawer screens stay
 * mounted, so a change of the range loads only while the screen is in view; the watch reacts to changes only.
 */
export function useAdminRange(navigation: { isFocused: () => boolean }, handlers: AdminRangeHandlers) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const range = useAppSelector((state) => state.UIData.admin_date_range);
  const handlersRef = useLatest(handlers);

  useFocusEffect(
    useCallback(() => {
      handlersRef.current.onFocus();
      const current = store.getState().UIData.admin_date_range;
      if (current === 'custom_date') dispatch(setAdminDateRange(LAST_7_DAYS));
      else handlersRef.current.onPreset(current, 'focus');
    }, [store, dispatch, handlersRef]),
  );

  const loadedRange = useRef(range);
  useEffect(() => {
    if (loadedRange.current === range) return;
    loadedRange.current = range;
    if (range !== 'custom_date' && navigation.isFocused()) handlersRef.current.onPreset(range, 'change');
  }, [range, navigation, handlersRef]);

  return range;
}
