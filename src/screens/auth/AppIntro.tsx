/*
 * Shows the intro pages held in the store as a horizontal pager, with dots and a Next button below
 * it. The index in state is the current page: dots and Next set it through moveTo, a swipe sets it
 * through onScroll. A ref holds the page that a scroll started by code is heading for, and while
 * it is set the scroll events leave the index alone. The pager mounts only once layout has given a
 * width, because slide sizes and offsets are multiples of it. Next on the last page dispatches the
 * flag that ends the intro.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoginButton } from '@/components/LoginButton';
import { currentMark } from '@/components/selectionMarks';
import { RobotoBoldTextView, RobotoRegTextView } from '@/components/TextComponents';
import { COLORS } from '@/constants';
import { setShowIntro } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getHp, getWp } from '@/utils/sizing';
import { isRecord } from '@/utils/guards';

import { IntroAnimation } from './IntroAnimation';

export type IntroPage = { title: string; description: string };

/** The intro pages start-up stored; anything else in `config_data` counts as no pages. */
export function introPages(config: unknown): IntroPage[] {
  // Without this, a missing or non-array config would throw on filter during render.
  if (!Array.isArray(config)) return [];
  // Entries that are not records are dropped before numbering, so page positions count only the
  // kept ones. A title or description that is not a string becomes an empty text, and the page
  // itself stays.
  return config.filter(isRecord).map((page) => ({
    title: typeof page.title === 'string' ? page.title : '',
    description: typeof page.description === 'string' ? page.description : '',
  }));
}

function IntroSlide({
  page,
  position,
  isActive,
  width,
}: {
  /**
   * The width must equal the length given to getItemLayout, or the slides would drift away from
   * the page offsets.
   */
  page: IntroPage;
  position: number;
  isActive: boolean;
  width: number;
}) {
  return (
    <View style={[styles.slide, { width }]} testID={`intro-slide-${position}`}>
      <View style={styles.textBlock}>
        <RobotoBoldTextView style={styles.title}>{page.title}</RobotoBoldTextView>
        <RobotoRegTextView style={styles.description}>{page.description}</RobotoRegTextView>
      </View>
      <IntroAnimation position={position} isActive={isActive} />
    </View>
  );
}

/**
 * The first-start slides. The last page ends the intro (also with fewer than four pages), and with no pages at all
 * "Next" still leads on to sign-in, so a first start without the service's pages never traps the user.
 */
export function AppIntro() {
  const dispatch = useAppDispatch();
  const pages = introPages(useAppSelector((s) => s.User.config_data));
  const [index, setIndex] = useState(0);
  // Stays 0 until onLayout reports a size; a later layout change updates it and so resizes the
  // slides.
  const [width, setWidth] = useState(0);
  const pager = useRef<FlatList<IntroPage>>(null);
  // while the pager glides to a page it reports the pages it passes; only the one it was sent to counts
  const target = useRef<number | null>(null);

  const moveTo = useCallback(
    (page: number) => {
      setIndex(page);
      // Set before the scroll starts, so the first events of the glide already find a target and
      // cannot pull the index back to the page being left.
      target.current = page;
      pager.current?.scrollToOffset({ offset: page * width, animated: true });
    },
    [width],
  );

  const onNext = () => {
    // With four pages, index 3 meets 3 >= 3 and ends the intro, while index 2 moves on to 3. The
    // check for no pages states that case openly.
    if (pages.length === 0 || index >= pages.length - 1) {
      dispatch(setShowIntro(false));
      return;
    }
    moveTo(index + 1);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A width of 0 would make the division below give NaN or Infinity.
    if (!width) return;
    // Rounds to the nearest page: at width 400, offset 610 gives 1.525 and so page 2, while offset
    // 590 gives 1.475 and page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (target.current !== null) {
      if (page === target.current) target.current = null;
      return;
    }
    // Overscroll can round to -1 or to pages.length, neither of which is a page, so the index
    // keeps its value there.
    if (page !== index && page >= 0 && page < pages.length) setIndex(page);
  };

  // The inline renderItem is a new function on each render, which makes the list redraw its slides
  // when the index changes. Memoizing it without the index would leave isActive stale.
  return (
    <SafeAreaView style={styles.screen} testID="screen-AppIntro">
      <View style={styles.fill} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
        {width > 0 && pages.length > 0 ? (
          <FlatList
            ref={pager}
            data={pages}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            // the slides hold no control, so the pager itself takes the focus for the arrow keys to page
            focusable
            onScroll={onScroll}
            onScrollBeginDrag={() => {
              // A finger can stop a glide before it reaches its target. Clearing the target hands
              // control back to onScroll; otherwise the swipe would not move the index.
              target.current = null;
            }}
            scrollEventThrottle={32}
            keyExtractor={(_, i) => String(i)}
            getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
            renderItem={({ item, index: position }) => (
              <IntroSlide page={item} position={position} isActive={position === index} width={width} />
            )}
          />
        ) : null}
      </View>
      <View style={styles.footer} testID="intro-footer">
        <View style={styles.dots}>
          {pages.map((_, dot) => (
            <Pressable
              key={dot}
              onPress={() => moveTo(dot)}
              style={[styles.dot, dot === index ? styles.activeDot : null]}
              accessibilityRole="button"
              accessibilityLabel={`Slide ${dot + 1}`}
              {...currentMark(dot === index)}
              testID={`intro-dot-${dot}`}
            />
          ))}
        </View>
        <LoginButton title="Next" onPress={onNext} testID="intro-next" />
      </View>
    </SafeAreaView>
  );
}

/**
 * The footer is laid over the bottom quarter of the screen, outside the flow, so the pager keeps
 * the full height behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  fill: { flex: 1 },
  slide: { flex: 1, alignItems: 'center' },
  textBlock: { width: getWp(369), height: getHp(300), marginTop: getHp(60), paddingHorizontal: getWp(24) },
  title: { fontSize: getWp(28) },
  description: { fontSize: getWp(18), lineHeight: 25, marginTop: getHp(5), color: COLORS.welcomeGreyText },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '25%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row', height: getHp(80), alignItems: 'center', justifyContent: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.indicator },
  activeDot: { backgroundColor: COLORS.activeIndicator },
});
