/*
 * Asks the service where one topic stands for the class and shows the reply as tabs of cards or as
 * an activation pager. Loading is driven by the request state: a new route item, a chosen topic
 * suggestion or a card's refresh replaces that object, and the effect reacts by calling the
 * service. The reply then sets the result and opens the first tab that has data. The search box
 * has separate state in useSearchSuggestions and touches the request once a topic row is chosen.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AnchoredPopup } from '@/components/AnchoredPopup';
import { Back } from '@/components/Back';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { SquareSearchBar } from '@/components/SquareSearchBar';
import { TabView } from '@/components/TabView';
import { COLORS } from '@/constants';
import { useLatestReply } from '@/hooks/useLatestReply';
import { navigateTo } from '@/navigation/routing';
import type { ScreenProps } from '@/navigation/types';
import { teacherCall } from '@/services/serviceCalls';
import { useAppSelector, useAppStore } from '@/store/hooks';
import type { TopicListItem } from '@/store/types';
import { asRecord, displayText, optionalText, textOnly } from '@/utils/guards';
import { getHp, getWp } from '@/utils/sizing';

import { CarouselTopicCard } from './components/CarouselTopicCard';
import { SearchActivationPager } from './components/SearchActivationPager';
import { SearchSuggestionList } from './components/SearchSuggestionList';
import { effectiveClass } from './topicLists';
import {
  presentSubTabs,
  SEARCH_TABS,
  type SearchResult,
  type SearchTabId,
  suggestionBoxPlace,
  type SuggestionRow,
  tabsWithData,
  topicKey,
  topicsOf,
} from './topicSearch';
import { useSearchSuggestions } from './useSearchSuggestions';

/**
 * The route item is untyped, so it is narrowed to a record and its id to text before use.
 */
const topicOfItem = (item: unknown) => textOnly(asRecord(item).id);

