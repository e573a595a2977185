/*
 * Draws a tab bar and, under it, the content of the one selected tab. Nothing here holds state:
 * the parent passes in the tab, the snapped position and the lists, and hears of changes through
 * callbacks. ClassView hands its whole props object to the two carousel functions, which take what
 * they need and differ in card, id field and what an empty list shows. Both build on CardCarousel,
 * which ties the sliding cards and the dots to the same position, while the usage card gets its
 * props one by one.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CarouselIndicator } from '@/components/CarouselIndicator';
import { CommonButton } from '@/components/CommonButton';
import type { HeaderNavigation } from '@/components/NavHeader';
import { RobotoMediumTextView } from '@/components/TextComponents';
import { TabView } from '@/components/TabView';
import { COLORS, TextfontSize } from '@/constants';
import { navigateTo, navigateToTab } from '@/navigation/routing';
import type { TopicListItem, WorksheetListItem } from '@/store/types';
import { displayText } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';
import { getParsedJson } from '@/utils/textLookup';
import { ActiveItem, CarouselTopicCard } from '@/screens/components';

import { dashboardCard } from './cardStyle';
import { SnapCarousel } from './SnapCarousel';
import { UsageCard } from './UsageCard';

/**
 * A new id needs an entry in CLASS_VIEW_TABS and a branch in ClassView; without the branch its tab
 * could be chosen but would show nothing under the bar.
 */
export type ClassViewTab = 'Topics' | 'Worksheets' | 'Usage';

/**
 * The titles are looked up once, when the module loads, not at each render.
 */
export const CLASS_VIEW_TABS: readonly { id: ClassViewTab; title: string }[] = [
  { id: 'Topics', title: getParsedJson('topics') },
  { id: 'Worksheets', title: getParsedJson('worksheets') },
  { id: 'Usage', title: getParsedJson('usage') },
];

export type ClassViewProps = {
  selectedTab: ClassViewTab;
  onTabPress: (tab: ClassViewTab) => void;
  /** The card last snapped to, shared by both carousels. */
  position: number;
  /**
   * The parent has to feed the index back as `position`: the dots follow that prop, not the
   * carousel itself.
   */
  onSnap: (index: number) => void;
  topicList: TopicListItem[];
  worksheetList: WorksheetListItem[];
  usageBands: readonly unknown[];
  fromDate: string;
  toDate: string;
  /** The current class; empty text when none. */
  groupID: string;
  navigation: HeaderNavigation;
  /** The dashboard's reload of the class, for the cards to call after a change. */
  onRefresh: () => void;
  getUsageOverviewData: (startDate: string, endDate: string) => void;
};

/**
 * The tab bar reports a plain string, and this check narrows it to a known id. The match is exact:
 * 'Usage' passes, while 'usage' is dropped and onTabPress is not called.
 */
const isClassViewTab = (id: string): id is ClassViewTab => CLASS_VIEW_TABS.some((tab) => tab.id === id);

/** The class view's tab bar and the selected tab's content: topic or worksheet carousel, or the usage card. */
export function ClassView(props: ClassViewProps) {
  const { selectedTab, onTabPress } = props;
  // Tabs that are not selected render null, so their content is unmounted. Coming back to a
  // carousel mounts it afresh, with the position the parent kept.
  return (
    <View testID="class-view">
      <View style={styles.tabs}>
        <TabView
          data={CLASS_VIEW_TABS}
          selected={selectedTab}
          onPress={(id) => isClassViewTab(id) && onTabPress(id)}
          testID="class-view-tabs"
        />
      </View>
      {selectedTab === 'Topics' ? <TopicCarousel {...props} /> : null}
      {selectedTab === 'Worksheets' ? <WorksheetCarousel {...props} /> : null}
      {selectedTab === 'Usage' ? (
        <UsageCard
          usageOverview={props.usageBands}
          fromDate={props.fromDate}
          toDate={props.toDate}
          getUsageOverviewData={props.getUsageOverviewData}
          onPress={() => navigateToTab(props.navigation, 'Students', 'StudentUsageReport')}
        />
      ) : null}
    </View>
  );
}

