import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS } from '@/constants';
import { getHp, getWp } from '@/utils/sizing';

import { RobotoMediumTextView } from './TextComponents';

/** A tab of the strip; the caller may keep further fields in it, which come back on selection. */
export type ScrollableTab = { id: string; name: string; index: number };

export type ScrollableTabViewProps<T extends ScrollableTab> = {
  tabs: readonly T[];
  /** Position of the current tab; -1 for none. */
  currentTab?: number;
  onTabSelect: (tab: T) => void;
  testID?: string;
};

export const SCROLL_RETRY_MS = 500;

/** A sideways-scrolling strip of text tabs that keeps the current tab at its left edge. */
export function ScrollableTabView<T extends ScrollableTab>({
  tabs,
  currentTab,
  onTabSelect,
  testID = 'scrollable-tab-view',
}: ScrollableTabViewProps<T>) {
  const list = Array.isArray(tabs) ? tabs : [];
  const listRef = useRef<FlatList<T>>(null);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hasScrolled = useRef(false);
  // The retry reads what is current when it fires, not what was current when it was scheduled.
  const latest = useRef({ currentTab, count: list.length });

  const scrollTo = (position: unknown, animated: boolean) => {
    if (typeof position !== 'number' || !Number.isInteger(position)) return;
    if (position < 0 || position >= latest.current.count) return;
    listRef.current?.scrollToIndex({ index: position, animated, viewPosition: 0 });
  };

  useEffect(() => {
    latest.current = { currentTab, count: list.length };
  });

  useEffect(() => {
    if (currentTab === -1) return;
    // Only a change of the current tab scrolls; the first scroll puts the strip in place, later ones move it visibly.
    scrollTo(currentTab, hasScrolled.current);
    hasScrolled.current = true;
  }, [currentTab]);

  useEffect(
    () => () => {
      if (retryTimer.current !== null) clearTimeout(retryTimer.current);
    },
    [],
  );

  const onScrollToIndexFailed = () => {
    // The tab has not been laid out yet.
    if (retryTimer.current !== null) clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(() => {
      retryTimer.current = null;
      scrollTo(latest.current.currentTab, true);
    }, SCROLL_RETRY_MS);
  };

  const select = (tab: T, position: number) => {
    scrollTo(position, true);
    onTabSelect(tab);
  };

  return (
    <View style={styles.strip} role="tablist" testID={testID}>
      <FlatList
        ref={listRef}
        data={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        extraData={currentTab}
        keyExtractor={(tab, position) => `${tab.id}-${position}`}
        onScrollToIndexFailed={onScrollToIndexFailed}
        testID={`${testID}-list`}
        renderItem={({ item, index: position }) => {
          const isCurrent = item.index === currentTab;
          return (
            <TouchableOpacity
              style={[styles.tab, isCurrent ? styles.currentTab : styles.otherTab]}
              onPress={() => select(item, position)}
              accessibilityRole="tab"
              aria-selected={isCurrent}
              testID={`${testID}-${position}`}
            >
              <View style={styles.box}>
                <RobotoMediumTextView style={isCurrent ? styles.currentTitle : undefined}>
                  {item.name}
                </RobotoMediumTextView>
              </View>
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: getHp(68) },
  tab: { height: '100%', justifyContent: 'center', borderBottomWidth: getWp(2) },
  currentTab: { borderBottomColor: COLORS.primaryButtonColor },
  otherTab: { borderBottomColor: COLORS.correctWrongLabelBackgroundColor },
  box: { paddingHorizontal: getWp(30), borderRightWidth: getWp(1), borderRightColor: COLORS.separatorColor },
  currentTitle: { color: COLORS.primaryButtonColor },
});
