import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { RobotoBoldTextView, RobotoRegTextView } from '../TextComponents';
import { BarColumn } from './BarColumn';
import {
  DEFAULT_AXIS_COLOR,
  DEFAULT_LABEL_COLOR,
  drawGuideLine,
  drawXAxis,
  drawXAxisLabels,
  drawYAxis,
  drawYAxisLabels,
} from './ChartCommon';
import { barPressX, minValueOffset, numberWithCommas } from './chartHelpers';
import { useChartData } from './useChartData';
import { useChartScroll } from './useChartScroll';

export type ScrollPosition = { x?: number; y?: number; animated?: boolean };
export type ChartScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type BarChartProps = {
  data?: unknown;
  height?: number;
  defaultColumnWidth?: number;
  defaultColumnMargin?: number;
  primaryColor?: string;
  defaultBorderColor?: string;
  highlightColor?: string;
  backgroundColor?: string;
  numberOfYAxisGuideLine?: number;
  showYAxisLabel?: boolean;
  showXAxisLabel?: boolean;
  showEvenNumberXaxisLabel?: boolean;
  yAxisSymbol?: string;
  labelColor?: string;
  yAxisColor?: string;
  yAxisGridLineColor?: string;
  xAxisColor?: string;
  minValue?: number;
  initialScrollPosition?: ScrollPosition;
  initialScrollTimeOut?: number;
  onPress?: (index: number, x: number) => void;
  /** Called when a drag of the plot ends; optional. */
  handleScroll?: (event: ChartScrollEvent) => void;
  testID?: string;
};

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
  backgroundColor,
  numberOfYAxisGuideLine = 5,
  showYAxisLabel = true,
  showXAxisLabel = true,
  showEvenNumberXaxisLabel = true,
  yAxisSymbol = '',
  labelColor = DEFAULT_LABEL_COLOR,
  yAxisColor = DEFAULT_AXIS_COLOR,
  yAxisGridLineColor = DEFAULT_AXIS_COLOR,
  xAxisColor = DEFAULT_AXIS_COLOR,
  minValue,
  initialScrollPosition = DEFAULT_SCROLL,
  initialScrollTimeOut = 300,
  onPress,
  handleScroll,
  testID = 'bar-chart',
}: BarChartProps) {
  // The step is fixed when the chart is created.
  const [fixedStep] = useState(() => defaultColumnWidth + defaultColumnMargin);
  const { chart, scale, step, selectedIndex, select } = useChartData({
    data,
    height,
    step: fixedStep,
    guideCount: numberOfYAxisGuideLine,
  });
  const series = chart.sortedData;
  const groupCount = series[0]?.data.length ?? 0;

  const { scrollRef, scrollProps } = useChartScroll({
    max: chart.max,
    hasPlot: series.length > 0,
    initialScrollPosition,
    initialScrollTimeOut,
    handleScroll,
  });

  const onPressRef = useRef(onPress);
  useEffect(() => {
    onPressRef.current = onPress;
  });
  const handleClick = useCallback(
    (index: number) => {
      select(index);
      const report = onPressRef.current;
      if (typeof report === 'function' && series.length > 0) {
        report(index, barPressX(index, groupCount, series.length, step));
      }
    },
    [select, series.length, groupCount, step],
  );

  if (series.length === 0) return null;

  const plotHeight = height + 20;
  const lowered = minValueOffset(minValue, chart.guideArray);
  const groups = Array.from({ length: groupCount }, (_, index) => index);

  return (
    <View style={[styles.chart, backgroundColor ? { backgroundColor } : null]} testID={testID}>
      {showYAxisLabel ? (
        <>
          {drawYAxisLabels(chart.guideArray, plotHeight, minValue, labelColor, yAxisSymbol)}
          <View style={styles.labelSpace} />
        </>
      ) : null}
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        {...scrollProps}
        testID={`${testID}-plot`}
      >
        <View>
          <View style={[styles.plotRow, { height: plotHeight }]}>
            {drawYAxis(yAxisColor)}
            {drawGuideLine(chart.guideArray, yAxisGridLineColor)}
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
          </View>
          {drawXAxis(xAxisColor)}
          {showXAxisLabel
            ? drawXAxisLabels(series[0].data, step, labelColor, showEvenNumberXaxisLabel, defaultColumnWidth / 2)
            : null}
          {selectedIndex !== null ? (
            <View
              style={[styles.tooltip, { left: barPressX(selectedIndex, groupCount, series.length, step) }]}
              pointerEvents="none"
              testID={`${testID}-tooltip`}
            >
              <View style={styles.tooltipBox}>
                {series.length === 1 ? (
                  <>
                    <RobotoRegTextView style={styles.tooltipTitle}>Usage</RobotoRegTextView>
                    <View style={styles.tooltipRow}>
                      <RobotoRegTextView style={styles.tooltipTitle}>(in hrs): </RobotoRegTextView>
                      <RobotoBoldTextView style={styles.tooltipValue} testID={`${testID}-tooltip-value`}>
                        {numberWithCommas(series[0].data[selectedIndex]?.y, false)}
                      </RobotoBoldTextView>
                    </View>
                  </>
                ) : null}
              </View>
            </View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { flexDirection: 'row', overflow: 'hidden' },
  labelSpace: { width: 5 },
  plotRow: { flexDirection: 'row', overflow: 'hidden' },
  groups: { flexDirection: 'row', alignItems: 'flex-end' },
  endSpace: { width: 10 },
  tooltip: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  tooltipBox: {
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#AAAAAA',
    padding: 3,
    opacity: 0.8,
    alignItems: 'center',
  },
  tooltipTitle: { fontSize: 10, color: '#000000' },
  tooltipRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 5 },
  tooltipValue: { fontSize: 15, color: '#000000' },
});
