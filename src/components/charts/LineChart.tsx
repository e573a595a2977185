/*
 * Draws one or more series as lines with dots inside the shared scrolling frame. The plot hook
 * turns the raw data into points with a sideways position and a height, and holds the selection,
 * the growth scale and the scroll wiring. Each series becomes a layer, stacked on the one before,
 * and the last layer also carries the press areas. A press sets the selected index, from which the
 * next render derives the recoloured dots, the vertical line and the value box.
 */
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { RobotoBoldTextView, RobotoRegTextView } from '../TextComponents';
import type { ChartScrollEvent, ScrollPosition } from './BarChart';
import { type ChartAxisProps, ChartFrame, valueBoxStyles as valueBox } from './ChartFrame';
import {
  isPointSelectable,
  lineDotSize,
  lineThickness as cappedThickness,
  minValueOffset,
  numberWithCommas,
  type RefinedPoint,
  type RefinedSeries,
  selectionAnchor,
} from './chartHelpers';
import { useChartPlot } from './useChartData';

/**
 * The data is unknown because its form (numbers, points or series) is sorted out at run time. Axis
 * inputs not named in the component's own parameters pass through to the frame unchanged.
 */
export type LineChartProps = ChartAxisProps & {
  data?: unknown;
  height?: number;
  gap?: number;
  primaryColor?: string;
  selectedColor?: string;
  lineThickness?: number;
  /**
   * Hides the dots only; the press areas stay, so points can still be selected.
   */
  hidePoints?: boolean;
  /**
   * Called for each point of each series, filled-in and hidden ones included; its result stands 10
   * points above the point.
   */
  customValueRenderer?: (index: number, point: RefinedPoint) => ReactNode;
  /**
   * Reported by the press areas alone; a press on a dot selects without calling it.
   */
  onPress?: (index: number) => void;
  lineChartScrollToEnd?: boolean;
  numberOfYAxisGuideLine?: number;
  initialScrollPosition?: ScrollPosition;
  initialScrollTimeOut?: number;
  handleScroll?: (event: ChartScrollEvent) => void;
  testID?: string;
};

/**
 * A shared constant, so that a chart without data gets the same array on each render; an inline
 * default would be a new one every time.
 */
const EMPTY: readonly unknown[] = Object.freeze([]);
const DEFAULT_SCROLL: ScrollPosition = Object.freeze({ x: 0, y: 0, animated: true });
const MIN_LAYER_WIDTH = 200;
const VALUE_BOX_WIDTH = 200;

