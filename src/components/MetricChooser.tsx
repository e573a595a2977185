/*
 * Draws a small arrow that opens a list of metrics in a popup and reports the one picked. The
 * measured rectangle of the arrow is the only state, and it doubles as the open flag: null means
 * closed. Pressing the arrow measures it, the rectangle gives the card its place, and a choice or
 * a dismissal sets it back to null.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { COLORS } from '@/constants';
import { SmallDownGreyArrow } from '@/icons/AppImages';
import { getParsedJsonDynamic } from '@/utils/textLookup';
import { getHp, getWp } from '@/utils/sizing';

import { AnchoredPopup, measureAnchor } from './AnchoredPopup';
import { listTop, type Rect } from './popupPlacement';
import { chooserHeight, chooserRowHeight, type MetricEntry } from './reportListRules';
import { menuCard } from './styleFragments';
import { RobotoRegTextView } from './TextComponents';

export type MetricChooserProps = {
  /**
   * One row is drawn per entry, in the order given; `key` must be unique among them because it
   * serves as the React key.
   */
  entries: readonly MetricEntry[];
  onChoose: (entry: MetricEntry) => void;
  testID?: string;
};

/**
 * The width both sizes the card and lines it up. If it came to 170, an arrow at x 300 and 20 wide
 * in a 390 window would give min(150, 220) = 150; an arrow at x 100 would give -50, raised to 0.
 */
const CARD_WIDTH = getWp(170);
const GAP = getHp(4);

/** The small arrow of the report list's metric column and the list of metrics it opens under itself. */
export function MetricChooser({ entries, onChoose, testID = 'metric-chooser' }: MetricChooserProps) {
  const arrowRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Rect | null>(null);
  const win = useWindowDimensions();
  // The same height goes to the placement and to the card's style, so the place worked out fits
  // the card that is drawn.
  const height = chooserHeight(entries.length);

  const open = () => measureAnchor(arrowRef, setAnchor);
  // The anchor is cleared before the caller hears of the choice, so the popup is already due to
  // close even if `onChoose` throws.
  const choose = (entry: MetricEntry) => {
    setAnchor(null);
    onChoose(entry);
  };

  // Right edge level with the arrow's, kept inside the window.
  const placement = anchor
    ? {
        top: listTop(anchor, win, height, GAP),
        left: Math.max(0, Math.min(anchor.x + anchor.width - CARD_WIDTH, win.width - CARD_WIDTH)),
      }
    : null;

  return (
    <>
      <TouchableOpacity
        ref={arrowRef}
        onPress={open}
        hitSlop={8}
        style={styles.arrow}
        accessibilityRole="button"
        accessibilityLabel="Choose the column"
        aria-expanded={anchor !== null}
        testID={testID}
      >
        <SmallDownGreyArrow />
      </TouchableOpacity>
      <AnchoredPopup
        visible={anchor !== null}
        onDismiss={() => setAnchor(null)}
        cardStyle={[styles.card, { height }, placement]}
        testID={`${testID}-card`}
      >
        <ScrollView bounces={false} role="menu" testID={`${testID}-items`}>
          {entries.map((entry, index) => (
            <TouchableOpacity
              key={entry.key}
              onPress={() => choose(entry)}
              style={styles.row}
              accessibilityRole="menuitem"
              testID={`${testID}-item-${index}`}
            >
              <RobotoRegTextView style={styles.rowText} numberOfLines={2}>
                {getParsedJsonDynamic(entry.name)}
              </RobotoRegTextView>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </AnchoredPopup>
    </>
  );
}

const styles = StyleSheet.create({
  arrow: { marginLeft: getWp(6), padding: getWp(2) },
  card: { ...menuCard, width: CARD_WIDTH, overflow: 'hidden', borderRadius: getWp(8) },
  row: { height: chooserRowHeight(), justifyContent: 'center', paddingHorizontal: getWp(16) },
  rowText: { color: COLORS.VulcanColor },
});