/** Where a topic found by the search stands for the class, in the Topics tab's cards, with a search box of its own. */
export function Search({ navigation, route }: ScreenProps<'Search'>) {
  const item = route.params?.item;
  const store = useAppStore();
  const groupID = useAppSelector((state) => textOnly(state.User.selected_group_id));
  const win = useWindowDimensions();

  // each request names the topic; a new one (even for the same topic) loads it
  const [request, setRequest] = useState(() => ({ topicID: topicOfItem(item), serial: 0 }));
  // Remembers which route item the state belongs to. It starts equal to the item, so the first
  // render does not reset anything.
  const [shownItem, setShownItem] = useState(item);
  const [result, setResult] = useState<SearchResult | null>(null);
  const [tabId, setTabId] = useState<SearchTabId | null>(null);
  const [subIndex, setSubIndex] = useState(0);
  // a reply after the screen has gone is dropped
  const { begin, isCurrent } = useLatestReply({ endsWithScreen: true });

  // Clears the old result first, so the previous topic's cards are gone while the new one loads;
  // with no tab chosen the body falls back to NoData. The new request object is what runs the
  // effect again, even for the same id: topic "5" with serial 0 becomes topic "5" with serial 1.
  const showTopic = (id: string) => {
    setResult(null);
    setTabId(null);
    setSubIndex(0);
    setRequest((r) => ({ topicID: id, serial: r.serial + 1 }));
  };
  // the header's search used again hands over a new item: start over with its topic
  if (shownItem !== item) {
    // State set during render makes React render again before showing anything. Recording the item
    // is what ends this: on the next pass the two are equal, whereas without it the condition
    // would hold forever.
    setShownItem(item);
    showTopic(topicOfItem(item));
  }
  // Unlike showTopic, this leaves the present cards on screen until the new reply replaces them.
  const reload = () => setRequest((r) => ({ topicID: r.topicID, serial: r.serial + 1 }));

  useEffect(() => {
    // Without a topic id there is nothing to ask for, so no request goes out.
    if (request.topicID === '') return;
    const ticket = begin();
    // The class is read from the store at the moment of the call. It is not a dependency, so a
    // change of class does not by itself start a request.
    const body = { groupID: effectiveClass(store.getState().User), topicID: request.topicID };
    void teacherCall('GetSearchResultV3', body).then((reply) => {
      // Drops a reply that a later request has overtaken, and one that is missing or not marked
      // "success". After a refresh the old cards then stay; after showTopic the body stays empty.
      if (!isCurrent(ticket) || reply?.resultMessage !== 'success') return;
      setResult(reply);
      // A reply without data in any tab gives null here, which leads to NoData below.
      setTabId(tabsWithData(reply)[0] ?? null);
      setSubIndex(0);
    });
  }, [request, begin, isCurrent, store]);

  const tabs = tabsWithData(result);
  const subTabs = presentSubTabs(result);
  // The cast relies on TabView being given entries of SEARCH_TABS. The sub-tab goes back to 0 so
  // that a position from one tab is not carried into another.
  const chooseTab = (id: string) => {
    setTabId(id as SearchTabId);
    setSubIndex(0);
  };

  // Points at the search row, from which the suggestion box gets its place. The row sets
  // collapsable to false because Android may otherwise flatten a plain layout View, leaving
  // nothing native behind the ref.
  const rowRef = useRef<View>(null);
  const suggestions = useSearchSuggestions(rowRef);
  // The box is closed and emptied before anything else happens. A student row leaves for the
  // profile, a topic row reloads this same screen, and a row of another kind does no more than
  // close the box.
  const chooseSuggestion = (row: SuggestionRow) => {
    suggestions.closeAndEmpty();
    if (row.kind === 'student') {
      navigateTo(navigation, 'StudentProfile', {
        UPID: optionalText(row.entry.UPID),
        groupID: optionalText(row.entry.groupID),
      });
    } else if (row.kind === 'topic') {
      showTopic(displayText(row.entry.id));
    }
  };

  // Undefined while no tab is chosen, which the body and the cards' currentTab both have to allow
  // for.
  const tab = SEARCH_TABS.find((t) => t.id === tabId);
  const renderTopicCard = ({ item: topic, index }: { item: TopicListItem; index: number }) => (
    <CarouselTopicCard
      topic={topic}
      navigation={navigation}
      groupID={groupID}
      currentTab={tab?.currentTab}
      onRefresh={reload}
      style={styles.topicCard}
      testID={`search-card-${index}`}
    />
  );

  // Three cases: no tab gives NoData, the activation tab gets a pager with its own sub-tabs, and
  // the other tabs share one card list.
  let body: React.ReactNode;
  if (!tab) body = <NoData showMsg />;
  else if (tab.id === 'topicForActivation')
    body = (
      <SearchActivationPager
        result={result}
        subTabs={subTabs}
        index={subIndex}
        onIndex={setSubIndex}
        onActivate={(topic) => navigateTo(navigation, 'SelectConcepts', { topicID: textOnly(topic.topicID) })}
      />
    );
  else {
    const topics = topicsOf(result, tab.id);
    body =
      topics.length > 0 ? (
        <FlatList
          data={topics}
          keyExtractor={topicKey}
          renderItem={renderTopicCard}
          contentContainerStyle={styles.cards}
          testID="search-cards"
        />
      ) : (
        <NoData showMsg />
      );
  }

  // Worked out from the anchor and the window width on each render, so it follows a rotation. It
  // comes after suggestionBox in the style array and therefore wins where both set a property.
  const place = suggestionBoxPlace(suggestions.anchor, win.width);
  return (
    <View style={styles.screen} testID="screen-Search">
      <Header>
        <View style={styles.searchRow} ref={rowRef} collapsable={false}>
          <Back navigation={navigation} />
          <SquareSearchBar
            value={suggestions.text}
            onChangeText={suggestions.onChangeText}
            placeholder={result ? displayText(result.topicName, 'Search') : 'Search'}
            placeholderTextColor={COLORS.infoMessageGray}
            containerStyle={styles.searchBar}
            testID="search-box"
          />
        </View>
      </Header>
      {tabs.length > 0 ? (
        <View style={styles.tabs}>
          <TabView
            data={SEARCH_TABS.filter((t) => tabs.includes(t.id))}
            selected={tabId}
            onPress={chooseTab}
            testID="search-tabs"
          />
        </View>
      ) : null}
      <View style={styles.body}>{body}</View>
      <AnchoredPopup
        visible={suggestions.isOpen}
        onDismiss={suggestions.close}
        dismissOnCardPress
        cardStyle={[styles.suggestionBox, place]}
        testID="search-suggestions"
      >
        <SearchSuggestionList rows={suggestions.rows} onChoose={chooseSuggestion} />
      </AnchoredPopup>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.secondaryWhite },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: getWp(16), paddingBottom: getHp(12) },
  searchBar: { flex: 1, marginLeft: getWp(8) },
  tabs: { height: getHp(50) },
  body: { flex: 1 },
  cards: { paddingTop: getHp(16) },
  topicCard: { width: getWp(382), alignSelf: 'center', marginBottom: getHp(16) },
  suggestionBox: {
    position: 'absolute',
    backgroundColor: COLORS.white,
    borderRadius: getWp(4),
    elevation: 6,
    shadowColor: COLORS.black,
    shadowOpacity: 0.2,
    shadowRadius: getWp(6),
    shadowOffset: { width: 0, height: getHp(2) },
  },
});
