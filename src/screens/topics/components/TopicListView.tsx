import type { ReactNode } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { TabView, type TabViewItem } from '@/components/TabView';
import { usePullToRefresh } from '@/hooks/PullToRefresh';
import { COLORS } from '@/constants';
import type { Navigator } from '@/navigation/routing';
import type { TopicListItem } from '@/store/types';
import { displayText } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';

import { isListTab } from '../topicLists';
import { CarouselTopicCard } from './CarouselTopicCard';

export type TopicListViewProps = {
  tabs: readonly TabViewItem[];
  currentTab: string;
  onTabPress: (tab: string) => void;
  /** The current list tab's topics. */
  topics: TopicListItem[];
  groupID: string;
  navigation: Navigator;
  /** Row 0 of a list tab: the title and its buttons. */
  headerRow: ReactNode;
  onRefresh: () => void;
  onEndReached: () => void;
  /** Laid over the list area while the tab is empty; it lets touches through to the rows above. */
  emptyView?: ReactNode;
  /** Room left at the foot, above the bottom tab bar. */
  footSpace?: number;
  /** The body of a tab that is not a list (For Activation, Activation Summary), given the tab bar to place. */
  renderTabBody?: (tab: string, tabBar: ReactNode) => ReactNode;
};

type Row = { kind: 'header' } | { kind: 'tabs' } | { kind: 'topic'; topic: TopicListItem };

const FIXED_ROWS: Row[] = [{ kind: 'header' }, { kind: 'tabs' }];

const rowKey = (row: Row, index: number) =>
  row.kind === 'topic' ? `${displayText(row.topic.topicID)}-${index}` : row.kind;

/**
 * The body of the Topics screens: on a list tab one list of the header row, the tab bar (which stays at the top
 * while the cards scroll under it) and a card per topic; on the other tabs the tab bar over the tab's own body.
 */
export function TopicListView({
  tabs,
  currentTab,
  onTabPress,
  topics,
  groupID,
  navigation,
  headerRow,
  onRefresh,
  onEndReached,
  emptyView,
  footSpace = 0,
  renderTabBody,
}: TopicListViewProps) {
  // the app-wide loader shows while the list loads, so the pull shows no spinner of its own
  const { refreshControl, testControl } = usePullToRefresh(onRefresh, false);
  const tabBar = (
    <View style={styles.tabBar}>
      <TabView data={tabs} selected={currentTab} onPress={onTabPress} testID="topic-tabs" />
    </View>
  );

  if (!isListTab(currentTab)) {
    return (
      <View style={[styles.area, { paddingBottom: footSpace }]} testID={`topic-tab-body-${currentTab}`}>
        {renderTabBody ? renderTabBody(currentTab, tabBar) : tabBar}
      </View>
    );
  }

  const renderRow: ListRenderItem<Row> = ({ item, index }) => {
    if (item.kind === 'header') return <View style={styles.headerRow}>{headerRow}</View>;
    if (item.kind === 'tabs') return tabBar;
    return (
      <CarouselTopicCard
        topic={item.topic}
        navigation={navigation}
        groupID={groupID}
        currentTab={currentTab}
        onRefresh={onRefresh}
        style={styles.card}
        testID={`topic-card-${index - FIXED_ROWS.length}`}
      />
    );
  };

  return (
    <View style={styles.area}>
      <FlatList
        style={styles.area}
        contentContainerStyle={{ paddingBottom: footSpace + getHp(16) }}
        data={[...FIXED_ROWS, ...topics.map((topic): Row => ({ kind: 'topic', topic }))]}
        keyExtractor={rowKey}
        renderItem={renderRow}
        // the fixed rows and a first page's cards
        initialNumToRender={FIXED_ROWS.length + 10}
        stickyHeaderIndices={[1]}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.7}
        refreshControl={refreshControl}
        showsVerticalScrollIndicator={false}
        testID={`topic-list-${currentTab}`}
      />
      {topics.length === 0 && emptyView ? <View style={styles.empty}>{emptyView}</View> : null}
      {testControl}
    </View>
  );
}

const styles = StyleSheet.create({
  // a bounded height: without it the list never learns it reached its end on the web
  area: { flex: 1 },
  headerRow: { paddingHorizontal: getWp(16), paddingTop: getHp(16), paddingBottom: getHp(12) },
  tabBar: {
    height: getHp(66),
    paddingHorizontal: getWp(16),
    paddingVertical: getHp(8),
    backgroundColor: COLORS.dashboardHeaderBackground,
  },
  card: { marginHorizontal: getWp(16), marginTop: getHp(16) },
  empty: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
