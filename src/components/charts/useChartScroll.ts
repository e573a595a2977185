import { useEffect, useMemo, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView, type ScrollViewProps } from 'react-native';

import { platformTraits } from '@/utils/platformTraits';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type ChartScrollOptions = {
  max: number;
  hasPlot: boolean;
  initialScrollPosition: { x?: number; y?: number; animated?: boolean };
  initialScrollTimeOut: number;
  handleScroll?: (event: ScrollEvent) => void;
};

/**
 * The chart plot's scrolling: the delayed scroll to the starting position when the plot first shows and after
 * every redraw that followed a maximum of 0, and the end-of-drag report.
 */
export function useChartScroll({
  max,
  hasPlot,
  initialScrollPosition,
  initialScrollTimeOut,
  handleScroll,
}: ChartScrollOptions) {
  const scrollRef = useRef<ScrollView>(null);
  const previousMax = useRef<number | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef({ initialScrollPosition, handleScroll });
  const scrollPause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    latest.current = { initialScrollPosition, handleScroll };
  });

  // Runs after every redraw on purpose: each one that follows a maximum of 0 schedules the scroll again.
  useEffect(() => {
    const before = previousMax.current;
    previousMax.current = max;
    if (!hasPlot || (before !== null && before !== 0)) return;
    const delay = Number.isFinite(initialScrollTimeOut) ? Math.max(0, initialScrollTimeOut) : 300;
    const pending = timers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      const { x = 0, y = 0, animated = true } = latest.current.initialScrollPosition ?? {};
      scrollRef.current?.scrollTo({ x, y, animated });
    }, delay);
    pending.add(timer);
  });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      clearTimeout(scrollPause.current);
    };
  }, []);

  const scrollProps = useMemo<ScrollViewProps>(() => {
    const report = (event: ScrollEvent) => latest.current.handleScroll?.(event);
    // Where the end of a drag is never reported, a pause in scrolling stands in for it.
    const pause = platformTraits.scrollEndPauseMs;
    if (pause === null) return { onScrollEndDrag: report };
    return {
      scrollEventThrottle: 16,
      onScroll: (event: ScrollEvent) => {
        const nativeEvent = { ...event.nativeEvent, contentOffset: { ...event.nativeEvent.contentOffset } };
        clearTimeout(scrollPause.current);
        scrollPause.current = setTimeout(() => report({ ...event, nativeEvent }), pause);
      },
    };
  }, []);

  return { scrollRef, scrollProps };
}