/** One or more series as straight lines with dots on a plot that scrolls sideways. */
export function LineChart({
  data = EMPTY,
  height = 100,
  gap = 60,
  primaryColor = '#297AB1',
  selectedColor = '#FF0000',
  lineThickness = 1,
  hidePoints = false,
  customValueRenderer,
  onPress,
  lineChartScrollToEnd = false,
  numberOfYAxisGuideLine = 5,
  initialScrollPosition = DEFAULT_SCROLL,
  initialScrollTimeOut = 300,
  handleScroll,
  testID = 'line-chart',
  ...axes
}: LineChartProps) {
  // Positions below use the step handed back here and not the gap input, so that layers, x labels
  // and marker keep to one spacing.
  const { chart, series, scale, step, selectedIndex, select, scrollRef, scrollProps } = useChartPlot({
    data,
    height,
    step: gap,
    guideCount: numberOfYAxisGuideLine,
    initialScrollPosition,
    initialScrollTimeOut,
    handleScroll,
  });

  // Holds the newest callback. The effect has no dependency list, so it runs after every commit,
  // and a press calls the handler of the latest render.
  const onPressRef = useRef(onPress);
  useEffect(() => {
    onPressRef.current = onPress;
  });

  // Must stay below the hooks, which have to run in the same order on each render. Past this point
  // series[0] exists.
  if (series.length === 0) return null;

  const thickness = cappedThickness(lineThickness);
  const dot = lineDotSize(thickness);
  // The 20 points above the tallest value leave room for its dot and texts: at height 100 the
  // layer is 120 high and the maximum stands at y 20.
  const layerHeight = height + 20;
  // How far minValue pushes the layers down; the frame's plot row cuts off what falls below the
  // axis.
  const lowered = minValueOffset(axes.minValue, chart.guideArray);
  const pressArea = (index: number) => {
    // A position that is filled in for every series has no real value to show, so the press is
    // neither selected nor reported.
    if (!isPointSelectable(series, index)) return;
    select(index);
    const report = onPressRef.current;
    if (typeof report === 'function') report(index);
  };

  // Draws in this order: press areas, lines, dots, value texts. Dots come after the areas and so
  // take their own touches, while the lines let touches through.
  const renderLayer = (entry: RefinedSeries, seriesIndex: number) => {
    const colour = entry.seriesColor ?? primaryColor;
    // A line joins each point to the one after it, so n points give n - 1 lines and a single point
    // gives just its dot.
    const points = entry.data;
    const last = points[points.length - 1];
    // Half a step past the last point would do for its press area; a whole one matches the x label
    // row. Three points 60 apart need 120 + 60 = 180 and get the minimum 200; four need 240.
    const width = Math.max(MIN_LAYER_WIDTH, last ? last.gap + step : 0);
    // Only the topmost layer gets press areas, since areas in lower layers would be covered by it.
    // They are built from that series' own points.
    const isTouchLayer = seriesIndex === series.length - 1;
    // Point heights count up from the bottom but SVG counts down from the top: in a layer 120
    // high, a point at 100 is drawn at y 20.
    const y = (point: RefinedPoint) => layerHeight - point.ratioY;
    return (
      <Animated.View
        key={seriesIndex}
        style={[
          styles.layer,
          seriesIndex > 0 && styles.overLayer,
          { width, height: layerHeight, top: lowered, transform: [{ scaleY: scale }] },
        ]}
        testID={`${testID}-layer-${seriesIndex}`}
      >
        {isTouchLayer
          ? points.map((point, index) => (
              <Pressable
                key={`area-${index}`}
                onPress={() => pressArea(index)}
                style={[styles.touchArea, { left: point.gap - step / 2, width: step }]}
                testID={`${testID}-area-${index}`}
              />
            ))
          : null}
        <Svg width={width} height={layerHeight} style={styles.lines} pointerEvents="none">
          {points.slice(1).map((point, index) => (
            <Line
              key={index}
              x1={points[index].gap}
              y1={y(points[index])}
              x2={point.gap}
              y2={y(point)}
              stroke={colour}
              strokeWidth={thickness}
            />
          ))}
        </Svg>
        {points.map((point, index) => (
          <View key={`point-${index}`} style={styles.pointSlot} pointerEvents="box-none">
            {point.isEmpty || hidePoints ? null : (
              <Pressable
                onPress={() => select(index)}
                style={[
                  styles.dot,
                  {
                    left: point.gap - 4,
                    bottom: point.ratioY - 4,
                    width: dot,
                    height: dot,
                    borderRadius: dot / 2,
                    backgroundColor: selectedIndex === index ? selectedColor : colour,
                  },
                ]}
                testID={`${testID}-dot-${seriesIndex}-${index}`}
              />
            )}
            {customValueRenderer ? (
              <View
                pointerEvents="none"
                style={[
                  styles.valueBox,
                  index === 0
                    ? { left: point.gap }
                    : { left: point.gap - VALUE_BOX_WIDTH / 2, width: VALUE_BOX_WIDTH, alignItems: 'center' },
                  { bottom: point.ratioY + 10 },
                ]}
              >
                {customValueRenderer(index, point)}
              </View>
            ) : null}
          </View>
        ))}
      </Animated.View>
    );
  };

  // The first series sets the x labels and the marker's position, so without points in it no
  // marker is drawn.
  const first = series[0].data;
  // The index is checked against the points because a selection may name one that is not there.
  // For the last of three points the anchor is the middle one with a shift of 1: the line stands
  // at 60 + 60 = 120 and the box starts at 65, left of the line, so it does not begin past the
  // last point.
  const marker =
    selectedIndex !== null && selectedIndex >= 0 && first[selectedIndex]
      ? selectionAnchor(selectedIndex, first.length)
      : null;

  return (
    <ChartFrame
      {...axes}
      guides={chart.guideArray}
      plotHeight={layerHeight}
      xPoints={first}
      step={step}
      scrollRef={scrollRef}
      scrollProps={scrollProps}
      onContentSizeChange={lineChartScrollToEnd ? () => scrollRef.current?.scrollToEnd({ animated: false }) : undefined}
      testID={testID}
    >
      <View>
        {series.map(renderLayer)}
        {marker && selectedIndex !== null ? (
          <>
            <View
              pointerEvents="none"
              style={[
                styles.selectionLine,
                { left: first[marker.anchorIndex].gap + marker.lineShift * step, backgroundColor: selectedColor },
              ]}
              testID={`${testID}-selection-line`}
            />
            <View pointerEvents="none" style={[styles.selectionBoxSlot, { left: first[marker.anchorIndex].gap + 5 }]}>
              <View style={valueBox.box} testID={`${testID}-selection-box`}>
                {series.map((entry, index) => {
                  const point = entry.data[selectedIndex];
                  // Series may differ in length or have no points at all; such a series leaves its
                  // row out of the box.
                  if (!point) return null;
                  return (
                    <View key={index}>
                      {point.x !== undefined ? (
                        <RobotoRegTextView style={valueBox.caption}>{String(point.x)}</RobotoRegTextView>
                      ) : null}
                      <View style={valueBox.row}>
                        <View style={[styles.swatch, { backgroundColor: entry.seriesColor ?? primaryColor }]} />
                        <RobotoBoldTextView style={valueBox.value}>
                          {numberWithCommas(point.y, false)}
                        </RobotoBoldTextView>
                      </View>
                    </View>
                  );
                })}
              </View>
            </View>
          </>
        ) : null}
      </View>
    </ChartFrame>
  );
}

/**
 * The first layer stays in the normal flow and gives the plot its size; later ones are absolute
 * and lie over it.
 */
const styles = StyleSheet.create({
  layer: {},
  overLayer: { position: 'absolute', left: 0 },
  lines: { position: 'absolute', left: 0, top: 0 },
  touchArea: { position: 'absolute', top: 0, bottom: 0 },
  pointSlot: { ...StyleSheet.absoluteFill },
  dot: { position: 'absolute' },
  valueBox: { position: 'absolute', backgroundColor: 'transparent' },
  selectionLine: { position: 'absolute', top: 0, bottom: 0, width: 1 },
  selectionBoxSlot: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  swatch: { width: 10, height: 5, borderRadius: 2, marginRight: 3 },
});
