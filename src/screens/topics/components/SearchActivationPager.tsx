/*
 * Pairs a row of tab titles with pages that swipe sideways, and keeps the two in step. The caller
 * owns the current index: a pressed title reports its position and scrolls the pager there, while
 * a swipe works out the page from the scroll offset and reports that. Both directions rely on the
 * measured width of the frame, which is also the width of each page. Each page lists the topics of
 * its sub-tab, or an empty view.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { NoData } from '@/components/NoData';
import { SecondaryTabView } from '@/components/SecondaryTabView';
import type { TopicListItem } from '@/store/types';
import { getHp } from '@/utils/sizing';

import { type SearchResult, type SearchSubTab, topicKey, topicsOf } from '../topicSearch';
import { TopicForActivationCard } from './TopicForActivationCard';

export type SearchActivationPagerProps = {
  result: SearchResult | null;
  subTabs: readonly SearchSubTab[];
  index: number;
  /**
   * Called by a title press and by a swipe; the caller must store the value and pass it back as
   * index, since nothing here keeps it.
   */
  onIndex: (index: number) => void;
  onActivate: (topic: TopicListItem) => void;
};

/** The sub-tabs of "Topics For Activation": titles over pages that swipe sideways, one per present sub-tab. */
export function SearchActivationPager({ result, subTabs, index, onIndex, onActivate }: SearchActivationPagerProps) {
  // Zero until the frame has been laid out. The pager is not mounted before that, because page
  // widths and offsets are multiples of this number.
  const [width, setWidth] = useState(0);
  const pager = useRef<FlatList<SearchSubTab>>(null);

  const choose = (position: number) => {
    onIndex(position);
    // Pages are equally wide, so position 2 at a width of 400 scrolls to 800. Before the layout
    // the ref is null and only the index changes.
    pager.current?.scrollToOffset({ offset: position * width, animated: true });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Avoids dividing by zero.
    if (!width) return;
    // Rounding switches the title halfway through a swipe: at a width of 400, an offset of 190
    // gives page 0 and 210 gives page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Scroll events come many times per swipe, so only a change of page is reported. The range
    // check drops positions outside the tabs, such as the -1 that a strong overscroll at the left
    // edge can give.
    if (page !== index && page >= 0 && page < subTabs.length) onIndex(page);
  };

  return (
    <View style={styles.body}>
      <SecondaryTabView tabs={subTabs} tabIndex={index} onSelect={choose} testID="search-sub-tabs" />
      <View
        style={styles.body}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
        testID="search-pager-frame"
      >
        {width > 0 ? (
          <FlatList
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={subTabs}
            keyExtractor={(sub) => sub.id}
            onScroll={onScroll}
            scrollEventThrottle={16}
            getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
            renderItem={({ item: sub, index: position }) => {
              // Read from the whole result by sub-tab id, so a page depends on its sub-tab rather
              // than on its position.
              const topics = topicsOf(result, sub.id);
              return (
                <View style={{ width }} testID={`search-page-${position}`}>
                  {topics.length > 0 ? (
                    <FlatList
                      data={topics}
                      keyExtractor={topicKey}
                      contentContainerStyle={styles.cards}
                      renderItem={({ item: topic, index: n }) => (
                        <TopicForActivationCard
                          topic={topic}
                          activeTab={sub.activeTab}
                          onPress={() => onActivate(topic)}
                          style={styles.activationCard}
                          testID={`search-page-${position}-card-${n}`}
                        />
                      )}
                    />
                  ) : (
                    <NoData showMsg />
                  )}
                </View>
              );
            }}
            testID="search-pager"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  cards: { paddingTop: getHp(16) },
  activationCard: { alignSelf: 'center', marginBottom: getHp(16) },
});
