import type { ReactNode } from 'react';
import { useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  StyleSheet,
  TouchableHighlight,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { COLORS, type MenuItem, TextfontSize } from '@/constants';
import type { Drawing } from '@/icons/drawing';
import { displayText } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';

import { AnchoredPopup, measureAnchor } from './AnchoredPopup';
import type { Rect } from './popupPlacement';
import { menuCard, menuRow, roundButtonShadow } from './styleFragments';
import { RobotoRegTextView } from './TextComponents';

export type RoundedSvgIconBtnProps = {
  Icon: Drawing;
  /** What the button does, read by assistive technology; holds the caption where one is shown. */
  label: string;
  text?: ReactNode;
  showText?: boolean;
  showOptions?: boolean;
  btnList?: MenuItem[];
  /** With the list on: the chosen item's `id`; with it off: the press event. */
  onPress?: (value: string | GestureResponderEvent) => void;
  testID?: string;
};

const ROW_HEIGHT = getHp(61);
const CARD_GAP = 15;

/** Top edge of the list card: below the button when it fits in the window, else above it, never off the top. */
export function popupCardTop(anchor: Rect, cardHeight: number, windowHeight: number): number {
  const below = anchor.y + anchor.height + CARD_GAP;
  if (below + cardHeight <= windowHeight) return below;
  return Math.max(0, anchor.y - CARD_GAP - cardHeight);
}

/** A white round icon button, with an optional caption and an optional pop-up list of actions. */
export function RoundedSvgIconBtn({
  Icon,
  label,
  text,
  showText = true,
  showOptions = true,
  btnList,
  onPress,
  testID = 'rounded-icon-btn',
}: RoundedSvgIconBtnProps) {
  const buttonRef = useRef<View>(null);
  const [isOpen, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Rect | null>(null);
  const { height: windowHeight } = useWindowDimensions();
  const items = Array.isArray(btnList) ? btnList : [];
  const cardHeight = ROW_HEIGHT * items.length;

  const handlePress = (event: GestureResponderEvent) => {
    if (showOptions !== true) {
      onPress?.(event);
      return;
    }
    if (isOpen) {
      setOpen(false);
      return;
    }
    measureAnchor(buttonRef, (rect) => {
      setAnchor(rect);
      setOpen(true);
    });
  };

  const choose = (id: string) => {
    setOpen(false);
    onPress?.(id);
  };

  return (
    <>
      <TouchableOpacity
        ref={buttonRef}
        activeOpacity={0.85}
        onPress={handlePress}
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={showOptions === true ? isOpen : undefined}
        testID={testID}
      >
        <View style={styles.circle}>{Icon ? <Icon /> : null}</View>
        {showText === true ? (
          <RobotoRegTextView style={styles.caption} testID={`${testID}-text`}>
            {text}
          </RobotoRegTextView>
        ) : null}
      </TouchableOpacity>
      <AnchoredPopup
        visible={isOpen && anchor !== null}
        onDismiss={() => setOpen(false)}
        cardStyle={[
          styles.card,
          anchor ? { left: anchor.x, top: popupCardTop(anchor, cardHeight, windowHeight), height: cardHeight } : null,
        ]}
        testID={`${testID}-card`}
        layerTestID={`${testID}-layer`}
      >
        <View role="menu" aria-label={label} testID={`${testID}-items`}>
          {items.map((item, index) => (
            <TouchableHighlight
              key={`${index}-${displayText(item?.name)}`}
              underlayColor={COLORS.TouchableUnderlay}
              onPress={() => choose(item?.id)}
              style={styles.item}
              accessibilityRole="menuitem"
              testID={`${testID}-item-${index}`}
            >
              <RobotoRegTextView>{displayText(item?.name)}</RobotoRegTextView>
            </TouchableHighlight>
          ))}
        </View>
      </AnchoredPopup>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: getWp(48),
    height: getWp(48),
    borderRadius: getWp(24),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...roundButtonShadow,
    elevation: 4,
  },
  caption: { fontSize: TextfontSize.Text14, marginLeft: getWp(8) },
  card: { ...menuCard, width: getWp(206) },
  item: { ...menuRow, paddingRight: getWp(24), borderBottomWidth: StyleSheet.hairlineWidth },
});
