import { type ReactElement, useCallback, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture, type CarouselRef } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { getWp } from '@/utils/sizing';

import { firstCard, swipeTurn } from '../dashboardRules';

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
// the cards drawn on each side of the one in view: a list of thousands costs what a handful does
const DRAWN_EACH_SIDE = 2;
// the carousel's own move to a card: 500 ms, easing out
const TURN = { duration: 500, easing: Easing.out(Easing.poly(4)) };

/**
 * A window-wide row of cards 380 units wide that snaps card by card. It takes the height of its tallest card, as
 * the carousel lays its cards over one another.
 */
export function SnapCarousel<Item>({ data, renderItem, keyOf, position, onSnap, testID }: SnapCarouselProps<Item>) {
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(0);
  const [startIndex] = useState(() => firstCard(position, data.length));
  const carousel = useRef<CarouselRef>(null);
  const offset = useSharedValue(0);
  const count = data.length;
  const measure = (event: LayoutChangeEvent) => {
    const measured = Math.ceil(event.nativeEvent.layout.height);
    setHeight((current) => Math.max(current, measured));
  };

  // A turn the carousel did not make itself ends as one of its own would: two instant moves, to the card left
  // and back, settle its record of the card shown and report the card.
  const settleTurn = useCallback((from: number, to: number) => {
    carousel.current?.scrollTo({ index: from, animated: false });
    carousel.current?.scrollTo({ index: to, animated: false });
  }, []);

  const configurePan = useCallback(
    (gesture: CarouselPanGesture) => {
      // a sideways swipe moves the cards; the page above still scrolls up and down
      gesture
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .onEnd((event) => {
          'worklet';
          // runs after the carousel's own end, which has set the row moving back or on
          const turn = swipeTurn(offset.value, event.translationX, event.velocityX, ITEM_WIDTH, count);
          if (!turn) return;
          offset.value = withTiming(-turn.to * ITEM_WIDTH, TURN, (finished) => {
            if (finished) scheduleOnRN(settleTurn, turn.from, turn.to);
          });
        });
    },
    [offset, count, settleTurn],
  );

  return (
    <Carousel
      ref={carousel}
      data={data}
      defaultIndex={Math.min(startIndex, Math.max(0, data.length - 1))}
      itemSize={ITEM_WIDTH}
      snapMode="page"
      loop={false}
      renderWindowSize={DRAWN_EACH_SIDE + 1}
      scrollOffsetValue={offset}
      style={[styles.row, { width, height }]}
      keyExtractor={keyOf}
      onSnapToItem={onSnap}
      onConfigurePanGesture={configurePan}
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