type CardCarouselProps<Item> = {
  /** Names the carousel's test ids: `${name}-carousel`, its items and its dots. */
  name: string;
  items: Item[];
  /**
   * The id may be missing or repeated, because the key also carries the index: two cards with the
   * id 7 at places 0 and 1 get the keys 7-0 and 7-1.
   */
  idOf: (item: Item) => unknown;
  renderCard: (item: Item) => ReactElement;
  position: number;
  onSnap: (index: number) => void;
};

/** A carousel of cards with its dots; a list of another length is a new carousel, which starts inside it. */
function CardCarousel<Item>({ name, items, idOf, renderCard, position, onSnap }: CardCarouselProps<Item>) {
  // The list length is the carousel's React key. Going from 5 cards to 4 remounts it, but swapping
  // one card for another at the same length keeps the mounted carousel and only changes its data.
  return (
    <View testID={`${name}-carousel`}>
      <SnapCarousel
        key={items.length}
        data={items}
        position={position}
        onSnap={onSnap}
        keyOf={(item, index) => `${displayText(idOf(item))}-${index}`}
        renderItem={(item, index) => <View testID={`${name}-carousel-item-${index}`}>{renderCard(item)}</View>}
        testID={`${name}-carousel-cards`}
      />
      <CarouselIndicator items={items} activeIndex={position} testID={`${name}-dots`} />
    </View>
  );
}

function TopicCarousel({ topicList, position, onSnap, navigation, groupID, onRefresh }: ClassViewProps) {
  // Leaving before CardCarousel is built hides the dots along with the cards, so the Topics tab
  // shows only the bar.
  if (topicList.length === 0) return null;
  return (
    <CardCarousel
      name="topic"
      items={topicList}
      idOf={(topic) => topic.topicID}
      position={position}
      onSnap={onSnap}
      renderCard={(topic) => (
        <CarouselTopicCard
          topic={topic}
          stack="dashboard"
          navigation={navigation}
          onRefresh={onRefresh}
          groupID={groupID}
        />
      )}
    />
  );
}

function WorksheetCarousel({ worksheetList, position, onSnap, navigation, groupID, onRefresh }: ClassViewProps) {
  // Unlike the topics, an empty worksheet list still shows a card, with a button that leads to
  // creating one.
  if (worksheetList.length === 0) {
    return (
      <View style={styles.emptyCard} testID="no-worksheet-card">
        <RobotoMediumTextView style={styles.emptyText}>{getParsedJson('no activated worksheet')}</RobotoMediumTextView>
        <CommonButton
          text={getParsedJson('create worksheet with plus')}
          shade="orange"
          style={styles.createButton}
          // each press starts a new, empty worksheet
          onPress={() => navigateTo(navigation, 'CreateWorksheet', { timestamp: Date.now() })}
          testID="create-worksheet-button"
        />
      </View>
    );
  }
  // The worksheet card takes the reload as `refresh`, where the topic card takes it as
  // `onRefresh`; both receive the same callback.
  return (
    <CardCarousel
      name="worksheet"
      items={worksheetList}
      idOf={(worksheet) => worksheet.worksheetID}
      position={position}
      onSnap={onSnap}
      renderCard={(worksheet) => (
        <ActiveItem item={worksheet} stack="dashboard" navigation={navigation} refresh={onRefresh} groupID={groupID} />
      )}
    />
  );
}

/**
 * The empty card spreads dashboardCard first, so the entries after it win where both set the same
 * property.
 */
const styles = StyleSheet.create({
  tabs: { marginHorizontal: getWp(16), marginTop: getHp(16), marginBottom: getHp(8), flexDirection: 'row' },
  emptyCard: { ...dashboardCard, width: getWp(382), alignItems: 'center', paddingVertical: getHp(32) },
  emptyText: { fontSize: TextfontSize.Text16, color: COLORS.percentageCaptionTextColor, marginBottom: getHp(20) },
  createButton: { width: getWp(154) },
});
