import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { DateRangeKey } from '@/constants/dateRanges';
import { useLatest } from '@/hooks/useLatest';
import { setAdminDateRange } from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

export type AdminRangeFocus = {
  /** The screen comes into view, before anything loads. */
  onFocus: () => void;
  /** A preset to load: on coming into view, or (with the range watch) changed while in view. */
  onPreset: (range: DateRangeKey, cause: 'focus' | 'change') => void;
  /**
   * A custom range on coming into view, for a screen that keeps its custom days: true when it has both days and
   * has taken them up; without this, or on false, the range falls back to the last 7 days.
   */
  onCustom?: () => boolean;
};

export const LAST_7_DAYS: DateRangeKey = 'last_7_days';

/**
 * The shared range as an administrator's screen comes into view: a preset loads; a custom range loads only on a
 * screen that still holds both its days, and otherwise falls back to the last 7 days, which the range's own rule
 * then loads. A custom range without days is never posted.
 */
export function useAdminRangeFocus(handlers: AdminRangeFocus) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const handlersRef = useLatest(handlers);

  useFocusEffect(
    useCallback(() => {
      const { onFocus, onPreset, onCustom } = handlersRef.current;
      onFocus();
      const current = store.getState().UIData.admin_date_range;
      if (current !== 'custom_date') onPreset(current, 'focus');
      else if (!onCustom?.()) dispatch(setAdminDateRange(LAST_7_DAYS));
    }, [store, dispatch, handlersRef]),
  );
}

/**
 * The focus rule above, and a change of the range while the screen is in view: drawer screens stay mounted, so a
 * change made elsewhere waits for the next focus. The watch reacts to changes only, and a custom range loads once
 * its days are picked.
 */
export function useAdminRange(navigation: { isFocused: () => boolean }, handlers: AdminRangeFocus) {
  const range = useAppSelector((state) => state.UIData.admin_date_range);
  const handlersRef = useLatest(handlers);
  useAdminRangeFocus(handlers);

  const loadedRange = useRef(range);
  useEffect(() => {
    if (loadedRange.current === range) return;
    loadedRange.current = range;
    if (range !== 'custom_date' && navigation.isFocused()) handlersRef.current.onPreset(range, 'change');
  }, [range, navigation, handlersRef]);

  return range;
}
