/*
 * Draws a ring from two stacked SVG circles, a full track and a coloured fill over it, with a
 * touchable layer on top that holds the text. `ringDash` turns the progress into dash lengths for
 * the fill, while the flags choose what the middle shows. Nothing is kept between renders, so a
 * new `progress` redraws the ring at once, without animation.
 */
import type { ReactNode } from 'react';
import { type GestureResponderEvent, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { COLORS, TextfontSize } from '@/constants';
import { getWp } from '@/utils/sizing';

import { ringDash, shownValue } from './displayRules';
import { RobotoBoldTextView, RobotoRegTextView } from './TextComponents';

export type CircularProgressBarProps = {
  /** Fill in per cent; an empty value counts as 0. */
  progress?: number | string | null;
  /**
   * The caption under the value when `showPercentage` is true, otherwise the only text in the
   * middle.
   */
  text?: ReactNode;
  radius?: number;
  color?: string;
  /** Value and caption in the middle; otherwise only `text`. */
  showPercentage?: boolean;
  /** The value is `progress` with a "%" sign; otherwise `primaryText`. */
  showSymbol?: boolean;
  /**
   * Appears only when `showPercentage` is true and `showSymbol` is not; in the other cases it is
   * ignored.
   */
  primaryText?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
};

/**
 * Doubles as a marker: the render compares `onPress` with this very function to tell whether the
 * middle is a button. It has to stay a single module-level constant, and an empty function passed
 * by a caller still counts as a real handler.
 */
const doNothing = () => {};
const RING_WIDTH = getWp(8);
const DEFAULT_RADIUS = getWp(60);

/** A progress ring, filled clockwise from the top, with a value or a text in its middle. */
export function CircularProgressBar({
  progress,
  text = 'Progress',
  radius = DEFAULT_RADIUS,
  color = COLORS.circularProgressDefaultColor,
  showPercentage = false,
  showSymbol = true,
  primaryText = '',
  onPress = doNothing,
  testID = 'progress-ring',
}: CircularProgressBarProps) {
  const size = radius * 2;
  // The fill's pattern is one dash and one gap, each a full circumference long, and the offset
  // hides part of the dash. With a circumference of 300, an offset of 225 leaves 75 visible, a
  // quarter of the ring, and 0 shows all of it.
  const { circumference, offset } = ringDash(progress, radius, RING_WIDTH);
  // A stroke lies half on each side of its path, so the path moves in by half the width: radius 60
  // and width 8 give 56, and the outer edge lands on 60, just inside the box. The floor of 0 keeps
  // a very small radius from going negative.
  const circleRadius = Math.max(0, radius - RING_WIDTH / 2);

  // An SVG circle starts at three o'clock, hence the turn by -90 degrees about the centre.
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle
          cx={radius}
          cy={radius}
          r={circleRadius}
          stroke={COLORS.circularProgressShadowColor}
          strokeWidth={RING_WIDTH}
          fill="none"
        />
        <Circle
          cx={radius}
          cy={radius}
          r={circleRadius}
          stroke={color}
          strokeWidth={RING_WIDTH}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={offset}
          strokeLinecap="round"
          fill="none"
          transform={`rotate(-90 ${radius} ${radius})`}
          testID={`${testID}-fill`}
        />
      </Svg>
      {/* a ring that does nothing when pressed is no control: the keyboard passes it by */}
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onPress}
        style={styles.middle}
        accessibilityRole={onPress === doNothing ? undefined : 'button'}
        focusable={onPress !== doNothing}
        testID={`${testID}-middle`}
      >
        {showPercentage === true ? (
          <View style={styles.column}>
            <View style={styles.row}>
              <RobotoBoldTextView style={styles.value} testID={`${testID}-value`}>
                {showSymbol === true ? shownValue(progress, 0) : primaryText}
              </RobotoBoldTextView>
              {showSymbol === true ? <RobotoBoldTextView style={styles.sign}>%</RobotoBoldTextView> : null}
            </View>
            <RobotoRegTextView style={styles.caption} testID={`${testID}-caption`}>
              {text}
            </RobotoRegTextView>
          </View>
        ) : (
          <RobotoBoldTextView style={styles.value} testID={`${testID}-text`}>
            {text}
          </RobotoBoldTextView>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * `middle` covers the whole square, so the corners outside the ring take presses too.
 */
const styles = StyleSheet.create({
  middle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  value: { fontSize: TextfontSize.Text20, color: COLORS.Cinder },
  sign: { fontSize: TextfontSize.Text12, color: COLORS.VulcanColor, top: 9 },
  caption: { fontSize: TextfontSize.Text14, color: COLORS.percentageCaptionTextColor, textAlign: 'center' },
});
