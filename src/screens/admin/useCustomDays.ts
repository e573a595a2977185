import { useCallback, useRef, useState } from 'react';

import type { DateData } from '@/components/CustomDateRangePicker';
import { useLatest } from '@/hooks/useLatest';
import { displayText } from '@/utils/guards';

import { type CustomDays, tapDay } from './summaryRules';

export const NO_DAYS: CustomDays = { start: '', end: '' };

/**
 * The custom days of an administrator's range and their calendar. The days are also kept in a ref, read by the
 * loads and the focus rule, which must not wait for a render. `onEndChange` hears every change of the end.
 */
export function useCustomDays({ onEndChange }: { onEndChange?: () => void } = {}) {
  const [custom, setShown] = useState(NO_DAYS);
  const [isCalendarOpen, setCalendarOpen] = useState(false);
  const customRef = useRef(NO_DAYS);
  const onEndChangeRef = useLatest(onEndChange);

  const setCustom = useCallback(
    (next: CustomDays) => {
      if (next.end !== customRef.current.end) onEndChangeRef.current?.();
      customRef.current = next;
      setShown(next);
    },
    [onEndChangeRef],
  );

  /** A day tapped on the calendar, by the range's one rule: the days it leaves, the days before, and whether it closed. */
  const tap = useCallback(
    (day: DateData) => {
      const held = customRef.current;
      const next = tapDay(held, displayText(day?.dateString));
      setCustom({ start: next.start, end: next.end });
      if (next.closes) setCalendarOpen(false);
      return { ...next, held };
    },
    [setCustom],
  );

  return { custom, customRef, setCustom, tap, isCalendarOpen, setCalendarOpen };
}
