import { StyleSheet, View } from 'react-native';

import { RobotoRegTextView } from '../TextComponents';
import {
  getGuideArray,
  type GuideEntry,
  initData,
  isXLabelShown,
  isYLabelShown,
  minValueOffset,
  numberWithCommas,
  type RefinedPoint,
  refineData,
  yLabelColumnWidth,
} from './chartHelpers';

// The drawing pieces the bar and line charts share. Sizes are plain points and colours literal values.

export const DEFAULT_AXIS_COLOR = '#e0e0e0';
export const DEFAULT_LABEL_COLOR = '#000000';
const X_LABEL_ROW_HEIGHT = 22;

/** A vertical line 1 point wide over the full height. */
export function drawYAxis(color: string = DEFAULT_AXIS_COLOR) {
  return <View style={[styles.yAxis, { backgroundColor: color }]} testID="chart-y-axis" />;
}

/** The column of y labels, bottom right, cut off at its bounds; "0" alone when there are no guides. */
export function drawYAxisLabels(
  guides: readonly GuideEntry[],
  columnHeight: number,
  minValue?: number | null,
  color: string = DEFAULT_LABEL_COLOR,
  symbol: string = '',
) {
  const width = yLabelColumnWidth(symbol);
  const lowered = minValueOffset(minValue, guides);
  return (
    <View
      style={[styles.yLabelColumn, { width, height: columnHeight, marginBottom: -lowered }]}
      testID="chart-y-labels"
    >
      {guides.length === 0 ? (
        <RobotoRegTextView style={[styles.yLabel, styles.zeroLabel]} testID="chart-y-label">
          0
        </RobotoRegTextView>
      ) : (
        guides.map(([label, position], index) =>
          isYLabelShown(position, columnHeight) ? (
            <RobotoRegTextView
              key={index}
              style={[styles.yLabel, styles.guideLabel, { bottom: position - 5, color }]}
              testID="chart-y-label"
            >
              {symbol ? `${label} ${symbol}` : label}
            </RobotoRegTextView>
          ) : null,
        )
      )}
    </View>
  );
}

/** One line per guide across the plot, at the guide's height above the plot's bottom. */
export function drawGuideLine(guides: readonly GuideEntry[], color: string = DEFAULT_AXIS_COLOR) {
  return (
    <View style={styles.guideLayer} pointerEvents="none" testID="chart-guides">
      {guides.map(([, position], index) => (
        <View key={index} style={[styles.guideLine, { bottom: position, backgroundColor: color }]} />
      ))}
    </View>
  );
}

/** A horizontal line 1 point thick across the content. */
export function drawXAxis(color: string = DEFAULT_AXIS_COLOR) {
  return <View style={[styles.xAxis, { backgroundColor: color }]} testID="chart-x-axis" />;
}

/** The row of x labels, each a box one step wide centred on its point, starting 10 points under the axis. */
export function drawXAxisLabels(
  points: readonly RefinedPoint[],
  step: number,
  color: string = DEFAULT_LABEL_COLOR,
  alternateOnly: boolean = true,
  shift: number = 0,
) {
  const last = points[points.length - 1];
  const width = last ? last.gap + step : 0;
  return (
    <View style={[styles.xLabelRow, { width: width + shift }]} testID="chart-x-labels">
      {points.map((point, index) =>
        isXLabelShown(index, alternateOnly, point) ? (
          <RobotoRegTextView
            key={index}
            numberOfLines={1}
            style={[styles.xLabel, { left: point.gap - step / 2 + shift, width: step, color }]}
            testID={`chart-x-label-${index}`}
          >
            {point.x === undefined ? '' : String(point.x)}
          </RobotoRegTextView>
        ) : null,
      )}
    </View>
  );
}

/** The chart family's shared functions under one name. */
export const ChartCommon = {
  initData,
  refineData,
  getGuideArray,
  numberWithCommas,
  drawYAxis,
  drawYAxisLabels,
  drawGuideLine,
  drawXAxis,
  drawXAxisLabels,
} as const;

const styles = StyleSheet.create({
  yAxis: { width: 1, height: '100%' },
  yLabelColumn: { overflow: 'hidden', alignItems: 'flex-end', justifyContent: 'flex-end' },
  yLabel: { fontSize: 11, textAlign: 'right' },
  zeroLabel: { color: DEFAULT_LABEL_COLOR },
  guideLabel: { position: 'absolute', right: 0 },
  guideLayer: { ...StyleSheet.absoluteFill },
  guideLine: { position: 'absolute', left: 0, right: 0, height: 1 },
  xAxis: { height: 1, alignSelf: 'stretch' },
  xLabelRow: { height: X_LABEL_ROW_HEIGHT },
  xLabel: { position: 'absolute', top: 10, fontSize: 9, textAlign: 'center' },
});
