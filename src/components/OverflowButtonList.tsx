/*
 * Opens a menu of actions beside a three-dots button and reports the id of the one picked.
 * Pressing the dots measures them first; the result sets the position and then the open flag, from
 * which the popup is drawn. The item list is filtered on each render, and the card's height
 * follows from what is left.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableHighlight, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { COLORS, type MenuItem } from '@/constants';
import { OptionDots } from '@/icons/AppImages';
import { getWp } from '@/utils/sizing';

import { AnchoredPopup, measureAnchor } from './AnchoredPopup';
import { overflowMenuHeight, placeOverflowCard, type Rect } from './popupPlacement';
import { menuCard, menuRow } from './styleFragments';
import { RobotoRegTextView } from './TextComponents';

export type OverflowButtonListProps = {
  btnList?: MenuItem[];
  /** Called with the chosen item's `id`, after the menu has closed. */
  onPress?: (id: string) => void;
  testID?: string;
};

const doNothing = () => {};

/**
 * Drops null, undefined and plain values from the list. It does not look at the fields, which is
 * why `id` and `name` still go through `itemText`.
 */
const isItem = (value: unknown): value is MenuItem => typeof value === 'object' && value !== null;

/**
 * A number becomes its digits, and anything else that is not a string becomes empty text, so an
 * odd name draws a blank row instead of breaking the render. In the row keys the index is added,
 * so that two items with the same id stay distinct: id 7 at index 2 gives "7-2".
 */
const itemText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The three-dots button of cards and rows, with its floating menu of actions placed by the room around it. */
export function OverflowButtonList({
  btnList,
  onPress = doNothing,
  testID = 'overflow-menu',
}: OverflowButtonListProps) {
  const dotsRef = useRef<View>(null);
  const [isOpen, setOpen] = useState(false);
  // Closing leaves this in place, unlike the open flag, so the card keeps its last position until
  // the next measurement replaces it.
  const [anchor, setAnchor] = useState<Rect | null>(null);
  const win = useWindowDimensions();
  const items = Array.isArray(btnList) ? btnList.filter(isItem) : [];
  // Counted after filtering, so the height matches the rows really drawn.
  const cardHeight = overflowMenuHeight(items.length);

  // Measured afresh at every opening: the row may have scrolled since.
  const open = () =>
    measureAnchor(dotsRef, (rect) => {
      // Both are set in the measuring callback, so the menu cannot open before its place is known.
      setAnchor(rect);
      setOpen(true);
    });

  // The id is passed on as it stands, without the conversion to text used for the key.
  const choose = (id: string) => {
    setOpen(false);
    onPress(id);
  };

  // The zero position applies only before the first measurement, while the popup is still hidden.
  const placement = anchor ? placeOverflowCard(anchor, win, cardHeight) : { top: 0, left: 0 };

  return (
    <View style={styles.row}>
      <TouchableOpacity
        ref={dotsRef}
        onPress={open}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="More actions"
        aria-expanded={isOpen}
        testID={testID}
      >
        <OptionDots />
      </TouchableOpacity>
      <AnchoredPopup
        visible={isOpen}
        onDismiss={() => setOpen(false)}
        cardStyle={[styles.card, { height: cardHeight }, placement]}
        testID={`${testID}-card`}
      >
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={items.length > 5}
          role="menu"
          testID={`${testID}-items`}
        >
          {items.map((item, index) => (
            <TouchableHighlight
              key={`${itemText(item.id)}-${index}`}
              underlayColor={COLORS.TouchableUnderlay}
              onPress={() => choose(item.id)}
              style={styles.item}
              accessibilityRole="menuitem"
              testID={`${testID}-item-${index}`}
            >
              <RobotoRegTextView>{itemText(item.name)}</RobotoRegTextView>
            </TouchableHighlight>
          ))}
        </ScrollView>
      </AnchoredPopup>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  card: { ...menuCard, width: getWp(206), overflow: 'hidden' },
  item: { ...menuRow, borderBottomWidth: getWp(0.5) },
});
