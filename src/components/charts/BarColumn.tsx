import { memo } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';

import { barHeight, barWidth, type RefinedSeries } from './chartHelpers';

// The browser build waits 50 ms before a press begins unless told otherwise; the phone does not wait.
const PRESS_AT_ONCE = { delayPressIn: 0 };

export type BarColumnProps = {
  seriesArray: readonly RefinedSeries[];
  dataIndex: number;
  defaultWidth: number;
  defaultHeight: number;
  defaultMargin: number;
  primaryColor: string;
  defaultBorderColor: string;
  highlightColor: string;
  isSelected: boolean;
  onClick: (event: GestureResponderEvent) => void;
};

/** One bar group: a bar per series side by side on the axis, then the margin; the whole area takes touches. */
export const BarColumn = memo(function BarColumn({
  seriesArray,
  dataIndex,
  defaultWidth,
  defaultHeight,
  defaultMargin,
  primaryColor,
  defaultBorderColor,
  highlightColor,
  isSelected,
  onClick,
}: BarColumnProps) {
  const width = barWidth(defaultWidth, seriesArray.length);
  const borderColor = isSelected ? highlightColor : defaultBorderColor;
  return (
    // Selection happens as the touch begins (at once, or a quick click would never count), also when the touch
    // then turns into a scroll.
    <Pressable
      onPressIn={onClick}
      {...PRESS_AT_ONCE}
      style={[
        styles.group,
        { width: defaultWidth + defaultMargin, height: defaultHeight, paddingRight: defaultMargin },
      ]}
      testID={`bar-group-${dataIndex}`}
    >
      {seriesArray.map((series, seriesIndex) => (
        <View
          key={seriesIndex}
          style={[
            styles.bar,
            {
              width,
              height: barHeight(seriesArray, seriesIndex, dataIndex),
              backgroundColor: series.seriesColor ?? primaryColor,
              borderColor,
            },
          ]}
          testID={`bar-${dataIndex}-${seriesIndex}`}
        />
      ))}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'flex-end', paddingTop: 20 },
  bar: { borderWidth: 1 },
});
