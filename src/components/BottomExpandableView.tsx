import { Fragment, type ReactNode, useEffect, useEffectEvent, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  type GestureResponderEvent,
  PanResponder,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { COLORS, TextfontSize } from '@/constants';
import { ArrowDown, ArrowUp } from '@/icons/ExtraImages';
import { platformTraits } from '@/utils/platformTraits';
import { getHp, getWp } from '@/utils/sizing';

import {
  clampOffset,
  openFlagAfter,
  openSheetHeight,
  SHEET_COLLAPSED,
  SHEET_OPEN,
  type SheetIndex,
  sheetEvents,
  sheetOffset,
  snapIndexAfterDrag,
} from './bottomSheetRules';
import { CommonButton } from './CommonButton';
import { bottomBarShadow } from './styleFragments';
import { RobotoMediumTextView, RobotoRegTextView } from './TextComponents';

export type BottomExpandableViewProps<T = unknown> = {
  headerTitle?: ReactNode;
  headerSubTitle?: ReactNode;
  list?: T[];
  /** Draws one item; the position counts from 1. */
  renderListItem?: (item: T, position: number) => ReactNode;
  headerButtonText?: string;
  headerButtonStyle?: StyleProp<ViewStyle>;
  /** The action button is enabled. */
  showNext?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** A new value collapses the sheet. */
  timestamp?: unknown;
  children?: ReactNode;
  testID?: string;
};

const doNothing = () => {};
const drawNothing = () => null;
const BAND_HEIGHT = getHp(100);
const SNAP_MS = 250;
// The pan starts only once the finger has clearly moved up or down, so taps still reach the arrow and the button.
const DRAG_SLOP = 6;

/**
 * The sheet's motion between its two resting points. Every movement reports its start and its end, and the open
 * flag follows them, whether the arrow or a drag moved the sheet.
 */
function useSheetMotion(closedOffset: number) {
  const [position] = useState(() => new Animated.Value(closedOffset));
  const [isOpen, setOpen] = useState(false);

  const motion = useMemo(() => {
    const snapTo = (index: SheetIndex) => {
      const [started, ended] = sheetEvents(index);
      setOpen(openFlagAfter(started));
      Animated.timing(position, {
        toValue: index === SHEET_OPEN ? 0 : closedOffset,
        duration: SNAP_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: platformTraits.useNativeDriver,
      }).start(({ finished }) => {
        if (finished) setOpen(openFlagAfter(ended));
      });
    };
    // During a drag the value is the finger's travel on top of where the sheet was when the drag began.
    const release = (vy: number) => {
      position.flattenOffset();
      position.stopAnimation((value) => snapTo(snapIndexAfterDrag(clampOffset(value, closedOffset), vy, closedOffset)));
    };
    const pan = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, g) => Math.abs(g.dy) > DRAG_SLOP && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderGrant: () => {
        position.stopAnimation();
        position.extractOffset();
      },
      onPanResponderMove: (_event, g) => position.setValue(g.dy),
      onPanResponderRelease: (_event, g) => release(g.vy),
      onPanResponderTerminate: (_event, g) => release(g.vy),
    });
    return { snapTo, panHandlers: pan.panHandlers };
  }, [closedOffset, position]);

  // A drag never carries the sheet past its two resting points.
  const translateY = position.interpolate({
    inputRange: [0, Math.max(1, closedOffset)],
    outputRange: [0, Math.max(1, closedOffset)],
    extrapolate: 'clamp',
  });

  return { translateY, isOpen, ...motion };
}

/** A sheet resting at the foot of a screen that pulls up over it: a header band, and a list under it once open. */
export function BottomExpandableView<T>({
  headerTitle,
  headerSubTitle,
  list,
  renderListItem = drawNothing,
  headerButtonText = 'Next',
  headerButtonStyle,
  showNext = false,
  onPress = doNothing,
  timestamp,
  children,
  testID = 'bottom-sheet',
}: BottomExpandableViewProps<T>) {
  const { height: windowHeight } = useWindowDimensions();
  const openHeight = openSheetHeight(windowHeight);
  const closedOffset = sheetOffset(SHEET_COLLAPSED, openHeight, BAND_HEIGHT);
  const { translateY, isOpen, snapTo, panHandlers } = useSheetMotion(closedOffset);
  const items = Array.isArray(list) ? list : [];

  // A screen opened anew passes a new value, and its sheet starts collapsed; an unchanged value leaves it be.
  const collapse = useEffectEvent(() => snapTo(SHEET_COLLAPSED));
  useEffect(() => {
    collapse();
  }, [timestamp]);

  const Arrow = isOpen ? ArrowDown : ArrowUp;

  return (
    <View style={styles.frame} testID={testID}>
      {children}
      <Animated.View
        style={[styles.sheet, { height: openHeight, transform: [{ translateY }] }]}
        testID={`${testID}-sheet`}
      >
        <View
          {...panHandlers}
          style={[styles.band, isOpen ? styles.bandOpen : styles.bandClosed]}
          testID={isOpen ? `${testID}-band-open` : `${testID}-band-closed`}
        >
          <View style={styles.titles}>
            <View style={styles.titleRow}>
              <RobotoMediumTextView style={styles.title} testID={`${testID}-title`}>
                {headerTitle}
              </RobotoMediumTextView>
              {/* Acts as the finger lands, not on release. The browser reports the press-in of a quick click only
                  to a control that also takes presses, hence the empty onPress. */}
              <Pressable
                onPressIn={() => snapTo(isOpen ? SHEET_COLLAPSED : SHEET_OPEN)}
                onPress={doNothing}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel={isOpen ? 'Collapse' : 'Expand'}
                testID={`${testID}-arrow`}
              >
                <Arrow
                  width={getWp(24)}
                  height={getHp(24)}
                  testID={isOpen ? `${testID}-arrow-down` : `${testID}-arrow-up`}
                />
              </Pressable>
            </View>
            <RobotoRegTextView style={styles.subTitle} testID={`${testID}-subtitle`}>
              {headerSubTitle}
            </RobotoRegTextView>
          </View>
          <CommonButton
            shade="orange"
            type="primary"
            text={headerButtonText}
            style={headerButtonStyle}
            disabled={showNext !== true}
            onPress={onPress}
            testID={`${testID}-button`}
          />
        </View>
        <View style={styles.listArea} testID={`${testID}-list`}>
          {/* rows may hold no control: the list itself takes the focus for the keys to scroll it */}
          <ScrollView focusable>
            {items.map((item, index) => (
              <Fragment key={index}>{renderListItem(item, index + 1)}</Fragment>
            ))}
          </ScrollView>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, minHeight: getHp(710), overflow: 'hidden', backgroundColor: COLORS.white },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1, elevation: 10 },
  band: {
    height: BAND_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getWp(16),
    borderTopLeftRadius: getWp(20),
    borderTopRightRadius: getWp(20),
  },
  bandOpen: { backgroundColor: COLORS.correctWrongLabelBackgroundColor, elevation: 0 },
  bandClosed: {
    backgroundColor: COLORS.white,
    elevation: 5,
    ...bottomBarShadow,
  },
  titles: { flex: 1, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: TextfontSize.Text16, color: COLORS.Cinder },
  subTitle: { fontSize: TextfontSize.Text14, color: COLORS.percentageCaptionTextColor },
  listArea: { height: getHp(645), backgroundColor: COLORS.white },
});
