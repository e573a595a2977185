/*
 * Draws the slices as SVG sectors and shows an info box for the one pressed. Geometry, growth
 * scale and the data they came from sit together in one state value, replaced during render when
 * new data arrives. A press is measured against the chart's place on the page, turned into a slice
 * index and stored with its data, so a selection lasts only as long as that data.
 */
import { useRef, useState } from 'react';
import { Animated, type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { RobotoBoldTextView, RobotoRegTextView } from '../TextComponents';
import {
  DEFAULT_PIE_DATA,
  initPie,
  numberWithCommas,
  PIE_PALETTE,
  pieHitTest,
  pieInfoPoint,
  pieShareText,
  type PieState,
  sectorPath,
} from './chartHelpers';
import { useGrowAnimation } from './useChartData';

export type PieChartProps = {
  /**
   * Compared by identity: a caller that builds a new array on each render restarts the growth and
   * closes the info box each time.
   */
  data?: unknown;
  colors?: readonly string[];
  size?: number;
  testID?: string;
};

/**
 * The three change together, so slices of new data are never drawn with the scale of the old.
 */
type Tracked = { data: unknown; pie: PieState; scale: Animated.Value };

/** Slices as filled sectors, clockwise from three o'clock; a press on a slice opens its info box. */
export function PieChart({
  data = DEFAULT_PIE_DATA,
  colors = PIE_PALETTE,
  size = 200,
  testID = 'pie-chart',
}: PieChartProps) {
  const [tracked, setTracked] = useState<Tracked>(() => ({
    data,
    pie: initPie(data, colors),
    scale: new Animated.Value(0),
  }));
  // An index means something only for the data it was taken from, hence the pair.
  const [selected, setSelected] = useState<{ data: unknown; index: number } | null>(null);
  // Measured for its page position, so the view is kept from being flattened away by
  // collapsable={false}.
  const boxRef = useRef<View>(null);

  // Setting state during render makes React run the component again before anything is shown. The
  // test turns false on that second run, which ends the loop.
  if (data !== tracked.data) {
    setTracked({ data, pie: initPie(data, colors), scale: new Animated.Value(0) });
  }
  const { pie, scale } = tracked;
  // A selection made on earlier data counts as none, with no effect needed to clear it.
  const selectedIndex = selected && selected.data === tracked.data ? selected.index : -1;

  useGrowAnimation(scale);

  const handlePress = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    // Measuring answers later. If the data has changed by then, the result carries the old data
    // and is ignored.
    const source = tracked.data;
    // The page position of the touch against the chart's own page position, whatever element was hit.
    boxRef.current?.measure((_x, _y, _width, _height, left, top) => {
      // For size 200 a touch at (100, 190) from the box's corner lies at 90 degrees. A touch
      // outside the circle gives -1, which closes the box.
      const index = pieHitTest(pageX - left, pageY - top, size, pie.angles);
      setSelected({ data: source, index });
    });
  };

  const radius = size / 2;
  const info = selectedIndex >= 0 ? pieInfoPoint(pie, selectedIndex, size) : null;
  // The 0 only fills in while nothing is selected; no box is drawn then.
  const value = selectedIndex >= 0 ? pie.values[selectedIndex] : 0;
  const share = pieShareText(value, pie.dataSum);
  // With labels, the box reads the label over "10 (5.9%)"; without them, the figure is the title
  // and the share stands alone.
  const valueText = numberWithCommas(value, false);

  // There can be more pieces than slices, as a large slice is drawn in two, so each piece finds
  // its colour through pieIndex.
  return (
    <Pressable onPress={handlePress} testID={testID}>
      <View ref={boxRef} style={[styles.box, { width: size, height: size }]} collapsable={false}>
        <Animated.View style={{ transform: [{ scaleY: scale }] }}>
          <Svg width={size} height={size}>
            {pie.pieSize.map((piece, index) => (
              <Path
                key={index}
                d={sectorPath(radius, radius, radius, pie.piePos[index], piece)}
                fill={pie.colors[pie.pieIndex[index]]}
                testID={`${testID}-piece-${index}`}
              />
            ))}
          </Svg>
        </Animated.View>
        {info ? (
          <View
            pointerEvents="none"
            style={[styles.infoBox, { left: info.x - 60, top: info.y - 40 }]}
            testID={`${testID}-info`}
          >
            <View style={styles.infoRow}>
              <View style={[styles.swatch, { backgroundColor: pie.colors[selectedIndex] }]} />
              <RobotoBoldTextView style={styles.infoTitle}>
                {pie.labels ? pie.labels[selectedIndex] : valueText}
              </RobotoBoldTextView>
            </View>
            <RobotoRegTextView style={styles.infoShare} testID={`${testID}-share`}>
              {pie.labels ? `${valueText} (${share})` : share}
            </RobotoRegTextView>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The box clips at its bounds, so an info box near the rim can be cut off.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  infoBox: {
    position: 'absolute',
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 5,
    padding: 5,
    backgroundColor: '#FFFFFF',
  },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 5 },
  swatch: { width: 10, height: 5, borderRadius: 2, marginRight: 3 },
  infoTitle: { fontSize: 18, color: '#000000' },
  infoShare: { fontSize: 15, marginTop: 5, color: '#000000' },
});
