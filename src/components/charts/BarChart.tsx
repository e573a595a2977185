/*
 * Draws grouped bars on a sideways scrolling plot, with a tooltip at the selected group. The raw
 * data goes through useChartPlot, which returns the series, the guide lines, the scale animation,
 * the scroll wiring and the selection; ChartFrame lays out the axes and BarColumn draws one group.
 * A press travels back from a column to handleClick, which selects the group and then reports it
 * to the caller. The tooltip and the reported position come from the same calculation, so they
 * agree.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { RobotoBoldTextView, RobotoRegTextView } from '../TextComponents';
import { BarColumn } from './BarColumn';
import { type ChartAxisProps, ChartFrame, valueBoxStyles as valueBox } from './ChartFrame';
import { barPressX, minValueOffset, numberWithCommas } from './chartHelpers';
import { useChartPlot } from './useChartData';

export type ScrollPosition = { x?: number; y?: number; animated?: boolean };
export type ChartScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The axis props are passed on to ChartFrame as they come; the ones listed here are used by the
 * chart itself. data is typed unknown because the component draws only from the series the hook
 * makes of it.
 */
export type BarChartProps = ChartAxisProps & {
  data?: unknown;
  height?: number;
  defaultColumnWidth?: number;
  defaultColumnMargin?: number;
  primaryColor?: string;
  defaultBorderColor?: string;
  highlightColor?: string;
  numberOfYAxisGuideLine?: number;
  initialScrollPosition?: ScrollPosition;
  initialScrollTimeOut?: number;
  onPress?: (index: number, x: number) => void;
  /** Called when a drag of the plot ends; optional. */
  handleScroll?: (event: ChartScrollEvent) => void;
  testID?: string;
};

/**
 * Shared frozen defaults keep the same identity from render to render. A literal in the parameter
 * list would be a new object each time and look like changed input to hooks that compare by
 * reference.
 */
const EMPTY: readonly unknown[] = Object.freeze([]);
const DEFAULT_SCROLL: ScrollPosition = Object.freeze({ x: 0, y: 0, animated: true });

/** Grouped bars on a plot that scrolls sideways beside a fixed column of y labels. */
export function BarChart({
  data = EMPTY,
  height = 100,
  defaultColumnWidth = 40,
  defaultColumnMargin = 20,
  primaryColor = '#297AB1',
  defaultBorderColor = '#FFFFFF',
  highlightColor = 'red',
  numberOfYAxisGuideLine = 5,
  initialScrollPosition = DEFAULT_SCROLL,
  initialScrollTimeOut = 300,
  onPress,
  handleScroll,
  testID = 'bar-chart',
  ...axes
}: BarChartProps) {
  // The step is fixed when the chart is created.
  const [fixedStep] = useState(() => defaultColumnWidth + defaultColumnMargin);
  // With the default sizes the step is 40 + 20 = 60 per group. The hook is given the plain height,
  // while the frame and the columns below get 20 more.
  const { chart, series, scale, step, selectedIndex, select, scrollRef, scrollProps } = useChartPlot({
    data,
    height,
    step: fixedStep,
    guideCount: numberOfYAxisGuideLine,
    initialScrollPosition,
    initialScrollTimeOut,
    handleScroll,
  });
  // The first series decides how many groups are drawn and labelled; with no series the count is
  // 0.
  const groupCount = series[0]?.data.length ?? 0;

  const onPressRef = useRef(onPress);
  // There is no dependency list, so the ref takes the latest onPress after every render.
  // handleClick can then leave onPress out of its dependencies and still call the current one.
  useEffect(() => {
    onPressRef.current = onPress;
  });
  const handleClick = useCallback(
    (index: number) => {
      // The selection is made first and does not depend on a callback, so the tooltip works in a
      // chart without onPress. The x that is reported equals the tooltip's left offset.
      select(index);
      const report = onPressRef.current;
      if (typeof report === 'function' && series.length > 0) {
        report(index, barPressX(index, groupCount, series.length, step));
      }
    },
    [select, series.length, groupCount, step],
  );

  // This return has to stay below all the hooks, since React needs them to run in the same order
  // on every render. It also guarantees that series[0] exists in the code below.
  if (series.length === 0) return null;

  const plotHeight = height + 20;
  // The bars are shifted down by an offset worked out from the axis minimum and the guide lines,
  // and it is applied as the top of the whole group row.
  const lowered = minValueOffset(axes.minValue, chart.guideArray);
  const groups = Array.from({ length: groupCount }, (_, index) => index);

  // The overlay exists only while a group is selected, and index 0 counts as selected because the
  // test is against null. It lets touches through to the bars beneath. The usage value appears
  // only for a single series; with several the box has no content. Labels are moved by half a
  // column, 20 by default, to sit under the middle of it.
  return (
    <ChartFrame
      {...axes}
      guides={chart.guideArray}
      plotHeight={plotHeight}
      xPoints={series[0].data}
      step={step}
      xLabelShift={defaultColumnWidth / 2}
      scrollRef={scrollRef}
      scrollProps={scrollProps}
      overlay={
        selectedIndex !== null ? (
          <View
            style={[styles.tooltip, { left: barPressX(selectedIndex, groupCount, series.length, step) }]}
            pointerEvents="none"
            testID={`${testID}-tooltip`}
          >
            <View style={[valueBox.box, styles.tooltipBox]}>
              {series.length === 1 ? (
                <>
                  <RobotoRegTextView style={valueBox.caption}>Usage</RobotoRegTextView>
                  <View style={valueBox.row}>
                    <RobotoRegTextView style={valueBox.caption}>(in hrs): </RobotoRegTextView>
                    <RobotoBoldTextView style={valueBox.value} testID={`${testID}-tooltip-value`}>
                      {numberWithCommas(series[0].data[selectedIndex]?.y, false)}
                    </RobotoBoldTextView>
                  </View>
                </>
              ) : null}
            </View>
          </View>
        ) : null
      }
      testID={testID}
    >
      <Animated.View
        style={[styles.groups, { top: lowered, transform: [{ scaleY: scale }] }]}
        testID={`${testID}-groups`}
      >
        {groups.map((index) => (
          <BarColumn
            key={index}
            seriesArray={series}
            dataIndex={index}
            defaultWidth={defaultColumnWidth}
            defaultHeight={plotHeight}
            defaultMargin={defaultColumnMargin}
            primaryColor={primaryColor}
            defaultBorderColor={defaultBorderColor}
            highlightColor={highlightColor}
            isSelected={selectedIndex === index}
            onClick={() => handleClick(index)}
          />
        ))}
      </Animated.View>
      <View style={styles.endSpace} />
    </ChartFrame>
  );
}

/**
 * Aligning to the end stands columns of different heights on one bottom line. The tooltip spans
 * the full height of the plot so that its box can be centred vertically, and the end space leaves
 * 10 units after the last group.
 */
const styles = StyleSheet.create({
  groups: { flexDirection: 'row', alignItems: 'flex-end' },
  endSpace: { width: 10 },
  tooltip: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  tooltipBox: { alignItems: 'center' },
});
