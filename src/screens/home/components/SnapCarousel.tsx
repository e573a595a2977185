import { type ReactElement, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { getWp } from '@/utils/sizing';

import { firstCard } from '../dashboardRules';

export type SnapCarouselProps<Item> = {
  data: Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  keyOf: (item: Item, index: number) => string;
  /** The position shared by the dashboard's carousels; a carousel drawn anew starts there (or at its last card). */
  position: number;
  /** The card now in view after a swipe. */
  onSnap: (index: number) => void;
  testID?: string;
};

const ITEM_WIDTH = getWp(380);

/**
 * A window-wide row of cards 380 units wide that snaps card by card. It takes the height of its tallest card, as
 * the carousel lays its cards over one another.
 */
export function SnapCarousel<Item>({ data, renderItem, keyOf, position, onSnap, testID }: SnapCarouselProps<Item>) {
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(0);
  const [startIndex] = useState(() => firstCard(position, data.length));
  const measure = (event: LayoutChangeEvent) => {
    const measured = Math.ceil(event.nativeEvent.layout.height);
    setHeight((current) => Math.max(current, measured));
  };
  return (
    <Carousel
      data={data}
      defaultIndex={Math.min(startIndex, Math.max(0, data.length - 1))}
      itemSize={ITEM_WIDTH}
      snapMode="page"
      loop={false}
      style={[styles.row, { width, height }]}
      keyExtractor={keyOf}
      onSnapToItem={onSnap}
      onConfigurePanGesture={(gesture) => {
        // a sideways swipe moves the cards; the page above still scrolls up and down
        gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
      }}
      testID={testID}
      renderItem={({ item, index }) => (
        <View style={styles.item}>
          <View onLayout={measure}>{renderItem(item, index)}</View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'center' },
  item: { width: ITEM_WIDTH, alignItems: 'center' },
});
