/*
 * Shows a topic card and, on a press, a popup list placed against it. Opening first measures the
 * card, then stores its rectangle in `anchor` and sets `isOpen`; the list's place is derived from
 * that rectangle and the window size. Choosing a row closes the list and hands the topic to
 * `onSelect`. The card itself keeps showing `defaultValue` until the caller passes another.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableHighlight, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { COLORS } from '@/constants';
import { ArrowDownGrey, ArrowUpGrey } from '@/icons/ExtraImages';
import { getHp, getWp } from '@/utils/sizing';
import { displayText } from '@/utils/textHelpers';

import { AnchoredPopup, measureAnchor } from './AnchoredPopup';
import { listTop, type Rect } from './popupPlacement';
import { RobotoMediumTextView, RobotoRegTextView } from './TextComponents';

/** A topic offered by the dropdown: its name and its number of questions. */
export type TopicEntry = { name?: string; count?: number | string; [field: string]: unknown };

export type TopicDropdownProps = {
  topicList?: TopicEntry[];
  /** The topic the card shows; the card changes only when the caller passes another. */
  defaultValue?: TopicEntry | null;
  onSelect?: (topic: TopicEntry) => void;
  testID?: string;
};

const doNothing = () => {};
/**
 * Used for both the card and the list, so their edges line up.
 */
const CARD_WIDTH = getWp(396);
/**
 * Both the list's greatest height and the height given to `listTop`, which receives the full 300
 * units even for a short list. Rows are 75 units high, so beyond about four the list scrolls.
 */
const LIST_HEIGHT = getHp(300);

/**
 * Accepts a missing topic, since the card may have none. The word stays plural, even for a count
 * of 1.
 */
const questionsText = (topic: TopicEntry | null | undefined): string => `${displayText(topic?.count)} Questions`;

/**
 * The null test is needed because `typeof null` is "object" too. The fields are not checked here;
 * they pass through `displayText` when shown.
 */
const isEntry = (value: unknown): value is TopicEntry => typeof value === 'object' && value !== null;

/** A card showing the chosen topic with its number of questions, opening a list of topics to choose another. */
export function TopicDropdown({
  topicList,
  defaultValue,
  onSelect = doNothing,
  testID = 'topic-dropdown',
}: TopicDropdownProps) {
  // The view to measure. `collapsable={false}` on it keeps Android from flattening it away, which
  // would leave nothing to measure.
  const cardRef = useRef<View>(null);
  const [isOpen, setOpen] = useState(false);
  // Null until the first opening; after closing, it keeps the last rectangle until the next
  // measurement.
  const [anchor, setAnchor] = useState<Rect | null>(null);
  const win = useWindowDimensions();
  // Rows, test ids and `choose` all count positions in this filtered list. For [null, A, B], A is
  // row 0 and `choose(0)` reports A; indexing `topicList` instead would report null.
  const topics = Array.isArray(topicList) ? topicList.filter(isEntry) : [];

  // Measures anew at each opening, because the card may have moved since the last one. `isOpen` is
  // set only inside the callback, after the rectangle, so the first opening does not show the list
  // at the fallback place 0, 0.
  const open = () =>
    measureAnchor(cardRef, (rect) => {
      setAnchor(rect);
      setOpen(true);
    });

  // Serves the arrow, which sits inside the touchable card body. The inner touchable takes the
  // press, so closing by the arrow does not also trigger the body's `open`.
  const toggle = () => (isOpen ? setOpen(false) : open());

  // `position` must be an index into `topics`. The list is told to close before the caller's
  // handler runs, and choosing the topic already shown is reported as well.
  const choose = (position: number) => {
    setOpen(false);
    onSelect(topics[position]);
  };

  // The list joins the card one unit up, so the two read as one piece.
  const listPlace = anchor ? { top: listTop(anchor, win, LIST_HEIGHT, -1), left: anchor.x } : { top: 0, left: 0 };
  const Arrow = isOpen ? ArrowUpGrey : ArrowDownGrey;

  // The popup's dismissal only closes the list and reports no choice. Rows are keyed by position,
  // as a `TopicEntry` has no guaranteed unique field and names may repeat.
  return (
    <View ref={cardRef} collapsable={false} style={styles.card} testID={testID}>
      <TouchableOpacity activeOpacity={0.8} onPress={open} style={styles.cardBody} testID={`${testID}-card`}>
        <View style={styles.column}>
          <RobotoMediumTextView style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
            {displayText(defaultValue?.name)}
          </RobotoMediumTextView>
          <RobotoMediumTextView style={styles.count} testID={`${testID}-count`}>
            {questionsText(defaultValue)}
          </RobotoMediumTextView>
        </View>
        <TouchableOpacity
          onPress={toggle}
          style={styles.arrow}
          accessibilityRole="button"
          accessibilityLabel={isOpen ? 'Close topic list' : 'Open topic list'}
          aria-expanded={isOpen}
          testID={`${testID}-arrow`}
        >
          <Arrow width={getWp(24)} height={getWp(24)} testID={isOpen ? `${testID}-arrow-up` : `${testID}-arrow-down`} />
        </TouchableOpacity>
      </TouchableOpacity>
      <AnchoredPopup
        visible={isOpen}
        onDismiss={() => setOpen(false)}
        cardStyle={[styles.list, listPlace]}
        testID={`${testID}-list`}
      >
        <ScrollView bounces={false}>
          {topics.map((topic, position) => (
            <TouchableHighlight
              key={position}
              underlayColor={COLORS.TouchableUnderlay}
              onPress={() => choose(position)}
              style={styles.row}
              accessibilityRole="menuitem"
              testID={`${testID}-row-${position}`}
            >
              <View>
                <RobotoMediumTextView style={styles.name} numberOfLines={1}>
                  {displayText(topic.name)}
                </RobotoMediumTextView>
                <RobotoRegTextView style={styles.count}>{questionsText(topic)}</RobotoRegTextView>
              </View>
            </TouchableHighlight>
          ))}
        </ScrollView>
      </AnchoredPopup>
    </View>
  );
}

/**
 * Only the card's top corners and the list's bottom corners are rounded, which leaves the edge
 * where they meet straight.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: getHp(74),
    padding: getWp(1),
    marginHorizontal: getWp(10),
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
  },
  cardBody: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, height: getHp(75), justifyContent: 'center', paddingHorizontal: getWp(16) },
  name: { color: COLORS.VulcanColor },
  count: { color: COLORS.percentageCaptionTextColor },
  arrow: { width: getWp(24), height: getWp(24), marginRight: getWp(10) },
  list: {
    position: 'absolute',
    width: CARD_WIDTH,
    maxHeight: LIST_HEIGHT,
    backgroundColor: COLORS.white,
    borderTopWidth: 0,
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
    shadowColor: COLORS.separatorColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.75,
    shadowRadius: 5,
    elevation: 3,
  },
  row: {
    height: getHp(75),
    justifyContent: 'center',
    paddingHorizontal: getWp(16),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.separatorColor,
    backgroundColor: COLORS.white,
  },
});
