import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';

export type CarouselIndicatorProps = {
  /** Only the number of entries counts. */
  items?: readonly unknown[];
  /** Position of the marked dot; a position beyond the list marks none. */
  activeIndex?: number;
  activeDotColor?: string;
  dotColor?: string;
  radius?: number;
  testID?: string;
};

/** A centred row of page dots under a carousel, one per entry, the active one coloured. */
export function CarouselIndicator({
  items = [],
  activeIndex = 0,
  activeDotColor = COLORS.pagerIndicatorDotColor,
  dotColor = COLORS.white,
  radius = getWp(4.5),
  testID = 'carousel-indicator',
}: CarouselIndicatorProps) {
  const count = Array.isArray(items) ? items.length : 0;
  if (count === 0) return null;
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: count }, (_, position) => {
        const isActive = position === activeIndex;
        return (
          <View
            key={position}
            style={[styles.dot, { borderRadius: radius, backgroundColor: isActive ? activeDotColor : dotColor }]}
            accessibilityState={{ selected: isActive }}
            testID={isActive ? `${testID}-dot-${position}-active` : `${testID}-dot-${position}`}
          />
        );
      })}
    </View>
  );
}

const DOT = getWp(9);

const styles = StyleSheet.create({
  // a long list wraps onto further rows rather than running off the screen
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: getHp(16),
    marginBottom: getHp(8),
    paddingHorizontal: getWp(16),
    rowGap: getWp(6),
  },
  dot: {
    width: DOT,
    height: DOT,
    marginHorizontal: getWp(3),
    shadowColor: COLORS.dotIndicatorShadowColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 2,
    elevation: 2,
  },
});
