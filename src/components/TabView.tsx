/*
 * Draws one tab for each entry of `data` in a row and reports the `id` of a pressed tab, the
 * selected one included. It holds no state: the filled tab moves only when the caller passes
 * another `selected`.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { COLORS, type TabItem, TextfontSize } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';

import { RobotoMediumTextView } from './TextComponents';

export type TabViewItem = Pick<TabItem, 'id' | 'title'>;

export type TabViewProps = {
  data: readonly TabViewItem[];
  /** `id` of the selected tab; compared exactly. */
  selected?: string | null;
  onPress?: (id: string) => void;
  noShadow?: boolean;
  /** Accepted for callers' convenience; the bar keeps its own look. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const doNothing = () => {};

/** A segmented bar of equal tabs, the selected one filled; the caller holds the selection. */
export function TabView({ data, selected, onPress = doNothing, noShadow = false, testID = 'tab-view' }: TabViewProps) {
  // Anything but an array gives an empty bar. `last` is then -1, which matches no position.
  const tabs = Array.isArray(data) ? data : [];
  const last = tabs.length - 1;
  return (
    <View style={[styles.bar, noShadow ? styles.flat : styles.raised]} role="tablist" testID={testID}>
      {tabs.map((tab, position) => {
        // With `selected` null or left out, no tab is filled.
        const isSelected = tab.id === selected;
        // The position in the key keeps keys distinct even when an `id` occurs twice; both such
        // tabs would be filled together. A single tab is first and last at once, so all four of
        // its corners are rounded.
        return (
          <TouchableOpacity
            key={`${tab.id}-${position}`}
            activeOpacity={0.85}
            style={[
              styles.tab,
              isSelected ? styles.selectedTab : styles.plainTab,
              position === 0 && styles.firstTab,
              position === last && styles.lastTab,
            ]}
            onPress={() => onPress(tab.id)}
            accessibilityRole="tab"
            aria-selected={isSelected}
            testID={`${testID}-${tab.id}`}
          >
            <RobotoMediumTextView style={[styles.title, isSelected ? styles.selectedTitle : styles.plainTitle]}>
              {tab.title}
            </RobotoMediumTextView>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Shared by the bar and its outer tabs: the bar does not clip its children, so square tab corners
 * would cover its rounded ones.
 */
const RADIUS = getWp(4);

/**
 * Both tab looks carry a right border in their own background colour. The border takes the same
 * room either way, so a change of selection shifts nothing.
 */
const styles = StyleSheet.create({
  bar: {
    flex: 1,
    flexDirection: 'row',
    height: getHp(50),
    borderRadius: RADIUS,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
  },
  raised: { elevation: getWp(10) },
  flat: { elevation: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRightWidth: 1 },
  firstTab: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  lastTab: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  selectedTab: { backgroundColor: COLORS.primaryColor, borderRightColor: COLORS.primaryColor },
  plainTab: { backgroundColor: COLORS.white, borderRightColor: COLORS.white },
  title: { textAlign: 'center', fontSize: TextfontSize.Text14 },
  selectedTitle: { color: COLORS.white },
  plainTitle: { color: COLORS.primaryColor },
});
