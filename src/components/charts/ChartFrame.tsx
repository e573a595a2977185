import type { ReactNode, RefObject } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';

import {
  DEFAULT_AXIS_COLOR,
  DEFAULT_LABEL_COLOR,
  drawGuideLine,
  drawXAxis,
  drawXAxisLabels,
  drawYAxis,
  drawYAxisLabels,
} from './ChartCommon';
import type { GuideEntry, RefinedPoint } from './chartHelpers';

/** The axes' inputs the bar and line charts share. */
export type ChartAxisProps = {
  backgroundColor?: string;
  labelColor?: string;
  yAxisColor?: string;
  yAxisGridLineColor?: string;
  xAxisColor?: string;
  yAxisSymbol?: string;
  minValue?: number;
  showYAxisLabel?: boolean;
  showXAxisLabel?: boolean;
  showEvenNumberXaxisLabel?: boolean;
};

export type ChartFrameProps = ChartAxisProps & {
  guides: readonly GuideEntry[];
  plotHeight: number;
  /** The points the x labels stand under, one step apart. */
  xPoints: readonly RefinedPoint[];
  step: number;
  /** Moves the x labels to the right, under the middle of a bar. */
  xLabelShift?: number;
  scrollRef: RefObject<ScrollView | null>;
  scrollProps: ScrollViewProps;
  onContentSizeChange?: () => void;
  /** The plot, beside the y axis and over the guides. */
  children: ReactNode;
  /** Drawn over the plot after the x labels: the selected value's box. */
  overlay?: ReactNode;
  testID: string;
};

/**
 * A chart's fixed column of y labels beside a plot that scrolls sideways: the y axis, the guides, the plot, the x
 * axis and the x labels.
 */
export function ChartFrame({
  backgroundColor,
  labelColor = DEFAULT_LABEL_COLOR,
  yAxisColor = DEFAULT_AXIS_COLOR,
  yAxisGridLineColor = DEFAULT_AXIS_COLOR,
  xAxisColor = DEFAULT_AXIS_COLOR,
  yAxisSymbol = '',
  minValue,
  showYAxisLabel = true,
  showXAxisLabel = true,
  showEvenNumberXaxisLabel = true,
  guides,
  plotHeight,
  xPoints,
  step,
  xLabelShift,
  scrollRef,
  scrollProps,
  onContentSizeChange,
  children,
  overlay,
  testID,
}: ChartFrameProps) {
  return (
    <View style={[styles.chart, backgroundColor ? { backgroundColor } : null]} testID={testID}>
      {showYAxisLabel ? (
        <>
          {drawYAxisLabels(guides, plotHeight, minValue, labelColor, yAxisSymbol)}
          <View style={styles.labelSpace} />
        </>
      ) : null}
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={onContentSizeChange}
        {...scrollProps}
        testID={`${testID}-plot`}
      >
        <View>
          <View style={[styles.plotRow, { height: plotHeight }]}>
            {drawYAxis(yAxisColor)}
            {drawGuideLine(guides, yAxisGridLineColor)}
            {children}
          </View>
          {drawXAxis(xAxisColor)}
          {showXAxisLabel ? drawXAxisLabels(xPoints, step, labelColor, showEvenNumberXaxisLabel, xLabelShift) : null}
          {overlay}
        </View>
      </ScrollView>
    </View>
  );
}

/** The box of a selected value: its caption, a row of swatch and figure, and the figure. */
export const valueBoxStyles = StyleSheet.create({
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#AAAAAA',
    padding: 3,
    opacity: 0.8,
  },
  caption: { fontSize: 10, color: '#000000' },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 5 },
  value: { fontSize: 15, color: '#000000' },
});

const styles = StyleSheet.create({
  chart: { flexDirection: 'row', overflow: 'hidden' },
  labelSpace: { width: 5 },
  plotRow: { flexDirection: 'row', overflow: 'hidden' },
});
