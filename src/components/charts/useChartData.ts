import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { platformTraits } from '@/utils/platformTraits';

import { type ChartState, initData } from './chartHelpers';
import { type ChartScrollOptions, useChartScroll } from './useChartScroll';

export type ChartInputs = {
  data: unknown;
  height: number;
  /** Distance between two points or groups along the plot. */
  step: number;
  guideCount: number;
};

type Tracked = ChartInputs & { chart: ChartState; scale: Animated.Value };

const GROW_DURATION = 1000;

/** The grow animation of a chart's drawing: from nothing to full height, started afresh for every new scale. */
export function useGrowAnimation(scale: Animated.Value) {
  useEffect(() => {
    const grow = Animated.timing(scale, {
      toValue: 1,
      duration: GROW_DURATION,
      easing: Easing.bounce,
      useNativeDriver: platformTraits.useNativeDriver,
    });
    grow.start();
    return () => grow.stop();
  }, [scale]);
}

const measure = (inputs: ChartInputs): Tracked => ({
  ...inputs,
  chart: initData(inputs.data, inputs.height, inputs.step, inputs.guideCount),
  scale: new Animated.Value(0),
});

/**
 * The measured series of a bar or line chart, its grow animation and its selection. New data (by identity) is
 * measured with the height, step and guide count in force before this change, drops the selection and grows
 * again; a change of those inputs alone waits for the next data.
 */
export function useChartData(inputs: ChartInputs) {
  const [tracked, setTracked] = useState<Tracked>(() => measure(inputs));
  const [selected, setSelected] = useState<{ data: unknown; index: number } | null>(null);
  const { data, height, step, guideCount } = inputs;

  if (data !== tracked.data) {
    setTracked({
      ...measure({ data, height: tracked.height, step: tracked.step, guideCount: tracked.guideCount }),
      height,
      step,
      guideCount,
    });
  } else if (height !== tracked.height || step !== tracked.step || guideCount !== tracked.guideCount) {
    setTracked({ ...tracked, height, step, guideCount });
  }

  useGrowAnimation(tracked.scale);

  const trackedData = tracked.data;
  // A selection belongs to the data it was made on.
  const selectedIndex = selected && selected.data === trackedData ? selected.index : null;
  const select = useCallback((index: number) => setSelected({ data: trackedData, index }), [trackedData]);

  return { chart: tracked.chart, scale: tracked.scale, step: tracked.step, selectedIndex, select };
}

export type ChartPlotInputs = ChartInputs & Omit<ChartScrollOptions, 'max' | 'hasPlot'>;

/** A bar or line chart's measured series with its selection, and the scroll of its plot. */
export function useChartPlot({
  initialScrollPosition,
  initialScrollTimeOut,
  handleScroll,
  ...inputs
}: ChartPlotInputs) {
  const measured = useChartData(inputs);
  const series = measured.chart.sortedData;
  const scroll = useChartScroll({
    max: measured.chart.max,
    hasPlot: series.length > 0,
    initialScrollPosition,
    initialScrollTimeOut,
    handleScroll,
  });
  return { ...measured, series, ...scroll };
}
